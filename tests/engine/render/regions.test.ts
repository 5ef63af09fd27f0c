/*
 * Checks which parts of the canvas have to be drawn again after the node tree changes. The region
 * tests walk a scene to record its boxes, change something, then walk again with the revision
 * noted earlier, so the second walk returns the old and new places of what changed. Raw boxes go
 * through a merge that rounds, clips and joins them before most comparisons. A seeded random test
 * holds the walk that skips unchanged subtrees against one that measures all nodes, and a large
 * scene counts how much was measured.
 */
import { describe, expect, it } from "vitest";
import { Image, Label, Rectangle, Sprite, Stage, GlowFilter, renderState, textures, type Node } from "../../../src/engine/index";
import { SceneRegions, glowOf, mergeRegions, type Box } from "../../../src/engine/render/regions";

/**
 * Doubles design pixels into device pixels: the 1280 x 720 root fills the 2560 x 1440 canvas, and
 * a picture at 100 that is 50 wide covers 200..300.
 */
const VIEW = { a: 2, b: 0, c: 0, d: 2, tx: 0, ty: 0 };

/** A root with a few pictures, walked once so that the next walk reports only what changes. */
function scene(): { root: Sprite; regions: SceneRegions; next: () => Box[] } {
  const root = new Sprite("root");
  root.size(1280, 720);
  const regions = new SceneRegions((p) => textures.get(p));
  // Read before the first walk, so pictures a test adds afterwards still count as changes. That is
  // why the tests call next() once and drop its result before making the change they check.
  let since = renderState.revision;
  regions.walk(root, VIEW, 0);
  const next = (): Box[] => {
    const boxes = regions.walk(root, VIEW, since);
    // Moves the comparison point on, so a change is reported by one call only. A test that checks
    // several areas of one change must keep the returned boxes.
    since = renderState.revision;
    return mergeRegions(boxes, 2560, 1440);
  };
  return { root, regions, next };
}

/**
 * Gives the picture an explicit size, so its box does not depend on a description of the file. The
 * chained calls hand the node back, which lets tests change it later.
 */
function picture(parent: Node, x: number, y: number, w = 50, h = 50): Image {
  return parent.addChild(new Image("p.png")).pos(x, y).size(w, h);
}

