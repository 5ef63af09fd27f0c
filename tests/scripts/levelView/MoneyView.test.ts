/*
 * Plays a twelve-step repair level: pieces are dropped on their targets, rows of spots are treated
 * with tools, and the door's layers are rubbed one after another until the win. The stages of
 * MONEY_PATH come from a shared fixture, and playTo runs the first few so that a test can start at
 * the step it examines. From there a test drives tools by hand and reads the step, skins, sounds
 * or painted points. Stages and steps are counted separately, since some stages leave the step
 * where it was.
 */
import { describe, expect, it } from "vitest";
import type { GlowFilter, Node } from "../../../src/engine/node";
import type { MoneyView } from "../../../src/scripts/levelView/MoneyView";
import type { BootedGame } from "../../support/game";
import { expectResultAfter, moveClear, recordSounds, resultZ } from "../../support/level";
import { leaveAndShowAgain as leaveAgain, sweepToolStepLevel } from "../base/families/toolStep/toolStepFixture";
import { countShowings } from "../base/families/dragBoard/packingFixture";
import { bring, CUCUMBER_SPOTS, doorPoints, EGGPLANT_SPOTS, GROUND, MONEY_KEY, MONEY_PATH, overSpots, P, pass, playTo, rub, SEED_SPOTS, startMoney, use, V } from "./moneyStashFixture";

const faults = (sounds: string[]) => sounds.filter((s) => s === "fault").length;
/**
 * Keeps only the part of the skin after the last slash, so the checks name pictures without their
 * folders.
 */
const file = (g: BootedGame, name: string) => g.skin(P(name))?.split("/").pop();
const spots = (g: BootedGame, group: string) => g.get(P(group)).children;
/**
 * The Node type has no skin, hence the cast; a child without one gives undefined.
 */
const skinOf = (n: Node) => (n as Node & { skin?: string }).skin?.split("/").pop();
/** Records the key of every sound the level plays through its own `playSound` (its own sounds and public ones). */
function levelSounds(view: MoneyView): string[] {
  const played: string[] = [];
  const play = view.playSound.bind(view);
  // Replaces the method on this one view, notes the key and passes the call on unchanged. Only
  // calls made after the replacement are recorded, and the returned list keeps growing. The
  // conditional type takes the rest of the parameters from the method's own signature.
  view.playSound = (key: string, ...rest: Parameters<MoneyView["playSound"]> extends [string, ...infer R] ? R : never) => {
    played.push(key);
    play(key, ...rest);
  };
  return played;
}

const leaveAndShowAgain = (g: BootedGame): Promise<unknown> => leaveAgain(g, V, MONEY_KEY);

