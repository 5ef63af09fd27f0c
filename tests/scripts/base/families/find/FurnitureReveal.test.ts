/*
 * Exercises the furniture reveal on a small room built by hand, with simulated presses, moves and
 * taps. The room helper places the nodes, gives the reveal a minimal host and starts it; tests
 * then read the skins, the zones shown and the tools applied. Room and stage are shared between
 * the helper and the clean-up, so a test builds one room at a time.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Sprite, type Node } from "../../../../../src/engine/node";
import { stage } from "../../../../../src/engine/stage";
import { Image } from "../../../../../src/engine/widgets";
import { createDriver, type Driver } from "../../../../../src/engine/testing/driver";
import { FurnitureReveal, type FurnitureConfig, type FurnitureHost } from "../../../../../src/scripts/base/families/find/FurnitureReveal";

/**
 * A small room for the forms the hide-and-seek level does not use (the photo's skin steps, the
 * sticky drop of a later level): a photo, a cola bottle, the drip it hangs on, a fish and the
 * brother it goes to.
 */
let root: Sprite;
let d: Driver;
/**
 * The config names its props and tools by node name, and the host offers the nodes under those
 * same names, so a config can use just the five added here.
 */
function room(config: Omit<FurnitureConfig, "props"> & Pick<FurnitureConfig, "props">) {
  root = stage.addChild(new Sprite("room").size(1280, 720));
  const nodes = new Map<string, Node>();
  const add = (node: Node, x: number, y: number): Node => {
    root.addChild(node.pos(x, y));
    node.width = 80;
    node.height = 80;
    nodes.set(node.name, node);
    return node;
  };
  const photo = new Image("hua_1.png");
  photo.name = "photo";
  add(photo, 100, 100);
  add(new Sprite("yaoTri"), 400, 100);
  add(new Sprite("brother"), 600, 100);
  add(new Sprite("coke"), 100, 400);
  add(new Sprite("fish"), 300, 400);
  const shown: number[] = [];
  const host: FurnitureHost = {
    nodes: Object.fromEntries(nodes),
    // Shown zones are collected in order, repeats included, so a zone shown twice would be
    // noticed.
    showZone: (i) => shown.push(i),
    playSound: () => undefined,
    tapBubble: null,
    schedulePlayStep: () => 0 as never,
    playBound: (fn) => fn,
  };
  // The reveal is bound to its nodes, put in its starting state and then made to listen, before
  // any input arrives.
  const reveal = new FurnitureReveal(host, config);
  reveal.bind();
  reveal.reset();
  reveal.listen();
  return { reveal, shown, photo, nodes };
}

beforeEach(() => {
  d = createDriver();
});
// The stage outlives a test, so both the room and the listeners left on the stage must go, or the
// next test's input could still reach them.
afterEach(() => {
  root?.destroy();
  stage.offAll();
});

describe("the furniture reveal", () => {
  it("a skin-step prop changes its skin with each tap and shows its zone at the last one, then takes no more taps; a new start undoes it", () => {
    const { reveal, shown, photo } = room({ props: [{ event: "tap", node: "photo", look: { kind: "skinStep", skins: ["hua_2.png", "hua_3.png"] }, zone: 3 }] });
    d.tap(photo);
    expect([photo.skin, shown, photo.mouseEnabled]).toEqual(["hua_2.png", [], true]);
    d.tap(photo);
    // With two skins in the list, the second tap is the last step: it shows zone 3 and turns the
    // photo's mouse input off.
    expect([photo.skin, shown, photo.mouseEnabled]).toEqual(["hua_3.png", [3], false]);
    d.tap(photo);
    expect(shown).toEqual([3]);
    // Reset alone restores the first skin and the input; the tap after it works without listening
    // again.
    reveal.reset();
    expect([photo.skin, photo.mouseEnabled]).toEqual(["hua_1.png", true]);
    d.tap(photo);
    expect(photo.skin).toBe("hua_2.png");
  });

  it("sticky drops: a tool over its target arms, passing another target does not disarm, the release applies it wherever it happens; a tool over the wrong target does nothing", () => {
    const applied: string[] = [];
    const { reveal, nodes } = room({
      drag: { form: "sticky", tools: ["coke", "fish"] },
      props: [
        { event: "hover", node: "yaoTri", tool: "coke", act: (t, tool) => applied.push(`${tool.name}->${t.name}`) },
        { event: "hover", node: "brother", tool: "fish", act: (t, tool) => applied.push(`${tool.name}->${t.name}`) },
      ],
    });
    const coke = nodes.get("coke")!;
    d.press(coke);
    d.move(nodes.get("yaoTri")!);
    d.move(nodes.get("brother")!);
    // This point lies on empty floor, away from both targets. The bottle was armed when it passed
    // yaoTri, so it is still applied there, then returns to its place at 100, 400 and the drag key
    // is cleared.
    d.release({ x: 900, y: 600 });
    expect([applied, coke.x, coke.y, reveal.dragKey]).toEqual([["coke->yaoTri"], 100, 400, null]);
    d.press(nodes.get("fish")!);
    // The fish belongs to the brother, so even a release right over yaoTri adds nothing to the
    // list.
    d.move(nodes.get("yaoTri")!);
    d.release();
    expect(applied).toEqual(["coke->yaoTri"]);
  });
});
