/*
 * Plays a search level of two scenes in which several clues have to be unlocked before they can be
 * found. Tapping a woman opens the first zones, a key dragged past a door gives access to a phone,
 * and a tapped prop uncovers a letter. Progress is read from the view's `currentScene`,
 * `unlockTri`, `openPhoneIndex` and find count, next to what is on screen. The order of steps
 * matters: the helpers follow the unlocking chain, and a tap made too early finds nothing.
 */
import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../support/game";
import { expectResultAfter, recordSounds, resultZ, startLevelView } from "../../support/level";
import { idle, pressMoveRelease, type SweepAction, sweepCountingWins, tapAnywhere } from "../../support/sweep";
import type { CluesCaseView } from "../../../src/scripts/levelView/CluesCaseView";

const V = "CluesCaseView";
const KEY = 127;

const crimeScene = (options = {}): Promise<{ g: BootedGame; view: CluesCaseView }> => startLevelView<CluesCaseView>(KEY, options);
/**
 * Goods 10 and 11 lie outside the shared parents, so their zones and circles have paths of their
 * own; the others follow the index plus one.
 */
const zone = (i: number) => (i === 10 ? `${V}/tri_11` : i === 11 ? `${V}/tri_12` : `${V}/triggerParent/t_${i + 1}`);
const circle = (i: number) => (i === 10 ? `${V}/phone_2/quan` : i === 11 ? `${V}/phone_3/quan` : `${V}/quanParent/q_${i + 1}`);
const entry = (i: number) => `${V}/btns/fParent_${i + 1}`;
/**
 * The upper end is left out: `range(0, 10)` gives 0 to 9, which keeps the phone's two goods out of
 * `shownZones`.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, k) => from + k);
const shownZones = (g: BootedGame) => range(0, 10).filter((i) => g.shown(zone(i)));
/** A point of the panel's backdrop beside the phone and the letter. */
const BACKDROP = { x: 120, y: 400 };
const at = (g: BootedGame, name: string) => g.get(`${V}/${name}`);

/** Drags the key from where it lies, over `via` (or not), and lets go at `to`. */
function dragKey(g: BootedGame, via: string | null, to: { x: number; y: number }): void {
  // The release point is separate from `via`, so a test can tell passing over the door apart from
  // letting go on it.
  g.press(`${V}/key`);
  if (via) g.move(via);
  g.move(to);
  g.release(to);
}

/** Scene 1's clues (the woman first tapped), then into scene 2. */
function sceneOne(g: BootedGame): void {
  // The chain fixes this order: her tap unlocks zone 0, and finding good 0 unlocks zone 1 after a
  // fade of 1000 ms. Without the wait, the loop's first tap would come before its zone is there.
  g.tap(`${V}/girl_1`);
  g.tap(zone(0));
  g.advance(1000);
  for (const i of [1, 2, 3, 4]) g.tap(zone(i));
  g.tap(`${V}/cameraTri`);
}

