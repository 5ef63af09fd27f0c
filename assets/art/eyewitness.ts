/**
 * Art of the eyewitness story: the night office where the radio calls the investigator out, the
 * back alley with the victim lying on the wet ground and five clues round her (and the same
 * alley gone green when her ghost rises out of it), the interview room where two suspects stand
 * in turn against the height chart with five marks each, the verdict buttons, the end cards and
 * the answer strip. One cast from the people kit: the investigator (navy blazer), the victim (a
 * lilac dress, chestnut hair, a pink bag strap), the first man (spiky blond hair, a white
 * T-shirt, jeans) and the second (slick dark hair, a red sweater, leather shoes). The clues are
 * drawings of story/witness/ and story/marks/.
 */
import { entry, type ArtEntry, type ArtRecipe, type ArtTable } from "./types";
import { icon } from "./icons";
import { composedEntry, illustration, illustrationEntry } from "./illustrations";
import { FIND_SIZES, sharedFindArt } from "./find";
import { kitEntry } from "./kit";
import { sceneEntry } from "./scenes";
import { garmentFills } from "./dressUpShapes";
import { PERSON_CANVAS } from "./people";
import { PALE_SKIN, STORY_MARKS, castEntry, drawingIn, onPerson, personIn, type Person, type Rect } from "./storyCast";
import type { StoryClue } from "./storyClues";
import { EYEWITNESS_PICTURES as P, EYEWITNESS_RES as RES } from "../../src/scripts/levelView/nodes/EyewitnessView";

const D = "story/witness/";
const M = STORY_MARKS;

// ---- the cast -----------------------------------------------------------------------------------

const tinted = (from: string, b: string, t?: string) => ({ from, fills: garmentFills({ b, ...(t ? { t } : {}) }) });
/** Shoes drawn with no light step of their leather. */
const shoes = (from: string, b: string, t: string) => {
  const { bl: _light, ...fills } = garmentFills({ b, t });
  return { from, fills };
};

export const EYEWITNESS_CAST = {
  investigator: { body: "man", expression: "neutral", hair: { style: "people/hair-man-short", colour: "black" }, wear: [shoes("dressup/republic/oxfords", "#3a2a22", "#241812"), tinted("dressup/man/trousers", "#2b3345", "#222938"), tinted("dressup/man/blazer", "#2c3e66", "#2c3e66")] },
  victim: { body: "woman", expression: "neutral", hair: { style: "people/hair-long-straight", colour: "chestnut" }, wear: ["dressup/woman/heels", tinted("dressup/woman/sundress", "#b48be0", "#f0e6fb")] },
  man1: { body: "man", expression: "neutral", hair: { style: "people/hair-spiky", colour: "blonde" }, wear: ["dressup/man/trainers", "dressup/man/jeans", tinted("dressup/man/tee", "#f7f7f4", "#e6e6e0")] },
  man2: { body: "man", expression: "neutral", hair: { style: "people/hair-slick", colour: "dark-brown" }, wear: [shoes("dressup/republic/oxfords", "#6b4328", "#4e2f1a"), tinted("dressup/man/trousers", "#5b6270", "#4a505c"), "dressup/man/sweater"] },
} as const satisfies Record<string, Person>;

const C = EYEWITNESS_CAST;

/** The investigator standing in the office. */
export const INVESTIGATOR = { cx: 420, bottom: 600, height: 440 } as const;
/** The victim lying in the alley: her picture's box (upright) and its centre, turned a quarter. */
export const VICTIM = { cx: 640, cy: 462, height: 480 } as const;
/** A suspect against the height chart. */
export const SUSPECT = { cx: 640, bottom: 566, height: 540 } as const;
export const widthOf = (height: number): number => Math.round((height * PERSON_CANVAS.width) / PERSON_CANVAS.height);

/** A point of the lying victim's canvas on the stage (her picture turned 90 degrees, head to the right). */
function onVictim(x: number, y: number): { x: number; y: number } {
  const k = VICTIM.height / PERSON_CANVAS.height;
  const dx = (x - PERSON_CANVAS.width / 2) * k;
  const dy = (y - PERSON_CANVAS.height / 2) * k;
  return { x: VICTIM.cx - dy, y: VICTIM.cy + dx };
}
const onSuspect = (x: number, y: number) => onPerson(SUSPECT.cx, SUSPECT.bottom, SUSPECT.height, x, y);

