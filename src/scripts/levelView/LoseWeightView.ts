/**
 * The weight-loss story (level 98, no countdown, cannot be lost): eight actions take a fixed
 * number of jin off a girl, adding up to the 100 that win. Pieces are dragged onto her, the
 * radio or the door (sticky `HoverDropDrag`: the right piece entering its target arms, leaving
 * does not disarm); after the laxative tea she needs the toilet, and dragging her over it acts at
 * once; the phone orders the coaching course. The hint marks the lowest action not yet done.
 */
import { Event } from "../../engine/events";
import type { Node } from "../../engine/node";
import { Label } from "../../engine/widgets";
import { SoundManager } from "../manager/SoundManager";
import { Animation2D } from "../base/kit/Animation2D";
import { EventBindings } from "../base/kit/EventBindings";
import { HintMarker, type HintMarkerHost } from "../base/widgets/HintMarker";
import { LevelBaseView } from "../base/views/LevelBaseView";
import { setShown, setSkin } from "../base/kit/NodeTable";
import { TalkBubble } from "../base/widgets/TalkBubble";
import { TitleBanner } from "../base/widgets/TitleBanner";
import { playVoiceLine } from "../base/widgets/VoiceLine";
import {
  LOSE_WEIGHT_ANIMS,
  LOSE_WEIGHT_COACH_NODES as COACH_NODES,
  LOSE_WEIGHT_COACHES,
  LOSE_WEIGHT_COUNTERS as COUNTERS,
  LOSE_WEIGHT_GIRL_AT_DOOR,
  LOSE_WEIGHT_GIRL_HOME,
  LOSE_WEIGHT_NODES as N,
  loseWeightGirlPicture,
} from "./nodes/LoseWeightView";
import { levelParts } from "./levelModule";
import { loseWeightArt } from "../../../assets/art/loseWeight";
import { loseWeightSounds } from "../../../assets/sounds/loseWeight";

/** Jin each action takes off: course, song, salad, tea and toilet, water, night run, poster, suit. */
const LOSE_WEI = [30, 10, 10, 15, 5, 10, 10, 10] as const;
const TARGET = 100;
const enum Action {
  Course = 0,
  Song = 1,
  Salad = 2,
  Toilet = 3,
  Water = 4,
  Run = 5,
  Poster = 6,
  Suit = 7,
}

export const LOSE_WEIGHT_LINES: readonly string[] = [
  "有这么多教练，一定能瘦下来",
  "跟着音乐动起来，卡路里燃烧吧",
  "多吃蔬菜更健康",
  "感觉身体里的脏东西都排出去了",
  "多喝水能加快新陈代谢",
  "每跑一步，就少一斤肉",
  "为了男神，我要努力减肥",
  "妈妈再也不用担心我的体重了",
];
const TOILET_LINE = "肚子不舒服,需要上厕所";
const SHOES_LINE = "要出门运动一下";
const RUN_LINE = "夜跑开始啦";
const ORDER_REFUSED = "三门课程全部订阅效果才更好奥";

/** Pieces by what they are; the girl herself is a piece once she wears the shoes or needs the toilet. */
const enum Piece {
  Tape,
  Salad,
  Tea,
  Water,
  Poster,
  Suit,
  Shoes,
  Girl,
}
/** Targets: the girl, the radio, the front door. */
const enum Target {
  Girl,
  Radio,
  Door,
}

const TEA_EFFECT_MS = 500;
const RUN_STEP_MS = 1000;
const COACH_SLIDE_MS = 1000;
const COACHES_DONE_MS = 1300;
const HINT_BUTTON_MS = 1000;

/** The girl's picture for a total: 4 at 100, 3 at 70, 2 at 30, else 1. */
const pictureFor = (total: number): number => (total >= TARGET ? 4 : total >= 70 ? 3 : total >= 30 ? 2 : 1);

