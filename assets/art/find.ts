/**
 * Art of the find levels: the pieces every find level shares (red circle, clue bar and its slot
 * frames, title banner, speech bubble, tap bubble, picture frame) and the subway car with its
 * twelve uncivil passengers.
 *
 * A good is drawn where it lies in the scene (`scene_<n>.png`), in its clue-bar entry
 * (`<n>.png`) and outlined by its hint marker (`hints/<n>.png`). Each good's look is one recipe
 * in `civSubwayGoods`, so giving it a picture of its own changes one line.
 */
import { entry, type ArtRecipe, type ArtTable } from "./types";

export const FIND_ART = {
  circle: "publicRes/PublicTip/hongquan.png",
  bar: "publicRes/PublicDK/xianshikuang.png",
  slotFrame: "publicRes/PublicTip/xianshi.png",
  banner: "publicRes/PublicTip/zt.png",
  bubble: "publicRes/PublicUI/shuoming_dk.png",
  tapBubble: "publicRes/Public/tp_dianji.png",
  frame: "publicRes/PublicDK/biankuang.png",
} as const;

export const FIND_SIZES = {
  circle: 150,
  marker: 150,
  entry: { width: 96, height: 84 },
  entryPicture: 70,
  bar: { width: 1240, height: 140 },
  banner: { width: 620, height: 130 },
  bubble: { width: 380, height: 120 },
  tapBubble: { width: 87, height: 70 },
} as const;

