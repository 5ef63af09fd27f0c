/**
 * The sticker card (咕卡贴纸): the player picks the card's form (heart, star, bear, cloud) and
 * colour, switches between four sticker sheets and drags stickers onto the card, where each stays
 * exactly where it is let go. Nothing is judged, nothing costs time, and the finish button wins
 * at any moment, even with an empty card.
 *
 * Stickers move by the enter/leave form of `HoverDropDrag`: the drop zones are the parts of the
 * card now shown, and the pointer (not the sticker's outline) decides, so a sticker may stick out
 * over the card's edge. While one is held every sticker is transparent to the pointer, so the
 * zones beneath stickers already on the card still hear it and no second sticker can be pressed.
 * A placed sticker can be moved again on the card, or dragged off it back to its sheet. The piece
 * in hand is drawn above the rest, and placed stickers in the order they were placed
 * (`ZOrderRaise`). Each sticker's `GoodsItem` keeps its home on the sheet; changing the form
 * sends every placed sticker home, and so does leaving the level.
 */
import { Event } from "../../engine/events";
import { log } from "../../engine/log";
import type { Node } from "../../engine/node";
import { Tween } from "../../engine/tween";
import { Animation2D } from "../base/kit/Animation2D";
import { GameUtils } from "../base/kit/GameUtils";
import { GoodsItem } from "../base/widgets/GoodsItem";
import { DragBoardLevel } from "../base/families/dragBoard/DragBoardLevel";
import { playClickSound } from "../base/widgets/pressButton";
import { RESULT_Z_ORDER } from "../base/views/LevelBaseView";
import { SoundManager } from "../manager/SoundManager";
import { setShown, setSkin } from "../base/kit/NodeTable";
import { PASTER_COLOR_BUTTONS, PASTER_FORM_BUTTONS, PASTER_FORM_CARDS, PASTER_NODES, PASTER_SHEET_TABS } from "./nodes/PasterView";
import { levelParts, noSounds } from "./levelModule";
import { pasterArtTable } from "../../../assets/art/paster";

export const PASTER_RES = "res/levelImage/PasterView/";
/** Card node names and picture stems, by form number 1 to 4. */
export const FORM_CARDS = PASTER_FORM_CARDS;
export const FORM_STEMS = ["aixin", "xingxing", "xiongxiong", "yunduo"] as const;
export const FORM_BUTTONS = PASTER_FORM_BUTTONS;
/** Colour buttons by colour number 1 to 4: blue, green, pink, yellow. */
export const COLOR_BUTTONS = PASTER_COLOR_BUTTONS;
/** Sticker numbers of each sheet, first to last. */
export const SHEET_RANGES: ReadonlyArray<readonly [number, number]> = [[0, 19], [20, 34], [35, 53], [54, 69]];
export const SHEET_BUTTON_PICTURES = [1, 2, 3, 4].map((s) => PASTER_RES + "tiezhi" + s + ".png");
export const SHEET_SELECTED_PICTURES = [1, 2, 3, 4].map((s) => PASTER_RES + "xuanzhong" + s + ".png");

/** The card picture of form f in colour c. */
export const cardPicture = (f: number, c: number): string => PASTER_RES + FORM_STEMS[f - 1] + c + ".png";

const ALL_COS_NUM = 70;
const TOP_STICKER = "t_69";
const BUTTON_Y = [360, 428, 496, 564];
const LIST_X = 116;
const PARKED_LIST_X = 200;
const SLIDE_MS = 500;
const SLIDE_STEP_MS = 100;
const SHEET_LOCK_MS = 1000;
const REVEAL_MS = 1000;
const RESULT_DELAY_MS = 1000;

export class PasterView extends DragBoardLevel {
  static override nodeNames: readonly string[] = Object.values(PASTER_NODES);
  readonly nodes = this.nodeTable(PASTER_NODES);
  selectFormIndex = 1;
  selectColorIndex = 1;
  selectTieIndex = 1;
  /** Which list the tabs last opened: 1 forms, 2 colours. */
  currentSelectType = 1;
  isCanChangeTie = true;
  /** Numbers of the stickers on the card, each once. */
  allTriggerArr: number[] = [];
  /** The 70 stickers in child order. */
  allKeyArr: Node[] = [];
  readonly allCosNum = ALL_COS_NUM;

