/** The app's four sections, in the order of its navigation. */
export const SECTIONS = [
  { key: "shop", label: "Home" },
  { key: "conditions", label: "Conditions" },
  { key: "guides", label: "Guides" },
  { key: "clothing", label: "Clothing" },
] as const;

export type SectionKey = (typeof SECTIONS)[number]["key"];
