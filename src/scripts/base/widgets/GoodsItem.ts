/**
 * Remembers where a draggable piece belongs and whether it has been placed, so a level can send
 * a piece home after a failed drop and put every piece back when the player leaves. Levels add
 * it to each piece the first time and call `initData` at every setup.
 */
import { Component } from "../../../engine/component";
import type { Node } from "../../../engine/node";

export class GoodsItem extends Component {
  _self: Node | null = null;
  /** The piece's number (the number after the last "_" of its name). */
  m_KeyIndex = 0;
  m_IsHasInstall = false;
  /** Home position, in the parent's coordinates. */
  m_PosXPre = 0;
  m_PosYPre = 0;
  m_Zorder = 0;
  /** Home rotation in degrees. */
  m_Rotate = 0;

  /**
   * Stores the piece's home. A rotation of 0 or none keeps the stored rotation, so a piece
   * whose rotation was once recorded keeps it across setups that pass none.
   */
  initData(selfNode: Node, isHasInstall: boolean, index: number, pos_X: number, pos_Y: number, self_Zorder: number, rotateVa?: number): void {
    this._self = selfNode;
    this.m_IsHasInstall = isHasInstall;
    this.m_KeyIndex = index;
    this.m_PosXPre = pos_X;
    this.m_PosYPre = pos_Y;
    this.m_Zorder = self_Zorder;
    if (rotateVa) this.m_Rotate = rotateVa;
  }

  setHasInstall(): void {
    this.m_IsHasInstall = true;
  }

  getHasInstall(): boolean {
    return this.m_IsHasInstall;
  }

  setPosPre(): void {
    if (!this._self) return;
    this._self.x = this.m_PosXPre;
    this._self.y = this.m_PosYPre;
  }

  setZorderPre(): void {
    if (this._self) this._self.zOrder = this.m_Zorder;
  }

  setRotatePre(): void {
    if (this._self) this._self.rotation = this.m_Rotate;
  }

  getKeyIndex(): number {
    return this.m_KeyIndex;
  }
}
