/**
 * Snow blowing in at an opening of a help-story room: every 500 ms a pooled flake appears at one
 * of five spawn points of the emitter's parent, at one of five scales, and drifts by (+50, +70)
 * while it fades out over 2000 ms; then it goes back to the pool. The loop is an engine timer
 * owned by the level view, so hiding the view stops it; sealing the opening stops it and hides
 * the parent, so flakes in flight finish out of sight. All emitters share the pool key "snow",
 * so once the first flakes have come back no new picture is made.
 */
import type { Node } from "../../../../engine/node";
import { Pool } from "../../../../engine/pool";
import { random } from "../../../../engine/random";
import { timer } from "../../../../engine/timer";
import type { Image } from "../../../../engine/widgets";
import { Animation2D } from "../../kit/Animation2D";
import { createSnowNode } from "../../widgets/TapBubble";
import { setShown } from "../../kit/NodeTable";

export const SNOW_POOL = "snow";
export const SNOW_SCALES: readonly number[] = [1, 0.5, 0.8, 1, 0.6];
export const SNOW_EVERY_MS = 500;
const FLAKE = { width: 39, height: 40, pivotX: 20, pivotY: 20 } as const;
const FLAKE_LIFE_MS = 2000;
const DRIFT = { x: 50, y: 70 } as const;

export interface SnowEmitterSpec {
  /** The node the flakes are added to, placed at the opening. */
  parent: string;
  /** Five spawn offsets in the parent's coordinates. */
  xs: readonly number[];
  ys: readonly number[];
  /** The parent stays shown when the emitter stops, so flakes in flight finish in sight (default hidden). */
  keepsParentShown?: boolean;
}

/** 0 to 4, where 0 and 4 come half as often as the others. */
const drawIndex = (): number => Math.round(random() * 4);

export class SnowEmitter {
  /** The running loop's callback (each start makes a new one, so each emitter is cleared alone). */
  private loop: (() => void) | null = null;

  constructor(
    /** The level view: it owns the loop's timer. */
    private readonly owner: object,
    readonly parent: Node | null,
    readonly spec: SnowEmitterSpec,
    readonly picture: string,
  ) {}

  get running(): boolean {
    return this.loop !== null;
  }

  /** Shows the parent and starts the loop (a running loop is replaced). */
  start(): void {
    this.clearLoop();
    if (!this.parent) return;
    setShown(this.parent, true);
    const loop = (): void => {
      this.emit();
    };
    this.loop = loop;
    timer.loop(SNOW_EVERY_MS, this.owner, loop);
  }

  /** The opening is sealed: no more flakes, and those in flight finish hidden (or in sight, where the emitter keeps its parent shown). */
  stop(): void {
    this.clearLoop();
    if (this.parent && !this.spec.keepsParentShown) setShown(this.parent, false);
  }

  /** One flake. */
  emit(): Image | null {
    const parent = this.parent;
    if (!parent) return null;
    const at = drawIndex();
    const scale = SNOW_SCALES[drawIndex()];
    const x = this.spec.xs[at] ?? 0;
    const y = this.spec.ys[at] ?? 0;
    const flake = createSnowNode(SNOW_POOL, this.picture, FLAKE.width, FLAKE.height, FLAKE.pivotX, FLAKE.pivotY, x, y, scale, parent);
    setShown(flake, true);
    // The flake's own tween: it only touches the flake, so it may end after the play.
    Animation2D.getInstance().move_Fade_Out(flake, x, y, x + DRIFT.x, y + DRIFT.y, FLAKE_LIFE_MS, 0, () => Pool.recover(SNOW_POOL, flake));
    return flake;
  }

  private clearLoop(): void {
    if (this.loop) timer.clear(this.owner, this.loop);
    this.loop = null;
  }
}
