/**
 * Where the story levels put the people and marks a player reads at a glance: nobody stands cut
 * by the stage's edge at the first frame, a guide hand points at what it means and does not
 * hide it, and a person who walks over stops beside, not on, the one he comes to.
 */
import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../support/game";
import { startLevelView } from "../../support/level";
import type { Node } from "../../../src/engine/index";

const STAGE = { x1: 0, y1: 0, x2: 1280, y2: 720 };
type Rect = typeof STAGE;

/** A node's box on the stage. */
function rectOf(g: BootedGame, path: string): Rect {
  const { Point } = g.modules.engine;
  const n: Node = g.get(path);
  const a = n.localToGlobal(new Point(0, 0), true);
  const b = n.localToGlobal(new Point(n.width, n.height), true);
  return { x1: Math.min(a.x, b.x), y1: Math.min(a.y, b.y), x2: Math.max(a.x, b.x), y2: Math.max(a.y, b.y) };
}

const inside = (r: Rect, outer: Rect): boolean => r.x1 >= outer.x1 && r.y1 >= outer.y1 && r.x2 <= outer.x2 && r.y2 <= outer.y2;
const overlaps = (a: Rect, b: Rect): boolean => a.x1 < b.x2 && b.x1 < a.x2 && a.y1 < b.y2 && b.y1 < a.y2;
const middleOf = (r: Rect): Rect => ({ x1: (r.x1 + r.x2) / 2, y1: (r.y1 + r.y2) / 2, x2: (r.x1 + r.x2) / 2 + 1, y2: (r.y1 + r.y2) / 2 + 1 });

describe("the story levels' people and marks", () => {
  it("mother and wife: the guard waits wholly on the stage, comes to stand beside the hero, and his words stay on the stage once he is back", async () => {
    const { g } = await startLevelView(119);
    const P = (name: string) => `MotherWifeView/${name}`;
    expect(g.shown(P("baoAn")) && inside(rectOf(g, P("baoAn")), STAGE)).toBe(true);
    g.tap(P("warningBoard"));
    // The board's fade, then his walk over.
    g.advance(1000 + 1000 + 50);
    expect([g.shown(P("baoAnTalk")), overlaps(rectOf(g, P("baoAn")), rectOf(g, P("me")))]).toEqual([true, false]);
    // Sent away, he walks back to where he waited, his words still shown.
    g.advance(1000 + 1000 + 500 + 100);
    expect([g.shown(P("baoAnTalk")), inside(rectOf(g, P("baoAn")), STAGE), inside(rectOf(g, P("baoAnTalk")), STAGE)]).toEqual([true, true, true]);
    expect(g.errors).toEqual([]);
  });

  it("kidnapped children: the guide hand shown at the start leaves the stone it points at in sight", async () => {
    const { g } = await startLevelView(130);
    const P = (name: string) => `SaveChildrenView/${name}`;
    expect([g.shown(P("finger")), g.shown(P("stoneDao"))]).toEqual([true, true]);
    expect(overlaps(middleOf(rectOf(g, P("stoneDao"))), rectOf(g, P("finger")))).toBe(false);
    expect(inside(rectOf(g, P("stoneDao")), STAGE)).toBe(true);
  });
});