/**
 * A single box has to hold the whole area; several boxes that cover it only together give false.
 */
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
    // The old and new places together span 160 x 120 = 19200 device pixels. The limit of 32000
    // leaves room for margins but fails if much more than the picture is marked.
    expect(boxes.reduce((n, b) => n + (b.x1 - b.x0) * (b.y1 - b.y0), 0)).toBeLessThan(200 * 160);
  });

  it("marks the whole stage when its background colour changes", () => {
    const stage = new Stage();
    picture(stage, 100, 100);
    const regions = new SceneRegions((p) => textures.get(p));
    regions.walk(stage, VIEW, 0);
    // Read after the first walk, so the added picture is already known and only the colour change
    // can account for the marked area.
    const since = renderState.revision;
    stage.bgColor = "#203040";
    expect(covers(mergeRegions(regions.walk(stage, VIEW, since), 2560, 1440), 0, 0, 2560, 1440)).toBe(true);
  });

  // A removed node can no longer be reached from the root, so its area has to come from the box
  // kept at the walk before. The last case removes the parent, and the picture's place must be
  // marked all the same.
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
    // This is the place the picture left: 400..440 by 300..340 design. Only the group was changed,
    // so the child's old box must be marked through its parent.
    expect(covers(turned, 800, 600, 880, 680)).toBe(true);
    // Raising changes neither place nor size, only what lies on top, so the node's full box of
    // 410..450 by 310..350 design must be marked.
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
    // The picture spans 100..120 design; with the pad it is 80..140, which the view turns into
    // 160..280.
    const box = regions.boxOf(glowing)!;
    // Pad of 20 design pixels each side (blur 10 x 2), doubled by the view.
    expect(box.x0).toBeLessThanOrEqual(160);
    expect(box.x1).toBeGreaterThanOrEqual(280);
    label.text = "11秒";
    // The width and height are read after the text was set, so they are those of the new text.
    expect(covers(next(), 1000, 100, 1000 + label.width * 2, 100 + label.height * 2)).toBe(true);
    // Only the style changes here, not the string, and that alone must mark the label.
    label.bold = true;
    expect(next().length).toBe(1);
  });

  it("takes a glow with no blur and no offset for none, as the canvas shows it", () => {
    // Blur or an offset makes a glow count: blur 0 with an offset of 3 still shows, blur 0 with no
    // offset does not. The first glow in the list settles it, so a blurred one behind an empty one
    // still gives null.
    const cases: Array<[string, GlowFilter[], boolean]> = [
      ["a blurred glow", [new GlowFilter("#ff0", 10)], true],
      ["the glow that takes a hint off", [new GlowFilter("#000000", 0, 0, 0)], false],
      ["a hard offset shadow", [new GlowFilter("#000", 0, 3, 0)], true],
      ["the first glow decides", [new GlowFilter("#000", 0), new GlowFilter("#ff0", 10)], false],
    ];
    const { root } = scene();
    const node = picture(root, 0, 0, 20, 20);
    for (const [name, filters, glows] of cases) {
      node.filters = filters;
      expect(glowOf(node) !== null, name).toBe(glows);
    }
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
    // A move of 2 design pixels inside the group marks the group's full 300 x 200 at 200,200,
    // which is 400..1000 by 400..800 on the device.
    inner.x = 12;
    expect(covers(next(), 400, 400, 1000, 800)).toBe(true);
    // The added circle lies within the mask's rectangle, yet the whole area is expected. The
    // narrower marking of strokes in the next test is for a mask outside the tree.
    mask.graphics.drawCircle(50, 50, 10, "#fff");
    expect(covers(next(), 400, 400, 1000, 800)).toBe(true);
    expect(next()).toEqual([]);
  });

  it("marks only where a stroke lies when drawing is added to a paint mask, and the whole area for any other change of it", () => {
    const { root, next } = scene();
    // A paint mask as the rubbing levels make it: a drawing of its own, no child of the picture.
    const cream = picture(root, 200, 200, 400, 300);
    const mask = new Sprite("mask");
    // The mask has no parent, so a walk down the children does not meet it; its changes have to be
    // found through the picture that uses it.
    cream.mask = mask;
    next();
    // Mask coordinates start at the picture's corner: the centre lies at 200 + 100 = 300 design,
    // the circle spans 260..340, or 520..680 on the device, and 2 pixels of margin give 518..682.
    mask.graphics.drawCircle(100, 100, 40, "red");
    // At 2 device pixels a design pixel: the circle's box (600..680 design) and a margin, no more.
    expect(next()).toEqual([{ x0: 518, y0: 518, x1: 682, y1: 682 }]);
    // This circle spans 550..630 design across, 1100..1260 on the device, so it reaches past the
    // picture's right edge.
    mask.graphics.drawCircle(390, 150, 40, "red");
    const [edge] = next();
    // Cut at the picture's right edge (600 design, 1200 device, and its margin).
    expect(edge.x1).toBeLessThanOrEqual(1204);
    expect(edge.x0).toBeGreaterThan(1000);
    // Clearing takes away earlier strokes, so the box of the small new circle would miss the
    // places they covered. The whole picture has to be marked.
    mask.graphics.clear();
    mask.graphics.drawCircle(0, 0, 1, "red");
    expect(covers(next(), 400, 400, 1200, 1000)).toBe(true);
    // Moving the mask shifts all its strokes at once, which again marks the whole picture.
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
    // A node serving as a mask is no longer shown as a picture of its own, so the place it had,
    // 800..900 by 600..700, must be marked.
    masked.mask = first;
    expect(covers(next(), 800, 600, 900, 700)).toBe(true);
    masked.mask = second;
    // One change has two effects: the first picture shows again and the second disappears. Both
    // are checked on the same result, as another call would find nothing new.
    const boxes = next();
    expect(covers(boxes, 800, 600, 900, 700)).toBe(true);
    expect(covers(boxes, 1200, 600, 1300, 700)).toBe(true);
  });

  it("grows a drawing's area as commands are added, and shrinks it when it is cleared", () => {
    const { root, regions, next } = scene();
    const pen = root.addChild(new Sprite("pen"));
    pen.graphics.drawCircle(100, 100, 10, "#000");
    next();
    // The expected area joins both commands: the circle gives the height, 90..110 design or
    // 180..220 device, and the line gives the reach to 400 design or 800 device.
    pen.graphics.drawLine(100, 100, 400, 100, "#000", 6);
    const grown = next();
    expect(covers(grown, 200, 180, 800, 220)).toBe(true);
    pen.graphics.clear();
    pen.graphics.drawCircle(50, 50, 5, "#000");
    // Called only to refresh the kept box. The new circle ends at 55 design, about 110 on the
    // device; a box that could only grow would still reach about 800.
    next();
    expect(regions.boxOf(pen)!.x1).toBeLessThan(200);
  });
});

