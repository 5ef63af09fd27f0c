/// <reference types="vite/client" />
/**
 * The browser entry: starts the engine's browser runtime on the page's canvas, registers the
 * sound table, then runs the game's start-up. "?demo=true" shows a small engine demo scene
 * instead, "?ads=off" keeps the simulated ads away, and "?level=<key>" opens a level directly.
 */
import * as engine from "./engine/index";
import { countNodes, iconImages, namePath, startBrowserRuntime, toScreen, toStage } from "./engine/render/index";
import { recipeForNotingMissing } from "../assets/art/resolve";
import { PAGE_BACKDROP } from "../assets/art/menus";
import { iconsOutsideAtlases } from "../assets/atlases";
import { soundTable } from "../assets/sounds/index";
import { showDemoScene } from "./demo";
import { setAdPresenter, silentAdPresenter } from "./platform/adPresenter";
import { setAdLayerFrame } from "./platform/browser/domAdPresenter";

declare global {
  interface Window {
    /** What the browser tests and the console use to look into the running engine. */
    __engine?: unknown;
  }
}

const canvas = document.getElementById("stage") as HTMLCanvasElement | null;
if (!canvas) throw new Error('index.html has no <canvas id="stage">');

/** Picture paths drawn as the default tile because no art describes them. */
const missingPictures = new Set<string>();
// Until the loading screen is drawn, the canvas shows the page's own sky, not a black frame.
const runtime = startBrowserRuntime({ canvas, recipes: recipeForNotingMissing(missingPictures), backdrop: PAGE_BACKDROP });
engine.sound.registerTable(soundTable);
// The simulated ads lie where the stage lies, turned with it on a portrait screen.
setAdLayerFrame(() => {
  const { rotated, viewWidth, viewHeight } = runtime.layout;
  return { rotated, viewWidth, viewHeight };
});

window.__engine = {
  ...engine,
  runtime,
  layout: () => runtime.layout,
  toScreen: (x: number, y: number) => toScreen(runtime.layout, x, y),
  toStage: (x: number, y: number) => toStage(runtime.layout, x, y),
  namePath,
  countNodes,
  missingPictures: () => [...missingPictures],
  ready: false,
};

// The game's start-up is found at build time: once it exists, it is what runs.
const games = import.meta.glob("./scripts/game.ts");
const startGame = games["./scripts/game.ts"];
const query = new URLSearchParams(location.search);
const demo = query.get("demo") === "true";
// "?ads=off" keeps the simulated ad overlays away (browser tests, screenshots).
if (query.get("ads") === "off") setAdPresenter(silentAdPresenter);

const jumpKey = Number(query.get("level"));

/** How long the first screen waits for the menus' and HUD's icons before showing without them. */
const STARTUP_ICON_WAIT_MS = 600;

async function boot(): Promise<void> {
  // These icons are in no atlas: decoded before the first screen, so none of them pops in.
  await iconImages.decodeAll(iconsOutsideAtlases(), STARTUP_ICON_WAIT_MS);
  if (startGame && !demo) {
    await startGame();
    if (Number.isInteger(jumpKey) && jumpKey > 0) {
      const { jumpToLevelWhenReady } = await import("./scripts/devtools/levelJump");
      jumpToLevelWhenReady(jumpKey);
    }
  } else showDemoScene(engine.stage);
  (window.__engine as { ready: boolean }).ready = true;
}

boot().catch((e) => engine.reportError(e));
