/**
 * Art of the apartment level: the block seen from afar by night (the kit's block of flats under
 * the stars) with the telescope, and its facade close up (four wall tiles, six floors of dark and
 * lit windows, the roof's parapet and a strip of grass), much larger than the stage, seen through
 * a round eyepiece. The twelve anomalies are drawn as they are named (cordon tape, a smashed
 * pane, an arm through the blinds, a paper doll, someone in a fridge, a bloody handprint, crows
 * round a body, someone hanging upside down, a couple's heads, a buried hand, a body on the floor,
 * the clown), the residents' heads are drawn people of the find levels' cast (findCast.ts) on bodies drawn here, and the
 * balloons are drawn each in its own colour.
 *
 * Places are in the facade's frame (2240 x 1680): floor k (1 at the bottom) spans
 * y = 200 + (6 - k) * 220 … + 220; its left, middle and right windows stand at x 450, 1120, 1790.
 */
import { entry, type ArtTable } from "./types";
import { iconEntry } from "./icons";
import { generatedEntry, illustrationEntry } from "./illustrations";
import { placeEntry } from "./kit";
import { tone } from "./scenes";
import { FIND_SIZES } from "./find";
import { apartmentCast } from "./findCast";

export const APARTMENT_RES = "res/levelImage/ApartmentView/";
export const FACADE = { width: 2240, height: 1680, tile: { width: 1120, height: 840 } } as const;

/** The centre of floor k's band, and the three window columns. */
export const floorY = (k: number): number => 200 + (6 - k) * 220 + 110;
export const COLUMNS = { left: 450, middle: 1120, right: 1790 } as const;

export interface AnomalyPlace {
  x: number;
  y: number;
  size: number;
  /** Its drawing (in find/apartment/) or, for the couple, nothing of its own. */
  drawing: string;
}

/** The twelve anomalies by number, where they lie on the facade. */
export const apartmentAnomalies: readonly AnomalyPlace[] = [
  { x: COLUMNS.middle, y: floorY(1), size: 120, drawing: "cordon-tape" },
  { x: COLUMNS.left, y: floorY(2), size: 110, drawing: "cracked-window" },
  { x: COLUMNS.left, y: floorY(4), size: 110, drawing: "blinds-arm" },
  { x: COLUMNS.left, y: floorY(6), size: 110, drawing: "paper-doll" },
  { x: COLUMNS.middle, y: floorY(3), size: 110, drawing: "fridge-person" },
  { x: 960, y: floorY(5), size: 100, drawing: "handprint" },
  { x: COLUMNS.right, y: 110, size: 120, drawing: "crows-body" },
  { x: COLUMNS.right, y: floorY(5), size: 110, drawing: "hanging-man" },
  { x: COLUMNS.right, y: floorY(3), size: 110, drawing: "couple-heads" },
  { x: COLUMNS.right, y: 1590, size: 110, drawing: "buried-hand" },
  { x: COLUMNS.right, y: floorY(2), size: 110, drawing: "body-floor" },
  { x: 1280, y: 570, size: 110, drawing: "scary-clown" },
];


/** The residents: body centre, body size and shirt (their heads in findCast.ts); resident 3 is a couple (bodies 3 and 4). */
export const apartmentResidents: ReadonlyArray<{ x: number; y: number; width: number; height: number; shirt: string }> = [
  { x: 760, y: floorY(6) + 10, width: 80, height: 110, shirt: "#5c6bc0" },
  { x: 1560, y: floorY(5) - 10, width: 80, height: 150, shirt: "#ef8a80" },
  { x: 1530, y: floorY(3) + 10, width: 80, height: 110, shirt: "#8d6e63" },
  { x: 1620, y: floorY(3) + 10, width: 80, height: 110, shirt: "#9ccc65" },
];

/** The bunch of eleven balloons above the clown (centres on the facade). */
export const apartmentBalloons: readonly { x: number; y: number }[] = [
  { x: 1280, y: 440 }, { x: 1230, y: 420 }, { x: 1330, y: 420 }, { x: 1190, y: 460 }, { x: 1370, y: 460 },
  { x: 1255, y: 385 }, { x: 1305, y: 385 }, { x: 1210, y: 390 }, { x: 1350, y: 390 }, { x: 1280, y: 345 },
  { x: 1235, y: 350 },
];
export const BALLOON_SIZE = 64;
export const BALLOON_COLOURS = ["#e53935", "#fdd835", "#43a047", "#1e88e5", "#8e24aa", "#fb8c00", "#00acc1", "#d81b60", "#7cb342", "#5e35b1", "#f4511e"];

const r = (file: string): string => `${APARTMENT_RES}${file}`;

