/*
 * Plays the toilet-repair level in a booted game and checks flags, node states, the clock, sounds
 * and the love meter. PATH holds the winning drags in order; tests play a slice of it to reach a
 * phase and then try the action in question. The phases gate the drags: the two pests come first,
 * then the window, floor and toilet, then the person is led in and the last two tools finish the
 * play. Counts and time costs are measured from where a recorder or clock reading was taken, so
 * the position of those lines matters.
 */
import { describe, expect, it } from "vitest";
import { expectResultAfter, recordSounds, resultZ, startLevelView } from "../../support/level";
import type { ToiletRepairView } from "../../../src/scripts/levelView/ToiletRepairView";
import type { BootedGame } from "../../support/game";
import { countShowings } from "../base/families/dragBoard/packingFixture";
import { faults, glowing, helpStoryPlayer, leaveAndShowAgain, sweepHelpStory } from "../base/families/helpStory/helpStoryFixture";

const KEY = 59;
const V = "ToiletRepairView";
/** Open floor, over no target. */
const FLOOR = { x: 1140, y: 560 };
const { P, bring, reach, use } = helpStoryPlayer(V, FLOOR);
const TOOLS = ["jdBtn", "cypBtn", "czBtn", "mtBtn", "lzBtn", "bzBtn", "szBtn"];

const start = async (seed = KEY): Promise<{ g: BootedGame; view: ToiletRepairView }> =>
  startLevelView<ToiletRepairView>(KEY, { seed }, { openingMs: 2000 });

/** The winning path in play order, each [from, to, ms to let pass after the release]. */
const PATH: Array<[string, string, number?]> = [
  ["cypBtn", "roach", 3100],
  ["bzBtn", "pigTrigger", 1600],
  ["paper", "window", 2100],
  ["jdBtn", "window", 2100],
  ["szBtn", "shit_2", 3100],
  ["mtBtn", "wuWater", 2100],
  ["person_1", "toilet_2"],
  ["czBtn", "person_2"],
  ["lzBtn", "curtain"],
];
/**
 * These three count PATH entries already played and serve as slice bounds: PATH.slice(0, 2) does
 * both pests, and PATH.slice(2, 6) runs from the newspaper to the toilet. Inserting a step into
 * PATH means adjusting them.
 */
const PESTS_DONE = 2;
const PAPER_ON = 3;
const ROOM_READY = 6;
const play = (g: BootedGame, steps: typeof PATH): void => steps.forEach(([from, to, ms]) => use(g, from, to, ms));
const playTo = (g: BootedGame, step: number): void => play(g, PATH.slice(0, step));
/**
 * The heart starts at y 273 and rises 31 with each meter step, while the meter's scaleY grows by
 * 0.12. Seven steps give 273 - 217 = 56 and 0.84, the values of a full play. The newspaper and the
 * leading of the person give a cue but no step, hence nine cues.
 */
const heart = (g: BootedGame): number => g.get(P("heart")).y;
const meter = (g: BootedGame): number => g.get(P("lovePro")).scaleY;

