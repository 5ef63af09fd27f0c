/**
 * The lunch box: thirteen plates of food are dragged onto the box's seven zones; several foods
 * share a zone, and the lobster goes in only once the rice is in. A placed food shows in the box
 * and its plate stays behind, empty and no longer draggable.
 */
import type { Node } from "../../engine/node";
import { GoodsItem } from "../base/widgets/GoodsItem";
import { PackingLevel } from "../base/families/dragBoard/PackingLevel";
import { BENTO_NODES } from "./nodes/BentoView";
import { setShown } from "../base/kit/NodeTable";
import { levelParts, noSounds } from "./levelModule";
import { packingArt } from "../../../assets/art/packing";

const RICE = 1;
const LOBSTER = 11;

/** Food → the zone that takes it (the lobster's zone also needs the rice first). */
export const BENTO_ZONE_OF: Readonly<Record<number, number>> = {
  1: 1, 2: 2, 3: 3, 4: 4, 5: 5, 6: 6, 7: 7, 8: 7, 9: 7, 10: 7, 11: 1, 12: 4, 13: 7,
};

export class BentoView extends PackingLevel<typeof BENTO_NODES> {
  static override nodeNames: readonly string[] = [...PackingLevel.nodeNames, ...Object.values(BENTO_NODES)];
  /** The rice is in the box. */
  riceIsInstall = false;

  constructor() {
    super({
      names: BENTO_NODES,
      piecesParent: BENTO_NODES.foodParent,
      topPiece: "food_13",
      allCosNum: 13,
      placeSound: "foodInstall",
      logPick: true,
      memory: GoodsItem,
      staysWherePlaced: false,
    });
  }

  protected override resetOwnState(): void {
    this.riceIsInstall = false;
    setShown(this.children(this.nodes.boxParent), false);
  }

  protected override setUpPiece(plate: Node): void {
    plate.mouseEnabled = true;
    const food = plate.getChildAt(0);
    if (food) {
      setShown(food, true);
      food.mouseEnabled = false;
    }
  }

  protected matches(n: number, z: number): boolean {
    if (n === LOBSTER && !this.riceIsInstall) return false;
    return BENTO_ZONE_OF[n] === z;
  }

  protected placePiece(plate: Node, n: number): void {
    // The plate goes home empty; its food now shows in the box.
    const food = plate.getChildAt(0);
    setShown(food, false);
    const inBox = this.nodes.boxParent?.getChildAt(n - 1);
    setShown(inBox, true);
    if (n === RICE) this.riceIsInstall = true;
    plate.mouseEnabled = false;
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(BentoView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/BentoView")).bentoView(),
  art: packingArt,
  sounds: noSounds,
});
