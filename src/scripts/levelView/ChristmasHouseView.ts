/**
 * The Halloween ghost house: a box pops the next decoration into the house at each tap, and the
 * player drags the decorations anywhere. A decoration let go over the box goes back into it, and
 * comes out again before those behind it in the box's order. The Finish button shows while every
 * decoration has been put somewhere in the house, and a tap on it wins. The cauldron ("item6")
 * stands in the house from the start and cannot be moved.
 *
 * The drag is the enter/leave form of `HoverDropDrag` with the box as its only target; the held
 * decoration is transparent to the pointer, and a ghost picture follows the pointer with it.
 * The level binds its add-time and pause buttons itself (it skips the base's HUD binding).
 */
import { Event } from "../../engine/events";
import type { Node } from "../../engine/node";
import type { PointerEvent } from "../../engine/stage";
import { Tween } from "../../engine/tween";
import { Image } from "../../engine/widgets";
import { Animation2D } from "../base/kit/Animation2D";
import { FREE_PLACEMENT_DRAG, FreePlacementLevel } from "../base/families/freePlacement/FreePlacementLevel";
import { SoundManager } from "../manager/SoundManager";
import { CHRISTMAS_HOUSE_NODES } from "./nodes/ChristmasHouseView";
import { setShown } from "../base/kit/NodeTable";
import { levelParts, noSounds } from "./levelModule";
import { roomTidyArtTable } from "../../../assets/art/roomTidy";

/** Where a decoration waits inside the box, and where it pops out to. */
export const BOX_POS = { x: 1058, y: 528 } as const;
export const POP_POS = { x: 1058, y: 260 } as const;
/** The decoration standing in the house from the start, and its place. */
export const FIXED_ITEM = "item6";
export const FIXED_POS = { x: 520, y: 373 } as const;
const POP_MS = 250;

export interface GhostItemRecord {
  /** The decoration has been put somewhere in the house. */
  isInRoom: boolean;
  /** The decoration may be dragged. */
  isCanDrag: boolean;
  /** The decoration has left the box. */
  isShow: boolean;
}

export class ChristmasHouseView extends FreePlacementLevel<typeof CHRISTMAS_HOUSE_NODES> {
  static override nodeNames: readonly string[] = [...FreePlacementLevel.nodeNames, ...Object.values(CHRISTMAS_HOUSE_NODES)];
  /** One record per decoration in the scene's order, rebuilt at each start. */
  ItemDataArr: GhostItemRecord[] = [];
  /** The pointer is over the box while a decoration is held. */
  get isTriggerBox(): boolean {
    return this.drag.isCanInstall;
  }
  items: Node[] = [];

  constructor() {
    super(CHRISTMAS_HOUSE_NODES);
  }

  readonly drag = this.hoverDrop({
    ...FREE_PLACEMENT_DRAG,
    canPick: (_item, i) => this.ItemDataArr[i]?.isCanDrag ?? false,
    onPick: (item, _i, e) => this.pickUp(item, e),
    onApply: (item) => this.backIntoBox(item),
    onRelease: (item, intoBox) => this.letGo(item, intoBox),
  });

  // The house binds its own two HUD buttons instead (see bindParts).
  protected override callsLevelBaseInit = false;
  protected override levelMusic = "XiuXian_BGM";

  protected override bindParts(): void {
    this.items = this.nodes.gameRoot ? [...this.nodes.gameRoot.children] : [];
    // The base's HUD binding is skipped here; the two buttons are bound once, for the view's life.
    this.addTimeBtn?.on(Event.CLICK, this, this.onAddTime);
    this.stopBtn?.on(Event.CLICK, this, this.onShowSetting);
  }

  override initData(): void {
    this.startPlay();
    this.ItemDataArr = [];
    for (const item of this.items) {
      Tween.clearAll(item);
      setShown(item, true);
      item.mouseEnabled = true;
      if (item.name === FIXED_ITEM) {
        item.pos(FIXED_POS.x, FIXED_POS.y);
        item.scale(1, 1);
        this.ItemDataArr.push({ isInRoom: true, isCanDrag: false, isShow: true });
      } else {
        item.pos(BOX_POS.x, BOX_POS.y);
        item.scale(0, 0);
        this.ItemDataArr.push({ isInRoom: false, isCanDrag: true, isShow: false });
      }
    }
    this.dealAllEvent();
  }

  dealAllEvent(): void {
    this.drag.bindPieces(this.items, (_item, i) => i);
    this.nodes.btnRoot?.on(Event.CLICK, this, this.onClickBtn);
    if (this.nodes.btnRoot) this.drag.bindTargets([this.nodes.btnRoot], () => 0);
    this.nodes.finishBtn?.on(Event.CLICK, this, this.Finish);
  }

  /** A tap on the box: the next decoration still in it pops out, in the scene's order. */
  onClickBtn(): void {
    const i = this.ItemDataArr.findIndex((r) => !r.isShow);
    if (i >= 0) this.ItemDataArr[i].isShow = true;
    const box = this.nodes.btnRoot;
    if (!box) return;
    Animation2D.getInstance().btn_Effect(
      1,
      box,
      this.playBound(() => {
        const item = this.items[i];
        if (i < 0 || !item) return;
        SoundManager.getInstance().playSound("ClickItem", 1);
        const a = Animation2D.getInstance();
        a.move_Simple(item, BOX_POS.x, BOX_POS.y, POP_POS.x, POP_POS.y, POP_MS);
        a.simple_Scale(item, 0, 0, 1, 1, POP_MS);
      }),
    );
  }

  /** A press on a decoration (`HoverDropDrag` calls this through the binding). */
  onClickItem(item: Node, i: number, e?: PointerEvent): void {
    this.drag.onDragKey(item, i, e);
  }

  private pickUp(item: Node, e: PointerEvent | null): void {
    // A decoration caught while it pops out stops there, full size, under the pointer.
    Tween.clearAll(item);
    item.scale(1, 1);
    // A decoration is its own picture.
    this.liftWithGhost(item, this.nodes.gameRoot, item instanceof Image ? item : null, e);
  }

  private backIntoBox(item: Node): void {
    const record = this.ItemDataArr[this.items.indexOf(item)];
    item.pos(BOX_POS.x, BOX_POS.y);
    item.scale(0, 0);
    if (record) {
      record.isShow = false;
      record.isInRoom = false;
    }
    if (this.nodes.btnRoot) Animation2D.getInstance().btn_Effect(1, this.nodes.btnRoot);
  }

  private letGo(item: Node, intoBox: boolean): void {
    const record = this.ItemDataArr[this.items.indexOf(item)];
    if (!intoBox && record) record.isInRoom = true;
    this.afterLetGo();
  }

  /** True when every decoration has been put in the house. */
  JudgeFinish(): boolean {
    return this.ItemDataArr.every((r) => r.isInRoom);
  }

  override recoverAllKey(): void {
    this.parkGhost();
    this.nodes.btnRoot?.off(Event.CLICK, this, this.onClickBtn);
    this.nodes.finishBtn?.off(Event.CLICK, this, this.Finish);
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(ChristmasHouseView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/ChristmasHouseView")).christmasHouseView(),
  art: roomTidyArtTable,
  sounds: noSounds,
});
