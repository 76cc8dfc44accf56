// Written by tools/art/space-pictures.ts: the file name of each picture under public/assets.
export const PICTURE_FILES = {
  "guide-walnut-creek": "guide-walnut-creek-3255529a.jpg",
  "guide-elk-creek": "guide-elk-creek-67e37253.jpg",
  "guide-pine-creek": "guide-pine-creek-84e24804.jpg",
  "guide-deer-creek": "guide-deer-creek-182dfcaa.jpg",
  "guide-conneaut-creek": "guide-conneaut-creek-4f0e5497.jpg",
  "guide-cattaraugus-creek": "guide-cattaraugus-creek-41ba5081.jpg",
  "guide-silver-creek": "guide-silver-creek-13707fd0.jpg",
  "guide-canadaway-creek": "guide-canadaway-creek-fc3b2cb1.jpg",
  "guide-chautauqua-creek": "guide-chautauqua-creek-aaeb9968.jpg",
  "cam-avonia": "cam-avonia-cc09dd63.jpg",
  "cam-walnut-access": "cam-walnut-access-36857534.jpg",
  "cam-lampe-marina": "cam-lampe-marina-79d105fc.jpg",
  "hero-dawn": "hero-dawn-2b661615.webp",
} as const;
