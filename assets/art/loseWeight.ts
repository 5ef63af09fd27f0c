/**
 * Art of the weight-loss story: her room drawn with the project's shapes (walls, floor, the
 * toilet door, the front door, a wardrobe, a shelf), the girl drawn at each weight she passes
 * (loseWeightGirl.ts), every piece as an illustration of the set, the phone panel with its three
 * coaches, and the hint rings.
 */
import { entry, type ArtRecipe, type ArtTable } from "./types";
import { icon } from "./icons";
import { generatedEntry } from "./illustrations";
import { LOSE_WEIGHT_GIRL_STAGES, loseWeightGirlSvg } from "./loseWeightGirl";
import { LOSE_WEIGHT_RES as RES, loseWeightGirlPicture, loseWeightMarkerPicture } from "../../src/scripts/levelView/nodes/LoseWeightView";

/** A piece or spot of the room: where it lies (its centre), its size and look. */
export interface RoomThing {
  x: number;
  y: number;
  width: number;
  height: number;
  look: ArtRecipe;
}

export const loseWeightPicture = (name: string): string => `${RES}${name}.png`;

export const LOSE_WEIGHT_GIRL = { width: 220, height: 300 } as const;
export const LOSE_WEIGHT_COACH = 220;

/** The room's pieces and spots by node name (pictures `<name>.png`); the zones without a picture are in `LOSE_WEIGHT_ZONES`. */
export const LOSE_WEIGHT_THINGS: Readonly<Record<string, RoomThing>> = {
  door: { x: 130, y: 290, width: 180, height: 320, look: icon("toilet", { backdrop: "tile", color: "#b3e5fc", border: "#0277bd", caption: "厕所" }) },
  door_1: { x: 130, y: 290, width: 180, height: 320, look: { kind: "tile", color: "#0277bd", border: "#01579b", caption: "有人", textColor: "#ffffff", radius: 10 } },
  frontDoor: { x: 452, y: 290, width: 170, height: 320, look: icon("door", { backdrop: "tile", color: "#8d6e63", border: "#4e342e", caption: "大门", textColor: "#ffffff" }) },
  poster: { x: 640, y: 190, width: 140, height: 170, look: icon("man-in-tuxedo", { backdrop: "tile", color: "#f8bbd0", border: "#ad1457", caption: "男神", textColor: "#880e4f" }) },
  guiZhiClosed: { x: 1040, y: 290, width: 170, height: 300, look: { kind: "tile", color: "#a1887f", border: "#4e342e", caption: "衣柜", textColor: "#ffffff", radius: 12 } },
  guiZhi: { x: 1040, y: 290, width: 170, height: 300, look: { kind: "tile", color: "#efebe9", border: "#4e342e", radius: 12 } },
  bodySuit: { x: 1040, y: 290, width: 110, height: 110, look: icon("one-piece-swimsuit", { backdrop: "none" }) },
  waterSpot: { x: 1200, y: 300, width: 110, height: 150, look: icon("droplet", { backdrop: "tile", color: "#b3e5fc", border: "#0288d1", caption: "饮水" }) },
  waterDis: { x: 1200, y: 300, width: 110, height: 150, look: icon("potable-water", { backdrop: "tile", color: "#e1f5fe", border: "#0288d1" }) },
  water: { x: 1200, y: 440, width: 90, height: 90, look: icon("bucket") },
  table: { x: 1110, y: 640, width: 360, height: 60, look: { kind: "tile", color: "#bcaaa4", border: "#6d4c41", radius: 10 } },
  tape: { x: 1000, y: 590, width: 90, height: 90, look: icon("videocassette") },
  saLa: { x: 1110, y: 590, width: 90, height: 90, look: icon("green-salad") },
  teaCup: { x: 1220, y: 590, width: 80, height: 80, look: icon("teacup-without-handle") },
  radioTable: { x: 620, y: 640, width: 220, height: 60, look: { kind: "tile", color: "#bcaaa4", border: "#6d4c41", radius: 10 } },
  radio: { x: 620, y: 570, width: 130, height: 110, look: icon("radio") },
  music: { x: 620, y: 470, width: 90, height: 90, look: icon("musical-notes") },
  shoeShelf: { x: 320, y: 650, width: 200, height: 50, look: { kind: "tile", color: "#bcaaa4", border: "#6d4c41", radius: 10 } },
  shoe_1: { x: 320, y: 600, width: 100, height: 80, look: icon("running-shoe") },
  shoe: { x: 0, y: 120, width: 90, height: 60, look: icon("running-shoe") },
  phoneTri: { x: 110, y: 600, width: 90, height: 90, look: icon("mobile-phone", { backdrop: "circle", color: "#fff3e0", border: "#ef6c00" }) },
};

