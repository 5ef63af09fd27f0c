/**
 * Art of the sprite-makeover level: the sprite, a girl of the people kit with a sprout on her
 * head, in a plain slip, before a garden room with a door; her clothes are drawn for her. The four
 * fixed sets share a colour each, so a player can find them: blossom pink (hair 1, shoes 1, top 1,
 * skirt 1), leaf green (the leaf dress with wings, hair 2, shoes 2), sky blue (hair 3, shoes 3,
 * top 2, skirt 2) and lilac (hair 4, shoes 4, top 3, skirt 3).
 */
import { CLOSET_PALETTES, closetEntry, shelfEntry } from "./closets";
import { iconEntry } from "./icons";
import { illustrationEntry } from "./illustrations";
import { sceneEntry } from "./scenes";
import { entry, type ArtTable } from "./types";
import { inColours, PARTS, addPieces, addShapes, controlArt, figureAt, hairDrawing, onBody, onHead, personLayers, printOn, recolored, shadowUnder, type CanvasPart, type DressPiece, type Shape } from "./dressUpShapes";
import { standing, type HairColour } from "./people";

export const LINGYA_RES = "res/levelImage/LingyaFaceliftView/";
const C = "clothes/";
const B = "btn/";

/** The figure's centre line on the stage. */
export const LINGYA_X = 400;
const SPRITE = figureAt("girl", standing(LINGYA_X, 692, 1.4));

export type LingyaKind = "suit" | "shoe" | "hair" | "clo" | "skirt";
export type LingyaPiece = DressPiece<LingyaKind>;

/** The figure's shadow, under its feet. */
export const LINGYA_SHADOW: Shape = shadowUnder(SPRITE, "shadow.png");
export const LINGYA_SHADOW_SKIN = `${LINGYA_RES}${LINGYA_SHADOW.file}`;
/** The sprite in her slip: her body first ("clothes/luoti.png"), then the slip, her head and face. */
export const LINGYA_MANNEQUIN: Shape[] = personLayers(
  SPRITE,
  { body: `${C}luoti.png`, base: `${C}luoti_di.png`, head: `${C}luoti_tou.png`, face: `${C}luoti_lian.png` },
  { base: recolored("people/girl-under", "mint", { b: "#f2fbf3", bs: "#d4ecd8", bl: "#ffffff", t: "#bfe6c6", ts: "#9fd3aa" }), face: "smile" },
);
const HEAD_UNDER: Shape[] = LINGYA_MANNEQUIN.slice(2);

const GL = "dressup/girl/";
const SP = "dressup/sprite/";
const TOP: CanvasPart = [92, 324, 208, 456];
const SKIRT: CanvasPart = [86, 392, 214, 500];

/** A hair style with the sprite's sprout at the crown. */
const hair = (n: number, drawing: string, colour: HairColour): LingyaPiece => ({
  kind: "hair",
  n,
  button: `${B}toufa${n}.png`,
  shapes: [onHead(SPRITE, `${C}toufa${n}.png`, hairDrawing(drawing, colour), [40, 0, 200, 170]), onHead(SPRITE, `${C}toufa${n}_ya.png`, `${SP}sprout`, [84, 0, 164, 50])],
  buttonBacking: HEAD_UNDER,
});

export const LINGYA_PIECES: readonly LingyaPiece[] = [
  { kind: "suit", n: 1, button: `${B}suit_1.png`, shapes: [onBody(SPRITE, `${C}suit_1.png`, `${SP}leaf-dress`, [52, 296, 248, 510])] },
  { kind: "shoe", n: 1, button: `${B}xiezi1.png`, shapes: [onBody(SPRITE, `${C}xiezi1.png`, inColours(`${GL}strap-shoes`, "blossom", "#ff8fc0", "#ffffff"), PARTS.girl.shoes)] },
  { kind: "shoe", n: 2, button: `${B}xiezi2.png`, shapes: [onBody(SPRITE, `${C}xiezi2.png`, inColours(`${GL}sneakers`, "leaf", "#5cbf5f", "#fff59a"), PARTS.girl.shoes)] },
  { kind: "shoe", n: 3, button: `${B}xiezi3.png`, shapes: [onBody(SPRITE, `${C}xiezi3.png`, inColours(`${GL}strap-shoes`, "sky", "#5aa8ec", "#ffffff"), PARTS.girl.shoes)] },
  { kind: "shoe", n: 4, button: `${B}xiezi4.png`, shapes: [onBody(SPRITE, `${C}xiezi4.png`, inColours(`${GL}sneakers`, "lilac", "#a58ae0", "#ffd54f"), PARTS.girl.shoes)] },
  hair(1, "people/hair-twin-tails", "pink"),
  hair(2, "people/hair-long-straight", "mint"),
  hair(3, "dressup/ancient/hair-twin-buns", "sky"),
  hair(4, "people/hair-curly-bun", "lilac"),
  { kind: "clo", n: 1, button: `${B}shangyi1.png`, shapes: [onBody(SPRITE, `${C}yifu1.png`, `${GL}top`, TOP), printOn(SPRITE, `${C}yifu1_ai.png`, "heart", [140, 366, 160, 386], { p: "#e0457b", ps: "#b9305f" })] },
  { kind: "clo", n: 2, button: `${B}shangyi2.png`, shapes: [onBody(SPRITE, `${C}yifu2.png`, `${GL}longsleeve`, TOP)] },
  { kind: "clo", n: 3, button: `${B}shangyi3.png`, shapes: [onBody(SPRITE, `${C}yifu3.png`, inColours(`${GL}top`, "lilac", "#b79be0", "#ffe27a"), TOP), printOn(SPRITE, `${C}yifu3_xing.png`, "star", [138, 364, 162, 388], { p: "#ffd54f", ps: "#e0a22b" })] },
  { kind: "skirt", n: 1, button: `${B}xiazhuang1.png`, shapes: [onBody(SPRITE, `${C}xiazhuang1.png`, inColours(`${GL}aline`, "blossom", "#ffb3d1", "#ffffff"), SKIRT)] },
  { kind: "skirt", n: 2, button: `${B}xiazhuang2.png`, shapes: [onBody(SPRITE, `${C}xiazhuang2.png`, `${GL}pleated`, SKIRT)] },
  { kind: "skirt", n: 3, button: `${B}xiazhuang3.png`, shapes: [onBody(SPRITE, `${C}xiazhuang3.png`, `${GL}long-skirt`, [86, 392, 214, 600])] },
];

