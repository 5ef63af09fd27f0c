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
import { HoverDropDrag } from "../base/widgets/HoverDropDrag";
import { RESULT_Z_ORDER } from "../base/views/LevelBaseView";
import { HoverDropLevel } from "../base/views/HoverDropLevel";
import { setShown, setSkin } from "../base/kit/NodeTable";
import { DIYBAG_NODES } from "./nodes/DIYBagView";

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

  UIPanel: Node | null = null;
  MakingBag: Node | null = null;
  bg: Node | null = null;
  bag: Node | null = null;
  BagParent: Node | null = null;
  StrapParent: Node | null = null;
  FigureParent: Node | null = null;
  HangingsParent: Node | null = null;
  LogoParent: Node | null = null;
  end: Node | null = null;
  girlfriend: Node | null = null;
  mouth: Node | null = null;
  talk: Node | null = null;
  talkText: Node | null = null;
  StartTip: Node | null = null;
  trigger: Node | null = null;
  bagBtns: Node | null = null;
  strapBtns: Node | null = null;
  colorBtns: Node | null = null;
  figureBtns: Node | null = null;
  hangingBtns: Node | null = null;
  logoBtns: Node | null = null;
  btns: Node | null = null;
  resetBtn: Node | null = null;
  NextStepBtn: Node | null = null;
  PreviousStep: Node | null = null;
  comBtn: Node | null = null;
  private anims = new Map<string, TimelineAnimation>();

  readonly drag = new HoverDropDrag({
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

  protected override showing(): void {
    this.drag.bindStage();
    this.initData();
  }

  protected override bindParts(): void {
    this.UIPanel = this.part(DIYBAG_NODES.UIPanel);
    this.MakingBag = this.part(DIYBAG_NODES.MakingBag);
    this.bg = this.part(DIYBAG_NODES.bg);
    this.bag = this.part(DIYBAG_NODES.bag);
    if (this.bag) this.bagPos = new Point(this.bag.x, this.bag.y);
    this.BagParent = this.part(DIYBAG_NODES.BagParent);
    this.StrapParent = this.part(DIYBAG_NODES.StrapParent);
    this.FigureParent = this.part(DIYBAG_NODES.FigureParent);
    this.HangingsParent = this.part(DIYBAG_NODES.HangingsParent);
    this.LogoParent = this.part(DIYBAG_NODES.LogoParent);
    this.end = this.part(DIYBAG_NODES.end);
    this.girlfriend = this.part(DIYBAG_NODES.girlfriend);
    this.mouth = this.part(DIYBAG_NODES.mouth);
    this.talk = this.part(DIYBAG_NODES.talk);
    this.talkText = this.part(DIYBAG_NODES.talkText);
    this.StartTip = this.part(DIYBAG_NODES.StartTip);
    this.trigger = this.part(DIYBAG_NODES.trigger);
    this.bagBtns = this.part(DIYBAG_NODES.bagBtns);
    this.strapBtns = this.part(DIYBAG_NODES.strapBtns);
    this.colorBtns = this.part(DIYBAG_NODES.colorBtns);
    this.figureBtns = this.part(DIYBAG_NODES.figureBtns);
    this.hangingBtns = this.part(DIYBAG_NODES.hangingBtns);
    this.logoBtns = this.part(DIYBAG_NODES.logoBtns);
    this.btns = this.part(DIYBAG_NODES.btns);
    this.resetBtn = this.part(DIYBAG_NODES.resetBtn);
    this.NextStepBtn = this.part(DIYBAG_NODES.NextStepBtn);
    this.PreviousStep = this.part(DIYBAG_NODES.PreviousStep);
    this.comBtn = this.part(DIYBAG_NODES.comBtn);
    for (const name of [
      "colorBtns_In_Ani", "colorBtns_Out_Ani", "btns_In_Ani", "btns_Out_Ani",
      "toolBox_Step1_In_Ani", "toolBox_Step1_Out_Ani", "toolBox_Step2_In_Ani", "toolBox_Step2_Out_Ani",
      "bag_Give_Ani", "talk_Ani", "girlfriendTalk_Ani",
    ]) {
      const anim = this.mAnimMap.get(name);
      if (anim) this.anims.set(name, anim);
      else log.warn(this.className, "没有动画", name);
    }
    this.comBtn?.on(Event.CLICK, this, this.onCompelete);
  }

  override initData(): void {
    this.step = 1;
    this.putBagIndex = 0;
    this.putStrapIndex = this.putFigureIndex = this.putHangingIndex = this.putLogoIndex = -1;
    this.currentChange = "";
    this.drag.reset();
    // An ending left under way stops where it is; this showing starts from the design.
    for (const name of ["bag_Give_Ani", "talk_Ani", "girlfriendTalk_Ani"]) this.anims.get(name)?.stop();
    for (const n of [this.end, this.StartTip]) if (n) Tween.clearAll(n);
    if (this.bag) {
      this.bag.pos(this.bagPos.x, this.bagPos.y);
      this.bag.scale(1, 1);
    }
    setSkin(this.bg, BG_PLAY);
    this.setBagShow(0);
    this.setStrapsShow(-1);
    this.setFigureShow(-1);
    this.setHangingsShow(-1);
    this.setLogoShow(-1);
    this.IsInit = true;
    setShown(this.trigger, true);
    this.setAlltool();
    setShown(this.btns, true);
    setShown(this.stopBtn, true);
    setShown(this.comBtn, false);
    // The finish acts once per showing.
    if (this.comBtn) this.comBtn.mouseEnabled = true;
    setShown(this.PreviousStep, false);
    setShown(this.resetBtn, false);
    setShown(this.NextStepBtn, true);
    setShown(this.bagBtns, true);
    setShown(this.strapBtns, true);
    setShown(this.figureBtns, false);
    setShown(this.logoBtns, false);
    setShown(this.hangingBtns, false);
    this.playAnims("colorBtns_In_Ani", "btns_In_Ani", "toolBox_Step1_In_Ani");
    if (this.end) {
      this.end.alpha = 0;
      setShown(this.end, false);
    }
    setShown(this.talk, false);
    setSkin(this.girlfriend, FACE_HAPPY.girlfriend);
    setSkin(this.mouth, MOUTH_AT_REST);
    const tip = this.StartTip;
    if (tip) {
      setShown(tip, true);
      Animation2D.getInstance().fadeOut(tip, 1, 0, 1000, 1000, this.playBound(() => setShown(tip, false)));
    }
    this.dealAllEvent();
  }

  dealAllEvent(): void {
    this.trigger?.on(Event.MOUSE_OVER, this, this.onChangePartSkin);
    for (const b of this.children(this.bagBtns)) b.on(Event.MOUSE_DOWN, this, this.onSelectBag, [b]);
    for (const b of this.children(this.figureBtns)) b.on(Event.MOUSE_DOWN, this, this.onSelectFigure, [b]);
    for (const b of this.children(this.colorBtns)) b.on(Event.MOUSE_DOWN, this, this.onSetColor, [b]);
    this.drag.bindPieces([...this.children(this.strapBtns), ...this.children(this.hangingBtns), ...this.children(this.logoBtns)]);
    this.resetBtn?.on(Event.CLICK, this, this.onResetBag);
    this.NextStepBtn?.on(Event.CLICK, this, this.onNextStep);
    this.PreviousStep?.on(Event.CLICK, this, this.onPreviousStep);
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
      setSkin(this.BagParent?.getChildAt(this.putBagIndex), path);
    } else if (this.step === 2 && this.putStrapIndex !== -1) {
      const path = starpColorSpr[this.putStrapIndex] + c + ".png";
      log.info("背带图片路径", path);
      setSkin(this.StrapParent?.getChildAt(this.putStrapIndex), path);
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
    if (this.trigger) this.drag.onMoveOverKey(this.trigger);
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
    this.press(this.resetBtn, () => {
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
    this.press(this.NextStepBtn, () => {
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
    this.press(this.PreviousStep, () => {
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
    setShown(this.comBtn, two);
    setShown(this.PreviousStep, two);
    setShown(this.resetBtn, two);
    setShown(this.NextStepBtn, !two);
    setShown(this.bagBtns, !two);
    setShown(this.strapBtns, !two);
    setShown(this.figureBtns, two);
    setShown(this.logoBtns, two);
    setShown(this.hangingBtns, two);
  }

  /** The finish: the bag is handed over, she answers, and the result shows 5900 ms after the tap. */
  onCompelete(): void {
    const btn = this.comBtn;
    if (btn) btn.mouseEnabled = false;
    this.press(btn, () => {
      if (this.step !== 2) return;
      this.step = 3;
      this.playAnims("btns_Out_Ani", "toolBox_Step2_Out_Ani", "colorBtns_Out_Ani");
      const end = this.end;
      if (!end) return;
      setShown(end, true);
      Animation2D.getInstance().fadeOut(end, 0, 1, END_FADE_MS, 0, this.playBound(() => this.giveBag()));
    });
  }

  private giveBag(): void {
    setSkin(this.bg, BG_END);
    this.playAnims("bag_Give_Ani");
    this.schedulePlayStep(TALK_DELAY_MS, () => {
      const row = this.reactionRow();
      const reaction = REACTIONS[row];
      if (this.talkText instanceof Label) this.talkText.text = reaction.line;
      setShown(this.talk, true);
      this.playAnims("talk_Ani");
      this.anims.get("girlfriendTalk_Ani")?.play(0, true);
      this.playSound(reaction.voice);
      this.schedulePlayStep(TALK_MS, () => {
        this.anims.get("girlfriendTalk_Ani")?.stop();
        const face = reaction.happy ? FACE_HAPPY : FACE_SPEECHLESS;
        setSkin(this.mouth, face.mouth);
        setSkin(this.girlfriend, face.girlfriend);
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
    this.showOnly(this.BagParent, i, (pic, k) => {
      setSkin(pic, bagColorSpr[k] + "1.png");
      log.info("材质颜色初始化");
    });
  }

  setStrapsShow(i: number): void {
    this.showOnly(this.StrapParent, i, (pic, k) => {
      const path = starpColorSpr[k] + "1.png";
      setSkin(pic, path);
      log.info("背带颜色初始化", "路径", path);
    });
  }

  setFigureShow(i: number): void {
    this.showOnly(this.FigureParent, i);
  }

  setHangingsShow(i: number): void {
    this.showOnly(this.HangingsParent, i);
  }

  setLogoShow(i: number): void {
    this.showOnly(this.LogoParent, i);
  }

  setAllBtns_Bag(i: number): void {
    this.children(this.bagBtns).forEach((b, k) => this.applayFilter(b, k === i ? glowFilter() : recover_glowFilter()));
  }

  setAllBtns_Figure(i: number): void {
    this.children(this.figureBtns).forEach((b, k) => this.applayFilter(b, k === i ? glowFilter() : recover_glowFilter()));
  }

  setAllBtns_Straps(): void {
    setShown(this.children(this.strapBtns), true);
  }

  setAllBtns_Hangings(): void {
    setShown(this.children(this.hangingBtns), true);
  }

  setAllBtns_Logo(): void {
    setShown(this.children(this.logoBtns), true);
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
    this.drag.unbindAll();
    this.drag.reset();
    this.trigger?.off(Event.MOUSE_OVER, this, this.onChangePartSkin);
    for (const b of this.children(this.bagBtns)) b.off(Event.MOUSE_DOWN, this, this.onSelectBag);
    for (const b of this.children(this.figureBtns)) b.off(Event.MOUSE_DOWN, this, this.onSelectFigure);
    for (const b of this.children(this.colorBtns)) b.off(Event.MOUSE_DOWN, this, this.onSetColor);
    this.resetBtn?.off(Event.CLICK, this, this.onResetBag);
    this.NextStepBtn?.off(Event.CLICK, this, this.onNextStep);
    this.PreviousStep?.off(Event.CLICK, this, this.onPreviousStep);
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
