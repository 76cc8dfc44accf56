import { useState } from "preact/hooks";
import { useSpaceApp } from "../app-context.ts";
import { useConditions } from "../conditions/use-conditions.ts";
import { ClothingView } from "./ClothingView.tsx";
import { GuidesView } from "./GuidesView.tsx";
import { HomeView } from "./HomeView.tsx";
import { matchShop } from "./search.ts";
import { SearchPanel } from "./SearchPanel.tsx";

export type ShopViewName = "home" | "guides" | "clothing";

export interface ShopViewProps {
  view: ShopViewName;
  onNav: (section: "guides" | "clothing") => void;
  onShowConditions: () => void;
}

export function ShopView({ view, onNav, onShowConditions }: ShopViewProps) {
  const { tables } = useSpaceApp();
  const [text, setText] = useState("");
  // Every view keeps the shared conditions query warm, so Home can show the call at once.
  useConditions();
  if (view === "home") {
    return (
      <div class="wr-shop wr-shop-home">
        <HomeView
          onGuides={() => onNav("guides")}
          onClothing={() => onNav("clothing")}
          onConditions={onShowConditions}
        />
      </div>
    );
  }
  const matches = matchShop(tables, text);
  return (
    <div class={`wr-shop wr-shop-${view}`}>
      {/* The page's level-one heading, for readers that move by headings; the design has none. */}
      <h1 class="wr-visually-hidden">{view === "guides" ? "Guides" : "Clothing"}</h1>
      <SearchPanel text={text} matches={matches} onText={setText} />
      {view === "guides" ? <GuidesView matches={matches} /> : <ClothingView matches={matches} />}
    </div>
  );
}
