/*
 * Plays two levels of finding goods, the school day and the school gate, from start to result.
 * Both open through `startFindLevel`, whose returned object carries the game, the view and helpers
 * that find goods by index, give a hint and list the results shown. The twelfth find sets the win
 * at once and the result follows 2000 ms later, so a test can still act in between. The school day
 * also has wrong zones that take 5 s off the countdown, and several of its cases deal with their
 * limits.
 */
import { describe, expect, it } from "vitest";
import { recordSounds } from "../../support/level";
import { ALL_GOODS, startFindLevel, sweepFindLevel } from "../base/families/find/findFixture";
import type { SchoolDayView } from "../../../src/scripts/levelView/SchoolDayView";
import type { SchoolDisciView } from "../../../src/scripts/levelView/SchoolDisciView";

const DAY = "SchoolDayView";
const schoolDay = (options = {}) => startFindLevel<SchoolDayView>(94, DAY, options);
/** On the blackboard, in no find zone. */
const BLACKBOARD = { x: 450, y: 180 };
/** The eraser's zone lies over the blackboard's wrong zone. */
const ERASER = 9;

describe("school time", () => {
  it("the winning path: twelve finds with 'com', the result 2000 ms after the last at z 10", async () => {
    const level = await schoolDay();
    const played = recordSounds(level.g);
    level.find(ALL_GOODS);
    expect([level.view.countFindGoodsNum, level.g.modules.GameUtils.isSuc, played.filter((k) => k === "com").length]).toEqual([12, true, 12]);
    // Ten milliseconds past the wait, so the check does not hang on the exact moment.
    level.g.advance(2010);
    expect(level.results()).toEqual([{ name: "ResultView", zOrder: 10 }]);
  });

  it("the banner fades in: alpha 0 until 1000 ms, about 0.5 at 1500 ms, hidden with alpha 1 after 2000 ms", async () => {
    const { g } = await schoolDay();
    const ban = g.get(`${DAY}/startBan`);
    // The three advances stop at 990, 1500 and 2020 ms: just before the fade, half-way through it
    // and just after it.
    g.advance(990);
    expect(ban.alpha).toBe(0);
    g.advance(510);
    expect(ban.alpha).toBeCloseTo(0.5, 1);
    g.advance(520);
    expect([g.shown(ban), ban.alpha]).toEqual([false, 1]);
  });

  it("a tap where a find zone lies over a wrong zone is a find and costs nothing", async () => {
    const { g, view, zone } = await schoolDay();
    const played = recordSounds(g);
    g.tap(zone(ERASER));
    // The whole sound list is compared, so a 'fault' from the wrong zone beneath would fail here
    // just as a lost 5 s would.
    expect([view.countFindGoodsNum, g.modules.GameUtils.timeNum, played]).toEqual([1, 500, ["com"]]);
  });

  // A second wrong tap 1000 ms after the first is ignored, while one after 2000 ms counts. Elapsed
  // seconds and penalties add up: 500 − 1 − 5 = 494 in the first case and 500 − 2 − 10 = 488 in
  // the second, with one and two 'fault' sounds.
  it.each([
    { apartMs: 1000, cost: 5 },
    { apartMs: 2000, cost: 10 },
  ])("two wrong taps $apartMs ms apart cost $cost seconds; the zone stays", async ({ apartMs, cost }) => {
    const { g } = await schoolDay();
    const played = recordSounds(g);
    g.tap(BLACKBOARD);
    expect(g.shown(`${DAY}/missTips`)).toBe(true);
    g.advance(apartMs);
    g.tap(BLACKBOARD);
    expect(g.modules.GameUtils.timeNum).toBe(500 - Math.floor(apartMs / 1000) - cost);
    expect(played.filter((k) => k === "fault")).toHaveLength(cost / 5);
    expect(g.shown(`${DAY}/faultTriParent/f_1`)).toBe(true);
  });

  it("a wrong tap at 6 s left times out at the next tick", async () => {
    const { g, results } = await schoolDay();
    g.advance(494 * 1000);
    expect(g.modules.GameUtils.timeNum).toBe(6);
    // The penalty takes 6 down to 1, not to 0, so no result opens yet; the next tick brings 0 and
    // with it the time-out.
    g.tap(BLACKBOARD);
    expect(results()).toEqual([]);
    g.advance(1000);
    expect(results()).toEqual([{ name: "ResultView", zOrder: 7 }]);
    expect([g.modules.GameUtils.Failtype, g.text(`${DAY}/time`)]).toEqual([0, "0秒"]);
  });

  it("after the twelfth find a wrong tap still costs 5 s and sounds 'fault'; the win stands", async () => {
    const level = await schoolDay();
    level.find(ALL_GOODS);
    // Recording starts after the finds, which keeps their twelve 'com' sounds out of the list.
    const played = recordSounds(level.g);
    level.g.tap(BLACKBOARD);
    expect([played, level.g.modules.GameUtils.timeNum, level.g.modules.GameUtils.isSuc]).toEqual([["fault"], 495, true]);
    level.g.advance(2010);
    expect(level.results()).toEqual([{ name: "ResultView", zOrder: 10 }]);
  });

  it("leaving unbinds the wrong zones; the next play binds them again", async () => {
    const { g } = await schoolDay();
    g.modules.LevelManager.getInstance().CloseLevel();
    // The recorder is set up after the level closes and goes on through the restart, so the one
    // 'fault' below belongs to the new play. That play counts from 500 again, hence 495 after one
    // penalty.
    const played = recordSounds(g);
    g.tap(BLACKBOARD);
    expect(played).toEqual([]);
    await g.startLevel(94);
    g.tap(BLACKBOARD);
    expect([played, g.modules.GameUtils.timeNum]).toEqual([["fault"], 495]);
  });

  it("a random sweep with leaving and restarting raises no error and wins", async () => {
    sweepFindLevel(await schoolDay({ seed: 94 }));
  });
});

const DISCI = "SchoolDisciView";
const schoolDisci = (options = {}) => startFindLevel<SchoolDisciView>(112, DISCI, options);

describe("school rules at the gate", () => {
  it("the winning path: twelve finds with 'com', the marker hint on the lowest unfound, the result at z 10 after 2000 ms", async () => {
    const level = await schoolDisci();
    const { g } = level;
    const played = recordSounds(g);
    level.find([0, 1]);
    g.advance(1000);
    level.hint();
    expect(level.shownMarkers()).toEqual([2]);
    // The rest are found from the top down, so number 2, which carries the marker, comes last; the
    // empty marker list then shows that finding it takes the marker away.
    level.find([11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
    expect([level.view.countFindGoodsNum, g.modules.GameUtils.isSuc, played.filter((k) => k === "com").length, level.shownMarkers()]).toEqual([12, true, 12, []]);
    g.advance(2010);
    expect(level.results()).toEqual([{ name: "ResultView", zOrder: 10 }]);
  });

  it("the fade banner and a tap beside the goods that costs nothing", async () => {
    const { g, view } = await schoolDisci();
    const ban = g.get(`${DISCI}/startBan`);
    g.advance(1500);
    expect(ban.alpha).toBeCloseTo(0.5, 1);
    g.tap({ x: 1200, y: 200 });
    g.advance(520);
    // 1500 + 520 = 2020 ms is two ticks of the countdown, hence 498; a penalty of 5 s would have
    // left 493.
    expect([g.shown(ban), view.countFindGoodsNum, g.modules.GameUtils.timeNum]).toEqual([false, 0, 498]);
  });

  it("a random sweep with leaving and restarting raises no error and wins", async () => {
    sweepFindLevel(await schoolDisci({ seed: 112 }));
  });
});