export class LoseWeightView extends LevelBaseView implements HintMarkerHost {
  static override nodeNames: readonly string[] = Object.values(N);
  readonly nodes = this.nodeTable(N);
  protected override levelMusic: string | null = "qiangGeBg";

  readonly loseWeiArr = LOSE_WEI;
  readonly allFaultGoods = LOSE_WEI.length;
  allDecWeiNum = 0;
  /** Actions not yet done, ascending: the hint marks the first. */
  allFindOutGoodsArr: number[] = [];
  isHasShowHint = false;
  isStopAction = false;
  isHasPutShoe = false;
  jiaoLianNum_L = 0;
  jiaoLianNum_W = 0;
  jiaoLianNum_Z = 0;

  readonly hintMarker = new HintMarker(this);
  readonly drag = this.hoverDrop({
    form: "sticky",
    dragSound: "drag",
    playSound: (key) => this.playSound(key),
    logOver: false,
    mismatchDisarms: false,
    canPick: (piece) => piece !== this.nodes.girl || this.isHasPutShoe || this.isStopAction,
    matches: (piece, _target, target) => this.arms(piece as Piece, target as Target),
    onApply: (piece) => this.takeEffect(piece),
    onRelease: (piece, applied) => this.afterRelease(piece, applied),
  });
  private readonly bindings = new EventBindings(this);
  private talk: TalkBubble | null = null;
  private girlTalk: TalkBubble | null = null;
  private banner: TitleBanner | null = null;
  /** The girl was let go at the front door: she stays there for her run. */
  private sentOut = false;

  /** Done actions, as the hint reads them (from the pending list). */
  get countFindGoodsNum(): number {
    return this.allFaultGoods - this.allFindOutGoodsArr.length;
  }

  markerOf(i: number): Node | null {
    return this.nodes.hintParent?.getChildAt(i) ?? null;
  }

  protected override bindParts(): void {
    const n = this.nodes;
    this.talk = new TalkBubble(n.talk, n.talkDec, this);
    this.girlTalk = new TalkBubble(n.talk_1, n.talkDec_1, this);
    this.banner = new TitleBanner(n.startBan, this);
  }

  // ---- a play -------------------------------------------------------------------------------------

  override initData(): void {
    const n = this.nodes;
    setShown(this.missTips, false);
    setShown(this.comTips, false);
    this.revealHintBtnAfter(HINT_BUTTON_MS);
    this.drag.reset();
    this.isHasShowHint = false;
    this.isStopAction = false;
    this.isHasPutShoe = false;
    this.sentOut = false;
    this.allDecWeiNum = 0;
    this.jiaoLianNum_L = this.jiaoLianNum_W = this.jiaoLianNum_Z = 0;
    n.roomBg?.pos(0, 0);
    setShown(n.hintParent?.children ?? [], false);
    this.allFindOutGoodsArr = LOSE_WEI.map((_, i) => i);
    setShown([n.doorOutTri, n.phoneTri, n.radio, n.tape, n.saLa, n.teaCup, n.teaCupTri, n.waterTri, n.poster, n.guiZhiTri, n.shoe_1, n.door, n.maTongTri], true);
    setShown([n.shoe, n.music, n.waterDis, n.water, n.guiZhi, n.bodySuit, n.door_1], false);
    this.mAnimMap.get(LOSE_WEIGHT_ANIMS.musicAni)?.stop();
    for (const piece of [n.radio, n.poster, n.shoe_1, n.girl]) if (piece) piece.mouseEnabled = true;
    this.setGirl(1);
    n.girl?.pos(LOSE_WEIGHT_GIRL_HOME.x, LOSE_WEIGHT_GIRL_HOME.y);
    this.showTotal();
    this.talk?.reset();
    this.girlTalk?.reset();
    this.banner?.run("fade");
    this.dealAllEvent();
    setShown(n.finger, false);
    setShown(n.phonePanel, false);
    if (n.orderBtn) n.orderBtn.mouseEnabled = true;
    for (const row of ["L", "W", "Z"] as const) this.setCounter(row, 0);
    LOSE_WEIGHT_COACHES.forEach((c, i) => {
      const coach = n[COACH_NODES[i]];
      coach?.pos(c.from.x, c.from.y);
      setShown(coach, false);
    });
    setShown(n.closePanel, false);
  }

