/**
 * Art of the candied-haws level: the kitchen counter with its sink, drain and plug, the plate of
 * haws (muddy before washing, bright red after, the three bad ones cracked and dark), the bin,
 * the sticks and the board; the stove with its pot and the syrup in four stages, the six tools,
 * the skewers raw, candied, with sprinkles, with sesame and wrapped, the bill and the two guides.
 */
import { iconEntry } from "./icons";
import { illustrationEntry } from "./illustrations";
import { sceneEntry } from "./scenes";
import { entry, type ArtEntry, type ArtTable } from "./types";

/**
 * The closing slash matters: folder and file names are appended straight to this string with no
 * separator of their own.
 */
export const TANG_HU_LU_RES = "res/levelImage/TangHuLuView/";
const R = TANG_HU_LU_RES;
/**
 * Pictures of the first part go under con_1/ and those of the second under con_2/, so C1 plus
 * "panzi.png" gives the key "res/levelImage/TangHuLuView/con_1/panzi.png".
 */
const C1 = `${R}con_1/`;
const C2 = `${R}con_2/`;

/**
 * Sizes for pictures that come in sets or that other modules may need to measure. The four haw
 * pictures share one size, as do the five skewer pictures, the rice paper among them, so one can
 * replace another in the same place without a jump. Changing a size here resizes its whole set;
 * pictures used once mostly carry their numbers in the table.
 */
export const TANG_HU_LU_ART_SIZES = {
  haw: { width: 54, height: 54 },
  tool: { width: 100, height: 100 },
  skewer: { width: 380, height: 64 },
  stick: { width: 560, height: 60 },
  pot: { width: 260, height: 150 },
  syrup: { width: 200, height: 90 },
  guide: { width: 800, height: 480 },
} as const;
const S = TANG_HU_LU_ART_SIZES;

const H = "cooking/haws/";
/**
 * Puts the drawing folder before the name, so "plate" asks for "cooking/haws/plate". The drawing's
 * name is independent of the file name it is listed under in the table.
 */
const pic = (width: number, height: number, name: string): ArtEntry => illustrationEntry(width, height, `${H}${name}`);
const tool = (name: string): ArtEntry => pic(S.tool.width, S.tool.height, name);
const skewer = (name: string): ArtEntry => pic(S.skewer.width, S.skewer.height, name);
/**
 * The stage number becomes part of the drawing's name: syrup(2) is "cooking/haws/syrup-2" at 200
 * by 90. It is not range-checked; the table passes 1 to 4.
 */
const syrup = (k: number): ArtEntry => pic(S.syrup.width, S.syrup.height, `syrup-${k}`);

/**
 * Full paths outside the level's own folder, so they must not be prefixed with R. The table below
 * gives pictures for the two stars only; veil and close are just paths here.
 */
export const TANG_HU_LU_PUBLIC = {
  star_1: "publicRes/Public/star_1.png",
  star_2: "publicRes/Public/star_2.png",
  veil: "publicRes/Public/heisemengban.png",
  close: "publicRes/PublicUI/btn_guanbi.png",
} as const;

/**
 * Keys are full picture paths, built while the module loads, so the constants and helpers above
 * must be defined before this point. If two entries had the same key, the later would silently
 * replace the earlier.
 */
