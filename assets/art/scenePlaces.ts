/**
 * The parts of places that a wall, a floor and a sky do not make: fixtures a room is known by (a
 * strip light, a paper lantern, a blackboard, a row of flat doors, an exit sign), what stands
 * near on the horizon outdoors (shop fronts, an apartment block, a school gate, a river), and two
 * places with a shape of their own (a stairwell, a subway car). Each piece takes the scene's
 * light, so one spec at night is the same place in the dark.
 */
import { atNight, r, tone, type Box } from "./scenePaint";

/** Paints a base colour for the scene's light. */
export type Paint = (hex: string) => string;
export const paintFor = (night: boolean): Paint => (night ? atNight : (c) => c);

const shadow = (cx: number, cy: number, rx: number, ry: number, opacity = 0.22): string =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#3a2a1c" opacity="${opacity}"/>`;

// ---------------------------------------------------------------------------------------------
// Lights on the ceiling

/** A fluorescent strip close to the ceiling; at night it glows a sickly green. */
export function tubeLamp(cx: number, ceiling: number, night: boolean, id: string): string {
  const glow = night ? "#c9ffd9" : "#fffbea";
  return (
    `<radialGradient id="${id}-glow" cx=".5" cy=".5" r=".5"><stop offset="0" stop-color="${glow}" stop-opacity="${night ? 0.5 : 0.45}"/><stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient>` +
    `<ellipse cx="${cx}" cy="${ceiling + 40}" rx="${night ? 300 : 220}" ry="${night ? 150 : 90}" fill="url(#${id}-glow)"/>` +
    r(cx - 130, ceiling + 6, 260, 10, night ? "#8d89a8" : "#d9d4ca", ' rx="3"') +
    r(cx - 124, ceiling + 16, 248, 14, night ? "#b9f5cf" : "#fffdf6", ' rx="7"') +
    r(cx - 118, ceiling + 18, 236, 4, "#ffffff", ' rx="2" opacity=".8"') +
    r(cx - 124, ceiling + 26, 248, 4, night ? "#8fd6ab" : "#ece6d6", ' rx="2"')
  );
}

/** A red paper lantern on a cord, its light warm on the wall. */
export function lantern(cx: number, ceiling: number, night: boolean, id: string): string {
  const y = ceiling + 70;
  return (
    `<radialGradient id="${id}-glow" cx=".5" cy=".5" r=".5"><stop offset="0" stop-color="#ffcf7a" stop-opacity="${night ? 0.6 : 0.35}"/><stop offset="1" stop-color="#ffcf7a" stop-opacity="0"/></radialGradient>` +
    `<circle cx="${cx}" cy="${y + 40}" r="${night ? 200 : 130}" fill="url(#${id}-glow)"/>` +
    `<path d="M${cx} ${ceiling}v${y - ceiling}" stroke="#8a5a2b" stroke-width="3"/>` +
    r(cx - 22, y - 6, 44, 12, "#e0a62e", ' rx="4"') +
    `<ellipse cx="${cx}" cy="${y + 42}" rx="52" ry="44" fill="#e0413a"/>` +
    `<path fill="#c22f2c" d="M${cx + 14} ${y + 1}q40 8 38 41t-38 41q22-20 22-41t-22-41z"/>` +
    `<path fill="#f26b5b" d="M${cx - 20} ${y + 4}q-30 12-30 38t30 38q-14-18-14-38t14-38z"/>` +
    `<path fill="none" stroke="#c22f2c" stroke-width="2" d="M${cx - 8} ${y}q-12 42 0 84M${cx + 8} ${y}q12 42 0 84"/>` +
    r(cx - 22, y + 78, 44, 12, "#e0a62e", ' rx="4"') +
    r(cx - 3, y + 90, 6, 30, "#e0a62e", ' rx="3"') +
    `<path fill="#f2c14e" d="M${cx - 8} ${y + 116}h16l4 22h-24z"/>`
  );
}

// ---------------------------------------------------------------------------------------------
// Fixtures on a room's wall

/** A green chalk board in a wooden frame with its chalk tray; a few chalk marks, no words. */
export function blackboard(x: number, width: number, top: number, height: number, paint: Paint): string {
  const wood = paint("#b9834d");
  const board = paint("#3f6b55");
  const chalk = paint("#eef3ea");
  let marks = "";
  // a drawn sum, a house and a few lines of scribble: the board is in use
  marks += `<path fill="none" stroke="${chalk}" stroke-width="4" stroke-linecap="round" opacity=".75" d="M${x + 50} ${top + 50}h70M${x + 85} ${top + 30}v40M${x + 150} ${top + 40}l30 20M${x + 180} ${top + 40}l-30 20"/>`;
  marks += `<path fill="none" stroke="${chalk}" stroke-width="3" stroke-linecap="round" opacity=".6" d="M${x + 50} ${top + 100}q40-10 80 0t80 0t60-4M${x + 50} ${top + 135}q50-8 100 0t70 0"/>`;
  marks += `<path fill="none" stroke="${chalk}" stroke-width="4" stroke-linejoin="round" opacity=".7" d="M${x + width - 170} ${top + 150}v-60l50-40l50 40v60zM${x + width - 135} ${top + 150}v-30h30v30"/>`;
  return (
    shadow(x + width / 2 + 10, top + height + 26, width / 2, 8, 0.1) +
    r(x - 14, top - 14, width + 28, height + 28, tone(wood, -0.2), ' rx="8"') +
    r(x - 14, top - 14, width + 24, height + 24, wood, ' rx="8"') +
    r(x - 14, top - 14, width + 24, 4, tone(wood, 0.3), ' rx="2"') +
    r(x, top, width, height, board, ' rx="3"') +
    r(x, top, width, 10, tone(board, -0.2)) +
    `<path fill="${tone(board, 0.08)}" d="M${x + width * 0.55} ${top}h${width * 0.12}l${-width * 0.3} ${height}h${-width * 0.12}z"/>` +
    marks +
    r(x - 6, top + height + 8, width + 12, 12, tone(wood, -0.1), ' rx="4"') +
    r(x - 6, top + height + 8, width + 12, 4, tone(wood, 0.25), ' rx="2"') +
    r(x + 60, top + height + 2, 26, 7, chalk, ' rx="3"') + r(x + 100, top + height + 2, 18, 7, paint("#f5d76e"), ' rx="3"')
  );
}