/** A seeded generator of numbers in [0, 1). */
function seeded(seed: number): () => number {
  // The state is held as an unsigned 32-bit number, so one seed gives the same sequence on each
  // run and a failure can be replayed from the seed in its message.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the 32nd keeps the result below 1, which the list
    // picking relies on to stay in range.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A picture drawn at its natural size, which a change of the pictures' descriptions alters. */
const UNSIZED = "walked/unsized.png";

/**
 * A scene of groups, pictures, labels and drawings, with a masked group (its mask a child of
 * it), a paint-masked picture (its mask outside the tree), a live copy of a group and a
 * scrolled group; every node made is in `all`.
 */
function mixedScene(rand: () => number) {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rand() * list.length)];
  const root = new Sprite("root").size(1280, 720);
  const all: Node[] = [root];
  const groups: Sprite[] = [root];
  const masks: Sprite[] = [];
  const make = (): Node => {
    // One draw chooses the kind: 10% unsized pictures, 25% sized ones, 15% labels, 15% drawings
    // and 35% groups.
    const kind = rand();
    let n: Node;
    if (kind < 0.1) n = new Image(UNSIZED);
    else if (kind < 0.35) n = new Image(pick(["a.png", "b.png"])).size(20 + rand() * 80, 20 + rand() * 80);
    else if (kind < 0.5) {
      const label = new Label(pick(["字", "十二", "好的好的"]));
      label.fontSize = 20;
      n = label;
    } else if (kind < 0.65) {
      n = new Sprite();
      n.graphics.drawCircle(rand() * 50, rand() * 50, 5 + rand() * 20, "#000");
    } else {
      n = new Sprite();
      // New groups join the list that parents are picked from, so the tree grows several levels
      // deep.
      groups.push(n as Sprite);
    }
    all.push(n.pos(rand() * 1200, rand() * 650));
    return n;
  };
  // The parent is picked before the node is made, so a new group cannot be chosen as its own
  // parent.
  for (let i = 0; i < 40; i++) pick(groups).addChild(make());
  const masked = root.addChild(new Sprite("masked")).pos(300, 200).size(200, 150);
  const inner = masked.addChild(new Sprite("maskShape"));
  inner.graphics.drawRect(0, 0, 200, 150, "#fff");
  masked.mask = inner;
  groups.push(masked);
  const painted = root.addChild(new Image("cream.png")).pos(600, 300).size(300, 200);
  const paint = new Sprite("paint");
  painted.mask = paint;
  masks.push(inner, paint);
  // Skips the root at index 0 and, when other groups exist, the masked group at the end: with 10
  // groups the index runs from 1 to 8. A copy of the root would contain itself.
  const source = groups[1 + Math.floor(rand() * (groups.length - 2))];
  const copy = root.addChild(new Sprite("copy")).pos(900, 50).scale(0.5, 0.5);
  copy.copyOf = source;
  const scrolled = root.addChild(new Sprite("scrolled")).pos(50, 400);
  scrolled.scrollRect = new Rectangle(0, 0, 200, 200);
  groups.push(scrolled);
  for (let i = 0; i < 8; i++) scrolled.addChild(make());
  all.push(masked, inner, painted, paint, copy, scrolled);
  return { root, all, groups, masks, masked, inner, source, scrolled };
}

