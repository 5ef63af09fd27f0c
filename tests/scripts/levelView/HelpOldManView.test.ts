/*
 * Drives level 128 by dragging ladies and devices onto each other and watches `currentOldManIndex`
 * go up by one for each finished crossing. `CROSSINGS` holds the drags for each device, and
 * `cross` runs a list of them, waiting after each one because nothing can be lifted until the
 * crossing is over. Tests that need the middle of a crossing call a `CROSSINGS` entry directly and
 * skip that wait. `isCanOpera` is the view's sign that the player may act again.
 */
import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../support/game";
import { carryOver, expectResultAfter, soundPlaying, startLevelView } from "../../support/level";
import { idle, randomSweep, type SweepAction, tapAnywhere } from "../../support/sweep";
import type { HelpOldManView } from "../../../src/scripts/levelView/HelpOldManView";

const V = "HelpOldManView";
const KEY = 128;
const P = (name: string) => `${V}/${name}`;
/**
 * Takes the targets in order within one drag, so two names make the piece pass over the first and
 * end on the second.
 */
const carry = (g: BootedGame, piece: string, ...over: string[]): void => carryOver(g, P(piece), ...over.map(P));
/** Long enough for any crossing to end (the bean drink's is the longest: 1000 + 1500 + 1000 ms). */
const CROSSING_MS = 3700;

const road = (): Promise<{ g: BootedGame; view: HelpOldManView }> => startLevelView<HelpOldManView>(KEY);

/** The eight crossings, each as a player makes it (the tools first where a device needs one). */
const CROSSINGS: Record<string, (g: BootedGame) => void> = {
  crane: (g) => carry(g, "oldManTri", "diaoJiTri"),
  // The crowbar has to open the sewer first; without it the lady just goes back to the queue.
  sewer: (g) => {
    carry(g, "qiaoGun", "sewerTri");
    carry(g, "oldManTri", "sewerTri");
  },
  hydrant: (g) => carry(g, "oldManTri", "pipeTri"),
  slingshot: (g) => {
    carry(g, "pipe", "danGongTri");
    carry(g, "oldManTri", "danGongTri");
  },
  // From here the direction turns round for three entries: the device is carried to the waiting
  // lady, not the lady to the device.
  wings: (g) => carry(g, "zhaJi", "oldManTri"),
  bean: (g) => carry(g, "douZhi", "oldManTri"),
  skateboard: (g) => carry(g, "huaBan", "oldManTri"),
  dancer: (g) => carry(g, "gangGuan", "beauti"),
};

function cross(g: BootedGame, ...names: string[]): void {
  for (const name of names) {
    CROSSINGS[name](g);
    // Without this wait the next press would fall into the running crossing and pick nothing up.
    g.advance(CROSSING_MS);
  }
}

