import { afterEach, describe, expect, it } from "vitest";
import { installCaptionMeasure } from "../../../src/engine/render/captionMeasure";
import { paintRecipe } from "../../../src/engine/render/pictures";
import { paintedArea } from "../../../src/engine/render/paintedArea";
import { IconImages } from "../../../src/engine/render/icons";
import type { Canvas2D } from "../../../src/engine/render/canvas";

/** A measuring context: 20 px of ink a character, reaching 8 px above and 9 px below the middle line; counts its calls. */
function measuringContext() {
  const calls: string[] = [];
  const ctx = {
    font: "",
    textAlign: "",
    textBaseline: "",
    measureText(text: string) {
      calls.push(`${this.font}|${text}`);
      const w = [...text].length * 20;
      return { width: w, actualBoundingBoxLeft: w / 2, actualBoundingBoxRight: w / 2, actualBoundingBoxAscent: 8, actualBoundingBoxDescent: 9 };
    },
  };
  return { ctx: ctx as unknown as Canvas2D, calls };
}

/** A painting context that accepts everything and records the captions written. */
function paintingContext() {
  const texts: string[] = [];
  let measured = 0;
  const ctx = new Proxy({} as Record<string, unknown>, {
    get: (t, k) =>
      k in t ? t[k as string] : k === "fillText" ? (s: string) => texts.push(s) : k === "measureText" ? () => (measured++, { width: 0 }) : k === "createLinearGradient" ? () => ({ addColorStop: () => undefined }) : () => undefined,
    set: (t, k, v) => ((t[k as string] = v), true),
  });
  return { ctx: ctx as unknown as Canvas2D, texts, measured: () => measured };
}

describe("captions", () => {
  afterEach(() => installCaptionMeasure(null));

  it("are measured once per text and size, never on the context they are painted on", () => {
    const { ctx, calls } = measuringContext();
    installCaptionMeasure(ctx);
    const tile = { kind: "tile" as const, color: "#fde", caption: "火锅" };
    const first = paintingContext();
    paintRecipe(first.ctx, tile, 200, 100);
    const afterFirst = calls.length;
    expect(afterFirst).toBeGreaterThan(0);
    const second = paintingContext();
    paintRecipe(second.ctx, tile, 200, 100);
    paintRecipe(second.ctx, { ...tile, color: "#abc" }, 200, 100);
    expect(calls.length).toBe(afterFirst);
    expect(new Set(calls).size).toBe(calls.length);
    expect([first.texts, second.texts, first.measured() + second.measured()]).toEqual([["火锅"], ["火锅", "火锅"], 0]);
  });

  it("give the area a picture paints its measured ink, so a captioned shape is cropped around both", () => {
    const { ctx } = measuringContext();
    installCaptionMeasure(ctx);
    // A disc in a wide box (x 152 to 248 with its outline), its caption of 140 px of ink wider than the disc.
    const area = paintedArea({ kind: "shape", shape: "circle", color: "#e55", caption: "不可以这样做" + "哦" }, 400, 100, new IconImages(), paintRecipe)!;
    // 130 to 270, and the outline's half where the caption has one.
    expect(area.x0).toBeLessThanOrEqual(130);
    expect(area.x1).toBeGreaterThanOrEqual(270);
    expect(area.x0).toBeGreaterThan(120);
    expect(area.x1).toBeLessThan(280);
    expect(area.y0).toBeCloseTo(2, 0);
    expect(area.y1).toBeCloseTo(98, 0);
  });
});
