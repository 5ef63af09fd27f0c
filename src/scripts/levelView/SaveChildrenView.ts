/**
 * The kidnapped children (level 130, 500-second countdown): two children tied up in a tall room
 * whose kidnapper sleeps. The room pans up and down; objects are carried on the per-target drag
 * and work in a chain: cut the rope, fill the dog's bowl, wet the towel in the puddle and drug the
 * kidnapper, give the boy paper and send him to the toilet (the smell puts the dog out), unscrew
 * the grille, push the box under the opening, go out. The key, the door, the bat, the boy's visit
 * while the kidnapper is awake and the grille falling while the dog is about each wake him: a
 * capture, whose line "noPao" ends the play at z 10.
 *
 * One ending a play: the exit answers only while nothing has stopped the play, the bat stops it
 * at its release, and the answer picture gives the stop flag back as it found it.
 */
import { Event } from "../../engine/events";
import { Rectangle } from "../../engine/geometry";
import type { Node } from "../../engine/node";
import { Tween } from "../../engine/tween";
import { Animation2D } from "../base/kit/Animation2D";
import { EventBindings } from "../base/kit/EventBindings";
import { GuideFinger } from "../base/widgets/GuideFinger";
import { HintPanel } from "../base/widgets/HintPanel";
import { HoverDropLevel } from "../base/views/HoverDropLevel";
import { RESULT_Z_ORDER } from "../base/views/LevelBaseView";
import { setShown, setSkin } from "../base/kit/NodeTable";
import { TalkBubble } from "../base/widgets/TalkBubble";
import { TitleBanner } from "../base/widgets/TitleBanner";
import {
  ROOM_AT,
  ROOM_PAN,
  SAVE_CHILDREN_ANIMS as ANI,
  SAVE_CHILDREN_AT as AT,
  SAVE_CHILDREN_NODES as N,
  SAVE_CHILDREN_PICTURES as P,
} from "./nodes/SaveChildrenView";
import { levelParts } from "./levelModule";
import { saveChildrenArt } from "../../../assets/art/saveChildren";
import { saveChildrenSounds } from "../../../assets/sounds/saveChildren";

/** The boy's lines (the other bubbles keep the prefab's text). */
export const SAVE_CHILDREN_LINES = { noPaper: "没有手纸啊", bellyAche: "肚子痛" } as const;

const HINT_BUTTON_MS = 1000;
const BUBBLE_MS = 2000;
const CUT_MS = 2000;
const BOY_TURN_MS = 300;
const DOG_WALK_MS = 2000;
const PUDDLE_GROW_MS = 1000;
const SMELL_RISE_MS = 2000;
const DOG_OUT_MS = 300;
const UNSCREW_MS = 2000;
const GRILLE_FALL_MS = 1000;
const BOX_SLIDE_MS = 1500;
const ALARM_MS = 2000;
const BARK_MS = 1000;
const SMELL_CAPTURE_MS = 1000;
const SWING_MS = 500;
const FLASH_MS = 300;
const STRUCK_MS = 1000;
const CAUGHT_RESULT_MS = 1000;
const WIN_RESULT_MS = 2000;

export class SaveChildrenView extends HoverDropLevel {
  static override nodeNames: readonly string[] = Object.values(N);
  readonly nodes = this.nodeTable(N);
  protected override levelMusic: string | null = "saveChildren";

  bangFeiIsYun = false;
  boyIsGood = false;
  isCanOut = false;
  /** What an armed towel does: 1 dips it in the puddle, 2 lays it on the kidnapper. */
  useShouPaType = 0;
  dogIsMiss = false;
  isHasGetPaper = false;
  shouPaIsWet = false;

  readonly drag = this.hoverDrop({
    form: "perTarget",
    dragSound: "drag",
    playSound: (key) => this.playSound(key),
    canPick: () => !this.play.gameIsStop,
    armTarget: (piece, target) => !this.play.gameIsStop && this.arms(piece.name, target.name),
    onApply: (piece) => this.useItem(piece),
    onRelease: (piece, applied) => {
      if (applied) piece.mouseEnabled = this.answersAgain === piece;
      this.answersAgain = null;
    },
  });
  private readonly bindings = new EventBindings(this);
  private readonly a = this.animTable(ANI);
  private banner: TitleBanner | null = null;
  private guide: GuideFinger | null = null;
  private hintPanel: HintPanel | null = null;
  /** The girl's bubble (no words of its own) and the boy's, each shown for two seconds a line. */
  private girlTalk: TalkBubble | null = null;
  private boyTalk: TalkBubble | null = null;
  /** The piece an applied drop leaves answering the pointer (the towel once wet). */
  private answersAgain: Node | null = null;

