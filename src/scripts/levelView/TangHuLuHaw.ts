/**
 * What a haw of the candied-haws level remembers: its number, whether it is washed, whether it is
 * one of the three broken ones, and its home on the plate. (The grill level has a component of the
 * same name for its own pieces; the two are unrelated.)
 */
import { Component } from "../../engine/component";
import type { Node } from "../../engine/node";

/** The haws that are broken, by number. */
export const BROKEN_HAWS: readonly number[] = [6, 9, 14];

export class HawItemC extends Component {
  _self: Node | null = null;
  m_KeyIndex = 0;
  m_IsHasClean = false;
  m_isBroken = false;
  m_PosXPre = 0;
  m_PosYPre = 0;
  m_Rotate = 0;

  /** The broken flag passed in is not read: the number decides. */
  initData(node: Node, isHasClean: boolean, _isBroken: boolean, keyIndex: number, x: number, y: number, rotate: number): void {
    this._self = node;
    this.m_KeyIndex = keyIndex;
    this.m_IsHasClean = isHasClean;
    this.m_isBroken = BROKEN_HAWS.includes(keyIndex);
    this.m_PosXPre = x;
    this.m_PosYPre = y;
    if (rotate) this.m_Rotate = rotate;
  }

  getHasClean(): boolean {
    return this.m_IsHasClean;
  }

  /** Washed: the haw takes the pointer again. */
  setHasClean(): void {
    this.m_IsHasClean = true;
    if (this._self) this._self.mouseEnabled = true;
  }

  getIsBroken(): boolean {
    return this.m_isBroken;
  }

  setPosPre(): void {
    this._self?.pos(this.m_PosXPre, this.m_PosYPre);
  }
}
