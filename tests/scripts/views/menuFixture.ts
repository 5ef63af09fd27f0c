/**
 * Boots the game with a stand-in for the level the menus start (key 134): its prefab and atlas
 * are served in front of the build folder, and its view is a small level that counts its clock
 * down once a second while the game is not paused, and records what the framework asks of it.
 */
import { buildFolderSource } from "../../../src/engine/testing/build-folder";
import type { Node } from "../../../src/engine/node";
import { bootGame, type BootOptions, type BootedGame } from "../../support/game";

export const LEVEL_PREFAB = "prefabs/levelPrefabs/RadishKnifeView.json";
export const LEVEL_ATLAS = "res/atlas/res/levelImage/RadishKnifeRes.atlas";
const FIXTURE_COMPONENT = "tests/FixtureLevelView";

export interface FixtureLevel {
  shows: number;
  recovered: number;
  countdowns: number;
}

export interface MenuGame extends BootedGame {
  /** The stand-in level's component, once its view exists. */
  level(): FixtureLevel | null;
  /** Paths the loader is made to fail. */
  failing: Set<string>;
  /** The served stand-in files by path (JSON values); a test may replace one. */
  files: Record<string, unknown>;
  /** Paths whose reads get no answer until `answer(path)` (never, if it is not called). */
  held: Set<string>;
  /** Answers the held reads of `path` now and lets the answer reach the loader. */
  answer(path: string): Promise<void>;
}

export function saveRecord(fields: Record<string, unknown>): Record<string, string> {
  return { KW_DataSave: JSON.stringify(fields) };
}

export type MenuBootOptions = BootOptions;

export async function bootMenus(options: MenuBootOptions = {}): Promise<MenuGame> {
  const game = await bootGame(options);
  const { engine, GameUtils } = game.modules;
  const { BaseView } = await import("../../../src/scripts/base/views/BaseView");

  class FixtureLevelView extends BaseView implements FixtureLevel {
    shows = 0;
    recovered = 0;
    countdowns = 0;
    onShow(): void {
      this.shows++;
      GameUtils.timeNum = 500;
      this.countDownTime();
    }
    countDownTime(): void {
      this.countdowns++;
      engine.timer.loop(1000, this, this.tick);
    }
    tick(): void {
      if (GameUtils.gameIsStop || GameUtils.IsStopLevelTime) return;
      GameUtils.timeNum--;
    }
    recoverAllKey(): void {
      this.recovered++;
      engine.timer.clearAll(this);
    }
  }
  engine.ClassRegistry.register(FIXTURE_COMPONENT, FixtureLevelView);

  const files: Record<string, unknown> = {
    [LEVEL_PREFAB]: {
      type: "Sprite",
      name: "RadishKnifeView",
      props: { width: 1280, height: 720 },
      components: [{ path: FIXTURE_COMPONENT }],
    },
    [LEVEL_ATLAS]: { frames: {} },
  };
  const failing = new Set<string>();
  const held = new Set<string>();
  const waiting = new Map<string, Array<() => void>>();
  const build = buildFolderSource();
  const serve = (path: string): string | Promise<string> => {
    if (failing.has(path)) throw new Error("missing file");
    if (path in files) return JSON.stringify(files[path]);
    return build.read(path);
  };
  engine.loader.useSource({
    read(path: string): string | Promise<string> {
      if (!held.has(path)) return serve(path);
      return new Promise<string>((resolve, reject) => {
        const reply = (): void => {
          try {
            resolve(serve(path));
          } catch (e) {
            reject(e as Error);
          }
        };
        waiting.set(path, [...(waiting.get(path) ?? []), reply]);
      });
    },
  });
  const answer = async (path: string): Promise<void> => {
    held.delete(path);
    for (const resolve of waiting.get(path) ?? []) resolve();
    waiting.delete(path);
    // The answer reaches the loader on the promise's turn, then completes on the clock.
    for (let i = 0; i < 3; i++) await Promise.resolve();
  };

  const level = (): FixtureLevel | null => {
    const root = game.modules.ViewManager.getInstance().getView("RadishKnifeView") as Node | null;
    return (root?.getComponent(FixtureLevelView) as FixtureLevelView | null) ?? null;
  };
  return Object.assign(game, { level, failing, files, held, answer });
}

/** The stored save record. */
export function storedSave(game: BootedGame): Record<string, unknown> {
  return JSON.parse(game.storage.get("KW_DataSave") ?? "{}") as Record<string, unknown>;
}