export const tangHuLuArt: ArtTable = {
  [`${C1}beijing.jpg`]: sceneEntry(1280, 720, "haws-kitchen", {
    kind: "room", wall: "#f7e6d8", pattern: "tiles", floor: "#d8b48c",
    counter: { top: 96, depth: 590, surface: "#f1ebe2", front: "#d98a6a" },
  }),
  [`${C1}anban.png`]: pic(780, 250, "board"),
  [`${C1}shuichi.png`]: pic(320, 210, "sink"),
  [`${C1}saizi.png`]: pic(70, 40, "drain-plugged"),
  [`${C1}sai.png`]: pic(70, 56, "plug"),
  [`${C1}lajitong.png`]: pic(130, 150, "bin"),
  [`${C1}panzi.png`]: pic(340, 230, "plate"),
  [`${C1}zangshanzha2.png`]: pic(S.haw.width, S.haw.height, "haw-dirty"),
  [`${C1}huaishanzha.png`]: pic(S.haw.width, S.haw.height, "haw-bad-dirty"),
  [`${C1}huaishanzha1.png`]: pic(S.haw.width, S.haw.height, "haw-bad"),
  [`${C1}shuitietu.png`]: pic(280, 180, "water"),
  [`${C1}shuizhu.png`]: pic(40, 170, "water-stream"),
  [`${C1}qianzi1.png`]: pic(120, 170, "stick-bundle"),
  [`${C1}qianzi2.png`]: pic(S.stick.width, S.stick.height, "stick"),
  [`${C1}shanzha.png`]: pic(S.haw.width, S.haw.height, "haw"),
  [`${C1}sheng4.png`]: skewer("skewer-raw"),
  // the second part
  [`${C2}luzi.png`]: pic(300, 200, "stove"),
  [`${C2}huotietu.png`]: pic(200, 80, "flame"),
  [`${C2}guo.png`]: pic(S.pot.width, S.pot.height, "pot"),
  [`${C2}tang3.png`]: pic(160, 60, "sugar-heap"),
  [`${C2}tang1.png`]: pic(90, 110, "sugar-bag-pouring"),
  [`${C2}tang2.png`]: tool("sugar-bag"),
  [`${C2}shui1.png`]: tool("kettle"),
  [`${C2}shui2.png`]: pic(90, 120, "kettle-pouring"),
  [`${C2}shui3.png`]: pic(20, 80, "water-pour"),
  [`${C2}tangshui1.png`]: syrup(1),
  [`${C2}tangshui2.png`]: syrup(2),
  [`${C2}tangshui3.png`]: syrup(3),
  [`${C2}tangshui4.png`]: syrup(4),
  [`${C2}shaozi.png`]: tool("spoon"),
  [`${C2}nuomizhi.png`]: skewer("rice-paper"),
  [`${C2}touying1.png`]: entry(90, 24, { kind: "shape", shape: "ellipse", color: "rgba(0, 0, 0, 0.25)" }),
  [`${C2}touying2.png`]: entry(90, 24, { kind: "shape", shape: "ellipse", color: "rgba(0, 0, 0, 0.25)" }),
  [`${C2}xiaoliao1.png`]: pic(80, 50, "dish-sprinkles"),
  [`${C2}xiaoliao2.png`]: pic(80, 50, "dish-sesame"),
  [`${C2}xiaoliao3.png`]: pic(80, 50, "dish-rice-paper"),
  [`${C2}xiaoliao4.png`]: tool("sprinkle-jar"),
  [`${C2}xiaoliao5.png`]: tool("sesame-bowl"),
  [`${C2}xiaoliao6.png`]: tool("rice-paper-roll"),
  [`${C2}fapiao.png`]: iconEntry(400, 500, "receipt"),
  [`${C2}zhangdan.png`]: pic(420, 520, "bill-popup"),
  [`${C2}tanghulu.png`]: skewer("skewer-candied"),
  [`${C2}tanghulu1.png`]: skewer("skewer-sprinkles"),
  [`${C2}tanghulu2.png`]: skewer("skewer-sesame"),
  // the hint pictures, directly below the level's folder
  [`${R}tishi1.png`]: pic(S.guide.width, S.guide.height, "guide-wash"),
  [`${R}tishi2.png`]: pic(S.guide.width, S.guide.height, "guide-syrup"),
  [TANG_HU_LU_PUBLIC.star_1]: iconEntry(100, 100, "star"),
  [TANG_HU_LU_PUBLIC.star_2]: iconEntry(80, 80, "star"),
};
