/**
 * The drawn containers of the packing levels, generated to the size the game shows them: the
 * hot-pot table seen from above with a plate at every place, the glow of those plates while a
 * food is carried, a white plate, the two halves of a lunch box with their compartments, and the
 * shop freezer with its wire baskets and the lollies in their wrappers. Flat shapes, light from
 * the top left (a light edge top and left, shade right and bottom), a soft shadow underneath.
 */
import { tone } from "./scenePaint";

const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
const rect = (x: number, y: number, w: number, h: number, fill: string, rx = 0, extra = ""): string =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}"${extra}/>`;
const circle = (cx: number, cy: number, rr: number, fill: string, extra = ""): string => `<circle cx="${cx}" cy="${cy}" r="${rr}" fill="${fill}"${extra}/>`;

/** A raised slab: shade right and bottom, its face, a light edge top and left. */
function slab(x: number, y: number, w: number, h: number, colour: string, rx: number): string {
  return rect(x, y, w, h, tone(colour, -0.25), rx) + rect(x, y, w - 4, h - 5, colour, rx) +
    rect(x + rx * 0.6, y + 3, w - rx * 1.6, 3, tone(colour, 0.3), 1.5) + rect(x + 3, y + rx * 0.6, 3, h - rx * 1.8, tone(colour, 0.22), 1.5);
}

/** A plate seen from above at (cx, cy): a rim with its shade, a shallow well, a gloss. */
function plate(cx: number, cy: number, rr: number, colour = "#fbf8f2", band?: string): string {
  return circle(cx + 3, cy + 4, rr, "#3a1d12", ' opacity=".18"') + circle(cx, cy, rr, tone(colour, -0.12)) + circle(cx - 1, cy - 1, rr - 2, colour) +
    (band ? circle(cx - 1, cy - 1, rr * 0.86, "none", ` stroke="${band}" stroke-width="${Math.max(2, rr * 0.05)}"`) : "") +
    circle(cx, cy, rr * 0.7, tone(colour, -0.06)) + circle(cx + 1, cy + 1.5, rr * 0.66, colour) +
    `<path d="M${cx - rr * 0.78} ${cy - rr * 0.2}a${rr * 0.8} ${rr * 0.8} 0 0 1 ${rr * 0.5} ${-rr * 0.55}" fill="none" stroke="#ffffff" stroke-width="${rr * 0.07}" stroke-linecap="round" opacity=".9"/>`;
}

export interface Spot {
  x: number;
  y: number;
}

/**
 * The hot-pot table from above: a red lacquered top, a cream cloth with a woven border, a plate
 * at each place (centres in the picture's own frame).
 */
export function hotPotTableSvg(w: number, h: number, places: readonly Spot[], plateRadius: number): string {
  const lacquer = "#a8402d";
  const cloth = "#f5e6cf";
  let body = rect(8, 12, w - 8, h - 12, "#3a1d12", 34, ' opacity=".22"') + slab(0, 0, w - 6, h - 8, lacquer, 32);
  const m = 14;
  body += rect(m, m, w - 2 * m - 6, h - 2 * m - 8, tone(cloth, -0.1), 16) + rect(m + 2, m + 3, w - 2 * m - 10, h - 2 * m - 13, cloth, 14);
  // a woven border of small diamonds just inside the cloth's edge
  const band = tone(cloth, -0.16);
  for (let x = m + 26; x < w - m - 24; x += 28) body += `<path d="M${x} ${m + 10}l5 -5l5 5l-5 5z" fill="${band}"/><path d="M${x} ${h - m - 18}l5 -5l5 5l-5 5z" fill="${band}"/>`;
  for (let y = m + 38; y < h - m - 32; y += 28) body += `<path d="M${m + 6} ${y}l5 -5l5 5l-5 5z" fill="${band}"/><path d="M${w - m - 22} ${y}l5 -5l5 5l-5 5z" fill="${band}"/>`;
  for (const p of places) body += plate(p.x, p.y, plateRadius, "#fbf8f2", "#d9c7ab");
  return svg(w, h, body);
}

/** The places' plates lit up, laid over the table while a food is carried to one. */
export function placeGlowSvg(w: number, h: number, places: readonly Spot[], rr: number): string {
  let body = "";
  for (const p of places) body += circle(p.x, p.y, rr + 2, "#fff3c4", ' opacity=".35"') + circle(p.x, p.y, rr - 1, "none", ' stroke="#ffffff" stroke-width="4" opacity=".95"');
  return svg(w, h, body);
}

/** A white plate seen from above filling a square picture of `size`. */
export function plateSvg(size: number, band = "#c9d6e3"): string {
  const rr = size / 2 - 5;
  return svg(size, size, plate(size / 2 - 2, size / 2 - 2, rr, "#fdfcfa", band));
}

export interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * One half of a lacquered lunch box from above: a red rim, dark red dividers and a cream
 * hollow for each compartment (areas in the picture's own frame), the hollow shaded under its
 * top and left walls.
 */
export function bentoBoxSvg(w: number, h: number, compartments: readonly Area[]): string {
  const lacquer = "#c8412f";
  const divider = "#7f2219";
  const inside = "#fbf0dc";
  let body = rect(6, 10, w - 6, h - 10, "#3a1d12", 28, ' opacity=".22"') + slab(0, 0, w - 4, h - 6, lacquer, 26) +
    rect(9, 9, w - 22, h - 24, divider, 16);
  for (const c of compartments) {
    body += rect(c.x, c.y, c.width, c.height, tone(inside, -0.22), 12) + rect(c.x + 5, c.y + 6, c.width - 6, c.height - 8, inside, 10) +
      rect(c.x + 12, c.y + c.height - 6, c.width - 24, 3, "#ffffff", 1.5, ' opacity=".7"');
  }
  return svg(w, h, body);
}
