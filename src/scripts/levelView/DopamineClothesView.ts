/**
 * 多巴胺换装: a father and his daughter are dressed from one wardrobe of ten slot groups, six for
 * the father (hat, socks, trousers, top, shoes, ornament) and four for the daughter (socks, shoes,
 * ornament, skirt). Groups are found by their place under `people` (the worn pictures) and
 * `wardrobe` (the buttons), never by name: group g of both, child k of each, is one piece, and
 * g below 6 is the father's. A piece is worn only when released over its own figure's area
 * (leaving an area disarms; the other figure's area changes nothing). Each group wears at most
 * one piece and no group takes another off. The complete button ends the play: an outfit equal
 * to one of three fixed outfits shows its photo with a flash before the win, any other wins
 * plainly. No theme, no score, no countdown.
 *
 * The complete button acts once per play, and the 3000 ms before the result screen belongs to
 * the play, so leaving during it shows nothing over the menus.
 */
import { Event } from "../../engine/events";
import { Point } from "../../engine/geometry";
import { log } from "../../engine/log";
import type { Node } from "../../engine/node";
import { stage } from "../../engine/stage";
import { timer } from "../../engine/timer";
import { Tween } from "../../engine/tween";
import { Image } from "../../engine/widgets";
import { Animation2D } from "../base/kit/Animation2D";
import { EventBindings } from "../base/kit/EventBindings";
import { HoverDropLevel } from "../base/views/HoverDropLevel";
import { pressButton } from "../base/widgets/pressButton";
import { childrenOf, setShown } from "../base/kit/NodeTable";
import { SoundManager } from "../manager/SoundManager";
import { DOPAMINE_CLOTHES_NODES as N } from "./nodes/DopamineClothesView";
import { levelParts } from "./levelModule";
import { dopamineClothesArt } from "../../../assets/art/dopamineClothes";
import { dopamineClothesSounds } from "../../../assets/sounds/dopamineClothes";

/** The groups before this index are the father's, the rest the daughter's. */
const FATHER_GROUPS = 6;
const GROUP_COUNT = 10;
const WIN_DELAY_MS = 3000;
const FLASH_MS = 150;
const PHOTO_FADE_MS = 150;
const PHOTO_TURN_MS = 1000;
const PHOTO_SCALE = 0.5;
const PHOTO_TURN_DEG = 30;
const VEIL_ALPHA = 0.8;

/** The fixed outfits, one entry per group in tree order; −1: nothing may be worn there. */
export const EasterEgg_1: readonly number[] = [0, 0, 0, 0, 0, 0, -1, 0, 0, 0];
export const EasterEgg_2: readonly number[] = [1, -1, 1, 1, 1, -1, 0, 1, 1, 1];
export const EasterEgg_3: readonly number[] = [2, 1, 2, 2, 2, -1, 1, 2, 2, 2];
/** Their photos, in outfit order. */
export const EasterEggUrl: readonly string[] = [
  "res/levelImage/DopamineClothesView/jiewei5.jpg",
  "res/levelImage/DopamineClothesView/jiewei1.jpg",
  "res/levelImage/DopamineClothesView/jiewei3.jpg",
];

/** 1, 2 or 3 for the first fixed outfit `clothes` equals in every entry, else 0. */
export function judgeOutfit(clothes: readonly number[]): number {
  const i = [EasterEgg_1, EasterEgg_2, EasterEgg_3].findIndex((egg) => egg.length === clothes.length && egg.every((v, g) => v === clothes[g]));
  return i + 1;
}

export class DopamineClothesView extends HoverDropLevel {
  static override nodeNames: readonly string[] = Object.values(N);
  readonly nodes = this.nodeTable(N);

  protected override levelMusic = "DBMbgm";

  /** The worn child index of each group, −1 for none; ten entries from the start, so a reset before the first play finds them. */
  Clothes: number[] = new Array<number>(GROUP_COUNT).fill(-1);
  /** The group of the button in hand, −1 while none is held. */
  dragKeyFatherIndex = -1;
  EasterEgg: Image | null = null;

  private readonly bindings = new EventBindings(this);

