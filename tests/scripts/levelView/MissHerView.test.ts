/*
 * Plays a level of five chapters in which heads are dragged onto silhouettes, voices are waited
 * out and clue zones are tapped. The tables at the top turn a chapter number into node paths, clue
 * indexes and waits, and placeAll, find and playThrough build on them so that a test can begin in
 * the chapter it is about. The order is fixed: a chapter's zones open once its heads are placed
 * and its voices are over, and the next chapter follows a pause after its last clue. Chapter three
 * also needs its notice moved aside.
 */
import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../support/game";
import { carryOver, expectResultAfter, recordSounds, resultZ, startLevelView } from "../../support/level";
import { idle, randomSweep, type SweepAction, tapAnywhere } from "../../support/sweep";
import type { MissHerView } from "../../../src/scripts/levelView/MissHerView";

const V = "MissHerView";
const KEY = 123;
/** Heads per chapter and the head panel's first group of each. */
const HEADS = [3, 3, 2, 1, 2];
/**
 * Running sums of HEADS: 3, 3 + 3 = 6, 6 + 2 = 8, 8 + 1 = 9. A change to HEADS has to be carried
 * over here.
 */
const FIRST_HEAD = [0, 3, 6, 8, 9];
/**
 * Clues are counted from 0 through the whole level, 15 in all, while chapters are counted from 1,
 * so lookups here use the chapter minus one.
 */
const CHAPTER_CLUES: ReadonlyArray<readonly number[]> = [[0, 1], [2, 3], [4, 5, 6, 7, 8], [9, 10, 11], [12, 13, 14]];
/**
 * Clue indexes whose zone opens a card; the clue's bar entry is filled only after the card has
 * been pressed away.
 */
const CARDS = [3, 5, 6, 7, 8, 12];
/** A voice's nominal length (the table's 3500 ms) and the check after it; the pause between two bubbles. */
const VOICE_MS = 3500 + 300;
/**
 * Two voices with a pause make 2 × 3800 + 1000 = 8600 ms, one voice makes 3800. Chapter four has
 * none, so its clues open without a wait.
 */
const VOICES_MS = [2 * VOICE_MS + 1000, 2 * VOICE_MS + 1000, VOICE_MS, 0, VOICE_MS];
/**
 * Runs from the chapter's last clue, or from the closing of its card when that clue has one.
 */
const NEXT_CHAPTER_MS = 3000;
const VIDEO_MS = 6000;

const missHer = (options = {}): Promise<{ g: BootedGame; view: MissHerView }> => startLevelView<MissHerView>(KEY, options);
/**
 * The holder's number runs on through the chapters while the head's own number starts again at 1:
 * the second head of chapter 5 is h_11/head_2.
 */
const head = (chapter: number, k: number) => `${V}/h_${FIRST_HEAD[chapter - 1] + k}/head_${k}`;
const silhouette = (chapter: number, k: number) => `${V}/yingParent_${chapter}/y_${k}`;
const figure = (chapter: number, k: number) => `${V}/roleParent_${chapter}/r_${k}`;
/**
 * Node names start at 1 and clue indexes at 0, so clue 7 lies under t_8.
 */
const zone = (i: number) => `${V}/triggerParent/t_${i + 1}`;
/**
 * The picture inside a clue's bar entry; it shows once the clue counts as found.
 */
const entryPicture = (i: number) => `${V}/btns/b_${i + 1}/f`;

const carry = (g: BootedGame, from: string, over: string[]): void => carryOver(g, from, ...over);

/** Places every head of the chapter and waits out its voices. */
function placeAll(g: BootedGame, chapter: number): void {
  for (let k = 1; k <= HEADS[chapter - 1]; k++) carry(g, head(chapter, k), [silhouette(chapter, k)]);
  g.advance(VOICES_MS[chapter - 1]);
}

/** Finds clue i as a player does: its zone, then (for a card) a press on the card. */
function find(g: BootedGame, i: number): void {
  g.tap(zone(i));
  // Without this press the card stays open, and a chapter whose last clue is a card never moves
  // on.
  if (CARDS.includes(i)) g.tap(`${V}/showXsPanel`);
}

