/**
 * Places drawn from their layers: a room is a ceiling line, a patterned wall (with an optional
 * wainscot), a skirting about two thirds down, a floor, windows that look out on the day or the
 * night, lamps and the fixtures a room is known by; an outdoor place is a sky, things far away,
 * what stands near on the horizon, and the ground; a stairwell and a subway car have shapes of
 * their own (scenePlaces.ts). The drawing is
 * generated at the picture's size and reaches `BLEED` design pixels past each side, so on a
 * screen wider than the design the place goes on into the bands instead of stopping at them.
 *
 * Backdrops are calmer than what stands on them: pick light, low-saturation base colours; each
 * surface gets its light edge (top, left) and shade (bottom, right) from the base colour.
 */
import { generatedEntry } from "./illustrations";
import type { ArtEntry } from "./types";
import { BLEED, atNight, cloud, r, skyGradient, stars, tone, type Box } from "./scenePaint";
import {
  apartmentBlock, blackboard, exitSign, lantern, paintFor, river, schoolGate, shopFronts, stairwellSvg, subwaySvg, surfaceSvg, tubeLamp, wallDoor,
  type StairwellScene, type SubwayScene, type SurfaceScene,
} from "./scenePlaces";

export { BLEED, mix, tone } from "./scenePaint";
export type { StairwellScene, SubwayScene, SurfaceScene } from "./scenePlaces";

export type WallPattern = "plain" | "stripes" | "motif" | "tiles" | "bricks" | "planks" | "dots";
export type FloorPattern = "boards" | "tiles" | "checker" | "carpet" | "concrete";
export type View = "day" | "dusk" | "night";

export interface SceneWindow {
  /** Left, top, width and height of the glass in design pixels. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** Curtains in this colour at both sides, tied back. */
  curtains?: string;
  /** What shows through the glass (the scene's light by default). */
  view?: View;
}

export interface RoomScene {
  kind: "room";
  wall: string;
  pattern?: WallPattern;
  /** A painted lower wall of this colour under a rail. */
  wainscot?: string;
  floor: string;
  floorPattern?: FloorPattern;
  /** The skirting's top as a share of the height (about two thirds). */
  horizon?: number;
  windows?: readonly SceneWindow[];
  /** Lamps hanging from the ceiling at these x. */
  lamps?: readonly number[];
  /** Their kind: a dome shade (the default), a strip light close to the ceiling, a red paper lantern. */
  lampStyle?: "dome" | "tube" | "lantern";
  /** A chalk board on the wall: its left edge and width (a classroom). */
  blackboard?: { x: number; width: number };
  /** Flat doors standing on the skirting at these x (a corridor's doors). */
  doors?: readonly number[];
  /** The doors' paint. */
  doorColor?: string;
  /** A green exit sign high on the wall at this x. */
  exitSign?: number;
  /** "night": the room lit by one warm lamp in a deep blue-violet dark. */
  light?: "day" | "night";
  /**
   * Only the wall (down to its skirting at the picture's foot) or only the floor (to lie under
   * a wall's skirting), for a room whose wall and floor change apart.
   */
  part?: "wall" | "floor";
  /** Wall shelves with jars and pots on them, behind whatever stands on the counter. */
  shelves?: readonly SceneShelf[];
  /** A worktop across the whole place, standing on the floor in front of the wall. */
  counter?: SceneCounter;
}

export interface SceneShelf {
  /** Left end, board top and length in design pixels. */
  x: number;
  y: number;
  width: number;
}

export interface SceneCounter {
  /** The worktop's back edge in design pixels; its top face runs `depth` down to the front edge. */
  top: number;
  depth?: number;
  /** The worktop's colour and the colour of the fronts below it. */
  surface: string;
  front: string;
  /** "cabinets": doors with handles down to the floor; "table": an apron and legs, the floor between. */
  kind?: "cabinets" | "table";
}

export interface OutdoorScene {
  kind: "outdoor";
  light?: View;
  /** The sun of a day sky; false where the place's sun is a thing of its own that moves. */
  sun?: boolean;
  /** What stands far away on the horizon. */
  far?: "city" | "hills" | "trees" | "sea" | "none";
  ground: string;
  groundPattern?: "grass" | "road" | "pavement" | "sand" | "plain";
  /** What stands near, on the horizon: a row of shops, a block of flats, a school's gate. */
  near?: "shops" | "apartments" | "schoolGate";
  /** A river across the ground, just below the horizon. */
  water?: "river";
  /** The horizon as a share of the height. */
  horizon?: number;
  /**
   * A road across the ground between two pavements (a street seen across, its kerbs at these
   * shares of the height), with a zebra crossing over it between two x where given.
   */
  road?: { top: number; bottom: number; zebra?: readonly [number, number] };
  /** The moon of a night sky; false where a storm's clouds hide it. */
  moon?: boolean;
}

