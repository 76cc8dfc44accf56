import { verdictColor } from "../../../../lib/verdict.ts";

/** A pill with the verdict as it comes, on its colour; no verdict gives an empty dim pill. */
export function VerdictBadge({ verdict }: { verdict: unknown }) {
  const text = typeof verdict === "string" ? verdict : "";
  return (
    <span class="wr-verdict" style={{ background: verdictColor(verdict) }}>
      {text}
    </span>
  );
}
