// The leap's rules and keyframes. Pages restyle it with rules of their own placed later.

const DROPS: [dx: number, size: number, takeOff: number, reEntry: number][] = [
  [-34, 5, 0, 1.53],
  [-18, 6, 0.03, 1.5],
  [-6, 7, 0.01, 1.51],
  [8, 6, 0.04, 1.54],
  [20, 5, 0.02, 1.52],
  [36, 6, 0.05, 1.55],
];

// at, horizontal, vertical, rotation, opacity (null where the stop sets none)
const LEAP: [string, string, string, number, number | null][] = [
  ["0%", "0", "70%", -63, 0],
  ["5%", "0.8vw", "26%", -57, 1],
  ["16%", "3.4vw", "-16vh", -38, null],
  ["30%", "7vw", "-31vh", -16, null],
  ["44%", "10.6vw", "-37.5vh", 1, null],
  ["58%", "14vw", "-33vh", 17, null],
  ["72%", "17.4vw", "-19vh", 34, null],
  ["84%", "20vw", "-4vh", 50, null],
  ["92%", "21.6vw", "34%", 60, 1],
  ["97%", "22.2vw", "66%", 63, 0],
  ["100%", "22.4vw", "70%", 63, 0],
];

/**
 * The row ["16%", "3.4vw", "-16vh", -38, null] becomes 16%{transform:translate(3.4vw,-16vh)
 * rotate(-38deg)}. Where opacity is null the stop leaves it out, and the browser interpolates
 * between the stops that set it, so it stays 1 from 5% to 92%.
 */
function leapKeyframes(): string {
  return LEAP.map(
    ([at, x, y, turn, opacity]) =>
      `${at}{transform:translate(${x},${y}) rotate(${turn}deg)${opacity === null ? "" : `;opacity:${opacity}`}}`,
  ).join("");
}

/**
 * Row i styles child i + 2, because the ring is child 1. Row 0 gives child 2 a drift of -34px, a
 * size of 5px and a left margin of -2.5px, which centres it; it starts at 0s in the first splash
 * and at 1.53s in the second. The number of rows must match the drops that splash() creates.
 */
function dropRules(): string {
  return DROPS.map(
    ([dx, size, takeOff, reEntry], i) =>
      `.wr-splash i:nth-child(${i + 2}){--dx:${dx}px;width:${size}px;height:${size}px;margin-left:${-size / 2}px}` +
      `.wr-splash-a i:nth-child(${i + 2}){animation-delay:${takeOff}s}` +
      `.wr-splash-b i:nth-child(${i + 2}){animation-delay:${reEntry}s}`,
  ).join("");
}

/**
 * The timings depend on each other: the fish moves for 1.9s, the second ring starts at 1.5s, the
 * last drop ends at 1.55 + 0.55 = 2.1s, and the stage fades from 86% of 2.15s, about 1.85s. The
 * 22.4vw in the second splash's position repeats the last horizontal stop of LEAP, so change them
 * together. The fill mode "both" keeps delayed rings and drops invisible until their turn.
 */
export const LEAP_CSS =
  ".wr-jump-stage{position:fixed;inset:0;overflow:hidden;pointer-events:none;z-index:2147482000;" +
  "animation:wrStage 2.15s linear both}" +
  ".wr-jump-fish{position:absolute;left:31%;bottom:-12px;width:clamp(210px,54vw,360px);" +
  "filter:drop-shadow(0 12px 10px rgba(8,24,48,.45));will-change:transform;" +
  "animation:wrLeap 1.9s linear both}" +
  ".wr-jump-fish svg{display:block;width:100%;height:auto}" +
  ".wr-splash{position:absolute;bottom:0;width:110px;height:30px;margin-left:-55px}" +
  ".wr-splash-a{left:31%}.wr-splash-b{left:calc(31% + 22.4vw)}" +
  ".wr-ring{position:absolute;left:7px;bottom:2px;width:96px;height:22px;box-sizing:border-box;" +
  "border:2px solid rgba(226,240,255,.9);border-radius:50%;opacity:0;animation:wrRing .7s ease-out both}" +
  ".wr-splash-b .wr-ring{animation-delay:1.5s}" +
  ".wr-splash i{position:absolute;left:50%;bottom:8px;border-radius:50%;background:rgba(226,240,255,.95);" +
  "opacity:0;animation:wrDrop .55s ease-out both}" +
  dropRules() +
  `@keyframes wrLeap{${leapKeyframes()}}` +
  "@keyframes wrRing{0%{transform:scale(.3);opacity:0}18%{opacity:.95}100%{transform:scale(1.55);opacity:0}}" +
  "@keyframes wrDrop{0%{transform:translate(0,0);opacity:0}15%{opacity:1}" +
  "45%{transform:translate(var(--dx),-36px)}100%{transform:translate(calc(var(--dx) * 1.6),8px);opacity:0}}" +
  "@keyframes wrStage{0%,86%{opacity:1}100%{opacity:0}}";
