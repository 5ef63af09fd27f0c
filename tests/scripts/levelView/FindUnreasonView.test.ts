/*
 * Checks the out-of-place level through the shared find-level fixture, with most attention on its
 * curtain, which covers one find until it is opened. The tests tap by zone or by fixed points on
 * the room, then read the finds, the seconds left and the sounds. A wrong tap costs 5 seconds, so
 * an unchanged clock is how they tell a harmless tap from a wrong one. Anything that has to find
 * all twelve things must open the curtain on the way.
 */
import { describe, expect, it } from "vitest";
import { recordSounds } from "../../support/level";
import { ALL_GOODS, startFindLevel, sweepFindLevel } from "../base/families/find/findFixture";
import type { FindUnreasonView } from "../../../src/scripts/levelView/FindUnreasonView";
import type { Image } from "../../../src/engine/widgets";

const V = "FindUnreasonView";
const unreason = (options = {}) => startFindLevel<FindUnreasonView>(88, V, options);
/** The air conditioner hangs in the window behind the curtain. */
const BEHIND_CURTAIN = 11;
/** On the open curtain, gathered at the window's left. */
const OPEN_CURTAIN = { x: 810, y: 300 };
/** On the bed, a wrong place, in no find zone. */
const BED = { x: 60, y: 380 };

/** The bubbles on the room that show now. */
const bubbles = (g: Awaited<ReturnType<typeof unreason>>["g"]) =>
  g.get(`${V}/UIPanel/unreason/roomBg`).children.filter((c) => (c as Image).skin === "publicRes/Public/tp_dianji.png" && c.visible) as Image[];

describe("out of place", () => {
  it("the closed curtain takes the tap over the window: it opens, nothing beneath is found; the open one does nothing; a replay closes it", async () => {
    const level = await unreason();
    const { g, view, zone } = level;
    const played = recordSounds(g);
    // The tap is aimed at the find in the window, but the closed curtain lies on top and takes it.
    // No find and a clock still at 500 show that it counted neither as right nor as wrong.
    g.tap(zone(BEHIND_CURTAIN));
    expect([g.shown(`${V}/curtain_1`), g.shown(`${V}/curtain_2`), view.countFindGoodsNum, g.modules.GameUtils.timeNum]).toEqual([false, true, 0, 500]);
    expect([played, bubbles(g)]).toEqual([["curtain"], [expect.anything()]]);
    // Lets the first tap's bubble finish before the next tap.
    g.advance(400);
    g.tap(OPEN_CURTAIN);
    expect([played, view.countFindGoodsNum, g.modules.GameUtils.timeNum]).toEqual([["curtain"], 0, 500]);
    // The same point now reaches the window and finds the thing.
    g.tap(zone(BEHIND_CURTAIN));
    expect(view.countFindGoodsNum).toBe(1);
    // The replay starts without leaving first, and the curtain must still be closed again.
    await g.startLevel(88);
    expect([g.shown(`${V}/curtain_1`), g.shown(`${V}/curtain_2`)]).toEqual([true, false]);
  });

  it("three finds 100 ms apart grow three bubbles at once, each its own, then all go back to the pool", async () => {
    const { g, find } = await unreason();
    // At the check below the three bubbles are 200, 100 and 0 ms old. A single shared bubble would
    // have been restarted by each find.
    find([0]);
    g.advance(100);
    find([1]);
    g.advance(100);
    find([2]);
    const shown = bubbles(g);
    expect(new Set(shown).size).toBe(3);
    // The first has grown most, the last least.
    expect(shown[0].scaleX).toBeGreaterThan(shown[2].scaleX);
    // The youngest bubble is now 320 ms old and the oldest 520, so all three must have gone.
    g.advance(320);
    expect(bubbles(g)).toEqual([]);
  });

  it("the winning path: 'sucFind' at each find, no complete cue; a wrong tap after the twelfth costs 5 s and the win stands", async () => {
    const level = await unreason();
    const { g } = level;
    const played = recordSounds(g);
    // Without this, the tap for the thing behind the curtain would open the curtain and the
    // twelfth find would be missing.
    g.tap(`${V}/curtain_1`);
    level.find(ALL_GOODS);
    expect([played.filter((k) => k === "sucFind").length, played.includes("com"), g.modules.GameUtils.isSuc]).toEqual([12, false, true]);
    // The win is already set. The wrong tap still plays its sound and takes the clock from 500 to
    // 495, but it must not undo the win or add a second result.
    g.tap(BED);
    expect([played.at(-1), g.shown(`${V}/missTips`), g.modules.GameUtils.timeNum, g.modules.GameUtils.isSuc]).toEqual(["fault", true, 495, true]);
    g.advance(2010);
    expect(level.results()).toEqual([{ name: "ResultView", zOrder: 10 }]);
  });

  it("wrong taps within 1500 ms cost 5 s once, a third after the tip has gone 5 more", async () => {
    const { g } = await unreason();
    g.tap(BED);
    g.advance(500);
    g.tap(BED);
    expect(g.modules.GameUtils.timeNum).toBe(495);
    // 1600 ms after the first wrong tap, so the 1500 ms are over and the next one costs again. One
    // second of play has also passed: 495 - 1 - 5 = 489.
    g.advance(1100);
    g.tap(BED);
    expect(g.modules.GameUtils.timeNum).toBe(489);
  });

  it("a random sweep with leaving and restarting raises no error and wins", async () => {
    const level = await unreason({ seed: 88 });
    // The extra action opens the curtain, without which the sweep could not reach the find behind
    // it and win.
    sweepFindLevel(level, [(s) => s.g.tap(`${V}/curtain_1`)]);
  });
});
