/**
 * The apartment mystery (level 111): a block seen from afar; a press on the telescope shows its
 * facade, much larger than the stage, behind an eyepiece. The player pans the facade and taps
 * twelve anomalies against the 500-second countdown. Three show only once their resident has
 * been tapped, the twelfth (a clown) only after the eleventh find; a bunch of balloons grows by
 * one with each find, and a counter shows the finds out of 12. The clown's find plays a jump
 * scare, and the level is won when the scare ends.
 *
 * The hint opens the text-and-picture panel on the first anomaly not yet found (its zone may not
 * be live yet); the panel does not pause the clock and stays open through finds until closed.
 */
import { Event } from "../../engine/events";
import { Rectangle } from "../../engine/geometry";
import type { Node } from "../../engine/node";
import type { TimelineAnimation } from "../../engine/timeline";
import { Tween } from "../../engine/tween";
import { Label } from "../../engine/widgets";
import { Animation2D } from "../base/kit/Animation2D";
import { FindGoodsTemplate } from "../base/families/find/FindGoodsTemplate";
import { GuideFinger } from "../base/widgets/GuideFinger";
import { ScareJolt } from "../base/widgets/ScareJolt";
import { RESULT_Z_ORDER } from "../base/views/LevelBaseView";
import { FIND_NODES } from "../base/families/find/FindGoodsNodes";
import { setShown } from "../base/kit/NodeTable";
import { playVoiceLine } from "../base/widgets/VoiceLine";
import { SoundManager } from "../manager/SoundManager";
import { APARTMENT_HINTS, APARTMENT_LINES, APARTMENT_REMARKS } from "../data/FindLevelLines";
import { APARTMENT_NODES, apartmentBalloonName } from "./nodes/ApartmentView";
import { levelParts } from "./levelModule";
import { apartmentArtTable } from "../../../assets/art/apartment";
import { apartmentSounds } from "../../../assets/sounds/apartment";

const N = 12;
const CLOWN = 11;
const BALLOONS = 11;
/** The balloons' line and sound change once this many finds have been made. */
const MANY_BALLOONS_FROM = 5;
/** The zone each resident's tap brings out. */
const RESIDENT_ZONE: Record<number, number> = { 1: 3, 2: 7, 3: 8 };
/** The facade's position stays within -960…240 on both axes. */
const PAN_AREA = new Rectangle(-960, -960, 1200, 1200);
/** Each head's place (and turn) on its body at the start of a play. */
const HEAD_START: ReadonlyArray<{ x: number; y: number; rotation?: number }> = [
  { x: 15, y: -7, rotation: 0 },
  { x: 14, y: 79 },
  { x: 21, y: -3, rotation: 0 },
  { x: 18, y: 2, rotation: 0 },
];
/** The sound of each anomaly's find after "com" (the clown's carries the scare). */
const FIND_SOUNDS: ReadonlyArray<string | null> = [null, "lieKaiChuang", "baiYeChuang", "zhiRen", "bingXiang", "chaungHu", "tianTai", "daoDiaoRen", "doubleRen", "shou", "tangSi", null];
const SCARE = { growWaitMs: 300, growMs: 200, scale: 1.5, fadeWaitMs: 300, fadeMs: 500, resultMs: 2000 } as const;

const FAMILY_NAMES = Object.values(FIND_NODES).filter((n) => n !== FIND_NODES.btns && n !== FIND_NODES.hintParent);

export class ApartmentView extends FindGoodsTemplate<typeof APARTMENT_NODES> {
  static override nodeNames: readonly string[] = [...FAMILY_NAMES, ...Object.values(APARTMENT_NODES)];
  protected override levelMusic: string | null = "ghostToilet";

  readonly talkDecArr = APARTMENT_REMARKS;
  isHasClickRole_1 = false;
  isHasClickRole_2 = false;
  isHasClickRole_3 = false;
  balloons: Array<Node | null> = [];
  heads: Array<Node | null> = [];
  headAnis: Array<TimelineAnimation | null> = [];
  roleTris: Array<Node | null> = [];
  /** The anomalies' pictures; a resident's anomaly shows once the resident was tapped. */
  anomalyPictures: Array<Node | null> = [];
  /** The flash and shake when the clown's close-up is full size. */
  jolt: ScareJolt | null = null;
  findLab: Label | null = null;
  arrow: GuideFinger | null = null;
  panHand: GuideFinger | null = null;

