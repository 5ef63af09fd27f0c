/**
 * The freezer: twenty ice creams lie scattered, some tilted, and are dragged into the freezer,
 * whose compartments each take a group of kinds. A good dropped on its group's compartment stands
 * upright at its own spot (a marker of the hint layer); the lone good 20 stands at its
 * compartment's own place. A wrong drop sends it home, still tilted.
 */
import { log } from "../../engine/log";
import type { Node } from "../../engine/node";
import { GoodsItem } from "../base/widgets/GoodsItem";
import { PackingLevel } from "../base/families/dragBoard/PackingLevel";
import { snapPositionFor } from "../base/kit/SnapPosition";
import { ICE_LOCKER_NODES } from "./nodes/IceLockerView";
import { levelParts, noSounds } from "./levelModule";
import { packingArt } from "../../../assets/art/packing";

/** The groups of goods by number, each with its compartment (the high end of the range). */
export const ICE_LOCKER_RANGES: ReadonlyArray<readonly [number, number]> = [
  [1, 2], [3, 4], [5, 6], [7, 8], [9, 11], [12, 14], [15, 16], [17, 19],
];

export class IceLockerView extends PackingLevel<typeof ICE_LOCKER_NODES> {
  static override nodeNames: readonly string[] = [...PackingLevel.nodeNames, ...Object.values(ICE_LOCKER_NODES)];
  /** The spot the armed drop will use. */
  private installSpot: Node | null = null;

  constructor() {
    super({
      names: ICE_LOCKER_NODES,
      piecesParent: ICE_LOCKER_NODES.goodsParent,
      topPiece: "good_20",
      allCosNum: 20,
      placeSound: "foodInstall",
      logPick: false,
      memory: GoodsItem,
      keepRotation: true,
      staysWherePlaced: true,
    });
  }

  /** low ≤ n ≤ high. */
  judgeIsBooks(n: number, low: number, high: number): boolean {
    return n >= low && n <= high;
  }

  protected override resetOwnState(): void {
    this.installSpot = null;
  }

  protected matches(n: number, z: number, zone: Node): boolean {
    const range = ICE_LOCKER_RANGES.find(([low, high]) => this.judgeIsBooks(n, low, high));
    let spot: Node | null = null;
    if (range) {
      if (z === range[1]) {
        spot = this.hintParent?.getChildAt(n - 1) ?? null;
        // Without its marker the good has nowhere to stand: the drop stays disarmed.
        if (!spot) log.warn("IceLockerView=> 没有放置位置", n);
      }
    } else if (z === n) spot = zone;
    this.installSpot = spot;
    return spot !== null;
  }

  protected placePiece(good: Node): void {
    good.rotation = 0;
    if (this.installSpot) {
      const at = snapPositionFor(good, this.installSpot);
      good.pos(at.x, at.y);
    }
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(IceLockerView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/IceLockerView")).iceLockerView(),
  art: packingArt,
  sounds: noSounds,
});
