/*
 * Drives the actions client with a scripted request function and a simulated parent frame, and
 * checks both what a call's promise gives and what was sent on the way. Each test loads the
 * modules anew, because the unavailable flag and the learned host origin live in module state
 * shared by all clients of a page. Replies are used up in list order, so the number of replies a
 * test supplies also bounds the requests that can succeed. Tests that need a parent put it in the
 * shared host variable before the first call, and the hook after each test takes it down.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { frameInFakeParent, HOST_ORIGIN, type FakeParent } from "./testing/fake-parent.ts";

// Each test gets fresh page state (unavailable flag, learned host origin, query cache).
async function loadPage() {
  // Empties the module registry, so the imports below run their modules again. They share one new
  // registry, so the client and the test see the same instances.
  vi.resetModules();
  const { createActionsClient } = await import("./actions-client.ts");
  // Must come from the same load as the client. A static import would give a different class
  // object, and every instanceof check on the client's errors would fail.
  const { SpaceActionError } = await import("./action-errors.ts");
  const { queryClient } = await import("./query-client.ts");
  return { createActionsClient, SpaceActionError, queryClient };
}

interface Sent {
  url: string;
  body: { action: string; args: unknown; actionCallId: string };
  headers: Record<string, string>;
}

/** A stand-in server: answers each request with the next reply of the list. */
function fakeServer(...replies: (() => Response)[]) {
  // Filled before a reply is chosen, so a request that finds the list empty still counts in the
  // tests' length checks.
  const sent: Sent[] = [];
  const fetch = vi.fn(async (url: string, init: RequestInit) => {
    sent.push({
      url,
      body: JSON.parse(init.body as string),
      headers: init.headers as Record<string, string>,
    });
    // Replies go out in the order requests arrive, whichever call made them. An empty list rejects
    // the request, which the client passes on as a failure of the request function.
    const next = replies.shift();
    if (!next) throw new Error("no more replies");
    return next();
  });
  return { fetch, sent };
}

/**
 * Gives a function that builds the Response, not the Response itself: a body can be read only
 * once, and constants such as spaceGone serve several requests.
 */
const json =
  (status: number, body: unknown, headers: Record<string, string> = {}) =>
  () =>
    new Response(JSON.stringify(body), { status, headers });
const text = (status: number, body: string) => () => new Response(body, { status });

/**
 * Without retry safety the member is left out rather than set to false, so these tests cover a
 * reply that says nothing about it.
 */
const credentialRefusal = (retrySafe: boolean) =>
  json(401, { error: { code: "notary_expired" }, ...(retrySafe ? { retrySafe: true } : {}) });
const spaceGone = json(404, { error: { code: "space_unavailable" } });

/** Answers every refresh request with the given result members. */
function answerRefreshes(host: FakeParent, result: Record<string, unknown>) {
  // Other messages, such as the space-unavailable notice, get no answer. The request's own
  // requestId must be echoed, since the client ignores an answer that carries another one.
  host.onPost = ({ message }) => {
    if (message.type !== "sprig:space-action-auth-refresh-required") return;
    // Delays the answer until the code that posted has run on, as a real message also never
    // arrives in the middle of postMessage.
    queueMicrotask(() =>
      host.send({ type: "sprig:space-action-auth-refresh-result", requestId: message.requestId, ...result }),
    );
  };
}

let host: FakeParent | undefined;
afterEach(() => {
  host?.restore();
  host = undefined;
  // Also undoes fake timers when a test fails halfway; otherwise later tests that wait on real
  // time would hang.
  vi.useRealTimers();
});