  protected override bindParts(): void {
    const n = this.nodes;
    this.banner = new TitleBanner(n.startBan, this);
    this.guide = new GuideFinger(n.finger, this.a.fingerAni);
    this.hintPanel = new HintPanel(n.hintPanel, n.closeHintBtn, { pausesClock: true, restoresOnClose: true });
    this.girlTalk = new TalkBubble(n.talk, null, this, { showMs: BUBBLE_MS });
    this.boyTalk = new TalkBubble(n.talk_2, n.talkDec_2, this, { showMs: BUBBLE_MS });
    // Bound for the life of the view.
    n.touchTri?.on(Event.MOUSE_DOWN, this, this.onStartMove);
    n.closeHintBtn?.on(Event.MOUSE_DOWN, this, this.onCloseHintPanel);
  }

  // ---- a play -------------------------------------------------------------------------------------

  override initData(): void {
    const n = this.nodes;
    this.revealHintBtnAfter(HINT_BUTTON_MS);
    this.drag.reset();
    this.answersAgain = null;
    this.bangFeiIsYun = this.boyIsGood = this.isCanOut = this.dogIsMiss = this.isHasGetPaper = this.shouPaIsWet = false;
    this.useShouPaType = 0;
    this.play.useBtnType = 0;
    this.restartClock();
    this.resetRoom();
    this.girlTalk?.reset();
    this.boyTalk?.reset();
    for (const node of [n.tieWang, n.dog_1, n.couQi, n.woodenCase, n.niao, n.beHit]) if (node) Tween.clearAll(node);
    place(n.tieWang, AT.tieWang);
    place(n.dog_1, AT.dog_1);
    place(n.stoneDao_1, AT.stoneDao_1);
    place(n.boy, AT.boy);
    place(n.luoSiDao_1, AT.luoSiDao_1);
    place(n.couQi, AT.couQi);
    place(n.woodenCase, AT.woodenCase);
    setSkin(n.kidnapper_1, P.man(1));
    setSkin(n.kidnapper_2, P.man(3));
    setSkin(n.dog_1, P.dog(1));
    setSkin(n.wan, P.bowl(1));
    setSkin(n.shouPa, P.towel(2));
    setSkin(n.boy, P.boy(3));
    setSkin(n.alarmLight, P.alarm(1));
    const shown = [n.doubleChild, n.shengZhiTri, n.tieWang, n.kidnapper_1, n.qiPao, n.key, n.bangQiuGun, n.curtain, n.maTongTri, n.dog_1, n.wan, n.luoSiDao, n.luoSiDaoTri, n.panZhi, n.stoneDao, n.shouPa, n.paper];
    const hidden = [n.stoneDao_1, n.girl, n.talk, n.boy, n.talk_2, n.outTri, n.luoSiDao_1, n.beHit, n.xuanYun, n.xuanYun_1, n.bangQiuGun_1, n.kidnapper_2, n.kidnapper_3, n.kidnapper_4, n.talk_1, n.light, n.dog_2, n.couQi, n.curtain_1, n.niao, n.paoWuXian, n.hintPanel, n.fingerOut];
    setShown(shown, true);
    setShown(hidden, false);
    for (const node of [n.tieWang, n.key, n.bangQiuGun, n.wan, n.luoSiDao, n.luoSiDaoTri, n.panZhi, n.stoneDao, n.shouPa, n.paper, n.boy, n.menTri]) answers(node, true);
    answers(n.woodenCase, false);
    if (n.beHit) {
      n.beHit.scale(0, 0);
      n.beHit.alpha = 1;
    }
    if (n.niao) {
      n.niao.scale(0, 0);
      n.niao.alpha = 0;
    }
    if (n.couQi) n.couQi.alpha = 1;
    if (n.bangQiuGun_1) n.bangQiuGun_1.rotation = AT.bangQiuGunSwing;
    this.a.qiPaoAni?.play(0, true);
    for (const ani of [this.a.xuanYunAni, this.a.lightAni, this.a.dogWalkAni, this.a.dogDrinkAni, this.a.dogCallAni, this.a.stoneAni, this.a.luoSiDaoAni, this.a.fingerOutAni]) ani?.stop();
    this.dealAllEvent();
    this.banner?.run("fade");
    this.guide?.start();
  }

