/*
 * Builds the floating help button and its panel, and runs the exchange of questions and answers
 * inside it. Typed questions and chip clicks go through the same inner function, which shows the
 * question, waits for the server and replaces the waiting text with an answer or a failure text.
 * The greeted and busy flags belong to one call of build, so two windows would not share them. The
 * listeners use variables declared further down, which works because no event can run them before
 * build has returned.
 */
import { askServer, type AskOutcome } from "./ask.ts";
import type { HelpSite } from "./help-configs.ts";
import { appendAnswer } from "./linkify.ts";

export const WAIT_TEXT = "One moment…";
export const NO_ANSWER_TEXT = "Sorry — that didn't go through. Please try again.";
export const CONNECTION_TEXT = "Sorry — that didn't go through. Please check your connection and try again.";

type Who = "u" | "a";

/** Creates an element with the given attributes and, when given, its text. */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attrs?: Record<string, string> | null,
  text?: string | null,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  // Attributes are set as written, so a name such as class works here without its property name
  // className.
  for (const [name, value] of Object.entries(attrs ?? {})) node.setAttribute(name, value);
  // The loose comparison skips both null and undefined, while an empty string still counts as
  // text.
  if (text != null) node.textContent = text;
  return node;
}

export interface HelpWindowOptions {
  row: HelpSite;
  css: string;
  withMessageCenter: boolean;
  /** Sends one question; the server call by default. */
  ask?: (q: string, page: string) => Promise<AskOutcome>;
}

/** Builds the floating button and the window, appends both to the body and wires them. */
export function build({ row, css, withMessageCenter, ask: send = askServer }: HelpWindowOptions): void {
  document.head.appendChild(el("style", null, css));

  const bubble = el(
    "button",
    { id: "help-bubble", type: "button", "aria-label": "Open the help window" },
    "💬 Questions? Ask us",
  );
  const panel = el("div", { id: "help-panel", role: "dialog", "aria-label": row.name });
  const head = el("div", { id: "help-head" });
  const titles = el("div");
  titles.append(el("div", { class: "t" }, row.name), el("div", { class: "s" }, row.sub));
  const close = el(
    "button",
    { id: "help-close", type: "button", "aria-label": "Close the help window" },
    "×",
  );
  head.append(titles, close);
  const msgs = el("div", { id: "help-msgs" });
  const chips = el("div", { id: "help-chips" });
  for (const chip of row.chips) {
    const button = el("button", { class: "help-chip", type: "button" }, chip);
    // The click passes the chip's full text, and void marks the promise as deliberately not
    // awaited.
    button.addEventListener("click", () => void ask(chip));
    chips.appendChild(button);
  }
  const form = el("form", { id: "help-form" });
  const field = el("input", {
    id: "help-in",
    type: "text",
    placeholder: "Type your question…",
    "aria-label": "Type your question",
    autocomplete: "off",
  });
  const sendButton = el("button", { id: "help-send", type: "submit" }, "Send");
  form.append(field, sendButton);
  panel.append(head, msgs, chips, form);
  if (withMessageCenter) {
    panel.appendChild(
      el("a", { id: "help-mc", href: "/message-center/" }, "Paid but no guide? Message Center →"),
    );
  }
  document.body.append(bubble, panel);

  let greeted = false;
  // True from the moment a question is accepted until its outcome is handled, which keeps at most
  // one in flight.
  let busy = false;

  function addMsg(text: string, who: Who): HTMLElement {
    const bubbleEl = el("div", { class: `help-m ${who}` });
    // Questions, greetings and waiting texts also pass through here, so an address typed by the
    // visitor becomes a link too.
    appendAnswer(bubbleEl, text);
    msgs.appendChild(bubbleEl);
    // Must follow the append, so that the height includes the new message.
    msgs.scrollTop = msgs.scrollHeight;
    return bubbleEl;
  }

  const isOpen = () => panel.classList.contains("open");

  function openPanel(): void {
    panel.classList.add("open");
    if (!greeted) {
      greeted = true;
      addMsg(row.greet, "a");
    }
    // Focus comes after the open class, because an element inside a display:none panel cannot take
    // it.
    field.focus();
  }

  function closePanel(): void {
    panel.classList.remove("open");
    bubble.focus();
  }

  async function ask(question: string): Promise<void> {
    const q = question.trim();
    // This check has to stand before any change to the page, so a refused question leaves the
    // field and messages as they were.
    if (!q || busy) return;
    busy = true;
    sendButton.disabled = true;
    addMsg(q, "u");
    field.value = "";
    // The element is kept so that exactly this message can be removed when the outcome arrives.
    const waiting = addMsg(WAIT_TEXT, "a");
    try {
      const outcome = await send(q, location.pathname);
      waiting.remove();
      if (outcome.kind === "answer") addMsg(outcome.answer, "a");
      else addMsg(outcome.kind === "no-answer" ? NO_ANSWER_TEXT : CONNECTION_TEXT, "a");
    } finally {
      // In finally, so that the form is usable again even if the send throws.
      busy = false;
      sendButton.disabled = false;
      field.focus();
    }
  }

  bubble.addEventListener("click", () => (isOpen() ? closePanel() : openPanel()));
  close.addEventListener("click", closePanel);
  document.addEventListener("keydown", (event) => {
    if (event.key === "Escape" && isOpen()) closePanel();
  });
  form.addEventListener("submit", (event) => {
    // Without this the browser would submit the form itself and load a new page.
    event.preventDefault();
    void ask(field.value);
  });
}
