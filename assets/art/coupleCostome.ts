/**
 * Placeholder art of the couple-costume level: two neutral mannequins in plain grey base layers
 * (a boy with short hair and broad shoulders, a girl with long hair), and every piece drawn from
 * a few vector shapes so that kinds read by their silhouette and pieces by their colour: socks
 * at the ankles or up the legs, pairs of shoes, trousers with two legs, tops with sleeves,
 * skirts and shorts at the hips, and long dresses (suits). The closet rows carry a boy's or a
 * girl's face, so a player sees whose clothes a row holds.
 */
import { iconEntry } from "./icons";
import { entry, type ArtTable } from "./types";
import { addPieces, addShapes, at, controlArt, dress, figureBorder, fill, mannequinOf, shadowOf, shoes, socks, top, trousers, type DressPiece, type Shape } from "./dressUpShapes";
import { ANCIENT_UI } from "./ancientCostome";

export const COUPLE_RES = "res/levelImage/CoupleCostomeView/";
/** The closet buttons' tiles. */
const BTN = "couple/";

/** The figures' centre lines on the stage. */
export const BOY_X = 800;
export const GIRL_X = 1060;

export type CoupleKind = "sock_B" | "shoe_B" | "trouser_B" | "clo_B" | "sock_G" | "shoe_G" | "suit_G" | "clo_G" | "skirt_G";

export type CouplePiece = DressPiece<CoupleKind>;

// ---- the figures ----------------------------------------------------------------------------------

const BOY_HAIR = "#4e342e";
const GIRL_HAIR = "#6d4c41";

/** Both figures in one picture group: each mannequin with its own fixed hair. */
export const PERSON: Shape[] = [
  shadowOf("shadow.png", BOY_X),
  shadowOf("shadow.png", GIRL_X),
  ...mannequinOf("", "nan", BOY_X, { shoulder: 8 }),
  at("luoti_nan_hair.png", BOY_X - 60, 84, 120, 58, fill("ellipse", BOY_HAIR)),
  at("luoti_nan_fringe.png", BOY_X - 50, 104, 100, 22, fill("roundRect", BOY_HAIR)),
  ...mannequinOf("", "nv", GIRL_X, { shoulder: -4 }),
  at("luoti_nv_hair.png", GIRL_X - 62, 82, 124, 66, fill("ellipse", GIRL_HAIR)),
  at("luoti_nv_lock.png", GIRL_X - 66, 108, 22, 190, fill("roundRect", GIRL_HAIR)),
  at("luoti_nv_lock.png", GIRL_X + 44, 108, 22, 190, fill("roundRect", GIRL_HAIR)),
];

// ---- the pieces -----------------------------------------------------------------------------------

const Bx = BOY_X;
const Gx = GIRL_X;

