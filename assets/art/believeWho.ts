/**
 * Art of the whom-to-believe story, a holiday at sea: the beach (the kit's), the yacht's cabin
 * with its five clues, the rescue team setting out at night, the friend and then the boyfriend
 * in the stormy sea with the marks found on them, the two of them on the shore for the final
 * choice, and the outcome. The four young people are one cast from the people kit, the same in
 * every scene and in the group photo: the heroine (long black hair, a yellow sundress), her
 * friend (a red bob, a coral top), the boyfriend (short brown hair, a blue T-shirt) and the man
 * with glasses (slicked black hair, a green plaid shirt). The things and marks are drawings of
 * story/believe/.
 */
import { entry, type ArtEntry, type ArtTable } from "./types";
import { icon } from "./icons";
import { composedEntry, illustration, illustrationEntry } from "./illustrations";
import { FIND_SIZES, sharedFindArt } from "./find";
import { KIT_PLACES, kitEntry, placeEntry } from "./kit";
import { sceneEntry } from "./scenes";
import { garmentFills } from "./dressUpShapes";
import { PERSON_CANVAS } from "./people";
import { COLD_SKIN, PALE_SKIN, STORY_MARKS, castEntry, drawingIn, onPerson, partEntry, personIn, type Person } from "./storyCast";
import type { StoryClue } from "./storyClues";
import { BELIEVE_WHO_RES as RES, believeWhoPortrait } from "../../src/scripts/levelView/nodes/BelieveWhoView";

const D = "story/believe/";
const M = STORY_MARKS;

// ---- the cast -----------------------------------------------------------------------------------

const coralTop = { from: "people/woman-under", fills: garmentFills({ b: "#ff7f6e", t: "#35558f" }) };
const blueTee = { from: "dressup/man/tee", fills: garmentFills({ b: "#3f86e0", t: "#62a5f0" }) };

export const BELIEVE_WHO_CAST = {
  heroine: { body: "woman", expression: "neutral", hair: { style: "people/hair-long-straight", colour: "black" }, wear: ["dressup/woman/sneakers", { from: "dressup/woman/sundress", fills: garmentFills({ b: "#ffd04d", t: "#ffffff" }) }] },
  friend: { body: "woman", expression: "smile", hair: { style: "people/hair-bob", colour: "auburn" }, under: false, wear: [{ from: "dressup/woman/sneakers", fills: garmentFills({ b: "#ffffff", t: "#ff7f6e" }) }, coralTop] },
  boyfriend: { body: "man", expression: "smile", hair: { style: "people/hair-man-short", colour: "dark-brown" }, wear: ["dressup/man/trainers", "dressup/man/jeans", blueTee] },
  glasses: { body: "man", expression: "neutral", hair: { style: "people/hair-slick", colour: "black" }, headwear: [`${D}glasses`], wear: ["dressup/man/trainers", { from: "dressup/man/trousers", fills: garmentFills({ b: "#c9b48f", t: "#b09a74" }) }, { from: "dressup/man/longsleeve", fills: garmentFills({ b: "#3f9a62", t: "#2f7a4c" }) }] },
  rescuer: { body: "man", expression: "neutral", hair: { style: "people/hair-buzz", colour: "black" }, wear: [{ from: "dressup/woman/boots", fills: garmentFills({ b: "#2f3a45", t: "#4a5866" }) }, { from: "dressup/man/trousers", fills: garmentFills({ b: "#2c3e66", t: "#22314f" }) }, { from: "dressup/man/longsleeve", fills: garmentFills({ b: "#2c3e66", t: "#2c3e66" }) }, `${D}rescue-vest`] },
} as const satisfies Record<string, Person>;

const C = BELIEVE_WHO_CAST;
/** The friend in the sea: arm up, calling for help; the boyfriend after her, his T-shirt gone (it is what she found). */
const friendInSea: Person = { ...C.friend, expression: "scared", pose: "wave" };
const boyfriendInSea: Person = { body: "man", expression: "scared", hair: C.boyfriend.hair, pose: "wave" };

/** A standing person's picture: the people canvas at this height. */
export const PERSON_H = 400;
export const PERSON_W = Math.round((PERSON_H * PERSON_CANVAS.width) / PERSON_CANVAS.height);
/** The one in the sea, large so the marks on her read: her picture's box and where it stands. */
export const SEA_PERSON = { cx: 560, bottom: 892, height: 760 } as const;
export const SEA_PERSON_W = Math.round((SEA_PERSON.height * PERSON_CANVAS.width) / PERSON_CANVAS.height);
/** The top of the waves in front of the one in the sea (at their waist). */
export const WAVES_Y = 440;

/** The one who comes back to the shore at the end, large. */
export const OUTCOME_H = 520;
export const OUTCOME_W = Math.round((OUTCOME_H * PERSON_CANVAS.width) / PERSON_CANVAS.height);

