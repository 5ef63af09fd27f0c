/** What the story level tests share. */
import type { BootedGame } from "../../support/game";
import { idle, pressMoveRelease, randomSweep, tapAnywhere, type SweepAction } from "../../support/sweep";
import type { LevelBaseView } from "../../../src/scripts/base/views/LevelBaseView";

/** After a story failure the result screen's restart, once its opening has played. */
export const restartAfterFailure = (s: { g: BootedGame }): void => {
  if (!s.g.shown("ResultView/restartBtn")) return;
  s.g.advance(1500);
  s.g.tap("ResultView/restartBtn");
  s.g.advance(450);
};

/**
 * Records every sound key the level plays from now on, through its own lookup (effects, music,
 * voiced lines) and straight through the sound manager.
 */
export function recordLevelKeys(g: BootedGame, view: LevelBaseView): Set<string> {
  const keys = new Set<string>();
  const wrap = <T extends object>(target: T, method: "playSound" | "playMusic"): void => {
    const t = target as unknown as Record<string, (key: string, ...rest: unknown[]) => unknown>;
    const original = t[method].bind(target);
    t[method] = (key: string, ...rest: unknown[]) => {
      keys.add(key);
      return original(key, ...rest);
    };
  };
  wrap(view, "playSound");
  wrap(view, "playMusic");
  const manager = g.modules.SoundManager.getInstance();
  wrap(manager, "playSound");
  wrap(manager, "playMusic");
  return keys;
}

/** The keys found neither in the level's own sound table nor in the public one. */
export function unresolvedKeys(g: BootedGame, view: LevelBaseView, keys: Iterable<string>): string[] {
  const sounds = g.modules.SoundManager.getInstance();
  return [...keys].filter((key) => view.LevelSoundUrlMap.get(key) === null && !sounds.getMusicUrl(key));
}

/**
 * Three minutes of taps on whichever of `targets` shows, random taps, presses and pauses, with
 * the restart after every story failure; returns how many taps hit a shown target.
 */
export function storySweep(g: BootedGame, seed: number, targets: readonly string[]): number {
  let taps = 0;
  const tapShown: SweepAction = (s) => {
    const t = targets[s.rnd(targets.length)];
    if (!s.g.shown(t)) return;
    taps++;
    s.g.tap(t);
  };
  randomSweep(g, { seed, ms: 3 * 60 * 1000, actions: [tapShown, tapShown, tapAnywhere, pressMoveRelease, idle(40)], afterEach: restartAfterFailure });
  return taps;
}
