/**
 * A list that scrolls as a player expects: dragged, flicked, wheeled and paged by its arrows,
 * never resting past its ends, always resting with a cell at its edge, and telling a tap on a
 * cell from a drag that began on one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createDriver } from "../../src/engine/testing/driver";
import { stage } from "../../src/engine/stage";
import { Sprite, type Node } from "../../src/engine/node";
import { List } from "../../src/engine/list";

const CELL = 260;
const GAP = 13;
const STEP = CELL + GAP;
/** Twelve cells, four of which show at once: as on the level screen. */
const MAX = 12 * STEP - GAP - 1080;

const d = createDriver();
let panel: Sprite;

/** A panel at (100, 200) holding a list of `count` cells and its two arrows; taps are recorded. */
function makeList(count = 12, width = 1080): { list: List; taps: number[] } {
  panel = stage.addChild(new Sprite("panel").pos(100, 200).size(1200, 340));
  const list = new List();
  list.name = "list";
  Object.assign(list, { direction: "horizontal", cellWidth: CELL, cellHeight: 340, spaceX: GAP, prevArrow: "LBtn", nextArrow: "RBtn" });
  list.pos(60, 0).size(width, 340);
  panel.addChild(list);
  panel.addChild(new Sprite("LBtn").pos(0, 120).size(50, 90));
  panel.addChild(new Sprite("RBtn").pos(1150, 120).size(50, 90));
  const taps: number[] = [];
  list.itemRender = (): Node => {
    const cell = new Sprite("cell").size(CELL, 340);
    cell.on("click", null, () => taps.push(list.cells.indexOf(cell)));
    return cell;
  };
  list.array = Array.from({ length: count }, (_, i) => i);
  return { list, taps };
}

/** Runs frames until the list rests, recording every position it passed. */
function settle(list: List): number[] {
  const seen: number[] = [];
  for (let i = 0; i < 600 && list.isMoving; i++) {
    d.frames(1);
    seen.push(list.scrollPosition);
  }
  expect(list.isMoving).toBe(false);
  return seen;
}

const resting = (p: number): boolean => Math.abs(p - MAX) < 1e-6 || Math.abs(p / STEP - Math.round(p / STEP)) < 1e-6;
const at = (x: number, y = 370): { x: number; y: number } => ({ x, y });

afterEach(() => {
  panel.destroy();
  d.advance(1000);
});

describe("a list dragged with the pointer", () => {
  it("follows the pointer, glides on when let go, slows down and rests with a cell at its edge", () => {
    const { list } = makeList();
    d.press(at(900));
    d.frames(1);
    d.move(at(800));
    expect(list.scrollPosition).toBe(100);
    for (let i = 1; i <= 3; i++) {
      d.move(at(800 - i * 60));
      d.frames(1);
    }
    d.release();
    const released = list.scrollPosition;
    const path = settle(list);
    const moves = path.map((p, i) => p - (path[i - 1] ?? released));
    expect(moves[0]).toBeGreaterThan(0);
    // It slows down: no frame moves it further than the frame before.
    for (let i = 1; i < moves.length; i++) expect(moves[i]).toBeLessThanOrEqual(moves[i - 1] + 1e-9);
    expect(list.scrollPosition).toBeGreaterThan(released);
    expect(resting(list.scrollPosition)).toBe(true);
  });

  it("a flick glides further than a slow drag over the same way", () => {
    const rests: number[] = [];
    for (const frames of [1, 20]) {
      const { list } = makeList();
      d.drag(at(700), at(560), frames);
      settle(list);
      rests.push(list.scrollPosition);
      panel.destroy();
    }
    expect(rests[0]).toBeGreaterThan(rests[1]);
    expect(rests[1]).toBe(STEP);
    makeList();
  });

  it("gives a little past either end, less than the pull, and never rests or glides past it", () => {
    const { list } = makeList();
    d.press(at(300));
    d.frames(1);
    d.move(at(700));
    expect(list.scrollPosition).toBeLessThan(0);
    expect(list.scrollPosition).toBeGreaterThan(-100);
    d.release();
    settle(list);
    expect(list.scrollPosition).toBe(0);
    // The hardest flick towards the far end stops at it.
    d.drag(at(1100), at(150), 2);
    const path = settle(list);
    expect(Math.max(...path)).toBeLessThanOrEqual(MAX);
    expect(list.scrollPosition).toBe(MAX);
  });
});

describe("a press on a list's cell", () => {
  it.each([
    ["a tap", 0, [1]],
    ["a press that wavers a few pixels", 8, [1]],
    ["a press that turns into a drag", 30, []],
  ])("%s presses the cell or not", (_, way, pressed) => {
    const { taps } = makeList();
    const x = 60 + 100 + STEP + 130;
    d.press(at(x));
    d.frames(1);
    d.move(at(x - way / 2));
    d.move(at(x - way));
    d.release();
    expect(taps).toEqual(pressed);
  });

  it("catches a gliding list where it is and presses nothing", () => {
    const { list, taps } = makeList();
    d.drag(at(1000), at(700), 2);
    d.frames(3);
    d.tap(at(600));
    expect(taps).toEqual([]);
    settle(list);
    d.tap(at(600));
    expect(taps.length).toBe(1);
  });
});

describe("a list turned by the wheel and paged by its arrows", () => {
  it("moves by the wheel and rests on a cell once the wheel rests", () => {
    const { list } = makeList();
    for (let i = 0; i < 3; i++) {
      d.wheel(at(600), 100);
      d.frames(2);
    }
    d.advance(400);
    expect(list.isMoving).toBe(false);
    expect(list.scrollPosition).toBe(STEP);
    // A trackpad's sideways swipe moves it too, back towards the start.
    for (let i = 0; i < 10; i++) d.wheel(at(600), 2, -40);
    d.advance(600);
    expect(list.scrollPosition).toBe(0);
  });

  it("pages by the whole cells that show, dims an arrow with nothing left, and scrollTo lands at once", () => {
    const { list } = makeList();
    const prev = d.get("LBtn");
    const next = d.get("RBtn");
    expect([prev.alpha < 1, next.alpha]).toEqual([true, 1]);
    d.tap(next);
    d.advance(1000);
    expect(list.scrollPosition).toBe(4 * STEP);
    d.tap(next);
    d.tap(next);
    d.advance(1000);
    expect(list.scrollPosition).toBe(MAX);
    expect([prev.alpha, next.alpha < 1]).toEqual([1, true]);
    d.tap(prev);
    d.advance(1000);
    // Back by four cells from the far end, to the nearest cell's edge.
    expect(list.scrollPosition).toBe(4 * STEP);
    list.scrollTo(2);
    expect(list.scrollPosition).toBe(2 * STEP);
    list.scrollTo(11);
    expect(list.scrollPosition).toBe(MAX);
  });

  it("a list whose cells all fit takes no drag and no wheel, and its cells take every tap", () => {
    const { list, taps } = makeList(3);
    const seen: string[] = [];
    stage.on("mousewheel", null, () => seen.push("wheel reached the stage"));
    d.drag(at(600), at(570), 4);
    d.wheel(at(400), 100);
    d.frames(30);
    expect(list.scrollPosition).toBe(0);
    expect(taps).toEqual([1]);
    expect(seen).toEqual(["wheel reached the stage"]);
    stage.offAll("mousewheel");
  });
});
