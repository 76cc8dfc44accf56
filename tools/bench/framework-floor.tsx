// The least a page on the app's framework and query cache carries: one component that reads a
// query and holds a mutation, mounted once. The space bundle is measured against it.
import { QueryClient, QueryClientProvider, useMutation, useQuery } from "@tanstack/react-query";
import { render } from "preact";

function Reader() {
  const query = useQuery({ queryKey: ["k"], queryFn: () => Promise.resolve(1) });
  const mutation = useMutation({ mutationFn: () => Promise.resolve(2) });
  return <button onClick={() => mutation.mutate()}>{String(query.data)}</button>;
}

render(
  <QueryClientProvider client={new QueryClient()}>
    <Reader />
  </QueryClientProvider>,
  document.body,
);