  /** Binds the play's handlers; binding again on a restart leaves one binding each. */
  dealAllEvent(): void {
    const n = this.nodes;
    const b = this.bindings;
    const pickUps: ReadonlyArray<[Node | null, Node | null]> = [[n.luoSiDaoTri, n.luoSiDao], [n.wan, n.wan], [n.shouPa, n.shouPa], [n.panZhi, n.stoneDao], [n.paper, n.paper], [n.boy, n.boy], [n.bangQiuGun, n.bangQiuGun]];
    for (const [press, piece] of pickUps) if (piece) b.on(press, Event.MOUSE_DOWN, this.onDragKey, [piece]);
    const targets = [n.tieWang, n.maTongTri, n.niao, n.kidnapper_1, n.shengZhiTri, n.boy].filter((t): t is Node => !!t);
    this.drag.bindTargets(targets, () => 0);
    b.on(n.key, Event.MOUSE_DOWN, this.onZhiJiePao);
    b.on(n.menTri, Event.MOUSE_DOWN, this.onZhiJiePao);
    b.on(n.outTri, Event.MOUSE_DOWN, this.onGoOut);
    b.on(n.woodenCase, Event.MOUSE_DOWN, this.onMoveWoodenBox);
  }

  override recoverAllKey(): void {
    this.bindings.offAll();
  }

  // ---- the room -----------------------------------------------------------------------------------

  /** A press on the room pans it up and down and puts the guide hand away. */
  onStartMove(): void {
    this.nodes.roomBg?.startDrag(new Rectangle(ROOM_PAN.x, ROOM_PAN.y, ROOM_PAN.width, ROOM_PAN.height));
    this.guide?.stop();
  }

  private resetRoom(): void {
    const room = this.nodes.roomBg;
    if (!room) return;
    room.stopDrag();
    room.pos(ROOM_AT.x, ROOM_AT.y);
  }

  onDragKey(piece: Node): void {
    this.drag.onDragKey(piece);
  }

  // ---- drops --------------------------------------------------------------------------------------

  /** The held piece over a target: whether the drop arms, with the target's own side effects. */
  private arms(piece: string, target: string): boolean {
    const n = this.nodes;
    switch (target) {
      case N.tieWang:
        if (piece !== N.luoSiDao) return false;
        answers(n.tieWang, false);
        return true;
      case N.maTongTri:
        if (piece === N.wan) return true;
        if (piece !== N.boy) return false;
        if (!this.isHasGetPaper) this.boyTalk?.say(SAVE_CHILDREN_LINES.noPaper);
        return this.isHasGetPaper;
      case N.niao:
        if (piece !== N.shouPa) return false;
        this.useShouPaType = 1;
        return true;
      case N.kidnapper_1:
        if (piece === N.bangQiuGun) return true;
        if (piece !== N.shouPa || !this.shouPaIsWet) return false;
        this.useShouPaType = 2;
        return true;
      case N.shengZhiTri:
        return piece === N.stoneDao;
      case N.boy:
        return piece === N.paper;
      default:
        return false;
    }
  }

  /** An armed drop: the piece goes and its effect runs. */
  private useItem(piece: Node): void {
    setShown(piece, false);
    switch (piece.name) {
      case N.stoneDao:
        return this.cutRope();
      case N.wan:
        return this.fillBowl(piece);
      case N.shouPa:
        if (this.useShouPaType === 1) this.wetTowel(piece);
        else if (this.useShouPaType === 2) this.drugKidnapper();
        return;
      case N.paper:
        setSkin(this.nodes.boy, P.boy(2));
        this.isHasGetPaper = true;
        return;
      case N.boy:
        return this.boyToToilet(piece);
      case N.luoSiDao:
        return this.unscrewGrille();
      case N.bangQiuGun:
        return this.batTrap();
    }
  }

