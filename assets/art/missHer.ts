/**
 * Art of the missing-wife mystery: five chapter pictures as places (an art gallery, a police
 * station, a lawyer's office, the sea floor, a theatre stage), its people from the people kit,
 * each the same in every chapter (the lawyer is the best friend, in a suit), and in each chapter
 * a silhouette where each person will stand: the dark shape of that person's outline, so a head
 * is matched by its hair and build. The clues and the six close-up cards are drawings of
 * story/missing/, the cards showing the people where a photo shows them.
 */
import { entry, type ArtEntry, type ArtRecipe, type ArtTable, type ComposedLayer } from "./types";
import { composedEntry, illustration, illustrationEntry, illustrationNameOf } from "./illustrations";
import { sharedFindArt } from "./find";
import { kitEntry } from "./kit";
import { sceneEntry, type SceneSpec } from "./scenes";
import { garmentFills } from "./dressUpShapes";
import { PERSON_CANVAS } from "./people";
import { castEntry, drawingIn, layersIn, portraitLayers, silhouetteEntry, type Person, type Rect } from "./storyCast";
import { MISS_HER_RES as RES, missHerChapterRes, missHerHintPicture } from "../../src/scripts/levelView/nodes/MissHerView";

const D = "story/missing/";

export const MISS_HER_SCENE = { width: 1280, height: 570 } as const;
/** A figure (and its silhouette) as drawn in a chapter picture: a person of the kit, soles near its bottom. */
export const MISS_HER_FIGURE = { width: Math.round((370 * PERSON_CANVAS.width) / PERSON_CANVAS.height), height: 370 } as const;
/** Where the bottom of every figure's box stands. */
export const MISS_HER_FLOOR = 548;
export const MISS_HER_HEAD = 96;
export const MISS_HER_CARD = 460;

// ---- the cast -----------------------------------------------------------------------------------

const tinted = (from: string, b: string, t?: string) => ({ from, fills: garmentFills({ b, ...(t ? { t } : {}) }) });

export type Who = "husband" | "wife" | "friend" | "lawyer" | "impostor" | "police";

/** Each person, and the colour of the top their bust shows in a photo. */
export const MISS_HER_CAST: Readonly<Record<Who, { person: Person; top: string }>> = {
  husband: { top: "#3a3f4a", person: { body: "man", expression: "neutral", hair: { style: "people/hair-slick", colour: "black" }, wear: [tinted("dressup/man/trainers", "#2b2f36", "#2b2f36"), tinted("dressup/man/trousers", "#3a3f4a", "#2e323b"), tinted("dressup/man/blazer", "#3a3f4a", "#8e2431")] } },
  wife: { top: "#f3eee4", person: { body: "woman", expression: "smile", hair: { style: "people/hair-long-straight", colour: "black" }, wear: [tinted("dressup/woman/heels", "#f3eee4", "#e0b04a"), tinted("dressup/woman/maxi", "#f3eee4", "#e0b04a")] } },
  friend: { top: "#f27aa8", person: { body: "woman", expression: "smile", hair: { style: "people/hair-curly-bun", colour: "chestnut" }, wear: ["dressup/woman/maryjane", tinted("dressup/woman/aline", "#f27aa8", "#ffffff")] } },
  // The same friend, dressed for the office: her hair and face give her away.
  lawyer: { top: "#2c3e66", person: { body: "woman", expression: "neutral", hair: { style: "people/hair-curly-bun", colour: "chestnut" }, wear: [tinted("dressup/woman/heels", "#2b2f36", "#2b2f36"), tinted("dressup/woman/pleated", "#2c3e66", "#22314f"), tinted("dressup/woman/longsleeve", "#2c3e66", "#ffffff")] } },
  impostor: { top: "#d8343c", person: { body: "woman", expression: "neutral", hair: { style: "people/hair-twin-tails", colour: "blonde" }, wear: ["dressup/woman/heels", tinted("dressup/woman/sundress", "#d8343c", "#ffd1d6")] } },
  police: { top: "#8fb8e6", person: { body: "man", expression: "neutral", hair: { style: "people/hair-buzz", colour: "black" }, headwear: [tinted("dressup/man/cap", "#22314f", "#f2c14e")], wear: [tinted("dressup/man/trainers", "#2b2f36", "#2b2f36"), tinted("dressup/man/trousers", "#22314f", "#1a2540"), tinted("dressup/man/shirt-tie", "#8fb8e6", "#22314f")] } },
};

