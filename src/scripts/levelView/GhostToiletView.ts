/**
 * The haunted toilet (level 96): a public toilet's cubicle shown one section at a time (lower,
 * middle, upper), switched with the up and down buttons. Twelve anomalies are found by tapping,
 * against the 500-second countdown, each marked in the clue bar.
 *
 * The play is staged. A ghost's arm swings in with a ringing phone; answering it is the first
 * find, and only when the arm has gone again do the section buttons and the peephole act. The
 * peephole shows a ghost's eye to tap, and the sections stay locked while it looks in. The door's
 * bolt acts only when the woman behind the door is all that is left: the door opens with a
 * ghost's jump scare, the sections lock for good, and tapping her is the twelfth find, which wins.
 *
 * 13 zones for 12 anomalies (the lamp has two halves); the middle section has at most one zone
 * live at a time. The hint opens the text-and-picture panel on the first entry of the hint list
 * (which runs by section, the door last) whose anomaly is still unfound.
 *
 * The ring is the play's: it starts only within the play that swung the arm in, and stops when
 * that play ends or the view is hidden.
 */
import { Event } from "../../engine/events";
import { log } from "../../engine/log";
import type { Node } from "../../engine/node";
import type { TimelineAnimation } from "../../engine/timeline";
import { Tween } from "../../engine/tween";
import { Animation2D } from "../base/kit/Animation2D";
import { FindGoodsTemplate } from "../base/families/find/FindGoodsTemplate";
import { FIND_NODES, findNodeNamesWithout } from "../base/families/find/FindGoodsNodes";
import { pressButton } from "../base/widgets/pressButton";
import { ScareJolt } from "../base/widgets/ScareJolt";
import { setShown } from "../base/kit/NodeTable";
import { GHOST_TOILET_HINTS, GHOST_TOILET_REMARKS } from "../data/FindLevelLines";
import { GHOST_TOILET_NODES, GHOST_TOILET_ZONES } from "./nodes/GhostToiletView";
import { levelParts } from "./levelModule";
import { ghostToiletArt } from "../../../assets/art/ghostToilet";
import { ghostToiletSounds } from "../../../assets/sounds/ghostToilet";

const N = 12;
/** The anomalies the staging turns on. */
const CALL = 0;
const NOTICE = 1;
const WOMAN = 2;
const EYE = 3;
const LAMP = 9;
/** The anomaly each zone stands for: zones 9 and 10 are the lamp's two halves. */
const ZONE_ANOMALY: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, LAMP, LAMP, 10, 11];
/** Each anomaly's own sound, played after the find's "com". */
const FIND_SOUNDS: readonly string[] = ["phoneLing", "xunRen", "guiYing", "guiYan", "juanZhi", "guiShou", "touFa", "xueYing", "shenXue", "light", "siZongRen", "zhuaHen"];
/** The picture of each hint entry: picture n is the clue-bar picture of anomaly n - 1. */
const HINT_PICTURES: readonly number[] = [1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 3];
const RING = "phoneLing";

/** The sections, bottom to top, and the two buttons. */
const LOWER = 1;
const MIDDLE = 2;
const UPPER = 3;
const UP = 1;
const DOWN = 2;

const HAND_OUT = -90;
const PHONE_AT = { x: 53, y: -56 } as const;
const PHONE_DROP_Y = 416;
const BOLT_AT = { x: 553, y: 288 } as const;
const BOLT_OPEN_X = 572;
const GHOST_FROM_SCALE = 0.3;
const MS = {
  handIn: 500,
  handTurn: 1000,
  fade: 500,
  phoneDrop: 500,
  boltSlide: 500,
  ghostGrow: 300,
  ghostWait: 300,
  ghostFade: 500,
  womanFade: 500,
  foundEye: 1000,
} as const;

export class GhostToiletView extends FindGoodsTemplate<typeof GHOST_TOILET_NODES> {
  static override nodeNames: readonly string[] = [
    ...findNodeNamesWithout(FIND_NODES.hintParent, FIND_NODES.quanParent, FIND_NODES.touchTri, FIND_NODES.finger),
    ...Object.values(GHOST_TOILET_NODES),
  ];
  protected override levelMusic: string | null = "ghostToilet";

  readonly talkDecArr = GHOST_TOILET_REMARKS;
  /** The section buttons act only while this is set. */
  isCanChangePos = false;
  /** The section shown: 1 lower, 2 middle, 3 upper. */
  currentPos = MIDDLE;
  /** The call's find has played out (the arm is gone): from then on the peephole acts. */
  isCallAnswered = false;
  /** The 13 zones of `triggerParent`, by zone number. */
  tris: Array<Node | null> = [];
  phoneMark: Node | null = null;
  eyeCircle: Node | null = null;
  lightAni: TimelineAnimation | null = null;
  /** The flash and shake when the door's ghost is full size. */
  jolt: ScareJolt | null = null;

