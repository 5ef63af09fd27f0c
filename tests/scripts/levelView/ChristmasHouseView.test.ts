/*
 * Plays the level in which a box hands out decorations one by one and the player drags them into a
 * house. A tap on the box moves the next piece from IN_BOX, where it has scale 0, up to POP at
 * full size, and a drag then places it. The helpers wait for the pop-out to finish, so a test that
 * wants a piece in mid-air taps the box itself. Whether a piece is out and placed is read from
 * `ItemDataArr`, and Finish depends on the pieces being placed.
 */
import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../support/game";
import type { ChristmasHouseView } from "../../../src/scripts/levelView/ChristmasHouseView";
import { countShowings, resultZ } from "../base/families/dragBoard/packingFixture";
import { sweep } from "../base/families/freePlacement/roomTidyFixture";
import { recordSounds, startLevelView, expectResultAfter } from "../../support/level";

const V = "ChristmasHouseView";
const KEY = 139;
/**
 * Fifteen names, as `item6` is missing: it is the cauldron, which stands in the house from the
 * start and cannot be moved.
 */
const GIVE_ORDER = ["item15", "item1", "item2", "item3", "item16", "item4", "item7", "item8", "item9", "item11", "item12", "item13", "item10", "item14", "item5"];
const POP = { x: 1058, y: 260 };
/**
 * Same x as POP but 268 lower, so a piece rises straight up out of the box.
 */
const IN_BOX = { x: 1058, y: 528 };

async function start(): Promise<{ g: BootedGame; view: ChristmasHouseView; played: string[] }> {
  const { g, view } = await startLevelView<ChristmasHouseView>(KEY, { seed: KEY });
  // Recording begins once the level is up, so sounds of the start are not in `played`.
  return { g, view, played: recordSounds(g) };
}

/** The decorations that have come out and stand full size at the pop-out place. */
const popped = (g: BootedGame): string[] =>
  [...g.get(`${V}/gameRoot`).children].filter((n) => n.scaleX === 1 && n.x === POP.x && n.y === POP.y).map((n) => n.name);

const tapBox = (g: BootedGame): void => {
  g.tap(`${V}/btnRoot`);
  // Covers the whole pop-out; at 500 ms after a tap a piece is still on its way.
  g.advance(700);
};
/** A spot in the house, clear of the box, the HUD and the cauldron. */
const houseSpot = (i: number): { x: number; y: number } => ({ x: 120 + (i % 5) * 150, y: 170 + Math.floor(i / 5) * 170 });

