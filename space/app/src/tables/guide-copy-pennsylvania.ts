// Listing copy of the Pennsylvania guides: the Erie tributaries, the home waters, the county
// guides and the statewide surveys.
import type { GuideCopy } from "./guide-copy.ts";

/**
 * Nineteen entries, grouped by the first part of kind: nine Erie tributaries, the bay, the open
 * lake, three home waters, three county guides, a statewide survey and a wild-trout package. Ids
 * here are bare, with no state suffix, so walnut and conneaut mean the Pennsylvania guides and
 * their namesakes elsewhere carry -ny or -oh. Flow figures in the blurbs, such as 40 and 150 cfs
 * for Walnut or 20 cfs for Twelve Mile, are plain prose that nothing computes, so they need
 * editing by hand if the guides' advice changes.
 */
export const PENNSYLVANIA_COPY: GuideCopy[] = [
  {
    id: "walnut",
    name: "Walnut Creek",
    area: "Erie County · Fairview, Manchester, Millcreek",
    kind: "Erie tributary · Steelhead · Shale pools",
    blurb:
      "The busiest creek on the Pennsylvania shore, read pool by pool from the Manchester Road bridge to the Walnut Creek Access: which ledges hold fish at 40 cfs and which only fill at 150, where the posted water starts, the lots that fill by 6 AM on a November Saturday, and the flow band we call a GO.",
  },
  {
    id: "elk",
    name: "Elk Creek",
    area: "Erie County · Girard, Lake City, Fairview",
    kind: "Erie tributary · Steelhead · Big water",
    blurb:
      "The longest of the Erie tribs and the one that clears last. The guide walks the Girard reach, the Folly's End and Legion Park stretches and the wide shale flats below Route 5, with the flow and colour at which each one fishes and the access rules for every lot along the way.",
  },
  {
    id: "conneaut",
    name: "Conneaut Creek",
    area: "Erie County · Albion, Springfield, Conneaut Township",
    kind: "Erie tributary · Steelhead · Wild reaches",
    blurb:
      "Pennsylvania's wildest steelhead water: long runs under hemlock banks, few people and a lot of walking. We map the public reaches from Albion down to the Ohio line, the gravel bars that hold spring fish, and the levels at which the clay banks bleed colour for days.",
  },
  {
    id: "trout-run",
    name: "Trout Run",
    area: "Erie County · Fairview · Avonia Beach",
    kind: "Erie tributary · Steelhead · Small creek",
    blurb:
      "A short creek with a lake-run following far bigger than its size. The guide covers the mouth at Avonia Beach, the plume that tells you fish are staging, the short public reach above it, and the narrow window after a rain when Trout Run is the best bet on the shore.",
  },
  {
    id: "twenty-mile",
    name: "Twenty Mile Creek",
    area: "Erie County · North East · the New York line",
    kind: "Erie tributary · Steelhead · Gorge pools",
    blurb:
      "The easternmost Pennsylvania trib, deep in its gorge and quick to drop after a blow-out. We show the lake access, the gorge pools reachable without a rope, the posted vineyards to stay out of, and the flows at which Twenty Mile fishes while the western creeks are still brown.",
  },
  {
    id: "sixteen-mile",
    name: "Sixteen Mile Creek",
    area: "Erie County · North East · Freeport Beach",
    kind: "Erie tributary · Steelhead · Mouth fishing",
    blurb:
      "A creek fished mostly at and near its mouth. The guide explains how the Freeport Beach bar opens and closes, the wind directions that push fish in, the few hundred yards of public creek above the lake, and how to read the gauge it shares with its neighbours.",
  },
  {
    id: "twelve-mile",
    name: "Twelve Mile Creek",
    area: "Erie County · Harborcreek, North East",
    kind: "Erie tributary · Steelhead · Small creek",
    blurb:
      "Small, clear and skittish water east of Erie. We mark the access at the lake and along Route 5, the low-water pools that hold fish in a dry autumn, and the light-line approach that this creek demands when it drops below 20 cfs.",
  },
  {
    id: "crooked",
    name: "Crooked Creek",
    area: "Erie County · Lake City, Springfield",
    kind: "Erie tributary · Steelhead · Stocked water",
    blurb:
      "The western shore's reliable small creek, stocked and open from the mouth at Lake City up through Springfield. The guide covers the lake access, the parking that the township allows, the runs that hold fish after a December rain, and how Crooked reads off the Elk gauge.",
  },
  {
    id: "raccoon",
    name: "Raccoon Creek",
    area: "Erie County · Springfield · Raccoon Park",
    kind: "Erie tributary · Steelhead · Park water",
    blurb:
      "A small creek inside a county park, easy to reach and easy to fish. We map the trails from Raccoon Park down to the lake, the pools behind the beach, and the brief high-water windows when fresh fish run it in numbers.",
  },
  {
    id: "presque-isle",
    name: "Presque Isle Bay",
    area: "Erie County · Erie · Presque Isle State Park",
    kind: "Bay and piers · Steelhead · Perch · Winter ice",
    blurb:
      "The bay, the channel and the piers, season by season: steelhead staging off the North Pier in October, the marina walls in late autumn, and safe ice for perch in a cold winter. Parking, launch ramps and the park's rules are all in one place.",
  },
  {
    id: "trenches",
    name: "Lake Erie Trenches",
    area: "Lake Erie · offshore of Erie and North East",
    kind: "Open water · Boat · Summer steelhead · Lake trout",
    blurb:
      "The deep water off the Pennsylvania shore, where summer steelhead and lake trout hold on the thermocline. The guide gives the depth lines, the launches, the trolling speeds and spreads that work, and the wind limits for a small boat.",
  },
  {
    id: "pine",
    name: "Pine Creek",
    area: "Allegheny County · Etna, Shaler, Hampton",
    kind: "Home water · Stocked trout · Urban creek",
    blurb:
      "Pittsburgh's nearest trout creek, stocked from North Park down to Etna. We show the stocking reaches, the legal parking along Route 8 and the park roads, and the flows at which the water clears enough to fish after a summer storm.",
  },
  {
    id: "deer",
    name: "Deer Creek",
    area: "Allegheny County · Harmar, Indiana Township, West Deer",
    kind: "Home water · Stocked trout · Delayed harvest",
    blurb:
      "A stocked creek close to the city with a delayed-harvest stretch that fishes long after opening day. The guide walks every public reach from Dorseyville to the Allegheny, with the pull-offs, the private ground and the best water for a short evening.",
  },
  {
    id: "slippery-rock",
    name: "Slippery Rock Creek",
    area: "Lawrence and Butler Counties · McConnells Mill",
    kind: "Home water · Trout · Bass · Gorge",
    blurb:
      "The gorge at McConnells Mill and the water above and below it: stocked trout in spring, smallmouth in summer. We mark the trails, the safe wading, the high-water dangers that close the gorge, and where to park when the mill lot is full.",
  },
  {
    id: "allegheny-county",
    name: "Allegheny County",
    area: "Allegheny County · Pittsburgh and the suburbs",
    kind: "County guide · Creeks · Rivers · Lakes",
    blurb:
      "Every stocked creek, river reach and park lake within an hour's drive of downtown Pittsburgh, with access, parking and the season each one is at its best.",
  },
  {
    id: "butler-county",
    name: "Butler County",
    area: "Butler County · Butler, Cranberry, Moraine",
    kind: "County guide · Creeks · Lake Arthur",
    blurb:
      "Lake Arthur, Connoquenessing Creek and the stocked streams of Butler County, with ramps, shore access and the weeks when each water is worth the trip.",
  },
  {
    id: "armstrong-county",
    name: "Armstrong County",
    area: "Armstrong County · Kittanning, Ford City",
    kind: "County guide · Allegheny River · Creeks",
    blurb:
      "The Allegheny from Kittanning to Freeport and the trout creeks that feed it, with launches, walk-in access and the river levels that make the float safe.",
  },
  {
    id: "tailwaters",
    name: "Pennsylvania Outflows & Tailwaters",
    area: "Statewide · below the dams",
    kind: "Statewide survey · Tailwaters · Cold outflows",
    blurb:
      "A survey of the cold water below Pennsylvania's dams, from the Kinzua outflow to the small flood-control lakes, with the release schedules, the gauges to watch and the fishing each tailwater holds through the summer.",
  },
  {
    id: "pa-wild-trout",
    name: "Pennsylvania Wild Trout",
    area: "Pennsylvania · Class A and wild-trout streams",
    kind: "Package · Wild trout · Small streams",
    blurb:
      "The state's wild-trout water in one package: how to read the wild-trout lists, the small mountain streams that hold native brook trout, the wild brown reaches, and the regulations that keep them that way.",
  },
];
