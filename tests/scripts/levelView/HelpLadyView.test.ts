/*
 * Plays level 62 with simulated drags and checks the steps, phases, penalties, sounds and picture
 * states that follow. `PATH` is the shared script: `playTo` runs its first rows, `play` runs
 * whatever slice it gets, and both hand each row to `use`. A test usually plays up to the state it
 * needs and then makes a few drags by hand to probe one rule. Rows build on one another, since
 * later tools react only after earlier steps have set their flags, so a prefix is meaningful only
 * on a freshly started level.
 */
import { describe, expect, it } from "vitest";
import { expectResultAfter, recordSounds, resultZ, startLevelView } from "../../support/level";
import type { HelpLadyView } from "../../../src/scripts/levelView/HelpLadyView";
import type { BootedGame } from "../../support/game";
import { countShowings } from "../base/families/dragBoard/packingFixture";
import { faults, glowing, helpStoryPlayer, leaveAndShowAgain, sweepHelpStory } from "../base/families/helpStory/helpStoryFixture";

/**
 * Serves as the level number, as the default seed in `start`, and as a factor of the sweep's seed
 * (62 * 7919 = 490978).
 */
const KEY = 62;
const V = "HelpLadyView";
/** Open floor, over no target. */
const FLOOR = { x: 680, y: 560 };
/**
 * `use` carries a piece to a place and lets it go, whereas `bring` leaves it in hand, so a caller
 * of `bring` must release it itself.
 */
const { P, bring, use } = helpStoryPlayer(V, FLOOR);
const TOOLS = ["jdBtn", "bzBtn", "mbBtn", "hbBtn", "mtBtn", "mjBtn", "stBtn"];

/**
 * Only the sweep passes its own seed; the other tests share `KEY`, which keeps their runs
 * repeatable.
 */
const start = async (seed = KEY): Promise<{ g: BootedGame; view: HelpLadyView }> =>
  startLevelView<HelpLadyView>(KEY, { seed }, { openingMs: 2000 });

/** The winning path in play order; the quilt is the last step. */
const PATH: Array<[string, string, number?]> = [
  ["bzBtn", "window", 1100],
  ["jdBtn", "window"],
  ["mbBtn", "hole"],
  ["jdBtn", "waterColTri"],
  ["hbBtn", "hearth"],
  ["lianPen_1", "hearth", 1100],
  ["w_2", "hearth"],
  ["mjBtn", "hearth", 1100],
  ["stBtn", "dirtTrigger", 2100],
  ["towel", "ladyTri", 1100],
  ["mtBtn", "ladyTri"],
];
/**
 * Counts rows, because `playTo` slices with an exclusive end: rows 0 to 3 are played, the last
 * being the tape on `waterColTri`, and row 4 (`hbBtn` on the hearth) comes next.
 */
const PIPE_TAPED = 4;
/**
 * Rows 0 to 9 are played, which leaves `PATH[10]`, the quilt, as the next and last step.
 */
const WIPED = 10;
/**
 * The optional third item of a row is the time handed to `use`; a row without one passes
 * undefined.
 */
const play = (g: BootedGame, steps: typeof PATH): void => steps.forEach(([from, to, ms]) => use(g, from, to, ms));
/**
 * Starts from row 0 whatever has been played already, so a test that has to go on from the middle
 * calls `play` with a later slice instead.
 */
const playTo = (g: BootedGame, step: number): void => play(g, PATH.slice(0, step));
/**
 * Gives the bubble's picture by file name, or undefined while the bubble is hidden, so a picture
 * left on a hidden bubble is not taken for a thought.
 */
const thought = (g: BootedGame): string | undefined => (g.shown(P("talk_1")) ? g.skin(P("talk_1"))?.split("/").pop() : undefined);

