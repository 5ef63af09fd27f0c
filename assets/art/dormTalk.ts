/**
 * Art of the dormitory rule story, at night: the gate of the dormitory (the matron in the lit
 * window of her booth, the iron gate shut, then open), the corridor before her room (lights on,
 * then out; the mat over the key), and the room inside (the door with its spy-hole and handle,
 * the wall clock at ten, then eleven). The cast is the people kit's: the student, "我" (black
 * twin tails, a bright yellow hoodie, so she stands out in the dark), her roommate (a brown bob,
 * a green top) and the matron (a grey bun, glasses; the thing outside the door has none). The
 * rule view shows the rule sheets, the matron's face in the dark, the view through the spy-hole
 * and the big clock whose hands the player turns.
 */
import { entry, type ArtEntry, type ArtTable } from "./types";
import { icon } from "./icons";
import { composedEntry, illustrationEntry } from "./illustrations";
import { KIT_PLACES, kitEntry, placeEntry } from "./kit";
import { sceneEntry } from "./scenes";
import { garmentFills } from "./dressUpShapes";
import { PERSON_CANVAS } from "./people";
import { PALE_SKIN, castEntry, drawingIn, onPerson, portraitLayers, type Person } from "./storyCast";
import { DORM_TALK_BLOCK_SKIN, DORM_TALK_RES as RES, DORM_TALK_SCENE_2_SKINS, dormTalkScenePicture } from "../../src/scripts/levelView/nodes/DormTalkView";

const D = "story/dorm/";

// ---- the cast -----------------------------------------------------------------------------------

const tinted = (from: string, b: string, t?: string) => ({ from, fills: garmentFills({ b, ...(t ? { t } : {}) }) });

export const DORM_TALK_CAST = {
  me: { body: "woman", expression: "neutral", hair: { style: "people/hair-twin-tails", colour: "black" }, wear: ["dressup/woman/sneakers", tinted("dressup/woman/shorts", "#8fb8e6", "#f3c27a"), tinted("dressup/woman/hoodie", "#ffc83d", "#ffffff")] },
  roommate: { body: "woman", expression: "smile", hair: { style: "people/hair-bob", colour: "brown" }, wear: [tinted("dressup/woman/pleated", "#8a93a3", "#6f7888"), tinted("dressup/woman/longsleeve", "#5cbf86", "#ffffff")] },
  matron: { body: "old-woman", expression: "neutral", hair: { style: "people/hair-grey-bun" }, headwear: ["story/believe/glasses"], under: false, wear: [tinted("story/rules/old-woman-dress", "#4f7d8a", "#cfe6ea")] },
} as const satisfies Record<string, Person>;

const C = DORM_TALK_CAST;
/** The thing at the door wears the matron's shape, but no glasses. */
const notMatron: Person = { ...C.matron, headwear: [] };

const heightBox = (h: number) => ({ width: Math.round((h * PERSON_CANVAS.width) / PERSON_CANVAS.height), height: h });
/** The student at the gate: her picture's box. */
export const ME = { cx: 580, bottom: 650, ...heightBox(470) } as const;
/** The matron in her window: her waist at the sill (y 440), the booth's front hiding her below it. */
const MATRON = heightBox(360);
const BOOTH = { x: 140, y: 190 } as const;
const matronTop = BOOTH.y + 250 - 320 * (MATRON.height / PERSON_CANVAS.height);

/** Both round views: a bust's shoulders run on past the circle, so the edge crops her, not the bust's foot. */
const ROUND_VIEW = { width: 500, height: 500, clip: { cx: 250, cy: 250, r: 246 } } as const;

// ---- the pictures -----------------------------------------------------------------------------------

/** A picture of a scene: where it lies (top-left, or its centre when `centred`), its size and art. */
export interface DormThing {
  scene: 0 | 1 | 2 | 3;
  x: number;
  y: number;
  width: number;
  height: number;
  art: ArtEntry;
  centred?: boolean;
}

const drawing = (name: string, w: number, h: number): ArtEntry => illustrationEntry(w, h, `${D}${name}`);
const pocket = onPerson(ME.cx, ME.bottom, ME.height, 150, 318);

