/*
 * Drives the help window through its real elements: it builds a window in an emptied document,
 * clicks, types and submits, then reads the messages back from the page. For questions, a
 * hand-settled server takes the place of the default call, so a test can look at the window while
 * a question is in flight and then settle it. After a reply a test has to await flush before it
 * reads the result, because the window's code resumes asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AskOutcome } from "./ask.ts";
import { CONFIGS } from "./help-configs.ts";
import { CONNECTION_TEXT, NO_ANSWER_TEXT, WAIT_TEXT, build } from "./help-window.ts";

const $ = <T extends HTMLElement = HTMLElement>(sel: string) => document.querySelector<T>(sel)!;
/**
 * Gives each message as its sender class and text, such as "u: first". It relies on the sender
 * being the second class, after help-m.
 */
const messages = () =>
  [...document.querySelectorAll(".help-m")].map((m) => `${m.classList[1]}: ${m.textContent}`);

/** A server whose replies the test settles by hand. */
function manualServer() {
  const calls: { q: string; page: string; reply: (o: AskOutcome) => void }[] = [];
  // The promise's own resolve function is stored as reply, so a question stays in flight until the
  // test calls it.
  const ask = (q: string, page: string) => new Promise<AskOutcome>((reply) => calls.push({ q, page, reply }));
  return { calls, ask };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the window has finished
 * handling a reply by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function submit(text: string) {
  $<HTMLInputElement>("#help-in").value = text;
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false.
  const event = new Event("submit", { cancelable: true });
  $<HTMLFormElement>("#help-form").dispatchEvent(event);
  return event;
}

beforeEach(() => {
  document.head.replaceChildren();
  document.body.replaceChildren();
});
afterEach(() => document.body.replaceChildren());

describe("building the help window", () => {
  it("appends the button and then the window with its parts in order", () => {
    build({ row: CONFIGS.wrenholt, css: "#help-bubble{}", withMessageCenter: true });
    // The order matters to keyboard users too: the button comes before the panel it opens.
    expect([...document.body.children].map((c) => c.id)).toEqual(["help-bubble", "help-panel"]);
    expect([...$("#help-panel").children].map((c) => c.id)).toEqual([
      "help-head",
      "help-msgs",
      "help-chips",
      "help-form",
      "help-mc",
    ]);
    expect($("#help-panel").getAttribute("aria-label")).toBe("Wrenholt Help");
    expect([...document.querySelectorAll(".help-chip")].map((c) => c.textContent)).toEqual(
      CONFIGS.wrenholt.chips,
    );
    expect($("#help-mc").getAttribute("href")).toBe("/message-center/");
    expect($("#help-mc").textContent).toMatch(/→$/);
    // The style text must arrive unchanged, as the last element of the head.
    expect(document.head.lastElementChild?.textContent).toBe("#help-bubble{}");
  });

  it("leaves the Message Center footer out when asked", () => {
    build({ row: CONFIGS.ampline, css: "", withMessageCenter: false });
    expect(document.getElementById("help-mc")).toBeNull();
    expect($("#help-head .t").textContent).toBe("Ampline Help");
  });
});

describe("opening and closing", () => {
  it("toggles from the button, greets once, and moves the focus", () => {
    build({ row: CONFIGS.wrenholt, css: "", withMessageCenter: true });
    const panel = $("#help-panel");
    $("#help-bubble").click();
    expect(panel.classList.contains("open")).toBe(true);
    expect(document.activeElement?.id).toBe("help-in");
    $("#help-bubble").click();
    expect(panel.classList.contains("open")).toBe(false);
    expect(document.activeElement?.id).toBe("help-bubble");

    $("#help-bubble").click();
    $("#help-close").click();
    $("#help-bubble").click();
    // The panel has been opened three times by now, through both ways of closing, yet holds one
    // greeting.
    expect(messages()).toEqual([`a: ${CONFIGS.wrenholt.greet}`]);
  });

  it("closes on Escape only when open", () => {
    build({ row: CONFIGS.wrenholt, css: "", withMessageCenter: true });
    const focusSpy = vi.spyOn($("#help-bubble"), "focus");
    // The panel is still closed here, so Escape must not pull the focus to the button.
    document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    expect(focusSpy).not.toHaveBeenCalled();
    $("#help-bubble").click();
    // The key listener sits on the document, so an event sent from the field reaches it only by
    // bubbling.
    $("#help-in").dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }));
    expect($("#help-panel").classList.contains("open")).toBe(false);
    expect(focusSpy).toHaveBeenCalled();
  });
});

