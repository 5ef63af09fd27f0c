import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PictureCache } from "../../../src/engine/render/pictures";

/** Device pixels the next painted canvas reports as painted (x0, y0, x1, y1; end exclusive), or none. */
let paintedArea: [number, number, number, number] | null = null;

interface FakeCanvas {
  width: number;
  height: number;
  /** Copies into this canvas: [source, x, y]. */
  copies: Array<[FakeCanvas, number, number]>;
  getContext(): unknown;
}

/** A canvas whose pixels are clear but for `paintedArea`; every drawing call is accepted. */
function fakeCanvas(): FakeCanvas {
  const canvas: FakeCanvas = {
    width: 0,
    height: 0,
    copies: [],
    getContext: () => ctx,
  };
  const ctx: Record<string | symbol, unknown> = new Proxy(
    {
      getImageData: (x: number, y: number, w: number, h: number) => {
        const data = new Uint8ClampedArray(w * h * 4);
        const p = paintedArea;
        if (p) for (let py = p[1]; py < p[3]; py++) for (let px = p[0]; px < p[2]; px++) data[(py * w + px) * 4 + 3] = 255;
        return { data, width: w, height: h };
      },
      drawImage: (src: FakeCanvas, x: number, y: number) => canvas.copies.push([src, x, y]),
      measureText: () => ({ width: 10 }),
      createLinearGradient: () => ({ addColorStop: () => undefined }),
    } as Record<string | symbol, unknown>,
    { get: (t, k) => (k in t ? t[k] : () => undefined), set: (t, k, v) => ((t[k] = v), true) },
  );
  return canvas;
}

describe("pictures cropped to their painted part", () => {
  beforeEach(() => {
    vi.stubGlobal("document", { createElement: fakeCanvas });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    paintedArea = null;
  });

  const shape = () => ({ kind: "shape" as const, shape: "star" as const, color: "#f7d56b" });

  it.each([
    // painted (device px of a 10 x 5 picture at resolution 2 = 20 x 10), expected part (design px)
    { painted: [8, 3, 12, 6], part: { x: 3, y: 0.5, width: 4, height: 3.5 } },
    // Against the edges the clear border is cut at the canvas.
    { painted: [0, 0, 3, 4], part: { x: 0, y: 0, width: 2.5, height: 3 } },
    { painted: [19, 9, 20, 10], part: { x: 8.5, y: 3.5, width: 1.5, height: 1.5 } },
  ] as const)("keeps $painted with a clear border of two device pixels", ({ painted, part }) => {
    paintedArea = [...painted];
    const picture = new PictureCache(shape).get("star.png", 10, 5, 2)!;
    expect({ x: picture.x, y: picture.y, width: picture.width, height: picture.height }).toEqual(part);
    const canvas = picture.canvas as unknown as FakeCanvas;
    expect([canvas.width, canvas.height]).toEqual([part.width * 2, part.height * 2]);
    // The part is copied out of the whole painting, shifted by its offset.
    expect(canvas.copies.map(([, x, y]) => [x, y])).toEqual([[-part.x * 2, -part.y * 2]]);
  });

  it("keeps the whole picture when a crop would save little, or when asked to", () => {
    paintedArea = [1, 0, 20, 10];
    const nearlyFull = new PictureCache(shape).get("star.png", 10, 5, 2)!;
    expect(nearlyFull).toMatchObject({ x: 0, y: 0, width: 10, height: 5 });
    expect((nearlyFull.canvas as unknown as FakeCanvas).copies).toEqual([]);
    paintedArea = [8, 3, 12, 6];
    const whole = new PictureCache(shape, undefined, undefined, false).get("star.png", 10, 5, 2)!;
    expect(whole).toMatchObject({ x: 0, y: 0, width: 10, height: 5 });
  });

  it("draws nothing for a picture with nothing painted", () => {
    paintedArea = null;
    expect(new PictureCache(shape).get("star.png", 10, 5, 2)).toBeNull();
  });
});
