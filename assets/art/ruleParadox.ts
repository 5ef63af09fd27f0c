/**
 * Art of the seven-scene rule story, one night in the family's flat in the kit's night palette:
 * the bedroom (the wife just home from surgery, then lying in bed), the kitchen, the parents'
 * room (its wall clock at eleven), the corridor of three doors, the parents' room with the photo
 * and the curtain, and the railing outside where the nanny's child waits. One cast from the
 * people kit: the wife (dark hair, a pale blue nightdress), the father (bald, grey moustache),
 * the mother (grey bun, a violet house dress), the nanny in the photo, and the child (black
 * pigtails, a white nightdress, hollow eyes). The things are drawings of story/rules/; the
 * shadows at the window are the parents' own outlines.
 */
import { entry, type ArtEntry, type ArtTable } from "./types";
import { icon } from "./icons";
import { composedEntry, illustrationEntry } from "./illustrations";
import { KIT_PLACES, kitEntry, placeEntry } from "./kit";
import { sceneEntry } from "./scenes";
import { garmentFills } from "./dressUpShapes";
import { BODIES, BODY_CANVAS, HAIR_COLOURS, HEAD_CANVAS, PERSON_CANVAS, hairFills, headArt } from "./people";
import { PALE_SKIN, castEntry, drawingIn, portraitLayers, silhouetteEntry, type Person, type Rect } from "./storyCast";
import { PHOTO_SKIN, RULE_PARADOX_RES as R, WIFE_SKIN } from "../../src/scripts/levelView/nodes/RuleParadoxView";

const D = "story/rules/";

// ---- the cast -----------------------------------------------------------------------------------

const tinted = (from: string, b: string, t?: string) => ({ from, fills: garmentFills({ b, ...(t ? { t } : {}) }) });

export const RULE_PARADOX_CAST = {
  wife: { body: "woman", expression: "neutral", hair: { style: "people/hair-long-straight", colour: "dark-brown" }, wear: [tinted("dressup/woman/maxi", "#a9c8ea", "#eaf3fb")] },
  father: { body: "old-man", expression: "neutral", hair: { style: "people/hair-balding" } },
  mother: { body: "old-woman", expression: "smile", hair: { style: "people/hair-grey-bun" }, under: false, wear: [`${D}old-woman-dress`] },
  nanny: { body: "woman", expression: "smile", hair: { style: "people/hair-bob", colour: "brown" } },
  child: { body: "girl", expression: "neutral", hair: { style: "people/hair-pigtails", colour: "black" }, wear: [{ from: "people/girl-under", fills: garmentFills({ b: "#f4f4f6", t: "#e6e6ec" }) }] },
} as const satisfies Record<string, Person>;

const C = RULE_PARADOX_CAST;

/** A person's picture box of height `h` (the people canvas's proportions). */
export const personBox = (h: number): { width: number; height: number } => ({ width: Math.round((h * PERSON_CANVAS.width) / PERSON_CANVAS.height), height: h });
export const ADULT = personBox(400);
export const WIFE = personBox(360);
export const CHILD = personBox(300);
/** The shadows that come down outside the window. */
export const SHADOW = personBox(260);
/** The nanny's child: drained of colour, hollow-eyed. */
const GHOSTLY = { skin: PALE_SKIN, face: "people/face-f-hollow" } as const;

/** The face a parent turns into, as a picture over their head (the head canvas of their body, at their box). */
function scareFace(name: string, p: Person): ArtEntry {
  const hair = p.hair ? { from: p.hair.style, fills: p.hair.colour ? hairFills(HAIR_COLOURS[p.hair.colour]) : undefined } : null;
  const at: Rect = { x: 0, y: 0, w: HEAD_CANVAS.width, h: HEAD_CANVAS.height };
  return composedEntry(HEAD_CANVAS.width, HEAD_CANVAS.height, `${D}${name}`, {
    ...HEAD_CANVAS,
    layers: [drawingIn(headArt(p.body), at, PALE_SKIN), drawingIn(`${D}face-scare`, at), ...(hair ? [drawingIn(hair.from, at, hair.fills)] : [])],
  });
}

