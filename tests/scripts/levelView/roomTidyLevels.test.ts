/*
 * Plays four tidying levels through one shared suite: items are dragged from buttons in a bar into
 * a room, and Finish shows only while all of them are in the room. Each test starts its own game
 * with `start`, drives it with pointer actions and then reads the buttons, the item nodes and the
 * view's `LevelDataArr`. A button, its item and its data row share one index, which is not the
 * number in their names. The cases cover the win, returns to the bar, moves inside the room, the
 * time-out, leaving in the middle of a drag and a random sweep.
 */
import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../support/game";
import type { RoomTidyLevel } from "../../../src/scripts/base/families/freePlacement/RoomTidyLevel";
import { countShowings, resultZ } from "../base/families/dragBoard/packingFixture";
import { sweep } from "../base/families/freePlacement/roomTidyFixture";
import { recordSounds, startLevelView, expectResultAfter } from "../../support/level";

/**
 * `first` is the number in the name of the first button and item, not an index. In level 143
 * `btn_16` and `item16` belong to row 0, so a lookup that takes the name's number for the row
 * would read the wrong one.
 */
const BAR_LEVELS = [
  { key: 143, view: "MiJia1View", count: 37, first: 16 },
  { key: 136, view: "OrganizeQuietBook1View", count: 31, first: 1 },
  { key: 137, view: "OrganizeQuietBook2View", count: 43, first: 1 },
  { key: 138, view: "OrganizeQuietBook3View", count: 44, first: 1 },
];
/**
 * Where an item rests while it is in the bar, and the ghost while nothing is held, in their
 * parents' coordinates.
 */
const PARK = { x: -600, y: 50 };

const start = (key: number): Promise<{ g: BootedGame; view: RoomTidyLevel }> => startLevelView<RoomTidyLevel>(key, { seed: key });

/** Spot i of a grid over the room (x 440 to 1264, y 104 to 708). */
const roomSpot = (i: number): { x: number; y: number } => ({ x: 500 + (i % 8) * 100, y: 160 + (Math.floor(i / 8) % 6) * 100 });

