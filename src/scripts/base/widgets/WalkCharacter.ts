/**
 * A character walking across a scene: its walk animation loops while it moves in a straight
 * line to the target over the given time, then stops, and `onArrive` runs. The move and its end
 * belong to the play that started them, and a new walk of the same character replaces the one
 * under way.
 *
 *     walkCharacter(this, wife, { x: 1020, ms: 1000, anim: this.mAnimMap.get("wifeWalk"), onArrive: () => this.gate.open() });
 */
import type { Node } from "../../../engine/node";
import type { TimelineAnimation } from "../../../engine/timeline";
import { Tween } from "../../../engine/tween";
import { Animation2D } from "../kit/Animation2D";
import type { PlayScheduler } from "../kit/PlayScheduler";

export interface Walk {
  /** Where it goes; a coordinate left out stays as it is. */
  x?: number;
  y?: number;
  ms: number;
  /** Starts after this long (default at once). */
  delayMs?: number;
  /** Loops while it walks. */
  anim?: TimelineAnimation | null;
  /** Flips the character to face the way it walks. */
  faceWay?: boolean;
  onArrive?: () => void;
}

export function walkCharacter(play: PlayScheduler, who: Node | null, walk: Walk): void {
  if (!who) {
    walk.onArrive?.();
    return;
  }
  const toX = walk.x ?? who.x;
  const toY = walk.y ?? who.y;
  Tween.clearAll(who);
  if (walk.faceWay && toX !== who.x) who.scaleX = Math.abs(who.scaleX) * (toX < who.x ? -1 : 1);
  walk.anim?.play(0, true);
  const arrive = play.playBound(() => {
    walk.anim?.stop();
    walk.onArrive?.();
  });
  Animation2D.getInstance().move_Simple(who, who.x, who.y, toX, toY, walk.ms, walk.delayMs ?? 0, arrive);
}
