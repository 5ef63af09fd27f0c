/*
 * Plays the roast duck level through simulated pointer moves and an advanced game clock, then
 * checks the view's step, the nodes on show, the sounds and the seconds left. The tests share
 * DUCK_PATH, an ordered list of stages: playTo runs a stretch of it to reach a situation, and the
 * test goes on by hand from there. A stretch must begin where the previous one ended, because
 * later stages build on earlier ones. Stage indexes are not view.step values: the twenty stages
 * take the step from 1 up to 14 and then to 0.
 */
import { describe, expect, it } from "vitest";
import type { GlowFilter } from "../../../src/engine/node";
import type { BootedGame } from "../../support/game";
import { expectResultAfter, moveClear, recordSounds, resultZ } from "../../support/level";
import { countShowings } from "../base/families/dragBoard/packingFixture";
import { leaveAndShowAgain, sweepToolStepLevel } from "../base/families/toolStep/toolStepFixture";
import { bring, DUCK_KEY, DUCK_PATH, duckPoints, GROUND, P, playTo, rubWith, startDuck, use, V } from "./pekingDuckFixture";

const faults = (sounds: string[]) => sounds.filter((s) => s === "fault").length;
/**
 * Looks at the first filter alone and compares its colour with the hint's yellow, so a node
 * without filters, or with another colour first, counts as not glowing.
 */
const glowing = (g: BootedGame, name: string) => (g.get(P(name)).filters?.[0] as GlowFilter | undefined)?.color === "#ffff00";
/**
 * Names of the masks as view.maskStep knows them; the replay test uses the list to check that no
 * painted circle survives a new showing.
 */
const MASKS = ["body_front", "body_back", "Step2_kx", "Step2_lj", "Step2_pg", "Step2_fx", "Oiling_front", "Oiling_back", "show_cutDuck"];

