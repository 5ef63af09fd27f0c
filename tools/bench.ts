/**
 * Benchmarks. Headless simulation rate: a synthetic level of 200 nodes with a running one-second countdown
 * and a few dozen tweens, advanced for 500 s of game time. In headless Chromium: frame
 * times of the Canvas 2D renderer against PixiJS on one scene, moving and standing still
 * (median ratio of 15 rounds with its 95% interval); the knife level 134 with a knife dragged
 * against the raw-canvas floor of the same page; the longest task of the first press. And the
 * gzipped size of the engine's JavaScript. Every run is bounded (a few minutes).
 */
import { scheduler, stage, Sprite, Label, Image, Tween, Ease, timer, FRAME_MS } from "../src/engine/index";
import { gzipSync } from "node:zlib";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build, type Rollup } from "vite";
import { findChromium } from "./chromium.mjs";
import { serveFolder } from "./static-server";
import { launch, type Session } from "../e2e/browser";
import type { BenchResult } from "./bench/scene";
import { median, medianInterval } from "./bench/stats";
import { measureFirstTouch, measureKnifeLevel } from "./bench/game-bench";

const root = stage.addChild(new Sprite("BenchView"));
const countdown = root.addChild(new Label("500秒"));
let seconds = 500;
const owner = {};
timer.loop(1000, owner, () => {
  seconds--;
  countdown.text = `${seconds}秒`;
});
for (let i = 0; i < 200; i++) {
  const n = root.addChild(i % 3 === 0 ? new Image("bench/piece.png") : new Sprite(`n_${i}`));
  n.pos((i * 37) % 1280, (i * 53) % 720).size(40, 40);
}
function bounce(i: number): void {
  const n = root.getChildAt(i)!;
  Tween.to(n, { x: Math.random() * 1200, rotation: Math.random() * 360 }, 800, Ease.cubicOut, () => bounce(i));
}
for (let i = 1; i <= 40; i++) bounce(i);

const simulatedMs = 500_000;
const t0 = performance.now();
scheduler.advance(simulatedMs);
const wall = performance.now() - t0;
const frames = simulatedMs / FRAME_MS;
console.log(`headless: ${frames.toFixed(0)} frames of a 200-node scene in ${wall.toFixed(0)} ms → ${((frames / wall) * 1000).toFixed(0)} frames per second`);

// ---- In the browser: the Canvas 2D renderer against PixiJS, a real level, the first press ------

const projectRoot = resolve(import.meta.dirname, "..");
/** Rounds of the scene benchmark, the two renderers taking turns going first. */
const BENCH_ROUNDS = 15;

const ms = (v: number): string => `${v.toFixed(3)} ms`;

function outputs(result: unknown): Rollup.OutputChunk[] {
  const list = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  return list.flatMap((r) => r.output.filter((o): o is Rollup.OutputChunk => o.type === "chunk"));
}

