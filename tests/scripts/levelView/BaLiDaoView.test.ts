/*
 * Plays level 107, a search through three rooms with fourteen items, and checks how the finds,
 * doors, spoken lines and timers depend on each other. Items 0 to 5 belong to room 1, 6 to 11 to
 * room 2, and 12 and 13 to room 3, where the last find starts the timed ending. The find and
 * toRoom3 helpers play the way a player must, closing each card and waiting out the intro and the
 * door, and the tests look at node visibility, the view's counters and the recorded sounds. Other
 * tests break that path by tapping early, leaving midway or removing a voice.
 */
import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../support/game";
import { expectResultAfter, recordSounds, resultZ, startLevelView } from "../../support/level";
import { idle, type SweepAction, sweepCountingWins, tapAnywhere } from "../../support/sweep";
import type { BaLiDaoView } from "../../../src/scripts/levelView/BaLiDaoView";
import type { Image } from "../../../src/engine/widgets";

const V = "BaLiDaoView";
const KEY = 107;
/**
 * Items whose find opens a card that has to be pressed away; the other items fill their circle and
 * bar entry at once.
 */
const CARDS = [0, 1, 2, 8, 11];
/** The intro line starts 1000 ms in and lasts its nominal 4000 ms; the ending's voice 3500 ms. */
const INTRO_END_MS = 1000 + 4000 + 300;
const XIONG_SHOU_MS = 3500;
const VIDEO_MS = 6000;

const island = (options = {}): Promise<{ g: BootedGame; view: BaLiDaoView }> => startLevelView<BaLiDaoView>(KEY, options);
/**
 * The tests count items from 0 while the node names count from 1, so item 0 is t_1, q_1, h_1 and
 * fParent_1.
 */
const zone = (i: number) => `${V}/triggerParent/t_${i + 1}`;
const circle = (i: number) => `${V}/quanParent/q_${i + 1}`;
const marker = (i: number) => `${V}/hintParent/h_${i + 1}`;
const entry = (i: number) => `${V}/btns/fParent_${i + 1}`;
const fault = (k: number) => `${V}/faultTriParent/f_${k + 1}`;
const skinOf = (g: BootedGame, path: string) => (g.get(path) as Image).skin;
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, k) => from + k);
/**
 * Returns the indices that are shown, so one comparison checks both the expected nodes and the
 * absence of the others.
 */
const shownOf = (g: BootedGame, names: (i: number) => string, n: number) => range(0, n).filter((i) => g.shown(names(i)));

/** Finds good i as a player does: its zone, then (for a card) a press on the card. */
function find(g: BootedGame, goods: number[]): void {
  for (const i of goods) {
    g.tap(zone(i));
    // An open card takes the next press, so without this tap the following item's zone would not
    // be reached.
    if (CARDS.includes(i)) g.tap(`${V}/clue`);
  }
}

/** From the start, through rooms 1 and 2 into room 3 (the intro over). */
function toRoom3(g: BootedGame): void {
  // Zones are dead while the intro line plays, so finds made earlier could be lost.
  g.advance(INTRO_END_MS);
  find(g, range(0, 6));
  g.tap(`${V}/door`);
  // The door changes the room 500 ms after its tap, while the window needs no wait.
  g.advance(500);
  find(g, range(6, 12));
  g.tap(`${V}/window`);
}