export type SceneSpec = RoomScene | OutdoorScene | StairwellScene | SubwayScene | SurfaceScene;

/**
 * A strip of a place as wide as a wide screen (the design's width and `BLEED` on both sides),
 * `height` tall: its picture goes at x = -BLEED, 1280 + 2 x BLEED wide, so its design x 0 is the
 * stage's. For a wall or a floor that changes with play, which a backdrop behind could not follow.
 */
export function wideSceneEntry(height: number, name: string, spec: SceneSpec): ArtEntry {
  return generatedEntry(1280 + 2 * BLEED, height, `scenes/${name}`, () => sceneSvg(spec, 1280, height), { fit: "height" });
}

/** An art entry drawing the place at the picture's size, named "scenes/<name>". */
export function sceneEntry(width: number, height: number, name: string, spec: SceneSpec): ArtEntry {
  return generatedEntry(width, height, `scenes/${name}`, () => sceneSvg(spec, width, height), { fit: "height" });
}


function wallPattern(kind: WallPattern, base: string, id: string): { defs: string; fill: string } {
  const light = tone(base, 0.35);
  const dark = tone(base, -0.06);
  const darker = tone(base, -0.12);
  switch (kind) {
    case "plain":
      return { defs: "", fill: base };
    case "stripes":
      return {
        defs: `<pattern id="${id}" width="80" height="80" patternUnits="userSpaceOnUse">${r(0, 0, 80, 80, base)}${r(52, 0, 24, 80, dark)}${r(50, 0, 2, 80, light)}</pattern>`,
        fill: `url(#${id})`,
      };
    case "motif":
      return {
        defs:
          `<pattern id="${id}" width="80" height="80" patternUnits="userSpaceOnUse">${r(0, 0, 80, 80, base)}${r(52, 0, 24, 80, dark)}${r(50, 0, 2, 80, light)}` +
          `<g fill="${darker}" transform="translate(26 20)"><ellipse cy="-5" rx="3" ry="5"/><ellipse cy="5" rx="3" ry="5"/><ellipse cx="-5" rx="5" ry="3"/><ellipse cx="5" rx="5" ry="3"/></g>` +
          `<circle cx="26" cy="20" r="2" fill="${light}"/><circle cx="26" cy="60" r="2.5" fill="${darker}"/></pattern>`,
        fill: `url(#${id})`,
      };
    case "dots":
      return {
        defs: `<pattern id="${id}" width="60" height="60" patternUnits="userSpaceOnUse">${r(0, 0, 60, 60, base)}<circle cx="15" cy="15" r="4" fill="${darker}"/><circle cx="45" cy="45" r="4" fill="${darker}"/><circle cx="14" cy="14" r="1.5" fill="${light}"/></pattern>`,
        fill: `url(#${id})`,
      };
    case "tiles":
      return {
        defs: `<pattern id="${id}" width="56" height="56" patternUnits="userSpaceOnUse">${r(0, 0, 56, 56, darker)}${r(2, 2, 52, 52, base, ' rx="3"')}${r(2, 2, 52, 3, light, ' rx="1.5"')}${r(2, 2, 3, 52, light, ' rx="1.5"')}</pattern>`,
        fill: `url(#${id})`,
      };
    case "bricks":
      return {
        defs:
          `<pattern id="${id}" width="120" height="60" patternUnits="userSpaceOnUse">${r(0, 0, 120, 60, darker)}` +
          `${r(2, 2, 56, 26, base, ' rx="3"')}${r(62, 2, 56, 26, dark, ' rx="3"')}${r(-28, 32, 56, 26, dark, ' rx="3"')}${r(32, 32, 56, 26, base, ' rx="3"')}${r(92, 32, 56, 26, dark, ' rx="3"')}` +
          `${r(2, 2, 56, 3, light)}${r(32, 32, 56, 3, light)}</pattern>`,
        fill: `url(#${id})`,
      };
    case "planks":
      return {
        defs: `<pattern id="${id}" width="70" height="200" patternUnits="userSpaceOnUse">${r(0, 0, 70, 200, base)}${r(0, 0, 3, 200, light)}${r(66, 0, 4, 200, darker)}${r(20, 120, 30, 2, dark, ' rx="1"')}</pattern>`,
        fill: `url(#${id})`,
      };
  }
}

