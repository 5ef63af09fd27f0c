/*
 * Drives one level through taps and a simulated clock, and checks its finds, hints, timer and
 * result screen. A test starts the level through `subway`, builds node paths from a zero-based
 * good index, and alternates input with `advance`, because the timed effects come about only as
 * that clock is moved on. Checks read both the view's own state and the flags in `GameUtils`, so
 * what is drawn and what is recorded are held together. The closing test swaps the scripted steps
 * for a seeded random sweep.
 */
import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../support/game";
import { recordSounds, startLevelView, takeMoreTime, tapSpreadOver } from "../../support/level";
import { idle, pressMoveRelease, randomSweep, tapAnywhere, type SweepAction } from "../../support/sweep";
import type { CivSubwayView } from "../../../src/scripts/levelView/CivSubwayView";

const V = "CivSubwayView";
const N = 12;
/** The press effect, then the simulated rewarded video. */
const VIDEO_MS = 6000;

/**
 * Options such as `seed` go straight through to the starter, which is what lets two runs be
 * compared with each other.
 */
const subway = (options = {}): Promise<{ g: BootedGame; view: CivSubwayView }> => startLevelView<CivSubwayView>(92, options);
/**
 * Node names count from 1 while goods count from 0: `zone(3)` is the node `t_4`. The marker,
 * circle and entry paths shift the index the same way.
 */
const zone = (i: number) => `${V}/triggerParent/t_${i + 1}`;
const marker = (i: number) => `${V}/hintParent/h_${i + 1}`;
const circle = (i: number) => `${V}/quanParent/q_${i + 1}`;
const entry = (i: number) => `${V}/btns/fParent_${i + 1}`;
const resultViews = (g: BootedGame) => g.views().filter((v) => v.name === "ResultView");
const find = (g: BootedGame, goods: number[]) => goods.forEach((i) => g.tap(zone(i)));
/**
 * Gives the goods' zero-based indices in rising order, so comparing with `[0]` also proves that no
 * other marker is showing.
 */
const shownMarkers = (g: BootedGame) => Array.from({ length: N }, (_, i) => i).filter((i) => g.shown(marker(i)));

function hint(g: BootedGame): void {
  g.tap(`${V}/hintBtn`);
  g.advance(VIDEO_MS);
}

/** A point of the car that lies in no zone and under no HUD piece. */
function besideEveryZone(g: BootedGame): Array<{ x: number; y: number }> {
  const stage = g.modules.engine.stage;
  const out: Array<{ x: number; y: number }> = [];
  // The grid has 14 columns (40 to 1210) and 7 rows (120 to 540), so at most 98 points come out
  // before the filter.
  for (let x = 40; x < 1240; x += 90) {
    for (let y = 120; y < 560; y += 70) {
      const hit = stage.nodeAt(x, y);
      // Whatever node the stage reports at the point decides: an empty hit, a zone or a button
      // drops the point.
      if (hit && !hit.name.startsWith("t_") && !/Btn$/.test(hit.name)) out.push({ x, y });
    }
  }
  return out;
}

