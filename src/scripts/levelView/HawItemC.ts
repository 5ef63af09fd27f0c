/**
 * What a grill piece remembers: its home and kind (the piece memory of `GoodsItem`), and whether
 * it is lifted, so the level can put every piece back when it is left.
 */
import { GoodsItem } from "../base/widgets/GoodsItem";

export class HawItemC extends GoodsItem {
  /** Set while the piece is lifted; the level decides by its own selection, not by this. */
  m_IsHasSelect = false;

  setHasSelect(isHasSelect: boolean): void {
    this.m_IsHasSelect = isHasSelect;
  }

  getHasSelect(): boolean {
    return this.m_IsHasSelect;
  }
}
