import { describe, expect, it } from "vitest";
import { Image, Label, Sprite, Stage, GlowFilter, renderState, textures, type Node } from "../../../src/engine/index";
import { SceneRegions, mergeRegions, type Box } from "../../../src/engine/render/regions";

const VIEW = { a: 2, b: 0, c: 0, d: 2, tx: 0, ty: 0 };

/** A root with a few pictures, walked once so that the next walk reports only what changes. */
function scene(): { root: Sprite; regions: SceneRegions; next: () => Box[] } {
  const root = new Sprite("root");
  root.size(1280, 720);
  const regions = new SceneRegions((p) => textures.get(p));
  let since = renderState.revision;
  regions.walk(root, VIEW, 0);
  const next = (): Box[] => {
    const boxes = regions.walk(root, VIEW, since);
    since = renderState.revision;
    return mergeRegions(boxes, 2560, 1440);
  };
  return { root, regions, next };
}

function picture(parent: Node, x: number, y: number, w = 50, h = 50): Image {
  return parent.addChild(new Image("p.png")).pos(x, y).size(w, h);
}

const covers = (boxes: Box[], x0: number, y0: number, x1: number, y1: number): boolean => boxes.some((b) => b.x0 <= x0 && b.y0 <= y0 && b.x1 >= x1 && b.y1 >= y1);