  constructor() {
    super({
      names: APARTMENT_NODES,
      goods: N,
      scene: APARTMENT_NODES.apartBg,
      findSound: "com",
      hint: "own",
      clueBar: false,
      // A counter in place of the clue bar, and a hint of its own: no bar or marker group.
      groups: ["zones", "circles"],
      findLine: (i) => APARTMENT_REMARKS[i] ?? null,
      hintPanel: { texts: APARTMENT_HINTS, picture: (i) => `res/levelImage/ApartmentView/tishi/item_${i + 1}.png` },
      hiddenZones: [...Object.values(RESIDENT_ZONE), CLOWN],
      // The twelfth find is always the clown, whose scare carries the win.
      lastFindWins: false,
    });
  }

  protected override bindParts(): void {
    super.bindParts();
    const A = APARTMENT_NODES;
    const bunch = this.nodes.balloonParent;
    this.balloons = Array.from({ length: BALLOONS }, (_, k) => bunch?.getChildByName(apartmentBalloonName(k)) ?? null);
    this.heads = [A.roleHead_1, A.roleHead_2, A.roleHead_3, A.roleHead_4].map((n) => this.nodes[n]);
    this.headAnis = [1, 2, 3, 4].map((n) => this.mAnimMap.get(`roleHeadAni_${n}`));
    this.roleTris = [A.roleTri_1, A.roleTri_2, A.roleTri_3].map((n) => this.nodes[n]);
    const pictures = this.nodes.anomalies;
    this.anomalyPictures = Array.from({ length: CLOWN }, (_, i) => pictures?.getChildAt(i) ?? null);
    this.jolt = new ScareJolt(this.nodes.scareFlash, this.nodes.scareShake);
    const lab = this.nodes.findLab;
    this.findLab = lab instanceof Label ? lab : null;
    this.arrow = new GuideFinger(this.nodes.finger_1, this.mAnimMap.get("fingerAni_1"));
    this.panHand = new GuideFinger(this.nodes.finger, this.fingerAni);
    // The facade's press stays bound for the life of the view.
    this.nodes.touchTri?.on(Event.MOUSE_DOWN, this, this.onStartMove);
  }

  // ---- start --------------------------------------------------------------------------------------

  protected override resetOwn(): void {
    this.isHasClickRole_1 = this.isHasClickRole_2 = this.isHasClickRole_3 = false;
    setShown(this.nodes.startBg, true);
    this.arrow?.start();
    if (this.nodes.apartBg) {
      this.nodes.apartBg.stopDrag();
      setShown(this.nodes.apartBg, false);
    }
    setShown(this.balloons, false);
    setShown(this.nodes.clown, false);
    this.heads.forEach((head, i) => {
      if (!head) return;
      const at = HEAD_START[i];
      head.pos(at.x, at.y);
      if (at.rotation !== undefined) head.rotation = at.rotation;
      setShown(head, true);
    });
    for (const ani of this.headAnis) ani?.stop();
    setShown(this.nodes.balloonTri, false);
    setShown(this.roleTris, true);
    for (const zone of Object.values(RESIDENT_ZONE)) setShown(this.anomalyPictures[zone], false);
    setShown(this.nodes.telescopeBg, false);
    setShown(this.nodes.rectMag, false);
    setShown(this.nodes.allFaults, false);
    this.showCount();
    const close = this.nodes.xiaoChou;
    if (close) {
      Tween.clearAll(close);
      setShown(close, false);
      close.alpha = 1;
      close.scale(0, 0);
    }
    this.jolt?.reset();
    this.talk?.say(APARTMENT_LINES.opening);
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    this.nodes.telescope?.on(Event.MOUSE_DOWN, this, this.onOpenTelescope);
    this.roleTris.forEach((tri, i) => tri?.on(Event.MOUSE_DOWN, this, this.onPlayHead, [i + 1]));
    this.nodes.balloonTri?.on(Event.MOUSE_DOWN, this, this.onClickQiQiu);
  }

  // ---- the telescope and the facade ---------------------------------------------------------------