/** A flat painted door on the wall (a corridor's doors), standing on the skirting at `floor`. */
export function wallDoor(cx: number, floor: number, paint: Paint, colour = "#a8683a"): string {
  const w = 150;
  const h = 330;
  const x = cx - w / 2;
  const y = floor - h;
  const door = paint(colour);
  const frame = paint("#efe7da");
  return (
    r(x - 14, y - 14, w + 28, h + 14, tone(frame, -0.14), ' rx="4"') +
    r(x - 14, y - 14, w + 24, h + 12, frame, ' rx="4"') +
    r(x, y, w, h, tone(door, -0.25)) +
    r(x, y, w - 6, h, door) +
    r(x, y, 4, h, tone(door, 0.25)) +
    r(x + 20, y + 24, w - 46, 120, tone(door, -0.1), ' rx="6"') + r(x + 22, y + 26, w - 50, 4, tone(door, 0.2), ' rx="2"') +
    r(x + 20, y + 170, w - 46, 130, tone(door, -0.1), ' rx="6"') + r(x + 22, y + 172, w - 50, 4, tone(door, 0.2), ' rx="2"') +
    // number plate, peephole and handle
    r(x + w / 2 - 24, y + 8, 40, 12, paint("#e8c35a"), ' rx="3"') +
    `<circle cx="${x + w / 2 - 3}" cy="${y + 90}" r="4" fill="${paint("#3d3a4a")}"/>` +
    r(x + w - 34, y + 160, 24, 8, paint("#e8c35a"), ' rx="4"') + r(x + w - 34, y + 166, 24, 3, paint("#b98c2a"), ' rx="1.5"')
  );
}

/** A green exit sign: a running figure and an arrow. */
export function exitSign(x: number, y: number, night: boolean): string {
  const green = night ? "#35d07f" : "#20a860";
  return (
    (night ? `<circle cx="${x + 45}" cy="${y + 18}" r="70" fill="#35d07f" opacity=".12"/>` : "") +
    r(x, y, 90, 36, tone(green, -0.3), ' rx="4"') + r(x + 2, y + 2, 86, 32, green, ' rx="3"') +
    `<g fill="#effff5"><circle cx="${x + 24}" cy="${y + 9}" r="3.5"/><path d="M${x + 22} ${y + 13}l-6 8h5l-4 9h4l5-8l4 5l3-1l-5-7l2-6z"/>` +
    `<path d="M${x + 48} ${y + 18}h22v-6l12 9l-12 9v-6h-22z"/></g>`
  );
}

// ---------------------------------------------------------------------------------------------
// Near the horizon, outdoors

/** A row of shop fronts standing on the horizon, each its own colour: awning, sign, glass, door. */
export function shopFronts(box: Box, horizon: number, night: boolean): string {
  const paint = paintFor(night);
  const walls = ["#f1d7b8", "#cfe2d6", "#f3c9c1", "#d7d9ee", "#f6e2a6", "#d9ccbb"];
  const awnings = ["#e0533d", "#2f9a7a", "#f08a24", "#4b6fc9", "#c94b8a", "#3aa0c8"];
  let out = "";
  for (let x = box.left, i = 0; x < box.right; i++) {
    const w = 280 + ((i * 37) % 3) * 30;
    const h = 300 + ((i * 53) % 3) * 24;
    const top = horizon - h;
    const wall = paint(walls[i % walls.length]);
    const awning = paint(awnings[(i * 5) % awnings.length]);
    // facade with a cornice and two upper windows
    out += r(x, top, w, h, wall) + r(x + w - 8, top, 8, h, tone(wall, -0.12)) + r(x, top, w, 14, tone(wall, -0.18)) + r(x, top, w, 4, tone(wall, 0.3));
    for (const k of [0.18, 0.58]) {
      const wx = x + w * k;
      out += r(wx - 4, top + 32, w * 0.26 + 8, 70, tone(wall, -0.16), ' rx="4"') +
        r(wx, top + 36, w * 0.26, 62, night ? (i % 2 ? "#ffd36e" : "#4a4780") : paint("#bcd9ec"), ' rx="3"') +
        r(wx + w * 0.13 - 2, top + 36, 4, 62, tone(wall, -0.05)) +
        (night ? "" : `<path fill="#ffffff" opacity=".45" d="M${wx + 8} ${top + 36}h14l-22 40v-22z"/>`);
    }
    // the sign board: a round badge and two bars (a painted sign, not words)
    const signY = top + 118;
    const sign = paint(tone(awnings[(i * 5 + 2) % awnings.length], -0.1));
    out += r(x + 18, signY, w - 36, 46, tone(sign, -0.25), ' rx="6"') + r(x + 18, signY, w - 40, 42, sign, ' rx="6"') +
      `<circle cx="${x + 50}" cy="${signY + 21}" r="15" fill="${paint("#fff3d6")}"/>` +
      r(x + 76, signY + 12, w * 0.38, 8, paint("#fff3d6"), ' rx="4"') + r(x + 76, signY + 25, w * 0.22, 6, tone(sign, 0.35), ' rx="3"');
    if (night) out += r(x + 18, signY, w - 40, 42, "#ffe9a8", ' rx="6" opacity=".18"');
    // striped awning with a scalloped hem
    const aY = signY + 56;
    let stripes = "";
    for (let s = 0; s < w - 20; s += 36) stripes += r(x + 10 + s, aY, 18, 34, paint("#fff8ec"));
    let scallop = "";
    for (let s = 0; s < w - 20; s += 36) scallop += `<path fill="${s % 72 ? paint("#fff8ec") : awning}" d="M${x + 10 + s} ${aY + 34}h36q-2 16-18 16t-18-16z"/>`;
    out += r(x + 10, aY, w - 20, 34, awning) + stripes + scallop + r(x + 10, aY, w - 20, 5, tone(awning, 0.3));
    // shop window and glass door, with the shop's own light at night
    const gY = aY + 52;
    const gH = horizon - gY;
    const glass = night ? "#f7d98c" : paint("#cfe6f2");
    out += r(x + 16, gY, w * 0.56, gH, tone(wall, -0.3), ' rx="3"') + r(x + 20, gY + 4, w * 0.56 - 8, gH - 8, glass, ' rx="2"') +
      (night ? "" : `<path fill="#ffffff" opacity=".5" d="M${x + 30} ${gY + 4}h22l-32 ${gH * 0.7}v-30z"/>`) +
      r(x + 24, horizon - 26, w * 0.56 - 16, 18, paint(i % 2 ? "#e8a94f" : "#7fb66a"), ' rx="4"');
    const dx = x + 16 + w * 0.56 + 14;
    const dw = w - (dx - x) - 18;
    out += r(dx, gY - 6, dw, gH + 6, tone(wall, -0.3), ' rx="3"') + r(dx + 4, gY - 2, dw - 8, gH - 2, glass, ' rx="2"') +
      r(dx + dw / 2 - 1, gY - 2, 2, gH - 2, tone(wall, -0.3)) + r(dx + dw / 2 - 12, gY + gH * 0.5, 8, 18, paint("#c8ccd2"), ' rx="3"');
    x += w;
  }
  // the kerb in front of the shops
  out += r(box.left, horizon, box.width, 10, paint("#c7c2b8")) + r(box.left, horizon, box.width, 3, paint("#e6e1d7"));
  return out;
}

