/*
 * Mounts two preact components that read the same query key under one provider, holds their load
 * open, then resolves it and checks the text of both before and after.
 */
import { afterEach, expect, it, vi } from "vitest";
import { render } from "preact";
import { act } from "preact/test-utils";
import { QueryClientProvider, useQuery } from "@tanstack/react-query";
import { createSpaceQueryClient } from "./query-client.ts";

afterEach(() => vi.useRealTimers());

it("serves a preact view through the provider, one load shared by every view of a key", async () => {
  vi.useFakeTimers();
  const cache = createSpaceQueryClient();
  let resolve = (_value: string) => {};
  // Keeps the promise's resolve function, so the test decides when the load ends.
  const load = vi.fn(() => new Promise<string>((r) => (resolve = r)));

  function Reading({ label }: { label: string }) {
    const query = useQuery({ queryKey: ["conditions"], queryFn: load });
    return <p>{`${label}: ${query.isPending ? "loading" : query.data}`}</p>;
  }

  const root = document.createElement("div");
  await act(() =>
    render(
      <QueryClientProvider client={cache}>
        <Reading label="home" />
        <Reading label="conditions" />
      </QueryClientProvider>,
      root,
    ),
  );
  expect(root.textContent).toBe("home: loadingconditions: loading");

  // Resolving and advancing inside act lets the cache's notifications and the re-render finish
  // before the text is read.
  await act(async () => {
    resolve("GO");
    await vi.advanceTimersByTimeAsync(0);
  });
  expect(root.textContent).toBe("home: GOconditions: GO");
  expect(load).toHaveBeenCalledTimes(1);

  // Rendering null unmounts both views, which ends their subscriptions to the cache.
  await act(() => render(null, root));
});
