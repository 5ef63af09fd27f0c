/**
 * Art of the couple-costume level: a young man and a young woman of the people kit in their plain
 * base clothes, each with hair of their own drawn over whatever they wear, and every piece drawn
 * for them: his yellow socks, leather shoes, white canvas shoes and red trainers, suit trousers,
 * jeans, cargo and check trousers, a suit jacket with a tie, a hoodie and a wool sweater; her
 * white stockings, slouch socks and black over-knee stockings, red pumps, white and purple
 * trainers, brown strap shoes and fur boots, a wedding gown with its veil, a maid's dress with its
 * headband and a polka-dot dress (the suits), a sailor blouse and a T-shirt with a star, a pleated
 * school skirt and denim shorts. The closet rows carry a boy's or a girl's face, so a player sees
 * whose clothes a row holds.
 */
import { CLOSET_PALETTES, closetEntry, shelfEntry } from "./closets";
import { iconEntry } from "./icons";
import { illustrationEntry } from "./illustrations";
import { placeEntry } from "./kit";
import { entry, type ArtTable } from "./types";
import { inColours, PARTS, addPieces, addShapes, controlArt, figureAt, figureBorder, onBody, onHead, personLayers, printOn, shadowUnder, hairDrawing, type DressPiece, type Shape } from "./dressUpShapes";
import { standing } from "./people";
import { ANCIENT_UI } from "./ancientCostome";

export const COUPLE_RES = "res/levelImage/CoupleCostomeView/";
/** The closet buttons' tiles. */
const BTN = "couple/";

/** The figures' centre lines on the stage. */
export const BOY_X = 800;
export const GIRL_X = 1060;
const HIM = figureAt("man", standing(BOY_X, 692, 1));
const HER = figureAt("woman", standing(GIRL_X, 692, 1));

export type CoupleKind = "sock_B" | "shoe_B" | "trouser_B" | "clo_B" | "sock_G" | "shoe_G" | "suit_G" | "clo_G" | "skirt_G";

export type CouplePiece = DressPiece<CoupleKind>;

// ---- the figures ----------------------------------------------------------------------------------

/** Both figures in one group: their shadows, then each body first, with its base clothes, head and face. */
export const PERSON: Shape[] = [
  shadowUnder(HIM, "shadow.png"),
  shadowUnder(HER, "shadow.png"),
  ...personLayers(HIM, { body: "luoti_nan.png", base: "luoti_nan_di.png", head: "luoti_nan_tou.png", face: "luoti_nan_lian.png" }, { base: "people/man-under", face: "smile" }),
  ...personLayers(HER, { body: "luoti_nv.png", base: "luoti_nv_di.png", head: "luoti_nv_tou.png", face: "luoti_nv_lian.png" }, { base: "people/woman-under", face: "smile" }),
];
/** Their own hair, drawn over everything they wear. */
export const HAIR_B: Shape = onHead(HIM, "luoti_nan_toufa.png", "people/hair-man-short");
export const HAIR_G: Shape = onHead(HER, "luoti_nv_toufa.png", hairDrawing("people/hair-long-straight", "brown"));

// ---- the pieces -----------------------------------------------------------------------------------

const M = "dressup/man/";
const W = "dressup/woman/";

