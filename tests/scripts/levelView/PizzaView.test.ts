/*
 * Plays the pizza level from dough to box with simulated pointer moves and an advanced clock, and
 * checks costs, pictures, delays and the reset. PIZZA_PATH holds one stage per step, so playTo(g,
 * n) leaves view.currentStep at n and a test can begin at the step it needs. The boxing is mostly
 * done with onPizza instead of the last stage, because the delay before the result has to be
 * measured from the moment the box arrives. Costs are checked by reading the countdown just before
 * and after a mistake, together with the fault sounds.
 */
import { describe, expect, it } from "vitest";
import { Point } from "../../../src/engine/geometry";
import type { GlowFilter } from "../../../src/engine/node";
import { expectResultAfter, moveClear, resultZ } from "../../support/level";
import type { BootedGame } from "../../support/game";
import { countShowings } from "../base/families/dragBoard/packingFixture";
import { asked, faults, leaveAndShowAgain, levelSounds, sweepToolStepLevel } from "../base/families/toolStep/toolStepFixture";
import { bacon, bring, CLEAR, CUT_MS, mushrooms, olives, P, PIZZA_KEY, PIZZA_PATH, playTo, rub, rubPoints, startPizza, use, V } from "./pizzaFixture";

/**
 * Returns null only when there is no filter or no colour. A tool may carry a filter that is not
 * the hint's glow, such as the black one seen after it is taken up, so the tests compare colours
 * rather than test for a filter.
 */
const glowOf = (g: BootedGame, name: string) => (g.get(P(name)).filters?.[0] as GlowFilter | undefined)?.color ?? null;
const file = (g: BootedGame, name: string) => g.skin(P(name))?.split("/").pop();

/** Brings a tool onto the landed pizza with no frame after it reaches it. */
function onPizza(g: BootedGame, btn: string): void {
  // The tool stays pressed afterwards, so the caller must release it when the test goes on.
  // Passing through CLEAR makes the last move a fresh entry into the pizza.
  g.press(P(btn));
  g.move(CLEAR);
  g.move(P("pizzaCom"));
}