/** A point of the sea person's body canvas on the stage. */
const onSea = (x: number, y: number): { x: number; y: number } => onPerson(SEA_PERSON.cx, SEA_PERSON.bottom, SEA_PERSON.height, x, y);

// ---- the clues ----------------------------------------------------------------------------------

/** A clue: where its mark lies, its picture in the scene, and (if other) its picture in the bar. */
export interface BelieveClue extends StoryClue {
  /** A picture stacked from other drawings: its entry, which the clue's pictures share. */
  stacked?: ArtEntry;
}

/** His T-shirt, off its body, floating in the sea. */
const FLOATING_TEE = partEntry(`${D}floating-tee`, blueTee.from, [70, 140, 230, 370], 0.6, blueTee.fills);
const mark = (drawing: string, at: { x: number; y: number }, size: number): Omit<BelieveClue, "name"> => ({ x: Math.round(at.x), y: Math.round(at.y), size, look: illustration(drawing) });

/** The fifteen clues in bar order: five in the cabin, six on the friend, four on the boyfriend. */
export const believeWhoClues: readonly BelieveClue[] = [
  { name: "平安福", ...mark(`${D}amulet`, { x: 590, y: 388 }, 76) },
  { name: "救生衣", ...mark(`${D}life-jacket`, { x: 770, y: 220 }, 120) },
  { name: "绳子", ...mark(`${D}rope`, { x: 1078, y: 400 }, 92) },
  { name: "手机", x: 330, y: 430, size: 64, look: icon("mobile-phone") },
  { name: "收音机", x: 730, y: 384, size: 84, look: icon("radio") },
  { name: "脸上淤青", ...mark(`${M}bruise`, onSea(118, 126), 50) },
  { name: "手臂抓伤", ...mark(`${M}scratch`, onSea(222, 118), 54) },
  { name: "衣服破了", ...mark(`${D}torn`, onSea(128, 250), 64) },
  { name: "脖子勒痕", ...mark(`${M}neck-mark`, onSea(150, 170), 64) },
  { name: "手指血红", ...mark(`${M}red-fingertips`, onSea(234, 36), 54) },
  { name: "男友衣服", x: 930, y: 520, size: 110, look: FLOATING_TEE.recipe, stacked: FLOATING_TEE },
  { name: "手臂的绳子", ...mark(`${D}rope-arm`, onSea(219, 106), 70) },
  { name: "脸色惨白", ...mark(`${D}pale-face`, onSea(150, 112), 120) },
  { name: "抓伤", ...mark(`${M}scratch`, onSea(176, 200), 50) },
  { name: "周围的血", x: 700, y: 505, size: 200, look: illustration(`${D}blood-water`) },
];

export const believeWhoClueScene = (n: number): string => `${RES}clue_${n}.png`;
export const believeWhoClueBar = (n: number): string => `${RES}btns/${n}.png`;

// ---- pictures by path -----------------------------------------------------------------------------

export const BELIEVE_WHO_ART = {
  beach: `${RES}scene_1.png`,
  cabin: `${RES}scene_2.png`,
  rescue: `${RES}scene_3.png`,
  sea: `${RES}scene_4.png`,
  seaBoyfriend: `${RES}scene_5.png`,
  choice: `${RES}scene_6.png`,
  outcome: `${RES}scene_7.png`,
  heroine: `${RES}heroine.png`,
  friendInSea: `${RES}friend_sea.png`,
  boyfriendInSea: `${RES}boyfriend_sea.png`,
  friend: `${RES}friend.png`,
  boyfriend: `${RES}boyfriend.png`,
  friendSad: `${RES}friend_sad.png`,
  boyfriendSad: `${RES}boyfriend_sad.png`,
  glasses: `${RES}glasses.png`,
  yacht: `${RES}yacht.png`,
  helicopter: `${RES}helicopter.png`,
  lifeboat: `${RES}lifeboat.png`,
  rescuer: `${RES}rescuer.png`,
  waves: `${RES}waves.png`,
  bed: `${RES}bed.png`,
  table: `${RES}table.png`,
  lamp: `${RES}lamp.png`,
  window1: `${RES}window_1.png`,
  window2: `${RES}window_2.png`,
  doorClosed: `${RES}guiDoor_1.png`,
  doorOpen: `${RES}guiDoor_2.png`,
  goPlay: `${RES}btns_go.png`,
  stay: `${RES}btns_stay.png`,
  helpFriend: `${RES}btns_friend.png`,
  helpBoyfriend: `${RES}btns_boyfriend.png`,
  photo: `${RES}takePhoto.png`,
  whiteLight: `${RES}whiteLight.png`,
  rain: `${RES}leiYu.png`,
  lightning: `${RES}sanDian.png`,
  line: `${RES}line.png`,
  black: `${RES}blackTran.png`,
  dim: `${RES}hintBg.png`,
  panel: `${RES}panel.png`,
  phoneCloseUp: `${RES}photo.png`,
  close: `${RES}closeTipBtn.png`,
  banner: `${RES}title.png`,
  box: `${RES}talk.png`,
  clear: `${RES}clear.png`,
  scareFlash: `${RES}scareFlash.png`,
} as const;