export const COUPLE_PIECES: readonly CouplePiece[] = [
  // The boy's socks, shoes, trousers and tops.
  { kind: "sock_B", n: 1, button: "huangsenanwa.png", shapes: [onBody(HIM, "huangsewazi nan.png", `${M}socks`, PARTS.man.socks)] },
  { kind: "shoe_B", n: 1, button: "pixie nan.png", shapes: [onBody(HIM, "pixienan.png", `${M}leather`, PARTS.man.shoes)] },
  { kind: "shoe_B", n: 2, button: "banxie nan.png", shapes: [onBody(HIM, "banxie nan.png", inColours(`${M}canvas`, "white", "#f6f7f9", "#2f6fcf"), PARTS.man.shoes)] },
  { kind: "shoe_B", n: 3, button: "yundongxienan.png", shapes: [onBody(HIM, "yundongxie nan.png", inColours(`${M}trainers`, "red", "#e53935", "#ffffff"), PARTS.man.shoes)] },
  { kind: "trouser_B", n: 1, button: "xiku.png", shapes: [onBody(HIM, "xiku.png", inColours(`${M}trousers`, "charcoal", "#3a4048", "#2c3138"), PARTS.man.legs)] },
  { kind: "trouser_B", n: 2, button: "niuzaiku.png", shapes: [onBody(HIM, "niuzaiku.png", `${M}jeans`, PARTS.man.legs)] },
  { kind: "trouser_B", n: 3, button: "gongzhuangku.png", shapes: [onBody(HIM, "gongzhuangku.png", `${M}cargo`, PARTS.man.legs)] },
  { kind: "trouser_B", n: 4, button: "geziku.png", shapes: [onBody(HIM, "geziku.png", `${M}plaid`, PARTS.man.legs)] },
  { kind: "clo_B", n: 1, button: "xizhuangshangyi.png", shapes: [onBody(HIM, "xizhuangshangyi.png", inColours(`${M}blazer`, "charcoal", "#2b2f36", "#c92f3a"), PARTS.man.top)] },
  { kind: "clo_B", n: 2, button: "weiyi.png", shapes: [onBody(HIM, "weiyi.png", `${M}hoodie`, PARTS.man.top)] },
  { kind: "clo_B", n: 3, button: "yangmaoshan.png", shapes: [onBody(HIM, "yangmaoshan.png", `${M}sweater`, PARTS.man.top)] },
  // The girl's socks, shoes, suits (dresses), tops and skirts.
  { kind: "sock_G", n: 1, button: "baisesiwa.png", shapes: [onBody(HER, "baisesiwa.png", `${W}stockings`, [104, 396, 196, 612])] },
  { kind: "sock_G", n: 2, button: "paopaowa.png", shapes: [onBody(HER, "paopaowa.png", `${W}slouch-socks`, [104, 526, 196, 612])] },
  { kind: "sock_G", n: 3, button: "guoxisiwa.png", shapes: [onBody(HER, "guoxisiwa.png", inColours(`${W}stockings`, "black", "#2b2830", "#ec5f93"), [104, 396, 196, 612])] },
  { kind: "shoe_G", n: 1, button: "gaogenxienv.png", shapes: [onBody(HER, "gaogenxie.png", `${W}heels`, PARTS.woman.shoes)] },
  { kind: "shoe_G", n: 2, button: "banxie nv.png", shapes: [onBody(HER, "banxie nv.png", inColours(`${W}sneakers`, "pink", "#ffffff", "#f06292"), PARTS.woman.shoes)] },
  { kind: "shoe_G", n: 3, button: "pixie nv.png", shapes: [onBody(HER, "pixienv.png", inColours(`${W}maryjane`, "brown", "#8a5a3a", "#f3d9a0"), PARTS.woman.shoes)] },
  { kind: "shoe_G", n: 4, button: "yundongxie nv.png", shapes: [onBody(HER, "yundongxie nv.png", inColours(`${W}sneakers`, "purple", "#9b7ad8", "#ffffff"), PARTS.woman.shoes)] },
  { kind: "shoe_G", n: 5, button: "rongxie.png", shapes: [onBody(HER, "rongxie.png", inColours(`${W}boots`, "camel", "#c8a27a", "#fff3e0"), PARTS.woman.shoes)] },
  { kind: "suit_G", n: 1, button: "hunsha.png", shapes: [onBody(HER, "hunsha.png", `${W}wedding`, [62, 190, 238, 620]), onHead(HER, "hunsha_tousha.png", `${W}veil`, [30, 36, 210, 300])] },
  { kind: "suit_G", n: 2, button: "nvpu.png", shapes: [onBody(HER, "nvpu.png", `${W}maid`, [80, 170, 220, 484]), onHead(HER, "nvpu_toushi.png", `${W}maid-headband`, [80, 36, 160, 68])] },
  { kind: "suit_G", n: 3, button: "lianyiqun.png", shapes: [onBody(HER, "lianyiqun.png", `${W}sundress`, [86, 170, 214, 500])] },
  { kind: "clo_G", n: 1, button: "JKshangyi.png", shapes: [onBody(HER, "JKshangyi.png", `${W}sailor`, PARTS.woman.top)] },
  { kind: "clo_G", n: 2, button: "txue.png", shapes: [onBody(HER, "txue.png", inColours(`${W}tee`, "yellow", "#ffd54f", "#ffe38a"), PARTS.woman.top), printOn(HER, "txue_xing.png", "star", [134, 206, 166, 238])] },
  { kind: "skirt_G", n: 1, button: "JKqunzi.png", shapes: [onBody(HER, "JKqunzi.png", `${W}pleated`, [92, 272, 208, 420])] },
  { kind: "skirt_G", n: 2, button: "duanku nv.png", shapes: [onBody(HER, "duanku.png", `${W}shorts`, [98, 272, 202, 400])] },
].map((p) => ({ ...p, button: BTN + p.button }) as CouplePiece);

