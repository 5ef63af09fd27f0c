import type { Node } from "../../../engine/node";
import { Image } from "../../../engine/widgets";

/** Shows or hides a node a prefab may lack (nothing happens for a missing one). */
export function setShown(node: Node | null | undefined, shown: boolean): void {
  if (node) node.visible = shown;
}

/** Sets the picture of an image node a prefab may lack (nothing happens for a missing or non-image node). */
export function setSkin(node: Node | null | undefined, skin: string): void {
  if (node instanceof Image) node.skin = skin;
}
