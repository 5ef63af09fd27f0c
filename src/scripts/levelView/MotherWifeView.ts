/**
 * The mother-and-wife river trick (level 119, no countdown). Both women in the river call on the
 * hero to save her first; the buoy given to either loses (the other turns on him). The way out:
 * the battery into the pump frees the flyer with the son's teacher's number, the sun dragged
 * down makes it night, and the teacher called at night sends the hero off to look for his son.
 * The buoy and the battery use the per-target drag (the last woman passed over gets the buoy),
 * the sun the act-on-hover drag. Side episodes (the board and the guard, the rescue team, the
 * pump draining the river) change nothing lasting.
 */
import { Event } from "../../engine/events";
import type { Node } from "../../engine/node";
import type { TimelineAnimation } from "../../engine/timeline";
import { Tween } from "../../engine/tween";
import { Label } from "../../engine/widgets";
import { SoundManager } from "../manager/SoundManager";
import { Animation2D } from "../base/kit/Animation2D";
import { EventBindings } from "../base/kit/EventBindings";
import { LevelBaseView } from "../base/views/LevelBaseView";
import { setShown } from "../base/kit/NodeTable";
import { TalkBubble } from "../base/widgets/TalkBubble";
import { TapBubble } from "../base/widgets/TapBubble";
import { playVoiceLine } from "../base/widgets/VoiceLine";
import { MOTHER_WIFE_ANIMS, MOTHER_WIFE_NODES as N, MOTHER_WIFE_PLACES as AT } from "./nodes/MotherWifeView";
import { levelParts } from "./levelModule";
import { motherWifeArt } from "../../../assets/art/motherWife";
import { motherWifeSounds } from "../../../assets/sounds/motherWife";

/** Poses of the two women (children of their groups); only the calling pose takes the pointer. */
const enum Pose {
  Calling = 0,
  Saved = 1,
  Reproaching = 2,
  Striking = 3,
  Drained = 4,
  SendingAway = 6,
  CallingAfter = 7,
}
const enum Role {
  Nobody = 0,
  Mother = 1,
  Wife = 2,
}
/** Targets of the per-target drag: the women's calling poses (by role) and the pump. */
const PUMP = 3;
const BUOY = 1;
const BATTERY = 2;

export const MOTHER_WIFE_LINES = {
  mother: "儿子，先救我！",
  wife: "老公，快救我！",
  guardAway: "又没说不让洗澡，走开！",
  rescueAsk: "您好，需要救援队吗？",
  yes: "需要！",
  rescueAway: "谁让你们来救的，走开！",
  noAnswer: "老师的电话没人接",
  teacher: "您的儿子开学第一天就没来上课",
  seeSon: "我要去看看我儿子",
  stop: "给我站住！",
  heartless: "你这个没良心的！",
  unfilial: "你这个不孝子！",
} as const;

const GUARD_WALK_MS = 1000;
const GUARD_BACK_MS = 500;
const PAUSE_MS = 1000;
const DRAIN_MS = 2000;
const RING_MS = 1000;
const RESCUE_MS = 1000;
const RESCUE_STAY_MS = 1500;
const RESCUE_BACK_MS = 500;
const FADE_MS = 1500;
const FAIL_STEP_MS = 500;

export class MotherWifeView extends LevelBaseView {
  static override nodeNames: readonly string[] = Object.values(N);
  readonly nodes = this.nodeTable(N);
  protected override levelMusic: string | null = "qiangGeBg";

  putLife_Role: Role = Role.Nobody;
  isHasGetJiuPhone = false;
  isHasGetLiPhone = false;
  isNight = false;
  /** The teacher's night call has begun the ending: it answers no second call. */
  private isCallingTeacher = false;

