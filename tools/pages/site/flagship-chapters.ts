// The creek chapters of the flagship Erie guide, each published as a guide page of its own.

export interface FlowBand {
  /** Upper limit of the band in cfs; the last band has none. */
  upTo?: number;
  tag: "go" | "mid" | "stop";
  label: string;
  text: string;
}

export interface LiveStrip {
  creekId: string;
  station: string;
  mode: "own" | "proxy";
  /** The gauge the strip reads, in words. */
  gauge: string;
}

export interface FlagshipChapter {
  water: string;
  subtitle: string;
  brief: string;
  gauge: { station: string; place: string };
  bands: FlowBand[];
  strip?: LiveStrip;
  access: [stop: string, note: string][];
  spots: [spot: string, note: string][];
  tactics: string;
}

const WALNUT = { station: "04213152", place: "Walnut Creek at Manchester" };
const CONNEAUT = { station: "04213000", place: "Conneaut Creek at Conneaut, OH" };

// Walnut's gauge is the nearest live read for the small east- and west-county creeks; the bands
// below are scaled to the creek the chapter is about, not to the gauge's own numbers.
const walnutProxy = (creekId: string): LiveStrip => ({
  creekId,
  station: WALNUT.station,
  mode: "proxy",
  gauge: "Walnut Creek at Manchester",
});

const smallBands = (low: number, high: number, blown: number): FlowBand[] => [
  {
    upTo: low,
    tag: "mid",
    label: "Low and clear",
    text: "Fish hold under ledges and in the deepest pools; long leaders, small flies, quiet wading.",
  },
  {
    upTo: high,
    tag: "go",
    label: "Prime",
    text: "Green water with a stain: fish spread through the runs and take eggs and streamers.",
  },
  {
    upTo: blown,
    tag: "mid",
    label: "High and stained",
    text: "Fish the soft edges and the tailouts; bigger, brighter offerings.",
  },
  { tag: "stop", label: "Blown out", text: "Mud and wood moving: wait a day or two for the creek to drop." },
];

