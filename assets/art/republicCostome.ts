/**
 * Art of the republic-era costume level: a young man and a young woman of the people kit in their
 * plain base clothes, and clothes of the era drawn for them: his side-parted, cropped and
 * middle-parted hair, two-tone shoes, riding boots and cloth shoes, pinstriped trousers and riding
 * breeches, a cream jacket with a bow tie and an officer's coat with gold buttons, and the dark
 * student's tunic suit with its white scarf; her finger-waved bob, waved chignon and straight
 * student bob, white strap shoes, red pumps and black strap shoes, a rose Western dress and a
 * navy qipao, the pale blue student blouse and the long black skirt. The closet's rows and
 * controls are the couple-costume level's, in the level's own copies: the couple level's
 * atlases do not load with it.
 */
import type { ArtTable } from "./types";
import { backdropEntry, addPieces, addShapes, figureAt, figureBorder, garmentFills, hairDrawing, onBody, onHead, personLayers, recolored, shadowUnder, type CanvasPart, type DressPiece, type Drawing, type Figure, type Shape } from "./dressUpShapes";
import { standing, type HairColour } from "./people";
import { twoFigureControlArt, twoFigureUi } from "./coupleCostome";

export const REPUBLIC_RES = "res/levelImage/RepublicCostomeView/";
/** The closet buttons' tiles show the same picture as the piece. */
const BTN = "cloBtns/";

export const BOY_X = 820;
export const GIRL_X = 1070;
const FLOOR = 692;
const HIM = figureAt("man", standing(BOY_X, FLOOR, 1));
const HER = figureAt("woman", standing(GIRL_X, FLOOR, 1));

export type RepublicKind = "hair_B" | "shoe_B" | "trouser_B" | "clo_B" | "suit_B" | "hair_G" | "shoe_G" | "suit_G" | "clo_G" | "skirt_G";

export type RepublicPiece = DressPiece<RepublicKind>;

/** One soft shadow under both. */
export const SHADOW: Shape = shadowUnder(figureAt("man", standing((BOY_X + GIRL_X) / 2, FLOOR, 1)), "renwutouy.png", 2.5);
/** Both figures in their base clothes, each body first, then its base, head and face. */
export const PERSON: Shape[] = [
  ...personLayers(HIM, { body: "btns_1/luoti_nan.png", base: "btns_1/luoti_nan_di.png", head: "btns_1/luoti_nan_tou.png", face: "btns_1/luoti_nan_lian.png" }, { base: "people/man-under", face: "smile" }),
  ...personLayers(HER, { body: "btns_1/luoti_nv.png", base: "btns_1/luoti_nv_di.png", head: "btns_1/luoti_nv_tou.png", face: "btns_1/luoti_nv_lian.png" }, { base: "people/woman-under", face: "smile" }),
];
const HIS_HEAD = PERSON.slice(2, 4);
const HER_HEAD = PERSON.slice(6, 8);

const R = "dressup/republic/";
const W = "dressup/woman/";
const MAN_SHOES: CanvasPart = [100, 470, 200, 614];
const WOMAN_SHOES: CanvasPart = [104, 570, 196, 614];

const hair = (f: Figure, kind: RepublicKind, n: number, file: string, drawing: string, colour?: HairColour, button?: string): Omit<RepublicPiece, "button"> & { button?: string } => ({
  kind,
  n,
  shapes: [onHead(f, file, hairDrawing(drawing, colour), [56, 20, 184, 166])],
  buttonBacking: f === HIM ? HIS_HEAD : HER_HEAD,
  ...(button ? { button } : {}),
});
const c = (drawing: string, variant: string, fills: Record<string, string>): Drawing => recolored(drawing, variant, fills);

