/**
 * The hot-pot table's piece memory: a food's number, whether it has been placed, and its home
 * position and z-order. Like `GoodsItem` without a rotation, since the foods never tilt.
 */
import { Component } from "../../engine/component";
import type { Node } from "../../engine/node";

export class FoodItem extends Component {
  m_KeyIndex = 0;
  m_IsHasInstall = false;
  m_PosXPre = 0;
  m_PosYPre = 0;
  m_Zorder = 0;
  private _self: Node | null = null;

  initData(selfNode: Node, isHasInstall: boolean, index: number, pos_X: number, pos_Y: number, self_Zorder: number): void {
    this._self = selfNode;
    this.m_IsHasInstall = isHasInstall;
    this.m_KeyIndex = index;
    this.m_PosXPre = pos_X;
    this.m_PosYPre = pos_Y;
    this.m_Zorder = self_Zorder;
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
}
