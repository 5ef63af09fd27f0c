/*
 * Plays the rescue level by presses, drags and taps on a booted game and checks its nine steps,
 * the meter, the timed effects and the reset for a new play. Tests begin with startLady(), and
 * those that need a later stage get there with playTo, which runs the LADY_PATH entries before the
 * given index. Many checks sit just before and just after a deadline, so a changed wait changes
 * what is tested. Sounds and faults are counted from the call of levelSounds on, not from the
 * start of the play. Test names count steps from 1, while currentStep and stepISFinsh count from
 * 0.
 */
import { describe, expect, it } from "vitest";
import type { GlowFilter } from "../../../src/engine/node";
import type { BootedGame } from "../../support/game";
import { expectResultAfter, resultZ, soundPlaying } from "../../support/level";
import { HELP_LADY_2_ANIMS } from "../../../src/scripts/levelView/nodes/HelpLady2View";
import { countShowings } from "../base/families/dragBoard/packingFixture";
import { asked, faults, leaveAndShowAgain, levelSounds, sweepToolStepLevel } from "../base/families/toolStep/toolStepFixture";
import { bring, climb, FLOOR, LADDER_LOCK_MS, LADY_KEY, LADY_PATH, P, playTo, startLady, use, V } from "./helpLady2Fixture";

/** Indexes of LADY_PATH: the three parts of step 1 end with the quilt; then one entry a step. */
const STEP_1_DONE = 3;
/**
 * Step 1 takes three entries, so from entry 3 on, entry n plays step n - 1: entry 6 is the mouse
 * in step 5.
 */
const AT_MOUSE = 6;
/**
 * Entries 0 to 8 are done, which leaves the door and the door god, steps 8 and 9.
 */
const FED = 9;
const coms = (sounds: string[]): number => sounds.filter((s) => s === "com").length;
/**
 * Looks at the first filter only; a node without filters does not glow. The result keeps the order
 * of the given names, which the comparisons below rely on.
 */
const glowing = (g: BootedGame, names: string[]): string[] =>
  names.filter((n) => (g.get(P(n)).filters?.[0] as GlowFilter | undefined)?.color === "#ffff00");