  readonly drag = this.hoverDrop({
    form: "perTarget",
    dragSound: "drag",
    playSound: (key) => this.playSound(key),
    armTarget: (piece, _target, n) => this.arms(piece, n),
    onApply: (piece) => (piece === this.nodes.lifeBuoy ? this.giveBuoy() : this.installBattery()),
  });
  readonly sunDrag = this.hoverDrop({
    form: "actOnHover",
    dragSound: "drag",
    playSound: (key) => this.playSound(key),
    accepts: () => true,
    onHover: () => this.setSun(),
  });
  private readonly bindings = new EventBindings(this);
  private talk: TalkBubble | null = null;
  private wifeTalk: TalkBubble | null = null;
  private meTalk: TalkBubble | null = null;
  private tapBubble: TapBubble | null = null;
  private hankyAni: TimelineAnimation | null = null;
  private guanZiAni: TimelineAnimation | null = null;

  protected override bindParts(): void {
    const n = this.nodes;
    this.talk = new TalkBubble(n.talk, n.talkDec, this);
    this.wifeTalk = new TalkBubble(n.talk_1, n.talkDec_1, this);
    this.meTalk = new TalkBubble(n.meTalk, n.meTalkDec, this);
    this.tapBubble = new TapBubble(n.river, "grow");
    this.hankyAni = this.mAnimMap.get(MOTHER_WIFE_ANIMS.hankyAni);
    this.guanZiAni = this.mAnimMap.get(MOTHER_WIFE_ANIMS.guanZiAni);
    // The panel's backdrop closes it for the life of the view.
    n.hintBg?.on(Event.MOUSE_DOWN, this, this.closePanel);
  }

  // ---- a play -------------------------------------------------------------------------------------

  override initData(): void {
    const n = this.nodes;
    this.revealHintBtnAfter(1000);
    this.drag.reset();
    this.sunDrag.reset();
    this.putLife_Role = Role.Nobody;
    this.isHasGetJiuPhone = this.isHasGetLiPhone = this.isNight = this.isCallingTeacher = false;
    setShown(n.sky_1, true);
    setShown(n.sky_2, false);
    this.placeAt(n.water, AT.water.x, AT.water.y, true);
    this.placeAt(n.sun, AT.sunHome.x, AT.sunHome.y, true);
    setShown(n.sunTri, true);
    this.placeAt(n.rescueTeam, AT.rescueHome.x, AT.rescueHome.y, true);
    this.setPoses(Pose.Calling);
    setShown([n.phone, n.phoneTri, n.lifeBuoy, n.chuanDan, n.cell, n.me], true);
    for (const node of [n.lifeBuoy, n.warningBoard, n.cell, n.waterPump, n.sun, n.liBtn, n.jiuBtn]) if (node) node.mouseEnabled = true;
    if (n.chuanDan) n.chuanDan.mouseEnabled = false;
    if (n.warningBoard_1) {
      Tween.clearAll(n.warningBoard_1);
      setShown(n.warningBoard_1, false);
      n.warningBoard_1.alpha = 0;
    }
    this.hankyAni?.stop();
    this.guanZiAni?.stop();
    setShown(n.hanky, false);
    n.guanZi?.scale(1, 1);
    if (n.me) {
      Tween.clearAll(n.me);
      n.me.alpha = 1;
    }
    setShown(n.me_1, false);
    this.placeAt(n.baoAn, AT.guardHome.x, AT.guardHome.y, true);
    setShown(n.baoAnTalk, false);
    setShown([n.hintPanel, n.hint_1, n.hint_2, n.phonePanel, n.li, n.jiu, n.liBtn, n.jiuBtn, n.phoneDec], false);
    this.dealAllEvent();
    for (const bubble of [this.talk, this.wifeTalk, this.meTalk]) bubble?.reset();
    if (n.phoneDec) n.phoneDec.alpha = 1;
  }

