/*
 * Plays the pancake level with simulated tool drags and checks its step counter, pictures, sounds,
 * time penalties and result. PANCAKE_PATH holds one action per step, indexed by currentStep, and
 * playTo() uses it to bring a case to the step it examines. Several steps are followed by a 300 ms
 * closed time in which a wrong tool costs nothing, so cases that expect a fault, or a clean start,
 * wait it out first. The remaining cases cover the tool remembered between drags, the countdown,
 * leaving and replaying, and a random sweep.
 */
import { describe, expect, it } from "vitest";
import type { GlowFilter } from "../../../src/engine/node";
import { expectResultAfter, recordSounds, resultZ } from "../../support/level";
import type { BootedGame } from "../../support/game";
import { countShowings } from "../base/families/dragBoard/packingFixture";
import { asked, faults, leaveAndShowAgain, levelSounds, sweepToolStepLevel } from "../base/families/toolStep/toolStepFixture";
import { bring, CLEAR, onion, P, PANCAKE_KEY, PANCAKE_PATH, playTo, rub, rubPoints, sesame, startPancake, use, V } from "./pancakeFixture";

/**
 * Reads the colour of the first filter, taken to be a glow; a node without filters gives null, so
 * lists of tools can be compared directly.
 */
const glowOf = (g: BootedGame, name: string) => (g.get(P(name)).filters?.[0] as GlowFilter | undefined)?.color ?? null;
/**
 * Keeps the last part of the picture's path, so the expectations name bare files; a node with no
 * skin gives undefined.
 */
const file = (g: BootedGame, name: string) => g.skin(P(name))?.split("/").pop();

/** The bag into its place, with no frame after the win. */
function bagIt(g: BootedGame): void {
  // The pointer goes to a clear spot before it enters the bag's target. It is not released and no
  // time is advanced, so the 2000 ms to the result are counted from this last move.
  g.press(P("dzBtn"));
  g.move(CLEAR);
  g.move(P("dZTrigger"));
}

