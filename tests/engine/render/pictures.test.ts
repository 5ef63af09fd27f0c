/*
 * Paints recipes into recording contexts and checks the geometry that results, then follows an
 * icon from loading to its cached picture. paintRecipe works synchronously and draws an
 * illustration only if IconImages has decoded it, so most icon tests await decode first. Decoding
 * also advances the shared render revision, which is how the stage learns that it has to draw
 * again. The loaders are supplied by the tests and can succeed, fail, wait or never answer.
 */
import { describe, expect, it, vi } from "vitest";
import { PictureCache, paintRecipe } from "../../../src/engine/render/pictures";
import { IconImages } from "../../../src/engine/render/icons";
import { renderState } from "../../../src/engine/render-state";
import type { Canvas2D } from "../../../src/engine/render/canvas";

/** A context that records how far the stroked outline reaches, enough for a tile's border. */
function recordingContext(): { ctx: Canvas2D; texts: Array<[number, number]>; reach: () => { minX: number; minY: number; maxX: number; maxY: number } } {
  const pts: Array<[number, number]> = [];
  const texts: Array<[number, number]> = [];
  let stroked: { pts: Array<[number, number]>; lineWidth: number } | null = null;
  const ctx = {
    lineWidth: 1,
    // Empties the array in place for each new path, which is why stroke has to copy the points it
    // keeps.
    beginPath: () => (pts.length = 0),
    moveTo: (x: number, y: number) => pts.push([x, y]),
    lineTo: (x: number, y: number) => pts.push([x, y]),
    // Records the corner and end points instead of the curve. The arc of a rounded corner stays
    // within them, so the measured reach is never too small.
    arcTo: (x1: number, y1: number, x2: number, y2: number) => pts.push([x1, y1], [x2, y2]),
    closePath: () => undefined,
    createLinearGradient: () => ({ addColorStop: () => undefined }),
    fill: () => undefined,
    // A method and not an arrow function, because it reads the line width the painter has set on
    // this context.
    stroke() {
      stroked = { pts: [...pts], lineWidth: this.lineWidth };
    },
    measureText: (t: string) => ({ width: t.length * 10 }),
    fillText: (_t: string, x: number, y: number) => texts.push([x, y]),
    strokeText: () => undefined,
  };
  return {
    ctx: ctx as unknown as Canvas2D,
    texts,
    reach: () => {
      // Fails loudly when no border was stroked, instead of letting the limits be checked against
      // nothing.
      if (!stroked) throw new Error("nothing stroked");
      // Canvas strokes are centred on their path, so half the line width lies outside the recorded
      // points.
      const half = stroked.lineWidth / 2;
      const xs = stroked.pts.map((p) => p[0]);
      const ys = stroked.pts.map((p) => p[1]);
      return { minX: Math.min(...xs) - half, minY: Math.min(...ys) - half, maxX: Math.max(...xs) + half, maxY: Math.max(...ys) + half };
    },
  };
}

describe("tile pictures", () => {
  // The last two sizes are too small for a radius of 30 (half of 46 is 23, half of 8 is 4), so
  // they also cover corners that cannot have their full radius.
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
    // The tiny allowance absorbs floating-point rounding at the far edges.
    expect(r.maxX).toBeLessThanOrEqual(w + 1e-9);
    expect(r.maxY).toBeLessThanOrEqual(h + 1e-9);
  });

  it("writes the caption in the middle, or in its caption box when it has one", () => {
    const centred = recordingContext();
    paintRecipe(centred.ctx, { kind: "tile", color: "#8d8d8d", caption: "旧地板", radius: 0 }, 1100, 200);
    expect(centred.texts).toEqual([[550, 100]]);
    const placed = recordingContext();
    paintRecipe(placed.ctx, { kind: "tile", color: "#8d8d8d", caption: "旧地板", radius: 0, captionBox: { x: 0.3, y: 0.6, width: 0.2, height: 0.4 } }, 1100, 200);
    // The caption box is given in fractions of the picture, and its centre is used: (0.3 + 0.2 /
    // 2) * 1100 = 440 and (0.6 + 0.4 / 2) * 200 = 160.
    expect(placed.texts).toEqual([[440, 160]]);
  });
});