  readonly drag = this.hoverDrop({
    form: "enterLeave",
    idleIndex: -1,
    dragSound: "drag",
    playSound: (key) => SoundManager.getInstance().playSound(key, 1),
    canPick: () => !this.play.gameIsStop,
    onPick: (button) => (this.dragKeyFatherIndex = this.groupOf(button)),
    matches: (_k, target) => this.takes(target),
    onApply: (button) => this.wear(button),
    onRelease: () => (this.dragKeyFatherIndex = -1),
  });

  // ---- a showing ----------------------------------------------------------------------------

  protected override bindParts(): void {
    const photo = this.nodes.EasterEgg;
    this.EasterEgg = photo instanceof Image ? photo : null;
  }

  override initData(): void {
    this.drag.reset();
    this.dragKeyFatherIndex = -1;
    this.drag.dragKeyPos_Pre.setTo(0, 0);
    this.dealAllEvent();
    this.resetPhoto();
    if (this.nodes.CompleteBtn) this.nodes.CompleteBtn.mouseEnabled = true;
    this.ResetPeopleItem();
    this.Clothes = this.groups(this.nodes.people).map(() => -1);
  }

  /** The figure areas' over and out, the two buttons and every wardrobe button (every showing). */
  dealAllEvent(): void {
    this.drag.bindTargets([this.nodes.FatherT, this.nodes.DaughterT].filter((t): t is Node => !!t), () => 0);
    this.bindings.on(this.nodes.CompleteBtn, Event.MOUSE_DOWN, this.onCompelete);
    this.bindings.on(this.nodes.ResetBtn, Event.MOUSE_DOWN, this.ResetPeopleItem);
    const buttons = this.groups(this.nodes.wardrobe).flatMap((group) => [...group.children]);
    setShown(buttons, true);
    this.drag.bindPieces(buttons, (b) => b.parent?.getChildIndex(b) ?? -1);
  }

  // ---- the outfit ---------------------------------------------------------------------------

  /** The child groups of `people` or `wardrobe`, in tree order. */
  private groups(root: Node | null): Node[] {
    return root ? [...root.children] : [];
  }

  /** The group index of a wardrobe button: its group's place under `wardrobe`. */
  private groupOf(button: Node): number {
    const group = button.parent;
    return group && this.nodes.wardrobe ? this.nodes.wardrobe.getChildIndex(group) : -1;
  }

  /** A figure's area takes the held piece when the piece's group is that figure's. */
  private takes(target: Node): boolean {
    const g = this.dragKeyFatherIndex;
    if (target === this.nodes.FatherT) return g >= 0 && g < FATHER_GROUPS;
    if (target === this.nodes.DaughterT) return g >= FATHER_GROUPS && g < this.groups(this.nodes.people).length;
    return false;
  }

  /** An armed release: the piece shows alone in its group and its button leaves the wardrobe. */
  private wear(button: Node): void {
    const g = this.dragKeyFatherIndex;
    const k = this.drag.dragKeyIndex;
    const worn = this.groups(this.nodes.people)[g]?.getChildAt(k);
    if (!worn) {
      log.error("多巴胺换装=> 没有这件衣服", g, k);
      return;
    }
    SoundManager.getInstance().playSound("foodInstall", 1);
    log.info("能够安装" + g + "下标" + k);
    setShown(worn, true);
    this.Clothes[g] = k;
    this.UpDataPeopleClo(g, k);
    setShown(button, false);
  }

  /** The group's other pieces come off and their buttons back into the wardrobe. */
  UpDataPeopleClo(g: number, k: number): void {
    const worn = this.groups(this.nodes.people)[g];
    const buttons = this.groups(this.nodes.wardrobe)[g];
    setShown(childrenOf(worn).filter((_, i) => i !== k), false);
    setShown(childrenOf(buttons).filter((_, i) => i !== k), true);
  }

  /** `ResetBtn` (and every start): both figures undressed, every button back. */
  ResetPeopleItem(): void {
    for (const group of this.groups(this.nodes.people)) for (const c of group.children) setShown(c, false);
    this.Clothes.fill(-1);
    this.ShowWardrobe();
  }

