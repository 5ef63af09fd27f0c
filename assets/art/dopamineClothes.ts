/**
 * Art of the dopamine outfit level: a father and his daughter of the people kit, he in his vest
 * and shorts, she in a plain white T-shirt and shorts, and bright clothes drawn for each. The
 * pieces of one photo outfit share a colour family, so a player can find them: the first pieces
 * pink and orange (a bucket hat, striped socks, pink trousers with a heart, an orange tee with a
 * heart, pink trainers, heart sunglasses; her bow, pink strap shoes and a tutu), the second yellow
 * and blue (a cap, track trousers, a striped top, blue trainers; her dotted socks, a star clip, a
 * skirt with a blue hem), the third green and purple (a beanie with a pompom, cropped cargo
 * trousers, a green tee with a star, purple canvas shoes; a flower crown and a pinafore dress).
 * The photo of a fixed outfit is the family itself, as they stand, before a studio backdrop.
 */
import { CLOSET_PALETTES, closetEntry, shelfEntry } from "./closets";
import { icon, iconEntry } from "./icons";
import { illustrationEntry } from "./illustrations";
import { entry, type ArtTable } from "./types";
import { inColours, PARTS, backdropEntry, addPieces, addShapes, CONTROL_ART, figureAt, onBody, onHead, personLayers, printOn, shadowUnder, smallOn, type CanvasPart, type DressPiece, type Shape } from "./dressUpShapes";
import { standing } from "./people";

export const DOPAMINE_RES = "res/levelImage/DopamineClothesView/";

/** The figures' centre lines, and the floor both stand on. */
export const FATHER_X = 240;
export const DAUGHTER_X = 505;
export const FEET_Y = 690;
const DAD = figureAt("man", standing(FATHER_X, FEET_Y, 1.05));
const GIRL = figureAt("girl", standing(DAUGHTER_X, FEET_Y, 1.05));

/** The slot groups in tree order (the father's six, then the daughter's four). */
export const DOPAMINE_KINDS = ["hat_F", "sock_F", "pants_F", "top_F", "shoe_F", "decoration_F", "sock_G", "shoe_G", "decoration_G", "skirt_G"] as const;
export type DopamineKind = (typeof DOPAMINE_KINDS)[number];
export type DopaminePiece = DressPiece<DopamineKind>;

/** The father in his vest and shorts, his shadow first; the daughter in her T-shirt and shorts. */
export const FATHER: Shape[] = [
  shadowUnder(DAD, "Show/yinying.png"),
  ...personLayers(
    DAD,
    { body: "Show/luoti_ba.png", base: "Show/luoti_ba_di.png", head: "Show/luoti_ba_tou.png", face: "Show/luoti_ba_lian.png", hair: "Show/luoti_ba_toufa.png" },
    { base: "people/man-under", face: "smile", hair: "people/hair-man-short" },
  ),
];
export const DAUGHTER: Shape[] = [
  shadowUnder(GIRL, "Show/yinying.png"),
  ...personLayers(
    GIRL,
    { body: "Show/luoti_nv.png", base: "Show/luoti_nv_di.png", head: "Show/luoti_nv_tou.png", face: "Show/luoti_nv_lian.png", hair: "Show/luoti_nv_toufa.png" },
    { base: "people/girl-under", face: "smile", hair: "people/hair-pigtails" },
  ),
];

const M = "dressup/man/";
const G = "dressup/girl/";

/** Worn picture `Show/<file>`, its button `Drop/<file>` (the same name in both). */
const piece = (kind: DopamineKind, n: number, file: string, shapes: (file: string) => Shape[]): DopaminePiece => ({ kind, n, button: `Drop/${file}`, shapes: shapes(`Show/${file}`) });
const stemOf = (file: string): string => file.replace(/\.png$/, "");

const HAT: CanvasPart = [50, 0, 190, 98];
const PANTS: CanvasPart = [100, 314, 200, 596];
const SOCKS_G: CanvasPart = [108, 516, 192, 612];
const SKIRT_G: CanvasPart = [78, 330, 222, 512];

