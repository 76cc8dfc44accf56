// Listing copy of the Ohio waters and of the packages beyond Pennsylvania and New York.
import type { GuideCopy } from "./guide-copy.ts";

/**
 * Six single-river guides, each id ending in -oh. The suffix matters for Conneaut Creek, which
 * also has a Pennsylvania guide under the plain id conneaut; the name carries (Ohio) so that
 * readers can tell the two apart as well. Entries hold words only, with no price or checkout link,
 * so a change of either is not made here. In area and kind a middle dot separates the parts, and
 * kind opens with the broad class, here Erie tributary, before the narrower traits.
 */
export const OHIO_COPY: GuideCopy[] = [
  {
    id: "grand-oh",
    name: "Grand River",
    area: "Lake County, Ohio · Painesville, Fairport Harbor",
    kind: "Erie tributary · Steelhead · Big river",
    blurb:
      "Ohio's largest steelhead river, from Harpersfield down to Fairport Harbor, with the metroparks, the wading reaches and the colour it needs to fish.",
  },
  {
    id: "chagrin-oh",
    name: "Chagrin River",
    area: "Lake County, Ohio · Willoughby, Eastlake",
    kind: "Erie tributary · Steelhead · Shale",
    blurb:
      "Shale runs through Willoughby and the Daniels Park falls, with access, parking and the flows at which the Chagrin clears first of the Ohio rivers.",
  },
  {
    id: "conneaut-oh",
    name: "Conneaut Creek (Ohio)",
    area: "Ashtabula County, Ohio · Conneaut",
    kind: "Erie tributary · Steelhead · Wild reaches",
    blurb:
      "The Ohio end of Conneaut Creek, from the state line to Conneaut Harbor, with the public reaches and the wild-spawned fish it holds into spring.",
  },
  {
    id: "ashtabula-oh",
    name: "Ashtabula River",
    area: "Ashtabula County, Ohio · Ashtabula",
    kind: "Erie tributary · Steelhead · Harbor",
    blurb:
      "The Ashtabula from Indian Trails Park to the harbor, with the walls, the lower gorge and the short windows after a rain.",
  },
  {
    id: "rocky-oh",
    name: "Rocky River",
    area: "Cuyahoga County, Ohio · Cleveland Metroparks",
    kind: "Erie tributary · Steelhead · Metropark",
    blurb:
      "Steelhead in the Cleveland Metroparks, with every lot and ford along the valley road and the flows at which the shale bottom fishes.",
  },
  {
    id: "vermilion-oh",
    name: "Vermilion River",
    area: "Erie and Lorain Counties, Ohio · Vermilion",
    kind: "Erie tributary · Steelhead · Western basin",
    blurb:
      "The westernmost of Ohio's steelhead rivers, with its metropark access, the long glides and the late-season fish it holds.",
  },
];

/**
 * Eight packages followed by one bundle, as the first word of each kind says. The bundle,
 * all-michigan, stands for the five Michigan packages above it: Lake Michigan, Lake Huron, Erie
 * and St. Clair, Superior, and the Upper Peninsula's south shore. Its area, kind and blurb each
 * spell out that number or those names by hand, so adding or dropping a Michigan package means
 * editing all three. The ontario entry covers both shores of the lake, while canadian-ontario
 * covers only the Canadian one, so their texts overlap on purpose of scope and need to agree.
 */
export const BEYOND_COPY: GuideCopy[] = [
  {
    id: "ontario",
    name: "Lake Ontario Tributaries",
    area: "Lake Ontario · New York and Ontario shores",
    kind: "Package · Ontario tributaries · Salmon · Steelhead",
    blurb:
      "The whole of Lake Ontario's tributary fishing in one guide: the runs, the timing from east to west, and the rules on both sides of the border.",
  },
  {
    id: "canadian-ontario",
    name: "Canadian Lake Ontario",
    area: "Ontario, Canada · Niagara to the Bay of Quinte",
    kind: "Package · Ontario rivers · Steelhead · Salmon",
    blurb:
      "The Canadian shore's rivers, from the Niagara escarpment creeks to the Ganaraska, with access, seasons and the licence a visitor needs.",
  },
  {
    id: "st-lawrence",
    name: "St. Lawrence River",
    area: "Ontario and New York · the Thousand Islands",
    kind: "Package · Big river · Bass · Pike · Muskie",
    blurb:
      "The Thousand Islands and the river below them, with launches, shoals and the seasons for bass, pike and muskie.",
  },
  {
    id: "lake-huron",
    name: "Lake Huron Tributaries",
    area: "Lake Huron · Michigan and Ontario shores",
    kind: "Package · Huron rivers · Steelhead · Salmon",
    blurb:
      "The rivers of Lake Huron from the Saginaw Bay creeks to the Bruce Peninsula, with the runs, the access and the border rules.",
  },
  {
    id: "lake-michigan",
    name: "Lake Michigan Tributaries",
    area: "Michigan · the Lake Michigan shore",
    kind: "Package · Michigan rivers · Steelhead · Salmon",
    blurb:
      "The big rivers of Michigan's west coast, the St. Joseph, Manistee, Pere Marquette and Muskegon, with the runs, the launches and the walk-in water.",
  },
  {
    id: "lake-erie-st-clair",
    name: "Lake Erie & Lake St. Clair",
    area: "Michigan · Detroit River, St. Clair, Huron River",
    kind: "Package · Michigan Erie · Walleye · Steelhead",
    blurb:
      "Michigan's Erie and St. Clair waters: the Detroit River walleye run, the Huron River steelhead and the lake's smallmouth flats.",
  },
  {
    id: "lake-superior-up",
    name: "Lake Superior — Upper Peninsula",
    area: "Michigan · the Upper Peninsula's Superior shore",
    kind: "Package · Superior rivers · Steelhead · Coasters",
    blurb:
      "The cold, clear rivers running north into Superior, with their spring steelhead, the coaster brook trout and the roads that reach them.",
  },
  {
    id: "up-south-shore",
    name: "Upper Peninsula South Shore",
    area: "Michigan · the Upper Peninsula's Lake Michigan shore",
    kind: "Package · UP rivers · Steelhead · Salmon",
    blurb:
      "The rivers of the Upper Peninsula's southern shore, with their salmon and steelhead runs and the access on state forest land.",
  },
  {
    id: "all-michigan",
    name: "Complete Michigan",
    area: "Michigan · five packages",
    kind: "Bundle · Lake Michigan · Lake Huron · Erie & St. Clair · Superior UP · UP South Shore",
    blurb:
      "All five Michigan packages together: Lake Michigan, Lake Huron, Lake Erie and St. Clair, Lake Superior and the Upper Peninsula's south shore.",
  },
];