  dealAllEvent(): void {
    const n = this.nodes;
    if (n.lifeBuoy) this.drag.bindPieces([n.lifeBuoy], () => BUOY);
    if (n.cell) this.drag.bindPieces([n.cell], () => BATTERY);
    const mother = this.calling("mother");
    const wife = this.calling("wife");
    if (mother) this.drag.bindTargets([mother], () => Role.Mother);
    if (wife) this.drag.bindTargets([wife], () => Role.Wife);
    if (n.waterPump) this.drag.bindTargets([n.waterPump], () => PUMP);
    if (n.sun) this.sunDrag.bindPieces([n.sun], () => 0);
    if (n.sunTri) this.sunDrag.bindTargets([n.sunTri], () => 0);
    const b = this.bindings;
    b.on(mother, Event.MOUSE_DOWN, this.onClickMother);
    b.on(wife, Event.MOUSE_DOWN, this.onClickWife);
    b.on(n.waterPump, Event.MOUSE_OVER, this.onPumpOver);
    b.on(n.warningBoard, Event.MOUSE_DOWN, this.onWarningBoard);
    b.on(n.chuanDan, Event.MOUSE_DOWN, this.onFlyer);
    b.on(n.phone, Event.MOUSE_DOWN, this.onPhone);
    b.on(n.liBtn, Event.MOUSE_DOWN, this.onCallPhone, [1]);
    b.on(n.jiuBtn, Event.MOUSE_DOWN, this.onCallPhone, [2]);
  }

  // ---- the women ----------------------------------------------------------------------------------

  private calling(who: "mother" | "wife"): Node | null {
    return this.nodes[who === "mother" ? "motherParent" : "wifeParent"]?.getChildAt(Pose.Calling) ?? null;
  }

  setShowMother(pose: number): void {
    this.nodes.motherParent?.children.forEach((c, i) => setShown(c, i === pose));
  }

  setShowWife(pose: number): void {
    this.nodes.wifeParent?.children.forEach((c, i) => setShown(c, i === pose));
  }

  private setPoses(pose: Pose): void {
    this.setShowMother(pose);
    this.setShowWife(pose);
  }

  onClickMother(): void {
    this.tapBubble?.createClickQiPao();
    this.playSound("clickMother");
    this.talk?.say(MOTHER_WIFE_LINES.mother);
  }

  onClickWife(): void {
    this.tapBubble?.createClickQiPao();
    this.playSound("clickWife");
    this.wifeTalk?.say(MOTHER_WIFE_LINES.wife);
  }

  /** Both women say the same line (sending someone away, calling after him). */
  private bothSay(line: string): void {
    this.talk?.say(line);
    this.wifeTalk?.say(line);
  }

  // ---- the buoy and the battery -------------------------------------------------------------------

  /** The buoy arms on a calling woman (she is the one to get it); the battery on the pump. */
  private arms(piece: Node, target: number): boolean {
    if (piece === this.nodes.lifeBuoy && (target === Role.Mother || target === Role.Wife)) {
      this.playSound("com");
      this.putLife_Role = target;
      return true;
    }
    return piece === this.nodes.cell && target === PUMP;
  }

  /** The buoy thrown to one of them: the other turns on him, and he is beaten. */
  private giveBuoy(): void {
    const n = this.nodes;
    setShown(n.lifeBuoy, false);
    const toMother = this.putLife_Role === Role.Mother;
    this.setShowMother(toMother ? Pose.Saved : Pose.Reproaching);
    this.setShowWife(toMother ? Pose.Reproaching : Pose.Saved);
    if (toMother) this.wifeTalk?.say(MOTHER_WIFE_LINES.heartless);
    else this.talk?.say(MOTHER_WIFE_LINES.unfilial);
    this.schedulePlayStep(FAIL_STEP_MS, () => {
      if (toMother) this.setShowWife(Pose.Striking);
      else this.setShowMother(Pose.Striking);
      this.schedulePlayStep(FAIL_STEP_MS, () => {
        setShown(n.me, false);
        setShown(n.me_1, true);
        this.playSound("beHit");
        this.handOffStoryFailure(FAIL_STEP_MS);
      });
    });
  }