function floorLayer(kind: FloorPattern, base: string, top: number, box: Box, id: string): string {
  const h = box.height - top;
  const light = tone(base, 0.22);
  const dark = tone(base, -0.07);
  const joint = tone(base, -0.2);
  let body: string;
  switch (kind) {
    case "boards": {
      const rowH = 44;
      let rows = "";
      for (let i = 0, y = top; y < box.height; i++, y += rowH) {
        const shift = (i * 173) % 300;
        rows += r(box.left, y, box.width, 3, light) + r(box.left, y + rowH - 2, box.width, 2, joint);
        for (let x = box.left - shift; x < box.right; x += 300) {
          rows += r(x + 150, y + 3, 150, rowH - 5, dark) + r(x + 298, y, 2, rowH - 2, joint);
        }
      }
      body = r(box.left, top, box.width, h, base) + rows;
      break;
    }
    case "tiles":
    case "checker": {
      const other = kind === "checker" ? tone(base, -0.18) : base;
      body =
        `<pattern id="${id}" width="${kind === "checker" ? 120 : 60}" height="${kind === "checker" ? 120 : 60}" patternUnits="userSpaceOnUse" y="${top}">` +
        (kind === "checker"
          ? `${r(0, 0, 120, 120, joint)}${r(1, 1, 58, 58, base)}${r(61, 61, 58, 58, base)}${r(61, 1, 58, 58, other)}${r(1, 61, 58, 58, other)}`
          : `${r(0, 0, 60, 60, joint)}${r(2, 2, 56, 56, base, ' rx="2"')}${r(2, 2, 56, 3, light)}`) +
        `</pattern>` + r(box.left, top, box.width, h, `url(#${id})`);
      break;
    }
    case "carpet":
      body =
        `<pattern id="${id}" width="24" height="24" patternUnits="userSpaceOnUse">${r(0, 0, 24, 24, base)}<circle cx="6" cy="6" r="1.6" fill="${dark}"/><circle cx="18" cy="18" r="1.6" fill="${dark}"/></pattern>` +
        r(box.left, top, box.width, h, `url(#${id})`);
      break;
    case "concrete":
      body = r(box.left, top, box.width, h, base) + r(box.left, top + h * 0.45, box.width, 2, joint) + r(box.left, top + h * 0.45 + 2, box.width, 2, light);
      break;
  }
  // The skirting throws a soft shade on the floor.
  return body + r(box.left, top, box.width, 24, `url(#${id}-contact)`) +
    `<linearGradient id="${id}-contact" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3a2a1c" stop-opacity=".22"/><stop offset="1" stop-color="#3a2a1c" stop-opacity="0"/></linearGradient>`;
}

/** A window: the view through the glass, its frame, mullions and sill, and curtains if any. */
function windowPiece(w: SceneWindow, view: View, id: string, night: boolean): string {
  const { x, y, width, height } = w;
  const frame = night ? "#8d89a8" : "#fbf7f0";
  const frameShade = night ? "#6c6889" : "#e0d8ca";
  const frameLight = night ? "#a9a5c2" : "#ffffff";
  const clip = `${id}-glass`;
  const far = view === "night" ? "#2d2b55" : view === "dusk" ? "#e0a58c" : "#bcd7e8";
  const hill = view === "night" ? "#24234a" : view === "dusk" ? "#c98f74" : "#9dcbb6";
  let outside = r(x, y, width, height, `url(#${id}-sky)`);
  if (view === "night") outside += stars(x, y, width, height) + `<circle cx="${x + width * 0.72}" cy="${y + height * 0.22}" r="${Math.min(width, height) * 0.08}" fill="#fff3c4"/>`;
  else outside += cloud(x + width * 0.1, y + height * 0.28, Math.min(1, width / 260), "#ffffff") + cloud(x + width * 0.62, y + height * 0.16, Math.min(0.8, width / 320), "#ffffff");
  // far houses, then a hill line
  for (let i = 0; i < 5; i++) {
    const bw = width * 0.11;
    const bh = height * (0.22 + ((i * 37) % 20) / 100);
    const bx = x + width * (0.12 + i * 0.17);
    outside += r(bx, y + height * 0.86 - bh, bw, bh + height * 0.14, far, ' rx="3"');
    if (view === "night") outside += r(bx + bw * 0.25, y + height * 0.86 - bh * 0.8, bw * 0.2, bh * 0.12, "#ffd36e") + r(bx + bw * 0.55, y + height * 0.86 - bh * 0.5, bw * 0.2, bh * 0.12, "#ffd36e");
  }
  outside += `<path fill="${hill}" d="M${x} ${y + height * 0.86}q${width * 0.25} ${-height * 0.12} ${width * 0.5} ${-height * 0.04}t${width * 0.5} ${-height * 0.02}v${height * 0.2}h${-width}z"/>`;
  if (!night) outside += `<path fill="#ffffff" opacity=".3" d="M${x + width * 0.16} ${y}h${width * 0.13}l${-width * 0.29} ${height * 0.4}v${-height * 0.18}z"/>`;
  const f = 12;
  let out = `<clipPath id="${clip}"><rect x="${x}" y="${y}" width="${width}" height="${height}"/></clipPath>${skyGradient(`${id}-sky`, view)}`;
  out += `<g clip-path="url(#${clip})">${outside}</g>`;
  out += `<path fill="${frame}" fill-rule="evenodd" d="M${x - f} ${y - f}h${width + 2 * f}v${height + 2 * f}h${-(width + 2 * f)}zM${x} ${y}v${height}h${width}v${-height}z"/>`;
  out += r(x - f, y - f, 4, height + 2 * f, frameLight) + r(x + width - 6, y, 6, height, frameShade) + r(x, y - 6, width, 6, frameShade);
  out += r(x + width / 2 - 6, y, 12, height, frame) + r(x + width / 2 + 4, y, 3, height, frameShade);
  out += r(x, y + height * 0.45, width, 11, frame) + r(x, y + height * 0.45 + 9, width, 3, frameShade);
  out += r(x - f - 14, y + height + f - 2, width + 2 * f + 28, 14, frame, ' rx="4"') + r(x - f - 14, y + height + f - 2, width + 2 * f + 28, 3, frameLight) + r(x - f - 4, y + height + f + 12, width + 2 * f + 8, 7, frameShade, ' rx="3"');
  if (w.curtains) out += curtains(x - f, y - f, width + 2 * f, height + 2 * f, night ? atNight(w.curtains) : w.curtains);
  return out;
}

