/*
 * Plays the lobster level through its tool steps: washing, brushing, cutting on the board, sorting
 * the pieces into the sink and plating. LOBSTER_PATH holds the stages of a full play in order, and
 * playTo runs the first n of them, so a test can begin right before the stage it examines. Stages
 * and the view's currentStep are counted separately: after eight stages the step is 5. Many
 * actions start a timed animation and advance the step when it ends, which is why the clock is
 * moved on before a step is checked. The later tests break such an animation off by leaving or
 * restarting, and check that its end has no effect on the new play.
 */
import { describe, expect, it } from "vitest";
import type { GlowFilter } from "../../../src/engine/node";
import type { BootedGame } from "../../support/game";
import { expectResultAfter, recordSounds, resultZ, startLevelView } from "../../support/level";
import { leaveAndShowAgain as leaveAgain, sweepToolStepLevel } from "../base/families/toolStep/toolStepFixture";
import { countShowings } from "../base/families/dragBoard/packingFixture";
import { bring, GROUND, LOBSTER_KEY, LOBSTER_PATH, P, playTo, scrub, startLobster, use, V, WASHING_MS } from "./lobsterFixture";

/**
 * Counts the cue that goes with the 5 s penalty, so a harmless wrong move can be told from a
 * costly one.
 */
const faults = (sounds: string[]) => sounds.filter((s) => s === "fault").length;
/**
 * Position, scale and rotation together, since a piece laid in the sink is also shrunk and turned:
 * the lobster ends at scale 0.75 and rotation 42.
 */
const pose = (g: BootedGame, name: string) => {
  const n = g.get(P(name));
  return [n.x, n.y, n.scaleX, n.rotation];
};

const leaveAndShowAgain = (g: BootedGame): Promise<unknown> => leaveAgain(g, V, LOBSTER_KEY);

