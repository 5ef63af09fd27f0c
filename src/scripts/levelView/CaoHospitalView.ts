/**
 * The underworld hospital (level 110): a plain ward whose bagua mirror shows it for the
 * underworld it is. Twelve underworld things are found through the mirror against the
 * 500-second countdown; the old man and the girl of the ward vanish when the thing they really
 * are is found. The mirror's window and zones follow it on every frame, the guide hand shows
 * until the first press, there are no voices and no bubble, and the win comes 1500 ms after the
 * twelfth find.
 */
import { GuideFinger } from "../base/widgets/GuideFinger";
import { BANNER_AFTER_CLOCK_ORDER } from "../base/families/find/FindGoodsTemplate";
import { MagnifierReveal } from "../base/families/find/MagnifierReveal";
import { setShown } from "../base/kit/NodeTable";
import { CAO_HOSPITAL_NODES } from "./nodes/CaoHospitalView";
import { levelParts, noSounds } from "./levelModule";
import { caoHospitalArtTable } from "../../../assets/art/caoHospital";

/** The figure that each of these things really is. */
const FIGURE_OF_THING: Readonly<Record<number, "oldMan" | "girl">> = { 8: "oldMan", 10: "girl" };

export class CaoHospitalView extends MagnifierReveal<typeof CAO_HOSPITAL_NODES> {
  static override nodeNames: readonly string[] = [...MagnifierReveal.nodeNames, ...Object.values(CAO_HOSPITAL_NODES)];
  protected override levelMusic: string | null = "ghostToilet";
  guideHand: GuideFinger | null = null;

  constructor() {
    super({
      names: CAO_HOSPITAL_NODES,
      goods: 12,
      scene: CAO_HOSPITAL_NODES.hosBg,
      findSound: "sucFind",
      showingOrder: BANNER_AFTER_CLOCK_ORDER,
      clearTimersOnWin: true,
      winDelayMs: 1500,
      lens: {
        area: { x: 170, y: 161, width: 1070, height: 540 },
        redrawEveryFrames: 1,
        windowOffset: { x: -60, y: -60 },
        lensStart: { x: 694, y: 652 },
      },
    });
  }

  protected override bindParts(): void {
    super.bindParts();
    this.guideHand = new GuideFinger(this.nodes.finger, this.fingerAni);
  }

  protected override resetOwn(): void {
    super.resetOwn();
    setShown(this.nodes.oldMan, true);
    setShown(this.nodes.girl, true);
    this.guideHand?.start();
  }

  /** The figure a thing really is goes with its find. */
  protected override onGoodFound(i: number): void {
    super.onGoodFound(i);
    const figure = FIGURE_OF_THING[i];
    if (figure) setShown(this.nodes[figure], false);
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(CaoHospitalView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/CaoHospitalView")).caoHospitalView(),
  art: caoHospitalArtTable,
  sounds: noSounds,
});