export const couplePiecesOf = (kind: CoupleKind): CouplePiece[] => COUPLE_PIECES.filter((p) => p.kind === kind);

export const COUPLE_BUTTON_SIZE = 68;

// ---- the rest of the level --------------------------------------------------------------------

/**
 * The controls, closets, shelf rows and score screen of a two-figure level, every one below the
 * level's own folder `res` (the rows in `rows`, one of its atlas folders): another level's atlas
 * does not load with it, so each level keeps its own copies.
 */
export function twoFigureUi(res: string, rows: string) {
  return {
    bg: `${res}beijing.jpg`,
    closet_1: `${res}yigui_1.png`,
    closet_2: `${res}yigui.png`,
    boyRow: `${res}${rows}row_nan.png`,
    girlRow: `${res}${rows}row_nv.png`,
    boyTile: `${res}${rows}tile_nan.png`,
    girlTile: `${res}${rows}tile_nv.png`,
    leftBtn: `${res}huadonganniu2.png`,
    rightBtn: `${res}huadonganniu.png`,
    changeCloBtn: `${res}genghuanyigui.png`,
    resetBtn: `${res}chongzhi.png`,
    comBtn: `${res}wancheng.png`,
    themeBtn: `${res}timu.png`,
    panel: `${res}qishiban.png`,
    close: ANCIENT_UI.close,
    veil: ANCIENT_UI.veil,
    talk: `${res}talk.png`,
    npc: `${res}npc.png`,
    score: `${res}score.png`,
  } as const;
}

export type TwoFigureUi = ReturnType<typeof twoFigureUi>;

export const COUPLE_UI = twoFigureUi(COUPLE_RES, "couple/");

/** The pictures of a two-figure level's controls, closets, shelf rows and score screen; `portrait` the face on its score board. */
export function twoFigureControlArt(U: TwoFigureUi, portrait: string): ArtTable {
  return {
    ...controlArt(U, 120, 100),
    [U.changeCloBtn]: iconEntry(170, 64, "shuffle-tracks-button", { backdrop: "tile", color: "#ffe0b2", border: "#bf8040", caption: "换衣柜", textColor: "#5d2e00" }),
    [U.panel]: entry(760, 420, { kind: "tile", color: "#fff0f5", border: "#d48aa6", radius: 36 }),
    [U.closet_1]: closetEntry(520, 460, "two-figure-boy", CLOSET_PALETTES.oak),
    [U.closet_2]: closetEntry(520, 460, "two-figure-girl", CLOSET_PALETTES.rose),
    [U.boyRow]: shelfEntry(460, 76, "two-figure-boy-row", CLOSET_PALETTES.oak),
    [U.girlRow]: shelfEntry(460, 76, "two-figure-girl-row", CLOSET_PALETTES.rose),
    [U.boyTile]: iconEntry(40, 40, "boy", { backdrop: "none" }),
    [U.girlTile]: iconEntry(40, 40, "girl", { backdrop: "none" }),
    [U.talk]: entry(560, 240, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#bf8040" }),
    [U.npc]: illustrationEntry(200, 200, portrait),
    [U.score]: entry(220, 110, { kind: "tile", color: "#ffd54f", border: "#bf8040", radius: 30 }),
  };
}

function levelArt(): ArtTable {
  const U = COUPLE_UI;
  const t: ArtTable = {
    // The couple themselves read out how their day went.
    ...twoFigureControlArt(U, "dressup/woman/couple-portrait"),
    [U.bg]: placeEntry("street"),
    [U.leftBtn]: iconEntry(96, 64, "left-arrow", { backdrop: "tile", color: "#fff8e1", border: "#bf8040" }),
    [U.rightBtn]: iconEntry(96, 64, "right-arrow", { backdrop: "tile", color: "#fff8e1", border: "#bf8040" }),
  };
  addShapes(t, COUPLE_RES, [...PERSON, HAIR_B, HAIR_G]);
  addPieces(t, COUPLE_RES, COUPLE_PIECES, COUPLE_BUTTON_SIZE, figureBorder);
  return t;
}

export const coupleCostomeArt: ArtTable = levelArt();
