/*
 * Plays the bead-stringing level through a booted game, using simulated presses and drags and a
 * clock that moves only as far as a test advances it. A play has two phases: 55 loose beads are
 * sorted onto five strings of twelve slots, then 500 matching taps on the hand win it. The helpers
 * look up slots, beads and pictures by group and index, and placeBeads runs through the whole
 * sorting for tests that need the second phase. Checks sit just before and just after each delay,
 * which pins down when a timer fires as well as what it does. Restart tests keep using the same
 * view object, so leftovers of an earlier play would show in it.
 */
import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../support/game";
import { startLevelView, resultZ, expectResultAfter } from "../../support/level";
import type { BeadingView } from "../../../src/scripts/levelView/BeadingView";
import type { Node } from "../../../src/engine/node";
import { SWEEP_MS, idle, pressMoveRelease, randomSweep, tapAnywhere, type SweepAction } from "../../support/sweep";

const V = "BeadingView";
const KEY = 68;

/**
 * Boots a fresh game for each call. The default seed keeps the prefilled slots and target draws
 * repeatable from run to run.
 */
const beading = (seed = 7): Promise<{ g: BootedGame; view: BeadingView }> => startLevelView<BeadingView>(KEY, { seed });

/** Slot n (0..11) of string g (0..4), and loose bead n (0..10) of group g. */
const slotOf = (view: BeadingView, g: number, n: number): Node => view.nodes.TriggerNodeRoot!.getChildAt(g)!.getChildAt(n)!;
const beadOf = (view: BeadingView, g: number, n: number): Node => view.nodes.DragNodeRoot!.getChildAt(g)!.getChildAt(n)!;
const pictureOf = (view: BeadingView, g: number, n: number): Node => view.nodes.ShowNodeRoot!.getChildAt(g)!.getChildAt(n)!;
/**
 * A slot counts as filled when the picture with the same group and index is visible, so the slot
 * node itself says nothing about it.
 */
const isFilled = (view: BeadingView, g: number, n: number): boolean => pictureOf(view, g, n).visible;
/**
 * The indices come in ascending order, so entry 0 is the lowest free slot. With slot 3 prefilled
 * the result is 0, 1, 2, 4 and so on up to 11: eleven entries for eleven loose beads.
 */
const freeSlots = (view: BeadingView, g: number): number[] => Array.from({ length: 12 }, (_, n) => n).filter((n) => !isFilled(view, g, n));
/** Empty floor of the stage, over no slot and no bead. */
const EMPTY = { x: 40, y: 300 };
/** A height above the top string, over nothing. */
const ABOVE_STRINGS = 60;

/** Moves a held bead to `to` over no other slot: up above the strings, across, and down onto it. */
function slide(g: BootedGame, to: Node | { x: number; y: number }): void {
  // The first leg keeps the pointer's present x, so the bead leaves its string straight upwards
  // and brushes no neighbouring slot, which could arm or disarm it.
  const stage = g.modules.engine.stage;
  const end = g.pointOf(to);
  g.move({ x: stage.mouseX, y: ABOVE_STRINGS });
  g.move({ x: end.x, y: ABOVE_STRINGS });
  g.move(end);
}

/** Places every bead (or all but `leave` of them) onto the first free slot of its colour. */
function placeBeads(g: BootedGame, view: BeadingView, leave = 0): void {
  // Five groups of eleven beads make 55. With leave = 1 the loops stop after 54, and the bead left
  // over is the last one of group 4.
  let left = 55 - leave;
  for (let grp = 0; grp < 5 && left > 0; grp++) {
    // The free slots are read again for each bead, because the drop before it has just filled one.
    // Beads are taken by index without a look at their visibility, so this needs a play in which
    // none has been placed yet.
    for (let n = 0; n < 11 && left > 0; n++, left--) g.drag(beadOf(view, grp, n), slotOf(view, grp, freeSlots(view, grp)[0]));
  }
}

/**
 * Placed beads are invisible, so the first visible one is the last bead once placeBeads has left a
 * single one. With none left, find gives undefined despite the assertion.
 */
function lastBead(view: BeadingView): Node {
  return view.allKeyArr.find((b) => b.visible)!;
}

