/**
 * The animal car: twelve numbered animals are dragged from the bar onto their seats; seat 5 is
 * in a fridge that a tap opens and closes. Won when all twelve sit and the fridge is closed.
 * The sticky form of `HoverDropDrag` (the last seat entered during the drag decides), with the
 * guide finger and the hint pulse.
 */
import { Event } from "../../engine/events";
import { log } from "../../engine/log";
import type { Node } from "../../engine/node";
import { DragBoardLevel } from "../base/families/dragBoard/DragBoardLevel";
import { GameUtils } from "../base/kit/GameUtils";
import { GuideFinger } from "../base/widgets/GuideFinger";
import { HintPulse } from "../base/widgets/HintPulse";
import { SoundManager } from "../manager/SoundManager";
import { setShown } from "../base/kit/NodeTable";
import { ANIMAL_CAR_NODES } from "./nodes/AnimalCarView";
import { levelParts } from "./levelModule";
import { animalCarArt } from "../../../assets/art/animalCar";
import { animalCarSounds } from "../../../assets/sounds/animalCar";

const WIN_DELAY_MS = 2000;
/**
 * Seat and animal numbers count from 1, while `getChildAt` counts from 0, so seat 5 is child 4 of
 * `triggerParent`.
 */
const FRIDGE_SEAT = 5;
const BANANA_SEAT = 12;

export class AnimalCarView extends DragBoardLevel {
  static override nodeNames: readonly string[] = Object.values(ANIMAL_CAR_NODES);
  readonly nodes = this.nodeTable(ANIMAL_CAR_NODES);
  allCosNum = 12;
  hasInstallNum = 0;
  iceGuiIsOpen = false;

  protected override levelMusic = "qiangGeBg";

  /**
   * The callbacks share the work of one drag: `pickUp` brings the seats out, `seat` books the
   * animal, and the release hides the whole seat group again, so seats show only while a piece is
   * held.
   */
  readonly drag = this.hoverDrop({
    form: "sticky",
    dragSound: "dragGoods",
    playSound: (key) => SoundManager.getInstance().playSound(key, 1),
    onPick: (piece) => this.pickUp(piece),
    onApply: (piece) => this.seat(piece),
    onRelease: () => setShown(this.nodes.triggerParent, false),
  });
  guideFinger: GuideFinger | null = null;

  protected lookUpNodes(): void {
    this.guideFinger = new GuideFinger(this.nodes.finger, this.mAnimMap.get("fingerAni"));
    this.hintPulse = new HintPulse(this.nodes.hintParent, { upperBound: 1, step: 0.01 });
  }

  /**
   * Puts a play back to its start: counts and flags first, then the pictures with the fridge
   * closed, and the bindings last.
   */
  override initData(): void {
    this.hasInstallNum = 0;
    this.drag.reset();
    this.iceGuiIsOpen = false;
    this.hintPulse?.reset();
    setShown(this.children(this.nodes.goodsParent), false);
    setShown(this.nodes.triggerParent, false);
    setShown(this.nodes.banana, true);
    setShown(this.nodes.iceGui, true);
    if (this.nodes.iceGui) this.nodes.iceGui.mouseEnabled = true;
    setShown(this.nodes.iceGui_1, false);
    setShown(this.nodes.iceGuiTri, true);
    this.restartClock();
    this.setEvent();
    this.guideFinger?.start();
  }

  setEvent(): void {
    const targets = this.children(this.nodes.triggerParent);
    // Seat 5 starts hidden because the fridge starts closed; from then on `onChangeIceGui` shows
    // and hides it.
    for (const t of targets) setShown(t, GameUtils.getTouchNum(t.name) !== FRIDGE_SEAT);
    this.drag.bindTargets(targets);
    const pieces = this.children(this.nodes.btns);
    setShown(pieces, true);
    this.drag.bindPieces(pieces);
    this.nodes.iceGuiTri?.on(Event.MOUSE_DOWN, this, this.onChangeIceGui);
  }

  private pickUp(piece: Node): void {
    this.guideFinger?.dismiss();
    setShown(piece, true);
    setShown(this.nodes.triggerParent, true);
  }

  /**
   * The number in the piece's name drives everything here: piece 7 plays "animal_7", shows child 6
   * of `goodsParent` and hides child 6 of `triggerParent`. The children of both groups must
   * therefore stay in number order.
   */
  private seat(piece: Node): void {
    const n = GameUtils.getTouchNum(piece.name);
    setShown(piece, false);
    this.playSound("animal_" + n);
    setShown(this.nodes.goodsParent?.getChildAt(n - 1), true);
    setShown(this.nodes.triggerParent?.getChildAt(n - 1), false);
    if (n === BANANA_SEAT) setShown(this.nodes.banana, false);
    this.hasInstallNum++;
    log.info("礼物整理" + this.hasInstallNum);
    this.hintPulse?.onPlacement();
    // With the fridge open, the twelfth animal does not win yet; the tap that closes the fridge
    // makes the same check again.
    if (this.hasInstallNum >= this.allCosNum && !this.iceGuiIsOpen) this.win();
  }

  /** A tap on the fridge opens or closes it; closing it with every animal seated wins. */
  onChangeIceGui(): void {
    SoundManager.getInstance().playSound("clickJiaJu", 1);
    const seat5 = this.nodes.triggerParent?.getChildAt(FRIDGE_SEAT - 1);
    if (this.iceGuiIsOpen) {
      setShown(this.nodes.iceGui, true);
      setShown(this.nodes.iceGui_1, false);
      setShown(seat5, false);
    } else {
      setShown(this.nodes.iceGui_1, true);
      setShown(this.nodes.iceGui, false);
      setShown(seat5, true);
    }
    // The flag flips before the check below, which must see the new state: with 12 seated and the
    // fridge open, this tap sets it to false and the level is won.
    this.iceGuiIsOpen = !this.iceGuiIsOpen;
    if (this.hasInstallNum >= this.allCosNum && !this.iceGuiIsOpen) this.win();
  }

  /**
   * Reached from the last seating or from the closing tap. Hiding the fridge's tap zone first
   * keeps the door from being toggled, and the win from being called again, during the 2000 ms
   * wait.
   */
  private win(): void {
    setShown(this.nodes.iceGuiTri, false);
    this.handOffBoardWin(WIN_DELAY_MS);
  }

  override recoverAllKey(): void {
    // Takes the same event, caller and method as the `on` call in `setEvent`, so that exactly that
    // listener is removed.
    this.nodes.iceGuiTri?.off(Event.MOUSE_DOWN, this, this.onChangeIceGui);
    this.guideFinger?.stop();
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(AnimalCarView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/AnimalCarView")).animalCarView(),
  art: animalCarArt,
  sounds: animalCarSounds,
});
