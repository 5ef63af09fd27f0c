/*
 * Follows pictures from being found to being painted before they are drawn. Requests come from
 * prefab data or from a live node tree, and the shared paintAhead object passes them to a
 * PaintAheadQueue, which fills a PictureCache in slices. The tests hold the slice callbacks and
 * icon loaders themselves, so they decide when work proceeds. Because paintAhead is shared, the
 * painter installed by a test has to be detached before the next one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { paintAhead, paintRequestsOfTree, picturesOfPrefab } from "../../../src/engine/paintAhead";
import { Image, Sprite } from "../../../src/engine/index";
import { Rectangle } from "../../../src/engine/geometry";
import { textures } from "../../../src/engine/textures";
import { PaintAheadQueue } from "../../../src/engine/render/paintAheadQueue";
import { PictureCache } from "../../../src/engine/render/pictures";
import { IconImages } from "../../../src/engine/render/icons";
import type { ArtRecipe } from "../../../src/engine/render/recipes";

/** Just enough of a canvas for painting recipes in Node. */
function fakeCanvas(): unknown {
  // Properties already set are read back first. Text measuring and gradients need real return
  // values because a painter reads a width and calls addColorStop on them; other names answer with
  // a function that does nothing.
  const ctx = new Proxy({} as Record<string, unknown>, {
    get: (t, k) => (k in t ? t[k as string] : k === "measureText" ? () => ({ width: 10 }) : k === "createLinearGradient" ? () => ({ addColorStop: () => undefined }) : () => undefined),
    set: (t, k, v) => ((t[k as string] = v), true),
  });
  return { width: 0, height: 0, getContext: () => ctx };
}

