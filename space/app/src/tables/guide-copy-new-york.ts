// Listing copy of the New York guides: the Erie tributaries one by one, and the packages.
import type { GuideCopy } from "./guide-copy.ts";

/**
 * Thirteen entries: the Erie package, its ten creeks, the Lake Ontario package, and a bundle of
 * the two packages. Creek ids end in -ny, while the packages and the bundle have no such suffix.
 * That keeps walnut-ny apart from Pennsylvania's walnut, a different creek whose name its blurb
 * also mentions. The Erie package's kind states ten tributaries in words, so the count must follow
 * the creek entries. Buffalo, Cayuga and Cazenovia belong to that ten even though their kind calls
 * them Buffalo River tributaries.
 */
export const NEW_YORK_COPY: GuideCopy[] = [
  {
    id: "new-york",
    name: "New York Erie Tributaries",
    area: "New York · Chautauqua and Erie Counties",
    kind: "Package · Ten Erie tributaries · Steelhead",
    blurb:
      "Every New York creek from the Pennsylvania line to Buffalo in one guide: public fishing rights, the access points on each, the gauges that read them, and how the eastern creeks run a day behind the western ones.",
  },
  {
    id: "cattaraugus-ny",
    name: "Cattaraugus Creek",
    area: "Erie and Cattaraugus Counties · Gowanda, Irving",
    kind: "Erie tributary · Steelhead · Big river",
    blurb:
      "The largest tributary on the New York shore, from the Springville dam down through Gowanda to the lake. The guide covers the public reaches, the colour that comes down from the clay banks, and the drop after a blow-out when the Catt fishes best.",
  },
  {
    id: "silver-ny",
    name: "Silver Creek",
    area: "Chautauqua County · Silver Creek, Hanover",
    kind: "Erie tributary · Steelhead · Small creek",
    blurb:
      "A compact creek through the village of Silver Creek, with a short run of public water and a mouth that fishes well on a west wind. We show where to park and which pools hold fish as the creek drops.",
  },
  {
    id: "canadaway-ny",
    name: "Canadaway Creek",
    area: "Chautauqua County · Fredonia, Dunkirk",
    kind: "Erie tributary · Steelhead · Shale pools",
    blurb:
      "Shale ledges and pocket water from Fredonia to the lake. The guide marks the public fishing rights, the access off Route 5, and the flows at which Canadaway is clear while its neighbours are still high.",
  },
  {
    id: "chautauqua-ny",
    name: "Chautauqua Creek",
    area: "Chautauqua County · Westfield, Barcelona",
    kind: "Erie tributary · Steelhead · Gorge",
    blurb:
      "A steep gorge above Westfield and easy water below it down to Barcelona Harbor. We cover the gorge trails, the reaches you can wade, and how to read its colour after a rain.",
  },
  {
    id: "eighteen-mile-ny",
    name: "Eighteen Mile Creek",
    area: "Erie County · Hamburg, Evans",
    kind: "Erie tributary · Steelhead · Deep gorge",
    blurb:
      "Long gorge pools south of Buffalo, with access at Eighteen Mile Creek County Park and a handful of public points upstream. The guide gives the stairs, the banks to avoid, and the flows the creek needs to draw fish.",
  },
  {
    id: "big-sister-ny",
    name: "Big Sister Creek",
    area: "Erie County · Angola, Evans",
    kind: "Erie tributary · Steelhead · Small creek",
    blurb:
      "A small creek that comes alive after a good rain. We show the short public stretch near Angola, the mouth, and the days when it is worth a look on the drive along the shore.",
  },
  {
    id: "walnut-ny",
    name: "Walnut Creek (New York)",
    area: "Chautauqua County · Silver Creek, Forestville",
    kind: "Erie tributary · Steelhead · Small creek",
    blurb:
      "Not the Pennsylvania creek of the same name: New York's Walnut Creek runs into Silver Creek Harbor. The guide covers its public reaches, parking and the low flows at which it still holds fish.",
  },
  {
    id: "buffalo-ny",
    name: "Buffalo Creek",
    area: "Erie County · West Seneca, Elma",
    kind: "Buffalo River tributary · Steelhead · Brown trout",
    blurb:
      "The Buffalo River system's northern branch, with steelhead in cold months and browns in spring. We mark the park access in West Seneca and Elma and the flows at which the creek clears.",
  },
  {
    id: "cayuga-ny",
    name: "Cayuga Creek",
    area: "Erie County · Lancaster, Cheektowaga",
    kind: "Buffalo River tributary · Steelhead · Suburban creek",
    blurb:
      "A suburban creek with a run of fish that few people notice. The guide shows the parks, the reaches open to the public, and when Cayuga fishes after the big creeks blow out.",
  },
  {
    id: "cazenovia-ny",
    name: "Cazenovia Creek",
    area: "Erie County · East Aurora, West Seneca",
    kind: "Buffalo River tributary · Steelhead · Trout",
    blurb:
      "From the East Aurora branches down to Cazenovia Park in South Buffalo: public water, the park lots, and the riffles that hold steelhead after a fall rise.",
  },
  {
    id: "new-york-ontario",
    name: "New York Lake Ontario Tributaries",
    area: "New York · from the Niagara to the Salmon River",
    kind: "Package · Ontario tributaries · Salmon · Steelhead",
    blurb:
      "The New York shore of Lake Ontario, creek by creek: the lower Niagara, Oak Orchard, Sandy Creek and the Salmon River, with the public fishing rights, the runs of salmon and steelhead, and the crowds to expect.",
  },
  {
    id: "all-new-york",
    name: "Complete New York",
    area: "New York · Lake Erie and Lake Ontario",
    kind: "Bundle · New York Erie · New York Ontario",
    blurb:
      "Both New York packages together, the Erie tributaries and the Lake Ontario tributaries, for the angler who follows the fish along the whole shore.",
  },
];
