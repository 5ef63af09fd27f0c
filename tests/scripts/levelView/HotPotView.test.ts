/*
 * Drags foods and drinks over the places of the hot pot level and checks where the pieces come to
 * rest. Each test starts a level of its own through startPacking, then compares a piece's position
 * with that of its place, or with the home read before the drag. The view's own counters are read
 * beside the positions, so a piece that looks placed must also be counted.
 */
import { describe, expect, it } from "vitest";
import type { HotPotView } from "../../../src/scripts/levelView/HotPotView";
import { HOT_POT as C, dragVia, placeAll, startPacking } from "../base/families/dragBoard/packingFixture";

const EMPTY_TABLE = { x: 552, y: 318 };
const at = (n: { x: number; y: number }) => [n.x, n.y];

describe("hot pot", () => {
  it.each([
    [3, 18, 19],
    [19, 3, 18],
    [18, 19, 3],
  ])("the drinks fill the three drink places in any order (places %i, %i, %i); a taken place refuses a drink", async (...places) => {
    const { g, view } = await startPacking<HotPotView>(C);
    // Entry i of the row is the place for drinks[i]: with [19, 3, 18], drink 3 goes to place 19,
    // drink 18 to 3 and drink 19 to 18, so equal numbers are not what makes a drink fit.
    const drinks = [3, 18, 19];
    g.drag(C.piece(drinks[0]), C.zone(places[0]));
    g.drag(C.piece(drinks[1]), C.zone(places[1]));
    expect(view.hasInstall_Coke).toEqual([places[0], places[1]]);
    // The last drink over a taken place: refused, home again.
    const home = at(g.get(C.piece(drinks[2])));
    for (const taken of [places[0], places[1]]) {
      g.drag(C.piece(drinks[2]), C.zone(taken));
      expect(at(g.get(C.piece(drinks[2])))).toEqual(home);
    }
    expect(view.hasInstallNum).toBe(2);
    g.drag(C.piece(drinks[2]), C.zone(places[2]));
    expect(view.hasInstallNum).toBe(3);
    drinks.forEach((d, i) => expect(at(g.get(C.piece(d)))).toEqual(at(g.get(C.zone(places[i])))));
  });

  it("a drink over a food's place is refused; a food only takes its own place", async () => {
    const { g, view } = await startPacking<HotPotView>(C);
    const home = at(g.get(C.piece(3)));
    g.drag(C.piece(3), C.zone(5));
    g.drag(C.piece(5), C.zone(3));
    expect(view.hasInstallNum).toBe(0);
    expect(at(g.get(C.piece(3)))).toEqual(home);
    expect(g.errors).toEqual([]);
  });

  it("sticky: the place entered last decides; a placed piece snaps to its place, stays and ignores presses", async () => {
    const { g, view } = await startPacking<HotPotView>(C);
    const home = at(g.get(C.piece(5)));
    // Place 5 is entered first, then 6, so 6 decides and food 5 goes home. In the second drag 5 is
    // the last place entered and still counts, although the release is over the bare table.
    dragVia(g, C, 5, [5, 6, EMPTY_TABLE]);
    expect(view.hasInstallNum).toBe(0);
    expect(at(g.get(C.piece(5)))).toEqual(home);
    expect([g.shown(`${C.view}/gridBg`), g.shown(`${C.view}/triggerParent`)]).toEqual([false, false]);
    dragVia(g, C, 5, [5, EMPTY_TABLE]);
    expect(view.hasInstallNum).toBe(1);
    expect(at(g.get(C.piece(5)))).toEqual(at(g.get(C.zone(5))));
    // A pick-up logs a line with this prefix. An unchanged count proves that the press on the
    // placed piece took nothing up, which its final position alone could not tell from a drag that
    // snapped back.
    const picks = g.logs.filter((l) => l.startsWith("拖拽的key")).length;
    g.drag(C.piece(5), C.zone(6));
    expect(g.logs.filter((l) => l.startsWith("拖拽的key")).length).toBe(picks);
    expect([view.hasInstallNum, ...at(g.get(C.piece(5)))]).toEqual([1, ...at(g.get(C.zone(5)))]);
  });

  it("the grid and the places show only while a piece is held", async () => {
    const { g } = await startPacking<HotPotView>(C);
    g.press(C.piece(7));
    expect([g.shown(`${C.view}/gridBg`), g.shown(`${C.view}/triggerParent`)]).toEqual([true, true]);
    expect(g.get(`${C.view}/triggerParent`).alpha).toBe(0);
    g.release();
    expect([g.shown(`${C.view}/gridBg`), g.shown(`${C.view}/triggerParent`)]).toEqual([false, false]);
  });

  it("z-order raise: the held piece draws on top, stays on top when dropped unplaced, swaps with the next one held; placed pieces sink in order", async () => {
    const { g, view } = await startPacking<HotPotView>(C);
    const layer = g.get(C.pieces);
    const top = () => layer.drawOrder[layer.drawOrder.length - 1].name;
    const z = (n: number) => g.get(C.piece(n)).zOrder;
    expect([view.maxZorderKey?.name, view.dragKeyMaxZorder, z(1), z(19)]).toEqual(["food_19", 37, 19, 37]);
    g.press(C.piece(4));
    // The held piece swaps z-orders with the topmost one: food 4 had 22 and takes 37, food 19 gets
    // the 22. Later food 9 (27) swaps with food 4 in the same way, so no value is used twice.
    expect([top(), z(4), z(19)]).toEqual(["food_4", 37, 22]);
    g.release({ x: 640, y: 300 });
    expect([top(), view.maxZorderKey?.name]).toEqual(["food_4", "food_4"]);
    g.press(C.piece(9));
    expect([top(), z(9), z(4)]).toEqual(["food_9", 37, 27]);
    g.release();
    placeAll(g, C, [9, 2]);
    // Placed pieces are numbered from 0 in the order they are placed, and installKeyZorder is the
    // next free number.
    expect([z(9), z(2), view.installKeyZorder, view.maxZorderKey]).toEqual([0, 1, 2, null]);
    expect(layer.drawOrder.slice(0, 2).map((p) => p.name)).toEqual(["food_9", "food_2"]);
    // Every unplaced piece keeps a z-order of its own above the placed ones.
    const unplaced = layer.children.filter((p) => !["food_9", "food_2"].includes(p.name)).map((p) => p.zOrder);
    expect(new Set(unplaced).size).toBe(unplaced.length);
    expect(Math.min(...unplaced)).toBeGreaterThanOrEqual(19);
  });
});