function curtains(x: number, y: number, w: number, h: number, base: string): string {
  const fold = tone(base, -0.14);
  const light = tone(base, 0.28);
  const rod = "#b98a4e";
  const cw = Math.max(60, w * 0.3);
  const top = y - 22;
  const hem = y + h + 40;
  const tieY = top + (hem - top) * 0.45;
  const side = (left: number, dir: 1 | -1): string => {
    const outer = left;
    const inner = left + dir * cw;
    const waist = left + dir * cw * 0.45;
    return (
      `<path fill="${base}" d="M${outer} ${top}L${inner} ${top}Q${waist + dir * cw * 0.15} ${tieY - 40} ${waist} ${tieY}Q${waist + dir * cw * 0.2} ${(tieY + hem) / 2} ${inner + dir * 6} ${hem}L${outer} ${hem}Z"/>` +
      `<path fill="${fold}" d="M${outer + dir * cw * 0.55} ${top}L${outer + dir * cw * 0.68} ${top}Q${waist + dir * 4} ${tieY - 30} ${waist - dir * 4} ${tieY}Q${outer + dir * cw * 0.5} ${(tieY + hem) / 2} ${outer + dir * cw * 0.62} ${hem}L${outer + dir * cw * 0.5} ${hem}Q${outer + dir * cw * 0.36} ${(tieY + hem) / 2} ${waist - dir * 10} ${tieY}Q${outer + dir * cw * 0.48} ${tieY - 40} ${outer + dir * cw * 0.55} ${top}Z"/>` +
      `<path fill="${light}" d="M${outer + dir * 6} ${top}h${dir * 14}v${hem - top}h${-dir * 14}z"/>` +
      `<path fill="#c9a24a" d="M${outer - dir * 6} ${tieY - 6}Q${(outer + waist) / 2} ${tieY - 12} ${waist + dir * 6} ${tieY}l0 12Q${(outer + waist) / 2} ${tieY} ${outer - dir * 6} ${tieY + 6}z"/>`
    );
  };
  return (
    side(x - cw * 0.35, 1) + side(x + w + cw * 0.35, -1) +
    r(x - cw * 0.5, top - 8, w + cw, 8, rod, ' rx="4"') + r(x - cw * 0.5, top - 8, w + cw, 3, "#d9ad6c", ' rx="1.5"') +
    `<circle cx="${x - cw * 0.5}" cy="${top - 4}" r="9" fill="${rod}"/><circle cx="${x + w + cw * 0.5}" cy="${top - 4}" r="9" fill="${rod}"/>`
  );
}

function lamp(cx: number, ceiling: number, night: boolean, id: string): string {
  const glow = night ? 0.75 : 0.5;
  return (
    `<radialGradient id="${id}-glow" cx=".5" cy=".5" r=".5"><stop offset="0" stop-color="#fff3c4" stop-opacity="${glow}"/><stop offset=".4" stop-color="#fff3c4" stop-opacity="${glow / 3}"/><stop offset="1" stop-color="#fff3c4" stop-opacity="0"/></radialGradient>` +
    `<circle cx="${cx}" cy="${ceiling + 120}" r="${night ? 260 : 150}" fill="url(#${id}-glow)"/>` +
    `<path d="M${cx} ${ceiling}v52" stroke="#8a7b6a" stroke-width="3"/>` +
    r(cx - 8, ceiling + 48, 16, 12, "#b9802a", ' rx="3"') +
    `<path fill="#f2b84b" d="M${cx - 70} ${ceiling + 116}q0-62 70-62t70 62z"/>` +
    `<path fill="#f9d27a" d="M${cx - 58} ${ceiling + 106}q4-40 46-48q-30 16-34 48z"/>` +
    `<path fill="#d99a2b" d="M${cx + 26} ${ceiling + 58}q40 14 44 58h-22q0-36-22-58z"/>` +
    r(cx - 76, ceiling + 112, 152, 10, "#b9802a", ' rx="5"') +
    `<path fill="#fff6d0" d="M${cx - 18} ${ceiling + 122}h36q0 16-18 16t-18-16z"/>` +
    `<path fill="#fff6d6" opacity="${night ? 0.16 : 0.1}" d="M${cx - 60} ${ceiling + 122}h120l90 ${ceiling + 330}h-300z"/>`
  );
}