describe("island mystery", () => {
  it("the winning path: three rooms, the body, the curtain, the officer's line, then the result at z 10", async () => {
    const { g, view } = await island();
    const level = recordSounds(g, "level");
    toRoom3(g);
    expect([view.homeIndex, g.shown(`${V}/police`), shownOf(g, zone, 14), shownOf(g, fault, 6)]).toEqual([3, true, [12], []]);
    expect(shownOf(g, entry, 14)).toEqual([12, 13]);
    g.tap(zone(12));
    // The body is visible at alpha 0 and fades in over a second; the curtain's zone, item 13,
    // stays hidden until then.
    expect([g.shown(`${V}/corpse`), g.get(`${V}/corpse`).alpha, g.shown(zone(13))]).toEqual([true, 0, false]);
    g.advance(1010);
    expect([skinOf(g, `${V}/police`).endsWith("police1.png"), g.shown(zone(13))]).toEqual([true, true]);
    g.tap(zone(13));
    // 2990 ms and then 20 ms close in on the 3000 ms pause between the curtain and the blackout.
    g.advance(2990);
    expect([g.shown(`${V}/blackBg`), level.includes("murShow")]).toEqual([false, false]);
    g.advance(20);
    expect([g.shown(`${V}/blackBg`), level.includes("murShow"), level.includes("xiongShou")]).toEqual([true, true, false]);
    g.advance(1000);
    expect([skinOf(g, `${V}/police`).endsWith("police2.png"), level.includes("xiongShou")]).toEqual([true, true]);
    // The voice started about 1000 ms after the blackout, so this stops roughly 90 ms before its
    // 3500 ms are over, when the win must still be missing.
    g.advance(XIONG_SHOU_MS - 100);
    expect(g.modules.GameUtils.isSuc).toBe(false);
    expect(g.until(() => g.modules.GameUtils.isSuc, 500)).toBe(true);
    expect(g.modules.GameUtils.gameIsStop).toBe(true);
    // The win is seen up to a frame after it was set.
    expectResultAfter(g, 1000, 10, 20);
    expect(g.errors).toEqual([]);
  });

  it("the intro: a zone tap at 500 ms counts; from 1000 ms until 'firstTalk' ends zones are dead while a wrong spot still costs 5 s", async () => {
    const { g, view } = await island();
    g.advance(500);
    g.tap(zone(3));
    expect(view.countFindGoodsNum).toBe(1);
    // The clock is now at 1100 ms, 100 ms into the intro line, so the tap on zone 4 must be lost.
    g.advance(600);
    g.tap(zone(4));
    expect(view.countFindGoodsNum).toBe(1);
    const before = g.modules.GameUtils.timeNum;
    g.tap(fault(0));
    // The first tap on zone 4 was ignored without cost, but a tap on a wrong spot takes 5 s even
    // while the line plays.
    expect(g.modules.GameUtils.timeNum).toBe(before - 5);
    g.advance(INTRO_END_MS - 1100);
    g.tap(zone(4));
    expect(view.countFindGoodsNum).toBe(2);
  });

  it("a card find counts at once and shows its card; circle and bar entry wait for a press on the card, which plays 'btn'", async () => {
    const { g, view } = await island();
    g.advance(INTRO_END_MS);
    const played = recordSounds(g);
    g.tap(zone(0));
    expect([view.countFindGoodsNum, g.shown(`${V}/clue`), g.shown(`${V}/clue_1`), g.shown(`${V}/clue_2`)]).toEqual([1, true, true, false]);
    expect([g.shown(circle(0)), g.shown(`${entry(0)}/f`), g.shown(`${entry(0)}/fName`), played.includes("btn")]).toEqual([false, false, false, false]);
    // The open card takes every press: a zone under it finds nothing.
    g.tap(zone(3));
    // The press meant for zone 3 lands on the card: it closes the card, plays 'btn' once and
    // leaves the count at 1.
    expect([view.countFindGoodsNum, g.shown(`${V}/clue`), played.filter((k) => k === "btn")]).toEqual([1, false, ["btn"]]);
    expect([g.shown(circle(0)), g.shown(`${entry(0)}/f`), g.shown(`${entry(0)}/fName`)]).toEqual([true, true, true]);
    // A plain find fills its circle and entry at once, with no card.
    g.tap(zone(3));
    expect([view.countFindGoodsNum, g.shown(`${V}/clue`), g.shown(circle(3)), g.shown(`${entry(3)}/f`)]).toEqual([2, false, true, true]);
  });

  it("the sixth find shows the door and its arrow under an open card; the door is taken once and the room changes 500 ms later", async () => {
    const { g, view } = await island();
    const level = recordSounds(g, "level");
    g.advance(INTRO_END_MS);
    // Item 0 is kept for last so that the sixth find is one that opens a card.
    find(g, [3, 4, 5, 1, 2]);
    g.tap(zone(0));
    expect([g.shown(`${V}/clue`), g.shown(`${V}/door`), g.shown(`${V}/finger_1`)]).toEqual([true, true, true]);
    g.tap(`${V}/clue`);
    g.tap(`${V}/door`);
    expect(g.shown(`${V}/finger_1`)).toBe(false);
    g.advance(200);
    // A second tap 200 ms into the wait must change nothing. The next check comes 510 ms after the
    // first tap, so a restarted wait would still show room 1 and fail.
    g.tap(`${V}/door`);
    g.advance(310);
    expect([view.homeIndex, g.shown(`${V}/door`)]).toEqual([2, false]);
    // Room 2 shows its own six entries and zones and the second three wrong spots; the circles
    // from room 1 are gone.
    expect([shownOf(g, entry, 14), shownOf(g, zone, 14), shownOf(g, fault, 6), shownOf(g, circle, 14)]).toEqual([range(6, 12), range(6, 12), [3, 4, 5], []]);
    g.advance(1000);
    expect(level.filter((k) => k === "findSiTi" || k === "secondTalk")).toEqual(["findSiTi", "secondTalk"]);
  });

  it("a hint between the sixth find and the door marks item 6 over room 1; the room change hides it, the next find clears the flag", async () => {
    const { g, view } = await island();
    g.advance(INTRO_END_MS);
    find(g, range(0, 6));
    g.tap(`${V}/hintBtn`);
    g.advance(VIDEO_MS);
    // All of room 1 is found, so the first unfound item is 6, which belongs to the next room.
    expect(shownOf(g, marker, 14)).toEqual([6]);
    g.tap(`${V}/door`);
    g.advance(500);
    expect([shownOf(g, marker, 14), view.isHasShowHint]).toEqual([[], true]);
    // Item 7 is found although the hint marked 6: any find clears the flag, not just the marked
    // one.
    find(g, [7]);
    expect(view.isHasShowHint).toBe(false);
    // After the last find the hint button asks for no video.
    find(g, [6, 8, 9, 10, 11]);
    g.tap(`${V}/window`);
    find(g, [12]);
    g.advance(1000);
    find(g, [13]);
    const played = recordSounds(g);
    g.tap(`${V}/hintBtn`);
    expect(played.includes("btn")).toBe(false);
  });

  it("leaving during the ending brings no result; the next play starts in room 1 with an empty bar, 500 s and live doors", async () => {
    const { g, view } = await island();
    toRoom3(g);
    find(g, [12]);
    g.advance(1000);
    find(g, [13]);
    // 3500 ms after the curtain is past the blackout but before the officer's voice, so leaving
    // here cuts the ending in the middle.
    g.advance(3500);
    g.tap(`${V}/stopBtn`);
    g.advance(900);
    g.tap("SettingView/returnStartBtn");
    // Far longer than the rest of the ending, so a timer that survived the leaving would have set
    // the win or shown the result.
    g.advance(15000);
    expect([resultZ(g), g.modules.GameUtils.isSuc, g.shown("StartView")]).toEqual([undefined, false, true]);
    await g.startLevel(KEY);
    const entriesKept = range(0, 14).filter((i) => g.get(entry(i)).visible);
    expect([view.homeIndex, view.countFindGoodsNum, g.text(`${V}/time`), entriesKept, shownOf(g, zone, 14), shownOf(g, fault, 6)]).toEqual([1, 0, "500秒", range(0, 6), range(0, 6), [0, 1, 2]]);
    expect([g.shown(`${V}/blackBg`), g.shown(`${V}/police`), g.shown(`${V}/corpse`), g.shown(`${V}/clue`)]).toEqual([false, false, false, false]);
    expect(skinOf(g, `${V}/homeBg`).endsWith("bld_scene_1.jpg")).toBe(true);
  });

  it("voices that cannot play: the zones come back after the intro's nominal length and the ending still wins (logged)", async () => {
    const { g, view } = await island();
    // Both voices are pointed at a file that doesn't exist before the intro line is due at 1000
    // ms, so the fallback is what runs.
    view.LevelSoundUrlMap.set("firstTalk", "res/music/BaLiDaoView/missing.ogg");
    view.LevelSoundUrlMap.set("xiongShou", "res/music/BaLiDaoView/missing.ogg");
    // A voice that cannot play counts as 3000 ms, not the intro's usual 4000, so the zones are
    // live again 10 ms after 4000 ms.
    g.advance(1000 + 3000 + 10);
    g.tap(zone(3));
    expect(view.countFindGoodsNum).toBe(1);
    find(g, [0, 1, 2, 4, 5]);
    g.tap(`${V}/door`);
    g.advance(500);
    find(g, range(6, 12));
    g.tap(`${V}/window`);
    find(g, [12]);
    g.advance(1000);
    find(g, [13]);
    g.advance(3000 + 1000 + 3000 - 100);
    expect(g.modules.GameUtils.isSuc).toBe(false);
    expect(g.until(() => g.modules.GameUtils.isSuc, 500)).toBe(true);
    expect(g.logs.some((l) => l.includes("语音无法播放"))).toBe(true);
    expectResultAfter(g, 1000, 10, 20);
  });

  it("leaving before the door's 500 ms or the intro's line: nothing of it reaches the next play", async () => {
    const { g, view } = await island();
    g.advance(INTRO_END_MS);
    find(g, range(0, 6));
    g.tap(`${V}/door`);
    // The level closes with the door's 500 ms still running. The 600 ms in the new play would let
    // a leftover timer fire and move it to room 2.
    g.modules.LevelManager.getInstance().CloseLevel();
    await g.startLevel(KEY);
    g.advance(600);
    expect([view.homeIndex, shownOf(g, zone, 14)]).toEqual([1, range(0, 6)]);
    g.advance(INTRO_END_MS);
    g.tap(zone(0));
    expect(view.countFindGoodsNum).toBe(1);
  });

  it("a random sweep of taps, finds, cards, doors, hints, leaving and restarting raises no error and never shows two levels", async () => {
    const { g, view } = await island({ seed: KEY });
    const tapZone: SweepAction = (s) => s.g.tap(zone(s.rnd(14)));
    // A player who knows where to look: the card closed, the way on taken, or a shown zone of an unfound item.
    const findOne: SweepAction = (s) => {
      // The card comes first because it covers everything else; the door and the window come next
      // because a finished room has nothing left to find.
      const wayOn = ["clue", "door", "window"].find((name) => s.g.shown(`${V}/${name}`));
      if (wayOn) return s.g.tap(`${V}/${wayOn}`);
      // Only unfound items whose zone is shown are tried, which leaves out the other rooms and the
      // curtain before the body has appeared.
      const open = view.allFindOutGoodsArr.filter((i) => s.g.shown(zone(i)));
      if (open.length > 0) s.g.tap(zone(open[s.rnd(open.length)]));
    };
    const tapNamed = (name: string): SweepAction => (s) => {
      if (s.g.shown(`${V}/${name}`)) s.g.tap(`${V}/${name}`);
    };
    // findOne fills four of the eleven action slots, so the sweep gets through all three rooms
    // often enough to win. The last argument is the condition for a finished search: all fourteen
    // items found.
    const wins = sweepCountingWins(g, {
      seed: KEY * 7919,
      actions: [tapAnywhere, tapZone, findOne, findOne, findOne, findOne, tapNamed("clue"), tapNamed("door"), tapNamed("window"), tapNamed("hintBtn"), idle(120)],
    }, () => view.countFindGoodsNum === 14);
    expect(g.errors).toEqual([]);
    expect(wins).toBeGreaterThan(0);
  });
});
