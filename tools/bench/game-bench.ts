/**
 * Benchmarks on the built game in headless Chromium: the knife level 134 with a knife dragged,
 * and the birthday cake's cream rubbed onto the cake, each against the raw-canvas floor measured
 * in the same page, frame by frame in turn; the longest task the first press on the start screen
 * causes; the longest task from the start button's press to the first frame of the road's level
 * with the processor slowed four times; and the pictures the renderer holds after 30 levels.
 */
import type { BrowserContext, Page } from "playwright-core";
import { winBirthdayCake } from "../../e2e/firstModeWins";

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
 * Page code shared by the frame benchmarks: the runtime's frames taken over, a copy of the
 * canvas as it stands, and `timed(count, move)`, which per animation frame times one floor frame
 * (a clear plus one full-canvas copy) and one game frame after `move(i)`, each with a one-pixel
 * read that waits for the raster, after 20 frames to settle.
 */
export const FRAME_PAIRS = `
  const e = window.__engine;
  const runtime = e.runtime;
  const r = runtime.renderer;
  runtime.stop();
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
  const gameFrame = (move) => {
    const t0 = performance.now();
    move();
    runtime.frame(t0);
    r.ctx.getImageData(0, 0, 1, 1);
    return performance.now() - t0;
  };
  const timed = async (count, move) => {
    const level = [], base = [], shares = [];
    for (let i = 0; i < count + 20; i++) {
      await raf();
      const f = floorFrame();
      const l = gameFrame(() => move(i));
      if (i >= 20) {
        base.push(f);
        level.push(l);
        shares.push(r.pixelsDrawn / (w * h));
      }
    }
    return { level, base, shares };
  };
  const middle = (list) => list.slice().sort((x, y) => x - y)[list.length >> 1];
`;

/**
 * Runs in the page: picks up knife 10, then per animation frame moves it a step along a loop
 * over the board; once drawn in part, then whole.
 */
const KNIFE_SCRIPT = `(async () => {
  ${FRAME_PAIRS}
  const view = e.stage.getChildByName("RadishKnifeView");
  const knife = view.findDescendant((n) => n.name === "dragRoot").getChildAt(10);
  const start = knife.localToGlobal(new e.Point(knife.width / 2, knife.height / 2), true);
  let step = 0;
  const loop = () => {
    step++;
    const a = step * 0.05;
    e.stage.pointerMove(start.x + Math.sin(a) * 300, start.y - 150 + Math.cos(a * 0.7) * 120);
  };
  e.stage.pointerDown(start.x, start.y);
  const partial = await timed(${FRAMES}, loop);
  r.fullRedraw = true;
  const whole = await timed(${FRAMES}, loop);
  r.fullRedraw = false;
  e.stage.pointerUp(start.x, start.y);
  runtime.start();
  return { partial: partial.level, whole: whole.level, floor: partial.base.concat(whole.base), drawnShare: middle(partial.shares) };
})()`;

/** Moves the cream tool makes over the cake: two rows across its top, one new point a frame (fewer than the 200 that finish the layer). */
const CREAM_ROWS = [240, 265];

/**
 * Runs in the page at the cake's decorating step: takes the cream tool from its bar to the
 * cake, then per animation frame rubs it one point further along the rows, each point a new
 * circle of the paint mask.
 */
const CREAM_SCRIPT = `(async () => {
  ${FRAME_PAIRS}
  const view = e.stage.getChildByName("BirthdayCakeView");
  const tool = view.findDescendant((n) => n.name === "nycBtn");
  const from = tool.localToGlobal(new e.Point(tool.width / 2, tool.height / 2), true);
  const rows = ${JSON.stringify(CREAM_ROWS)};
  const perRow = Math.ceil((${FRAMES} + 20) / rows.length);
  const at = (i) => {
    const row = Math.min(rows.length - 1, Math.floor(i / perRow));
    const k = (i % perRow) / perRow;
    const x = row % 2 ? 830 - k * 390 : 440 + k * 390;
    return { x, y: rows[row] };
  };
  e.stage.pointerDown(from.x, from.y);
  for (let i = 1; i <= 8; i++) {
    const p = at(0);
    e.stage.pointerMove(from.x + ((p.x - from.x) * i) / 8, from.y + ((p.y - from.y) * i) / 8);
    runtime.frame(performance.now());
    await raf();
  }
  const strokes = await timed(${FRAMES}, (i) => {
    const p = at(i);
    e.stage.pointerMove(p.x, p.y);
  });
  e.stage.pointerUp(at(${FRAMES} + 19).x, at(${FRAMES} + 19).y);
  runtime.start();
  return { partial: strokes.level, whole: [], floor: strokes.base, drawnShare: middle(strokes.shares) };
})()`;