/** A wooden wall shelf on two brackets, with a few jars and a pot standing on it. */
function wallShelf(s: SceneShelf, paint: (c: string) => string): string {
  const wood = paint("#c98f5a");
  let out = `<ellipse cx="${s.x + s.width / 2}" cy="${s.y + 22}" rx="${s.width / 2}" ry="10" fill="#5a3a1e" opacity=".12"/>`;
  const jars = ["#f3ad61", "#86d72f", "#f8312f", "#ffd36e", "#00a6ed"];
  for (let x = s.x + 24, i = 0; x < s.x + s.width - 50; x += 74, i++) {
    const h = 44 + ((i * 17) % 22);
    const lid = paint(jars[(i + 2) % jars.length]);
    if (i % 3 === 2) {
      // a small pot with a handle
      out += r(x, s.y - 34, 54, 34, paint("#9b9b9b"), ' rx="8"') + r(x, s.y - 34, 54, 8, paint("#c4c4c4"), ' rx="4"') + r(x + 44, s.y - 24, 8, 16, paint("#7d7d7d"), ' rx="3"');
      continue;
    }
    out += r(x, s.y - h, 44, h, paint("#e6f1f6"), ' rx="8"') + r(x + 4, s.y - h * 0.62, 36, h * 0.62 - 4, paint(jars[i % jars.length]), ' rx="6"') +
      r(x + 4, s.y - h * 0.62, 8, h * 0.62 - 4, paint("#ffffff"), ' rx="4" opacity=".35"') + r(x - 2, s.y - h - 8, 48, 12, lid, ' rx="5"');
  }
  out += r(s.x, s.y, s.width, 14, wood, ' rx="4"') + r(s.x, s.y, s.width, 4, tone(wood, 0.3), ' rx="2"') + r(s.x, s.y + 10, s.width, 4, tone(wood, -0.2), ' rx="2"');
  for (const bx of [s.x + 30, s.x + s.width - 46]) out += `<path fill="${tone(wood, -0.15)}" d="M${bx} ${s.y + 14}h16v8q-4 22-16 26z"/>`;
  return out;
}

/** The worktop across the place: its top face, a front edge, and cabinet doors or a table's legs below. */
function counterPiece(c: SceneCounter, box: Box, paint: (col: string) => string): string {
  const surface = paint(c.surface);
  const front = paint(c.front);
  const depth = c.depth ?? 70;
  const edge = c.top + depth;
  const lip = 16;
  let out = `<linearGradient id="counterShade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3a2a1c" stop-opacity=".18"/><stop offset="1" stop-color="#3a2a1c" stop-opacity="0"/></linearGradient>`;
  const below = edge + lip;
  if ((c.kind ?? "cabinets") === "cabinets") {
    out += r(box.left, below, box.width, box.height - below, front);
    const doorW = 220;
    for (let x = box.left + 10; x < box.right; x += doorW) {
      out += r(x + 8, below + 18, doorW - 16, box.height - below - 10, tone(front, 0.1), ' rx="10"') +
        r(x + 8, below + 18, doorW - 16, 4, tone(front, 0.3), ' rx="2"') + r(x + doorW - 14, below + 22, 4, box.height - below, tone(front, -0.12)) +
        r(x + doorW / 2 - 34, below + 34, 68, 10, paint("#c9ccd1"), ' rx="5"') + r(x + doorW / 2 - 34, below + 34, 68, 3, paint("#eef0f3"), ' rx="1.5"');
    }
    out += r(box.left, below, box.width, 20, "url(#counterShade)");
  } else {
    out += r(box.left, below, box.width, 26, front) + r(box.left, below + 22, box.width, 4, tone(front, -0.2));
    for (let x = box.left + 140; x < box.right; x += 620) {
      out += r(x, below + 26, 30, box.height - below, tone(front, -0.06), ' rx="6"') + r(x, below + 26, 8, box.height - below, tone(front, 0.2), ' rx="4"');
    }
  }
  // the top face, lit at the back, and its front edge in shade
  out += r(box.left, c.top, box.width, depth, surface) + r(box.left, c.top, box.width, 4, tone(surface, 0.35)) +
    r(box.left, c.top + 4, box.width, depth * 0.4, tone(surface, 0.08));
  for (let x = box.left + 90, i = 0; x < box.right; x += 260, i++) out += r(x, c.top + 18 + (i % 3) * 14, 90 + (i % 2) * 60, 3, tone(surface, -0.06), ' rx="1.5"');
  out += r(box.left, edge, box.width, lip, tone(surface, -0.14)) + r(box.left, edge, box.width, 3, tone(surface, 0.2));
  return out;
}

