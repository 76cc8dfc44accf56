/*
 * Adds a two-button question bar to a page and remembers the visitor's last answer in local
 * storage, one key per slug. Building the bar reads the stored vote once to colour the matching
 * button. A click then hands an event to the caller's send, stores the vote, replaces the question
 * with thanks and moves the highlight. Unusable storage costs only the remembered highlight, not
 * the event.
 */
import type { CounterEvent } from "../../lib/records.ts";
import { readStored, writeStored } from "./storage.ts";

export type Vote = "like" | "dislike";

export const VOTE_QUESTION = "Was this guide helpful?";
export const VOTE_THANKS = "Thanks — noted. Tight lines.";
const CHOSEN = "#e07b2a";
const PLAIN = "#1d362a";
/**
 * The order here is the order of the buttons on the page.
 */
const CHOICES: readonly { vote: Vote; label: string }[] = [
  { vote: "like", label: "👍 Yes" },
  { vote: "dislike", label: "👎 Not really" },
];

export const voteKey = (slug: string) => `wrVote:${slug}`;

/** The stored vote; anything else, or a storage that cannot be read, is no vote. */
export function readVote(slug: string): Vote | null {
  // Storage may give null for no entry, undefined when it cannot be read, or any string; only the
  // two exact vote words pass.
  const value = readStored("localStorage", voteKey(slug));
  return value === "like" || value === "dislike" ? value : null;
}

function styled<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  css: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.style.cssText = css;
  if (text !== undefined) node.textContent = text;
  return node;
}

/** Appends the vote bar to the page's `main`, or to the body; any failure leaves the page without it. */
export function buildVotes(slug: string, send: (event: CounterEvent) => void): void {
  // The bar joins the document in the last step, so a failure before that leaves no half-built box
  // behind.
  try {
    const stored = readVote(slug);
    const box = styled(
      "div",
      "box-sizing:border-box;max-width:640px;margin:28px auto 8px;padding:16px 18px;text-align:center;" +
        "background:#12241c;border:1px solid #2b4638;border-radius:12px;color:#eef3f0;font-family:inherit",
    );
    box.className = "wr-vote";
    const line = styled("div", "font-weight:700;margin-bottom:10px", VOTE_QUESTION);
    line.className = "wr-vote-q";
    const row = styled("div", "display:flex;justify-content:center;gap:10px;flex-wrap:wrap");
    const buttons = CHOICES.map(({ vote, label }) => {
      const button = styled(
        "button",
        "border:1px solid #2b4638;border-radius:999px;padding:8px 16px;color:#eef3f0;font:inherit;cursor:pointer;" +
          `background:${vote === stored ? CHOSEN : PLAIN}`,
        label,
      );
      // Without a type, a button inside a form would submit it.
      button.type = "button";
      button.dataset.wrVote = vote;
      button.addEventListener("click", () => {
        // Sending comes first and does not depend on storing, so a vote counts even when the
        // storage refuses it. Clicks run after buildVotes has returned, outside its try.
        send({ e: vote, id: slug });
        writeStored("localStorage", voteKey(slug), vote);
        line.textContent = VOTE_THANKS;
        // buttons is still being built when this listener is created, but it is complete by the
        // time a click can happen.
        for (const other of buttons) other.style.background = PLAIN;
        button.style.background = CHOSEN;
      });
      return button;
    });
    row.append(...buttons);
    box.append(line, row);
    (document.querySelector("main") ?? document.body).appendChild(box);
  } catch {
    // The page stays as it was.
  }
}