  constructor() {
    super({
      names: GHOST_TOILET_NODES,
      goods: N,
      findSound: "com",
      hint: "own",
      // The zones and circles are the level's own (13 zones, circles in three groups and on pieces).
      groups: ["bar"],
      findLine: (i) => GHOST_TOILET_REMARKS[i] ?? null,
      hintPanel: { texts: GHOST_TOILET_HINTS, picture: (entry) => `res/levelImage/GhostToiletView/${HINT_PICTURES[entry]}.png` },
    });
  }

  protected override bindParts(): void {
    super.bindParts();
    const zones = this.nodes.triggerParent;
    this.tris = Array.from({ length: GHOST_TOILET_ZONES }, (_, z) => {
      const zone = zones?.getChildAt(z) ?? null;
      if (zones && !zone) log.error(this.className, "找物节点数量不足", zones.name, z);
      return zone;
    });
    this.phoneMark = this.nodes.phone?.getChildAt(0) ?? null;
    this.eyeCircle = this.nodes.eye?.getChildAt(0) ?? null;
    this.lightAni = this.mAnimMap.get("lightAni");
    this.jolt = new ScareJolt(this.nodes.scareFlash, this.nodes.scareShake);
    // The section buttons stay bound for the life of the view.
    this.nodes.upBtn?.on(Event.CLICK, this, this.onUpOrDown, [UP]);
    this.nodes.downBtn?.on(Event.CLICK, this, this.onUpOrDown, [DOWN]);
  }

  // ---- start --------------------------------------------------------------------------------------

  protected override resetOwn(): void {
    const n = this.nodes;
    this.isCanChangePos = false;
    this.currentPos = MIDDLE;
    this.isCallAnswered = false;
    // A restart mid-animation leaves no tween of the last play running.
    for (const node of [n.hand, n.phone, this.phoneMark, n.suo_1, n.bigGhost, n.girl, this.eyeCircle, ...this.allCircles()]) if (node) Tween.clearAll(node);
    setShown(n.down, false);
    setShown(n.mid, true);
    setShown(n.top, false);
    setShown(n.door, true);
    n.suo_1?.pos(BOLT_AT.x, BOLT_AT.y);
    setShown(n.eye, false);
    setShown(this.eyeCircle, false);
    if (n.hand) {
      n.hand.rotation = HAND_OUT;
      setShown(n.hand, false);
    }
    if (n.phone) {
      n.phone.pos(PHONE_AT.x, PHONE_AT.y);
      setShown(n.phone, true);
    }
    setShown(this.phoneMark, false);
    if (n.girl) n.girl.alpha = 0;
    if (n.bigGhost) {
      n.bigGhost.scale(GHOST_FROM_SCALE, GHOST_FROM_SCALE);
      n.bigGhost.alpha = 1;
      setShown(n.bigGhost, false);
    }
    this.jolt?.reset();
    setShown(n.light, false);
    setShown(this.circleGroups(), false);
    setShown(this.allCircles(), false);
    setShown(this.tris, false);
    setShown(n.upBtn, true);
    setShown(n.downBtn, true);
    this.lightAni?.play(0, true);
    this.schedulePlayStep(MS.handIn, () => this.swingHandIn());
  }

  /** The arm swings in; when it is in, the phone's zone alone is live and the ring loops. */
  private swingHandIn(): void {
    this.isCanChangePos = false;
    const hand = this.nodes.hand;
    const ring = (): void => {
      this.setTriIsActive(CALL, true);
      this.playSound(RING, 0);
    };
    if (!hand) {
      ring();
      return;
    }
    setShown(hand, true);
    Animation2D.getInstance().simple_Rotate(hand, HAND_OUT, 0, MS.handTurn, 0, this.playBound(ring));
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    this.tris.forEach((zone, z) => zone?.on(Event.MOUSE_DOWN, this, this.onFindOutGood, [zone, z]));
    this.nodes.hole?.on(Event.MOUSE_DOWN, this, this.onShowEye);
    this.nodes.suo_1?.on(Event.MOUSE_DOWN, this, this.onOpenDoor);
  }

  // ---- zones and sections -------------------------------------------------------------------------