/** Spots that take the pointer with no picture of their own: the drink spot and the wardrobe's handle are over their pictures. */
export const LOSE_WEIGHT_ZONES: Readonly<Record<string, { x: number; y: number; width: number; height: number }>> = {
  waterTri: { x: 1200, y: 300, width: 120, height: 160 },
  guiZhiTri: { x: 1040, y: 290, width: 170, height: 300 },
  teaCupTri: { x: 1220, y: 590, width: 100, height: 100 },
  maTongTri: { x: 130, y: 290, width: 180, height: 320 },
  doorOutTri: { x: 452, y: 290, width: 170, height: 320 },
};

/** The hint rings, by action: the phone, the tape, the salad, the tea, the drink spot, the shoes, the poster, the wardrobe. */
export const LOSE_WEIGHT_MARKED = ["phoneTri", "tape", "saLa", "teaCup", "waterTri", "shoe_1", "poster", "guiZhiTri"] as const;

export const LOSE_WEIGHT_ART = {
  room: `${RES}roomBg.jpg`,
  floor: loseWeightPicture("floor"),
  panel: loseWeightPicture("phonePanel"),
  plus: loseWeightPicture("add"),
  minus: loseWeightPicture("dec"),
  order: loseWeightPicture("orderBtn"),
  coachRow: [1, 2, 3].map((n) => loseWeightPicture(`course_${n}`)),
  coaches: [1, 2, 3].map((n) => loseWeightPicture(`jiaoLian_${n}`)),
  counter: loseWeightPicture("targetBg"),
  bubble: loseWeightPicture("talk"),
  startBan: loseWeightPicture("startBan"),
} as const;

const COACHES = [
  { icon: "flexed-biceps", caption: "力量教练" },
  { icon: "person-cartwheeling", caption: "舞蹈教练" },
  { icon: "person-swimming", caption: "游泳教练" },
];


function loseWeightTable(): ArtTable {
  const A = LOSE_WEIGHT_ART;
  const t: ArtTable = {
    [A.room]: entry(1280, 720, { kind: "solid", color: "#f3e5f5" }),
    [A.floor]: entry(1280, 170, { kind: "solid", color: "#d7b899" }),
    [A.panel]: entry(760, 560, { kind: "tile", color: "#fffaf2", border: "#ef6c00", radius: 30 }),
    [A.plus]: entry(70, 70, { kind: "glyph", glyph: "+", color: "#ffffff", background: "#43a047" }),
    [A.minus]: entry(70, 70, { kind: "glyph", glyph: "−", color: "#ffffff", background: "#e53935" }),
    [A.order]: entry(220, 80, { kind: "tile", color: "#ef6c00", border: "#ffffff", caption: "下单", textColor: "#ffffff", radius: 30 }),
    [A.counter]: entry(330, 70, { kind: "tile", color: "rgba(255, 255, 255, 0.9)", border: "#ad1457", radius: 24 }),
    [A.bubble]: entry(380, 120, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#ad1457" }),
    [A.startBan]: entry(620, 130, { kind: "tile", color: "#ad1457", border: "#ffffff", caption: "帮她减肥", textColor: "#ffffff", radius: 40 }),
  };
  COACHES.forEach((c, k) => {
    t[A.coachRow[k]] = entry(110, 110, icon(c.icon, { backdrop: "circle", color: "#fff3e0", border: "#ef6c00" }));
    t[A.coaches[k]] = entry(LOSE_WEIGHT_COACH, LOSE_WEIGHT_COACH, icon(c.icon, { backdrop: "tile", color: "#fff3e0", border: "#ef6c00", caption: c.caption }));
  });
  for (const [name, thing] of Object.entries(LOSE_WEIGHT_THINGS)) t[loseWeightPicture(name)] = entry(thing.width, thing.height, thing.look);
  // Her picture n: her build at that weight (or her need of the toilet), drawn as she slims.
  for (const k of LOSE_WEIGHT_GIRL_STAGES) {
    t[loseWeightGirlPicture(k)] = generatedEntry(LOSE_WEIGHT_GIRL.width, LOSE_WEIGHT_GIRL.height, `loseWeight/girl-${k}`, loseWeightGirlSvg(k));
  }
  LOSE_WEIGHT_MARKED.forEach((_name, i) => {
    t[loseWeightMarkerPicture(i)] = entry(150, 150, { kind: "shape", shape: "ring", color: "#ffd600" });
  });
  return t;
}

export const loseWeightArt: ArtTable = loseWeightTable();

/** The coach row captions of the phone panel. */
export const LOSE_WEIGHT_COACH_NAMES = COACHES.map((c) => c.caption);
