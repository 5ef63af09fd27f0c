/**
 * The knife-sorting levels: 36 knives of 12 kinds are put away into a tray, each into a free slot
 * of its own kind. Picking a knife up hides it under a drag picture that follows the pointer and
 * lights the free slots of its kind; only the slot under the pointer at the release counts (the
 * enter/leave form of `HoverDropDrag`). A knife let go elsewhere stays where it was let go. The
 * hint video opens a hint panel; a second video there swaps in large knives.
 *
 * The four knife levels differ only in their prefab; each view class is this class under its
 * own name.
 */
import { Event } from "../../../../engine/events";
import { log } from "../../../../engine/log";
import { Point } from "../../../../engine/geometry";
import { timer } from "../../../../engine/timer";
import type { Node } from "../../../../engine/node";
import type { Image } from "../../../../engine/widgets";
import type { PointerEvent } from "../../../../engine/stage";
import { RESULT_Z_ORDER } from "../../views/LevelBaseView";
import { HoverDropLevel } from "../../views/HoverDropLevel";
import { GameUtils } from "../../kit/GameUtils";
import { HoverDropDrag, STAND_IN_ENTER_LEAVE } from "../../widgets/HoverDropDrag";
import { HintPanel } from "../../widgets/HintPanel";
import { Animation2D } from "../../kit/Animation2D";
import { KNIFE_COUNT, KNIFE_KIND_OF } from "./KnifeKinds";
import { SoundManager } from "../../../manager/SoundManager";
import { PlatFormVideo } from "../../../data/PlatFormVideo";
import { setShown } from "../../kit/NodeTable";
import { KNIFE_BOARD_NODES } from "./KnifeBoardNodes";

/** One index of the board: the kind of slot i and of knife i, and whether slot i is filled. */
export interface KnifeRecord {
  tiggerType: number;
  dragType: number;
  isfinish: boolean;
}

export const KNIFE_REST_ROTATION = -30;
/** Where the drag picture waits, in "gameRoot" coordinates, while no knife is held. */
export const DRAG_PICTURE_REST = { x: 50, y: -200 };
const WIN_DELAY_MS = 2000;
const STAGE_W = 1280;
const STAGE_H = 720;
const HUD_BUTTONS_DELAY_MS = 1000;

export class KnifeSortLevel extends HoverDropLevel {
  static override nodeNames: readonly string[] = Object.values(KNIFE_BOARD_NODES);
  readonly nodes = this.nodeTable(KNIFE_BOARD_NODES);
  BaseDataArr: KnifeRecord[] = [];
  dragNodePosArr: Point[] = [];
  bigdragNodePosArr: Point[] = [];
  emptySpr = GameUtils.emptySpr;

  readonly drag = new HoverDropDrag({
    // The knife itself is hidden under the drag picture; its parent stops taking the pointer instead.
    ...STAND_IN_ENTER_LEAVE,
    onPick: (knife, i, e) => this.pickUp(knife, i, e),
    onApply: (knife, _slot, j) => this.putAway(knife, j),
    onRelease: (knife) => this.letGo(knife),
  });
  hintPanelView: HintPanel | null = null;

  /** The knife is over a slot of its kind (the board's name for an armed drop). */
  get isTrigger(): boolean {
    return this.isCanInstall;
  }

  protected override levelMusic = "XiuXian_BGM";

  /** The first showing: the board's nodes, and the panel's buttons (the HUD buttons are bound by the base). */
  protected override bindParts(): void {
    this.hintPanelView = new HintPanel(this.nodes.hintPanel, this.nodes.closeHintBtn);
    this.hintPanelView.bind();
    this.nodes.bigDragBtn?.on(Event.CLICK, this, this.BigFinishBtn);
  }

  private children(parent: Node | null): Node[] {
    return parent ? [...parent.children] : [];
  }