describe("asking", () => {
  it("sends the trimmed question with the page path, waits, then shows the answer with links", async () => {
    const server = manualServer();
    build({ row: CONFIGS.wrenholt, css: "", withMessageCenter: true, ask: server.ask });
    expect(submit("  What is the Pack?  ").defaultPrevented).toBe(true);
    // No flush is needed before this check: the window calls the server in the same turn as the
    // submit, before its first await.
    expect(server.calls.map((c) => [c.q, c.page])).toEqual([["What is the Pack?", location.pathname]]);
    expect($<HTMLInputElement>("#help-in").value).toBe("");
    expect($<HTMLButtonElement>("#help-send").disabled).toBe(true);
    // No greeting appears in the list, because the panel was never opened in this test.
    expect(messages()).toEqual(["u: What is the Pack?", `a: ${WAIT_TEXT}`]);

    server.calls[0]!.reply({ kind: "answer", answer: "See https://wr.example/pack." });
    await flush();
    expect(messages()).toEqual(["u: What is the Pack?", "a: See https://wr.example/pack."]);
    // The full stop belongs to the address, since splitting ends an address only at white space or
    // a closing parenthesis.
    expect($(".help-m.a a").getAttribute("href")).toBe("https://wr.example/pack.");
    expect($<HTMLButtonElement>("#help-send").disabled).toBe(false);
    expect(document.activeElement?.id).toBe("help-in");
  });

  it.each([
    [{ kind: "no-answer" } as const, NO_ANSWER_TEXT],
    [{ kind: "failed" } as const, CONNECTION_TEXT],
  ])("shows the failure text for %o", async (outcome, shown) => {
    const server = manualServer();
    build({ row: CONFIGS.wrenholt, css: "", withMessageCenter: true, ask: server.ask });
    submit("hours?");
    server.calls[0]!.reply(outcome);
    await flush();
    // The waiting text is gone: the failure text takes its place rather than following it.
    expect(messages()).toEqual(["u: hours?", `a: ${shown}`]);
  });

  it("ignores blank questions and anything asked while one is in flight", async () => {
    const server = manualServer();
    build({ row: CONFIGS.wrenholt, css: "", withMessageCenter: true, ask: server.ask });
    // Three spaces trim to nothing, so neither a message nor a server call results.
    submit("   ");
    expect(server.calls).toHaveLength(0);
    expect(messages()).toEqual([]);

    submit("first");
    $<HTMLInputElement>("#help-in").value = "typed meanwhile";
    // Chips are not disabled while a question is in flight; the busy check inside the window is
    // what stops this click.
    $<HTMLButtonElement>(".help-chip").click();
    submit("typed meanwhile");
    expect(server.calls.map((c) => c.q)).toEqual(["first"]);
    // A question turned away must leave the typed text alone, so the visitor can send it later.
    expect($<HTMLInputElement>("#help-in").value).toBe("typed meanwhile");

    server.calls[0]!.reply({ kind: "answer", answer: "ok" });
    await flush();
    $<HTMLButtonElement>(".help-chip").click();
    expect(server.calls.map((c) => c.q)).toEqual(["first", CONFIGS.wrenholt.chips[0]]);
    // A chip's question empties the field as well, including text typed there earlier.
    expect($<HTMLInputElement>("#help-in").value).toBe("");
  });
});