// ---- the clues ----------------------------------------------------------------------------------

export interface WitnessClue extends StoryClue {
  /** The mark turned in the scene, as the body it lies on. */
  rotation?: number;
  /** Its picture in the bar where the scene's would be too small there (a pair spread across a face). */
  barLook?: ArtRecipe;
}

const clue = (name: string, drawing: string, at: { x: number; y: number }, size: number, rotation?: number): WitnessClue =>
  ({ name, x: Math.round(at.x), y: Math.round(at.y), size, look: illustration(drawing), ...(rotation ? { rotation } : {}) });

/** The fifteen clues in bar order: the victim (scene 2), the first man, the second man. */
export const eyewitnessClues: readonly WitnessClue[] = [
  clue("脖子勒痕", `${M}neck-mark`, onVictim(150, 168), 70, 90),
  clue("带血指甲", `${M}red-fingertips`, onVictim(90, 392), 46, 90),
  clue("遗落耳钉", `${D}earring-stud`, { x: 895, y: 540 }, 44),
  clue("粉色背带", `${D}strap`, { x: 400, y: 530 }, 110),
  clue("脚印", `${D}footprint`, { x: 200, y: 470 }, 120),
  clue("单只耳钉", `${D}earring-hoop`, onSuspect(198, 132), 36),
  clue("红色污渍", `${D}stain`, onSuspect(172, 246), 50),
  clue("抓痕", `${M}scratch`, onSuspect(118, 124), 42),
  clue("锋利刀具", `${D}knife`, onSuspect(238, 392), 100),
  clue("粉色背包", `${D}backpack`, { x: 460, y: 480 }, 120),
  { ...clue("一双耳钉", `${D}earrings-pair`, onSuspect(150, 130), 104), barLook: illustration(`${D}earrings-pair-close`) },
  clue("厨刀", `${D}cleaver`, onSuspect(240, 396), 100),
  clue("抓痕", `${M}scratch`, onSuspect(86, 388), 38),
  clue("污渍", `${D}stain`, onSuspect(168, 410), 50),
  clue("脏污皮鞋", `${D}paint-splash`, onSuspect(150, 594), 80),
];

export const eyewitnessClueScene = (n: number): string => `${RES}clue_${n}.png`;
/** The bar's pictures lie directly in the level's folder, which its one atlas holds. */
export const eyewitnessClueBar = (n: number): string => `${RES}clueBar_${n}.png`;

export const EYEWITNESS_ART = {
  call: `${RES}scene_1.png`,
  radio: `${RES}ring.png`,
  desk: `${RES}desk.png`,
  shelf: `${RES}bookcase.png`,
  detective: `${RES}detective.png`,
  victim: `${RES}victim.png`,
  lineup: `${RES}lineup.png`,
  man1: `${RES}man_1.png`,
  man2: `${RES}man_2.png`,
  arrest: `${RES}arrestBtn.png`,
  release: `${RES}unArrestBtn.png`,
  black: `${RES}blackTran.png`,
  talk: `${RES}talk.png`,
  dim: `${RES}hintBg.png`,
  panel: `${RES}hintPanel.png`,
  getHint: `${RES}getHintBtn.png`,
  answerLocked: `${RES}getAnswerBtn.png`,
  answerToPay: `${RES}getAnswerBtn_1.png`,
  answerPaid: `${RES}getAnswerBtn_2.png`,
  close: `${RES}close.png`,
  answer1: `${RES}a1.png`,
  answer2: `${RES}a2.png`,
  answer3: `${RES}a3.png`,
  answerTip: `${RES}answerTip.png`,
  scareFlash: `${RES}scareFlash.png`,
} as const;

const A = EYEWITNESS_ART;

/** The office at night where the call comes in. */
const OFFICE = { kind: "room", wall: "#c9d3dc", pattern: "plain", wainscot: "#9fb0c0", floor: "#a9a49a", floorPattern: "tiles", windows: [{ x: 820, y: 110, width: 260, height: 200, curtains: "#6f86a6" }], lamps: [520], lampStyle: "tube", light: "night" } as const;
/** The interview room: bare walls, a dark one-way mirror, one tube light (off until the man is brought in). */
const INTERVIEW = { kind: "room", wall: "#aeb7c4", pattern: "plain", wainscot: "#8e98a8", floor: "#8d8f94", floorPattern: "concrete", windows: [{ x: 60, y: 120, width: 230, height: 170, view: "night" }], lamps: [640], lampStyle: "tube" } as const;

