/**
 * The rich family (level 87): twelve signs of wealth in their hall, against the 500-second
 * countdown, with seven wrong-tap zones and a growing tap bubble at every find. Two things come
 * later: a tap on the phone calls the private plane (its zone opens 1500 ms later, the "plane"
 * sound repeating until then), a tap on the drone brings the king crab (2000 ms, "uav").
 *
 * A reveal belongs to the play that started it: leaving or restarting drops its pending
 * opening (so a new play never finds a zone opened without a tap) and stops its sound.
 */
import { Event } from "../../engine/events";
import type { Node } from "../../engine/node";
import type { TimelineAnimation } from "../../engine/timeline";
import { Image } from "../../engine/widgets";
import { FindGoodsTemplate } from "../base/FindGoodsTemplate";
import { FIND_NODES } from "../base/nodes/FindGoods";
import { setShown } from "../base/setShown";
import { INVISIBLE_RICH_ANIMS, INVISIBLE_RICH_NODES as N, INVISIBLE_RICH_STARTS } from "./nodes/InvisibleRichView";

const PLANE_STARTS = INVISIBLE_RICH_STARTS.planes;
const UAV_START = INVISIBLE_RICH_STARTS.uav;

interface Reveal {
  /** The level sound that repeats while it runs. */
  sound: string;
  /** The good whose zone it opens. */
  good: number;
  delayMs: number;
}

const PLANE: Reveal = { sound: "plane", good: 5, delayMs: 1500 };
const UAV: Reveal = { sound: "uav", good: 3, delayMs: 2000 };

export class InvisibleRichView extends FindGoodsTemplate {
  static override nodeNames = [...Object.values(FIND_NODES), ...Object.values(N)];
  protected override levelMusic: string | null = "qiangGeBg";

  readonly uavSkinArr = ["res/levelImage/InvisibleRichView/wurenji_1.png", "res/levelImage/InvisibleRichView/wurenji_2.png"] as const;

  planeParent: Node | null = null;
  planes: Array<Node | null> = [];
  phoneTri: Node | null = null;
  uav_1: Node | null = null;
  kingCrab_1: Node | null = null;
  kingCrab_2: Node | null = null;
  kingCrab_3: Node | null = null;
  planeAni: TimelineAnimation | null = null;
  uavAni: TimelineAnimation | null = null;
  /** The reveals of the current play whose sound still repeats. */
  private running = new Set<Reveal>();

  constructor() {
    super({ goods: 12, scene: N.richBg, findSound: "sucFind", banner: null, faultZones: N.faultTriParent, tapBubble: { form: "grow", host: N.richBg }, hiddenZones: [UAV.good, PLANE.good] });
  }

  protected override bindParts(): void {
    super.bindParts();
    this.planeParent = this.part(N.planeParent);
    this.planes = [N.plane_1, N.plane_2, N.plane_3].map((name) => this.part(name));
    this.phoneTri = this.part(N.phoneTri);
    this.uav_1 = this.part(N.uav_1);
    this.kingCrab_1 = this.part(N.kingCrab_1);
    this.kingCrab_2 = this.part(N.kingCrab_2);
    this.kingCrab_3 = this.part(N.kingCrab_3);
    this.planeAni = this.mAnimMap.get(INVISIBLE_RICH_ANIMS.plane);
    this.uavAni = this.mAnimMap.get(INVISIBLE_RICH_ANIMS.uav);
    this.phoneTri?.on(Event.MOUSE_DOWN, this, this.onStartPlane);
    this.uav_1?.on(Event.MOUSE_DOWN, this, this.onStartUav);
  }

  /** Every play: the planes, the phone, the drone and the crab pictures as they were. */
  protected override resetOwn(): void {
    this.planeAni?.stop();
    this.uavAni?.stop();
    setShown(this.planeParent, true);
    this.planes.forEach((plane, i) => plane?.pos(PLANE_STARTS[i].x, PLANE_STARTS[i].y));
    setShown(this.phoneTri, true);
    setShown(this.kingCrab_1, false);
    const uav = this.uav_1;
    if (uav) {
      if (uav instanceof Image) uav.skin = this.uavSkinArr[0];
      uav.pos(UAV_START.x, UAV_START.y);
      uav.mouseEnabled = true;
    }
    setShown(this.kingCrab_3, false);
    setShown(this.kingCrab_2, true);
  }

  /** The phone: the plane flies in, its zone opens 1500 ms later. */
  onStartPlane(): void {
    this.startReveal(PLANE, this.planeAni);
    setShown(this.phoneTri, false);
  }

  /** The drone: it brings the crab, whose zone opens 2000 ms later; the drone stays. */
  onStartUav(): void {
    this.startReveal(UAV, this.uavAni);
    if (this.uav_1) this.uav_1.mouseEnabled = false;
  }

  private startReveal(reveal: Reveal, anim: TimelineAnimation | null): void {
    this.playSound(reveal.sound, 0);
    this.running.add(reveal);
    this.tapBubble?.createClickQiPao();
    anim?.play(0, false);
    this.schedulePlayStep(reveal.delayMs, () => {
      this.stopReveal(reveal);
      this.showZone(reveal.good);
    });
  }

  private stopReveal(reveal: Reveal): void {
    this.stopSound(reveal.sound);
    this.running.delete(reveal);
  }

  /** A play that ends (left or restarted) drops its reveals' openings, so their sounds stop here. */
  override endPlay(reason?: string): void {
    for (const reveal of [...this.running]) this.stopReveal(reveal);
    super.endPlay(reason);
  }
}
