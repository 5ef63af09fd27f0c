/*
 * Plays the wax-seal level through a booted game and checks the rules of its five tasks. A task
 * runs in a fixed order: colour sticks go over the stove, the melted wax is poured from the spoon,
 * a stamp presses it, and the finished seal is carried to the box; tasks 4 and 5 add colouring
 * with a pen before boxing. The tests read progress from the view (taskIndex, taskTarget,
 * hasPutCandle, dragBtn) and time and outcome from the shared GameUtils. Time moves only by
 * explicit advances, so a phase that has not been waited out is still closed.
 */
import { describe, expect, it } from "vitest";
import { Point } from "../../../src/engine/geometry";
import type { BootedGame } from "../../support/game";
import { expectResultAfter, recordSounds, resultZ } from "../../support/level";
import { faults, leaveAndShowAgain, sweepToolStepLevel } from "../base/families/toolStep/toolStepFixture";
import { bring, CARD_CHANGE_MS, colour, finishTask, GROUND, MELT_MS, P, playTask, playTasks, POUR_MS, PRESS_MS, putColours, SEAL_KEY, startSeal, use, V } from "./sealFixture";

const pos = (g: BootedGame, name: string) => [g.get(P(name)).x, g.get(P(name)).y];

describe("wax seal", () => {
  it("the grown box of seals shows its pictures no larger than they are drawn, and the star turns behind it", async () => {
    const { g } = await startSeal();
    playTasks(g, 5);
    g.advance(1050);
    // Returns a width in global coordinates, not a factor: the node's left and right top corners
    // are mapped through its ancestors' scales and subtracted. A result no larger than the node's
    // own width means that the combined scale is at most 1.
    const shownScale = (path: string) => {
      const n = g.get(P(path));
      return n.localToGlobal(new Point(n.width, 0), true).x - n.localToGlobal(new Point(0, 0), true).x;
    };
    for (const name of ["comAllBox", "all_1", "all_5"]) expect(shownScale(name), name).toBeLessThanOrEqual(g.get(P(name)).width);
    // Siblings are drawn in child order, so a lower index lies behind. If comSec had a different
    // parent, indexOf would give -1 and the comparison would fail.
    const panel = g.get(P("star")).parent!;
    expect(panel.children.indexOf(g.get(P("star")))).toBeLessThan(panel.children.indexOf(g.get(P("comSec"))));
  });

  it("five seals from the start: each card flies off after its seal is boxed; the fifth sends the box to (598, 360) at scale 2, the sparkle, then the result", async () => {
    const { g, view } = await startSeal();
    const sounds = recordSounds(g);
    expect([view.taskIndex, view.taskTarget, g.shown(P("hintBtn"))]).toEqual([1, [2, 2], false]);
    playTasks(g, 4);
    // Four finished cards have moved to x 500 while the fifth is still at 0, and the colours
    // listed are already those of task 5.
    expect([view.taskIndex, view.taskTarget, g.get(P("list_1")).x, g.get(P("list_4")).x, g.get(P("list_5")).x]).toEqual([5, [9, 6, 5], 500, 500, 0]);
    expect(["com_1", "com_2", "com_3", "com_4", "com_5"].map((c) => g.shown(P(c)))).toEqual([true, true, true, true, false]);
    playTask(g, 5);
    // The game is stopped as soon as the fifth seal is boxed, before the box has moved or the
    // result has come.
    expect([g.modules.GameUtils.gameIsStop, g.shown(P("comSec")), g.shown(P("sealParent"))]).toEqual([true, true, false]);
    g.advance(1050);
    const all = g.get(P("comAll"));
    expect([all.x, all.y, all.scaleX, g.shown(P("star"))]).toEqual([598, 360, 2, true]);
    // 1050 ms have already passed, so the result is due 3000 ms after the fifth seal was boxed.
    expectResultAfter(g, 1950, 10, 20);
    expect(faults(sounds)).toBe(0);
    expect(g.errors).toEqual([]);
  });

  it("colours: green twice in task 1; in task 2 a colour already in the spoon costs 5 s, the stick is back at once and must be taken anew; any order, released anywhere once over the stove", async () => {
    const { g, view } = await startSeal();
    const sounds = recordSounds(g);
    const U = g.modules.GameUtils;
    use(g, "canBtn_2", "fireTrigger");
    // The stick stays usable after its first drop because this task needs the same colour twice.
    expect([view.hasPutCandle, g.shown(P("can_1")), g.get(P("canBtn_2")).mouseEnabled]).toEqual([[2], true, true]);
    use(g, "canBtn_2", "fireTrigger");
    // With both colours in, the stove stops taking the pointer, so a third stick cannot be added.
    expect([view.hasPutCandle, g.get(P("fireTrigger")).mouseEnabled]).toEqual([[2, 2], false]);
    g.advance(MELT_MS);
    finishTask(g, 1);
    expect(view.taskIndex).toBe(2);
    const before = U.timeNum;
    use(g, "canBtn_7", "fireTrigger");
    const home = pos(g, "canBtn_7");
    bring(g, "canBtn_7", "fireTrigger");
    // The pointer is still down here. The refusal itself ends the drag, so dragBtn is null before
    // the release, and the list keeps a single 7. No time is advanced after reading the clock, so
    // the difference of 5 is the penalty alone.
    expect([U.timeNum, faults(sounds), view.dragBtn, g.shown(P("candle")), g.get(P("canBtn_7")).mouseEnabled, view.hasPutCandle]).toEqual([before - 5, 1, null, false, true, [7]]);
    expect(pos(g, "candle")).toEqual(home);
    // Moving on and releasing: nothing more, the stick was let go.
    g.move(GROUND);
    g.move(P("fireTrigger"));
    g.release();
    expect([view.hasPutCandle, faults(sounds)]).toEqual([[7], 1]);
    // A stick not in the task, twice within 1500 ms: 5 s once.
    use(g, "canBtn_9", "fireTrigger");
    use(g, "canBtn_3", "fireTrigger");
    // The total is still the one penalty from the repeated stick: 9 and 3 follow without time
    // passing, so neither takes another 5 s nor adds a fault sound.
    expect([U.timeNum, faults(sounds)]).toEqual([before - 5, 1]);
    // The other colour carried over the stove and released far away: into the spoon.
    bring(g, "canBtn_1", "fireTrigger");
    g.move(GROUND);
    g.release();
    // Passing over the stove is what counts, not the place of release. The list keeps the order of
    // arrival, 7 then 1, although the task names its colours as 1 and 7.
    expect(view.hasPutCandle).toEqual([7, 1]);
  });

  it("spoon and stamps wait for their phase; the spoon stops over the pad and pours; a wrong stamp costs 5 s and goes back, the right one presses", async () => {
    const { g, view } = await startSeal();
    const sounds = recordSounds(g);
    const U = g.modules.GameUtils;
    use(g, "canBtn_2", "fireTrigger");
    use(g, "canBtn_2", "fireTrigger");
    g.advance(MELT_MS - 200);
    // The two waits, MELT_MS - 200 and then 150, lie on either side of the moment when the spoon
    // is freed.
    expect(view.isCanDragSpoon).toBe(false);
    use(g, "spoonBtn", "makeTrigger");
    use(g, "sealBtn_1", "makeTrigger");
    // Both early drags changed nothing: no wax on the pad, the spoon at its home (135, 187), and
    // no stamp pressed.
    expect([g.get(P("b_1")).scaleX, pos(g, "spoonBtn"), g.shown(P("seal"))]).toEqual([0, [135, 187], false]);
    g.advance(150);
    expect([view.isCanDragSpoon, g.shown(P("melt1_2")), g.shown(P("can_1"))]).toEqual([true, true, false]);
    bring(g, "spoonBtn", "makeTrigger");
    // Taken while the pointer is still down, to show that later moves no longer carry the spoon.
    const stopped = pos(g, "spoonBtn");
    g.move(GROUND);
    g.release();
    // Released while pouring: it stays where it stopped until the pour ends.
    expect([pos(g, "spoonBtn"), g.skin(P("spoonBtn"))?.split("/").pop(), g.shown(P("melt1_2"))]).toEqual([stopped, "spoon_2.png", false]);
    // The stamps open only when the pour has ended, so even the right stamp is refused here.
    use(g, "sealBtn_1", "makeTrigger");
    expect(g.shown(P("seal"))).toBe(false);
    g.advance(POUR_MS + 20);
    expect([pos(g, "spoonBtn"), view.dragBtn, view.isCanDragSeal, g.get(P("b_1")).scaleX]).toEqual([[135, 187], null, true, 1]);
    const before = U.timeNum;
    bring(g, "sealBtn_3", "makeTrigger");
    // A wrong stamp is handled while the pointer is down, like a wrong stick: the penalty is
    // charged and the drag is dropped at once, without waiting for a release.
    expect([U.timeNum, faults(sounds), g.shown(P("seal")), g.shown(P("sealBtn_3")), view.dragBtn]).toEqual([before - 5, 1, false, true, null]);
    g.release();
    bring(g, "sealBtn_1", "makeTrigger");
    // The stamp's height is compared in tens, so a y from 325 up to just under 335 passes. While
    // it presses, the pad is closed and the seal cannot be carried yet.
    expect([g.get(P("seal")).x, Math.round(g.get(P("seal")).y / 10), view.isCanReSeal, g.get(P("makeTrigger")).mouseEnabled]).toEqual([607, 33, false, false]);
    g.release();
    g.advance(PRESS_MS + 20);
    expect([g.shown(P("e_1")), g.shown(P("b_1")), g.shown(P("seal")), g.shown(P("sealBtn_1")), view.isCanReSeal]).toEqual([true, false, false, true, true]);
    // The stamped seal released away from the box goes back onto the pad; carried onto it, into the box.
    use(g, "e_1", GROUND);
    expect([g.shown(P("e_1")), view.taskIndex]).toEqual([true, 1]);
    bring(g, "e_1", "comTrigger");
    g.move(GROUND);
    g.release();
    // The task index moves on at once, but the new colour list is empty until the card change is
    // over.
    expect([g.shown(P("e_1")), g.shown(P("com_1")), view.taskIndex, view.taskTarget]).toEqual([false, true, 2, []]);
  });

  // Tasks 4 and 5 hold the seal back after stamping: isCanReSeal stays false until the mask has
  // recorded 20 circles, and only then can the seal be boxed.
  it("tasks 4 and 5: the seal is taken only after 20 circles from its own pen; the other pen paints nothing; a pen in task 1 just goes home", async () => {
    const { g, view } = await startSeal();
    use(g, "wPenBtn", "makeTrigger");
    expect([pos(g, "wPenBtn"), g.get(P("wPenBtn")).rotation, view.dragBtn]).toEqual([[-161, -38], 0, null]);
    playTasks(g, 3);
    for (const [task, own, other] of [[4, "wPenBtn", "yPenBtn"], [5, "yPenBtn", "wPenBtn"]] as const) {
      putColours(g, task);
      use(g, "spoonBtn", "makeTrigger", POUR_MS + 100);
      use(g, `sealBtn_${task}`, "makeTrigger", PRESS_MS + 100);
      const mask = view.maskStep!.script(`eM_${task}`)!;
      use(g, `e_${task}`, "comTrigger");
      colour(g, other, 30);
      // This covers two refusals: the uncoloured seal did not leave for the box, and 30 circles
      // with the wrong pen left no mark on the mask.
      expect([mask.hasDraw_X.length, g.shown(P(`e_${task}`)), view.isCanReSeal, g.get(P(other)).rotation]).toEqual([0, true, false, 0]);
      colour(g, own, 19);
      use(g, `e_${task}`, "comTrigger");
      // 19 circles are one short, so carrying the seal to the box still does nothing.
      expect([mask.hasDraw_X.length, g.shown(P(`e_${task}`)), view.taskIndex]).toEqual([19, true, task]);
      colour(g, own, 1, 19);
      // The twentieth circle, 19 + 1, completes the mask: the mask is hidden, the seal takes its
      // coloured picture, and it can be carried again.
      expect([mask.isCompelete, view.isCanReSeal, g.skin(P(`e_${task}`))?.split("/").pop(), g.get(P(`eM_${task}`)).visible]).toEqual([true, true, `wax-sealed_${task}-1.png`, false]);
      use(g, `e_${task}`, "comTrigger", CARD_CHANGE_MS + 50);
      // After task 5 the index expected is 6, one past the last card.
      expect([g.get(P(`com_${task}`)).visible, view.taskIndex]).toEqual([true, task + 1]);
    }
  });

  // The spoon and the stamp finish on their own timers, possibly while the player already holds
  // something else. Their ending must leave dragBtn alone in that case, or the held item would
  // never be sent home on release.
  it("a stick or pen taken while the spoon pours or the stamp presses still goes home on its release, and the stick can be taken again", async () => {
    const { g, view } = await startSeal();
    putColours(g, 1);
    bring(g, "spoonBtn", "makeTrigger");
    g.release();
    bring(g, "canBtn_5", GROUND);
    g.advance(POUR_MS + 20);
    // A stick is dragged as the shared node "candle", not as its own button; a pen, further down,
    // is dragged as itself.
    expect([view.dragBtn?.name, g.shown(P("candle")), pos(g, "spoonBtn")]).toEqual(["candle", true, [135, 187]]);
    g.release();
    expect([view.dragBtn, g.shown(P("candle")), g.get(P("canBtn_5")).mouseEnabled]).toEqual([null, false, true]);
    bring(g, "sealBtn_1", "makeTrigger");
    g.release();
    bring(g, "wPenBtn", GROUND);
    g.advance(PRESS_MS + 20);
    expect([view.dragBtn?.name, g.shown(P("e_1"))]).toEqual(["wPenBtn", true]);
    g.release();
    expect([view.dragBtn, pos(g, "wPenBtn"), g.get(P("wPenBtn")).rotation, g.get(P("wPenBtn")).mouseEnabled]).toEqual([null, [-161, -38], 0, true]);
    use(g, "canBtn_5", GROUND);
    expect(g.get(P("canBtn_5")).mouseEnabled).toBe(true);
  });

  // Between two cards the colour list is empty, so no stick can match. Such a drop must not be
  // charged as a wrong colour, since the same stick may be right a moment later.
  it("a right colour carried onto the stove during the card change is refused without a fault; once the colours are set it is taken", async () => {
    const { g, view } = await startSeal();
    const sounds = recordSounds(g);
    const U = g.modules.GameUtils;
    playTask(g, 1, { box: false });
    use(g, "e_1", "comTrigger");
    const before = U.timeNum;
    use(g, "canBtn_1", "fireTrigger");
    expect([view.taskTarget, view.hasPutCandle, U.timeNum, faults(sounds), g.get(P("canBtn_1")).mouseEnabled]).toEqual([[], [], before, 0, true]);
    g.advance(CARD_CHANGE_MS + 20);
    use(g, "canBtn_1", "fireTrigger");
    expect([view.taskTarget, view.hasPutCandle, faults(sounds)]).toEqual([[1, 7], [1], 0]);
  });

  // Success is set when the last seal is boxed, 3000 ms before the result shows. The clock has to
  // stand still for that time, or the last second would run out and a time-out would come first.
  it("the clock stops at the fifth seal: with 1 s left the win arrives and no time-out shows", async () => {
    const { g } = await startSeal();
    const U = g.modules.GameUtils;
    playTasks(g, 4);
    playTask(g, 5, { box: false });
    U.timeNum = 1;
    use(g, "e_5", "comTrigger");
    expect([U.gameIsStop, U.isSuc]).toEqual([true, true]);
    g.advance(2900);
    expect([resultZ(g), U.timeNum]).toEqual([undefined, 1]);
    g.advance(200);
    expect([resultZ(g), U.isSuc]).toEqual([10, true]);
  });

  it("the countdown runs out: the time-out at z-order 7", async () => {
    const { g } = await startSeal();
    g.advance(500 * 1000);
    expect([resultZ(g), g.modules.GameUtils.isSuc]).toEqual([7, false]);
  });

  it("left during the card change and shown again: task 1 with the cards back, the box empty and the masks unpainted; the left play's card change does not act", async () => {
    const { g, view } = await startSeal();
    playTasks(g, 3);
    playTask(g, 4, { box: false });
    use(g, "e_4", "comTrigger");
    await leaveAndShowAgain(g, V, SEAL_KEY);
    // Waits longer than a card change, so a timer surviving from the left play would fire now and
    // move the fresh task 1 on.
    g.advance(CARD_CHANGE_MS + 100);
    expect([view.taskIndex, view.taskTarget, view.hasPutCandle]).toEqual([1, [2, 2], []]);
    expect(["list_1", "list_2", "list_3", "list_4", "list_5"].map((c) => pos(g, c))).toEqual(Array(5).fill([0, 0]));
    expect(["com_1", "com_2", "com_3", "com_4", "com_5", "e_4", "candle", "comSec"].map((c) => g.shown(P(c)))).toEqual(Array(8).fill(false));
    expect(["eM_4", "eM_5"].map((m) => [view.maskStep!.script(m)!.hasDraw_X.length, g.get(P(m)).visible])).toEqual([[0, true], [0, true]]);
    // The seal of task 4 is back to its uncoloured picture, the one without "-1", and the wax and
    // spoon are as at the start.
    expect([g.skin(P("e_4"))?.split("/").pop(), g.get(P("b_1")).scaleX, pos(g, "spoonBtn")]).toEqual(["wax-sealed_4.png", 0, [135, 187]]);
    playTasks(g, 5);
    expectResultAfter(g, 3000, 10, 30);
    expect(g.errors).toEqual([]);
  });

  it("a random sweep of presses, drags, taps, leaving and starting again raises no uncaught error and never shows two levels", async () => {
    const { g, view } = await startSeal(11);
    const carried = ["canBtn_2", "canBtn_1", "canBtn_7", "canBtn_4", "spoonBtn", "sealBtn_1", "sealBtn_2", "wPenBtn", "yPenBtn", "e_1", "e_2"];
    // The task index is handed over as the measure of progress, since this level counts its tasks
    // there.
    sweepToolStepLevel(g, view as unknown as { currentStep: number }, SEAL_KEY, carried.map(P), ["fireTrigger", "makeTrigger", "comTrigger", "e_4"].map(P), () => view.taskIndex);
    expect(g.errors).toEqual([]);
    // The log is searched as well, so a TypeError that was caught and merely printed also fails
    // the test.
    expect(g.logs.filter((l) => /TypeError|undefined is not/.test(l))).toEqual([]);
  }, 60000);
});
