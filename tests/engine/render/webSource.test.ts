/*
 * Checks how files are fetched and when an atlas counts as read. Fetching and icon loading are
 * both replaced by functions, so the test decides when an icon finishes. An atlas waits for the
 * icons its recipes name, other files do not, and a failed icon is logged without holding the
 * atlas back.
 */
import { describe, expect, it, vi } from "vitest";
import { webFileSource } from "../../../src/engine/render/webSource";
import { IconImages } from "../../../src/engine/render/icons";

const ATLAS = JSON.stringify({
  frames: {
    "res/levelImage/V/cat.png": { width: 80, height: 80, recipe: { kind: "icon", src: "res/icons/cat-face.svg" } },
    "res/levelImage/V/bg.png": { width: 80, height: 80, recipe: { kind: "solid", color: "#fff" } },
  },
});

describe("the browser's file source", () => {
  it("completes an atlas only once its icons are decoded, and decodes nothing for other files", async () => {
    const asked: string[] = [];
    // Replaced with the real resolver once the icon is asked for, so it may only be called after
    // that point.
    let finish: () => void = () => undefined;
    const icons = new IconImages((src) => {
      asked.push(src);
      return new Promise((resolve) => (finish = () => resolve({ width: 32, height: 32 } as HTMLImageElement)));
    });
    const urls: string[] = [];
    const source = webFileSource("http://game.test/play/", icons, async (url) => {
      urls.push(url);
      return url.endsWith(".atlas") ? ATLAS : "{}";
    });
    expect(await source.read("prefabs/V.json")).toBe("{}");
    expect(asked).toEqual([]);
    let done = false;
    // The flag flips when the read completes, which makes it possible to see that it is still
    // waiting for the icon.
    const atlas = Promise.resolve(source.read("res/atlas/res/levelImage/V.atlas")).then((t) => ((done = true), t));
    await vi.waitFor(() => expect(asked).toEqual(["res/icons/cat-face.svg"]));
    expect(done).toBe(false);
    finish();
    expect(await atlas).toBe(ATLAS);
    expect(icons.image("res/icons/cat-face.svg")).not.toBeNull();
    expect(urls).toEqual(["http://game.test/play/prefabs/V.json", "http://game.test/play/res/atlas/res/levelImage/V.atlas"]);
  });

  it("still delivers an atlas whose icon is missing, with a log line", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The rejection stands for an icon that cannot be loaded; the read must still resolve.
    const icons = new IconImages(() => Promise.reject(new Error("HTTP 404")));
    const source = webFileSource("http://game.test/", icons, async () => ATLAS);
    expect(await source.read("res/atlas/res/levelImage/V.atlas")).toBe(ATLAS);
    expect(logged.mock.calls.flat().join(" ")).toContain("cat-face.svg");
    logged.mockRestore();
  });
});
