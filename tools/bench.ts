/**
 * Benchmarks. Headless simulation rate: a synthetic level of 200 nodes with a running one-second countdown
 * and a few dozen tweens, advanced for 500 s of game time. In headless Chromium: frame
 * times of the Canvas 2D renderer against PixiJS on one scene, moving and standing still. And
 * the gzipped size of the engine's JavaScript.
 */
import { scheduler, stage, Sprite, Label, Image, Tween, Ease, timer, FRAME_MS } from "../src/engine/index";
import { gzipSync } from "node:zlib";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build, type Rollup } from "vite";
import { findChromium } from "./chromium.mjs";
import { serveFolder } from "./static-server";
import { launch } from "../e2e/browser";
import type { BenchResult } from "./bench/scene";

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

// ---- In the browser: the Canvas 2D renderer against PixiJS, and the engine's size --------------

const projectRoot = resolve(import.meta.dirname, "..");
const BENCH_ROUNDS = 5;

function stats(times: number[]): { median: number; worst: number } {
  const sorted = times.slice().sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], worst: sorted[sorted.length - 1] };
}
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

async function browserBench(chromium: string): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), "bench-pages-"));
  try {
    await build({
      configFile: false,
      logLevel: "warn",
      root: join(projectRoot, "tools/bench"),
      base: "./",
      publicDir: false,
      build: { outDir: out, emptyOutDir: true, target: "es2022", rollupOptions: { input: { engine: join(projectRoot, "tools/bench/engine.html"), pixi: join(projectRoot, "tools/bench/pixi.html") } } },
    });
    const { server, url } = await serveFolder(out, true);
    const session = await launch(chromium, { width: 1280, height: 720 }, 1);
    try {
      const measure = async (page: string): Promise<BenchResult> => {
        const tab = await session.context.newPage();
        await tab.goto(url + page);
        await tab.waitForFunction("window.benchResult || window.benchError", null, { timeout: 120000 });
        const error = await tab.evaluate("window.benchError ?? null");
        if (error) throw new Error(`${page}: ${String(error)}`);
        const result = (await tab.evaluate("window.benchResult")) as BenchResult;
        await tab.close();
        return result;
      };
      // Software raster times drift by a tenth or more between runs: the two renderers take turns
      // going first over several rounds, and the ratio is the median of the rounds' ratios.
      const rounds: Array<{ engine: BenchResult; pixi: BenchResult }> = [];
      for (let r = 0; r < BENCH_ROUNDS; r++) {
        if (r % 2 === 0) {
          const engine = await measure("engine.html");
          rounds.push({ engine, pixi: await measure("pixi.html") });
        } else {
          const pixi = await measure("pixi.html");
          rounds.push({ engine: await measure("engine.html"), pixi });
        }
      }
      const engineJs = await measure("engine.html?noread");
      const pixiJs = await measure("pixi.html?noread");
      const middle = (values: number[]): number => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];
      const pooled = (pick: (r: (typeof rounds)[number]) => number[]): number[] => rounds.flatMap(pick);
      const { engine, pixi } = rounds[0];
      const em = stats(pooled((r) => r.engine.moving));
      const es = stats(pooled((r) => r.engine.still));
      const pm = stats(pooled((r) => r.pixi.moving));
      const ps = stats(pooled((r) => r.pixi.still));
      const ratios = rounds.map((r) => stats(r.engine.moving).median / stats(r.pixi.moving).median);
      console.log(`browser (headless Chromium, software raster, 1280x720, 300 pictures + 30 labels, ${BENCH_ROUNDS} rounds taking turns; update + draw + a one-pixel read that waits for the raster):`);
      console.log(`  ${engine.renderer}: moving median ${ms(em.median)}, worst ${ms(em.worst)}; standing still median ${ms(es.median)}, worst ${ms(es.worst)}`);
      console.log(`  ${pixi.renderer}: moving median ${ms(pm.median)}, worst ${ms(pm.worst)}; standing still median ${ms(ps.median)}, worst ${ms(ps.worst)}`);
      console.log(`  moving median, engine / PixiJS: ${middle(ratios).toFixed(2)} (median of the rounds: ${ratios.map((v) => v.toFixed(2)).join(", ")}; below 1: the engine is faster)`);
      const ej = stats(engineJs.moving);
      const pj = stats(pixiJs.moving);
      console.log(`  script only (no pixel read), moving median: engine ${ms(ej.median)}, PixiJS ${ms(pj.median)}, ratio ${(ej.median / pj.median).toFixed(2)}`);
      console.log(`  static frame target < 0.2 ms: ${es.median < 0.2 ? "met" : "NOT met"} (${ms(es.median)})`);
    } finally {
      await session.close();
      server.close();
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

const size = await engineSize();
console.log(`engine JavaScript (core + browser runtime, minified): ${(size.raw / 1024).toFixed(1)} KB, ${(size.gzip / 1024).toFixed(1)} KB gzipped (target < 40 KB)`);
const chromiumPath = findChromium();
if (chromiumPath) await browserBench(chromiumPath);
else console.log("browser benchmark skipped: Chromium was not found (install Debian's chromium or set CHROMIUM_PATH).");
