/**
 * Benchmarks on the built game in headless Chromium: the knife level 134 with a knife dragged
 * against the raw-canvas floor measured in the same page, frame by frame in turn; and the
 * longest task the first press on the start screen causes.
 */
import type { BrowserContext } from "playwright-core";

export interface KnifeResult {
  /** Dragged frames drawn in part (the renderer as it runs). */
  partial: number[];
  /** The same frames drawn whole (the renderer's full-redraw path). */
  whole: number[];
  /** Clear plus one copy of a full-canvas layer, taken in turn with the frames above. */
  floor: number[];
  /** Share of the canvas the partial frames drew, median. */
  drawnShare: number;
}

export interface FirstTouchResult {
  /** Tasks of 50 ms or more from the press until half a second after it, ms. */
  longTasks: number[];
  /** The press's own handlers, ms. */
  handler: number;
}

const FRAMES = 150;

/**
 * Runs in the page: takes the runtime's frames over, picks up knife 10, then per animation
 * frame moves it a step along a loop over the board and times one floor frame and one level
 * frame, each with a one-pixel read that waits for the raster. Once drawn in part, then whole.
 */
const KNIFE_SCRIPT = `(async () => {
  const e = window.__engine;
  const runtime = e.runtime;
  const r = runtime.renderer;
  runtime.stop();
  const view = e.stage.getChildByName("RadishKnifeView");
  const knife = view.findDescendant((n) => n.name === "dragRoot").getChildAt(10);
  const start = knife.localToGlobal(new e.Point(knife.width / 2, knife.height / 2), true);
  const w = r.canvas.width, h = r.canvas.height;
  const layer = document.createElement("canvas");
  layer.width = w;
  layer.height = h;
  layer.getContext("2d").drawImage(r.canvas, 0, 0);
  const floorCanvas = document.createElement("canvas");
  floorCanvas.width = w;
  floorCanvas.height = h;
  const floor = floorCanvas.getContext("2d", { alpha: false });
  const raf = () => new Promise((done) => requestAnimationFrame(done));
  const floorFrame = () => {
    const t0 = performance.now();
    floor.fillStyle = "#000";
    floor.fillRect(0, 0, w, h);
    floor.drawImage(layer, 0, 0);
    floor.getImageData(0, 0, 1, 1);
    return performance.now() - t0;
  };
  let step = 0;
  const levelFrame = () => {
    step++;
    const a = step * 0.05;
    const t0 = performance.now();
    e.stage.pointerMove(start.x + Math.sin(a) * 300, start.y - 150 + Math.cos(a * 0.7) * 120);
    runtime.frame(t0);
    r.ctx.getImageData(0, 0, 1, 1);
    return performance.now() - t0;
  };
  e.stage.pointerDown(start.x, start.y);
  const phase = async (count) => {
    const level = [], base = [], shares = [];
    for (let i = 0; i < count + 20; i++) {
      await raf();
      const f = floorFrame();
      const l = levelFrame();
      if (i >= 20) {
        base.push(f);
        level.push(l);
        shares.push(r.pixelsDrawn / (w * h));
      }
    }
    return { level, base, shares };
  };
  const partial = await phase(${FRAMES});
  r.fullRedraw = true;
  const whole = await phase(${FRAMES});
  r.fullRedraw = false;
  e.stage.pointerUp(start.x, start.y);
  runtime.start();
  const shares = partial.shares.sort((x, y) => x - y);
  return { partial: partial.level, whole: whole.level, floor: partial.base.concat(whole.base), drawnShare: shares[shares.length >> 1] };
})()`;

async function waitForView(page: import("playwright-core").Page, name: string): Promise<void> {
  await page.waitForFunction(
    `(() => { const e = window.__engine; const v = e?.stage.getChildByName(${JSON.stringify(name)}); const l = e?.stage.getChildByName("LoadingView"); return !!v && v.active && v.visible && (!l || !l.visible); })()`,
    null,
    { timeout: 30000 },
  );
}

export async function measureKnifeLevel(context: BrowserContext, url: string): Promise<KnifeResult> {
  const page = await context.newPage();
  try {
    await page.goto(`${url}?ads=off&level=134`);
    await waitForView(page, "RadishKnifeView");
    // The level's entrance settles first.
    await page.waitForTimeout(1500);
    return (await page.evaluate(KNIFE_SCRIPT)) as KnifeResult;
  } finally {
    await page.close();
  }
}

export async function measureFirstTouch(context: BrowserContext, url: string): Promise<FirstTouchResult> {
  const page = await context.newPage();
  try {
    await page.goto(`${url}?ads=off`);
    await waitForView(page, "StartView");
    await page.waitForTimeout(2000);
    await page.evaluate(`(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => { for (const t of list.getEntries()) window.__longTasks.push(t.duration); }).observe({ type: "longtask" });
      // The press's handlers run between the first listener (window, capturing) and the last (window, bubbling).
      window.addEventListener("pointerdown", () => (window.__pressStart = performance.now()), { capture: true, once: true });
      window.addEventListener("pointerdown", () => (window.__pressEnd = performance.now()), { once: true });
    })()`);
    const at = (await page.evaluate(`window.__engine.toScreen(60, 660)`)) as { x: number; y: number };
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await page.waitForTimeout(500);
    await page.mouse.up();
    return (await page.evaluate(`({ longTasks: window.__longTasks, handler: window.__pressEnd - window.__pressStart })`)) as FirstTouchResult;
  } finally {
    await page.close();
  }
}
