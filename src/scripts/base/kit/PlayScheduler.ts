/**
 * What the shared level pieces need of their level view to keep a play's delayed steps to that
 * play: a delayed step and a completion wrapper that both do nothing once the play is over.
 * `LevelBaseView` provides both.
 */
import type { TimerId } from "../../../engine/host";

export interface PlayScheduler {
  /** Runs `fn` after `ms` only if the play that asked is still the current one. */
  schedulePlayStep(ms: number, fn: () => void): TimerId;
  /** Wraps a completion so that it acts only while the play now current is still current. */
  playBound<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void;
}