  /** The battery in the pump: the river drains and fills again, and the flyer can be read. */
  private installBattery(): void {
    const n = this.nodes;
    const water = n.water;
    setShown(n.cell, false);
    if (n.waterPump) n.waterPump.mouseEnabled = false;
    if (n.chuanDan) n.chuanDan.mouseEnabled = true;
    if (!water) return;
    this.playSound("couShuiJi", 0);
    this.guanZiAni?.play(0, true);
    const a = Animation2D.getInstance();
    a.move_Simple(water, water.x, water.y, water.x, AT.waterDrained, DRAIN_MS, 0, this.playBound(() => {
      this.setPoses(Pose.Drained);
      this.guanZiAni?.stop();
      this.stopSound("couShuiJi");
      this.playSound("fangShui");
      a.move_Simple(water, water.x, water.y, water.x, AT.water.y, DRAIN_MS, 0, this.playBound(() => this.setPoses(Pose.Calling)));
    }));
  }

  /** The pump hums at every pointer passing over it, until the battery is in. */
  onPumpOver(): void {
    this.playSound("movePainting");
  }

  // ---- the sun ------------------------------------------------------------------------------------

  /** The held sun over the hills sets at once, pointer still down, and stays there. */
  private setSun(): void {
    const sun = this.sunDrag.letGo();
    sun?.pos(AT.sunSet.x, AT.sunSet.y);
    setShown(this.nodes.sky_1, false);
    setShown(this.nodes.sky_2, true);
    this.isNight = true;
  }

  // ---- the board, the flyer, the phone ------------------------------------------------------------

  /** The warning board: the guard comes, the women send him away, and the rescue number is known. */
  onWarningBoard(): void {
    const n = this.nodes;
    const guard = n.baoAn;
    if (!n.warningBoard || !guard) return;
    this.tapBubble?.createClickQiPao();
    this.playSound("chaBiaoPai", 0);
    n.warningBoard.mouseEnabled = false;
    setShown(n.hanky, true);
    this.hankyAni?.play(0, true);
    const a = Animation2D.getInstance();
    const walkBack = (): void => {
      a.move_Simple(guard, guard.x, guard.y, AT.guardHome.x, guard.y, GUARD_BACK_MS, 0, this.playBound(() => {
        this.setPoses(Pose.Calling);
        this.isHasGetJiuPhone = true;
      }));
    };
    const arrived = (): void => {
      setShown(n.baoAnTalk, true);
      this.playSound("stopWater");
      this.schedulePlayStep(PAUSE_MS, () => {
        this.setPoses(Pose.SendingAway);
        this.playSound("heng");
        this.bothSay(MOTHER_WIFE_LINES.guardAway);
        this.schedulePlayStep(PAUSE_MS, walkBack);
      });
    };
    if (n.warningBoard_1) {
      setShown(n.warningBoard_1, true);
      a.fadeOut(n.warningBoard_1, 0, 1, 1000, 0, this.playBound(() => {
        this.stopSound("chaBiaoPai");
        this.hankyAni?.stop();
        setShown(n.hanky, false);
        a.move_Simple(guard, guard.x, guard.y, AT.guardArrived, guard.y, GUARD_WALK_MS, 0, this.playBound(arrived));
      }));
    }
  }

  /** The flyer, once the pump has run: its close-up, with the teacher's number. */
  onFlyer(): void {
    const n = this.nodes;
    this.tapBubble?.createClickQiPao();
    if (n.chuanDan) n.chuanDan.mouseEnabled = false;
    this.openPanel(n.hint_2);
    this.isHasGetLiPhone = true;
  }

  /** The phone: the screen with every contact learnt so far. */
  onPhone(): void {
    const n = this.nodes;
    this.tapBubble?.createClickQiPao();
    SoundManager.getInstance().playSound("clickJiaJu", 1, 1);
    this.openPanel(n.phonePanel);
    setShown(n.li, false);
    setShown(n.jiu, false);
    if (this.isHasGetJiuPhone) setShown(n.jiuBtn, true);
    if (this.isHasGetLiPhone) setShown(n.liBtn, true);
  }

  /** The panel open on one of its faces: the hint picture, the flyer or the phone screen. */
  private openPanel(face: Node | null): void {
    const n = this.nodes;
    setShown(n.hintPanel, true);
    for (const f of [n.hint_1, n.hint_2, n.phonePanel]) setShown(f, f === face);
  }