export const COUPLE_PIECES: readonly CouplePiece[] = [
  // The boy's socks, shoes, trousers and tops.
  { kind: "sock_B", n: 1, button: "huangsenanwa.png", shapes: socks("huangsewazi nan.png", Bx, 588, "#fdd835", "#f9a825", [["stripe", -44, 600, 42, 8, fill("rect", "#f57f17")], ["stripe", 2, 600, 42, 8, fill("rect", "#f57f17")]]) },
  { kind: "shoe_B", n: 1, button: "pixie nan.png", shapes: shoes("pixienan.png", Bx, "#212121", "#000000", [["shine", -40, 640, 18, 8, fill("ellipse", "#9e9e9e")], ["shine", 18, 640, 18, 8, fill("ellipse", "#9e9e9e")]]) },
  { kind: "shoe_B", n: 2, button: "banxie nan.png", shapes: shoes("banxie nan.png", Bx, "#fafafa", "#90a4ae", [["sole", -58, 656, 58, 8, fill("rect", "#1e88e5")], ["sole", 0, 656, 58, 8, fill("rect", "#1e88e5")]]) },
  { kind: "shoe_B", n: 3, button: "yundongxienan.png", shapes: shoes("yundongxie nan.png", Bx, "#e53935", "#b71c1c", [["stripe", -46, 642, 34, 8, fill("roundRect", "#ffffff")], ["stripe", 12, 642, 34, 8, fill("roundRect", "#ffffff")]]) },
  { kind: "trouser_B", n: 1, button: "xiku.png", shapes: trousers("xiku.png", Bx, "#37474f", [["crease", -27, 430, 3, 180, fill("rect", "#1c262b")], ["crease", 25, 430, 3, 180, fill("rect", "#1c262b")]]) },
  { kind: "trouser_B", n: 2, button: "niuzaiku.png", shapes: trousers("niuzaiku.png", Bx, "#1e63b5", [["belt", -52, 394, 104, 10, fill("rect", "#5d4037")], ["knee", -42, 500, 30, 24, fill("ellipse", "#5e92d6")], ["knee", 10, 500, 30, 24, fill("ellipse", "#5e92d6")]]) },
  { kind: "trouser_B", n: 3, button: "gongzhuangku.png", shapes: trousers("gongzhuangku.png", Bx, "#a1887f", [["pocket", -58, 470, 24, 44, fill("rect", "#6d4c41")], ["pocket", 34, 470, 24, 44, fill("rect", "#6d4c41")]], 600) },
  {
    kind: "trouser_B",
    n: 4,
    button: "geziku.png",
    shapes: trousers("geziku.png", Bx, "#c62828", [
      ["check", -50, 460, 100, 8, fill("rect", "#1b5e20")],
      ["check", -50, 520, 100, 8, fill("rect", "#1b5e20")],
      ["check", -50, 580, 100, 8, fill("rect", "#1b5e20")],
      ["line", -28, 420, 6, 196, fill("rect", "#1b5e20")],
      ["line", 24, 420, 6, 196, fill("rect", "#1b5e20")],
    ]),
  },
  {
    kind: "clo_B",
    n: 1,
    button: "xizhuangshangyi.png",
    shapes: top("xizhuangshangyi.png", Bx, 72, "#263238", 196, [
      ["shirt", -24, 218, 48, 96, fill("triangle", "#ffffff", undefined, 180)],
      ["tie", -7, 228, 14, 76, fill("diamond", "#c62828")],
      ["button", -6, 340, 12, 12, fill("circle", "#b0bec5")],
    ]),
  },
  {
    kind: "clo_B",
    n: 2,
    button: "weiyi.png",
    shapes: top("weiyi.png", Bx, 72, "#66bb6a", 196, [
      ["hood", -48, 196, 96, 44, fill("ring", "#43a047")],
      ["pocket", -42, 340, 84, 48, fill("roundRect", "#43a047")],
      ["string", -16, 232, 4, 50, fill("rect", "#ffffff")],
      ["string", 12, 232, 4, 50, fill("rect", "#ffffff")],
    ]),
  },
  {
    kind: "clo_B",
    n: 3,
    button: "yangmaoshan.png",
    shapes: top("yangmaoshan.png", Bx, 72, "#8e3b46", 196, [
      ["collar", -28, 212, 56, 22, fill("roundRect", "#6a2a33")],
      ["rib", -72, 394, 144, 20, fill("rect", "#6a2a33")],
      ["knit", -20, 280, 40, 40, fill("diamond", "#e0a96d")],
      ["knit", -20, 330, 40, 40, fill("diamond", "#e0a96d")],
    ]),
  },
  // The girl's socks, shoes, suits (dresses), tops and skirts.
  { kind: "sock_G", n: 1, button: "baisesiwa.png", shapes: socks("baisesiwa.png", Gx, 420, "rgba(255, 255, 255, 0.9)", "#cfd8dc") },
  { kind: "sock_G", n: 2, button: "paopaowa.png", shapes: socks("paopaowa.png", Gx, 590, "#ffffff", "#b0bec5", [["fold", -50, 586, 54, 22, fill("ellipse", "#ffffff", "#b0bec5")], ["fold", -4, 586, 54, 22, fill("ellipse", "#ffffff", "#b0bec5")], ["fold", -48, 608, 50, 20, fill("ellipse", "#ffffff", "#b0bec5")], ["fold", -2, 608, 50, 20, fill("ellipse", "#ffffff", "#b0bec5")]]) },
  { kind: "sock_G", n: 3, button: "guoxisiwa.png", shapes: socks("guoxisiwa.png", Gx, 470, "#212121", "#000000", [["band", -44, 470, 42, 10, fill("rect", "#ec407a")], ["band", 2, 470, 42, 10, fill("rect", "#ec407a")]]) },
  { kind: "shoe_G", n: 1, button: "gaogenxienv.png", shapes: shoes("gaogenxie.png", Gx, "#d32f2f", "#8e0000", [["heel", -14, 650, 10, 18, fill("rect", "#8e0000")], ["heel", 44, 650, 10, 18, fill("rect", "#8e0000")]]) },
  { kind: "shoe_G", n: 2, button: "banxie nv.png", shapes: shoes("banxie nv.png", Gx, "#fafafa", "#f48fb1", [["sole", -58, 656, 58, 8, fill("rect", "#f06292")], ["sole", 0, 656, 58, 8, fill("rect", "#f06292")]]) },
  { kind: "shoe_G", n: 3, button: "pixie nv.png", shapes: shoes("pixienv.png", Gx, "#6d4c41", "#3e2723", [["strap", -46, 638, 34, 6, fill("rect", "#3e2723")], ["strap", 12, 638, 34, 6, fill("rect", "#3e2723")]]) },
  { kind: "shoe_G", n: 4, button: "yundongxie nv.png", shapes: shoes("yundongxie nv.png", Gx, "#7e57c2", "#4527a0", [["stripe", -46, 642, 34, 8, fill("roundRect", "#ffffff")], ["stripe", 12, 642, 34, 8, fill("roundRect", "#ffffff")]]) },
  {
    kind: "shoe_G",
    n: 5,
    button: "rongxie.png",
    shapes: [
      at("rongxie.png", Gx - 54, 590, 52, 74, fill("roundRect", "#c8a27a", "#8d6e4a")),
      at("rongxie.png", Gx + 2, 590, 52, 74, fill("roundRect", "#c8a27a", "#8d6e4a")),
      at("rongxie_fur.png", Gx - 58, 580, 60, 26, fill("ellipse", "#fff3e0", "#e0c9a6")),
      at("rongxie_fur.png", Gx - 2, 580, 60, 26, fill("ellipse", "#fff3e0", "#e0c9a6")),
    ],
  },
  {
    kind: "suit_G",
    n: 1,
    button: "hunsha.png",
    shapes: dress("hunsha.png", Gx, 150, 300, 628, "#ffffff", "#d7ccc8", [
      ["veil", -96, 100, 40, 300, fill("roundRect", "rgba(255, 255, 255, 0.6)", "rgba(200, 200, 200, 0.6)")],
      ["veil", 56, 100, 40, 300, fill("roundRect", "rgba(255, 255, 255, 0.6)", "rgba(200, 200, 200, 0.6)")],
      ["tiara", -30, 64, 60, 36, fill("star", "#ffd54f", "#c49000")],
      ["rose", -16, 300, 32, 32, fill("heart", "#f8bbd0")],
      ["lace", -150, 608, 300, 20, fill("roundRect", "#f3e5f5")],
    ]),
  },
  {
    kind: "suit_G",
    n: 2,
    button: "nvpu.png",
    shapes: dress("nvpu.png", Gx, 110, 320, 560, "#212121", "#000000", [
      ["apron", -46, 300, 92, 220, fill("roundRect", "#ffffff", "#bdbdbd")],
      ["collar", -30, 214, 60, 26, fill("roundRect", "#ffffff")],
      ["headband", -52, 84, 104, 18, fill("roundRect", "#ffffff", "#bdbdbd")],
      ["bow", -14, 236, 28, 20, fill("diamond", "#212121")],
    ]),
  },
  {
    kind: "suit_G",
    n: 3,
    button: "lianyiqun.png",
    shapes: dress("lianyiqun.png", Gx, 118, 300, 580, "#4fc3f7", "#0288d1", [
      ["belt", -56, 330, 112, 12, fill("rect", "#ffffff")],
      ["dot", -60, 420, 22, 22, fill("circle", "#ffffff")],
      ["dot", 20, 470, 22, 22, fill("circle", "#ffffff")],
      ["dot", -20, 520, 22, 22, fill("circle", "#ffffff")],
    ]),
  },
  {
    kind: "clo_G",
    n: 1,
    button: "JKshangyi.png",
    shapes: top("JKshangyi.png", Gx, 60, "#ffffff", 190, [
      ["collar", -52, 218, 104, 40, fill("rect", "#1a237e")],
      ["bow", -18, 250, 36, 26, fill("diamond", "#d32f2f")],
    ]),
  },
  {
    kind: "clo_G",
    n: 2,
    button: "txue.png",
    shapes: top("txue.png", Gx, 62, "#ffca28", 70, [["star", -24, 280, 48, 48, fill("star", "#ef6c00")]]),
  },
  {
    kind: "skirt_G",
    n: 1,
    button: "JKqunzi.png",
    shapes: [
      at("JKqunzi.png", Gx - 92, 384, 184, 150, fill("triangle", "#283593", "#1a237e")),
      at("JKqunzi_waist.png", Gx - 56, 380, 112, 22, fill("rect", "#283593")),
      at("JKqunzi_pleat.png", Gx - 40, 410, 6, 120, fill("rect", "#1a237e")),
      at("JKqunzi_pleat.png", Gx + 34, 410, 6, 120, fill("rect", "#1a237e")),
    ],
  },
  {
    kind: "skirt_G",
    n: 2,
    button: "duanku nv.png",
    shapes: [
      at("duanku.png", Gx - 56, 384, 112, 40, fill("roundRect", "#5c8fd6")),
      at("duanku_leg.png", Gx - 58, 410, 56, 74, fill("roundRect", "#5c8fd6")),
      at("duanku_leg.png", Gx + 2, 410, 56, 74, fill("roundRect", "#5c8fd6")),
      at("duanku_hem.png", Gx - 58, 476, 116, 8, fill("rect", "#9ec0ec")),
    ],
  },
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

/** The pictures of a two-figure level's controls, closets, shelf rows and score screen. */
export function twoFigureControlArt(U: TwoFigureUi): ArtTable {
  return {
    ...controlArt(U, 120, 100),
    [U.changeCloBtn]: iconEntry(170, 64, "shuffle-tracks-button", { backdrop: "tile", color: "#ffe0b2", border: "#bf8040", caption: "换衣柜", textColor: "#5d2e00" }),
    [U.panel]: entry(760, 420, { kind: "tile", color: "#fff0f5", border: "#d48aa6", radius: 36 }),
    [U.closet_1]: entry(520, 460, { kind: "tile", color: "#a1765a", border: "#5d4037", radius: 26 }),
    [U.closet_2]: entry(520, 460, { kind: "tile", color: "#f3e0ea", border: "#b0708c", radius: 26 }),
    [U.boyRow]: entry(460, 76, { kind: "tile", color: "#e3f2fd", border: "#64b5f6", radius: 14 }),
    [U.girlRow]: entry(460, 76, { kind: "tile", color: "#fce4ec", border: "#f06292", radius: 14 }),
    [U.boyTile]: iconEntry(40, 40, "boy", { backdrop: "none" }),
    [U.girlTile]: iconEntry(40, 40, "girl", { backdrop: "none" }),
    [U.talk]: entry(560, 240, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#bf8040" }),
    [U.npc]: iconEntry(200, 200, "person-with-crown", { backdrop: "circle", color: "#ffe0b2", border: "#bf8040" }),
    [U.score]: entry(220, 110, { kind: "tile", color: "#ffd54f", border: "#bf8040", radius: 30 }),
  };
}

function levelArt(): ArtTable {
  const U = COUPLE_UI;
  const t: ArtTable = {
    ...twoFigureControlArt(U),
    [U.bg]: entry(1280, 720, { kind: "solid", color: "#fdeef3" }),
    [U.leftBtn]: iconEntry(96, 64, "left-arrow", { backdrop: "tile", color: "#fff8e1", border: "#bf8040" }),
    [U.rightBtn]: iconEntry(96, 64, "right-arrow", { backdrop: "tile", color: "#fff8e1", border: "#bf8040" }),
  };
  addShapes(t, COUPLE_RES, PERSON);
  addPieces(t, COUPLE_RES, COUPLE_PIECES, COUPLE_BUTTON_SIZE, figureBorder);
  return t;
}

export const coupleCostomeArt: ArtTable = levelArt();
