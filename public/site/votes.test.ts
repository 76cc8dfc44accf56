/*
 * Builds the vote bar in a test page and checks its colours, texts, stored value and sent events.
 * The helpers look the bar up in the document each time, so they see its state after a click.
 * Votes are planted in and read from real local storage through voteKey, and the last test makes
 * that storage throw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { VOTE_QUESTION, VOTE_THANKS, buildVotes, voteKey } from "./votes.ts";

const ORANGE = "#e07b2a";
const GREEN = "#1d362a";

const line = () => document.querySelector(".wr-vote-q")!.textContent;
const button = (vote: string) => document.querySelector<HTMLButtonElement>(`[data-wr-vote="${vote}"]`)!;
/** Normalises the platform's colour form (hex or rgb()) to hex. */
function background(vote: string): string {
  // A form such as rgb(29, 54, 42) becomes #1d362a; padStart keeps a channel below 16 at two
  // digits, and a value that is not rgb() is returned as it is.
  const value = button(vote).style.background;
  const rgb = /rgb\((\d+), ?(\d+), ?(\d+)\)/.exec(value);
  return rgb
    ? "#" +
        rgb
          .slice(1)
          .map((n) => Number(n).toString(16).padStart(2, "0"))
          .join("")
    : value;
}

// line() and button() take the first match in the document, so a bar left over from an earlier
// test would be read in place of the new one.
beforeEach(() => {
  localStorage.clear();
  document.body.replaceChildren();
});
afterEach(() => vi.unstubAllGlobals());

describe("vote bar", () => {
  // "maybe" is a stored string that is no vote, so it must look the same as nothing stored.
  it.each([
    [null, GREEN, GREEN],
    ["like", ORANGE, GREEN],
    ["dislike", GREEN, ORANGE],
    ["maybe", GREEN, GREEN],
  ])("stored %s shows Yes %s and Not really %s under the question", (stored, yes, no) => {
    if (stored) localStorage.setItem(voteKey("elk-creek"), stored);
    buildVotes("elk-creek", vi.fn());
    expect(line()).toBe(VOTE_QUESTION);
    expect([button("like").textContent, button("dislike").textContent]).toEqual(["👍 Yes", "👎 Not really"]);
    expect([background("like"), background("dislike")]).toEqual([yes, no]);
  });

  // The vote is planted under another slug, so any highlight here would mean that the key ignores
  // the slug.
  it("keeps one vote per slug", () => {
    localStorage.setItem(voteKey("walnut-creek"), "like");
    buildVotes("elk-creek", vi.fn());
    expect(background("like")).toBe(GREEN);
  });

  it("sends every click, stores the last choice and thanks the visitor", () => {
    localStorage.setItem(voteKey("elk-creek"), "dislike");
    const send = vi.fn();
    buildVotes("elk-creek", send);
    button("like").click();
    expect(localStorage.getItem(voteKey("elk-creek"))).toBe("like");
    expect(line()).toBe(VOTE_THANKS);
    expect([background("like"), background("dislike")]).toEqual([ORANGE, GREEN]);
    // A second click on the chosen button is sent again: nothing filters repeats, hence three
    // events from three clicks.
    button("like").click();
    button("dislike").click();
    expect(send.mock.calls.map(([e]) => e)).toEqual([
      { e: "like", id: "elk-creek" },
      { e: "like", id: "elk-creek" },
      { e: "dislike", id: "elk-creek" },
    ]);
    expect(localStorage.getItem(voteKey("elk-creek"))).toBe("dislike");
    expect([background("like"), background("dislike")]).toEqual([GREEN, ORANGE]);
  });

  it("goes at the end of main, or of the body when there is none", () => {
    const main = document.createElement("main");
    main.appendChild(document.createElement("p"));
    document.body.append(main, document.createElement("footer"));
    buildVotes("elk-creek", vi.fn());
    expect(main.lastElementChild?.className).toBe("wr-vote");

    // The first bar leaves the page together with main, so the one found at the end of the body is
    // the second.
    main.remove();
    buildVotes("elk-creek", vi.fn());
    expect(document.body.lastElementChild?.className).toBe("wr-vote");
  });

  it("starts without a highlight and still counts when storage throws", () => {
    localStorage.setItem(voteKey("elk-creek"), "like");
    // The property read itself throws, not getItem, so looking up the storage object has to sit
    // inside the guarded part too. The vote planted above would colour Yes if it could still be
    // read.
    const blocked = vi.spyOn(window, "localStorage", "get").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    const send = vi.fn();
    buildVotes("elk-creek", send);
    expect([background("like"), background("dislike")]).toEqual([GREEN, GREEN]);
    button("dislike").click();
    expect(send).toHaveBeenCalledWith({ e: "dislike", id: "elk-creek" });
    expect(line()).toBe(VOTE_THANKS);
    expect(blocked).toHaveBeenCalled();
  });
});