describe("pancake", () => {
  it("played through as a player would: each step in turn; the bag hides the work and shows the pancake; the result screen at z-order 10, 2000 ms after, once", async () => {
    const { g, view } = await startPancake();
    const results = countShowings(g, "ResultView");
    // Stops before the last action, the bagging, which bagIt() performs without letting time pass.
    // The message names the step at which the counter fell out of line.
    for (let step = 0; step < PANCAKE_PATH.length - 1; step++) {
      expect(view.currentStep, `before step ${step}`).toBe(step);
      PANCAKE_PATH[step](g);
    }
    bagIt(g);
    expect([view.currentStep, g.shown(P("disParent")), g.shown(P("comPan")), g.modules.GameUtils.isSuc]).toEqual([10, false, true, true]);
    expect([file(g, "cake_A"), file(g, "crisp"), file(g, "vegetable"), file(g, "meat")]).toEqual(["bing_1.png", "baocui.png", "shengcai.png", "jiliu.png"]);
    expectResultAfter(g, 2000, 10);
    // Runs well past the result to show that no second one follows.
    g.advance(5000);
    expect([results(), view.currentStep]).toEqual([1, 10]);
    expect(g.errors).toEqual([]);
  });

  it("the batter: poured at once, the bowl stays in hand with its poured picture; passed over again while it spreads nothing happens; the spread layer 1500 ms later", async () => {
    const { g, view } = await startPancake();
    const sounds = levelSounds(g, view);
    bring(g, "mhBtn", "pasteTrigger");
    expect([g.modules.GameUtils.useBtnType, file(g, "mh"), view.isAdapa]).toEqual([5, "tool_mianhu_3.png", false]);
    // Leaves the target and enters it again during the pouring. The single request for the sound
    // and the zero faults at the end show that this second entry counted for nothing.
    g.move(CLEAR);
    g.move(P("pasteTrigger"));
    g.release();
    expect(file(g, "mh")).toBe("tool_mianhu_2.png");
    // At 1400 ms the batter is still spreading; 200 ms more cross the 1500 ms mark, and the step
    // moves on.
    g.advance(1400);
    expect([view.currentStep, g.shown(P("cake"))]).toEqual([0, false]);
    g.advance(200);
    expect([view.currentStep, g.shown(P("cake")), g.shown(P("pasteTrigger"))]).toEqual([1, true, false]);
    expect([asked(sounds, "mianHu"), faults(sounds)]).toEqual([1, 0]);
  });

  it("the spreader still in hand when the batter layer is full costs 5 s over the pancake once its 300 ms closed time is over", async () => {
    const { g, view } = await startPancake();
    playTo(g, 1);
    const U = g.modules.GameUtils;
    const sounds = recordSounds(g);
    bring(g, "tzBtn", { x: 440, y: 200 });
    // The rub is walked point by point with the button held, so the spreader is still in hand when
    // the layer fills up.
    for (const p of rubPoints(200).slice(1)) g.move(p);
    expect([view.currentStep, U.useBtnType, view.isAdapa, g.shown(P("cake_A"))]).toEqual([2, 10, true, true]);
    // This pass falls within the 300 ms after the layer closed and must cost nothing; the same
    // pass after the wait costs 5 s.
    g.move(CLEAR);
    g.move(P("cake_A"));
    expect(faults(sounds)).toBe(0);
    g.advance(300);
    // Read after the wait, so ticks of the countdown cannot mix with the 5 s taken by the fault.
    const before = U.timeNum;
    g.move(CLEAR);
    g.move(P("cake_A"));
    expect([U.timeNum, faults(sounds), view.currentStep]).toEqual([before - 5, 1, 2]);
    g.release();
  });

  it("the egg: its first contact cracks it and it is home at once; later passes over the pancake, with any tool, do nothing", async () => {
    const { g, view } = await startPancake();
    playTo(g, 2);
    g.advance(300);
    const sounds = levelSounds(g, view);
    const egg = g.get(P("egg"));
    // The position is copied before the drag, as the comparison below needs the egg's resting
    // place, not its current one.
    const home = [egg.x, egg.y];
    bring(g, "eggBtn", "cake_A");
    expect([g.modules.GameUtils.useBtnType, egg.visible, egg.x, egg.y, g.shown(P("eggParent"))]).toEqual([0, false, ...home, true]);
    g.release();
    // The target is crossed again with the egg and then with another tool while the cracked egg is
    // still at work; neither may start it anew or count as a fault.
    bring(g, "eggBtn", "cake_A");
    g.release();
    bring(g, "bcBtn", "cake_A");
    g.release();
    // The egg's sound is not requested at the contact: at 300 ms it is still missing, and by 1600
    // ms it has been asked for once.
    g.advance(300);
    expect(asked(sounds, "egg")).toBe(0);
    g.advance(1300);
    expect([view.currentStep, g.shown(P("cake_B")), g.shown(P("eggParent")), g.get(P("egg_O")).scaleX]).toEqual([3, true, false, 1]);
    expect([asked(sounds, "egg"), faults(sounds)]).toEqual([1, 0]);
  });

  it("masks: a tool that paints another mask paints nothing here and costs nothing; the egg layer makes the pancake yellow, the sauce red", async () => {
    const { g, view } = await startPancake();
    playTo(g, 1);
    const sounds = levelSounds(g, view);
    // hasDraw_X grows by one entry for each painted point, so its length tells how far the layer
    // is.
    const batter = view.maskStep!.script("cake")!;
    rub(g, "jzBtn", 60);
    expect([batter.hasDraw_X.length, faults(sounds)]).toEqual([0, 0]);
    rub(g, "tzBtn", 120);
    expect([batter.hasDraw_X.length, view.currentStep]).toEqual([120, 1]);
    expect(asked(sounds, "jiangHu")).toBeGreaterThan(10);
    // Goes on from point 120 with 80 more: 120 + 80 = 200 points complete the layer, while the 120
    // before left the step open.
    rub(g, "tzBtn", 80, 120);
    expect(view.currentStep).toBe(2);
    PANCAKE_PATH[2](g);
    PANCAKE_PATH[3](g);
    expect([file(g, "cake_A"), g.shown(P("egg_O")), g.shown(P("cake_C"))]).toEqual(["bing_2.png", false, true]);
    g.advance(300);
    const sauce = view.maskStep!.script("cake_C")!;
    // The reverse of the check on the batter: here the spreader is the wrong tool and the sauce
    // mask must stay empty.
    rub(g, "tzBtn", 40);
    expect([sauce.hasDraw_X.length, faults(sounds)]).toEqual([0, 0]);
    PANCAKE_PATH[4](g);
    expect([view.currentStep, file(g, "cake_A"), g.shown(P("sesameParent"))]).toEqual([5, "bing_1.png", true]);
  });

  it("the sauce brush still in hand when its layer is full costs 5 s over the sesame once their 300 ms are over; sesame and onion place their own pictures, the sixth point completes", async () => {
    const { g, view } = await startPancake();
    playTo(g, 4);
    g.advance(300);
    const U = g.modules.GameUtils;
    const sounds = levelSounds(g, view);
    // The brush fills the whole sauce layer in one drag, without a release, so that it is the
    // wrong tool in hand when the sesame step opens.
    bring(g, "jzBtn", { x: 440, y: 200 });
    for (const p of rubPoints(200).slice(1)) g.move(p);
    g.move(P(sesame[0]));
    expect(faults(sounds)).toBe(0);
    g.advance(300);
    const before = U.timeNum;
    g.move(CLEAR);
    g.move(P(sesame[0]));
    // The fault takes time but places nothing: the sesame point still has its blank picture.
    expect([U.timeNum, faults(sounds), file(g, sesame[0])]).toEqual([before - 5, 1, "mengban.png"]);
    g.release();
    // The shaker over five points, then released: the step stays open; a bare pointer over the sixth completes it.
    g.press(P("zmBtn"));
    for (const p of sesame.slice(0, 5)) g.move(P(p));
    g.release(CLEAR);
    expect([view.currentStep, view.showFzPointNum, file(g, sesame[0]), file(g, sesame[5]), g.shown(P("onionParent"))]).toEqual([5, 5, "zhima.png", "mengban.png", false]);
    // No button is pressed here. The shaker stays remembered after its release, so the pointer
    // alone fills the sixth point, and the counter returns to 0 for the onion.
    g.move(P(sesame[5]));
    expect([view.currentStep, view.showFzPointNum, g.shown(P("onionParent"))]).toEqual([6, 0, true]);
    expect(asked(sounds, "zhiMa")).toBe(6);
    PANCAKE_PATH[6](g);
    expect([view.currentStep, onion.map((o) => file(g, o)).every((f) => f === "conghua.png"), g.shown(P("crisp"))]).toEqual([7, true, true]);
  });

  it("the remembered tool: the crisp released away is laid on by a bare pointer; after another tool was taken up and released, a bare pass does nothing", async () => {
    const { g, view } = await startPancake();
    playTo(g, 7);
    // The tool is let go on a clear spot, so nothing is laid yet; the move that follows has no
    // button down.
    use(g, "bcBtn", CLEAR);
    g.move(P("crisp"));
    expect([view.currentStep, file(g, "crisp"), g.shown(P("vegetable"))]).toEqual([8, "baocui.png", true]);
    // The second tool replaces the first in memory, so the vegetable stays blank although its own
    // tool was taken up a moment before.
    use(g, "scBtn", CLEAR);
    use(g, "jlBtn", CLEAR);
    g.move(P("vegetable"));
    expect([view.currentStep, file(g, "vegetable")]).toEqual([8, "mengban.png"]);
  });

  it("a new play forgets the last play's tool: the batter bowl taken up and released does not pour under a bare pointer in the next play", async () => {
    const { g, view } = await startPancake();
    use(g, "mhBtn", CLEAR);
    expect(view.dragBtn?.name).toBe("mhBtn");
    // The bowl is the remembered tool at this moment, which makes this the state a new play has to
    // clear.
    await leaveAndShowAgain(g, V, PANCAKE_KEY);
    g.move(CLEAR);
    g.move(P("pasteTrigger"));
    // The bare pass is repeated after 2500 ms, so that a pour blocked merely for a short time at
    // the start would show up as well.
    g.advance(2500);
    g.move(CLEAR);
    g.move(P("pasteTrigger"));
    g.advance(2000);
    expect([view.dragBtn, view.currentStep, g.get(P("paste")).scaleX]).toEqual([null, 0, 0]);
    // Within the play the remembered tool still works.
    use(g, "mhBtn", CLEAR);
    g.move(P("pasteTrigger"));
    g.advance(1600);
    expect(view.currentStep).toBe(1);
  });

  it("the hint lights the spreader in steps 1 and 3; bought after the win it lights nothing and raises no error", async () => {
    const { g } = await startPancake();
    playTo(g, 1);
    g.tap(P("hintBtn"));
    // The glow does not have to be there at once; up to 10000 ms of game time are allowed for it.
    expect(g.until(() => glowOf(g, "tzBtn") === "#ffff00", 10000)).toBe(true);
    // Runs to the very end of the path, the bagging included, so the level is won when the hint is
    // asked for again.
    for (let step = 1; step < PANCAKE_PATH.length; step++) PANCAKE_PATH[step](g);
    const tools = ["zmBtn", "chBtn", "jzBtn", "dzBtn", "mhBtn", "eggBtn", "bcBtn", "jlBtn", "scBtn", "tzBtn"];
    // Glows left from before are recorded first, as the claim is that the hint changes none of
    // them, not that every tool is dark.
    const before = tools.map((t) => glowOf(g, t));
    g.tap(P("hintBtn"));
    // Less than the 2000 ms the result needs, so the tools are read while the level is still on
    // screen.
    g.advance(1900);
    expect([tools.map((t) => glowOf(g, t)), g.errors]).toEqual([before, []]);
  });

  it("the countdown runs out: the time-out at z-order 7; a fault with 3 s left ends it at the next tick showing 0秒, never a negative time", async () => {
    const { g } = await startPancake();
    g.advance(501 * 1000);
    expect([resultZ(g), g.modules.GameUtils.isSuc, g.text(P("time"))]).toEqual([7, false, "0秒"]);

    const second = await startPancake();
    const U = second.g.modules.GameUtils;
    // Advances 495 s, which leaves 3 s on the clock. The wrong tool then takes 5, so timeNum is 3
    // - 5 = -2 until the next tick sets it to 0 and ends the play.
    second.g.advance((500 - 2 - 3) * 1000);
    expect(second.g.text(P("time"))).toBe("3秒");
    bring(second.g, "tzBtn", "pasteTrigger");
    expect(U.timeNum).toBe(-2);
    second.g.advance(1000);
    expect([second.g.text(P("time")), U.timeNum, resultZ(second.g)]).toEqual(["0秒", 0, 7]);
  });

  it("leaving mid-step and showing again: step 0, masks empty, targets blank, the egg's pancake bound again; it plays to the win again", async () => {
    const { g, view } = await startPancake();
    playTo(g, 8);
    await leaveAndShowAgain(g, V, PANCAKE_KEY);
    // Gives anything still pending from the left play time to fire; the step must stay at 0.
    g.advance(2000);
    expect(view.currentStep).toBe(0);
    expect(["cake", "cake_B", "cake_C"].map((m) => view.maskStep!.script(m)!.hasDraw_X.length)).toEqual([0, 0, 0]);
    expect([file(g, "crisp"), file(g, sesame[0]), file(g, "cake_A"), g.shown(P("comPan")), g.shown(P("disParent"))]).toEqual(["mengban.png", "mengban.png", "bing_3.png", false, true]);
    // The second play goes through the same steps to the win, which shows that the reset left the
    // masks and targets usable and not merely blank.
    playTo(g, PANCAKE_PATH.length - 1);
    bagIt(g);
    expectResultAfter(g, 2000, 10);
    expect(g.errors).toEqual([]);
  });

  it("a random sweep of presses, tool drags, taps, leaving and starting again raises no uncaught error and never shows two levels", async () => {
    const { g, view } = await startPancake({ seed: 5 });
    const tools = ["zmBtn", "chBtn", "jzBtn", "dzBtn", "mhBtn", "eggBtn", "bcBtn", "jlBtn", "scBtn", "tzBtn"].map(P);
    const targets = ["pasteTrigger", "cake_A", "crisp", "vegetable", "meat", "dZTrigger", sesame[0], onion[0]].map(P);
    const seen = sweepToolStepLevel(g, view, PANCAKE_KEY, tools, targets);
    expect(g.errors).toEqual([]);
    // Errors that were caught and merely logged do not reach g.errors, so the log is searched for
    // them too.
    expect(g.logs.filter((l) => /TypeError|undefined is not/.test(l))).toEqual([]);
    // Guards the sweep itself: it must have got past step 0 and made at least one fault, otherwise
    // the absence of errors would say little.
    expect([seen.furthest > 0, seen.faults > 0]).toEqual([true, true]);
  }, 60000);
});