describe.each(BAR_LEVELS)("room tidying $key ($view)", (c) => {
  it("the winning path: every item from the bar into the room shows Finish; one dragged back hides it; Finish wins once", async () => {
    const { g, view } = await start(c.key);
    const btns = [...g.get(`${c.view}/btnRoot`).children];
    expect(btns.length).toBe(c.count);
    expect(btns[0].name).toBe(`btn_${c.first}`);
    expect(g.text(`${c.view}/time`)).toBe("500秒");
    expect(g.shown(`${c.view}/finishBtn`)).toBe(false);
    // Finish is checked before every drag, so it must stay hidden with up to `count - 1` items
    // placed. The grid has 8 × 6 = 48 spots and the largest level 44 items, so no two items share
    // a spot.
    btns.forEach((b, i) => {
      expect(g.shown(`${c.view}/finishBtn`)).toBe(false);
      g.drag(b, roomSpot(i));
      expect(b.visible).toBe(false);
    });
    expect(view.LevelDataArr.every((r) => r.isInRoom)).toBe(true);
    expect(g.shown(`${c.view}/finishBtn`)).toBe(true);
    // Each item stands where it was let go, centred under the pointer.
    const last = c.count - 1;
    const item = view.items[last];
    expect(item.localToGlobal(new g.modules.engine.Point(item.width / 2, item.height / 2), true)).toMatchObject(roomSpot(last));

    // The item on top back to the bar: Finish hides, its button returns; into the room again: Finish shows.
    g.drag(roomSpot(last), `${c.view}/btnRoot`);
    expect([item.x, item.y]).toEqual([PARK.x, PARK.y]);
    expect(btns[last].visible).toBe(true);
    expect(view.LevelDataArr[last].isInRoom).toBe(false);
    expect(g.shown(`${c.view}/finishBtn`)).toBe(false);
    g.drag(btns[last], { x: 900, y: 650 });
    expect(g.shown(`${c.view}/finishBtn`)).toBe(true);

    // Counting starts before the first tap, so a result opened by any of the three taps is
    // included.
    const showings = countShowings(g, "ResultView");
    g.tap(`${c.view}/finishBtn`);
    g.tap(`${c.view}/finishBtn`);
    g.advance(400);
    g.tap(`${c.view}/finishBtn`);
    expect(g.modules.GameUtils.isSuc).toBe(true);
    expect(g.modules.GameUtils.gameIsStop).toBe(true);
    expectResultAfter(g, 2005, 10, 15);
    expect(g.shown("ResultView/sucPanel")).toBe(true);
    // Leaves time for a late second result, which a count taken at once would miss.
    g.advance(3000);
    expect(showings()).toBe(1);
    expect(g.errors).toEqual([]);
  });

  it("an item taken from the bar and released over the bar, or after leaving the room, goes back to the bar", async () => {
    const { g, view } = await start(c.key);
    const btn = g.get(`${c.view}/btn_${c.first}`);
    const item = g.get(`${c.view}/item${c.first}`);
    const ghost = g.get(`${c.view}/dragRoot`);
    g.press(btn);
    expect(btn.visible).toBe(false);
    // The index is the row, 0 here even where the button is `btn_16`; after the release it is -1
    // because nothing is held.
    expect(view.dragIndex).toBe(0);
    // x 300 lies left of the room, whose left edge is at 440, so this release places nothing.
    g.move({ x: 300, y: 300 });
    g.frames(1);
    // The ghost follows the pointer; the held item takes no pointer events.
    expect([ghost.x, ghost.y, item.mouseEnabled]).toEqual([300, 300, false]);
    g.release();
    expect([item.x, item.y, btn.visible, item.mouseEnabled, view.dragIndex]).toEqual([PARK.x, PARK.y, true, true, -1]);
    expect([ghost.x, ghost.y]).toEqual([PARK.x, PARK.y]);
    // Into the room and out again before the release.
    g.press(btn);
    g.move({ x: 800, y: 400 });
    g.frames(1);
    // Having crossed the room at (800, 400) does not count: the point of release decides, and x
    // 200 is outside.
    g.move({ x: 200, y: 400 });
    g.frames(1);
    g.release();
    expect([item.x, btn.visible, view.LevelDataArr[0].isInRoom]).toEqual([PARK.x, true, false]);
    // A tap on a button alone puts nothing in the room.
    g.tap(btn);
    expect([item.x, btn.visible]).toEqual([PARK.x, true]);
    expect(g.errors).toEqual([]);
  });

  it("an item in the room lifted and let go elsewhere in the room stays there; a placed item over another still moves", async () => {
    const { g, view } = await start(c.key);
    const item = g.get(`${c.view}/item${c.first}`);
    g.drag(`${c.view}/btn_${c.first}`, { x: 700, y: 400 });
    // Lifted and released without moving: it stays, still in the room.
    g.tap({ x: 700, y: 400 });
    // Item coordinates count from the room's corner at (440, 104) and give the item's centre: 700
    // − 440 = 260 and 400 − 104 = 296. The move to (1000, 600) gives 560 and 496 in the same way.
    expect([item.x, item.y, view.LevelDataArr[0].isInRoom]).toEqual([260, 296, true]);
    g.drag({ x: 700, y: 400 }, { x: 1000, y: 600 });
    expect([item.x, item.y, view.LevelDataArr[0].isInRoom]).toEqual([560, 496, true]);
    expect(g.shown(`${c.view}/finishBtn`)).toBe(false);
  });

  it("the countdown runs out: the time-out ending at z-order 7", async () => {
    const { g } = await start(c.key);
    g.drag(`${c.view}/btn_${c.first}`, { x: 700, y: 400 });
    // One second more than the 500 on the clock, so the last tick has run.
    g.advance(501 * 1000);
    expect(resultZ(g)).toBe(7);
    expect(g.modules.GameUtils.isSuc).toBe(false);
    expect(g.shown("ResultView/faiPanel")).toBe(true);
  });

  it("leaving mid-drag and starting again: the room is empty, every item back in the bar, the pick-up sound once per press", async () => {
    const { g, view } = await start(c.key);
    const played = recordSounds(g);
    g.drag(`${c.view}/btn_${c.first}`, { x: 700, y: 400 });
    // Pressed and not released, so the level closes with this item still held. State left over
    // from the drag would show below as a hidden button, an item off its place or a `dragIndex`
    // other than -1.
    g.press([...g.get(`${c.view}/btnRoot`).children][1]);
    g.move({ x: 800, y: 300 });
    g.modules.LevelManager.getInstance().CloseLevel();
    g.modules.ViewManager.getInstance().hideView(c.view);
    await g.startLevel(c.key);
    // The nodes are fetched again after the restart, while `view` is still the object from the
    // first start.
    const btns = [...g.get(`${c.view}/btnRoot`).children];
    const items = [...g.get(`${c.view}/room`).children];
    expect(btns.every((b) => b.visible)).toBe(true);
    expect(items.every((it) => it.x === PARK.x && it.y === PARK.y)).toBe(true);
    expect(view.LevelDataArr.some((r) => r.isInRoom)).toBe(false);
    expect(view.dragIndex).toBe(-1);
    // Empties the recorder's own array in place; a fresh array would not receive the sounds.
    played.length = 0;
    g.drag(btns[2], { x: 700, y: 400 });
    // Handlers bound a second time by the restart would give two entries here.
    expect(played.filter((k) => k === "ClickItem")).toEqual(["ClickItem"]);
    expect(items[2].x).toBe(260);
    expect(g.errors).toEqual([]);
  });

  it("a random sweep of presses, drags and taps for three minutes raises no uncaught error", async () => {
    const { g } = await start(c.key);
    sweep(g, c.key, [...g.get(`${c.view}/btnRoot`).children]);
    expect(g.errors).toEqual([]);
  });
});