function roomSvg(s: RoomScene, box: Box): string {
  const night = s.light === "night";
  const paint = (c: string): string => (night ? atNight(c) : c);
  const paintIt = paintFor(night);
  // A wall alone ends in its skirting; a floor alone lies under it.
  const horizon = s.part === "floor" ? 0 : s.part === "wall" ? box.height - 30 : Math.round(box.height * (s.horizon ?? 0.66));
  const trim = paint("#f6f1e8");
  const trimShade = paint("#cfc4b1");
  const trimFace = paint("#ebe3d5");
  let defs = "";
  let body = "";
  // cabinets in front hide the skirting and the floor: the wall then runs down to the worktop
  const cabinets = !!s.counter && s.counter.kind !== "table";
  if (s.part !== "floor") {
    const pattern = wallPattern(s.pattern ?? "stripes", paint(s.wall), "wall");
    defs += pattern.defs;
    body += r(box.left, 0, box.width, cabinets ? s.counter!.top + 4 : horizon, pattern.fill);
    // ceiling and its moulding
    body += r(box.left, 0, box.width, 24, paint("#f1ece2")) + r(box.left, 24, box.width, 14, paint("#f8f4ec")) + r(box.left, 38, box.width, 5, paint("#d5cdbf"));
    if (s.wainscot) {
      const w = paint(s.wainscot);
      const top = horizon - 92;
      body += r(box.left, top, box.width, 92, w);
      for (let x = box.left + 20; x < box.right; x += 210) body += r(x, top + 18, 190, 56, tone(w, -0.05), ' rx="6"') + r(x, top + 70, 190, 4, tone(w, -0.1), ' rx="2"');
      body += r(box.left, top - 8, box.width, 10, trim) + r(box.left, top + 2, box.width, 4, trimShade);
    }
    // windows (the view is the scene's light unless a window says otherwise)
    (s.windows ?? []).forEach((w, i) => {
      body += windowPiece(w, w.view ?? (night ? "night" : "day"), `win${i}`, night);
    });
    if (s.blackboard) body += blackboard(s.blackboard.x, s.blackboard.width, 110, Math.min(230, horizon - 190), paintIt);
    if (s.exitSign !== undefined) body += exitSign(s.exitSign, 60, night);
  }
  // skirting, then the floor (a floor alone starts under the skirting of its wall), unless cabinets
  // reach down to the floor in front of them
  if (s.part !== "floor" && !cabinets) body += r(box.left, horizon, box.width, 30, trimFace) + r(box.left, horizon, box.width, 7, trim) + r(box.left, horizon + 7, box.width, 2, trimShade) + r(box.left, horizon + 26, box.width, 4, trimShade);
  if (s.part !== "wall" && !cabinets) body += floorLayer(s.floorPattern ?? "boards", paint(s.floor), s.part === "floor" ? 0 : horizon + 30, box, "floor");
  if (s.part !== "floor") {
    for (const x of s.doors ?? []) body += wallDoor(x, horizon + 8, paintIt, s.doorColor);
    for (const shelf of s.shelves ?? []) body += wallShelf(shelf, paint);
    if (s.counter) body += counterPiece(s.counter, box, paint);
    const hang = s.lampStyle === "tube" ? tubeLamp : s.lampStyle === "lantern" ? lantern : lamp;
    (s.lamps ?? []).forEach((x, i) => {
      body += hang(x, 24, night, `lamp${i}`);
    });
  }
  // the room's light: from the top left by day; a dark vignette round one warm lamp by night
  defs += night
    ? `<radialGradient id="roomLight" cx="${(s.lamps ?? [box.width / 2])[0]}" cy="160" r="${box.width * 0.75}" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#ffcf7a" stop-opacity=".12"/><stop offset=".5" stop-color="#140f2e" stop-opacity=".05"/><stop offset="1" stop-color="#0c0a22" stop-opacity=".45"/></radialGradient>`
    : `<radialGradient id="roomLight" cx="120" cy="-40" r="${box.width * 0.9}" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#fffdf4" stop-opacity=".45"/><stop offset=".55" stop-color="#fffdf4" stop-opacity="0"/><stop offset="1" stop-color="#3c4a3a" stop-opacity=".07"/></radialGradient>`;
  body += r(box.left, 0, box.width, box.height, "url(#roomLight)");
  return `<defs>${defs}</defs>${body}`;
}

