/**
 * The tool-step hint: after the hint video a yellow glow goes on the node of the current step's
 * tool; taking that tool up puts the glow that shows nothing in its place. A node's filter list
 * is replaced whole, so a glow from an earlier play stays until the tool is next taken up.
 */
import { GlowFilter, type Node } from "../../../engine/node";

export const HINT_GLOW = { color: "#ffff00", blur: 10 } as const;
export const NO_GLOW = { color: "#000000", blur: 0 } as const;

/** Replaces the node's filter list by the one filter given. */
export function applayFilter(node: Node, filter: GlowFilter): void {
  node.filters = [filter];
}

export function lightHintGlow(node: Node): void {
  applayFilter(node, new GlowFilter(HINT_GLOW.color, HINT_GLOW.blur, 0, 0));
}

export function clearHintGlow(node: Node): void {
  applayFilter(node, new GlowFilter(NO_GLOW.color, NO_GLOW.blur, 0, 0));
}
