/**
 * What a grill piece remembers: its kind, whether it is lifted, and its home position (and a
 * home rotation when one is given), so the level can put every piece back when it is left.
 */
import { Component } from "../../engine/component";
import type { Node } from "../../engine/node";

export class HawItemC extends Component {
  _self: Node | null = null;
  /** The piece's kind (the number after the last "_" of its name). */
  m_KeyIndex = 0;
  /** Set while the piece is lifted; the level decides by its own selection, not by this. */
  m_IsHasSelect = false;
  m_PosXPre = 0;
  m_PosYPre = 0;
  m_Rotate = 0;

  initData(selfNode: Node, isHasSelect: boolean, keyIndex: number, pos_X: number, pos_Y: number, rotateVa?: number): void {
    this._self = selfNode;
    this.m_IsHasSelect = isHasSelect;
    this.m_KeyIndex = keyIndex;
    this.m_PosXPre = pos_X;
    this.m_PosYPre = pos_Y;
    if (rotateVa) this.m_Rotate = rotateVa;
  }

  setHasSelect(isHasSelect: boolean): void {
    this.m_IsHasSelect = isHasSelect;
  }

  getHasSelect(): boolean {
    return this.m_IsHasSelect;
  }

  setPosPre(): void {
    if (!this._self) return;
    this._self.x = this.m_PosXPre;
    this._self.y = this.m_PosYPre;
  }

  setRotatePre(): void {
    if (this._self) this._self.rotation = this.m_Rotate;
  }

  getKeyIndex(): number {
    return this.m_KeyIndex;
  }
}
