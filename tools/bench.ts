/**
 * Benchmarks. Headless simulation rate: a synthetic level of 200 nodes with a running one-second countdown
 * and a few dozen tweens, advanced for 500 s of game time. The gzipped size of the engine's
 * JavaScript and of the game's first download (everything before a level starts). In headless
 * Chromium: frame times of the Canvas 2D renderer against PixiJS on one scene, moving and
 * standing still (median ratio of 15 rounds with its 95% interval); the knife level 134 with a
 * knife dragged and the birthday cake's cream rubbed, each against the raw-canvas floor of the
 * same page; the longest task of the first press; the longest task from the start button to the
 * first level's first frame with the processor slowed four times (5 rounds); and the pictures
 * the renderer holds after 30 levels. Every run is bounded (a few minutes).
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
import { measureCreamStroke, measureFirstTouch, measureKnifeLevel, measurePictureBytes, measureRoad, type KnifeResult } from "./bench/game-bench";
import { gameDownloads } from "./bench/first-download";
import { LEVELS } from "../src/scripts/levelView/levelList";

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
/** Rounds of the road from the start button to the first level. */
const ROAD_ROUNDS = 5;
/** How many times slower the processor runs on the road (a cheap phone). */
const CPU_SLOWDOWN = 4;
/** Levels opened one after another before the picture cache is read. */
const LEVELS_OPENED = 30;
const MB = 1024 * 1024;
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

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

/**
 * A level's frames against the floor taken in turn with them. The verdict is the median of the
 * frame-by-frame ratios, as the scene's is the median of its rounds' ratios: a frame and its
 * floor share the machine's state, which drifts within a run (a floor of 0.17 ms for a stretch,
 * then 0.40), and the ratio of the two medians moves with the share of the run each stretch took.
 */
function againstFloor(result: KnifeResult): { line: string; ratio: number } {
  const floor = median(result.floor);
  const partial = median(result.partial);
  const times = result.partial.map((t, i) => t / result.floor[i]);
  const ratio = median(times);
  return { ratio, line: `${ms(partial)} a frame against the raw floor of ${ms(floor)} (a clear plus one full-canvas copy, frame by frame in turn): per-frame ratio ${ratioWithInterval(times)}, ratio of the medians ${(partial / floor).toFixed(2)}` };
}

async function gameBench(session: Session, url: string): Promise<void> {
  const knife = await measureKnifeLevel(session.context, url);
  const k = againstFloor(knife);
  const whole = median(knife.whole);
  const floor = median(knife.floor);
  console.log(`knife level 134, a knife dragged: ${k.line}; goal at most 2 x: ${k.ratio <= 2 ? "met" : "NOT met"}; drawn whole ${ms(whole)} = ${(whole / floor).toFixed(2)} x the floor's median; ${(knife.drawnShare * 100).toFixed(1)}% of the canvas drawn a frame`);
  const cream = await measureCreamStroke(session.context, url);
  const c = againstFloor(cream);
  console.log(`cream stroke, birthday cake 34, the cream tool rubbed across the cake: ${c.line}; goal at most 1.2 x: ${c.ratio <= 1.2 ? "met" : "NOT met"}; ${(cream.drawnShare * 100).toFixed(1)}% of the canvas drawn a frame`);
  const touch = await measureFirstTouch(session.context, url);
  const longest = touch.longTasks.length ? Math.max(...touch.longTasks) : 0;
  console.log(`first touch on the start screen: longest task ${longest ? ms(longest) : "none of 50 ms or more"} (${touch.longTasks.length} long tasks); the press's handlers ${ms(touch.handler)}`);
  const rounds = [];
  for (let r = 0; r < ROAD_ROUNDS; r++) rounds.push(await measureRoad(session.context, url, CPU_SLOWDOWN));
  const worst = rounds.map((r) => (r.longTasks.length ? Math.max(...r.longTasks) : 0));
  const spread = `${Math.min(...worst).toFixed(0)}–${Math.max(...worst).toFixed(0)} ms`;
  const longTasks = rounds.reduce((n, r) => n + r.longTasks.length, 0);
  console.log(
    `start button to level 134's first frame, processor ${CPU_SLOWDOWN}x slower: longest task median ${worst.some((t) => t > 0) ? ms(median(worst)) : "none of 50 ms or more"} (spread ${spread}, ${longTasks} long tasks over ${ROAD_ROUNDS} rounds; 0 stands for none of 50 ms or more); goal no task over 50 ms: ${Math.max(...worst) <= 50 ? "met" : "NOT met"}; the road ${ms(median(rounds.map((r) => r.road)))}, the level's loading ${ms(median(rounds.map((r) => r.load)))} (median)`,
  );
  const opened = LEVELS.slice(0, LEVELS_OPENED);
  const held = await measurePictureBytes(session.context, url, opened.map((l) => l.key), opened.map((l) => l.name));
  console.log(
    `pictures after opening ${opened.length} levels one after another: ${(held.bytes / MB).toFixed(1)} MB painted (${held.pictures} pictures); budget 96 MB: ${held.bytes <= 96 * MB ? "met" : "NOT met"}; a level's loading, code and pictures included: median ${ms(median(held.loads))}, longest ${ms(Math.max(...held.loads))} (goal within the loading screen's 2 s: ${Math.max(...held.loads) <= 2000 ? "met" : "NOT met"})`,
  );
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
const downloads = await gameDownloads(projectRoot);
const first = downloads.first;
const road = downloads.levelCode("src/scripts/levelView/RadishKnifeView.ts");
console.log(`the game's first download (entry, engine, framework, menus; no level): ${first.files.length} files, ${kb(first.raw)}, ${kb(first.gzip)} gzipped; target at most 150 KB: ${first.gzip <= 150 * 1024 ? "met" : "NOT met"}; level 134's own code adds ${kb(road.gzip)} gzipped`);
const chromiumPath = findChromium();
if (chromiumPath) await browserBench(chromiumPath);
else console.log("browser benchmark skipped: Chromium was not found (install Debian's chromium or set CHROMIUM_PATH).");
