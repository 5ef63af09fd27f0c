/**
 * The frog level's street: shop fronts, a pavement and a road, with twelve frog things among
 * the passers-by. A frog thing is the plain thing (a balloon, a backpack) with a little frog in
 * its corner, so a player spots it by the frog and tells the kinds apart by the thing.
 */
import { entry, type ArtTable } from "./types";
import { icon } from "./icons";
import { findPictures, findSceneArt, iconDecor, type SceneDecor, type SceneGood } from "./find";

export const FIND_FROG_RES = "res/levelImage/FindFrogView/";
export const FIND_FROG_PICTURES = findPictures(FIND_FROG_RES);
export const FIND_FROG_ART = {
  street: `${FIND_FROG_RES}beijing3.jpg`,
  banner: `${FIND_FROG_RES}ziti.png`,
  badge: `${FIND_FROG_RES}frogBadge.png`,
} as const;

const frogThing = (name: string, x: number, y: number, size: number, look: string): SceneGood => ({ name, x, y, size, look: icon(look), badge: FIND_FROG_ART.badge });

/** The twelve frog things in clue-bar order. */
export const findFrogGoods: readonly SceneGood[] = [
  frogThing("青蛙人偶", 560, 380, 120, "person"),
  frogThing("青蛙气球", 330, 150, 72, "balloon"),
  frogThing("青蛙气球", 770, 140, 72, "balloon"),
  frogThing("青蛙气球", 1170, 230, 72, "balloon"),
  frogThing("青蛙气球", 90, 300, 72, "balloon"),
  frogThing("青蛙背包", 880, 410, 84, "backpack"),
  frogThing("青蛙T恤", 450, 250, 80, "t-shirt"),
  { name: "青蛙面具", x: 1030, y: 330, size: 64, look: icon("frog") },
  { name: "青蛙涂鸦", x: 640, y: 225, size: 96, look: icon("frog", { backdrop: "tile", color: "#bcaaa4", opacity: 0.75 }) },
  frogThing("青蛙手机壳", 1180, 480, 64, "mobile-phone"),
  frogThing("青蛙帽子", 300, 410, 72, "billed-cap"),
  frogThing("青蛙拖鞋", 740, 525, 60, "thong-sandal"),
];

const building = (name: string, x: number, width: number, color: string): SceneDecor => ({ name, x, y: 40, width, height: 300, look: { kind: "tile", color, border: "#8d6e63", radius: 6 } });
const shopWindow = (name: string, x: number, y: number): SceneDecor => ({ name, x, y, width: 150, height: 110, look: { kind: "tile", color: "#b3e5fc", border: "#5d4037", radius: 8 } });

/** The street around the frog things: buildings, windows, pavement, road, trees and people. */
export const findFrogDecor: readonly SceneDecor[] = [
  building("house_1", 0, 380, "#ffe0b2"),
  building("house_2", 380, 520, "#f8bbd0"),
  building("house_3", 900, 380, "#c5e1a5"),
  shopWindow("window_1", 60, 150),
  shopWindow("window_2", 380, 190),
  shopWindow("window_3", 760, 200),
  shopWindow("window_4", 1080, 120),
  { name: "pavement", x: 0, y: 340, width: 1280, height: 90, look: { kind: "solid", color: "#d7ccc8" } },
  { name: "road", x: 0, y: 430, width: 1280, height: 140, look: { kind: "solid", color: "#90a4ae" } },
  { name: "roadLine", x: 0, y: 495, width: 1280, height: 10, look: { kind: "tile", color: "#fff59d", radius: 4 } },
  iconDecor("deciduous-tree", 170, 250, 110, 130),
  iconDecor("woman", 170, 360, 110),
  iconDecor("man", 970, 300, 120),
  iconDecor("old-man", 420, 440, 96),
  iconDecor("boy", 250, 420, 70),
  iconDecor("bicycle", 990, 470, 90),
  iconDecor("dog", 660, 430, 70),
];

export const findFrogArt: ArtTable = {
  [FIND_FROG_ART.street]: entry(1280, 570, { kind: "solid", color: "#bbdefb" }),
  [FIND_FROG_ART.banner]: entry(620, 130, { kind: "tile", color: "#66bb6a", border: "#ffffff", caption: "找出所有青蛙！", textColor: "#ffffff", radius: 40 }),
  [FIND_FROG_ART.badge]: entry(40, 40, icon("frog")),
  ...findSceneArt(FIND_FROG_RES, FIND_FROG_PICTURES, findFrogGoods, findFrogDecor),
};
