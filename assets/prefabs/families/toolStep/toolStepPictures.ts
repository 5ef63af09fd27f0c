/**
 * Builders the tool-step levels share: pictures whose origin is their centre (so the poses a
 * level sets are those of the pictures' middles, and a tool taken up sits under the pointer),
 * and a tool bar of such pictures, hidden and transparent for the bars' entrance.
 */
import { box, image, type NodeJSON, type Props } from "../../../lib/builders";

/** A picture whose origin is its centre. */
export function centred(name: string, skin: string, x: number, y: number, width: number, height: number, props: Props = {}, children: NodeJSON[] = []): NodeJSON {
  return image(name, skin, { x, y, width, height, pivotX: width / 2, pivotY: height / 2, ...props }, children);
}

export interface BarTool {
  name: string;
  skin: string;
  y: number;
}

/** A tool bar at `x`: its tools in a column (at x 0 when the bar lies at the edge, else at `toolX`). */
export function toolBar(name: string, bar: { x: number; toolX?: number; size: number }, tools: readonly BarTool[]): NodeJSON {
  return box(name, { x: bar.x, y: 0, visible: false, alpha: 0 }, tools.map((t) => centred(t.name, t.skin, bar.toolX ?? 0, t.y, bar.size, bar.size)));
}