/** The alley as a backdrop (1760 wide, fitted by height), plain or with more drawn over it. */
const ALLEY = { width: 1760, height: 720 } as const;
function alleyWith(name: string, over: ReturnType<typeof drawingIn>[]): ArtEntry {
  return composedEntry(1280, 720, name, { ...ALLEY, layers: [drawingIn(`${D}alley`, { x: 0, y: 0, w: ALLEY.width, h: ALLEY.height }), ...over] }, { fit: "height" });
}

/** Her ghost rising out of the alley when the scene is read: the same woman, drained and hollow-eyed, in a green glow. */
function alleyHaunted(): ArtEntry {
  const h = 560;
  const w = widthOf(h);
  const ghost: Rect = { x: 880 - w / 2, y: 60, w, h };
  return alleyWith(`${D}alley-haunted`, [
    drawingIn(`${D}scare-tint`, { x: 0, y: 0, w: ALLEY.width, h: ALLEY.height }),
    ...personIn(C.victim, ghost, { skin: PALE_SKIN, face: "people/face-f-hollow", under: ["story/believe/ghost-aura"], noShadow: true }),
  ]);
}

/** An end card: the alley at night, lit by police lights when he is caught, with who is in it. */
const CARD = { width: 820, height: 420 } as const;
function endCard(name: string, people: ReadonlyArray<[Person, number]>, lights: boolean): ArtEntry {
  const h = 340;
  const w = widthOf(h);
  const layers = [
    drawingIn(`${D}alley`, { x: -(CARD.height * ALLEY.width / ALLEY.height - CARD.width) / 2, y: 0, w: (CARD.height * ALLEY.width) / ALLEY.height, h: CARD.height }),
    ...(lights ? [drawingIn(`${D}police-lights`, { x: 0, y: 0, w: CARD.width, h: CARD.height })] : []),
    ...people.flatMap(([p, cx]) => personIn(p, { x: cx - w / 2, y: 400 - h, w, h })),
    ...(lights ? [drawingIn(`${D}handcuffs`, { x: 470, y: 300, w: 140, h: 90 })] : []),
  ];
  return composedEntry(CARD.width, CARD.height, name, { ...CARD, layers });
}

/** An answer picture: the people or things on a light card (its words are the label the strip lays under it). */
export const ANSWER = { width: 606, height: 300 } as const;
export const ANSWER_TEXTS = ["第一位：放走他", "现场的耳钉和一双耳钉是一对", "第二位：逮捕他"] as const;
function answerCard(name: string, layers: ReturnType<typeof drawingIn>[], color: string): ArtEntry {
  return composedEntry(ANSWER.width, ANSWER.height, name, { ...ANSWER, layers: [drawingIn(`${D}answer-card`, { x: 0, y: 0, w: ANSWER.width, h: ANSWER.height }, { card: color }), ...layers] });
}
const standingIn = (p: Person, cx: number, h = 210): ReturnType<typeof personIn> => personIn(p, { x: cx - widthOf(h) / 2, y: 228 - h, w: widthOf(h), h });

const raised = (color: string, border: string, caption: string): ArtRecipe => ({ kind: "tile", color, border, caption, textColor: "#ffffff", radius: 40, look: "raised" });
const button = (name: string, color: string, caption: string) => entry(300, 90, icon(name, { backdrop: "tile", color, caption, textColor: "#ffffff" }));

/** Each clue in its scene, and in its bar entry on a disc. */
function clueArt(): ArtTable {
  const bar = FIND_SIZES.entryPicture;
  return Object.fromEntries(eyewitnessClues.flatMap((c, i) => [
    [eyewitnessClueScene(i + 1), entry(c.size, c.size, c.look)],
    [eyewitnessClueBar(i + 1), entry(bar, bar, c.barLook ?? c.look)],
  ]));
}