describe("icon pictures", () => {
  const src = "res/icons/cat-face.svg";

  /** A context that records images drawn (box and alpha) and captions written. */
  function iconContext(): { ctx: Canvas2D; drawn: Array<{ x: number; y: number; w: number; h: number; alpha: number }>; texts: string[]; textX: number[] } {
    const drawn: Array<{ x: number; y: number; w: number; h: number; alpha: number }> = [];
    const texts: string[] = [];
    const textX: number[] = [];
    const saved: number[] = [];
    const ctx = {
      globalAlpha: 1,
      ...Object.fromEntries(["beginPath", "moveTo", "lineTo", "arcTo", "arc", "closePath", "fill", "stroke", "scale"].map((n) => [n, () => undefined])),
      createLinearGradient: () => ({ addColorStop: () => undefined }),
      measureText: (t: string) => ({ width: t.length * 10 }),
      // Of the drawing state only the alpha is kept, as it is the one property these tests follow
      // through save and restore.
      save() {
        saved.push(this.globalAlpha);
      },
      restore() {
        this.globalAlpha = saved.pop() ?? 1;
      },
      fillText: (t: string, x: number) => {
        texts.push(t);
        textX.push(x);
      },
      // Takes the alpha in force at the moment of drawing, so a later restore doesn't change the
      // record.
      drawImage(_img: unknown, x: number, y: number, w: number, h: number) {
        drawn.push({ x, y, w, h, alpha: this.globalAlpha });
      },
    };
    return { ctx: ctx as unknown as Canvas2D, drawn, texts, textX };
  }

  // The loader answers with an image of the given size, but nothing is decoded until a test awaits
  // decode.
  function decodedIcons(width = 32, height = 32): IconImages {
    const icons = new IconImages(async () => ({ width, height }) as unknown as HTMLImageElement);
    return icons;
  }

  it("fits the illustration, aspect kept, above its caption, and fades only the illustration", async () => {
    const icons = decodedIcons(48, 32);
    await icons.decode(src);
    const plain = iconContext();
    paintRecipe(plain.ctx, { kind: "icon", src }, 100, 100, icons);
    // The illustration gets 96 of the 100 pixels, so 48 x 32 is doubled to 96 x 64 and centred,
    // leaving 2 at the sides and 18 above and below.
    expect(plain.drawn).toEqual([{ x: 2, y: 18, w: 96, h: 64, alpha: 1 }]);
    const captioned = iconContext();
    paintRecipe(captioned.ctx, { kind: "icon", src: src, backdrop: "tile", caption: "猫", opacity: 0.4 }, 100, 100, icons);
    const [d] = captioned.drawn;
    expect(d.y + d.h).toBeLessThanOrEqual(74);
    expect(d.alpha).toBeCloseTo(0.4);
    expect(captioned.texts).toEqual(["猫"]);
    // The alpha must be back at 1 after painting, or the 0.4 would carry over to whatever is drawn
    // next.
    expect((captioned.ctx as unknown as { globalAlpha: number }).globalAlpha).toBe(1);
    // A wide picture keeps its illustration full height, its caption to the right of it.
    const wide = iconContext();
    paintRecipe(wide.ctx, { kind: "icon", src, backdrop: "tile", caption: "满桌饭菜" }, 140, 55, icons);
    const [left] = wide.drawn;
    expect(Math.max(left.w, left.h)).toBeGreaterThan(40);
    // Compares the illustration's right edge with the x at which the caption is written.
    expect(left.x + left.w).toBeLessThanOrEqual(wide.textX[0]);
    // A caption box keeps the illustration to that part of the picture.
    const boxed = iconContext();
    paintRecipe(boxed.ctx, { kind: "icon", src, backdrop: "tile", captionBox: { x: 0.2, y: 0.5, width: 0.6, height: 0.4 } }, 100, 100, icons);
    const [inBox] = boxed.drawn;
    // The box covers x 20 to 80 and y 50 to 90 of this 100 x 100 picture; the illustration has to
    // stay within all four sides.
    expect(inBox.x).toBeGreaterThanOrEqual(20);
    expect(inBox.y).toBeGreaterThanOrEqual(50);
    expect(inBox.x + inBox.w).toBeLessThanOrEqual(80);
    expect(inBox.y + inBox.h).toBeLessThanOrEqual(90);
  });

  it("lets a drawing fitted by height fill the picture's height, centred, so a wider picture shows more of it", async () => {
    const icons = decodedIcons(1760, 720);
    await icons.decode(src);
    // The drawing is already 720 high, so its scale is 1 and x is (width - 1760) / 2: for 1280
    // that is -240. The negative offset cuts both sides equally.
    for (const [width, x] of [[1280, -240], [1560, -100], [1000, -380]]) {
      const { ctx, drawn } = iconContext();
      paintRecipe(ctx, { kind: "icon", src, fit: "height" }, width, 720, icons);
      expect(drawn).toEqual([{ x, y: 0, w: 1760, h: 720, alpha: 1 }]);
    }
  });

  it("keeps backdrop and caption when the icon cannot be decoded, and says so", async () => {
    const icons = new IconImages(() => Promise.reject(new Error("HTTP 404")));
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    await icons.decode(src);
    // A failed icon counts as settled too, so settled means that loading has ended, not that there
    // is an image.
    expect(icons.settled(src)).toBe(true);
    const { ctx, drawn, texts } = iconContext();
    paintRecipe(ctx, { kind: "icon", src, backdrop: "circle", caption: "猫" }, 80, 80, icons);
    expect(drawn).toEqual([]);
    expect(texts).toEqual(["猫"]);
    // The message has to name the file, since the painted picture shows only a backdrop and
    // caption.
    expect(logged.mock.calls.flat().join(" ")).toContain("cat-face.svg");
    logged.mockRestore();
  });

  it("is painted into the cache only once decoded, and the stage draws again then", async () => {
    const painted: string[] = [];
    vi.stubGlobal("document", {
      createElement: () => {
        const { ctx, drawn } = iconContext();
        painted.push("canvas");
        // The drawn list is attached to the stub canvas so that the test can look into the canvas
        // the cache has kept.
        return { width: 0, height: 0, getContext: () => ctx, drawn };
      },
    });
    // Set when the loader runs. The first cache.get has to start the loading, because finish is
    // called before decode is.
    let finish: (v: HTMLImageElement) => void = () => undefined;
    const icons = new IconImages(() => new Promise((resolve) => (finish = resolve)));
    const cache = new PictureCache(() => ({ kind: "icon", src }), 100, icons);
    expect(cache.get("cat.png", 80, 80, 2)).toBeNull();
    expect(cache.get("cat.png", 80, 80, 2)).toBeNull();
    // Asking twice while the icon loads creates no canvas, so no blank picture can be cached in
    // its place.
    expect(painted).toEqual([]);
    // Noted before the image arrives, so that the increase can be put down to the decoding.
    const revision = renderState.revision;
    finish({ width: 32, height: 32 } as HTMLImageElement);
    await icons.decode(src);
    expect(renderState.revision).toBeGreaterThan(revision);
    const picture = cache.get("cat.png", 80, 80, 2)!;
    const canvas = picture.canvas as unknown as { width: number; drawn: unknown[] };
    // 80 design pixels at resolution 2. The illustration leaves 3.2 device pixels free at each
    // side, which the crop's border of three nearly fills, so the full width is kept.
    expect(canvas.width).toBe(160);
    expect(canvas.drawn).toHaveLength(1);
    expect(cache.get("cat.png", 80, 80, 2)).toBe(picture);
    expect(painted).toHaveLength(1);
    vi.unstubAllGlobals();
  });

  it("lets a view's loading go on when its icons take too long", async () => {
    const icons = new IconImages(() => new Promise(() => undefined));
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The loader never answers, so only the 20 ms limit can end this wait; the promise resolves
    // and doesn't reject.
    await icons.decodeAll([src, src], 20);
    // Running out of time leaves the icon unsettled, unlike a failed load.
    expect(icons.settled(src)).toBe(false);
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });
});
