/*
 * Checks by geometry that captions and placed pieces lie as intended once a packing board is full.
 * Each test places all pieces, turns captions and pieces into stage rectangles with stageRect, and
 * collects the names that break its rule, so a failure lists them all. The two levels want
 * opposite things: hot pot names must be hidden, bento names must stay clear.
 */
import { describe, expect, it } from "vitest";
import { BENTO, HOT_POT, placeAll, startPacking } from "../base/families/dragBoard/packingFixture";
import { recipeFor } from "../../../assets/art/resolve";
import type { Image } from "../../../src/engine/widgets";
import type { BootedGame } from "../../support/game";

type Rect = { x1: number; y1: number; x2: number; y2: number };

/** A node's rectangle on the stage, or the part of it that its picture's caption box gives. */
function stageRect(g: BootedGame, path: string, captionOnly = false): Rect {
  const n = g.get(path) as Image;
  const { Point } = g.modules.engine;
  const recipe = recipeFor(n.skin);
  // A caption box is in fractions of the node's size: x 0.25 and width 0.5 on a node 200 wide span
  // 50 to 150. Without one, the unit box gives the whole node.
  const box = captionOnly && "captionBox" in recipe && recipe.captionBox ? recipe.captionBox : { x: 0, y: 0, width: 1, height: 1 };
  const a = n.localToGlobal(new Point(box.x * n.width, box.y * n.height), true);
  const b = n.localToGlobal(new Point((box.x + box.width) * n.width, (box.y + box.height) * n.height), true);
  // A turned or mirrored node can swap its two corners, so they are sorted again here.
  return { x1: Math.min(a.x, b.x), y1: Math.min(a.y, b.y), x2: Math.max(a.x, b.x), y2: Math.max(a.y, b.y) };
}
const overlap = (a: Rect, b: Rect): boolean => a.x1 < b.x2 && b.x1 < a.x2 && a.y1 < b.y2 && b.y1 < a.y2;

describe("place names under placed pieces", () => {
  it("hot pot: every place's name lies inside the round piece set on it", async () => {
    const { g } = await startPacking(HOT_POT);
    placeAll(g, HOT_POT);
    const peeking: string[] = [];
    for (let place = 1; place <= HOT_POT.count; place++) {
      const name = stageRect(g, `HotPotView/placeMarks/mark_${place}`, true);
      // Any one piece may do the covering, but it must do it alone. Its circle is 95% of half the
      // shorter side, 47.5 for a 100 x 120 piece; with all four caption corners inside a circle,
      // the whole caption is inside.
      const covered = Array.from({ length: HOT_POT.count }, (_, i) => stageRect(g, HOT_POT.piece(i + 1))).some((p) => {
        const cx = (p.x1 + p.x2) / 2;
        const cy = (p.y1 + p.y2) / 2;
        const r = (Math.min(p.x2 - p.x1, p.y2 - p.y1) / 2) * 0.95;
        return [[name.x1, name.y1], [name.x2, name.y1], [name.x1, name.y2], [name.x2, name.y2]].every(([x, y]) => Math.hypot(x - cx, y - cy) <= r);
      });
      if (!covered) peeking.push(`mark_${place}`);
    }
    expect(peeking).toEqual([]);
  });

  it("bento: a zone's name placed in a band, and the rice's name, are clear of every food laid in the box", async () => {
    const { g } = await startPacking(BENTO);
    placeAll(g, BENTO);
    const foods = Array.from({ length: BENTO.count }, (_, i) => i + 1);
    expect(foods.every((n) => g.shown(`BentoView/boxParent/b_${n}`))).toBe(true);
    // `own` is the food to skip, so the rice is not compared with itself; 0 matches no food, so
    // zone names are tested against all of them.
    const names = [
      ...[4, 7].map((z) => ({ label: `zone ${z}`, rect: stageRect(g, `BentoView/zoneMarks/zoneMark_${z}`, true), own: 0 })),
      { label: "rice", rect: stageRect(g, "BentoView/boxParent/b_1", true), own: 1 },
    ];
    const covered = names.flatMap(({ label, rect, own }) =>
      foods.filter((n) => n !== own && overlap(rect, stageRect(g, `BentoView/boxParent/b_${n}`))).map((n) => `${label} under b_${n}`),
    );
    expect(covered).toEqual([]);
  });
});
