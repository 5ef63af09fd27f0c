/*
 * Plays the search through the parlour, in which a lens brings out ten things in a first room and
 * two more in a second, and checks the room change, the news overlay and the ending. find() and
 * findWithLens() do the searching; the view's counters, nodes and recorded sounds are read in
 * between. The tenth find starts a timed chain, with the grenade at 2500 ms and the new room at
 * 4000 ms, and many waits stop just before and just after those marks. Several cases leave or
 * restart inside such a chain to see that nothing of it arrives later.
 */
import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../support/game";
import { expectResultAfter, recordSounds, resultZ, startLevelView } from "../../support/level";
import { idle, pressMoveRelease, type SweepAction, sweepCountingWins, tapAnywhere } from "../../support/sweep";
import { findWithLens, holdLensAt, lensPointFor } from "../base/families/find/magnifierFixture";
import { pedicureGoods } from "../../../assets/art/pedicure";
import { soundTable } from "../../../assets/sounds/index";
import { PEDICURE_THINGS } from "../../../src/scripts/data/PedicureLines";
import type { PedicureView } from "../../../src/scripts/levelView/PedicureView";

const V = "PedicureView";
const KEY = 109;
const parlour = (options = {}): Promise<{ g: BootedGame; view: PedicureView }> => startLevelView<PedicureView>(KEY, options);
/**
 * Indices 0 to 9 in a mixed order; thing 4, whose find opens the news, comes in the middle, so the
 * search has to go on after the overlay.
 */
const FIRST_ROOM = [7, 2, 9, 4, 0, 5, 8, 1, 3, 6];
/**
 * Taken from the sound table, so the expected time of the result follows the length of the
 * recording.
 */
const CLOSING_MS = soundTable["res/music/PedicureView/zuLiaoEnd.ogg"].duration;
const ROOM_CHANGE_MS = 4000;
const skin = (g: BootedGame, name: string) => (g.get(`${V}/${name}`) as unknown as { skin: string }).skin;
/**
 * Gives the indices of the visible nodes and passes over empty places: a hidden node, null and a
 * visible node give [2].
 */
const shownOf = (nodes: ReadonlyArray<{ visible: boolean } | null>) => nodes.flatMap((n, i) => (n?.visible ? [i] : []));

/** Finds the things in turn as a player does, closing the news whenever it covers the room. */
function find(g: BootedGame, view: PedicureView, order: number[]): void {
  for (const i of order) {
    findWithLens(g, view, i, pedicureGoods[i]);
    // The overlay stays until it is pressed and covers the room, so the next thing could not be
    // found beneath it.
    if (g.shown(`${V}/new`)) g.tap(`${V}/new`);
  }
}

