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
    // painted (device px of a 20 x 10 picture at resolution 2 = 40 x 20), expected part (design px)
    { painted: [18, 8, 22, 10], part: { x: 7.5, y: 2.5, width: 5, height: 4 } },
    // Against the edges the clear border is cut at the canvas.
    { painted: [0, 0, 3, 4], part: { x: 0, y: 0, width: 3, height: 3.5 } },
    { painted: [39, 19, 40, 20], part: { x: 18, y: 8, width: 2, height: 2 } },
  ] as const)("keeps $painted with a clear border of three device pixels", ({ painted, part }) => {
    paintedArea = [...painted];
    const picture = new PictureCache(shape).get("star.png", 20, 10, 2)!;
    expect({ x: picture.x, y: picture.y, width: picture.width, height: picture.height }).toEqual(part);
    expect([picture.left, picture.top, picture.wholeWidth, picture.wholeHeight]).toEqual([part.x * 2, part.y * 2, 40, 20]);
    const canvas = picture.canvas as unknown as FakeCanvas;
    expect([canvas.width, canvas.height]).toEqual([part.width * 2, part.height * 2]);
    // The part is copied out of the whole painting, shifted by its offset.
    expect(canvas.copies.map(([, x, y]) => [x, y])).toEqual([[-part.x * 2, -part.y * 2]]);
  });

  it("keeps the whole picture when a crop would save little, when its painting is stretched to whole pixels, or when asked to", () => {
    paintedArea = [0, 1, 40, 20];
    const nearlyFull = new PictureCache(shape).get("star.png", 20, 10, 2)!;
    expect(nearlyFull).toMatchObject({ x: 0, y: 0, width: 20, height: 10, left: 0, top: 0 });
    expect((nearlyFull.canvas as unknown as FakeCanvas).copies).toEqual([]);
    paintedArea = [18, 8, 22, 10];
    // 19.8 x 10 at resolution 2 is painted into 40 x 20 pixels, a little stretched.
    expect(new PictureCache(shape).get("star.png", 19.8, 10, 2)).toMatchObject({ x: 0, y: 0, width: 19.8, height: 10, wholeWidth: 40 });
    const whole = new PictureCache(shape, undefined, undefined, false).get("star.png", 20, 10, 2)!;
    expect(whole).toMatchObject({ x: 0, y: 0, width: 20, height: 10 });
  });

  it("draws nothing for a picture with nothing painted", () => {
    paintedArea = null;
    expect(new PictureCache(shape).get("star.png", 20, 10, 2)).toBeNull();
  });
});
