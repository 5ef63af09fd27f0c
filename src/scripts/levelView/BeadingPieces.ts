/**
 * The pieces of the bead-stringing level: the colour groups, the memory of each loose bead
 * (its home, z-order, placed flag and group) and the state of each slot on a string. Both
 * components are added at run time to the nodes that lack them.
 */
import { Component } from "../../engine/component";
import { GoodsItem } from "../base/widgets/GoodsItem";
import type { Node } from "../../engine/node";
import { setShown } from "../base/kit/NodeTable";

/** The colour groups of beads, slots and strings, numbered by position. */
export enum beadGroup {
  Null = -1,
  Group_1 = 0,
  Group_2 = 1,
  Group_3 = 2,
  Group_4 = 3,
  Group_5 = 4,
}

/**
 * A loose bead: the piece memory of `GoodsItem` (where it lies in the tray, whether it is on a
 * string) plus its colour. Its number is its position in its group.
 */
export class bead extends GoodsItem {
  m_Group: beadGroup = beadGroup.Null;

  /** Stores the bead's home and group; a rotation of 0 or none keeps the one stored before. */
  override initData(selfNode: Node, isHasInstall: boolean, index: number, group: beadGroup, pos_X: number, pos_Y: number, self_Zorder: number, rotateVa?: number): void {
    super.initData(selfNode, isHasInstall, index, pos_X, pos_Y, self_Zorder, rotateVa);
    this.m_Group = group;
  }

  getGroup(): beadGroup {
    return this.m_Group;
  }
}

/** A slot on a string: its colour, whether a bead fills it, and the bead picture it shows then. */
export class beadTrigger extends Component {
  m_showNode: Node | null = null;
  m_Group: beadGroup = beadGroup.Null;
  m_IsHasInstall = false;

  /** Stores the slot's state and hides its picture (the level shows the one filled at the start). */
  initData(showNode: Node | null, group: beadGroup, isHasInstall: boolean): void {
    this.m_showNode = showNode;
    this.m_Group = group;
    this.m_IsHasInstall = isHasInstall;
    setShown(showNode, false);
  }

  ShowNode(): void {
    setShown(this.m_showNode, true);
  }

  SetHasInstall(): void {
    this.m_IsHasInstall = true;
  }

  getHasInstall(): boolean {
    return this.m_IsHasInstall;
  }

  getGroup(): beadGroup {
    return this.m_Group;
  }

  override onEnable(): void {}

  override onDisable(): void {}
}