/** Where a body's head canvas lies on a person picture of height `h` whose box starts at (x, y). */
export function headOn(body: keyof typeof BODIES, x: number, y: number, h: number): Rect {
  const k = h / PERSON_CANVAS.height;
  const head = BODIES[body].head;
  return { x: x + head.x * k, y: y + head.y * k, w: HEAD_CANVAS.width * head.scale * k, h: HEAD_CANVAS.height * head.scale * k };
}

/** The photo on the parents' wall: the father with the nanny, too close; dusty, then wiped. */
const PHOTO = { width: 200, height: 160 } as const;
function wallPhoto(name: string, dusty: boolean): ArtEntry {
  return composedEntry(PHOTO.width, PHOTO.height, `${D}${name}`, {
    ...PHOTO,
    layers: [
      drawingIn(`${D}photo-frame-wide`, { x: 0, y: 0, w: PHOTO.width, h: PHOTO.height }),
      ...portraitLayers(C.father, { x: 30, y: 30, w: 84, h: 114 }, "#f2f2f2"),
      ...portraitLayers(C.nanny, { x: 86, y: 34, w: 80, h: 110 }, "#e57a9a"),
      ...(dusty ? [drawingIn(`${D}grime`, { x: 18, y: 16, w: 164, h: 128 })] : []),
    ],
  });
}

/** The cardigan on the father, on his picture's canvas. */
function onFather(name: string, from: string): ArtEntry {
  return composedEntry(ADULT.width, ADULT.height, `${D}${name}`, { ...PERSON_CANVAS, layers: [drawingIn(from, { x: 0, y: 0, w: BODY_CANVAS.width, h: BODY_CANVAS.height })] });
}

// ---- pictures by path -----------------------------------------------------------------------------

export const RULE_PARADOX_ART = {
  scene: [1, 2, 3, 4, 5, 6, 7].map((n) => `${R}scene_${n}/bg.png`),
  order: `${R}scene_1/order.png`,
  desk: `${R}scene_1/desk.png`,
  door: `${R}door.png`,
  doorOpen: `${R}scene_5/doorOpen.png`,
  note: `${R}note.png`,
  bubble: `${R}bubble.png`,
  playerBubble: `${R}playerTalk.png`,
  bed: `${R}scene_2/bed.png`,
  blanket: `${R}scene_2/blanket.png`,
  wife: `${R}scene_3/wife.png`,
  wife2: `${R}scene_2/wife.png`,
  apple: `${R}scene_3/apple.png`,
  appleCut: `${R}scene_3/appleCut.png`,
  knife: `${R}scene_3/knife.png`,
  knifeHand: `${R}scene_3/knifeHand.png`,
  counter: `${R}scene_3/counter.png`,
  sink: `${R}scene_3/sink.png`,
  stove: `${R}scene_3/stove.png`,
  father: `${R}scene_4/father.png`,
  mother: `${R}scene_4/mother.png`,
  clothes: `${R}scene_4/clothes.png`,
  clothesOn: `${R}scene_4/clothesOn.png`,
  fatherFace: `${R}scene_4/fatherFace.png`,
  motherFace: `${R}scene_4/motherFace.png`,
  fruit: `${R}scene_4/fruit.png`,
  coffeeTable: `${R}scene_4/coffeeTable.png`,
  sofa: `${R}scene_4/sofa.png`,
  clock: `${R}scene_4/clock.png`,
  lamp: `${R}scene_4/lamp.png`,
  child: `${R}child.png`,
  childScared: `${R}scene_6/child2.png`,
  noise: `${R}scene_5/noise.png`,
  fatherShadow: `${R}scene_6/shadow_1.png`,
  motherShadow: `${R}scene_6/shadow_2.png`,
  curtainOpen: `${R}scene_6/curtainOpen.png`,
  curtainShut: `${R}scene_6/curtainShut.png`,
  rumble: `${R}scene_6/crush2.png`,
  towel: `${R}scene_6/towel.png`,
  vase: `${R}scene_6/vase.png`,
  vaseBroken: `${R}scene_6/vaseBroken.png`,
  flash: `${R}scene_6/crush.png`,
  fence: `${R}scene_7/fence.png`,
  black: `${R}black.png`,
  scareFlash: `${R}scareFlash.png`,
  banner: `${R}startBan.png`,
  panel: `${R}panel.png`,
  rulesPage: `${R}rulesPage.png`,
  hintPicture: `${R}hint.png`,
  close: `${R}close.png`,
  ruleBtn: `${R}RuleRootBtn.png`,
  rules: [1, 3, 4, 6].map((n) => `${R}rule${n}.png`),
} as const;

