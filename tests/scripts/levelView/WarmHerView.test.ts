/*
 * Plays level 56 by carrying tools and objects onto targets, and checks the order rules, the
 * costs, the warmth meter and the win. STEPS names the moves, STEP hands one to the shared player
 * and play runs a list of them; SEAL and BOWL are the openings that later moves build on. The win
 * needs the drink, the sweep and the quilt or drink order shown in the first table, and the tests
 * make different moves the last one. Results are read from the view's flags, the scaleY of the
 * meter node, the recorded sounds and the result screen's z-order.
 */
import { describe, expect, it } from "vitest";
import { recordSounds, resultZ, startLevelView, expectResultAfter } from "../../support/level";
import type { WarmHerView } from "../../../src/scripts/levelView/WarmHerView";
import type { BootedGame } from "../../support/game";
import { countShowings } from "../base/families/dragBoard/packingFixture";
import { faults, glowing, helpStoryPlayer, leaveAndShowAgain, sweepHelpStory } from "../base/families/helpStory/helpStoryFixture";

const KEY = 56;
const V = "WarmHerView";
/** Open floor, over no target. */
const FLOOR = { x: 680, y: 582 };
/**
 * As used here, reach puts a piece over its target with no frame after it, bring leaves it held
 * there so that a test can look before g.release, and use also lets it go.
 */
const { P, reach, bring, use } = helpStoryPlayer(V, FLOOR);
/**
 * The order matters: expected lists of shown or glowing tools below are written in it.
 */
const TOOLS = ["wanBtn", "hbBtn", "bzBtn", "mbBtn", "pbBtn", "tbBtn", "zlBtn", "yjBtn"];

/**
 * The game's seed is the level key unless a test passes its own, so runs repeat exactly.
 */
const start = async (seed = KEY): Promise<{ g: BootedGame; view: WarmHerView }> =>
  startLevelView<WarmHerView>(KEY, { seed }, { openingMs: 2000 });

/** The steps by name, as a player makes them: tool or object, target, and the time its effect takes. */
const STEPS: Record<string, [string, string, number?]> = {
  window: ["mbBtn", "window"],
  hole: ["zlBtn", "hole"],
  fire: ["hbBtn", "bonfire"],
  pour: ["liq", "bonfire"],
  fill: ["wanBtn", "bonfire"],
  dry: ["yjBtn", "person_1", 1100],
  sheet: ["pbBtn", "bed"],
  quilt: ["bzBtn", "person_1"],
  sweep: ["tbBtn", "water", 2100],
  drinkUp: ["hotWater", "person_1"],
  drinkInBed: ["hotWater", "person_2"],
};
/**
 * For "dry" this becomes use(g, "yjBtn", "person_1", 1100). Entries without a third value pass
 * undefined as the time.
 */
const STEP = (g: BootedGame, name: string): void => {
  const [from, to, ms] = STEPS[name];
  use(g, from, to, ms);
};
const play = (g: BootedGame, steps: string[]): void => steps.forEach((s) => STEP(g, s));
/**
 * Both openings have to be closed before the jar, the fire place, the woman and the water take
 * part, so most plays begin with this.
 */
const SEAL = ["window", "hole"];
/**
 * The liquor must be poured before the bowl is brought, since the bowl does nothing without it.
 * The result is the hot water that both drink steps carry.
 */
const BOWL = [...SEAL, "fire", "pour", "fill"];

