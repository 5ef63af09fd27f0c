/**
 * Room tidying from a bar: each item waits as a button in a bar beside the room. Pressing a button
 * lifts its item into a drag; an item let go over the room stays exactly there, anywhere else it
 * goes back to the bar. Items in the room can be lifted and moved again, or dragged back out.
 * There is no right place and nothing is wrong. The Finish button shows exactly while the bar is
 * empty (judged at every release), and a tap on it wins.
 *
 * Button i of the bar and child i of the room make one pair: the room child is the item itself.
 * The room clips its items, so while an item is held a ghost picture that takes no pointer events
 * follows the pointer above everything; the item follows too, underneath, so that it is already in
 * place when it is let go over the room. The drag is the enter/leave form of `HoverDropDrag` with
 * the room as its only target; the held item is transparent to the pointer, so the room hears the
 * pointer entering and leaving it.
 *
 * A level gives its folder, its item pictures and how much it unbinds when the player leaves.
 */
import { Event } from "../../../../engine/events";
import { log } from "../../../../engine/log";
import type { Node } from "../../../../engine/node";
import type { PointerEvent } from "../../../../engine/stage";
import { stage } from "../../../../engine/stage";
import { textures } from "../../../../engine/textures";
import { Image } from "../../../../engine/widgets";
import { FREE_PLACEMENT_DRAG, FreePlacementLevel, PARK_POS } from "./FreePlacementLevel";
import { GameUtils } from "../../kit/GameUtils";
import { ROOM_TIDY_NODES } from "./RoomTidyNodes";
import { setShown } from "../../kit/NodeTable";

export { PARK_POS };

export interface RoomItemRecord {
  /** The item is in the room. */
  isInRoom: boolean;
}

export interface RoomTidyConfig {
  /** The level folder, "res/levelImage/<view>/". */
  levelFrontSpr: string;
  /** The room picture of item n, below the level folder. */
  itemPicture(n: number): string;
  /** Leaving unbinds every binding, or only the stage's release (the rest is bound again, once, at the next start). */
  unbindAllOnLeave: boolean;
}

export abstract class RoomTidyLevel extends FreePlacementLevel<typeof ROOM_TIDY_NODES> {
  static override nodeNames: readonly string[] = [...FreePlacementLevel.nodeNames, ...Object.values(ROOM_TIDY_NODES)];
  /** The level folder. */
  readonly levelFrontSpr: string;
  /** One record per bar button, in bar order, rebuilt at each start. */
  LevelDataArr: RoomItemRecord[] = [];

  /** The bar buttons and their room items, pair i at index i. */
  btns: Node[] = [];
  items: Node[] = [];

  /** The pick-up in progress comes from the bar (else from the room). */
  private pickFromBar = false;

  readonly drag = this.hoverDrop({
    ...FREE_PLACEMENT_DRAG,
    onPick: (item, i, e) => this.pickUp(item, i, e),
    onRelease: (item, inRoom) => this.letGo(item, inRoom),
  });

  constructor(readonly room_: RoomTidyConfig) {
    super(ROOM_TIDY_NODES);
    this.levelFrontSpr = room_.levelFrontSpr;
  }

  protected override levelMusic = "XiuXian_BGM";

  protected override bindParts(): void {
    this.btns = this.nodes.btnRoot ? [...this.nodes.btnRoot.children] : [];
    this.items = this.nodes.room ? [...this.nodes.room.children] : [];
    if (this.btns.length !== this.items.length) log.warn(this.className, "按钮与房间物品数量不一致", this.btns.length, this.items.length);
  }

  /** The number of the item of bar button i ("btn_7" → 7). */
  itemNumber(i: number): number {
    return GameUtils.getTouchNum(this.btns[i]?.name ?? "");
  }

  override initData(): void {
    this.startPlay();
    this.LevelDataArr = [];
    const pairs = Math.min(this.btns.length, this.items.length);
    for (let i = 0; i < pairs; i++) {
      const btn = this.btns[i];
      const item = this.items[i];
      const n = this.itemNumber(i);
      setShown(btn, true);
      btn.mouseEnabled = true;
      const picture = this.levelFrontSpr + this.room_.itemPicture(n);
      const image = item.getChildAt(0);
      if (image instanceof Image) image.skin = picture;
      else log.warn(this.className, "房间物品没有图片", i);
      const size = textures.get(picture);
      if (size) {
        item.size(size.width, size.height);
        if (image) image.size(size.width, size.height);
      } else log.warn(this.className, "没有物品图片尺寸", picture);
      item.pivot(item.width / 2, item.height / 2);
      item.mouseEnabled = true;
      item.pos(PARK_POS.x, PARK_POS.y);
      item.name = "item" + n;
      this.LevelDataArr.push({ isInRoom: false });
    }
    this.dealAllEvent();
  }

  dealAllEvent(): void {
    const pairs = Math.min(this.btns.length, this.items.length);
    for (let i = 0; i < pairs; i++) {
      this.btns[i].on(Event.MOUSE_DOWN, this, this.onClickBtn, [this.btns[i], this.items[i], i]);
      this.items[i].on(Event.MOUSE_DOWN, this, this.onClickItem, [this.items[i], i]);
    }
    if (this.nodes.room) this.drag.bindTargets([this.nodes.room], () => 0);
    this.nodes.finishBtn?.on(Event.CLICK, this, this.Finish);
  }

  /** A press on bar button i lifts its item out of the bar. */
  onClickBtn(btn: Node, item: Node, i: number, e?: PointerEvent): void {
    if (this.drag.dragKey) return;
    this.pickFromBar = true;
    setShown(btn, false);
    this.drag.onDragKey(item, i, e);
    this.pickFromBar = false;
  }

  /** A press on an item in the room lifts it again. */
  onClickItem(item: Node, i: number, e?: PointerEvent): void {
    this.drag.onDragKey(item, i, e);
  }

  private pickUp(item: Node, i: number, e: PointerEvent | null): void {
    // The ghost shows the item's picture, its first child.
    this.liftWithGhost(item, this.nodes.room, item.getChildAt(0), e);
    // An item taken from the bar starts outside the room, one lifted in the room inside it.
    this.drag.isCanInstall = !this.pickFromBar && (this.LevelDataArr[i]?.isInRoom ?? false);
  }

  private letGo(item: Node, inRoom: boolean): void {
    const i = this.items.indexOf(item);
    const record = this.LevelDataArr[i];
    if (record) record.isInRoom = inRoom;
    if (!inRoom) {
      item.pos(PARK_POS.x, PARK_POS.y);
      const btn = this.btns[i];
      setShown(btn, true);
    }
    this.afterLetGo();
  }

  /** True when no button of the bar is left. */
  JudgeFinish(): boolean {
    return !this.btns.some((b) => b.visible);
  }

  override recoverAllKey(): void {
    this.parkGhost();
    if (this.room_.unbindAllOnLeave) {
      for (const btn of this.btns) btn.off(Event.MOUSE_DOWN, this, this.onClickBtn);
      for (const item of this.items) item.off(Event.MOUSE_DOWN, this, this.onClickItem);
      this.nodes.finishBtn?.off(Event.CLICK, this, this.Finish);
    } else stage.off(Event.MOUSE_UP, this.drag, this.drag.onInstallKey);
  }
}
