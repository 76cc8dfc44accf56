import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { ConditionsExtras } from "./conditions-view/conditions-extras.tsx";

/** The fixed texts in which the two pages' builds differ. */
export interface SpacePageContent {
  /** Only the conditions page's build adds its upsell, bait rotation and after-dark picks. */
  conditionsExtras: ConditionsExtras | null;
  /** Only the clothing page's build carries the store's returns and exchanges terms. */
  returnsPolicy: string | null;
  /** Only the conditions page carries the language switcher, whose select the header makes room for. */
  languageSelect?: boolean;
}

export const SpacePageContext = createContext<SpacePageContent>({
  conditionsExtras: null,
  returnsPolicy: null,
});

export function useSpacePage(): SpacePageContent {
  return useContext(SpacePageContext);
}