describe("crime scene", () => {
  it("the woman's tap only unlocks her: knocking, her cry, 'sos' twice and zone 0; she takes no second tap", async () => {
    const { g, view } = await crimeScene();
    const level = recordSounds(g, "level");
    // Zones 0 and 1 are missing at the start because they wait for the woman and for the first
    // find.
    expect(shownZones(g)).toEqual([2, 3, 4]);
    g.tap(`${V}/girl_1`);
    expect([view.countFindGoodsNum, shownZones(g), g.shown(`${V}/talk_1`), view.unlockTri]).toEqual([0, [0, 2, 3, 4], true, [0]]);
    g.advance(4100);
    expect(level.filter((k) => k === "sos")).toEqual(["sos"]);
    expect(at(g, "girl_1").mouseEnabled).toBe(false);
    g.tap(zone(0));
    expect([view.countFindGoodsNum, g.shown(`${V}/girl_1`), g.shown(`${V}/talk_1`), g.shown(`${V}/xueWord`)]).toEqual([1, false, false, true]);
    g.advance(1010);
    expect(shownZones(g)).toEqual([1, 2, 3, 4]);
  });

  it("item 0 found, then scene 2 within the writing's 1000 ms fade: zone 1 stays hidden there and shows on the way back", async () => {
    const { g, view } = await crimeScene();
    g.tap(`${V}/girl_1`);
    g.tap(zone(0));
    // 400 ms and then 700 ms make 1100, so the fade ends while scene 2 is open. Good 1 enters
    // `unlockTri` then, but its zone must not appear among those of scene 2.
    g.advance(400);
    g.tap(`${V}/cameraTri`);
    g.advance(700);
    expect([view.currentScene, view.unlockTri, shownZones(g)]).toEqual([2, [0, 1], [5, 6, 8, 9]]);
    g.tap(`${V}/cameraTri`);
    expect([shownZones(g), g.shown(circle(0))]).toEqual([[1, 2, 3, 4], true]);
  });

  it("the key: let go without passing the door it goes back and nothing opens; once it passed, a release anywhere opens the door for good", async () => {
    const { g, view } = await crimeScene();
    g.tap(`${V}/cameraTri`);
    // Tapping the door changes nothing yet. Finding good 6 is what swaps `door_2` for `door_1` and
    // brings out the key.
    g.tap(`${V}/door_2`);
    g.advance(500);
    expect([g.shown(`${V}/door_2`), g.shown(`${V}/key`)]).toEqual([true, false]);
    g.tap(zone(6));
    g.advance(600);
    expect([g.shown(`${V}/door_1`), g.shown(`${V}/key`), g.shown(circle(6))]).toEqual([true, true, true]);
    // The coordinates are copied as numbers, because the node itself is about to move.
    const home = { x: at(g, "key").x, y: at(g, "key").y };
    dragKey(g, null, { x: 300, y: 200 });
    expect([at(g, "key").x, at(g, "key").y, view.doorOpened, g.shown(`${V}/door_1`)]).toEqual([home.x, home.y, false, true]);
    // Same release point as the drag before; the one difference is the pass over `doorTri`, so
    // that alone must have opened the door.
    dragKey(g, `${V}/doorTri`, { x: 300, y: 200 });
    expect([view.doorOpened, g.shown(`${V}/door_1`), g.shown(`${V}/key`), g.shown(`${V}/phoneTri`), g.shown(`${V}/talk_2`), g.shown(circle(6))]).toEqual([true, false, false, true, true, false]);
    expect(g.logs.some((l) => l.includes("guanMen"))).toBe(true);
    // Two switches lead out of scene 2 and back. Coming back shows the circles of found goods
    // again, and the one on good 6 must stay away now that the door is open.
    g.tap(`${V}/cameraTri`);
    g.tap(`${V}/cameraTri`);
    expect(g.shown(circle(6))).toBe(false);
    expect(g.errors).toEqual([]);
  });

  it("the phone panel's states, the letter as its card, the pages' circles; the letter as 12th find wins 4000 ms later, card left open", async () => {
    const { g, view } = await crimeScene();
    sceneOne(g);
    g.tap(zone(6));
    g.advance(600);
    dragKey(g, `${V}/doorTri`, { x: 300, y: 200 });
    g.tap(`${V}/phoneTri`);
    // `openPhoneIndex` tells what the panel holds: 1 for the letter, 2 for the phone's first page,
    // 3 for a page opened from it. It is 0 until the panel is first used.
    expect([view.openPhoneIndex, g.shown(`${V}/phone_1`)]).toEqual([2, true]);
    g.tap(`${V}/wxBtn`);
    expect([view.openPhoneIndex, g.shown(`${V}/phone_1`), g.shown(`${V}/phone_2`)]).toEqual([3, false, true]);
    g.tap(zone(10));
    expect([g.shown(circle(10)), g.get(`${entry(10)}/f`).visible]).toEqual([true, true]);
    g.tap(BACKDROP);
    expect([view.openPhoneIndex, g.shown(`${V}/phone_2`), g.shown(`${V}/phone_1`)]).toEqual([2, false, true]);
    g.tap(`${V}/photoBtn`);
    g.tap(zone(11));
    // The first backdrop tap steps back from the page to `phone_1`, the second closes the panel.
    // The index stays 2 even with the panel closed.
    g.tap(BACKDROP);
    g.tap(BACKDROP);
    expect([view.openPhoneIndex, g.shown(`${V}/phonePanel`)]).toEqual([2, false]);
    g.tap(`${V}/phoneTri`);
    g.tap(`${V}/wxBtn`);
    expect(g.shown(circle(10))).toBe(true);
    g.tap(BACKDROP);
    g.tap(BACKDROP);
    // The count so far is goods 0 to 4, 6, 10 and 11, which makes eight. These three bring it to
    // eleven, leaving the letter as the twelfth.
    for (const i of [5, 8, 9]) g.tap(zone(i));
    const played = recordSounds(g);
    g.tap(`${V}/xinXiang`);
    expect(shownZones(g)).toEqual([7]);
    g.tap(zone(7));
    // The win is recorded while the card is still open, and the bar entry is not marked yet: that
    // waits for the card to close.
    expect([view.openPhoneIndex, g.shown(`${V}/letter`), g.shown(circle(7)), g.shown(`${entry(7)}/f`), g.modules.GameUtils.isSuc]).toEqual([1, true, true, false, true]);
    expectResultAfter(g, 4000, 10);
    expect(played.includes("btn")).toBe(false);
  });

  it("closing the letter marks its bar entry, silently; the panel stays in the letter's state", async () => {
    const { g, view } = await crimeScene();
    g.tap(`${V}/cameraTri`);
    g.tap(`${V}/xinXiang`);
    g.tap(zone(7));
    expect([g.shown(`${V}/phonePanel`), g.shown(`${V}/phone_1`), g.shown(`${entry(7)}/f`)]).toEqual([true, false, false]);
    const played = recordSounds(g);
    g.tap(BACKDROP);
    expect([g.shown(`${V}/phonePanel`), g.get(`${entry(7)}/f`).visible, g.get(`${entry(7)}/fName`).visible, view.openPhoneIndex, played]).toEqual([false, true, true, 1, []]);
  });

  it("a scene switch takes away a shown hint marker; replaying after leaving starts in scene 1 with nothing unlocked and the key home", async () => {
    const { g, view } = await crimeScene();
    g.advance(1000);
    g.tap(`${V}/hintBtn`);
    g.advance(6000);
    // The hint goes to good 0 although its zone is still locked, so being locked does not keep a
    // good from being marked.
    expect([g.shown(`${V}/hintParent/h_1`), view.isHasShowHint]).toEqual([true, true]);
    g.tap(`${V}/cameraTri`);
    expect([g.shown(`${V}/hintParent/h_1`), view.isHasShowHint]).toEqual([false, false]);
    // Changes scene 2's props before leaving, so that the restart has something to put back.
    g.tap(`${V}/xinXiang`);
    g.tap(zone(6));
    g.modules.LevelManager.getInstance().CloseLevel();
    await g.startLevel(KEY);
    expect([view.currentScene, view.unlockTri, view.openPhoneIndex, shownZones(g), g.get(`${V}/door_2`).visible, g.get(`${V}/key`).visible]).toEqual([1, [], 0, [2, 3, 4], true, false]);
    expect([g.get(`${V}/xinXiang`).mouseEnabled, g.get(`${V}/xinXiang_1`).visible, g.get(`${V}/girl_1`).mouseEnabled]).toEqual([true, false, true]);
    expect(resultZ(g)).toBeUndefined();
  });

  it("a random sweep of taps, finds, scene switches, the key's drag, the phone, leaving and restarting raises no error and never shows two levels", async () => {
    const { g, view } = await crimeScene({ seed: KEY });
    const props = ["girl_1", "cameraTri", "xinXiang", "door_2", "phoneTri", "wxBtn", "photoBtn", "phoneBg", "hintBtn"];
    const tapProp: SweepAction = (s) => {
      const name = props[s.rnd(props.length)];
      if (s.g.shown(`${V}/${name}`)) s.g.tap(`${V}/${name}`);
    };
    const findOne: SweepAction = (s) => {
      // Keeps the goods that are unfound and within reach right now. The list can be empty, and
      // drawing from it then would build a path ending in `t_NaN`.
      const open = view.allFindOutGoodsArr.filter((i) => s.g.shown(zone(i)));
      if (open.length > 0) s.g.tap(zone(open[s.rnd(open.length)]));
    };
    const keyToDoor: SweepAction = (s) => {
      // About half of the drags pass the door, and the release falls on a random point, so both
      // outcomes of the drag turn up.
      if (s.g.shown(`${V}/key`)) dragKey(s.g, s.rnd(2) === 0 ? `${V}/doorTri` : null, s.point());
    };
    const wins = sweepCountingWins(g, {
      seed: KEY * 7919,
      actions: [tapAnywhere, pressMoveRelease, tapProp, tapProp, findOne, findOne, findOne, keyToDoor, idle(120)],
    }, () => view.countFindGoodsNum === 12);
    expect(g.errors).toEqual([]);
    expect(wins).toBeGreaterThan(0);
  });
});
