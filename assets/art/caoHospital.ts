/**
 * Art of the underworld hospital: the plain ward (`ycyy_bg_1.jpg`, mint walls at night, two beds
 * with an old man and a girl sitting up in them, a drip stand, the red cross) and the same ward
 * as it really is (`ycyy_bg_2.jpg`, the underworld's violet night), which shows only through the
 * mirror. Both are one place drawn from its layers in two lights, and the beds and the stand are
 * decor both pictures carry, so the mirror shows the same ward; the old man is a wandering ghost
 * and the girl the old woman of the soup of forgetting, drawn where the two sit.
 *
 * A thing is drawn where it lies in the revealing picture (`bad_<n>.png`), again as its found
 * picture (`xianshi/<n>.png`), in its clue-bar entry (`<n>.png`) and ringed by its hint marker
 * (`tishi/<n>.png`): the guards and the judge standing on the floor, the gate and the hall on
 * the wall, the bridge in the window, the flowers and the money on the floor.
 */
import type { ArtRecipe, ArtTable } from "./types";
import { icon } from "./icons";
import { illustration, illustrationEntry } from "./illustrations";
import { KIT_PLACES } from "./kit";
import { sceneEntry } from "./scenes";
import { caoHospitalCast } from "./findCast";
import { carrying } from "./findPlaces";
import type { SceneGood } from "./find";
import { MIRROR_LENS, magnifierDecorArt, magnifierGoodsArt, magnifierPictures, type LensPictures, type MagnifierDecor } from "./magnifier";

export const CAO_HOSPITAL_RES = "res/levelImage/CaoHospitalView/";
const drawn = (name: string, options = {}): ArtRecipe => illustration(`find/caoHospital/${name}`, options);

/** Where the two patients sit up in their beds. */
const OLD_MAN = { x: 340, y: 332 };
const GIRL = { x: 820, y: 332 };

/** The two patients as they really are, drawn for the mirror. */
const GHOST = caoHospitalCast.ghost(110, { opacity: 0.45 });
const MENG_PO = caoHospitalCast.mengPo(110);

/** The twelve things in clue-bar order, where they lie in the ward. */
export const caoHospitalGoods: readonly SceneGood[] = [
  { name: "黑无常", x: 120, y: 420, size: 120, look: drawn("black-guard") },
  { name: "白无常", x: 1190, y: 420, size: 120, look: drawn("white-guard") },
  { name: "鬼门关", x: 640, y: 200, size: 110, look: drawn("ghost-gate") },
  { name: "冥灯", x: 440, y: 130, size: 80, look: icon("red-paper-lantern") },
  { name: "冥币", x: 1000, y: 505, size: 80, look: icon("yen-banknote") },
  { name: "诡异脚印", x: 600, y: 505, size: 84, look: icon("footprints") },
  { name: "判官", x: 690, y: 420, size: 116, look: drawn("judge") },
  { name: "彼岸花", x: 280, y: 505, size: 84, look: drawn("spider-lily") },
  // The old man sitting in his bed, as he really is: a wandering ghost you can see through.
  { name: "孤魂野鬼", ...OLD_MAN, size: 110, look: GHOST.recipe },
  { name: "奈何桥", x: 1010, y: 230, size: 110, look: icon("bridge-at-night") },
  { name: "孟婆", ...GIRL, size: 110, look: MENG_PO.recipe },
  { name: "阎王殿", x: 170, y: 200, size: 110, look: drawn("judgement-hall") },
];


export const caoHospitalPictures = magnifierPictures(CAO_HOSPITAL_RES, { found: "xianshi", hints: "tishi" });

/** The two patients of the plain ward, sitting up where their things lie. */
export const CAO_HOSPITAL_FIGURES = {
  oldMan: { picture: `${CAO_HOSPITAL_RES}laotou.png`, ...OLD_MAN, width: 130, height: 130 },
  girl: { picture: `${CAO_HOSPITAL_RES}nvren.png`, ...GIRL, width: 130, height: 130 },
} as const;

export const CAO_HOSPITAL_ART = {
  plain: `${CAO_HOSPITAL_RES}ycyy_bg_1.jpg`,
  revealed: `${CAO_HOSPITAL_RES}ycyy_bg_2.jpg`,
} as const;

/** The mirror the player holds: the public bagua mirror, and a red tassel of the level's own. */
export const CAO_HOSPITAL_MIRROR: LensPictures = { lens: "publicRes/PublicPop/baguajing.png", handle: `${CAO_HOSPITAL_RES}suizi.png` };

const R = CAO_HOSPITAL_RES;
const BEDS = [{ x: 170, y: 330 }, { x: 650, y: 330 }];
const bedPieces = (file: string, name: string): Array<MagnifierDecor & { look: ArtRecipe }> =>
  BEDS.map((b) => ({ picture: `${R}${file}`, x: b.x, y: b.y, width: 320, height: 180, look: drawn(name) }));

/** The blankets over the two patients: on the plain picture over the figures, on both over the beds. */
export const caoHospitalBlankets = bedPieces("beizi.png", "hospital-bed-blanket");

/** The ward both pictures share: the red cross, the beds and their blankets, a drip stand. */
export const caoHospitalDecor: ReadonlyArray<MagnifierDecor & { look: ArtRecipe }> = [
  { picture: `${R}biaozhi.png`, x: 580, y: 62, width: 120, height: 70, look: { kind: "shape", shape: "plus", color: "#e53935" } },
  ...bedPieces("chuang.png", "hospital-bed"),
  ...caoHospitalBlankets,
  { picture: `${R}diaozhen.png`, x: 540, y: 250, width: 70, height: 260, look: drawn("drip-stand") },
];

function caoHospitalArt(): ArtTable {
  const F = CAO_HOSPITAL_FIGURES;
  const M = MIRROR_LENS;
  const ward = KIT_PLACES["hospital-ward"];
  return {
    // A ward at night under its strip light; through the mirror the same ward in the underworld's
    // violet, its curtains gone to a bloody red.
    [CAO_HOSPITAL_ART.plain]: sceneEntry(1280, 720, "find-ward-night", { ...ward, light: "night" }),
    [CAO_HOSPITAL_ART.revealed]: sceneEntry(1280, 720, "find-ward-underworld", {
      ...ward, wall: "#b7a3dc", wainscot: "#7f62b8", floor: "#8c7fae", light: "night",
      windows: ward.windows.map((w) => ({ ...w, curtains: "#c2413b" })),
    }),
    [F.oldMan.picture]: caoHospitalCast.oldMan(F.oldMan.width),
    [F.girl.picture]: caoHospitalCast.girl(F.girl.width),
    // A gold frame round clear glass, so the window under it shows through.
    [CAO_HOSPITAL_MIRROR.lens]: illustrationEntry(M.size, M.size, "find/caoHospital/bagua-mirror"),
    [CAO_HOSPITAL_MIRROR.handle]: illustrationEntry(M.handle.width, M.handle.height, "find/caoHospital/tassel"),
    ...magnifierDecorArt(caoHospitalDecor),
    ...carrying(magnifierGoodsArt(caoHospitalGoods, caoHospitalPictures), [GHOST, MENG_PO]),
  };
}

export const caoHospitalArtTable: ArtTable = caoHospitalArt();