/** Plays chapters 1 to `last` through, their clues found in order, into the next chapter. */
function playThrough(g: BootedGame, last: number): void {
  for (let c = 1; c <= last; c++) {
    placeAll(g, c);
    if (c === 3) {
      // The notice covers clue 7, so it must have finished its one-second slide before the clues
      // are looked for.
      g.tap(`${V}/notices`);
      g.advance(1000);
    }
    for (const i of CHAPTER_CLUES[c - 1]) find(g, i);
    // Nothing follows chapter 5, so after it the clock is left at the moment of the last clue,
    // before the result appears.
    if (c < 5) g.advance(NEXT_CHAPTER_MS + 10);
  }
}

describe("missing-wife mystery", () => {
  it("the winning path: five chapters of heads and clues, then the result at z 10 two seconds after the last", async () => {
    const { g, view } = await missHer();
    playThrough(g, 4);
    expect([view.currentScene, g.shown(`${V}/scene_5`), g.shown(`${V}/scene_4`)]).toEqual([5, true, false]);
    placeAll(g, 5);
    find(g, 12);
    find(g, 13);
    // Clue 14 has no card, so this tap ends the level and the two seconds to the result count from
    // here.
    g.tap(zone(14));
    expectResultAfter(g, 2000, 10);
    expect(g.errors).toEqual([]);
  });

  it("a head goes home unless let go while on its own silhouette", async () => {
    const { g } = await missHer();
    const home = { x: g.get(head(1, 1)).x, y: g.get(head(1, 1)).y };
    // Three ways to miss: let go on a wrong silhouette, cross its own and stop on another, cross
    // its own and stop off the silhouettes.
    carry(g, head(1, 1), [silhouette(1, 2)]);
    carry(g, head(1, 1), [silhouette(1, 1), silhouette(1, 2)]);
    carry(g, head(1, 1), [silhouette(1, 1), `${V}/headParent`]);
    expect([g.shown(head(1, 1)), g.get(head(1, 1)).x, g.get(head(1, 1)).y, g.shown(figure(1, 1))]).toEqual([true, home.x, home.y, false]);
    // The same two silhouettes in the other order succeed, so the place of release decides and not
    // what was crossed on the way.
    carry(g, head(1, 1), [silhouette(1, 2), silhouette(1, 1)]);
    expect([g.shown(head(1, 1)), g.shown(silhouette(1, 1)), g.shown(figure(1, 1))]).toEqual([false, false, true]);
  });

  it("chapter 1's voices start with its third head, in any order; chapter 4 opens its clues at once", async () => {
    const { g, view } = await missHer();
    const voices = recordSounds(g, "level");
    carry(g, head(1, 3), [silhouette(1, 3)]);
    carry(g, head(1, 1), [silhouette(1, 1)]);
    expect([voices, g.shown(`${V}/talk_1`)]).toEqual([[], false]);
    carry(g, head(1, 2), [silhouette(1, 2)]);
    // With the third head the first voice and its bubble start and the head panel gives way to the
    // clue bar, but the zones stay shut until both voices are over.
    expect([voices, g.shown(`${V}/talk_1`), g.shown(`${V}/headParent`), g.shown(`${V}/btns`), g.shown(zone(0))]).toEqual([["miss_1"], true, false, true, false]);
    g.advance(VOICES_MS[0]);
    expect([voices, g.shown(zone(0)), g.shown(zone(1)), g.shown(`${V}/Btnbg_1`), g.shown(`${V}/Btnbg_2`)]).toEqual([["miss_1", "miss_2"], true, true, true, false]);
    for (const i of [0, 1]) find(g, i);
    g.advance(NEXT_CHAPTER_MS + 10);
    expect(view.currentScene).toBe(2);
    // Chapters 2 and 3 are played by this loop because playThrough starts at chapter 1, which this
    // test has already finished by hand.
    for (let c = 2; c <= 3; c++) {
      placeAll(g, c);
      if (c === 3) {
        g.tap(`${V}/notices`);
        g.advance(1000);
      }
      for (const i of CHAPTER_CLUES[c - 1]) find(g, i);
      g.advance(NEXT_CHAPTER_MS + 10);
    }
    // No clock advance follows: the three zones must be open as soon as the single head is placed.
    carry(g, head(4, 1), [silhouette(4, 1)]);
    expect([g.shown(zone(9)), g.shown(zone(10)), g.shown(zone(11)), g.shown(`${V}/Btnbg_2`)]).toEqual([true, true, true, false]);
  });

  it("a card clue found last: its bar entry waits for the card, the chapter changes 3000 ms after it closes", async () => {
    const { g } = await missHer();
    playThrough(g, 1);
    placeAll(g, 2);
    find(g, 2);
    g.tap(zone(3));
    expect([g.shown(`${V}/showXsPanel`), g.shown(`${V}/xs_1`), g.shown(entryPicture(3)), g.shown(entryPicture(2))]).toEqual([true, true, false, true]);
    // 3500 ms with the card still open must not change the chapter, so the pause has not begun.
    g.advance(NEXT_CHAPTER_MS + 500);
    expect(g.shown(`${V}/scene_3`)).toBe(false);
    g.tap(`${V}/showXsPanel`);
    expect([g.shown(`${V}/showXsPanel`), g.shown(entryPicture(3))]).toEqual([false, true]);
    // 2990 ms after the card closes chapter 2 still stands; 20 ms later, at 3010, chapter 3 does.
    g.advance(NEXT_CHAPTER_MS - 10);
    expect(g.shown(`${V}/scene_3`)).toBe(false);
    g.advance(20);
    expect([g.shown(`${V}/scene_3`), g.shown(`${V}/scene_2`), g.shown(`${V}/headParent`)]).toEqual([true, false, true]);
  });

  it("the notice slid before chapter 3's clues open still leaves its clue to be found", async () => {
    const { g, view } = await missHer();
    playThrough(g, 2);
    g.tap(`${V}/notices`);
    g.advance(1000);
    // Sliding the notice away does not open the zone early; it still waits for the chapter's heads
    // and voice.
    expect(g.shown(zone(7))).toBe(false);
    placeAll(g, 3);
    expect(g.shown(zone(7))).toBe(true);
    for (const i of CHAPTER_CLUES[2]) find(g, i);
    // Two clues in each of the first two chapters and five in the third: 2 + 2 + 5 = 9.
    expect(view.countFindGoodsNum).toBe(9);
    g.advance(NEXT_CHAPTER_MS + 10);
    expect(view.currentScene).toBe(4);
  });

  it("the notice at rest hides the clue under it; slid aside it leaves that clue's zone and lies whole above the clue bar", async () => {
    const { g } = await missHer();
    const { Point } = g.modules.engine;
    // Maps two opposite corners to stage coordinates so that nodes under different parents can be
    // compared; this bounds the node only if it is not rotated.
    const box = (path: string) => {
      const n = g.get(path);
      const a = n.localToGlobal(new Point(0, 0), true);
      const b = n.localToGlobal(new Point(n.width, n.height), true);
      return { x1: a.x, y1: a.y, x2: b.x, y2: b.y };
    };
    // Strict comparisons, so boxes that merely touch along an edge do not overlap, whereas inside
    // accepts shared edges.
    const overlap = (a: ReturnType<typeof box>, b: ReturnType<typeof box>): boolean => a.x1 < b.x2 && b.x1 < a.x2 && a.y1 < b.y2 && b.y1 < a.y2;
    const inside = (a: ReturnType<typeof box>, b: ReturnType<typeof box>): boolean => a.x1 >= b.x1 && a.x2 <= b.x2 && a.y1 >= b.y1 && a.y2 <= b.y2;
    playThrough(g, 2);
    placeAll(g, 3);
    expect(inside(box(`${V}/scene_3/clue_8`), box(`${V}/notices`))).toBe(true);
    g.tap(`${V}/notices`);
    g.advance(1000);
    const notice = box(`${V}/notices`);
    expect(g.shown(`${V}/Btnbg_2`)).toBe(true);
    expect([overlap(notice, box(zone(7))), overlap(notice, box(`${V}/Btnbg_2`)), overlap(notice, box(`${V}/Btnbg_1`))]).toEqual([false, false, false]);
    expect(notice.y2).toBeLessThanOrEqual(box(`${V}/Btnbg_2`).y1);
  });

  it("the hint shows the chapter's picture, and does nothing once every clue is found", async () => {
    const { g, view } = await missHer();
    g.advance(1000);
    g.tap(`${V}/hintBtn`);
    g.advance(VIDEO_MS);
    expect([g.shown(`${V}/hintPanel`), g.skin(`${V}/hintSpr`)]).toEqual([true, "res/levelImage/MissHerView/hints/1.jpg"]);
    g.tap(`${V}/closeHintBtn`);
    g.advance(500);
    expect(g.shown(`${V}/hintPanel`)).toBe(false);
    playThrough(g, 5);
    // Called directly after the last clue; the 6000 ms that follow also bring the result, so both
    // outcomes are read together.
    view.showHint();
    g.advance(VIDEO_MS);
    expect(g.shown(`${V}/hintPanel`)).toBe(false);
    expect(resultZ(g)).toBe(10);
  });

  it("random presses, drags and taps, leaving and restarting included, raise no error; left alone, random play wins", async () => {
    const { g, view } = await missHer();
    randomSweep(g, { seed: KEY * 7919, actions: sweepActions(view), leaveToMenus: true, restartMidPlay: true });
    expect(g.errors).toEqual([]);
    // A whole play takes a minute or more of voices and waits, longer than the sweep's restarts allow.
    const { g: alone, view: played } = await missHer({ seed: 2 });
    // The actions read the current chapter from the view they were given, so they need the view of
    // the very game being swept.
    randomSweep(alone, { seed: KEY, actions: sweepActions(played), ms: 6 * 60 * 1000, stopWhen: () => played.countFindGoodsNum === 15 });
    expect([alone.errors, played.countFindGoodsNum]).toEqual([[], 15]);
  });
});

