/**
 * What the boards share whose pieces are dragged onto places with `HoverDropDrag` (the packing
 * levels, the animal car, the sticker card): the start of a showing, the drag state and the
 * z-order keeper under their usual names, the hint pulse of the boards that have one, and the
 * win of a completed board.
 *
 * A level looks up its own nodes (once, at the first showing), starts its play in `initData` and
 * builds its own drag; the z-order keeper is used only by boards whose pieces overlap.
 */
import type { Node } from "../../../../engine/node";
import { timer } from "../../../../engine/timer";
import type { HintPulse } from "../../widgets/HintPulse";
import type { HoverDropDrag } from "../../widgets/HoverDropDrag";
import { RESULT_Z_ORDER } from "../../views/LevelBaseView";
import { HoverDropLevel } from "../../views/HoverDropLevel";
import { ZOrderRaise } from "./ZOrderRaise";

export abstract class DragBoardLevel extends HoverDropLevel {
  abstract override readonly drag: HoverDropDrag;
  readonly zRaise = new ZOrderRaise();
  /** Set by the boards whose hint pulses the picture of the places after the hint video. */
  hintPulse: HintPulse | null = null;

  /** The level's nodes, looked up at the first showing. */
  protected abstract lookUpNodes(): void;
  /** The start of a play. */
  abstract override initData(): void;

  // ---- the drag state, by its usual names -------------------------------------------------------

  get maxZorderKey(): Node | null {
    return this.zRaise.maxZorderKey;
  }
  get dragKeyMaxZorder(): number {
    return this.zRaise.dragKeyMaxZorder;
  }
  get installKeyZorder(): number {
    return this.zRaise.installKeyZorder;
  }
  get addAlphaVal(): number {
    return this.hintPulse?.addAlphaVal ?? 0;
  }
  get isHasHint(): boolean {
    return this.hintPulse?.isHasHint ?? false;
  }

  // ---- a showing --------------------------------------------------------------------------------

  protected override bindParts(): void {
    this.lookUpNodes();
  }

  protected children(parent: Node | null): Node[] {
    return parent ? [...parent.children] : [];
  }

  /**
   * A completed board: the clock and the pulse stop and the result screen follows after
   * `delayMs`; a board completed with no time left is no win.
   */
  protected handOffBoardWin(delayMs: number): void {
    timer.clearAll(this);
    this.hintPulse?.stop();
    const timeLeft = this.play.timeNum > 0;
    if (this.handOffWin(delayMs, RESULT_Z_ORDER) && !timeLeft) this.play.isSuc = false;
  }

  /** The hint video, then a board with a pulse starts it until the next placement. */
  override showHint(): void {
    if (this.hintPulse) super.showHint(() => this.hintPulse?.start());
    else super.showHint();
  }

  override onDisable(): void {
    timer.clearAll(this);
    this.hintPulse?.stop();
  }
}
