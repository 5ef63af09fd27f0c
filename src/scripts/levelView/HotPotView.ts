/**
 * The hot-pot table: nineteen foods and table items are dragged to their places on the table;
 * each has a place of its own, except the three drinks (3, 18 and 19), which take any drink place
 * still free. A piece dropped on its place snaps there and stays. The grid of places shows while
 * a piece is held.
 */
import type { Node } from "../../engine/node";
import { FoodItem } from "../base/widgets/FoodItem";
import { PackingLevel } from "../base/families/dragBoard/PackingLevel";
import { snapPositionFor } from "../base/kit/SnapPosition";
import { HOT_POT_NODES } from "./nodes/HotPotView";
import { setShown } from "../base/kit/NodeTable";
import { levelParts, noSounds } from "./levelModule";
import { packingArt } from "../../../assets/art/packing";

/** The drinks, and the places that take any of them. */
export const HOT_POT_DRINKS: readonly number[] = [3, 18, 19];

export class HotPotView extends PackingLevel<typeof HOT_POT_NODES> {
  static override nodeNames: readonly string[] = [...PackingLevel.nodeNames, ...Object.values(HOT_POT_NODES)];
  /** The number of the last place the pointer entered. */
  lastOverTrigger = 0;
  /** The drink places already taken. */
  hasInstall_Coke: number[] = [];

  constructor() {
    super({
      names: HOT_POT_NODES,
      piecesParent: HOT_POT_NODES.foodParent,
      topPiece: "food_19",
      allCosNum: 19,
      placeSound: "drag",
      logPick: true,
      memory: FoodItem,
      staysWherePlaced: true,
    });
  }

  protected override resetOwnState(): void {
    this.lastOverTrigger = 0;
    this.hasInstall_Coke = [];
  }

  protected override setDragDecor(shown: boolean): void {
    setShown(this.nodes.gridBg, shown);
  }

  protected matches(n: number, z: number): boolean {
    this.lastOverTrigger = z;
    if (HOT_POT_DRINKS.includes(n)) return HOT_POT_DRINKS.includes(z) && !this.hasInstall_Coke.includes(z);
    return z === n;
  }

  protected placePiece(piece: Node, _n: number, zone: Node | null, z: number): void {
    if (zone) {
      const at = snapPositionFor(piece, zone);
      piece.pos(at.x, at.y);
    }
    if (HOT_POT_DRINKS.includes(z)) this.hasInstall_Coke.push(z);
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(HotPotView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/HotPotView")).hotPotView(),
  art: packingArt,
  sounds: noSounds,
});
