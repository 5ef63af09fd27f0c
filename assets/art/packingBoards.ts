/**
 * The drawn containers of the packing levels, generated to the size the game shows them: the
 * hot-pot table seen from above with a plate at every place, the glow of those plates while a
 * food is carried, a white plate, the two halves of a lunch box with their compartments, and the
 * shop freezer with its wire baskets and the lollies in their wrappers. Flat shapes, light from
 * the top left (a light edge top and left, shade right and bottom), a soft shadow underneath.
 */
import { BLEED, tone } from "./scenePaint";
import { circle, rect, slab, svg } from "./boardPaint";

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
export function hotPotTableSvg(w: number, h: number, places: readonly Spot[], plateRadius: number, teapot?: Spot): string {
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
  if (teapot) body += teapotFromAbove(teapot.x, teapot.y);
  return svg(w, h, body);
}

/** A blue-and-white teapot from above with a cup beside it: its lid and knob, spout, handle. */
function teapotFromAbove(cx: number, cy: number): string {
  const china = "#eef4fb";
  const blue = "#4a7fc1";
  return circle(cx + 4, cy + 5, 34, "#3a1d12", ' opacity=".18"') +
    `<path d="M${cx + 26} ${cy - 8}l26 -10q6 0 5 6l-24 16z" fill="${tone(china, -0.12)}"/>` +
    `<path d="M${cx - 30} ${cy - 12}q-20 12 0 24" fill="none" stroke="${tone(china, -0.15)}" stroke-width="7" stroke-linecap="round"/>` +
    circle(cx, cy, 34, tone(china, -0.12)) + circle(cx - 1, cy - 1, 32, china) + circle(cx, cy, 22, "none", ` stroke="${blue}" stroke-width="3"`) +
    circle(cx, cy, 14, tone(china, -0.08)) + circle(cx - 1, cy - 1, 7, blue) + circle(cx - 3, cy - 3, 2.5, "#ffffff") +
    circle(cx - 68, cy + 6, 16, tone(china, -0.12)) + circle(cx - 69, cy + 5, 14, china) + circle(cx - 68, cy + 6, 10, "#c98a3c") + circle(cx - 70, cy + 4, 4, "#e0a85a");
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

/**
 * The ice-cream shop from above, as wide as a wide screen (design x 0 at the picture's `BLEED`):
 * a tiled floor, the counter at the left where the lollies lie, and the body of the chest
 * freezer at the right whose baskets (`inside`, on the stage) the freezer picture lays in.
 */
export function iceShopSvg(counter: Area, inside: Area): string {
  const left = -BLEED;
  const width = 1280 + 2 * BLEED;
  const H = 720;
  const tile = 80;
  let body = rect(left, 0, width, H, "#e6f1f4");
  for (let y = 0, j = 0; y < H; y += tile, j++) {
    for (let x = left, i = 0; x < left + width; x += tile, i++) if ((i + j) % 2 === 0) body += rect(x, y, tile, tile, "#d4e6ec");
  }
  for (let y = 0; y < H; y += tile) body += rect(left, y, width, 2, "#c6dbe2");
  for (let x = left; x < left + width; x += tile) body += rect(x, 0, 2, H, "#c6dbe2");
  // the counter: a pink rim round a light wooden top, its shadow on the floor
  const c = counter;
  const top = "#f1d3ab";
  body += rect(c.x + 8, c.y + 12, c.width, c.height, "#21404a", 26, ' opacity=".18"') + slab(c.x, c.y, c.width, c.height, "#ef9fb1", 24) +
    rect(c.x + 14, c.y + 14, c.width - 34, c.height - 36, tone(top, -0.08), 16) + rect(c.x + 16, c.y + 17, c.width - 38, c.height - 41, top, 14);
  for (let y = c.y + 100, k = 0; y < c.y + c.height - 40; y += 118, k++) {
    body += rect(c.x + 18, y, c.width - 42, 2, tone(top, -0.1), 1) +
      `<path fill="none" stroke="${tone(top, -0.07)}" stroke-width="2" stroke-linecap="round" d="M${c.x + 60 + (k % 3) * 90} ${y - 50}q60 -8 120 0t100 -4"/>`;
  }
  // the freezer's white body round its baskets, a blue band and a dial on its front rim
  const f = { x: inside.x - 18, y: inside.y - 14, width: inside.width + 38, height: inside.height + 30 };
  body += rect(f.x + 10, f.y + 14, f.width, f.height, "#21404a", 30, ' opacity=".2"') + slab(f.x, f.y, f.width, f.height, "#f7fafc", 26) +
    rect(inside.x - 6, inside.y - 6, inside.width + 12, inside.height + 12, "#9bbfd6", 14) +
    rect(f.x + f.width - 16, f.y + 60, 6, f.height - 120, "#d5e1ea", 3);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${H}" viewBox="${left} 0 ${width} ${H}">${body}</svg>`;
}

/** The freezer's inside from above: the icy floor between the baskets, frost along the rim. */
export function freezerInsideSvg(w: number, h: number): string {
  let body = rect(0, 0, w, h, "#7fb4d6", 12) + rect(3, 3, w - 6, h - 6, "#a9d3ec", 10);
  for (let x = 20; x < w - 20; x += 46) body += circle(x, 4, 7, "#e8f7ff") + circle(x + 20, h - 4, 6, "#e8f7ff");
  return svg(w, h, body);
}

/**
 * A wire basket of the freezer from above: frosty inside, white wires across, and where the
 * basket takes a kind of lolly, a coloured price tag clipped to its top rim.
 */
export function basketSvg(w: number, h: number, tag?: string): string {
  let body = rect(0, 0, w, h, "#d8ecf7", 10) + rect(3, 3, w - 6, h - 6, "#bfe0f2", 8) + rect(6, 8, w - 10, h - 12, "#d6eefb", 7) +
    rect(6, 6, w - 14, 4, "#ffffff", 2, ' opacity=".8"');
  for (let x = 22; x < w - 10; x += 20) body += rect(x, 8, 2, h - 14, "#ffffff", 1, ' opacity=".55"');
  for (let y = 30; y < h - 10; y += 28) body += rect(6, y, w - 12, 2, "#ffffff", 1, ' opacity=".55"');
  if (tag) {
    body += rect(w / 2 - 30, 0, 60, 20, tone(tag, -0.25), 6) + rect(w / 2 - 30, 0, 58, 17, tag, 6) + rect(w / 2 - 24, 3, 30, 3, tone(tag, 0.35), 1.5) +
      rect(w / 2 - 30, h - 6, 60, 6, tag, 3, ' opacity=".8"');
  }
  return svg(w, h, body);
}

/** What a lolly's wrapper shows of the lolly inside it. */
export type LollyKind = "chocolate" | "popsicle" | "cone" | "tub" | "swirl" | "bean" | "ice" | "twin" | "snowman";

/** The lolly printed on its wrapper, in the window x 10..38, y 16..68 of a 48 x 84 wrapper. */
function lollyPicture(kind: LollyKind, colour: string): string {
  const stick = rect(21, 52, 6, 16, "#e8c48a", 3) + rect(21, 52, 2, 16, "#f6dcaf", 1);
  const bar = (fill: string): string => `<path d="M14 28q0-10 10-10t10 10v26h-20z" fill="${tone(fill, -0.15)}"/><path d="M14 28q0-10 10-10t8 10v24h-18z" fill="${fill}"/>` +
    rect(16, 24, 3, 22, tone(fill, 0.35), 1.5);
  switch (kind) {
    case "chocolate":
      return stick + bar("#7a4a2c") + circle(33, 22, 5, colour) + rect(14, 40, 20, 3, "#5a321c", 1.5);
    case "popsicle":
      return stick + bar("#f7a8c4") + rect(14, 42, 20, 12, "#fbd2e1");
    case "ice":
      return stick + bar("#8fd3f7") + rect(18, 30, 8, 8, "#e4f6ff", 2) + rect(24, 40, 6, 6, "#e4f6ff", 2);
    case "bean":
      return stick + bar("#9ccc65") + circle(20, 32, 2, "#5b8f2a") + circle(27, 40, 2, "#5b8f2a") + circle(22, 46, 2, "#5b8f2a");
    case "twin":
      return stick + `<path d="M14 28q0-10 10-10v36h-10z" fill="#ffd54f"/><path d="M24 18q10 0 10 10v26h-10z" fill="#4db6ac"/>` + rect(16, 24, 3, 22, "#ffe899", 1.5);
    case "cone":
      return `<path d="M15 36h18l-9 30z" fill="#d99a4e"/><path d="M15 36h9v30z" fill="#e8b26a"/>` + rect(17, 42, 14, 2, "#b97a35") + rect(19, 50, 10, 2, "#b97a35") +
        circle(24, 30, 10, "#f28b82") + circle(22, 28, 8, "#f7b0a9") + circle(19, 25, 3, "#ffffff", ' opacity=".7"');
    case "tub":
      return `<path d="M13 38h22l-3 26h-16z" fill="#ffb300"/><path d="M13 38h11v26h-8z" fill="#ffc94d"/>` + rect(12, 34, 24, 6, "#ffe08a", 3) +
        `<path d="M16 34q8-14 16 0z" fill="#fff3d6"/>`;
    case "swirl":
      return stick + circle(24, 34, 13, "#ce93d8") + `<path d="M24 34m-9 0a9 9 0 1 0 9 -9a6 6 0 1 0 6 6a3 3 0 1 0 -3 -3" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>`;
    case "snowman":
      return circle(24, 50, 12, "#ffffff") + circle(24, 30, 9, "#ffffff") + circle(21, 28, 1.6, "#37474f") + circle(27, 28, 1.6, "#37474f") +
        `<path d="M24 31l6 2l-6 1z" fill="#ff8a3d"/>` + rect(17, 18, 14, 4, "#37474f", 2) + rect(19, 12, 10, 8, "#37474f", 2) + rect(16, 38, 16, 4, "#e53935", 2);
  }
}

/** A lolly in its wrapper: crimped at both ends, the wrapper's colour, the lolly shown on it. */
export function lollySvg(kind: LollyKind, colour: string): string {
  const w = 48;
  const h = 84;
  const crimp = (y: number): string => {
    let d = `M4 ${y}`;
    for (let x = 4; x < 44; x += 5) d += `l2.5 -4l2.5 4`;
    return `<path d="${d}v10h-40z" fill="${tone(colour, -0.18)}"/>`;
  };
  const body = crimp(6) + `<path d="M4 ${h - 6}${Array.from({ length: 8 }, () => "l2.5 4l2.5 -4").join("")}v-10h-40z" fill="${tone(colour, -0.18)}"/>` +
    rect(2, 10, 44, h - 20, tone(colour, -0.22), 8) + rect(2, 10, 42, h - 22, colour, 8) + rect(5, 14, 3, h - 32, tone(colour, 0.35), 1.5) +
    rect(9, 15, 30, 55, tone(colour, 0.55), 10, ' opacity=".85"') + lollyPicture(kind, colour);
  return svg(w, h, body);
}

/** A bead at (cx, cy): its colour, a shade low right, a gloss high left. */
function bead(cx: number, cy: number, rr: number, colour: string): string {
  return circle(cx + 1, cy + 1.5, rr, tone(colour, -0.3)) + circle(cx, cy, rr * 0.94, colour) + circle(cx - rr * 0.35, cy - rr * 0.38, rr * 0.28, tone(colour, 0.55));
}

/** A bracelet of `count` beads of one colour lying in an oval, strung on a thin cord. */
export function braceletSvg(w: number, h: number, colour: string, count = 12): string {
  const cx = w / 2;
  const cy = h / 2;
  const rr = Math.min(w, h) * 0.13;
  const ax = w / 2 - rr - 3;
  const ay = h / 2 - rr - 3;
  let body = `<ellipse cx="${cx}" cy="${cy}" rx="${ax}" ry="${ay}" fill="none" stroke="#7a4b2a" stroke-width="2"/>`;
  for (let i = 0; i < count; i++) {
    const a = (Math.PI * 2 * i) / count;
    body += bead(cx + Math.cos(a) * ax, cy + Math.sin(a) * ay, rr, colour);
  }
  return svg(w, h, body);
}

/** A waxed cord lying straight across, lit along its top. */
export function cordSvg(w: number, h: number): string {
  let body = rect(0, 0, w, h, "#7a4b2a", h / 2) + rect(2, 0.6, w - 4, h * 0.35, "#b07a4f", h / 4);
  for (let x = 10; x < w; x += 14) body += rect(x, 0, 3, h, "#5e3a20", 1, ' opacity=".45"');
  return svg(w, h, body);
}
