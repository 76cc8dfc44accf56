// The colours every screen and callout shares.
export const GREEN = "#2ee66b";
export const BONE = "#f3efe4";
export const RED = "#ff5147";
export const GOLD = "#ffd257";
export const DIM = "rgba(243,239,228,0.72)";

export type PaletteColour = typeof GREEN | typeof BONE | typeof RED | typeof GOLD | typeof DIM;