function outdoorSvg(s: OutdoorScene, box: Box): string {
  const view = s.light ?? "day";
  const horizon = Math.round(box.height * (s.horizon ?? 0.6));
  const night = view === "night";
  const designWidth = box.right - BLEED;
  let body = skyGradient("sky", view) + r(box.left, 0, box.width, horizon + 4, "url(#sky)");
  if (night) body += stars(box.left, 0, box.width, horizon) + (s.moon === false ? "" : `<circle cx="${designWidth * 0.8}" cy="90" r="34" fill="#fff3c4"/>`);
  else {
    if (s.sun !== false) body += `<circle cx="${designWidth * 0.84}" cy="96" r="46" fill="${view === "dusk" ? "#ffd08a" : "#fff1a8"}"/>`;
    for (let x = box.left + 60, i = 0; x < box.right; x += 330, i++) body += cloud(x, 80 + (i % 2) * 50, 1.3 + (i % 3) * 0.3, "#ffffff");
  }
  const farCol = night ? "#2d2b55" : view === "dusk" ? "#d39a86" : "#c3dbe6";
  const farCol2 = night ? "#3a3768" : view === "dusk" ? "#c48874" : "#aecfdf";
  switch (s.far ?? "hills") {
    case "city":
      for (let x = box.left, i = 0; x < box.right; i++) {
        const w = 60 + ((i * 53) % 50);
        const h = 90 + ((i * 71) % 120);
        body += r(x, horizon - h, w, h + 4, i % 2 ? farCol : farCol2, ' rx="4"');
        for (let wy = horizon - h + 16; wy < horizon - 16; wy += 26) {
          for (let wx = x + 10; wx < x + w - 14; wx += 20) body += r(wx, wy, 8, 12, night ? (((wx + wy) | 0) % 3 ? "#ffd36e" : "#4a4780") : tone(farCol, 0.3), ' rx="1"');
        }
        x += w + 6;
      }
      break;
    case "hills":
      body += `<path fill="${night ? "#27264e" : "#a8d3b8"}" d="M${box.left} ${horizon - 60}q${box.width * 0.12} -70 ${box.width * 0.25} -20t${box.width * 0.25} -10t${box.width * 0.25} -30t${box.width * 0.25} 10V${horizon + 4}H${box.left}z"/>`;
      body += `<path fill="${night ? "#21204a" : "#8fc4a5"}" d="M${box.left} ${horizon - 20}q${box.width * 0.18} -50 ${box.width * 0.35} -10t${box.width * 0.35} -20t${box.width * 0.3} 10V${horizon + 4}H${box.left}z"/>`;
      break;
    case "trees":
      for (let x = box.left + 30, i = 0; x < box.right; x += 90, i++) {
        const rr = 38 + (i % 3) * 10;
        body += r(x - 5, horizon - 40, 10, 44, night ? "#3b2f3f" : "#a07a56") + `<circle cx="${x}" cy="${horizon - 40 - rr * 0.7}" r="${rr}" fill="${night ? "#243c3a" : i % 2 ? "#8cc79a" : "#7dbb8c"}"/>` + `<circle cx="${x - rr * 0.3}" cy="${horizon - 40 - rr}" r="${rr * 0.35}" fill="${night ? "#2c4846" : "#a6d8b0"}"/>`;
      }
      break;
    case "sea":
      body += r(box.left, horizon - 70, box.width, 74, night ? "#27406b" : "#6fc1e3");
      for (let x = box.left, i = 0; x < box.right; x += 120, i++) body += r(x + (i % 2) * 40, horizon - 50 + (i % 3) * 18, 60, 4, night ? "#3d5b8a" : "#a6ddf2", ' rx="2"');
      break;
    case "none":
      break;
  }
  const ground = night ? atNight(s.ground) : s.ground;
  body += r(box.left, horizon, box.width, box.height - horizon, ground) + r(box.left, horizon, box.width, 4, tone(ground, 0.25));
  switch (s.groundPattern ?? "plain") {
    case "grass":
      for (let x = box.left + 20, i = 0; x < box.right; x += 70, i++) {
        const y = horizon + 30 + ((i * 41) % (box.height - horizon - 40));
        body += `<path fill="${tone(ground, -0.12)}" d="M${x} ${y}l6 -14l4 14l6 -10l3 10z"/>`;
      }
      break;
    case "road": {
      const top = horizon + (box.height - horizon) * 0.3;
      const asphalt = night ? "#2f2e44" : "#8b8f9a";
      body += r(box.left, top, box.width, box.height - top, asphalt) + r(box.left, top, box.width, 6, tone(asphalt, 0.3));
      const mid = top + (box.height - top) * 0.5;
      for (let x = box.left; x < box.right; x += 140) body += r(x, mid - 4, 80, 8, night ? "#c9c08a" : "#f4f1e6", ' rx="3"');
      break;
    }
    case "pavement":
      body += `<pattern id="paving" width="80" height="40" patternUnits="userSpaceOnUse" y="${horizon}">${r(0, 0, 80, 40, tone(ground, -0.1))}${r(1, 1, 78, 38, ground, ' rx="2"')}</pattern>` + r(box.left, horizon + 4, box.width, box.height - horizon, "url(#paving)");
      break;
    case "sand":
      // by the sea, the wet band the waves reach and their foam
      if (s.far === "sea") {
        let foam = `M${box.left} ${horizon + 26}`;
        for (let x = box.left; x < box.right; x += 80) foam += `q20 -12 40 0t40 0`;
        body += r(box.left, horizon, box.width, 40, tone(ground, -0.1)) + `<path fill="none" stroke="${night ? "#8d9bc4" : "#ffffff"}" stroke-width="6" stroke-linecap="round" d="${foam}"/>`;
      }
      for (let i = 0; i < 40; i++) body += `<circle cx="${box.left + ((i * 131) % box.width)}" cy="${horizon + 20 + ((i * 53) % (box.height - horizon - 20))}" r="2" fill="${tone(ground, -0.12)}"/>`;
      break;
    case "plain":
      break;
  }
  if (s.road) body += roadAcross(box, s.road, night);
  if (s.water === "river") body += river(box, horizon, night);
  if (s.near === "shops") body += shopFronts(box, horizon, night);
  else if (s.near === "apartments") body += apartmentBlock(box, horizon, night, designWidth);
  else if (s.near === "schoolGate") body += schoolGate(box, horizon, night, designWidth);
  if (night) body += `<radialGradient id="dark" cx=".5" cy=".35" r=".8"><stop offset=".4" stop-color="#0c0a22" stop-opacity="0"/><stop offset="1" stop-color="#0c0a22" stop-opacity=".45"/></radialGradient>` + r(box.left, 0, box.width, box.height, "url(#dark)");
  return body;
}

