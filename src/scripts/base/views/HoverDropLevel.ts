/**
 * A level whose pieces move through one `HoverDropDrag`, made with the base's `hoverDrop` (so the
 * base binds its release at every showing and lets it go when the player leaves): the drag's
 * state under the names the levels and their tests read (`dragKey`, `isCanInstall`, …).
 */
import type { Node } from "../../../engine/node";
import type { Point } from "../../../engine/geometry";
import type { HoverDropDrag } from "../widgets/HoverDropDrag";
import { LevelBaseView } from "./LevelBaseView";

export abstract class HoverDropLevel extends LevelBaseView {
  abstract readonly drag: HoverDropDrag;

  /** The piece in hand; none while nothing is held. */
  get dragKey(): Node | null {
    return this.drag.dragKey;
  }
  /** The number of the piece in hand (the drag's idle index while none is). */
  get dragKeyIndex(): number {
    return this.drag.dragKeyIndex;
  }
  /** The drop is armed. */
  get isCanInstall(): boolean {
    return this.drag.isCanInstall;
  }
  /** Where the piece in hand was picked up, in its parent. */
  get dragKeyPos_Pre(): Point {
    return this.drag.dragKeyPos_Pre;
  }
  /** The armed (or, enter/leave, current) target and its number; none and −1 otherwise. */
  get triggerNode(): Node | null {
    return this.drag.triggerTarget;
  }
  get triggerIndex(): number {
    return this.drag.triggerIndex;
  }
}
