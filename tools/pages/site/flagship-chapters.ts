// The twelve stream chapters of the flagship Erie guide, each also published as a guide page.
// The prose comes from the English edition; this table adds what a page needs beside it: the
// gauge the stream is read from, its flow bands in numbers, and the live strip where it has one.

export interface FlowBand {
  /** Upper limit of the band in cfs; the last band has none. */
  upTo?: number;
  tag: "go" | "mid" | "stop";
  label: string;
}

export interface LiveStrip {
  creekId: string;
  station: string;
  mode: "own" | "proxy";
  /** The gauge the strip reads, in words. */
  gauge: string;
}

export interface FlagshipChapter {
  /** The water's name in the waters table. */
  water: string;
  /** The stream's number in the edition's west-to-east order (1 to 12). */
  order: number;
  gauge: { station: string; place: string };
  bands: FlowBand[];
  strip?: LiveStrip;
}

const WALNUT = { station: "04213152", place: "Walnut Creek at Manchester Road near Fairview" };
const CONNEAUT = { station: "04213000", place: "Conneaut Creek at Conneaut, OH" };
const BRANDY = { station: "04213075", place: "Brandy Run near Girard" };

const fiveBands = (tooLow: number, low: number, prime: number, high: number): FlowBand[] => [
  { upTo: tooLow, tag: "stop", label: "Too low" },
  { upTo: low, tag: "mid", label: "Low-fishable" },
  { upTo: prime, tag: "go", label: "Prime" },
  { upTo: high, tag: "mid", label: "High-fishable" },
  { tag: "stop", label: "Blown out" },
];

// Walnut's reference bands; the creeks read off Walnut are shown against its gauge.
const WALNUT_BANDS = fiveBands(15, 50, 150, 250);
const CONNEAUT_BANDS = fiveBands(20, 50, 200, 450);
const BRANDY_BANDS = fiveBands(2, 4, 10, 20);

const walnutProxy = (creekId: string): LiveStrip => ({
  creekId,
  station: WALNUT.station,
  mode: "proxy",
  gauge: "Walnut Creek",
});

export const FLAGSHIP_CHAPTERS: readonly FlagshipChapter[] = [
  {
    water: "Conneaut Creek",
    order: 1,
    gauge: CONNEAUT,
    bands: CONNEAUT_BANDS,
    strip: { creekId: "conneaut", station: CONNEAUT.station, mode: "own", gauge: "Conneaut Creek" },
  },
  {
    water: "Raccoon Creek",
    order: 2,
    gauge: CONNEAUT,
    bands: CONNEAUT_BANDS,
    strip: { creekId: "raccoon", station: CONNEAUT.station, mode: "proxy", gauge: "Conneaut Creek" },
  },
  { water: "Elk Creek", order: 3, gauge: BRANDY, bands: BRANDY_BANDS },
  { water: "Trout Run", order: 4, gauge: WALNUT, bands: WALNUT_BANDS, strip: walnutProxy("trout-run") },
  { water: "Godfrey Run", order: 5, gauge: WALNUT, bands: WALNUT_BANDS },
  {
    water: "Walnut Creek",
    order: 6,
    gauge: WALNUT,
    bands: WALNUT_BANDS,
    strip: { creekId: "walnut", station: WALNUT.station, mode: "own", gauge: "Walnut Creek" },
  },
  { water: "Cascade Creek", order: 7, gauge: WALNUT, bands: WALNUT_BANDS },
  { water: "Mill Creek", order: 8, gauge: WALNUT, bands: WALNUT_BANDS },
  { water: "Crooked Creek", order: 9, gauge: WALNUT, bands: WALNUT_BANDS, strip: walnutProxy("crooked") },
  {
    water: "Twelve Mile Creek",
    order: 10,
    gauge: WALNUT,
    bands: WALNUT_BANDS,
    strip: walnutProxy("twelve-mile"),
  },
  {
    water: "Sixteen Mile Creek",
    order: 11,
    gauge: WALNUT,
    bands: WALNUT_BANDS,
    strip: walnutProxy("sixteen-mile"),
  },
  {
    water: "Twenty Mile Creek",
    order: 12,
    gauge: WALNUT,
    bands: WALNUT_BANDS,
    strip: walnutProxy("twenty-mile"),
  },
];
