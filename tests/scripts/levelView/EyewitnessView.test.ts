/*
 * Plays the eyewitness level in a booted game on a clock the tests advance by hand, checking what
 * shows, sounds and results after each step. The fifteen zones come in three sets of five: the
 * crime scene, the first man and the second man. The constants add up the waits between the sets,
 * and the two road helpers chain those waits with the finds, so a test can begin at either
 * verdict. Both helpers need a level that has just started or restarted. The other tests cover
 * failures, the hint panel and its videos, the answer strip, a random sweep and the sound keys.
 */
import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../support/game";
import { expectResultAfter, recordSounds, resultZ, startLevelView } from "../../support/level";
import type { EyewitnessView } from "../../../src/scripts/levelView/EyewitnessView";
import { recordLevelKeys, restartAfterFailure, storySweep, unresolvedKeys } from "./storyFixture";

const V = "EyewitnessView";
const KEY = 120;
/**
 * Long enough for a rewarded video to run to its end and pay out.
 */
const VIDEO_MS = 6000;
/** The call ("duiJiangJi"), 500 ms, the fade. */
const CALL_MS = 3000 + 500 + 1000;
/** From the fifth find until the first man shows: 2000, 1000, 1000, the fade, 500. */
const FIRST_MAN_MS = 2000 + 1000 + 1000 + 1000 + 500;
/** From a man's fifth find until the verdict: 2000 and his words ("nanRen_1" or "nanRen_2"). */
const VERDICT_MS = 2000 + 2500;
/** From the release's press until the second man shows: effect, 500, fade, 500. */
const SECOND_MAN_MS = 400 + 500 + 1000 + 500;
/**
 * Margin in ms around a wait. Checks run this much before or after the due moment, so they do not
 * depend on which frame the change lands on.
 */
const SLACK = 40;

const witness = (options = {}): Promise<{ g: BootedGame; view: EyewitnessView }> => startLevelView<EyewitnessView>(KEY, options);
/**
 * Indices here count from 0 and the node names from 1: zone(0) is t_1 and zone(14) is t_15. The
 * bar entries below follow the same shift.
 */
const zone = (i: number) => `${V}/triggerParent/t_${i + 1}`;
const entry = (i: number) => `${V}/btns/fParent_${i + 1}`;
/**
 * Taps without advancing the clock, so a set of five is found at a single moment and the next wait
 * counts from the fifth find.
 */
const find = (g: BootedGame, clues: number[]) => clues.forEach((i) => g.tap(zone(i)));
/**
 * The five indices of one set: range(5) gives 5 to 9, the first man's clues.
 */
const range = (from: number) => [0, 1, 2, 3, 4].map((k) => from + k);
const shownZones = (g: BootedGame) => Array.from({ length: 15 }, (_, i) => i).filter((i) => g.shown(zone(i)));

/**
 * Takes a fresh start to the first decision: 4500 ms of call, five finds, 5500 ms until the first
 * man, five finds, 4500 ms until the verdict, each wait with its margin. It ends with both verdict
 * buttons showing and nothing pressed.
 */
function toFirstVerdict(g: BootedGame): void {
  g.advance(CALL_MS + SLACK);
  find(g, range(0));
  g.advance(FIRST_MAN_MS + SLACK);
  find(g, range(5));
  g.advance(VERDICT_MS + SLACK);
}

/**
 * Releases the first man, waits the 2400 ms until the second one shows and finds the third set.
 * The same two buttons then decide about the second man.
 */
function toSecondVerdict(g: BootedGame): void {
  toFirstVerdict(g);
  g.tap(`${V}/unArrestBtn`);
  g.advance(SECOND_MAN_MS + SLACK);
  find(g, range(10));
  g.advance(VERDICT_MS + SLACK);
}

