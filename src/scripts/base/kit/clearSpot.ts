/**
 * Where to put a box that must not hide what lies under it (a speech bubble over a map of cards):
 * the first of its spots, best first, that overlaps none of the busy boxes; when every spot
 * overlaps some, the one that covers the least of them.
 */
import { Rectangle } from "../../../engine/geometry";

const overlapArea = (a: Rectangle, b: Rectangle): number => {
  const w = Math.min(a.right, b.right) - Math.max(a.x, b.x);
  const h = Math.min(a.bottom, b.bottom) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? w * h : 0;
};

export function clearSpot(spots: readonly Rectangle[], busy: readonly Rectangle[]): Rectangle {
  let best = spots[0];
  let least = Infinity;
  for (const spot of spots) {
    const covered = busy.reduce((sum, b) => sum + overlapArea(spot, b), 0);
    if (covered === 0) return spot;
    if (covered < least) [best, least] = [spot, covered];
  }
  return best;
}