describe("one action call", () => {
  it("posts the request body and the call id header to /actions at the page's root", async () => {
    const { createActionsClient } = await loadPage();
    const server = fakeServer(json(200, { data: { creeks: [] } }));
    const actions = createActionsClient({ fetch: server.fetch });

    // The optional call satisfies the type only. The client returns a function for any string name
    // except then, catch and finally.
    await expect(actions.getConditions?.()).resolves.toEqual({ creeks: [] });

    const [req] = server.sent;
    expect(req!.url).toBe(new URL("/actions", location.href).href);
    // Comparing the key list as an array fixes the order of the members as well as their names.
    expect(Object.keys(req!.body)).toEqual(["action", "args", "actionCallId"]);
    // The call passed no argument, and the client sends an empty object in its place.
    expect(req!.body).toMatchObject({ action: "getConditions", args: {} });
    expect(req!.headers).toEqual({
      "content-type": "application/json",
      "x-request-id": req!.body.actionCallId,
    });
    expect(server.fetch.mock.calls[0]![1].method).toBe("POST");
  });

  // An error member counts only when it is truthy, so false and null still let the data through. A
  // parsed 42 has no members to read and gives undefined.
  it.each([
    ["data", { data: 7 }, 7],
    ["error false", { error: false, data: 7 }, 7],
    ["error null", { error: null, data: 7 }, 7],
    ["no data", {}, undefined],
    ["JSON that is not an object", 42, undefined],
  ])("a success reply with %s gives its data", async (_name, body, expected) => {
    const { createActionsClient } = await loadPage();
    const actions = createActionsClient({ fetch: fakeServer(json(200, body)).fetch });
    await expect(actions.go?.({ x: 1 })).resolves.toBe(expected);
  });

  // The status is 200 here, so there is no refusal to describe and the error carries no status.
  // Text goes into the message as it is, anything else as JSON.
  it.each([
    ["a text error", { error: "boom" }, "action go error: boom"],
    ["an object error", { error: { why: 1 } }, 'action go error: {"why":1}'],
  ])("a success reply with %s fails with a plain error", async (_name, body, message) => {
    const { createActionsClient, SpaceActionError } = await loadPage();
    const actions = createActionsClient({ fetch: fakeServer(json(200, body)).fetch });
    // Turns the rejection into a value for inspection. Had the call succeeded, its result would
    // land here and fail the instanceof check.
    const error = await actions.go?.().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(SpaceActionError);
    expect((error as Error).message).toBe(message);
  });

  it("fails with the parse failure for a success body that is not JSON", async () => {
    const { createActionsClient } = await loadPage();
    const actions = createActionsClient({ fetch: fakeServer(text(200, "<html>")).fetch });
    await expect(actions.go?.()).rejects.toBeInstanceOf(SyntaxError);
  });

  it("passes a failure of the request function on unchanged", async () => {
    const { createActionsClient } = await loadPage();
    const offline = new TypeError("Failed to fetch");
    const actions = createActionsClient({ fetch: () => Promise.reject(offline) });
    // Compares by identity: the client must pass on the very same error object, neither wrapped
    // nor copied.
    await expect(actions.go?.()).rejects.toBe(offline);
  });

  it("turns a refusal into a SpaceActionError with the reply's facts", async () => {
    const { createActionsClient, SpaceActionError } = await loadPage();
    // The code stands at the top level of this body, where it reaches the error's code property. A
    // retry-after of 2 seconds becomes 2000 milliseconds.
    const refusal = json(503, { code: "busy", retrySafe: true }, { "retry-after": "2" });
    const actions = createActionsClient({ fetch: fakeServer(refusal).fetch });
    const error = await actions.go?.().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SpaceActionError);
    expect(error).toMatchObject({
      name: "SpaceActionError",
      message: 'action go failed: 503 {"code":"busy","retrySafe":true}',
      status: 503,
      retryAfterMs: 2000,
      retrySafe: true,
      code: "busy",
    });
  });

  // Each row just misses a special case: the unavailable state needs both the 404 and the code,
  // and retrySafe needs the boolean true. The code stays undefined throughout, as neither a code
  // nested under error nor the number 5 is taken over.
  it.each([
    ["a 404 with another code", json(404, { error: { code: "not_found" } }), 404],
    ["space_unavailable with another status", json(500, { error: { code: "space_unavailable" } }), 500],
    ["a retrySafe that is not exactly true", json(503, { retrySafe: "yes", code: 5 }), 503],
  ])("treats %s as an ordinary refusal", async (_name, reply, status) => {
    const { createActionsClient } = await loadPage();
    host = frameInFakeParent();
    const actions = createActionsClient({ fetch: fakeServer(reply, json(200, { data: 1 })).fetch });
    await expect(actions.go?.()).rejects.toMatchObject({ status, retrySafe: false, code: undefined });
    // A second call that reaches the server shows that the first refusal did not switch the page
    // to the unavailable state.
    await expect(actions.go?.()).resolves.toBe(1);
    expect(host.posts).toEqual([]);
  });

  it("takes the platform's fetch when it is made and calls it on the window", async () => {
    const { createActionsClient } = await loadPage();
    const original = globalThis.fetch;
    const seenThis: unknown[] = [];
    // A plain function, because an arrow function could not record the this value it is called
    // with.
    globalThis.fetch = function (this: unknown) {
      seenThis.push(this);
      return Promise.resolve(new Response('{"data":1}'));
    } as typeof fetch;
    try {
      const actions = createActionsClient();
      // Swapped after the client was made. The client bound the earlier function at creation, so
      // this one must never run.
      globalThis.fetch = () => Promise.reject(new Error("replaced too late"));
      await expect(actions.go?.()).resolves.toBe(1);
      expect(seenThis).toEqual([globalThis]);
    } finally {
      // Put back here because the hook after each test does not touch the global fetch.
      globalThis.fetch = original;
    }
  });

  it("is never taken for a pending result", async () => {
    const { createActionsClient } = await loadPage();
    const actions = createActionsClient({ fetch: fakeServer().fetch });
    expect([actions.then, actions.catch, actions.finally]).toEqual([undefined, undefined, undefined]);
    // Promise.resolve reads then on its argument. If the client returned an action for that name,
    // it would be called as a thenable, never settle the promise, and this line would hang.
    await expect(Promise.resolve(actions)).resolves.toBe(actions);
  });
});

