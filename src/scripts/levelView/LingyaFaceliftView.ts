/**
 * 芽灵换装: a sprite is dressed before a closed door. Five kinds (suit, shoes, hair, top, skirt);
 * a suit takes off the top and the skirt, and either of them the suit; she starts in hair 1. No
 * theme and no score: completing always wins, and an outfit of one of four fixed sets first opens
 * the door with a light.
 */
import type { TimelineAnimation } from "../../engine/timeline";
import { Animation2D } from "../base/kit/Animation2D";
import { DressUpLevel } from "../base/families/dressUp/DressUpLevel";
import { OneFigureDressUpLevel } from "../base/families/dressUp/OneFigureDressUp";
import { setShown } from "../base/kit/NodeTable";
import { LIGHT_ANI, LINGYA_FACELIFT_NODES as N } from "./nodes/LingyaFaceliftView";
import { levelParts } from "./levelModule";
import { lingyaFaceliftArt } from "../../../assets/art/lingyaFacelift";
import { lingyaFaceliftSounds } from "../../../assets/sounds/dressUp";

/** A fixed set: the worn index of each kind it tests (a kind it leaves out is not tested). */
export type OutfitSet = Readonly<Record<string, number>>;

/** The four sets, in worn indices (piece number − 1), tested in this order. */
export const LINGYA_SETS: readonly OutfitSet[] = [
  { putHairIndex: 0, putShoeIndex: 0, putCloIndex: 0, putSkirtIndex: 0 },
  { putSuitIndex: 0, putHairIndex: 1, putShoeIndex: 1 },
  { putHairIndex: 2, putShoeIndex: 2, putCloIndex: 1, putSkirtIndex: 1 },
  { putHairIndex: 3, putShoeIndex: 3, putCloIndex: 2, putSkirtIndex: 2 },
];

const LIGHT_FADE_MS = 750;

export class LingyaFaceliftView extends OneFigureDressUpLevel<typeof N> {
  static override nodeNames: readonly string[] = [...DressUpLevel.nodeNames, ...OneFigureDressUpLevel.sceneNodeNames, ...Object.values(N)];
  lightAni: TimelineAnimation | null = null;

  constructor() {
    super(false, null, N);
  }

  protected override bindParts(): void {
    super.bindParts();
    this.lightAni = this.mAnimMap.get(LIGHT_ANI);
  }

  /** A new play: the wardrobe's start, the door closed and the light out, at the door. */
  override initData(): void {
    super.initData();
    this.lightAni?.stop();
    setShown(this.nodes.LightBg, false);
    setShown(this.nodes.Light, false);
    setShown(this.nodes.Door_Op, false);
    setShown(this.nodes.Door_Co, true);
    if (this.nodes.Light && this.nodes.Door_Co) this.nodes.Light.pos(this.nodes.Door_Co.x, this.nodes.Door_Co.y);
  }

  /** The number of the set the outfit makes (1 to 4), or 0 for none. */
  matchedSet(): number {
    return LINGYA_SETS.findIndex((set) => Object.entries(set).every(([index, i]) => this.wornIndex(index) === i)) + 1;
  }

  protected override completeOutfit(): void {
    if (this.matchedSet() > 0) this.ShowLight();
  }

  /** The door opens with a light, and the overlay fades in. */
  ShowLight(): void {
    setShown(this.nodes.LightBg, true);
    setShown(this.nodes.Door_Op, true);
    setShown(this.nodes.Door_Co, false);
    setShown(this.nodes.Light, true);
    this.lightAni?.play(0, false);
    this.playSound("LinYaOpenDoor", 1);
    if (this.nodes.LightBg) Animation2D.getInstance().fadeOut(this.nodes.LightBg, 0, 1, LIGHT_FADE_MS);
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(LingyaFaceliftView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/LingyaFaceliftView")).lingyaFaceliftView(),
  art: lingyaFaceliftArt,
  sounds: lingyaFaceliftSounds,
});
