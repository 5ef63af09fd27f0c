/**
 * A pointing hand that loops from the start of a play until the player's first drag, and does not
 * come back before the next play.
 */
import type { Node } from "../../../engine/node";
import type { TimelineAnimation } from "../../../engine/timeline";
import { setShown } from "../kit/NodeTable";

export class GuideFinger {
  constructor(
    readonly finger: Node | null,
    readonly fingerAni: TimelineAnimation | null,
  ) {}

  /** Start of a play: show the hand and loop its animation from frame 0. */
  start(): void {
    setShown(this.finger, true);
    this.fingerAni?.play(0, true);
  }

  /** The player's first move: stop and hide the hand if it still plays. */
  dismiss(): void {
    if (!this.fingerAni?.isPlaying) return;
    this.fingerAni.stop();
    setShown(this.finger, false);
  }

  /** Leaving the level: the hand stops at once. */
  stop(): void {
    this.fingerAni?.stop();
    setShown(this.finger, false);
  }

  get isShowing(): boolean {
    return !!this.fingerAni?.isPlaying && !!this.finger?.visible;
  }
}
