/**
 * A story's steps chained one after another on the ends of what they wait for: a delay, a voiced
 * line, a tween, a scene fade. Every wait belongs to the play that started the sequence, so the
 * rest of a sequence never runs once the player has left or restarted the level.
 *
 *     new StorySequence(this)
 *       .then(() => this.talk.say("终于放假了"))
 *       .wait(3000)
 *       .voice("nanRen_1")                      // on to the next step when the line ends
 *       .fade(this.fade)                        // when the scene has come out of black
 *       .tween((done) => fadeOut(node, 0, 1, 500, 0, done))
 *       .then(() => this.choice.show())
 *       .run();
 *
 * A voice step ends once, also for a line that cannot be heard (`playVoiceLine`), so a key that
 * no sound table knows delays the story by the line's nominal length but never stalls it.
 */
import { playVoiceLine } from "./VoiceLine";
import type { LevelBaseView } from "../views/LevelBaseView";
import type { SceneFade, SceneFadeRun } from "./SceneFade";

/** One step: starts its work and calls `next` once when it is over. */
export type StoryStep = (next: () => void) => void;

export class StorySequence {
  private readonly steps: StoryStep[] = [];
  private cancelled = false;

  constructor(private readonly view: LevelBaseView) {}

  /** Runs `fn` and goes on at once. */
  then(fn: () => void): this {
    return this.step((next) => {
      fn();
      next();
    });
  }

  /** Goes on after `ms`. */
  wait(ms: number): this {
    return this.step((next) => this.view.schedulePlayStep(ms, next));
  }

  /** Plays the voiced line `key` once and goes on when it ends. */
  voice(key: string): this {
    return this.step((next) => playVoiceLine(this.view, key, next));
  }

  /** Starts a tween (or anything with an end) and goes on when it calls `done`. */
  tween(start: (done: () => void) => void): this {
    return this.step(start);
  }

  /** Runs the scene fade and goes on when the scene has come out of black (at once without a fade). */
  fade(fade: SceneFade | null, run: Omit<SceneFadeRun, "onClear"> = {}): this {
    return this.step((next) => {
      if (!fade) {
        run.atBlack?.();
        next();
        return;
      }
      fade.run({ ...run, onClear: next });
    });
  }

  /** A step of the level's own. */
  step(step: StoryStep): this {
    this.steps.push(step);
    return this;
  }

  /** No further step runs (nor `onDone`); a step under way finishes its own work. */
  cancel(): void {
    this.cancelled = true;
  }

  /** Starts the first step; `onDone` runs after the last. */
  run(onDone?: () => void): void {
    const go = (i: number): void => {
      if (this.cancelled) return;
      if (i >= this.steps.length) {
        onDone?.();
        return;
      }
      let called = false;
      const next = this.view.playBound(() => {
        if (called) return;
        called = true;
        go(i + 1);
      });
      this.steps[i](next);
    };
    this.view.playBound(() => go(0))();
  }
}