  override initData(): void {
    setShown([this.comTips, this.hintBtn], false);
    this.hintPanelView?.hide();

    this.restartClock();

    this.drag.reset();
    setShown(this.nodes.dragRoot, true);

    for (const slot of this.children(this.nodes.showRoot)) (slot as Image).skin = this.emptySpr;
    this.resetDragPicture();
    setShown(this.children(this.nodes.triggerRoot), false);

    const knives = this.children(this.nodes.dragRoot);
    const bigKnives = this.children(this.nodes.bigDragRoot);
    this.dragNodePosArr = restoreHomes(knives, this.dragNodePosArr);
    this.bigdragNodePosArr = restoreHomes(bigKnives, this.bigdragNodePosArr);
    setShown(this.nodes.bigDragRoot, false);

    this.BaseDataArr = [];
    knives.forEach((knife, i) => {
      setShown(knife, true);
      knife.rotation = KNIFE_REST_ROTATION;
      knife.alpha = 1;
      const kind = KNIFE_KIND_OF[i] ?? 0;
      this.BaseDataArr.push({ tiggerType: kind, dragType: kind, isfinish: false });
    });
    for (const big of bigKnives) big.alpha = 1;
    if (knives.length !== KNIFE_COUNT) log.warn(this.className + " 刀的数量不对", knives.length);

    if (this.nodes.dragRoot) this.nodes.dragRoot.mouseEnabled = true;
    if (this.nodes.bigDragRoot) this.nodes.bigDragRoot.mouseEnabled = true;
    setShown(this.nodes.triggerRoot, true);

    setShown(this.hintBtn, true);
    setShown(this.addTimeBtn, true);
    this.schedulePlayStep(HUD_BUTTONS_DELAY_MS, () => {
      setShown(this.hintBtn, true);
      setShown(this.stopBtn, true);
      setShown(this.addTimeBtn, true);
    });
    this.dealAllEvent();
  }

  dealAllEvent(): void {
    this.drag.bindStage();
    this.drag.bindTargets(this.children(this.nodes.triggerRoot), (_t, i) => i);
    this.drag.bindPieces(this.children(this.nodes.dragRoot), (_k, i) => i);
    const bigKnives = this.children(this.nodes.bigDragRoot);
    this.drag.bindPieces(bigKnives, (_k, i) => i);
    for (const big of bigKnives) big.rotation = 0;
  }

  /** Every slot filled. */
  JudgeIsFinish(): boolean {
    return this.BaseDataArr.length > 0 && this.BaseDataArr.every((r) => r.isfinish);
  }

  // ---- the drag -------------------------------------------------------------------------------

  private pickUp(knife: Node, i: number, e: PointerEvent | null): void {
    SoundManager.getInstance().playSound("btn", 1);
    const stageX = e?.stageX ?? knife.localToGlobal(new Point(0, 0), true).x;
    const stageY = e?.stageY ?? knife.localToGlobal(new Point(0, 0), true).y;
    const inKnives = (knife.parent ?? this.nodes.dragRoot)?.globalToLocal(new Point(stageX, stageY), true) ?? new Point(stageX, stageY);
    const inGame = this.nodes.gameRoot?.globalToLocal(new Point(stageX, stageY), true) ?? new Point(stageX, stageY);
    knife.pos(inKnives.x, inKnives.y);
    if (this.nodes.dragRoot) this.nodes.dragRoot.mouseEnabled = false;
    if (this.nodes.bigDragRoot) this.nodes.bigDragRoot.mouseEnabled = false;
    knife.rotation = 0;
    knife.alpha = 0;

    const kind = this.BaseDataArr[i]?.dragType ?? KNIFE_KIND_OF[i] ?? 0;
    const picture = this.nodes.dragShowNode;
    if (picture) {
      picture.pos(inGame.x, inGame.y);
      picture.mouseEnabled = false;
      picture.startDrag();
      const shown = picture.getChildAt(kind) as Image | null;
      if (shown) {
        shown.skin = (knife as Image).skin;
        setShown(shown, true);
      }
    }
    this.children(this.nodes.triggerRoot).forEach((area, j) => {
      const r = this.BaseDataArr[j];
      setShown(area, !!r && !r.isfinish && r.tiggerType === kind);
    });
    setShown(this.hintBtn, false);
    setShown(this.addTimeBtn, false);
  }