export const missHerHeadPicture = (p: Who): string => `${RES}head_${p}.png`;
export const missHerFigurePicture = (p: Who): string => `${RES}role_${p}.png`;
export const missHerSilhouettePicture = (p: Who, shade: Shade): string => `${RES}ying_${p}_${shade}.png`;
/** The silhouette a chapter shows for a role: the person's own, or the chapter's where it covers what they hold. */
export const missHerRoleSilhouette = (chapter: number, role: ChapterRole, shade: Shade): string =>
  role.holds === undefined ? missHerSilhouettePicture(role.who, shade) : `${missHerChapterRes(chapter)}ying_${role.who}.png`;
export const missHerBarPicture = (i: number): string => `${RES}item_${i + 1}.png`;
export const missHerCluePicture = (chapter: number, i: number): string => `${missHerChapterRes(chapter)}clue_${i + 1}.png`;
export const missHerDecorPicture = (chapter: number, name: string): string => `${missHerChapterRes(chapter)}${name}.png`;
export const missHerScenePicture = (chapter: number): string => `${missHerChapterRes(chapter)}bg.jpg`;

/** A silhouette is dark on a light place; on the dark sea and stage it is darker still. */
type Shade = "dark" | "deep";
const SHADES: Record<Shade, string> = { dark: "#3b3045", deep: "#0f0b16" };

/** One head of a chapter: who it is, the name on its plate, and where its figure stands (centre x). */
export interface ChapterRole {
  who: Who;
  plate: string;
  x: number;
  /** The clue (by index) held in their hand: their silhouette covers it too, so it shows once they are placed. */
  holds?: number;
}

/** A picture of a chapter: its place (top left), size and art. */
export interface ChapterThing {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  art: ArtEntry;
}

export interface MissHerChapter {
  place: ArtEntry;
  shade: Shade;
  roles: readonly ChapterRole[];
  /** Scenery under the figures, and (front) over them, under the silhouettes. */
  decor: readonly ChapterThing[];
  front?: readonly ChapterThing[];
}

/** A clue where it lies in its chapter's picture (centre and size); `drawn` false where a figure is the clue. */
export interface MissHerClue {
  chapter: number;
  x: number;
  y: number;
  size: number;
  look: ArtRecipe;
  /** Its picture stacked from other drawings (people in a photo): the entry its pictures share. */
  stacked?: ArtEntry;
  drawn?: boolean;
}

const thing = (name: string, x: number, y: number, width: number, height: number, art: ArtEntry): ChapterThing => ({ name, x, y, width, height, art });
const drawing = (name: string, w: number, h: number): ArtEntry => illustrationEntry(w, h, `${D}${name}`);
const room = (name: string, spec: SceneSpec): ArtEntry => sceneEntry(MISS_HER_SCENE.width, MISS_HER_SCENE.height, `story-missing-${name}`, spec);
const handDrawn = (name: string): ArtEntry => illustrationEntry(MISS_HER_SCENE.width, MISS_HER_SCENE.height, `${D}${name}`, { fit: "height" });

