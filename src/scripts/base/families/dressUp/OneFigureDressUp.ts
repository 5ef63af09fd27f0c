/**
 * The one-figure dress-up levels: one figure, one drop area over it and one closet, with the
 * usual kinds by their usual names and in their usual order (suit, hair ornament, shoes, hair,
 * top, skirt). A suit takes off the top and the skirt, and either of them the suit; the figure
 * starts in hair 1. A level without ornaments drops that kind.
 */
import type { NodeNames } from "../../kit/NodeTable";
import { DressUpLevel } from "./DressUpLevel";
import type { WardrobeKind } from "./DressUpWardrobe";
import { ONE_FIGURE_NODES as N, ORNAMENT_NODES as O } from "./DressUpNodes";

export const ORNAMENT_PREFIX = "fBtn";

type SceneKey = keyof typeof N | keyof typeof O;

export const ONE_FIGURE_KINDS: readonly WardrobeKind<SceneKey>[] = [
  { prefix: "suitBtn", group: N.suitBtns, worn: N.suitParent, index: "putSuitIndex", start: -1, excludes: ["cBtn", "skBtn"] },
  { prefix: ORNAMENT_PREFIX, group: O.flowerBtns, worn: O.flowerParent, index: "putFlowerIndex", start: -1 },
  { prefix: "sBtn", group: N.shoeBtns, worn: N.shoeParent, index: "putShoeIndex", start: -1 },
  { prefix: "hBtns", group: N.hairBtns, worn: N.hairParent, index: "putHairIndex", start: 0 },
  { prefix: "cBtn", group: N.cloBtns, worn: N.cloParent, index: "putCloIndex", start: -1, excludes: ["suitBtn"] },
  { prefix: "skBtn", group: N.skirtBtns, worn: N.skirtParent, index: "putSkirtIndex", start: -1, excludes: ["suitBtn"] },
];

/** The five kinds of a level without hair ornaments. */
export const NO_ORNAMENT_KINDS: readonly WardrobeKind<SceneKey>[] = ONE_FIGURE_KINDS.filter((k) => k.prefix !== ORNAMENT_PREFIX);

type Score = ConstructorParameters<typeof DressUpLevel>[2];

export abstract class OneFigureDressUpLevel<Own extends NodeNames = NodeNames> extends DressUpLevel<Own> {
  /** The dressing scene's names; a level with ornaments adds `ORNAMENT_NODES`. */
  static readonly sceneNodeNames: readonly string[] = Object.values(N);
  static readonly ornamentNodeNames: readonly string[] = Object.values(O);

  constructor(ornaments: boolean, score: Score = null, names?: Own) {
    super(N.costome, { kinds: ornaments ? ONE_FIGURE_KINDS : NO_ORNAMENT_KINDS, triggers: [N.trigger], carryLayer: N.carryLayer }, score, null, names);
  }

  get putSuitIndex(): number {
    return this.wardrobe.wornIndex("putSuitIndex");
  }
  get putFlowerIndex(): number {
    return this.wardrobe.wornIndex("putFlowerIndex");
  }
  get putShoeIndex(): number {
    return this.wardrobe.wornIndex("putShoeIndex");
  }
  get putHairIndex(): number {
    return this.wardrobe.wornIndex("putHairIndex");
  }
  get putCloIndex(): number {
    return this.wardrobe.wornIndex("putCloIndex");
  }
  get putSkirtIndex(): number {
    return this.wardrobe.wornIndex("putSkirtIndex");
  }
}
