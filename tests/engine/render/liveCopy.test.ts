import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { Image, Rectangle, Sprite, instantiate, renderState, textures, type Node } from "../../../src/engine/index";
import { CanvasRenderer } from "../../../src/engine/render/renderer";
import { SceneRegions, mergeRegions, type Box } from "../../../src/engine/render/regions";
import { fakeCanvas, recordingStage, type Drawn } from "../../support/recordingCanvas";

describe("a live copy of a node", () => {
  beforeAll(() => vi.stubGlobal("document", { createElement: () => fakeCanvas([]) }));
  afterAll(() => vi.unstubAllGlobals());

  /** A source holding two pictures, and a copy of it at half size somewhere else. */
  function scene(root: Node): { source: Sprite; worn: Image; copy: Sprite } {
    const source = root.addChild(new Sprite("figures")).pos(40, 0);
    source.addChild(new Image("body.png")).pos(0, 0).size(100, 200);
    const worn = source.addChild(new Image("top.png")).pos(0, 50).size(100, 60);
    const copy = root.addChild(new Sprite("photo")).pos(600, 300).scale(0.5, 0.5);
    copy.copyOf = source;
    return { source, worn, copy };
  }

  it("is drawn through its own transform, as well as the source where it stands, and leaves itself out when inside its source", () => {
    const drawn: Drawn[] = [];
    const { canvas, stage } = recordingStage(drawn);
    const { source, copy } = scene(stage);
    // A shape, not a flat colour: a flat colour is filled, not copied from a picture canvas.
    const renderer = new CanvasRenderer(canvas, stage, () => ({ kind: "shape", shape: "rect", color: "#c33" }));
    renderer.fullRedraw = true;
    renderer.render();
    const boxes = drawn.filter((d) => d.x1 - d.x0 < 1280).map(({ x0, y0, x1, y1 }) => [x0, y0, x1, y1]);
    // The body and the top where they stand, then again at half size from the copy's place (the source's own x left out).
    expect(boxes).toEqual([
      [40, 0, 140, 200],
      [40, 50, 140, 110],
      [600, 300, 650, 400],
      [600, 325, 650, 355],
    ]);

    // A copy inside the node it copies draws that node once, without a copy of the copy.
    drawn.length = 0;
    source.addChild(copy);
    renderer.render();
    expect(drawn.filter((d) => d.x1 - d.x0 < 1280)).toHaveLength(4);
  });

  it("marks its own area when anything inside its source changes, and nothing when nothing did", () => {
    const root = new Sprite("root");
    root.size(1280, 720);
    const { source, worn, copy } = scene(root);
    const regions = new SceneRegions((p) => textures.get(p));
    regions.walk(root, { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 }, 0);
    let since = renderState.revision;
    const next = (): Box[] => {
      const b = mergeRegions(regions.walk(root, { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 }, since), 1280, 720);
      since = renderState.revision;
      return b;
    };
    const copyBox = regions.boxOf(copy)!;
    expect([copyBox.x0, copyBox.y0, copyBox.x1, copyBox.y1]).toEqual([598, 298, 652, 402]);
    // The source keeps the box of where it stands.
    expect(regions.boxOf(source)!.x0).toBe(38);
    expect(next()).toEqual([]);

    worn.visible = false;
    const marked = next();
    expect(marked.some((b) => b.x0 <= 600 && b.y0 <= 300 && b.x1 >= 650 && b.y1 >= 400)).toBe(true);
    source.visible = false;
    next();
    expect(regions.boxOf(copy)!.x1).toBeLessThan(598);
  });

  it("shows its source only while the source is shown, and in a scroll rectangle only that window of it", () => {
    const root = new Sprite("root");
    root.size(1280, 720);
    const panel = root.addChild(new Sprite("panel"));
    const veil = panel.addChild(new Image("veil.png")).size(1280, 720);
    // A window onto the top right corner of the veil, its corner at (1180, 10).
    const corner = root.addChild(new Sprite("corner")).pos(1180, 10);
    corner.scrollRect = new Rectangle(0, 0, 90, 80);
    corner.copyOf = veil;
    const regions = new SceneRegions((p) => textures.get(p));
    const view = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
    regions.walk(root, view, 0);
    const box = regions.boxOf(corner)!;
    expect([box.x0, box.y0, box.x1, box.y1]).toEqual([1178, 8, 1272, 92]);

    let since = renderState.revision;
    panel.visible = false;
    regions.walk(root, view, since);
    expect(regions.boxOf(corner)!.x1).toBeLessThan(1178);
    since = renderState.revision;
    // Shown again by its parent alone: the window is marked, though nothing in the veil changed.
    panel.visible = true;
    const marked = mergeRegions(regions.walk(root, view, since), 1280, 720);
    expect(marked.some((b) => b.x0 <= 1180 && b.y0 <= 10 && b.x1 >= 1270 && b.y1 >= 90)).toBe(true);
  });

  it("names its source in a prefab, found once the whole tree exists, as a masked node names its mask", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    try {
      const root = instantiate({
        type: "Sprite",
        name: "View",
        children: [
          { type: "Sprite", name: "photo", props: { copyOf: "figures", scaleX: 0.5, mask: "disc" }, children: [{ type: "Sprite", name: "disc" }] },
          { type: "Sprite", name: "figures" },
          { type: "Sprite", name: "lost", props: { copyOf: "nobody" } },
        ],
      });
      const photo = root.getChildByName("photo")!;
      expect(photo.copyOf).toBe(root.getChildByName("figures"));
      expect(photo.mask).toBe(photo.getChildByName("disc"));
      expect(root.getChildByName("lost")!.copyOf).toBeNull();
      expect(errors.mock.calls.map((c) => c.join(" "))).toEqual(["Prefab.create=> 没有要复制的节点 nobody"]);
    } finally {
      errors.mockRestore();
    }
  });
});