  closePanel(): void {
    setShown(this.nodes.hintPanel, false);
  }

  /** 1 calls the teacher, 2 the rescue team. */
  onCallPhone(who: number): void {
    if (who === 1) this.callTeacher();
    else this.callRescue();
  }

  private callTeacher(): void {
    const n = this.nodes;
    if (this.isCallingTeacher) return;
    if (!this.isNight) {
      this.closePanel();
      playVoiceLine(this, "wuRen", () => this.meTalk?.say(MOTHER_WIFE_LINES.noAnswer));
      return;
    }
    this.isCallingTeacher = true;
    this.ringThen(n.liBtn, n.li, () => {
      this.showCaller(MOTHER_WIFE_LINES.teacher);
      playVoiceLine(this, "liLaoShi", () => {
        this.hangUp(n.liBtn);
        this.meTalk?.say(MOTHER_WIFE_LINES.seeSon);
        this.playSound("lookSon");
        if (!n.me) return;
        Animation2D.getInstance().fadeOut(n.me, 1, 0, FADE_MS, 0, this.playBound(() => {
          setShown(n.phone, false);
          setShown(n.me, false);
          this.setPoses(Pose.CallingAfter);
          this.bothSay(MOTHER_WIFE_LINES.stop);
          this.playSound("stand");
          this.handOffWin(2000);
        }));
      });
    });
  }

  /** The rescue team: asked, it comes by boat, is sent away and goes back. The call can be made again. */
  private callRescue(): void {
    const n = this.nodes;
    this.ringThen(n.jiuBtn, n.jiu, () => {
      this.showCaller(MOTHER_WIFE_LINES.rescueAsk);
      this.schedulePlayStep(RING_MS, () => {
        this.hangUp(n.jiuBtn);
        this.meTalk?.say(MOTHER_WIFE_LINES.yes);
        const team = n.rescueTeam;
        if (!team) return;
        const a = Animation2D.getInstance();
        a.move_Simple(team, team.x, team.y, AT.rescueArrived, team.y, RESCUE_MS, 0, this.playBound(() => {
          this.setPoses(Pose.SendingAway);
          this.playSound("heng");
          this.bothSay(MOTHER_WIFE_LINES.rescueAway);
          this.schedulePlayStep(RESCUE_STAY_MS, () => {
            a.move_Simple(team, team.x, team.y, AT.rescueHome.x, team.y, RESCUE_BACK_MS, 0, this.playBound(() => this.setPoses(Pose.Calling)));
          });
        }));
      });
    });
  }

  /** A contact pressed: its press effect, then its call screen rings for a second before `answered`. */
  private ringThen(button: Node | null, screen: Node | null, answered: () => void): void {
    if (!button) return;
    this.pressButton(button, () => {
      button.mouseEnabled = false;
      setShown(screen, true);
      this.playSound("phoneLing", 0);
      this.schedulePlayStep(RING_MS, () => {
        this.stopSound("phoneLing");
        answered();
      });
    });
  }

  private showCaller(line: string): void {
    setShown(this.nodes.phoneDec, true);
    if (this.nodes.pDec instanceof Label) this.nodes.pDec.text = line;
  }

  /** The call ends: the panel closes and the contact answers presses again. */
  private hangUp(button: Node | null): void {
    this.closePanel();
    setShown(this.nodes.phoneDec, false);
    if (button) button.mouseEnabled = true;
  }

  // ---- hint and leaving ---------------------------------------------------------------------------

  override showHint(): void {
    super.showHint(() => this.openPanel(this.nodes.hint_1));
  }

  private placeAt(node: Node | null, x: number, y: number, shown: boolean): void {
    if (!node) return;
    Tween.clearAll(node);
    node.pos(x, y);
    setShown(node, shown);
  }

  override recoverAllKey(): void {
    this.bindings.offAll();
  }

}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(MotherWifeView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/MotherWifeView")).motherWifeView(),
  art: motherWifeArt,
  sounds: motherWifeSounds,
});
