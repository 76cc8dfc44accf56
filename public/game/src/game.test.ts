/*
 * Checks a new game from its empty start through the simulated day to a live reply, with the HTTP
 * port answered from memory.
 */
import { describe, expect, it } from "vitest";
import { createGame } from "./game.ts";
import type { HttpGet } from "./live.ts";
import { fakePorts } from "./test-ports.ts";

describe("a new game", () => {
  it("starts on the title with an empty day until it is simulated, then takes the live reply", async () => {
    const reply = {
      value: {
        timeSeries: [
          { sourceInfo: { siteCode: [{ value: "04213152" }] }, values: [{ value: [{ value: "64" }] }] },
        ],
      },
    };
    const http: HttpGet = () => Promise.resolve({ ok: true, json: () => Promise.resolve(reply) });
    const { ports } = fakePorts({ http });
    const game = createGame(ports);
    expect(game.G.state).toBe("title");
    // The same object is filled later, so this check must come before simConditions.
    expect(game.CONDITIONS).toEqual({});
    game.simConditions();
    expect(Object.keys(game.CONDITIONS)).toHaveLength(17);
    await game.fetchLiveConditions();
    // The reply carries text, but cfs must be a number. Water 0 has no reading in it and keeps its
    // simulated record.
    expect(game.CONDITIONS[1]).toMatchObject({ cfs: 64, live: true });
    expect(game.CONDITIONS[0]!.live).toBe(false);
    // The records are handed out themselves, never copies, so the automation hook sees live state.
    game.startDay();
    expect(game.G.state).toBe("board");
    expect(JSON.parse(JSON.stringify(game.CONDITIONS))).toEqual(game.CONDITIONS);
  });
});