export const FLAGSHIP_CHAPTERS: readonly FlagshipChapter[] = [
  {
    water: "Walnut Creek",
    subtitle: "The Morning Call's first read",
    brief:
      "Walnut is the most fished steelhead creek in Erie County: shale ledges, short pools and a public access area at the mouth. It clears fast after rain, so it is often the first creek to come back into shape.",
    gauge: WALNUT,
    bands: smallBands(25, 90, 200),
    strip: { creekId: "walnut", station: WALNUT.station, mode: "own", gauge: "Walnut Creek at Manchester" },
    access: [
      [
        "Walnut Creek Access at the mouth",
        "Parking, a ramp to the lake and the lowest pools; crowded on weekends.",
      ],
      ["Manchester Road", "Mid-creek ledges and riffles; park only where signs allow."],
      ["Upper creek near Route 98", "Smaller water, fewer anglers, best in high flows."],
    ],
    spots: [
      ["The mouth", "Fresh fish in fall after a northwest blow."],
      ["Ledge pools", "Drift an egg along the seams at the ledge lips."],
    ],
    tactics:
      "Eggs and egg patterns under an indicator, small streamers in stained water, spinners when it is clearing.",
  },
  {
    water: "Elk Creek",
    subtitle: "The biggest Pennsylvania tributary",
    brief:
      "Elk is the largest of the Pennsylvania tributaries, with long runs and deep holes from Girard to the lake at Lake City. It takes longer than Walnut to clear but holds fish through the winter.",
    gauge: { station: "04213075", place: "Brandy Run near Girard" },
    bands: smallBands(40, 160, 350),
    access: [
      ["Elk Creek Access at the mouth", "Large lot, the lower pools and the lake shore."],
      ["Girard", "Public easements through town; look for the yellow-and-black signs."],
      ["Above Route 20", "Long riffle-and-pool water for walking anglers."],
    ],
    spots: [
      ["Lower flats", "Spread-out fish in clear water; cover ground."],
      ["Deep bends", "Winter fish stack here when the water is cold."],
    ],
    tactics: "Longer drifts than Walnut: float rods and jigs, or swung streamers on the long runs.",
  },
  {
    water: "Trout Run",
    subtitle: "Avonia's short, steep creek",
    brief:
      "Trout Run is a short creek that meets the lake at Avonia. It rises and falls quickly: fish it on the first day of dropping water after a rain.",
    gauge: WALNUT,
    bands: smallBands(10, 40, 90),
    strip: walnutProxy("trout-run"),
    access: [
      ["Avonia Beach", "The mouth and the lake shore."],
      ["Lower creek", "A few pools above the mouth on public water."],
    ],
    spots: [["Mouth pool", "Fresh fish stage here on a lake wind."]],
    tactics: "Small egg patterns and nymphs; stay back from the bank in clear water.",
  },
  {
    water: "Conneaut Creek",
    subtitle: "Long water from Pennsylvania to Ohio",
    brief:
      "Conneaut rises in Crawford County and runs through Erie County before it reaches the lake in Ohio. It is big, slow to clear and long: miles of shale and gravel where fish spread out in good flows.",
    gauge: CONNEAUT,
    bands: [
      {
        upTo: 100,
        tag: "mid",
        label: "Low and clear",
        text: "Fish crowd the deep pools; fish them early and quietly.",
      },
      { upTo: 400, tag: "go", label: "Prime", text: "Fish run the whole creek; cover water." },
      {
        upTo: 900,
        tag: "mid",
        label: "High and stained",
        text: "Fish the edges and the slower pools near the banks.",
      },
      { tag: "stop", label: "Blown out", text: "Too high and muddy to fish safely." },
    ],
    strip: {
      creekId: "conneaut",
      station: CONNEAUT.station,
      mode: "own",
      gauge: "Conneaut Creek at Conneaut, OH",
    },
    access: [
      ["Albion area", "Upper Pennsylvania water; smaller and clearer."],
      ["Springfield Township", "Public easements on the middle creek."],
    ],
    spots: [["Shale runs", "Walk and look: fish show against the pale bottom."]],
    tactics: "Float and jig in the long runs; bigger streamers when it carries color.",
  },
  {
    water: "Crooked Creek",
    subtitle: "A small creek read off Walnut's gauge",
    brief:
      "Crooked Creek reaches the lake near North Springfield. It has no gauge of its own, so the live strip reads Walnut Creek's gauge: when Walnut is in its prime band, Crooked is usually fishable too.",
    gauge: WALNUT,
    bands: smallBands(15, 60, 140),
    strip: walnutProxy("crooked"),
    access: [
      ["Route 5", "The lower creek and the mouth."],
      ["North Springfield", "A few public pools upstream."],
    ],
    spots: [["Mouth", "The best water in low flows."]],
    tactics: "Short drifts with eggs and small jigs.",
  },
  {
    water: "Twenty Mile Creek",
    subtitle: "The east county gorge",
    brief:
      "Twenty Mile runs through a deep gorge near North East, close to the New York line. Much of it is private; fish the public stretches and respect posted land.",
    gauge: WALNUT,
    bands: smallBands(20, 80, 180),
    strip: walnutProxy("twenty-mile"),
    access: [["Route 5 at the mouth", "The lower pools and the lake."]],
    spots: [["Gorge pools", "Deep slate pools that hold fish in low water."]],
    tactics: "Eggs and nymphs in the pools; careful footing on the slate.",
  },
  {
    water: "Sixteen Mile Creek",
    subtitle: "Freeport Beach and the mouth",
    brief:
      "Sixteen Mile meets the lake at Freeport Beach in North East. Fresh fish show at the mouth after fall rains and work up quickly.",
    gauge: WALNUT,
    bands: smallBands(15, 60, 140),
    strip: walnutProxy("sixteen-mile"),
    access: [["Freeport Beach", "Parking at the mouth and the lowest pools."]],
    spots: [["Mouth", "Fresh fish on a lake wind."]],
    tactics: "Spinners and streamers at the mouth; eggs upstream.",
  },
  {
    water: "Twelve Mile Creek",
    subtitle: "Harborcreek's small water",
    brief:
      "Twelve Mile is a small Harborcreek creek that goes low in dry spells. After rain it fishes well for a day or two.",
    gauge: WALNUT,
    bands: smallBands(10, 40, 100),
    strip: walnutProxy("twelve-mile"),
    access: [["Route 5", "The lower creek near the lake."]],
    spots: [["Lower pools", "Where fish hold when the creek drops."]],
    tactics: "Light tippet and small flies in low water.",
  },
  {
    water: "Raccoon Creek",
    subtitle: "The west county deep dive",
    brief:
      "Raccoon Creek is a small west-county creek that runs to the lake in Springfield Township. It is read off the Conneaut gauge, its nearest neighbour with a live read.",
    gauge: CONNEAUT,
    bands: [
      { upTo: 100, tag: "mid", label: "Low and clear", text: "Only the mouth holds fish." },
      { upTo: 400, tag: "go", label: "Prime", text: "Fish move through the lower creek." },
      { tag: "stop", label: "High", text: "Muddy; wait for the drop." },
    ],
    strip: {
      creekId: "raccoon",
      station: CONNEAUT.station,
      mode: "proxy",
      gauge: "Conneaut Creek at Conneaut, OH",
    },
    access: [["Lower creek", "Public access near the lake."]],
    spots: [["Mouth", "Best in fall."]],
    tactics: "Egg patterns and small jigs.",
  },
  {
    water: "Godfrey Run",
    subtitle: "Fairview's small run",
    brief:
      "Godfrey Run is a short creek in Fairview. It fishes only for a short time after rain; on those days it can hold fresh fish.",
    gauge: WALNUT,
    bands: smallBands(5, 25, 60),
    access: [["Mouth", "The lake shore and the lowest pool."]],
    spots: [["Mouth pool", "Fresh fish after a blow."]],
    tactics: "Small flies, short drifts.",
  },
  {
    water: "Sevenmile Creek",
    subtitle: "Harborcreek's short run",
    brief: "Sevenmile is a short Harborcreek creek, best in the days after rain.",
    gauge: WALNUT,
    bands: smallBands(5, 25, 60),
    access: [["Mouth", "The lake shore and the lowest pools."]],
    spots: [["Lower pools", "Where fish rest."]],
    tactics: "Eggs and small nymphs.",
  },
  {
    water: "Fourmile Creek",
    subtitle: "Close to the city",
    brief:
      "Fourmile runs through Wesleyville and Lawrence Park to the lake, close to the city of Erie. Fish it after rain.",
    gauge: WALNUT,
    bands: smallBands(5, 30, 70),
    access: [["Lawrence Park", "The lower creek near the lake."]],
    spots: [["Mouth", "Fresh fish after a blow."]],
    tactics: "Small flies and eggs.",
  },
];
