/*
 * Plays the skewer-sorting level by taps on a booted game and checks the view's state, node
 * positions, sounds and logs. Each test starts from grill() and moves game time by hand, so the
 * waits decide which taps count. Whole phases are not scripted: kinds() reads the layout, the
 * solver turns it into a path and move() taps it out. The single-rule tests use fixed taps instead
 * and depend on the starting layout: 4,4,1,1,4 on skewer 1, 1,1,4,4,1 on skewer 2 and nothing on
 * skewer 3.
 */
import { describe, expect, it, vi } from "vitest";
import type { BootedGame } from "../../support/game";
import { startLevelView, expectResultAfter } from "../../support/level";
import { idle, overPauseButton, randomSweep, type SweepAction } from "../../support/sweep";
import type { GrillView } from "../../../src/scripts/levelView/GrillView";
import { solveSkewers as solve } from "../../support/skewers";

const V = "GrillView";
const KEY = 89;
/** Long enough for the 300 ms tap gate and a whole move (100 ms down, 200 ms squash). */
const STEP_MS = 350;

async function grill(): Promise<{ g: BootedGame; view: GrillView }> {
  const { g, view } = await startLevelView<GrillView>(KEY);
  // The help picture is open at the start; the first tray slides in meanwhile.
  g.tap(`${V}/hintParent`);
  g.advance(1300);
  return { g, view };
}

const tri = (n: number) => `${V}/bamTri_${n}`;
const kindOf = (name: string) => Number(name.slice(name.lastIndexOf("_") + 1));

/** The kinds on skewers `from`..`to` as the level holds them, bottom first. */
function kinds(g: BootedGame, view: GrillView, skewers: number[]): number[][] {
  // bamConGoodsArr gives child indexes within the tray's goods parent, not kinds, so each index is
  // looked up there and the kind read from the child's name. Skewers 1 to 3 belong to the first
  // parent, the rest to the second.
  return skewers.map((n) => {
    const parent = g.get(`${V}/goodsParent_${n <= 3 ? 1 : 2}`);
    return view.bamConGoodsArr(n).map((i) => kindOf(parent.getChildAt(i)!.name));
  });
}

/**
 * Waits after both taps, so a move takes 700 ms of game time and the first tap of the next move is
 * already past the gate.
 */
function move(g: BootedGame, from: number, to: number): void {
  g.tap(tri(from));
  g.advance(STEP_MS);
  g.tap(tri(to));
  g.advance(STEP_MS);
}

/**
 * The need is the number of finished skewers the phase must yield: 2 and then 5, the seven in
 * createFullFoodArr at the end.
 */
function playPhase(g: BootedGame, view: GrillView, skewers: number[], need: number): void {
  const path = solve(kinds(g, view, skewers), need);
  expect(path, "the starting layout can be finished").not.toBeNull();
  // The path counts skewers from 0 within the given list: in phase 2 the pair 0, 6 is a move from
  // skewer 4 to skewer 10.
  for (const [a, b] of path!) move(g, skewers[a], skewers[b]);
}

const P1 = [1, 2, 3];
const P2 = [4, 5, 6, 7, 8, 9, 10];