describe("the foot-massage parlour", () => {
  it("in the first room the lens never brings out the second room's things, whatever lies under it", async () => {
    const { g, view } = await parlour();
    for (const i of [10, 11]) {
      // The lens is held so that its window, not its handle, lies over the thing; the window's
      // offset comes from the level's own settings.
      holdLensAt(g, view, lensPointFor(pedicureGoods[i], view.config.lens.windowOffset));
      g.frames(10);
      // Node names count from 1 while the indices count from 0, so thing 10 is t_11.
      expect(g.shown(`${V}/triggerParent/t_${i + 1}`)).toBe(false);
      g.release();
      g.frames(20);
      expect(g.shown(`${V}/triggerParent/t_${i + 1}`)).toBe(false);
    }
    // The same lens does bring out a first-room thing.
    holdLensAt(g, view, lensPointFor(pedicureGoods[5], view.config.lens.windowOffset));
    g.frames(10);
    expect(g.shown(`${V}/triggerParent/t_6`)).toBe(true);
    g.release();
  });

  it("the tenth find: the grenade at 2500 ms, the flash and the second room at 4000 ms; a hint asked meanwhile marks thing 10", async () => {
    const { g, view } = await parlour();
    const own = recordSounds(g, "level");
    find(g, view, FIRST_ROOM);
    // The sounds of the ten finds are cleared, which leaves the room change alone in the list.
    own.length = 0;
    g.tap(`${V}/hintBtn`);
    // Together with the next three waits this gives 2490, 2510, 3990 and 4010 ms after the find, a
    // reading on either side of both marks.
    g.advance(2490);
    expect([own, g.shown(`${V}/yanWuDan`)]).toEqual([[], false]);
    g.advance(20);
    expect([own, g.shown(`${V}/yanWuDan`), view.currentRoomIndex]).toEqual([["dropShouLei"], true, 1]);
    g.advance(1480);
    expect([skin(g, "roomBg"), view.currentRoomIndex]).toEqual(["res/levelImage/PedicureView/beijing2.jpg", 1]);
    g.advance(20);
    expect(own).toEqual(["dropShouLei", "sanGuangDan"]);
    expect([skin(g, "roomBg"), skin(g, "maskBg"), view.currentRoomIndex]).toEqual(["res/levelImage/PedicureView/beijing5.jpg", "res/levelImage/PedicureView/beijing6.jpg", 2]);
    expect([g.shown(`${V}/girl`), g.shown(`${V}/yanWuDan`), g.shown(`${V}/whiteLight`)]).toEqual([true, false, true]);
    // The marks on the room are cleared with the change, but the ten ticks in the button bar
    // remain, as they stand for the whole search.
    expect([shownOf(view.circles), shownOf(view.foundPictures)]).toEqual([[], []]);
    expect(FIRST_ROOM.every((i) => g.shown(`${V}/btns/fParent_${i + 1}/f`))).toBe(true);
    // The hint was asked for in the first room, where nothing was left to find, and so it settles
    // on the first thing of the second.
    g.advance(1500);
    expect(shownOf(view.markers)).toEqual([10]);
    g.advance(510);
    expect(g.shown(`${V}/whiteLight`)).toBe(false);
    // Now only the second room's things can be found, and the first of them takes the worker away.
    find(g, view, [10]);
    expect([view.countFindGoodsNum, g.shown(`${V}/girl`), g.shown(`${V}/talk_2`), g.text(`${V}/talkDec_2`)]).toEqual([11, false, true, PEDICURE_THINGS[10].line]);
    expect(g.errors).toEqual([]);
  });

  it("a lens let go over a second-room thing before the room changes shows its zone when the second room comes, without another press", async () => {
    const { g, view } = await parlour();
    find(g, view, FIRST_ROOM);
    holdLensAt(g, view, lensPointFor(pedicureGoods[11], view.config.lens.windowOffset));
    g.frames(10);
    g.release();
    expect(g.shown(`${V}/triggerParent/t_12`)).toBe(false);
    // The lens was let go before the change and is not touched again; the zone beneath it has to
    // appear by itself once the room is there.
    g.advance(ROOM_CHANGE_MS + 20);
    expect([view.currentRoomIndex, g.shown(`${V}/triggerParent/t_12`)]).toEqual([2, true]);
  });

  it("a room change under way is dropped with its play: a new start, or leaving, keeps the first room", async () => {
    const { g, view } = await parlour();
    const own = recordSounds(g, "level");
    find(g, view, FIRST_ROOM);
    g.advance(1000);
    // Restarts 1000 ms into the chain, before the grenade, and then waits far beyond both marks:
    // neither sound may come and the first room must stay.
    await g.startLevel(KEY);
    g.advance(ROOM_CHANGE_MS + 3000);
    expect([view.currentRoomIndex, skin(g, "roomBg"), skin(g, "maskBg"), g.shown(`${V}/girl`), g.shown(`${V}/yanWuDan`), g.shown(`${V}/whiteLight`)])
      .toEqual([1, "res/levelImage/PedicureView/beijing2.jpg", "res/levelImage/PedicureView/beijing3.jpg", false, false, false]);
    expect(own.filter((k) => k === "dropShouLei" || k === "sanGuangDan")).toEqual([]);
    // Left during the smoke, after the grenade: no flash follows.
    find(g, view, FIRST_ROOM);
    // At 3000 ms the grenade has fallen and the flash is still to come; the way out through the
    // settings adds 500 ms, which is short of the 4000 ms mark.
    g.advance(3000);
    g.tap(`${V}/stopBtn`);
    g.advance(500);
    g.tap("SettingView/returnStartBtn");
    g.advance(3000);
    expect([view.currentRoomIndex, own.filter((k) => k === "sanGuangDan")]).toEqual([1, []]);
    expect(g.errors).toEqual([]);
  });

  it("the news: its voice 10 ms after the find, the overlay stays past the finding press until a press on it closes it and reads it out", async () => {
    const { g, view } = await parlour();
    const own = recordSounds(g, "level");
    // Uses findWithLens() directly, because find() would close the news at once.
    findWithLens(g, view, 4, pedicureGoods[4]);
    expect([own, g.shown(`${V}/new`), g.text(`${V}/talkDec_1`)]).toEqual([[], true, PEDICURE_THINGS[4].line]);
    g.advance(10);
    expect(own).toEqual(["new"]);
    // The overlay has no time limit of its own within these 5 s; the press closes it and starts
    // the reading.
    g.advance(5000);
    expect(g.shown(`${V}/new`)).toBe(true);
    g.tap(`${V}/new`);
    expect([g.shown(`${V}/new`), own]).toEqual([false, ["new", "xinWen"]]);
  });

  it("the twelfth find: the last line stays in the second bubble, \"zuLiaoEnd\" 3000 ms later, the result at z 10 when it ends", async () => {
    const { g, view } = await parlour();
    const own = recordSounds(g, "level");
    find(g, view, FIRST_ROOM);
    expect([g.shown(`${V}/talk_1`), g.shown(`${V}/talk_2`)]).toEqual([true, false]);
    g.advance(ROOM_CHANGE_MS + 100);
    // Thing 10 is found last on purpose, so its line is the one that has to stay in the bubble
    // until the end.
    find(g, view, [11, 10]);
    expect([g.modules.GameUtils.isSuc, g.modules.GameUtils.gameIsStop]).toEqual([true, true]);
    g.advance(2990);
    expect(own.at(-1)).toBe("doctor");
    g.advance(20);
    expect(own.at(-1)).toBe("zuLiaoEnd");
    expect([g.shown(`${V}/talk_2`), g.text(`${V}/talkDec_2`)]).toEqual([true, PEDICURE_THINGS[10].line]);
    // The voice started at 3000 ms and the clock stands at 3010, so 10 ms of its length have
    // already gone.
    expectResultAfter(g, CLOSING_MS - 10, 10);
    expect(g.errors).toEqual([]);
  });

  it("left during the closing voice, the level brings no result afterwards", async () => {
    const { g, view } = await parlour();
    find(g, view, FIRST_ROOM);
    g.advance(ROOM_CHANGE_MS + 100);
    find(g, view, [10, 11]);
    // Leaves 500 ms into the closing voice, when the result depends on nothing but the voice's
    // end.
    g.advance(3500);
    g.modules.LevelManager.getInstance().CloseLevel();
    g.modules.ViewManager.getInstance().hideView(V);
    g.advance(CLOSING_MS + 3000);
    expect(resultZ(g)).toBeUndefined();
  });

  it("a random sweep over the lens, the zones, the news and the buttons, leaving and restarting, raises no error", async () => {
    const { g, view } = await parlour({ seed: KEY });
    const lensToGood: SweepAction = (s) => {
      if (!s.g.shown(V)) return;
      if (s.g.shown(`${V}/new`)) s.g.tap(`${V}/new`);
      // Picks among the things of the current room: indices 0 to 9 in the first, 10 or 11 in the
      // second. Things already found may be drawn again.
      const i = view.currentRoomIndex === 1 ? s.rnd(10) : 10 + s.rnd(2);
      findWithLens(s.g, view, i, pedicureGoods[i]);
    };
    const wins = sweepCountingWins(g, {
      seed: KEY * 7919,
      ms: 4 * 60 * 1000,
      actions: [tapAnywhere, pressMoveRelease, lensToGood, lensToGood, lensToGood, lensToGood, idle(60), idle(600)],
    }, () => view.countFindGoodsNum === 12);
    expect(g.errors).toEqual([]);
    // At least one complete play must occur, so the sweep is known to have gone through the room
    // change and the ending.
    expect(wins).toBeGreaterThan(0);
  });
});