/** A tall block of flats: balconies and windows (lit here and there at night), an entrance with a lamp. */
export function apartmentBlock(box: Box, horizon: number, night: boolean, designWidth: number): string {
  const paint = paintFor(night);
  const face = paint("#e7d6c2");
  const side = tone(face, -0.15);
  const x0 = designWidth * 0.14;
  const w = designWidth * 0.72;
  const top = 60;
  let out = r(x0 + 16, top + 10, w, horizon - top, "#1c1a30", ' opacity=".18"');
  out += r(x0, top, w, horizon - top, face) + r(x0 + w - 22, top, 22, horizon - top, side) + r(x0, top, w, 18, tone(face, -0.22)) + r(x0, top, w, 5, tone(face, 0.25));
  const cols = 6;
  const cw = (w - 60) / cols;
  for (let row = 0, y = top + 40; y < horizon - 150; row++, y += 96) {
    for (let c = 0; c < cols; c++) {
      const wx = x0 + 30 + c * cw + 10;
      const lit = night && (row * 7 + c * 3) % 5 < 2;
      const glass = lit ? ((row + c) % 3 ? "#ffd36e" : "#ffb85c") : night ? "#343158" : paint("#bcd9ec");
      out += r(wx - 4, y - 4, cw - 12, 62, tone(face, -0.2), ' rx="3"') + r(wx, y, cw - 20, 54, glass, ' rx="2"') + r(wx + (cw - 20) / 2 - 1.5, y, 3, 54, tone(face, -0.1));
      if (lit && (row + c) % 2) out += r(wx, y, (cw - 20) * 0.3, 54, paint("#e07a6a"), ' rx="2"');
      // a balcony rail under every other window
      if ((c + row) % 2 === 0) {
        out += r(wx - 10, y + 58, cw, 8, tone(face, -0.28), ' rx="2"');
        for (let b = wx - 6; b < wx + cw - 12; b += 10) out += r(b, y + 66, 3, 18, tone(face, -0.28));
        out += r(wx - 10, y + 82, cw, 6, tone(face, -0.22), ' rx="2"');
      }
    }
  }
  // the entrance: a canopy, a glass door and a lamp
  const ex = x0 + w / 2;
  out += r(ex - 90, horizon - 140, 180, 16, tone(face, -0.35), ' rx="4"') + r(ex - 90, horizon - 140, 180, 5, tone(face, 0.1), ' rx="2"') +
    r(ex - 60, horizon - 124, 120, 124, tone(face, -0.35)) + r(ex - 54, horizon - 118, 108, 118, night ? "#f3c877" : paint("#b6d3e3")) +
    r(ex - 1.5, horizon - 118, 3, 118, tone(face, -0.35));
  out += night
    ? `<circle cx="${ex}" cy="${horizon - 150}" r="60" fill="#ffd98a" opacity=".3"/><circle cx="${ex}" cy="${horizon - 150}" r="9" fill="#fff0b8"/>`
    : `<circle cx="${ex}" cy="${horizon - 150}" r="8" fill="${paint("#f2e6b8")}"/>`;
  return out;
}

