/*
 * Drives the stage with raw pointer positions and checks which nodes hear which events, in what
 * order, and where dragged nodes end up; a bare dispatcher covers the binding rules underneath.
 * Tests lay out boxes on the shared stage, attach logging handlers, then send down, move and up.
 * Boxes and stage listeners are removed after each test, since a leftover would take hits or log
 * events in the next one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Sprite, type Node } from "../../src/engine/node";
import { stage } from "../../src/engine/stage";
import { Rectangle } from "../../src/engine/geometry";
import { EventDispatcher } from "../../src/engine/events";

/**
 * Boxes put directly on the stage, waiting to be destroyed after the test. Nested boxes are left
 * out because they hang below one of these.
 */
const made: Node[] = [];
function box(name: string, x: number, y: number, w: number, h: number, parent: Node = stage): Sprite {
  const n = new Sprite(name).pos(x, y).size(w, h);
  parent.addChild(n);
  if (parent === stage) made.push(n);
  return n;
}
/**
 * Binds one logging handler per event type, all writing to the given array, so sharing a log
 * between nodes captures the order across them.
 */
function record(log: string[], n: Node, ...types: string[]): void {
  for (const t of types) n.on(t, null, () => log.push(`${t}:${n.name}`));
}
afterEach(() => {
  while (made.length) made.pop()!.destroy();
  // Some tests bind to the stage itself, which outlives the boxes, so destroying them would not
  // remove those handlers.
  stage.offAll();
});

describe("event binding", () => {
  it("rebinding the same (event, caller, handler) gives one call, with the new arguments", () => {
    const d = new EventDispatcher();
    const got: unknown[][] = [];
    const owner = {};
    const h = (...a: unknown[]): void => void got.push(a);
    d.on("x", owner, h, [1]);
    // Same event, caller and function, so this replaces the first binding. Bound arguments come
    // before the event's own data, hence [2, "data"].
    d.on("x", owner, h, [2]);
    d.event("x", "data");
    expect(got).toEqual([[2, "data"]]);
  });

  it("runs distinct handlers, lets a handler unbind another safely, and once runs once", () => {
    const d = new EventDispatcher();
    const log: string[] = [];
    const a = (): void => {
      log.push("a");
      d.off("x", null, b);
    };
    const b = (): void => void log.push("b");
    d.on("x", null, a);
    d.on("x", null, b);
    d.once("y", null, () => log.push("once"));
    d.event("x");
    d.event("x");
    d.event("y");
    d.event("y");
    // In the first round b still runs although a has just unbound it; the removal shows from the
    // second round on.
    expect(log).toEqual(["a", "b", "a", "once"]);
  });
});