  protected override levelMusic = "bg";
  cards: Array<Node | null> = [];
  tieBtns: Array<Node | null> = [];
  colorBtns: Array<Node | null> = [];
  formBtns: Array<Node | null> = [];

  readonly drag = this.hoverDrop({
    form: "enterLeave",
    dragSound: "drag",
    playSound: (key) => SoundManager.getInstance().playSound(key, 1),
    logPick: false,
    onPick: (sticker) => this.pickUp(sticker),
    onApply: (sticker) => this.install(sticker),
    onRelease: (sticker, applied) => this.afterRelease(sticker, applied),
    sendHome: false,
  });

  // ---- a play -----------------------------------------------------------------------------------

  protected lookUpNodes(): void {
    const n = this.nodes;
    this.cards = FORM_CARDS.map((k) => n[k]);
    this.tieBtns = PASTER_SHEET_TABS.map((k) => n[k]);
    this.colorBtns = COLOR_BUTTONS.map((k) => n[k]);
    this.formBtns = FORM_BUTTONS.map((k) => n[k]);
    // The buttons are bound once, for the life of the view.
    this.tieBtns.forEach((b, i) => b?.on(Event.CLICK, this, this.onGetTie, [i + 1]));
    this.nodes.formBtn?.on(Event.CLICK, this, this.onShowForm);
    this.nodes.colorBtn?.on(Event.CLICK, this, this.onShowColor);
    this.colorBtns.forEach((b, i) => b?.on(Event.CLICK, this, this.onGetColor, [i + 1]));
    this.formBtns.forEach((b, i) => b?.on(Event.CLICK, this, this.onGetForm, [i + 1]));
    this.nodes.comBtn?.on(Event.CLICK, this, this.onCompelete);
  }

  override initData(): void {
    this.drag.reset();
    this.selectFormIndex = 1;
    this.selectColorIndex = 1;
    this.selectTieIndex = 1;
    this.currentSelectType = 1;
    this.isCanChangeTie = true;
    this.allTriggerArr = [];
    this.allKeyArr = [];
    const right = this.nodes.rightBtns;
    if (right) {
      setShown(right, false);
      right.alpha = 0;
    }
    setShown(this.stopBtn, false);
    setShown(this.nodes.comBtn, false);
    if (this.nodes.comBtn) this.nodes.comBtn.mouseEnabled = true;
    setShown(this.nodes.hint, true);
    this.schedulePlayStep(REVEAL_MS, () => {
      if (right) {
        setShown(right, true);
        Animation2D.getInstance().fadeOut(right, 0, 1, 1000);
      }
      setShown(this.nodes.comBtn, true);
      setShown(this.stopBtn, true);
    });
    setShown(this.nodes.resultStar, false);
    if (this.nodes.pasterBgParent) {
      this.nodes.pasterBgParent.pos(758, 350);
      this.nodes.pasterBgParent.scale(1, 1);
    }
    this.cards.forEach((card, i) => {
      setShown(card, i === 0);
      setSkin(card, cardPicture(i + 1, 1));
    });
    setShown(this.nodes.tieParent, true);
    setShown(this.nodes.tieParent_1, true);
    this.tieBtns.forEach((b, i) => {
      setShown(b, true);
      setSkin(b, i === 0 ? SHEET_SELECTED_PICTURES[i] : SHEET_BUTTON_PICTURES[i]);
    });
    this.colorBtns.forEach((b, i) => {
      b?.pos(PARKED_LIST_X, BUTTON_Y[i]);
      setShown(b, true);
    });
    this.formBtns.forEach((b, i) => {
      b?.pos(LIST_X, BUTTON_Y[i]);
      setShown(b, true);
    });
    this.dealAllEvent();
  }

  private zones(): Node[] {
    return this.cards.flatMap((card) => (card ? [...card.children] : []));
  }