/** A school's gate: two pillars under a sign beam, a low sliding gate half open, railings either side. */
export function schoolGate(box: Box, horizon: number, night: boolean, designWidth: number): string {
  const paint = paintFor(night);
  const cx = designWidth / 2;
  const stone = paint("#d8cbb8");
  const red = paint("#c8453a");
  let out = "";
  // the school building behind the railings
  const bx = cx - 420;
  out += r(bx, horizon - 250, 840, 250, paint("#efe2cf")) + r(bx, horizon - 262, 840, 16, paint("#c8453a")) + r(bx + 820, horizon - 250, 20, 250, paint("#d9c8b0"));
  for (let i = 0; i < 7; i++) out += r(bx + 40 + i * 114, horizon - 210, 74, 56, night ? (i % 3 ? "#343158" : "#ffd36e") : paint("#bcd9ec"), ' rx="3"') + r(bx + 40 + i * 114, horizon - 120, 74, 56, night ? "#343158" : paint("#bcd9ec"), ' rx="3"');
  out += `<circle cx="${cx}" cy="${horizon - 222}" r="26" fill="${paint("#fff8ec")}"/><circle cx="${cx}" cy="${horizon - 222}" r="20" fill="${paint("#f2efe6")}"/>` +
    `<path d="M${cx} ${horizon - 222}v-13M${cx} ${horizon - 222}h10" stroke="${paint("#5a4a3a")}" stroke-width="3" stroke-linecap="round"/>`;
  // railings across the whole width, interrupted by the gate
  const railTop = horizon - 120;
  for (let x = box.left; x < box.right; x += 26) {
    if (x > cx - 250 && x < cx + 250) continue;
    out += r(x, railTop, 6, 120, paint("#4e5a6a")) + `<path fill="${paint("#4e5a6a")}" d="M${x - 3} ${railTop}l6 -12l6 12z"/>`;
  }
  out += r(box.left, railTop + 14, box.width, 8, paint("#4e5a6a")) + r(box.left, horizon - 30, box.width, 8, paint("#4e5a6a"));
  out += r(box.left, horizon - 16, box.width, 16, paint("#cdbfa9")) + r(box.left, horizon - 16, box.width, 4, paint("#e4d8c4"));
  // pillars and beam
  for (const px of [cx - 270, cx + 210]) {
    out += shadow(px + 30, horizon + 4, 46, 8) + r(px, horizon - 300, 60, 300, stone) + r(px + 46, horizon - 300, 14, 300, tone(stone, -0.14)) + r(px, horizon - 300, 60, 6, tone(stone, 0.3)) +
      r(px - 8, horizon - 316, 76, 20, tone(stone, -0.08), ' rx="3"');
  }
  out += r(cx - 250, horizon - 370, 500, 70, tone(red, -0.2), ' rx="6"') + r(cx - 250, horizon - 370, 496, 66, red, ' rx="6"') + r(cx - 240, horizon - 362, 476, 50, tone(red, -0.1), ' rx="4"') +
    `<circle cx="${cx - 190}" cy="${horizon - 337}" r="18" fill="${paint("#f6d36b")}"/>` +
    r(cx - 150, horizon - 346, 300, 10, paint("#f6d36b"), ' rx="5"') + r(cx - 150, horizon - 330, 200, 8, tone(red, 0.3), ' rx="4"');
  // the sliding gate, drawn half across the opening
  const gx = cx - 210;
  out += r(gx, horizon - 90, 220, 10, paint("#8c96a3")) + r(gx, horizon - 20, 220, 10, paint("#8c96a3"));
  for (let x = gx; x < gx + 220; x += 22) out += r(x, horizon - 90, 6, 80, paint("#8c96a3"));
  out += r(gx + 214, horizon - 100, 16, 100, paint("#6d7784"), ' rx="3"');
  return out;
}

/** A river across the ground: the far bank, the water with its ripples, and a stone edge on the near side. */
export function river(box: Box, horizon: number, night: boolean): string {
  const paint = paintFor(night);
  const top = horizon + 34;
  const bottom = horizon + 150;
  const water = night ? "#233e66" : "#7cc3e6";
  let out = r(box.left, top, box.width, bottom - top, water) + r(box.left, top, box.width, 8, tone(water, -0.15));
  for (let x = box.left, i = 0; x < box.right; x += 110, i++) {
    out += r(x + (i % 3) * 24, top + 22 + (i % 4) * 22, 54 + (i % 2) * 20, 4, tone(water, night ? 0.18 : 0.35), ' rx="2"');
  }
  // the moon's path on the water at night, under where the moon hangs
  if (night) for (let k = 0; k < 5; k++) out += r(box.right - 240 - 256 - 30 + (k % 2) * 10 - k * 4, top + 14 + k * 20, 60 + k * 8, 5, "#fff3c4", ` rx="2.5" opacity="${0.5 - k * 0.07}"`);
  const stone = paint("#b9b2a6");
  out += r(box.left, bottom, box.width, 22, stone) + r(box.left, bottom, box.width, 5, tone(stone, 0.3)) + r(box.left, bottom + 18, box.width, 4, tone(stone, -0.2));
  for (let x = box.left; x < box.right; x += 90) out += r(x, bottom + 5, 2, 13, tone(stone, -0.15));
  return out;
}

// ---------------------------------------------------------------------------------------------
// Places of their own shape

export interface StairwellScene {
  kind: "stairwell";
  /** The upper wall and the painted dado below it (green in many old blocks). */
  wall: string;
  dado: string;
  /** The concrete or tiled treads. */
  steps: string;
  light?: "day" | "night";
  /**
   * "rising" (the default): one flight rising to the right onto the floor above. "both": the
   * landing on the left, one flight going up to the right behind and one going down to the
   * right in front (a switchback stair seen from the side), for a place walked up and down.
   */
  flights?: "rising" | "both";
  /** A floor number stencilled on the landing's wall ("10F"), as blocks go. */
  floorSign?: string;
  /** No window on the landing's wall (where something else stands against it). */
  window?: false;
}