export const MISS_HER_CHAPTERS: readonly MissHerChapter[] = [
  {
    // The art show where he first saw her.
    place: room("gallery", { kind: "room", wall: "#f1ece4", pattern: "plain", wainscot: "#e2d9cb", floor: "#c99a6b", floorPattern: "boards", lamps: [420, 860] }),
    shade: "dark",
    roles: [
      { who: "friend", plate: "闺蜜", x: 330 },
      { who: "wife", plate: "妻子", x: 452, holds: 1 },
      { who: "husband", plate: "丈夫", x: 880 },
    ],
    decor: [
      thing("painting_1", 110, 120, 180, 140, drawing("painting-abstract", 180, 140)),
      thing("painting_2", 600, 90, 140, 180, drawing("painting-portrait", 140, 180)),
      thing("painting_3", 1000, 120, 170, 140, kitEntry("painting", "hung")),
    ],
  },
  {
    // The police station where the "wife" was brought back.
    place: room("station", { kind: "room", wall: "#d9e2ea", pattern: "plain", wainscot: "#9fb4c8", floor: "#b9bdc2", floorPattern: "tiles", windows: [{ x: 80, y: 70, width: 220, height: 170 }], lamps: [640], lampStyle: "tube" }),
    shade: "dark",
    roles: [
      { who: "impostor", plate: "女人", x: 300 },
      { who: "police", plate: "警察", x: 640 },
      { who: "husband", plate: "丈夫", x: 960 },
    ],
    decor: [thing("counter", 380, 392, 520, 112, drawing("counter", 700, 150))],
  },
  {
    // The lawyer's office.
    place: room("office", { kind: "room", wall: "#d9c3a0", pattern: "planks", wainscot: "#b08a5e", floor: "#8d6446", floorPattern: "boards", windows: [{ x: 520, y: 60, width: 240, height: 180, curtains: "#7a8f6a" }], lamps: [300] }),
    shade: "dark",
    roles: [
      { who: "lawyer", plate: "律师", x: 240 },
      { who: "husband", plate: "丈夫", x: 1020 },
    ],
    decor: [thing("bookcase", 820, 90, 190, 328, kitEntry("bookcase", undefined, 328 / 380)), thing("desk", 350, 430, 560, 140, drawing("office-desk", 760, 150))],
  },
  {
    // The sea floor where the cage came to rest.
    place: handDrawn("sea-floor"),
    shade: "deep",
    roles: [{ who: "wife", plate: "妻子", x: 640 }],
    decor: [thing("cageBack", 470, 80, 340, 480, drawing("cage-back", 320, 480))],
    front: [thing("cageFront", 470, 80, 340, 480, drawing("cage-front", 320, 480))],
  },
  {
    // The theatre: the play is over.
    place: handDrawn("theatre"),
    shade: "deep",
    roles: [
      { who: "impostor", plate: "女人", x: 450 },
      { who: "friend", plate: "闺蜜", x: 830 },
    ],
    decor: [],
  },
];

// ---- clues and cards ------------------------------------------------------------------------------

const C = MISS_HER_CAST;
const bust = (who: Who, box: Rect, look = {}) => portraitLayers(C[who].person, box, C[who].top, look);

/** A drawing with people's photos in it, as one picture of `w` x `h`. */
function withPhotos(name: string, from: string, w: number, h: number, photos: ReadonlyArray<[Who, Rect]>): ArtEntry {
  return composedEntry(w, h, `${D}${name}`, { width: w, height: h, layers: [drawingIn(`${D}${from}`, { x: 0, y: 0, w, h }), ...photos.flatMap(([who, box]) => bust(who, box))] });
}

const POSTER = withPhotos("poster-wife", "poster", 120, 160, [["wife", { x: 24, y: 34, w: 68, h: 72 }]]);
const PHONE = withPhotos("phone-couple", "phone-upright", 80, 140, [["impostor", { x: 9, y: 40, w: 30, h: 40 }], ["husband", { x: 37, y: 40, w: 30, h: 40 }]]);
const BADGE = withPhotos("badge-lawyer", "id-card", 100, 66, [["lawyer", { x: 8, y: 16, w: 32, h: 40 }]]);
const PHOTO = withPhotos("photo-wife", "photo-frame", 120, 150, [["wife", { x: 16, y: 16, w: 88, h: 102 }]]);
const NEWS = withPhotos("news-husband", "newspaper", 120, 90, [["husband", { x: 10, y: 26, w: 40, h: 44 }]]);