describe("money stash", () => {
  it("played through as a player would: twelve steps, the result screen at z-order 10, 2000 ms after the last layer, once", async () => {
    const { g, view } = await startMoney();
    const results = countShowings(g, "ResultView");
    // The step expected before each of the 15 stages. Steps 0, 3 and 6 appear twice because the
    // first of each pair of stages does not advance the step.
    const steps = [0, 0, 1, 2, 3, 3, 4, 5, 6, 6, 7, 8, 9, 10, 11];
    MONEY_PATH.forEach((stage, i) => {
      expect(view.currentStep, `before stage ${i}`).toBe(steps[i]);
      stage(g);
    });
    expect([view.currentStep, file(g, "melonLayer/baseLayer"), g.modules.GameUtils.isSuc]).toEqual([12, "door_1.png", true]);
    expect(["moneyHalf", "cucuHalf", "eggp_T"].map((n) => file(g, n))).toEqual(["money_1.png", "qingua_2.png", "qiezi.png"]);
    expectResultAfter(g, 2000, 10);
    // A further five seconds would reveal a second showing of the result; the count must stay at
    // one.
    g.advance(5000);
    expect(results()).toBe(1);
    expect(g.errors).toEqual([]);
  });

  it("pieces: an armed drop is placed wherever released, another target passed on the way disarms it; the eggplant's top waits for the finished cucumber", async () => {
    const { g, view } = await startMoney();
    const sounds = levelSounds(view);
    bring(g, "cucu_U", "cucu_U_T");
    // The piece has armed over its target and is then let go over the ground, with no other target
    // crossed on the way.
    moveClear(g, GROUND);
    g.release();
    expect([file(g, "cucu_U_T"), g.shown(P("cucu_U")), g.shown(P("glueParent_C"))]).toEqual(["qingua_2.png", false, true]);
    expect(sounds).toEqual(["dragClothes", "fillSuc"]);
    // Over its own target, then over another: disarmed, back home, its target hidden again.
    bring(g, "eggp", "eggp_T");
    // Taken as numbers before the drag, to compare with where the piece ends up.
    const home = [g.get(P("money")).x, g.get(P("money")).y];
    bring(g, "money", "moneyHalf");
    // Crossing the eggplant's target disarms the money, so the release sends it home and its half
    // stays blank.
    g.move(P("eggp_T"));
    g.release();
    expect([file(g, "moneyHalf"), g.shown(P("money")), g.get(P("money")).x, g.get(P("money")).y]).toEqual(["mengban.png", true, ...home]);
    const before = sounds.length;
    const top = [g.get(P("eggp_U")).x, g.get(P("eggp_U")).y];
    use(g, "eggp_U", "eggp_U_T");
    // While cucuIsCom is false the eggplant's top gets no sound and no visible target and ends
    // where it started.
    expect([sounds.length, g.shown(P("eggp_U_T")), file(g, "eggp_U_T"), g.get(P("eggp_U")).x, g.get(P("eggp_U")).y, view.cucuIsCom]).toEqual([before, false, "mengban.png", ...top, false]);
  });

  it("the glue taken, two spots touched and released: bare passes over the other three complete step 0; a wrong tool over active spots costs 5 s", async () => {
    const { g, view } = await startMoney();
    MONEY_PATH[0](g);
    const sounds = recordSounds(g);
    // The gauze is the wrong tool at step 0, and one touched spot gives one fault.
    bring(g, "gauzeBtn", GROUND);
    overSpots(g, CUCUMBER_SPOTS.slice(0, 1));
    expect(faults(sounds)).toBe(1);
    g.release();
    pass(g, "glueBtn", CUCUMBER_SPOTS.slice(0, 2));
    // Two of five spots are not enough for the step, but dragBtn still holds the glue after its
    // release, and that lets the bare passes below go on working.
    expect([view.currentStep, view.dragBtn?.name]).toEqual([0, "glueBtn"]);
    overSpots(g, CUCUMBER_SPOTS.slice(2));
    expect(view.currentStep).toBe(1);
    // Each spot gets its own glue picture and still answers the pointer, as the gauze needs the
    // same spots next.
    expect(spots(g, "glueParent_C").map((s) => [skinOf(s), s.mouseEnabled])).toEqual([1, 2, 3, 4, 5].map((i) => [`j_${i}.png`, true]));
    expect(sounds.filter((s) => s === "fendi")).toHaveLength(5);
  });

  it("the gauze pass ends after 4 of 5 spots and leaves the fifth unstretched; the green brush blanks the spots and finishes the cucumber", async () => {
    const { g, view } = await startMoney();
    playTo(g, 2);
    pass(g, "gauzeBtn", CUCUMBER_SPOTS);
    // The fourth spot completes the step during the pass, so the fifth is reached at step 2, where
    // the gauze no longer stretches it: its scale stays at 1.
    expect([view.currentStep, spots(g, "glueParent_C").map((s) => s.scaleY)]).toEqual([2, [1.2, 1.2, 1.2, 1.2, 1]]);
    expect(file(g, "glueParent_C/glue_5")).toBe("j_5.png");
    pass(g, "brush_GBtn", CUCUMBER_SPOTS);
    // The finished cucumber now stands in for its lower part, and cucuIsCom turns true, the flag
    // the eggplant's top waits for.
    expect([view.currentStep, view.cucuIsCom, g.shown(P("cucu_D")), g.shown(P("cucu"))]).toEqual([3, true, false, true]);
    expect(spots(g, "glueParent_C").map((s) => skinOf(s))).toEqual(Array(5).fill("mengban.png"));
  });

  it("at step 3 a glue sweep over the finished cucumber's spot positions leaves the step at 3; the eggplant's glue shows its own pictures", async () => {
    const { g, view } = await startMoney();
    playTo(g, 4);
    expect(view.currentStep).toBe(3);
    // Two full passes make ten touches at the old positions; none of them may count towards the
    // eggplant's glue.
    pass(g, "glueBtn", CUCUMBER_SPOTS);
    pass(g, "glueBtn", CUCUMBER_SPOTS);
    expect(view.currentStep).toBe(3);
    // This stage leaves the step at 3 but puts the eggplant in place, so its own spots can take
    // the glue.
    MONEY_PATH[4](g);
    pass(g, "glueBtn", EGGPLANT_SPOTS);
    expect([view.currentStep, spots(g, "glueParent_E").map((s) => skinOf(s))]).toEqual([4, [1, 2, 3, 4, 5].map((i) => `jiao_${i}.png`)]);
  });

  it("the seeds end after 7 of 9 spots, all nine then show seeds and the repair shows", async () => {
    const { g, view } = await startMoney();
    playTo(g, 9);
    // Six spots leave the step at 6 and the seventh ends it; the last two are never touched and
    // yet show seeds.
    pass(g, "melonBtn", SEED_SPOTS.slice(0, 6));
    expect(view.currentStep).toBe(6);
    pass(g, "melonBtn", SEED_SPOTS.slice(6, 7));
    expect([view.currentStep, g.shown(P("doorHole")), g.shown(P("repairRoot"))]).toEqual([7, false, true]);
    expect(spots(g, "melonParent").map((s) => skinOf(s))).toEqual(Array(9).fill("guazi_img.png"));
  });

  it("the layer chain: glubLayer (150) → showNextImg … entityHole (200) → compeleteClean → win; a wrong tool paints nothing and costs nothing; a begun layer goes on under a bare pointer", async () => {
    const { g, view } = await startMoney();
    playTo(g, 10);
    // Two recorders: this one serves the fault and completion counts, the other sees only what
    // goes through the view's own playSound.
    const sounds = recordSounds(g);
    const own = levelSounds(view);
    const next: string[] = [];
    const show = view.showNextImg.bind(view);
    // Notes each layer name and still calls the real method, so the chain runs as usual while its
    // order is recorded.
    view.showNextImg = (name: string) => {
      next.push(name);
      show(name);
    };
    // Fetches the layer's mask script; the length of hasDraw_X is the number of points painted so
    // far.
    const layer = (name: string) => view.maskStep!.script(name)!;
    rub(g, "shovelBtn", 60);
    expect([layer("glubLayer").hasDraw_X.length, faults(sounds)]).toEqual([0, 0]);
    // One point short of the 150 this layer needs, so the step must still be 7.
    rub(g, "glueBtn", 149);
    expect([layer("glubLayer").hasDraw_X.length, view.currentStep]).toEqual([149, 7]);
    // The glue back on its bar: the bare pointer coming onto the layer again paints on.
    moveClear(g, GROUND);
    // This single point is the 150th: the layer completes, the step becomes 8 and the next layer
    // shows.
    g.move(doorPoints(1, 149)[0]);
    expect([layer("glubLayer").isCompelete, view.currentStep, g.shown(P("melonLayer/shavenLayer")), file(g, "melonLayer")]).toEqual([true, 8, true, "guazi_3.png"]);
    rub(g, "shovelBtn", 200);
    expect([view.currentStep, g.shown(P("melonLayer/baseLayer")), file(g, "melonLayer/baseLayer"), file(g, "melonLayer")]).toEqual([9, true, "guazi_1.png", "mengban.png"]);
    rub(g, "whiteGlueBtn", 200);
    rub(g, "brush_BBtn", 200);
    expect([view.currentStep, file(g, "melonLayer/baseLayer")]).toEqual([11, "door_2.png"]);
    rub(g, "brush_QBtn", 200);
    // Four names for five layers: the last one does not go through showNextImg but ends the level.
    expect(next).toEqual(["glubLayer", "shavenLayer", "whiteLayer", "entityHoleLayer"]);
    expect([view.currentStep, g.shown(P("melonLayer/entityHole")), file(g, "melonLayer/baseLayer"), faults(sounds)]).toEqual([12, false, "door_1.png", 0]);
    expect(["fendi", "cuoDao", "maobi", "qianbi"].map((k) => own.includes(k))).toEqual([true, true, true, true]);
    // One completion sound for each of the five layers, from step 7 to step 12.
    expect(sounds.filter((s) => s === "com")).toHaveLength(5);
    expectResultAfter(g, 2000, 10);
  });

  it("the hint lights the glue before any step; a hint bought after the win lights nothing and raises no error", async () => {
    const { g } = await startMoney();
    // Gives null for a tool without a filter, so lit and unlit tools can be compared in one list.
    const glow = (name: string) => (g.get(P(name)).filters?.[0] as GlowFilter | undefined)?.color ?? null;
    g.tap(P("hintBtn"));
    expect(g.until(() => glow("glueBtn") === "#ffff00", 10000)).toBe(true);
    playTo(g, MONEY_PATH.length);
    const tools = ["gauzeBtn", "whiteGlueBtn", "shovelBtn", "brush_BBtn", "brush_PBtn", "brush_GBtn", "brush_QBtn", "melonBtn"];
    const before = tools.map(glow);
    g.tap(P("hintBtn"));
    g.advance(8000);
    // Compared with the state before the press, so a glow left over from the play does not count
    // as a new one.
    expect([tools.map(glow), g.errors]).toEqual([before, []]);
  });

  it("showing again: step 0, pieces and halves back, spots empty, open and unstretched, no tool remembered, fresh masks and 500 s", async () => {
    const { g, view } = await startMoney();
    playTo(g, 11);
    // Leaves the second layer begun with 40 points after a completed first one, so the reset has
    // both a full and a partial mask to empty.
    rub(g, "shovelBtn", 40);
    await leaveAndShowAgain(g);
    expect([view.currentStep, view.dragBtn, view.cucuIsCom, g.modules.GameUtils.timeNum]).toEqual([0, null, false, 500]);
    expect(["money", "cucu_U", "eggp_U", "cucu_D", "eggp_D", "doorHole", "cucu", "eggp", "repairRoot"].map((n) => g.get(P(n)).visible)).toEqual([true, true, true, true, true, true, false, false, false]);
    for (const group of ["glueParent_C", "glueParent_E", "melonParent"]) {
      expect(spots(g, group).every((s) => s.scaleY === 1 && s.mouseEnabled && skinOf(s) === "mengban.png")).toBe(true);
    }
    expect(["glubLayer", "shavenLayer"].map((n) => view.maskStep!.script(n)!.hasDraw_X.length)).toEqual([0, 0]);
    g.advance(2000);
    // A bare pass over the spots after the new play's start remembers no old tool.
    MONEY_PATH[0](g);
    // Stage 0 is done and the spots are open, so a glue remembered from the old play would
    // complete the step here.
    overSpots(g, CUCUMBER_SPOTS);
    expect(view.currentStep).toBe(0);
    // Starts at 1 because stage 0 has already been played above.
    for (let i = 1; i < MONEY_PATH.length; i++) MONEY_PATH[i](g);
    expectResultAfter(g, 2000, 10);
    expect(g.errors).toEqual([]);
  });

  it("the countdown runs out: the time-out at z-order 7", async () => {
    const { g } = await startMoney();
    // One second more than the 500 the countdown starts with.
    g.advance(501 * 1000);
    expect([resultZ(g), g.modules.GameUtils.isSuc]).toEqual([7, false]);
  });

  it("a random sweep of presses, tool and piece drags, taps, leaving and starting again raises no uncaught error and never shows two levels", async () => {
    const { g, view } = await startMoney(9);
    // Progress is the current step, or 0.5 once the money has been placed while the step is still
    // 0, so a single good drop already counts.
    const { furthest } = sweepToolStepLevel(g, view, MONEY_KEY, ["gauzeBtn", "whiteGlueBtn", "glueBtn", "shovelBtn", "brush_BBtn", "brush_PBtn", "brush_GBtn", "brush_QBtn", "melonBtn", "money", "cucu_U", "cucu", "eggp_U", "eggp"].map(P), ["moneyHalf", "cucu_U_T", "cucuHalf", "eggp_U_T", "eggp_T", "glueParent_C/glue_1", "glueParent_C/glue_3", "glueParent_E/glueE_2", "melonParent/mel_5", "melonLayer"].map(P), () => Math.max(view.currentStep, g.get(P("money")).visible ? 0 : 0.5));
    expect(g.errors).toEqual([]);
    // Looks through the logs as well, for type errors that were written there instead of being
    // raised.
    expect(g.logs.filter((l) => /TypeError|undefined is not/.test(l))).toEqual([]);
    expect(furthest).toBeGreaterThan(0);
  }, 60000);
});