  ShowWardrobe(): void {
    for (const group of this.groups(this.nodes.wardrobe)) for (const b of group.children) setShown(b, true);
  }

  // ---- the ending ---------------------------------------------------------------------------

  /** `CompleteBtn`: once per play; a fixed outfit shows its photo before the win. */
  onCompelete(): void {
    pressButton(
      this.nodes.CompleteBtn,
      this.playBound(() => {
        const n = this.judgeEnd();
        if (n === 0) {
          this.handOffWin(WIN_DELAY_MS);
          return;
        }
        if (this.EasterEgg) this.EasterEgg.skin = EasterEggUrl[n - 1];
        this.ShowEasterEgg();
      }),
      { once: true },
    );
  }

  /** 1, 2 or 3 for the fixed outfit the figures wear, 0 for none. */
  judgeEnd(): number {
    log.info("多巴胺换装=> 当前搭配", this.Clothes.join(","), "彩蛋", [EasterEgg_1, EasterEgg_2, EasterEgg_3].map((e) => e.join(",")).join(" | "));
    return judgeOutfit(this.Clothes);
  }

  /** The camera's flash over the stage, then the photo fades in, shrinks and turns; the win when it has turned. */
  ShowEasterEgg(): void {
    const a = Animation2D.getInstance();
    const back = this.nodes.Back;
    const photo = this.EasterEgg;
    this.playSound("photograph", 1);
    setShown(this.nodes.EasterEggBG, true);
    setShown(photo, false);
    const showPhoto = this.playBound(() => {
      if (back) {
        back.alpha = VEIL_ALPHA;
        setShown(back, true);
      }
      this.playSound("EasterEgg", 1);
      const win = this.playBound(() => this.handOffWin(WIN_DELAY_MS));
      if (!photo) {
        win();
        return;
      }
      photo.alpha = 0;
      setShown(photo, true);
      a.fadeOut(photo, 0, 1, PHOTO_FADE_MS);
      a.simple_Scale(photo, 1, 1, PHOTO_SCALE, PHOTO_SCALE, PHOTO_TURN_MS, 0, null);
      a.simple_Rotate(photo, 0, PHOTO_TURN_DEG, PHOTO_TURN_MS, 0, win);
    });
    if (!back) {
      showPhoto();
      return;
    }
    setShown(back, true);
    back.alpha = 1;
    this.coverStage(back);
    a.simple_Scale(back, 1, 1, 0, 0, FLASH_MS, 0, null, this.playBound(() => a.simple_Scale(back, 0, 0, 1, 1, FLASH_MS, 0, null, showPhoto)));
  }

  /** The veil over the whole stage (wider than the design on a wide phone), flashing from its centre. */
  private coverStage(back: Node): void {
    const w = stage.width;
    const h = stage.height;
    const origin = back.parent ? back.parent.globalToLocal(new Point(0, 0), true) : new Point(0, 0);
    back.size(w, h);
    back.pivot(w / 2, h / 2);
    back.pos(origin.x + w / 2, origin.y + h / 2);
  }

  /** The photo layer hidden and its pieces back as the prefab has them. */
  private resetPhoto(): void {
    setShown(this.nodes.EasterEggBG, false);
    for (const n of [this.nodes.Back, this.EasterEgg]) {
      if (!n) continue;
      Tween.clearAll(n);
      n.scale(1, 1);
      n.alpha = 1;
    }
    if (this.EasterEgg) this.EasterEgg.rotation = 0;
  }

  // ---- leaving ------------------------------------------------------------------------------

  /** The player leaves: every binding undone, a carried button home, every button back. */
  override recoverAllKey(): void {
    this.bindings.offAll();
    this.dragKeyFatherIndex = -1;
    this.ShowWardrobe();
  }

  /** The view's engine timers stop with it; the HUD bindings stay for the next showing. */
  override onDisable(): void {
    timer.clearAll(this);
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(DopamineClothesView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/DopamineClothesView")).dopamineClothesView(),
  art: dopamineClothesArt,
  sounds: dopamineClothesSounds,
});
