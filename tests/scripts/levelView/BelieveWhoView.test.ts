/*
 * Plays a branching story level with simulated taps and an advanced clock: an opening choice,
 * fifteen clues in three stages, and a final choice in which one answer wins. The time constants
 * add up the level's effects, fades and pauses, so that a helper can tap and then jump to the
 * moment when the next stage is open. toStage1, throughStage1 and toFinalChoice build on one
 * another and must run in that order from a fresh play. The tests follow each road to its ending
 * and also cover hints, double presses, sounds and restarts. An extra 5 to 20 ms steps past a
 * deadline, and is taken off again wherever a later check needs the exact time.
 */
import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../support/game";
import { expectResultAfter, recordSounds, resultZ, startLevelView } from "../../support/level";
import type { BelieveWhoView } from "../../../src/scripts/levelView/BelieveWhoView";
import { recordLevelKeys, restartAfterFailure, storySweep, unresolvedKeys } from "./storyFixture";

const V = "BelieveWhoView";
const KEY = 122;
/** The press effect, then the simulated rewarded video. */
const VIDEO_MS = 6000;
/**
 * Counted from the start of a play to the moment when both opening choices are on screen.
 */
const OPENING_MS = 9500;
/** From a stay-behind press until stage 1 is open: effect, 2000, slide, flash, 3000, fade. */
const PHOTO_MS = 400 + 2000 + 1000 + 1000 + 3000 + 1000;
/** From the fifth find until stage 2 is open: 3000, 3000, fade, 2000, fade. */
const STORM_MS = 3000 + 3000 + 1000 + 2000 + 1000;
/** From a stage's last find until the next stage (or the final choice) is open. */
const STAGE_MS = 1500 + 1000;

const believe = (options = {}): Promise<{ g: BootedGame; view: BelieveWhoView }> => startLevelView<BelieveWhoView>(KEY, options);
/**
 * Clues are numbered from 0 and nodes from 1, in two parents: zone(3) is t_4 under
 * triggerParent_1, zone(5) is t_6 under triggerParent.
 */
const zone = (i: number) => (i < 5 ? `${V}/triggerParent_1/t_${i + 1}` : `${V}/triggerParent/t_${i + 1}`);
/**
 * Taps the clues in the given order with no pause in between, so a clue that covers or blocks
 * others has to stand last in the list.
 */
const find = (g: BootedGame, clues: number[]) => clues.forEach((i) => g.tap(zone(i)));
const shownTips = (g: BootedGame) => [1, 2, 3].filter((n) => g.shown(`${V}/tip_${n}`));

/** The opening, then staying behind: stage 1 is open. */
function toStage1(g: BootedGame): void {
  g.advance(OPENING_MS);
  g.tap(`${V}/stayBtn`);
  g.advance(PHOTO_MS + 20);
}

/** Stage 1 found (the phone last, as its close-up covers the cabin) and the storm over. */
function throughStage1(g: BootedGame): void {
  find(g, [0, 1, 4]);
  // Clue 2 stays hidden until this door is open, so the tap has to come before the second find.
  g.tap(`${V}/guiDoor_1`);
  find(g, [2, 3]);
  g.advance(STORM_MS + 20);
}

function toFinalChoice(g: BootedGame): void {
  toStage1(g);
  throughStage1(g);
  // Six clues here and four below join the five of stage 1 to make fifteen.
  find(g, [5, 6, 7, 8, 9, 10]);
  g.advance(STAGE_MS + 20);
  find(g, [11, 12, 13, 14]);
  g.advance(STAGE_MS + 20);
}

/**
 * Returns with the panel open; the caller has to press closeTipBtn before it goes on tapping the
 * scene.
 */
function hint(g: BootedGame): void {
  g.tap(`${V}/hintBtn`);
  g.advance(VIDEO_MS);
}

