/** The same benchmark scene drawn by PixiJS, for reference. */
import * as PIXI from "pixi.js";
import { paintRecipe } from "../../src/engine/render/pictures";
import { CJK_FONT_STACK } from "../../src/engine/render/canvas";
import { HEIGHT, LABELS, PICTURES, RECIPES, WIDTH, labelText, pictureSize, position, type SceneDriver } from "./scene";

/**
 * Creates the sprites and texts once, in index order, so a frame only moves them and renders. With
 * autoStart off, drawing happens when the caller runs frame(), which keeps the work inside the
 * caller's timing.
 */
export async function pixiScene(read: boolean): Promise<SceneDriver> {
  const hasCanvasRenderer = "CanvasRenderer" in PIXI;
  const app = new PIXI.Application();
  // The cast gets "canvas" past the option's type; it is requested only if the PIXI namespace has
  // a CanvasRenderer, otherwise WebGL is preferred.
  await app.init({ width: WIDTH, height: HEIGHT, resolution: 1, antialias: false, autoStart: false, preference: hasCanvasRenderer ? ("canvas" as "webgl") : "webgl", background: "#000000" });
  document.body.appendChild(app.canvas);
  const textures = RECIPES.map((recipe) => {
    const c = document.createElement("canvas");
    c.width = 64;
    c.height = 64;
    paintRecipe(c.getContext("2d")!, recipe, 64, 64);
    return PIXI.Texture.from(c);
  });
  const sprites: PIXI.Sprite[] = [];
  for (let i = 0; i < PICTURES; i++) {
    const s = new PIXI.Sprite(textures[i % textures.length]);
    const size = pictureSize(i);
    s.width = size;
    s.height = size;
    // Puts the origin at the centre, so position and angle act there, matching the engine scene's
    // pivot of s / 2.
    s.anchor.set(0.5);
    app.stage.addChild(s);
    sprites.push(s);
  }
  const texts: PIXI.Text[] = [];
  for (let i = 0; i < LABELS; i++) {
    const t = new PIXI.Text({ text: labelText(i), style: { fontFamily: CJK_FONT_STACK, fontSize: 22, fill: "#4a3b35" } });
    app.stage.addChild(t);
    texts.push(t);
  }
  const gl = (app.renderer as unknown as { gl?: WebGLRenderingContext }).gl;
  // A canvas that already has a WebGL context returns null for "2d", so this is asked for only
  // without gl.
  const ctx2d = gl ? null : (app.canvas as HTMLCanvasElement).getContext("2d");
  // One RGBA pixel at a byte per channel, reused so that frames allocate no buffer.
  const buf = new Uint8Array(4);
  const driver: SceneDriver = {
    renderer: `PixiJS ${PIXI.VERSION} ${app.renderer.name ?? ""}${hasCanvasRenderer ? "" : " (no Canvas renderer in this version)"}`,
    moving: true,
    frame(f: number): void {
      if (driver.moving) {
        for (let i = 0; i < sprites.length; i++) {
          const p = position(i, f);
          sprites[i].position.set(p.x, p.y);
          // PixiJS takes angle in degrees; its rotation property would read the same number as
          // radians.
          sprites[i].angle = p.rotation;
        }
        for (let i = 0; i < texts.length; i++) {
          // Label 0 follows path 1000, label 1 path 1001, the same offset as in the engine scene,
          // so both renderers place labels alike.
          const p = position(i + 1000, f);
          texts[i].position.set(p.x, p.y);
        }
      }
      app.renderer.render(app.stage);
      // Waits for the GPU (or its software stand-in) to finish, as the engine's pixel read does.
      if (!read) return;
      if (gl) gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, buf);
      else ctx2d?.getImageData(0, 0, 1, 1);
    },
  };
  return driver;
}
