/*
 * Checks escapeInlineScript twice over: on the exact text it returns, and by running the escaped
 * code in a separate vm context.
 */
import { describe, expect, test } from "vitest";
import vm from "node:vm";
import { escapeInlineScript } from "./bundle.ts";

describe("escapeInlineScript", () => {
  test.each([
    ['s = "</script><img>"', 's = "<\\/script><img>"'],
    ['s = "</SCRIPT >"', 's = "<\\/SCRIPT >"'],
    ['s = "<!-- x"', 's = "<\\!-- x"'],
    ["a = 1 < 2", "a = 1 < 2"],
  ])("%s", (input, expected) => {
    expect(escapeInlineScript(input)).toBe(expected);
  });

  test("escaped code means the same to the script engine", () => {
    // Inside a string literal, an escaped slash or exclamation mark is the bare character, so the
    // value survives the added backslash.
    const code = 'out = "</script>" + "<!--";';
    const context: { out?: string } = {};
    vm.runInNewContext(escapeInlineScript(code), context);
    expect(context.out).toBe("</script><!--");
  });
});
