/**
 * Art of the mother-and-wife river trick: a river under a day or a night sky with a far bank and
 * a pier on the right; the two women in the water as portraits, each pose captioned with what she
 * does (calling, saved, scolding, sending people away, calling after him), the mother old and the
 * wife young; the hero on the pier with the buoy, the bag with its flyer and battery, the pump and
 * its hose; the warning board, the guard, the rescue boat, the sun; the phone and its screens.
 */
import { entry, type ArtRecipe, type ArtTable } from "./types";
import { icon } from "./icons";
import { MOTHER_WIFE_RES as RES, motherWifePose } from "../../src/scripts/levelView/nodes/MotherWifeView";

export const motherWifePicture = (name: string): string => `${RES}${name}.png`;

/** A picture of the scene: its top-left corner, size and look. */
export interface SceneThing {
  x: number;
  y: number;
  width: number;
  height: number;
  look: ArtRecipe;
}

const caption = (name: string, text: string, color: string, border: string): ArtRecipe => icon(name, { backdrop: "circle", color, border, caption: text });

/** What each pose shows, by pose index (5 is never shown). */
const POSE_CAPTIONS = ["救我！", "得救了", "没良心！", "哼！", "水没了？", "", "走开！", "站住！"];
const POSE_ICON = { mother: "old-woman", wife: "woman" } as const;
const POSE_COLORS = { mother: { color: "#e1bee7", border: "#6a1b9a" }, wife: { color: "#ffe0b2", border: "#e65100" } } as const;
const ANGRY = new Set([2, 3]);

export const MOTHER_WIFE_POSE = { width: 220, height: 240 } as const;

export const MOTHER_WIFE_THINGS: Readonly<Record<string, SceneThing>> = {
  sky_1: { x: 0, y: 0, width: 1280, height: 213, look: { kind: "solid", color: "#90caf9" } },
  sky_2: { x: 0, y: 0, width: 1280, height: 213, look: icon("crescent-moon", { backdrop: "tile", color: "#1a237e", border: "#1a237e" }) },
  farBank: { x: 0, y: 180, width: 1280, height: 50, look: { kind: "solid", color: "#7cb342" } },
  water: { x: 0, y: 213, width: 1280, height: 507, look: { kind: "solid", color: "rgba(41, 121, 255, 0.78)" } },
  riverBed: { x: 0, y: 230, width: 1280, height: 490, look: { kind: "solid", color: "#a1887f" } },
  pier: { x: 960, y: 380, width: 320, height: 340, look: { kind: "tile", color: "#8d6e63", border: "#4e342e", radius: 0 } },
  sun: { x: 840, y: 0, width: 120, height: 120, look: icon("sun") },
  rescueTeam: { x: -350, y: 108, width: 250, height: 110, look: icon("motor-boat", { backdrop: "tile", color: "#ffccbc", border: "#d84315", caption: "救援队" }) },
  warningBoard: { x: 560, y: 90, width: 120, height: 110, look: { kind: "tile", color: "#fff59d", border: "#f57f17", caption: "警示牌", textColor: "#5d4037", radius: 8 } },
  warningBoard_1: { x: 560, y: 90, width: 120, height: 110, look: { kind: "tile", color: "#ffcc80", border: "#e65100", caption: "救援电话", textColor: "#5d4037", radius: 8 } },
  hanky: { x: 690, y: 80, width: 70, height: 70, look: icon("waving-hand") },
  baoAn: { x: 1200, y: 60, width: 130, height: 150, look: icon("police-officer", { backdrop: "none", caption: "保安" }) },
  me: { x: 990, y: 240, width: 140, height: 200, look: icon("man", { backdrop: "none", caption: "我" }) },
  me_1: { x: 990, y: 240, width: 140, height: 200, look: icon("loudly-crying-face", { backdrop: "tile", color: "#ffcdd2", border: "#c62828", caption: "被打了" }) },
  lifeBuoy: { x: 1140, y: 280, width: 110, height: 110, look: { kind: "shape", shape: "ring", color: "#ff5722", stroke: "#ffffff" } },
  chuanDan: { x: 1150, y: 470, width: 120, height: 110, look: icon("handbag", { backdrop: "none", caption: "包" }) },
  cell: { x: 1170, y: 430, width: 70, height: 70, look: icon("battery") },
  waterPump: { x: 990, y: 520, width: 130, height: 120, look: icon("oil-drum", { backdrop: "tile", color: "#cfd8dc", border: "#455a64", caption: "抽水机" }) },
  guanZi: { x: 850, y: 560, width: 150, height: 36, look: { kind: "tile", color: "#546e7a", border: "#263238", radius: 18 } },
  phoneTri: { x: 1170, y: 610, width: 100, height: 100, look: { kind: "shape", shape: "ring", color: "#ffd600" } },
  phone: { x: 1180, y: 620, width: 80, height: 80, look: icon("mobile-phone") },
};