/** The engine (core and browser runtime, no game, no art tables) bundled and minified, gzipped. */
async function engineSize(): Promise<{ raw: number; gzip: number }> {
  const dir = mkdtempSync(join(tmpdir(), "engine-size-"));
  const entry = join(dir, "entry.ts");
  writeFileSync(entry, `export * from ${JSON.stringify(join(projectRoot, "src/engine/index.ts"))};\nexport * from ${JSON.stringify(join(projectRoot, "src/engine/render/index.ts"))};\n`);
  try {
    const result = await build({
      configFile: false,
      logLevel: "silent",
      root: dir,
      build: { write: false, minify: true, target: "es2020", lib: { entry, formats: ["es"], fileName: "engine" } },
    });
    const code = outputs(result).map((c) => c.code).join("\n");
    return { raw: Buffer.byteLength(code), gzip: gzipSync(code, { level: 9 }).length };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** "median (95% interval low–high)" of a list of ratios. */
function ratioWithInterval(values: number[]): string {
  const ci = medianInterval(values);
  return `${median(values).toFixed(2)} (95% interval ${ci ? `${ci.low.toFixed(2)}–${ci.high.toFixed(2)}` : "n/a"})`;
}

async function sceneBench(session: Session, url: string): Promise<void> {
  const measure = async (page: string): Promise<{ engine: BenchResult; pixi: BenchResult }> => {
    const tab = await session.context.newPage();
    try {
      await tab.goto(url + page);
      await tab.waitForFunction("window.benchResult || window.benchError", null, { timeout: 120000 });
      const error = await tab.evaluate("window.benchError ?? null");
      if (error) throw new Error(`${page}: ${String(error)}`);
      return (await tab.evaluate("window.benchResult")) as { engine: BenchResult; pixi: BenchResult };
    } finally {
      await tab.close();
    }
  };
  // Both renderers draw in one page, frame by frame in turn, so that both meet the same load;
  // page loads still differ, so there are many short rounds and the verdict is the median of
  // the rounds' ratios with its interval.
  const rounds: Array<{ engine: BenchResult; pixi: BenchResult }> = [];
  for (let r = 0; r < BENCH_ROUNDS; r++) rounds.push(await measure("duel.html"));
  const scriptOnly = await measure("duel.html?noread");
  const pooled = (pick: (r: (typeof rounds)[number]) => number[]): number[] => rounds.flatMap(pick);
  const ratios = rounds.map((r) => median(r.engine.moving) / median(r.pixi.moving));
  const em = median(pooled((r) => r.engine.moving));
  const pm = median(pooled((r) => r.pixi.moving));
  const es = median(pooled((r) => r.engine.still));
  const ps = median(pooled((r) => r.pixi.still));
  const verdict = medianInterval(ratios);
  console.log(`scene: 300 pictures + 30 labels, all moving (1280x720, software raster; update + draw + a one-pixel read that waits for the raster); ${rounds[0].engine.renderer} against ${rounds[0].pixi.renderer}, frame by frame in one page, ${BENCH_ROUNDS} rounds`);
  console.log(`moving frame, engine / PixiJS: median ratio ${ratioWithInterval(ratios)} over ${BENCH_ROUNDS} rounds; engine ${ms(em)}, PixiJS ${ms(pm)}; ${verdict && verdict.high < 1 ? "engine faster (interval below 1)" : verdict && verdict.low > 1 ? "engine slower (interval above 1)" : "no verdict (interval holds 1)"}`);
  console.log(`still frame (nothing changed: the engine skips the frame, PixiJS draws it whole): engine ${ms(es)}, PixiJS ${ms(ps)}; target < 0.2 ms ${es < 0.2 ? "met" : "NOT met"}`);
  console.log(`  script only (no pixel read), moving median: engine ${ms(median(scriptOnly.engine.moving))}, PixiJS ${ms(median(scriptOnly.pixi.moving))}`);
}

async function gameBench(session: Session, url: string): Promise<void> {
  const knife = await measureKnifeLevel(session.context, url);
  const floor = median(knife.floor);
  const partial = median(knife.partial);
  const whole = median(knife.whole);
  const times = knife.partial.map((t, i) => t / knife.floor[i]);
  console.log(`knife level 134, a knife dragged: ${ms(partial)} a frame = ${(partial / floor).toFixed(2)} x the raw floor of ${ms(floor)} (a clear plus one full-canvas copy, frame by frame in turn; per-frame ratio ${ratioWithInterval(times)}); goal at most 2 x: ${partial <= 2 * floor ? "met" : "NOT met"}; drawn whole ${ms(whole)} = ${(whole / floor).toFixed(2)} x; ${(knife.drawnShare * 100).toFixed(1)}% of the canvas drawn a frame`);
  const touch = await measureFirstTouch(session.context, url);
  const longest = touch.longTasks.length ? Math.max(...touch.longTasks) : 0;
  console.log(`first touch on the start screen: longest task ${longest ? ms(longest) : "none of 50 ms or more"} (${touch.longTasks.length} long tasks); the press's handlers ${ms(touch.handler)}`);
}

async function browserBench(chromium: string): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), "bench-pages-"));
  const game = mkdtempSync(join(tmpdir(), "bench-game-"));
  try {
    await build({
      configFile: false,
      logLevel: "warn",
      root: join(projectRoot, "tools/bench"),
      base: "./",
      publicDir: false,
      build: { outDir: out, emptyOutDir: true, target: "es2022", rollupOptions: { input: { duel: join(projectRoot, "tools/bench/duel.html") } } },
    });
    await build({ root: projectRoot, logLevel: "warn", configFile: join(projectRoot, "vite.config.ts"), build: { outDir: game, emptyOutDir: true } });
    const pages = await serveFolder(out, true);
    const built = await serveFolder(game, true);
    const session = await launch(chromium, { width: 1280, height: 720 }, 1);
    try {
      await sceneBench(session, pages.url);
      await gameBench(session, built.url);
    } finally {
      await session.close();
      pages.server.close();
      built.server.close();
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
    rmSync(game, { recursive: true, force: true });
  }
}

const size = await engineSize();
console.log(`engine JavaScript (core + browser runtime, minified): ${(size.raw / 1024).toFixed(1)} KB, ${(size.gzip / 1024).toFixed(1)} KB gzipped (target < 40 KB)`);
const chromiumPath = findChromium();
if (chromiumPath) await browserBench(chromiumPath);
else console.log("browser benchmark skipped: Chromium was not found (install Debian's chromium or set CHROMIUM_PATH).");