export const DORM_TALK_THINGS: Readonly<Record<string, DormThing>> = {
  // scene 1: the gate
  booth: { scene: 1, ...BOOTH, width: 340, height: 420, art: drawing("gatehouse", 340, 420) },
  suGuan: { scene: 1, x: BOOTH.x + 170 - MATRON.width / 2, y: matronTop, ...MATRON, art: castEntry(MATRON.width, MATRON.height, `${D}matron`, C.matron) },
  suGuan_1: { scene: 1, x: BOOTH.x + 170 - MATRON.width / 2, y: matronTop, ...MATRON, art: castEntry(MATRON.width, MATRON.height, `${D}matron-welcome`, { ...C.matron, expression: "smile" }) },
  boothSill: { scene: 1, ...BOOTH, width: 340, height: 420, art: drawing("gatehouse-sill", 340, 420) },
  door_1: { scene: 1, x: 720, y: 170, width: 320, height: 400, art: drawing("gate-closed", 320, 400) },
  door_2: { scene: 1, x: 720, y: 170, width: 320, height: 400, art: drawing("gate-open", 320, 400) },
  girl: { scene: 1, x: ME.cx - ME.width / 2, y: ME.bottom - ME.height, width: ME.width, height: ME.height, art: castEntry(ME.width, ME.height, `${D}me`, C.me) },
  paper_1: { scene: 1, x: Math.round(pocket.x) + 14, y: Math.round(pocket.y), width: 64, height: 50, art: drawing("note-folded", 90, 70), centred: true },
  paper_2: { scene: 1, x: Math.round(pocket.x) + 14, y: Math.round(pocket.y), width: 90, height: 70, art: drawing("note-folded", 90, 70), centred: true },
  // Dropped on the pavement by the gate.
  guiZe_1: { scene: 1, x: 1130, y: 612, width: 100, height: 100, art: drawing("rule-roll", 90, 90), centred: true },
  // scene 2: the corridor
  door_3: { scene: 2, x: 124, y: 118, width: 255, height: 357, art: kitEntry("door", "closed", 0.85) },
  door_4: { scene: 2, x: 124, y: 118, width: 255, height: 357, art: kitEntry("door", "open", 0.85) },
  me_2: { scene: 2, x: 760 - ME.width / 2, y: 640 - ME.height, width: ME.width, height: ME.height, art: castEntry(ME.width, ME.height, `${D}me-scared`, { ...C.me, expression: "scared" }) },
  key_1: { scene: 2, x: 420, y: 642, width: 60, height: 60, art: entry(60, 60, icon("key")), centred: true },
  key: { scene: 2, x: 420, y: 642, width: 70, height: 70, art: entry(70, 70, icon("key")), centred: true },
  carpet: { scene: 2, x: 251, y: 642, width: 400, height: 80, art: drawing("runner", 400, 80), centred: true },
  guiZe_2: { scene: 2, x: 349, y: 579, width: 90, height: 90, art: drawing("rule-roll", 90, 90), centred: true },
  // scene 3: the room
  bed: { scene: 3, x: 20, y: 330, width: 420, height: 230, art: kitEntry("bed") },
  roomDoor: { scene: 3, x: 820, y: 55, width: 300, height: 420, art: kitEntry("door", "closed") },
  maoYan: { scene: 3, x: 900, y: 175, width: 60, height: 60, art: drawing("peephole", 60, 60) },
  baShou: { scene: 3, x: 848, y: 232, width: 80, height: 60, art: drawing("handle", 80, 60) },
  roommate: { scene: 3, x: 560 - 100, y: 600 - 420, ...heightBox(420), art: castEntry(heightBox(420).width, 420, `${D}roommate`, C.roommate) },
  block: { scene: 3, x: 190, y: 120, width: 120, height: 120, art: drawing("wall-clock-10", 120, 120) },
  guiZe_3: { scene: 3, x: 320, y: 430, width: 90, height: 90, art: drawing("rule-roll", 90, 90), centred: true },
  guiZe_4: { scene: 3, x: 1180, y: 600, width: 90, height: 90, art: drawing("rule-roll", 90, 90), centred: true },
  // the rule view
  guiZebg: { scene: 0, x: 0, y: 0, width: 1280, height: 720, art: entry(1280, 720, { kind: "solid", color: "rgba(0, 0, 0, 0.72)" }) },
  suGuan_2: { scene: 0, x: 390, y: 110, width: 500, height: 500, art: faceInTheDark() },
  suGuan_3: { scene: 0, x: 390, y: 110, width: 500, height: 500, art: throughTheSpyHole() },
  bigBlock: { scene: 0, x: 440, y: 160, width: 400, height: 400, art: drawing("clock-face", 400, 400) },
};

/** The matron's face looming out of the dark when the knock was the wrong thing to answer. */
function faceInTheDark(): ArtEntry {
  return composedEntry(500, 500, `${D}matron-scare`, {
    ...ROUND_VIEW,
    layers: [
      drawingIn(`${D}dark-disc`, { x: 0, y: 0, w: 500, h: 500 }),
      ...portraitLayers(C.matron, { x: 60, y: 40, w: 380, h: 470 }, "#4f7d8a", { skin: PALE_SKIN, face: "story/rules/face-scare" }),
      drawingIn(`${D}dark-disc-rim`, { x: 0, y: 0, w: 500, h: 500 }),
    ],
  });
}

