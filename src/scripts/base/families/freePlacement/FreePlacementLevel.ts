/**
 * What the levels share whose items are dragged and left anywhere, finished by a Finish button:
 * the scene's nodes for the ghost picture and the button, the start of a play, the ghost picture
 * that follows the pointer while an item is held (the item itself may be clipped by its layer),
 * and the Finish button, shown while the level's own `JudgeFinish` holds and pressable once a play.
 *
 * The drag is the level's own enter/leave `HoverDropDrag`; this class only resets it and reads
 * which item it holds.
 */
import { Point } from "../../../../engine/geometry";
import type { Node } from "../../../../engine/node";
import { stage, type PointerEvent } from "../../../../engine/stage";
import { timer } from "../../../../engine/timer";
import { Image } from "../../../../engine/widgets";
import { SoundManager } from "../../../manager/SoundManager";
import { Animation2D } from "../../kit/Animation2D";
import type { HoverDropDrag, HoverDropOptions } from "../../widgets/HoverDropDrag";
import { LevelBaseView, RESULT_Z_ORDER } from "../../views/LevelBaseView";
import { FREE_PLACEMENT_NODES } from "./FreePlacementNodes";
import type { NodeNames, Nodes } from "../../kit/NodeTable";
import { setShown } from "../../kit/NodeTable";

/** Where an item or the ghost waits, off the stage, while it is not in use. */
export const PARK_POS = { x: -600, y: 50 } as const;
const WIN_DELAY_MS = 2000;

/**
 * The drag settings these levels share: the enter/leave form with the "ClickItem" pick-up sound,
 * no pick-up log, −1 while nothing is held, and an item let go stays where the level puts it.
 * A level adds its own steps.
 */
export const FREE_PLACEMENT_DRAG: Pick<HoverDropOptions, "form" | "dragSound" | "playSound" | "logPick" | "idleIndex" | "sendHome"> = {
  form: "enterLeave",
  dragSound: "ClickItem",
  playSound: (key) => SoundManager.getInstance().playSound(key, 1),
  logPick: false,
  idleIndex: -1,
  sendHome: false,
};

/** The names of a free-placement level's table: the family's and the level's own (`Own`). */
export type FreePlacementNames<Own extends NodeNames> = typeof FREE_PLACEMENT_NODES & Own;

export abstract class FreePlacementLevel<Own extends NodeNames = NodeNames> extends LevelBaseView {
  static override nodeNames: readonly string[] = Object.values(FREE_PLACEMENT_NODES);
  /** The family's nodes and the level's own, by key. */
  readonly nodes: Nodes<FreePlacementNames<Own>>;

  /** `names`: the level's own names module, which its node table adds to the family's. */
  constructor(names?: Own) {
    super();
    this.nodes = this.nodeTable({ ...FREE_PLACEMENT_NODES, ...names } as FreePlacementNames<Own>);
  }

  abstract readonly drag: HoverDropDrag;

  /** True when the level may be finished. */
  abstract JudgeFinish(): boolean;

  /** The index of the item held; −1 while none is. */
  get dragIndex(): number {
    return this.drag.dragKey ? this.drag.dragKeyIndex : -1;
  }


  /** The start of a play: a full clock, nothing held, the Finish button hidden but pressable, the ghost parked. */
  protected startPlay(): void {
    this.play.useBtnType = 0;
    this.restartClock();
    this.drag.reset();
    if (this.nodes.finishBtn) {
      setShown(this.nodes.finishBtn, false);
      this.nodes.finishBtn.mouseEnabled = true;
    }
    this.parkGhost();
  }

  /**
   * A pick-up: the ghost, showing `picture`, and the item both go under the pointer (the item in
   * the coordinates of `itemLayer`), and the ghost follows the pointer from then on.
   */
  protected liftWithGhost(item: Node, itemLayer: Node | null, picture: Node | null, e: PointerEvent | null): void {
    const at = new Point(e?.stageX ?? stage.mouseX, e?.stageY ?? stage.mouseY);
    const ghost = this.nodes.dragRoot;
    if (ghost) {
      const g = this.nodes.GameNode ? this.nodes.GameNode.globalToLocal(new Point(at.x, at.y)) : at;
      ghost.pos(g.x, g.y);
    }
    const r = itemLayer ? itemLayer.globalToLocal(new Point(at.x, at.y)) : at;
    item.pos(r.x, r.y);
    if (this.nodes.dragShow instanceof Image && picture instanceof Image) {
      this.nodes.dragShow.skin = picture.skin;
      this.nodes.dragShow.size(picture.width, picture.height);
      this.nodes.dragShow.pivot(picture.width / 2, picture.height / 2);
    }
    ghost?.startDrag(null);
  }

  /** After a release: the Finish button follows `JudgeFinish`, and the ghost goes away. */
  protected afterLetGo(): void {
    setShown(this.nodes.finishBtn, this.JudgeFinish());
    this.parkGhost();
  }

  protected parkGhost(): void {
    const ghost = this.nodes.dragRoot;
    if (!ghost) return;
    ghost.stopDrag();
    ghost.mouseEnabled = false;
    ghost.pos(PARK_POS.x, PARK_POS.y);
  }

  /** The Finish button: once per play, the press effect, then the win. */
  Finish(): void {
    const btn = this.nodes.finishBtn;
    if (!btn || !btn.mouseEnabled) return;
    SoundManager.getInstance().playSound("btn", 1);
    btn.mouseEnabled = false;
    Animation2D.getInstance().btn_Effect(1, btn, this.playBound(() => this.handOffWin(WIN_DELAY_MS, RESULT_Z_ORDER)));
  }

  // Leaving ends the level's timers; the HUD bindings are kept (they are bound only once).
  override onDisable(): void {
    timer.clearAll(this);
  }
}