export const APARTMENT_ART = {
  farSky: r("yuanjing.jpg"),
  telescope: r("wyj.png"),
  arrow: r("arrow.png"),
  tiles: [r("gy_bg_2.jpg"), r("gy_bg_3.jpg"), r("gy_bg_4.jpg"), r("gy_bg_5.jpg")],
  roof: r("wuding.png"),
  grass: r("caodi.png"),
  window: r("chuanghu.png"),
  litWindow: r("chuanghu_liang.png"),
  anomaly: (n: number): string => r(`yichang_${n}.png`),
  body: (n: number): string => r(`role_${n + 1}.png`),
  head: (n: number): string => r(`role_${n + 1}_1.png`),
  balloon: (n: number): string => r(`qiqiu_${n}.png`),
  clown: r("role_1.png"),
  closeUp: r("xiachou.png"),
  flash: r("shanguang.png"),
  eyepiece: r("hole_bg.png"),
  eyepieceSide: r("hole_side.png"),
  eyepieceRim: r("jingkuang.png"),
  counter: r("shuliang_dk.png"),
  banner: r("title_1.png"),
  hint: (n: number): string => r(`tishi/item_${n}.png`),
} as const;

/** The eyepiece: a ring around the opening, dark strips to the stage's edges, and a rim. */
export const EYEPIECE = { opening: 330, ring: 1200, colour: "#0b0b14" } as const;
export const CLOSE_UP_SIZE = 560;

const WALL = "#5a5470";

/** The facade's wall in the quarter of it that tile i (0 to 3) covers: rendered panels, a floor slab at each floor, a drainpipe. */
function facadeTileSvg(i: number): string {
  const { width: w, height: h } = FACADE.tile;
  const ox = (i % 2) * w;
  const oy = Math.floor(i / 2) * h;
  const light = tone(WALL, 0.18);
  const dark = tone(WALL, -0.12);
  let body = `<rect x="${ox}" y="${oy}" width="${w}" height="${h}" fill="${WALL}"/>`;
  // Panel joints every 140 across, offset on alternate floors.
  for (let k = 0; k < 8; k++) {
    const top = 200 + k * 220;
    if (top > oy + h || top + 220 < oy) continue;
    for (let x = (k % 2) * 70; x < FACADE.width; x += 140) body += `<rect x="${x}" y="${top}" width="2" height="220" fill="${dark}" opacity=".6"/>`;
    body += `<rect x="0" y="${top - 8}" width="${FACADE.width}" height="16" fill="${dark}"/><rect x="0" y="${top - 8}" width="${FACADE.width}" height="4" fill="${light}"/>`;
  }
  body += `<rect x="${FACADE.width / 2 - 6}" y="0" width="12" height="${FACADE.height}" fill="${dark}"/><rect x="${FACADE.width / 2 - 6}" y="0" width="4" height="${FACADE.height}" fill="${light}" opacity=".5"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${ox} ${oy} ${w} ${h}">${body}</svg>`;
}

/** The roof: a dark parapet with its coping, a water tank and an aerial against the night. */
function roofSvg(): string {
  const w = FACADE.width;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="200" viewBox="0 0 ${w} 200">` +
    `<rect x="0" y="0" width="${w}" height="200" fill="#1b1930"/>` +
    `<rect x="300" y="40" width="160" height="110" rx="6" fill="#2c2840"/><rect x="300" y="40" width="160" height="14" rx="6" fill="#3e3852"/>` +
    `<path d="M1500 150v-110M1470 70h60M1480 90h40" stroke="#3e3852" stroke-width="6"/>` +
    `<rect x="0" y="140" width="${w}" height="60" fill="#3e3852"/><rect x="0" y="140" width="${w}" height="8" fill="#5a5470"/><rect x="0" y="192" width="${w}" height="8" fill="#2c2840"/>` +
    `</svg>`;
}

/** The grass at the block's foot: dark green with tufts and two bushes. */
function grassSvg(): string {
  const w = FACADE.width;
  let tufts = "";
  for (let x = 30, i = 0; x < w; x += 90, i++) tufts += `<path fill="#24503a" d="M${x} ${120 - (i % 3) * 20}l8 -22 6 22 8 -16 4 16z"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="160" viewBox="0 0 ${w} 160">` +
    `<rect x="0" y="0" width="${w}" height="160" fill="#2e6247"/><rect x="0" y="0" width="${w}" height="10" fill="#3d7a5a"/>` +
    `${tufts}<ellipse cx="240" cy="40" rx="120" ry="40" fill="#24503a"/><ellipse cx="2000" cy="44" rx="140" ry="44" fill="#24503a"/>` +
    `</svg>`;
}

/** A balloon of one colour on its string, lit on its upper left. */
function balloonSvg(colour: string): string {
  const w = BALLOON_SIZE;
  const h = BALLOON_SIZE * 1.25;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 64 80">` +
    `<path d="M32 62q-4 8 2 18" fill="none" stroke="#d8d2e8" stroke-width="1.5"/>` +
    `<ellipse cx="32" cy="30" rx="26" ry="30" fill="${tone(colour, -0.15)}"/><ellipse cx="30" cy="28" rx="24" ry="28" fill="${colour}"/>` +
    `<path fill="${colour}" d="M28 58h8l-4 6z"/><ellipse cx="22" cy="16" rx="6" ry="9" fill="#ffffff" opacity=".45"/>` +
    `</svg>`;
}