const plain = (name: string): ArtRecipe => illustration(`${D}${name}`);
const stacked = (e: ArtEntry): Pick<MissHerClue, "look" | "stacked"> => ({ look: e.recipe, stacked: e });

/** A point of a figure's canvas in a chapter, the figure centred on `cx`. */
function onFigure(cx: number, x: number, y: number): { x: number; y: number } {
  const k = MISS_HER_FIGURE.height / PERSON_CANVAS.height;
  return { x: Math.round(cx + (x - PERSON_CANVAS.width / 2) * k), y: Math.round(MISS_HER_FLOOR - (PERSON_CANVAS.height - y) * k) };
}

/** The fifteen clues in bar order. */
export const MISS_HER_CLUES: readonly MissHerClue[] = [
  { chapter: 1, x: 1036, y: 480, size: 110, look: plain("suitcase") },
  // Her hand in her friend's, between them.
  { chapter: 1, ...onFigure(391, 150, 372), size: 62, look: plain("clasped-hands") },
  { chapter: 2, ...onFigure(300, 214, 372), size: 76, ...stacked(PHONE) },
  { chapter: 2, x: 1150, y: 200, size: 120, ...stacked(POSTER) },
  { chapter: 3, ...onFigure(240, 150, 262), size: 64, ...stacked(BADGE) },
  { chapter: 3, x: 560, y: 452, size: 80, look: plain("iou") },
  { chapter: 3, x: 780, y: 440, size: 74, look: plain("pill-bottle") },
  // Under the notice: found once the notice is slid aside.
  { chapter: 3, x: 400, y: 528, size: 64, look: plain("law-book") },
  { chapter: 3, ...onFigure(1020, 214, 392), size: 62, look: plain("vip-card") },
  { chapter: 4, x: 640, y: 392, size: 70, look: plain("padlock") },
  { chapter: 4, x: 980, y: 500, size: 86, look: plain("key-glow") },
  { chapter: 4, x: 640, y: 36, size: 80, look: plain("rope-broken") },
  { chapter: 5, x: 200, y: 505, size: 110, ...stacked(NEWS) },
  { chapter: 5, x: 450, y: 300, size: 150, look: illustration(`${D}role-impostor`), drawn: false },
  { chapter: 5, x: 1080, y: 470, size: 120, ...stacked(PHOTO) },
];

export const MISS_HER_ART = {
  notice: `${missHerChapterRes(3)}notice.png`,
  headPanel: `${RES}headPanel.png`,
  barShort: `${RES}Btnbg_1.png`,
  barLong: `${RES}Btnbg_2.png`,
  /** Under the bottom strip's panels, below the chapter picture. */
  strip: `${RES}strip.png`,
  /** The clue bar's own picture: clear, its two frames lie under it. */
  barClear: `${RES}barClear.png`,
  cardBg: `${RES}xsBg.png`,
  title: `${RES}title.png`,
  startBan: `${RES}startBan.png`,
  bubble: `${RES}talk.png`,
  cards: [1, 2, 3, 4, 5, 6].map((n) => `${RES}xs_${n}.png`),
  talks: [1, 2, 3, 4, 5, 6].map((n) => `${RES}talk_${n}.png`),
} as const;

export const MISS_HER_NOTICE_SIZE = { width: 130, height: 80 } as const;
export const MISS_HER_BUBBLE = { width: 440, height: 130 } as const;

/** The six lines of the chapters' picture bubbles (their words are in the picture). */
export const MISS_HER_TALK_LINES: readonly string[] = [
  "那年画展上，我对她一见钟情。",
  "她的闺蜜和她形影不离。",
  "出国旅行时，她突然消失了。",
  "警察找回的“妻子”，根本不是她！",
  "为了尽快立案，我请了一位律师。",
  "这场戏，终于落幕了。",
];