  private putAway(knife: Node, j: number): void {
    const record = this.BaseDataArr[j];
    if (!record || record.isfinish) return;
    this.comStep();
    setShown(knife, false);
    const slot = this.nodes.showRoot?.getChildAt(j) as Image | null;
    if (slot) {
      slot.skin = (knife as Image).skin;
      Animation2D.getInstance().btn_Effect(2, slot);
    }
    record.isfinish = true;
    if (this.JudgeIsFinish()) this.win();
  }

  private letGo(knife: Node): void {
    this.resetDragPicture();
    keepOnStage(knife);
    knife.rotation = KNIFE_REST_ROTATION;
    knife.alpha = 1;
    if (this.nodes.dragRoot) this.nodes.dragRoot.mouseEnabled = true;
    if (this.nodes.bigDragRoot) this.nodes.bigDragRoot.mouseEnabled = true;
    setShown(this.hintBtn, true);
    setShown(this.addTimeBtn, true);
  }

  private resetDragPicture(): void {
    const picture = this.nodes.dragShowNode;
    if (!picture) return;
    for (const child of picture.children) {
      (child as Image).skin = this.emptySpr;
      setShown(child, false);
    }
    picture.stopDrag();
    picture.pos(DRAG_PICTURE_REST.x, DRAG_PICTURE_REST.y);
    setShown(picture, true);
  }

  /** `isSuc` and `gameIsStop` now (the clock holds), the result screen at z-order 10 after 2000 ms. */
  private win(): void {
    this.handOffWin(WIN_DELAY_MS, RESULT_Z_ORDER);
  }

  // ---- hints ----------------------------------------------------------------------------------

  /** The hint button: the hint video, then the hint panel (the clock keeps running). */
  override showHint(): void {
    super.showHint(() => this.hintPanelView?.show());
  }

  /** The panel's large-knife button: a second video, then the knives not yet put away appear large. */
  BigFinishBtn(): void {
    SoundManager.getInstance().playSound("btn", 1);
    const button = this.nodes.bigDragBtn;
    if (!button) return;
    Animation2D.getInstance().btn_Effect(
      1,
      button,
      this.playBound(() => {
        PlatFormVideo.getInstance().lookAd_GetHint("", this.playBound(() => this.swapToBigKnives()));
      }),
    );
  }

  private swapToBigKnives(): void {
    const knives = this.children(this.nodes.dragRoot);
    this.children(this.nodes.bigDragRoot).forEach((big, i) => {
      setShown(big, knives[i]?.visible ?? false);
    });
    this.hintPanelView?.hide();
    setShown(this.nodes.bigDragRoot, true);
    setShown(this.nodes.dragRoot, false);
  }

  // ---- leaving --------------------------------------------------------------------------------

  override recoverAllKey(): void {
    this.drag.unbindAll();
    // A knife still held when the level is left is let go, so the next play starts clean.
    const held = this.drag.dragKey;
    this.drag.reset();
    if (held) this.letGo(held);
  }

  override onDisable(): void {
    timer.clearAll(this);
  }

}

/** How far inside the stage's edge a knife's middle is kept. */
const STAGE_MARGIN = 20;

/**
 * A knife stays where it was let go, but a release beyond the stage's edge (the pointer left the
 * canvas) would put it out of reach for the rest of the play: its middle is kept on the stage.
 */
export function keepOnStage(knife: Node): void {
  const parent = knife.parent;
  if (!parent) return;
  const at = parent.localToGlobal(new Point(knife.x, knife.y), true);
  const x = Math.max(STAGE_MARGIN, Math.min(STAGE_W - STAGE_MARGIN, at.x));
  const y = Math.max(STAGE_MARGIN, Math.min(STAGE_H - STAGE_MARGIN, at.y));
  if (x === at.x && y === at.y) return;
  const inside = parent.globalToLocal(new Point(x, y), true);
  knife.pos(inside.x, inside.y);
}

/**
 * The first time, records each node's position in child order; later, moves each node back to
 * the recorded one. Returns the records.
 */
export function restoreHomes(nodes: readonly Node[], homes: Point[]): Point[] {
  if (homes.length !== nodes.length) return nodes.map((n) => new Point(n.x, n.y));
  nodes.forEach((n, i) => n.pos(homes[i].x, homes[i].y));
  return homes;
}