  dealAllEvent(): void {
    const n = this.nodes;
    const pieces: Array<[Node | null, Piece]> = [[n.tape, Piece.Tape], [n.saLa, Piece.Salad], [n.water, Piece.Water], [n.poster, Piece.Poster], [n.bodySuit, Piece.Suit], [n.shoe_1, Piece.Shoes], [n.girl, Piece.Girl]];
    for (const [node, kind] of pieces) if (node) this.drag.bindPieces([node], () => kind);
    // The tea's spot lifts the cup.
    this.bindings.on(n.teaCupTri, Event.MOUSE_DOWN, this.onLiftTea, null);
    const targets: Array<[Node | null, Target]> = [[n.girl, Target.Girl], [n.radio, Target.Radio], [n.doorOutTri, Target.Door]];
    for (const [node, kind] of targets) if (node) this.drag.bindTargets([node], () => kind);
    const buttons = [n.phoneTri, n.add_L, n.dec_L, n.add_W, n.dec_W, n.add_Z, n.dec_Z, n.orderBtn, n.closePanel];
    buttons.forEach((b, k) => {
      if (b) this.bindings.on(b, Event.MOUSE_DOWN, this.onOrderCourse, [k]);
    });
    if (n.waterTri) this.bindings.on(n.waterTri, Event.MOUSE_DOWN, this.onDealYinShui, null);
    if (n.guiZhiTri) this.bindings.on(n.guiZhiTri, Event.MOUSE_DOWN, this.onDealGuiZhi, null);
    if (n.maTongTri) this.bindings.on(n.maTongTri, Event.MOUSE_OVER, this.onInToliet, null);
  }

  // ---- the drag -----------------------------------------------------------------------------------

  /** A press on the tea's spot lifts the cup. */
  onLiftTea(): void {
    if (this.nodes.teaCup) this.drag.onDragKey(this.nodes.teaCup, Piece.Tea);
  }

  /** Whether the held piece arms on this target (and the target's own sound as it does). */
  private arms(piece: Piece, target: Target): boolean {
    if (this.isStopAction) return false;
    if (target === Target.Radio) {
      if (piece !== Piece.Tape) return false;
      this.playSound("installCiDai");
      return true;
    }
    if (target === Target.Door) return piece === Piece.Girl && this.isHasPutShoe;
    if (piece === Piece.Water) this.playSound("heShui");
    return piece !== Piece.Tape && piece !== Piece.Girl;
  }

  /** An armed drop takes effect. */
  private takeEffect(piece: Node): void {
    const n = this.nodes;
    if (piece !== n.girl) setShown(piece, false);
    switch (piece) {
      case n.tape:
        setShown(n.music, true);
        this.mAnimMap.get(LOSE_WEIGHT_ANIMS.musicAni)?.play(0, true);
        this.playSound("kaLuLi", 1, 1, () => {
          setShown(n.music, false);
          this.mAnimMap.get(LOSE_WEIGHT_ANIMS.musicAni)?.stop();
        });
        this.actionDone(Action.Song);
        break;
      case n.saLa:
        this.playSound("saLaYu");
        this.actionDone(Action.Salad);
        break;
      case n.teaCup:
        setShown(n.teaCupTri, false);
        this.playSound("heShui");
        this.schedulePlayStep(TEA_EFFECT_MS, () => {
          this.isStopAction = true;
          this.setGirl(5);
          this.girlTalk?.say(TOILET_LINE);
        });
        break;
      case n.water:
        this.playSound("heShuiYu");
        this.actionDone(Action.Water);
        break;
      case n.poster:
        this.playSound("nanShen");
        this.actionDone(Action.Poster);
        break;
      case n.bodySuit:
        this.playSound("jinShenYi");
        this.actionDone(Action.Suit);
        break;
      case n.shoe_1:
        setShown(n.shoe, true);
        this.isHasPutShoe = true;
        this.girlTalk?.say(SHOES_LINE);
        break;
      case n.girl:
        this.goForRun();
        break;
    }
  }