export const eyewitnessArt: ArtTable = {
  ...sharedFindArt,
  ...clueArt(),
  [A.call]: sceneEntry(1280, 720, "story-witness-office", OFFICE),
  [A.radio]: illustrationEntry(220, 220, `${D}walkie-talkie`),
  [A.desk]: kitEntry("desk"),
  [A.shelf]: kitEntry("bookcase"),
  [A.detective]: castEntry(widthOf(INVESTIGATOR.height), INVESTIGATOR.height, `${D}investigator`, C.investigator),
  [P.scene2Spr]: alleyWith(`${D}alley-scene`, []),
  [P.scene2Spr_1]: alleyHaunted(),
  [P.scene3Spr]: sceneEntry(1280, 720, "story-witness-interview-dark", { ...INTERVIEW, light: "night" }),
  [P.scene3Spr_1]: sceneEntry(1280, 720, "story-witness-interview", INTERVIEW),
  [P.scene4Spr]: sceneEntry(1280, 720, "story-witness-interview-dark", { ...INTERVIEW, light: "night" }),
  [P.scene4Spr_1]: sceneEntry(1280, 720, "story-witness-interview", INTERVIEW),
  [A.lineup]: illustrationEntry(560, 420, `${D}lineup`),
  [P.startBanSpr]: entry(FIND_SIZES.banner.width, FIND_SIZES.banner.height, { kind: "tile", color: "#6d4c41", border: "#ffffff", caption: "目击证人：勘察现场", textColor: "#ffffff", radius: 40 }),
  [P.startBanSpr_1]: entry(FIND_SIZES.banner.width, FIND_SIZES.banner.height, { kind: "tile", color: "#6d4c41", border: "#ffffff", caption: "审问嫌疑人", textColor: "#ffffff", radius: 40 }),
  [P.endSpr]: endCard(`${D}end-escaped`, [[{ ...C.man2, expression: "smile" }, 410]], false),
  [P.endSpr_1]: endCard(`${D}end-caught`, [[C.investigator, 300], [{ ...C.man2, expression: "sad" }, 540]], true),
  [A.victim]: castEntry(widthOf(VICTIM.height), VICTIM.height, `${D}victim`, { ...C.victim }, { face: "people/face-f-closed", noShadow: true }),
  [A.man1]: castEntry(widthOf(SUSPECT.height), SUSPECT.height, `${D}man-1`, C.man1),
  [A.man2]: castEntry(widthOf(SUSPECT.height), SUSPECT.height, `${D}man-2`, C.man2),
  [A.arrest]: entry(240, 100, raised("#e53935", "#b71c1c", "逮捕")),
  [A.release]: entry(240, 100, raised("#43a047", "#2e7d32", "放走")),
  [A.black]: entry(1280, 720, { kind: "solid", color: "#000000" }),
  [A.scareFlash]: entry(1280, 720, { kind: "solid", color: "#ffffff" }),
  [A.talk]: entry(330, 130, { kind: "tile", color: "rgba(255, 255, 255, 0.95)", border: "#37474f", radius: 16 }),
  [A.dim]: entry(700, 180, { kind: "tile", color: "#fff3e0", border: "#8d6e63", radius: 16 }),
  [A.panel]: entry(860, 560, { kind: "tile", color: "#fffaf0", border: "#6d4c41", radius: 24 }),
  [A.getHint]: button("light-bulb", "#ffb74d", "看视频得提示"),
  [A.answerLocked]: button("locked", "#9e9e9e", "答案（未解锁）"),
  [A.answerToPay]: button("play-button", "#7e57c2", "看视频解锁答案"),
  [A.answerPaid]: button("unlocked", "#43a047", "查看答案"),
  [A.close]: entry(70, 70, { kind: "shape", shape: "cross", color: "#e53935" }),
  [A.answer1]: answerCard(`${D}answer-1`, [...standingIn(C.man1, 250), drawingIn(`${D}tick`, { x: 340, y: 60, w: 110, h: 110 })], "#dcefd9"),
  [A.answer2]: answerCard(`${D}answer-2`, [drawingIn(`${D}earring-stud`, { x: 130, y: 50, w: 120, h: 120 }), drawingIn(`${D}earrings-pair`, { x: 310, y: 80, w: 180, h: 70 })], "#fff6d6"),
  [A.answer3]: answerCard(`${D}answer-3`, [...standingIn(C.man2, 250), drawingIn(`${D}handcuffs`, { x: 330, y: 80, w: 150, h: 96 })], "#fbdada"),
  [A.answerTip]: entry(606, 50, { kind: "tile", color: "rgba(0, 0, 0, 0)", caption: "← 左右滑动查看答案 →", textColor: "#5d4037" }),
};
