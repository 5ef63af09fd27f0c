/**
 * Placeholder art of the republic-era costume level: a boy and a girl as neutral mannequins in
 * plain grey base layers, and clothes of the era drawn from vector shapes, told apart by shape
 * and colour: the boy's side-parted, cropped and middle-parted hair, leather shoes, riding boots and cloth
 * shoes, pin-striped and military trousers, a cream jacket with a bow tie and a military coat
 * with gold buttons, and the dark high-collared student suit with its white scarf; the girl's
 * waved bob, finger-waved bun and straight student bob, her shoes, a Western dress and a qipao,
 * the pale blue wide-sleeved blouse and the long black skirt. The closet's rows and controls are
 * the couple-costume level's, in the level's own copies: the couple level's atlases do not load
 * with it.
 */
import { entry, type ArtTable } from "./types";
import { addPieces, addShapes, at, dress, figureBorder, fill, mannequinOf, qipao, shoes, top, trousers, type DressPiece, type Shape } from "./dressUpShapes";
import { twoFigureControlArt, twoFigureUi } from "./coupleCostome";

export const REPUBLIC_RES = "res/levelImage/RepublicCostomeView/";
/** The closet buttons' tiles show the same picture as the piece. */
const BTN = "cloBtns/";

export const BOY_X = 820;
export const GIRL_X = 1070;

export type RepublicKind = "hair_B" | "shoe_B" | "trouser_B" | "clo_B" | "suit_B" | "hair_G" | "shoe_G" | "suit_G" | "clo_G" | "skirt_G";

export type RepublicPiece = DressPiece<RepublicKind>;

const Bx = BOY_X;
const Gx = GIRL_X;

/** Both figures, bald mannequins: each always shows a hair style of its own layer. */
export const SHADOW: Shape = at("renwutouy.png", Bx - 150, 636, Gx - Bx + 300, 50, fill("ellipse", "rgba(70, 45, 30, 0.18)", "rgba(70, 45, 30, 0.05)"));
export const PERSON: Shape[] = [...mannequinOf("btns_1", "nan", Bx, { shoulder: 8 }), ...mannequinOf("btns_1", "nv", Gx, { shoulder: -4 })];

const hairCap = (file: string, x: number, color: string, w = 116, h = 56): Shape => at(file, x - w / 2, 84, w, h, fill("ellipse", color));

