/*
 * Plays the seven-scene rule story and checks its winning path, its failures, the notes and rule
 * list, the paid hint and the sounds that must stop on a restart. The toScene helpers build on one
 * another, each playing the previous scenes and then its own steps, so a test can start deep in
 * the story. Their advances add up spoken lines, waits and fades, and a wrong order of taps and
 * drags ends the play or leaves it in the same scene. Scene progress is read from SceneStatu and
 * endings from the result screen's z and delay.
 */
import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../support/game";
import { expectResultAfter, recordSounds, resultZ, soundPlaying, startLevelView } from "../../support/level";
import type { RuleParadoxView } from "../../../src/scripts/levelView/RuleParadoxView";
import { recordLevelKeys, restartAfterFailure, storySweep, unresolvedKeys } from "./storyFixture";

const V = "RuleParadoxView";
const KEY = 133;
const P = (name: string) => `${V}/${name}`;
/**
 * One half of a scene change: the waits between scenes count 2 * FADE, 600 ms, while the opening
 * counts a single one.
 */
const FADE = 300;
/**
 * Margin added after a wait so that the step due at its end has run. Subtracted, it stops just
 * short of that step.
 */
const SLACK = 40;

const rule = (): Promise<{ g: BootedGame; view: RuleParadoxView }> => startLevelView<RuleParadoxView>(KEY, {}, { openingMs: FADE + SLACK });
const drag = (g: BootedGame, piece: string, ...over: string[]) => {
  g.press(P(piece));
  for (const t of over) g.move(P(t));
  // The piece is let go over the last target named. With no targets it is released where it was
  // pressed.
  g.release(P(over[over.length - 1] ?? piece));
};

/** Scene 1 to the start of scene 3's input (the wife's offer over). */
function toScene3(g: BootedGame): void {
  // The order must reach the wife before the door is used; pressing door_1 first fails the play.
  // The wait after it comes to 3000 + 1000 + 600 + 40 = 4640 ms.
  drag(g, "surgicalOrder_Key", "wife_1");
  g.advance(3000 + 1000 + 2 * FADE + SLACK); // her line, the door, the change
  g.advance(1000 + 2500 + 1000 + 2 * FADE + SLACK); // scene 2's request, the change
  g.advance(1000 + 2500 + SLACK); // her walk in and her offer
}

function toScene4(g: BootedGame): void {
  toScene3(g);
  // Tapping the wife comes before the knife. Carrying the knife past her to the fruit without this
  // tap ends in her complaint.
  g.tap(P("wife_3"));
  g.advance(2500 + 1000 + SLACK);
  drag(g, "knife_3_1", "apple_3_1");
  g.advance(1000 + 2 * FADE + SLACK);
  g.advance(1000 + 2500 + 1000 + 2500 + SLACK); // the parents' two lines
}

function toScene5(g: BootedGame): void {
  toScene4(g);
  // The clock is answered first and its 3000 ms pass before the clothes are dragged to the father,
  // whose own line then leads to the scene change.
  g.tap(P("clock_4_Ans"));
  g.advance(3000 + SLACK);
  drag(g, "fatherClothes_Key_4", "father_4");
  g.advance(3000 + 1000 + 2 * FADE + SLACK);
}

function toScene6(g: BootedGame): void {
  toScene5(g);
  g.tap(P("door_5_Ans"));
  g.advance(1000 + 2 * FADE + SLACK);
}

