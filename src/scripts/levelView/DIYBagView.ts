/**
 * The bag design: a present for the girlfriend, made in two steps. Step 1 picks the material
 * (always one), its colour and a strap; step 2 a pattern, a hanging ornament and a logo, with the
 * colour buttons now recolouring the strap. Straps, hangings and logos are dragged onto the bag
 * (the sticky drag: passing over the bag once arms the drop); the rest act when pressed. The
 * finish button hands the bag over and the girlfriend answers by what is missing. Always a win.
 */
import { Event } from "../../engine/events";
import { log } from "../../engine/log";
import { GlowFilter, type Node } from "../../engine/node";
import { timer } from "../../engine/timer";
import { Tween } from "../../engine/tween";
import type { TimelineAnimation } from "../../engine/timeline";
import { Label } from "../../engine/widgets";
import { Point } from "../../engine/geometry";
import { Animation2D } from "../base/kit/Animation2D";
import { GameUtils } from "../base/kit/GameUtils";
import { RESULT_Z_ORDER } from "../base/views/LevelBaseView";
import { HoverDropLevel } from "../base/views/HoverDropLevel";
import { setShown, setSkin } from "../base/kit/NodeTable";
import { DIYBAG_NODES } from "./nodes/DIYBagView";
import { levelParts } from "./levelModule";
import { diyBagArt } from "../../../assets/art/diyBag";
import { diyBagSounds } from "../../../assets/sounds/diyBag";

const RES = "res/levelImage/DIYBagView/";
const BG_PLAY = RES + "beijing.jpg";
const BG_END = RES + "beijingEnd.jpg";

/** Material pictures: stem + colour (1 to 6) + ".png", by child position. */
export const bagColorSpr = ["fanbu", "niupi", "sheling", "yuanse"].map((s) => RES + "part_1/Bag/" + s);
/** Strap pictures, the same way. */
export const starpColorSpr = ["kuanshisi", "kuanshiyi", "kuanshisan", "kuanshier"].map((s) => RES + "part_1/Straps/strapImga/" + s);
export const StarpBtnSpr = [1, 2, 3, 4].map((n) => `${RES}part_1/Straps/btn_strap/tubiao${n}.png`);
export const DrapStarpBtnSpr = [11, 22, 33, 44].map((n) => `${RES}part_1/Straps/btn_strap/tubiao${n}.png`);

const FACE_HAPPY = { mouth: RES + "end/kaixin.png", girlfriend: RES + "end/beijingnv.png" };
const FACE_SPEECHLESS = { mouth: RES + "end/wuyu2.png", girlfriend: RES + "end/wuyu1.png" };
const MOUTH_AT_REST = RES + "end/zhangzui.png";

/** The girlfriend's answers; the last missing part in this order decides, all present gives row 4. */
export const REACTIONS: ReadonlyArray<{ line: string; voice: string; happy: boolean }> = [
  { line: "没有背带的包包让我怎么背啊", voice: "NotStrapDIYBB", happy: false },
  { line: "连LOGO都没有，怕不是什么杂牌的包包吧", voice: "NOTLOGODIYBB", happy: false },
  { line: "这种包包的款式好老啊", voice: "NotFIgureDIYBB", happy: false },
  { line: "什么装饰都没有，这种包包太单调了", voice: "NotHanging", happy: false },
  { line: "亲爱的，谢谢你送我的礼物", voice: "GOODDIYBB", happy: true },
];

const STEP_CHANGE_MS = 500;
const END_FADE_MS = 1000;
const TALK_DELAY_MS = 500;
const TALK_MS = 3000;
const RESULT_DELAY_MS = 1000;

const glowFilter = (): GlowFilter => new GlowFilter("#ffff00", 10, 0, 0);
const recover_glowFilter = (): GlowFilter => new GlowFilter("#000000", 0, 0, 0);

export class DIYBagView extends HoverDropLevel {
  static override nodeNames: readonly string[] = Object.values(DIYBAG_NODES);
  readonly nodes = this.nodeTable(DIYBAG_NODES);
  step = 1;
  putBagIndex = 0;
  putStrapIndex = -1;
  putFigureIndex = -1;
  putHangingIndex = -1;
  putLogoIndex = -1;
  /** The kind of the held button ("strapBtn", "hangingBtn" or "logoBtn"), taken when the drop arms. */
  currentChange = "";
  IsInit = false;
  bagPos = new Point(0, 0);
  private anims = new Map<string, TimelineAnimation>();

