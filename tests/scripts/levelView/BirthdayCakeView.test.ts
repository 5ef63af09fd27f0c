/*
 * Plays the cake-baking level with simulated tool drags, from cracking eggs to the sign that wins
 * it. A tool acts the moment it enters its target, not on release, so bring (which keeps holding)
 * and use (which lets go) test different things. CAKE_PATH holds one action per step and playTo
 * runs it up to a given step; currentStep decides which tool is right. Later tests leave and show
 * the level again on the same view, where old timers, masks and pointer bindings could disturb the
 * new play.
 */
import { describe, expect, it } from "vitest";
import type { GlowFilter } from "../../../src/engine/node";
import { centreOf } from "../../../src/engine/testing/driver";
import { recordSounds, resultZ, startLevelView } from "../../support/level";
import { dragPieces, idle, pressMoveRelease, randomSweep, tapAnywhere, type Sweep } from "../../support/sweep";
import type { BirthdayCakeView } from "../../../src/scripts/levelView/BirthdayCakeView";
import type { BootedGame } from "../../support/game";
import { countShowings } from "../base/families/dragBoard/packingFixture";
import { leaveAndShowAgain } from "../base/families/toolStep/toolStepFixture";
import { bring, CAKE_KEY, CAKE_PATH, cakePoints, P, playTo, rub, startCake, use, V } from "./birthdayCakeFixture";

/**
 * Reads just the first filter and flattens it for toEqual. Null means no filter at all, which
 * differs from the black glow with blur 0 that replaces a hint.
 */
const glowOf = (g: BootedGame, name: string) => {
  const f = g.get(P(name)).filters?.[0] as GlowFilter | undefined;
  return f ? [f.color, f.blur, f.offX, f.offY] : null;
};
const faults = (sounds: string[]) => sounds.filter((s) => s === "fault").length;