describe("pictures painted ahead", () => {
  afterEach(() => {
    // With no painter attached, requests complete immediately, which the test for an undrawn
    // environment depends on.
    paintAhead.use(null);
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it("are the images of a prefab, its list cells' included, at their own size or their atlas's, once each", () => {
    textures.define("res/atlas-sized.png", { width: 30, height: 40 });
    const pictures = picturesOfPrefab({
      type: "Sprite",
      children: [
        { type: "Image", props: { skin: "a.png", width: 10, height: 20 } },
        { type: "Image", props: { skin: "a.png", width: 10, height: 20, visible: false } },
        { type: "Image", props: { skin: "res/atlas-sized.png" } },
        { type: "Image", props: { skin: "unknown-size.png" } },
        { type: "Label", props: { text: "x" } },
        { type: "List", cell: { type: "Box", children: [{ type: "Image", props: { skin: "cell.png", width: 5, height: 5 } }] } },
      ],
    });
    // The second a.png has the same path and size, so it adds nothing, hidden or not. The second
    // entry takes 30 x 40 from the texture definition, and the image with neither its own size nor
    // a defined one is left out.
    expect(pictures).toEqual([
      { path: "a.png", width: 10, height: 20 },
      { path: "res/atlas-sized.png", width: 30, height: 40 },
      { path: "cell.png", width: 5, height: 5 },
    ]);
  });

  it("of a shown tree are its images, hidden ones too, but not what a scroll rectangle clips away", () => {
    const root = new Sprite("screen");
    const hidden = root.addChild(new Image("hidden.png")).pos(900, 600).size(10, 10);
    hidden.visible = false;
    const list = root.addChild(new Sprite("list")).pos(100, 100).size(100, 50);
    list.scrollRect = new Rectangle(0, 0, 100, 50);
    const row = list.addChild(new Sprite("row"));
    // Cells are 40 wide, so against the window 0 to 100 they span 0 to 40 (inside), 90 to 130
    // (partly inside) and 200 to 240 (outside).
    const cell = (skin: string, x: number): Image => row.addChild(new Image(skin)).pos(x, 0).size(40, 40);
    cell("in.png", 0);
    cell("edge.png", 90);
    cell("beyond.png", 200);
    const paths = (): string[] => paintRequestsOfTree(root).map((r) => ("path" in r ? r.path : "label"));
    expect(paths()).toEqual(["hidden.png", "in.png", "edge.png"]);
    // Scrolled on, the list shows the far cell and no longer the first ones.
    list.scrollRect = new Rectangle(180, 0, 100, 50);
    // The window now covers 180 to 280: the cell at 200 to 240 enters it, while the one ending at
    // 130 has left. The hidden image is outside the list and is unaffected.
    expect(paths()).toEqual(["hidden.png", "beyond.png"]);
  });

  it("are done at once where nothing draws", () => {
    let done = false;
    paintAhead.prefab({ type: "Image", props: { skin: "a.png", width: 1, height: 1 } }, () => (done = true));
    expect(done).toBe(true);
  });

  it("are painted a slice at a time, an icon once decoded, and the request is done once all are ready", async () => {
    vi.stubGlobal("document", { createElement: fakeCanvas });
    // Replaced when the icon loader runs; until then calling it resolves nothing.
    let decoded: () => void = () => undefined;
    const icons = new IconImages(() => new Promise((resolve) => (decoded = () => resolve({ width: 32, height: 32 } as HTMLImageElement))));
    const recipes: Record<string, ArtRecipe> = { "icon.png": { kind: "icon", src: "res/icons/cat.svg" }, "flat.png": { kind: "solid", color: "#fff" } };
    const cache = new PictureCache((p) => recipes[p] ?? { kind: "tile", color: "#fde" }, 100, icons);
    // Scheduled slices are stored instead of run, so each shift below runs exactly one with a
    // chosen budget.
    const slices: Array<(budget: number) => void> = [];
    const queue = new PaintAheadQueue(cache, () => 1, (slice) => slices.push(slice));
    paintAhead.use(queue.paint);
    let done = 0;
    paintAhead.pictures(
      [
        { path: "a.png", width: 10, height: 10 },
        { path: "b.png", width: 10, height: 10 },
        { path: "icon.png", width: 10, height: 10 },
        { path: "flat.png", width: 10, height: 10 },
      ],
      () => done++,
    );
    // A flat colour needs no painting; the others wait for slices between frames.
    expect([queue.waiting, slices.length, cache.size]).toEqual([3, 1, 0]);
    // A slice with no time left paints one picture all the same.
    slices.shift()!(0);
    expect(cache.size).toBe(1);
    slices.shift()!(8);
    // Both tiles are painted now; the icon is still undecoded and must not enter the cache as an
    // empty picture.
    expect(cache.size).toBe(2);
    // Gives a completion wrongly queued as a task the chance to run before the check that nothing
    // is done.
    await new Promise((r) => setTimeout(r, 0));
    expect(done).toBe(0);
    decoded();
    // Waiting for the decode also lets the queue schedule the slice that the next line takes;
    // without one, shift would return undefined and the call would throw.
    await icons.decode("res/icons/cat.svg");
    slices.shift()!(8);
    expect(cache.cached("icon.png", 10, 10, 1)).toBeTruthy();
    // Done in a task of its own.
    expect(done).toBe(0);
    await new Promise((r) => setTimeout(r, 0));
    // A counter instead of a flag, so a completion reported twice would fail here.
    expect(done).toBe(1);
    // Asked again with everything painted: done before the call returns.
    let again = false;
    paintAhead.pictures([{ path: "a.png", width: 10, height: 10 }], () => (again = true));
    expect(again).toBe(true);
  });

  it("lets a request go after a while when an icon never comes, still painting the rest", () => {
    // The fake clock must be in place before the request is made, or its time limit would run on
    // the real one.
    vi.useFakeTimers();
    vi.stubGlobal("document", { createElement: fakeCanvas });
    const icons = new IconImages(() => new Promise(() => undefined));
    const cache = new PictureCache(() => ({ kind: "icon", src: "res/icons/slow.svg" }), 100, icons);
    const slices: Array<(budget: number) => void> = [];
    const queue = new PaintAheadQueue(cache, () => 1, (slice) => slices.push(slice));
    let done = false;
    queue.paint([{ path: "slow.png", width: 10, height: 10 }], () => (done = true));
    slices.shift()!(8);
    vi.advanceTimersByTime(2999);
    expect(done).toBe(false);
    // The clock stands at 3009 ms after this, so the limit is pinned between 2999 and 3009 ms.
    vi.advanceTimersByTime(10);
    expect(done).toBe(true);
  });
});