/** A road across the picture between two pavements: kerbs, two lanes, a dashed centre line, a zebra crossing. */
function roadAcross(box: Box, road: NonNullable<OutdoorScene["road"]>, night: boolean): string {
  const top = Math.round(box.height * road.top);
  const bottom = Math.round(box.height * road.bottom);
  const asphalt = night ? "#2f2e44" : "#7d818c";
  const kerb = night ? "#6d6a86" : "#c9c5bb";
  const paint = night ? "#c9c08a" : "#f4f1e6";
  let out = r(box.left, top, box.width, bottom - top, asphalt) + r(box.left, top, box.width, 5, tone(asphalt, -0.25));
  // the kerbs: the far one's face in shade, the near one's top catching the light
  out += r(box.left, top - 8, box.width, 8, kerb) + r(box.left, bottom, box.width, 10, kerb) + r(box.left, bottom, box.width, 3, tone(kerb, 0.3)) + r(box.left, bottom + 10, box.width, 4, tone(kerb, -0.25));
  const mid = (top + bottom) / 2;
  const [z0, z1] = road.zebra ?? [0, 0];
  for (let x = box.left; x < box.right; x += 140) if (x + 80 < z0 - 10 || x > z1 + 10) out += r(x, mid - 4, 80, 8, paint, ' rx="3"');
  if (road.zebra) {
    const stripe = (bottom - top - 16) / 9;
    for (let k = 0; k < 9; k += 2) out += r(z0, top + 10 + k * stripe, z1 - z0, stripe, paint, ' rx="3"') + r(z0, top + 10 + (k + 1) * stripe - 3, z1 - z0, 3, tone(paint, -0.15));
  }
  for (let x = box.left + 40, i = 0; x < box.right; x += 190, i++) out += r(x + (i % 3) * 30, top + 22 + (i % 2) * (bottom - top - 50), 50, 3, tone(asphalt, 0.12), ' rx="1.5"');
  return out;
}

/** The SVG text of a place at `width` × `height`, drawn `BLEED` past each side. */
export function sceneSvg(spec: SceneSpec, width: number, height: number): string {
  const box: Box = { left: -BLEED, right: width + BLEED, width: width + 2 * BLEED, height };
  const body =
    spec.kind === "room" ? roomSvg(spec, box)
    : spec.kind === "outdoor" ? outdoorSvg(spec, box)
    : spec.kind === "stairwell" ? stairwellSvg(spec, box)
    : spec.kind === "subway" ? subwaySvg(spec, box)
    : surfaceSvg(spec, box);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${box.width}" height="${height}" viewBox="${box.left} 0 ${box.width} ${height}">${body}</svg>`;
}