const A = BELIEVE_WHO_ART;

/** The boat's cabin: varnished planks, a plank floor, a warm lamp. */
const CABIN = { kind: "room", wall: "#d8b98e", pattern: "planks", wainscot: "#b98f62", floor: "#a8774f", floorPattern: "boards", lamps: [560] } as const;
/** The open sea at night in the storm: a dark sky (its clouds hide the moon) and water to the horizon. */
const NIGHT_SEA = { kind: "outdoor", far: "sea", ground: "#2a4766", groundPattern: "plain", horizon: 0.42, light: "night", moon: false } as const;
/** The shore at night once the storm has come: the kit's beach at night with the moon behind the clouds. */
const STORM_SHORE = { ...KIT_PLACES["beach-night"], moon: false } as const;

/** The group photo: the print of the beach with the three who posed on it. */
const PHOTO = { width: 1042, height: 430 } as const;
const PHOTO_PERSON_H = 370;
const PHOTO_FEET = 416;
function groupPhoto(): ArtEntry {
  const h = PHOTO_PERSON_H;
  const w = (h * PERSON_CANVAS.width) / PERSON_CANVAS.height;
  const at = (cx: number) => ({ x: cx - w / 2, y: PHOTO_FEET - h, w, h });
  return composedEntry(PHOTO.width, PHOTO.height, `${D}group-photo`, {
    ...PHOTO,
    layers: [drawingIn(`${D}photo-beach`, { x: 0, y: 0, w: PHOTO.width, h: PHOTO.height }), ...personIn(C.friend, at(330)), ...personIn(C.boyfriend, at(530)), ...personIn(C.glasses, at(730))],
  });
}

/** The phone close-up: the same photo on her screen, with one figure more among them. */
export const PHONE = { width: 520, height: 220 } as const;
function phonePhoto(): ArtEntry {
  const screen = { x: 50, y: 24, w: 420, h: 173 };
  const k = screen.w / PHOTO.width;
  const h = PHOTO_PERSON_H * k;
  const w = (h * PERSON_CANVAS.width) / PERSON_CANVAS.height;
  const at = (cx: number) => ({ x: screen.x + cx * k - w / 2, y: screen.y + PHOTO_FEET * k - h, w, h });
  return composedEntry(PHONE.width, PHONE.height, `${D}phone-photo`, {
    ...PHONE,
    layers: [
      drawingIn(`${D}phone`, { x: 0, y: 0, w: PHONE.width, h: PHONE.height }),
      drawingIn(`${D}photo-beach`, { x: screen.x, y: screen.y, w: screen.w, h: screen.h }),
      ...personIn(C.friend, at(330)),
      drawingIn(`${D}shadow-figure`, at(430)),
      ...personIn(C.boyfriend, at(530)),
      ...personIn(C.glasses, at(730)),
    ],
  });
}

/** Each clue in its scene, and in its bar entry on a disc. */
function clueArt(): ArtTable {
  const bar = FIND_SIZES.entryPicture;
  return Object.fromEntries(believeWhoClues.flatMap((c, i) => {
    const { compose } = c.stacked ?? {};
    const onDisc = c.look.kind === "icon" ? { ...c.look, backdrop: "circle" as const, color: "#e3f2fd" } : c.look;
    return [
      [believeWhoClueScene(i + 1), { ...entry(c.size, c.size, c.look), ...(compose ? { compose } : {}) }],
      [believeWhoClueBar(i + 1), { ...entry(bar, bar, onDisc), ...(compose ? { compose } : {}) }],
    ];
  }));
}

const raised = (color: string, border: string, caption: string) => ({ kind: "tile" as const, color, border, caption, textColor: "#ffffff", radius: 40, look: "raised" as const });
const person = (name: string, p: Person, look = {}) => castEntry(PERSON_W, PERSON_H, `${D}${name}`, p, look);