/** A resident's shoulders and chest in their shirt, seen through a window. */
function residentBodySvg(w: number, h: number, shirt: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 80 ${Math.round((h / w) * 80)}">` +
    `<path fill="${tone(shirt, -0.15)}" d="M6 ${h / w * 80}v-${h / w * 80 - 40}q0-18 20-22h28q20 4 20 22v${h / w * 80 - 40}z"/>` +
    `<path fill="${shirt}" d="M6 ${h / w * 80}v-${h / w * 80 - 40}q0-18 20-22h14v${h / w * 80 - 18}z"/>` +
    `<path fill="#f2a93b" d="M32 18h16l-8 10z"/>` +
    `</svg>`;
}

function apartmentArt(): ArtTable {
  const A = APARTMENT_ART;
  const own = (w: number, h: number, name: string) => illustrationEntry(w, h, `find/apartment/${name}`);
  const t: ArtTable = {
    [A.farSky]: placeEntry("apartment-block-night"),
    [A.telescope]: iconEntry(200, 200, "telescope"),
    [A.arrow]: entry(120, 70, { kind: "shape", shape: "arrow", color: "#ffca28", stroke: "#8d6e00" }),
    // The facade's pieces fill their boxes edge to edge, so tile meets tile.
    [A.roof]: generatedEntry(FACADE.width, 200, "find/apartment/roof", roofSvg, { fit: "height" }),
    [A.grass]: generatedEntry(FACADE.width, 160, "find/apartment/grass", grassSvg, { fit: "height" }),
    [A.window]: own(260, 150, "window-dark"),
    [A.litWindow]: own(200, 180, "window-lit"),
    [A.clown]: own(110, 110, "scary-clown"),
    [A.closeUp]: own(CLOSE_UP_SIZE, CLOSE_UP_SIZE, "scary-clown"),
    // The scare's flash: the whole stage white for a moment.
    [A.flash]: entry(1280, 720, { kind: "solid", color: "#ffffff" }),
    [A.eyepiece]: entry(EYEPIECE.ring, EYEPIECE.ring, { kind: "shape", shape: "ring", color: EYEPIECE.colour, stroke: EYEPIECE.colour }),
    [A.eyepieceSide]: entry(100, 100, { kind: "solid", color: EYEPIECE.colour }),
    [A.eyepieceRim]: entry(2 * EYEPIECE.opening + 20, 2 * EYEPIECE.opening + 20, { kind: "shape", shape: "circle", color: "rgba(0, 0, 0, 0)", stroke: "#8d6e63" }),
    [A.counter]: entry(220, 72, { kind: "tile", color: "rgba(20, 20, 30, 0.8)", border: "#b0a89a", radius: 24 }),
    [A.banner]: entry(FIND_SIZES.banner.width, FIND_SIZES.banner.height, { kind: "tile", color: "#37474f", border: "#ffffff", caption: "公寓迷案：用望远镜找出12处异常", textColor: "#ffffff", radius: 40 }),
  };
  A.tiles.forEach((tile, i) => {
    t[tile] = generatedEntry(FACADE.tile.width, FACADE.tile.height, `find/apartment/facade-${i + 1}`, () => facadeTileSvg(i), { fit: "height" });
  });
  apartmentAnomalies.forEach((a, i) => {
    t[A.anomaly(i + 1)] = own(a.size, a.size, a.drawing);
    t[A.hint(i + 1)] = illustrationEntry(200, 200, `find/apartment/${a.drawing}`, { backdrop: "tile", color: "#3e3852" });
  });
  apartmentResidents.forEach((p, i) => {
    t[A.body(i + 1)] = generatedEntry(p.width, p.height, `find/apartment/resident-${i + 1}`, () => residentBodySvg(p.width, p.height, p.shirt));
    t[A.head(i + 1)] = apartmentCast.head(i, 60);
  });
  apartmentBalloons.forEach((_, i) => {
    t[A.balloon(i + 1)] = generatedEntry(BALLOON_SIZE, BALLOON_SIZE * 1.25, `find/apartment/balloon-${i + 1}`, () => balloonSvg(BALLOON_COLOURS[i]));
  });
  return t;
}

export const apartmentArtTable: ArtTable = apartmentArt();
