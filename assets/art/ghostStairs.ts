/**
 * Art of the haunted stairs: each floor the same switchback stairwell at night (the landing on
 * the left, a flight up behind and a flight down in front), in its own paint with its number
 * stencilled on the wall and its own junk on the landing; the clue objects as drawings where such
 * things would lie; the clue pictures as old sheets with the thing drawn beside its words; the
 * white ghost, a woman in a burial gown; the up and down arrows with their words in their stems.
 * The lift seen from inside: its door sliding out of the front wall, the landing through the
 * doorway, the button plate, the woman in red who rides with you (in front of the door, so she
 * is seen all the way up) and her face when she gets you.
 */
import { entry, type ArtEntry, type ArtTable } from "./types";
import { composedEntry, illustrationEntry } from "./illustrations";
import { HAIR_COLOURS, HEAD_CANVAS, hairFills, headArt, personEntry, skinFills, type Person } from "./people";
import { sceneEntry } from "./scenes";
import { SWITCHBACK } from "./scenePlaces";
import { GHOST_STAIRS_DESK, GHOST_STAIRS_NV_GUI, GHOST_STAIRS_RES as RES, ghostStairsFloorNumber, ghostStairsFloorPicture } from "../../src/scripts/levelView/nodes/GhostStairsView";

export const ghostStairsPicture = (name: string): string => `${RES}${name}`;
const drawing = (name: string): string => `story/stairs/${name}`;

/** A clue object: its floor, its centre and size on the floor's picture, its drawing, its clue's words. */
export interface ClueObject {
  name: string;
  floor: number;
  x: number;
  y: number;
  width: number;
  height: number;
  /** Its drawing ("story/stairs/note", "kit/bathtub-whole"). */
  art: string;
  /** The clue-bar label. */
  label: string;
  /** What its clue picture says (the rules of the level). */
  clue: string;
}

/** The six clue objects in clue order (clue i opens `hint_<i + 1>`; the table's clue is the tear's). */
export const GHOST_STAIRS_CLUES: readonly ClueObject[] = [
  { name: "paper", floor: 10, x: 200, y: 540, width: 100, height: 70, art: drawing("note"), label: "纸条", clue: "下楼时别乱走：白衣人站在哪里，路就在哪里。" },
  { name: "tub", floor: 9, x: 170, y: 506, width: 220, height: 116, art: "kit/bathtub-whole", label: "浴缸", clue: "白衣人站在高处，就往上走；站在低处，就往下走。" },
  { name: "newsPaper", floor: 9, x: 560, y: 524, width: 120, height: 80, art: drawing("newspaper"), label: "报纸", clue: "新闻：本楼电梯多次出现怪事，请勿独自乘坐。" },
  { name: "desk", floor: 6, x: 310, y: 430, width: 160, height: 151, art: drawing("altar-lit"), label: "眼泪", clue: "供桌上，有一滴不属于活人的眼泪。" },
  { name: "book", floor: 5, x: 210, y: 540, width: 110, height: 70, art: drawing("book"), label: "书", clue: "电梯仪式：依次按下 8、6、4 层。" },
  { name: "picture", floor: 7, x: 305, y: 200, width: 100, height: 127, art: drawing("portrait"), label: "画", clue: "女人进电梯后，千万别和她说话；她在10楼离开后，按1层。" },
];

/** Each floor's wall and dado paint (the night palette darkens them alike), and the junk on its landing. */
const FLOORS: Readonly<Record<number, { wall: string; dado: string; junk: ReadonlyArray<{ art: string; x: number; y: number; width: number; height: number }> }>> = {
  10: { wall: "#e4e0d6", dado: "#8fb39a", junk: [{ art: "bucket", x: 330, y: 508, width: 72, height: 88 }] },
  9: { wall: "#e8dcc0", dado: "#b59a6a", junk: [] },
  8: { wall: "#d9e0e6", dado: "#7f9bb5", junk: [{ art: "boxes", x: 290, y: 440, width: 165, height: 143 }] },
  7: { wall: "#e3d8e6", dado: "#9a7fa8", junk: [{ art: "chair-broken", x: 200, y: 530, width: 110, height: 130 }] },
  6: { wall: "#dfe6d2", dado: "#8aa86a", junk: [] },
  5: { wall: "#d6dde8", dado: "#6f8fb8", junk: [{ art: "plant-dead", x: 330, y: 470, width: 80, height: 124 }] },
  4: { wall: "#e6d6d2", dado: "#a86f6a", junk: [] },
};

