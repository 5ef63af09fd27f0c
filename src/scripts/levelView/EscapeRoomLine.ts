/**
 * The escape room's record of a node's moving line: which drawing of the line layer is the line
 * of this node (an item or a corpse), so that the line can follow the node or be erased. Added by
 * code to the node when its line is drawn, and initialised again at every new drawing; it has no
 * behaviour of its own and is not in the component registry.
 */
import { Component } from "../../engine/component";
import type { Node } from "../../engine/node";

export class EscapeRoomLine extends Component {
  m_Self: Node | null = null;
  m_lineSprName = "";
  m_lineSprIndex = -1;

  initData(selfNode: Node, lineSprName: string, lineSprIndex: number): void {
    this.m_Self = selfNode;
    this.m_lineSprName = lineSprName;
    this.m_lineSprIndex = lineSprIndex;
  }

  getLineSprName(): string {
    return this.m_lineSprName;
  }

  getLineSprIndex(): number {
    return this.m_lineSprIndex;
  }
}