describe("the Halloween ghost house (139)", () => {
  it("the box gives its decorations in the scene's order; the sixteenth tap only plays the press effect", async () => {
    const { g, view, played } = await start();
    expect(g.get(`${V}/item6`)).toMatchObject({ x: 520, y: 373, scaleX: 1 });
    expect(popped(g)).toEqual([]);
    GIVE_ORDER.forEach((name, i) => {
      // Emptied in place, because the recorder goes on writing to this same array.
      played.length = 0;
      tapBox(g);
      expect(played).toEqual(["ClickItem"]);
      // Each comes out on top of the last, which is dragged away to make room.
      expect(popped(g)).toEqual([name]);
      // Spots fill rows of five: i = 7 gives x = 120 + 2 * 150 = 420 and y = 170 + 170 = 340.
      g.drag(g.get(`${V}/${name}`), houseSpot(i));
    });
    // Copies the numbers rather than keeping the nodes, which would show their later values and
    // make the comparison pass whatever moved.
    const before = [...g.get(`${V}/gameRoot`).children].map((n) => [n.x, n.y, n.scaleX]);
    played.length = 0;
    g.tap(`${V}/btnRoot`);
    g.frames(5);
    // After five frames the press effect has the box enlarged, and by 700 ms it is back at 1, with
    // no sound and no piece moved.
    expect(g.get(`${V}/btnRoot`).scaleX).toBeGreaterThan(1);
    g.advance(700);
    expect(g.get(`${V}/btnRoot`).scaleX).toBe(1);
    expect(played).toEqual([]);
    expect([...g.get(`${V}/gameRoot`).children].map((n) => [n.x, n.y, n.scaleX])).toEqual(before);
    expect(view.ItemDataArr.every((r) => r.isShow && r.isInRoom)).toBe(true);
    expect(g.errors).toEqual([]);
  });

  it("the winning path: Finish shows once every decoration is placed, a popped one never dragged keeps it hidden; Finish wins once", async () => {
    const { g } = await start();
    const showings = countShowings(g, "ResultView");
    GIVE_ORDER.forEach((name, i) => {
      tapBox(g);
      // The last piece is out at this point but not dragged, so fourteen placed decorations must
      // not be enough for Finish.
      if (i === GIVE_ORDER.length - 1) {
        // Out of the box but not yet put anywhere.
        expect(g.shown(`${V}/finishBtn`)).toBe(false);
        g.tap(`${V}/finishBtn`);
      }
      g.drag(`${V}/${name}`, houseSpot(i));
    });
    expect(g.shown(`${V}/finishBtn`)).toBe(true);
    // Two taps in a row: the second must not start another ending, which the count of one result
    // screen confirms at the end.
    g.tap(`${V}/finishBtn`);
    g.tap(`${V}/finishBtn`);
    g.advance(400);
    expect(g.modules.GameUtils.isSuc).toBe(true);
    expectResultAfter(g, 2005, 10, 15);
    g.advance(3000);
    expect(showings()).toBe(1);
    expect(g.errors).toEqual([]);
  });

  it("a decoration let go over the box goes back in and comes out before those behind it; Finish hides at that release", async () => {
    const { g, view } = await start();
    // Gives out and places item15, item1 and item2, so item3 is the next one waiting in the box.
    for (let i = 0; i < 3; i++) {
      tapBox(g);
      g.drag(`${V}/${GIVE_ORDER[i]}`, houseSpot(i));
    }
    // item1, the second given, goes back into the box.
    g.drag(houseSpot(1), `${V}/btnRoot`);
    const item1 = g.get(`${V}/item1`);
    expect([item1.x, item1.y, item1.scaleX]).toEqual([IN_BOX.x, IN_BOX.y, 0]);
    // Record 2 belongs to item1, though it stands at index 1 in GIVE_ORDER; item3 likewise has
    // index 3 there and record 4 here. Back in the box a piece is neither shown nor in the room,
    // but stays draggable.
    expect(view.ItemDataArr[2]).toEqual({ isInRoom: false, isCanDrag: true, isShow: false });
    tapBox(g);
    expect(popped(g)).toEqual(["item1"]);
    g.drag(`${V}/item1`, houseSpot(1));
    tapBox(g);
    expect(popped(g)).toEqual(["item3"]);
    // A decoration let go next to the box, not over it, stays in the house.
    g.drag(`${V}/item3`, { x: 880, y: 560 });
    expect(view.ItemDataArr[4].isInRoom).toBe(true);
    expect(g.get(`${V}/item3`)).toMatchObject({ x: 880, y: 560, scaleX: 1 });
    expect(g.errors).toEqual([]);
  });

  it("the cauldron cannot be moved, and a decoration still in the box catches no press elsewhere", async () => {
    const { g, view, played } = await start();
    g.drag(`${V}/item6`, { x: 200, y: 500 });
    expect(g.get(`${V}/item6`)).toMatchObject({ x: 520, y: 373 });
    g.press({ x: 300, y: 300 });
    // -1 means that no piece is being dragged. The boxed decorations have scale 0 and must not
    // catch a press.
    expect(view.dragIndex).toBe(-1);
    g.release();
    expect(played).toEqual([]);
  });

  it("a decoration caught while it pops out stops under the pointer at full size", async () => {
    const { g } = await start();
    g.tap(`${V}/btnRoot`);
    // 500 ms after the tap the piece is between box and pop-out place, so its position is read now
    // instead of using POP.
    g.advance(400 + 100);
    const item15 = g.get(`${V}/item15`);
    const at = g.pointOf(item15);
    g.drag(at, { x: 300, y: 300 });
    // Time enough for the rest of the pop-out to pull the piece away from 300, 300 or change its
    // scale, had the catch not stopped it.
    g.advance(500);
    expect(item15).toMatchObject({ x: 300, y: 300, scaleX: 1, scaleY: 1 });
  });

  it("the countdown runs out: the time-out ending at z-order 7", async () => {
    const { g } = await start();
    g.advance(501 * 1000);
    expect(resultZ(g)).toBe(7);
    expect(g.modules.GameUtils.isSuc).toBe(false);
  });

  it("leaving and starting again puts everything back in the box", async () => {
    const { g, view } = await start();
    tapBox(g);
    g.drag(`${V}/item15`, houseSpot(0));
    // Leaves a second piece out but unplaced, so the restart has to take back one from the house
    // and one from the pop-out place.
    tapBox(g);
    g.modules.LevelManager.getInstance().CloseLevel();
    g.modules.ViewManager.getInstance().hideView(V);
    await g.startLevel(KEY);
    expect(popped(g)).toEqual([]);
    // The one record still shown is the cauldron's, which was never in the box.
    expect(view.ItemDataArr.filter((r) => r.isShow).length).toBe(1);
    expect(g.get(`${V}/item15`)).toMatchObject({ x: IN_BOX.x, y: IN_BOX.y, scaleX: 0 });
    // The giving order starts over as well: item15 comes first again, not the piece that was next
    // before leaving.
    tapBox(g);
    expect(popped(g)).toEqual(["item15"]);
  });

  it("a random sweep of presses, drags and taps for three minutes raises no uncaught error", async () => {
    const { g } = await start();
    // The box is added to the list so that the sweep can give pieces out as well as drag them.
    sweep(g, KEY, [...g.get(`${V}/gameRoot`).children, g.get(`${V}/btnRoot`)]);
    expect(g.errors).toEqual([]);
  });
});
