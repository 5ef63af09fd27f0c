/**
 * Art of the old ladies across the road: a road crossing the picture from the top right to the
 * bottom left, the near pavement (top left) with the queue of eight old ladies, the crane, the
 * slingshot, the hydrant, the near manhole, the tools and the gifts; the far pavement with the far
 * manhole, the crane's landing and the traffic light; the young woman and her pole dance; three
 * cars; each lady's crossing as a picture of its own, with its line in the picture.
 */
import { entry, type ArtRecipe, type ArtTable } from "./types";
import { icon } from "./icons";
import { HELP_OLD_MAN_HINT, HELP_OLD_MAN_LIGHTS, HELP_OLD_MAN_RES as RES } from "../../src/scripts/levelView/nodes/HelpOldManView";

/** A picture of the scene, centred at (x, y) in its parent. */
export interface RoadThing {
  x: number;
  y: number;
  width: number;
  height: number;
  look: ArtRecipe;
}

const lady = (caption?: string, color = "#fff3e0"): ArtRecipe => icon("old-woman", { backdrop: caption ? "tile" : "none", color, border: "#8d6e63", caption });
const says = (text: string, name = "old-woman"): ArtRecipe => icon(name, { backdrop: "tile", color: "#fffde7", border: "#f9a825", caption: text });
const tile = (caption: string, color: string, textColor = "#ffffff"): ArtRecipe => ({ kind: "tile", color, border: "#37474f", caption, textColor, radius: 12 });

export const helpOldManPicture = (name: string): string => `${RES}${name}.png`;

/** Everything drawn on the road picture, by node name (the queue's ladies and the cars aside). */
export const HELP_OLD_MAN_THINGS: Readonly<Record<string, RoadThing>> = {
  diaoJi_1: { x: 120, y: 300, width: 180, height: 220, look: icon("building-construction", { backdrop: "tile", color: "#fff8e1", border: "#f9a825", caption: "吊车" }) },
  diaoJiOld_1: { x: 95, y: 195, width: 230, height: 130, look: says("小心点，可别把我摔下去") },
  diaoJi_2: { x: 300, y: 300, width: 180, height: 220, look: icon("building-construction", { backdrop: "tile", color: "#ffe0b2", border: "#ef6c00", caption: "吊车转过去" }) },
  diaoJi_3: { x: 820, y: 560, width: 180, height: 220, look: icon("building-construction", { backdrop: "tile", color: "#fff8e1", border: "#f9a825" }) },
  sewerCover_1: { x: 189, y: 520, width: 130, height: 50, look: { kind: "shape", shape: "ellipse", color: "#616161", stroke: "#212121" } },
  sewerHole_1: { x: 189, y: 520, width: 130, height: 50, look: { kind: "shape", shape: "ellipse", color: "#000000" } },
  sewerCover_2: { x: 1168, y: 560, width: 130, height: 50, look: { kind: "shape", shape: "ellipse", color: "#616161", stroke: "#212121" } },
  sewerHole_2: { x: 1168, y: 560, width: 130, height: 50, look: { kind: "shape", shape: "ellipse", color: "#000000" } },
  sewer_Old: { x: 189, y: 425, width: 90, height: 120, look: lady() },
  sewer_Old_1: { x: 1168, y: 518, width: 170, height: 120, look: says("下面可真黑啊") },
  hydrant: { x: 560, y: 130, width: 80, height: 110, look: tile("消防栓", "#d32f2f") },
  water: { x: 700, y: 170, width: 360, height: 90, look: { kind: "shape", shape: "drop", color: "rgba(79, 195, 247, 0.85)", rotation: 90 } },
  water_Old: { x: 832, y: 163, width: 170, height: 120, look: says("真凉快呀") },
  pipe: { x: 500, y: 260, width: 90, height: 70, look: tile("水管", "#1565c0") },
  slingshot: { x: 380, y: 330, width: 110, height: 130, look: { kind: "shape", shape: "triangle", color: "#8d6e63", stroke: "#4e342e", rotation: 180 } },
  piJin: { x: 380, y: 300, width: 100, height: 20, look: { kind: "solid", color: "#1565c0" } },
  piJin_1: { x: 380, y: 340, width: 100, height: 60, look: { kind: "shape", shape: "triangle", color: "#1565c0" } },
  piJin_Old: { x: 379, y: 30, width: 170, height: 120, look: says("芜湖，起飞") },
  zhaJi: { x: 60, y: 490, width: 80, height: 80, look: icon("poultry-leg", { backdrop: "circle", color: "#fff3e0", border: "#ef6c00" }) },
  douZhi: { x: 60, y: 590, width: 80, height: 80, look: icon("cup-with-straw", { backdrop: "circle", color: "#f1f8e9", border: "#558b2f" }) },
  huaBan: { x: 300, y: 440, width: 90, height: 70, look: icon("skateboard", { backdrop: "circle", color: "#e3f2fd", border: "#1565c0" }) },
  qiaoGun: { x: 470, y: 190, width: 80, height: 80, look: icon("hammer", { backdrop: "circle", color: "#eceff1", border: "#455a64", caption: "撬棍" }) },
  gangGuan: { x: 760, y: 70, width: 40, height: 130, look: { kind: "solid", color: "#b0bec5" } },
  beauti: { x: 900, y: 80, width: 110, height: 140, look: icon("woman", { backdrop: "none", caption: "美女" }) },
  dance: { x: 900, y: 80, width: 120, height: 150, look: icon("woman-dancing", { backdrop: "none" }) },
};