/** Page code: whether the view shows, the loading screen gone. */
const shownExpr = (name: string): string =>
  `(() => { const e = window.__engine; const v = e?.stage.getChildByName(${JSON.stringify(name)}); const l = e?.stage.getChildByName("LoadingView"); return !!v && v.active && v.visible && (!l || !l.visible); })()`;

async function waitForView(page: Page, name: string, timeout = 30000): Promise<void> {
  await page.waitForFunction(shownExpr(name), null, { timeout });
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

/** Thrown by the cream bench's checkpoint to stop the cake's play once the cream is measured. */
class Measured extends Error {}

export async function measureCreamStroke(context: BrowserContext, url: string): Promise<KnifeResult> {
  const page = await context.newPage();
  const view = "BirthdayCakeView";
  try {
    await page.goto(`${url}?ads=off&level=34`);
    await waitForView(page, view);
    let result: KnifeResult | null = null;
    // The cake is played with the real mouse up to its decorating step, then measured.
    await winBirthdayCake(page, view, async (moment) => {
      if (moment !== "baked") return;
      await page.waitForTimeout(500);
      result = (await page.evaluate(CREAM_SCRIPT)) as KnifeResult;
      throw new Measured();
    }).catch((e: unknown) => {
      if (!(e instanceof Measured)) throw e;
    });
    if (!result) throw new Error("the cake never reached its decorating step");
    return result;
  } finally {
    await page.close();
  }
}

export interface RoadRound {
  /** Tasks of 50 ms or more from the press to the level's first frame, ms. */
  longTasks: number[];
  /** From the press to the level's first frame, ms. */
  road: number;
  /** From the loading screen's showing to the level's first frame, ms. */
  load: number;
  /** With profiling: each busy stretch of 40 ms or more and the functions that spent most of it. */
  profile?: string[];
}

/** Page code: watches for the road's level to show and keeps when the loading screen and it first showed. */
const ROAD_WATCH = (view: string): string => `(() => {
  const e = window.__engine;
  window.__longTasks = [];
  new PerformanceObserver((list) => { for (const t of list.getEntries()) window.__longTasks.push([t.startTime, t.duration]); }).observe({ type: "longtask" });
  window.__road = { loading: 0, shown: 0 };
  const tick = () => {
    const l = e.stage.getChildByName("LoadingView");
    if (!window.__road.loading && window.__road.press && l && l.visible) window.__road.loading = performance.now();
    const v = e.stage.getChildByName(${JSON.stringify(view)});
    // The frame after the one in which the view turned up is its first drawn frame.
    if (v && v.visible && v.active) requestAnimationFrame(() => (window.__road.shown = performance.now()));
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.addEventListener("pointerdown", () => (window.__road.press = performance.now()), { capture: true, once: true });
})()`;

/**
 * The road from the start button to the first level, with the processor slowed `slowdown` times
 * (a cheap phone): the start button is pressed with the real mouse a second after the start
 * screen shows, as a quick player would.
 */
export async function measureRoad(context: BrowserContext, url: string, slowdown: number, view = "RadishKnifeView", profiled = false): Promise<RoadRound> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
    await page.goto(`${url}?ads=off`);
    await waitForView(page, "StartView", 60000);
    await page.waitForTimeout(1000);
    await page.evaluate(ROAD_WATCH(view));
    const at = (await page.evaluate(`(() => { const e = window.__engine; const b = e.stage.getChildByName("StartView").findDescendant((n) => n.name === "startBtn"); const p = b.localToGlobal(new e.Point(b.width / 2, b.height / 2), true); return e.toScreen(p.x, p.y); })()`)) as { x: number; y: number };
    if (profiled) {
      await cdp.send("Profiler.enable");
      await cdp.send("Profiler.setSamplingInterval", { interval: 250 });
      await cdp.send("Profiler.start");
    }
    await page.mouse.click(at.x, at.y);
    await page.waitForFunction("window.__road.shown > 0", null, { timeout: 60000 });
    // Long-task entries arrive a little after their task.
    await page.waitForTimeout(300);
    const profile = profiled ? busyStretches(((await cdp.send("Profiler.stop")) as { profile: CpuProfile }).profile) : undefined;
    const { tasks, road } = (await page.evaluate(`({ tasks: window.__longTasks, road: window.__road })`)) as { tasks: Array<[number, number]>; road: { press: number; loading: number; shown: number } };
    return {
      longTasks: tasks.filter(([start]) => start >= road.press - 1 && start <= road.shown).map(([, d]) => d),
      road: road.shown - road.press,
      load: road.shown - road.loading,
      profile,
    };
  } finally {
    await page.close();
  }
}

