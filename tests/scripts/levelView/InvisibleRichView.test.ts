/*
 * Plays the find level in which two of the twelve things, the crab and the plane, stay closed
 * until a tap on the drone or the phone has run its delay. The tests move the game clock to just
 * before and just after each delay, and read the zone's visibility together with the looping sound
 * that runs meanwhile. Other tests cut a reveal short by leaving or restarting, then wait past its
 * end to show that nothing of it survives.
 */
import { describe, expect, it } from "vitest";
import { recordSounds } from "../../support/level";
import { ALL_GOODS, startFindLevel, sweepFindLevel, type FindLevel } from "../base/families/find/findFixture";
import type { InvisibleRichView } from "../../../src/scripts/levelView/InvisibleRichView";

const V = "InvisibleRichView";
const rich = (options = {}) => startFindLevel<InvisibleRichView>(87, V, options);
const CRAB = 3;
const PLANE = 5;
const UAV = `${V}/uav_1`;
const PHONE = `${V}/phoneTri`;
/** The drone's place at the start, which takes a tap only until the first. */
const UAV_SPOT = { x: 955, y: 520 };

/** Whether the level's repeating sound of that key is playing. */
const looping = (level: FindLevel<InvisibleRichView>, key: string): boolean => {
  // A key without a channel, or with a null one, counts as silent, so this can be asked before the
  // first tap and after a restart.
  const channel = level.g.modules.SoundManager.getInstance().LevelSoundEffectChannelMap.get(key);
  return !!channel && !channel.isStopped;
};

describe("the rich family", () => {
  it("without the phone and the drone only ten things can be found: the crab's and the plane's zones take no tap", async () => {
    const level = await rich();
    const { g, view } = level;
    level.find(ALL_GOODS);
    // allFindOutGoodsArr holds the numbers still to be found: after ten finds, 3 and 5 are left.
    expect([view.countFindGoodsNum, view.allFindOutGoodsArr, g.modules.GameUtils.isSuc]).toEqual([10, [CRAB, PLANE], false]);
    // Longer than both reveal delays (2000 and 1500 ms), so the zones are shown not to open by
    // time alone.
    g.advance(5000);
    expect([g.shown(level.zone(CRAB)), g.shown(level.zone(PLANE))]).toEqual([false, false]);
  });

  it("the drone shows the crab's zone exactly 2000 ms after its tap and stops 'uav' then; a second tap does nothing", async () => {
    const level = await rich();
    const { g } = level;
    const played = recordSounds(g, "level");
    g.tap(UAV);
    expect([played, looping(level, "uav"), g.skin(UAV)]).toEqual([["uav"], true, "res/levelImage/InvisibleRichView/wurenji_2.png"]);
    // 1990 ms and then 20 more put the two checks at 1990 and 2010, on either side of the 2000 ms
    // reveal.
    g.advance(1990);
    expect([g.shown(level.zone(CRAB)), looping(level, "uav")]).toEqual([false, true]);
    g.advance(20);
    expect([g.shown(level.zone(CRAB)), looping(level, "uav")]).toEqual([true, false]);
    const publicSounds = recordSounds(g);
    g.tap(UAV_SPOT);
    // 498 is the 500 s start less the two seconds run so far. A tap counted as wrong would have
    // taken 5 more and played a cue.
    expect([played, publicSounds, g.modules.GameUtils.timeNum]).toEqual([["uav"], [], 498]);
  });

  it("the phone opens the plane's zone 1500 ms later, stopping 'plane'; both reveals run at once; then all twelve win", async () => {
    const level = await rich();
    const { g } = level;
    const played = recordSounds(g, "level");
    g.tap(PHONE);
    g.tap(UAV);
    expect([g.shown(PHONE), looping(level, "plane"), looping(level, "uav")]).toEqual([false, true, true]);
    g.advance(1490);
    expect(g.shown(level.zone(PLANE))).toBe(false);
    // Both taps came at time 0. At 1510 ms the plane is open and the crab still closed; the 500 ms
    // that follow reach 2010 and open the crab, so neither reveal delays the other.
    g.advance(20);
    expect([g.shown(level.zone(PLANE)), looping(level, "plane"), g.shown(level.zone(CRAB))]).toEqual([true, false, false]);
    g.advance(500);
    expect([g.shown(level.zone(CRAB)), g.shown(`${V}/kingCrab_1`), looping(level, "uav"), played]).toEqual([true, true, false, ["plane", "uav"]]);
    level.find(ALL_GOODS);
    expect(g.modules.GameUtils.isSuc).toBe(true);
    g.advance(2010);
    expect(level.results()).toEqual([{ name: "ResultView", zOrder: 10 }]);
  });

  it("the hint can mark the crab before its reveal; its zone opens only after the drone", async () => {
    const level = await rich();
    // With 0, 1 and 2 found, the crab's 3 is the lowest number left.
    level.find([0, 1, 2]);
    level.g.advance(1000);
    level.hint();
    expect([level.shownMarkers(), level.g.shown(level.zone(CRAB))]).toEqual([[CRAB], false]);
  });

  it("leaving 500 ms after a drone tap and starting again: the drone back at (955, 557) with its first picture, no zone opened, no 'uav'", async () => {
    const level = await rich();
    const { g } = level;
    g.tap(UAV);
    g.tap(PHONE);
    g.advance(500);
    g.modules.LevelManager.getInstance().CloseLevel();
    expect([looping(level, "uav"), looping(level, "plane")]).toEqual([false, false]);
    await g.startLevel(87);
    const uav = g.get(UAV);
    expect([uav.x, uav.y, g.skin(UAV), uav.mouseEnabled, g.shown(PHONE), g.shown(`${V}/kingCrab_1`), g.shown(`${V}/kingCrab_2`)]).toEqual([955, 557, "res/levelImage/InvisibleRichView/wurenji_1.png", true, true, false, true]);
    // The reveals had 1500 and 1000 ms to go when the level was left, so a surviving timer would
    // have fired within these 3000 ms.
    g.advance(3000);
    expect([g.shown(level.zone(CRAB)), g.shown(level.zone(PLANE)), looping(level, "uav")]).toEqual([false, false, false]);
    expect(g.errors).toEqual([]);
  });

  it("a restart mid-reveal also drops it and stops its sound", async () => {
    const level = await rich();
    const { g } = level;
    g.tap(UAV);
    g.advance(300);
    // Starts over without CloseLevel, so the start itself has to drop the pending reveal and
    // silence its loop.
    await g.startLevel(87);
    expect(looping(level, "uav")).toBe(false);
    g.advance(2500);
    expect(g.shown(level.zone(CRAB))).toBe(false);
  });

  it("a wrong tap costs 5 s through the fault cue", async () => {
    const { g } = await rich();
    const played = recordSounds(g);
    g.tap({ x: 60, y: 540 });
    expect([played, g.modules.GameUtils.timeNum, g.shown(`${V}/missTips`)]).toEqual([["fault"], 495, true]);
  });

  it("a random sweep with leaving and restarting raises no error and wins", async () => {
    const level = await rich({ seed: 87 });
    // The phone and drone taps are handed in as extra actions, since without them the crab's and
    // the plane's zones stay closed and the level cannot be won.
    sweepFindLevel(level, [(s) => s.g.tap(PHONE), (s) => s.g.tap(UAV)]);
  });
});
