/**
 * Timeline animations stored on a prefab root by name: keyframes of properties (the picture
 * included) of named nodes below the root. Played from a frame, once or looping; a play-once
 * sends "complete" when it ends.
 */
import { EventDispatcher, Event } from "./events";
import { scheduler } from "./scheduler";
import type { Node } from "./node";
import { Ease } from "./ease";

export interface Keyframe {
  /** Frame index. */
  f: number;
  v: number | string | boolean;
  /** Easing towards the next keyframe (linear by default). */
  ease?: string;
}

export interface TimelineTrack {
  /** Name of the node below the root ("" or the root's own name for the root). */
  target: string;
  prop: string;
  keys: Keyframe[];
}

export interface TimelineData {
  name: string;
  frameRate?: number;
  /** Length in frames; defaults to the last keyframe. */
  frames?: number;
  tracks: TimelineTrack[];
}

const playing = new Set<TimelineAnimation>();

export class TimelineAnimation extends EventDispatcher {
  readonly name: string;
  readonly frameRate: number;
  readonly totalFrames: number;
  private tracks: Array<{ node: Node | null; track: TimelineTrack }>;
  private startFrame = 0;
  private startTime = 0;
  private loop = false;
  private _isPlaying = false;

  constructor(
    readonly root: Node,
    data: TimelineData,
  ) {
    super();
    this.name = data.name;
    this.frameRate = data.frameRate ?? 24;
    const last = Math.max(0, ...data.tracks.flatMap((t) => t.keys.map((k) => k.f)));
    this.totalFrames = data.frames ?? last;
    this.tracks = data.tracks.map((track) => ({
      track,
      node: track.target === "" || track.target === root.name ? root : root.findDescendant((n) => n.name === track.target),
    }));
  }

  get isPlaying(): boolean {
    return this._isPlaying;
  }

  /** Playing in a loop, so it never ends by itself. */
  get isLooping(): boolean {
    return this._isPlaying && this.loop;
  }

  /** Plays from `start` (a frame index); `loop` repeats without end. */
  play(start = 0, loop = false): void {
    this.startFrame = Math.max(0, start);
    this.startTime = scheduler.time;
    this.loop = loop;
    this._isPlaying = true;
    playing.add(this);
    this.apply(this.startFrame);
  }

  stop(): void {
    this._isPlaying = false;
    playing.delete(this);
  }

  /** Sets every track to its value at `frame` without playing. */
  gotoAndStop(frame: number): void {
    this.stop();
    this.apply(frame);
  }

  /** Advances to the current time; called once per frame. */
  update(): void {
    if (!this._isPlaying) return;
    const elapsedFrames = ((scheduler.time - this.startTime) * this.frameRate) / 1000;
    let frame = this.startFrame + elapsedFrames;
    if (frame >= this.totalFrames) {
      if (this.loop && this.totalFrames > 0) {
        frame = frame % this.totalFrames;
      } else {
        this.apply(this.totalFrames);
        this.stop();
        this.event(Event.COMPLETE);
        return;
      }
    }
    this.apply(frame);
  }

  private apply(frame: number): void {
    for (const { node, track } of this.tracks) {
      if (!node || track.keys.length === 0) continue;
      const value = valueAt(track.keys, frame);
      (node as unknown as Record<string, unknown>)[track.prop] = value;
    }
  }
}

function valueAt(keys: Keyframe[], frame: number): number | string | boolean {
  if (frame <= keys[0].f) return keys[0].v;
  for (let i = 0; i < keys.length - 1; i++) {
    const a = keys[i];
    const b = keys[i + 1];
    if (frame < b.f) {
      if (typeof a.v !== "number" || typeof b.v !== "number") return a.v;
      const ease = Ease[a.ease ?? "linearNone"] ?? Ease.linearNone;
      return ease(frame - a.f, a.v, b.v - a.v, b.f - a.f);
    }
  }
  return keys[keys.length - 1].v;
}

scheduler.onFrame(() => {
  for (const anim of [...playing]) anim.update();
}, 3);
