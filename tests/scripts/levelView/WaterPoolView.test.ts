/*
 * Plays level 73, where a thing is found by holding the lens over it and tapping its zone, and
 * checks the sounds, the fading lines, the win and the countdown. find runs findWithLens over a
 * list of indices, pairing index i with waterPoolGoods[i]; the same index picks the line in
 * WATER_POOL_THINGS. The timing tests note the scheduler's time and advance to moments counted
 * from it.
 */
import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../support/game";
import { expectResultAfter, recordSounds, resultZ, startLevelView, takeMoreTime } from "../../support/level";
import { findWithLens, holdLensAt, lensPointFor, magnifierSweep } from "../base/families/find/magnifierFixture";
import { waterPoolGoods } from "../../../assets/art/waterPool";
import { WATER_POOL_THINGS } from "../../../src/scripts/data/FindLevelLines";
import type { WaterPoolView } from "../../../src/scripts/levelView/WaterPoolView";

const V = "WaterPoolView";
const pool = (options = {}): Promise<{ g: BootedGame; view: WaterPoolView }> => startLevelView<WaterPoolView>(73, options);
const find = (g: BootedGame, view: WaterPoolView, order: number[]) => order.forEach((i) => findWithLens(g, view, i, waterPoolGoods[i]));
/**
 * A mixed order of the indices 0 to 11, each once. The win test finds the first eleven and then
 * the last, thing 7.
 */
const ALL = [4, 9, 0, 11, 6, 1, 8, 3, 10, 5, 2, 7];
const now = (g: BootedGame) => g.modules.engine.scheduler.time;
const bubble = (g: BootedGame) => [g.shown(`${V}/talk`), g.text(`${V}/talkDec`)];

describe("the haunted pool", () => {
  it.each([
    { what: "the towel", i: 7, voices: [] },
    { what: "the black cat", i: 5, voices: ["heiMao"] },
  ])("$what: the find plays \"bamboo\", its voice ($voices) and shows its line", async ({ i, voices }) => {
    const { g, view } = await pool();
    const sounds = recordSounds(g);
    const own = recordSounds(g, "level");
    find(g, view, [i]);
    // Any "drag" is taken out, so the check holds whatever carrying the lens plays.
    expect([sounds.filter((s) => s !== "drag"), own]).toEqual([["bamboo"], voices]);
    expect(bubble(g)).toEqual([true, WATER_POOL_THINGS[i].line]);
  });

  it("two lines 1000 ms apart: the second shows at once and goes when the first one's fade ends", async () => {
    const { g, view } = await pool();
    find(g, view, [0]);
    const first = now(g);
    // The lens is brought over thing 3 beforehand, so the tap alone is left to do at exactly 1000
    // ms.
    holdLensAt(g, view, lensPointFor(waterPoolGoods[3], view.config.lens.windowOffset));
    g.frames(10);
    g.release();
    g.advance(first + 1000 - now(g));
    g.tap(view.zones[3]!);
    expect(bubble(g)).toEqual([true, WATER_POOL_THINGS[3].line]);
    // 1000 + 1990 is 2990 ms after the first line, and the next 20 ms pass the end of its 3000 ms
    // fade. The second line has then been up for about 2010 ms.
    g.advance(1990);
    expect(g.shown(`${V}/talk`)).toBe(true);
    g.advance(20);
    expect(g.shown(`${V}/talk`)).toBe(false);
    // The second line's own fade runs on out of sight and ends without showing anything.
    g.advance(1000);
    expect([g.shown(`${V}/talk`), view.talk!.bubble!.alpha]).toEqual([false, 1]);
  });

  it("the twelfth find: the last line keeps fading through the win, \"ResultView\" at z 10 2000 ms later", async () => {
    const { g, view } = await pool();
    find(g, view, ALL.slice(0, 11));
    // Every earlier line's fade over, so the last line's is the only one.
    g.advance(3000);
    find(g, view, ALL.slice(11));
    expect([g.modules.GameUtils.isSuc, g.modules.GameUtils.gameIsStop]).toEqual([true, true]);
    g.advance(1500);
    // Halfway through the 3000 ms fade the alpha should be near 0.5, which proves that the win did
    // not stop it.
    const alpha = view.talk!.bubble!.alpha;
    expect([g.shown(`${V}/talk`), alpha > 0.4 && alpha < 0.6]).toEqual([true, true]);
    expectResultAfter(g, 500, 10);
    expect(g.errors).toEqual([]);
  });

  it("counts down from 500 s and takes 61 more at the time-out; the banner and the hand never change", async () => {
    const { g, view } = await pool();
    const banner = view.part("startBan")!;
    const still = () => [banner.visible, banner.alpha, banner.x, banner.y, g.shown(`${V}/finger`)];
    const before = still();
    expect(g.text(`${V}/countDown/time`)).toBe("500秒");
    g.advance(2500);
    expect(still()).toEqual(before);
    find(g, view, [2]);
    g.advance(500 * 1000);
    expect(resultZ(g)).toBe(7);
    expect(takeMoreTime(g)).toBe(true);
    // Not compared with 61 exactly, since a few seconds may run while the extra time is being
    // granted.
    expect([g.modules.GameUtils.timeNum >= 55, view.countFindGoodsNum, still()]).toEqual([true, 1, before]);
  });

  it("a random sweep over the lens, the things and the buttons, leaving and restarting, raises no error", async () => {
    const { g, view } = await pool({ seed: 73 });
    const wins = magnifierSweep(g, view, waterPoolGoods, 73 * 7919);
    expect(g.errors).toEqual([]);
    // A sweep that never won would leave the win and the restart after it untried.
    expect(wins).toBeGreaterThan(0);
  });
});