  /** Let go at the front door in her shoes: she waits there, is out for a second, and comes back lighter. */
  private goForRun(): void {
    const n = this.nodes;
    setShown(n.doorOutTri, false);
    this.isHasPutShoe = false;
    this.sentOut = true;
    this.girlTalk?.say(RUN_LINE);
    this.schedulePlayStep(RUN_STEP_MS, () => {
      setShown(n.girl, false);
      this.schedulePlayStep(RUN_STEP_MS, () => {
        n.girl?.pos(LOSE_WEIGHT_GIRL_HOME.x, LOSE_WEIGHT_GIRL_HOME.y);
        setShown(n.girl, true);
        setShown(n.shoe, false);
        setShown(n.shoe_1, true);
        this.actionDone(Action.Run);
        this.playSound("yePaoYu");
      });
    });
  }

  /** After every release: the girl sent out stands at the door; worn shoes take no more presses. */
  private afterRelease(piece: Node, applied: boolean): void {
    const n = this.nodes;
    if (piece === n.girl && this.sentOut && applied) {
      piece.pos(LOSE_WEIGHT_GIRL_AT_DOOR.x, LOSE_WEIGHT_GIRL_AT_DOOR.y);
      this.sentOut = false;
    }
    if (piece === n.shoe_1 && applied) piece.mouseEnabled = false;
  }

  /** The girl, needing the toilet, carried over it: in she goes at once, without a release. */
  onInToliet(): void {
    const n = this.nodes;
    if (!n.girl || this.drag.dragKey !== n.girl || !this.isStopAction) return;
    setShown(n.maTongTri, false);
    this.drag.reset();
    setShown(n.girl, false);
    setShown(n.door, false);
    setShown(n.door_1, true);
    this.playSound("guanMen");
    playVoiceLine(this, "congCeSuo", () => {
      setShown(n.door_1, false);
      setShown(n.girl, true);
      setShown(n.door, true);
      this.isStopAction = false;
      this.actionDone(Action.Toilet);
      this.playSound("chaYu");
      this.setGirl(pictureFor(this.allDecWeiNum));
    });
  }

  // ---- spots and the phone ------------------------------------------------------------------------

  onDealYinShui(): void {
    this.openSpot(this.nodes.waterTri, this.nodes.waterDis, this.nodes.water);
  }

  onDealGuiZhi(): void {
    this.openSpot(this.nodes.guiZhiTri, this.nodes.guiZhi, this.nodes.bodySuit);
  }

  /** A spot tapped (not while she needs the toilet) shows what it hides and goes. */
  private openSpot(spot: Node | null, ...revealed: Array<Node | null>): void {
    if (this.isStopAction) return;
    setShown(revealed, true);
    setShown(spot, false);
  }

  /** The phone spot (0), the coach rows' plus and minus (1 to 6), the order (7), the hidden close (8). */
  onOrderCourse(button: number): void {
    if (this.isStopAction) return;
    if (button === 0) {
      setShown(this.nodes.phonePanel, true);
      return;
    }
    if (button >= 1 && button <= 6) {
      SoundManager.getInstance().playSound("btn", 1, 1);
      const row = (["L", "W", "Z"] as const)[Math.floor((button - 1) / 2)];
      const step = button % 2 === 1 ? 1 : -1;
      this.setCounter(row, this.counterOf(row) + step);
      return;
    }
    if (button !== 7) return;
    SoundManager.getInstance().playSound("btn", 1, 1);
    if (this.jiaoLianNum_L === 1 && this.jiaoLianNum_W === 1 && this.jiaoLianNum_Z === 1) this.orderCourse();
    else {
      this.playSound("buGouJiaoLian");
      this.talk?.say(ORDER_REFUSED);
    }
  }