describe("eyewitness", () => {
  it("the winning path: the call, the crime scene, release the first man, arrest the second; z 10 2000 ms after the press effect", async () => {
    const { g, view } = await witness();
    expect([g.shown(`${V}/scene_1`), g.text(`${V}/talkDec`)?.length ? true : false]).toEqual([true, true]);
    g.advance(CALL_MS + SLACK);
    expect([g.shown(`${V}/scene_2`), shownZones(g)]).toEqual([true, range(0)]);
    find(g, range(0));
    // 1960 ms after the fifth find no zone shows. The next step crosses the 2000 ms mark and lands
    // at 2040.
    g.advance(2000 - SLACK);
    expect(shownZones(g)).toEqual([]);
    g.advance(2 * SLACK);
    // The first man's zones and bar slots come while the crime scene still shows.
    expect([shownZones(g), g.shown(`${V}/scene_2`), g.shown(entry(5)), g.shown(entry(0))]).toEqual([range(5), true, true, false]);
    // Brings the time since the fifth find to 5540 ms, 40 past the first man's entrance.
    g.advance(FIRST_MAN_MS - 2000);
    expect([g.shown(`${V}/man_1`), view.currentScene]).toEqual([true, 1]);
    find(g, range(5));
    // 4460 ms after the man's fifth find the buttons must still be hidden; 80 ms later they must
    // show.
    g.advance(VERDICT_MS - SLACK);
    expect(g.shown(`${V}/arrestBtn`)).toBe(false);
    g.advance(2 * SLACK);
    expect([g.shown(`${V}/arrestBtn`), g.shown(`${V}/unArrestBtn`)]).toEqual([true, true]);
    g.tap(`${V}/unArrestBtn`);
    g.advance(SECOND_MAN_MS + SLACK);
    expect([g.shown(`${V}/man_2`), view.currentScene, shownZones(g)]).toEqual([true, 2, range(10)]);
    find(g, range(10));
    g.advance(VERDICT_MS + SLACK);
    // Recording starts just before the arrest, so the list holds this press and what follows it.
    const played = recordSounds(g);
    g.tap(`${V}/arrestBtn`);
    // The verdict acts when the 400 ms press effect ends, so 5 ms later the win is set and the end
    // picture is up.
    g.advance(400 + 5);
    expect([g.modules.GameUtils.isSuc, g.shown(`${V}/end`), g.skin(`${V}/end`)]).toEqual([true, true, "res/levelImage/EyewitnessView/scene_5_1.png"]);
    // Those 5 ms are already spent, hence 1995 ms to the result.
    expectResultAfter(g, 2000 - 5, 10);
    expect(played).toContain("btn");
    expect(g.errors).toEqual([]);
  });

  // Each row is a road that ends on the wrong button press, with the press effect still to run;
  // the shared body checks the failure from there.
  it.each([
    ["arresting the first man", (g: BootedGame) => { toFirstVerdict(g); g.tap(`${V}/arrestBtn`); }],
    ["releasing the second man", (g: BootedGame) => { toSecondVerdict(g); g.tap(`${V}/unArrestBtn`); }],
  ])("%s fails: the failure picture, and the result at z 7 when 'failedSou' ends", async (_name, road) => {
    const { g } = await witness();
    road(g);
    g.advance(400 + 5);
    // An undefined z means no result screen is up yet: the failure picture comes first.
    expect([g.shown(`${V}/end`), g.skin(`${V}/end`), resultZ(g)]).toEqual([true, "res/levelImage/EyewitnessView/scene_5.png", undefined]);
    expectResultAfter(g, 1500 - 5, 7, 20);
    expect([g.modules.GameUtils.isSuc, g.modules.GameUtils.gameIsStop, g.shown("failedPanel")]).toEqual([false, true, true]);
  });

  it("a zone tapped during the first fade is not found, and the fade's end shows only unfound zones", async () => {
    const { g, view } = await witness();
    // 3800 ms is 300 ms into the 1000 ms fade, when the black cover takes the tap meant for the
    // zone.
    g.advance(3000 + 500 + 300);
    expect(g.shown(`${V}/blackTran`)).toBe(true);
    g.tap(zone(0));
    expect(view.countFindGoodsNum).toBe(0);
    g.advance(700 + SLACK);
    g.tap(zone(0));
    // The repeated tap hits a zone already found, which must not count twice.
    g.tap(zone(0));
    expect([view.countFindGoodsNum, shownZones(g)]).toEqual([1, [1, 2, 3, 4]]);
  });

  it("a second verdict press within the 400 ms starts nothing", async () => {
    const { g } = await witness();
    // Recording covers the whole road, so the single "btn" expected below also shows that no clue
    // find plays that key.
    const played = recordSounds(g);
    toFirstVerdict(g);
    g.tap(`${V}/unArrestBtn`);
    // Half of the 400 ms press effect: the first press has been accepted but has not acted yet.
    g.advance(200);
    g.tap(`${V}/arrestBtn`);
    g.tap(`${V}/unArrestBtn`);
    // Long enough for a wrongly accepted arrest to have shown its end picture and its result.
    g.advance(SECOND_MAN_MS + 3000);
    expect([played.filter((k) => k === "btn").length, g.shown(`${V}/end`), g.shown(`${V}/man_2`), resultZ(g)]).toEqual([1, false, true, undefined]);
  });

  it("the hint panel: the locked answer only shows its tip; the hint, then the answer, each for a video; a restart locks both again", async () => {
    const { g } = await witness();
    g.advance(CALL_MS + SLACK);
    g.tap(`${V}/hintBtn`);
    // The hint button also has a 400 ms press effect, and the panel opens after it.
    g.advance(450);
    expect([g.shown(`${V}/hintPanel`), g.shown(`${V}/hintDec`)]).toEqual([true, false]);
    g.tap(`${V}/getAnswerBtn`);
    expect(g.shown(`${V}/talk_1`)).toBe(true);
    // The tip leaves after 1500 ms, and the locked button has opened no answer.
    g.advance(1500 + SLACK);
    expect([g.shown(`${V}/talk_1`), g.shown(`${V}/answerPanel`)]).toEqual([false, false]);
    g.tap(`${V}/getHintBtn`);
    g.advance(VIDEO_MS);
    expect([g.shown(`${V}/hintDec`), g.shown(`${V}/getHintBtn`), g.shown(`${V}/getAnswerBtn_1`)]).toEqual([true, false, true]);
    g.tap(`${V}/getAnswerBtn_1`);
    g.advance(VIDEO_MS);
    expect([g.shown(`${V}/answerPanel`), g.shown(`${V}/getAnswerBtn_2`)]).toEqual([true, true]);
    g.tap(`${V}/closeAnswerBtn`);
    // Once paid for, the answer reopens at once: the clock is not advanced and no video is waited
    // for.
    g.tap(`${V}/getAnswerBtn_2`);
    expect(g.shown(`${V}/answerPanel`)).toBe(true);
    g.tap(`${V}/closePanelBtn`);
    expect(g.shown(`${V}/hintPanel`)).toBe(false);
    // A failure, and the restart from the result screen.
    g.tap(`${V}/hintBtn`);
    g.advance(450);
    // Closing the hint panel keeps the unlocked answer, which shows again as soon as the panel
    // reopens.
    expect(g.shown(`${V}/answerPanel`)).toBe(true);
    g.tap(`${V}/closePanelBtn`);
    // The crime scene's zones are still live after all the panel work, so the story goes on from
    // the first set.
    find(g, range(0));
    g.advance(FIRST_MAN_MS + SLACK);
    find(g, range(5));
    g.advance(VERDICT_MS + SLACK);
    g.tap(`${V}/arrestBtn`);
    g.advance(400 + 1500 + SLACK);
    restartAfterFailure({ g });
    expect([g.shown(`${V}/scene_1`), g.skin(`${V}/startBan`), g.shown(`${V}/hintPanel`), g.shown(`${V}/getHintBtn`), g.shown(`${V}/getAnswerBtn`), g.shown(`${V}/getAnswerBtn_2`)]).toEqual([
      true, "res/levelImage/EyewitnessView/title_1.png", false, false, false, false,
    ]);
    // One second into the replay the call is still running, yet the hint button already works and
    // both locks are back.
    g.advance(1000);
    g.tap(`${V}/hintBtn`);
    g.advance(450);
    expect([g.shown(`${V}/getHintBtn`), g.shown(`${V}/getAnswerBtn`), g.shown(`${V}/getAnswerBtn_2`), g.shown(`${V}/answerPanel`)]).toEqual([true, true, false, false]);
  });

  it("a video asked within 3000 ms of the last one is dropped: the answer button stays and can be pressed again", async () => {
    const { g } = await witness();
    // With a one-second video the next request comes about 1100 ms after the first, inside the
    // 3000 ms during which another is dropped.
    (await import("../../../src/platform/rewardedVideo")).setRewardedVideoDurationMs(1000);
    g.advance(CALL_MS + SLACK);
    g.tap(`${V}/hintBtn`);
    g.advance(450);
    g.tap(`${V}/getHintBtn`);
    g.advance(1100);
    expect(g.shown(`${V}/getAnswerBtn_1`)).toBe(true);
    g.tap(`${V}/getAnswerBtn_1`);
    // Enough for a one-second video to have ended had it been accepted, and enough to leave the
    // blocked period before the next press.
    g.advance(3000);
    expect([g.shown(`${V}/answerPanel`), g.shown(`${V}/getAnswerBtn_1`)]).toEqual([false, true]);
    g.tap(`${V}/getAnswerBtn_1`);
    g.advance(1100);
    expect([g.shown(`${V}/answerPanel`), g.shown(`${V}/getAnswerBtn_2`)]).toEqual([true, true]);
  });

  it("the hint does nothing once the fifteenth clue is found, also before the last verdict", async () => {
    const { g } = await witness();
    toSecondVerdict(g);
    // Recording starts after the last find, so an empty list means the hint button did not even
    // make its press sound.
    const played = recordSounds(g);
    g.tap(`${V}/hintBtn`);
    g.advance(450);
    expect([played, g.shown(`${V}/hintPanel`)]).toEqual([[], false]);
  });

  it("the answer strip slides sideways only, between x -1212 and 0", async () => {
    const { g } = await witness();
    const strip = g.get(`${V}/answer`);
    g.advance(CALL_MS + SLACK);
    g.tap(`${V}/hintBtn`);
    g.advance(450);
    g.tap(`${V}/getHintBtn`);
    g.advance(VIDEO_MS);
    g.tap(`${V}/getAnswerBtn_1`);
    g.advance(VIDEO_MS);
    const at = g.pointOf(`${V}/answerPanel`);
    // Overshoots the left end and adds a vertical pull: x stops at -1212 and y stays 0.
    g.drag(at, { x: at.x - 2000, y: at.y + 150 });
    expect([strip.x, strip.y]).toEqual([-1212, 0]);
    g.drag(at, { x: at.x + 3000, y: at.y - 150 });
    expect([strip.x, strip.y]).toEqual([0, 0]);
    g.drag(at, { x: at.x - 300, y: at.y });
    // The drag has ended, so moving the pointer on to -600 must leave the strip at -300. Two
    // frames give any late movement time to show.
    g.move({ x: at.x - 600, y: at.y });
    g.frames(2);
    expect(strip.x).toBe(-300);
  });

  it("a sweep of taps on what shows, random taps and presses over three minutes (restarting after failures) raises no error", async () => {
    const { g } = await witness({ seed: KEY });
    const targets = [...Array.from({ length: 15 }, (_, i) => zone(i)), ...["arrestBtn", "unArrestBtn", "hintBtn", "getHintBtn", "getAnswerBtn", "getAnswerBtn_1", "getAnswerBtn_2", "closePanelBtn", "closeAnswerBtn"].map((n) => `${V}/${n}`)];
    // A sweep that did almost nothing would raise no error either, so its returned count has to
    // exceed 50.
    expect(storySweep(g, KEY * 7919, targets)).toBeGreaterThan(50);
    expect(g.errors).toEqual([]);
  });

  it("every sound key of every road (both failures, a restart after each, the win) is in its own or the public sound table", async () => {
    const { g, view } = await witness();
    // Recording must begin before the first road, or the opening's keys would be missing from the
    // check.
    const keys = recordLevelKeys(g, view);
    toFirstVerdict(g);
    g.tap(`${V}/arrestBtn`);
    // 2500 ms covers the 400 ms press effect and the 1500 ms until the failure's result, which the
    // restart needs on screen.
    g.advance(2500);
    restartAfterFailure({ g });
    toSecondVerdict(g);
    g.tap(`${V}/unArrestBtn`);
    g.advance(2500);
    restartAfterFailure({ g });
    toSecondVerdict(g);
    g.tap(`${V}/arrestBtn`);
    g.advance(2500);
    // The result screen keeps the z-order of its first showing, the failure's.
    expect([resultZ(g), g.modules.GameUtils.isSuc]).toEqual([7, true]);
    // Keys from the different roads must be among those recorded; otherwise an empty list of
    // unresolved keys could come from a recorder that heard too little.
    for (const key of ["ghostToilet", "duiJiangJi", "kongBu", "nanRen_1", "nanRen_2", "failedSou", "sucSou", "fillSuc", "wit_1", "wit_15", "btn"]) expect(keys).toContain(key);
    expect(unresolvedKeys(g, view, keys)).toEqual([]);
  });
});