export const DOPAMINE_PIECES: readonly DopaminePiece[] = [
  // The father's hats, socks, trousers, tops, shoes and sunglasses.
  piece("hat_F", 1, "maozi1.png", (f) => [onHead(DAD, f, `${M}bucket-hat`, HAT)]),
  piece("hat_F", 2, "maozi2.png", (f) => [onHead(DAD, f, `${M}cap`, HAT)]),
  piece("hat_F", 3, "maozi3.png", (f) => [onHead(DAD, f, `${M}beanie`, HAT)]),
  piece("sock_F", 1, "nanwa1.png", (f) => [onBody(DAD, f, inColours(`${M}socks`, "orange", "#ff9b2f", "#ff5fa2"), PARTS.man.socks)]),
  piece("sock_F", 2, "nanwa2.png", (f) => [onBody(DAD, f, inColours(`${M}socks`, "purple", "#9a4dff", "#45c97a"), PARTS.man.socks)]),
  piece("pants_F", 1, "kuzi1.png", (f) => [onBody(DAD, f, inColours(`${M}trousers`, "pink", "#ff8fc0", "#f06aa6"), PANTS), printOn(DAD, `${stemOf(f)}_ai.png`, "heart", [118, 452, 144, 478], { p: "#ff9b2f", ps: "#e07d16" })]),
  piece("pants_F", 2, "kuzi2.png", (f) => [onBody(DAD, f, `${M}trackpants`, PANTS)]),
  piece("pants_F", 3, "kuzi3.png", (f) => [onBody(DAD, f, inColours(`${M}cargo`, "purple", "#8a4cf0", "#45c97a"), PANTS)]),
  piece("top_F", 1, "shangyi1.png", (f) => [onBody(DAD, f, `${M}tee`, PARTS.man.top), printOn(DAD, `${stemOf(f)}_ai.png`, "heart", [126, 208, 174, 256], { p: "#ff5fa2", ps: "#d83f80" })]),
  piece("top_F", 2, "shangyi2.png", (f) => [onBody(DAD, f, `${M}longsleeve`, PARTS.man.top)]),
  piece("top_F", 3, "shangyi3.png", (f) => [onBody(DAD, f, inColours(`${M}tee`, "green", "#45c97a", "#9a4dff"), PARTS.man.top), printOn(DAD, `${stemOf(f)}_xing.png`, "star", [124, 204, 176, 256], { p: "#9a4dff", ps: "#7430d8" })]),
  piece("shoe_F", 1, "xiezi1.png", (f) => [onBody(DAD, f, inColours(`${M}trainers`, "pink", "#ff6fa8", "#ffffff"), PARTS.man.shoes)]),
  piece("shoe_F", 2, "xiezi2.png", (f) => [onBody(DAD, f, inColours(`${M}trainers`, "blue", "#2f7fe0", "#ffd83a"), PARTS.man.shoes)]),
  piece("shoe_F", 3, "xiezi3.png", (f) => [onBody(DAD, f, inColours(`${M}canvas`, "purple", "#8a4cf0", "#45c97a"), PARTS.man.shoes)]),
  piece("decoration_F", 1, "zhuangshi4.png", (f) => [onHead(DAD, f, `${M}heart-glasses`, [70, 86, 170, 130])]),
  // The daughter's socks, shoes, ornaments and skirts.
  piece("sock_G", 1, "nvwa1.png", (f) => [onBody(GIRL, f, `${G}knee-socks`, SOCKS_G)]),
  piece("sock_G", 2, "nvwa2.png", (f) => [onBody(GIRL, f, inColours(`${G}knee-socks`, "green", "#45c97a", "#9a4dff"), SOCKS_G)]),
  piece("shoe_G", 1, "xiezi6.png", (f) => [onBody(GIRL, f, `${G}strap-shoes`, PARTS.girl.shoes)]),
  piece("shoe_G", 2, "xiezi5.png", (f) => [onBody(GIRL, f, inColours(`${G}strap-shoes`, "yellow", "#ffd83a", "#2f7fe0"), PARTS.girl.shoes)]),
  piece("shoe_G", 3, "xiezi4.png", (f) => [onBody(GIRL, f, `${G}sneakers`, PARTS.girl.shoes)]),
  piece("decoration_G", 1, "zhuangshi1.png", (f) => [smallOn(GIRL, "head", f, icon("ribbon"), [128, 16, 196, 72])]),
  piece("decoration_G", 2, "zhuangshi2.png", (f) => [onHead(GIRL, f, `${G}star-clip`, [126, 28, 190, 96])]),
  piece("decoration_G", 3, "zhuangshi3.png", (f) => [onHead(GIRL, f, `${G}flower-crown`, [62, 30, 178, 80])]),
  piece("skirt_G", 1, "qunzi1.png", (f) => [onBody(GIRL, f, `${G}tutu`, SKIRT_G)]),
  piece("skirt_G", 2, "qunzi2.png", (f) => [onBody(GIRL, f, `${G}aline`, SKIRT_G)]),
  piece("skirt_G", 3, "qunzi3.png", (f) => [onBody(GIRL, f, `${G}pinafore`, SKIRT_G)]),
];

