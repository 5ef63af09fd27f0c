/**
 * Skeletal animation players. No skeleton files exist: a player plays, in place of its file, a
 * small named effect that the renderer draws (rays of light, twinkling stars …), looked up by
 * the file's path in a table the game registers. Playing, stopping, looping and the end events
 * keep a skeleton's timing on the engine clock, so a headless run sees the same events at the
 * same times and only draws nothing. A path the table lacks is logged once and draws nothing.
 *
 * Events: `Event.COMPLETE` at the end of every run of the animation (each loop included),
 * `Event.STOPPED` when a run that does not loop ends and when a playing animation is stopped.
 */
import { Node } from "./node";
import { Event } from "./events";
import { log } from "./log";
import { scheduler, type Task } from "./scheduler";

/** What a skeleton file plays as: the renderer's effect, its length and the box it draws in. */
export interface SkeletonRecipe {
  /** The renderer's painter for it ("rays", "stars" …); opaque to the engine core. */
  effect: string;
  /** One run of the animation, in ms. */
  duration: number;
  /** Half the width and height of the box it draws in, around the player's origin. */
  reachX: number;
  reachY: number;
  /** The painter's own settings (colours, counts, sizes). */
  [setting: string]: unknown;
}

const recipes = new Map<string, SkeletonRecipe>();
const unknownLogged = new Set<string>();

export const skeletons = {
  /** Skeleton file path → the effect it plays as. */
  registerTable(table: Record<string, SkeletonRecipe>): void {
    for (const [path, recipe] of Object.entries(table)) recipes.set(path, recipe);
  },
  get(path: string): SkeletonRecipe | undefined {
    return recipes.get(path);
  },
};

/** Players that play and may show: each is marked changed once a frame, so its effect moves. */
const playing = new Set<SkeletonPlayer>();
let frameHookSet = false;

function markPlayingShown(): void {
  for (const p of playing) if (p.isShown) p.changed();
}

export class SkeletonPlayer extends Node {
  /** Plays by itself as soon as its file is set, as a player placed in a prefab does. */
  autoPlay = true;
  private _url = "";
  private _playing = false;
  private _loop = true;
  private _name: string | number | null = null;
  /** Engine time the current run started at, shifted by the time spent paused. */
  private startedAt = 0;
  private pausedAt: number | null = null;
  private endTask: Task | null = null;
  private autoStart: Task | null = null;

  get url(): string {
    return this._url;
  }
  set url(path: string) {
    path = path ?? "";
    if (this._url === path) return;
    this.stop();
    this._url = path;
    this.changed();
    // Once the prefab has set the player's other settings (an `autoPlay` of false among them).
    scheduler.cancel(this.autoStart);
    this.autoStart = path
      ? scheduler.after(0, () => {
          this.autoStart = null;
          if (this.autoPlay && !this._playing && this._name === null) this.play(0, true);
        })
      : null;
  }

  /** The effect this player's file plays as, if the table knows the file. */
  get recipe(): SkeletonRecipe | null {
    return recipes.get(this._url) ?? null;
  }

  get playing(): boolean {
    return this._playing;
  }
  get currentName(): string | number | null {
    return this._name;
  }
  get isPaused(): boolean {
    return this.pausedAt !== null;
  }

  /** Time into the current run, in ms (what the renderer draws). */
  get currentTime(): number {
    const recipe = this.recipe;
    if (!recipe || !this._playing) return 0;
    const now = this.pausedAt ?? scheduler.time;
    return Math.min(recipe.duration, Math.max(0, now - this.startedAt));
  }

  /** Whether the renderer has something to draw: a known effect that plays. */
  get isDrawing(): boolean {
    return this._playing && !!this.recipe;
  }

  /** Whether the player is on the stage and shown all the way up. */
  get isShown(): boolean {
    if (!this.displayedInStage) return false;
    for (let n: Node | null = this; n; n = n.parent) if (!n.active || !n.visible || n.alpha <= 0) return false;
    return true;
  }

  /** Plays the animation (a file holds one: any name or index plays it) from its start. */
  play(name: string | number = 0, loop = true): void {
    this.cancelEnd();
    this._name = name;
    this._loop = loop;
    const recipe = this.recipe;
    if (!recipe) {
      this._playing = false;
      if (this._url && !unknownLogged.has(this._url)) {
        unknownLogged.add(this._url);
        log.warn("SkeletonPlayer.play=> 没有这个骨骼动画，不显示", this._url);
      }
      return;
    }
    this._playing = true;
    this.pausedAt = null;
    this.startedAt = scheduler.time;
    this.armEnd(recipe.duration);
    this.track();
    this.changed();
  }

  stop(): void {
    const was = this._playing;
    this.cancelEnd();
    this._playing = false;
    this.pausedAt = null;
    this.track();
    this.changed();
    if (was) this.event(Event.STOPPED);
  }

  paused(): void {
    if (!this._playing || this.pausedAt !== null) return;
    this.pausedAt = scheduler.time;
    this.cancelEnd();
    this.track();
  }

  resume(): void {
    const recipe = this.recipe;
    if (!this._playing || this.pausedAt === null || !recipe) return;
    this.startedAt += scheduler.time - this.pausedAt;
    this.pausedAt = null;
    this.armEnd(this.startedAt + recipe.duration - scheduler.time);
    this.track();
  }

  override destroy(): void {
    scheduler.cancel(this.autoStart);
    this.cancelEnd();
    this._playing = false;
    this.track();
    super.destroy();
  }

  private armEnd(inMs: number): void {
    this.endTask = scheduler.after(inMs, () => this.runEnded());
  }

  private cancelEnd(): void {
    scheduler.cancel(this.endTask);
    this.endTask = null;
  }

  private runEnded(): void {
    this.endTask = null;
    const recipe = this.recipe;
    if (!recipe) return;
    if (this._loop) {
      this.startedAt += recipe.duration;
      this.armEnd(this.startedAt + recipe.duration - scheduler.time);
      this.event(Event.COMPLETE);
      return;
    }
    this._playing = false;
    this.track();
    this.changed();
    this.event(Event.COMPLETE);
    this.event(Event.STOPPED);
  }

  /** Keeps the set of moving players: playing and not paused. */
  private track(): void {
    if (this._playing && this.pausedAt === null) {
      playing.add(this);
      if (!frameHookSet) {
        frameHookSet = true;
        // After the tweens and timelines, before drawing.
        scheduler.onFrame(markPlayingShown, 4);
      }
    } else playing.delete(this);
  }
}
