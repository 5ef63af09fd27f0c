/*
 * Plays the broken-house level in a booted game and checks the view's flags, the thermometer, the
 * clock, the sounds and what the scene shows after chosen moves. Tests reach a situation by
 * running the step functions of HOUSE_PATH, whole, up to a step or picked by index, so the order
 * of those indexes is the order of play. From there `bring` carries a tool to a place and leaves
 * it held, so a release must follow, while `use` does the whole drag. Time passes through the
 * explicit advance and frame calls, which is why effects can be caught half done. A sound recorder
 * has to be set up before the moves whose faults it counts.
 */
import { describe, expect, it } from "vitest";
import { expectResultAfter, recordSounds, resultZ, startLevelView } from "../../support/level";
import type { BrokenHouseView } from "../../../src/scripts/levelView/BrokenHouseView";
import type { BootedGame } from "../../support/game";
import { countShowings } from "../base/families/dragBoard/packingFixture";
import { bring, FLOOR, HOUSE_KEY, HOUSE_PATH, P, startHouse, use, V } from "./brokenHouseFixture";
import { faults, glowing, leaveAndShowAgain, sweepHelpStory } from "../base/families/helpStory/helpStoryFixture";

/**
 * The expected lists in the hint test follow this order, so moving a name here means moving it
 * there too.
 */
const TOOLS = ["wanBtn", "hbBtn", "bzBtn", "czBtn", "dcBtn", "mtBtn", "tbBtn", "mbBtn"];
/** Steps of HOUSE_PATH: 0 and 1 seal the hut, 8 sweeps, 9 and 10 feed. */
const SEALED = 2;
/**
 * The end is exclusive: playTo(g, 5) runs steps 0 to 4, and playTo(g, SEALED) runs just the two
 * that close the openings.
 */
const playTo = (g: BootedGame, step: number): void => HOUSE_PATH.slice(0, step).forEach((s) => s(g));


