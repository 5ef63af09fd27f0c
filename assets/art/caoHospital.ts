/**
 * Art of the underworld hospital: the plain ward (`ycyy_bg_1.jpg`, pale green, with its beds, an
 * old man and a girl) and the same ward as it really is (`ycyy_bg_2.jpg`, the underworld's
 * violet), which shows only through the mirror. The old man is a wandering ghost and the girl the
 * old woman of the soup of forgetting: the revealing picture has them where the figures stand.
 *
 * A thing is drawn where it lies in the revealing picture (`bad_<n>.png`), again as its found
 * picture (`xianshi/<n>.png`), in its clue-bar entry (`<n>.png`) and ringed by its hint marker
 * (`tishi/<n>.png`).
 */
import { entry, type ArtRecipe, type ArtTable } from "./types";
import { icon, iconEntry } from "./icons";
import type { SceneGood } from "./find";
import { MIRROR_LENS, magnifierDecorArt, magnifierGoodsArt, magnifierPictures, type LensPictures, type MagnifierDecor } from "./magnifier";

export const CAO_HOSPITAL_RES = "res/levelImage/CaoHospitalView/";

const OLD_MAN = { x: 400, y: 340 };
const GIRL = { x: 760, y: 340 };

/** The twelve things in clue-bar order, where they lie in the ward. */
export const caoHospitalGoods: readonly SceneGood[] = [
  { name: "黑无常", x: 190, y: 210, size: 92, look: icon("person-zombie", { backdrop: "circle", color: "#212121" }) },
  { name: "白无常", x: 1080, y: 220, size: 92, look: icon("ghost", { backdrop: "circle", color: "#eceff1" }) },
  { name: "鬼门关", x: 640, y: 190, size: 100, look: icon("door", { backdrop: "tile", color: "#4a148c" }) },
  { name: "冥灯", x: 420, y: 170, size: 80, look: icon("red-paper-lantern") },
  { name: "冥币", x: 880, y: 470, size: 84, look: icon("yen-banknote") },
  { name: "诡异脚印", x: 560, y: 480, size: 84, look: icon("footprints", { backdrop: "circle", color: "#b71c1c" }) },
  { name: "判官", x: 860, y: 200, size: 88, look: icon("scroll", { backdrop: "circle", color: "#c62828" }) },
  { name: "彼岸花", x: 180, y: 470, size: 84, look: icon("hibiscus") },
  { name: "孤魂野鬼", ...OLD_MAN, size: 110, look: icon("old-man", { backdrop: "circle", color: "#1a237e", opacity: 0.5 }) },
  { name: "奈何桥", x: 1060, y: 360, size: 96, look: icon("bridge-at-night") },
  { name: "孟婆", ...GIRL, size: 110, look: icon("old-woman", { backdrop: "circle", color: "#6a1b9a" }) },
  { name: "阎王殿", x: 1080, y: 500, size: 96, look: icon("person-with-crown", { backdrop: "tile", color: "#880e4f" }) },
];

export const caoHospitalPictures = magnifierPictures(CAO_HOSPITAL_RES, { found: "xianshi", hints: "tishi" });

/** The two figures of the plain ward, standing where their things lie. */
export const CAO_HOSPITAL_FIGURES = {
  oldMan: { picture: `${CAO_HOSPITAL_RES}laotou.png`, ...OLD_MAN, width: 100, height: 130 },
  girl: { picture: `${CAO_HOSPITAL_RES}nvren.png`, ...GIRL, width: 100, height: 130 },
} as const;

export const CAO_HOSPITAL_ART = {
  plain: `${CAO_HOSPITAL_RES}ycyy_bg_1.jpg`,
  revealed: `${CAO_HOSPITAL_RES}ycyy_bg_2.jpg`,
} as const;

/** The mirror the player holds: the public bagua mirror, and a red tassel of the level's own. */
export const CAO_HOSPITAL_MIRROR: LensPictures = { lens: "publicRes/PublicPop/baguajing.png", handle: `${CAO_HOSPITAL_RES}suizi.png` };

const R = CAO_HOSPITAL_RES;
/** The ward both pictures share: floor, windows, beds, a drip stand and the hospital's sign. */
export const caoHospitalDecor: ReadonlyArray<MagnifierDecor & { look: ArtRecipe }> = [
  { picture: `${R}diban.png`, x: 0, y: 420, width: 1280, height: 300, look: { kind: "tile", color: "#b9cbc4", radius: 0 } },
  { picture: `${R}chuanghu.png`, x: 300, y: 110, width: 180, height: 120, look: { kind: "tile", color: "#b3e5fc", border: "#78909c", radius: 10 } },
  { picture: `${R}chuanghu.png`, x: 800, y: 110, width: 180, height: 120, look: { kind: "tile", color: "#b3e5fc", border: "#78909c", radius: 10 } },
  { picture: `${R}chuang.png`, x: 40, y: 300, width: 200, height: 140, look: icon("bed") },
  { picture: `${R}chuang.png`, x: 1000, y: 300, width: 200, height: 140, look: icon("bed") },
  { picture: `${R}biaozhi.png`, x: 580, y: 20, width: 120, height: 70, look: { kind: "shape", shape: "plus", color: "#e53935" } },
];

function caoHospitalArt(): ArtTable {
  const F = CAO_HOSPITAL_FIGURES;
  const M = MIRROR_LENS;
  return {
    [CAO_HOSPITAL_ART.plain]: entry(1280, 720, { kind: "solid", color: "#e3efe9" }),
    [CAO_HOSPITAL_ART.revealed]: entry(1280, 720, { kind: "solid", color: "#3b2450" }),
    [F.oldMan.picture]: iconEntry(F.oldMan.width, F.oldMan.height, "old-man"),
    [F.girl.picture]: iconEntry(F.girl.width, F.girl.height, "girl"),
    // A gold rim round clear glass, so the window under it shows through.
    [CAO_HOSPITAL_MIRROR.lens]: entry(M.size, M.size, { kind: "shape", shape: "circle", color: "rgba(255, 236, 179, 0.06)", stroke: "#c9a227" }),
    [CAO_HOSPITAL_MIRROR.handle]: entry(M.handle.width, M.handle.height, { kind: "tile", color: "#c62828", border: "#8e0000", radius: 10 }),
    ...magnifierDecorArt(caoHospitalDecor),
    ...magnifierGoodsArt(caoHospitalGoods, caoHospitalPictures),
  };
}

export const caoHospitalArtTable: ArtTable = caoHospitalArt();