export const believeWhoArt: ArtTable = {
  ...sharedFindArt,
  ...clueArt(),
  [A.beach]: placeEntry("beach"),
  [A.cabin]: sceneEntry(1280, 720, "story-believe-cabin", CABIN),
  [A.rescue]: placeEntry("beach-night"),
  [A.sea]: sceneEntry(1280, 720, "story-believe-sea", NIGHT_SEA),
  [A.seaBoyfriend]: sceneEntry(1280, 720, "story-believe-sea", NIGHT_SEA),
  [A.choice]: sceneEntry(1280, 720, "story-believe-storm-shore", STORM_SHORE),
  [A.outcome]: sceneEntry(1280, 720, "story-believe-storm-shore", STORM_SHORE),
  [A.heroine]: person("heroine", C.heroine),
  [A.friend]: person("friend", C.friend),
  [A.friendSad]: person("friend-sad", { ...C.friend, expression: "sad" }),
  [A.boyfriend]: person("boyfriend", C.boyfriend),
  [A.boyfriendSad]: person("boyfriend-sad", { ...C.boyfriend, expression: "sad" }),
  [A.glasses]: person("glasses-man", C.glasses),
  [A.rescuer]: person("rescuer", C.rescuer),
  [A.friendInSea]: castEntry(SEA_PERSON_W, SEA_PERSON.height, `${D}friend-in-sea`, friendInSea, { noShadow: true }),
  [A.boyfriendInSea]: castEntry(SEA_PERSON_W, SEA_PERSON.height, `${D}boyfriend-in-sea`, boyfriendInSea, { noShadow: true, headSkin: COLD_SKIN }),
  [A.yacht]: illustrationEntry(280, 170, `${D}yacht`),
  [A.helicopter]: entry(260, 260, icon("helicopter")),
  [A.lifeboat]: illustrationEntry(420, 170, `${D}rescue-boat`),
  [A.waves]: illustrationEntry(1760, 300, `${D}waves`),
  [A.bed]: kitEntry("bed"),
  [A.table]: kitEntry("table"),
  [A.lamp]: kitEntry("table-lamp"),
  [A.window1]: illustrationEntry(200, 200, `${D}porthole-fine`),
  [A.window2]: illustrationEntry(200, 200, `${D}porthole-storm`),
  [A.doorClosed]: kitEntry("wardrobe", "closed", 0.9),
  [A.doorOpen]: kitEntry("wardrobe", "open", 0.9),
  [A.goPlay]: entry(280, 110, raised("#35a6e8", "#1f7fc0", "一起出海")),
  [A.stay]: entry(280, 110, raised("#5cbf6a", "#3a9a4a", "留下拍照")),
  [A.helpFriend]: entry(260, 110, raised("#ff7f6e", "#d9574a", "救闺蜜")),
  [A.helpBoyfriend]: entry(260, 110, raised("#3f86e0", "#2a64b0", "救男友")),
  [A.photo]: groupPhoto(),
  [A.whiteLight]: entry(1280, 720, { kind: "solid", color: "#ffffff" }),
  [A.rain]: illustrationEntry(1280, 720, `${D}rain`, { fit: "height" }),
  [A.lightning]: illustrationEntry(240, 260, `${D}lightning`),
  [A.line]: entry(12, 720, { kind: "solid", color: "#ffffff" }),
  [A.black]: entry(1280, 720, { kind: "solid", color: "#000000" }),
  [A.dim]: entry(1280, 720, { kind: "solid", color: "rgba(0, 0, 0, 0.6)" }),
  [A.panel]: entry(820, 420, { kind: "tile", color: "#fff8e1", border: "#8d6e63", radius: 24 }),
  [A.phoneCloseUp]: phonePhoto(),
  [A.close]: entry(80, 80, { kind: "shape", shape: "cross", color: "#e53935" }),
  [A.banner]: entry(FIND_SIZES.banner.width, FIND_SIZES.banner.height, { kind: "tile", color: "#5c6bc0", border: "#ffffff", caption: "该相信谁？", textColor: "#ffffff", radius: 40 }),
  [A.clear]: entry(1280, 720, { kind: "transparent" }),
  [A.scareFlash]: entry(1280, 720, { kind: "solid", color: "#ffffff" }),
  [A.box]: entry(560, 100, { kind: "tile", color: "rgba(255, 255, 255, 0.95)", border: "#5d4037", radius: 16 }),
  // The outcome: the friend as she was, then as what she has become; the boyfriend soaked, then glad.
  [believeWhoPortrait("guimi", 1)]: castEntry(OUTCOME_W, OUTCOME_H, `${D}friend-outcome`, { ...C.friend, expression: "neutral" }),
  [believeWhoPortrait("guimi", 2)]: castEntry(OUTCOME_W, OUTCOME_H, `${D}friend-ghost`, C.friend, { skin: PALE_SKIN, face: "people/face-f-hollow", under: [`${D}ghost-aura`] }),
  [believeWhoPortrait("nanpengyou", 2)]: castEntry(OUTCOME_W, OUTCOME_H, `${D}boyfriend-soaked`, { ...C.boyfriend, expression: "sad" }, { headSkin: COLD_SKIN }),
  [believeWhoPortrait("nanpengyou", 1)]: castEntry(OUTCOME_W, OUTCOME_H, `${D}boyfriend-glad`, C.boyfriend),
};