const pieces: Array<Omit<RepublicPiece, "button"> & { button?: string }> = [
  // His hair, shoes, trousers, tops and suit.
  hair(HIM, "hair_B", 1, "btns_1/toufanan2.png", `${R}hair-side-part`),
  hair(HIM, "hair_B", 2, "btns_2/toufanan3.png", "people/hair-buzz", "dark-brown"),
  hair(HIM, "hair_B", 3, "btns_3/toufanan1.png", `${R}hair-middle-part`),
  { kind: "shoe_B", n: 1, shapes: [onBody(HIM, "btns_1/xiezinan2.png", `${R}oxfords`, MAN_SHOES)] },
  { kind: "shoe_B", n: 2, shapes: [onBody(HIM, "btns_2/xiezinan3.png", `${R}riding-boots`, MAN_SHOES)] },
  { kind: "shoe_B", n: 3, shapes: [onBody(HIM, "btns_3/xiezinan1.png", `${R}cloth-shoes`, MAN_SHOES)] },
  { kind: "trouser_B", n: 1, shapes: [onBody(HIM, "btns_1/cfkz.png", `${R}pinstripe`, [96, 312, 204, 596])] },
  { kind: "trouser_B", n: 2, shapes: [onBody(HIM, "btns_2/jzkz.png", `${R}breeches`, [96, 312, 204, 596])] },
  { kind: "clo_B", n: 1, shapes: [onBody(HIM, "btns_1/cfsy.png", `${R}cream-jacket`, [70, 140, 230, 372])] },
  { kind: "clo_B", n: 2, shapes: [onBody(HIM, "btns_2/jzsy.png", `${R}military-coat`, [70, 140, 230, 382])] },
  {
    kind: "suit_B",
    n: 1,
    button: "xueshengzhuang.png",
    shapes: [onBody(HIM, "btns_3/xueshengzhuang.png", `${R}student-suit`, [70, 140, 230, 596]), onBody(HIM, "btns_3/weijin.png", `${R}scarf`, [96, 138, 186, 350], "weijin")],
  },
  // Her hair, shoes, dresses, top and skirt.
  hair(HER, "hair_G", 1, "btns_1/toufanv2.png", `${R}hair-waves`),
  hair(HER, "hair_G", 2, "btns_2/toufa3.png", `${R}hair-chignon`, undefined, "toufanv3.png"),
  hair(HER, "hair_G", 3, "btns_3/toufanv1.png", "people/hair-bob"),
  { kind: "shoe_G", n: 1, shapes: [onBody(HER, "btns_1/xiezinv2.png", c(`${W}maryjane`, "white", garmentFills({ b: "#f7f3ea", t: "#c9b48a" })), WOMAN_SHOES)] },
  { kind: "shoe_G", n: 2, shapes: [onBody(HER, "btns_2/xiezinv3.png", `${W}heels`, WOMAN_SHOES)] },
  { kind: "shoe_G", n: 3, shapes: [onBody(HER, "btns_3/xiezinv1.png", c(`${W}maryjane`, "black", garmentFills({ b: "#2b2830", t: "#ffffff" })), WOMAN_SHOES)] },
  { kind: "suit_G", n: 1, shapes: [onBody(HER, "btns_1/yangqun.png", `${R}western-dress`, [80, 168, 220, 520])] },
  {
    kind: "suit_G",
    n: 2,
    shapes: [
      onBody(
        HER,
        "btns_2/qipao.png",
        c("dressup/ancient/qipao", "navy", { red: "#2c4a8a", "red-shade": "#1f3566", "red-deep": "#152548", "red-light": "#4a6cb0", blossom: "#a9c8ff" }),
        [84, 150, 216, 530],
      ),
    ],
  },
  { kind: "clo_G", n: 1, shapes: [onBody(HER, "btns_3/shangyi.png", `${R}blouse`, [66, 154, 234, 352])] },
  { kind: "skirt_G", n: 1, shapes: [onBody(HER, "btns_3/qunzi.png", `${R}long-skirt`, [90, 272, 210, 592])] },
];

/** Each button shows its piece's own picture, named as the piece's first file. */
export const REPUBLIC_PIECES: readonly RepublicPiece[] = pieces.map((p) => ({ ...p, button: BTN + (p.button ?? p.shapes[0].file.replace(/^btns_\d\//, "")) }));

export const republicPiecesOf = (kind: RepublicKind): RepublicPiece[] => REPUBLIC_PIECES.filter((p) => p.kind === kind);

export const REPUBLIC_BUTTON_SIZE = 68;

/** The couple level's controls and score screen, in the level's own copies (the shelf rows in its root folder). */
export const REPUBLIC_UI = twoFigureUi(REPUBLIC_RES, "");

function levelArt(): ArtTable {
  const t: ArtTable = {
    ...twoFigureControlArt(REPUBLIC_UI, "dressup/republic/couple-portrait"),
    [REPUBLIC_UI.bg]: backdropEntry("dressup/republic/old-street"),
  };
  addShapes(t, REPUBLIC_RES, [SHADOW, ...PERSON]);
  addPieces(t, REPUBLIC_RES, REPUBLIC_PIECES, REPUBLIC_BUTTON_SIZE, figureBorder);
  return t;
}

export const republicCostomeArt: ArtTable = levelArt();
