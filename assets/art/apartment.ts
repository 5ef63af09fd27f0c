/**
 * Art of the apartment level: the block seen from afar with the telescope, and its facade close
 * up (four wall tiles, six floors of windows, a roof and a strip of grass), much larger than the
 * stage, seen through a round eyepiece. The twelve anomalies, the residents, the balloons and
 * the clown are icons of the illustrated set; the balloons (each its own colour), the eyepiece
 * and the walls are vector shapes.
 *
 * Places are in the facade's frame (2240 x 1680): floor k (1 at the bottom) spans
 * y = 200 + (6 - k) * 220 … + 220; its left, middle and right windows stand at x 450, 1120, 1790.
 */
import { entry, type ArtTable } from "./types";
import { icon, iconEntry } from "./icons";
import { FIND_SIZES } from "./find";

export const APARTMENT_RES = "res/levelImage/ApartmentView/";
export const FACADE = { width: 2240, height: 1680, tile: { width: 1120, height: 840 } } as const;

/** The centre of floor k's band, and the three window columns. */
export const floorY = (k: number): number => 200 + (6 - k) * 220 + 110;
export const COLUMNS = { left: 450, middle: 1120, right: 1790 } as const;

export interface AnomalyPlace {
  x: number;
  y: number;
  size: number;
  icon: string;
}

/** The twelve anomalies by number, where they lie on the facade. */
export const apartmentAnomalies: readonly AnomalyPlace[] = [
  { x: COLUMNS.middle, y: floorY(1), size: 120, icon: "construction" },
  { x: COLUMNS.left, y: floorY(2), size: 110, icon: "collision" },
  { x: COLUMNS.left, y: floorY(4), size: 110, icon: "hand-with-fingers-splayed" },
  { x: COLUMNS.left, y: floorY(6), size: 110, icon: "japanese-dolls" },
  { x: COLUMNS.middle, y: floorY(3), size: 110, icon: "cold-face" },
  { x: 960, y: floorY(5), size: 100, icon: "drop-of-blood" },
  { x: COLUMNS.right, y: 110, size: 120, icon: "bird" },
  { x: COLUMNS.right, y: floorY(5), size: 110, icon: "upside-down-face" },
  { x: COLUMNS.right, y: floorY(3), size: 110, icon: "people-hugging" },
  { x: COLUMNS.right, y: 1590, size: 110, icon: "person-zombie" },
  { x: COLUMNS.right, y: floorY(2), size: 110, icon: "skull" },
  { x: 1280, y: 570, size: 110, icon: "clown-face" },
];

/** The residents: body centre, body size and head icon; resident 3 is a couple (bodies 3 and 4). */
export const apartmentResidents: ReadonlyArray<{ x: number; y: number; width: number; height: number; head: string; shirt: string }> = [
  { x: 760, y: floorY(6) + 10, width: 80, height: 110, head: "man", shirt: "#5c6bc0" },
  { x: 1560, y: floorY(5) - 10, width: 80, height: 150, head: "woman", shirt: "#ef8a80" },
  { x: 1530, y: floorY(3) + 10, width: 80, height: 110, head: "old-man", shirt: "#8d6e63" },
  { x: 1620, y: floorY(3) + 10, width: 80, height: 110, head: "old-woman", shirt: "#9ccc65" },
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
  farBlock: r("gongyu.png"),
  telescope: r("wyj.png"),
  arrow: r("arrow.png"),
  tiles: [r("gy_bg_2.jpg"), r("gy_bg_3.jpg"), r("gy_bg_4.jpg"), r("gy_bg_5.jpg")],
  roof: r("wuding.png"),
  grass: r("caodi.png"),
  window: r("chuanghu.png"),
  anomaly: (n: number): string => r(`yichang_${n}.png`),
  body: (n: number): string => r(`role_${n + 1}.png`),
  head: (n: number): string => r(`role_${n + 1}_1.png`),
  balloon: (n: number): string => r(`qiqiu_${n}.png`),
  clown: r("role_1.png"),
  closeUp: r("xiachou.png"),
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

function apartmentArt(): ArtTable {
  const A = APARTMENT_ART;
  const t: ArtTable = {
    [A.farSky]: entry(1280, 720, { kind: "solid", color: "#1a2340" }),
    [A.farBlock]: iconEntry(420, 420, "office-building"),
    [A.telescope]: iconEntry(200, 200, "telescope"),
    [A.arrow]: entry(120, 70, { kind: "shape", shape: "arrow", color: "#ffca28", stroke: "#8d6e00" }),
    [A.roof]: entry(FACADE.width, 200, { kind: "tile", color: "#3e3a4a", radius: 0 }),
    [A.grass]: entry(FACADE.width, 160, { kind: "tile", color: "#2e7d32", radius: 0 }),
    [A.window]: entry(260, 150, { kind: "tile", color: "#1f3b5c", border: "#b0a89a", radius: 6 }),
    [A.clown]: iconEntry(110, 110, "clown-face"),
    [A.closeUp]: iconEntry(CLOSE_UP_SIZE, CLOSE_UP_SIZE, "clown-face"),
    [A.eyepiece]: entry(EYEPIECE.ring, EYEPIECE.ring, { kind: "shape", shape: "ring", color: EYEPIECE.colour, stroke: EYEPIECE.colour }),
    [A.eyepieceSide]: entry(100, 100, { kind: "solid", color: EYEPIECE.colour }),
    [A.eyepieceRim]: entry(2 * EYEPIECE.opening + 20, 2 * EYEPIECE.opening + 20, { kind: "shape", shape: "circle", color: "rgba(0, 0, 0, 0)", stroke: "#8d6e63" }),
    [A.counter]: entry(220, 72, { kind: "tile", color: "rgba(20, 20, 30, 0.8)", border: "#b0a89a", radius: 24 }),
    [A.banner]: entry(FIND_SIZES.banner.width, FIND_SIZES.banner.height, { kind: "tile", color: "#37474f", border: "#ffffff", caption: "公寓迷案：用望远镜找出12处异常", textColor: "#ffffff", radius: 40 }),
  };
  A.tiles.forEach((tile, i) => {
    t[tile] = entry(FACADE.tile.width, FACADE.tile.height, { kind: "solid", color: i % 3 === 0 ? "#8a7f72" : "#857a6d" });
  });
  apartmentAnomalies.forEach((a, i) => {
    t[A.anomaly(i + 1)] = iconEntry(a.size, a.size, a.icon);
    t[A.hint(i + 1)] = iconEntry(200, 200, a.icon, { backdrop: "tile", color: "#eceff1" });
  });
  apartmentResidents.forEach((p, i) => {
    t[A.body(i + 1)] = entry(p.width, p.height, { kind: "tile", color: p.shirt, radius: 20 });
    t[A.head(i + 1)] = entry(60, 60, icon(p.head));
  });
  apartmentBalloons.forEach((_, i) => {
    t[A.balloon(i + 1)] = entry(BALLOON_SIZE, BALLOON_SIZE * 1.25, { kind: "shape", shape: "ellipse", color: BALLOON_COLOURS[i] });
  });
  return t;
}

export const apartmentArtTable: ArtTable = apartmentArt();