/** A stairwell's paints, by night or day: its wall, the dado under it and its steps. */
function stairPaints(s: StairwellScene): { night: boolean; paint: Paint; wall: string; dado: string; step: string } {
  const night = s.light === "night";
  const paint = paintFor(night);
  return { night, paint, wall: paint(s.wall), dado: paint(s.dado), step: paint(s.steps) };
}

/** A stairwell: a landing in front, a flight rising to the right onto the floor above, a rail and a window. */
export function stairwellSvg(s: StairwellScene, box: Box): string {
  if (s.flights === "both") return switchbackSvg(s, box);
  const { night, paint, wall, dado, step } = stairPaints(s);
  const H = box.height;
  const landing = Math.round(H * 0.8);
  const upper = Math.round(H * 0.34);
  const x0 = (box.right - 240) * 0.3;
  const x1 = (box.right - 240) * 0.8;
  const n = 12;
  const run = (x1 - x0) / n;
  const rise = (landing - upper) / n;
  let out = r(box.left, 0, box.width, H, wall);
  // dado on the lower landing's wall and along the flight
  out += r(box.left, landing - 150, x0 - box.left, 150, dado) + r(box.left, landing - 156, x0 - box.left, 6, tone(dado, -0.15));
  out += `<path fill="${dado}" d="M${x0} ${landing - 150}L${x1} ${upper - 150}H${box.right}V${upper}H${x1}L${x0} ${landing}z"/>`;
  out += `<path fill="none" stroke="${tone(dado, -0.15)}" stroke-width="6" d="M${x0} ${landing - 153}L${x1} ${upper - 153}H${box.right}"/>`;
  // a window on the half landing, high on the left
  const wx = box.left + 300;
  out += r(wx - 12, 90, 240, 210, paint("#d8d2c6"), ' rx="4"') + r(wx, 102, 216, 186, night ? "#1f1d3f" : "#bfe0f2") +
    r(wx + 106, 102, 4, 186, paint("#d8d2c6")) + r(wx, 192, 216, 4, paint("#d8d2c6")) + r(wx - 18, 298, 252, 12, paint("#c9c2b4"), ' rx="3"');
  if (night) out += `<circle cx="${wx + 160}" cy="${140}" r="14" fill="#fff3c4"/>`;
  else out += `<path fill="#ffffff" opacity=".4" d="M${wx + 20} 102h24l-44 80v-40z"/>`;
  // the flight: the underside slab, then each tread with its nosing
  out += `<path fill="${tone(step, -0.25)}" d="M${x0 - 10} ${landing + 24}L${x1} ${upper + 60}V${upper}L${x0} ${landing}z"/>`;
  for (let i = 0; i < n; i++) {
    const sx = x0 + i * run;
    const sy = landing - (i + 1) * rise;
    out += r(sx, sy, run + 2, rise + 2, tone(step, -0.08)) + r(sx, sy, run + 2, 5, tone(step, 0.25)) + r(sx, sy + rise - 2, run + 2, 3, tone(step, -0.2));
  }
  // the upper floor's slab and its edge
  out += r(x1, upper, box.right - x1, 28, tone(step, -0.1)) + r(x1, upper, box.right - x1, 5, tone(step, 0.25)) + r(x1, upper + 28, box.right - x1, 14, tone(step, -0.3));
  // the rail: posts on the treads and a wooden handrail above them
  const rail = paint("#6d4a32");
  for (let i = 0; i <= n; i += 2) {
    const px = x0 + i * run + run / 2;
    const py = landing - i * rise;
    out += r(px - 2, py - 100, 4, 100, paint("#5a5f6a"));
  }
  out += `<path fill="none" stroke="${rail}" stroke-width="10" stroke-linecap="round" d="M${x0 - 20} ${landing - 100}L${x1 + run / 2} ${upper - 100}H${box.right}"/>`;
  out += `<path fill="none" stroke="${tone(rail, 0.3)}" stroke-width="3" stroke-linecap="round" d="M${x0 - 18} ${landing - 104}L${x1 + run / 2} ${upper - 104}H${box.right}"/>`;
  // the lower landing's floor
  out += r(box.left, landing, box.width, H - landing, step) + r(box.left, landing, box.width, 5, tone(step, 0.2));
  for (let x = box.left; x < box.right; x += 180) out += r(x, landing + 5, 2, H - landing, tone(step, -0.1));
  out += r(box.left, landing, box.width, 22, "url(#stairContact)");
  const defs = `<linearGradient id="stairContact" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3a2a1c" stop-opacity=".2"/><stop offset="1" stop-color="#3a2a1c" stop-opacity="0"/></linearGradient>`;
  // the light: a bare bulb on the wall; at night a green exit sign is most of the light
  out += exitSign(x1 + 120, upper - 210, night);
  out += night
    ? `<radialGradient id="stairDark" cx=".55" cy=".35" r=".75"><stop offset="0" stop-color="#9fffc4" stop-opacity=".06"/><stop offset=".6" stop-color="#0c0a22" stop-opacity=".2"/><stop offset="1" stop-color="#0c0a22" stop-opacity=".55"/></radialGradient>${r(box.left, 0, box.width, H, "url(#stairDark)")}`
    : `<circle cx="${x0 + 40}" cy="60" r="90" fill="#fff6d6" opacity=".35"/>` + r(x0 + 36, 0, 8, 40, paint("#cfc6b6")) + `<circle cx="${x0 + 40}" cy="52" r="14" fill="#fff3c4"/>`;
  return `<defs>${defs}</defs>${out}`;
}

