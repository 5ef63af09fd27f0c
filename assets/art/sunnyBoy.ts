/**
 * Art of the sunny-boy level: a young man of the people kit in his vest and shorts, and four
 * pieces of each kind: black leather shoes, white trainers with a red swoosh, blue basketball
 * high-tops and orange canvas shoes; a neat side parting, slicked-back black hair, spiky brown
 * hair and a buzz cut with a green sweatband; a white shirt with a tie, a navy blazer, a red
 * basketball jersey and a yellow T-shirt with a sun; grey suit trousers, black trousers with a
 * belt, red sports shorts and turned-up jeans. The controls are the family's; the level keeps its
 * own copies of them and of the score plate, since the other levels' atlases do not load with it.
 */
import { CLOSET_PALETTES, closetEntry, shelfEntry } from "./closets";
import { illustrationEntry } from "./illustrations";
import { entry, type ArtTable } from "./types";
import { PARTS, backdropEntry, addPieces, addShapes, controlArt, figureAt, garmentFills, hairDrawing, onBody, onHead, personLayers, printOn, recolored, shadowUnder, type DressPiece, type Shape } from "./dressUpShapes";
import { standing, type HairColour } from "./people";
import { ANCIENT_UI } from "./ancientCostome";

export const SUNNY_RES = "res/levelImage/SunnyBoyView/";

/** The boy's centre line on the stage. */
export const BOY_X = 400;
const HIM = figureAt("man", standing(BOY_X, 692, 1.05));
const M = "dressup/man/";

export type SunnyKind = "shoe" | "hair" | "clo" | "trouser";
export type SunnyPiece = DressPiece<SunnyKind>;

export const SHADOW: Shape = shadowUnder(HIM, "yinying.png");
/** The boy in his vest and shorts, "clos/luoti.png" first (his body), then those, his head and face. */
export const BOY: Shape[] = personLayers(HIM, { body: "clos/luoti.png", base: "clos/luoti_di.png", head: "clos/luoti_tou.png", face: "clos/luoti_lian.png" }, { base: "people/man-under", face: "smile" });
const HEAD_UNDER: Shape[] = BOY.slice(2);


const piece = (kind: SunnyKind, n: number, file: string, shapes: Shape[], backed = false): SunnyPiece => ({ kind, n, button: `btns/${file}`, shapes, ...(backed ? { buttonBacking: HEAD_UNDER } : {}) });
const hair = (n: number, drawing: string, colour?: HairColour, extra: Shape[] = []): SunnyPiece => piece("hair", n, `toufa${n}.png`, [onHead(HIM, `clos/toufa${n}.png`, hairDrawing(drawing, colour), [56, 14, 184, 160]), ...extra], true);

