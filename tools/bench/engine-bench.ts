/** The benchmark scene drawn by the engine's Canvas 2D renderer. */
import { Image, Label, scheduler, textures, FRAME_MS, stage } from "../../src/engine/index";
import { startBrowserRuntime } from "../../src/engine/render/index";
import { LABELS, MEASURED_FRAMES, PICTURES, RECIPES, labelText, measureFrames, pictureSize, position, type BenchResult } from "./scene";

declare global {
  interface Window {
    benchResult?: BenchResult;
  }
}

const canvas = document.getElementById("stage") as HTMLCanvasElement;
// Every picture of the scene is described below; the game's art table is not needed here.
const runtime = startBrowserRuntime({ canvas, recipes: () => ({ kind: "transparent" }), autoStart: false });
RECIPES.forEach((recipe, k) => textures.define(`bench/p${k}.png`, { width: 64, height: 64, recipe }));

const images: Image[] = [];
for (let i = 0; i < PICTURES; i++) {
  const img = stage.addChild(new Image(`bench/p${i % RECIPES.length}.png`));
  const s = pictureSize(i);
  img.size(s, s).pivot(s / 2, s / 2);
  images.push(img);
}
const labels: Label[] = [];
for (let i = 0; i < LABELS; i++) {
  const l = stage.addChild(new Label(labelText(i)));
  l.fontSize = 22;
  l.color = "#4a3b35";
  labels.push(l);
}

let moving = true;
let frameNo = 0;
scheduler.onFrame(() => {
  if (!moving) return;
  frameNo++;
  for (let i = 0; i < images.length; i++) {
    const p = position(i, frameNo);
    images[i].pos(p.x, p.y);
    images[i].rotation = p.rotation;
  }
  for (let i = 0; i < labels.length; i++) {
    const p = position(i + 1000, frameNo);
    labels[i].pos(p.x, p.y);
  }
});

const pixel = runtime.renderer.ctx;
/**
 * One frame: the engine's update, its drawing, and a one-pixel read that waits for the raster
 * (left out with "?noread", which leaves the script's own cost).
 */
function frame(): void {
  scheduler.advance(FRAME_MS);
  runtime.renderer.renderIfDirty();
  if (!location.search.includes("noread")) pixel.getImageData(0, 0, 1, 1);
}

async function run(): Promise<void> {
  const movingTimes = await measureFrames(frame, MEASURED_FRAMES, 0);
  moving = false;
  const still = await measureFrames(frame, MEASURED_FRAMES / 2, 0);
  window.benchResult = { renderer: "engine Canvas 2D", moving: movingTimes, still };
}
void run();