/** Where the flights of a switchback stairwell run (design pixels of a 720-high picture). */
export const SWITCHBACK = { landing: 470, foot: 380, head: 900, rise: 180 } as const;

/** Block digits (and an F) on a 3 x 5 grid, as a stencil paints them. */
const STENCIL: Readonly<Record<string, readonly string[]>> = {
  "0": [".#.", "#.#", "#.#", "#.#", ".#."], "1": [".#.", "##.", ".#.", ".#.", "###"], "2": ["###", "..#", "###", "#..", "###"],
  "3": ["###", "..#", ".##", "..#", "###"], "4": ["#.#", "#.#", "###", "..#", "..#"], "5": ["###", "#..", "###", "..#", "###"],
  "6": ["###", "#..", "###", "#.#", "###"], "7": ["###", "..#", ".#.", ".#.", ".#."], "8": ["###", "#.#", "###", "#.#", "###"],
  "9": ["###", "#.#", "###", "..#", "###"], F: ["###", "#..", "##.", "#..", "#.."],
};

/** A word of stencil blocks, `cell` pixels a block, its top left at (x, y). */
export function stencil(text: string, x: number, y: number, cell: number, fill: string): string {
  let out = "";
  [...text].forEach((ch, k) => {
    (STENCIL[ch] ?? []).forEach((row, j) => [...row].forEach((c, i) => {
      if (c === "#") out += r(x + k * cell * 4 + i * cell, y + j * cell, cell - 1, cell - 1, fill, ' rx="1.5"');
    }));
  });
  return out;
}

/**
 * A switchback stairwell seen from the side: the landing on the left, a flight rising to the
 * right behind onto the floor above, a flight falling to the right in front to the floor below,
 * a rail on each, a window and the floor's number on the landing's wall.
 */
function switchbackSvg(s: StairwellScene, box: Box): string {
  const { night, paint, wall, dado, step } = stairPaints(s);
  const H = box.height;
  const { landing: L, foot: x0, head: x1, rise } = SWITCHBACK;
  const up = L - rise;
  const down = L + rise;
  const n = 10;
  const run = (x1 - x0) / n;
  const h = rise / n;
  let out = r(box.left, 0, box.width, H, wall);
  // the dado: along the landing, rising with the upper flight, on to the floor above
  out += `<path fill="${dado}" d="M${box.left} ${L - 140}H${x0}L${x1} ${up - 140}H${box.right}V${H}H${box.left}z"/>`;
  out += `<path fill="none" stroke="${tone(dado, -0.18)}" stroke-width="6" d="M${box.left} ${L - 143}H${x0}L${x1} ${up - 143}H${box.right}"/>`;
  // a window high over the landing, and the floor's number beside it
  const wx = box.left + 270;
  if (s.window !== false) out += r(wx - 12, 70, 220, 200, paint("#d8d2c6"), ' rx="4"') + r(wx, 82, 196, 176, night ? "#1f1d3f" : "#bfe0f2") +
    r(wx + 96, 82, 4, 176, paint("#d8d2c6")) + r(wx, 168, 196, 4, paint("#d8d2c6")) + r(wx - 18, 268, 232, 12, paint("#c9c2b4"), ' rx="3"');
  if (night && s.window !== false) out += `<circle cx="${wx + 150}" cy="120" r="13" fill="#fff3c4"/>`;
  if (s.floorSign) out += stencil(s.floorSign, 40, L - 112, 16, paint("#c0473b"));
  // the floor above: its slab at the head of the upper flight
  out += r(x1, up, box.right - x1, 26, tone(step, -0.1)) + r(x1, up, box.right - x1, 5, tone(step, 0.25)) + r(x1, up + 26, box.right - x1, 12, tone(step, -0.32));
  // the upper flight, behind: its underside, then the treads
  out += `<path fill="${tone(step, -0.28)}" d="M${x0 + 30} ${L}L${x1} ${up + 38}V${up}L${x0} ${L}z"/>`;
  for (let i = 0; i < n; i++) {
    const sx = x0 + i * run;
    const sy = L - (i + 1) * h;
    out += r(sx, sy, run + 1, h + 1, tone(step, -0.1)) + r(sx, sy, run + 1, 4, tone(step, 0.22));
  }
  const rail = paint("#6d4a32");
  const railOn = (ax: number, ay: number, bx: number, by: number, post: string): string => {
    let o = "";
    for (let k = 0; k <= n; k += 2) o += r(ax + ((bx - ax) * k) / n - 2, ay + ((by - ay) * k) / n - 96, 4, 96, post);
    o += `<path fill="none" stroke="${rail}" stroke-width="10" stroke-linecap="round" d="M${ax - 16} ${ay - 96}L${bx} ${by - 96}H${bx + 40}"/>`;
    return o + `<path fill="none" stroke="${tone(rail, 0.3)}" stroke-width="3" stroke-linecap="round" d="M${ax - 14} ${ay - 100}L${bx} ${by - 100}"/>`;
  };
  out += railOn(x0 + run / 2, L - h, x1 - run / 2, up, paint("#5a5f6a"));
  // the landing the stair turns on: its floor to the foot of the picture
  out += r(box.left, L, x0 - box.left, H - L, step) + r(box.left, L, x0 - box.left, 5, tone(step, 0.2));
  for (let x = box.left; x < x0; x += 180) out += r(x, L + 5, 2, H - L, tone(step, -0.1));
  // the lower flight, in front, falling to the floor below: the treads on their stringer
  out += `<path fill="${tone(step, -0.3)}" d="M${x0} ${L}L${x1} ${down}V${H}H${x0}z"/>`;
  for (let i = 0; i < n; i++) {
    const sx = x0 + i * run;
    const sy = L + i * h;
    out += r(sx, sy, run + 1, h + 1, tone(step, -0.04)) + r(sx, sy, run + 1, 4, tone(step, 0.24)) + r(sx + run - 2, sy, 3, h + 1, tone(step, -0.22));
  }
  out += r(x1, down, box.right - x1, H - down, step) + r(x1, down, box.right - x1, 5, tone(step, 0.2));
  out += r(box.left, L, x0 - box.left, 20, "url(#stairContact)");
  out += railOn(x0 + run / 2, L + 4, x1 - run / 2, down - h + 4, paint("#6a707c"));
  out += exitSign(x1 + 10, up - 86, night);
  // one caged lamp on the wall over the turn, the only warm light
  const lx = x0 + 150;
  out += `<radialGradient id="wallLamp" cx=".5" cy=".5" r=".5"><stop offset="0" stop-color="#ffdf9a" stop-opacity="${night ? 0.42 : 0.3}"/><stop offset="1" stop-color="#ffdf9a" stop-opacity="0"/></radialGradient>` +
    `<circle cx="${lx}" cy="150" r="${night ? 230 : 150}" fill="url(#wallLamp)"/>` + r(lx - 16, 126, 32, 12, paint("#8d8a80"), ' rx="4"') +
    `<ellipse cx="${lx}" cy="152" rx="16" ry="18" fill="#fff1c2"/>` + `<path fill="none" stroke="${paint("#8d8a80")}" stroke-width="3" d="M${lx - 16} 150h32M${lx} 136v34M${lx - 12} 140q12 34 24 0"/>`;
  const defs = `<linearGradient id="stairContact" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3a2a1c" stop-opacity=".2"/><stop offset="1" stop-color="#3a2a1c" stop-opacity="0"/></linearGradient>`;
  out += night
    ? `<radialGradient id="stairDark" cx=".4" cy=".45" r=".75"><stop offset="0" stop-color="#9fffc4" stop-opacity=".07"/><stop offset=".6" stop-color="#0c0a22" stop-opacity=".22"/><stop offset="1" stop-color="#0c0a22" stop-opacity=".6"/></radialGradient>${r(box.left, 0, box.width, H, "url(#stairDark)")}`
    : `<circle cx="${x0 - 40}" cy="60" r="90" fill="#fff6d6" opacity=".35"/>`;
  return `<defs>${defs}</defs>${out}`;
}