  dealAllEvent(): void {
    for (const zone of this.zones()) {
      zone.on(Event.MOUSE_OVER, this, this.onMoveOverKey);
      zone.on(Event.MOUSE_OUT, this, this.onLeaveKey);
    }
    const stickers = this.nodes.tieParent_1 ? [...this.nodes.tieParent_1.children] : [];
    // A sticker still off its sheet (the level was not left through the usual road) goes home first.
    for (const s of stickers) {
      const memory = s.getComponent(GoodsItem);
      if (memory) {
        memory.setPosPre();
        memory.setZorderPre();
      }
    }
    const homeZ = this.zRaise.reset(stickers, ALL_COS_NUM, TOP_STICKER);
    stickers.forEach((s, i) => {
      s.mouseEnabled = true;
      setShown(s, i <= SHEET_RANGES[0][1]);
      this.allKeyArr.push(s);
      const memory = s.getComponent(GoodsItem) ?? s.addComponent(GoodsItem);
      memory.initData(s, false, GameUtils.getTouchNum(s.name), s.x, s.y, homeZ[i], s.rotation);
    });
    this.drag.bindPieces(stickers);
  }

  // ---- sticker drag -----------------------------------------------------------------------------

  /** A press on a sticker (`HoverDropDrag` handles it through the binding). */
  onDragKey(sticker: Node): void {
    this.drag.onDragKey(sticker);
  }

  private pickUp(sticker: Node): void {
    this.zRaise.raise(sticker);
    this.setAllTieEnable_False();
  }

  /** The pointer enters a zone of the card shown. */
  onMoveOverKey(): void {
    log.info("测试是否可以安装");
    if (!this.drag.dragKey) return;
    log.info("可以安装");
    this.drag.isCanInstall = true;
  }

  /** The pointer leaves a zone. */
  onLeaveKey(): void {
    if (!this.drag.dragKey) return;
    log.info("不能安装");
    this.drag.isCanInstall = false;
  }

  private install(sticker: Node): void {
    SoundManager.getInstance().playSound("foodInstall", 1);
    sticker.getComponent(GoodsItem)?.setHasInstall();
    this.zRaise.sink(sticker);
    const n = GameUtils.getTouchNum(sticker.name);
    if (!this.allTriggerArr.includes(n)) this.allTriggerArr.push(n);
    log.info("下标" + n);
  }

  private afterRelease(sticker: Node, applied: boolean): void {
    if (!applied) {
      const memory = sticker.getComponent(GoodsItem);
      if (memory?.getHasInstall()) {
        memory.setPosPre();
        this.onClearHasInstall(sticker.name, sticker);
      } else sticker.pos(this.drag.dragKeyPos_Pre.x, this.drag.dragKeyPos_Pre.y);
    }
    this.setAllTieEnable_True();
  }

  /** Takes a sticker off the card's list; it shows only while its sheet is shown. */
  onClearHasInstall(name: string, sticker: Node): void {
    const n = GameUtils.getTouchNum(name);
    const at = this.allTriggerArr.indexOf(n);
    if (at >= 0) this.allTriggerArr.splice(at, 1);
    setShown(sticker, this.judgeTieArea(n));
  }

  // ---- sheets, tabs, forms, colours -------------------------------------------------------------

  /** A sheet button; a second switch within a second of the last is ignored, silently. */
  onGetTie(n: number): void {
    if (!this.isCanChangeTie) return;
    this.isCanChangeTie = false;
    this.schedulePlayStep(SHEET_LOCK_MS, () => {
      this.isCanChangeTie = true;
    });
    playClickSound();
    if (n === this.selectTieIndex) return;
    this.tieBtns.forEach((b, i) => setSkin(b, SHEET_BUTTON_PICTURES[i]));
    this.allKeyArr.forEach((s, i) => {
      const placed = this.allTriggerArr.includes(GameUtils.getTouchNum(s.name));
      if (placed) log.info("存在的" + i);
      setShown(s, placed);
    });
    const btn = this.tieBtns[n - 1];
    if (!btn) return;
    Animation2D.getInstance().btn_Effect(
      1,
      btn,
      this.playBound(() => {
        this.selectTieIndex = n;
        setSkin(btn, SHEET_SELECTED_PICTURES[n - 1]);
        setShown(this.allKeyArr.filter((s) => this.judgeTieArea(GameUtils.getTouchNum(s.name))), true);
      }),
    );
  }

  onShowForm(): void {
    this.openList(1);
  }

  onShowColor(): void {
    this.openList(2);
  }