describe("pizza", () => {
  it("played through as a player would: each step in turn; the box wins, the result screen at z-order 10 2000 ms after, once", async () => {
    const { g, view } = await startPizza();
    const results = countShowings(g, "ResultView");
    // Stops one short of the path's end, leaving the boxing to onPizza below so that the 2000 ms
    // start exactly at the box's arrival.
    for (let step = 0; step < PIZZA_PATH.length - 1; step++) {
      expect(view.currentStep, `before step ${step}`).toBe(step);
      PIZZA_PATH[step](g);
    }
    onPizza(g, "hzBtn");
    expect([view.currentStep, g.shown(P("box")), g.shown(P("pan_1")), g.modules.GameUtils.isSuc]).toEqual([9, true, false, true]);
    expectResultAfter(g, 2000, 10);
    // A second result screen from a leftover timer would appear in this extra time and raise the
    // count to 2.
    g.advance(5000);
    expect([results(), view.currentStep]).toEqual([1, 9]);
    expect(g.errors).toEqual([]);
  });

  it("the dough: a wrong tool over the tray costs 5 s once per tip; the dough shows its six pictures over 50 frames, then the tomato layer; the tray takes no more", async () => {
    const { g, view } = await startPizza();
    const sounds = levelSounds(g, view);
    const U = g.modules.GameUtils;
    const before = U.timeNum;
    bring(g, "kxBtn", "pan");
    g.move(CLEAR);
    // Enters the tray a second time right after the first. The clock is down by 5 and not 10,
    // because the first mistake's tip is still up.
    g.move(P("pan"));
    expect([U.timeNum, faults(sounds)]).toEqual([before - 5, 1]);
    g.release();
    // The drag is spelled out here so that no frame runs between the dough's arrival and the
    // count; the first picture is therefore read at frame 0.
    g.press(P("mtBtn"));
    g.move(CLEAR);
    g.move(P("pan"));
    g.release();
    const pictures = [file(g, "paste_A")];
    for (let f = 0; f < 50; f++) {
      // Checked before each frame, the last time after 49 of them, while the check after the loop
      // finds the layer on show: it appears with the 50th frame exactly.
      expect(g.shown(P("paste_B")), `after ${f} frames`).toBe(false);
      g.frames(1);
      const now = file(g, "paste_A");
      // Keeps a picture only when it differs from the last one kept, which turns 51 readings into
      // the sequence of changes. A skipped or repeated picture would break the comparison with 1
      // to 6.
      if (now !== pictures[pictures.length - 1]) pictures.push(now);
    }
    expect(pictures).toEqual([1, 2, 3, 4, 5, 6].map((i) => `miantuan${i}.png`));
    expect([view.currentStep, g.shown(P("paste_B")), g.shown(P("mtBtn")), g.get(P("pan")).mouseEnabled]).toEqual([1, true, false, false]);
  });

  it("masks: the brush accepted and released, a finger alone goes on painting; the full brush paints nothing on the cheese layer and costs nothing", async () => {
    const { g, view } = await startPizza();
    playTo(g, 1);
    const sounds = levelSounds(g, view);
    const sauce = view.maskStep!.script("paste_B")!;
    // The cheese on the sauce layer comes first, to show that this layer takes paint from the
    // sauce brush alone of the two.
    rub(g, "zsBtn", 30);
    expect(sauce.hasDraw_X.length).toBe(0);
    rub(g, "fqBtn", 40);
    g.move(CLEAR);
    // Nothing is pressed during these moves. They finish the layer all the same, because the brush
    // was accepted there earlier.
    for (const p of rubPoints(110, 40)) g.move(p);
    expect([sauce.isCompelete, view.currentStep, file(g, "paste_A"), g.shown(P("paste_C"))]).toEqual([true, 2, "fanqieceng.png", true]);
    // A bare finger's tenth moves ask for no sound and log no error.
    expect(g.errors).toEqual([]);
    const cheese = view.maskStep!.script("paste_C")!;
    rub(g, "fqBtn", 60);
    // The layer stays empty and no fault is heard, yet the rubbing sound was asked for, so the
    // brush did reach the layer and was turned down without a cost.
    expect([cheese.hasDraw_X.length, faults(sounds), asked(sounds, "tuNy") > 0]).toEqual([0, 0, true]);
  });

  it("the cheese layer full with the cheese in hand: the bacon shows 500 ms later and the cheese over it costs 5 s", async () => {
    const { g, view } = await startPizza();
    playTo(g, 2);
    const sounds = levelSounds(g, view);
    // bring keeps the cheese held, and the remaining 149 points follow without a release, so the
    // layer fills while the tool is still in hand.
    bring(g, "zsBtn", rubPoints(1)[0]);
    for (const p of rubPoints(150).slice(1)) g.move(p);
    expect([view.currentStep, g.shown(P("peiGenParent"))]).toEqual([3, false]);
    // 450 ms and then 100 ms more put the appearance of the bacon between 450 and 550 ms after the
    // layer was full.
    g.advance(450);
    expect(g.shown(P("peiGenParent"))).toBe(false);
    g.advance(100);
    expect(g.shown(P("peiGenParent"))).toBe(true);
    const before = g.modules.GameUtils.timeNum;
    // The cheese is still held from the rubbing and is now the wrong tool for the new step.
    g.move(P(bacon[0]));
    expect([g.modules.GameUtils.timeNum, faults(sounds)]).toEqual([before - 5, 1]);
    g.release();
  });

  it("toppings: of 10 points the 9th completes the bacon and the mushrooms and the 7th the olives, all ten then placed; after a release a bare pass counts nothing", async () => {
    const { g, view } = await startPizza();
    playTo(g, 3);
    const sounds = levelSounds(g, view);
    // Visits the points in order with one tool held and returns how many it took until currentStep
    // went past the given step. It returns -1 when the step never completes, which matches none of
    // the expected counts.
    const hitsToComplete = (btn: string, points: string[], step: number, next: string): number => {
      g.press(P(btn));
      moveClear(g, CLEAR);
      // Point by point, passing over no other point on the way.
      for (let i = 0; i < points.length; i++) {
        moveClear(g, P(points[i]));
        if (view.currentStep > step) {
          g.release();
          expect(g.shown(P(next))).toBe(true);
          return i + 1;
        }
      }
      g.release();
      return -1;
    };
    // One bacon point, then released: bare passes over the rest count nothing.
    use(g, "pgBtn", bacon[0]);
    // The bacon was released after its first point, so these four passes are made empty-handed and
    // must leave the placeholder picture in place.
    for (const p of bacon.slice(1, 5)) moveClear(g, P(p));
    expect([view.currentStep, file(g, bacon[1])]).toEqual([3, "mengban.png"]);
    // The call gets nine points because bacon[0] was placed earlier; the 1 is added back for it.
    // Eight more visits give 8 + 1 = 9.
    expect(hitsToComplete("pgBtn", bacon.slice(1), 3, "moGuParent") + 1).toBe(9);
    // The tenth point was never visited with the bacon. Completing the step fills it in.
    expect(bacon.every((p) => file(g, p) === "peigen.png")).toBe(true);
    expect(hitsToComplete("mgBtn", mushrooms, 4, "ganLanParent")).toBe(9);
    expect(hitsToComplete("glBtn", olives, 5, "ovenTrigger")).toBe(7);
    expect(olives.every((p) => file(g, p) === "ganlan1.png")).toBe(true);
    // 25 sounds for 30 filled points: the sound goes with a point the tool hits, not with the
    // points filled in on completion.
    expect(asked(sounds, "fillSucC")).toBe(9 + 9 + 7);
  });

  it("the oven: a tick with a light every 500 ms, ding at the sixth; the pizza takes no pointer until it lands, as the second bar shows; the first bar works meanwhile", async () => {
    const { g, view } = await startPizza();
    playTo(g, 6);
    const sounds = levelSounds(g, view);
    use(g, "kxBtn", "ovenTrigger");
    const lights = () => g.get(P("ovenPro")).children.filter((c) => c.visible).length;
    g.advance(480);
    // Nothing at 480 ms and one light at 520 ms place the first tick at about 500 ms. Adding 2500
    // ms gives 3020, just past the sixth tick at 3000.
    expect([lights(), asked(sounds, "hot")]).toEqual([0, 0]);
    g.advance(40);
    expect([lights(), asked(sounds, "hot")]).toEqual([1, 1]);
    g.advance(2500);
    expect([lights(), asked(sounds, "hot"), asked(sounds, "ding"), file(g, "pizzaCom")]).toEqual([6, 6, 1, "shupisa.png"]);
    // During the unloading the cutter is not on show yet; the first bar's tools still come and go.
    use(g, "mgBtn", CLEAR);
    expect([view.currentStep, g.get(P("pizzaCom")).mouseEnabled, g.shown(P("leftBtns_1"))]).toEqual([6, false, false]);
    g.advance(1900);
    expect([view.currentStep, g.shown(P("leftBtns"))]).toEqual([6, true]);
    // The change of bars is pinned between 1900 and 2050 ms after the previous check. Step,
    // pointer and bars are read together because they have to switch at the same moment.
    g.advance(150);
    expect([view.currentStep, g.get(P("pizzaCom")).mouseEnabled, g.shown(P("leftBtns")), g.shown(P("leftBtns_1")), g.shown(P("rightBtns_1"))]).toEqual([7, true, false, true, true]);
    expect(g.get(P("pizzaCom")).y).toBe(1154);
  });

  it("the oven bakes clear of the stage's top and leaves the stage wholly when it moves away", async () => {
    const { g } = await startPizza();
    playTo(g, 6);
    use(g, "kxBtn", "ovenTrigger");
    const oven = g.get(P("oven"));
    // The oven's top and bottom edge in stage coordinates. Going through localToGlobal takes the
    // position and scale of its parents into account, which oven.y alone would miss.
    const span = () => [oven.localToGlobal(new Point(0, 0), true).y, oven.localToGlobal(new Point(0, oven.height), true).y];
    g.advance(1500);
    expect(span()[0]).toBeGreaterThan(0);
    g.advance(2600);
    expect(oven.y).toBe(-800);
    // A bottom edge at or above 0 means the whole oven is off the stage, not merely its top.
    expect(span()[1]).toBeLessThanOrEqual(0);
  });

  it("the box before the cut costs 5 s; the cut takes 2100 ms, and the box then wins; the cutter after the cut costs 5 s", async () => {
    const { g, view } = await startPizza();
    playTo(g, 7);
    const sounds = levelSounds(g, view);
    const U = g.modules.GameUtils;
    const before = U.timeNum;
    onPizza(g, "hzBtn");
    g.release();
    expect([U.timeNum, faults(sounds), view.currentStep]).toEqual([before - 5, 1, 7]);
    // No wait after the box's mistake: the cutter must be accepted even though the 5 s were
    // charged a moment ago.
    onPizza(g, "qdBtn");
    g.release();
    expect([g.shown(P("qieDao")), g.shown(P("qdBtn"))]).toEqual([true, false]);
    // Stops 20 ms before the end of the cut and then passes it by 20 ms, so the third line and the
    // step are shown to come neither early nor late.
    g.advance(CUT_MS - 20);
    expect([view.currentStep, g.shown(P("xian_3"))]).toEqual([7, false]);
    g.advance(40);
    expect([view.currentStep, view.isQieCom, g.shown(P("qieDao")), g.shown(P("qdBtn")), ["xian_1", "xian_2", "xian_3"].map((x) => g.shown(P(x)))]).toEqual([8, true, false, true, [true, true, true]]);
    // Lets the earlier tip pass, since a mistake made under it might cost nothing. The clock is
    // read after the wait, so only the 5 s separate the two readings.
    g.advance(1500);
    const atCut = U.timeNum;
    onPizza(g, "qdBtn");
    g.release();
    expect([U.timeNum, faults(sounds)]).toEqual([atCut - 5, 2]);
    onPizza(g, "hzBtn");
    expect([view.currentStep, U.isSuc, asked(sounds, "baoZhuang")]).toEqual([9, true, 1]);
    expectResultAfter(g, 2000, 10);
  });

  it("the pineapple over its trigger: the angry cook for 2500 ms from the first time, the pineapple home at once, no time lost, the step unchanged", async () => {
    const { g, view } = await startPizza();
    const sounds = levelSounds(g, view);
    const U = g.modules.GameUtils;
    const before = U.timeNum;
    const trigger = { x: 640, y: 150 };
    bring(g, "blBtn", trigger);
    // The pointer is still down here: useBtnType is already 0, so the game itself has ended the
    // drag.
    expect([g.shown(P("angry")), U.useBtnType, g.shown(P("bl")), view.currentStep, faults(sounds)]).toEqual([true, 0, false, 0, 0]);
    g.release();
    g.advance(1500);
    // A second crossing 1500 ms after the first. If it prolonged the angry cook, he would still be
    // on show 1000 ms later.
    bring(g, "blBtn", trigger);
    g.release();
    g.advance(1000);
    expect(g.shown(P("angry"))).toBe(false);
    // The clock runs on during these 2500 ms, so an exact value can't be expected. Two or three
    // seconds pass by themselves; a 5 s cost on top would bring the loss to at least 7 and fail
    // the bound.
    expect([U.timeNum >= before - 5, faults(sounds)]).toEqual([true, 0]);
    // The board lies all round the tray: carried towards the tray, the pineapple meets the board
    // first and goes home, so it never reaches the tray as a wrong tool; another tool over the
    // board does nothing.
    bring(g, "blBtn", "pan");
    expect([g.shown(P("angry")), U.useBtnType, faults(sounds)]).toEqual([true, 0, 0]);
    g.release();
    g.advance(1600);
    bring(g, "mgBtn", trigger);
    // About 4100 ms have gone by since the first crossing and 2600 since the second, so the cook
    // is away again although the third was 1600 ms ago.
    expect(g.shown(P("angry"))).toBe(false);
    g.release();
  });

  it("the hint during the sauce lights the brush and taking it up removes it; after the boxing it lights nothing and raises no error", async () => {
    const { g } = await startPizza();
    playTo(g, 1);
    g.tap(P("hintBtn"));
    // The glow is looked for on fq while the drag uses fqBtn: they are separate nodes, and the
    // button itself gets no filter.
    expect(g.until(() => glowOf(g, "fq") === "#ffff00", 10000)).toBe(true);
    expect(glowOf(g, "fqBtn")).toBe(null);
    bring(g, "fqBtn", CLEAR);
    expect(glowOf(g, "fq")).toBe("#000000");
    g.release();
    for (let step = 1; step < PIZZA_PATH.length - 1; step++) PIZZA_PATH[step](g);
    onPizza(g, "hzBtn");
    g.release();
    const tools = ["blBtn", "mgBtn", "mtBtn", "kxBtn", "fq", "zsBtn", "pgBtn", "glBtn", "qdBtn", "hzBtn"];
    // Tools used earlier can still carry a filter, so the test compares the colours before and
    // after the hint instead of expecting none.
    const before = tools.map((t) => glowOf(g, t));
    g.tap(P("hintBtn"));
    g.advance(1500);
    expect([tools.map((t) => glowOf(g, t)), g.errors]).toEqual([before, []]);
  });

  it("the countdown runs out: the time-out at z-order 7, showing 0秒", async () => {
    const { g } = await startPizza();
    // One second more than the 500 the level starts with.
    g.advance(501 * 1000);
    expect([resultZ(g), g.modules.GameUtils.isSuc, g.text(P("time"))]).toEqual([7, false, "0秒"]);
  });

  it("leaving during the cut and showing again: the start state, both layers erased, the full countdown; it plays to the win again", async () => {
    const { g, view } = await startPizza();
    playTo(g, 7);
    onPizza(g, "qdBtn");
    g.release();
    // Leaves 700 ms into the 2100 ms cut. The 3000 ms after the new showing outlast the remaining
    // 1400, so a surviving cut timer would show up as step 8 or a visible line.
    g.advance(700);
    await leaveAndShowAgain(g, V, PIZZA_KEY);
    g.advance(3000);
    expect([view.currentStep, view.isQieCom, g.shown(P("board")), g.shown(P("endStep")), g.get(P("xian_3")).visible, g.get(P("qdBtn")).visible, g.get(P("mtBtn")).visible]).toEqual([0, false, true, false, false, true, true]);
    expect(["paste_B", "paste_C"].map((m) => view.maskStep!.script(m)!.hasDraw_X.length)).toEqual([0, 0]);
    // The 3 is the wait above, proving that the countdown began afresh at 500. The pizza's y of
    // 249 is its starting place; after the oven it lies at 1154.
    expect([g.get(P("pizzaCom")).y, g.get(P("oven")).y, file(g, "pizzaCom"), g.modules.GameUtils.timeNum]).toEqual([249, 0, "shengpisa.png", 500 - 3]);
    playTo(g, PIZZA_PATH.length - 1);
    onPizza(g, "hzBtn");
    expectResultAfter(g, 2000, 10);
    expect(g.errors).toEqual([]);
  });

  it("a random sweep of presses, tool drags, taps, leaving and starting again raises no uncaught error and never shows two levels", async () => {
    const { g, view } = await startPizza({ seed: 7 });
    const tools = ["blBtn", "mgBtn", "mtBtn", "kxBtn", "fqBtn", "zsBtn", "pgBtn", "glBtn", "qdBtn", "hzBtn"].map(P);
    const targets = ["pan", "paste_B", "ovenTrigger", "pizzaCom", bacon[0], mushrooms[0], olives[0]].map(P);
    const seen = sweepToolStepLevel(g, view, PIZZA_KEY, tools, targets);
    expect(g.errors).toEqual([]);
    expect(g.logs.filter((l) => /TypeError|undefined is not/.test(l))).toEqual([]);
    // Guards against an empty success: a sweep that never advanced a step or never made a mistake
    // would raise no error either.
    expect([seen.furthest > 0, seen.faults > 0]).toEqual([true, true]);
  }, 60000);
});
