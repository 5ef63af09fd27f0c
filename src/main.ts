/// <reference types="vite/client" />
/**
 * The browser entry: starts the engine's browser runtime on the page's canvas, registers the
 * public sounds, then runs the game's start-up (each level brings its own art and sounds). "?demo=true" shows a small engine demo scene
 * instead, "?ads=off" keeps the simulated ads away, and "?level=<key>" opens a level directly.
 */
import * as engine from "./engine/index";
import { countNodes, iconImages, namePath, startBrowserRuntime, toScreen, toStage } from "./engine/render/index";
import { recipesNotingMissing } from "../assets/art/recipeRules";
import { PUBLIC_ART_FILE, artLibrary } from "../assets/art/library";
import type { ArtTable } from "../assets/art/types";
import { PAGE_BACKDROP } from "../assets/art/menus";
import { iconsOutsideAtlases } from "../assets/atlasFolders";
import { publicSounds } from "../assets/sounds/public";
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
const runtime = startBrowserRuntime({ canvas, recipes: recipesNotingMissing(artLibrary.find, missingPictures), backdrop: PAGE_BACKDROP });
engine.sound.registerTable(publicSounds);
// The buttons' and screens' cues are made in the background from the start, so that a press on
// the way into the first level makes no sound on the spot.
engine.sound.prepare(Object.keys(publicSounds).filter((path) => path.includes("/publicUISound/")));
// A level's art comes with its code: the icons of its pictures that no atlas holds are decoded
// before the level shows, as its atlases decode their own.
artLibrary.onAdd((table) => iconImages.decodeAll(iconsOutsideAtlases(table)));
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

/** The public pictures the levels share, read before the first screen (a failed read is logged; they then draw as tiles). */
function loadPublicArt(): Promise<void> {
  return new Promise((done) =>
    engine.loader.load(PUBLIC_ART_FILE, (data, error) => {
      if (error === undefined && data && typeof data === "object") void artLibrary.add(data as ArtTable);
      done();
    }),
  );
}

async function boot(): Promise<void> {
  await loadPublicArt();
  // These icons are in no atlas: decoded before the first screen, so none of them pops in.
  await iconImages.decodeAll(iconsOutsideAtlases(artLibrary.table(), artLibrary.patterns), STARTUP_ICON_WAIT_MS);
  if (startGame && !demo) {
    await startGame();
    // The console's and the benchmark's way into any level from any screen.
    (window.__engine as Record<string, unknown>).openLevel = async (key: number) => (await import("./scripts/devtools/levelJump")).openLevelNow(key);
    if (Number.isInteger(jumpKey) && jumpKey > 0) {
      const { jumpToLevelWhenReady } = await import("./scripts/devtools/levelJump");
      jumpToLevelWhenReady(jumpKey);
    }
  } else showDemoScene(engine.stage);
  (window.__engine as { ready: boolean }).ready = true;
}

boot().catch((e) => engine.reportError(e));
