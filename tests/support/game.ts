/**
 * Boots the real game headlessly, with fresh module state, for game tests.
 *
 *   const game = await bootGame({ storage, now, seed, video });
 *
 * Options (all optional):
 * - `storage`: stored texts by key (e.g. { KW_DataSave: JSON.stringify(record) });
 * - `storageBackend`: a storage of the test's own in place of `storage` (e.g. one that fails);
 * - `now`: the wall clock at start, ms since the epoch;
 * - `seed`: the seed of the engine's random numbers;
 * - `video`: "reward" | "close" | "fail", the outcome of every rewarded video (default "reward");
 * - `limitMs`: virtual time allowed for booting (default 30000).
 * Visible ad overlays are turned off.
 *
 * It resolves once the start screen ("StartView") shows, or, while the start screen's class is
 * not registered yet, once the loading view shows. The result is the engine's headless driver
 * (`advance`, `frames`, `until`, `node`, `get`, `shown`, `text`, `skin`, `tap`, `drag`, `blur`,
 * `focus`, `storage`, `logs`, `errors`, `views()` …) plus:
 * - `driver`: the driver itself;
 * - `modules`: the fresh module namespaces of this boot (`GameUtils`, `ViewManager`,
 *   `LevelManager`, `LevelDataSet`, `ResManager`, `SoundManager`, `PlatformAdManager`,
 *   `GameConfig`, `engine`). Tests must use these rather than static imports of game modules,
 *   which would be other copies;
 * - `startLevel(key)`: starts any level of the catalogue the way the level screen does
 *   (`selectLevelKey` = key, `LoadResState` = 1, "LoadingView" shown with z-order 5) and resolves
 *   with the level view's root node once that view shows; it rejects with a message naming the
 *   level when the key is unknown or the view does not show within `limitMs` (default 30000).
 *
 * Each call resets the module registry, so every boot is a new run of a new engine.
 */
import { vi } from "vitest";
import type { Driver } from "../../src/engine/testing/driver";
import type { Node } from "../../src/engine/node";
import type { StorageBackend } from "../../src/engine/storage";

export interface BootOptions {
  storage?: Record<string, string>;
  storageBackend?: StorageBackend;
  now?: number;
  seed?: number;
  video?: "reward" | "close" | "fail";
  limitMs?: number;
}

export interface GameModules {
  GameUtils: typeof import("../../src/scripts/base/kit/GameUtils").GameUtils;
  ViewManager: typeof import("../../src/scripts/manager/ViewManager").ViewManager;
  LevelManager: typeof import("../../src/scripts/data/LevelManager").LevelManager;
  LevelDataSet: typeof import("../../src/scripts/data/LevelDataSet").LevelDataSet;
  ResManager: typeof import("../../src/scripts/manager/ResManager").ResManager;
  SoundManager: typeof import("../../src/scripts/manager/SoundManager").SoundManager;
  PlatformAdManager: typeof import("../../src/AdScript/PlatformAdManager").PlatformAdManager;
  GameConfig: typeof import("../../src/scripts/GameConfig");
  engine: typeof import("../../src/engine/index");
}

export type BootedGame = Driver & {
  driver: Driver;
  modules: GameModules;
  startLevel(key: number, limitMs?: number): Promise<Node>;
};

const DEFAULT_LIMIT_MS = 30000;

export async function bootGame(options: BootOptions = {}): Promise<BootedGame> {
  vi.resetModules();
  const { createDriver } = await import("../../src/engine/testing/driver");
  const driver = createDriver({ storage: options.storage, storageBackend: options.storageBackend, now: options.now, seed: options.seed });
  const { setAdPresenter, silentAdPresenter } = await import("../../src/platform/adPresenter");
  setAdPresenter(silentAdPresenter);
  const { Platforms_Android } = await import("../../src/platform/Platforms_Android");
  Platforms_Android.setRewardedVideoOutcome(options.video ?? "reward");

  await import("../../src/scripts/game");
  // The game loads a level's code when the level starts; the driver's clock runs synchronously,
  // so every level's code is loaded here, once per boot, and any level can then start at once.
  await (await import("../../src/scripts/levelView/levelCode")).loadEveryLevel();

  const modules: GameModules = {
    GameUtils: (await import("../../src/scripts/base/kit/GameUtils")).GameUtils,
    ViewManager: (await import("../../src/scripts/manager/ViewManager")).ViewManager,
    LevelManager: (await import("../../src/scripts/data/LevelManager")).LevelManager,
    LevelDataSet: (await import("../../src/scripts/data/LevelDataSet")).LevelDataSet,
    ResManager: (await import("../../src/scripts/manager/ResManager")).ResManager,
    SoundManager: (await import("../../src/scripts/manager/SoundManager")).SoundManager,
    PlatformAdManager: (await import("../../src/AdScript/PlatformAdManager")).PlatformAdManager,
    GameConfig: await import("../../src/scripts/GameConfig"),
    engine: await import("../../src/engine/index"),
  };

  const views = modules.ViewManager.getInstance();
  const firstScreen = modules.GameConfig.componentPaths["scripts/views/StartView"] ? "StartView" : "LoadingView";
  const isShown = (name: string): boolean => {
    const root = views.getView(name);
    return !!root && driver.shown(root);
  };
  if (!driver.until(() => isShown(firstScreen), options.limitMs ?? DEFAULT_LIMIT_MS)) {
    throw new Error(`bootGame: "${firstScreen}" did not show; last log lines:\n${driver.logs.slice(-10).join("\n")}`);
  }

  const startLevel = (key: number, limitMs = DEFAULT_LIMIT_MS): Promise<Node> => {
    const row = modules.LevelDataSet.LevelDataArr.find((r) => r.levelKey === key);
    if (!row) return Promise.reject(new Error(`startLevel: no level with key ${key} in the catalogue`));
    modules.GameUtils.selectLevelKey = key;
    modules.GameUtils.LoadResState = 1;
    views.showView("LoadingView", 5);
    if (!driver.until(() => isShown(row.ViewName), limitMs)) {
      return Promise.reject(
        new Error(
          `startLevel: level ${key} (${row.ViewName}) did not show within ${limitMs} ms; last log lines:\n` +
            driver.logs.slice(-10).join("\n"),
        ),
      );
    }
    return Promise.resolve(views.getView(row.ViewName) as Node);
  };

  // The driver's own members stay reachable on the result (its getters and methods included).
  return Object.assign(Object.create(driver) as Driver, { driver, modules, startLevel });
}