  onOpenTelescope(): void {
    SoundManager.getInstance().playSound("com", 1, 1);
    this.arrow?.stop();
    setShown(this.nodes.startBg, false);
    setShown(this.nodes.apartBg, true);
    this.panHand?.start();
    setShown(this.nodes.telescopeBg, true);
    setShown(this.nodes.rectMag, true);
    setShown(this.nodes.allFaults, true);
  }

  /** A press on the facade pans it; the pointing hand goes for good. */
  onStartMove(): void {
    this.nodes.apartBg?.startDrag(PAN_AREA);
    this.panHand?.dismiss();
  }

  /** A resident's tap, once: its head moves and its anomaly's zone comes out. */
  onPlayHead(n: number): void {
    if (n === 3) {
      this.headAnis[2]?.play(0, false);
      this.headAnis[3]?.play(0, false);
    } else this.headAnis[n - 1]?.play(0, false);
    setShown(this.roleTris[n - 1], false);
    if (n === 1) this.isHasClickRole_1 = true;
    else if (n === 2) this.isHasClickRole_2 = true;
    else this.isHasClickRole_3 = true;
    setShown(this.anomalyPictures[RESIDENT_ZONE[n]], true);
    this.showZone(RESIDENT_ZONE[n]);
  }

  onClickQiQiu(): void {
    const many = this.countFindGoodsNum >= MANY_BALLOONS_FROM;
    this.playSound(many ? "qiQiu_2" : "qiQiu_1");
    this.talk?.say(many ? APARTMENT_LINES.balloonsMany : APARTMENT_LINES.balloonsFew);
  }

  // ---- a find ---------------------------------------------------------------------------------------

  /** After the template's find: a balloon more, the counter, the clown after eleven, the find's sound (the scare for the clown). */
  protected override onGoodFound(i: number): void {
    const before = this.countFindGoodsNum - 1;
    if (before < BALLOONS) {
      setShown(this.nodes.balloonTri, true);
      setShown(this.balloons[before], true);
    }
    this.showCount();
    if (this.countFindGoodsNum === BALLOONS) {
      setShown(this.nodes.clown, true);
      this.showZone(CLOWN);
    }
    this.play_Sound(i);
  }

  /** The find sound of anomaly i; the clown's is its laugh, then the jump scare and the win. */
  play_Sound(i: number): void {
    if (i !== CLOWN) {
      const key = FIND_SOUNDS[i];
      if (key) this.playSound(key);
      return;
    }
    // The scare follows the laugh's end, also when the laugh cannot be heard.
    playVoiceLine(this, "xiaoChou", () => this.jumpScare());
  }

  private jumpScare(): void {
    const close = this.nodes.xiaoChou;
    const win = (): void => {
      setShown(close, false);
      this.handOffWin(SCARE.resultMs, RESULT_Z_ORDER);
    };
    if (!close) {
      win();
      return;
    }
    const tweens = Animation2D.getInstance();
    setShown(close, true);
    tweens.simple_Scale(close, 0, 0, SCARE.scale, SCARE.scale, SCARE.growMs, SCARE.growWaitMs, null, this.playBound(() => {
      this.jolt?.strike();
      this.playSound("guiShow");
      tweens.fadeOut(close, 1, 0, SCARE.fadeMs, SCARE.fadeWaitMs, this.playBound(win));
    }));
  }

  private showCount(): void {
    if (this.findLab) this.findLab.text = `${this.countFindGoodsNum}/${N}`;
  }

  // ---- hint ---------------------------------------------------------------------------------------

  /** The panel on the first anomaly not yet found. */
  protected override onHintReward(): void {
    const head = this.allFindOutGoodsArr[0];
    if (head !== undefined) this.showHintDec(head);
  }

  // ---- leaving ------------------------------------------------------------------------------------

  override recoverAllKey(): void {
    super.recoverAllKey();
    this.nodes.telescope?.off(Event.MOUSE_DOWN, this, this.onOpenTelescope);
    for (const tri of this.roleTris) tri?.off(Event.MOUSE_DOWN, this, this.onPlayHead);
    this.nodes.balloonTri?.off(Event.MOUSE_DOWN, this, this.onClickQiQiu);
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(ApartmentView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/ApartmentView")).apartmentView(),
  art: apartmentArtTable,
  sounds: apartmentSounds,
});