/** What each close-up card says under its picture. */
export const MISS_HER_CARD_CAPTIONS: readonly string[] = ["寻人启事：妻子失踪多日", "欠条：借款三百万", "长期服用的精神类药物", "婚姻财产继承法", "赌场VIP卡", "新闻：男子杀妻继承遗产"];

/** A card: the clue's picture large on the evidence board (its caption is a label below). */
function card(k: number, content: readonly ComposedLayer[]): ArtEntry {
  const paper = drawingIn(`${D}card-paper`, { x: 0, y: 0, w: MISS_HER_CARD, h: MISS_HER_CARD });
  return composedEntry(MISS_HER_CARD, MISS_HER_CARD, `${D}card-${k + 1}`, { width: MISS_HER_CARD, height: MISS_HER_CARD, layers: [paper, ...content] });
}
const photoIn = (e: ArtEntry, box: Rect): ComposedLayer[] => layersIn(e.compose!.layers, e.compose!, box);

const CARDS: readonly ArtEntry[] = [
  card(0, photoIn(POSTER, { x: 134, y: 40, w: 180, h: 300 })),
  card(1, [drawingIn(`${D}iou`, { x: 74, y: 70, w: 300, h: 240 })]),
  card(2, [drawingIn(`${D}pill-bottle`, { x: 124, y: 50, w: 200, h: 250 })]),
  card(3, [drawingIn(`${D}law-book`, { x: 82, y: 80, w: 284, h: 221 })]),
  card(4, [drawingIn(`${D}vip-card`, { x: 74, y: 90, w: 300, h: 198 })]),
  card(5, photoIn(NEWS, { x: 64, y: 60, w: 320, h: 260 })),
];

const HINT_TEXTS = ["看看行李箱，和两位女士之间", "女人的手机，墙上的告示", "律师、桌上、告示下面和右边", "笼子、钥匙和上面的绳子", "报纸、女人和她手里的照片"];

/** A head to drag: the person's bust on a round tile. */
function headEntry(who: Who): ArtEntry {
  const s = 100;
  return composedEntry(MISS_HER_HEAD, MISS_HER_HEAD, `${D}head-${who}`, { width: s, height: s, layers: [drawingIn(`${D}head-disc`, { x: 0, y: 0, w: s, h: s }), ...bust(who, { x: 8, y: -4, w: 84, h: 100 })] });
}

/** A role's silhouette with the clue in their hand in it, at its place in the chapter, in the same dark. */
function heldSilhouette(chapter: number, r: ChapterRole, shade: Shade): ArtEntry {
  const clue = MISS_HER_CLUES[r.holds!];
  const { width: fw, height: fh } = MISS_HER_FIGURE;
  const k = Math.min(fw / PERSON_CANVAS.width, fh / PERSON_CANVAS.height);
  // The figure's canvas fitted in its box (soles at the bottom, centred), the box standing on the floor at r.x.
  const left = r.x - (PERSON_CANVAS.width * k) / 2;
  const top = MISS_HER_FLOOR - PERSON_CANVAS.height * k;
  // A little larger than the clue's picture, so no edge of it shows round the dark.
  const size = clue.size * 1.1;
  const held = { from: illustrationNameOf(clue.look)!, x: (clue.x - size / 2 - left) / k, y: (clue.y - size / 2 - top) / k, width: size / k, height: size / k };
  return silhouetteEntry(fw, fh, `${D}shadow-${r.who}-chapter-${chapter}`, C[r.who].person, SHADES[shade], [held]);
}