describe("old ladies across the road", () => {
  it("the winning path: eight ladies by eight devices; the dancer last leaves the light red and the cars stopped; z 10 2000 ms later", async () => {
    const { g, view } = await road();
    cross(g, "crane", "sewer", "hydrant", "slingshot", "wings", "bean", "skateboard");
    expect(view.currentOldManIndex).toBe(7);
    // Called without `cross`, whose 3700 ms would run past the moment at which the result is due.
    CROSSINGS.dancer(g);
    // Stops as soon as the eighth lady is counted, so the 2000 ms below are measured from there.
    expect(g.until(() => view.currentOldManIndex === 8, 5000)).toBe(true);
    expect([g.skin(P("dianXianGan"))?.endsWith("hongdeng.png"), view.mAnimMap.get("carAni")?.isPlaying]).toEqual([true, false]);
    expectResultAfter(g, 2000, 10, 40);
    expect(g.errors).toEqual([]);
  });

  it("a lady released away from every target returns to the head of the queue and is the one picked up next", async () => {
    const { g, view } = await road();
    carry(g, "oldManTri", "beauti");
    // `old_8` heads the queue: it shows again once the carried `oldMan` is hidden.
    expect([g.shown(P("old_8")), g.shown(P("oldMan")), view.isCanOpera]).toEqual([true, false, true]);
    carry(g, "oldManTri", "diaoJiTri", "pipeTri");
    expect(g.shown(P("old_8"))).toBe(false);
    expect(g.shown(P("water_Old"))).toBe(true);
    g.advance(CROSSING_MS);
    // The drag passed the crane but ended on the hydrant, so only the hydrant is used up and one
    // lady is counted.
    expect([view.currentOldManIndex, g.shown(P("diaoJiTri")), g.shown(P("pipeTri"))]).toEqual([1, true, false]);
  });

  it("nothing lifts during a crossing, and a lady over the sewer before the crowbar arms nothing", async () => {
    const { g, view } = await road();
    carry(g, "oldManTri", "sewerTri");
    expect([view.currentOldManIndex, g.shown(P("old_8")), g.shown(P("sewer_Old"))]).toEqual([0, true, false]);
    // Starts a crossing without waiting for its end, so the presses below fall inside it.
    CROSSINGS.wings(g);
    for (const piece of ["oldManTri", "qiaoGun", "pipe", "douZhi", "gangGuan"]) {
      g.press(P(piece));
      // Checked before the release, since letting go could empty `dragKey` by itself.
      expect(view.drag.dragKey).toBeNull();
      g.release();
    }
    g.advance(CROSSING_MS);
    expect([view.currentOldManIndex, view.isCanOpera]).toEqual([1, true]);
    carry(g, "qiaoGun", "sewerTri");
    // The crowbar alone is no crossing: it removes the cover and arms the sewer, and the player
    // can go on acting.
    expect([view.isCanOpera, view.isCanDargOldToSewer, g.shown(P("sewerCover_1"))]).toEqual([true, true, false]);
  });

  it("leaving the level silences the traffic", async () => {
    const { g } = await road();
    // Proves that the sound runs beforehand; otherwise the last check could pass on a level that
    // was silent all along.
    expect(soundPlaying(g, "carSound")).toBe(true);
    g.modules.LevelManager.getInstance().CloseLevel();
    g.modules.ViewManager.getInstance().hideView(V);
    g.modules.ViewManager.getInstance().showView("StartView");
    expect(soundPlaying(g, "carSound")).toBe(false);
  });

  it("random drags and taps, leaving and restarting included, raise no error", async () => {
    const { g } = await road();
    randomSweep(g, { seed: KEY * 7919, actions: sweepActions(), leaveToMenus: true, restartMidPlay: true });
    expect(g.errors).toEqual([]);
  });
});

/**
 * Declared below `describe`, which works because `sweepActions` reads these lists only when the
 * sweep test runs, after the module has been evaluated.
 */
const PIECES = ["oldManTri", "qiaoGun", "pipe", "zhaJi", "douZhi", "huaBan", "gangGuan"];
const TARGETS = ["diaoJiTri", "sewerTri", "pipeTri", "danGongTri", "oldManTri", "beauti"];

function sweepActions(): SweepAction[] {
  const carryOne: SweepAction = (s) => {
    // One draw for the pair: two draws in a row of the sweep's sequence are too alike to reach every pair.
    const k = s.rnd(PIECES.length * TARGETS.length);
    // The remainder picks the piece and the quotient the target: of 7 * 6 = 42 pairs, k = 31 gives
    // 31 % 7 = 3, `zhaJi`, and floor(31 / 7) = 4, `oldManTri`, which is the wings crossing.
    const piece = PIECES[k % PIECES.length];
    // A piece that is hidden at the moment is skipped, and the action then does nothing.
    if (s.g.shown(P(piece))) carry(s.g, piece, TARGETS[Math.floor(k / PIECES.length)]);
  };
  // `carryOne` fills three of the six places, so half of the list consists of aimed drags.
  return [tapAnywhere, carryOne, carryOne, carryOne, idle(30), idle(120)];
}