/** The junk of a floor, by picture path, with where it lies. */
export const ghostStairsJunk = (floor: number) => FLOORS[floor].junk.map((j) => ({ ...j, path: ghostStairsFloorPicture(floor, `${j.art}.png`) }));

/** The lift on the fourth floor's landing. */
export const GHOST_STAIRS_LIFT_CALL = { x: 170, y: 326, width: 212, height: 289 } as const;

/** The white ghost: her picture, and how far below the node's place her soles stand (on the flight up or down at x 640). */
const GHOST = { width: 104, height: 220 } as const;
const FEET_BELOW = SWITCHBACK.landing - (6 * SWITCHBACK.rise) / 10 - 120;
/** The soles of a person picture stand this share of its height above its bottom (the room for a shadow). */
const SOLE_GAP = 22 / 632;
export const GHOST_STAIRS_GHOST_LOOK = { ...GHOST, pivotX: GHOST.width / 2, pivotY: Math.round(GHOST.height * (1 - SOLE_GAP) - FEET_BELOW) } as const;

/** The arrows: their size, and the box of their stem where the word goes. */
export const GHOST_STAIRS_ARROW = { width: 150, height: 170, upWord: { x: 38, y: 86, width: 74, height: 64 }, downWord: { x: 38, y: 18, width: 74, height: 64 } } as const;

/** A clue picture: the old sheet, the thing drawn on its left; the words go on its right. */
export const GHOST_STAIRS_CLUE_CARD = { width: 640, height: 400, thing: { x: 30, y: 90, width: 200, height: 200 }, words: { x: 250, y: 40, width: 350, height: 320 } } as const;

/** The woman who rides the lift, and her face when she gets you. */
const PALE = skinFills("#eef0f2");
const RED_DRESS = { from: "dressup/woman/sundress", fills: { b: "#b3202e", bs: "#8a1522", bl: "#d8404c", t: "#b3202e", ts: "#8a1522" } };
const LIFT_WOMAN: Person = { body: "woman", hair: { style: "people/hair-long-straight", colour: "black" }, skin: PALE, wear: [RED_DRESS] };
const WHITE_GHOST: Person = { body: "woman", hair: { style: "people/hair-long-straight", colour: "black" }, face: drawing("face-ghost"), skin: skinFills("#e3e8f0"), shadow: false, under: false, wear: [drawing("ghost-robe")] };
export const GHOST_STAIRS_WOMAN = { width: 244, height: 514 } as const;
/** Her face filling the screen: the middle of the head canvas (her head, scream and hair), scaled up. */
const FACE_CROP = { x: 30, y: 20, width: 180, height: 220 } as const;
export const GHOST_STAIRS_SCARE_FACE = { x: 330, y: -20, width: 620, height: 758 } as const;