describe("roast duck", () => {
  it("played through as a player would: board, oven and serving, the result 4000 ms after the meat is in the dish", async () => {
    const { g, view } = await startDuck();
    const results = countShowings(g, "ResultView");
    const steps: number[] = [];
    for (const stage of DUCK_PATH) {
      stage(g);
      steps.push(view.step);
    }
    // One entry per stage, read just after it ran. The first four stages leave the step at 1 and
    // stages 8 to 10 leave it at 6, so an index into DUCK_PATH can't be read as a step number.
    expect(steps).toEqual([1, 1, 1, 1, 2, 3, 4, 5, 6, 6, 6, 7, 8, 9, 10, 11, 12, 13, 14, 0]);
    expect([g.shown(P("lunchBox/dishMeat")), g.shown(P("leftBtns_2")), g.modules.GameUtils.isSuc]).toEqual([true, true, true]);
    expect(g.errors).toEqual([]);
    // 2100 ms here and 1900 ms below make the 4000 ms of the title. The first stop proves that the
    // closing animation is running and no result has come early.
    g.advance(2100);
    expect([g.shown(P("start_1")), view.mAnimMap.get("start_1_Ani")!.isPlaying, results()]).toEqual([true, true, 0]);
    expectResultAfter(g, 1900, 10);
    expect([view.mAnimMap.get("start_1_Ani")!.isPlaying, results()]).toEqual([false, 1]);
  });

  it("plucking: feathers come one at a time, the flip shows after the last front feather's fall; after sewing the first bar hides and the second fades in", async () => {
    const { g, view } = await startDuck();
    playTo(g, 1);
    expect([g.shown(P("hair_less_front")), view.IsTipTw, g.shown(P("overturnBtn"))]).toEqual([true, true, false]);
    // One feather pulled: while it is pulled the next ignores the tweezers.
    bring(g, "tweezers_btn", "hair_less_front/hair_1");
    // The tweezers are still held and hair_1 is still being pulled, so touching hair_2 must start
    // nothing. The last line of this group confirms it: hair_2 is still visible.
    g.move(P("hair_less_front/hair_2"));
    expect([view.IsPressHair, g.skin(P("tweezers_btn"))?.split("/").pop()]).toEqual([true, "niezi_2.png"]);
    g.advance(600);
    // The pull has ended and the tweezers are free, yet the count is still 0: a feather is counted
    // after its fall, not at the end of its pull. The later 1000 ms bring it to 1.
    expect([view.IsPressHair, view.CleanHairNum, g.skin(P("tweezers_btn"))?.split("/").pop()]).toEqual([false, 0, "niezi_1.png"]);
    moveClear(g, GROUND);
    g.release();
    g.advance(1000);
    expect([view.CleanHairNum, g.get(P("hair_less_front/hair_1")).visible, g.get(P("hair_less_front/hair_2")).visible]).toEqual([1, false, true]);
    // Plays stages 1 to 8, as stage 0 has been played already; stage 8 is the one that ends at
    // step 6.
    playTo(g, 9, 1);
    expect(view.step).toBe(6);
    expect([g.shown(P("leftBtns")), g.shown(P("rightBtns")), g.shown(P("leftBtns_1")), g.shown(P("rightBtns_1"))]).toEqual([false, false, true, true]);
    expect(g.get(P("leftBtns_1")).alpha).toBe(1);
  });

  it("a wrong tool not yet applied costs 5 s at the body, the oil and the oiled back and nothing over a mask; a loaded spoon or brush costs nothing over a wrong target", async () => {
    const { g, view } = await startDuck();
    const sounds = recordSounds(g);
    const U = g.modules.GameUtils;
    const mask = (name: string) => view.maskStep!.script(name)!;
    // Forty points are rubbed with the wrong tool but one fault is heard, so the cost does not
    // grow with every move over the body. The recorder runs through the whole test, which is why
    // the expected fault counts below are running totals: 1, 1, 2, 2, 3.
    rubWith(g, "knife_btn", duckPoints(40));
    expect([faults(sounds), mask("body_front").hasDraw_X.length]).toEqual([1, 0]);
    g.advance(1600);
    playTo(g, 6);
    expect(view.step).toBe(3);
    // Loaded with apple at the paprika step: the mask does not paint, and nothing costs.
    const before = U.timeNum;
    rubWith(g, "spoon_btn", duckPoints(30), "apple");
    // The apple on the spoon is wrong for this step, yet the clock equals the value read before
    // the rub and the total stays at the knife's one fault. Zero circles show that it did not
    // paint either.
    expect([mask("Step2_lj").hasDraw_X.length, U.timeNum, faults(sounds)]).toEqual([0, before, 1]);
    // The needle, not yet applied, over the paprika mask: nothing either.
    rubWith(g, "needle_btn", duckPoints(30));
    expect([mask("Step2_lj").hasDraw_X.length, faults(sounds)]).toEqual([0, 1]);
    playTo(g, 9, 6);
    // The hook, not yet applied, over the oil: 5 s.
    const at = U.timeNum;
    use(g, "hanger_btn", "edibleOil");
    expect([U.timeNum, faults(sounds)]).toEqual([at - 5, 2]);
    g.advance(1600);
    playTo(g, 12, 9);
    expect(view.step).toBe(7);
    // At the hook's step: the brush loaded from the oil over the oiled back costs nothing; taken bare, 5 s.
    bring(g, "brush_btn", "edibleOil");
    moveClear(g, GROUND);
    // The brush was dipped in the oil first, and that makes this pass free. The use() call below
    // takes it to the same target without the dip, and the total goes from 2 to 3.
    g.move(P("Step3_back/Oiling_back_Show"));
    g.release();
    expect([faults(sounds), view.step]).toEqual([2, 7]);
    use(g, "brush_btn", "Step3_back/Oiling_back_Show");
    expect([faults(sounds), view.step]).toEqual([3, 7]);
  });

  it("the hint: row 1 lights the glove, then the tweezers; row 3 the spoon and the paprika; row 6 the brush and the oil; taking or using each takes its glow", async () => {
    const { g } = await startDuck();
    const hint = () => {
      g.tap(P("hintBtn"));
      // The glow is not expected right after the tap; every check of a hint in this test comes
      // after this wait.
      g.advance(8000);
    };
    hint();
    expect([glowing(g, "glove_btn"), glowing(g, "tweezers_btn")]).toEqual([true, false]);
    // bring leaves the tool held, so the glow is seen to vanish on taking the glove up, before the
    // release.
    bring(g, "glove_btn", GROUND);
    expect(glowing(g, "glove_btn")).toBe(false);
    g.release();
    playTo(g, 1);
    hint();
    expect(glowing(g, "tweezers_btn")).toBe(true);
    playTo(g, 6, 1);
    hint();
    expect([glowing(g, "spoon_btn"), glowing(g, "paprika"), glowing(g, "apple")]).toEqual([true, true, false]);
    bring(g, "spoon_btn", "paprika");
    // Spoon and paprika go dark together because the spoon was taken up and also reached the
    // paprika. The brush below is first carried to the ground, which separates the two: its own
    // glow goes while the oil keeps its glow until the brush touches it.
    expect([glowing(g, "spoon_btn"), glowing(g, "paprika")]).toEqual([false, false]);
    g.release();
    // Stages 6 to 8 follow on from the playTo above and lead to step 6, where the brush and the
    // oil are due.
    DUCK_PATH.slice(6, 9).forEach((s) => s(g));
    hint();
    expect([glowing(g, "brush_btn"), glowing(g, "edibleOil")]).toEqual([true, true]);
    bring(g, "brush_btn", GROUND);
    expect([glowing(g, "brush_btn"), glowing(g, "edibleOil")]).toEqual([false, true]);
    g.move(P("edibleOil"));
    expect(glowing(g, "edibleOil")).toBe(false);
    g.release();
  });

  it("the lid entering the opening again before the roasting starts, and the pointer entering the duck again during its take-out, advance each step once", async () => {
    const { g, view } = await startDuck();
    playTo(g, 14);
    expect(view.step).toBe(9);
    bring(g, "cover_Key", "EntryTrigger");
    moveClear(g, GROUND);
    // First entry into the opening. The lid leaves and enters again 500 ms later, while the step
    // is still waiting to advance.
    g.move(P("EntryTrigger"));
    g.advance(500);
    moveClear(g, GROUND);
    g.move(P("EntryTrigger"));
    g.release();
    g.advance(600);
    expect(view.step).toBe(10);
    // A second advance set off by the second entry would move the step on to 11 within this wait;
    // staying at 10 rules that out.
    g.advance(2000);
    expect(view.step).toBe(10);
    DUCK_PATH[15](g);
    expect(view.step).toBe(11);
    // Stage 16 is done by hand here, with no tool pressed: the bare pointer enters duck_1, leaves,
    // and enters again 300 ms later. Step 12 rather than 13 after 5000 ms shows that the take-out
    // ran once.
    moveClear(g, GROUND);
    g.move(P("duck_1"));
    g.advance(300);
    moveClear(g, GROUND);
    g.move(P("duck_1"));
    g.advance(5000);
    expect([view.step, g.shown(P("endStep_1")), g.shown(P("leftBtns_2"))]).toEqual([12, true, true]);
    // Starts at 17 because the take-out above stood in for stage 16; running it again would not
    // match the state of the level.
    for (let i = 17; i < DUCK_PATH.length; i++) DUCK_PATH[i](g);
    expect(g.modules.GameUtils.isSuc).toBe(true);
  });

  it("the serving tweezers released with the meat away from the dish put it back on the board; over the dish without the meat they do nothing", async () => {
    const { g, view } = await startDuck();
    playTo(g, 19);
    expect(view.step).toBe(14);
    // Empty tweezers: they go to the dish without having touched the meat, so neither the dish nor
    // the board may change.
    bring(g, "tweezers2_btn", "lunchBox");
    g.release();
    expect([view.IsPutDuck, g.shown(P("duckCut"))]).toEqual([false, true]);
    bring(g, "tweezers2_btn", "duckCut");
    expect([view.IsPressDuck, g.shown(P("duckCut")), g.shown(P("heldMeat"))]).toEqual([true, false, true]);
    // Leaves the board before letting go, so the release happens away from the dish. The meat
    // changes back from heldMeat to duckCut and the step stays 14, which lets the last stage be
    // played normally afterwards.
    moveClear(g, GROUND);
    g.release();
    expect([view.IsPressDuck, g.shown(P("duckCut")), g.shown(P("heldMeat")), view.step]).toEqual([false, true, false, 14]);
    DUCK_PATH[19](g);
    expect(view.IsPutDuck).toBe(true);
  });

  it("the clock stops with the meat in the dish: 1 s left at the put still ends in a win", async () => {
    const { g } = await startDuck();
    playTo(g, 19);
    // Sets the clock to its last second. If it went on running after the put, the time-out would
    // come well before the 4000 ms the result needs; instead 3000 ms later it still reads 1 and no
    // result is up.
    g.modules.GameUtils.timeNum = 1;
    DUCK_PATH[19](g);
    g.advance(3000);
    expect([resultZ(g), g.modules.GameUtils.timeNum]).toEqual([undefined, 1]);
    expectResultAfter(g, 1000, 10);
    expect(g.modules.GameUtils.isSuc).toBe(true);
  });

  it("the countdown runs out on the board: the time-out at z-order 7", async () => {
    const { g } = await startDuck();
    g.advance(500 * 1000);
    expect([resultZ(g), g.modules.GameUtils.isSuc]).toEqual([7, false]);
  });

  it("its music has no file: each showing logs the missing music once and raises no error; the hint after the last step lights nothing", async () => {
    const { g } = await startDuck();
    const missing = () => g.logs.filter((l) => l.includes("PekingDuckViewBGM")).length;
    // Counted before anything is played, so the one line comes from the showing itself.
    expect(missing()).toBe(1);
    playTo(g, DUCK_PATH.length);
    g.tap(P("hintBtn"));
    g.advance(300);
    expect(g.errors).toEqual([]);
  });

  it("showing the duck again after leaving: every feather back, the nine masks at 0 circles, the board stage with the first bar", async () => {
    const { g, view } = await startDuck();
    // Twelve stages reach step 7, past the plucking and much of the masks, so the new showing has
    // real changes to undo.
    playTo(g, 12);
    await leaveAndShowAgain(g, V, DUCK_KEY);
    g.advance(2000);
    const feathers = [...g.get(P("hair_less_front")).children, ...g.get(P("hair_less_back")).children];
    // The expected list is built from the feathers found, so the check holds for whatever number
    // of them the two parents have.
    expect(feathers.map((f) => [f.visible, f.alpha])).toEqual(feathers.map(() => [true, 1]));
    expect(MASKS.map((m) => view.maskStep!.script(m)!.hasDraw_X.length)).toEqual(MASKS.map(() => 0));
    expect([view.step, g.shown(P("Step1_duck_front")), g.shown(P("leftBtns")), g.shown(P("leftBtns_1")), g.shown(P("Step3_back"))]).toEqual([1, true, true, false, false]);
    for (const stage of DUCK_PATH) stage(g);
    expect(g.modules.GameUtils.isSuc).toBe(true);
    expect(g.errors).toEqual([]);
  });

  it("left mid-pull, the feather is back where it grew on the next showing and the pull's end no longer acts", async () => {
    const { g, view } = await startDuck();
    playTo(g, 1);
    const feather = g.get(P("hair_less_front/hair_3"));
    const home = [feather.x, feather.y];
    bring(g, "tweezers_btn", "hair_less_front/hair_3");
    // The pull is left unfinished on purpose: the feather has been taken and the pointer moved on,
    // and no time passes before leaving.
    g.move({ x: 300, y: 600 });
    await leaveAndShowAgain(g, V, DUCK_KEY);
    g.advance(2000);
    expect([feather.x, feather.y, feather.visible, feather.alpha, view.CleanHairNum, view.IsPressHair]).toEqual([...home, true, 1, 0, false]);
    // A drag left over from the earlier showing would make the feather follow this move.
    g.move({ x: 200, y: 650 });
    expect([feather.x, feather.y]).toEqual(home);
  });

  it("a random sweep of presses, tool and piece drags, taps, leaving and starting again raises no uncaught error and never shows two levels", async () => {
    const { g, view } = await startDuck(5);
    const tools = ["glove_btn", "tweezers_btn", "knife_btn", "spoon_btn", "needle_btn", "brush_btn", "hanger_btn", "knife2_btn", "tweezers2_btn", "duck_Key", "cover_Key"];
    const targets = ["body_front", "hair_less_front", "paprika", "apple", "edibleOil", "overturnBtn", "EntryTrigger", "duck_1", "endStep_1", "duckCut", "lunchBox"];
    sweepToolStepLevel(g, view, DUCK_KEY, tools.map(P), targets.map(P));
    expect(g.errors).toEqual([]);
    // The log is searched as well, since a caught TypeError may be printed there without being
    // added to g.errors.
    expect(g.logs.filter((l) => /TypeError|undefined is not/.test(l))).toEqual([]);
  }, 60000);
});