/** What stands outside the door, seen through the spy-hole: the matron's shape, with no glasses. */
function throughTheSpyHole(): ArtEntry {
  return composedEntry(500, 500, `${D}spy-hole-view`, {
    ...ROUND_VIEW,
    // Close to the lens: her shoulders fill the foot of the view.
    layers: [drawingIn(`${D}peephole-view`, { x: 0, y: 0, w: 500, h: 500 }), ...portraitLayers(notMatron, { x: 130, y: 200, w: 240, h: 310 }, "#4f7d8a", { skin: PALE_SKIN }), drawingIn(`${D}peephole-rim`, { x: 0, y: 0, w: 500, h: 500 })],
  });
}

export const DORM_TALK_ART = {
  scene1: dormTalkScenePicture(1, "scene_1.jpg"),
  scene3: dormTalkScenePicture(3, "scene_3.jpg"),
  wallClock: [1, 2].map((n) => `${DORM_TALK_BLOCK_SKIN}${n}.png`),
  knock: dormTalkScenePicture(3, "dong.png"),
  doorBubble: dormTalkScenePicture(3, "talk_3.png"),
  papers: [1, 2, 3, 4].map((n) => `${RES}guiZePaper_${n}.png`),
  hand: `${RES}midZhen.png`,
  hourHand: `${RES}hourZhen.png`,
  panel: `${RES}hintPanel.png`,
  entry: `${RES}hintEntry.png`,
  close: `${RES}closeHintBtn.png`,
  bubble: `${RES}talk.png`,
  rulesBtn: `${RES}guiZeBtn.png`,
  black: `${RES}tranImg.png`,
  scareFlash: `${RES}scareFlash.png`,
  startBan: `${RES}startBan.png`,
} as const;

export const dormTalkThingPicture = (name: string): string => {
  const t = DORM_TALK_THINGS[name];
  return t.scene === 0 ? `${RES}${name}.png` : dormTalkScenePicture(t.scene, `${name}.png`);
};

/** The corridor before her room: the kit's, her door standing where the mat lies. */
const CORRIDOR = { ...KIT_PLACES["apartment-corridor"], doors: [700, 1060], exitSign: 920 } as const;

function dormTalkTable(): ArtTable {
  const A = DORM_TALK_ART;
  const t: ArtTable = {
    [A.scene1]: placeEntry("apartment-block-night"),
    [DORM_TALK_SCENE_2_SKINS[0]]: sceneEntry(1280, 720, "story-dorm-corridor", CORRIDOR),
    [DORM_TALK_SCENE_2_SKINS[1]]: sceneEntry(1280, 720, "story-dorm-corridor-dark", { ...CORRIDOR, light: "night" }),
    [A.scene3]: placeEntry("dormitory-night"),
    [A.wallClock[0]]: drawing("wall-clock-10", 120, 120),
    [A.wallClock[1]]: drawing("wall-clock-11", 120, 120),
    [A.knock]: entry(70, 70, icon("collision")),
    [A.doorBubble]: entry(300, 100, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#b71c1c", caption: "查寝！快开门！", textColor: "#b71c1c" }),
    [A.hand]: drawing("minute-hand", 16, 170),
    [A.hourHand]: drawing("hour-hand", 22, 120),
    [A.panel]: entry(760, 560, { kind: "tile", color: "#fffaf2", border: "#8d6e63", radius: 30 }),
    [A.entry]: entry(700, 52, { kind: "tile", color: "#fff3e0", border: "#ffcc80", radius: 10 }),
    [A.close]: entry(72, 72, { kind: "glyph", glyph: "✕", color: "#ffffff", background: "#e05a47" }),
    [A.bubble]: entry(380, 110, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#5d4037" }),
    [A.rulesBtn]: entry(110, 110, icon("scroll", { backdrop: "tile", color: "#ffe082", caption: "规则" })),
    [A.black]: entry(1280, 720, { kind: "solid", color: "#000000" }),
    [A.scareFlash]: entry(1280, 720, { kind: "solid", color: "#ffffff" }),
    [A.startBan]: entry(620, 130, { kind: "tile", color: "#37474f", border: "#ffffff", caption: "宿舍怪谈", textColor: "#ffffff", radius: 40 }),
  };
  for (const name of Object.keys(DORM_TALK_THINGS)) {
    const thing = DORM_TALK_THINGS[name];
    t[dormTalkThingPicture(name)] = { ...thing.art, width: thing.width, height: thing.height };
  }
  for (const paper of A.papers) t[paper] = drawing("rule-sheet", 600, 420);
  return t;
}

export const dormTalkArt: ArtTable = dormTalkTable();