describe("subway car", () => {
  it("the winning path: twelve taps, circles and bar fill, the clock stops at once and the result shows 2000 ms later at z 10", async () => {
    const { g, view } = await subway();
    const played = recordSounds(g);
    // A find in the first second counts; its entry is already filled when the bar fades in.
    g.tap(zone(3));
    expect(g.shown(`${V}/btns`)).toBe(false);
    g.advance(1000);
    expect(g.shown(`${V}/btns`)).toBe(true);
    expect([g.shown(`${entry(3)}/f`), g.shown(`${entry(3)}/fName`), g.shown(`${entry(3)}/nk`)]).toEqual([true, true, true]);
    // Good 4 is the control: it is not found, so its `f` stays away while its `nk` shows just as
    // it does for the found one.
    expect([g.shown(`${entry(4)}/f`), g.shown(`${entry(4)}/nk`)]).toEqual([false, true]);
    // Ten more finds in mixed order make 11 with the first one. That is one short of the win, so
    // the stop flag must still be false.
    find(g, [11, 0, 7, 2, 9, 1, 5, 10, 4, 8]);
    expect(view.countFindGoodsNum).toBe(11);
    expect(g.modules.GameUtils.gameIsStop).toBe(false);
    g.tap(zone(6));
    expect([view.countFindGoodsNum, g.modules.GameUtils.isSuc, g.modules.GameUtils.gameIsStop]).toEqual([12, true, true]);
    expect(played.filter((k) => k === "com")).toHaveLength(12);
    for (let i = 0; i < N; i++) expect([g.shown(circle(i)), g.shown(zone(i))]).toEqual([true, false]);
    const time = g.text(`${V}/time`);
    // 1990 ms and then 20 ms bracket the 2000 ms delay: no result just before it, exactly one just
    // after. The unchanged time text in between proves that the clock stopped with the last find.
    g.advance(1990);
    expect(resultViews(g)).toEqual([]);
    expect(g.text(`${V}/time`)).toBe(time);
    g.advance(20);
    expect(resultViews(g)).toEqual([{ name: "ResultView", zOrder: 10 }]);
    expect(g.errors).toEqual([]);
  });

  it("the marker hint: the lowest unfound good, taken away by any find, and none once all are found", async () => {
    const { g, view } = await subway();
    g.advance(1000);
    hint(g);
    expect(shownMarkers(g)).toEqual([0]);
    // The marker stands on good 0, yet finding good 5 removes it. The next hint marks good 0
    // again, since it is still the lowest one unfound.
    g.tap(zone(5));
    expect([shownMarkers(g), view.isHasShowHint]).toEqual([[], false]);
    hint(g);
    expect(shownMarkers(g)).toEqual([0]);
    find(g, [0, 1, 2, 3]);
    hint(g);
    expect(shownMarkers(g)).toEqual([4]);
  });

  it("the hint button: hidden in the first second (no 'btn'); two hints without a find mark the same good for two videos", async () => {
    const { g } = await subway();
    const played = recordSounds(g);
    const ads = g.modules.PlatformAdManager.getInstance();
    let videos = 0;
    // Binding keeps `this` for the original method. The wrapper counts the call and passes it on,
    // so the simulated video still plays and still grants the hint.
    const show = ads.showRewardVideo.bind(ads);
    ads.showRewardVideo = ((...args: Parameters<typeof ads.showRewardVideo>) => {
      videos++;
      return show(...args);
    }) as typeof ads.showRewardVideo;
    g.advance(500);
    g.tap(`${V}/hintBtn`);
    g.advance(VIDEO_MS);
    expect([played.includes("btn"), videos, shownMarkers(g)]).toEqual([false, 0, []]);
    hint(g);
    g.advance(4000 - VIDEO_MS);
    hint(g);
    expect([played.filter((k) => k === "btn").length, videos, shownMarkers(g)]).toEqual([2, 2, [0]]);
  });

  it("a tap beside every zone changes nothing: the clock runs as in an untouched run, no sound", async () => {
    // Both runs share a seed, so the taps are what sets them apart and the two clocks can be
    // compared exactly.
    const untouched = await subway({ seed: 3 });
    untouched.g.advance(20000);
    const { g, view } = await subway({ seed: 3 });
    const played = recordSounds(g);
    const points = besideEveryZone(g);
    // Guards the test itself: with few or no points, the comparison below would pass without
    // having tested much.
    expect(points.length).toBeGreaterThan(40);
    tapSpreadOver(g, points, 20000);
    expect(g.modules.GameUtils.timeNum).toBe(untouched.g.modules.GameUtils.timeNum);
    expect([played, view.countFindGoodsNum]).toEqual([[], 0]);
  });

  it("time-out: result at z 7 with Failtype 0; 61 more seconds keep the finds and the 12th still wins", async () => {
    const { g, view } = await subway();
    find(g, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // The level starts with 500 seconds, so this runs the clock out with 11 goods found.
    g.advance(500 * 1000);
    expect(resultViews(g)).toEqual([{ name: "ResultView", zOrder: 7 }]);
    expect([g.modules.GameUtils.Failtype, g.modules.GameUtils.isSuc]).toEqual([0, false]);
    expect(takeMoreTime(g, VIDEO_MS)).toBe(true);
    // The extra time is counted from zero: 61 seconds, and 10 seconds of play later 51.
    expect(g.modules.GameUtils.timeNum).toBe(61);
    g.advance(10000);
    expect([view.countFindGoodsNum, g.modules.GameUtils.timeNum, g.text(`${V}/time`)]).toEqual([11, 51, "51秒"]);
    g.tap(zone(11));
    expect(g.modules.GameUtils.isSuc).toBe(true);
    g.advance(2000);
    expect(resultViews(g)).toHaveLength(1);
    expect(g.modules.GameUtils.isSuc).toBe(true);
  });

  it("leave and return: twelve unfound, circles and bar empty, 500 seconds, and one tap counts once", async () => {
    const { g, view } = await subway();
    g.advance(1000);
    hint(g);
    find(g, [0, 1, 2]);
    // Home through the pause screen, as a player leaves.
    g.tap(`${V}/stopBtn`);
    g.advance(900);
    g.tap("SettingView/returnStartBtn");
    g.advance(900);
    expect(g.shown(V)).toBe(false);
    await g.startLevel(92);
    expect(view.allFindOutGoodsArr).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(g.text(`${V}/time`)).toBe("500秒");
    for (let i = 0; i < N; i++) {
      // The entry's own `visible` flag is read here because the bar is still hidden in the first
      // second, when `shown` would be false even for a filled entry.
      expect([g.shown(circle(i)), g.shown(marker(i)), g.shown(zone(i)), g.node(`${entry(i)}/f`)!.visible]).toEqual([false, false, true, false]);
    }
    g.tap(zone(0));
    expect(view.countFindGoodsNum).toBe(1);
    // The find has hidden the zone, so a second tap at the same place must leave the count at 1.
    g.tap(zone(0));
    expect(view.countFindGoodsNum).toBe(1);
  });

  it("within the win's 2000 ms the pause button takes no pointer: no pause screen, and the win's result screen shows", async () => {
    const { g } = await subway();
    find(g, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    g.tap(`${V}/stopBtn`);
    g.advance(900);
    expect(g.shown("SettingView")).toBe(false);
    g.advance(2100);
    expect([resultViews(g).length, g.modules.GameUtils.isSuc]).toEqual([1, true]);
  });

  it("the fade banner shows a second, fades the next and is gone, alpha 1, after 2000 ms", async () => {
    const { g } = await subway();
    const ban = g.get(`${V}/startBan`);
    // The steps add up to 990, 1490 and 2000 ms: still opaque, about half faded, then hidden with
    // alpha back at 1 for the next showing.
    g.advance(990);
    expect([g.shown(ban), ban.alpha]).toEqual([true, 1]);
    g.advance(500);
    expect(ban.alpha).toBeCloseTo(0.5, 1);
    g.advance(510);
    expect([g.shown(ban), ban.alpha]).toEqual([false, 1]);
  });

  it("a random sweep of taps, finds, hints, leaving and coming back raises no error and never shows two levels", async () => {
    const { g, view } = await subway({ seed: 92 });
    const levelNames = new Set(g.modules.LevelDataSet.LevelDataArr.map((r) => r.ViewName));
    const tapZone: SweepAction = (s) => s.g.tap(zone(s.rnd(N)));
    const askHint: SweepAction = (s) => s.g.tap(`${V}/hintBtn`);
    const leaveAndReturn: SweepAction = (s) => {
      // Goes on only when the draw is 0, so most turns of this action leave the level alone and
      // finds can add up to a win.
      if (s.rnd(4) > 0) return;
      g.modules.LevelManager.getInstance().CloseLevel();
      // `void` drops the promise: the action returns without waiting for the start to finish.
      void g.startLevel(92);
    };
    let mostLevels = 0;
    let wins = 0;
    randomSweep(g, {
      seed: 92 * 7919,
      actions: [tapAnywhere, tapZone, tapZone, askHint, pressMoveRelease, leaveAndReturn, idle(60)],
      afterEach: () => {
        mostLevels = Math.max(mostLevels, g.views().filter((v) => levelNames.has(v.name)).length);
        // Counts the steps at which all twelve are found, not separate wins. One win can add
        // several, hence the loose check for more than zero.
        if (view.countFindGoodsNum === N) wins++;
      },
    });
    expect([g.errors, mostLevels]).toEqual([[], 1]);
    expect(wins).toBeGreaterThan(0);
  });
});
