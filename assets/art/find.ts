/**
 * Art of the find levels: the pieces every find level shares (red circle, clue bar and its slot
 * frames, title banner, speech bubble, tap bubble, picture frame), and what a level's scene is
 * made of: its goods, drawn where they lie in the scene (`scene_<n>.png`), in their clue-bar
 * entries (`<n>.png`) and outlined by their hint markers (`hints/<n>.png`), and its decor.
 */
import { entry, type ArtRecipe, type ArtTable } from "./types";
import { icon } from "./icons";

export const FIND_ART = {
  circle: "publicRes/PublicTip/hongquan.png",
  bar: "publicRes/PublicDK/xianshikuang.png",
  slotFrame: "publicRes/PublicTip/xianshi.png",
  /** The slot frame most find levels use (the same look as the subway's). */
  slotFrameUI: "publicRes/PublicUI/xianshi.png",
  slotFrameDK: "publicRes/PublicDK/xianshi.png",
  /** A picture frame round a scene that sits on a coloured backdrop. */
  pictureFrame: "publicRes/PublicDK/xiangkuang.png",
  banner: "publicRes/PublicTip/zt.png",
  bubble: "publicRes/PublicUI/shuoming_dk.png",
  tapBubble: "publicRes/Public/tp_dianji.png",
  frame: "publicRes/PublicDK/biankuang.png",
  /** The text-and-picture hint panel: its frame and close button (the veil is the menus'). */
  hintFrame: "publicRes/PublicUI/tishi_dk.png",
  hintClose: "publicRes/PublicUI/btn_guanbi.png",
  hintVeil: "publicRes/Public/heisemengban.png",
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
  hintFrame: { width: 640, height: 420 },
  hintClose: 72,
} as const;

