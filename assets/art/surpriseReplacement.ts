/**
 * Art of the surprise-outfit level: a young woman of the people kit in her plain top and shorts,
 * and her closet: four pairs of shoes (red strap shoes, white trainers, yellow canvas shoes,
 * suede boots), three skirts (a dotted A-line, a pleated school skirt, a long flowered one),
 * three tops (a white tee with a heart, an orange striped top, a teal hoodie), one dress with a
 * round collar and a bow (the suit), four hair styles (a brown bob, blonde twin tails, long black
 * hair, an auburn curly bun) and three ornaments for the hair (a butterfly, a tiara, a blossom).
 * Her friend's face in a speech frame greets a complete outfit.
 */
import { CLOSET_PALETTES, closetEntry, shelfEntry } from "./closets";
import { icon } from "./icons";
import { illustrationEntry } from "./illustrations";
import type { ArtTable } from "./types";
import {
  PARTS,
  backdropEntry,
  addPieces,
  addShapes,
  controlArt,
  figureAt,
  garmentFills,
  hairDrawing,
  onBody,
  onHead,
  personLayers,
  printOn,
  recolored,
  shadowUnder,
  smallOn,
  type CanvasPart,
  type DressPiece,
  type Shape,
} from "./dressUpShapes";
import { standing } from "./people";
import type { OneFigureKind } from "../prefabs/families/dressUp/dressUpParts";

export const SURPRISE_RES = "res/levelImage/SurpriseReplacementView/";
const C = "Clothing/";
const B = "ClothingIcon/";
const W = "dressup/woman/";

export const SURPRISE_X = 420;
const HER = figureAt("woman", standing(SURPRISE_X, 692, 1.05));

export type SurprisePiece = DressPiece<OneFigureKind>;

export const SURPRISE_SHADOW: Shape = shadowUnder(HER, "touying.png");
/** She stands in her plain top and shorts: her body first ("Clothing/luoti.png"), then those, her head and face. */
export const SURPRISE_MANNEQUIN: Shape[] = personLayers(
  HER,
  { body: `${C}luoti.png`, base: `${C}luoti_di.png`, head: `${C}luoti_tou.png`, face: `${C}luoti_lian.png` },
  { base: "people/woman-under", face: "smile" },
);
const HEAD_UNDER: Shape[] = SURPRISE_MANNEQUIN.slice(2);

const hair = (n: number, drawing: string, part: CanvasPart, colour?: Parameters<typeof hairDrawing>[1]): Omit<SurprisePiece, "button"> & { icon: string } => ({
  kind: "hair",
  n,
  icon: `faxing${n}.png`,
  shapes: [onHead(HER, `${C}faxing${n}.png`, hairDrawing(drawing, colour), part)],
  buttonBacking: HEAD_UNDER,
});