  readonly drag = this.hoverDrop({
    form: "sticky",
    dragSound: "drag",
    playSound: (key) => this.playSound(key),
    // Nothing more goes onto the bag once it is being handed over.
    canPick: () => this.step !== 3,
    onPick: (piece) => this.onPickButton(piece),
    matches: () => {
      this.currentChange = this.drag.dragKey ? GameUtils.getTouchName(this.drag.dragKey.name) : "";
      return true;
    },
    onApply: (piece) => this.installPart(piece),
    onRelease: (piece) => this.restoreStrapButton(piece),
  });

  protected override levelMusic = "DIYBBBGM";

  protected override bindParts(): void {
    if (this.nodes.bag) this.bagPos = new Point(this.nodes.bag.x, this.nodes.bag.y);
    for (const name of [
      "colorBtns_In_Ani", "colorBtns_Out_Ani", "btns_In_Ani", "btns_Out_Ani",
      "toolBox_Step1_In_Ani", "toolBox_Step1_Out_Ani", "toolBox_Step2_In_Ani", "toolBox_Step2_Out_Ani",
      "bag_Give_Ani", "talk_Ani", "girlfriendTalk_Ani",
    ]) {
      const anim = this.mAnimMap.get(name);
      if (anim) this.anims.set(name, anim);
      else log.warn(this.className, "没有动画", name);
    }
    this.nodes.comBtn?.on(Event.CLICK, this, this.onCompelete);
  }

  override initData(): void {
    this.step = 1;
    this.putBagIndex = 0;
    this.putStrapIndex = this.putFigureIndex = this.putHangingIndex = this.putLogoIndex = -1;
    this.currentChange = "";
    this.drag.reset();
    // An ending left under way stops where it is; this showing starts from the design.
    for (const name of ["bag_Give_Ani", "talk_Ani", "girlfriendTalk_Ani"]) this.anims.get(name)?.stop();
    for (const n of [this.nodes.end, this.nodes.StartTip]) if (n) Tween.clearAll(n);
    if (this.nodes.bag) {
      this.nodes.bag.pos(this.bagPos.x, this.bagPos.y);
      this.nodes.bag.scale(1, 1);
    }
    setSkin(this.nodes.bg, BG_PLAY);
    this.setBagShow(0);
    this.setStrapsShow(-1);
    this.setFigureShow(-1);
    this.setHangingsShow(-1);
    this.setLogoShow(-1);
    this.IsInit = true;
    setShown(this.nodes.trigger, true);
    this.setAlltool();
    setShown(this.nodes.btns, true);
    setShown(this.stopBtn, true);
    setShown(this.nodes.comBtn, false);
    // The finish acts once per showing.
    if (this.nodes.comBtn) this.nodes.comBtn.mouseEnabled = true;
    setShown(this.nodes.PreviousStep, false);
    setShown(this.nodes.resetBtn, false);
    setShown(this.nodes.NextStepBtn, true);
    setShown(this.nodes.bagBtns, true);
    setShown(this.nodes.strapBtns, true);
    setShown(this.nodes.figureBtns, false);
    setShown(this.nodes.logoBtns, false);
    setShown(this.nodes.hangingBtns, false);
    this.playAnims("colorBtns_In_Ani", "btns_In_Ani", "toolBox_Step1_In_Ani");
    if (this.nodes.end) {
      this.nodes.end.alpha = 0;
      setShown(this.nodes.end, false);
    }
    setShown(this.nodes.talk, false);
    setSkin(this.nodes.girlfriend, FACE_HAPPY.girlfriend);
    setSkin(this.nodes.mouth, MOUTH_AT_REST);
    const tip = this.nodes.StartTip;
    if (tip) {
      setShown(tip, true);
      Animation2D.getInstance().fadeOut(tip, 1, 0, 1000, 1000, this.playBound(() => setShown(tip, false)));
    }
    this.dealAllEvent();
  }