describe("the space-unavailable state", () => {
  it("tells the parent once, fails every call, and sends nothing afterwards", async () => {
    const { createActionsClient } = await loadPage();
    host = frameInFakeParent();
    // Two replies, because both calls below send their request before either has an answer.
    const server = fakeServer(spaceGone, spaceGone);
    const actions = createActionsClient({ fetch: server.fetch });

    const results = await Promise.allSettled([actions.a?.(), actions.b?.()]);
    // Starts after the state is set, so it fails before a request is made. That is why the count
    // below stays at two.
    const later = await actions.c?.().catch((e: unknown) => e);

    for (const r of results) {
      expect(r).toMatchObject({
        status: "rejected",
        reason: { message: "Space is no longer available", status: 404 },
      });
    }
    expect(later).toMatchObject({ message: "Space is no longer available", status: 404, retrySafe: false });
    expect(server.sent).toHaveLength(2);
    // Both calls meet the 404, but only the first to handle it posts. The notice therefore carries
    // the id of the first request.
    expect(host.posts.map((p) => p.message)).toEqual([
      {
        type: "sprig:space-unavailable",
        reason: "space_unavailable",
        actionCallId: server.sent[0]!.body.actionCallId,
      },
    ]);
  });

  it("cancels running loads, which go back to what they held", async () => {
    const { createActionsClient, queryClient } = await loadPage();
    const actions = createActionsClient({ fetch: fakeServer(spaceGone).fetch });
    queryClient.setQueryData(["held"], "old");
    // The load never finishes by itself, so only a cancellation can end it. With staleTime 0 the
    // held value does not satisfy the fetch, and a load really starts.
    void queryClient.fetchQuery({ queryKey: ["held"], queryFn: () => new Promise(() => {}), staleTime: 0 });
    expect(queryClient.isFetching()).toBe(1);

    await actions.go?.().catch(() => {});

    expect(queryClient.isFetching()).toBe(0);
    // The query returns to its earlier value and success status, so a view that shows it keeps its
    // content instead of turning to an error.
    expect(queryClient.getQueryState(["held"])).toMatchObject({ data: "old", status: "success" });
  });
});