const pieces: Array<Omit<SurprisePiece, "button"> & { icon: string }> = [
  { kind: "shoe", n: 1, icon: "xiezi1.png", shapes: [onBody(HER, `${C}xiezi1.png`, recolored(`${W}maryjane`, "red", garmentFills({ b: "#d8443c", t: "#fff3d6" })), PARTS.woman.shoes)] },
  { kind: "shoe", n: 2, icon: "xiezi2.png", shapes: [onBody(HER, `${C}xiezi2.png`, `${W}sneakers`, PARTS.woman.shoes)] },
  { kind: "shoe", n: 3, icon: "xiezi3.png", shapes: [onBody(HER, `${C}xiezi3.png`, `${W}canvas`, PARTS.woman.shoes)] },
  { kind: "shoe", n: 4, icon: "xiezi4.png", shapes: [onBody(HER, `${C}xiezi4.png`, `${W}boots`, PARTS.woman.shoes)] },
  { kind: "skirt", n: 1, icon: "qunzi1.png", shapes: [onBody(HER, `${C}qunzi1.png`, `${W}aline`, [94, 272, 206, 414])] },
  { kind: "skirt", n: 2, icon: "qunzi2.png", shapes: [onBody(HER, `${C}qunzi2.png`, `${W}pleated`, [92, 272, 208, 420])] },
  { kind: "skirt", n: 3, icon: "qunzi3.png", shapes: [onBody(HER, `${C}qunzi3.png`, `${W}maxi`, [84, 272, 216, 604])] },
  { kind: "clo", n: 1, icon: "shangyi1.png", shapes: [onBody(HER, `${C}shangyi1.png`, `${W}tee`, PARTS.woman.top), printOn(HER, `${C}shangyi1_ai.png`, "heart", [136, 216, 164, 244])] },
  { kind: "clo", n: 2, icon: "shangyi2.png", shapes: [onBody(HER, `${C}shangyi2.png`, `${W}longsleeve`, PARTS.woman.top)] },
  { kind: "clo", n: 3, icon: "shangyi3.png", shapes: [onBody(HER, `${C}shangyi4.png`, `${W}hoodie`, PARTS.woman.top)] },
  { kind: "suit", n: 1, icon: "shangyi5.png", shapes: [onBody(HER, `${C}shangyi3.png`, `${W}pinafore`, [80, 168, 220, 490])] },
  hair(1, "people/hair-bob", [58, 14, 182, 164], "chestnut"),
  hair(2, "people/hair-twin-tails", [30, 30, 210, 190]),
  hair(3, "people/hair-long-straight", [56, 30, 184, 190]),
  hair(4, "people/hair-curly-bun", [60, 0, 180, 140]),
  { kind: "flower", n: 1, icon: "wuti1.png", shapes: [smallOn(HER, "head", `${C}wuti1.png`, icon("butterfly"), [140, 40, 186, 84])] },
  { kind: "flower", n: 2, icon: "wuti2.png", shapes: [smallOn(HER, "head", `${C}wuti2.png`, icon("crown"), [88, 18, 152, 68])] },
  { kind: "flower", n: 3, icon: "wuti3.png", shapes: [smallOn(HER, "head", `${C}wuti3.png`, icon("cherry-blossom"), [142, 44, 182, 84])] },
];

export const SURPRISE_PIECES: readonly SurprisePiece[] = pieces.map(({ icon: file, ...p }) => ({ ...p, button: B + file }));

export const surprisePiecesOf = (kind: OneFigureKind): SurprisePiece[] => SURPRISE_PIECES.filter((p) => p.kind === kind);

export const SURPRISE_BUTTON_SIZE = 76;
const KIND_BORDER: Record<OneFigureKind, string> = { suit: "#8e24aa", flower: "#ec407a", shoe: "#6d4c41", hair: "#3e2723", clo: "#1e88e5", skirt: "#7e57c2" };

export const SURPRISE_UI = {
  bg: `${SURPRISE_RES}beijing.jpg`,
  closet: `${SURPRISE_RES}yigui.png`,
  shelf: `${SURPRISE_RES}shelf.png`,
  avatar: `${SURPRISE_RES}touxiang.png`,
  talk: `${SURPRISE_RES}duihuakuang.png`,
  themeBtn: `${SURPRISE_RES}timu.png`,
  resetBtn: `${SURPRISE_RES}chongzhi.png`,
  comBtn: `${SURPRISE_RES}wancheng.png`,
} as const;

function levelArt(): ArtTable {
  const U = SURPRISE_UI;
  const t: ArtTable = {
    ...controlArt(U),
    [U.bg]: backdropEntry("dressup/woman/stage"),
    [U.closet]: closetEntry(600, 602, "surprise", CLOSET_PALETTES.slate),
    [U.shelf]: shelfEntry(572, 88, "surprise-shelf", CLOSET_PALETTES.slate),
    // Her friend, and what she says in a bubble below her, its tail up to her.
    [U.avatar]: illustrationEntry(180, 180, "dressup/woman/friend-portrait"),
    [U.talk]: illustrationEntry(220, 132, "dressup/woman/bubble-up"),
  };
  addShapes(t, SURPRISE_RES, [SURPRISE_SHADOW, ...SURPRISE_MANNEQUIN]);
  addPieces(t, SURPRISE_RES, SURPRISE_PIECES, SURPRISE_BUTTON_SIZE, (p) => KIND_BORDER[p.kind]);
  return t;
}

export const surpriseReplacementArt: ArtTable = levelArt();
