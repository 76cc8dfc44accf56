import { BENCHES } from "./benches.ts";

// Prints one line per figure. Each bench measures against a baseline taken in the same run.
for (const bench of BENCHES) {
  for (const line of await bench()) console.log(line);
}
