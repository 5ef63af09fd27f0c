/**
 * The main object: settles the stage from `GameConfig`, then loads the version manifest, then
 * the atlas manifest, then opens the start scene and starts the ad layer in the same step.
 * A manifest that cannot be read is logged and start-up goes on without it.
 *
 * Uncaught errors need nothing here: the engine catches what a handler throws and reports it
 * without blocking the game (an on-screen box in the browser).
 */
import { loader } from "../engine/loader";
import { log } from "../engine/log";
import { Scene } from "../engine/scene";
import { engineSettings } from "../engine/settings";
import { stage } from "../engine/stage";
import { PlatformAdManager } from "../AdScript/PlatformAdManager";
import { GameConfig } from "./GameConfig";

export const VERSION_MANIFEST = "version.json";
export const ATLAS_MANIFEST = "fileconfig.json";

/** An empty hook kept for start-up's order: registration already happened in `GameConfig.init`. */
export class RegisterScript {
  static registerClass(): void {}
}

/** A parameter of the page's query string, or null (always null outside a browser). */
export function pageQueryParam(name: string): string | null {
  const loc = (globalThis as { location?: { search?: string } }).location;
  if (!loc || typeof loc.search !== "string") return null;
  return new URLSearchParams(loc.search).get(name);
}

function isManifest(data: unknown): data is Record<string, string> {
  return !!data && typeof data === "object" && !Array.isArray(data);
}

export class Main {
  constructor() {
    RegisterScript.registerClass();
    stage.designWidth = GameConfig.width;
    stage.designHeight = GameConfig.height;
    stage.size(GameConfig.width, GameConfig.height);
    stage.scaleMode = GameConfig.scaleMode;
    stage.screenMode = GameConfig.screenMode;
    stage.alignV = GameConfig.alignV;
    stage.alignH = GameConfig.alignH;
    // Beyond the 1280-wide views on a wider phone: a soft colour rather than a black band.
    stage.bgColor = GameConfig.stageColor;
    // Scene files are always read as JSON by the engine (`exportSceneToJson`); it has no
    // statistics panel or physics debug drawing, so `stat` and `physicsDebug` have nothing to switch.
    if (GameConfig.debug || pageQueryParam("debug") === "true") engineSettings.debugPanel = true;
    loader.load(VERSION_MANIFEST, (data, error) => {
      if (error !== undefined || !isManifest(data)) log.error("Main=> 版本清单加载失败，继续启动", VERSION_MANIFEST, error ?? "");
      else loader.setVersionManifest(data);
      this.onVersionLoaded();
    });
  }

  onVersionLoaded(): void {
    loader.load(ATLAS_MANIFEST, (data, error) => {
      if (error !== undefined || !isManifest(data)) log.error("Main=> 图集清单加载失败，继续启动", ATLAS_MANIFEST, error ?? "");
      else loader.setAtlasManifest(data);
      this.onConfigLoaded();
    });
  }

  onConfigLoaded(): void {
    if (GameConfig.startScene) Scene.open(GameConfig.startScene, true);
    PlatformAdManager.getInstance().enterGameShowYSZCDia();
  }
}