export const GHOST_STAIRS_ART = {
  floorBg: (floor: number) => ghostStairsFloorPicture(floor, "bg.jpg"),
  up: ghostStairsPicture("upBtn.png"),
  down: ghostStairsPicture("downBtn.png"),
  whiteGhost: ghostStairsPicture("whiteGhost.png"),
  black: ghostStairsPicture("blackStep.png"),
  viewerBg: ghostStairsPicture("hintPanel.png"),
  cluePicture: (i: number) => ghostStairsPicture(`hint_${i + 1}.png`),
  tear: ghostStairsPicture("tear.png"),
  barBg: ghostStairsPicture("btns.png"),
  barItem: (i: number) => ghostStairsPicture(`item_${i + 1}.png`),
  barLabel: (i: number) => ghostStairsPicture(`label_${i + 1}.png`),
  liftDoor: ghostStairsFloorPicture(4, "lift.png"),
  lift: `${RES}lift/liftBg.jpg`,
  liftOutside: `${RES}lift/outside.png`,
  liftFront: `${RES}lift/front.png`,
  liftPanel: `${RES}lift/panel.png`,
  door: `${RES}lift/men_1.png`,
  numBtn: (n: number) => `${RES}lift/btn_${n}.png`,
  lit: (n: number) => `${RES}lift/redNum/${n}.png`,
  openBtn: `${RES}lift/open.png`,
  closeBtn: `${RES}lift/close.png`,
  litOpen: `${RES}lift/redNum/open.png`,
  litClose: `${RES}lift/redNum/close.png`,
  nvGui: `${GHOST_STAIRS_NV_GUI}1.png`,
  talk: `${RES}lift/talk.png`,
  answer: `${RES}lift/answer.png`,
  ghost: `${RES}lift/ghost.png`,
  ghostFace: `${RES}lift/ghostFace.png`,
  tipPanel: ghostStairsPicture("adTipPanel.png"),
  tips: [1, 2].map((n) => ghostStairsPicture(`tip_${n}.png`)),
  closeTips: ghostStairsPicture("closeTipsBtn.png"),
  /** Nothing: the node of a layer whose picture is a child reaching into a wide screen's bands. */
  clear: ghostStairsPicture("clear.png"),
} as const;

/** The two hints: the stairs, then the lift. */
export const GHOST_STAIRS_TIPS = ["楼梯：白衣人站在高处就点“上楼”，站在低处就点“下楼”。", "电梯：依次按 8、6、4；女人进来后别回答她，她在10楼离开后按1。"];

/** The stairwell of a floor, in its paint, its number on the wall (the fourth: the lift stands there instead). */
function floorEntry(floor: number): ArtEntry {
  const { wall, dado } = FLOORS[floor];
  return sceneEntry(1280, 720, `ghost-stairs-${floor}`, {
    kind: "stairwell", wall, dado, steps: "#c9c4ba", light: "night", flights: "both",
    ...(floor === 4 ? { window: false } : { floorSign: `${floor}F` }),
  });
}

/** A clue picture: the sheet, and the thing drawn on its left. */
function clueCard(i: number): ArtEntry {
  const c = GHOST_STAIRS_CLUE_CARD;
  const art = i === 3 ? drawing("altar-out") : GHOST_STAIRS_CLUES[i].art;
  return composedEntry(c.width, c.height, drawing(`clue-${i + 1}`), {
    width: c.width, height: c.height,
    layers: [{ from: drawing("clue-paper"), x: 0, y: 0, width: c.width, height: c.height }, { from: art, ...c.thing }],
  });
}