const sharedFindArt: ArtTable = {
  [FIND_ART.circle]: entry(FIND_SIZES.circle, FIND_SIZES.circle, { kind: "shape", shape: "ring", color: "#e53935" }),
  [FIND_ART.bar]: entry(FIND_SIZES.bar.width, FIND_SIZES.bar.height, { kind: "tile", color: "rgba(255, 248, 235, 0.94)", border: "#c9a27e", radius: 24 }),
  [FIND_ART.slotFrame]: entry(FIND_SIZES.entry.width, FIND_SIZES.entry.height, { kind: "tile", color: "rgba(255, 255, 255, 0)", border: "#d7b98e", radius: 14 }),
  [FIND_ART.banner]: entry(FIND_SIZES.banner.width, FIND_SIZES.banner.height, { kind: "tile", color: "#ff8a65", border: "#ffffff", caption: "找出所有不对劲的地方！", textColor: "#ffffff", radius: 40 }),
  [FIND_ART.bubble]: entry(FIND_SIZES.bubble.width, FIND_SIZES.bubble.height, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#8d6e63" }),
  [FIND_ART.tapBubble]: entry(FIND_SIZES.tapBubble.width, FIND_SIZES.tapBubble.height, { kind: "shape", shape: "ring", color: "rgba(255, 255, 255, 0.9)" }),
  [FIND_ART.frame]: entry(1280, 570, { kind: "tile", color: "rgba(255, 255, 255, 0)", border: "#5d4037", radius: 8 }),
};

// ---- the subway car -----------------------------------------------------------------------------

export const CIV_SUBWAY_RES = "res/levelImage/CivSubwayView/";
export const CIV_SUBWAY_SCENE = { width: 1280, height: 570 } as const;

export interface SceneGood {
  /** Its name in the clue bar. */
  name: string;
  /** Where it lies in the scene (its centre) and how large it is drawn there. */
  x: number;
  y: number;
  size: number;
  /** How it looks, in the scene and in the clue bar. */
  look: ArtRecipe;
}

/** The twelve goods in clue-bar order. */
export const civSubwayGoods: readonly SceneGood[] = [
  { name: "外放手机", x: 390, y: 300, size: 96, look: { kind: "shape", shape: "roundRect", color: "#263238", stroke: "#80deea" } },
  { name: "携带宠物", x: 160, y: 480, size: 104, look: { kind: "shape", shape: "heart", color: "#a1887f", stroke: "#5d4037" } },
  { name: "螺蛳粉", x: 575, y: 420, size: 96, look: { kind: "shape", shape: "circle", color: "#ff7043", stroke: "#bf360c" } },
  { name: "咸猪手", x: 815, y: 270, size: 100, look: { kind: "shape", shape: "hand", color: "#ffcc80", stroke: "#6d4c41" } },
  { name: "脚踩座椅", x: 1010, y: 380, size: 100, look: { kind: "shape", shape: "drop", color: "#795548", stroke: "#3e2723" } },
  { name: "吸烟", x: 250, y: 215, size: 92, look: { kind: "shape", shape: "rect", color: "#eceff1", stroke: "#ff5722" } },
  { name: "伸腿占道", x: 705, y: 505, size: 104, look: { kind: "shape", shape: "arrow", color: "#3949ab", stroke: "#1a237e" } },
  { name: "抢座", x: 470, y: 190, size: 96, look: { kind: "shape", shape: "lock", color: "#fbc02d", stroke: "#f57f17" } },
  { name: "大声喧哗", x: 1125, y: 225, size: 96, look: { kind: "shape", shape: "star", color: "#ab47bc", stroke: "#4a148c" } },
  { name: "牵马上车", x: 1135, y: 480, size: 110, look: { kind: "shape", shape: "triangle", color: "#8d6e63", stroke: "#4e342e" } },
  { name: "吊环体操", x: 640, y: 175, size: 96, look: { kind: "shape", shape: "diamond", color: "#26a69a", stroke: "#004d40" } },
  { name: "躺地板", x: 360, y: 515, size: 110, look: { kind: "shape", shape: "ellipse", color: "#7e57c2", stroke: "#311b92" } },
];

export const civSubwayScenePicture = (n: number): string => `${CIV_SUBWAY_RES}scene_${n}.png`;
export const civSubwayBarPicture = (n: number): string => `${CIV_SUBWAY_RES}${n}.png`;
export const civSubwayHint = (n: number): string => `${CIV_SUBWAY_RES}hints/${n}.png`;

/** The car around the goods: windows, benches, poles and the rail the straps hang from. */
export const CIV_SUBWAY_CAR = {
  background: `${CIV_SUBWAY_RES}beijing1.jpg`,
  rail: `${CIV_SUBWAY_RES}beijing2.png`,
  window: `${CIV_SUBWAY_RES}window.png`,
  bench: `${CIV_SUBWAY_RES}bench.png`,
  pole: `${CIV_SUBWAY_RES}pole.png`,
} as const;

function civSubwayArt(): ArtTable {
  const t: ArtTable = {
    [CIV_SUBWAY_CAR.background]: entry(CIV_SUBWAY_SCENE.width, CIV_SUBWAY_SCENE.height, { kind: "solid", color: "#dfe9ef" }),
    [CIV_SUBWAY_CAR.rail]: entry(1280, 20, { kind: "tile", color: "#90a4ae", border: "#607d8b", radius: 10 }),
    [CIV_SUBWAY_CAR.window]: entry(220, 110, { kind: "tile", color: "#90caf9", border: "#546e7a", radius: 18 }),
    [CIV_SUBWAY_CAR.bench]: entry(360, 60, { kind: "tile", color: "#4fc3f7", border: "#0277bd", radius: 14 }),
    [CIV_SUBWAY_CAR.pole]: entry(16, 440, { kind: "tile", color: "#b0bec5", border: "#78909c", radius: 8 }),
  };
  civSubwayGoods.forEach((g, i) => {
    const n = i + 1;
    t[civSubwayScenePicture(n)] = entry(g.size, g.size, g.look);
    t[civSubwayBarPicture(n)] = entry(FIND_SIZES.entryPicture, FIND_SIZES.entryPicture, g.look);
    t[civSubwayHint(n)] = entry(FIND_SIZES.marker, FIND_SIZES.marker, { kind: "shape", shape: "ring", color: "#ffeb3b" });
  });
  return t;
}

export const findArt: ArtTable = { ...sharedFindArt, ...civSubwayArt() };