describe("lobster", () => {
  it("played through as a player would: the scene slides away for the plating, and the win shows the result 2000 ms after the last piece, the stars stopped", async () => {
    const { g, view } = await startLobster();
    const results = countShowings(g, "ResultView");
    playTo(g, 8);
    expect(view.currentStep).toBe(5);
    // The ninth stage is run on its own so that the slide to the plating scene can be checked
    // before the remaining stages go on.
    LOBSTER_PATH[8](g);
    expect([view.currentStep, g.shown(P("leftBtns")), g.shown(P("rightBtns"))]).toEqual([6, false, false]);
    expect([g.get(P("cutPart")).x, g.get(P("jointPart")).x, g.get(P("jointPart")).y]).toEqual([-900, 448, 300]);
    for (let i = 9; i < LOBSTER_PATH.length; i++) LOBSTER_PATH[i](g);
    expect([g.shown(P("starParent")), g.modules.GameUtils.isSuc, g.modules.GameUtils.gameIsStop]).toEqual([true, true, true]);
    expect(g.get(P("icePlate")).children.map((c) => c.visible)).toEqual([true, true]);
    const stars = view.mAnimMap.get("starAni")!;
    // Checked while the win is still waiting for its result; without this, the later check that
    // the stars stopped would pass even if they had never played.
    expect(stars.isPlaying).toBe(true);
    expectResultAfter(g, 2000, 10);
    expect([stars.isPlaying, results()]).toEqual([false, 1]);
    expect(g.errors).toEqual([]);
  });

  it("the lobster released where it never passed the sink goes back to (242, 4); once it passed over the sink it lands there wherever released, and cannot be taken again", async () => {
    const { g, view } = await startLobster();
    const sounds = recordSounds(g);
    use(g, "lob_A", { x: 900, y: 600 });
    expect([...pose(g, "lob_A"), view.isHasPutWaterChannel, g.get(P("lob_A")).mouseEnabled]).toEqual([242, 4, 1, 0, false, true]);
    expect(sounds).toEqual(["drag"]);
    // Passing over the sink is enough to arm the drop. The move away before the release shows that
    // the last contact decides, not the place where the piece is let go.
    bring(g, "lob_A", "waterChannel");
    g.move({ x: 900, y: 600 });
    g.release();
    expect([...pose(g, "lob_A"), view.isHasPutWaterChannel]).toEqual([-107, -127, 0.75, 42, true]);
    expect(sounds.slice(1)).toEqual(["drag", "foodInstall"]);
    // In the sink it is refused, without a sound; the mask shows only when the water is in.
    g.press(P("lob_A"));
    g.move(GROUND);
    g.release();
    // Still three sounds, so the refused press did not even play the drag cue.
    expect([pose(g, "lob_A")[0], sounds.length, g.shown(P("lob_B"))]).toEqual([-107, 3, false]);
    // 100 ms before the washing ends and 100 ms after it, to pin the moment when the mask appears.
    g.advance(WASHING_MS - 100);
    expect(g.shown(P("lob_B"))).toBe(false);
    g.advance(200);
    expect([g.shown(P("lob_B")), g.get(P("switch")).rotation]).toEqual([true, 0]);
  });

  it("brushing: a wrong tool paints nothing and costs nothing; the brush is held turned and the 600th distinct point lays the lobster on the board", async () => {
    const { g, view } = await startLobster();
    playTo(g, 1);
    const sounds = recordSounds(g);
    const mask = view.maskStep!.script("lob_B")!;
    scrub(g, 80, 0, "cdBtn");
    // hasDraw_X gets one entry for each distinct point painted, so its length is the brushing
    // progress.
    expect([mask.hasDraw_X.length, faults(sounds)]).toEqual([0, 0]);
    bring(g, "szBtn", GROUND);
    expect(g.get(P("szBtn")).rotation).toBe(-103);
    g.release();
    expect(g.get(P("szBtn")).rotation).toBe(0);
    // The last two numbers passed to scrub are how many points to paint and where to begin. 599
    // points stop one short of the goal; the next call starts at 599, because painting an old
    // point again would not count.
    scrub(g, 599);
    expect([mask.hasDraw_X.length, view.currentStep]).toEqual([599, 0]);
    expect(sounds).toContain("maoShua");
    scrub(g, 1, 599);
    expect([mask.isCompelete, view.currentStep, g.shown(P("lob_B"))]).toEqual([true, 1, false]);
    expect(g.skin(P("lob_A"))).toContain("longxia.png");
    g.advance(1000);
    expect([g.shown(P("lobCon")), g.shown(P("lob_A"))]).toEqual([true, false]);
    g.advance(2100);
    expect(g.shown(P("water"))).toBe(false);
  });

  it("board: the skewer back over the lobster after the vein is out costs 5 s; the scissors before the tail is turned do nothing; each cut closes its zone while it acts", async () => {
    const { g, view } = await startLobster();
    playTo(g, 2);
    const sounds = recordSounds(g);
    const U = g.modules.GameUtils;
    // The tool acts on contact, before any release: it is taken out of the hand (dragBtn is null),
    // its button gives way to the peg, and the zone closes so that no second tool can act during
    // the pull.
    bring(g, "qzBtn", "lobTrigger_1");
    expect([U.useBtnType, view.dragBtn, g.shown(P("peg")), g.shown(P("qzBtn")), g.get(P("lobTrigger_1")).mouseEnabled]).toEqual([0, null, true, false, false]);
    g.release();
    // The pointed knife while the vein is pulled: the zone is closed, nothing happens.
    use(g, "cdBtn", "lobTrigger_1");
    expect([view.currentStep, faults(sounds)]).toEqual([1, 0]);
    g.advance(1500);
    expect([view.currentStep, view.isHasChouXiaXian, g.shown(P("xian")), g.shown(P("qzBtn"))]).toEqual([2, true, false, true]);
    const before = U.timeNum;
    use(g, "qzBtn", "lobTrigger_1");
    // The clock has not been advanced since the time was read, so the whole difference of 5 s is
    // the penalty.
    expect([U.timeNum, faults(sounds), view.currentStep]).toEqual([before - 5, 1, 2]);
    g.advance(1600);
    use(g, "cdBtn", "lobTrigger_1", 1500);
    expect([view.currentStep, g.shown(P("lobTrigger_1"))]).toEqual([3, false]);
    // The scissors before the tail is turned: over the tail and the body, nothing, at no cost.
    use(g, "jdBtn", "tail_1");
    use(g, "jdBtn", "head");
    g.advance(1000);
    // The count stays at 1 from the skewer before, so the early scissors cost nothing. The finger
    // is still shown, as the tail has not been tapped yet.
    expect([faults(sounds), view.currentStep, g.get(P("head")).y, g.shown(P("finger_1"))]).toEqual([1, 3, -104, true]);
    g.tap(P("tail_1"));
    expect([g.shown(P("tail_2")), g.shown(P("finger_1"))]).toEqual([true, false]);
    use(g, "jdBtn", "lobTrigger_2", 2000);
    expect([view.currentStep, view.isHasSeparaCoverUp]).toEqual([4, true]);
    g.advance(1000);
    expect(g.get(P("cover_2")).x).toBe(-142);
  });

  it("head and both shell halves go into the sink in any order, stay there, and the meat turns only after the third", async () => {
    // The head goes in as second piece in one order and as last in the other, so the turning of
    // the meat cannot hang on one particular piece.
    for (const order of [["cover_2", "head", "cover_1"], ["cover_1", "cover_2", "head"]]) {
      const { g, view } = await startLobster();
      playTo(g, 7);
      expect([g.get(P("meat")).x, g.shown(P("finger_2"))]).toEqual([134, true]);
      // The fruit knife over the meat before the pieces are in: nothing.
      use(g, "xdBtn", "meat");
      use(g, order[0], "waterChannel");
      use(g, order[1], "waterChannel");
      // Two of three pieces are in: the finger is gone, but the meat has not turned and the step
      // has not moved on.
      expect([view.hasPutCoverNum, g.shown(P("finger_2")), g.get(P("meat")).rotation, view.currentStep]).toEqual([2, false, 0, 5]);
      const lying = pose(g, order[0]);
      use(g, order[0], GROUND);
      // A piece in the sink can no longer be picked up; otherwise it could be carried out again
      // after it was counted.
      expect(pose(g, order[0])).toEqual(lying);
      use(g, order[2], "waterChannel");
      g.advance(1000);
      expect([view.hasPutCoverNum, g.get(P("meat")).x, g.get(P("meat")).y, g.get(P("meat")).rotation, g.get(P("meat")).mouseEnabled]).toEqual([3, -11, -102, 90, true]);
      // The sink stops taking input once the third piece is in.
      expect(g.get(P("waterChannel")).mouseEnabled).toBe(false);
      expect(pose(g, "head")).toEqual([-339, -124, 0.75, 43]);
    }
  });

  it("plating works in both orders: the shell is refused until the meat lies in it; the second piece on the plate wins", async () => {
    for (const last of ["lobHead", "meatPed"]) {
      const { g, view } = await startLobster();
      playTo(g, 9);
      use(g, "meatPed", "icePlateTrigger");
      // The empty shell is refused by the plate, which must neither count nor hide it.
      expect([view.hasPuzzleNum, g.shown(P("meatPed"))]).toEqual([0, true]);
      if (last === "meatPed") {
        // In this order the head fills the plate first. The plate has to stay enabled with one
        // piece on it, or the shell could never follow.
        use(g, "lobHead", "icePlateTrigger");
        expect([view.hasPuzzleNum, g.get(P("icePlateTrigger")).mouseEnabled, g.modules.GameUtils.isSuc]).toEqual([1, true, false]);
      }
      // Armed on the shell, then over the plate, which does not take it: the shell still gets it.
      bring(g, "lobMeat_1", "meatPed");
      g.move(P("icePlateTrigger"));
      g.release();
      expect([view.isHasPutMeat, g.shown(P("lobMeat_2")), g.shown(P("lobMeat_1")), g.get(P("icePlateTrigger")).mouseEnabled]).toEqual([true, true, false, true]);
      // Puts the filled shell down first when the head is to be last. In the other order the head
      // already lies there and the shell is the winning piece.
      if (last === "lobHead") use(g, "meatPed", "icePlateTrigger");
      use(g, last, "icePlateTrigger");
      expect([view.hasPuzzleNum, g.modules.GameUtils.isSuc]).toEqual([2, true]);
      expectResultAfter(g, 2000, 10);
    }
  });

  it("the hint lights the brush before anything is done; after the last cut it plays the video and lights nothing, with no error", async () => {
    const { g } = await startLobster();
    // Reads the colour of the first filter, or null for a tool without one.
    const glow = (name: string) => (g.get(P(name)).filters?.[0] as GlowFilter | undefined)?.color ?? null;
    g.tap(P("hintBtn"));
    expect(g.until(() => glow("szBtn") === "#ffff00", 10000)).toBe(true);
    playTo(g, 9);
    const before = ["szBtn", "qzBtn", "cdBtn", "jdBtn", "xdBtn"].map(glow);
    g.tap(P("hintBtn"));
    g.advance(8000);
    // Compared with the colours read before the tap and not with null, so a tool still lit from
    // earlier does not count as a new hint.
    expect(["szBtn", "qzBtn", "cdBtn", "jdBtn", "xdBtn"].map(glow)).toEqual(before);
    expect(g.errors).toEqual([]);
  });

  it("leaving mid-cut and showing again restarts from the start poses with an empty mask and 500 s; the left cut's end no longer acts", async () => {
    const { g, view } = await startLobster();
    playTo(g, 3);
    bring(g, "cdBtn", "lobTrigger_1");
    g.release();
    await leaveAndShowAgain(g);
    // Runs past the 1500 ms of the abandoned cut. The same three seconds explain the bound of 497
    // on a countdown that starts at 500.
    g.advance(3000);
    const mask = view.maskStep!.script("lob_B")!;
    expect([view.currentStep, mask.hasDraw_X.length, mask.isCompelete, g.modules.GameUtils.timeNum >= 497]).toEqual([0, 0, false, true]);
    expect([g.shown(P("lobCon")), g.shown(P("cutterKnife")), g.get(P("head")).y, g.get(P("lobTrigger_1")).visible]).toEqual([false, false, -74, true]);
    expect([...pose(g, "lob_A"), g.skin(P("lob_A"))?.split("/").pop()]).toEqual([242, 4, 1, 0, "longxia_1.png"]);
    // A complete play after the restart shows that nothing left over from the first one blocks a
    // later stage.
    for (const stage of LOBSTER_PATH) stage(g);
    expectResultAfter(g, 2000, 10);
    expect(g.errors).toEqual([]);
  });

  it("started over mid-cut (no leaving): the cut's looping sound stops and its end no longer acts", async () => {
    const { g, view } = await startLobster();
    playTo(g, 2);
    use(g, "qzBtn", "lobTrigger_1");
    const loops = g.modules.SoundManager.getInstance().LevelSoundEffectChannelMap;
    expect(loops.get("xiaXian")?.isStopped).toBe(false);
    // Starts the level again with the vein half pulled. The loop has to be dropped from the map,
    // and the vein must be visible again because the old pull would have hidden it at its end.
    await g.startLevel(LOBSTER_KEY);
    g.advance(2000);
    expect([loops.get("xiaXian"), view.currentStep, view.isHasChouXiaXian, g.get(P("xian")).visible]).toEqual([null, 0, false, true]);
  });

  it("the pause button enters with the tool bars; the countdown runs out: the time-out at z-order 7", async () => {
    const { g } = await startLevelView(LOBSTER_KEY, { seed: 1 }, { openingMs: 900 });
    expect([g.shown(P("stopBtn")), g.shown(P("leftBtns"))]).toEqual([false, false]);
    // Goes from 900 to 1100 ms, across the moment when the tool bars and the pause button come in.
    g.advance(200);
    expect([g.shown(P("stopBtn")), g.shown(P("leftBtns"))]).toEqual([true, true]);
    // One second more than the 500 s countdown. The time-out screen is told from a win by its
    // z-order of 7 instead of 10.
    g.advance(501 * 1000);
    expect([resultZ(g), g.modules.GameUtils.isSuc]).toEqual([7, false]);
  });

  it("a random sweep of presses, tool and piece drags, taps, leaving and starting again raises no uncaught error and never shows two levels", async () => {
    const { g, view } = await startLobster(5);
    // The last argument rates the progress: 1 once the lobster is in the sink, else 0. The check
    // on furthest therefore makes sure that the random input got beyond the opening move.
    const { furthest } = sweepToolStepLevel(g, view, LOBSTER_KEY, ["szBtn", "qzBtn", "cdBtn", "jdBtn", "xdBtn", "lob_A", "head", "cover_1", "cover_2", "lobMeat_1", "meatPed", "lobHead"].map(P), ["waterChannel", "lob_A", "lobTrigger_1", "lobTrigger_2", "tail_1", "meat", "meatPed", "icePlateTrigger"].map(P), () => view.isHasPutWaterChannel ? 1 : 0);
    expect(g.errors).toEqual([]);
    // Errors caught inside the game do not reach g.errors, so the log is searched for their text
    // as well.
    expect(g.logs.filter((l) => /TypeError|undefined is not/.test(l))).toEqual([]);
    expect(furthest).toBe(1);
  }, 60000);
});