export interface SubwayScene {
  kind: "subway";
  /** The seats' colour. */
  seats: string;
  /** What the windows show: the tunnel's dark with passing lights, or the city on a viaduct. */
  outside?: "tunnel" | "city";
  /** Where the floor starts, as a share of the height (a picture with a bar over its foot raises it). */
  floor?: number;
  light?: "day" | "night";
}

/** A subway car: strip lights, grab rails with handles, windows, sliding doors, bench seats and the floor. */
export function subwaySvg(s: SubwayScene, box: Box): string {
  const night = s.light === "night";
  const paint = paintFor(night);
  const H = box.height;
  const panel = paint("#e9edf0");
  const seat = paint(s.seats);
  const floorTop = Math.round(H * (s.floor ?? 0.74));
  let out = r(box.left, 0, box.width, H, panel);
  // ceiling with its light strips
  out += r(box.left, 0, box.width, 70, paint("#f6f8f9")) + r(box.left, 66, box.width, 6, paint("#cfd6dc"));
  out += r(box.left, 20, box.width, 22, night ? "#c9ffd9" : "#fffdf2") + r(box.left, 40, box.width, 4, paint("#d9dfe4"));
  // windows band, the ad strip above, with doors every 640 px
  const period = 640;
  const start = box.left - ((box.left % period) + period) % period;
  const outside = s.outside ?? "tunnel";
  for (let x = start; x < box.right; x += period) {
    // a door pair at x .. x + 200
    const dx = x + 40;
    out += r(dx - 10, 96, 220, floorTop - 96, paint("#b9c2ca"), ' rx="4"');
    for (const k of [0, 1]) {
      const lx = dx + k * 102;
      out += r(lx, 104, 98, floorTop - 104, paint("#d9dfe4")) + r(lx + 14, 130, 70, 190, outside === "tunnel" ? (night ? "#141326" : "#2b2f45") : paint("#bcd9ec"), ' rx="10"') +
        r(lx + 14, 130, 70, 8, "#000000", ' opacity=".15" rx="4"');
    }
    out += r(dx + 98, 104, 4, floorTop - 104, paint("#8f99a3"));
    out += r(dx - 6, floorTop - 8, 212, 8, paint("#f3c431"));
    // the route map over the door: a line with its stations
    out += r(dx, 76, 200, 16, paint("#ffffff"), ' rx="3"') + r(dx + 12, 82, 176, 4, paint("#e0533d"), ' rx="2"');
    for (let k = 0; k < 7; k++) out += `<circle cx="${dx + 18 + k * 27}" cy="84" r="4" fill="${paint(k === 3 ? "#f3c431" : "#ffffff")}" stroke="${paint("#e0533d")}" stroke-width="2"/>`;
    // poles at the door's sides
    for (const px of [dx - 24, dx + 218]) out += r(px, 72, 8, floorTop - 72, paint("#c5ccd3")) + r(px + 1, 72, 3, floorTop - 72, paint("#f3f6f8"));
    // the stretch between the doors: ads, windows, seats
    const sx = x + 270;
    const sw = period - 300;
    for (let k = 0; k < 3; k++) out += r(sx + 10 + k * (sw / 3), 84, sw / 3 - 20, 40, paint(["#f7c8b5", "#c6e3cf", "#cfd7f3"][k]), ' rx="4"') +
      r(sx + 24 + k * (sw / 3), 96, sw / 6, 8, paint("#ffffff"), ' rx="4" opacity=".8"');
    out += r(sx, 138, sw, 170, paint("#aab4bd"), ' rx="14"');
    const glass = outside === "tunnel" ? (night ? "#141326" : "#2b2f45") : paint("#bcd9ec");
    out += r(sx + 8, 146, sw - 16, 154, glass, ' rx="10"');
    if (outside === "tunnel") {
      for (let k = 0; k < 4; k++) out += r(sx + 30 + k * 80, 180 + (k % 2) * 60, 50, 4, "#ffd36e", ` rx="2" opacity="${night ? 0.5 : 0.7}"`);
    } else {
      for (let k = 0; k < 5; k++) out += r(sx + 20 + k * 66, 220 - (k % 3) * 30, 50, 90 + (k % 3) * 30, paint("#9fbfd3"), ' rx="3"');
    }
    out += `<path fill="#ffffff" opacity=".12" d="M${sx + 40} 146h40l-60 154h-20z"/>`;
    // the grab rail with hanging handles
    out += r(sx - 10, 128, sw + 20, 6, paint("#c5ccd3"), ' rx="3"');
    for (let k = 0; k < 5; k++) {
      const hx = sx + 30 + k * ((sw - 60) / 4);
      out += r(hx - 2, 132, 4, 34, paint("#9aa4ae")) + `<circle cx="${hx}" cy="176" r="11" fill="none" stroke="${paint("#f3c431")}" stroke-width="5"/>`;
    }
    // bench seat: back, cushion, the panel under it
    const seatTop = floorTop - 150;
    out += shadow(sx + sw / 2, floorTop + 4, sw / 2, 8, 0.18) +
      r(sx, seatTop, sw, 70, tone(seat, -0.1), ' rx="12"') + r(sx, seatTop, sw, 8, tone(seat, 0.2), ' rx="4"');
    for (let k = 1; k < 4; k++) out += r(sx + (k * sw) / 4 - 2, seatTop + 10, 4, 56, tone(seat, -0.22), ' rx="2"');
    out += r(sx - 6, seatTop + 70, sw + 12, 30, seat, ' rx="10"') + r(sx - 6, seatTop + 70, sw + 12, 6, tone(seat, 0.25), ' rx="3"') +
      r(sx + 10, seatTop + 100, sw - 20, floorTop - seatTop - 100, paint("#c2c9d0"), ' rx="4"');
  }
  // the floor: speckled grey rubber
  const floor = paint("#a9adb3");
  out += r(box.left, floorTop, box.width, H - floorTop, floor) + r(box.left, floorTop, box.width, 5, tone(floor, 0.25));
  for (let i = 0; i < 80; i++) out += `<circle cx="${box.left + ((i * 137) % box.width)}" cy="${floorTop + 14 + ((i * 59) % (H - floorTop - 20))}" r="2" fill="${tone(floor, -0.15)}"/>`;
  if (night) out += `<radialGradient id="carDark" cx=".5" cy=".3" r=".8"><stop offset=".4" stop-color="#0c0a22" stop-opacity="0"/><stop offset="1" stop-color="#0c0a22" stop-opacity=".45"/></radialGradient>${r(box.left, 0, box.width, H, "url(#carDark)")}`;
  return out;
}

