/**
 * 惊喜换装: a girl is dressed from a closet of six kinds (suit, hair ornament, shoes, hair, top,
 * skirt); a suit takes off the top and the skirt, and either of them the suit; she starts in
 * hair 1. No theme (its button does nothing) and no score: completing always wins, and a complete
 * outfit (a suit and shoes, or shoes, a top and a skirt) first shows an avatar with a voice line.
 */
import type { TimelineAnimation } from "../../engine/timeline";
import { DressUpLevel } from "../base/families/dressUp/DressUpLevel";
import { OneFigureDressUpLevel } from "../base/families/dressUp/OneFigureDressUp";
import { setShown } from "../base/kit/NodeTable";
import { SURPRISE_REPLACEMENT_NODES as N, TIP_ANI } from "./nodes/SurpriseReplacementView";
import { levelParts } from "./levelModule";
import { surpriseReplacementArt } from "../../../assets/art/surpriseReplacement";
import { surpriseReplacementSounds } from "../../../assets/sounds/dressUp";

/** The voice starts this long after the tip. */
const VOICE_DELAY_MS = 250;

export class SurpriseReplacementView extends OneFigureDressUpLevel<typeof N> {
  static override nodeNames: readonly string[] = [
    ...DressUpLevel.nodeNames,
    ...OneFigureDressUpLevel.sceneNodeNames,
    ...OneFigureDressUpLevel.ornamentNodeNames,
    ...Object.values(N),
  ];

  protected override levelMusic = "SurpriseReplacement2ViewBGM";
  tipAni: TimelineAnimation | null = null;

  constructor() {
    super(true, null, N);
  }

  protected override bindParts(): void {
    super.bindParts();
    this.tipAni = this.mAnimMap.get(TIP_ANI);
  }

  override initData(): void {
    super.initData();
    this.tipAni?.stop();
    setShown(this.nodes.TIp, false);
  }

  /** Shoes with a suit, or shoes with a top and a skirt; the hair and the ornament do not count. */
  isOutfitComplete(): boolean {
    if (this.putShoeIndex === -1) return false;
    return this.putSuitIndex !== -1 || (this.putCloIndex !== -1 && this.putSkirtIndex !== -1);
  }

  protected override completeOutfit(): void {
    if (!this.isOutfitComplete()) return;
    setShown(this.nodes.TIp, true);
    this.tipAni?.play(0, false);
    this.later(VOICE_DELAY_MS, () => this.playSound("Talk_JXHZ", 1));
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(SurpriseReplacementView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/SurpriseReplacementView")).surpriseReplacementView(),
  art: surpriseReplacementArt,
  sounds: surpriseReplacementSounds,
});