function missHerTable(): ArtTable {
  const t: ArtTable = {
    [MISS_HER_ART.notice]: drawing("document", MISS_HER_NOTICE_SIZE.width, MISS_HER_NOTICE_SIZE.height),
    [MISS_HER_ART.headPanel]: entry(1240, 136, { kind: "tile", color: "rgba(255, 248, 235, 0.94)", border: "#c9a27e", radius: 24 }),
    // Opaque, so the long frame hides the short one under it in the chapter with five clues.
    [MISS_HER_ART.barShort]: entry(400, 136, { kind: "tile", color: "#fff8eb", border: "#c9a27e", radius: 24 }),
    [MISS_HER_ART.barLong]: entry(580, 136, { kind: "tile", color: "#fff8eb", border: "#c9a27e", radius: 24 }),
    [MISS_HER_ART.strip]: entry(1280, 150, { kind: "solid", color: "#4e342e" }),
    [MISS_HER_ART.barClear]: entry(1240, 140, { kind: "transparent" }),
    [MISS_HER_ART.cardBg]: entry(1280, 720, { kind: "solid", color: "rgba(0, 0, 0, 0.75)" }),
    [MISS_HER_ART.title]: entry(560, 64, { kind: "tile", color: "#37474f", border: "#ffffff", radius: 30 }),
    [MISS_HER_ART.startBan]: entry(620, 130, { kind: "tile", color: "#6a1b9a", border: "#ffffff", caption: "消失的她", textColor: "#ffffff", radius: 40 }),
    [MISS_HER_ART.bubble]: entry(380, 120, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#8d6e63" }),
  };
  const { width: fw, height: fh } = MISS_HER_FIGURE;
  for (const who of Object.keys(C) as Who[]) {
    t[missHerHeadPicture(who)] = headEntry(who);
    t[missHerFigurePicture(who)] = castEntry(fw, fh, `${D}role-${who}`, C[who].person);
    for (const shade of Object.keys(SHADES) as Shade[]) t[missHerSilhouettePicture(who, shade)] = silhouetteEntry(fw, fh, `${D}shadow-${who}-${shade}`, C[who].person, SHADES[shade]);
  }
  MISS_HER_CHAPTERS.forEach((c, k) => {
    for (const r of c.roles) if (r.holds !== undefined) t[missHerRoleSilhouette(k + 1, r, c.shade)] = heldSilhouette(k + 1, r, c.shade);
  });
  MISS_HER_CHAPTERS.forEach((c, k) => {
    const chapter = k + 1;
    t[missHerScenePicture(chapter)] = c.place;
    for (const d of [...c.decor, ...(c.front ?? [])]) t[missHerDecorPicture(chapter, d.name)] = { ...d.art, width: d.width, height: d.height };
    t[missHerHintPicture(chapter)] = entry(640, 400, { kind: "tile", color: "#fff8ec", border: "#c9a27e", caption: HINT_TEXTS[k], textColor: "#5d4037", radius: 24 });
  });
  MISS_HER_CLUES.forEach((c, i) => {
    const compose = c.stacked?.compose ? { compose: c.stacked.compose } : {};
    if (c.drawn !== false) t[missHerCluePicture(c.chapter, i)] = { ...entry(c.size, c.size, c.look), ...compose };
    t[missHerBarPicture(i)] = { ...entry(70, 70, c.look), ...compose, ...(c.drawn === false ? figureCompose(c.look) : {}) };
  });
  MISS_HER_ART.cards.forEach((path, k) => {
    t[path] = CARDS[k];
  });
  MISS_HER_ART.talks.forEach((path, k) => {
    t[path] = entry(MISS_HER_BUBBLE.width, MISS_HER_BUBBLE.height, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#6a1b9a", caption: MISS_HER_TALK_LINES[k], textColor: "#3e2723" });
  });
  return t;
}

/** The bar's picture of a clue that is a figure: the same stacked drawing as the figure. */
function figureCompose(look: ArtRecipe): Partial<ArtEntry> {
  const who = (Object.keys(C) as Who[]).find((w) => look.kind === "icon" && look.src.endsWith(`role-${w}.svg`));
  return who ? { compose: castEntry(1, 1, "", C[who].person).compose } : {};
}

export const missHerArt: ArtTable = { ...sharedFindArt, ...missHerTable() };
