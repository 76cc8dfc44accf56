// The leaping steelhead: 420 × 170 units, side view, snout to the right, forked tail to the left.

const SVG = "http://www.w3.org/2000/svg";

/**
 * One SVG element as data, with child shapes nested to any depth. Attribute values are strings, so
 * numbers must be written out as text.
 */
type Shape = [tag: string, attributes: Record<string, string>, children?: Shape[]];

/**
 * Used twice, as the filled outline and as the clip path for the markings, so an edit here keeps
 * both in step.
 */
const BODY =
  "M14 40 L44 72 Q40 86 46 100 L12 132 Q30 128 70 106 Q150 136 270 128 Q360 122 408 92 " +
  "Q414 84 406 76 Q360 42 270 38 Q160 34 70 66 Q34 46 14 40 Z";

// Spots over the back and the tail half, where a steelhead carries them.
const SPOTS: [number, number, number][] = [
  [62, 80, 2.4],
  [74, 92, 2.2],
  [70, 104, 2.5],
  [86, 76, 2.6],
  [96, 98, 2.2],
  [104, 70, 2.4],
  [116, 86, 2.8],
  [128, 64, 2.3],
  [140, 78, 2.6],
  [152, 58, 2.2],
  [166, 70, 2.5],
  [178, 54, 2.4],
  [190, 66, 2.2],
  [204, 50, 2.6],
  [218, 62, 2.3],
  [232, 48, 2.4],
  [246, 58, 2.1],
  [260, 46, 2.3],
  [276, 52, 2.0],
  [292, 44, 2.2],
  [308, 50, 1.9],
];

/**
 * Array order is paint order: later shapes cover earlier ones. The markings sit in a clipped
 * group, while the #7f95a8 shapes come after it and unclipped, so they can reach past the outline,
 * up to y 12 or so. The ids wrBody, wrStripe and wrClip must match their url(#...) references and
 * stay unique in the page. The stripe's line must keep a slight slope (y 90 to 86): its gradient
 * is sized by the bounding box, and a box without height would paint nothing.
 */
const FISH: Shape[] = [
  [
    "defs",
    {},
    [
      [
        "linearGradient",
        { id: "wrBody", x1: "0", y1: "0", x2: "0", y2: "1" },
        [
          ["stop", { offset: "0", "stop-color": "#f4f8fb" }],
          ["stop", { offset: "0.35", "stop-color": "#c9d6e0" }],
          ["stop", { offset: "0.62", "stop-color": "#8fa3b3" }],
          ["stop", { offset: "1", "stop-color": "#eef2f4" }],
        ],
      ],
      [
        "linearGradient",
        { id: "wrStripe", x1: "0", y1: "0", x2: "1", y2: "0" },
        [
          ["stop", { offset: "0", "stop-color": "#e7a7b4", "stop-opacity": "0.3" }],
          ["stop", { offset: "0.5", "stop-color": "#d4627c" }],
          ["stop", { offset: "1", "stop-color": "#e7a7b4", "stop-opacity": "0.3" }],
        ],
      ],
      ["clipPath", { id: "wrClip" }, [["path", { d: BODY }]]],
    ],
  ],
  ["path", { d: BODY, fill: "url(#wrBody)" }],
  [
    "g",
    { "clip-path": "url(#wrClip)" },
    [
      ["path", { d: "M40 40 Q200 20 410 70 L410 60 Q200 60 40 70 Z", fill: "#4d6275", opacity: "0.75" }],
      [
        "line",
        {
          x1: "70",
          y1: "90",
          x2: "360",
          y2: "86",
          stroke: "url(#wrStripe)",
          "stroke-width": "14",
          "stroke-linecap": "round",
        },
      ],
      ["ellipse", { cx: "250", cy: "116", rx: "130", ry: "10", fill: "#ffffff", opacity: "0.35" }],
      [
        "g",
        { fill: "#34475a" },
        SPOTS.map(([cx, cy, r]): Shape => ["circle", { cx: `${cx}`, cy: `${cy}`, r: `${r}` }]),
      ],
    ],
  ],
  [
    "g",
    { fill: "#7f95a8" },
    [
      ["path", { d: "M190 40 Q205 12 238 14 Q232 28 236 38 Z" }],
      ["path", { d: "M112 58 Q116 48 126 50 L124 60 Z" }],
      ["path", { d: "M318 110 Q300 132 280 134 Q292 120 296 112 Z" }],
      ["path", { d: "M214 128 Q204 146 188 148 Q194 136 194 128 Z" }],
      ["path", { d: "M140 122 Q128 140 112 140 Q120 130 120 120 Z" }],
    ],
  ],
  ["path", { d: "M344 56 Q332 84 346 112", fill: "none", stroke: "#51667a", "stroke-width": "2.5" }],
  ["path", { d: "M406 90 Q392 94 380 92", fill: "none", stroke: "#3b4d5e", "stroke-width": "2" }],
  ["circle", { cx: "378", cy: "76", r: "6", fill: "#1d2a36" }],
  ["circle", { cx: "380", cy: "74", r: "1.8", fill: "#ffffff" }],
];

/**
 * Works depth first: each child is built whole and appended before its parent is returned, so the
 * caller gets a finished tree that is not yet in the document.
 */
function build(doc: Document, [tag, attributes, children = []]: Shape): Element {
  // The namespace is needed for the browser to draw the node; createElement would give an unknown
  // HTML element. It also keeps the capital letter in tags such as clipPath.
  const node = doc.createElementNS(SVG, tag);
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, value);
  for (const child of children) node.append(build(doc, child));
  return node;
}

/**
 * Gives a new, detached picture on each call. The viewBox sets the 420 by 170 proportions; the
 * width and height attributes are only defaults, which the leap's style sheet overrides to fit the
 * fish's box.
 */
export function fishPicture(doc: Document): Element {
  const svg = build(doc, ["svg", { viewBox: "0 0 420 170", width: "420", height: "170" }, FISH]);
  // The picture is decoration: it is hidden from assistive technology and, by the next attribute,
  // kept out of the tab order where svg elements would be focusable.
  svg.setAttribute("aria-hidden", "true");
  svg.setAttribute("focusable", "false");
  return svg;
}