export const sharedFindArt: ArtTable = {
  [FIND_ART.circle]: entry(FIND_SIZES.circle, FIND_SIZES.circle, { kind: "shape", shape: "ring", color: "#e53935" }),
  [FIND_ART.bar]: entry(FIND_SIZES.bar.width, FIND_SIZES.bar.height, { kind: "tile", color: "rgba(255, 248, 235, 0.94)", border: "#c9a27e", radius: 24 }),
  [FIND_ART.slotFrame]: entry(FIND_SIZES.entry.width, FIND_SIZES.entry.height, { kind: "tile", color: "rgba(255, 255, 255, 0)", border: "#d7b98e", radius: 14 }),
  [FIND_ART.slotFrameUI]: entry(FIND_SIZES.entry.width, FIND_SIZES.entry.height, { kind: "tile", color: "rgba(255, 255, 255, 0)", border: "#d7b98e", radius: 14 }),
  [FIND_ART.slotFrameDK]: entry(FIND_SIZES.entry.width, FIND_SIZES.entry.height, { kind: "tile", color: "rgba(255, 255, 255, 0)", border: "#c9a27e", radius: 14 }),
  [FIND_ART.pictureFrame]: entry(1280, 570, { kind: "tile", color: "rgba(255, 255, 255, 0)", border: "#8d6e63", radius: 12 }),
  [FIND_ART.banner]: entry(FIND_SIZES.banner.width, FIND_SIZES.banner.height, { kind: "tile", color: "#ff8a65", border: "#ffffff", caption: "找出所有不对劲的地方！", textColor: "#ffffff", radius: 40 }),
  [FIND_ART.bubble]: entry(FIND_SIZES.bubble.width, FIND_SIZES.bubble.height, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#8d6e63" }),
  [FIND_ART.tapBubble]: entry(FIND_SIZES.tapBubble.width, FIND_SIZES.tapBubble.height, { kind: "shape", shape: "ring", color: "rgba(255, 255, 255, 0.9)" }),
  [FIND_ART.frame]: entry(1280, 570, { kind: "tile", color: "rgba(255, 255, 255, 0)", border: "#5d4037", radius: 8 }),
  [FIND_ART.hintFrame]: entry(FIND_SIZES.hintFrame.width, FIND_SIZES.hintFrame.height, { kind: "tile", color: "#fff8ec", border: "#e9b88a", radius: 30, look: "panel" }),
  [FIND_ART.hintClose]: entry(FIND_SIZES.hintClose, FIND_SIZES.hintClose, { kind: "glyph", glyph: "✕", color: "#ffffff", background: "#e05a47" }),
};

// ---- what the find levels' scenes are made of ------------------------------------------------------

export interface SceneGood {
  /** Its name in the clue bar. */
  name: string;
  /** Where it lies in the scene (its centre) and how large it is drawn there. */
  x: number;
  y: number;
  size: number;
  /** How it looks, in the scene and in the clue bar. */
  look: ArtRecipe;
  rotation?: number;
  /** A small picture in its corner, in the scene and in the bar (what makes it one of a kind). */
  badge?: string;
  /** False for a good that a prop of the scene shows (it arrives later): no scene picture. */
  inScene?: boolean;
  /** A picture box of another shape than `size` square (a person standing, a man lying). */
  width?: number;
  height?: number;
  /** Its find zone where that is not the picture's box and margin: a size, and an offset from the centre. */
  zone?: { width: number; height: number; dx?: number; dy?: number };
  /** The size of its ring and hint marker, where the family's would not fit. */
  ring?: number;
  /** How near it stands: a nearer good's picture is drawn over a farther one's (by default in bar order). */
  depth?: number;
}

/** A piece of a scene that is no good to find: furniture, walls, passers-by. */
export interface SceneDecor {
  /** Node name, and the file name of its picture in the level's folder. */
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  look: ArtRecipe;
  rotation?: number;
}

/** A plain piece of a scene drawn with the project's own shapes: a rounded tile, with a short sign where it helps. */
export function sceneTile(color: string, border: string, caption?: string, textColor?: string): ArtRecipe {
  return { kind: "tile", color, border, radius: 10, ...(caption ? { caption, textColor } : {}) };
}

/** A piece of a scene that is an icon (furniture, a passer-by), named after the icon and its place. */
export function iconDecor(look: string, x: number, y: number, width: number, height = width): SceneDecor {
  return { name: `${look}_${x}`, x, y, width, height, look: icon(look) };
}

/** Where a level keeps each good's pictures (by good index from 0). */
export interface FindPictures {
  /** The good where it lies in the scene. */
  scene(i: number): string;
  /** The good in its clue-bar entry. */
  bar(i: number): string;
  /** The good's hint marker. */
  marker(i: number): string;
}

/**
 * The usual folders: `scene_<n>.png`, `<n>.png` in the bar, `<markers>/<n>.png`; `barOrder` and
 * `markerOrder` give the picture number of each good where a level numbers them apart.
 */
export function findPictures(res: string, o: { markers?: string; bar?: (n: number) => string; barOrder?: readonly number[]; markerOrder?: readonly number[] } = {}): FindPictures {
  const barName = o.bar ?? ((n: number) => `${n}.png`);
  return {
    scene: (i) => `${res}scene_${i + 1}.png`,
    bar: (i) => `${res}${barName(o.barOrder?.[i] ?? i + 1)}`,
    marker: (i) => `${res}${o.markers ?? "hints"}/${o.markerOrder?.[i] ?? i + 1}.png`,
  };
}

/** A level's decor picture, named after its node. */
export const decorPicture = (res: string, d: Pick<SceneDecor, "name">): string => `${res}${d.name}.png`;

/** The goods' pictures (`findGoodsArt`, by the level's own paths) and the decor's. */
export function findSceneArt(res: string, pictures: FindPictures, goods: readonly SceneGood[], decor: readonly SceneDecor[] = []): ArtTable {
  const t: ArtTable = {};
  for (const d of decor) t[decorPicture(res, d)] = entry(d.width, d.height, d.look);
  const byNumber = (path: (i: number) => string) => (n: number) => path(n - 1);
  return { ...t, ...findGoodsArt(goods, { scene: [byNumber(pictures.scene)], bar: byNumber(pictures.bar), hint: byNumber(pictures.marker) }) };
}

/**
 * A good's look in its clue-bar entry: an icon on a soft disc unless it has a backdrop of its own,
 * and without its caption (the entry's name label stands under it, larger than a caption there).
 */
export function findBarLook(look: ArtRecipe): ArtRecipe {
  const bare = "caption" in look && look.caption ? { ...look, caption: undefined } : look;
  return bare.kind === "icon" && !bare.backdrop ? { ...bare, backdrop: "circle", color: "#fff3e0" } : bare;
}

/**
 * A find level's goods: each drawn where it lies (at every scene path given), in its clue-bar
 * entry (an icon on a soft disc unless it has a backdrop of its own) and ringed by its marker.
 */
export function findGoodsArt(goods: readonly SceneGood[], pictures: { scene: ReadonlyArray<(n: number) => string>; bar: (n: number) => string; hint: (n: number) => string }): ArtTable {
  const t: ArtTable = {};
  goods.forEach((g, i) => {
    const n = i + 1;
    for (const scene of pictures.scene) t[scene(n)] = entry(g.width ?? g.size, g.height ?? g.size, g.look);
    t[pictures.bar(n)] = entry(FIND_SIZES.entryPicture, FIND_SIZES.entryPicture, findBarLook(g.look));
    const ring = g.ring ?? FIND_SIZES.marker;
    t[pictures.hint(n)] = entry(ring, ring, { kind: "shape", shape: "ring", color: "#ffeb3b" });
  });
  return t;
}