describe("rescue the lady", () => {
  it("a full play: nine steps, the meter four times up, the result 3000 ms after the poster, once", async () => {
    const { g, view } = await startLady();
    // Lists the animation names that the view has no entry for, so a failure prints the missing
    // ones.
    expect(Object.values(HELP_LADY_2_ANIMS).filter((name) => !view.mAnimMap.get(name))).toEqual([]);
    const results = countShowings(g, "ResultView");
    const fill0 = g.get(P("lovePro")).scaleY;
    const heart0 = g.get(P("heart")).y;
    const climbs: number[] = [];
    // Wraps the method on this one view to note how far the heart rises in each call. The y value
    // falls as the heart goes up, hence old y minus new y.
    const raise = view.raiseMeter.bind(view);
    view.raiseMeter = () => {
      const y = g.get(P("heart")).y;
      raise();
      climbs.push(y - g.get(P("heart")).y);
    };
    // The last entry, the door god, is played by hand below to time it. The index is compared
    // along with the errors so that a failure names the entry.
    LADY_PATH.slice(0, -1).forEach((step, i) => {
      step(g, view);
      expect([i, g.errors]).toEqual([i, []]);
    });
    expect(view.stepISFinsh).toEqual([true, true, true, true, true, true, true, true, false]);
    // The poster goes up at the move onto the door, so the clock starts there.
    g.press(P("DoorGod"));
    g.frames(1);
    g.move(FLOOR);
    g.frames(1);
    g.move(P("Door"));
    // The step is done while the pointer is still down; success follows about 1000 ms later,
    // between the checks at 990 and 1010 ms.
    expect([view.currentStep, view.stepISFinsh[8], g.modules.GameUtils.isSuc]).toEqual([9, true, false]);
    g.advance(990);
    expect(g.modules.GameUtils.isSuc).toBe(false);
    g.advance(20);
    expect([g.modules.GameUtils.isSuc, g.shown(P("Boss")), g.skin(P("Role"))?.endsWith("role_6.png")]).toEqual([true, false, true]);
    // 1010 ms have already passed, and 1990 more make the 3000.
    expectResultAfter(g, 1990, 10);
    // Letting go only now must not bring up a second result.
    g.release();
    g.advance(5000);
    expect(results()).toBe(1);
    // Four rises of 31 make the 124 below, and the fill grows by 0.12 each time: 4 x 0.12 = 0.48.
    expect(climbs).toEqual([31, 31, 31, 31]);
    expect(g.get(P("lovePro")).scaleY - fill0).toBeCloseTo(0.48, 6);
    expect(heart0 - g.get(P("heart")).y).toBe(124);
    expect(g.errors).toEqual([]);
  });

  it.each([
    // The window's fade ends first with both openings sealed: it stills the wind.
    ["both patches, then the quilt while the roof still fades in", ["window", "roof", "quilt"]],
    // The roof's fade ends last but one, after the window was boarded: it stills the wind and completes the step.
    ["the quilt, then both patches", ["quilt", "roof", "window"]],
  ])("step 1 completes once when its last effect ends: %s", async (_, order) => {
    const { g, view } = await startLady();
    const sounds = levelSounds(g, view);
    expect(soundPlaying(g, "ColdWind_Loop")).toBe(true);
    for (const part of order) {
      // The window is boarded from the room, so after the roof the view has to come down first. A
      // longer wait here would let the roof's fade run further and could change which effect ends
      // last.
      if (part === "window" && view.IsRoof) {
        climb(g, view);
        g.advance(600);
      }
      if (part === "window") use(g, "patch_Btn", "Window");
      if (part === "quilt") use(g, "quilt_Btn", FLOOR);
      if (part === "roof") {
        climb(g, view);
        g.advance(LADDER_LOCK_MS);
        use(g, "Wood", "Hole");
      }
    }
    // All three parts are placed, but an effect is still running, so the step must not count yet.
    expect(view.currentStep).toBe(0);
    g.advance(2100);
    expect([view.currentStep, view.phaseId, g.skin(P("Role"))?.endsWith("role_3.png")]).toEqual([1, 2, true]);
    // A second completion would show up in this time, as a further step or a fourth cue.
    g.advance(3000);
    expect([view.currentStep, coms(sounds), soundPlaying(g, "ColdWind_Loop")]).toEqual([1, 3, false]);
    // The fire is still needed.
    if (view.IsRoof) climb(g, view);
    g.advance(LADDER_LOCK_MS);
    use(g, "torch_Btn", "Bonfire");
    expect([view.stepISFinsh[1], view.currentStep, g.shown(P("fire"))]).toEqual([true, 2, true]);
  });

  it("the quilt let go twice at once, over the bar: one gift, one cue, one meter step", async () => {
    const { g, view } = await startLady();
    const sounds = levelSounds(g, view);
    const fill0 = g.get(P("lovePro")).scaleY;
    for (let i = 0; i < 2; i++) {
      g.press(P("quilt_Btn"));
      g.release();
      g.advance(100);
    }
    // The first release's fade-in alone runs: the lady is covered 500 ms after it.
    g.advance(320);
    // 520 ms after the first release but only 420 ms after the second: had the second one
    // restarted the 500 ms fade, the flag would still be false.
    expect(view.flags.IsCoverQuilt).toBe(true);
    g.advance(1000);
    expect([g.shown(P("Quilt")), asked(sounds, "GiveItem"), coms(sounds)]).toEqual([true, 1, 1]);
    expect(g.get(P("lovePro")).scaleY - fill0).toBeCloseTo(0.12, 6);
  });

  it("the torch over the fire pit in step 1 flares at every entry and costs 5 s at most once per 1500 ms", async () => {
    const { g, view } = await startLady();
    const sounds = levelSounds(g, view);
    const U = g.modules.GameUtils;
    const t0 = U.timeNum;
    bring(g, "torch_Btn", "Bonfire");
    expect([g.shown(P("fire")), asked(sounds, "Fire_up"), faults(sounds), U.timeNum]).toEqual([true, 1, 1, t0 - 5]);
    g.move(FLOOR);
    g.advance(500);
    g.move(P("Bonfire"));
    // 500 ms after the charged entry the fire flares again, but no time is taken.
    expect([asked(sounds, "Fire_up"), faults(sounds)]).toEqual([2, 1]);
    g.move(FLOOR);
    g.advance(1100);
    g.move(P("Bonfire"));
    // 1600 ms after the charged entry but only 1100 ms after the free one: the interval runs from
    // the last charge, and a free entry does not prolong it.
    expect([asked(sounds, "Fire_up"), faults(sounds), view.currentStep]).toEqual([3, 2, 0]);
    g.release();
    g.advance(1600);
    // The hidden fire has its full alpha back, so it can be seen when it is lit for good.
    expect([g.shown(P("fire")), g.get(P("fire")).alpha]).toEqual([false, 1]);
  });

  it("a fire lit within 1500 ms of a flare keeps burning", async () => {
    const { g, view } = await startLady();
    // With the window and the roof done first, the quilt's fade is all that step 1 still waits
    // for.
    use(g, "patch_Btn", "Window");
    LADY_PATH[1](g, view);
    use(g, "quilt_Btn", FLOOR);
    // The flare while the quilt fades in (step 1), the fire once it has.
    bring(g, "torch_Btn", "Bonfire");
    expect(view.currentStep).toBe(0);
    g.move(FLOOR);
    g.advance(500);
    g.move(P("Bonfire"));
    expect(view.stepISFinsh[1]).toBe(true);
    g.release();
    // Longer than a flare lasts, so a hide left over from the flare would have put out the real
    // fire by now.
    g.advance(2000);
    expect([g.shown(P("fire")), g.get(P("fire")).alpha]).toEqual([true, 1]);
  });

  it("the water step: one cue, at the end of the water's fade, 2000 ms after the drop", async () => {
    const { g, view } = await startLady();
    playTo(g, view, STEP_1_DONE + 1);
    const sounds = levelSounds(g, view);
    bring(g, "barrel_Btn", "Water");
    // The step counts as soon as the barrel is over the water, before the release, and the barrel
    // disappears at once; only the cue waits for the fade.
    expect([view.currentStep, g.shown(P("barrel_Btn")), g.modules.GameUtils.useBtnType]).toEqual([3, false, 0]);
    g.release();
    g.advance(1970);
    expect(coms(sounds)).toBe(0);
    g.advance(40);
    expect([coms(sounds), g.shown(P("Water")), g.shown(P("FallenLeave")), g.shown(P("barrel_Btn"))]).toEqual([1, false, true, true]);
    g.advance(3000);
    expect(coms(sounds)).toBe(1);
  });

  it("wrong things held over targets: only a wrong tool over a live target of the current step costs time", async () => {
    const { g, view } = await startLady();
    const sounds = levelSounds(g, view);
    const tries: Array<[string, string, number]> = [
      ["broom_Btn", "Window", 1],
      ["DoorGod", "Window", 0],
      ["door_Btn", "Door", 0],
      ["torch_Btn", "Role", 0],
    ];
    for (const [from, to, cost] of tries) {
      const before = faults(sounds);
      // Waiting 1600 ms outlasts the 1500 ms between charges, so a cost of 0 means that the try is
      // free and not just too soon after the last fault.
      use(g, from, to, 1600);
      expect([from, to, faults(sounds) - before]).toEqual([from, to, cost]);
    }
    use(g, "patch_Btn", "Window", 2100);
    // The same broom on the same window as in the first row, but a boarded window is no longer a
    // live target, so the count stays at 1.
    use(g, "broom_Btn", "Window", 1600);
    expect([view.flags.IsRepairWindow, faults(sounds)]).toEqual([true, 1]);
  });

  it("the ladder rests 1500 ms after each move; its arrow points the way while the roof work is open", async () => {
    const { g, view } = await startLady();
    const plays = [0];
    const drop = view.mAnimMap.get("Cage_Dorp_Ani")!;
    const play = drop.play.bind(drop);
    // Counts the plays and passes the arguments on, so the cage still really drops.
    drop.play = (...a) => void (plays[0]++, play(...a));
    climb(g, view);
    // IsRoof changes at the click itself, while both arrows stay hidden until the rest is over.
    expect([view.IsRoof, g.shown(P("dir_Up_Tip")), g.shown(P("dir_Down_Tip"))]).toEqual([true, false, false]);
    g.advance(300);
    // Taken within the rest: the view stays on the roof, the cage still drops; a second click does nothing.
    g.tap(P("Cage"));
    g.advance(200);
    g.tap({ x: 1050, y: 350 });
    // 300 + 200 + 1100 = 1600 ms since the climb, so the rest is over and the ladder takes clicks
    // again.
    g.advance(1100);
    expect([view.IsGetCage, view.IsRoof, plays[0], g.get(P("Cage")).y]).toEqual([true, true, 1, 470]);
    expect([g.shown(P("dir_Down_Tip")), view.IsClickLadder]).toEqual([true, true]);
    climb(g, view);
    g.advance(LADDER_LOCK_MS);
    expect([view.IsRoof, g.shown(P("dir_Up_Tip"))]).toEqual([false, true]);
    climb(g, view);
    g.advance(LADDER_LOCK_MS);
    use(g, "Wood", "Hole");
    climb(g, view);
    g.advance(LADDER_LOCK_MS);
    // After the earlier way down the hole was still open and the up arrow showed; now that it is
    // boarded, neither arrow does.
    expect([view.IsRoof, g.shown(P("dir_Up_Tip")), g.shown(P("dir_Down_Tip")), plays[0]]).toEqual([false, false, false, 1]);
  });

  it("the cage taken early waits in the room and acts only on the mouse in step 5", async () => {
    const { g, view } = await startLady();
    playTo(g, view, 2);
    // Of step 1 only the quilt is missing here, so currentStep is still 0. A drop on a wrong
    // target must bring the cage back to this place.
    const cage = g.get(P("Cage"));
    const home = [cage.x, cage.y];
    use(g, "Cage", "Role");
    use(g, "Cage", "Bonfire");
    expect([g.shown(cage), cage.x, cage.y, view.currentStep]).toEqual([true, ...home, 0]);
    // Goes on from entry 2, the quilt, because the first two entries have already been played.
    playTo(g, view, AT_MOUSE, 2);
    use(g, "Cage", "Mouse_1");
    expect([g.shown(cage), view.stepISFinsh[4]]).toEqual([false, true]);
    g.advance(4100);
    expect([g.shown(P("potato_3")), g.shown(P("Mouse_1")), g.shown(P("Mouse_2"))]).toEqual([true, false, false]);
  });

  it("prompts every 10 s and at a click on the lady; the first prompt's 3000 ms hide a second one shown meanwhile", async () => {
    const { g, view } = await startLady();
    // 2000 ms have passed since the start.
    g.advance(7980);
    expect(g.shown(P("Role_Talk"))).toBe(false);
    g.advance(40);
    expect([g.shown(P("Role_Talk")), g.skin(P("Role_Talk"))?.endsWith("talk_7.png")]).toEqual([true, true]);
    g.advance(3000);
    expect(g.shown(P("Role_Talk"))).toBe(false);
    g.advance(1000);
    g.tap(P("Role"));
    // The click sets failConTime back to 0, so the wait for the next timed prompt starts over.
    expect([g.shown(P("Role_Talk")), view.failConTime]).toEqual([true, 0]);
    g.advance(2000);
    use(g, "patch_Btn", "Window");
    g.tap(P("Role"));
    // The window is boarded: the hole is asked for now, until the first prompt's hide.
    expect(g.skin(P("Role_Talk"))?.endsWith("talk_2.png")).toBe(true);
    // The first click is now 3000 ms old, and its hide takes away the prompt of the second click
    // after only 1000 ms.
    g.advance(1000);
    expect(g.shown(P("Role_Talk"))).toBe(false);
    // 1000 + 8900 = 9900 ms after the second click there is still no prompt, and at 10100 ms there
    // is one: the 10 s run from the last click.
    g.advance(8900);
    expect(g.shown(P("Role_Talk"))).toBe(false);
    g.advance(200);
    expect(g.shown(P("Role_Talk"))).toBe(true);
  });

  it("the hint glows the open parts of step 1, and in step 5 the up arrow, the mouse and the cage", async () => {
    const { g, view } = await startLady();
    // The tools and targets of all three parts. Once the window is boarded, it and its patch must
    // stay dark while the other four glow.
    const STEP_1 = ["Wood", "Hole", "patch_Btn", "Window", "Role", "quilt_Btn"];
    use(g, "patch_Btn", "Window", 2100);
    g.tap(P("hintBtn"));
    expect(g.until(() => glowing(g, STEP_1).length > 0, 10000)).toBe(true);
    expect(glowing(g, STEP_1)).toEqual(["Wood", "Hole", "Role", "quilt_Btn"]);
    playTo(g, view, AT_MOUSE);
    g.tap(P("hintBtn"));
    expect(g.until(() => glowing(g, ["Mouse_1"]).length > 0, 10000)).toBe(true);
    // The broom and the bonfire belong to other steps and are listed to show that they do not
    // glow.
    expect(glowing(g, ["dir_Up_Tip", "Mouse_1", "Cage", "broom_Btn", "Bonfire"])).toEqual(["dir_Up_Tip", "Mouse_1", "Cage"]);
    use(g, "Cage", "Mouse_1");
    expect(glowing(g, ["Mouse_1", "Cage"])).toEqual([]);
  });

  // The number is the wait in ms after the feeding, followed by the alarm sounds asked for by
  // then: none at 3200 ms, one at 5700 ms.
  it.each([
    ["while the banner fades in", 3200, 0],
    ["while the boss fades in", 5700, 1],
  ])("the door and the door god done %s: no later stage of the boss comes", async (_, ms, alarms) => {
    const { g, view } = await startLady();
    playTo(g, view, FED);
    const sounds = levelSounds(g, view);
    g.advance(ms);
    use(g, "door_Btn", "Door");
    use(g, "DoorGod", "Door");
    expect([g.shown(P("BossComeTip")), view.currentStep]).toEqual([false, 9]);
    // The next test hears the kicking 8100 ms after the feeding, so a boss stage still pending
    // would have come within this wait.
    g.advance(12000);
    expect([asked(sounds, "AlarmSound"), asked(sounds, "KickDoor"), g.shown(P("Boss")), g.shown(P("BossTakl_1")), g.shown(P("BossComeTip"))]).toEqual([alarms, 0, false, false, false]);
    expect([resultZ(g), g.modules.GameUtils.isSuc, g.errors]).toEqual([10, true, []]);
  });

  it("left while the boss kicks: the kicking stops, and a new play starts in the room with the cage on the roof", async () => {
    const { g, view } = await startLady();
    const fill0 = g.get(P("lovePro")).scaleY;
    const room = [g.get(P("RoomRoot")).x, g.get(P("RoomRoot")).y];
    const cage = [g.get(P("Cage")).x, g.get(P("Cage")).y];
    playTo(g, view, FED);
    g.advance(8100);
    expect([soundPlaying(g, "KickDoor"), g.shown(P("Boss"))]).toEqual([true, true]);
    // The level is left 200 ms into this climb, within the ladder's rest, so the new play has to
    // bring back a view that was on its way to the roof.
    climb(g, view);
    g.advance(200);
    await leaveAndShowAgain(g, V, LADY_KEY);
    expect(soundPlaying(g, "KickDoor")).toBe(false);
    // Gives timers of the earlier play time to fire. Nobody has been fed in the new play, so a
    // kick heard now could only come from the old one.
    g.advance(12000);
    expect([soundPlaying(g, "KickDoor"), view.IsRoof, g.get(P("RoomRoot")).x, g.get(P("RoomRoot")).y]).toEqual([false, false, ...room]);
    expect([g.shown(P("dir_Up_Tip")), g.shown(P("dir_Down_Tip")), g.shown(P("Cage")), g.shown(P("Cage/tapMark")), g.get(P("Cage")).x, g.get(P("Cage")).y]).toEqual([true, false, true, true, ...cage]);
    expect(["Boss", "BossComeTip", "Quilt", "patch_2", "fire", "Water", "potato_2", "DoorGodShow"].filter((n) => g.shown(P(n)))).toEqual([]);
    expect([view.stepISFinsh.some(Boolean), g.skin(P("Door"))?.endsWith("pomen.png"), g.get(P("lovePro")).scaleY]).toEqual([false, true, fill0]);
    expect(g.errors).toEqual([]);
  });

  it("left while the snow melts: the next play starts with the snow whole and no water", async () => {
    const { g, view } = await startLady();
    playTo(g, view, STEP_1_DONE);
    // The wait ends in the middle of the melting, as the alpha below 1 confirms.
    use(g, "torch_Btn", "Bonfire", 3000);
    expect(g.get(P("Snow")).alpha).toBeLessThan(1);
    await leaveAndShowAgain(g, V, LADY_KEY);
    // A melt carried over from the earlier play would go on during this wait and bring up the
    // water.
    g.advance(4000);
    expect([g.shown(P("Snow")), g.get(P("Snow")).alpha, g.shown(P("Water")), g.shown(P("fire"))]).toEqual([true, 1, false, false]);
  });

  it.each([
    ["left 100 ms after the click", 100, true],
    ["started again once its pick-up was bound", 600, false],
  ])("the cage clicked in a play, %s, cannot be carried in the next until it is clicked there", async (_, ms, leave) => {
    const { g, view } = await startLady();
    climb(g, view);
    g.advance(LADDER_LOCK_MS);
    g.tap(P("Cage"));
    g.advance(ms);
    // The second case starts the level over the running one without leaving it first, so a reset
    // done only on leaving would not be enough.
    if (leave) await leaveAndShowAgain(g, V, LADY_KEY);
    else await g.startLevel(LADY_KEY);
    g.advance(2000);
    climb(g, view);
    g.advance(LADDER_LOCK_MS);
    // This press finds the cage not yet taken and starts no drag. The release completes the click
    // that takes it, and 1500 ms later a press picks it up.
    g.press(P("Cage"));
    expect([view.dragKey, view.IsGetCage]).toEqual([null, false]);
    g.release();
    g.advance(1500);
    g.press(P("Cage"));
    expect(view.dragKey?.name).toBe("Cage");
    g.release();
  });

  it("the countdown runs out: the time-out at z-order 7", async () => {
    const { g } = await startLady();
    // Nothing is played, so the countdown alone ends the level, and the result opens at 7 and not
    // at the 10 of a win.
    g.advance(501 * 1000);
    expect([resultZ(g), g.modules.GameUtils.isSuc, g.text(P("time"))]).toEqual([7, false, "0秒"]);
  });

  it("a random sweep of presses, drags, taps, leaving and starting again raises no uncaught error", async () => {
    const { g, view } = await startLady(5);
    const pieces = ["patch_Btn", "torch_Btn", "broom_Btn", "quilt_Btn", "barrel_Btn", "door_Btn", "Wood", "Cage", "potato_2", "potato_3", "DoorGod"].map(P);
    const targets = ["Window", "Hole", "Bonfire", "Water", "FallenLeave", "Mouse_1", "Role", "Door", "Ladder"].map(P);
    // The last argument measures progress. currentStep stays 0 until all of step 1 is done, so a
    // boarded window or a covered lady adds 1; otherwise a sweep that got partway would count as
    // having done nothing.
    const seen = sweepToolStepLevel(g, view, LADY_KEY, pieces, targets, () => (view.flags.IsRepairWindow || view.flags.IsCoverQuilt ? 1 : 0) + view.currentStep);
    expect(g.errors).toEqual([]);
    // Both must be above 0, or the sweep could pass without having moved the level on or used a
    // wrong tool.
    expect([seen.furthest > 0, seen.faults > 0]).toEqual([true, true]);
  }, 60000);
});
