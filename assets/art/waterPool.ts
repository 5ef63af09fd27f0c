/**
 * Art of the haunted pool: a villa with its pool at night (`beijing1.png`), and the same night
 * as it really is (`beijing2.jpg`, a blood-dark red), which shows only through the lens. The lens
 * is the magnifier's own, in this level's folder.
 *
 * A thing is drawn where it lies in the revealing picture (`bad_<n>.png`), again as its found
 * picture (`objs/<n>.png`), in its clue-bar entry (`<n>.png`) and ringed by its hint marker
 * (`select/<n>.png`).
 */
import { entry, type ArtRecipe, type ArtTable } from "./types";
import { icon } from "./icons";
import type { SceneGood } from "./find";
import { magnifierDecorArt, magnifierGoodsArt, magnifierLensArt, magnifierPictures, type MagnifierDecor } from "./magnifier";

export const WATER_POOL_RES = "res/levelImage/WaterPoolView/";

/** The twelve things in clue-bar order, where they lie around the villa. */
export const waterPoolGoods: readonly SceneGood[] = [
  { name: "浮尸", x: 620, y: 430, size: 90, look: icon("person-swimming", { backdrop: "circle", color: "#0277bd" }) },
  { name: "上吊绳", x: 300, y: 200, size: 80, look: { kind: "shape", shape: "ring", color: "#a1887f" } },
  { name: "坟墓", x: 150, y: 480, size: 90, look: icon("headstone") },
  { name: "幽灵", x: 480, y: 180, size: 88, look: icon("ghost") },
  { name: "森林怪物", x: 1120, y: 300, size: 96, look: icon("person-zombie", { backdrop: "circle", color: "#33691e" }) },
  { name: "黑猫", x: 860, y: 470, size: 84, look: icon("black-cat", { backdrop: "circle", color: "#b0bec5" }) },
  { name: "黑影", x: 760, y: 200, size: 92, look: icon("bust-in-silhouette", { backdrop: "circle", color: "#37474f" }) },
  { name: "浴巾", x: 400, y: 470, size: 84, look: icon("drop-of-blood", { backdrop: "tile", color: "#fafafa" }) },
  { name: "纸钱", x: 1040, y: 470, size: 84, look: icon("dollar-banknote") },
  { name: "鬼火", x: 1080, y: 160, size: 80, look: icon("fire", { backdrop: "circle", color: "#004d40" }) },
  { name: "鬼娃娃", x: 620, y: 300, size: 84, look: icon("baby", { backdrop: "circle", color: "#4a148c" }) },
  { name: "电锯", x: 240, y: 340, size: 88, look: icon("carpentry-saw") },
];

export const waterPoolPictures = magnifierPictures(WATER_POOL_RES, { found: "objs", hints: "select" });

export const WATER_POOL_ART = {
  plain: `${WATER_POOL_RES}beijing1.png`,
  revealed: `${WATER_POOL_RES}beijing2.jpg`,
} as const;

const R = WATER_POOL_RES;
const tile = (color: string, border?: string, radius = 12): ArtRecipe => ({ kind: "tile", color, ...(border ? { border } : {}), radius });

/** The night both pictures share: lawn, villa with lit windows, the pool, trees and the moon. */
export const waterPoolDecor: ReadonlyArray<MagnifierDecor & { look: ArtRecipe }> = [
  { picture: `${R}caodi.png`, x: 0, y: 380, width: 1280, height: 340, look: tile("#1b3a2a", undefined, 0) },
  { picture: `${R}bieshu.png`, x: 330, y: 110, width: 620, height: 280, look: tile("#5d4037", "#3e2723") },
  { picture: `${R}chuang.png`, x: 400, y: 150, width: 120, height: 90, look: tile("#ffe082", "#3e2723", 6) },
  { picture: `${R}chuang.png`, x: 830, y: 150, width: 100, height: 90, look: tile("#ffe082", "#3e2723", 6) },
  { picture: `${R}men.png`, x: 660, y: 260, width: 90, height: 130, look: tile("#3e2723", "#212121", 6) },
  { picture: `${R}yongchi.png`, x: 440, y: 390, width: 420, height: 130, look: tile("#4fc3f7", "#e0f7fa", 40) },
  { picture: `${R}shu.png`, x: 40, y: 130, width: 170, height: 250, look: icon("deciduous-tree") },
  { picture: `${R}shu.png`, x: 1040, y: 180, width: 170, height: 250, look: icon("deciduous-tree") },
  { picture: `${R}yueliang.png`, x: 600, y: 10, width: 80, height: 80, look: icon("crescent-moon") },
];

function waterPoolArt(): ArtTable {
  return {
    [WATER_POOL_ART.plain]: entry(1280, 720, { kind: "solid", color: "#1f2d4d" }),
    [WATER_POOL_ART.revealed]: entry(1280, 720, { kind: "solid", color: "#4a1a24" }),
    ...magnifierLensArt(WATER_POOL_RES),
    ...magnifierDecorArt(waterPoolDecor),
    ...magnifierGoodsArt(waterPoolGoods, waterPoolPictures),
  };
}

export const waterPoolArtTable: ArtTable = waterPoolArt();
