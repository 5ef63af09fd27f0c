import type { Node } from "../../engine/node";

/** Shows or hides a node a prefab may lack (nothing happens for a missing one). */
export function setShown(node: Node | null | undefined, shown: boolean): void {
  if (node) node.visible = shown;
}