describe("broken house", () => {
  it.each([
    ["drinking last", [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], 10],
    ["sweeping last", [0, 1, 2, 3, 4, 5, 6, 7, 9, 10], 8],
  ])("a full play, %s: the thermometer near 0.8 and the result screen at z-order 10, 2000 ms after the last, once", async (_, before, last) => {
    // The steps in `before` leave out the last one, which the test then performs by hand. That
    // lets it check the moment of winning to the millisecond instead of after whatever waiting a
    // path step does.
    const { g, view } = await startHouse();
    const results = countShowings(g, "ResultView");
    for (const i of before) HOUSE_PATH[i](g);
    expect(g.modules.GameUtils.isSuc).toBe(false);
    // Onto the target without a frame after it, so the clock starts at the effect.
    g.press(P(last === 10 ? "hotWater" : "tbBtn"));
    g.frames(1);
    g.move(FLOOR);
    g.frames(1);
    g.move(P(last === 10 ? "person_2/eatTrigger" : "water"));
    if (last === 8) {
      // The sweep takes 2000 ms; the drink is immediate.
      g.release();
      // 1990 ms into the sweep the puddle must still be visible and the play not yet won; the next
      // 10 ms complete the 2000 ms and bring the win.
      g.advance(1990);
      expect([g.modules.GameUtils.isSuc, g.get(P("water")).alpha > 0]).toEqual([false, true]);
      g.advance(10);
    }
    expect(g.modules.GameUtils.isSuc).toBe(true);
    expectResultAfter(g, 2000, 10);
    // In the drinking case the hot water is still held here, because the drink took effect on
    // reaching the target. The release and the long wait show that neither brings up a second
    // result screen.
    g.release();
    g.advance(5000);
    expect(results()).toBe(1);
    expect(g.get(P("tem")).scaleY).toBeCloseTo(0.8, 6);
    expect([view.currentStep, g.shown(P("wanBtn")), g.shown(P("bzBtn")), g.shown(P("think"))]).toEqual([1, false, false, false]);
    expect(g.errors).toEqual([]);
  });

  it("nothing can be taken from the bar in its first second; the jar's potato cannot be reached before the jar breaks", async () => {
    // The opening is cut to 500 ms, so the press below comes while the bar still refuses tools.
    // The later 1600 ms let the bar come in.
    const { g, view } = await startLevelView<BrokenHouseView>(HOUSE_KEY, { seed: 2 }, { openingMs: 500 });
    g.press(P("mbBtn"));
    expect([g.modules.GameUtils.useBtnType, view.dragBtn]).toEqual([0, null]);
    g.release();
    g.advance(1600);
    expect(g.shown(P("btns"))).toBe(true);
    expect(g.shown(P("brokenJar/potato"))).toBe(false);
    g.press(P("jar"));
    // The whole jar is no drag piece. Its potato becomes one after steps 0 to 4 have replaced the
    // jar with the broken one.
    expect(view.dragKey).toBe(null);
    g.release();
    playTo(g, 5);
    expect([g.shown(P("jar")), g.shown(P("brokenJar/potato"))]).toEqual([false, true]);
    // While the game is stopped (the pause screen) scene objects cannot be taken.
    g.modules.GameUtils.gameIsStop = true;
    g.press(P("brokenJar/potato"));
    expect(view.dragKey).toBe(null);
    g.release();
    g.modules.GameUtils.gameIsStop = false;
    g.press(P("brokenJar/potato"));
    expect(view.dragKey?.name).toBe("potato");
    g.release();
  });

  it("a wrong tool over a live target costs 5 s once per 1500 ms; the torch over the window costs, the straw does not", async () => {
    const { g } = await startHouse();
    const sounds = recordSounds(g);
    const U = g.modules.GameUtils;
    // Read just before the wrong tool arrives, as the clock keeps running: the 5 s must be the
    // sole difference between the two readings.
    let t0 = U.timeNum;
    bring(g, "hbBtn", "window");
    expect([U.timeNum, faults(sounds), g.shown(P("missTips"))]).toEqual([t0 - 5, 1, true]);
    g.move(FLOOR);
    // The wrong tool comes back 1000 ms after the first fault, inside the 1500 ms pause, so the
    // count stays at 1. Another 600 ms makes 1600, and the next crossing costs again.
    g.advance(1000);
    g.move(P("window"));
    expect(faults(sounds)).toBe(1);
    g.move(FLOOR);
    g.advance(600);
    t0 = U.timeNum;
    g.move(P("window"));
    expect([U.timeNum, faults(sounds)]).toEqual([t0 - 5, 2]);
    g.release();
    // Lets the pause after the second fault run out. Without this wait a fault by the straw or the
    // plank would be swallowed, and the unchanged count of 2 would prove nothing.
    g.advance(1600);
    use(g, "dcBtn", "window");
    use(g, "mbBtn", "hole");
    expect(faults(sounds)).toBe(2);
  });

  it("an armed tool applies where it is let go; after arming, other live targets cost nothing", async () => {
    const { g, view } = await startHouse();
    const sounds = recordSounds(g);
    const plank = g.get(P("mbBtn"));
    const home = [plank.x, plank.y];
    bring(g, "mbBtn", "window");
    // Reaching the window sets the flag and switches the window off as a target, but repairs
    // nothing yet; the repair belongs to the release.
    expect([view.flags.isCanInstallWindow, view.isAdapa, g.get(P("window")).mouseEnabled]).toEqual([true, false, false]);
    // The plank keeps the hole off; made live here, crossing it after arming still costs nothing.
    g.get(P("hole")).mouseEnabled = true;
    g.move(P("hole"));
    g.move(FLOOR);
    expect([faults(sounds), view.flags.isHasRepairWindow]).toEqual([0, false]);
    // Let go over the floor, not the window. The boards still go up, because what counts is that
    // the tool was armed, not where the pointer ends.
    g.release(FLOOR);
    expect([view.flags.isHasRepairWindow, g.shown(P("closeW")), sounds.includes("com")]).toEqual([true, true, true]);
    expect([plank.x, plank.y, plank.mouseEnabled, g.modules.GameUtils.useBtnType, view.dragBtn]).toEqual([...home, true, 0, null]);
    // One sealed opening lifts the thermometer from its starting 0.1 to 0.2; a full play ends near
    // 0.8.
    expect(g.get(P("tem")).scaleY).toBeCloseTo(0.2, 6);
  });

  it.each([
    ["window first", ["mbBtn", "window", "dcBtn", "hole"]],
    ["hole first", ["dcBtn", "hole", "mbBtn", "window"]],
  ])("sealing, %s: each opening's air and snow stop at its own release; the phase opens at the second release", async (_, [t1, o1, t2, o2]) => {
    const { g, view } = await startHouse();
    // Index 0 is the window and 1 the hole, for the emitters as well as for `air`. With "hole
    // first" this gives e1 = 1 and e2 = 0, so e1 is the opening sealed first in both cases.
    const [e1, e2] = o1 === "window" ? [0, 1] : [1, 0];
    const air = ["coldAir_1", "coldAir_2"];
    // Gives both emitters time to put flakes in the scene, so the count taken after sealing has
    // something to compare.
    g.advance(3000);
    use(g, t1, o1);
    expect([view.emitters[e1].running, view.emitters[e2].running, g.shown(P(air[e1])), g.shown(P(air[e2]))]).toEqual([false, true, false, true]);
    expect(g.shown(view.emitters[e1].parent!)).toBe(false);
    const sealedFlakes = view.emitters[e1].parent!.children.length;
    g.advance(3000);
    // A stopped emitter may lose flakes but must not add one during these 3 s, hence at most and
    // not equal.
    expect(view.emitters[e1].parent!.children.length).toBeLessThanOrEqual(sealedFlakes);
    bring(g, t2, o2);
    // `bring` has armed the second tool but not let it go, so the phase must not have moved on
    // yet.
    expect(view.currentStep).toBe(0);
    g.release();
    expect([view.currentStep, view.phaseId, view.emitters[e2].running, g.get(P("curtain")).rotation]).toEqual([1, 4, false, 0]);
    expect(["squaPot", "person_1", "bonfire"].map((n) => g.get(P(n)).mouseEnabled)).toEqual([true, true, true]);
    expect(g.shown(P("jarTrigger"))).toBe(true);
  });

  it("after warm-up the snow takes every flake from its pool: no new pictures", async () => {
    const { g, view } = await startHouse();
    // Counts the pictures hanging under each emitter's parent, and 0 for an emitter without one. A
    // flake made anew would raise the sum, while a reused one leaves it as it was.
    const flakes = (): number => view.emitters.reduce((n, e) => n + (e.parent?.children.length ?? 0), 0);
    g.advance(5000);
    const warm = flakes();
    expect(warm).toBeGreaterThanOrEqual(8);
    g.advance(20000);
    expect(flakes()).toBe(warm);
  });

  it("phase 4: the bowl before the fire and the hot water before the potato is eaten do nothing; the broom never opens the swept puddle", async () => {
    const { g, view } = await startHouse();
    const sounds = recordSounds(g);
    playTo(g, SEALED);
    // No fire burns yet, so the bowl must stay in the bar, give no hot water and cost no time: too
    // early is not the same as wrong.
    use(g, "wanBtn", "bonfire");
    expect([g.shown(P("hotWater")), g.shown(P("wanBtn")), faults(sounds)]).toEqual([false, true, 0]);
    // The broom before the toilet is cleared: the puddle is off for it.
    use(g, "tbBtn", "water");
    expect([g.shown(P("besom")), faults(sounds)]).toEqual([false, 0]);
    for (const i of [2, 3, 4, 5, 6]) HOUSE_PATH[i](g);
    // The hot water's place before the drag. A drink refused because the potato is not eaten must
    // send it back exactly here, still visible.
    const home = [g.get(P("hotWater")).x, g.get(P("hotWater")).y];
    use(g, "hotWater", "person_2/eatTrigger");
    expect([view.flags.isHasDrinkWater, g.shown(P("hotWater")), g.get(P("hotWater")).x, g.get(P("hotWater")).y]).toEqual([false, true, ...home]);
    HOUSE_PATH[7](g);
    HOUSE_PATH[8](g);
    bring(g, "tbBtn", "water");
    expect([g.get(P("water")).mouseEnabled, g.shown(P("besom"))]).toEqual([false, false]);
    g.release();
    expect(faults(sounds)).toBe(0);
  });

  it("the bowl can take its water while the potato bakes; the fire place is switched off when the second of the two is done", async () => {
    const { g, view } = await startHouse();
    playTo(g, 6);
    g.advance(1000);
    // Step 6 comes only 1000 ms after step 5. Once it returns, both flags are set and the fire
    // place is off; the pot shows guo_1.png, the picture it also has at the start of a play.
    HOUSE_PATH[6](g);
    expect([view.flags.isHasChengWater, view.flags.isHasZhuPotato, g.shown(P("hotPotato"))]).toEqual([true, true, true]);
    expect(g.get(P("bonfire")).mouseEnabled).toBe(false);
    expect(g.skin(P("pot"))).toContain("guo_1.png");
  });

  it("the hint glows exactly the needed tools of the phase: only the straw once the window is boarded, the four first tools right after the advance", async () => {
    const { g } = await startHouse();
    HOUSE_PATH[0](g);
    g.tap(P("hintBtn"));
    // The glow does not come with the tap itself, so the test runs the game until a tool glows,
    // for 10000 ms at most.
    expect(g.until(() => glowing(g, P, TOOLS).length > 0, 10000)).toBe(true);
    expect(glowing(g, P, TOOLS)).toEqual(["dcBtn"]);
    HOUSE_PATH[1](g);
    g.tap(P("hintBtn"));
    // Waits for more than one glowing tool, so that a lone glow, such as the straw's from the
    // earlier hint, cannot end the wait too soon.
    expect(g.until(() => glowing(g, P, TOOLS).length > 1, 10000)).toBe(true);
    expect(glowing(g, P, TOOLS)).toEqual(["hbBtn", "bzBtn", "czBtn", "mtBtn"]);
    // Taking a glowing tool up ends its own glow and leaves the other three glowing.
    bring(g, "hbBtn", FLOOR);
    expect(glowing(g, P, TOOLS)).toEqual(["bzBtn", "czBtn", "mtBtn"]);
    g.release();
  });

  it("a won play is over: a wrong tool over a live target costs nothing, and the result shows once", async () => {
    const { g } = await startHouse();
    const sounds = recordSounds(g);
    const results = countShowings(g, "ResultView");
    // Step 8 is left out, so the sweep below is the winning move; 2100 ms covers its 2000 ms.
    for (const i of [0, 1, 2, 3, 4, 5, 6, 7, 9, 10]) HOUSE_PATH[i](g);
    bring(g, "tbBtn", "water");
    g.release();
    g.advance(2100);
    expect(g.modules.GameUtils.isSuc).toBe(true);
    // The puddle stays switched on after its sweep; the straw over it would be a wrong tool.
    expect(g.get(P("water")).mouseEnabled).toBe(true);
    bring(g, "dcBtn", "water");
    g.release();
    expect([faults(sounds), g.shown(P("missTips"))]).toEqual([0, false]);
    g.advance(3000);
    expect([results(), resultZ(g)]).toEqual([1, 10]);
  });

  it("a sweep ending after the time-out was handed over does not win; with bought time the waiting win is handed over", async () => {
    const { g } = await startHouse();
    const U = g.modules.GameUtils;
    const results = countShowings(g, "ResultView");
    for (const i of [0, 1, 2, 3, 4, 5, 6, 7, 9, 10]) HOUSE_PATH[i](g);
    use(g, "tbBtn", "water");
    // With 1 s left and a 2000 ms sweep under way, the clock reaches 0 first and the result screen
    // comes up at z-order 7.
    U.timeNum = 1;
    g.advance(1000);
    expect([resultZ(g), U.isSuc]).toEqual([7, false]);
    // By now 2500 ms have passed and the sweep is over, yet the handed-over time-out stands and no
    // win is set.
    g.advance(1500);
    expect([resultZ(g), U.isSuc]).toEqual([7, false]);
    // Extra time, as the result screen buys it.
    g.modules.ViewManager.getInstance().hideView("ResultView");
    U.timeNum += 61;
    g.modules.LevelManager.getInstance().CountDownTime();
    U.gameIsStop = false;
    g.advance(10);
    // The win is set at once, but its screen is still to come, so the count is 1. Those 10 ms and
    // the following 1990 make up the usual 2000 ms.
    expect([U.isSuc, U.gameIsStop, results()]).toEqual([true, true, 1]);
    // The result screen keeps the z-order it was made with.
    expectResultAfter(g, 1990, 7);
    expect([results(), U.isSuc]).toEqual([2, true]);
  });

  it("the countdown runs out: the time-out at z-order 7", async () => {
    const { g } = await startHouse();
    g.advance(501 * 1000);
    expect([resultZ(g), g.modules.GameUtils.isSuc, g.text(P("time"))]).toEqual([7, false, "0秒"]);
  });

  it("leaving mid-effect and showing again restores the start; the left play's effects no longer act", async () => {
    const { g, view } = await startHouse();
    playTo(g, 4);
    // Two tools are let go with their effects still running and a third stays in the hand, so
    // leaving has to clear both kinds of unfinished business.
    bring(g, "czBtn", "jarTrigger");
    g.release();
    bring(g, "mtBtn", "squaPot");
    g.release();
    bring(g, "dcBtn", FLOOR);
    await leaveAndShowAgain(g, V, HOUSE_KEY);
    // Long enough for a leftover effect of the left play to set a flag or hide a piece in the new
    // one, if it were still alive.
    g.advance(3000);
    expect([view.currentStep, g.modules.GameUtils.useBtnType, view.dragBtn]).toEqual([0, 0, null]);
    expect(Object.values(view.flags).every((f) => !f)).toBe(true);
    expect(g.get(P("tem")).scaleY).toBeCloseTo(0.1, 6);
    expect(TOOLS.map((t) => g.shown(P(t)))).toEqual(TOOLS.map(() => true));
    const shown = ["window", "hole", "coldAir_1", "coldAir_2", "jar", "shuiZhu", "person_1", "closeW", "closeH", "brokenJar", "hammer", "plunger", "fire", "person_2", "hotWater"];
    // The first seven names belong to the untouched hut and must show; the other eight appear
    // during play and must be hidden again.
    expect(shown.map((n) => g.shown(P(n)))).toEqual([true, true, true, true, true, true, true, false, false, false, false, false, false, false, false]);
    expect([view.emitters[0].running, view.emitters[1].running, g.skin(P("pot"))?.endsWith("guo_1.png")]).toEqual([true, true, true]);
    // And it plays to the win again.
    for (const step of HOUSE_PATH) step(g);
    g.advance(2100);
    expect([resultZ(g), g.modules.GameUtils.isSuc, g.errors]).toEqual([10, true, []]);
  });

  it("a random sweep of presses, drags, taps, leaving and starting again raises no uncaught error", async () => {
    const { g, view } = await startHouse({ seed: 5 });
    const pieces = [...TOOLS, "potato", "hotPotato", "hotWater"].map(P);
    const targets = ["window", "hole", "jarTrigger", "bonfire", "person_1", "person_2/eatTrigger", "squaPot", "water"].map(P);
    const sounds = recordSounds(g);
    // Sealing either opening counts as progress. Together with the fault count this guards against
    // a sweep that passes merely because it hit nothing.
    const progressed = sweepHelpStory(g, { seed: HOUSE_KEY * 7919, pieces, targets, progressed: () => view.flags.isHasRepairWindow || view.flags.isHasRepairHole });
    expect(g.errors).toEqual([]);
    // The sweep did reach the tools and their targets.
    expect([progressed, faults(sounds) > 0]).toEqual([true, true]);
  }, 60000);
});