  private cutRope(): void {
    const n = this.nodes;
    setShown(n.shengZhiTri, false);
    answers(n.panZhi, false);
    setShown(n.stoneDao_1, true);
    this.a.stoneAni?.play(0, true);
    this.playSound("geShengZhi", 0);
    this.later(CUT_MS, () => {
      this.stopSound("geShengZhi");
      this.a.stoneAni?.stop();
      setShown([n.stoneDao_1, n.doubleChild], false);
      setShown([n.girl, n.boy], true);
      answers(n.woodenCase, true);
      this.later(BOY_TURN_MS, () => setSkin(n.boy, P.boy(1)));
    });
  }

  private fillBowl(bowl: Node): void {
    const n = this.nodes;
    setShown(bowl, true);
    setSkin(bowl, P.bowl(2));
    const dog = n.dog_1;
    if (!dog) return;
    this.a.dogCallAni?.stop();
    this.a.dogWalkAni?.play(0, true);
    Animation2D.getInstance().move_Simple(dog, dog.x, dog.y, AT.dogDrinkX, dog.y, DOG_WALK_MS, 0, this.playBound(() => {
      this.a.dogWalkAni?.stop();
      this.a.dogDrinkAni?.play(0, true);
      this.playSound("dogDrink");
      setShown(n.paoWuXian, true);
      const puddle = n.niao;
      if (!puddle) return;
      setShown(puddle, true);
      answers(puddle, true);
      Animation2D.getInstance().scale_Alpha(puddle, 0, 0, 0, 1, 1, 1, PUDDLE_GROW_MS);
    }));
  }

  private wetTowel(towel: Node): void {
    setShown(towel, true);
    setSkin(towel, P.towel(1));
    this.answersAgain = towel;
    answers(this.nodes.niao, false);
    this.shouPaIsWet = true;
  }

  private drugKidnapper(): void {
    const n = this.nodes;
    this.playSound("miYun");
    setSkin(n.kidnapper_1, P.man(2));
    setShown([n.xuanYun, n.xuanYun_1], true);
    this.a.xuanYunAni?.play(0, true);
    this.a.qiPaoAni?.stop();
    setShown(n.qiPao, false);
    this.bangFeiIsYun = true;
  }

  private boyToToilet(boy: Node): void {
    const n = this.nodes;
    this.isHasGetPaper = true;
    setShown(n.curtain, false);
    setShown(n.curtain_1, true);
    this.playSound("shangCeSuo");
    const cloud = n.couQi;
    if (!cloud) return;
    setShown(cloud, true);
    Animation2D.getInstance().move_Simple(cloud, cloud.x, cloud.y, cloud.x, AT.couQiRiseY, SMELL_RISE_MS, 0, this.playBound(() => {
      if (!this.bangFeiIsYun) return this.smellTrap();
      setShown(boy, true);
      setSkin(boy, P.boy(3));
      answers(boy, false);
      setShown(n.curtain_1, false);
      setShown(n.curtain, true);
      this.boyIsGood = true;
      this.later(DOG_OUT_MS, () => {
        setShown(n.dog_1, false);
        setShown(n.dog_2, true);
        setShown(n.paoWuXian, false);
        this.dogIsMiss = true;
      });
    }));
  }

  private unscrewGrille(): void {
    const n = this.nodes;
    setShown(n.luoSiDao_1, true);
    setShown(n.luoSiDaoTri, false);
    this.a.luoSiDaoAni?.play(0, false);
    this.playSound("xieTieWang");
    this.later(UNSCREW_MS, () => {
      this.a.luoSiDaoAni?.stop();
      setShown(n.luoSiDao_1, false);
      setShown(n.luoSiDao, true);
      const grille = n.tieWang;
      if (!grille) return;
      Animation2D.getInstance().move_Simple(grille, grille.x, grille.y, grille.x, AT.tieWangFallY, GRILLE_FALL_MS, 0, this.playBound(() => {
        setShown(n.outTri, true);
        setShown(n.fingerOut, true);
        this.a.fingerOutAni?.play(0, true);
        if (!this.dogIsMiss) this.barkTrap();
      }));
    });
  }

  // ---- the box and the way out --------------------------------------------------------------------

