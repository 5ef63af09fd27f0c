/*
 * Plays the level of the poor girl, where dragging tools and objects onto targets repairs a room,
 * then bathes, grooms and dresses her and gives her a drink. PATH is the shared script: play runs
 * any stretch of it and playTo runs it from the start up to a named count of steps. Checks read
 * the view's flags and phaseId, the pictures on show, the sounds and the countdown. Several
 * targets accept a tool before its proper turn, so many tests leave the path, try another order
 * and then return to it.
 */
import { describe, expect, it } from "vitest";
import { expectResultAfter, recordSounds, resultZ, startLevelView } from "../../support/level";
import type { PoorGirlView } from "../../../src/scripts/levelView/PoorGirlView";
import type { BootedGame } from "../../support/game";
import { countShowings } from "../base/families/dragBoard/packingFixture";
import { faults, glowing, helpStoryPlayer, leaveAndShowAgain, sweepHelpStory } from "../base/families/helpStory/helpStoryFixture";

/**
 * Besides picking the level, the key is the default random seed and part of the seed for the
 * sweep.
 */
const KEY = 63;
const V = "PoorGirlView";
/** Open floor, over no target. */
const FLOOR = { x: 700, y: 340 };
const { P, reach, bring, use } = helpStoryPlayer(V, FLOOR);
/**
 * The draggable tools of the bars. The girl, the wine, the cork and the glass can be dragged too
 * but are not listed, so glow checks over TOOLS don't cover them.
 */
const TOOLS = ["sbBtn", "czBtn", "mbBtn", "stBtn", "ysBtn", "yfBtn", "xdBtn"];

const start = async (seed = KEY): Promise<{ g: BootedGame; view: PoorGirlView }> =>
  startLevelView<PoorGirlView>(KEY, { seed }, { openingMs: 2000 });

/** The winning path in play order; the glass is the last step. */
const PATH: Array<[string, string, number?]> = [
  ["mbBtn", "window"],
  ["sbBtn", "dirtTrigger", 2100],
  ["person_1", "bathtubTri"],
  ["czBtn", "pot", 1100],
  ["redWine", "glass", 2100],
  ["cork", "bathHole"],
  ["stBtn", "bathtubTri", 2100],
  ["ysBtn", "person_2", 2100],
  ["xdBtn", "person_2", 3100],
  ["yfBtn", "person_4"],
  ["glass", "person_4"],
];
/**
 * These constants count finished PATH entries, so they work as ends and starts of slices:
 * playTo(g, ROOM_DONE) plays entries 0 and 1, and play(g, PATH.slice(ROOM_DONE, IN_BATH)) plays
 * entry 2 alone. Inserting a step into PATH means shifting every later constant.
 */
const ROOM_DONE = 2;
const IN_BATH = 3;
const WASHED = 7;
const BRUSHED = 8;
const OUT_OF_BATH = 9;
const DRESSED = 10;
/**
 * The third value of an entry is the time to wait after the drop, long enough for that step's
 * effect to finish. Entries without one leave the wait to use().
 */
const play = (g: BootedGame, steps: typeof PATH): void => steps.forEach(([from, to, ms]) => use(g, from, to, ms));
const playTo = (g: BootedGame, step: number): void => play(g, PATH.slice(0, step));
const picture = (g: BootedGame, name: string): string | undefined => g.skin(P(name))?.split("/").pop();
const seconds = (g: BootedGame): number => g.modules.GameUtils.timeNum;