export const SUNNY_PIECES: readonly SunnyPiece[] = [
  piece("shoe", 1, "xiezi1.png", [onBody(HIM, "clos/xiezi1.png", `${M}leather`, PARTS.man.shoes)]),
  piece("shoe", 2, "xiezi2.png", [onBody(HIM, "clos/xiezi2.png", `${M}trainers`, PARTS.man.shoes)]),
  piece("shoe", 3, "xiezi3.png", [onBody(HIM, "clos/xiezi3.png", `${M}hightops`, PARTS.man.shoes)]),
  piece("shoe", 4, "xiezi4.png", [onBody(HIM, "clos/xiezi4.png", `${M}canvas`, PARTS.man.shoes)]),
  hair(1, "people/hair-man-short", "brown"),
  hair(2, "people/hair-slick"),
  hair(3, "people/hair-spiky"),
  hair(4, "people/hair-buzz", undefined, [onHead(HIM, "clos/toufa4_dai.png", `${M}sweatband`, [56, 14, 184, 160])]),
  piece("clo", 1, "yifu1.png", [onBody(HIM, "clos/yifu1.png", `${M}shirt-tie`, PARTS.man.top)]),
  piece("clo", 2, "yifu2.png", [onBody(HIM, "clos/yifu2.png", `${M}blazer`, PARTS.man.top)]),
  piece("clo", 3, "yifu3.png", [onBody(HIM, "clos/yifu3.png", `${M}jersey`, PARTS.man.top)]),
  piece("clo", 4, "yifu4.png", [onBody(HIM, "clos/yifu4.png", recolored(`${M}tee`, "yellow", garmentFills({ b: "#ffd83a", t: "#ffe98a" })), PARTS.man.top), printOn(HIM, "clos/yifu4_sun.png", "sun", [128, 208, 172, 252])]),
  piece("trouser", 1, "kuzi1.png", [onBody(HIM, "clos/kuzi1.png", `${M}trousers`, PARTS.man.legs)]),
  piece("trouser", 2, "kuzi2.png", [onBody(HIM, "clos/kuzi2.png", recolored(`${M}trousers`, "black", garmentFills({ b: "#2e3238", t: "#23262b" })), PARTS.man.legs), onBody(HIM, "clos/kuzi2_yaodai.png", `${M}belt`, [106, 312, 194, 336])]),
  piece("trouser", 3, "kuzi3.png", [onBody(HIM, "clos/kuzi3.png", `${M}sport-shorts`, [94, 312, 206, 444])]),
  piece("trouser", 4, "kuzi4.png", [onBody(HIM, "clos/kuzi4.png", recolored(`${M}jeans`, "light", garmentFills({ b: "#7fb0ea", t: "#f2c27a" })), PARTS.man.legs)]),
];

export const sunnyPiecesOf = (kind: SunnyKind): SunnyPiece[] => SUNNY_PIECES.filter((p) => p.kind === kind);

const KIND_BORDER: Record<SunnyKind, string> = { shoe: "#6d4c41", hair: "#3e2723", clo: "#1e88e5", trouser: "#43a047" };
export const SUNNY_BUTTON_SIZE = 104;

export const SUNNY_UI = {
  bg: `${SUNNY_RES}beijing1.jpg`,
  closet: `${SUNNY_RES}yigui.png`,
  shelf: `${SUNNY_RES}shelf.png`,
  themeBtn: `${SUNNY_RES}timu.png`,
  resetBtn: `${SUNNY_RES}chongzhi.png`,
  comBtn: `${SUNNY_RES}wancheng.png`,
  panel: `${SUNNY_RES}fengshuban.png`,
  role: `${SUNNY_RES}renwu.png`,
  close: ANCIENT_UI.close,
  veil: ANCIENT_UI.veil,
  talk: `${SUNNY_RES}duihuakuang.png`,
  npc: `${SUNNY_RES}touxiangkuang.png`,
  score: `${SUNNY_RES}score.png`,
} as const;

function levelArt(): ArtTable {
  const U = SUNNY_UI;
  const t: ArtTable = {
    [U.bg]: backdropEntry("dressup/man/sports-field"),
    ...controlArt(U, 120, 100),
    [U.score]: entry(220, 110, { kind: "tile", color: "#ffd54f", border: "#f9a825", radius: 30 }),
    [U.closet]: closetEntry(548, 620, "sunny", CLOSET_PALETTES.oak),
    [U.shelf]: shelfEntry(520, 136, "sunny-shelf", CLOSET_PALETTES.oak),
    [U.panel]: entry(760, 420, { kind: "tile", color: "#fffde7", border: "#f9a825", radius: 36 }),
    [U.role]: illustrationEntry(150, 150, "dressup/man/sunny-portrait"),
    [U.talk]: entry(560, 240, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#f9a825" }),
    [U.npc]: illustrationEntry(200, 200, "dressup/man/sunny-portrait"),
    [`${SUNNY_RES}${SHADOW.file}`]: entry(SHADOW.w, SHADOW.h, SHADOW.recipe),
  };
  addShapes(t, SUNNY_RES, BOY);
  addPieces(t, SUNNY_RES, SUNNY_PIECES, SUNNY_BUTTON_SIZE, (p) => KIND_BORDER[p.kind]);
  return t;
}

export const sunnyBoyArt: ArtTable = levelArt();