describe("pointer dispatch", () => {
  it("sends out before over when moving from one node straight onto its neighbour", () => {
    const log: string[] = [];
    const a = box("a", 0, 0, 100, 100);
    const b = box("b", 100, 0, 100, 100);
    record(log, a, "mouseover", "mouseout");
    record(log, b, "mouseover", "mouseout");
    stage.pointerMove(50, 50);
    stage.pointerMove(150, 50);
    expect(log).toEqual(["mouseover:a", "mouseout:a", "mouseover:b"]);
  });

  it("a move that jumps over nodes between two samples sends each of them over and out, in the order crossed", () => {
    const log: string[] = [];
    const cells = ["a", "b", "c", "d"].map((name, i) => box(name, i * 60, 0, 50, 50));
    for (const c of cells) record(log, c, "mouseover", "mouseout", "mousemove");
    stage.pointerDown(25, 25);
    stage.pointerMove(205, 25);
    // The cells span 0-50, 60-110, 120-170 and 180-230, so the jump from x 25 to 205 crosses b and
    // c whole. They get over and out, while mousemove goes only to d, where the pointer lands.
    expect(log).toEqual(["mouseover:a", "mouseout:a", "mouseover:b", "mouseout:b", "mouseover:c", "mouseout:c", "mouseover:d", "mousemove:d"]);
    // Back the other way, diagonally past the row: the row hears nothing it did not cross.
    log.length = 0;
    // The straight path leaves the row at y 50 with x near 189, still inside d, so c, b and a are
    // never crossed even though the move ends at a's x.
    stage.pointerMove(25, 300);
    expect(log).toEqual(["mouseout:d"]);
    stage.pointerUp(25, 300);
  });

  it("a dragged node that takes the pointer is carried along a jump, so what it covers all the way hears nothing", () => {
    const log: string[] = [];
    const target = box("target", 200, 0, 60, 50);
    const piece = box("piece", 0, 0, 100, 50);
    record(log, target, "mouseover", "mouseout");
    piece.on("mousedown", null, () => piece.startDrag());
    stage.pointerDown(50, 25);
    stage.pointerMove(450, 25);
    // The pointer holds the piece at its middle, so 50 to 450 moves it by 400. It lies under the
    // pointer the whole way and hides the target at 200-260.
    expect(piece.x).toBe(400);
    expect(log).toEqual([]);
    stage.pointerUp(450, 25);
  });

  it("lets targets under a dragged node that takes no pointer events receive over and out", () => {
    const log: string[] = [];
    const target = box("target", 300, 300, 100, 100);
    const piece = box("piece", 0, 0, 50, 50);
    record(log, target, "mouseover", "mouseout");
    piece.on("mousedown", null, () => {
      // With this off, hit tests pass through the piece to whatever lies below, while the drag
      // goes on following the pointer.
      piece.mouseEnabled = false;
      piece.startDrag();
    });
    stage.pointerDown(25, 25);
    stage.pointerMove(350, 350);
    expect(piece.x).toBe(325);
    stage.pointerMove(500, 500);
    stage.pointerUp(500, 500);
    expect(log).toEqual(["mouseover:target", "mouseout:target"]);
  });

  it("a parent that takes no pointer events blocks its children, and what lies beneath gets them", () => {
    const log: string[] = [];
    const under = box("under", 0, 0, 200, 200);
    const parent = box("parent", 0, 0, 0, 0);
    const child = box("child", 0, 0, 100, 100, parent);
    record(log, under, "mousedown");
    record(log, child, "mousedown");
    // The flag shuts out the whole subtree: the child is on top and takes events itself, yet the
    // press falls through to the box beneath.
    parent.mouseEnabled = false;
    stage.pointerDown(50, 50);
    stage.pointerUp(50, 50);
    expect(log).toEqual(["mousedown:under"]);
  });

  it("bubbles down and click from the deepest hit to the stage; click needs down and up on one node", () => {
    const log: string[] = [];
    const btn = box("btn", 0, 0, 100, 100);
    const icon = box("icon", 10, 10, 20, 20, btn);
    record(log, icon, "mousedown", "click");
    record(log, btn, "mousedown", "click");
    record(log, stage, "mousedown", "click");
    stage.pointerDown(15, 15);
    stage.pointerUp(80, 80);
    // The press hits icon and the release hits btn. btn was also in the press's chain, so the
    // click starts there and bubbles up, and icon gets none.
    expect(log).toEqual(["mousedown:icon", "mousedown:btn", "mousedown:stage", "click:btn", "click:stage"]);
  });

  it("delivers every release to the stage's pointer-up: over a button, over empty stage and outside", () => {
    const ups: string[] = [];
    const btn = box("btn", 0, 0, 100, 100);
    // Stopping the event here must not keep the stage from hearing the release, or code that waits
    // on the stage for the end of a press could miss it.
    btn.on("mouseup", null, (e: { stopPropagation(): void }) => e.stopPropagation());
    stage.on("mouseup", null, () => ups.push("stage"));
    for (const [x, y] of [[50, 50], [900, 600], [-40, 2000]]) {
      stage.pointerDown(50, 50);
      stage.pointerUp(x, y);
    }
    expect(ups).toEqual(["stage", "stage", "stage"]);
  });

  it("hits alpha 0 nodes, skips invisible ones, and hits a sizeless node only through children", () => {
    const log: string[] = [];
    const ghost = box("ghost", 0, 0, 100, 100);
    ghost.alpha = 0;
    const hidden = box("hidden", 0, 0, 100, 100);
    hidden.visible = false;
    const group = box("group", 200, 0, 0, 0);
    box("member", 0, 0, 50, 50, group);
    record(log, ghost, "mousedown");
    record(log, group, "mousedown");
    stage.pointerDown(50, 50);
    stage.pointerUp(50, 50);
    stage.pointerDown(220, 20);
    stage.pointerUp(220, 20);
    stage.pointerDown(280, 80);
    stage.pointerUp(280, 80);
    // The hidden box lies over ghost but lets the press through. At (220, 20) member is hit and
    // the event bubbles to group; at (280, 80) no child is hit and group has no area of its own,
    // so nothing is logged.
    expect(log).toEqual(["mousedown:ghost", "mousedown:group"]);
  });

  it("hits a node on its own area when none of its children is under the pointer, whatever they hold", () => {
    // Each level down the tree is searched before its node's own area is tested.
    const panel = box("panel", 200, 100, 100, 100);
    // The pivot shifts the panel's area to 190-290 by 90-190, so (185, 85) falls just outside it.
    panel.pivot(10, 10);
    const far = box("far", 500, 500, 20, 20, panel);
    box("farther", 40, 40, 10, 10, far);
    expect(stage.hitChain(250, 150).map((n) => n.name)).toEqual(["panel", "stage"]);
    // farther starts at 500 + 40 = 540 inside the panel, so 545 is within it, though outside the
    // areas of both far and panel. Those still join the chain as its ancestors.
    expect(stage.hitChain(190 + 545, 90 + 545).map((n) => n.name)).toEqual(["farther", "far", "panel", "stage"]);
    expect(stage.nodeAt(185, 85)).toBe(stage);
  });

  it("drags keep the press offset, clamp to an area, stop before pointer-up handlers and allow several at once", () => {
    const a = box("a", 100, 100, 50, 50);
    const b = box("b", 400, 100, 50, 50);
    a.startDrag(new Rectangle(0, 100, 500, 0));
    stage.pointerDown(110, 120);
    a.startDrag(new Rectangle(0, 100, 500, 0));
    b.startDrag();
    stage.pointerMove(160, 300);
    // The press was 10 right of and 20 below a's corner, so a would go to (150, 280); the
    // zero-height area holds y at 100. b keeps its own offset: 160 + 290 = 450 and 300 - 20 = 280.
    expect([a.x, a.y]).toEqual([150, 100]);
    expect([b.x, b.y]).toEqual([450, 280]);
    stage.on("mouseup", null, () => a.pos(1, 1));
    stage.pointerUp(170, 300);
    stage.pointerMove(600, 600);
    expect([a.x, a.y]).toEqual([1, 1]);
    // The release position still counts, taking b from 450 to 460. The drag is over before the
    // mouseup handler runs, so a stays at (1, 1) and the later move shifts neither.
    expect([b.x, b.y]).toEqual([460, 280]);
  });
});
