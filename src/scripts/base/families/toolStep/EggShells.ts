/**
 * The two shell halves of an egg cracked onto a tool-step work piece: the prefab's crack
 * animations swing them apart, and every start of a play puts them back where they began.
 */
import type { Node } from "../../../../engine/node";

/** Where the halves lie before they crack, in their group's coordinates. */
export const SHELL_HOMES = { left: { x: -21, y: -181 }, right: { x: 17.5, y: -181 } } as const;

export function putEggShells(left: Node | null, right: Node | null): void {
  for (const [node, home] of [[left, SHELL_HOMES.left], [right, SHELL_HOMES.right]] as const) {
    if (!node) continue;
    node.pos(home.x, home.y);
    node.rotation = 0;
  }
}