describe("grill", () => {
  it("both starting layouts can be finished, with room to spare", async () => {
    const { g, view } = await grill();
    expect(solve(kinds(g, view, P1), 2)).not.toBeNull();
    expect(solve(kinds(g, view, P2), 5)).not.toBeNull();
    // Five of each kind over both phases; phase 1 holds kinds 4 and 1, a 4 at the bottom of skewer 1.
    const p1 = kinds(g, view, P1).flat();
    expect([p1.filter((k) => k === 4).length, p1.filter((k) => k === 1).length, kinds(g, view, [1])[0][0]]).toEqual([5, 5, 4]);
    const p2 = kinds(g, view, P2).flat();
    for (let k = 1; k <= 5; k++) expect(p2.filter((x) => x === k).length).toBe(5);
  });

  it("the winning path: both phases solved by taps, the changeover, the flatbread and the result 3000 ms after its tap", async () => {
    const { g, view } = await grill();
    expect(g.get(`${V}/level_1`).x).toBe(640);
    playPhase(g, view, P1, 2);
    expect(view.createFullFoodArr.length).toBe(2);
    expect(view.createFullFoodArr.every((f) => g.shown(f.node))).toBe(true);
    // The second tray is still on its way: its skewers take no tap.
    const taps = () => g.logs.filter((l) => l.startsWith("点击串")).length;
    const before = taps();
    // With the 350 ms of the last move, the tap below comes 1950 ms after the one before it, so
    // the 300 ms gate cannot be what drops it. The unchanged count of log lines shows that the
    // skewer never took it.
    g.advance(1600);
    g.tap(tri(4));
    expect(taps()).toBe(before);
    expect(view.currentLevel).toBe(1);
    g.advance(1000);
    expect([view.currentLevel, g.get(`${V}/level_1`).x, g.get(`${V}/level_2`).x]).toEqual([2, -600, 640]);
    playPhase(g, view, P2, 5);
    expect(view.createFullFoodArr.length).toBe(7);
    g.advance(500 + 1000 + 1000 + 100);
    expect([g.shown(`${V}/com`), g.shown(`${V}/stars`), g.get(`${V}/comGrill_1`).x, g.get(`${V}/level_2`).x]).toEqual([true, true, -327, -1200]);
    g.tap(`${V}/comGrill_1`);
    expect([g.shown(`${V}/comGrill_1`), g.shown(`${V}/comGrill_2`), g.shown(`${V}/light`)]).toEqual([false, true, true]);
    expect([g.modules.GameUtils.isSuc, g.modules.GameUtils.gameIsStop]).toEqual([true, true]);
    expectResultAfter(g, 3000, 10);
    expect(g.errors).toEqual([]);
  });

  it("a tap lifts the whole top run to the lifted heights and a second tap on the source puts it back", async () => {
    const { g, view } = await grill();
    const p = g.get(`${V}/goodsParent_1`);
    // Skewer 1 is 4,4,1,1,4 (bottom first): its top run is one piece.
    g.tap(tri(1));
    g.advance(120);
    // The array holds child indexes. Index 4 is the top piece, and the 1 under it ends the run.
    expect(view.selectGoodsIndexArr).toEqual([4]);
    expect(p.getChildAt(4)!.y).toBe(-218);
    expect(g.shown(p.getChildAt(4)!.getChildByName("guang")!)).toBe(true);
    g.advance(STEP_MS);
    // Putting the 4 back, then onto the empty skewer, and skewer 2's top 1 onto skewer 1's 1,1
    // makes a run of three there.
    g.tap(tri(1));
    g.advance(STEP_MS);
    // The order matters: the 4 has to leave skewer 1 for the empty skewer 3 before a 1 can go
    // there. Then child 9, the top of skewer 2, lands on children 3 and 2 and keeps its index,
    // which gives the run 9, 3, 2 from the top down.
    move(g, 1, 3);
    move(g, 2, 1);
    g.tap(tri(1));
    g.advance(120);
    expect(view.selectGoodsIndexArr).toEqual([9, 3, 2]);
    expect([9, 3, 2].map((i) => p.getChildAt(i)!.y)).toEqual([-218, -128, -36]);
    expect(p.getChildAt(1)!.y).toBe(114);
    g.advance(STEP_MS);
    g.tap(tri(1));
    g.advance(STEP_MS);
    expect(view.isHasSelectGoods).toBe(false);
    // Each piece rests 60 below its lifted height: -218 to -158, -128 to -68 and -36 to 24.
    expect([9, 3, 2].map((i) => p.getChildAt(i)!.y)).toEqual([-158, -68, 24]);
    expect(g.logs).toContain("取消选中 1");
  });

  it("a tap within 300 ms of the last is ignored silently", async () => {
    const { g, view } = await grill();
    const sounds = vi.spyOn(g.modules.engine.sound, "playSound");
    g.tap(tri(1));
    const played = sounds.mock.calls.length;
    g.advance(250);
    g.tap(tri(3));
    expect(sounds.mock.calls.length).toBe(played);
    expect([view.isHasSelectGoods, view.hasSelectBam, view.bamConGoodsArr(3)]).toEqual([true, 1, []]);
    // Now 310 ms after the accepted tap but only 60 ms after the ignored one: the gate runs from
    // the last accepted tap, and an ignored tap must not restart it.
    g.advance(60);
    g.tap(tri(3));
    g.advance(STEP_MS);
    expect(view.bamConGoodsArr(3)).toEqual([4]);
  });

  it.each([
    { name: "a run with no room for all of it", target: 2, count: 5 },
    { name: "a run onto another kind", target: 3, count: 1 },
  ])("$name is refused whole and goes back, at no cost", async ({ target, count }) => {
    const { g, view } = await grill();
    const sounds = vi.spyOn(g.modules.engine.sound, "playSound");
    const time = g.modules.GameUtils.timeNum;
    move(g, 1, 3);
    // Skewer 1 is now 4,4,1,1: a run of two 1s. Skewer 2 (1,1,4,4,1) is full, skewer 3 holds a 4.
    g.tap(tri(1));
    g.advance(STEP_MS);
    // Each target isolates one reason. Skewer 2 has a matching 1 on top but already holds five
    // pieces; skewer 3 has room but a 4 on top.
    g.tap(tri(target));
    g.advance(STEP_MS);
    expect(view.bamConGoodsArr(target).length).toBe(count);
    expect(view.bamConGoodsArr(1)).toEqual([0, 1, 2, 3]);
    const p = g.get(`${V}/goodsParent_1`);
    expect([p.getChildAt(3)!.y, p.getChildAt(2)!.y]).toEqual([-68, 24]);
    expect(view.isHasSelectGoods).toBe(false);
    expect(g.modules.GameUtils.timeNum).toBe(time);
    expect(sounds.mock.calls.some((c) => String(c[0]).includes("fault"))).toBe(false);
    // The input is free again: the run lifts once more.
    g.tap(tri(1));
    expect(view.selectGoodsIndexArr).toEqual([3, 2]);
  });

  it("an empty skewer with nothing lifted only plays the tap sound", async () => {
    const { g, view } = await grill();
    const sounds = vi.spyOn(g.modules.engine.sound, "playSound");
    g.tap(tri(3));
    expect(sounds.mock.calls.map((c) => c[0])).toEqual(["res/music/GrillView/selectBam.ogg"]);
    expect(view.isHasSelectGoods).toBe(false);
  });

  it("leaving and entering again gives the starting layout, the help picture open and the finished skewers pooled", async () => {
    const { g, view } = await grill();
    const start = kinds(g, view, P1);
    // Keeps the coordinates as numbers, because nodes held here could be moved by the play that
    // follows.
    const homes = [...g.get(`${V}/goodsParent_1`).children].map((c) => [c.x, c.y]);
    playPhase(g, view, P1, 2);
    const finished = view.createFullFoodArr.map((f) => f.node);
    // Leave in the middle of the changeover.
    g.advance(800);
    // Only 1150 ms have passed since the last tap, and the winning path shows that the changeover
    // is not done even at 1950 ms.
    g.modules.LevelManager.getInstance().CloseLevel();
    g.modules.ViewManager.getInstance().hideView(V);
    expect(finished.every((n) => !n.parent)).toBe(true);
    await g.startLevel(KEY);
    expect(g.shown(`${V}/hintParent`)).toBe(true);
    expect(kinds(g, view, P1)).toEqual(start);
    expect([...g.get(`${V}/goodsParent_1`).children].map((c) => [c.x, c.y])).toEqual(homes);
    expect([...g.get(`${V}/goodsParent_1`).children].every((c) => g.shown(c))).toBe(true);
    expect([view.currentLevel, view.createFullFoodArr.length, g.get(`${V}/level_2`).x]).toEqual([1, 0, 2500]);
    g.tap(`${V}/hintParent`);
    // A full changeover is over 2950 ms after the last tap, so one left running by the earlier
    // play would have moved the trays by now.
    g.advance(3000);
    // The changeover of the earlier play does not move the trays of this one.
    expect([g.get(`${V}/level_1`).x, g.get(`${V}/level_2`).x]).toEqual([640, 2500]);
    playPhase(g, view, P1, 2);
    // The new play takes the pooled pictures again.
    expect(view.createFullFoodArr.map((f) => f.node).every((n) => finished.includes(n))).toBe(true);
    expect(g.errors).toEqual([]);
  });

  it("the hint video opens the help picture again", async () => {
    const { g } = await grill();
    expect(g.shown(`${V}/hintParent`)).toBe(false);
    g.tap(`${V}/hintBtn`);
    expect(g.until(() => g.shown(`${V}/hintParent`), 6000)).toBe(true);
    g.tap(`${V}/hintParent`);
    expect(g.shown(`${V}/hintParent`)).toBe(false);
  });

  it("random taps for three minutes raise no uncaught error", async () => {
    const { g } = await grill();
    // The draw covers the skewers of both trays, so taps on the tray that is not in play are tried
    // too.
    const tapSkewer: SweepAction = (s) => g.tap(tri(1 + s.rnd(10)));
    // One try only: a point over the pause button is skipped, not drawn again.
    const tapOnce: SweepAction = (s) => {
      const p = { x: s.rnd(1280), y: s.rnd(720) };
      if (!overPauseButton(p)) g.tap(p);
    };
    const swipe: SweepAction = (s) => g.drag({ x: s.rnd(1280), y: 150 + s.rnd(500) }, { x: s.rnd(1280), y: 150 + s.rnd(500) }, 1 + s.rnd(6));
    randomSweep(g, { seed: 8923, actions: [tapSkewer, tapSkewer, tapOnce, swipe, idle(30)] });
    expect(g.errors).toEqual([]);
    // A sweep that never reached a skewer would raise no error either; the logged taps show that
    // the level was really played.
    expect(g.logs.filter((l) => l.startsWith("点击串")).length).toBeGreaterThan(50);
  });
});