describe("the toilet repair", () => {
  it("a full play: nine step cues, the meter near 0.84 and the heart at 56, the result at z-order 10 5000 ms after the curtain, once", async () => {
    const { g, view } = await start();
    const sounds = recordSounds(g);
    const results = countShowings(g, "ResultView");
    playTo(g, PATH.length - 1);
    expect([view.currentStep, view.phaseId, g.shown(P("curtain"))]).toEqual([3, 5, true]);
    // Onto the curtain with no frame after, so the clock counts from the drawing.
    reach(g, "lzBtn", "curtain");
    g.release();
    expect([g.skin(P("curtain"))?.endsWith("yulian.png"), g.shown(P("gas")), g.shown(P("lzBtn")), g.modules.GameUtils.isSuc]).toEqual([true, true, false, false]);
    g.advance(3000);
    expect([g.modules.GameUtils.isSuc, view.currentStep, g.skin(P("talk_2"))?.endsWith("talk_4.png")]).toEqual([true, 4, true]);
    expectResultAfter(g, 2000, 10);
    expect(meter(g)).toBeCloseTo(0.84, 6);
    expect([heart(g), sounds.filter((s) => s === "com").length, faults(sounds)]).toEqual([56, 9, 0]);
    // Tools taken up after the win act nowhere and cost nothing.
    use(g, "jdBtn", "window");
    use(g, "cypBtn", "person_2");
    g.advance(5000);
    expect([results(), faults(sounds), g.errors]).toEqual([1, 0, []]);
  });

  it.each([
    ["the swatter over the pig", "cypBtn", "pigTrigger"],
    ["the hand over the cockroach", "bzBtn", "roach"],
    ["the brush over the cockroach", "szBtn", "roach"],
  ])("in the first phase %s costs 5 s and does nothing", async (_, tool, target) => {
    const { g, view } = await start();
    const sounds = recordSounds(g);
    const t0 = g.modules.GameUtils.timeNum;
    use(g, tool, target, 3100);
    // 5 s of penalty plus the 3 whole seconds the clock counts during the 3100 ms wait.
    expect([t0 - g.modules.GameUtils.timeNum, faults(sounds), view.flags.isHasBitPig, view.flags.isHasBitRoach]).toEqual([5 + 3, 1, false, false]);
    expect([g.shown(P("pigTrigger")), g.get(P("roach")).rotation, g.shown(P(tool))]).toEqual([true, 0, true]);
  });

  it("the window and the dirt take no tool in the first phase; the cockroach and the pig done in either order open them", async () => {
    const { g, view } = await start();
    const sounds = recordSounds(g);
    use(g, "jdBtn", "window");
    use(g, "szBtn", "shit_1");
    expect([faults(sounds), view.currentStep]).toEqual([0, 0]);
    // The pig first; the cockroach, finishing second, opens the repairs.
    use(g, "bzBtn", "pigTrigger", 1600);
    expect([view.flags.isHasBitPig, view.currentStep, g.shown(P("paper")), g.shown(P("wuWater")), g.shown(P("pig_2"))]).toEqual([true, 0, true, true, true]);
    // 2900 ms, then 200 more: the cockroach counts as beaten only when its effect ends, at about
    // 3000 ms, and as the second pest it then moves currentStep to 1.
    use(g, "cypBtn", "roach", 2900);
    expect([view.flags.isHasBitRoach, view.currentStep]).toEqual([false, 0]);
    g.advance(200);
    expect([view.flags.isHasBitRoach, view.currentStep, g.shown(P("roach")), meter(g)]).toEqual([true, 1, false, expect.closeTo(0.24, 6)]);
    expect(["window", "shit_1", "shit_2", "shit_3", "wuWater", "paper"].every((n) => g.get(P(n)).mouseEnabled)).toBe(true);
  });

  it("the brush fades the three patches one after another, 1000 ms each; the chain ends at the last with its cue and looks up no other node", async () => {
    const { g, view } = await start();
    playTo(g, PESTS_DONE);
    const sounds = recordSounds(g);
    // Remembers where the log stood, so that only lines written during the brushing are searched
    // below for the missing-node message.
    const logged = g.logs.length;
    use(g, "szBtn", "shit_1", 500);
    const alphas = () => ["shit_1", "shit_2", "shit_3"].map((n) => Math.round(g.get(P(n)).alpha * 10) / 10);
    expect(alphas()).toEqual([0.5, 1, 1]);
    g.advance(1000);
    expect(alphas()).toEqual([0, 0.5, 1]);
    g.advance(1000);
    expect([alphas(), view.flags.isHasClearFloor]).toEqual([[0, 0, 0.5], false]);
    // 500 + 1000 + 1000 + 600 = 3100 ms, just past three fades of 1000 ms. The flag and the single
    // cue come at the end of the last fade, not with each patch.
    g.advance(600);
    expect([view.flags.isHasClearFloor, sounds.filter((s) => s === "com").length, g.shown(P("brush")), g.shown(P("szBtn"))]).toEqual([true, 1, false, true]);
    expect(g.logs.slice(logged).filter((l) => l.includes("预制体里没有节点"))).toEqual([]);
  });

  it("the tape before the newspaper costs 5 s and arms nothing; after it a release anywhere tapes, with its sound, cue and meter step", async () => {
    const { g, view } = await start();
    playTo(g, PESTS_DONE);
    const sounds = recordSounds(g);
    const level = recordSounds(g, "level");
    const t0 = g.modules.GameUtils.timeNum;
    use(g, "jdBtn", "window");
    // Exactly 5 s: the window is open to tools in this phase, but without the newspaper the tape
    // is charged as a fault and the drag stays unarmed.
    expect([t0 - g.modules.GameUtils.timeNum, faults(sounds), view.flags.isCanRepairWindow]).toEqual([5, 1, false]);
    g.advance(1600);
    use(g, "paper", "window", 2100);
    expect([view.flags.isHasUsePaper, g.shown(P("closeB")), g.get(P("closeB")).alpha, meter(g)]).toEqual([true, true, 1, expect.closeTo(0.24, 6)]);
    // Carried over the window and let go over the floor.
    bring(g, "jdBtn", "window");
    // Passing over the window has armed the tape, so the place of the release no longer matters.
    // The sound plays at the release, but the repaired flag, cue and meter step wait for the fade
    // to end.
    g.move(FLOOR);
    g.frames(1);
    g.release();
    expect([level.includes("jiaodai"), view.flags.isHasRepairWindow, g.shown(P("jdBtn"))]).toEqual([true, false, true]);
    g.advance(2100);
    expect([view.flags.isHasRepairWindow, g.get(P("closeJ")).alpha, meter(g), faults(sounds)]).toEqual([true, 1, expect.closeTo(0.36, 6), 1]);
    expect(sounds.filter((s) => s === "com").length).toBe(2);
  });

  it("the tape applies once: a second armed carry while its fade runs gives no second fade, cue or meter step", async () => {
    const { g, view } = await start();
    playTo(g, PAPER_ON);
    const sounds = recordSounds(g);
    const level = recordSounds(g, "level");
    use(g, "jdBtn", "window", 1000);
    // Starts 1000 ms into the first fade. When its 1100 ms are over the first fade has finished,
    // and a single jiaodai sound shows that the second carry started nothing.
    use(g, "jdBtn", "window", 1100);
    expect([view.flags.isHasRepairWindow, level.filter((s) => s === "jiaodai").length]).toEqual([true, 1]);
    // Long enough for a second fade to finish if one had started; its cue and meter step would
    // then spoil the counts. The heart stands at 273 - 93 = 180, three steps up.
    g.advance(2000);
    expect([sounds.filter((s) => s === "com").length, meter(g), heart(g)]).toEqual([1, expect.closeTo(0.36, 6), 273 - 3 * 31]);
    // Taped, the tape over the window still costs nothing and tapes nothing more.
    use(g, "jdBtn", "window", 2100);
    expect([sounds.filter((s) => s === "com").length, faults(sounds), meter(g)]).toEqual([1, 0, expect.closeTo(0.36, 6)]);
  });

  it("the person takes no press until the window, the floor and the toilet are all done; then the drop at the toilet advances with a cue and no meter step", async () => {
    const { g, view } = await start();
    const sounds = recordSounds(g);
    const P1 = P("person_1");
    const home = [g.get(P1).x, g.get(P1).y];
    // Tries the drag and reports what it changed, so that the same attempt can be compared before,
    // during and after the repairs. A refused press leaves the person at home, with currentStep
    // unchanged and no drag sound.
    const tryToLead = (): unknown[] => {
      use(g, "person_1", "toilet_2");
      return [view.currentStep, g.shown(P1), g.get(P1).x, g.get(P1).y, g.shown(P("person_2"))];
    };
    const drags = (): number => sounds.filter((s) => s === "drag").length;
    expect([...tryToLead(), drags()]).toEqual([0, true, ...home, false, 0]);
    // The window and the floor done, the toilet not yet (the newspaper's carry is one drag).
    playTo(g, ROOM_READY - 1);
    expect([...tryToLead(), drags(), faults(sounds)]).toEqual([1, true, ...home, false, 1, 0]);
    use(g, "mtBtn", "wuWater", 2100);
    const cues = sounds.filter((s) => s === "com").length;
    const before = meter(g);
    expect(tryToLead()).toEqual([2, false, ...home, true]);
    // Two drags in all, the newspaper and the person. The meter is compared with a reading taken
    // just before the drop, so an exact match means no step was given.
    expect([drags(), sounds.filter((s) => s === "com").length - cues, meter(g)]).toEqual([2, 1, before]);
    expect([g.shown(P("talk_2")), g.skin(P("talk_2"))?.endsWith("talk_2.png")]).toEqual([true, true]);
  });

  it("the hammer smashes the gold toilet in the first phase with no cue or meter step and stays away; let go elsewhere it goes home; a tool over the waiting person shows a thought", async () => {
    const { g, view } = await start();
    const sounds = recordSounds(g);
    const level = recordSounds(g, "level");
    const home = [g.get(P("hammer")).x, g.get(P("hammer")).y];
    use(g, "hammer", FLOOR);
    expect([g.shown(P("hammer")), g.get(P("hammer")).x, g.get(P("hammer")).y, view.dragKey]).toEqual([true, ...home, null]);
    // Checks at 400 ms and 600 ms bracket the smash: the swinging hammer and the whole toilet are
    // still shown at the first, and both have given way to toilet_4 at the second.
    use(g, "hammer", "toilet_3", 400);
    expect([level.includes("jiuTan"), g.shown(P("hammerC")), g.shown(P("toilet_3"))]).toEqual([true, true, true]);
    g.advance(200);
    expect([g.shown(P("hammerC")), g.shown(P("toilet_3")), g.shown(P("toilet_4")), g.shown(P("hammer")), g.get(P("hammer")).mouseEnabled]).toEqual([false, false, true, false, false]);
    expect([sounds.includes("com"), meter(g), view.currentStep]).toEqual([false, 0, 0]);
    // Held over the person, a tool brings up talk_1 without a release. It counts as no fault, and
    // the thought is gone again within 2000 ms of letting go.
    bring(g, "szBtn", "person_1");
    expect(g.shown(P("talk_1"))).toBe(true);
    g.release();
    g.advance(2000);
    expect([g.shown(P("talk_1")), faults(sounds)]).toEqual([false, 0]);
  });

  it("the hint lights what the phase still needs: never the tape before the newspaper, nothing while the person waits to be led", async () => {
    const { g } = await start();
    const hint = (): string[] => {
      g.tap(P("hintBtn"));
      // Waits until something glows, with 10000 as the bound, then gives 500 ms more so that tools
      // lighting a little later are included.
      g.until(() => glowing(g, P, TOOLS).length > 0, 10000);
      g.advance(500);
      return glowing(g, P, TOOLS);
    };
    expect(hint()).toEqual(["cypBtn", "bzBtn"]);
    playTo(g, PESTS_DONE);
    expect(hint()).toEqual(["mtBtn", "szBtn"]);
    playTo(g, 0);
    play(g, PATH.slice(PESTS_DONE, ROOM_READY));
    g.tap(P("hintBtn"));
    g.advance(10000);
    expect(glowing(g, P, TOOLS)).toEqual([]);
  });

  it("the countdown runs out: the time-out at z-order 7", async () => {
    const { g } = await start();
    g.advance(501 * 1000);
    expect([resultZ(g), g.modules.GameUtils.isSuc, g.text(P("time"))]).toEqual([7, false, "0秒"]);
  });

  it("leaving mid-effect restores the start; the left play's brushing, taping and smash no longer act, so the next play cannot lead the person on two repairs", async () => {
    const { g, view } = await start();
    playTo(g, PAPER_ON);
    use(g, "jdBtn", "window", 500);
    // Leaves effects cut off part way: after 1500 ms the brushing is halfway through the second
    // patch, and the hammer dropped next gets no time to finish. The 4000 ms passed in the next
    // play would let leftover callbacks act.
    use(g, "szBtn", "shit_1", 1500);
    use(g, "hammer", "toilet_3");
    await leaveAndShowAgain(g, V, KEY);
    g.advance(4000);
    expect([view.currentStep, view.dragKey, view.dragBtn, Object.values(view.flags).some((f) => f), meter(g), heart(g)]).toEqual([0, null, null, false, 0, 273]);
    expect(["shit_1", "shit_2", "shit_3", "roach"].map((n) => [g.shown(P(n)), g.get(P(n)).alpha])).toEqual(Array(4).fill([true, 1]));
    expect(["closeB", "closeJ", "brush", "paper", "wuWater", "pig_2", "toilet_4", "hun", "talk_2"].filter((n) => g.shown(P(n)))).toEqual([]);
    expect([...TOOLS, "toilet_3", "hammer", "pig_1", "pigTrigger", "person_1", "figure"].every((n) => g.shown(P(n)))).toBe(true);
    expect([g.get(P("roach")).rotation, g.get(P("roach")).x, g.get(P("roach")).y]).toEqual([0, 404, 489]);
    // This play: the window and the toilet, not the floor.
    playTo(g, PAPER_ON + 1);
    // 5000 ms covers a whole brushing chain of 3000, so one left over from the earlier play would
    // have set isHasClearFloor by now and let the person be led with only two repairs done.
    use(g, "mtBtn", "wuWater", 5000);
    use(g, "person_1", "toilet_2", 2500);
    expect([view.currentStep, view.flags.isHasClearFloor, g.shown(P("person_2")), g.shown(P("talk_2")), g.errors]).toEqual([1, false, false, false, []]);
    use(g, "szBtn", "shit_3", 3100);
    play(g, PATH.slice(ROOM_READY));
    g.advance(5100);
    expect([resultZ(g), meter(g), g.errors]).toEqual([10, expect.closeTo(0.84, 6), []]);
  });

  it("a random sweep of presses, drags, taps, leaving and starting again raises no uncaught error", async () => {
    const { g, view } = await start(5);
    const pieces = [...TOOLS, "paper", "hammer", "person_1"].map(P);
    const targets = ["roach", "pigTrigger", "window", "shit_1", "shit_2", "shit_3", "wuWater", "toilet_2", "toilet_3", "person_1", "person_2", "curtain"].map(P);
    // The callback tells whether a pest was beaten; without it, a sweep that hit nothing would
    // pass having tested very little.
    const progressed = sweepHelpStory(g, { seed: KEY * 7919, pieces, targets, progressed: () => view.flags.isHasBitRoach || view.flags.isHasBitPig });
    expect([g.errors, progressed]).toEqual([[], true]);
  }, 60000);
});
