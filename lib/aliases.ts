// The query cache is written for React; every bundle and every test runs it on Preact's compat layer.
export const REACT_ON_PREACT: Record<string, string> = {
  react: "preact/compat",
  "react-dom": "preact/compat",
  "react-dom/client": "preact/compat/client",
  "react/jsx-runtime": "preact/jsx-runtime",
};
