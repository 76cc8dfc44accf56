import type { Page } from "@playwright/test";
import { join } from "node:path";
import { SETTING_DEFAULTS } from "../../lib/settings.ts";
import { STR } from "../../public/assets/i18n/strings.ts";
import { bundleScript } from "../build/bundle.ts";
import { ROOT } from "../build/main.ts";
import type { PassTiming } from "./i18n-pass-page.ts";

// One text pass of the language switcher over a 2,000-text-node page, against a bare walk of the
// same tree in the same browser: the pass adds one trim and one lookup per node, and may cost at
// most three bare walks.

const TEXT_NODES = 2000;
const COPIES = 50;
const ROUNDS = 25;
const WARMUP = 3;
const LIMIT = 3;

const WORDS = "the creek runs clear after rain and steelhead hold in the tailout below riffle gravel".split(
  " ",
);

/**
 * A page of headings, paragraphs, links and buttons in sections of fifty, one text node each; one
 * text in ten is a chrome string, half of those with white space around it.
 */
export function benchPageBody(textNodes = TEXT_NODES): string {
  const keys = [...STR.keys()];
  let seed = 7;
  const next = () => (seed = (seed * 48271) % 2147483647);
  const escape = (t: string) => t.replace(/&/g, "&amp;").replace(/</g, "&lt;");
  const parts: string[] = [];
  for (let i = 0; i < textNodes; i++) {
    const text =
      i % 20 === 0
        ? keys[next() % keys.length]!
        : i % 20 === 10
          ? `\n    ${keys[next() % keys.length]} `
          : Array.from({ length: 3 + (next() % 12) }, () => WORDS[next() % WORDS.length]).join(" ");
    const tag = ["p", "a", "h3", "li", "span", "button"][i % 6];
    parts.push(
      i > 0 && i % 50 === 0
        ? `</section><section><${tag}>${escape(text)}</${tag}>`
        : `<${tag}>${escape(text)}</${tag}>`,
    );
  }
  return `<section>${parts.join("")}</section>`;
}

/** Prints the ratio of one text pass to one bare tree walk, each the median over many fresh copies. */
export async function benchTextPass(page: Page): Promise<string[]> {
  const script = await bundleScript(join(ROOT, "tools/bench/i18n-pass-page.ts"), {
    settings: SETTING_DEFAULTS,
  });
  await page.setContent(`<!doctype html><html lang="en"><body>${benchPageBody()}</body></html>`);
  await page.addScriptTag({ content: script });
  const timing = await page.evaluate(
    ([copies, rounds, warmup]) =>
      (
        window as unknown as { __wrI18nBench: { measure(...args: number[]): PassTiming } }
      ).__wrI18nBench.measure(copies!, rounds!, warmup!),
    [COPIES, ROUNDS, WARMUP],
  );
  const { ratio } = timing;
  return [
    `i18n text pass over ${timing.nodes} text nodes: ${ratio.toFixed(2)}x a bare tree walk ` +
      `(${(timing.pass * 1000).toFixed(0)} us vs ${(timing.bare * 1000).toFixed(0)} us, limit ${LIMIT}x)` +
      (ratio > LIMIT ? " OVER THE LIMIT" : ""),
  ];
}
