import { describe, expect, it } from "vitest";
import { recordSounds } from "../../support/level";
import { idle, pressMoveRelease, randomSweep, tapAnywhere, type SweepAction } from "../../support/sweep";
import { GRIDS, openGrid, type Grid } from "../base/families/wordGrid/wordGridFixture";

/** A finger walk: press a random cell, slide to up to six neighbours (a line's way) and release, now and then far off. */
function walk(grid: Grid): SweepAction {
  const { columns, data } = grid.view.grid;
  return (s) => {
    let p = s.rnd(data.length);
    const cells = [p];
    for (let n = s.rnd(7); n > 0; n--) {
      const options = [p - columns, p + columns, p % columns > 0 ? p - 1 : -1, p % columns < columns - 1 ? p + 1 : -1].filter((q) => q >= 0 && q < data.length);
      p = options[s.rnd(options.length)];
      cells.push(p);
    }
    grid.trace(cells, s.rnd(3) === 0 ? s.point() : undefined);
    s.g.frames(s.rnd(40));
  };
}

describe("word grid sweep", () => {
  it.each(GRIDS)("$view: random tracing and taps, with leaving and restarting mid-play, raise no error", async (c) => {
    const grid = await openGrid(c);
    const { g } = grid;
    const sounds = recordSounds(g);
    randomSweep(g, { seed: c.key * 7919, ms: 3 * 60 * 1000, actions: [walk(grid), walk(grid), pressMoveRelease, tapAnywhere, idle(30)], leaveToMenus: true, restartMidPlay: true });
    expect(g.errors).toEqual([]);
    expect(g.logs.filter((l) => /TypeError|undefined is not/.test(l))).toEqual([]);
    // The sweep did trace, and judged wrong traces.
    expect(sounds.filter((k) => k === "downKey").length).toBeGreaterThan(50);
    expect(sounds.filter((k) => k === "faultWord").length).toBeGreaterThan(5);
  });
});
