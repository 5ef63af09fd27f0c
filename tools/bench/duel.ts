/**
 * Both renderers on the benchmark scene in one page, frame by frame in turn (which goes first
 * alternates), so that both meet the same machine load: moving, then standing still.
 * "?noread" leaves out the pixel reads that wait for the raster (the script's own cost).
 */
import { engineScene } from "./engine-scene";
import { pixiScene } from "./pixi-scene";
import { MEASURED_FRAMES, WARMUP_FRAMES, type BenchResult, type SceneDriver } from "./scene";

declare global {
  interface Window {
    benchResult?: { engine: BenchResult; pixi: BenchResult };
    benchError?: string;
  }
}

const raf = (): Promise<number> => new Promise((done) => requestAnimationFrame(done));

function timed(driver: SceneDriver, f: number): number {
  const t0 = performance.now();
  driver.frame(f);
  return performance.now() - t0;
}

async function run(): Promise<void> {
  const read = !location.search.includes("noread");
  const engine = engineScene(document.getElementById("stage") as HTMLCanvasElement, read);
  const pixi = await pixiScene(read);
  const times = { engine: { moving: [] as number[], still: [] as number[] }, pixi: { moving: [] as number[], still: [] as number[] } };
  const phase = async (kind: "moving" | "still", count: number, from: number): Promise<void> => {
    engine.moving = pixi.moving = kind === "moving";
    for (let i = 0; i < count + WARMUP_FRAMES; i++) {
      await raf();
      const f = from + i;
      let e: number;
      let p: number;
      if (i % 2 === 0) {
        e = timed(engine, f);
        p = timed(pixi, f);
      } else {
        p = timed(pixi, f);
        e = timed(engine, f);
      }
      if (i >= WARMUP_FRAMES) {
        times.engine[kind].push(e);
        times.pixi[kind].push(p);
      }
    }
  };
  await phase("moving", MEASURED_FRAMES, 1);
  await phase("still", MEASURED_FRAMES / 2, 1);
  window.benchResult = {
    engine: { renderer: engine.renderer, ...times.engine },
    pixi: { renderer: pixi.renderer, ...times.pixi },
  };
}
run().catch((e: unknown) => {
  window.benchError = String((e as Error)?.stack ?? e);
});
