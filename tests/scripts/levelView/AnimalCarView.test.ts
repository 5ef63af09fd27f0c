/*
 * Plays level 129 through the simulated game and checks the rules for seating twelve animals, with
 * the fridge as the special case. Each test boots its own game through animalCar, then drives
 * nodes by path with drags, taps and raw press-move-release, and reads back the view's counters,
 * node visibility and the result's z-order. A win needs all twelve animals seated and the fridge
 * closed, whichever of the two comes last. Time moves only through the test's own calls, so the
 * order of drags, taps and advances decides each outcome.
 */
import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../support/game";
import { startLevelView, resultZ, expectResultAfter } from "../../support/level";
import type { AnimalCarView } from "../../../src/scripts/levelView/AnimalCarView";

const V = "AnimalCarView";
/** The press effect, then the simulated rewarded video. */
const VIDEO_MS = 6000;

const animalCar = (): Promise<{ g: BootedGame; view: AnimalCarView }> => startLevelView<AnimalCarView>(129);
const piece = (n: number) => `${V}/btns/btn_${n}`;
const seat = (n: number) => `${V}/triggerParent/tri_${n}`;
const fridge = `${V}/iceGuiTri`;

/**
 * Seats the pieces in number order. Piece 5 needs the fridge open, so callers either open it first
 * or list 5 in except.
 */
function seatAll(g: BootedGame, except: number[] = []): void {
  for (let n = 1; n <= 12; n++) if (!except.includes(n)) g.drag(piece(n), seat(n));
}

describe("animal car", () => {
  it("the winning path: eleven animals, the fridge opened for the penguin, and the closing tap wins after 2000 ms", async () => {
    const { g, view } = await animalCar();
    expect(g.shown(`${V}/finger`)).toBe(true);
    seatAll(g, [5]);
    expect(g.shown(`${V}/finger`)).toBe(false);
    expect(g.shown(`${V}/banana`)).toBe(false);
    expect(view.hasInstallNum).toBe(11);
    g.tap(fridge);
    expect(g.shown(`${V}/iceGui_1`)).toBe(true);
    g.drag(piece(5), seat(5));
    expect(g.shown(`${V}/goodsParent/o_5`)).toBe(true);
    // All twelve sit but the fridge is open: no win yet.
    g.advance(3000);
    expect(resultZ(g)).toBeUndefined();
    g.tap(fridge);
    expect(g.modules.GameUtils.isSuc).toBe(true);
    expect(g.shown(fridge)).toBe(false);
    // The win flag is set by the closing tap itself, while the result screen follows 2000 ms later
    // at z 10.
    expectResultAfter(g, 2000, 10);
    expect(g.errors).toEqual([]);
  });

  it("the fridge rule: closed, seat 5 is hidden and the penguin goes home; seated, the closed fridge covers it", async () => {
    const { g, view } = await animalCar();
    // The home position is read before the drag, because the drag moves this same node.
    const home = [g.get(piece(5)).x, g.get(piece(5)).y];
    g.drag(piece(5), seat(5));
    expect(view.hasInstallNum).toBe(0);
    expect([g.get(piece(5)).x, g.get(piece(5)).y]).toEqual(home);
    g.tap(fridge);
    g.drag(piece(5), seat(5));
    expect(view.hasInstallNum).toBe(1);
    g.tap(fridge);
    const p = g.pointOf(`${V}/goodsParent/o_5`);
    // The hit test at the seated penguin's own point must return the fridge's touch area, which
    // shows that the closed fridge lies on top of it.
    expect(g.modules.engine.stage.nodeAt(p.x, p.y).name).toBe("iceGuiTri");
    expect(g.shown(`${V}/iceGui`)).toBe(true);
    seatAll(g, [5]);
    // The last animal seated with the fridge already closed wins at once.
    expect(g.modules.GameUtils.isSuc).toBe(true);
  });

  it("sticky: the seat entered last decides, even when released over empty stage", async () => {
    const { g, view } = await animalCar();
    g.press(piece(3));
    g.frames(1);
    // Off each seat straight up, over no other seat, to the empty stage above the bus.
    g.move(seat(3));
    g.move({ x: 470, y: 90 });
    g.release();
    expect(view.hasInstallNum).toBe(1);
    g.press(piece(4));
    g.move(seat(4));
    g.move(seat(6));
    g.move({ x: 710, y: 90 });
    g.release();
    // Piece 4 crossed its own seat 4 before seat 6, and the last seat entered decides, so the
    // count stays at the 1 left by piece 3.
    expect(view.hasInstallNum).toBe(1);
    expect(g.shown(`${V}/triggerParent`)).toBe(false);
    expect(g.logs.some((l) => l.startsWith("经过哪个键tri_6"))).toBe(true);
  });

  it("the hint pulse: upper bound 1, turns after 80 steps of 5 frames, stops at the next placement", async () => {
    const { g, view } = await animalCar();
    const hint = g.get(`${V}/hintParent`);
    g.tap(`${V}/hintBtn`);
    g.until(() => view.isHasHint, VIDEO_MS);
    expect(hint.alpha).toBe(0.2);
    g.frames(80 * 5);
    // The pulse climbs 0.01 per step: 0.2 + 80 × 0.01 = 1. The sign of the step has already turned
    // when the bound is reached, so the next step gives 0.99.
    expect([hint.alpha, view.addAlphaVal]).toEqual([1, -0.01]);
    g.frames(5);
    expect(hint.alpha).toBeCloseTo(0.99, 6);
    g.drag(piece(1), seat(1));
    g.frames(20);
    expect(hint.alpha).toBe(0);
  });

  it("a completed board with no time left hands off without a win; a second showing starts fresh", async () => {
    const { g } = await animalCar();
    g.tap(fridge);
    seatAll(g, [12]);
    g.tap(fridge);
    // The last piece is pressed and held over its seat with the fridge already closed, so the
    // release alone completes the board.
    g.press(piece(12));
    g.move(seat(12));
    // The clock reads 0 at the release, before its tick reports the time-out.
    g.modules.GameUtils.timeNum = 0;
    g.release();
    expect(g.modules.GameUtils.isSuc).toBe(false);
    g.advance(2100);
    // z 10 is the completed board's result; a plain time-out would show at 7, as the last test
    // checks.
    expect(resultZ(g)).toBe(10);
    g.modules.LevelManager.getInstance().CloseLevel();
    g.modules.ViewManager.getInstance().hideView(V);
    g.modules.ViewManager.getInstance().hideView("ResultView");
    await g.startLevel(129);
    for (let n = 1; n <= 12; n++) expect([g.shown(piece(n)), g.shown(`${V}/goodsParent/o_${n}`)]).toEqual([true, false]);
    expect([g.shown(`${V}/iceGui`), g.shown(`${V}/iceGui_1`), g.shown(`${V}/finger`), g.shown(`${V}/banana`)]).toEqual([true, false, true, true]);
    expect(g.text(`${V}/time`)).toBe("500秒");
  });

  it("the time-out shows the result at z-order 7", async () => {
    const { g } = await animalCar();
    g.drag(piece(1), seat(1));
    // The clock starts at 500 s, so 501 s runs one second past its end.
    g.advance(501 * 1000);
    expect(resultZ(g)).toBe(7);
    expect(g.modules.GameUtils.isSuc).toBe(false);
  });
});
