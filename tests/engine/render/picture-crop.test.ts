/*
 * Checks how much canvas a cached picture takes and which pictures leave when memory runs short.
 * The cache works out the area a recipe reaches, makes a canvas for that part alone and shifts the
 * painting into it; x, y, width and height are in design pixels, while left, top and the whole
 * sizes are in device pixels. Stub canvases record shifts and read-backs, so the crop can be shown
 * to come from calculation. The last group works with a byte budget and a set of shown pictures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PictureCache } from "../../../src/engine/render/pictures";
import { IconImages } from "../../../src/engine/render/icons";
import type { ArtRecipe } from "../../../src/engine/render/recipes";

interface FakeCanvas {
  width: number;
  height: number;
  /** Shifts set on its context before painting: [x, y]. */
  shifts: Array<[number, number]>;
  /** Pixels read back from it (none should be). */
  reads: number;
  getContext(): unknown;
}

/** A canvas whose context accepts every drawing call and records shifts and read-backs. */
function fakeCanvas(): FakeCanvas {
  // getContext closes over ctx, which is declared just below; that works because it is called only
  // after fakeCanvas has returned.
  const canvas: FakeCanvas = { width: 0, height: 0, shifts: [], reads: 0, getContext: () => ctx };
  const ctx: Record<string | symbol, unknown> = new Proxy(
    {
      // Recorded on the canvas itself, so a test can reach the shift through picture.canvas.
      translate: (x: number, y: number) => canvas.shifts.push([x, y]),
      getImageData: () => {
        canvas.reads++;
        return { data: new Uint8ClampedArray(4), width: 1, height: 1 };
      },
      measureText: () => ({ width: 10 }),
      createLinearGradient: () => ({ addColorStop: () => undefined }),
    } as Record<string | symbol, unknown>,
    { get: (t, k) => (k in t ? t[k] : () => undefined), set: (t, k, v) => ((t[k] = v), true) },
  );
  return canvas;
}

const circle: ArtRecipe = { kind: "shape", shape: "circle", color: "#f7d56b" };

