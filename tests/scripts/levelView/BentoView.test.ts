/*
 * Drags foods from their plates into a lunch box and checks which drops the box accepts. Each food
 * has its own zone, several foods may share one, and the lobster also needs the rice to be in
 * first. A food's picture moves from plate to box while the plate itself returns home, so the
 * tests compare both pictures and the plate's position. The last test starts the level again on
 * the same nodes to see that everything is reset.
 */
import { describe, expect, it } from "vitest";
import type { BentoView } from "../../../src/scripts/levelView/BentoView";
import { BENTO as C, dragVia, placeAll, startPacking } from "../base/families/dragBoard/packingFixture";

/**
 * A spot on the table outside the zones, for releases that must depend on what was crossed
 * earlier.
 */
const EMPTY = { x: 620, y: 400 };
/**
 * Each food has two pictures, this one in the box and one on its plate; placing it shows the first
 * and hides the second.
 */
const inBox = (n: number) => `${C.view}/boxParent/b_${n}`;
const onPlate = (n: number) => `${C.piece(n)}/onPlate_${n}`;

describe("bento", () => {
  it("the lobster is refused before the rice and placed after it", async () => {
    const { g, view } = await startPacking<BentoView>(C);
    const home = [g.get(C.piece(11)).x, g.get(C.piece(11)).y];
    g.drag(C.piece(11), C.zone(1));
    expect([view.hasInstallNum, g.shown(inBox(11)), g.shown(onPlate(11))]).toEqual([0, false, true]);
    expect([g.get(C.piece(11)).x, g.get(C.piece(11)).y]).toEqual(home);
    g.drag(C.piece(1), C.zone(1));
    expect(view.riceIsInstall).toBe(true);
    g.drag(C.piece(11), C.zone(1));
    expect([view.hasInstallNum, g.shown(inBox(11)), g.shown(onPlate(11))]).toEqual([2, true, false]);
  });

  it("foods that share a zone all go in, in any order", async () => {
    const { g, view } = await startPacking<BentoView>(C);
    // Descending order on purpose, so the result cannot rest on ascending numbers. Five foods here
    // and two below make the expected 7.
    for (const n of [13, 10, 9, 8, 7]) g.drag(C.piece(n), C.zone(7));
    for (const n of [12, 4]) g.drag(C.piece(n), C.zone(4));
    expect(view.hasInstallNum).toBe(7);
    for (const n of [4, 7, 8, 9, 10, 12, 13]) expect(g.shown(inBox(n))).toBe(true);
    // A food's own zone only: the meat is refused by the vegetables' zone.
    g.drag(C.piece(3), C.zone(2));
    expect(view.hasInstallNum).toBe(7);
  });

  it("sticky: the tomato over its zone, then another, then released over the table stays out", async () => {
    const { g, view } = await startPacking<BentoView>(C);
    // Crossing zone 2 after its own zone cancels the tomato, so the release over the table places
    // nothing.
    dragVia(g, C, 7, [7, 2, EMPTY]);
    expect([view.hasInstallNum, g.shown(inBox(7))]).toEqual([0, false]);
    // With no foreign zone in between, the own zone is remembered, and the same release over the
    // table puts the tomato in.
    dragVia(g, C, 7, [7, EMPTY]);
    expect([view.hasInstallNum, g.shown(inBox(7))]).toEqual([1, true]);
  });

  it("a placed plate goes home empty, takes no pointer events and cannot be dragged again", async () => {
    const { g, view } = await startPacking<BentoView>(C);
    const plate = g.get(C.piece(5));
    const home = [plate.x, plate.y];
    g.drag(C.piece(5), C.zone(5));
    expect([plate.x, plate.y, plate.mouseEnabled, g.shown(onPlate(5))]).toEqual([...home, false, false]);
    g.press(C.piece(5));
    // The plate no longer takes the pointer, so the press starts no drag and leaves no key set.
    expect(view.dragKey).toBeNull();
    g.release();
    placeAll(g, C, [1]);
    // Starting again: plates full, box empty, the lobster needs the rice again.
    g.modules.LevelManager.getInstance().CloseLevel();
    g.modules.ViewManager.getInstance().hideView(C.view);
    await g.startLevel(C.key);
    // The plate fetched before the restart is read again: the level reuses its nodes, so each flag
    // has to be reset explicitly.
    expect([plate.mouseEnabled, g.shown(onPlate(5)), g.shown(inBox(5)), g.shown(inBox(1)), view.riceIsInstall]).toEqual([true, true, false, false, false]);
    g.drag(C.piece(11), C.zone(1));
    expect(view.hasInstallNum).toBe(0);
  });
});