  /**
   * Hides every zone, then shows the zone of anomaly `index` alone (isOne; the middle section's
   * zone and anomaly numbers agree) or the zones of the lower (1) or upper (3) section; only
   * zones of unfound anomalies ever show.
   */
  setTriIsActive(index: number, isOne: boolean): void {
    setShown(this.tris, false);
    if (isOne) {
      if (this.isUnfound(index)) setShown(this.tris[index], true);
      return;
    }
    if (index !== LOWER && index !== UPPER) return;
    setShown(this.circleGroups()[index - 1], true);
    ZONE_ANOMALY.forEach((a, z) => {
      if (this.sectionOf(a) !== index || !this.isUnfound(a)) return;
      if (index === LOWER) log.info(this.className, "激活找物区域", z);
      setShown(this.tris[z], true);
    });
  }

  /** A section button: nothing while the sections are locked; else it acts when its press effect ends. */
  onUpOrDown(type: number): void {
    if (!this.isCanChangePos) return;
    const btn = type === UP ? this.nodes.upBtn : this.nodes.downBtn;
    pressButton(btn, this.playBound(() => this.changeSection(type)));
  }

  /**
   * One section up or down from the one shown now (two quick clicks move two). A lock that came
   * while the button was pressed (the eye looked in, the door opened) holds: moving away then
   * would leave the sections locked on a section the lock cannot be lifted from.
   */
  private changeSection(type: number): void {
    if (!this.isCanChangePos) return;
    const from = this.currentPos;
    const to = type === UP ? from + 1 : from - 1;
    if (to < LOWER || to > UPPER) return;
    const sections = [this.nodes.down, this.nodes.mid, this.nodes.top];
    const groups = this.circleGroups();
    setShown(sections[to - 1], true);
    setShown(sections[from - 1], false);
    setShown(groups[from - 1], false);
    setShown(groups[to - 1], true);
    if (to === MIDDLE) this.setTriIsActive(NOTICE, true);
    else this.setTriIsActive(to, false);
    setShown(this.nodes.upBtn, to !== UPPER);
    setShown(this.nodes.downBtn, to !== LOWER);
    this.currentPos = to;
  }

  // ---- the peephole and the door ------------------------------------------------------------------

  /**
   * The peephole, once the call has played out: the eye looks in and the sections lock until it
   * is tapped; a found eye looks in for a second only.
   */
  onShowEye(): void {
    if (!this.isCallAnswered) return;
    const n = this.nodes;
    setShown(n.eye, true);
    this.isCanChangePos = false;
    setShown(n.quanParent_2, false);
    if (this.isUnfound(EYE)) {
      this.setTriIsActive(EYE, true);
      return;
    }
    this.schedulePlayStep(MS.foundEye, () => {
      setShown(n.eye, false);
      this.isCanChangePos = true;
      setShown(n.quanParent_2, true);
    });
  }

  /** The bolt, when only the woman is left: it slides open, the ghost jumps out and fades, she fades in. */
  onOpenDoor(): void {
    if (this.allFindOutGoodsArr.length !== 1 || this.allFindOutGoodsArr[0] !== WOMAN) return;
    const n = this.nodes;
    this.playSound("menBa");
    this.isCanChangePos = false;
    setShown(n.quanParent_2, false);
    const { suo_1: bolt, bigGhost: ghost, girl } = n;
    const herZone = this.playBound(() => this.setTriIsActive(WOMAN, true));
    if (!bolt || !ghost || !girl) {
      herZone();
      return;
    }
    const tweens = Animation2D.getInstance();
    tweens.move_Simple(bolt, bolt.x, bolt.y, BOLT_OPEN_X, bolt.y, MS.boltSlide, 0, this.playBound(() => {
      setShown(n.door, false);
      setShown(ghost, true);
      tweens.simple_Scale(ghost, GHOST_FROM_SCALE, GHOST_FROM_SCALE, 1, 1, MS.ghostGrow, 0, null, this.playBound(() => {
        this.jolt?.strike();
        this.playSound("guiShow");
        tweens.fadeOut(ghost, 1, 0, MS.ghostFade, MS.ghostWait, this.playBound(() => {
          tweens.fadeOut(girl, 0, 1, MS.womanFade, 0, herZone);
        }));
      }));
    }));
  }

  // ---- a find -------------------------------------------------------------------------------------

  /** The press on zone z finds the zone's anomaly (either half of the lamp finds it, and both go). */
  override onFindOutGood(triImg: Node, z: number): void {
    const a = ZONE_ANOMALY[z];
    if (a === undefined || !this.isUnfound(a)) return;
    if (a === LAMP) ZONE_ANOMALY.forEach((other, lz) => other === LAMP && setShown(this.tris[lz], false));
    super.onFindOutGood(triImg, a);
    this.clickGoodIndex = z;
  }