describe("walking only what changed", () => {
  it("keeps unchanged subtrees' boxes and marks exactly what a walk of every node marks, whatever changes", () => {
    for (const seed of [1, 2, 3, 4, 5, 6]) {
      const rand = seeded(seed);
      const pick = <T>(list: readonly T[]): T => list[Math.floor(rand() * list.length)];
      const s = mixedScene(rand);
      const skipping = new SceneRegions((p) => textures.get(p));
      const full = new SceneRegions((p) => textures.get(p), { fullWalk: true });
      let view = VIEW;
      // Climbs the parents; a node counts as inside itself. The move below uses this to refuse a
      // parent from the node's own subtree, which would close a loop.
      const inside = (node: Node, of: Node): boolean => {
        for (let n: Node | null = node; n; n = n.parent) if (n === of) return true;
        return false;
      };
      // Each change gets a random node, and some ignore it and pick their own. Removed nodes stay
      // in the list of all nodes, so the move further down can bring them back.
      const changes: ((n: Node) => void)[] = [
        (n) => n.pos(n.x + (rand() - 0.5) * 60, n.y + (rand() - 0.5) * 60),
        (n) => n.scale(0.5 + rand(), 0.5 + rand()),
        (n) => (n.visible = !n.visible),
        (n) => (n.active = !n.active),
        (n) => (n.alpha = pick([0, 0.5, 1])),
        (n) => (n.zOrder = pick([-1, 0, 2])),
        (n) => n instanceof Image && (n.skin = pick(["a.png", "b.png", ""])),
        (n) => n instanceof Label && (n.text = pick(["", "字", "好多的字"])),
        (n) => n.graphics.drawRect(rand() * 40, rand() * 40, 10 + rand() * 40, 10, "#f00"),
        (n) => n.parent && n !== s.inner && n.removeSelf(),
        () => {
          const n = pick(s.all);
          const to = pick(s.groups);
          if (n !== s.root && n !== s.inner && !inside(to, n)) to.addChild(n);
        },
        () => pick(s.masks).graphics.drawCircle(rand() * 300, rand() * 200, 10 + rand() * 30, "#fff"),
        () => pick(s.masks).graphics.clear(),
        () => (s.masked.mask = s.masked.mask ? null : s.inner),
        () => (s.scrolled.scrollRect = new Rectangle(rand() * 50, rand() * 50, 150 + rand() * 100, 200)),
        () => s.source.children.length && pick(s.source.children).pos(rand() * 300, rand() * 300),
        () => (view = { ...VIEW, tx: pick([0, 0, 0, 10]) }),
        () => textures.define(UNSIZED, { width: 10 + Math.floor(rand() * 60), height: 30 }),
      ];
      let since = renderState.revision;
      let sceneWide = renderState.sceneWide;
      skipping.walk(s.root, view, 0);
      full.walk(s.root, view, 0);
      for (let step = 0; step < 150; step++) {
        const count = 1 + Math.floor(rand() * 3);
        for (let i = 0; i < count; i++) pick(changes)(pick(s.all));
        // Now and then a frame is drawn whole without a walk: its changes are older than the next revision compared with.
        if (rand() < 0.1) {
          // Only the revision moves on. The scene-wide counter keeps its old value, so a
          // description changed during a skipped frame still forces the next walk to be whole.
          since = renderState.revision;
          continue;
        }
        // As the renderer does, a change of the pictures' descriptions is walked whole.
        const marked = skipping.walk(s.root, view, since, renderState.sceneWide !== sceneWide);
        expect(marked, `seed ${seed} step ${step}`).toEqual(full.walk(s.root, view, since));
        // Moved on only after both walkers have used the old value; otherwise they would compare
        // against different revisions.
        since = renderState.revision;
        sceneWide = renderState.sceneWide;
        // Compares the kept boxes too, since a stale box might not show in this step's marked
        // areas but would give a wrong old place later.
        for (const n of s.all) expect(skipping.boxOf(n), `seed ${seed} step ${step} ${n.name}`).toEqual(full.boxOf(n));
      }
    }
  });

  it("measures only the changed node and the nodes above it in a large scene", () => {
    const root = new Sprite("root").size(1280, 720);
    const pictures: Image[] = [];
    for (let g = 0; g < 20; g++) {
      const group = root.addChild(new Sprite(`group${g}`));
      for (let i = 0; i < 50; i++) pictures.push(picture(group, (i * 23) % 1200, g * 30));
    }
    const regions = new SceneRegions((p) => textures.get(p));
    regions.walk(root, VIEW, 0);
    // 20 groups and 20 x 50 pictures make 1020, so the root itself is not counted.
    expect(regions.measuredNodes).toBe(1020);
    let since = renderState.revision;
    pictures[517].x += 5;
    const marked = regions.walk(root, VIEW, since);
    // Picture 517 is number 17 of group 10; it and that group are the two measured nodes.
    expect(regions.measuredNodes).toBe(2);
    expect(marked.length).toBe(1);
    since = renderState.revision;
    regions.walk(root, VIEW, since);
    expect(regions.measuredNodes).toBe(0);
    // A whole frame measures everything again.
    regions.walk(root, VIEW, renderState.revision, true);
    expect(regions.measuredNodes).toBe(1020);
  });
});

describe("merging changed areas", () => {
  it("rounds out to whole pixels inside the canvas and joins overlapping or near ones", () => {
    // The first box rounds out and clips to 0..21 by 10..31, overlaps the second and joins it as
    // 0..40 by 10..50. The third is cut at the canvas height of 600, and the last has no width and
    // lies outside, so it is dropped.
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
    // The boxes are 5 wide with gaps of 15; the last starts at 99 x 20 = 1980 and ends at 1985.
    const many = Array.from({ length: 100 }, (_, i) => ({ x0: i * 20, y0: 10, x1: i * 20 + 5, y1: 20 }));
    expect(mergeRegions(many, 4000, 100)).toEqual([{ x0: 0, y0: 10, x1: 1985, y1: 20 }]);
  });
});