describe("pictures cropped to their painted part", () => {
  // Collects the canvases created through the stubbed document, in order. It is emptied after each
  // test so that counts start from zero.
  const made: FakeCanvas[] = [];
  beforeEach(() => {
    vi.stubGlobal("document", { createElement: () => (made.push(fakeCanvas()), made[made.length - 1]) });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    made.length = 0;
  });

  it("paints only the part the recipe reaches, with a clear border of three device pixels, reading no pixel back", () => {
    // A disc in a 20 x 10 box at resolution 2: its outline reaches x 4.9 to 15.1 (design pixels).
    const picture = new PictureCache(() => circle).get("disc.png", 20, 10, 2)!;
    // Three device pixels are 1.5 design pixels, giving 3.4 to 16.6, or 6.8 to 33.2 in device
    // pixels. Rounded outwards that is 6 to 34, hence x 3 and width 14. Vertically the border
    // meets the picture's edges, so the full height stays.
    expect({ x: picture.x, y: picture.y, width: picture.width, height: picture.height }).toEqual({ x: 3, y: 0, width: 14, height: 10 });
    expect([picture.left, picture.top, picture.wholeWidth, picture.wholeHeight]).toEqual([6, 0, 40, 20]);
    const canvas = picture.canvas as unknown as FakeCanvas;
    expect([canvas.width, canvas.height]).toEqual([28, 20]);
    // The shift is the negated left and top, so a top of 0 becomes -0, which toEqual tells apart
    // from 0.
    expect(canvas.shifts).toEqual([[-6, -0]]);
    expect(made).toHaveLength(1);
    expect(made[0].reads).toBe(0);
  });

  it("crops an illustration to the box it is drawn into, its view box kept", async () => {
    const icons = new IconImages(async () => ({ width: 64, height: 32 }) as unknown as HTMLImageElement);
    // The icon must be decoded first: its proportions are needed for the crop, and the cache
    // returns null for an icon still loading.
    await icons.decode("res/icons/wide.svg");
    // A 2:1 illustration fitted into a 40 x 40 box fills its middle band, y 10.4 to 29.6.
    const picture = new PictureCache(() => ({ kind: "icon", src: "res/icons/wide.svg" }), 100, icons).get("wide.png", 40, 40, 1)!;
    // With the border the band runs from 7.4 to 32.6, rounded outwards to 7 and 33, so 26 rows
    // remain. Across, the border passes both edges and the width stays 40.
    expect([picture.left, picture.top, picture.canvas.width, picture.canvas.height]).toEqual([0, 7, 40, 26]);
  });

  it("keeps the whole picture when a crop would save little, when its painting is stretched to whole pixels, or when asked to", () => {
    const tile = new PictureCache(() => ({ kind: "tile", color: "#fde" })).get("tile.png", 20, 10, 2)!;
    expect(tile).toMatchObject({ x: 0, y: 0, width: 20, height: 10, left: 0, top: 0 });
    // An uncropped picture is painted from its own origin, without any shift.
    expect((tile.canvas as unknown as FakeCanvas).shifts).toEqual([]);
    // 19.8 x 10 at resolution 2 is painted into 40 x 20 pixels, a little stretched.
    expect(new PictureCache(() => circle).get("disc.png", 19.8, 10, 2)).toMatchObject({ x: 0, y: 0, width: 19.8, height: 10, wholeWidth: 40 });
    // The fourth argument turns cropping off; the same disc at the same size is cut to a width of
    // 14 in the first test.
    const whole = new PictureCache(() => circle, undefined, undefined, false).get("disc.png", 20, 10, 2)!;
    expect(whole).toMatchObject({ x: 0, y: 0, width: 20, height: 10 });
  });

  it("draws nothing for a picture that paints nothing, and makes no canvas for it", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const icons = new IconImages(() => Promise.reject(new Error("HTTP 404")));
    await icons.decode("res/icons/gone.svg");
    expect(new PictureCache(() => ({ kind: "icon", src: "res/icons/gone.svg" }), 100, icons).get("gone.png", 20, 10, 2)).toBeNull();
    // An empty list shows that the null was decided before a canvas was created.
    expect(made).toEqual([]);
    logged.mockRestore();
  });
});

describe("picture budget", () => {
  beforeEach(() => {
    vi.stubGlobal("document", { createElement: fakeCanvas });
  });
  afterEach(() => vi.unstubAllGlobals());

  it("counts painted bytes and drops the pictures no shown view draws first, least recently drawn first", () => {
    const shape: ArtRecipe = { kind: "tile", color: "#fde" };
    // Room for three 10 x 10 pictures at resolution 1 (400 bytes each).
    const cache = new PictureCache(() => shape, 1500, undefined, true, 1500);
    // Keys join path, width, height and resolution with bars, so a shown picture is protected at
    // that exact size and resolution.
    cache.shown = () => new Set(["shown.png|10|10|1"]);
    const shown = cache.get("shown.png", 10, 10, 1);
    const old = cache.get("old.png", 10, 10, 1);
    const recent = cache.get("recent.png", 10, 10, 1);
    expect(cache.bytes).toBe(1200);
    cache.get("recent.png", 10, 10, 1);
    // A fourth picture would bring the total to 1600 bytes, over the 1500 allowed; dropping one of
    // 400 returns it to 1200.
    cache.get("new.png", 10, 10, 1);
    // Over budget: the hidden old one goes first; the shown one stays although drawn least recently.
    expect(cache.cached("old.png", 10, 10, 1)).toBeUndefined();
    expect(cache.cached("shown.png", 10, 10, 1)).toBe(shown);
    expect(cache.cached("recent.png", 10, 10, 1)).toBe(recent);
    expect(cache.bytes).toBe(1200);
    // Confirms that old.png had really been painted, so its absence above comes from being
    // dropped.
    expect(old).not.toBeNull();
    // A flat colour keeps no canvas: the renderer fills it.
    const flat = new PictureCache(() => ({ kind: "solid", color: "#123456" }));
    expect(flat.solidOf("bg.png")).toBe("#123456");
    expect(cache.solidOf("tile.png")).toBeNull();
  });
});
