import { describe, expect, it } from "vitest";
import { paintRecipe } from "../../../src/engine/render/pictures";
import type { Canvas2D } from "../../../src/engine/render/canvas";

/** A context that records how far the stroked outline reaches, enough for a tile's border. */
function recordingContext(): { ctx: Canvas2D; texts: Array<[number, number]>; reach: () => { minX: number; minY: number; maxX: number; maxY: number } } {
  const pts: Array<[number, number]> = [];
  const texts: Array<[number, number]> = [];
  let stroked: { pts: Array<[number, number]>; lineWidth: number } | null = null;
  const ctx = {
    lineWidth: 1,
    beginPath: () => (pts.length = 0),
    moveTo: (x: number, y: number) => pts.push([x, y]),
    lineTo: (x: number, y: number) => pts.push([x, y]),
    arcTo: (x1: number, y1: number, x2: number, y2: number) => pts.push([x1, y1], [x2, y2]),
    closePath: () => undefined,
    createLinearGradient: () => ({ addColorStop: () => undefined }),
    fill: () => undefined,
    stroke() {
      stroked = { pts: [...pts], lineWidth: this.lineWidth };
    },
    measureText: (t: string) => ({ width: t.length * 10 }),
    fillText: (_t: string, x: number, y: number) => texts.push([x, y]),
  };
  return {
    ctx: ctx as unknown as Canvas2D,
    texts,
    reach: () => {
      if (!stroked) throw new Error("nothing stroked");
      const half = stroked.lineWidth / 2;
      const xs = stroked.pts.map((p) => p[0]);
      const ys = stroked.pts.map((p) => p[1]);
      return { minX: Math.min(...xs) - half, minY: Math.min(...ys) - half, maxX: Math.max(...xs) + half, maxY: Math.max(...ys) + half };
    },
  };
}

describe("tile pictures", () => {
  it.each([
    [1000, 400],
    [160, 160],
    [824, 604],
    [66, 46],
    [8, 8],
  ])("keeps the whole border of a %i x %i tile inside its canvas", (w, h) => {
    const { ctx, reach } = recordingContext();
    paintRecipe(ctx, { kind: "tile", color: "#ffcf56", border: "#d08c00", radius: 30 }, w, h);
    const r = reach();
    expect(r.minX).toBeGreaterThanOrEqual(0);
    expect(r.minY).toBeGreaterThanOrEqual(0);
    expect(r.maxX).toBeLessThanOrEqual(w + 1e-9);
    expect(r.maxY).toBeLessThanOrEqual(h + 1e-9);
  });

  it("writes the caption in the middle, or in its caption box when it has one", () => {
    const centred = recordingContext();
    paintRecipe(centred.ctx, { kind: "tile", color: "#8d8d8d", caption: "旧地板", radius: 0 }, 1100, 200);
    expect(centred.texts).toEqual([[550, 100]]);
    const placed = recordingContext();
    paintRecipe(placed.ctx, { kind: "tile", color: "#8d8d8d", caption: "旧地板", radius: 0, captionBox: { x: 0.3, y: 0.6, width: 0.2, height: 0.4 } }, 1100, 200);
    expect(placed.texts).toEqual([[440, 160]]);
  });
});