interface CpuProfile {
  nodes: Array<{ id: number; callFrame: { functionName: string; url: string; lineNumber: number }; children?: number[] }>;
  samples: number[];
  timeDeltas: number[];
}

/** Busy stretches shorter than this are left out of a profile's summary (ms). */
const BUSY_MS = Number(process.env.BUSY_MS ?? 40);

/** Stretches of a sampled profile with no idle sample for `BUSY_MS` or more, each with its heaviest functions (self and total). */
function busyStretches(profile: CpuProfile): string[] {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const label = (id: number): string => {
    const f = byId.get(id)!.callFrame;
    return `${f.functionName || "(anon)"} ${f.url.split("/").pop()}:${f.lineNumber + 1}`;
  };
  const idle = (id: number): boolean => ["(idle)", "(program)", "(garbage collector)"].includes(byId.get(id)!.callFrame.functionName) && byId.get(id)!.callFrame.functionName !== "(garbage collector)";
  const out: string[] = [];
  let t = 0;
  let start = -1;
  let span: Array<[number, number]> = [];
  const flush = (end: number): void => {
    if (start >= 0 && (end - start) / 1000 >= BUSY_MS) {
      const self = new Map<string, number>();
      const total = new Map<string, number>();
      for (const [id, dt] of span) {
        self.set(label(id), (self.get(label(id)) ?? 0) + dt);
        const seen = new Set<string>();
        for (let n: number | undefined = id; n !== undefined; n = parent.get(n)) {
          const l = label(n);
          if (seen.has(l)) continue;
          seen.add(l);
          total.set(l, (total.get(l) ?? 0) + dt);
        }
      }
      const top = (m: Map<string, number>, k: number): string => [...m].sort((a, b) => b[1] - a[1]).slice(0, k).map(([l, v]) => `${l} ${(v / 1000).toFixed(1)}`).join(" | ");
      out.push(`busy ${((end - start) / 1000).toFixed(0)} ms`);
      out.push(`  self: ${top(self, 8)}`);
      out.push(`  total: ${top(total, 30)}`);
    }
    start = -1;
    span = [];
  };
  for (let i = 0; i < profile.samples.length; i++) {
    t += profile.timeDeltas[i];
    const id = profile.samples[i];
    if (idle(id)) flush(t);
    else {
      if (start < 0) start = t;
      span.push([id, profile.timeDeltas[i + 1] ?? 0]);
    }
  }
  flush(t);
  return out;
}

export interface PictureBytesResult {
  bytes: number;
  pictures: number;
  /** Each level's load, from its opening to its first frame, ms. */
  loads: number[];
}

/** Opens the levels one after another in one page (each left for the next) and reads what the picture cache holds. */
export async function measurePictureBytes(context: BrowserContext, url: string, keys: readonly number[], views: readonly string[]): Promise<PictureBytesResult> {
  const page = await context.newPage();
  try {
    await page.goto(`${url}?ads=off`);
    await waitForView(page, "StartView");
    const loads: number[] = [];
    for (const [i, key] of keys.entries()) {
      const t0 = (await page.evaluate(`(async () => { const t = performance.now(); await window.__engine.openLevel(${key}); return t; })()`)) as number;
      await page.waitForFunction(`(() => { const v = window.__engine.stage.getChildByName(${JSON.stringify(views[i])}); return !!v && v.active && v.visible; })()`, null, { timeout: 30000 });
      const shownAt = (await page.evaluate(`new Promise((done) => requestAnimationFrame(() => done(performance.now())))`)) as number;
      loads.push(shownAt - t0);
      await page.waitForTimeout(300);
    }
    const held = (await page.evaluate(`(() => { const p = window.__engine.runtime.renderer.pictures; return { bytes: p.bytes, pictures: p.size }; })()`)) as { bytes: number; pictures: number };
    return { ...held, loads };
  } finally {
    await page.close();
  }
}