  dealAllEvent(): void {
    this.nodes.trigger?.on(Event.MOUSE_OVER, this, this.onChangePartSkin);
    for (const b of this.children(this.nodes.bagBtns)) b.on(Event.MOUSE_DOWN, this, this.onSelectBag, [b]);
    for (const b of this.children(this.nodes.figureBtns)) b.on(Event.MOUSE_DOWN, this, this.onSelectFigure, [b]);
    for (const b of this.children(this.nodes.colorBtns)) b.on(Event.MOUSE_DOWN, this, this.onSetColor, [b]);
    this.drag.bindPieces([...this.children(this.nodes.strapBtns), ...this.children(this.nodes.hangingBtns), ...this.children(this.nodes.logoBtns)]);
    this.nodes.resetBtn?.on(Event.CLICK, this, this.onResetBag);
    this.nodes.NextStepBtn?.on(Event.CLICK, this, this.onNextStep);
    this.nodes.PreviousStep?.on(Event.CLICK, this, this.onPreviousStep);
  }

  // ---- presses ---------------------------------------------------------------------------------

  onSelectBag(btn: Node): void {
    this.playSound("btn_DIYBB");
    log.info("点击" + btn.name);
    this.putBagIndex = GameUtils.getTouchNum(btn.name) - 1;
    this.setBagShow(this.putBagIndex);
    this.setAllBtns_Bag(this.putBagIndex);
  }

  /** Recolours the shown material (step 1) or the strap on the bag (step 2); each picture keeps its own colour. */
  onSetColor(btn: Node): void {
    this.playSound("btn_DIYBB");
    log.info("点击" + btn.name);
    const c = GameUtils.getTouchNum(btn.name);
    if (this.step === 1) {
      const path = bagColorSpr[this.putBagIndex] + c + ".png";
      log.info("包包图片路径", path);
      setSkin(this.nodes.BagParent?.getChildAt(this.putBagIndex), path);
    } else if (this.step === 2 && this.putStrapIndex !== -1) {
      const path = starpColorSpr[this.putStrapIndex] + c + ".png";
      log.info("背带图片路径", path);
      setSkin(this.nodes.StrapParent?.getChildAt(this.putStrapIndex), path);
    }
  }

  onSelectFigure(btn: Node): void {
    this.playSound("btn_DIYBB");
    log.info("点击" + btn.name);
    this.putFigureIndex = GameUtils.getTouchNum(btn.name) - 1;
    this.setFigureShow(this.putFigureIndex);
    this.setAllBtns_Figure(this.putFigureIndex);
  }

  // ---- the drag onto the bag -------------------------------------------------------------------

  /** Pointer-down on a strap, hanging or logo button. */
  onDragKey(btn: Node): void {
    this.drag.onDragKey(btn);
  }

  /** The pointer passes over the bag while a button is held: the drop is armed until the release. */
  onChangePartSkin(): void {
    if (this.nodes.trigger) this.drag.onMoveOverKey(this.nodes.trigger);
  }

  /** Every release on the stage. */
  onInstallKey(): void {
    this.drag.onInstallKey();
  }

  private onPickButton(btn: Node): void {
    if (GameUtils.getTouchName(btn.name) !== "strapBtn") return;
    const path = DrapStarpBtnSpr[GameUtils.getTouchNum(btn.name) - 1];
    log.info("切换按钮图片", path);
    setSkin(btn, path);
  }

  private restoreStrapButton(btn: Node): void {
    if (GameUtils.getTouchName(btn.name) !== "strapBtn") return;
    setSkin(btn, StarpBtnSpr[GameUtils.getTouchNum(btn.name) - 1]);
  }

  private installPart(btn: Node): void {
    const n = GameUtils.getTouchNum(btn.name);
    this.playSound("foodInstall");
    log.info("能够安装" + this.currentChange + "下标" + n);
    if (this.currentChange === "strapBtn") {
      this.setStrapsShow(n - 1);
      this.setAllBtns_Straps();
      this.putStrapIndex = n - 1;
    } else if (this.currentChange === "hangingBtn") {
      this.setHangingsShow(n - 1);
      this.setAllBtns_Hangings();
      this.putHangingIndex = n - 1;
    } else if (this.currentChange === "logoBtn") {
      this.setLogoShow(n - 1);
      this.setAllBtns_Logo();
      this.putLogoIndex = n - 1;
    } else return;
    setShown(btn, false);
  }

  // ---- step buttons ----------------------------------------------------------------------------