  /** Each press slides the box (again) under the opening. */
  onMoveWoodenBox(): void {
    const box = this.nodes.woodenCase;
    if (!box) return;
    this.playSound("moveBox", 0);
    Tween.clearAll(box);
    Animation2D.getInstance().move_Simple(box, box.x, box.y, AT.boxUnderX, box.y, BOX_SLIDE_MS, 0, this.playBound(() => {
      this.isCanOut = true;
      this.stopSound("moveBox");
    }));
  }

  /** The opening: out only with the box in place and the boy well, and never once the play has stopped. */
  onGoOut(): void {
    if (this.play.gameIsStop) return;
    const n = this.nodes;
    setShown(n.fingerOut, false);
    this.a.fingerOutAni?.stop();
    if (!this.isCanOut) return this.girlTalk?.say("");
    if (!this.boyIsGood) return this.boyTalk?.say(SAVE_CHILDREN_LINES.bellyAche);
    setShown(n.boy, false);
    setShown(n.girl, false);
    this.handOffWin(WIN_RESULT_MS, RESULT_Z_ORDER);
  }


  // ---- traps --------------------------------------------------------------------------------------

  /** The key or the door: the alarm rings and wakes him. */
  onZhiJiePao(): void {
    if (this.play.gameIsStop) return;
    const n = this.nodes;
    setSkin(n.alarmLight, P.alarm(2));
    setShown(n.light, true);
    this.a.lightAni?.play(0, true);
    this.playSound("jingBao", 0);
    this.play.gameIsStop = true;
    this.later(ALARM_MS, () => {
      this.stopSound("jingBao");
      this.capture(n.kidnapper_1);
    });
  }

  private barkTrap(): void {
    this.a.dogDrinkAni?.stop();
    this.a.dogCallAni?.play(0, true);
    this.playSound("dogCall", 0);
    this.play.gameIsStop = true;
    this.later(BARK_MS, () => {
      this.stopSound("dogCall");
      this.capture(this.nodes.kidnapper_1);
    });
  }

  private smellTrap(): void {
    const n = this.nodes;
    setShown(n.kidnapper_1, false);
    setShown(n.kidnapper_4, true);
    this.play.gameIsStop = true;
    this.later(SMELL_CAPTURE_MS, () => this.capture(n.kidnapper_4));
  }

  /** The bat stops the play at its release, so nothing else starts a second ending during the swing. */
  private batTrap(): void {
    const n = this.nodes;
    this.play.gameIsStop = true;
    setShown(n.bangQiuGun_1, true);
    this.a.bangQiuAni?.play(0, false);
    this.later(SWING_MS, () => {
      this.playSound("bangQiuGun");
      const flash = n.beHit;
      if (!flash) return;
      setShown(flash, true);
      Animation2D.getInstance().simple_Scale(flash, 0, 0, 1, 1, FLASH_MS, 0, null, this.playBound(() => {
        setShown([n.bangQiuGun_1, n.beHit, n.kidnapper_1], false);
        setShown(n.kidnapper_3, true);
        this.later(STRUCK_MS, () => this.capture(n.kidnapper_3));
      }));
    });
  }

  /** He wakes where `shown` lay, says his line, and its end is the failure. */
  private capture(shown: Node | null): void {
    const n = this.nodes;
    this.resetRoom();
    setShown(shown, false);
    setShown(n.kidnapper_2, true);
    this.a.kidnapperAni?.play(0, false);
    setShown(n.talk_1, true);
    this.playSound("noPao", 1, 1, () => this.handOffStoryFailure(CAUGHT_RESULT_MS, RESULT_Z_ORDER));
  }

  // ---- hint ---------------------------------------------------------------------------------------

  override showHint(): void {
    super.showHint(() => this.hintPanel?.show());
  }

  onCloseHintPanel(): void {
    this.pressButton(this.nodes.closeHintBtn, () => this.hintPanel?.hide());
  }
}

function place(node: Node | null, at: { x: number; y: number }): void {
  node?.pos(at.x, at.y);
}

function answers(node: Node | null, on: boolean): void {
  if (node) node.mouseEnabled = on;
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(SaveChildrenView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/SaveChildrenView")).saveChildrenView(),
  art: saveChildrenArt,
  sounds: saveChildrenSounds,
});