describe("the credential refresh", () => {
  // The code in the body decides, not the status: these replies use 403, while credentialRefusal
  // uses 401, and both lead to a refresh.
  it.each(["notary_missing", "notary_expired", "notary_invalid", "credential_stale"])(
    "%s refreshes and repeats a retry-safe call with the fresh credential",
    async (code) => {
      const { createActionsClient } = await loadPage();
      host = frameInFakeParent();
      // The token holds an encoded plus sign. It must be encoded again in the new address, since a
      // bare plus in a query reads back as a space.
      answerRefreshes(host, { ok: true, iframeSrc: `${HOST_ORIGIN}/frame?viewer_assertion=fresh%2Btoken` });
      const server = fakeServer(json(403, { error: { code }, retrySafe: true }), json(200, { data: "ok" }));
      const actions = createActionsClient({
        endpoint: "https://app.example/actions?v=2&viewer_assertion=old",
        fetch: server.fetch,
      });

      await expect(actions.go?.()).resolves.toBe("ok");

      const [first, repeat] = server.sent;
      expect(host.posts).toHaveLength(1);
      expect(host.posts[0]!.message).toMatchObject({
        type: "sprig:space-action-auth-refresh-required",
        reason: code,
      });
      expect(host.posts[0]!.message.requestId).toMatch(/^refresh-/);
      expect(repeat!.url).toBe("https://app.example/actions?v=2&viewer_assertion=fresh%2Btoken");
      // The repeat reuses the first request unchanged, so both attempts carry the same
      // actionCallId; only the address differs.
      expect(repeat!.body).toEqual(first!.body);
      expect(repeat!.headers).toEqual(first!.headers);
    },
  );

  it("refreshes but does not repeat a call that was not retry-safe", async () => {
    const { createActionsClient } = await loadPage();
    host = frameInFakeParent();
    answerRefreshes(host, { ok: true, iframeSrc: "/frame?viewer_assertion=fresh" });
    const server = fakeServer(credentialRefusal(false));
    const actions = createActionsClient({ fetch: server.fetch });

    // The 409 is the client's own, as the server sent 401. The refresh succeeded, but the first
    // attempt may have taken effect, so the user has to check before trying again.
    await expect(actions.go?.()).rejects.toMatchObject({
      name: "SpaceActionError",
      status: 409,
      retrySafe: false,
      message:
        "Your session has been refreshed. Reload the app to check whether your changes were saved before trying again.",
    });
    expect(host.posts).toHaveLength(1);
    expect(server.sent).toHaveLength(1);
  });

  // In the first three rows the parent agrees but supplies no usable token, so the call fails
  // while building the new address. In the last three the refresh itself fails, with the parent's
  // text if it gave one.
  it.each([
    [
      "no viewer_assertion",
      { ok: true, iframeSrc: "/frame?other=1" },
      "action go auth refresh did not return a fresh viewer_assertion",
    ],
    [
      "an empty viewer_assertion",
      { ok: true, iframeSrc: "/frame?viewer_assertion=" },
      "action go auth refresh did not return a fresh viewer_assertion",
    ],
    ["no iframeSrc", { ok: true }, "action go auth refresh did not return a fresh viewer_assertion"],
    ["a refusal with a reason", { ok: false, error: "signed out" }, "signed out"],
    ["a refusal without one", { ok: false, error: "" }, "space action auth refresh failed"],
    [
      "ok that is not exactly true",
      { ok: "true", iframeSrc: "/f?viewer_assertion=x" },
      "space action auth refresh failed",
    ],
  ])("an answer with %s fails the call without a repeat", async (_name, answer, message) => {
    const { createActionsClient, SpaceActionError } = await loadPage();
    host = frameInFakeParent();
    answerRefreshes(host, answer);
    const server = fakeServer(credentialRefusal(true));
    const error = await createActionsClient({ fetch: server.fetch })
      .go?.()
      .catch((e: unknown) => e);
    expect(error).not.toBeInstanceOf(SpaceActionError);
    expect((error as Error).message).toBe(message);
    expect(server.sent).toHaveLength(1);
  });

  it("does not refresh a refused repeat again", async () => {
    const { createActionsClient } = await loadPage();
    host = frameInFakeParent();
    answerRefreshes(host, { ok: true, iframeSrc: "/frame?viewer_assertion=fresh" });
    // The second refusal would qualify for a refresh by code and retry safety. After a repeat the
    // client no longer looks at the code, so there can be no loop.
    const server = fakeServer(credentialRefusal(true), credentialRefusal(true));
    await expect(createActionsClient({ fetch: server.fetch }).go?.()).rejects.toMatchObject({
      message:
        'action go failed after auth refresh: 401 {"error":{"code":"notary_expired"},"retrySafe":true}',
      status: 401,
      retrySafe: true,
    });
    expect(host.posts).toHaveLength(1);
    expect(server.sent).toHaveLength(2);
  });

  it("enters the unavailable state when the repeat meets a gone space", async () => {
    const { createActionsClient } = await loadPage();
    host = frameInFakeParent();
    answerRefreshes(host, { ok: true, iframeSrc: "/frame?viewer_assertion=fresh" });
    const server = fakeServer(credentialRefusal(true), spaceGone);
    await expect(createActionsClient({ fetch: server.fetch }).go?.()).rejects.toMatchObject({ status: 404 });
    // The first post is the refresh request, so the notice comes second. Its id is that of the
    // first request, which the repeat shares.
    expect(host.posts[1]!.message).toEqual({
      type: "sprig:space-unavailable",
      reason: "space_unavailable",
      actionCallId: server.sent[0]!.body.actionCallId,
    });
  });

  it("sends no repeat when the space became unavailable during the refresh", async () => {
    const { createActionsClient } = await loadPage();
    host = frameInFakeParent();
    const server = fakeServer(credentialRefusal(true), spaceGone);
    const actions = createActionsClient({ fetch: server.fetch });
    // Holds the parent's answer back until the test releases it; the real function is set once the
    // refresh request has been posted.
    let answer = () => {};
    host.onPost = ({ message }) => {
      if (message.type === "sprig:space-action-auth-refresh-required") {
        answer = () =>
          host!.send({
            type: "sprig:space-action-auth-refresh-result",
            requestId: message.requestId,
            ok: true,
            iframeSrc: "/f?viewer_assertion=x",
          });
      }
    };
    const refreshed = actions.a?.().catch((e: unknown) => e);
    // The first call has to be waiting for its refresh before the second starts, or there would be
    // no answer to release.
    await vi.waitFor(() => expect(host!.posts).toHaveLength(1));
    // Meets the 404 and sets the unavailable state while the first call still waits. The client
    // checks that state again after the refresh, which this test depends on.
    await actions.b?.().catch(() => {});
    answer();

    expect(await refreshed).toMatchObject({ message: "Space is no longer available", status: 404 });
    expect(server.sent).toHaveLength(2);
  });

  it("is unavailable on a page without a parent frame and posts nothing", async () => {
    const { createActionsClient } = await loadPage();
    // On a page without a frame, window.parent is the window itself, so a stray post to the parent
    // would show up here.
    const post = vi.spyOn(window, "postMessage");
    const actions = createActionsClient({ fetch: fakeServer(credentialRefusal(true)).fetch });
    await expect(actions.go?.()).rejects.toThrow("space action auth refresh is unavailable");
    expect(post).not.toHaveBeenCalled();
  });

  // Each row spoils one fact of an otherwise good answer: its source window, its origin or its
  // requestId.
  it.each([
    ["another window", { source: window, origin: HOST_ORIGIN }, {}],
    ["the parent at an origin that is not allowed", { origin: "https://evil.example" }, {}],
    ["another requestId", {}, { requestId: "refresh-someone-else" }],
  ])("ignores an answer from %s and times out after 10 s", async (_name, from, override) => {
    // Must precede the call, so that the refresh sets its time limit on the fake clock.
    vi.useFakeTimers();
    const { createActionsClient } = await loadPage();
    host = frameInFakeParent();
    // The second reply would make the call succeed with 1 if the answer were wrongly accepted, so
    // the failure below cannot come from an empty list.
    const server = fakeServer(credentialRefusal(true), json(200, { data: 1 }));
    const result = createActionsClient({ fetch: server.fetch })
      .go?.()
      .catch((e: unknown) => e);
    await vi.waitFor(() => expect(host!.posts).toHaveLength(1));
    const { requestId } = host.posts[0]!.message;
    const answer = {
      type: "sprig:space-action-auth-refresh-result",
      requestId,
      ok: true,
      iframeSrc: "/f?viewer_assertion=x",
    };

    host.send({ ...answer, ...override }, from);
    // The two steps together make up the 10,000 ms of the limit. In between, the count shows that
    // the ignored answer caused no repeat.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(server.sent).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);

    expect((await result) as Error).toMatchObject({ message: "space action auth refresh timed out" });
    // A correct answer after the time limit must have no effect either: the call has already
    // failed, and no repeat may follow.
    host.send(answer);
    await vi.advanceTimersByTimeAsync(0);
    expect(server.sent).toHaveLength(1);
  });

  it("addresses its posts to the host's origin once the host has answered", async () => {
    const { createActionsClient } = await loadPage();
    host = frameInFakeParent();
    // Even an answer that refuses the refresh teaches the client the host's origin.
    answerRefreshes(host, { ok: false, error: "no" });
    const actions = createActionsClient({
      fetch: fakeServer(credentialRefusal(true), credentialRefusal(true)).fetch,
    });
    await actions.a?.().catch(() => {});
    await actions.b?.().catch(() => {});
    // The first post has to use the wildcard, because no origin is known yet.
    expect(host.posts.map((p) => p.targetOrigin)).toEqual(["*", HOST_ORIGIN]);
  });
});