  /** Clears pattern, hanging and logo; material, colours and strap stay. */
  onResetBag(): void {
    this.press(this.nodes.resetBtn, () => {
      if (this.step !== 2) return;
      this.setFigureShow(-1);
      this.setHangingsShow(-1);
      this.setLogoShow(-1);
      this.setAllBtns_Hangings();
      this.setAllBtns_Logo();
      this.putFigureIndex = this.putHangingIndex = this.putLogoIndex = -1;
      this.setAllBtns_Figure(-1);
    });
  }

  onNextStep(): void {
    this.press(this.nodes.NextStepBtn, () => {
      if (this.step !== 1) return;
      this.playAnims("btns_Out_Ani", "toolBox_Step1_Out_Ani", "colorBtns_Out_Ani");
      this.schedulePlayStep(STEP_CHANGE_MS, () => {
        // A second tap of the same button meanwhile finds the change made.
        if (this.step !== 1) return;
        this.step = 2;
        this.showStepButtons(2);
        this.playAnims("btns_In_Ani", "toolBox_Step2_In_Ani", "colorBtns_In_Ani");
      });
    });
  }

  onPreviousStep(): void {
    this.press(this.nodes.PreviousStep, () => {
      if (this.step !== 2) return;
      this.playAnims("btns_Out_Ani", "toolBox_Step2_Out_Ani", "colorBtns_Out_Ani");
      this.schedulePlayStep(STEP_CHANGE_MS, () => {
        // The finish may have come meanwhile; the ending is not taken back.
        if (this.step !== 2) return;
        this.step = 1;
        this.showStepButtons(1);
        this.playAnims("btns_In_Ani", "toolBox_Step1_In_Ani", "colorBtns_In_Ani");
      });
    });
  }

  private showStepButtons(step: 1 | 2): void {
    const two = step === 2;
    setShown(this.nodes.comBtn, two);
    setShown(this.nodes.PreviousStep, two);
    setShown(this.nodes.resetBtn, two);
    setShown(this.nodes.NextStepBtn, !two);
    setShown(this.nodes.bagBtns, !two);
    setShown(this.nodes.strapBtns, !two);
    setShown(this.nodes.figureBtns, two);
    setShown(this.nodes.logoBtns, two);
    setShown(this.nodes.hangingBtns, two);
  }

  /** The finish: the bag is handed over, she answers, and the result shows 5900 ms after the tap. */
  onCompelete(): void {
    const btn = this.nodes.comBtn;
    if (btn) btn.mouseEnabled = false;
    this.press(btn, () => {
      if (this.step !== 2) return;
      this.step = 3;
      this.playAnims("btns_Out_Ani", "toolBox_Step2_Out_Ani", "colorBtns_Out_Ani");
      const end = this.nodes.end;
      if (!end) return;
      setShown(end, true);
      Animation2D.getInstance().fadeOut(end, 0, 1, END_FADE_MS, 0, this.playBound(() => this.giveBag()));
    });
  }

  private giveBag(): void {
    setSkin(this.nodes.bg, BG_END);
    this.playAnims("bag_Give_Ani");
    this.schedulePlayStep(TALK_DELAY_MS, () => {
      const row = this.reactionRow();
      const reaction = REACTIONS[row];
      if (this.nodes.talkText instanceof Label) this.nodes.talkText.text = reaction.line;
      setShown(this.nodes.talk, true);
      this.playAnims("talk_Ani");
      this.anims.get("girlfriendTalk_Ani")?.play(0, true);
      this.playSound(reaction.voice);
      this.schedulePlayStep(TALK_MS, () => {
        this.anims.get("girlfriendTalk_Ani")?.stop();
        const face = reaction.happy ? FACE_HAPPY : FACE_SPEECHLESS;
        setSkin(this.nodes.mouth, face.mouth);
        setSkin(this.nodes.girlfriend, face.girlfriend);
        log.info(reaction.happy ? "开心" : "无语", face.girlfriend, "下标是", row);
        this.handOffWin(RESULT_DELAY_MS, RESULT_Z_ORDER);
      });
    });
  }

  /** The row of the reaction table: the last missing part in the order strap, logo, pattern, hanging. */
  reactionRow(): number {
    let row = 4;
    if (this.putStrapIndex === -1) row = 0;
    if (this.putLogoIndex === -1) row = 1;
    if (this.putFigureIndex === -1) row = 2;
    if (this.putHangingIndex === -1) row = 3;
    return row;
  }