export interface SurfaceScene {
  kind: "surface";
  /** The surface's base colour. */
  color: string;
  /** Wood planks with their grain, or a checked cloth. */
  pattern?: "wood" | "cloth";
  light?: "day" | "night";
}

/** A table top seen from above, edge to edge: the ground a craft, a book or a meal lies on. */
export function surfaceSvg(s: SurfaceScene, box: Box): string {
  const night = s.light === "night";
  const base = paintFor(night)(s.color);
  const H = box.height;
  let out = r(box.left, 0, box.width, H, base);
  if ((s.pattern ?? "wood") === "wood") {
    for (let y = 0, i = 0; y < H; y += 96, i++) {
      const plank = tone(base, ((i * 37) % 5) / 60 - 0.03);
      out += r(box.left, y, box.width, 94, plank) + r(box.left, y, box.width, 3, tone(plank, 0.18)) + r(box.left, y + 92, box.width, 4, tone(base, -0.2));
      for (let x = box.left + ((i * 151) % 260), k = 0; x < box.right; x += 260, k++) {
        out += `<path fill="none" stroke="${tone(plank, -0.1)}" stroke-width="2" stroke-linecap="round" d="M${x} ${y + 30 + (k % 3) * 16}q60 -10 120 0t100 -4"/>`;
        if (k % 4 === 1) out += `<ellipse cx="${x + 160}" cy="${y + 60}" rx="14" ry="6" fill="none" stroke="${tone(plank, -0.12)}" stroke-width="2"/>`;
      }
    }
  } else {
    const stripe = tone(base, -0.12);
    out += `<pattern id="gingham" width="60" height="60" patternUnits="userSpaceOnUse">${r(0, 0, 60, 60, base)}${r(0, 0, 30, 60, stripe, ' opacity=".5"')}${r(0, 0, 60, 30, stripe, ' opacity=".5"')}</pattern>` + r(box.left, 0, box.width, H, "url(#gingham)");
  }
  out += `<radialGradient id="surfaceLight" cx="${box.left + box.width * 0.35}" cy="0" r="${box.width * 0.8}" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#fffdf4" stop-opacity=".3"/><stop offset=".6" stop-color="#fffdf4" stop-opacity="0"/><stop offset="1" stop-color="#2a1a10" stop-opacity="${night ? 0.45 : 0.15}"/></radialGradient>` + r(box.left, 0, box.width, H, "url(#surfaceLight)");
  return out;
}