describe("rule story in seven scenes", () => {
  it("the winning path through the seven scenes, without reading a note; z 10 2000 ms after the child's fade-in", async () => {
    const { g, view } = await rule();
    // Recording starts before the first step so that the whole winning run is covered; the last
    // expectation then finds no recorded key left unresolved.
    const keys = recordLevelKeys(g, view);
    expect([view.SceneStatu, g.shown(P("scene_1"))]).toEqual([1, true]);
    toScene3(g);
    expect(view.SceneStatu).toBe(3);
    // toScene3 has already run here, so the remaining steps come from toScene4Rest. Calling
    // toScene4 would play the first scenes again.
    toScene4Rest(g);
    expect(view.SceneStatu).toBe(4);
    g.tap(P("clock_4_Ans"));
    g.advance(3000 + SLACK);
    drag(g, "fatherClothes_Key_4", "father_4");
    g.advance(3000 + 1000 + 2 * FADE + SLACK);
    expect(view.SceneStatu).toBe(5);
    g.advance(1000);
    expect([g.shown(P("sound_5")), soundPlaying(g, "GZ_rumbling")]).toEqual([true, true]);
    g.tap(P("door_5_Ans"));
    // Checked with no time advanced: the tap on the right door cuts the rumbling at once.
    expect(soundPlaying(g, "GZ_rumbling")).toBe(false);
    g.advance(1000 + 2 * FADE + SLACK);
    expect(view.SceneStatu).toBe(6);
    drag(g, "towel", "photo");
    expect(g.skin(P("photo"))).toMatch(/zhaopian1\.png$/);
    g.advance(2500 + SLACK);
    g.tap(P("curtain_6_2"));
    g.advance(500 + 2000 + 2500 + SLACK); // shadows, the child's fade, her question
    g.tap(P("vase_6_1"));
    g.advance(1000 + FADE + SLACK);
    expect(view.SceneStatu).toBe(7);
    // Taking SLACK off here cancels the SLACK added by the advance before it. From the vase tap
    // that makes 1340 + 4460 = 5800 ms, so the 2000 ms to the result are counted from the exact
    // end of the ending.
    g.advance(500 + 3000 + 1000 - SLACK);
    expectResultAfter(g, 2000, 10, SLACK);
    expect(g.modules.GameUtils.isSuc).toBe(true);
    expect(unresolvedKeys(g, view, keys)).toEqual([]);
  });

  function toScene4Rest(g: BootedGame): void {
    g.tap(P("wife_3"));
    g.advance(2500 + 1000 + SLACK);
    drag(g, "knife_3_1", "apple_3_1");
    g.advance(1000 + 2 * FADE + SLACK);
    g.advance(1000 + 2500 + 1000 + 2500 + SLACK);
  }

  it("the door before the order fails: z 10 1000 ms after the wife's line ends", async () => {
    const { g } = await rule();
    g.tap(P("door_1"));
    expect(g.shown(P("Talk_1"))).toBe(true);
    g.advance(2500);
    // A second tap as the line ends must not delay the result or start the failure over; the 1000
    // ms still count from here.
    g.tap(P("door_1"));
    expectResultAfter(g, 1000, 10, SLACK);
    expect([g.shown(P("Talk_1")), g.modules.GameUtils.Failtype]).toEqual([false, 0]);
  });

  it("the knife: released past no target only goes home; past the wife then the fruit with her present fails with her complaint", async () => {
    const { g, view } = await rule();
    toScene3(g);
    const knife = g.get(P("knife_3_1"));
    const home = { x: knife.x, y: knife.y };
    g.press(knife);
    // A point away from the wife and the fruit, so the release has nothing to act on.
    g.move({ x: 300, y: 650 });
    g.release({ x: 300, y: 650 });
    // Long enough for a delayed line or result to show up if the release had started one.
    g.advance(3000);
    expect([knife.x, knife.y, knife.visible, g.shown(P("knife_3_2")), view.SceneStatu, resultZ(g)]).toEqual([home.x, home.y, true, false, 3, undefined]);
    drag(g, "knife_3_1", "wife_3", "apple_3_1");
    expect([g.shown(P("apple_3_2")), g.shown(P("Talk_3"))]).toEqual([true, true]);
    g.advance(2500);
    expectResultAfter(g, 1000, 10, SLACK);
    expect(g.shown(P("Talk_3"))).toBe(false);
  });

  it("a second knife drag in the second before scene 4 changes the scene once", async () => {
    const { g, view } = await rule();
    toScene3(g);
    g.tap(P("wife_3"));
    g.advance(2500 + 1000 + SLACK);
    drag(g, "knife_3_1", "apple_3_1");
    // The second drag falls 400 ms into the 1000 ms wait before the scene changes.
    g.advance(400);
    drag(g, "knife_3_1", "apple_3_1");
    const updates: number[] = [];
    // The wrapper replaces the method on this one view and still calls the original, bound so that
    // it keeps its this. It notes SceneStatu before the original runs, which shows that the number
    // is already 4 at the call.
    const original = view.SceneUpDate.bind(view);
    view.SceneUpDate = () => {
      updates.push(view.SceneStatu);
      original();
    };
    // A change started by the second drag would be due 1000 ms after it, well inside these 3000
    // ms, and would add another entry.
    g.advance(3000);
    expect(updates).toEqual([4]);
  });

  it("clock, then clothes: the change comes 1000 ms after the father's line ends", async () => {
    const { g, view } = await rule();
    toScene4(g);
    g.tap(P("clock_4_Ans"));
    g.advance(3000 + 1000 + SLACK);
    drag(g, "fatherClothes_Key_4", "father_4");
    // Stops 40 ms short of the 4000 ms due, and the next advance of 80 ms ends 40 ms past it. The
    // change is thus pinned to that window.
    g.advance(3000 + 1000 - SLACK);
    expect(view.SceneStatu).toBe(4);
    g.advance(2 * SLACK);
    expect(view.SceneStatu).toBe(5);
  });

  it("the sofa during the parents' opening lines fails at once, and the fruit pressed then starts nothing more", async () => {
    const { g } = await rule();
    toScene3(g);
    g.tap(P("wife_3"));
    g.advance(2500 + 1000 + SLACK);
    drag(g, "knife_3_1", "apple_3_1");
    // After the wait and the fades this leaves 1500 ms of scene 4, while the first of the parents'
    // lines is still running.
    g.advance(1000 + 2 * FADE + 1500);
    const played = recordSounds(g, "level");
    g.tap(P("sofa_F"));
    expect(g.shown(P("fatherFace"))).toBe(true);
    g.tap(P("fruit_4_F1"));
    g.advance(1200 + 1500);
    // One of each sound proves that pressing the fruit did not start a second failure alongside
    // the sofa's.
    expect(played.filter((k) => k === "GZ_FM_Fail" || k === "GZ_Fail")).toEqual(["GZ_FM_Fail", "GZ_Fail"]);
    expectResultAfter(g, 1000, 10, SLACK);
  });

  it("door_5_Ans pressed twice during its sound, or a wrong door then, changes the scene once and hands off nothing", async () => {
    const { g, view } = await rule();
    toScene5(g);
    const played = recordSounds(g, "level");
    g.tap(P("door_5_Ans"));
    g.advance(300);
    g.tap(P("door_5_Ans"));
    // A wrong door pressed while the right one's sound plays is ignored: no GZ_Fail and no result
    // follow.
    g.tap(P("door_5_F1"));
    g.advance(1000 + 2 * FADE + 3000);
    expect([view.SceneStatu, played.filter((k) => k === "GZ_OpenDoor").length, played.includes("GZ_Fail"), resultZ(g)]).toEqual([6, 1, false, undefined]);
  });

  it("a paid hint refuses drags, not taps, until HintClose; the towel then drags again at once", async () => {
    const { g, view } = await rule();
    toScene6(g);
    g.advance(1000);
    g.tap(P("hintBtn"));
    // The hint does not open on the tap itself, so the clock is run until HintRoot shows, for at
    // most 8000 ms.
    expect(g.until(() => g.shown(P("HintRoot")), 8000)).toBe(true);
    expect(g.modules.GameUtils.gameIsStop).toBe(true);
    g.tap(P("ruleBtn_6"));
    expect(g.shown(P("RuleRoot"))).toBe(true);
    g.tap(P("RuleRoot"));
    drag(g, "towel", "photo");
    expect(view.IsErasePhotos).toBe(false); // the drag never started, so the photo armed nothing
    expect(g.skin(P("photo"))).toMatch(/zhaopian\.png$/);
    g.tap(P("HintClose"));
    expect(g.modules.GameUtils.gameIsStop).toBe(false);
    // No time passes between closing the hint and this drag, so input must be back as soon as
    // HintClose is tapped.
    drag(g, "towel", "photo");
    expect(g.skin(P("photo"))).toMatch(/zhaopian1\.png$/);
  });

  it("the rule list: none yet, then the notes' rules in rule order; a note pressed twice changes nothing", async () => {
    const { g, view } = await rule();
    g.tap(P("RuleRootBtn"));
    expect(g.shown(P("NoRule"))).toBe(true);
    g.tap(P("RuleAllShow"));
    g.tap(P("ruleBtn_1"));
    g.tap(P("RuleRoot"));
    g.tap(P("ruleBtn_1"));
    g.tap(P("RuleRoot"));
    // One note records three rules, and pressing it again adds no duplicates. Indexes start at 0
    // while nodes start at 1, so index 2 is rule_3 and rule_4 stays hidden.
    expect(view.notes.recorded()).toEqual([0, 1, 2]);
    g.tap(P("RuleRootBtn"));
    expect([g.shown(P("NoRule")), g.get(P("rule_3")).y, g.shown(P("rule_4"))]).toEqual([false, 120, false]);
  });

  it("a failed play's ringtone and rumbling stop at the restart, which begins at scene 1 with no note taken", async () => {
    const { g, view } = await rule();
    toScene3(g);
    g.tap(P("ruleBtn_3"));
    g.tap(P("RuleRoot"));
    // The ringtone is already playing a second after the offer, which gives the restart something
    // to silence.
    g.advance(1000 + SLACK);
    expect(soundPlaying(g, "GZ_Ringtone")).toBe(true);
    // The knife over the wife is enough to fail; the fruit need not be reached.
    drag(g, "knife_3_1", "wife_3");
    g.advance(2500 + 1000 + SLACK);
    expect(resultZ(g)).toBe(10);
    restartAfterFailure({ g });
    expect([soundPlaying(g, "GZ_Ringtone"), view.SceneStatu, view.notes.recorded(), g.shown(P("scene_1"))]).toEqual([false, 1, [], true]);
  });

  it("the rumbling of a play failed in scene 6 stops at the restart", async () => {
    const { g } = await rule();
    toScene6(g);
    drag(g, "towel", "photo");
    g.advance(2500 + SLACK);
    expect(soundPlaying(g, "GZ_rumbling")).toBe(true);
    // Pressing the vase before the curtain is the failing order in this scene; the winning path
    // opens curtain_6_2 first.
    g.tap(P("vase_6_1"));
    g.advance(FADE + 1500 + 1000 + SLACK);
    expect(resultZ(g)).toBe(10);
    restartAfterFailure({ g });
    expect(soundPlaying(g, "GZ_rumbling")).toBe(false);
  });

  it("three minutes of random taps, presses and drags raise nothing and reach the scene's targets", async () => {
    const { g } = await rule();
    const targets = ["door_1", "wife_3", "clock_4_Ans", "sofa_F", "door_5_Ans", "door_5_F1", "door_5_F2", "curtain_6_2", "vase_6_1", "ruleBtn_1", "RuleRootBtn", "RuleRoot", "RuleAllShow", "HintClose"].map(P);
    // The count must be above zero so that a run touching none of the listed targets cannot pass.
    expect(storySweep(g, 133, targets)).toBeGreaterThan(0);
  });
});