describe("changed areas of a frame", () => {
  it("marks nothing when nothing changed, and a moved picture's old and new places when it moves", () => {
    const { root, next } = scene();
    const a = picture(root, 100, 100);
    picture(root, 600, 400);
    next();
    expect(next()).toEqual([]);
    a.pos(130, 110);
    const boxes = next();
    // Device pixels (the view doubles): the old place 200..300 and the new one 260..360.
    expect(covers(boxes, 200, 200, 360, 320)).toBe(true);
    // The other picture is not drawn again.
    expect(covers(boxes, 1200, 800, 1300, 900)).toBe(false);
    expect(boxes.reduce((n, b) => n + (b.x1 - b.x0) * (b.y1 - b.y0), 0)).toBeLessThan(200 * 160);
  });

  it("marks the whole stage when its background colour changes", () => {
    const stage = new Stage();
    picture(stage, 100, 100);
    const regions = new SceneRegions((p) => textures.get(p));
    regions.walk(stage, VIEW, 0);
    const since = renderState.revision;
    stage.bgColor = "#203040";
    expect(covers(mergeRegions(regions.walk(stage, VIEW, since), 2560, 1440), 0, 0, 2560, 1440)).toBe(true);
  });

  it.each([
    ["hidden", (n: Node) => (n.visible = false)],
    ["faded out", (n: Node) => (n.alpha = 0)],
    ["removed", (n: Node) => n.removeSelf()],
    ["removed with its parent", (n: Node) => n.parent!.removeSelf()],
  ])("marks where a picture was when it is %s", (_what, change) => {
    const { root, next } = scene();
    const group = root.addChild(new Sprite("group"));
    const a = picture(group, 300, 200);
    next();
    change(a);
    expect(covers(next(), 600, 400, 700, 500)).toBe(true);
  });

  it("marks a child's area when its parent moves or turns, and a raised picture's whole area", () => {
    const { root, next } = scene();
    const group = root.addChild(new Sprite("group")).pos(0, 0);
    picture(group, 400, 300, 40, 40);
    const under = picture(root, 410, 310, 40, 40);
    next();
    group.rotation = 90;
    // Turned about the group's corner: the picture moves to x -340..-300 (off the canvas), y 400..440.
    const turned = next();
    expect(covers(turned, 800, 600, 880, 680)).toBe(true);
    under.zOrder = 5;
    expect(covers(next(), 820, 620, 900, 700)).toBe(true);
  });

  it("counts glow and text padding into a node's area, and a label's new text", () => {
    const { root, regions, next } = scene();
    const glowing = picture(root, 100, 100, 20, 20);
    glowing.filters = [new GlowFilter("#ff0", 10)];
    const label = root.addChild(new Label("12秒")).pos(500, 50);
    label.fontSize = 30;
    next();
    const box = regions.boxOf(glowing)!;
    // Pad of 20 design pixels each side (blur 10 x 2), doubled by the view.
    expect(box.x0).toBeLessThanOrEqual(160);
    expect(box.x1).toBeGreaterThanOrEqual(280);
    label.text = "11秒";
    expect(covers(next(), 1000, 100, 1000 + label.width * 2, 100 + label.height * 2)).toBe(true);
    label.bold = true;
    expect(next().length).toBe(1);
  });

  it("marks the whole masked area when anything inside a masked node or its mask changes", () => {
    const { root, next } = scene();
    const masked = root.addChild(new Sprite("masked")).pos(200, 200).size(300, 200);
    const inner = picture(masked, 10, 10, 20, 20);
    const mask = new Sprite("mask");
    mask.graphics.drawRect(0, 0, 300, 200, "#fff");
    masked.addChild(mask);
    masked.mask = mask;
    next();
    inner.x = 12;
    expect(covers(next(), 400, 400, 1000, 800)).toBe(true);
    mask.graphics.drawCircle(50, 50, 10, "#fff");
    expect(covers(next(), 400, 400, 1000, 800)).toBe(true);
    expect(next()).toEqual([]);
  });

  it("marks only where a stroke lies when drawing is added to a paint mask, and the whole area for any other change of it", () => {
    const { root, next } = scene();
    // A paint mask as the rubbing levels make it: a drawing of its own, no child of the picture.
    const cream = picture(root, 200, 200, 400, 300);
    const mask = new Sprite("mask");
    cream.mask = mask;
    next();
    mask.graphics.drawCircle(100, 100, 40, "red");
    // At 2 device pixels a design pixel: the circle's box (600..680 design) and a margin, no more.
    expect(next()).toEqual([{ x0: 518, y0: 518, x1: 682, y1: 682 }]);
    mask.graphics.drawCircle(390, 150, 40, "red");
    const [edge] = next();
    // Cut at the picture's right edge (600 design, 1200 device, and its margin).
    expect(edge.x1).toBeLessThanOrEqual(1204);
    expect(edge.x0).toBeGreaterThan(1000);
    mask.graphics.clear();
    mask.graphics.drawCircle(0, 0, 1, "red");
    expect(covers(next(), 400, 400, 1200, 1000)).toBe(true);
    mask.x = 5;
    expect(covers(next(), 400, 400, 1200, 1000)).toBe(true);
    expect(next()).toEqual([]);
  });

  it("marks a picture made another node's mask, and the old mask that shows again", () => {
    const { root, next } = scene();
    const masked = root.addChild(new Sprite("masked")).pos(0, 0).size(100, 100);
    const first = picture(root, 400, 300);
    const second = picture(root, 600, 300);
    next();
    masked.mask = first;
    expect(covers(next(), 800, 600, 900, 700)).toBe(true);
    masked.mask = second;
    const boxes = next();
    expect(covers(boxes, 800, 600, 900, 700)).toBe(true);
    expect(covers(boxes, 1200, 600, 1300, 700)).toBe(true);
  });

  it("grows a drawing's area as commands are added, and shrinks it when it is cleared", () => {
    const { root, regions, next } = scene();
    const pen = root.addChild(new Sprite("pen"));
    pen.graphics.drawCircle(100, 100, 10, "#000");
    next();
    pen.graphics.drawLine(100, 100, 400, 100, "#000", 6);
    const grown = next();
    expect(covers(grown, 200, 180, 800, 220)).toBe(true);
    pen.graphics.clear();
    pen.graphics.drawCircle(50, 50, 5, "#000");
    next();
    expect(regions.boxOf(pen)!.x1).toBeLessThan(200);
  });
});

describe("merging changed areas", () => {
  it("rounds out to whole pixels inside the canvas and joins overlapping or near ones", () => {
    const merged = mergeRegions(
      [
        { x0: -5.5, y0: 10.2, x1: 20.1, y1: 30.9 },
        { x0: 15, y0: 25, x1: 40, y1: 50 },
        { x0: 500, y0: 500, x1: 600, y1: 700 },
        { x0: 1000, y0: 1000, x1: 1000, y1: 1200 },
      ],
      800,
      600,
    );
    expect(merged).toEqual([
      { x0: 0, y0: 10, x1: 40, y1: 50 },
      { x0: 500, y0: 500, x1: 600, y1: 600 },
    ]);
  });

  it("draws the bounding box of very many changes as one", () => {
    const many = Array.from({ length: 100 }, (_, i) => ({ x0: i * 20, y0: 10, x1: i * 20 + 5, y1: 20 }));
    expect(mergeRegions(many, 4000, 100)).toEqual([{ x0: 0, y0: 10, x1: 1985, y1: 20 }]);
  });
});