export const dopaminePiecesOf = (kind: DopamineKind): DopaminePiece[] => DOPAMINE_PIECES.filter((p) => p.kind === kind);

export const DOPAMINE_BUTTON_SIZE = 76;

export const DOPAMINE_UI = {
  bg: `${DOPAMINE_RES}beijing.jpg`,
  stageLight: `${DOPAMINE_RES}Show/luoti.png`,
  wardrobe: `${DOPAMINE_RES}yigui.png`,
  closetBack: `${DOPAMINE_RES}Drop/guiti.png`,
  fatherShelf: `${DOPAMINE_RES}Drop/ceng_ba.png`,
  daughterShelf: `${DOPAMINE_RES}Drop/ceng_nv.png`,
  fatherFace: `${DOPAMINE_RES}Drop/tou_ba.png`,
  daughterFace: `${DOPAMINE_RES}Drop/tou_nv.png`,
  complete: `${DOPAMINE_RES}wancheng.png`,
  reset: `${DOPAMINE_RES}chongzhi.png`,
  veil: "publicRes/Public/heisemengban.png",
  frame: "publicRes/PublicDK/biankuang.png",
  paper: `${DOPAMINE_RES}xiangzhi.png`,
  photos: [`${DOPAMINE_RES}jiewei5.jpg`, `${DOPAMINE_RES}jiewei1.jpg`, `${DOPAMINE_RES}jiewei3.jpg`],
} as const;

export const PHOTO = { width: 640, height: 420 };
/**
 * The family as they stand, copied live into the photo: the copy's place and scale in the photo,
 * so that both figures, feet to hat, stand on its studio floor.
 */
export const SNAPSHOT = { x: 110, y: 14, scale: 0.56 };

const isFathers = (p: DopaminePiece): boolean => p.kind.endsWith("_F");

function levelArt(): ArtTable {
  const U = DOPAMINE_UI;
  const t: ArtTable = {
    [U.bg]: backdropEntry("dressup/dopamine/studio"),
    [U.stageLight]: entry(660, 720, { kind: "transparent" }),
    // The wardrobe holds the buttons; its cabinet is drawn by the backdrop behind them.
    [U.wardrobe]: entry(596, 600, { kind: "transparent" }),
    [U.closetBack]: closetEntry(596, 600, "dopamine", CLOSET_PALETTES.grape),
    [U.fatherShelf]: shelfEntry(260, 80, "dopamine-father", { wood: "#4f9be8", trim: "#ffd36e", back: "#eef6ff" }),
    [U.daughterShelf]: shelfEntry(260, 80, "dopamine-daughter", { wood: "#ef6a9a", trim: "#ffd36e", back: "#fff0f6" }),
    [U.fatherFace]: iconEntry(40, 40, "boy", { backdrop: "none" }),
    [U.daughterFace]: iconEntry(40, 40, "girl", { backdrop: "none" }),
    [U.complete]: CONTROL_ART.complete(120, 100),
    [U.reset]: CONTROL_ART.reset(120, 100),
  };
  // Every photo is taken in the same studio: what tells them apart is the family in it.
  for (const path of U.photos) t[path] = illustrationEntry(PHOTO.width, PHOTO.height, "dressup/dopamine/photo-studio");
  t[U.paper] = illustrationEntry(PHOTO.width + 40, PHOTO.height + 42, "dressup/dopamine/photo-paper");
  addShapes(t, DOPAMINE_RES, [...FATHER, ...DAUGHTER]);
  addPieces(t, DOPAMINE_RES, DOPAMINE_PIECES, DOPAMINE_BUTTON_SIZE, (p) => (isFathers(p) ? "#1e88e5" : "#ec407a"));
  return t;
}

export const dopamineClothesArt: ArtTable = levelArt();
