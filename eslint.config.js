/*
 * Sets the lint rules for the whole program, above all a ban on turning strings into markup. The
 * entries of noMarkupSinks are syntax-tree selectors for assignments, calls and JSX attributes,
 * each with the message shown on a match. ESLint merges the config objects in order, so the
 * general rules come first and the exceptions by path after them.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";

// Markup may only be parsed from strings in the space bridge, whose job is to rewrite it.
const noMarkupSinks = [
  {
    selector: "AssignmentExpression > MemberExpression.left[property.name=/^(innerHTML|outerHTML)$/]",
    message: "Set text or build nodes; markup strings are parsed only in space/bridge.",
  },
  {
    selector: "CallExpression[callee.property.name=/^(insertAdjacentHTML|write|writeln)$/]",
    message: "Build nodes instead; markup strings are parsed only in space/bridge.",
  },
  {
    selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
    message: "Render text or elements instead.",
  },
];

/**
 * Order matters: for a file in space/bridge the later "off" replaces the earlier "error". It
 * switches off no-restricted-syntax as a whole, so any other selector added to that rule would not
 * apply there either.
 */
export default tseslint.config(
  {
    ignores: [
      "dist/",
      "node_modules/",
      "test-results/",
      "playwright-report/",
      "public/assets/i18n/flagship-*.js",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { ecmaVersion: 2023, sourceType: "module" },
    rules: {
      "no-script-url": "error",
      "no-restricted-syntax": ["error", ...noMarkupSinks],
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  {
    files: ["space/bridge/**"],
    rules: { "no-restricted-syntax": "off" },
  },
  {
    files: ["**/*.js"],
    languageOptions: { globals: { window: "readonly", document: "readonly", console: "readonly" } },
  },
);
