/**
 * The hot-pot table's piece memory: a food's number, whether it has been placed, and its home
 * position and z-order. It is `GoodsItem` set up without a rotation, since the foods never tilt.
 */
import { GoodsItem } from "./GoodsItem";
import type { Node } from "../../../engine/node";

export class FoodItem extends GoodsItem {
  override initData(selfNode: Node, isHasInstall: boolean, index: number, pos_X: number, pos_Y: number, self_Zorder: number): void {
    super.initData(selfNode, isHasInstall, index, pos_X, pos_Y, self_Zorder);
  }
}
