/**
 * Pictures in a real Chromium: a placed piece of the hot pot, the bento, a room-tidying level and
 * a money-zone level is drawn in its illustration's colours, not as a flat tile, already on the
 * first frame the level shows, and the start screen still shows within a second of navigation
 * with the menus' icons decoded first.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { chromium, type Browser } from "playwright-core";
import { nextFrames, screenshot } from "./browser";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");
const FLAGS = ["--headless", "--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"];

interface PictureCase {
  key: number;
  view: string;
  /** File name of a placed piece that shows an illustration. */
  pictured: string;
}

const CASES: PictureCase[] = [
  { key: 7, view: "HotPotView", pictured: "wupin_xiahua.png" },
  { key: 24, view: "BentoView", pictured: "plate_caomei_1.png" },
  { key: 143, view: "MiJia1View", pictured: "MiJia1View/3.png" },
  { key: 142, view: "Repayment1View", pictured: "rose1.png" },
];

/** A page script that keeps the canvas of the first frame on which the view shows uncovered. */
function keepFirstFrame(view: string): string {
  return `(() => {
    const grab = () => {
      const s = window.__engine?.stage;
      const v = s?.getChildByName(${JSON.stringify(view)});
      const l = s?.getChildByName("LoadingView");
      if (v && v.active && v.visible && (!l || !l.visible)) {
        const c = document.getElementById("stage");
        window.__firstFrame = c.getContext("2d").getImageData(0, 0, c.width, c.height);
      } else requestAnimationFrame(grab);
    };
    requestAnimationFrame(grab);
  })()`;
}

/**
 * How much of a shown node's box is drawn in its illustration's own colours: the share of its
 * pixels within a small distance of one of the SVG's fill colours (in its attributes or its style
 * rules; the backdrop's colour left out), and how many of those colours each cover at least 1 %. A flat tile, whatever its caption,
 * matches at most its own colour. `skin` is matched at the end of the node's picture.
 */
function illustrationCover(view: string, skin: string, frame = "null"): string {
  return `(async () => {
    const e = window.__engine;
    const V = e.stage.getChildByName(${JSON.stringify(view)});
    const shown = (n) => { for (let p = n; p; p = p.parent) if (!p.visible) return false; return true; };
    const node = V.findDescendant((d) => typeof d.skin === "string" && d.skin.endsWith(${JSON.stringify(skin)}) && shown(d));
    if (!node) throw new Error("no shown node with " + ${JSON.stringify(skin)});
    const recipe = e.textures.get(node.skin)?.recipe;
    if (recipe?.kind !== "icon") throw new Error(node.skin + " is no icon: " + JSON.stringify(recipe));
    const svg = await (await fetch(recipe.src)).text();
    const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
    const near = (p, q, d) => Math.abs(p[0] - q[0]) + Math.abs(p[1] - q[1]) + Math.abs(p[2] - q[2]) <= d;
    const backdrop = /^#[0-9a-f]{6}$/i.test(recipe.color ?? "") ? hex(recipe.color) : null;
    const fills = [...new Set([...svg.matchAll(/fill(?:="|:)(#[0-9a-f]{6})/gi)].map((m) => m[1].toLowerCase()))].map(hex)
      .filter((f) => !backdrop || !near(f, backdrop, 60));
    const a = e.toScreen(...Object.values(node.localToGlobal(new e.Point(0, 0), true)));
    const b = e.toScreen(...Object.values(node.localToGlobal(new e.Point(node.width, node.height), true)));
    const canvas = document.getElementById("stage");
    const k = canvas.width / canvas.clientWidth;
    const x = Math.round(Math.min(a.x, b.x) * k), y = Math.round(Math.min(a.y, b.y) * k);
    const w = Math.max(1, Math.round(Math.abs(b.x - a.x) * k)), h = Math.max(1, Math.round(Math.abs(b.y - a.y) * k));
    const kept = ${frame};
    const data = kept
      ? (() => { const out = new Uint8ClampedArray(w * h * 4); for (let r = 0; r < h; r++) out.set(kept.data.subarray(((y + r) * kept.width + x) * 4, ((y + r) * kept.width + x + w) * 4), r * w * 4); return out; })()
      : canvas.getContext("2d").getImageData(x, y, w, h).data;
    const hits = new Array(fills.length).fill(0);
    let matched = 0;
    for (let i = 0; i < data.length; i += 4) {
      const px = [data[i], data[i + 1], data[i + 2]];
      const f = fills.findIndex((q) => near(px, q, 24));
      if (f >= 0) { hits[f]++; matched++; }
    }
    const n = data.length / 4;
    return { share: matched / n, colours: hits.filter((c) => c / n >= 0.01).length };
  })()`;
}

describe("pictures in the browser", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: FLAGS });
  });
  afterAll(() => browser?.close());

  it.each(CASES)("level $key ($view) shows its placed pieces as pictures, from its first frame on", async (c) => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    try {
      await page.addInitScript(keepFirstFrame(c.view));
      await page.goto(`${baseUrl}?ads=off&level=${c.key}`);
      await page.waitForFunction(
        `(() => { const e = window.__engine; const v = e?.stage.getChildByName(${JSON.stringify(c.view)}); const l = e?.stage.getChildByName("LoadingView"); return !!v && v.active && v.visible && (!l || !l.visible); })()`,
        null,
        { timeout: 20000 },
      );
      await nextFrames(page, 4);
      await screenshot(page, `pictures-${c.key}`);
      const cover = (await page.evaluate(illustrationCover(c.view, c.pictured))) as { share: number; colours: number };
      expect(cover.share, `${c.pictured}: ${JSON.stringify(cover)}`).toBeGreaterThan(0.1);
      expect(cover.colours, `${c.pictured}: ${JSON.stringify(cover)}`).toBeGreaterThanOrEqual(2);
      // Its icons were decoded while its atlases loaded: none pops in after the view shows.
      await page.waitForFunction(`window.__firstFrame !== undefined`, null, { timeout: 5000 });
      const first = (await page.evaluate(illustrationCover(c.view, c.pictured, "window.__firstFrame"))) as { share: number; colours: number };
      expect(first.share, `first frame, ${c.pictured}: ${JSON.stringify(first)}`).toBeGreaterThan(0.1);
    } finally {
      await context.close();
    }
  });

  it("shows the start screen within a second of navigation", async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    try {
      await page.addInitScript(`(() => {
        const watch = () => {
          const v = window.__engine?.stage.getChildByName("StartView");
          if (v && v.active && v.visible) window.__startShownAt = performance.now();
          else requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
      })()`);
      await page.goto(`${baseUrl}?ads=off`);
      await page.waitForFunction(`window.__startShownAt !== undefined`, null, { timeout: 15000 });
      const at = (await page.evaluate(`window.__startShownAt`)) as number;
      expect(at).toBeLessThan(1000);
    } finally {
      await context.close();
    }
  });
});
