/*
 * Draws the badge into a detached element and compares its text and background colour in one step,
 * for the two ranked verdicts, for other strings and for values that are no string.
 */
import { render } from "preact";
import { describe, expect, it } from "vitest";
import { VerdictBadge } from "./VerdictBadge.tsx";

function badge(verdict: unknown): HTMLElement {
  const root = document.createElement("div");
  render(<VerdictBadge verdict={verdict} />, root);
  return root.firstElementChild as HTMLElement;
}

describe("VerdictBadge", () => {
  it.each([
    ["GO", "GO", "var(--go)"],
    ["NO-GO", "NO-GO", "var(--nogo)"],
    ["an unranked verdict, shown as it comes", "SLOW", "var(--dim)"],
    ["lower case, which is not a verdict", "go", "var(--dim)"],
  ])("%s", (_label, verdict, color) => {
    const el = badge(verdict);
    expect([el.textContent, el.style.background]).toEqual([verdict, color]);
  });

  // The number 3 is left out of the text as well, since only strings are shown.
  it.each([undefined, null, 3])("draws an empty dim pill for %s", (verdict) => {
    const el = badge(verdict);
    expect([el.textContent, el.style.background]).toEqual(["", "var(--dim)"]);
  });
});