  /** "btn_DIYBB" and the press effect; the action follows when the effect ends. */
  private press(btn: Node | null, action: () => void): void {
    this.playSound("btn_DIYBB");
    if (btn) Animation2D.getInstance().btn_Effect(1, btn, this.playBound(action));
  }

  // ---- pictures and buttons --------------------------------------------------------------------

  setBagShow(i: number): void {
    this.showOnly(this.nodes.BagParent, i, (pic, k) => {
      setSkin(pic, bagColorSpr[k] + "1.png");
      log.info("材质颜色初始化");
    });
  }

  setStrapsShow(i: number): void {
    this.showOnly(this.nodes.StrapParent, i, (pic, k) => {
      const path = starpColorSpr[k] + "1.png";
      setSkin(pic, path);
      log.info("背带颜色初始化", "路径", path);
    });
  }

  setFigureShow(i: number): void {
    this.showOnly(this.nodes.FigureParent, i);
  }

  setHangingsShow(i: number): void {
    this.showOnly(this.nodes.HangingsParent, i);
  }

  setLogoShow(i: number): void {
    this.showOnly(this.nodes.LogoParent, i);
  }

  setAllBtns_Bag(i: number): void {
    this.children(this.nodes.bagBtns).forEach((b, k) => this.applayFilter(b, k === i ? glowFilter() : recover_glowFilter()));
  }

  setAllBtns_Figure(i: number): void {
    this.children(this.nodes.figureBtns).forEach((b, k) => this.applayFilter(b, k === i ? glowFilter() : recover_glowFilter()));
  }

  setAllBtns_Straps(): void {
    setShown(this.children(this.nodes.strapBtns), true);
  }

  setAllBtns_Hangings(): void {
    setShown(this.children(this.nodes.hangingBtns), true);
  }

  setAllBtns_Logo(): void {
    setShown(this.children(this.nodes.logoBtns), true);
  }

  setAlltool(): void {
    this.setAllBtns_Bag(this.putBagIndex);
    this.setAllBtns_Figure(this.putFigureIndex);
    this.setAllBtns_Straps();
    this.setAllBtns_Hangings();
    this.setAllBtns_Logo();
  }

  applayFilter(btn: Node, filter: GlowFilter): void {
    btn.filters = [filter];
  }

  /** Shows child i of a picture group only (-1 none); before this showing's first paint, colours every child 1. */
  private showOnly(group: Node | null, i: number, paint?: (pic: Node, k: number) => void): void {
    this.children(group).forEach((pic, k) => {
      if (!this.IsInit) paint?.(pic, k);
      setShown(pic, k === i);
    });
  }

  // ---- leaving ---------------------------------------------------------------------------------

  override recoverAllKey(): void {
    this.nodes.trigger?.off(Event.MOUSE_OVER, this, this.onChangePartSkin);
    for (const b of this.children(this.nodes.bagBtns)) b.off(Event.MOUSE_DOWN, this, this.onSelectBag);
    for (const b of this.children(this.nodes.figureBtns)) b.off(Event.MOUSE_DOWN, this, this.onSelectFigure);
    for (const b of this.children(this.nodes.colorBtns)) b.off(Event.MOUSE_DOWN, this, this.onSetColor);
    this.nodes.resetBtn?.off(Event.CLICK, this, this.onResetBag);
    this.nodes.NextStepBtn?.off(Event.CLICK, this, this.onNextStep);
    this.nodes.PreviousStep?.off(Event.CLICK, this, this.onPreviousStep);
    this.anims.get("girlfriendTalk_Ani")?.stop();
    this.IsInit = false;
  }

  override onDisable(): void {
    timer.clearAll(this);
    this.IsInit = false;
  }

  // ---- helpers ---------------------------------------------------------------------------------

  private playAnims(...names: string[]): void {
    for (const name of names) this.anims.get(name)?.play(0, false);
  }

  private children(parent: Node | null): Node[] {
    return parent ? [...parent.children] : [];
  }

}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(DIYBagView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/DIYBagView")).diyBagView(),
  art: diyBagArt,
  sounds: diyBagSounds,
});