export const lingyaPiecesOf = (kind: LingyaKind): LingyaPiece[] => LINGYA_PIECES.filter((p) => p.kind === kind);

export const LINGYA_BUTTON_SIZE = 80;
const KIND_BORDER: Record<LingyaKind, string> = { suit: "#2e7d32", shoe: "#6d4c41", hair: "#8e24aa", clo: "#1e88e5", skirt: "#ec407a" };

export const LINGYA_UI = {
  bg: `${LINGYA_RES}beijing.jpg`,
  closet: `${LINGYA_RES}yigui.png`,
  shelf: `${LINGYA_RES}shelf.png`,
  doorClosed: `${LINGYA_RES}men1.png`,
  doorFrame: `${LINGYA_RES}men2.png`,
  doorOpen: `${LINGYA_RES}men3.png`,
  light: `${LINGYA_RES}guang.png`,
  veil: `${LINGYA_RES}mengban.png`,
  grass: `${LINGYA_RES}pashanhu.png`,
  chair: `${LINGYA_RES}yizi.png`,
  frame: `${LINGYA_RES}menkuang.png`,
  themeBtn: `${LINGYA_RES}timu.png`,
  resetBtn: `${LINGYA_RES}chongzhi.png`,
  comBtn: `${LINGYA_RES}wancheng.png`,
} as const;

function levelArt(): ArtTable {
  const U = LINGYA_UI;
  const t: ArtTable = {
    ...controlArt(U),
    // A garden room: leafy wallpaper over a wainscot, a plank floor, the door in the back wall.
    [U.bg]: sceneEntry(1280, 720, "sprite-room", { kind: "room", wall: "#e4efd9", pattern: "motif", wainscot: "#dbe8cf", floor: "#dcb993", horizon: 0.82, lamps: [560] }),
    [U.closet]: closetEntry(560, 554, "sprite", CLOSET_PALETTES.birch),
    [U.shelf]: shelfEntry(532, 96, "sprite-shelf", CLOSET_PALETTES.birch),
    [U.doorFrame]: illustrationEntry(200, 440, "dressup/sprite/doorway"),
    [U.doorClosed]: illustrationEntry(170, 410, "dressup/sprite/door-closed"),
    [U.doorOpen]: illustrationEntry(170, 410, "dressup/sprite/door-open"),
    [U.frame]: illustrationEntry(200, 20, "dressup/sprite/lintel"),
    [U.light]: illustrationEntry(300, 300, "dressup/sprite/light"),
    [U.veil]: entry(1280, 720, { kind: "solid", color: "rgba(255, 244, 200, 0.45)" }),
    [U.grass]: illustrationEntry(140, 140, "dressup/sprite/ivy"),
    [U.chair]: iconEntry(120, 120, "chair", { backdrop: "none" }),
    [LINGYA_SHADOW_SKIN]: entry(LINGYA_SHADOW.w, LINGYA_SHADOW.h, LINGYA_SHADOW.recipe),
  };
  addShapes(t, LINGYA_RES, LINGYA_MANNEQUIN);
  addPieces(t, LINGYA_RES, LINGYA_PIECES, LINGYA_BUTTON_SIZE, (p) => KIND_BORDER[p.kind]);
  return t;
}

export const lingyaFaceliftArt: ArtTable = levelArt();
