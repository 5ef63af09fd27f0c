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
import type { TimelineAnimation } from "../../engine/timeline";
import { Image } from "../../engine/widgets";
import { FindGoodsTemplate } from "../base/families/find/FindGoodsTemplate";
import { FIND_NODES } from "../base/families/find/FindGoodsNodes";
import { setShown } from "../base/kit/NodeTable";
import { INVISIBLE_RICH_ANIMS, INVISIBLE_RICH_NODES as N, INVISIBLE_RICH_STARTS } from "./nodes/InvisibleRichView";
import { levelParts } from "./levelModule";
import { richArt } from "../../../assets/art/unreasonRich";
import { invisibleRichSounds } from "../../../assets/sounds/invisibleRich";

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

export class InvisibleRichView extends FindGoodsTemplate<typeof N> {
  static override nodeNames = [...Object.values(FIND_NODES), ...Object.values(N)];
  protected override levelMusic: string | null = "qiangGeBg";

  readonly uavSkinArr = ["res/levelImage/InvisibleRichView/wurenji_1.png", "res/levelImage/InvisibleRichView/wurenji_2.png"] as const;

  /** The hall's props, by name (looked up on the first showing). */
  readonly anims = this.animTable(INVISIBLE_RICH_ANIMS);

  constructor() {
    super({ names: N, goods: 12, scene: N.richBg, findSound: "sucFind", banner: null, faultZones: N.faultTriParent, tapBubble: { form: "grow", host: N.richBg }, hiddenZones: [UAV.good, PLANE.good] });
  }

  protected override bindParts(): void {
    super.bindParts();
    this.nodes.phoneTri?.on(Event.MOUSE_DOWN, this, this.onStartPlane);
    this.nodes.uav_1?.on(Event.MOUSE_DOWN, this, this.onStartUav);
  }

  /** Every play: the planes, the phone, the drone and the crab pictures as they were. */
  protected override resetOwn(): void {
    const p = this.nodes;
    if (!p) return;
    this.anims?.plane?.stop();
    this.anims?.uav?.stop();
    setShown(p.planeParent, true);
    [p.plane_1, p.plane_2, p.plane_3].forEach((plane, i) => plane?.pos(PLANE_STARTS[i].x, PLANE_STARTS[i].y));
    setShown(p.phoneTri, true);
    setShown(p.kingCrab_1, false);
    const uav = p.uav_1;
    if (uav) {
      if (uav instanceof Image) uav.skin = this.uavSkinArr[0];
      uav.pos(UAV_START.x, UAV_START.y);
      uav.mouseEnabled = true;
    }
    setShown(p.kingCrab_3, false);
    setShown(p.kingCrab_2, true);
  }

  /** The phone: the plane flies in, its zone opens 1500 ms later. */
  onStartPlane(): void {
    this.startReveal(PLANE, this.anims?.plane ?? null);
    setShown(this.nodes?.phoneTri ?? null, false);
  }

  /** The drone: it brings the crab, whose zone opens 2000 ms later; the drone stays. */
  onStartUav(): void {
    this.startReveal(UAV, this.anims?.uav ?? null);
    if (this.nodes?.uav_1) this.nodes.uav_1.mouseEnabled = false;
  }

  /**
   * The reveal's sound repeats until its zone opens. Both the opening and the sound belong to
   * this play: leaving or restarting drops the opening, and the level base stops the endless
   * sound with the play.
   */
  private startReveal(reveal: Reveal, anim: TimelineAnimation | null): void {
    this.playSound(reveal.sound, 0);
    this.tapBubble?.createClickQiPao();
    anim?.play(0, false);
    this.schedulePlayStep(reveal.delayMs, () => {
      this.stopSound(reveal.sound);
      this.showZone(reveal.good);
    });
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(InvisibleRichView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/unreasonRich")).invisibleRichView(),
  art: richArt,
  sounds: invisibleRichSounds,
});