describe("the poor girl", () => {
  it("a full play: eight step cues, the heart meter near 0.84 and the heart at y 56 when the result shows 3000 ms after the drink, with her second sigh since the dressing, once", async () => {
    const { g, view } = await start();
    const sounds = recordSounds(g);
    const results = countShowings(g, "ResultView");
    // Ends before the clothes, which are entry 9, so that the second recorder below starts just
    // ahead of the dressing and hears no earlier sigh.
    playTo(g, DRESSED - 1);
    const sighs = recordSounds(g, "level");
    use(g, "yfBtn", "person_4");
    expect([view.phaseId, g.modules.GameUtils.isSuc, picture(g, "person_4"), picture(g, "talk_3")]).toEqual([6, false, "role_8.png", "talk_5.png"]);
    // Onto her with no frame after, so the win's clock starts at the drink.
    reach(g, "glass", "person_4");
    expect([g.modules.GameUtils.isSuc, picture(g, "person_4"), picture(g, "talk_3"), g.shown(P("loveParent"))]).toEqual([true, "role_9.png", "talk_6.png", true]);
    g.release();
    expect(sighs.filter((s) => s === "manyi").length).toBe(1);
    // The second sigh must come within these 3000 ms: one was counted right after the drink, two
    // are counted below.
    expectResultAfter(g, 3000, 10);
    // Both values are end positions. At the start of a play the meter's scale is 0 and the heart
    // lies at y 273. The meter is compared to six decimals because its value need not be an exact
    // fraction.
    expect([g.get(P("lovePro")).scaleY, g.get(P("heart")).y]).toEqual([expect.closeTo(0.84, 6), 56]);
    expect([sighs.filter((s) => s === "manyi").length, sounds.filter((s) => s === "com").length, faults(sounds)]).toEqual([2, 8, 0]);
    g.advance(5000);
    expect([results(), g.errors]).toEqual([1, []]);
  });

  it("the room: the broom over the window and the plank over the dirt cost nothing, the hammer over either costs 5 s; done, neither reacts", async () => {
    const { g, view } = await start();
    const sounds = recordSounds(g);
    const t0 = seconds(g);
    use(g, "sbBtn", "window");
    use(g, "mbBtn", "dirtTrigger");
    // Each tool is needed in the room but is held over the other one's target. Besides costing
    // nothing, the mix-up must leave both targets open for the right tool.
    expect([seconds(g), faults(sounds), g.get(P("window")).mouseEnabled, g.get(P("dirtTrigger")).mouseEnabled]).toEqual([t0, 0, true, true]);
    for (const target of ["window", "dirtTrigger"]) {
      // Read anew in each round, so the seconds that pass during the 1600 ms wait are not taken
      // for part of the 5 s.
      const t = seconds(g);
      use(g, "czBtn", target);
      expect(seconds(g)).toBe(t - 5);
      g.advance(1600);
    }
    expect(faults(sounds)).toBe(2);
    // The plank changes nothing until it is let go, then boards the window wherever that is.
    bring(g, "mbBtn", "window");
    g.move(FLOOR);
    expect([view.flags.isCanRepairWindow, view.flags.isHasRepairWindow, g.shown(P("closeM"))]).toEqual([true, false, false]);
    g.release();
    expect([view.flags.isHasRepairWindow, g.shown(P("closeM")), g.shown(P("coldAir_1")), picture(g, "person_1")]).toEqual([true, true, false, "role_3.png"]);
    // The snow stops, but the flakes in flight drift on in sight.
    expect([view.emitters[0].running, g.shown(P("iceFlowerParent_1"))]).toEqual([false, true]);
    use(g, "sbBtn", "dirtTrigger", 2100);
    // The second repair completes the room. Only now does the bathtub take things and the girl
    // react to the pointer.
    expect([view.phaseId, g.shown(P("dirt")), g.shown(P("bathtubTri")), g.get(P("person_1")).mouseEnabled]).toEqual([4, false, true, true]);
    const t1 = seconds(g);
    use(g, "czBtn", "window");
    use(g, "czBtn", "dirtTrigger");
    // The hammer cost 5 s over each of these targets earlier; with the work done they ignore it
    // and the fault total stays at 2.
    expect([seconds(g), faults(sounds)]).toEqual([t1, 2]);
  });

  it("the bath: hot water before the girl costs 5 s; a bath before the plug runs out and the hot water comes back; after the plug it washes her", async () => {
    const { g, view } = await start();
    const sounds = recordSounds(g);
    playTo(g, ROOM_DONE);
    const t0 = seconds(g);
    use(g, "stBtn", "bathtubTri");
    // The refused water tool is back on the bar, so it remains usable for the later pours.
    expect([seconds(g), faults(sounds), g.shown(P("stBtn"))]).toEqual([t0 - 5, 1, true]);
    play(g, PATH.slice(ROOM_DONE, IN_BATH));
    expect([view.flags.isHasInBashtub, g.shown(P("person_2")), picture(g, "person_2"), g.shown(P("talk_1"))]).toEqual([true, true, "role_4.png", false]);
    g.advance(1600);
    // Poured before the jar is smashed: the jar still takes the hammer afterwards.
    use(g, "stBtn", "bathtubTri", 2000);
    expect([g.shown(P("stBtn")), g.shown(P("waterCol")), g.shown(P("talk_2")), picture(g, "talk_2")]).toEqual([false, true, true, "talk_2.png"]);
    g.advance(2100);
    // The tub has no plug yet, so the water is gone, she isn't washed, and both the tool and the
    // tub are available for another try.
    expect([g.shown(P("stBtn")), g.shown(P("water")), g.shown(P("waterCol")), g.shown(P("bathtubTri")), view.flags.isHasCleanBody]).toEqual([true, false, false, true, false]);
    // Entries 3 to 5: smash the jar, pour the wine and plug the hole. The second pour afterwards
    // is the same gesture as the first and differs only in that plug.
    play(g, PATH.slice(IN_BATH, WASHED - 1));
    expect([view.flags.isHasGetRedWine, view.flags.isHasRepairHole, g.shown(P("holeCork")), picture(g, "glass")]).toEqual([true, true, true, "jiubei_2.png"]);
    use(g, "stBtn", "bathtubTri", 2100);
    expect([view.phaseId, picture(g, "person_2"), picture(g, "talk_2"), g.shown(P("stBtn")), g.shown(P("water"))]).toEqual([5, "role_5.png", "talk_3.png", false, true]);
    // The one fault is the pour before she was in the tub; the wasted bath cost nothing. The meter
    // has reached 0.36 of its height.
    expect([faults(sounds), g.get(P("lovePro")).scaleY]).toEqual([1, expect.closeTo(0.36, 6)]);
  });

  it("the hammer over the bathtub and the hot water over the jar cost nothing; each comes back after the other's effect", async () => {
    const { g, view } = await start();
    const sounds = recordSounds(g);
    play(g, PATH.slice(0, IN_BATH));
    use(g, "czBtn", "bathtubTri");
    use(g, "stBtn", "pot");
    // Both tools are used in the bath phase, so a swapped target is forgiven here, unlike the
    // hammer in the room.
    expect([faults(sounds), g.shown(P("bathtubTri")), g.get(P("pot")).mouseEnabled]).toEqual([0, true, true]);
    // The hot water taken by the bath gives the jar back at once.
    use(g, "stBtn", "bathtubTri");
    expect(g.get(P("pot")).mouseEnabled).toBe(true);
    use(g, "czBtn", "pot", 1100);
    expect([view.flags.isHasGetRedWine, g.shown(P("potSui")), g.shown(P("czBtn")), g.get(P("glass")).mouseEnabled]).toEqual([true, true, true, true]);
  });

  it("the glass cannot be taken up before she is dressed; the clothes are used once", async () => {
    const { g, view } = await start();
    playTo(g, OUT_OF_BATH);
    // Time for her to leave the tub: person_2 gives way to person_4, and the phase becomes 6.
    g.advance(1100);
    expect([view.phaseId, g.shown(P("person_4")), g.shown(P("person_2"))]).toEqual([6, true, false]);
    const home = [g.get(P("glass")).x, g.get(P("glass")).y];
    bring(g, "glass", "person_4");
    // Checked with the pointer still down. No drag began and the glass has not moved, so the press
    // itself was refused rather than the drop.
    expect([view.dragKey, g.get(P("glass")).x, g.get(P("glass")).y, view.flags.isHasDrinkWine]).toEqual([null, ...home, false]);
    g.release();
    use(g, "yfBtn", "person_4");
    expect([view.flags.isHasPutClothes, g.shown(P("yfBtn"))]).toEqual([true, false]);
    use(g, "glass", "person_4");
    expect(view.flags.isHasDrinkWine).toBe(true);
  });

  it("in the teeth phase the razor over her costs 5 s, in the legs phase the toothbrush does", async () => {
    const { g, view } = await start();
    const sounds = recordSounds(g);
    playTo(g, WASHED);
    const t0 = seconds(g);
    use(g, "xdBtn", "person_2");
    expect([view.phaseId, seconds(g), faults(sounds)]).toEqual([5, t0 - 5, 1]);
    g.advance(1600);
    use(g, "ysBtn", "person_2", 2100);
    // Phase ids don't rise with play: 4 for the bath, 5 for the teeth, 7 for the legs and 6 once
    // she is out of the tub. Comparing them with < or > would go wrong.
    expect([view.phaseId, picture(g, "talk_2")]).toEqual([7, "talk_4.png"]);
    const t1 = seconds(g);
    use(g, "ysBtn", "person_2");
    expect([seconds(g), faults(sounds)]).toEqual([t1 - 5, 2]);
  });

  it("the hint glows what the phase still needs and never a used-up tool", async () => {
    const { g } = await start();
    const hint = (lit: string): string[] => {
      g.tap(P("hintBtn"));
      // Waits for the named tool to light, for at most 10 s, and then returns everything that
      // glows, so an extra tool lit by the hint fails the comparison too.
      g.until(() => glowing(g, P, TOOLS).includes(lit), 10000);
      return glowing(g, P, TOOLS);
    };
    expect(hint("mbBtn")).toEqual(["sbBtn", "mbBtn"]);
    playTo(g, ROOM_DONE);
    expect(hint("czBtn")).toEqual(["czBtn", "stBtn"]);
    play(g, PATH.slice(ROOM_DONE, DRESSED));
    g.tap(P("hintBtn"));
    // There is no glow to wait for here, so the full 10 s that other hints are allowed have to
    // pass before its absence counts.
    g.advance(10000);
    expect(glowing(g, P, ["yfBtn"])).toEqual([]);
  });

  it("a press on the mouse shows it startled for 2000 ms from each press", async () => {
    const { g } = await start();
    g.tap(P("mouse"));
    expect(picture(g, "mouse")).toBe("shu_2.png");
    g.advance(1500);
    g.tap(P("mouse"));
    g.advance(600);
    // 2100 ms after the first press but only 600 after the second, the calm picture is back: the
    // first press's 2000 ms end it, and the second doesn't extend them.
    expect(picture(g, "mouse")).toBe("shu_1.png");
    // Carries the clock past the end of the second press's time as well, which must change nothing
    // and raise no error.
    g.advance(2000);
    expect([picture(g, "mouse"), g.errors]).toEqual(["shu_1.png", []]);
  });

  it("the countdown runs out: the time-out at z-order 7", async () => {
    const { g } = await start();
    g.advance(501 * 1000);
    expect([resultZ(g), g.modules.GameUtils.isSuc, g.text(P("time"))]).toEqual([7, false, "0秒"]);
  });

  it("a replay after a win, and a restart mid-effect, start from the whole start; the left play's effects no longer act", async () => {
    const { g, view } = await start();
    const sounds = recordSounds(g);
    play(g, PATH);
    g.advance(3100);
    expect(resultZ(g)).toBe(10);
    await leaveAndShowAgain(g, V, KEY);
    g.advance(2000);
    // No flag may survive the win, since a flag left true would let a later step be skipped in the
    // new play.
    expect([view.currentStep, Object.values(view.flags).some((f) => f), g.get(P("lovePro")).scaleY, g.get(P("heart")).y]).toEqual([0, false, 0, 273]);
    expect([g.shown(P("person_1")), picture(g, "person_1"), g.get(P("redWine")).visible, g.get(P("redWine")).x, g.get(P("redWine")).y, g.shown(P("cork"))]).toEqual([true, "role_1.png", true, 94, 28, false]);
    // The recorder was attached after the first showing had begun, so the single wind sound
    // belongs to the second one.
    expect([TOOLS.every((t) => g.shown(P(t))), sounds.filter((s) => s === "wind").length, view.emitters[0].running]).toEqual([true, 1, true]);
    // Mid-way through the shave: nothing of it shows in the next play.
    playTo(g, BRUSHED);
    // use() is given no wait for the shave, whose effect needs about 3100 ms, so the level is left
    // while it runs. The 4000 ms after the new showing would let any remaining part of it appear.
    use(g, "xdBtn", "person_2");
    await leaveAndShowAgain(g, V, KEY);
    g.advance(4000);
    expect([view.currentStep, g.shown(P("person_2")), g.shown(P("person_4")), g.shown(P("talk_2")), g.shown(P("knife")), g.shown(P("xdBtn"))]).toEqual([0, false, false, false, false, true]);
    playTo(g, IN_BATH);
    // The earlier play had got past the bath, where her picture changed to role_5, so role_4 shows
    // that the picture was set back too.
    expect(picture(g, "person_2")).toBe("role_4.png");
    play(g, PATH.slice(IN_BATH));
    g.advance(3100);
    expect([resultZ(g), g.errors]).toEqual([10, []]);
  });

  it("a random sweep of presses, drags, taps, leaving and starting again raises no uncaught error", async () => {
    const { g, view } = await start(5);
    const pieces = [...TOOLS, "person_1", "redWine", "cork", "glass"].map(P);
    const targets = ["window", "dirtTrigger", "bathtubTri", "pot", "glass", "bathHole", "person_2", "person_4", "mouse"].map(P);
    // The callback reports whether either room repair has happened. Requiring it to be true keeps
    // the test from passing on a sweep whose random drags achieved nothing.
    const progressed = sweepHelpStory(g, { seed: KEY * 7919, pieces, targets, progressed: () => view.flags.isHasRepairWindow || view.flags.isHasClearFlood });
    expect([g.errors, progressed]).toEqual([[], true]);
  }, 60000);
});