  /** A tab: the sound and the press effect, then its list slides in unless it is open already. */
  private openList(type: 1 | 2): void {
    this.pressButton(type === 1 ? this.nodes.formBtn : this.nodes.colorBtn, () => {
      if (this.currentSelectType === type) return;
      setShown(this.nodes.hint, type === 1);
      this.currentSelectType = type;
      if (type === 1) this.hideColor();
      else this.hideForm();
      const list = type === 1 ? this.formBtns : this.colorBtns;
      list.forEach((b, i) => {
        if (!b) return;
        setShown(b, true);
        Animation2D.getInstance().move_Simple(b, b.x, b.y, LIST_X, b.y, SLIDE_MS, i * SLIDE_STEP_MS);
      });
    });
  }

  hideForm(): void {
    for (const b of this.formBtns) park(b);
  }

  hideColor(): void {
    for (const b of this.colorBtns) park(b);
  }

  /** A form button: every placed sticker goes home, then the card of that form shows. */
  onGetForm(f: number): void {
    playClickSound();
    if (f === this.selectFormIndex) return;
    this.preAllTieZhi();
    setShown(this.cards, false);
    this.selectFormIndex = f;
    const btn = this.formBtns[f - 1];
    const show = this.playBound(() => {
      // Another form chosen meanwhile shows instead.
      if (this.selectFormIndex === f) setShown(this.cards[f - 1], true);
    });
    if (btn) Animation2D.getInstance().btn_Effect(1, btn, show);
    else show();
  }

  /** A colour button: the card now shown takes that colour; placed stickers stay. */
  onGetColor(c: number): void {
    playClickSound();
    if (c === this.selectColorIndex) return;
    this.selectColorIndex = c;
    const btn = this.colorBtns[c - 1];
    const paint = this.playBound(() => this.setColor(c));
    if (btn) Animation2D.getInstance().btn_Effect(1, btn, paint);
    else paint();
  }

  setColor(c: number): void {
    setSkin(this.cards[this.selectFormIndex - 1], cardPicture(this.selectFormIndex, c));
  }

  /** Every placed sticker back to its sheet, shown only if its sheet is the one shown. */
  preAllTieZhi(): void {
    for (const n of this.allTriggerArr) {
      const i = this.getNodeByName(n);
      log.info("当前位置" + i);
      const sticker = this.allKeyArr[i];
      const memory = sticker?.getComponent(GoodsItem);
      if (!sticker || !memory) continue;
      memory.setPosPre();
      memory.setZorderPre();
      setShown(sticker, this.judgeTieArea(n));
    }
    this.allTriggerArr = [];
  }

  /** The child position of the sticker numbered `n`, or 0 if none has it. */
  getNodeByName(n: number): number {
    const i = this.allKeyArr.findIndex((s) => GameUtils.getTouchNum(s.name) === n);
    return i < 0 ? 0 : i;
  }

  /** Whether sticker number `n` belongs to the sheet shown. */
  judgeTieArea(n: number): boolean {
    const [first, last] = SHEET_RANGES[this.selectTieIndex - 1];
    return n >= first && n <= last;
  }

  setAllTieEnable_False(): void {
    for (const s of this.allKeyArr) s.mouseEnabled = false;
  }

  setAllTieEnable_True(): void {
    for (const s of this.allKeyArr) s.mouseEnabled = true;
  }

  // ---- finishing and leaving --------------------------------------------------------------------

  /** The finish button: a win at any time, the result screen 1400 ms after the click. */
  onCompelete(): void {
    const btn = this.nodes.comBtn;
    if (!btn) return;
    btn.mouseEnabled = false;
    this.pressButton(btn, () => this.handOffWin(RESULT_DELAY_MS, RESULT_Z_ORDER));
  }

  override recoverAllKey(): void {
    for (const s of this.allKeyArr) {
      const memory = s.getComponent(GoodsItem);
      memory?.setPosPre();
      memory?.setZorderPre();
      s.mouseEnabled = true;
    }
    for (const zone of this.zones()) {
      zone.off(Event.MOUSE_OVER, this, this.onMoveOverKey);
      zone.off(Event.MOUSE_OUT, this, this.onLeaveKey);
    }
  }
}

/** A list button out of the way: hidden, at the parked x, keeping its y. */
function park(b: Node | null): void {
  if (!b) return;
  Tween.clearAll(b);
  setShown(b, false);
  b.x = PARKED_LIST_X;
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(PasterView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/PasterView")).pasterView(),
  art: pasterArtTable,
  sounds: noSounds,
});
