/**
 * A find level whose goods hide behind props (the furniture reveal): the level builds its
 * `reveal` in its constructor; this base looks the props up on the first showing, puts them back
 * before the zones bind at every start (so no zone shows over a closed prop), listens to them
 * and lets go of them when the player leaves.
 */
import type { Node } from "../../../../engine/node";
import type { NodeNames } from "../../kit/NodeTable";
import { FindGoodsTemplate } from "./FindGoodsTemplate";
import type { FurnitureReveal } from "./FurnitureReveal";

export abstract class FurnitureFindLevel<Own extends NodeNames = NodeNames> extends FindGoodsTemplate<Own> {
  abstract readonly reveal: FurnitureReveal;

  protected override bindParts(): void {
    super.bindParts();
    this.reveal.bind();
  }

  /** The tool in hand while it is dragged. */
  get dragKey(): Node | null {
    return this.reveal.dragKey;
  }

  override dealAllEvent(): void {
    this.reveal.startPlay(() => super.dealAllEvent());
  }

  override recoverAllKey(): void {
    super.recoverAllKey();
    this.reveal.unlisten();
  }
}
