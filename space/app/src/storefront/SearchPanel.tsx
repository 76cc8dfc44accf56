/*
 * Draws the search box and its status line without keeping the text itself. The parent owns the
 * text, runs the search and passes both down; typing and the clear button go back through onText.
 */
import { searchStatus, type ShopMatches } from "./search.ts";

export function SearchPanel({
  text,
  matches,
  onText,
}: {
  text: string;
  matches: ShopMatches;
  /**
   * Gets the text untrimmed, so blanks stay in the box while someone types; matchShop trims its
   * own copy.
   */
  onText: (text: string) => void;
}) {
  return (
    <div class="wr-search-panel">
      <label for="shop-search">Find it fast</label>
      <p>Every guide and every piece of clothing, one search away.</p>
      <input
        id="shop-search"
        type="search"
        placeholder="Search — try “Walnut”, “hoodie”, “Arctic”, “beanie”…"
        value={text}
        onInput={(event) => onText(event.currentTarget.value)}
      />
      {/* The live region stays in place so that screen readers announce each new count. */}
      <div role="status" aria-live="polite">
        {matches.searching && (
          <p class="wr-search-status">
            {searchStatus(matches.count, matches.shown)}
            <button type="button" class="wr-text-button" onClick={() => onText("")}>
              Clear search
            </button>
          </p>
        )}
      </div>
    </div>
  );
}