/** Random play: taps anywhere, heads carried to a silhouette (mostly their own), shown zones tapped, the level's buttons. */
function sweepActions(view: MissHerView): SweepAction[] {
  const shownOf = (g: BootedGame, paths: string[]): string[] => paths.filter((p) => g.shown(p));
  const dragHead: SweepAction = (s) => {
    const chapter = view.currentScene;
    const n = HEADS[chapter - 1];
    const heads = shownOf(s.g, Array.from({ length: n }, (_, k) => head(chapter, k + 1)));
    if (heads.length === 0) return;
    const from = heads[s.rnd(heads.length)];
    // The digits after the last underscore are the head's number within its chapter: "h_7/head_1"
    // gives 1.
    const own = silhouette(chapter, Number(from.slice(from.lastIndexOf("_") + 1)));
    // One drag in three goes to any silhouette of the chapter, which may still be its own. With
    // three heads the right one is chosen in 2/3 + 1/9 = 7/9 of the drags.
    carry(s.g, from, [s.rnd(3) === 0 ? silhouette(chapter, 1 + s.rnd(n)) : own]);
  };
  const findOne: SweepAction = (s) => {
    const zones = shownOf(s.g, Array.from({ length: 15 }, (_, i) => zone(i)));
    if (zones.length > 0) s.g.tap(zones[s.rnd(zones.length)]);
  };
  // The node is looked up when the action runs, not when the list is built, so a hidden button
  // costs only a turn.
  const tapNamed = (name: string): SweepAction => (s) => {
    if (s.g.shown(`${V}/${name}`)) s.g.tap(`${V}/${name}`);
  };
  return [tapAnywhere, dragHead, dragHead, dragHead, findOne, findOne, findOne, tapNamed("showXsPanel"), tapNamed("notices"), tapNamed("closeHintBtn"), idle(500), idle(500)];
}