describe("bead stringing: sorting", () => {
  it("each string starts with exactly one filled slot, each of the twelve equally likely", async () => {
    const { g, view } = await beading();
    for (let grp = 0; grp < 5; grp++) expect(12 - freeSlots(view, grp).length).toBe(1);
    const counts = new Array<number>(12).fill(0);
    // Calling initData again redraws the prefilled slots without a new boot. 600 plays of five
    // strings give the 3000 draws.
    for (let play = 0; play < 600; play++) {
      view.initData();
      for (let grp = 0; grp < 5; grp++) {
        const filled = Array.from({ length: 12 }, (_, n) => n).filter((n) => isFilled(view, grp, n));
        expect(filled.length).toBe(1);
        counts[filled[0]]++;
      }
    }
    // 3000 draws: 250 expected per slot.
    for (const c of counts) expect(c).toBeGreaterThan(190);
    // The standard deviation is about 15 (the root of 3000 × 1/12 × 11/12), so a band of 60 either
    // side of 250 is roughly four deviations wide.
    for (const c of counts) expect(c).toBeLessThan(310);
    expect(g.errors).toEqual([]);
  });

  it("an armed bead stays armed off the slot and over a filled slot; a free slot of another colour disarms; the last same-colour slot decides", async () => {
    const { g, view } = await beading();
    const [a, b] = freeSlots(view, 0);
    const filled0 = Array.from({ length: 12 }, (_, n) => n).find((n) => isFilled(view, 0, n))!;
    const bead0 = beadOf(view, 0, 0);
    // A placed bead is hidden and put back at its starting point, so its position is compared with
    // this one even after a successful drop.
    const home = [bead0.x, bead0.y];
    g.press(bead0);
    g.frames(1);
    slide(g, slotOf(view, 0, a));
    expect(view.isCanInstall).toBe(true);
    // Neither the empty floor nor the filled slot takes the arming away, so the flag must still be
    // set after this detour.
    slide(g, EMPTY);
    slide(g, slotOf(view, 0, filled0));
    slide(g, EMPTY);
    expect(view.isCanInstall).toBe(true);
    // Slot b now replaces slot a as the remembered target. The release below happens over the
    // empty floor, yet the bead must land in b and leave a free.
    slide(g, slotOf(view, 0, b));
    slide(g, EMPTY);
    g.release();
    expect([isFilled(view, 0, a), isFilled(view, 0, b)]).toEqual([false, true]);
    expect([bead0.visible, bead0.x, bead0.y]).toEqual([false, ...home]);
    expect(view.hasInstallNum).toBe(1);
    expect(g.shown(`${V}/TriggerNodeRoot`)).toBe(false);

    // Another colour's free slot disarms: the bead goes home, nothing placed, no time lost.
    const bead1 = beadOf(view, 0, 1);
    const home1 = [bead1.x, bead1.y];
    // Kept because a refused bead must get back its stacking order as well as its place.
    const z1 = bead1.zOrder;
    g.press(bead1);
    g.frames(1);
    slide(g, slotOf(view, 0, a));
    slide(g, slotOf(view, 1, freeSlots(view, 1)[0]));
    expect(view.isCanInstall).toBe(false);
    // Off along its own string (another colour's slots), then down the empty side.
    g.move({ x: EMPTY.x, y: g.pointOf(slotOf(view, 1, 0)).y });
    g.move(EMPTY);
    g.release();
    expect([bead1.visible, bead1.x, bead1.y, bead1.zOrder, bead1.mouseEnabled]).toEqual([true, ...home1, z1, true]);
    expect(view.hasInstallNum).toBe(1);
    expect(g.modules.GameUtils.timeNum).toBe(230);

    // A placed bead cannot be taken again; a release never armed sends the bead home.
    g.drag(bead1, EMPTY);
    expect([bead1.x, bead1.y, view.hasInstallNum]).toEqual([...home1, 1]);
    // Presses near the spot where the placed bead lies hidden. Its pick-up log line must still be
    // there just once, from the first drag, which shows that this press took nothing.
    g.press({ x: home[0] + 5, y: home[1] + 5 });
    expect(g.logs.filter((l) => l.startsWith("拖拽 0 组的 zhu_1")).length).toBe(1);
    g.release();
    expect(g.errors).toEqual([]);
  });
});