describe("help the lady", () => {
  it("a full play: eleven step cues, the thermometer near 0.84 when the result shows at z-order 10 2000 ms after the quilt, once", async () => {
    const { g, view } = await start();
    const sounds = recordSounds(g);
    const results = countShowings(g, "ResultView");
    playTo(g, WIPED);
    // Ten of the eleven rows are done, yet the step counter reads 3: it does not count rows of
    // `PATH`.
    expect([view.currentStep, view.phaseId, g.modules.GameUtils.isSuc]).toEqual([3, 5, false]);
    // The last row is dragged by hand rather than through `use`, because the checks have to run
    // while the quilt is still held.
    const [from, to] = PATH[WIPED];
    g.press(P(from));
    g.frames(1);
    g.move(FLOOR);
    g.frames(1);
    // Onto her with no frame after, so the win's clock starts at the quilt.
    g.move(P(to));
    // The win is already set before the release, so reaching her is what counts and not letting
    // go.
    expect([g.modules.GameUtils.isSuc, g.shown(P("quilt")), thought(g)]).toEqual([true, true, "talk_4.png"]);
    g.release();
    expectResultAfter(g, 2000, 10);
    expect(g.get(P("temPro")).scaleY).toBeCloseTo(0.84, 6);
    // One `com` cue for each of the eleven rows, and no fault sound.
    expect([sounds.filter((s) => s === "com").length, faults(sounds)]).toEqual([11, 0]);
    // A further 5000 ms give a second result the time to appear; the count must stay at 1.
    g.advance(5000);
    expect([results(), g.shown(P("talk_1")), g.errors]).toEqual([1, false, []]);
  });

  it("the window: the tape before the newspaper costs 5 s; during the newspaper's 1000 ms the window takes no pointer, even after the board is let go", async () => {
    const { g, view } = await start();
    const sounds = recordSounds(g);
    const U = g.modules.GameUtils;
    // Penalties are read off the countdown, so its value is kept before the wrong tool is used.
    const t0 = U.timeNum;
    use(g, "jdBtn", "window");
    expect([U.timeNum, faults(sounds), view.flags.isCanInstallWindow]).toEqual([t0 - 5, 1, false]);
    g.advance(1600);
    use(g, "bzBtn", "window");
    // The newspaper is being laid here: its button is gone from the bar and the window is shut to
    // the pointer, while the hole still accepts one.
    expect([g.get(P("window")).mouseEnabled, g.shown(P("paper")), g.shown(P("bzBtn")), g.get(P("hole")).mouseEnabled]).toEqual([false, true, false, true]);
    // Letting another tool go on open floor must not switch the window's pointer on again while
    // the newspaper is being laid.
    use(g, "mbBtn", FLOOR);
    expect(g.get(P("window")).mouseEnabled).toBe(false);
    const t1 = U.timeNum;
    use(g, "jdBtn", "window");
    // The same tape that cost 5 s before costs nothing now, because the window does not take the
    // pointer.
    expect([U.timeNum, view.flags.isCanInstallWindow, view.emitters[0].running]).toEqual([t1, false, true]);
    g.advance(1000);
    // The newspaper is on: the snow at the window stops and hides, the newspaper is back in the bar.
    expect([view.flags.isHasUsePaper, g.get(P("window")).mouseEnabled, g.shown(P("closeB")), g.shown(P("bzBtn"))]).toEqual([true, true, true, true]);
    // The window's emitter and `iceFlowerParent_1` go, but `coldAir_2` stays visible after this
    // repair.
    expect([view.emitters[0].running, g.shown(P("iceFlowerParent_1")), g.shown(P("coldAir_2"))]).toEqual([false, false, true]);
    // The tape seals it only if it passed over the window before it was let go.
    use(g, "jdBtn", FLOOR);
    expect(view.flags.isHasRepairWindow).toBe(false);
    bring(g, "jdBtn", "window");
    // The tape leaves the window before it is released, so the repair must come from having
    // crossed it and not from the place of the drop.
    g.move(FLOOR);
    g.release();
    // The one fault is still the early tape from the start of the test.
    expect([view.flags.isHasRepairWindow, g.shown(P("closeJ")), faults(sounds)]).toEqual([true, true, 1]);
  });

  it("the board over the window and the tape or newspaper over the open hole do nothing; the newspaper laid, the board goes straight to the hole", async () => {
    const { g, view } = await start();
    const sounds = recordSounds(g);
    use(g, "mbBtn", "window");
    use(g, "jdBtn", "hole");
    use(g, "bzBtn", "hole");
    // Three mismatches leave no fault, no flag and both targets open, unlike the tape used on the
    // window too early, which is punished.
    expect([faults(sounds), view.flags.isCanInstallHole, view.flags.isHasUsePaper, g.get(P("hole")).mouseEnabled, g.get(P("window")).mouseEnabled]).toEqual([0, false, false, true, true]);
    use(g, "bzBtn", "window");
    // The window has only its newspaper and no tape yet; the hole does not wait for the window to
    // be sealed.
    use(g, "mbBtn", "hole");
    expect([view.flags.isHasRepairHole, g.shown(P("closeM")), g.shown(P("snowFly"))]).toEqual([true, true, false]);
  });

  it("the hearth: the basin or the jar before the fire does nothing and goes home; a tool that switches nothing costs 5 s over the live hearth", async () => {
    const { g, view } = await start();
    const sounds = recordSounds(g);
    playTo(g, PIPE_TAPED);
    // Four steps bring phase 7, in which the hearth takes the pointer and `dirtTrigger` is shown.
    expect([view.phaseId, g.get(P("hearth")).mouseEnabled, g.shown(P("dirtTrigger")), thought(g)]).toEqual([7, true, true, "talk_3.png"]);
    for (const object of ["lianPen_1", "w_2"]) {
      // The start position is read for each object in turn, so the later check compares it with
      // its own home.
      const home = [g.get(P(object)).x, g.get(P(object)).y];
      use(g, object, "hearth");
      expect([g.shown(P(object)), g.get(P(object)).x, g.get(P(object)).y, view.dragKey]).toEqual([true, ...home, null]);
    }
    // Neither object set its flag or cost anything; the board used next on the same hearth does
    // count as a fault.
    expect([view.flags.isHasMoveLianPen, view.flags.isHasMakeFireBig, faults(sounds)]).toEqual([false, false, 0]);
    // The board leaves the hearth as it was.
    use(g, "mbBtn", "hearth");
    expect(faults(sounds)).toBe(1);
    g.advance(1600);
    use(g, "hbBtn", "hearth");
    // Lighting the fire raises the thermometer to 0.48; the full play ends near 0.84.
    expect([view.flags.isHasIgniteFire, g.get(P("temPro")).scaleY]).toEqual([true, expect.closeTo(0.48, 6)]);
    // After the fire the torch opens nothing.
    use(g, "hbBtn", "hearth");
    // The fault count stays at 1 because the hearth no longer takes the pointer, so the second
    // torch never reaches it.
    expect([faults(sounds), g.get(P("hearth")).mouseEnabled]).toEqual([1, false]);
  });

  it("the lady: the hot towel over her while the phase is still the hearth's does nothing; the quilt before the wipe costs 5 s", async () => {
    const { g, view } = await start();
    const sounds = recordSounds(g);
    // Eight rows end with `mjBtn` on the hearth: the towel is out, but the phase is still 7 and
    // the lady belongs to phase 5.
    playTo(g, 8);
    expect([view.phaseId, g.shown(P("towel"))]).toEqual([7, true]);
    use(g, "towel", "ladyTri");
    expect([view.flags.isHasCleanBody, g.shown(P("towel")), g.shown(P("maoJin"))]).toEqual([false, true, false]);
    // This wipe moves the phase from 7 to 5, after which she reacts to tools.
    use(g, "stBtn", "dirtTrigger", 2100);
    expect(view.phaseId).toBe(5);
    const t0 = g.modules.GameUtils.timeNum;
    // The towel row is skipped on purpose, so the quilt comes one step too early.
    use(g, "mtBtn", "ladyTri");
    expect([g.modules.GameUtils.timeNum, faults(sounds), view.flags.isHasGaiBeiZi, g.shown(P("mtBtn"))]).toEqual([t0 - 5, 1, false, true]);
  });

  it("the hint glows what the phase still needs; a play after a win glows the quilt again in its phase", async () => {
    const { g } = await start();
    /** Asks for a hint and waits until the video has lit `lit`; gives every glowing tool. */
    const hint = (lit: string): string[] => {
      // The glow comes some time after the tap, so the helper polls for up to 10000 ms instead of
      // waiting a fixed time.
      g.tap(P("hintBtn"));
      g.until(() => glowing(g, P, TOOLS).includes(lit), 10000);
      // Returning the whole glowing set, not just `lit`, lets the caller notice a tool that glows
      // without being needed.
      return glowing(g, P, TOOLS);
    };
    expect(hint("bzBtn")).toEqual(["bzBtn", "mbBtn"]);
    playTo(g, 1);
    // With the newspaper laid, the tape takes its place in the hint; the board is still wanted for
    // the hole.
    expect(hint("jdBtn")).toEqual(["jdBtn", "mbBtn"]);
    // Goes on from row 1, as row 0 was played before the second hint.
    play(g, PATH.slice(1));
    g.advance(2100);
    expect(resultZ(g)).toBe(10);
    await leaveAndShowAgain(g, V, KEY);
    g.advance(2000);
    playTo(g, WIPED);
    expect(hint("mtBtn")).toEqual(["mtBtn"]);
  });

  it("the crying sound no list holds plays nothing, is logged once over two plays, and raises nothing", async () => {
    const { g } = await start();
    // Both recorders start after the first play has begun, so they hear only what follows, while
    // `g.logs` is searched for both plays.
    const levelSounds = recordSounds(g, "level");
    const publicSounds = recordSounds(g);
    await leaveAndShowAgain(g, V, KEY);
    g.advance(2000);
    // The Chinese text says that the sound was found neither among the level's own sounds nor
    // among the public ones.
    const missing = g.logs.filter((l) => l.includes("没找到关卡内部和公共音效") && l.includes("cry"));
    expect([missing.length, levelSounds.includes("cry"), publicSounds.includes("cry"), g.errors]).toEqual([1, false, false, []]);
    // Hearing `wind` shows that the recorder works, so the absence of `cry` means something.
    expect(publicSounds).toContain("wind");
  });

  it("the countdown runs out: the time-out at z-order 7", async () => {
    const { g } = await start();
    g.advance(501 * 1000);
    expect([resultZ(g), g.modules.GameUtils.isSuc, g.text(P("time"))]).toEqual([7, false, "0秒"]);
  });

  it("leaving mid-effect and starting again restores the start; the left play's pasting, wash and wipe no longer act", async () => {
    const { g, view } = await start();
    playTo(g, 8);
    // No time is given, so the level is left while the wipe, which gets 2100 ms in `PATH`, is
    // under way.
    use(g, "stBtn", "dirtTrigger");
    await leaveAndShowAgain(g, V, KEY);
    // Outlasts the 2100 ms wipe, so a timer surviving from the left play would have spoilt the
    // values checked below.
    g.advance(3000);
    expect([view.currentStep, view.dragKey, view.dragBtn, Object.values(view.flags).some((f) => f)]).toEqual([0, null, null, false]);
    expect([g.get(P("temPro")).scaleY, g.get(P("dirt")).alpha, g.shown(P("dirt")), g.shown(P("allSnow")), g.get(P("allSnow")).alpha]).toEqual([0, 1, true, true, 1]);
    expect([g.get(P("water")).x, g.get(P("water")).y, g.skin(P("lady"))?.endsWith("role_1.png"), view.emitters[0].running]).toEqual([259, 565, true, true]);
    expect(TOOLS.every((t) => g.shown(P(t)))).toBe(true);
    expect(["lianPen_1", "w_2", "waterCol", "snowFly", "coldAir_1"].every((n) => g.shown(P(n)))).toBe(true);
    // A complete second play shows that the restored state can also be won, not merely that it
    // looks right.
    play(g, PATH);
    g.advance(2100);
    expect([resultZ(g), g.errors]).toEqual([10, []]);
  });

  it("a random sweep of presses, drags, taps, leaving and starting again raises no uncaught error", async () => {
    const { g, view } = await start(5);
    const pieces = [...TOOLS, "lianPen_1", "w_2", "towel"].map(P);
    const targets = ["window", "hole", "waterColTri", "dirtTrigger", "hearth", "ladyTri"].map(P);
    // `progressed` reports whether the newspaper or the board was ever used properly, so a sweep
    // that achieves nothing fails instead of passing quietly.
    const progressed = sweepHelpStory(g, { seed: KEY * 7919, pieces, targets, progressed: () => view.flags.isHasUsePaper || view.flags.isHasRepairHole });
    expect([g.errors, progressed]).toEqual([[], true]);
  }, 60000);
});