/** The crossing pictures that leave from the head of the queue (their group stands there). */
export const HELP_OLD_MAN_GIFTS: Readonly<Record<string, RoadThing>> = {
  jiChi_Old: { x: 0, y: 0, width: 100, height: 120, look: lady("长出翅膀", "#fff3e0") },
  jiChi_Old_1: { x: -85, y: -121, width: 180, height: 120, look: says("这是飞一样的感觉", "wing") },
  douZhi_Old: { x: 0, y: 0, width: 100, height: 120, look: lady("喝豆汁", "#f1f8e9") },
  qiTi: { x: -40, y: 60, width: 90, height: 90, look: icon("dashing-away") },
  douZhi_Old_1: { x: 42, y: -97, width: 180, height: 120, look: says("这豆汁，真够味") },
  huaBan_Old: { x: -32, y: -95, width: 180, height: 120, look: says("这波操作你给几分", "skateboard") },
  run_Old: { x: 25, y: -104, width: 220, height: 130, look: says("哼，我年轻时比她更靓") },
};
export const HELP_OLD_MAN_GIFT_AT = { x: 390, y: 200 } as const;
export const HELP_OLD_MAN_CARS_AT = { x: 640, y: 300 } as const;
export const HELP_OLD_MAN_CAR_ICONS = ["automobile", "taxi", "oncoming-automobile"] as const;

export const HELP_OLD_MAN_ART = {
  road: `${RES}roadBg.jpg`,
  lane: helpOldManPicture("road"),
  queueLady: helpOldManPicture("old"),
  dragged: helpOldManPicture("oldMan"),
  car: (k: number) => helpOldManPicture(`car_${k}`),
  heart: helpOldManPicture("heart"),
  gangGuanOne: helpOldManPicture("gangGuanOne"),
  hintBg: helpOldManPicture("hintBg"),
  close: helpOldManPicture("closeHintBtn"),
  startBan: helpOldManPicture("startBan"),
  diaoJiOld_3: helpOldManPicture("diaoJiOld_3"),
} as const;

function helpOldManTable(): ArtTable {
  const A = HELP_OLD_MAN_ART;
  const t: ArtTable = {
    [A.road]: entry(1280, 720, { kind: "solid", color: "#c5e1a5" }),
    [A.lane]: entry(1700, 260, { kind: "tile", color: "#546e7a", border: "#eceff1", radius: 0 }),
    [A.queueLady]: entry(70, 95, lady()),
    [A.dragged]: entry(90, 120, lady()),
    [A.heart]: entry(40, 40, icon("red-heart")),
    [A.gangGuanOne]: entry(40, 130, { kind: "solid", color: "#b0bec5" }),
    [A.hintBg]: entry(1280, 720, { kind: "solid", color: "rgba(0, 0, 0, 0.72)" }),
    [HELP_OLD_MAN_HINT]: entry(700, 420, { kind: "tile", color: "#fff8ec", border: "#c9a27e", caption: "八位奶奶，八种过法：每样东西只能用一次", textColor: "#5d4037", radius: 24 }),
    [A.close]: entry(72, 72, { kind: "glyph", glyph: "✕", color: "#ffffff", background: "#e05a47" }),
    [A.startBan]: entry(620, 130, { kind: "tile", color: "#2e7d32", border: "#ffffff", caption: "帮老奶奶过马路", textColor: "#ffffff", radius: 40 }),
    [A.diaoJiOld_3]: entry(90, 120, lady()),
    [HELP_OLD_MAN_LIGHTS.green]: entry(70, 150, icon("vertical-traffic-light", { backdrop: "tile", color: "#c8e6c9", border: "#2e7d32" })),
    [HELP_OLD_MAN_LIGHTS.red]: entry(70, 150, icon("vertical-traffic-light", { backdrop: "tile", color: "#ffcdd2", border: "#c62828" })),
  };
  for (const [name, thing] of [...Object.entries(HELP_OLD_MAN_THINGS), ...Object.entries(HELP_OLD_MAN_GIFTS)]) t[helpOldManPicture(name)] = entry(thing.width, thing.height, thing.look);
  HELP_OLD_MAN_CAR_ICONS.forEach((name, k) => {
    t[A.car(k + 1)] = entry(130, 90, icon(name));
  });
  return t;
}

export const helpOldManArt: ArtTable = helpOldManTable();
