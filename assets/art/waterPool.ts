/**
 * Art of the haunted pool: a villa with its pool at night (`beijing1.png`: the lawn under the
 * stars, the lit house, the lit pool, a lounger, two big trees), and the same night as it really
 * is (`beijing2.jpg`, the lawn gone a blood-dark red), which shows only through the lens. Both
 * are one place drawn from its layers; the house, the pool and the rest are decor both pictures
 * carry, so the lens shows the same garden. The lens is the magnifier's own, in this folder.
 *
 * A thing is drawn where it lies in the revealing picture (`bad_<n>.png`), again as its found
 * picture (`objs/<n>.png`), in its clue-bar entry (`<n>.png`) and ringed by its hint marker
 * (`select/<n>.png`): the body in the pool, the rope from the tree's branch, the figure in a
 * window, the doll on a sill, the towel on the lounger, the paper money before the door.
 */
import type { ArtRecipe, ArtTable } from "./types";
import { icon } from "./icons";
import { illustration } from "./illustrations";
import { sceneEntry, type OutdoorScene } from "./scenes";
import type { SceneGood } from "./find";
import { magnifierDecorArt, magnifierGoodsArt, magnifierLensArt, magnifierPictures, type MagnifierDecor } from "./magnifier";

export const WATER_POOL_RES = "res/levelImage/WaterPoolView/";
const drawn = (name: string): ArtRecipe => illustration(`find/waterPool/${name}`);

/** The twelve things in clue-bar order, where they lie around the villa. */
export const waterPoolGoods: readonly SceneGood[] = [
  { name: "浮尸", x: 380, y: 488, size: 110, look: drawn("floating-body") },
  { name: "上吊绳", x: 166, y: 300, size: 90, look: drawn("noose") },
  { name: "坟墓", x: 92, y: 470, size: 90, look: icon("headstone") },
  { name: "幽灵", x: 275, y: 185, size: 96, look: drawn("wraith") },
  { name: "森林怪物", x: 1165, y: 330, size: 100, look: drawn("forest-monster") },
  { name: "黑猫", x: 1112, y: 482, size: 84, look: icon("black-cat") },
  { name: "黑影", x: 880, y: 198, size: 90, look: drawn("shadow-figure") },
  { name: "浴巾", x: 900, y: 455, size: 84, look: drawn("stained-towel") },
  { name: "纸钱", x: 705, y: 425, size: 80, look: drawn("joss-paper") },
  { name: "鬼火", x: 1110, y: 175, size: 90, look: drawn("ghost-fire") },
  { name: "鬼娃娃", x: 455, y: 318, size: 84, look: drawn("ghost-doll") },
  { name: "电锯", x: 1005, y: 398, size: 96, look: drawn("chainsaw") },
];


export const waterPoolPictures = magnifierPictures(WATER_POOL_RES, { found: "objs", hints: "select" });

export const WATER_POOL_ART = {
  plain: `${WATER_POOL_RES}beijing1.png`,
  revealed: `${WATER_POOL_RES}beijing2.jpg`,
} as const;

const R = WATER_POOL_RES;

/** The garden at night: stars and the moon over the woods, a lawn from the horizon down. */
const GARDEN: OutdoorScene = { kind: "outdoor", light: "night", far: "trees", ground: "#86b27e", groundPattern: "grass", horizon: 0.55 };

/** The night both pictures share: the villa with its lit windows, the pool, a lounger and two trees. */
export const waterPoolDecor: ReadonlyArray<MagnifierDecor & { look: ArtRecipe }> = [
  { picture: `${R}bieshu.png`, x: 330, y: 100, width: 620, height: 300, look: drawn("villa") },
  { picture: `${R}shu.png`, x: -40, y: 60, width: 240, height: 340, look: drawn("tree") },
  { picture: `${R}shu.png`, x: 1050, y: 80, width: 240, height: 340, look: drawn("tree") },
  { picture: `${R}yongchi.png`, x: 150, y: 420, width: 460, height: 140, look: drawn("pool") },
  { picture: `${R}tangyi.png`, x: 820, y: 450, width: 170, height: 80, look: drawn("lounger") },
];

function waterPoolArt(): ArtTable {
  return {
    [WATER_POOL_ART.plain]: sceneEntry(1280, 720, "find-pool-garden", GARDEN),
    [WATER_POOL_ART.revealed]: sceneEntry(1280, 720, "find-pool-garden-seen", { ...GARDEN, ground: "#b07a74" }),
    ...magnifierLensArt(WATER_POOL_RES),
    ...magnifierDecorArt(waterPoolDecor),
    ...magnifierGoodsArt(waterPoolGoods, waterPoolPictures),
  };
}

export const waterPoolArtTable: ArtTable = waterPoolArt();