describe("warm her", () => {
  // The last column is the meter's final scaleY. Sealing brings it to 0.28 and a drink before the
  // quilt adds 0.12, so in the second row the fire, the pour, the bowl and the sweep account for
  // the other 0.12 of 0.52. The first and third rows have the same steps except for where she
  // drinks, which makes 0.86 against 0.88.
  it.each([
    ["under the quilt, at the drink", [...BOWL, "dry", "sheet", "quilt", "sweep"], "drinkInBed", 0.86],
    ["before the quilt, at the end of the sweep", [...BOWL, "drinkUp"], "sweep", 0.52],
    ["before the quilt with the floor swept, at the quilt's release", [...BOWL, "sweep", "drinkUp", "dry", "sheet"], "quilt", 0.88],
  ])("she drinks %s: one win, thought 4 by the bed, the result at z-order 10 after 2000 ms", async (_, before, last, meter) => {
    const { g } = await start();
    // Counting starts before the play, so a result shown too early would be counted as well.
    const results = countShowings(g, "ResultView");
    play(g, before);
    expect(g.modules.GameUtils.isSuc).toBe(false);
    // Onto the target with no frame after, so the clocks start at the effect.
    reach(g, STEPS[last][0], STEPS[last][1]);
    // The effect starts at this release, so the times below are measured from here.
    g.release();
    // The sweep takes 2000 ms: not won at 1990, won 10 ms later. The 2100 in STEPS is that time
    // with a small margin.
    if (last === "sweep") {
      // Its win comes at the end of its fade.
      g.advance(1990);
      expect(g.modules.GameUtils.isSuc).toBe(false);
      g.advance(10);
    }
    expect(g.modules.GameUtils.isSuc).toBe(true);
    expect([g.shown(P("talk_2")), g.skin(P("talk_2"))?.endsWith("talk_4.png")]).toEqual([true, true]);
    expectResultAfter(g, 2000, 10);
    // A second win handed over late would show its result within these 5000 ms and raise the count
    // to 2.
    g.advance(5000);
    expect(results()).toBe(1);
    // Compared to within half a millionth, because the meter is a sum of fractions.
    expect(g.get(P("tem")).scaleY).toBeCloseTo(meter, 6);
    expect(g.errors).toEqual([]);
  });

  it("the drink before the quilt raises the meter 0.12 and does not win with the floor swept", async () => {
    const { g, view } = await start();
    play(g, [...BOWL, "sweep"]);
    // Read after the sweep, so the difference below belongs to the drink alone.
    const before = g.get(P("tem")).scaleY;
    STEP(g, "drinkUp");
    // Longer than the 2000 ms between a win and its result, so a win given here by mistake would
    // be on screen.
    g.advance(3000);
    expect([view.flags.isHasDrinkWater, g.modules.GameUtils.isSuc, resultZ(g)]).toEqual([true, false, undefined]);
    expect(g.get(P("tem")).scaleY - before).toBeCloseTo(0.12, 6);
  });

  it("with the drink and the sweep done, only a quilt that covers her wins: one let go before the sheet costs 5 s and does not", async () => {
    const { g } = await start();
    play(g, [...BOWL, "sweep", "drinkUp", "dry"]);
    // The quilt comes before the sheet here. She must still be person_1 afterwards, the sign that
    // it did not cover her.
    use(g, "bzBtn", "person_1");
    g.advance(3000);
    expect([g.modules.GameUtils.isSuc, resultZ(g), g.shown(P("person_1"))]).toEqual([false, undefined, true]);
    play(g, ["sheet", "quilt"]);
    expect(g.modules.GameUtils.isSuc).toBe(true);
  });

  it("the win's three moments give one win: the armed quilt let go after the sweep has won hands nothing over again", async () => {
    const { g } = await start();
    const results = countShowings(g, "ResultView");
    play(g, [...BOWL, "drinkUp", "dry", "sheet"]);
    // Called without the 2100 ms that STEP would wait, so the floor is still being swept when the
    // quilt is brought.
    use(g, "tbBtn", "water");
    // The quilt armed over her while the floor is being swept, let go after the sweep's win.
    bring(g, "bzBtn", "person_1");
    // The sweep wins at 2000 ms, while the quilt is still held.
    g.advance(2100);
    expect(g.modules.GameUtils.isSuc).toBe(true);
    g.release();
    g.advance(6000);
    // One result, and person_2 stays hidden: the late release does not even lay the quilt.
    expect([results(), resultZ(g), g.shown(P("person_2"))]).toEqual([1, 10, false]);
  });

  it("the jar across the woman costs 5 s and shows thought 2, and stays in hand; across her under the quilt it costs nothing", async () => {
    const { g, view } = await start();
    const sounds = recordSounds(g);
    const U = g.modules.GameUtils;
    // The jar takes no pointer until the room is sealed.
    g.press(P("liq"));
    expect(view.dragKey).toBe(null);
    g.release();
    play(g, SEAL);
    const t0 = U.timeNum;
    bring(g, "liq", "person_1");
    // The cost falls while the jar is still held over her, before any release, and the drag goes
    // on.
    expect([U.timeNum, faults(sounds), g.shown(P("talk_1")), g.skin(P("talk_1"))?.endsWith("talk_2.png"), view.dragKey?.name]).toEqual([t0 - 5, 1, true, true, "liq"]);
    // Let go over the cold fire place, it goes home.
    g.move(P("bonfire"));
    g.release();
    // 345, 434 is the jar's home place. The fire has not been lit, so letting go there pours
    // nothing.
    expect([view.dragKey, g.shown(P("liq")), g.get(P("liq")).x, g.get(P("liq")).y, view.flags.isHasZhuJiu]).toEqual([null, true, 345, 434, false]);
    g.advance(2000);
    // These three steps turn person_1 into person_2, the woman under the quilt, whom the jar
    // crosses next.
    play(g, ["dry", "sheet", "quilt"]);
    const t1 = U.timeNum;
    bring(g, "liq", "person_2");
    g.release();
    // The fault count is still the 1 from the first crossing.
    expect([U.timeNum, faults(sounds)]).toEqual([t1, 1]);
  });

  it("wrong order: the sheet before drying shows thought 1 at no cost; the quilt before the sheet costs 5 s with thought 1 while wet, thought 3 once dry", async () => {
    const { g, view } = await start();
    const sounds = recordSounds(g);
    const U = g.modules.GameUtils;
    play(g, SEAL);
    // Gives the file name of the bubble's picture, such as talk_1.png, or undefined while the
    // bubble is hidden.
    const thought = (): string | undefined => (g.shown(P("talk_1")) ? g.skin(P("talk_1"))?.split("/").pop() : undefined);
    const t0 = U.timeNum;
    bring(g, "pbBtn", "bed");
    expect([thought(), U.timeNum, view.isAdapa]).toEqual(["talk_1.png", t0, true]);
    g.release();
    expect([view.flags.isHasPutChuangDan, g.shown(P("chuangdan"))]).toEqual([false, false]);
    g.advance(2000);
    // Read again after the wait, because the clock has gone on ticking and the check must see the
    // 5 s alone.
    let t = U.timeNum;
    bring(g, "bzBtn", "person_1");
    expect([thought(), U.timeNum, faults(sounds)]).toEqual(["talk_1.png", t - 5, 1]);
    g.release();
    g.advance(2000);
    STEP(g, "dry");
    g.advance(1000);
    t = U.timeNum;
    bring(g, "bzBtn", "person_1");
    expect([thought(), U.timeNum, faults(sounds)]).toEqual(["talk_3.png", t - 5, 2]);
    g.release();
    expect([view.flags.isHasGaiBeiZi, g.shown(P("bzBtn"))]).toEqual([false, true]);
  });

  it("two thoughts within 2000 ms: the bubble hides when the first one's 2000 ms end", async () => {
    const { g } = await start();
    play(g, SEAL);
    reach(g, "liq", "person_1");
    // reach lets no frame pass afterwards, so this is the moment the first thought appears.
    const first = g.now;
    g.release();
    g.advance(1000);
    bring(g, "pbBtn", "bed");
    g.release();
    expect(g.skin(P("talk_1"))?.endsWith("talk_1.png")).toBe(true);
    // Moves to a fixed moment however long the moves in between took: with first at 10000 and now
    // at 11100 it advances 890, to 11990. The 20 ms below then cross 12000, although the second
    // thought is younger than 2000 ms.
    g.advance(first + 1990 - g.now);
    expect(g.shown(P("talk_1"))).toBe(true);
    g.advance(20);
    expect(g.shown(P("talk_1"))).toBe(false);
  });

  it.each([
    ["window first", ["mbBtn", "window", "zlBtn", "hole"]],
    ["hole first", ["zlBtn", "hole", "mbBtn", "window"]],
  ])("sealing, %s: each opening's cold air and frost stop at its own release, the wind and the phase at the second", async (_, [t1, o1, t2, o2]) => {
    const { g, view } = await start();
    const sounds = recordSounds(g);
    // Emitter 0 and coldAir_1 belong to the window, emitter 1 and coldAir_2 to the hole. e1 is the
    // opening closed first, e2 the one still blowing.
    const [e1, e2] = o1 === "window" ? [0, 1] : [1, 0];
    const air = ["coldAir_1", "coldAir_2"];
    // The torch over the window costs 5 s; the board over the window and the plank over the hole cost nothing.
    use(g, "hbBtn", "window");
    g.advance(1600);
    use(g, "zlBtn", "window");
    use(g, "mbBtn", "hole");
    expect(faults(sounds)).toBe(1);
    use(g, t1, o1);
    expect([view.emitters[e1].running, view.emitters[e2].running, g.shown(P(air[e1])), g.shown(P(air[e2]))]).toEqual([false, true, false, true]);
    expect([view.currentStep, sounds.filter((s) => s === "wind").length, g.get(P("liq")).mouseEnabled]).toEqual([0, 0, false]);
    // May name stopped before its declaration, because the body runs at the call below, when the
    // array exists.
    const stops = (): number => stopped.filter((k) => k === "wind").length;
    const sm = g.modules.SoundManager.getInstance();
    const stopped: string[] = [];
    const stop = sm.stopSound.bind(sm);
    // Notes the key and still calls the real method, so the game behaves as before. It is put in
    // place after the first sealing, so the one stop counted comes from the second.
    sm.stopSound = (key: string) => (stopped.push(key), stop(key));
    use(g, t2, o2);
    expect([view.currentStep, view.phaseId, view.emitters[e2].running, stops()]).toEqual([1, 2, false, 1]);
    expect(["person_1", "bonfire", "water", "liq"].map((n) => g.get(P(n)).mouseEnabled)).toEqual([true, true, true, true]);
    // A fresh start has the meter at 0.04, so the two sealings together add 0.24.
    expect(g.get(P("tem")).scaleY).toBeCloseTo(0.28, 6);
  });

  it("the bowl before the liquor does nothing; used tools stay or go as their kind says", async () => {
    const { g, view } = await start();
    const sounds = recordSounds(g);
    play(g, [...SEAL, "fire"]);
    use(g, "wanBtn", "bonfire");
    expect([g.shown(P("hotWater")), g.shown(P("wanBtn")), faults(sounds)]).toEqual([false, true, 0]);
    play(g, ["pour", "fill", "dry", "sheet", "quilt", "sweep"]);
    // In TOOLS order: the bowl, the quilt and the sheet are gone, the other five are still on the
    // bar.
    expect(TOOLS.map((t) => g.shown(P(t)))).toEqual([false, true, false, true, false, true, true, true]);
    expect(g.skin(P("pot"))?.endsWith("guo_2.png")).toBe(true);
    // The torch, the broom and the towel switch nothing on any more: held over their old targets they do nothing.
    for (const [tool, target] of [["hbBtn", "bonfire"], ["tbBtn", "water"], ["yjBtn", "person_2"]]) use(g, tool, target);
    expect([faults(sounds), view.isPlayWon]).toEqual([0, false]);
  });

  it("the hint glows the needed tools of the phase: both sealers first, then the torch, the broom and the towel", async () => {
    const { g } = await start();
    g.tap(P("hintBtn"));
    // The glow need not come with the tap itself, so the clock runs until a tool is lit, with
    // 10000 as the limit.
    expect(g.until(() => glowing(g, P, TOOLS).length > 0, 10000)).toBe(true);
    expect(glowing(g, P, TOOLS)).toEqual(["mbBtn", "zlBtn"]);
    play(g, SEAL);
    g.tap(P("hintBtn"));
    expect(g.until(() => glowing(g, P, TOOLS).length > 0, 10000)).toBe(true);
    expect(glowing(g, P, TOOLS)).toEqual(["hbBtn", "tbBtn", "yjBtn"]);
  });

  it("the countdown runs out: the time-out at z-order 7", async () => {
    const { g } = await start();
    g.advance(501 * 1000);
    expect([resultZ(g), g.modules.GameUtils.isSuc, g.text(P("time"))]).toEqual([7, false, "0秒"]);
  });

  it("leaving mid-effect and starting again restores the start; the left play's drying and sweep no longer act", async () => {
    const { g, view } = await start();
    play(g, SEAL);
    // The drying, the sweep and a held jar are all under way when the level is left; neither tool
    // is given the time to finish.
    use(g, "yjBtn", "person_1");
    use(g, "tbBtn", "water");
    bring(g, "liq", FLOOR);
    await leaveAndShowAgain(g, V, KEY);
    // Outlasts both the 1100 ms and the 2100 ms step, so an effect that survived the leaving would
    // have changed the new play.
    g.advance(3000);
    expect([view.currentStep, view.dragKey, view.dragBtn, Object.values(view.flags).some((f) => f)]).toEqual([0, null, null, false]);
    expect(g.get(P("tem")).scaleY).toBeCloseTo(0.04, 6);
    expect(TOOLS.every((t) => g.shown(P(t)))).toBe(true);
    expect([g.skin(P("person_1"))?.endsWith("role_1.png"), g.get(P("water")).alpha, g.shown(P("besom")), g.shown(P("towel"))]).toEqual([true, 1, false, false]);
    expect([g.get(P("liq")).x, g.get(P("liq")).y, view.emitters[0].running, view.emitters[1].running]).toEqual([345, 434, true, true]);
    // A full win after the restart shows that the restored play also works, not just that it looks
    // right.
    play(g, [...BOWL, "drinkUp", "sweep"]);
    g.advance(2100);
    expect([resultZ(g), g.errors]).toEqual([10, []]);
  });

  it("a random sweep of presses, drags, taps, leaving and starting again raises no uncaught error", async () => {
    const { g, view } = await start(5);
    const pieces = [...TOOLS, "liq", "hotWater"].map(P);
    const targets = ["window", "hole", "bonfire", "person_1", "person_2", "bed", "water"].map(P);
    // Guards against a sweep that merely misses: at least one opening must have been closed along
    // the way.
    const progressed = sweepHelpStory(g, { seed: KEY * 7919, pieces, targets, progressed: () => view.flags.isHasRepairWindow || view.flags.isHasRepairHole });
    expect([g.errors, progressed]).toEqual([[], true]);
  }, 60000);
});