  /** The full order: the coaches arrive one after another, the music paused around their tune. */
  private orderCourse(): void {
    const n = this.nodes;
    setShown(n.phoneTri, false);
    if (n.orderBtn) n.orderBtn.mouseEnabled = false;
    SoundManager.getInstance().stopAllMusic();
    this.playSound("showJiaoLian");
    const coaches = COACH_NODES.map((coach) => n[coach]);
    const slide = (i: number, then: () => void): void => {
      const coach = coaches[i];
      const c = LOSE_WEIGHT_COACHES[i];
      if (!coach) return then();
      setShown(coach, true);
      Animation2D.getInstance().move_Simple(coach, c.from.x, c.from.y, c.to.x, c.to.y, COACH_SLIDE_MS, 0, this.playBound(then));
    };
    slide(0, () => slide(1, () => slide(2, () => this.schedulePlayStep(COACHES_DONE_MS, () => {
      SoundManager.getInstance().recoverMusic();
      setShown(n.phonePanel, false);
      this.actionDone(Action.Course);
      this.playSound("jiaoLianYu");
    }))));
  }

  private counterOf(row: "L" | "W" | "Z"): number {
    return row === "L" ? this.jiaoLianNum_L : row === "W" ? this.jiaoLianNum_W : this.jiaoLianNum_Z;
  }

  /** A coach counter, held to 0 or 1, and its label. */
  private setCounter(row: "L" | "W" | "Z", value: number): void {
    const v = Math.max(0, Math.min(1, value));
    if (row === "L") this.jiaoLianNum_L = v;
    else if (row === "W") this.jiaoLianNum_W = v;
    else this.jiaoLianNum_Z = v;
    const labelNode = this.nodes[COUNTERS[row]];
    if (labelNode instanceof Label) labelNode.text = String(v);
  }

  // ---- progress -----------------------------------------------------------------------------------

  /** Books action i: its jin come off, her line shows, and her picture follows; the hundredth jin wins. */
  onActionLoseWei(i: number): void {
    this.hintMarker.takeAway();
    this.allDecWeiNum += LOSE_WEI[i];
    this.showTotal();
    this.allFindOutGoodsArr = this.allFindOutGoodsArr.filter((a) => a !== i);
    if (this.allDecWeiNum >= TARGET) {
      this.setGirl(4);
      this.handOffWin(2000);
    } else if (this.allDecWeiNum >= 30) this.setGirl(pictureFor(this.allDecWeiNum));
  }

  private actionDone(i: Action): void {
    this.onActionLoseWei(i);
    this.girlTalk?.say(LOSE_WEIGHT_LINES[i]);
  }

  private showTotal(): void {
    if (this.nodes.targetLab instanceof Label) this.nodes.targetLab.text = `${this.allDecWeiNum}斤`;
  }

  private setGirl(picture: number): void {
    setSkin(this.nodes.girl, loseWeightGirlPicture(picture));
  }

  // ---- hint and leaving ---------------------------------------------------------------------------

  override showHint(): void {
    this.hintMarker.showHint();
  }

  override recoverAllKey(): void {
    this.bindings.offAll();
  }

  /** Hidden: the bubbles' and the result's engine timers stop, and the notes. */
  override onDisable(): void {
    super.onDisable();
    this.mAnimMap.get(LOSE_WEIGHT_ANIMS.musicAni)?.stop();
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(LoseWeightView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/LoseWeightView")).loseWeightView(),
  art: loseWeightArt,
  sounds: loseWeightSounds,
});