const A = RULE_PARADOX_ART;

/** The rules as the notes show them, three a note. */
export const RULE_TEXTS: readonly string[] = [
  "你看到和听到的东西中，一定有假的。",
  "不要待在室外，室内是安全的。",
  "“它”讨厌很大的声音。",
  "不要让妻子帮你做任何事。",
  "保姆把孩子留在了你家，不要进入孩子的房间。",
  "不要和妻子待在同一个房间。",
  "十点以后，不要让家人吃任何东西。",
  "十一点以后，不要待在父母的房间。",
  "妈妈的要求必须照做。",
  "父母房间里的一切都是真的。",
  "父母有洁癖，房间里的东西必须整洁干净。",
  "在父母的房间待到十二点。",
];

/** The window of the couple's bedroom, clear of its door. */
const BEDROOM_WINDOW = { ...KIT_PLACES.bedroom.windows[0], x: 700, width: 200 } as const;
/** The window of the parents' room (the curtain of scene 6 hangs over it). */
export const PARENTS_WINDOW = { x: 780, y: 150, width: 260, height: 300 } as const;
const night = (place: keyof typeof KIT_PLACES, name: string, more: object = {}): ArtEntry => sceneEntry(1280, 720, `story-rules-${name}`, { ...KIT_PLACES[place], ...more } as never);
const drawing = (name: string, w: number, h: number): ArtEntry => illustrationEntry(w, h, `${D}${name}`);

