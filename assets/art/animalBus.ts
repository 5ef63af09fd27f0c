/**
 * The animal bus, side on, drawn to the size the game shows it: a yellow double-decker facing
 * left, a window at every seat (centres in the picture's own frame) for an animal to look out
 * of, the door under the first upper window, and an open bay at the back where the fridge
 * rides; and its wheel.
 */
import { circle, rect, slab, svg } from "./boardPaint";
import { tone } from "./scenePaint";
import type { Area, Spot } from "./packingBoards";

const BODY = "#ffc83d";
const GLASS = "#cdeaf7";

/** A window at (cx, cy): a dark frame, pale glass with a gloss stripe. */
function window(cx: number, cy: number, w: number, h: number): string {
  const x = cx - w / 2;
  const y = cy - h / 2;
  return rect(x - 5, y - 5, w + 10, h + 10, tone(BODY, -0.32), 16) + rect(x, y, w, h, tone(GLASS, -0.1), 12) + rect(x, y + 4, w - 4, h - 4, GLASS, 12) +
    `<path d="M${x + 12} ${y + h - 10}l${w * 0.45} ${-(h - 22)}h16l${-w * 0.45} ${h - 22}z" fill="#ffffff" opacity=".6"/>`;
}

export function busSvg(w: number, h: number, seats: readonly Spot[], door: Spot, bay: Area, wheels: readonly number[]): string {
  const bottom = h - 22;
  let body = `<ellipse cx="${w / 2}" cy="${h - 8}" rx="${w * 0.48}" ry="10" fill="#3a2a12" opacity=".22"/>` +
    slab(8, 8, w - 16, bottom - 8, BODY, 54) +
    // the red band between the decks and the skirt along the bottom
    rect(12, 168, w - 28, 22, "#e85d3a") + rect(12, 186, w - 28, 4, tone("#e85d3a", -0.2)) + rect(12, bottom - 44, w - 28, 30, tone(BODY, -0.12));
  for (const s of seats) body += window(s.x, s.y, 100, 92);
  // a headlight and a bumper at the front
  body += rect(14, bottom - 74, 26, 22, "#fff6c8", 8) + rect(14, bottom - 74, 26, 6, "#ffffff", 3) + rect(4, bottom - 30, 40, 14, "#8e979e", 6);
  // the folding door
  body += rect(door.x - 44, door.y - 62, 88, 144, tone(BODY, -0.32), 12) + rect(door.x - 40, door.y - 58, 39, 136, GLASS, 8) + rect(door.x + 1, door.y - 58, 39, 136, GLASS, 8) +
    rect(door.x - 36, door.y - 52, 6, 110, "#ffffff", 3, ' opacity=".6"') + rect(door.x + 5, door.y - 52, 6, 110, "#ffffff", 3, ' opacity=".6"');
  // the open bay at the back: its dark inside, a floor for the fridge, the frame
  body += rect(bay.x - 8, bay.y - 8, bay.width + 16, bay.height + 12, tone(BODY, -0.32), 20) + rect(bay.x, bay.y, bay.width, bay.height, "#6b5a4c", 14) +
    rect(bay.x, bay.y, bay.width, 18, "#54463b", 10) + rect(bay.x, bay.y + bay.height - 16, bay.width, 16, "#8a7563", 6);
  // the wheel arches
  for (const x of wheels) body += `<path d="M${x - 70} ${bottom}a70 70 0 0 1 140 0z" fill="#4b3b22"/>`;
  return svg(w, h, body);
}

export function wheelSvg(size: number): string {
  const c = size / 2;
  const r = c - 3;
  return svg(size, size, circle(c + 2, c + 3, r, "#1e1a17", ' opacity=".3"') + circle(c, c, r, "#3b3835") + circle(c - 1, c - 1, r * 0.92, "#4a4643") +
    circle(c, c, r * 0.55, "#bfc6cc") + circle(c - 1, c - 1, r * 0.48, "#e3e8ec") + circle(c, c, r * 0.16, "#8e979e") +
    `<path d="M${c - r * 0.75} ${c - r * 0.3}a${r * 0.8} ${r * 0.8} 0 0 1 ${r * 0.45} ${-r * 0.45}" fill="none" stroke="#6a6562" stroke-width="${r * 0.09}" stroke-linecap="round"/>`);
}