/** The phone panel's pieces, centred on the stage (their top-left corners). */
export const MOTHER_WIFE_PANEL: Readonly<Record<string, SceneThing>> = {
  hintBg: { x: 0, y: 0, width: 1280, height: 720, look: { kind: "solid", color: "rgba(0, 0, 0, 0.7)" } },
  hint_1: { x: 320, y: 160, width: 640, height: 400, look: { kind: "tile", color: "#fff8ec", border: "#c9a27e", caption: "抽水机上装电池，传单里有老师的电话；把太阳拖下山，晚上再打给老师", textColor: "#5d4037", radius: 24 } },
  hint_2: { x: 390, y: 180, width: 500, height: 360, look: icon("scroll", { backdrop: "tile", color: "#fffde7", border: "#8d6e63", caption: "儿子的班主任 李老师 138 0000 1234" }) },
  phoneScreen: { x: 450, y: 60, width: 380, height: 600, look: { kind: "tile", color: "#263238", border: "#000000", radius: 40 } },
  li: { x: 480, y: 110, width: 320, height: 320, look: icon("office-worker", { backdrop: "tile", color: "#c8e6c9", border: "#2e7d32", caption: "正在呼叫 李老师" }) },
  jiu: { x: 480, y: 110, width: 320, height: 320, look: icon("motor-boat", { backdrop: "tile", color: "#ffccbc", border: "#d84315", caption: "正在呼叫 救援队" }) },
  liBtn: { x: 490, y: 470, width: 300, height: 70, look: { kind: "tile", color: "#43a047", border: "#ffffff", caption: "李老师", textColor: "#ffffff", radius: 30 } },
  jiuBtn: { x: 490, y: 560, width: 300, height: 70, look: { kind: "tile", color: "#e64a19", border: "#ffffff", caption: "救援队", textColor: "#ffffff", radius: 30 } },
  phoneDec: { x: 470, y: 320, width: 340, height: 130, look: { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#263238" } },
};

export const MOTHER_WIFE_ART = {
  bubble: motherWifePicture("talk"),
  guardBubble: motherWifePicture("baoAnTalk"),
  startBan: motherWifePicture("startBan"),
} as const;

function motherWifeTable(): ArtTable {
  const t: ArtTable = {
    [MOTHER_WIFE_ART.bubble]: entry(330, 110, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#5d4037" }),
    [MOTHER_WIFE_ART.guardBubble]: entry(300, 100, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#1565c0" }),
    [MOTHER_WIFE_ART.startBan]: entry(300, 64, { kind: "tile", color: "#00838f", border: "#ffffff", caption: "婆媳矛盾", textColor: "#ffffff", radius: 30 }),
  };
  for (const [name, thing] of [...Object.entries(MOTHER_WIFE_THINGS), ...Object.entries(MOTHER_WIFE_PANEL)]) t[motherWifePicture(name)] = entry(thing.width, thing.height, thing.look);
  for (const who of ["mother", "wife"] as const) {
    const { color, border } = POSE_COLORS[who];
    POSE_CAPTIONS.forEach((text, pose) => {
      const look = pose === 5 ? ({ kind: "transparent" } as const) : caption(ANGRY.has(pose) ? "angry-face" : POSE_ICON[who], text, color, border);
      t[motherWifePose(who, pose)] = entry(MOTHER_WIFE_POSE.width, MOTHER_WIFE_POSE.height, look);
    });
  }
  return t;
}

export const motherWifeArt: ArtTable = motherWifeTable();
