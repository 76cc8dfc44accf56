/*
 * Covers which paths play the leap, when a play is skipped and what it leaves in the page. The
 * path rule is tested alone; the other cases run a play function from createLeap on the test's own
 * document, with fake timers and a stubbed media query. Each of them makes its own createLeap,
 * because the record of played paths lives in that call and they all share one path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createLeap } from "./leap.ts";
import { isGuideOpen } from "./paths.ts";

describe("leap paths", () => {
  it.each([
    "/streams/walnut-creek/",
    "/flagship",
    "/flagship/",
    "/zuvo-rizarevezu/",
    "/app/x",
    "/guides/elk-creek/",
  ])("%s plays", (path) => expect(isGuideOpen(path)).toBe(true));
  // "/guides/" fails because a further segment is required, and "/flagshipx" because the page name
  // must be followed by a slash or the end.
  it.each(["/guides", "/guides/", "/flagshipx", "/flagship-2", "/clothing", "/Guides/elk-creek/", "", "/"])(
    "%s stays idle",
    (path) => expect(isGuideOpen(path)).toBe(false),
  );
});

describe("play", () => {
  let reduce = false;
  beforeEach(() => {
    vi.useFakeTimers();
    reduce = false;
    // Reads the flag at call time, so a test can switch the preference between two plays.
    window.matchMedia = ((query: string) => ({
      matches: reduce && query.includes("reduce"),
    })) as typeof window.matchMedia;
    history.replaceState(null, "", "/guides/walnut-creek/");
  });
  afterEach(() => vi.useRealTimers());

  const stages = () => document.querySelectorAll(".wr-jump-stage").length;

  it("plays once per path and leaves nothing behind after 2400 ms", () => {
    const play = createLeap();
    play();
    play();
    expect(stages()).toBe(1);
    expect(document.head.querySelectorAll("style[data-wr-jump]").length).toBe(1);
    const stage = document.querySelector(".wr-jump-stage")!;
    expect(stage.getAttribute("aria-hidden")).toBe("true");
    expect([...stage.children].map((c) => c.className)).toEqual([
      "wr-jump-fish",
      "wr-splash wr-splash-a",
      "wr-splash wr-splash-b",
    ]);
    // One ring and six drops.
    expect(stage.querySelector(".wr-splash-a")!.children.length).toBe(7);
    // Stops one millisecond short of the 2400 ms lifetime, so the next step pins the exact moment
    // of removal.
    vi.advanceTimersByTime(2399);
    expect(stages()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(stages()).toBe(0);
    expect(document.querySelector("style[data-wr-jump]")).toBeNull();
    // The key is the pathname alone, so a new query or hash does not make the path count as new.
    history.replaceState(null, "", "/guides/walnut-creek/?a=1#x");
    play();
    expect(stages()).toBe(0);
  });

  it("does not mark a path skipped for reduced motion", () => {
    const play = createLeap();
    reduce = true;
    play();
    expect(stages()).toBe(0);
    reduce = false;
    play();
    expect(stages()).toBe(1);
    // Runs the removal timer, so that no stage is left in the document for the next test.
    vi.advanceTimersByTime(2400);
  });

  it("plays when the media query fails", () => {
    window.matchMedia = (() => {
      throw new Error("no media");
    }) as typeof window.matchMedia;
    createLeap()();
    expect(stages()).toBe(1);
    vi.advanceTimersByTime(2400);
  });
});
