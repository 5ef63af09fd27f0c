/*
 * Checks the cache's keys and its limit on the number of pictures. Path, width, height and
 * resolution together identify a picture, and a hit returns the same object.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PictureCache } from "../../../src/engine/render/pictures";

/** Just enough of a canvas for painting a solid recipe in Node. */
function fakeCanvas(): unknown {
  const ctx = { scale: () => undefined, fillRect: () => undefined, fillStyle: "" };
  return { width: 0, height: 0, getContext: () => ctx };
}

describe("picture cache", () => {
  beforeAll(() => {
    (globalThis as { document?: unknown }).document = { createElement: fakeCanvas };
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it("paints a picture once per path, size and resolution and keeps the ones in use within its budget", () => {
    // Counts recipe lookups: the repeated request adds none, so the four requests that follow
    // leave it at 3.
    let painted = 0;
    const cache = new PictureCache(() => (painted++, { kind: "solid", color: "#fff" }), 6);
    const a = cache.get("a.png", 10, 10, 1);
    expect(cache.get("a.png", 10, 10, 1)).toBe(a);
    expect(cache.get("a.png", 10, 10, 2)).not.toBe(a);
    expect(cache.get("a.png", 20, 10, 1)).not.toBe(a);
    expect(painted).toBe(3);
    // Past the budget the least recently used go; the picture just used stays.
    for (let i = 0; i < 4; i++) {
      // Three pictures exist already, so four more make seven against a budget of 6. Requesting
      // a.png after each keeps it from becoming the oldest.
      cache.get(`b${i}.png`, 5, 5, 1);
      cache.get("a.png", 10, 10, 1);
    }
    expect(cache.size).toBeLessThanOrEqual(6);
    expect(cache.get("a.png", 10, 10, 1)).toBe(a);
    expect(cache.get("transparent.png", 0, 10, 1)).toBeNull();
  });
});