describe("whom to believe", () => {
  it("the winning path: stay, fifteen clues in three stages, help the boyfriend; the result at z 10 2000 ms after the last fade", async () => {
    const { g, view } = await believe();
    // The level showed within the last frame before it was handed over.
    g.advance(OPENING_MS - 30);
    expect(g.shown(`${V}/stayBtn`)).toBe(false);
    g.advance(30);
    expect([g.shown(`${V}/goPlayBtn`), g.shown(`${V}/stayBtn`)]).toEqual([true, true]);
    g.tap(`${V}/stayBtn`);
    g.advance(PHOTO_MS + 20);
    expect([g.shown(`${V}/scene_2`), g.shown(`${V}/btns_1`), g.shown(zone(2))]).toEqual([true, true, false]);
    throughStage1(g);
    // The count runs on through the stages, while showTipIndex starts at 0: the value 1 belongs to
    // tip_2.
    expect([view.countFindGoodsNum, g.shown(`${V}/scene_4`), g.shown(`${V}/btns_2`), g.shown(`${V}/leiYu`), view.showTipIndex]).toEqual([5, true, true, true, 1]);
    find(g, [5, 6, 7, 8, 9, 10]);
    g.advance(STAGE_MS + 20);
    expect([g.shown(`${V}/scene_5`), g.shown(`${V}/btns_3`), view.showTipIndex]).toEqual([true, true, 2]);
    find(g, [11, 12, 13, 14]);
    g.advance(STAGE_MS + 20);
    expect([view.countFindGoodsNum, g.shown(`${V}/helpFriend`), g.shown(`${V}/helpBoyFriend`), g.modules.GameUtils.isSuc]).toEqual([15, true, true, false]);
    expect([g.shown(`${V}/scene_6`), g.shown(`${V}/line`)]).toEqual([true, true]);
    g.tap(`${V}/helpBoyFriend`);
    // The press effect and the reproach; at the outcome the choice scene and its divider go, the boyfriend's portrait shows whole.
    g.advance(400 + 3000 + 10);
    expect([g.shown(`${V}/scene_6`), g.shown(`${V}/line`), g.shown(`${V}/scene_7`), g.shown(`${V}/role_2`)]).toEqual([false, false, true, true]);
    // Then the outcome's fade, the portrait, the line, the ending's fade.
    g.advance(1000 + 1000 + 3000 + 1000 + 5 - 10);
    expect([g.modules.GameUtils.isSuc, g.shown(`${V}/end_3`)]).toEqual([true, true]);
    // Takes back those 5 ms, so the result is expected exactly 2000 ms after the last fade.
    expectResultAfter(g, 2000 - 5, 10);
    expect(g.errors).toEqual([]);
  });

  it("the hint: tip_1 from the first frame and through the storm, tip_2 in stage 2, tip_3 in stage 3, nothing after the fifteenth find", async () => {
    const { g } = await believe();
    const played = recordSounds(g);
    // Bought on the first frame, while the opening is still running.
    hint(g);
    expect(shownTips(g)).toEqual([1]);
    g.tap(`${V}/closeTipBtn`);
    g.advance(450);
    expect(g.shown(`${V}/hintPanel`)).toBe(false);
    // The video and the closing of the panel have used 6450 of the 9500 ms, so 3050 are left until
    // the choice appears.
    g.advance(OPENING_MS - VIDEO_MS - 450);
    g.tap(`${V}/stayBtn`);
    g.advance(PHOTO_MS + 20);
    find(g, [0, 1, 4]);
    g.tap(`${V}/guiDoor_1`);
    find(g, [2, 3]);
    g.advance(3000);
    hint(g);
    expect(shownTips(g)).toEqual([1]);
    g.tap(`${V}/closeTipBtn`);
    // 3000 ms of the storm passed before this hint and 6000 during it; 1020 more reach the end of
    // its 10000 and open stage 2.
    g.advance(STORM_MS - 3000 - VIDEO_MS + 20);
    hint(g);
    expect(shownTips(g)).toEqual([2]);
    g.tap(`${V}/closeTipBtn`);
    g.advance(450);
    find(g, [5, 6, 7, 8, 9, 10]);
    g.advance(STAGE_MS + 20);
    hint(g);
    expect(shownTips(g)).toEqual([3]);
    g.tap(`${V}/closeTipBtn`);
    g.advance(450);
    find(g, [11, 12, 13, 14]);
    // Comparing the number of press sounds shows that the button no longer reacts at all, not
    // merely that no tip appears.
    const presses = played.filter((k) => k === "btn").length;
    hint(g);
    expect([shownTips(g), played.filter((k) => k === "btn").length]).toEqual([[], presses]);
  });

  it("the phone's close-up shows for 3000 ms over the cabin, then the cabin takes taps again", async () => {
    const { g, view } = await believe();
    toStage1(g);
    g.tap(zone(3));
    expect(g.shown(`${V}/photo`)).toBe(true);
    // Aimed at a clue beneath the close-up. The count stays at 1, which is the phone itself.
    g.tap(zone(0));
    expect(view.countFindGoodsNum).toBe(1);
    g.advance(3000);
    expect(g.shown(`${V}/hintPanel`)).toBe(false);
    g.tap(zone(0));
    expect(view.countFindGoodsNum).toBe(2);
  });

  it("a hint bought during the close-up is not closed by the close-up's 3000 ms", async () => {
    const { g } = await believe();
    toStage1(g);
    // Done by hand instead of through hint(), so that the phone can be tapped 1000 ms into the
    // 6000 ms wait.
    g.tap(`${V}/hintBtn`);
    g.advance(1000);
    g.tap(zone(3));
    g.advance(VIDEO_MS - 1000);
    expect(shownTips(g)).toEqual([1]);
    g.advance(3000);
    expect([g.shown(`${V}/hintPanel`), shownTips(g)]).toEqual([true, [1]]);
  });

  it("the wardrobe: clue 2 cannot be found until the door is opened, once", async () => {
    const { g, view } = await believe();
    const played = recordSounds(g);
    toStage1(g);
    // The second tap finds the door already open and must not play its sound again.
    g.tap(`${V}/guiDoor_1`);
    g.tap(`${V}/guiDoor_1`);
    expect(played.filter((k) => k === "openGuiZhi")).toHaveLength(1);
    g.tap(zone(2));
    expect(view.countFindGoodsNum).toBe(1);
  });

  it("going along fails at z 10 5.4 s after the press, no clue shown; the restart: count 0, clue 2 hidden, one find per tap", async () => {
    const { g, view } = await believe();
    g.advance(OPENING_MS);
    g.tap(`${V}/goPlayBtn`);
    // Five milliseconds past the press effect; the expectation below takes them off, which leaves
    // 5.4 s in total from the press.
    g.advance(400 + 5);
    expect([g.shown(`${V}/end_1`), g.shown(`${V}/goPlayBtn`)]).toEqual([true, false]);
    expectResultAfter(g, 1000 + 3000 + 1000 - 5, 10);
    expect([g.modules.GameUtils.Failtype, g.shown("failedPanel")]).toEqual([0, true]);
    restartAfterFailure({ g });
    expect([g.shown(V), resultZ(g), view.countFindGoodsNum, view.showTipIndex, g.shown(`${V}/hintPanel`), g.shown(`${V}/scene_1`)]).toEqual([true, undefined, 0, 0, false, true]);
    const played = recordSounds(g);
    toStage1(g);
    // The tick of a clue found in the failed play, the open wardrobe and its clue must all be back
    // in their starting state.
    expect([g.shown(zone(0)), g.shown(zone(2)), g.shown(`${V}/btns_1/fParent_1/f`)]).toEqual([true, false, false]);
    g.tap(zone(0));
    // Handlers bound a second time by the restart would give two finds or two sounds for this one
    // tap.
    expect([view.countFindGoodsNum, played.filter((k) => k === "sucFind").length]).toEqual([1, 1]);
    expect(g.errors).toEqual([]);
  });

  it("helping the friend fails at z 10; thunder and rain stop 3000 ms after the press effect", async () => {
    const { g } = await believe();
    toFinalChoice(g);
    const sounds = g.modules.engine.sound;
    // Looks at the channels playing at this moment, so it tells whether the rain is still sounding
    // rather than whether it was once started.
    const rain = () => sounds.playing.some((c) => c.url.endsWith("/xiaYu.ogg"));
    g.advance(20000);
    expect(rain()).toBe(true);
    g.tap(`${V}/helpFriend`);
    // 10 ms before the 3400 at which the sounds stop; the next 20 carry the clock 10 past it.
    g.advance(400 + 2990);
    expect(rain()).toBe(true);
    g.advance(20);
    expect([rain(), g.shown(`${V}/role_1`), g.shown(`${V}/scene_7`), g.shown(`${V}/scene_6`), g.shown(`${V}/line`)]).toEqual([false, true, true, false, false]);
    // The fade, the portrait, the line, the blink, the ending, the sting, the result.
    g.advance(1000 + 1000 + 3000 + 1000);
    expect(g.shown(`${V}/end_2`)).toBe(true);
    // The 10 ms overshoot from above is still on the clock and comes off here, so the result is
    // due 13.4 s after the press.
    expectResultAfter(g, 3000 + 1000 - 10, 10);
    expect(g.modules.GameUtils.isSuc).toBe(false);
  });

  it("a second press on a choice within its 400 ms starts nothing", async () => {
    const { g } = await believe();
    const played = recordSounds(g);
    g.advance(OPENING_MS);
    g.tap(`${V}/stayBtn`);
    // Halfway through the 400 ms effect, when both choices are pressed again. One press sound in
    // total and an unhindered road to stage 1 show that neither press counted.
    g.advance(200);
    g.tap(`${V}/goPlayBtn`);
    g.tap(`${V}/stayBtn`);
    g.advance(PHOTO_MS);
    expect([played.filter((k) => k === "btn").length, g.shown(`${V}/end_1`), g.shown(`${V}/scene_2`)]).toEqual([1, false, true]);
  });

  it("a new play: the rain of the last one stops, and a bubble hide of the last play does not hide the new play's line", async () => {
    const { g } = await believe();
    toStage1(g);
    throughStage1(g);
    const sounds = g.modules.engine.sound;
    expect(sounds.playing.some((c) => c.url.endsWith("/xiaYu.ogg"))).toBe(true);
    // Starts a clue's speech bubble, which the new play interrupts 1000 ms later with its hide
    // still pending.
    g.tap(zone(5));
    g.advance(1000);
    await g.startLevel(KEY);
    expect(sounds.playing.some((c) => c.url.endsWith("/xiaYu.ogg"))).toBe(false);
    // The new line must last its own time: still there at 2900 ms, gone at 3100.
    g.advance(2900);
    expect(g.shown(`${V}/talk`)).toBe(true);
    g.advance(200);
    expect(g.shown(`${V}/talk`)).toBe(false);
  });

  it("a sweep of taps on what shows, random taps and presses over three minutes (restarting after failures) raises no error", async () => {
    const { g } = await believe({ seed: 122 });
    const targets = [...Array.from({ length: 15 }, (_, i) => zone(i)), ...["goPlayBtn", "stayBtn", "guiDoor_1", "helpFriend", "helpBoyFriend", "closeTipBtn", "hintBtn"].map((n) => `${V}/${n}`)];
    // The lower bound keeps a sweep that achieved next to nothing from passing on an empty error
    // list.
    expect(storySweep(g, KEY * 7919, targets)).toBeGreaterThan(50);
    expect(g.errors).toEqual([]);
  });

  it("every sound key of every road (both failures, a restart after each, the win) is in its own or the public sound table", async () => {
    const { g, view } = await believe();
    // One recorder runs across both restarts, so a single set collects the keys of all three
    // roads.
    const keys = recordLevelKeys(g, view);
    g.advance(OPENING_MS);
    g.tap(`${V}/goPlayBtn`);
    // Going along fails 5.4 s after the press, so the failure screen is up by now and the restart
    // can use it.
    g.advance(6000);
    restartAfterFailure({ g });
    hint(g);
    g.tap(`${V}/closeTipBtn`);
    g.advance(450);
    // The whole opening is waited for again although 6450 ms of it have passed; the choice stays
    // on screen until it is pressed, so the surplus does no harm.
    toFinalChoice(g);
    g.tap(`${V}/helpFriend`);
    g.advance(14000);
    restartAfterFailure({ g });
    toFinalChoice(g);
    g.tap(`${V}/helpBoyFriend`);
    // The win needs 11.4 s from the press, so the result is up by the check below.
    g.advance(14000);
    expect(resultZ(g)).toBe(10);
    expect(keys.size).toBeGreaterThan(30);
    // A sample from different parts of the story. Without it and the count above, a recorder that
    // caught nothing would leave no unresolved keys either.
    for (const key of ["believeWho", "whoFailed", "xiaYu", "leiSheng", "talkDec_10", "who_15", "openGuiZhi", "sucFind", "btn"]) expect(keys).toContain(key);
    expect(unresolvedKeys(g, view, keys)).toEqual([]);
  });
});