describe("birthday cake", () => {
  it("played through as a player would: each step in turn, the result screen at z-order 10, 2000 ms after the sign, once", async () => {
    const { g, view } = await startCake();
    // Hooked in before the play starts, so that a result shown too early would be counted too.
    const results = countShowings(g, "ResultView");
    for (let step = 0; step < CAKE_PATH.length; step++) {
      expect(view.currentStep, `before step ${step}`).toBe(step);
      CAKE_PATH[step](g);
    }
    // The last action, number 12, ends the game without raising the step, so the count stays at
    // 12.
    expect(view.currentStep).toBe(12);
    expect(g.skin(P("birthBiao"))).toContain("lipai.png");
    expect(g.skin(P("cake_A"))).toContain("cake_5.png");
    expect(g.modules.GameUtils.isSuc).toBe(true);
    // 1900 and then 2100 ms lie on either side of the 2000 ms wait. The 5000 after them would
    // reveal a second result.
    g.advance(1900);
    expect(results()).toBe(0);
    g.advance(200);
    expect(results()).toBe(1);
    expect(resultZ(g)).toBe(10);
    g.advance(5000);
    expect([results(), view.currentStep]).toEqual([1, 12]);
    expect(g.errors).toEqual([]);
  });

  it("no tool can be taken in the first second: the bars are hidden", async () => {
    // The shortened opening hands the level over at 500 ms, inside the first second; the 600 ms
    // further down carry it past the end.
    const { g, view } = await startLevelView<BirthdayCakeView>(CAKE_KEY, { seed: 1 }, { openingMs: 500 });
    g.press(P("jdBtn"));
    expect([g.modules.GameUtils.useBtnType, view.dragBtn, g.shown(P("rightBtns"))]).toEqual([0, null, false]);
    g.release();
    g.advance(600);
    expect(g.shown(P("rightBtns"))).toBe(true);
    g.press(P("jdBtn"));
    expect(g.modules.GameUtils.useBtnType).toBe(4);
  });

  it("a wrong tool entering the bowl costs 5 s once, is free again within 1500 ms, costs 5 s after it, and stays in hand", async () => {
    const { g, view } = await startCake();
    const sounds = recordSounds(g);
    const U = g.modules.GameUtils;
    const before = U.timeNum;
    // The tool is brought in and kept in hand, since the penalty falls on entering, not on letting
    // go.
    bring(g, "nyBtn", "tierTrigger");
    expect([U.timeNum, faults(sounds)]).toEqual([before - 5, 1]);
    // Off and on again within the fault tip's 1500 ms: nothing more.
    g.move({ x: 640, y: 690 });
    g.move(P("tierTrigger"));
    g.advance(1000);
    g.move({ x: 640, y: 690 });
    g.move(P("tierTrigger"));
    expect(faults(sounds)).toBe(1);
    // Together with the 1000 ms above this makes 1600, past the 1500 in which a new fault is
    // ignored.
    g.advance(600);
    g.move({ x: 640, y: 690 });
    // Read afresh, because the countdown itself has gone on since the first fault.
    const atSecond = U.timeNum;
    g.move(P("tierTrigger"));
    expect([U.timeNum, faults(sounds)]).toEqual([atSecond - 5, 2]);
    // Still carried: the piping bag follows the pointer, and the step has not moved.
    expect([U.useBtnType, view.dragBtn?.name, view.isAdapa, view.currentStep]).toEqual([1, "nyBtn", true, 0]);
    g.move({ x: 700, y: 300 });
    const bag = g.get(P("nyBtn"));
    expect([Math.round(bag.x), Math.round(bag.y)]).toEqual([700, 300]);
    g.release();
    expect([U.useBtnType, view.dragBtn, bag.x, bag.y]).toEqual([0, null, 110, 210]);
  });

  it("the right tool is applied the moment it enters and is home before the release; the release changes nothing", async () => {
    const { g, view } = await startCake();
    const U = g.modules.GameUtils;
    const egg = g.get(`${V}/rightBtns/jd_1`);
    const home = [egg.x, egg.y];
    bring(g, "jdBtn", "tierTrigger");
    // With the button still down the egg is used up: hidden, back at its place in the tray and no
    // longer in hand.
    expect([U.useBtnType, view.dragBtn, view.isAdapa, egg.visible, egg.x, egg.y]).toEqual([0, null, false, false, ...home]);
    expect(view.useEggNum).toBe(1);
    // Moves on before letting go, to show that neither the movement nor the release touches the
    // egg or the count again.
    g.move({ x: 300, y: 650 });
    g.release();
    expect([U.useBtnType, egg.visible, egg.x, egg.y, view.useEggNum]).toEqual([0, false, ...home, 1]);
  });

  it("eggs: one released away goes back to the tray and the next take carries it; none while one cracks; the tray closes after the third", async () => {
    const { g, view } = await startCake();
    const egg = (i: number) => g.get(`${V}/rightBtns/jd_${i}`);
    const home1 = [egg(1).x, egg(1).y];
    use(g, "jdBtn", { x: 640, y: 690 });
    expect([egg(1).x, egg(1).y, egg(1).visible, view.useEggNum]).toEqual([...home1, true, 0]);
    bring(g, "jdBtn", "tierTrigger");
    expect(egg(1).visible).toBe(false);
    g.release();
    // The second egg while the first cracks: the bowl is closed, nothing happens.
    g.advance(500);
    bring(g, "jdBtn", "tierTrigger");
    expect([view.useEggNum, egg(2).visible, g.modules.GameUtils.useBtnType]).toEqual([1, true, 4]);
    g.release();
    // 1200 ms since the first egg went in, so the bowl is open again. The two calls below wait the
    // same time after their own eggs.
    g.advance(700);
    use(g, "jdBtn", "tierTrigger", 1200);
    use(g, "jdBtn", "tierTrigger", 1200);
    // Three eggs complete step 0, and the tray stops taking the pointer so that a fourth cannot be
    // picked up.
    expect([view.useEggNum, view.currentStep, g.get(P("jdBtn")).mouseEnabled]).toEqual([3, 1, false]);
    expect(g.get(P("eggJParent")).children.map((y) => y.scaleX)).toEqual([0.5, 0.5, 0.5]);
  });

  it("the whisk stays in hand while it whisks; released and brought back, or any tool brought, during the whisking, nothing happens", async () => {
    const { g, view } = await startCake();
    playTo(g, 1);
    const sounds = recordSounds(g);
    bring(g, "jbqBtn", "tierTrigger");
    // Unlike an egg, the whisk remains the tool in hand after it has been accepted; only its
    // fitting flag is cleared.
    expect([g.modules.GameUtils.useBtnType, view.dragBtn?.name, view.isAdapa]).toEqual([6, "jbqBtn", false]);
    g.advance(1000);
    g.release();
    expect([g.modules.GameUtils.useBtnType, g.get(P("jbqBtn")).rotation]).toEqual([0, 0]);
    bring(g, "jbqBtn", "tierTrigger");
    g.release();
    // The wrong tool at this point. During the whisking the bowl asks nothing, so it costs no time
    // and makes no fault sound.
    bring(g, "mfBtn", "tierTrigger");
    g.release();
    expect([view.currentStep, faults(sounds)]).toEqual([1, 0]);
    // With the 1000 ms above, 3100 since the whisk went in. The single success sound below shows
    // that bringing it back started no second whisking.
    g.advance(2100);
    expect([view.currentStep, g.get(P("tier_1")).alpha, g.shown(P("eggJParent"))]).toEqual([2, 1, false]);
    expect(sounds.filter((s) => s === "com")).toHaveLength(1);
    // The whisk taken up again during the whisking went home at its end.
    expect(g.get(P("jbqBtn")).mouseEnabled).toBe(true);
  });

  it("masks: a wrong tool paints nothing and costs nothing; the right one paints where it rubs and completes at the 200th distinct point", async () => {
    const { g, view } = await startCake();
    playTo(g, 7);
    const sounds = recordSounds(g);
    // The mask's script keeps the points rubbed so far; the length of hasDraw_X serves as the
    // progress count.
    const cream = view.maskStep!.script("cake_B")!;
    // A tool that does not belong to this step. Masks simply ignore it, whereas the bowl takes 5 s
    // for one.
    rub(g, "mdBtn", 60);
    expect([cream.hasDraw_X.length, faults(sounds)]).toEqual([0, 0]);
    rub(g, "nycBtn", 120);
    expect(cream.hasDraw_X.length).toBe(120);
    // Over the same points again: nothing new. The stroke goes on after a release and a new take.
    rub(g, "nycBtn", 120);
    expect([cream.hasDraw_X.length, view.currentStep]).toEqual([120, 7]);
    expect(sounds.filter((s) => s === "tuNy").length).toBeGreaterThan(10);
    // 80 points starting from number 120: with the 120 already there this reaches exactly 200, the
    // number that completes the layer.
    rub(g, "nycBtn", 80, 120);
    expect([cream.isCompelete, view.currentStep, g.shown(P("cake_B")), g.shown(P("cake_C"))]).toEqual([true, 8, false, true]);
    expect(g.skin(P("cake_A"))).toContain("cake_2.png");
    expect(sounds.filter((s) => s === "com")).toHaveLength(1);
  });

  it("strawberries go into the slots in any order, each its own picture; a placed slot takes no more; the pudding hides the fifth", async () => {
    const { g, view } = await startCake();
    playTo(g, 10);
    // Out of order, with slot 3 left open for the last berry.
    for (const i of [4, 2, 5, 1]) use(g, "cmBtn", `strawParent/s_${i}`);
    // Slot 2 is already taken, so the count has to stay at 4.
    use(g, "cmBtn", "strawParent/s_2");
    expect(view.installCaoMeiNum).toBe(4);
    expect(g.shown(P("cm"))).toBe(false);
    use(g, "cmBtn", "strawParent/s_3");
    // The picture belongs to the slot, not to the order of placing. Slots 4 and 5 have theirs
    // crossed: slot 4 shows caomei_5 and slot 5 caomei_4.
    expect([1, 2, 3, 4, 5].map((i) => g.skin(P(`strawParent/s_${i}`))?.split("/").pop())).toEqual(["caomei_1.png", "caomei_2.png", "caomei_3.png", "caomei_5.png", "caomei_4.png"]);
    expect([view.currentStep, g.shown(P("pudding"))]).toEqual([11, true]);
    use(g, "bdBtn", "pudding");
    expect([view.currentStep, g.shown(P("strawParent/s_5")), g.skin(P("pudding"))?.split("/").pop()]).toEqual([12, false, "buding.png"]);
  });

  it("no shelf of either rack stands empty, while mixing nor while decorating", async () => {
    const { g } = await startCake();
    /** Each rack's three shelves (by the middle row at y 370, 160 apart), and whether a shown picture stands on each. */
    const stocked = (): boolean[] =>
      ["leftBtns", "rightBtns"].flatMap((bar) => {
        const rack = g.get(P(bar)).children;
        const shelf = centreOf(rack.find((n) => n.name.startsWith("shelf_"))!);
        const standing = rack.filter((n) => !n.name.startsWith("shelf_") && g.shown(`${P(bar)}/${n.name}`)).map((n) => centreOf(n));
        // The rows lie at y 210, 370 and 530. A reach of less than 80, half their distance, lets a
        // picture count for one shelf at most.
        return [-1, 0, 1].map((row) => standing.some((c) => Math.abs(c.x - shelf.x) < 85 && Math.abs(c.y - (370 + row * 160)) < 80));
      });
    expect(stocked()).toEqual([true, true, true, true, true, true]);
    playTo(g, 7);
    expect(g.shown(P("cakeStep_3"))).toBe(true);
    expect(stocked()).toEqual([true, true, true, true, true, true]);
  });

  it("a strawberry carried straight from the punnet to any empty slot passes over no other slot on the way", async () => {
    // A new game for each slot, because a filled slot would no longer catch a berry passing over
    // it.
    for (const target of [1, 2, 3, 4, 5]) {
      const { g } = await startCake();
      playTo(g, 10);
      const from = centreOf(g.get(P("cmBtn")));
      const to = centreOf(g.get(P(`strawParent/s_${target}`)));
      g.press(P("cmBtn"));
      // Forty even steps along the straight line, so k = 20 is halfway. A berry drops into the
      // first empty slot it enters, so a slot in the way would end up filled instead of the
      // target.
      for (let k = 1; k <= 40; k++) g.move({ x: from.x + ((to.x - from.x) * k) / 40, y: from.y + ((to.y - from.y) * k) / 40 });
      g.release();
      const filled = [1, 2, 3, 4, 5].filter((i) => g.skin(P(`strawParent/s_${i}`))?.includes("caomei_"));
      expect(filled, `carried to slot ${target}`).toEqual([target]);
    }
  });

  it("the hint glows yellow (blur 10) on the current step's tool; taking it up swaps in the black blur-0 glow; past the last step it asks for the video and lights nothing", async () => {
    const { g, view } = await startCake();
    g.tap(P("hintBtn"));
    // Waits up to 10 s for the glow, since the hint arrives some time after the tap.
    expect(g.until(() => glowOf(g, "jdBtn") !== null, 10000)).toBe(true);
    expect(glowOf(g, "jdBtn")).toEqual(["#ffff00", 10, 0, 0]);
    bring(g, "jdBtn", { x: 640, y: 690 });
    expect(glowOf(g, "jdBtn")).toEqual(["#000000", 0, 0, 0]);
    g.release();
    playTo(g, 1);
    g.tap(P("hintBtn"));
    expect(g.until(() => glowOf(g, "jbqBtn") !== null, 10000)).toBe(true);
    expect(glowOf(g, "jbqBtn")).toEqual(["#ffff00", 10, 0, 0]);

    const { PlatFormVideo } = await import("../../../src/scripts/data/PlatFormVideo");
    let asked = 0;
    const video = PlatFormVideo.getInstance();
    const ask = video.lookAd_GetHint.bind(video);
    // Counts the requests and passes them on unchanged, so the video still runs its course and the
    // hint code after it is reached.
    video.lookAd_GetHint = (...args) => {
      asked++;
      ask(...args);
    };
    // Set by hand to one past the last entry of the tool list, where there is no tool left to
    // light.
    view.currentStep = view.stepBtnArr.length;
    const lit = () => Object.values({ a: "nyBtn", b: "mfBtn", c: "kxBtn", d: "nnBtn", e: "bpBtn" }).map((n) => glowOf(g, n));
    // Compared with the state afterwards instead of with null, as some of these tools may carry a
    // filter already.
    const before = lit();
    g.tap(P("hintBtn"));
    g.advance(8000);
    expect([asked, lit(), g.errors]).toEqual([1, before, []]);
    expect(g.logs.some((l) => l.includes("没有需要提示的工具"))).toBe(true);
  });

  it("after the win the pause and add-time buttons take no pointer: pause 500 ms after the sign shows no pause screen and the win arrives", async () => {
    const { g } = await startCake();
    playTo(g, 12);
    const settings = countShowings(g, "SettingView");
    const results = countShowings(g, "ResultView");
    CAKE_PATH[12](g);
    // A quarter of the way through the 2000 ms before the result, when a pause could still hold it
    // back.
    g.advance(500);
    // Must be the same at the end: the add-time button is dead and the countdown no longer runs.
    const time = g.modules.GameUtils.timeNum;
    g.tap(P("stopBtn"));
    g.tap(P("addTimeBtn"));
    g.advance(10000);
    expect([settings(), results(), resultZ(g), g.modules.GameUtils.isSuc, g.modules.GameUtils.timeNum]).toEqual([0, 1, 10, true, time]);
    // The next play takes the pause again.
    await leaveAndShowAgain(g, V, CAKE_KEY);
    // The bars are hidden in a play's first second, so the pause button is tried after that.
    g.advance(2000);
    g.tap(P("stopBtn"));
    g.advance(1000);
    expect(settings()).toBe(1);
  });

  it("leaving mid-step and showing again: step 0, empty masks and bowl, all slots; the left play's effects no longer act; it plays to the win again", async () => {
    const { g, view } = await startCake();
    playTo(g, 8);
    rub(g, "mdBtn", 50);
    const masks = ["cake_B", "cake_C", "cake_D"].map((m) => view.maskStep!.script(m)!);
    // Half-finished progress on the second mask, which the restart has to wipe out.
    expect(masks[1].hasDraw_X.length).toBe(50);
    await leaveAndShowAgain(g, V, CAKE_KEY);
    expect(view.currentStep).toBe(0);
    // An emptied mask is expected to hold two drawing commands; strokes left from the old play
    // would make it more.
    expect(masks.map((m) => [m.hasDraw_X.length, m.isCompelete, m.$bgMask.graphics.commands.length])).toEqual([[0, false, 2], [0, false, 2], [0, false, 2]]);
    expect(["cakeStep_1", "cakeStep_3", "cake_B", "cake_C", "strawParent/s_5"].map((n) => g.get(P(n)).visible)).toEqual([true, false, true, false, true]);

    // Leave again in the middle of the first whisking: its end must not move the new play on.
    g.advance(2000);
    playTo(g, 1);
    bring(g, "jbqBtn", "tierTrigger");
    g.advance(1000);
    await leaveAndShowAgain(g, V, CAKE_KEY);
    // Longer than the whisking lasts, so its end would have come by now and moved the new play to
    // step 1.
    g.advance(5000);
    expect([view.currentStep, g.shown(P("tier_1")), g.get(P("tier_1")).alpha, g.shown(P("eggJParent"))]).toEqual([0, false, 0, true]);
    expect(g.modules.GameUtils.useBtnType).toBe(0);

    // A second set-up of the masks replaced their bindings: one question and one circle per move.
    playTo(g, 7);
    let asks = 0;
    const ask = view.stepIsSuc.bind(view);
    // Counts how often the view is asked whether a tool fits, and passes each question on so that
    // the play goes on as usual. The original is put back further down.
    view.stepIsSuc = (name: string) => {
      asks++;
      ask(name);
    };
    bring(g, "nycBtn", { x: 640, y: 690 });
    g.move(cakePoints(1)[0]);
    // Entering: the press's question and the move's.
    expect([asks, masks[0].hasDraw_X.length]).toEqual([2, 1]);
    for (const p of cakePoints(29, 1)) g.move(p);
    // 29 more moves add 29 questions and 29 points: 2 + 29 = 31 and 1 + 29 = 30. Bindings left
    // over from the earlier set-up would raise both.
    expect([asks, masks[0].hasDraw_X.length]).toEqual([31, 30]);
    g.release();
    view.stepIsSuc = ask;
    // Points 30 to 199, which bring the 30 rubbed so far to the 200 that finish the layer.
    rub(g, "nycBtn", 170, 30);
    for (let step = 8; step < CAKE_PATH.length; step++) CAKE_PATH[step](g);
    g.advance(2100);
    expect([view.currentStep, resultZ(g), g.modules.GameUtils.isSuc]).toEqual([12, 10, true]);
    expect(g.errors).toEqual([]);
  });

  it("the countdown runs out: the time-out at z-order 7, showing 0秒", async () => {
    const { g } = await startCake();
    g.advance(501 * 1000);
    expect([resultZ(g), g.modules.GameUtils.isSuc, g.text(P("time"))]).toEqual([7, false, "0秒"]);
  });

  it("a random sweep of presses, tool drags, taps, leaving and starting again raises no uncaught error and never shows two levels", async () => {
    const { g, view } = await startCake({ seed: 3 });
    const sounds = recordSounds(g);
    const tools = ["nyBtn", "mfBtn", "kxBtn", "jdBtn", "nnBtn", "jbqBtn", "cmBtn", "bdBtn", "bpBtn", "nycBtn", "mdBtn"].map(P);
    const targets = ["tierTrigger", "cake_B", "strawParent/s_1", "strawParent/s_3", "pudding", "birthBiao"].map(P);
    const levelNames = new Set(g.modules.LevelDataSet.LevelDataArr.map((r) => r.ViewName));
    let levelsShown = 1;
    const restart = (s: Sweep): void => {
      // About one call in ten restarts. The promise is not awaited, so the sweep carries on while
      // the level is closing and opening.
      if (s.rnd(10) === 0) void leaveAndShowAgain(g, V, CAKE_KEY);
    };
    randomSweep(g, {
      seed: CAKE_KEY * 7919,
      ms: 3 * 60 * 1000,
      actions: [tapAnywhere, dragPieces(tools, targets, { onlyShown: true }), dragPieces(tools), pressMoveRelease, idle(30), restart],
      // Keeps the highest number of level views seen after any action, so a brief overlap during a
      // restart is caught even if it has gone by the end.
      afterEach: () => void (levelsShown = Math.max(levelsShown, g.views().filter((v) => levelNames.has(v.name)).length)),
    });
    expect(levelsShown).toBe(1);
    expect(g.errors).toEqual([]);
    // Errors that were caught and merely logged do not appear in g.errors, so the log is searched
    // as well.
    expect(g.logs.filter((l) => /TypeError|undefined is not/.test(l))).toEqual([]);
    // The sweep did reach the tools and their targets.
    expect([view.currentStep > 0, faults(sounds) > 0]).toEqual([true, true]);
  }, 60000);
});