describe("bead stringing: rubbing and the ending", () => {
  it("the winning path: 55 beads, the rubbing phase 750 ms later at 0/500, right taps count, wrong ones show Tip_2 for 1000 ms, 500 wins", async () => {
    const { g, view } = await beading();
    // One bead is held back so that the move into the rubbing phase can be watched from the very
    // drop that causes it.
    placeBeads(g, view, 1);
    expect(g.shown(`${V}/Tip_1`)).toBe(true);
    g.drag(lastBead(view), slotOf(view, 4, freeSlots(view, 4)[0]));
    expect(view.hasInstallNum).toBe(55);
    expect(g.shown(`${V}/Tip_1`)).toBe(false);
    expect(g.text(`${V}/HitNum`)).toBe("0/500");
    // 740 ms and then 20 more put the two checks on either side of the 750 ms pause.
    g.advance(740);
    expect(g.shown(`${V}/WoodenFish`)).toBe(false);
    g.advance(20);
    expect(g.shown(`${V}/WoodenFish`)).toBe(true);
    expect([g.shown(`${V}/DragNodeRoot`), g.shown(`${V}/ShowNodeRoot`), g.shown(`${V}/TriggerNodeRoot`)]).toEqual([false, false, false]);
    expect(g.text(`${V}/HitNum`)).toBe("0/500");
    // The buttons slide in.
    g.advance(500);

    const target = view.getScoreIndex;
    expect(g.skin(`${V}/beadGetScoreTip`)).toBe(`res/levelImage/BeadingView/chuanzi_${target + 1}.png`);
    // Indices run from 0 to 4 while node and picture names run from 1 to 5, hence the + 1 in the
    // names below. The modulo keeps the choice in range: target 4 gives wrong bead 0, which is
    // beadItem_1.
    const wrong = (target + 1) % 5;
    g.tap(`${V}/beadItem_${wrong + 1}`);
    expect(view.handBeadIndex).toBe(wrong);
    expect(g.skin(`${V}/beadHandGroup_1/1_1`)).toBe(`res/levelImage/BeadingView/zhuzi_${wrong + 1}.png`);
    expect(g.shown(`${V}/beadItem_${wrong + 1}/choose`)).toBe(true);
    g.tap(`${V}/hand`);
    expect(g.text(`${V}/HitNum`)).toBe("0/500");
    expect(g.shown(`${V}/Tip_2`)).toBe(true);
    expect(g.skin(`${V}/finger_1`)).toBe("res/levelImage/BeadingView/sizhi_2.png");
    // 990 and then 1010 ms after the wrong tap enclose the tip's 1000 ms. The finger picture has
    // gone back long before the tip does.
    g.advance(990);
    expect(g.shown(`${V}/Tip_2`)).toBe(true);
    expect(g.skin(`${V}/finger_1`)).toBe("res/levelImage/BeadingView/sizhi_1.png");
    g.advance(20);
    expect(g.shown(`${V}/Tip_2`)).toBe(false);

    // The target may have been redrawn meanwhile.
    g.tap(`${V}/beadItem_${view.getScoreIndex + 1}`);
    // Stops one tap short, so the win is shown to come from the 500th tap itself.
    for (let i = 0; i < 499; i++) g.tap(`${V}/hand`);
    expect(g.text(`${V}/HitNum`)).toBe("499/500");
    expect(g.modules.GameUtils.isSuc).toBe(false);
    g.tap(`${V}/hand`);
    expect(g.text(`${V}/HitNum`)).toBe("500/500");
    expect([g.modules.GameUtils.isSuc, g.modules.GameUtils.gameIsStop]).toEqual([true, true]);
    // After the win taps do nothing and the clock is stopped.
    g.tap(`${V}/hand`);
    expect(view.ScoreNum).toBe(500);
    expectResultAfter(g, 1000, 10);
    expect(g.errors).toEqual([]);
  });

  it("the target is redrawn every 10 s, following its table for a seeded random", async () => {
    const { g, view } = await beading(11);
    placeBeads(g, view);
    // Ten milliseconds into the rubbing phase, whose start makes the first draw. The next is due
    // 10 s after it.
    g.advance(760);
    const draws = () => g.logs.filter((l) => l.startsWith("随机得到的念珠串的下标")).length;
    expect(draws()).toBe(1);
    g.advance(10000);
    expect(draws()).toBe(2);

    // Rows are the current target and columns the next one; each row adds up to 1. Targets 1 to 4
    // cannot be drawn twice running, whereas target 0 stays with a chance of 0.1.
    const table = [
      [0.1, 0.3, 0.2, 0.2, 0.2],
      [0.2, 0, 0.4, 0.2, 0.2],
      [0.2, 0.2, 0, 0.4, 0.2],
      [0.2, 0.2, 0.2, 0, 0.4],
      [0.4, 0.2, 0.2, 0.2, 0],
    ];
    const N = 4000;
    for (let current = 0; current < 5; current++) {
      const counts = [0, 0, 0, 0, 0];
      for (let i = 0; i < N; i++) {
        // Put back before each draw so that all 4000 come from the same row; otherwise the draw
        // before would choose the row.
        view.getScoreIndex = current;
        view.upDateGetScoreIndex();
        counts[view.getScoreIndex]++;
      }
      counts.forEach((c, next) => {
        // A zero in the table must hold exactly. For the rest, 0.03 is nearly four standard
        // deviations even at 0.4, where one is about 0.0077.
        if (table[current][next] === 0) expect(c).toBe(0);
        else expect(Math.abs(c / N - table[current][next])).toBeLessThan(0.03);
      });
    }
    // The same seed gives the same draws.
    const again = await beading(11);
    placeBeads(again.g, again.view);
    again.g.advance(760);
    again.g.advance(10000);
    // By now the first game has made 20000 further draws in the loops above, so just its opening
    // two are compared with the second game's.
    const first = g.logs.filter((l) => l.startsWith("随机得到的念珠串的下标")).slice(0, 2);
    expect(again.g.logs.filter((l) => l.startsWith("随机得到的念珠串的下标"))).toEqual(first);
  });

  it("times out at 230 seconds; the add-time button gives 60 more", async () => {
    const { g } = await beading();
    g.tap(`${V}/addTimeBtn`);
    g.advance(6000);
    // The extra minute moves the limit from 230 s to 290 s. The clock has been advanced 235 s at
    // this check without a result, and 295 s at the next one.
    g.advance(229 * 1000);
    expect(resultZ(g)).toBeUndefined();
    g.advance(60 * 1000);
    // A time-out puts the result screen at z 7, unlike the win's 10.
    expect(resultZ(g)).toBe(7);
    expect(g.modules.GameUtils.isSuc).toBe(false);
  });

  it("leaving during the 750 ms pause or before the result leaves nothing behind; the next play starts fresh", async () => {
    const { g, view } = await beading();
    const levels = g.modules.LevelManager.getInstance();
    const views = g.modules.ViewManager.getInstance();
    const leave = () => {
      levels.CloseLevel();
      views.hideView(V);
      views.showView("StartView");
    };
    const draws = () => g.logs.filter((l) => l.startsWith("随机得到的念珠串的下标")).length;
    placeBeads(g, view);
    g.advance(300);
    leave();
    // Long enough for the 450 ms left of the pause and for a 10 s redraw after it, so either timer
    // would give itself away if it had survived the exit.
    g.advance(12000);
    expect([g.shown(`${V}/WoodenFish`), draws()]).toEqual([false, 0]);

    await g.startLevel(KEY);
    expect([g.shown(`${V}/WoodenFish`), g.shown(`${V}/Tip_1`), g.text(`${V}/time`), view.hasInstallNum]).toEqual([false, true, "230秒", 0]);
    for (let grp = 0; grp < 5; grp++) expect(12 - freeSlots(view, grp).length).toBe(1);
    expect(view.allKeyArr.every((b) => b.visible && b.mouseEnabled)).toBe(true);
    g.advance(12000);
    expect(draws()).toBe(0);

    // Won, then left before the result screen: no result over the menus.
    placeBeads(g, view);
    // Covers the 750 ms pause and the 500 ms in which the bead buttons slide in; they have to be
    // in place for the tap below.
    g.advance(1300);
    g.tap(`${V}/beadItem_${view.getScoreIndex + 1}`);
    for (let i = 0; i < 500; i++) g.tap(`${V}/hand`);
    expect(g.modules.GameUtils.isSuc).toBe(true);
    // Half of the 1000 ms between the win and its result, so the exit falls while the result is
    // still pending.
    g.advance(500);
    leave();
    g.advance(3000);
    expect(g.shown("ResultView")).toBe(false);
    expect(g.shown("StartView")).toBe(true);

    // The next play counts its redraws from its own start only.
    await g.startLevel(KEY);
    // The log runs on across plays, so the draws are counted from here.
    const before = draws();
    placeBeads(g, view);
    g.advance(760 + 3 * 10000);
    // One draw as the phase starts and three redraws in the 30 s after it. A timer surviving from
    // the won play would push the count above 4.
    expect(draws() - before).toBe(4);
    expect(g.errors).toEqual([]);
  });

  it("a random sweep of presses, drags and taps raises no uncaught error", async () => {
    const { g, view } = await beading(68);
    const end = g.now + SWEEP_MS;
    let phaseReached = false;
    const wait = idle(30);
    // Late in the sweep, finish the sorting so the rubbing phase is swept too.
    const finishSortingLate: SweepAction = (s) => {
      // Idles until the last 90 s of the sweep and again once the sorting is done, so the beads
      // are finished off a single time.
      if (phaseReached || g.now <= end - 90 * 1000) return wait(s);
      for (let grp = 0; grp < 5; grp++) {
        for (let n = 0; n < 11; n++) {
          const b = beadOf(view, grp, n);
          // Random drags may already have placed some beads, and those are hidden; dragging them
          // would use up no slot.
          if (b.visible) g.drag(b, slotOf(view, grp, freeSlots(view, grp)[0]));
        }
      }
      g.advance(800);
      phaseReached = true;
    };
    const dragBead: SweepAction = (s) => g.drag(view.allKeyArr[s.rnd(55)], s.point(), 1 + s.rnd(8));
    randomSweep(g, { seed: 68 * 7919, actions: [tapAnywhere, dragBead, pressMoveRelease, finishSortingLate, wait] });
    // Makes sure that the sweep got through the sorting and really picked beads up, since a sweep
    // that touched nothing would also end without errors.
    expect(phaseReached && g.logs.some((l) => l.startsWith("佛珠整理"))).toBe(true);
    expect(g.errors).toEqual([]);
  });
});