  /** After the template has counted the find and filled the bar: the anomaly's own reaction, then its sound. */
  protected override onGoodFound(a: number): void {
    const n = this.nodes;
    const tweens = Animation2D.getInstance();
    if (a === CALL) this.hangUp();
    else if (a === EYE) {
      const circle = this.eyeCircle;
      const done = this.playBound(() => {
        setShown(n.eye, false);
        setShown(circle, false);
        this.isCanChangePos = true;
        this.setTriIsActive(NOTICE, true);
        setShown(n.quanParent_2, true);
      });
      if (circle) {
        setShown(circle, true);
        tweens.fadeOut(circle, 0, 1, MS.fade, 0, done);
      } else done();
    } else {
      setShown(this.circleGroups()[this.sectionOf(a) - 1], true);
      if (a === WOMAN) setShown(this.circleOf(NOTICE), false);
      const circle = this.circleOf(a);
      if (circle) {
        setShown(circle, true);
        const lit = a === LAMP ? this.playBound(() => {
          this.lightAni?.stop();
          setShown(n.light, true);
        }) : undefined;
        tweens.fadeOut(circle, 0, 1, MS.fade, 0, lit);
      }
    }
    this.play_Sound(a);
  }

  /**
   * The call answered: the ring stops, the mark fades in, the phone drops away and the arm swings
   * out; then the notice's zone is live and the sections and the peephole act.
   */
  private hangUp(): void {
    this.stopSound(RING);
    const { phone, hand } = this.nodes;
    const mark = this.phoneMark;
    const tweens = Animation2D.getInstance();
    const gone = this.playBound(() => {
      setShown(hand, false);
      this.setTriIsActive(NOTICE, true);
      this.isCanChangePos = true;
      this.isCallAnswered = true;
    });
    if (!phone || !hand || !mark) {
      gone();
      return;
    }
    setShown(mark, true);
    tweens.fadeOut(mark, 0, 1, MS.fade, 0, this.playBound(() => {
      tweens.move_Simple(phone, phone.x, phone.y, phone.x, PHONE_DROP_Y, MS.phoneDrop, 0, this.playBound(() => {
        setShown(phone, false);
        tweens.simple_Rotate(hand, 0, HAND_OUT, MS.handTurn, 0, gone);
      }));
    }));
  }

  /** The find sound of anomaly a (the call's rings once more, right after the endless ring stopped). */
  play_Sound(a: number): void {
    const key = FIND_SOUNDS[a];
    if (key) this.playSound(key);
  }

  // ---- hint ---------------------------------------------------------------------------------------

  /** The panel on the first entry of the hint list, in the list's order, whose anomaly is still unfound. */
  protected override onHintReward(): void {
    const entry = HINT_PICTURES.findIndex((picture) => this.isUnfound(picture - 1));
    if (entry >= 0) this.showHintDec(entry);
  }

  // ---- the pieces ---------------------------------------------------------------------------------

  private isUnfound(a: number): boolean {
    return this.allFindOutGoodsArr.includes(a);
  }

  /** 1 lower (anomalies 4–7), 2 middle (0–3), 3 upper (8–11). */
  private sectionOf(a: number): number {
    if (a >= 8) return UPPER;
    return a >= 4 ? LOWER : MIDDLE;
  }

  /** The circle groups of the lower, middle and upper sections. */
  private circleGroups(): Array<Node | null> {
    return [this.nodes.quanParent_1, this.nodes.quanParent_2, this.nodes.quanParent_3];
  }

  /** Anomaly a's circle: the phone's mark, the eye's own circle, or its child of its section's group. */
  private circleOf(a: number): Node | null {
    if (a === CALL) return this.phoneMark;
    if (a === EYE) return this.eyeCircle;
    const group = this.circleGroups()[this.sectionOf(a) - 1];
    const first = { [LOWER]: 4, [MIDDLE]: 1, [UPPER]: 8 }[this.sectionOf(a)] ?? 0;
    return group?.getChildAt(a - first) ?? null;
  }

  private allCircles(): Array<Node | null> {
    return Array.from({ length: N }, (_, a) => a)
      .filter((a) => a !== CALL && a !== EYE)
      .map((a) => this.circleOf(a));
  }

  // ---- leaving ------------------------------------------------------------------------------------

  override recoverAllKey(): void {
    super.recoverAllKey();
    for (const zone of this.tris) zone?.off(Event.MOUSE_DOWN, this, this.onFindOutGood);
    this.nodes.hole?.off(Event.MOUSE_DOWN, this, this.onShowEye);
    this.nodes.suo_1?.off(Event.MOUSE_DOWN, this, this.onOpenDoor);
  }

  /** Hidden: the view's timers stop, and so does the ring. */
  override onDisable(): void {
    super.onDisable();
    this.stopSound(RING);
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(GhostToiletView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/GhostToiletView")).ghostToiletView(),
  art: ghostToiletArt,
  sounds: ghostToiletSounds,
});
