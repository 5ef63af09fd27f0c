/** The benchmark scene drawn by the engine's Canvas 2D renderer. */
import { Image, Label, scheduler, textures, FRAME_MS, stage } from "../../src/engine/index";
import { startBrowserRuntime } from "../../src/engine/render/index";
import { LABELS, PICTURES, RECIPES, labelText, pictureSize, position, type SceneDriver } from "./scene";

export function engineScene(canvas: HTMLCanvasElement, read: boolean): SceneDriver {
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
  const ctx = runtime.renderer.ctx;
  const driver: SceneDriver = {
    renderer: "engine Canvas 2D",
    moving: true,
    // The engine's update, its drawing, and a one-pixel read that waits for the raster.
    frame(f: number): void {
      if (driver.moving) {
        for (let i = 0; i < images.length; i++) {
          const p = position(i, f);
          images[i].pos(p.x, p.y);
          images[i].rotation = p.rotation;
        }
        for (let i = 0; i < labels.length; i++) {
          const p = position(i + 1000, f);
          labels[i].pos(p.x, p.y);
        }
      }
      scheduler.advance(FRAME_MS);
      runtime.renderer.renderIfDirty();
      if (read) ctx.getImageData(0, 0, 1, 1);
    },
  };
  return driver;
}