function ghostStairsTable(): ArtTable {
  const A = GHOST_STAIRS_ART;
  const dim = (w: number, h: number, name: string) => illustrationEntry(w, h, drawing(name));
  const glyph = (w: number, h: number, text: string, color: string, background: string) => entry(w, h, { kind: "glyph", glyph: text, color, background });
  const doorButton = (word: string, color: string, textColor: string) => entry(90, 60, { kind: "tile", color, border: "#8d93a1", caption: word, textColor, radius: 30 });
  const t: ArtTable = {
    [A.up]: dim(GHOST_STAIRS_ARROW.width, GHOST_STAIRS_ARROW.height, "arrow-up"),
    [A.down]: dim(GHOST_STAIRS_ARROW.width, GHOST_STAIRS_ARROW.height, "arrow-down"),
    [A.whiteGhost]: personEntry(GHOST.width, GHOST.height, drawing("white-ghost"), WHITE_GHOST),
    [A.black]: entry(1280, 720, { kind: "solid", color: "#000000" }),
    [A.clear]: entry(1280, 720, { kind: "transparent" }),
    [A.viewerBg]: entry(1280, 720, { kind: "solid", color: "rgba(8, 6, 20, 0.78)" }),
    [A.tear]: dim(70, 88, "tear"),
    // Edge to edge, so its wells stand under the clues.
    [A.barBg]: illustrationEntry(720, 120, drawing("clue-bar"), { fit: "height" }),
    [A.liftDoor]: dim(GHOST_STAIRS_LIFT_CALL.width, GHOST_STAIRS_LIFT_CALL.height, "lift-call"),
    [A.lift]: illustrationEntry(1280, 720, drawing("lift-inside"), { fit: "height" }),
    [A.liftOutside]: dim(640, 640, "lift-outside"),
    [A.liftFront]: dim(880, 720, "lift-front"),
    [A.liftPanel]: dim(300, 600, "lift-panel"),
    [A.door]: dim(640, 640, "lift-leaf"),
    // The door buttons say what they do, as a lift's do.
    [A.openBtn]: doorButton("开", "#e3e6ec", "#37474f"),
    [A.closeBtn]: doorButton("关", "#e3e6ec", "#37474f"),
    [A.litOpen]: doorButton("开", "#ffd54f", "#6d3b00"),
    [A.litClose]: doorButton("关", "#ffd54f", "#6d3b00"),
    [A.nvGui]: personEntry(GHOST_STAIRS_WOMAN.width, GHOST_STAIRS_WOMAN.height, drawing("lift-woman"), LIFT_WOMAN),
    [A.talk]: dim(380, 130, "bubble-her"),
    [A.answer]: dim(380, 130, "bubble-me"),
    [A.ghost]: illustrationEntry(1280, 720, drawing("scare"), { fit: "height" }),
    [A.ghostFace]: composedEntry(GHOST_STAIRS_SCARE_FACE.width, GHOST_STAIRS_SCARE_FACE.height, drawing("lift-woman-scream"), {
      width: FACE_CROP.width, height: FACE_CROP.height,
      layers: [{ from: headArt("woman"), fills: PALE }, { from: drawing("face-ghost-scream") }, { from: "people/hair-long-straight", fills: hairFills(HAIR_COLOURS.black) }].map((l) => ({ ...l, x: -FACE_CROP.x, y: -FACE_CROP.y, ...HEAD_CANVAS })),
    }),
    [A.tipPanel]: entry(760, 460, { kind: "tile", color: "#fffaf2", border: "#8d6e63", radius: 30 }),
    [A.closeTips]: entry(72, 72, { kind: "glyph", glyph: "✕", color: "#ffffff", background: "#e05a47" }),
    [`${GHOST_STAIRS_DESK}3.png`]: dim(160, 151, "altar-lit"),
    [`${GHOST_STAIRS_DESK}2.png`]: dim(160, 151, "altar-out"),
  };
  for (const floor of Object.keys(FLOORS).map(Number)) {
    t[A.floorBg(floor)] = floorEntry(floor);
    for (const j of ghostStairsJunk(floor)) t[j.path] = dim(j.width, j.height, j.art);
  }
  for (let f = 1; f <= 10; f++) {
    t[ghostStairsFloorNumber(f)] = entry(140, 80, { kind: "tile", color: "#120f1c", border: "#2b2837", caption: String(f), textColor: "#ff5a4a", radius: 8 });
    t[A.numBtn(f)] = glyph(76, 76, String(f), "#37474f", "#e3e6ec");
    t[A.lit(f)] = glyph(76, 76, String(f), "#6d3b00", "#ffd54f");
  }
  GHOST_STAIRS_CLUES.forEach((c, i) => {
    if (c.name !== "desk") t[ghostStairsFloorPicture(c.floor, `${c.name}.png`)] = illustrationEntry(c.width, c.height, c.art);
    t[A.cluePicture(i)] = clueCard(i);
    t[A.barItem(i)] = i === 3 ? dim(70, 70, "tear") : illustrationEntry(70, 70, c.art);
    t[A.barLabel(i)] = entry(96, 36, { kind: "tile", color: "#4a3f5c", border: "#4a3f5c", caption: c.label, textColor: "#ffffff", radius: 8 });
  });
  for (const path of A.tips) t[path] = entry(640, 300, { kind: "tile", color: "#fff8e1", border: "#c9a27e", radius: 20 });
  return t;
}

export const ghostStairsArt: ArtTable = ghostStairsTable();