export const ruleParadoxArt: ArtTable = {
  // Their bedroom: the kit's at night, its window between the wife and the door (which would stand over the kit's).
  [A.scene[0]]: night("bedroom-night", "bedroom", { windows: [BEDROOM_WINDOW] }),
  [A.scene[1]]: night("bedroom-night", "bedroom", { windows: [BEDROOM_WINDOW] }),
  [A.scene[2]]: placeEntry("kitchen-night"),
  // The parents' room: the kit's living room at night, its window moved to where the curtain hangs.
  [A.scene[3]]: night("living-room-night", "parents", { windows: [PARENTS_WINDOW] }),
  [A.scene[4]]: night("apartment-corridor-night", "corridor", { doors: [], exitSign: undefined }),
  [A.scene[5]]: night("living-room-night", "parents", { windows: [PARENTS_WINDOW] }),
  [A.scene[6]]: placeEntry("apartment-block-night"),
  [WIFE_SKIN[0]]: castEntry(ADULT.width, ADULT.height, `${D}wife`, C.wife),
  [WIFE_SKIN[1]]: castEntry(ADULT.width, ADULT.height, `${D}wife-resting`, { ...C.wife, expression: "sad" }, { over: [`${D}order-held`] }),
  [A.wife]: castEntry(WIFE.width, WIFE.height, `${D}wife-kitchen`, { ...C.wife, expression: "smile" }),
  // In bed: her head on the pillow, the quilt over the rest of her.
  [A.wife2]: composedEntry(HEAD_CANVAS.width, HEAD_CANVAS.height, `${D}wife-in-bed`, { ...HEAD_CANVAS, layers: portraitLayers({ ...C.wife, expression: "sad" }, { x: 0, y: 0, w: HEAD_CANVAS.width, h: HEAD_CANVAS.height }, "#a9c8ea") }),
  [A.bed]: kitEntry("bed", undefined, 1.3),
  [A.blanket]: drawing("blanket", 320, 110),
  [A.order]: drawing("surgical-order", 110, 130),
  [A.desk]: kitEntry("desk"),
  [A.door]: kitEntry("door", "closed", 0.85),
  [A.doorOpen]: kitEntry("door", "open", 0.85),
  [A.note]: drawing("note", 90, 90),
  [A.bubble]: entry(420, 110, { kind: "shape", shape: "bubble", color: "#ffffff" }),
  [A.playerBubble]: entry(760, 110, { kind: "tile", color: "#fffde7", radius: 18, border: "#5d4037" }),
  [A.apple]: drawing("apple-plate", 120, 100),
  [A.appleCut]: drawing("apple-cut", 120, 100),
  [A.knife]: drawing("fruit-knife", 120, 60),
  [A.knifeHand]: drawing("knife-hand", 120, 120),
  [A.counter]: kitEntry("kitchen-cabinet"),
  [A.sink]: kitEntry("kitchen-sink"),
  [A.stove]: kitEntry("stove"),
  [A.father]: castEntry(ADULT.width, ADULT.height, `${D}father`, C.father),
  [A.mother]: castEntry(ADULT.width, ADULT.height, `${D}mother`, C.mother),
  [A.clothes]: drawing("folded-cardigan", 120, 90),
  [A.clothesOn]: onFather("father-cardigan", `${D}cardigan`),
  [A.fatherFace]: scareFace("father-scare", C.father),
  [A.motherFace]: scareFace("mother-scare", C.mother),
  [A.fruit]: drawing("fruit-plate", 130, 100),
  [A.coffeeTable]: kitEntry("coffee-table"),
  [A.sofa]: kitEntry("sofa", "closed"),
  [A.clock]: drawing("clock", 120, 120),
  [A.lamp]: kitEntry("floor-lamp"),
  [A.child]: castEntry(CHILD.width, CHILD.height, `${D}child`, C.child, GHOSTLY),
  [A.childScared]: castEntry(CHILD.width, CHILD.height, `${D}child-scared`, { ...C.child, expression: "scared" }, { skin: PALE_SKIN }),
  [A.noise]: drawing("noise", 100, 100),
  [A.fatherShadow]: silhouetteEntry(SHADOW.width, SHADOW.height, `${D}shadow-father`, C.father, "#150f1d"),
  [A.motherShadow]: silhouetteEntry(SHADOW.width, SHADOW.height, `${D}shadow-mother`, C.mother, "#150f1d"),
  [A.curtainOpen]: kitEntry("curtain", "open"),
  [A.curtainShut]: kitEntry("curtain", "drawn"),
  [A.rumble]: drawing("cracks", 160, 120),
  [PHOTO_SKIN[0]]: wallPhoto("photo-dusty", true),
  [PHOTO_SKIN[1]]: wallPhoto("photo-clean", false),
  [A.towel]: drawing("towel", 100, 80),
  [A.vase]: drawing("vase", 110, 160),
  [A.vaseBroken]: drawing("vase-broken", 110, 160),
  [A.flash]: drawing("smash", 200, 200),
  [A.fence]: drawing("railing", 1760, 200),
  [A.black]: entry(1280, 720, { kind: "solid", color: "#000000" }),
  [A.scareFlash]: entry(1280, 720, { kind: "solid", color: "#ffffff" }),
  [A.banner]: entry(560, 140, { kind: "tile", color: "#4a148c", radius: 20, caption: "规则怪谈", textColor: "#ffffff" }),
  [A.panel]: entry(760, 560, { kind: "tile", color: "#fff8e1", radius: 20, border: "#5d4037" }),
  [A.rulesPage]: drawing("rules-page", 760, 560),
  [A.hintPicture]: entry(760, 460, { kind: "tile", color: "#fff8e1", radius: 20, caption: "让妻子休息→接电话后切水果→指时钟、给爸爸披衣→中间的门→擦照片、拉窗帘、摔花瓶", textColor: "#3e2723" }),
  [A.close]: entry(70, 70, { kind: "shape", shape: "cross", color: "#d32f2f" }),
  [A.ruleBtn]: entry(110, 110, icon("scroll", { backdrop: "tile", color: "#ffe082", caption: "规则" })),
  ...Object.fromEntries(A.rules.map((path) => [path, drawing("note-paper", 700, 420)])),
};