const pieces: Array<Omit<RepublicPiece, "button"> & { button?: string }> = [
  // The boy's hair, shoes, trousers, tops and suit.
  { kind: "hair_B", n: 1, shapes: [hairCap("btns_1/toufanan2.png", Bx, "#1b1b1b"), at("btns_1/toufanan2_part.png", Bx - 30, 90, 6, 30, fill("rect", "#616161")), at("btns_1/toufanan2_side.png", Bx - 58, 104, 14, 40, fill("roundRect", "#1b1b1b"))] },
  { kind: "hair_B", n: 2, shapes: [at("btns_2/toufanan3.png", Bx - 56, 86, 112, 40, fill("roundRect", "#4e342e")), at("btns_2/toufanan3_top.png", Bx - 46, 80, 92, 16, fill("roundRect", "#4e342e"))] },
  { kind: "hair_B", n: 3, shapes: [hairCap("btns_3/toufanan1.png", Bx, "#212121", 118, 52), at("btns_3/toufanan1_part.png", Bx - 2, 86, 4, 26, fill("rect", "#757575")), at("btns_3/toufanan1_side.png", Bx + 44, 104, 14, 40, fill("roundRect", "#212121"))] },
  { kind: "shoe_B", n: 1, shapes: shoes("btns_1/xiezinan2.png", Bx, "#f5f5f5", "#5d4037", [["toe", -58, 634, 26, 30, fill("ellipse", "#5d4037")], ["toe", 32, 634, 26, 30, fill("ellipse", "#5d4037")]]) },
  {
    kind: "shoe_B",
    n: 2,
    shapes: [
      at("btns_2/xiezinan3.png", Bx - 54, 560, 54, 104, fill("roundRect", "#212121", "#000000")),
      at("btns_2/xiezinan3.png", Bx, 560, 54, 104, fill("roundRect", "#212121", "#000000")),
      at("btns_2/xiezinan3_shine.png", Bx - 44, 572, 10, 60, fill("roundRect", "#616161")),
      at("btns_2/xiezinan3_shine.png", Bx + 10, 572, 10, 60, fill("roundRect", "#616161")),
    ],
  },
  { kind: "shoe_B", n: 3, shapes: shoes("btns_3/xiezinan1.png", Bx, "#263238", "#000000", [["sole", -58, 656, 58, 8, fill("rect", "#fafafa")], ["sole", 0, 656, 58, 8, fill("rect", "#fafafa")]]) },
  {
    kind: "trouser_B",
    n: 1,
    shapes: trousers("btns_1/cfkz.png", Bx, "#78909c", [
      ["stripe", -36, 420, 3, 196, fill("rect", "#eceff1")],
      ["stripe", -18, 420, 3, 196, fill("rect", "#eceff1")],
      ["stripe", 16, 420, 3, 196, fill("rect", "#eceff1")],
      ["stripe", 34, 420, 3, 196, fill("rect", "#eceff1")],
    ]),
  },
  { kind: "trouser_B", n: 2, shapes: trousers("btns_2/jzkz.png", Bx, "#6b7b3a", [["seam", -52, 420, 6, 150, fill("rect", "#c9a227")], ["seam", 46, 420, 6, 150, fill("rect", "#c9a227")]], 580) },
  {
    kind: "clo_B",
    n: 1,
    shapes: top("btns_1/cfsy.png", Bx, 72, "#f3e5c0", 196, [
      ["shirt", -24, 218, 48, 90, fill("triangle", "#ffffff", undefined, 180)],
      ["bowtie", -20, 224, 40, 20, fill("diamond", "#212121")],
      ["pocket", 26, 270, 30, 14, fill("rect", "#c62828")],
      ["button", -6, 330, 12, 12, fill("circle", "#8d6e63")],
    ]),
  },
  {
    kind: "clo_B",
    n: 2,
    shapes: top("btns_2/jzsy.png", Bx, 72, "#6b7b3a", 196, [
      ["epaulette", -80, 214, 44, 16, fill("roundRect", "#c9a227")],
      ["epaulette", 36, 214, 44, 16, fill("roundRect", "#c9a227")],
      ["belt", -72, 360, 144, 16, fill("rect", "#4e342e")],
      ["button", -6, 250, 12, 12, fill("circle", "#ffd54f")],
      ["button", -6, 290, 12, 12, fill("circle", "#ffd54f")],
      ["button", -6, 330, 12, 12, fill("circle", "#ffd54f")],
    ]),
  },
  {
    kind: "suit_B",
    n: 1,
    button: "xueshengzhuang.png",
    shapes: [
      ...top("btns_3/xueshengzhuang.png", Bx, 72, "#1a237e", 196, [
        ["collar", -24, 206, 48, 24, fill("rect", "#0d1452")],
        ["button", -6, 250, 12, 12, fill("circle", "#e0e0e0")],
        ["button", -6, 300, 12, 12, fill("circle", "#e0e0e0")],
        ["button", -6, 350, 12, 12, fill("circle", "#e0e0e0")],
      ]),
      at("btns_3/xueshengzhuang_leg.png", Bx - 50, 410, 48, 206, fill("roundRect", "#1a237e")),
      at("btns_3/xueshengzhuang_leg.png", Bx + 2, 410, 48, 206, fill("roundRect", "#1a237e")),
      at("btns_3/weijin.png", Bx + 18, 200, 30, 240, fill("roundRect", "#ffffff", "#cfd8dc"), "weijin"),
      at("btns_3/weijin_wrap.png", Bx - 36, 198, 72, 22, fill("roundRect", "#ffffff", "#cfd8dc")),
    ],
  },
  // The girl's hair, shoes, dresses, top and skirt.
  {
    kind: "hair_G",
    n: 1,
    shapes: [hairCap("btns_1/toufanv2.png", Gx, "#3e2723", 128, 70), at("btns_1/toufanv2_wave.png", Gx - 74, 126, 38, 38, fill("circle", "#3e2723")), at("btns_1/toufanv2_wave.png", Gx + 36, 126, 38, 38, fill("circle", "#3e2723"))],
  },
  {
    kind: "hair_G",
    n: 2,
    button: "toufanv3.png",
    shapes: [hairCap("btns_2/toufa3.png", Gx, "#1b1b1b", 126, 64), at("btns_2/toufa3_bun.png", Gx + 34, 112, 46, 46, fill("circle", "#1b1b1b")), at("btns_2/toufa3_pin.png", Gx + 40, 104, 44, 8, fill("roundRect", "#ffd54f"))],
  },
  {
    kind: "hair_G",
    n: 3,
    shapes: [
      hairCap("btns_3/toufanv1.png", Gx, "#212121", 124, 64),
      at("btns_3/toufanv1_bangs.png", Gx - 50, 98, 100, 24, fill("roundRect", "#212121")),
      at("btns_3/toufanv1_lock.png", Gx - 64, 108, 20, 82, fill("roundRect", "#212121")),
      at("btns_3/toufanv1_lock.png", Gx + 44, 108, 20, 82, fill("roundRect", "#212121")),
    ],
  },
  { kind: "shoe_G", n: 1, shapes: shoes("btns_1/xiezinv2.png", Gx, "#fafafa", "#9e9e9e", [["strap", -46, 638, 34, 6, fill("rect", "#9e9e9e")], ["strap", 12, 638, 34, 6, fill("rect", "#9e9e9e")]]) },
  { kind: "shoe_G", n: 2, shapes: shoes("btns_2/xiezinv3.png", Gx, "#c62828", "#7f0000", [["heel", -14, 650, 10, 18, fill("rect", "#7f0000")], ["heel", 44, 650, 10, 18, fill("rect", "#7f0000")]]) },
  { kind: "shoe_G", n: 3, shapes: shoes("btns_3/xiezinv1.png", Gx, "#212121", "#000000", [["strap", -46, 638, 34, 6, fill("rect", "#ffffff")], ["strap", 12, 638, 34, 6, fill("rect", "#ffffff")]]) },
  {
    kind: "suit_G",
    n: 1,
    shapes: dress("btns_1/yangqun.png", Gx, 124, 300, 590, "#f8bbd0", "#c2185b", [
      ["puff", -92, 216, 48, 48, fill("circle", "#f8bbd0", "#c2185b")],
      ["puff", 44, 216, 48, 48, fill("circle", "#f8bbd0", "#c2185b")],
      ["lace", -124, 574, 248, 18, fill("roundRect", "#ffffff")],
      ["pearls", -30, 222, 60, 20, fill("ring", "#fffde7")],
    ]),
  },
  {
    kind: "suit_G",
    n: 2,
    shapes: qipao("btns_2/qipao.png", Gx, "#b71c1c", "#7f0000", "#ffca28"),
  },
  {
    kind: "clo_G",
    n: 1,
    shapes: [
      at("btns_3/shangyi.png", Gx - 60, 218, 120, 180, fill("roundRect", "#b3e5fc", "#4fc3f7")),
      at("btns_3/shangyi_sleeve.png", Gx - 112, 224, 58, 150, fill("triangle", "#b3e5fc", "#4fc3f7")),
      at("btns_3/shangyi_sleeve.png", Gx + 54, 224, 58, 150, fill("triangle", "#b3e5fc", "#4fc3f7")),
      at("btns_3/shangyi_collar.png", Gx - 24, 208, 48, 22, fill("rect", "#81d4fa")),
      at("btns_3/shangyi_hem.png", Gx - 60, 380, 120, 16, fill("rect", "#4fc3f7")),
    ],
  },
  {
    kind: "skirt_G",
    n: 1,
    shapes: [
      at("btns_3/qunzi.png", Gx - 84, 386, 168, 220, fill("triangle", "#212121", "#000000")),
      at("btns_3/qunzi_waist.png", Gx - 56, 382, 112, 40, fill("roundRect", "#212121")),
    ],
  },
];

/** Each button shows its piece's own picture, named as the piece's first file. */
export const REPUBLIC_PIECES: readonly RepublicPiece[] = pieces.map((p) => ({ ...p, button: BTN + (p.button ?? p.shapes[0].file.replace(/^btns_\d\//, "")) }));

export const republicPiecesOf = (kind: RepublicKind): RepublicPiece[] => REPUBLIC_PIECES.filter((p) => p.kind === kind);

export const REPUBLIC_BUTTON_SIZE = 68;

/** The couple level's controls and score screen, in the level's own copies (the shelf rows in its root folder). */
export const REPUBLIC_UI = twoFigureUi(REPUBLIC_RES, "");

function levelArt(): ArtTable {
  const t: ArtTable = {
    ...twoFigureControlArt(REPUBLIC_UI),
    [REPUBLIC_UI.bg]: entry(1280, 720, { kind: "solid", color: "#efe3cf" }),
  };
  addShapes(t, REPUBLIC_RES, [SHADOW, ...PERSON]);
  addPieces(t, REPUBLIC_RES, REPUBLIC_PIECES, REPUBLIC_BUTTON_SIZE, figureBorder);
  return t;
}

export const republicCostomeArt: ArtTable = levelArt();
