/**
 * Art of the missing-wife mystery: five chapter pictures drawn with the project's shapes (an art
 * show, a police station, a lawyer's office, the sea floor, a theatre stage); the people as
 * illustrated portraits, the same person in the same picture in every chapter (the lawyer is the
 * best friend); a silhouette is its person's picture, faint on a dark tile, so a head finds its
 * place at a glance; the fifteen clues, the six close-up cards and the chapter hints.
 */
import { entry, type ArtRecipe, type ArtTable } from "./types";
import { icon } from "./icons";
import { sharedFindArt, type SceneDecor } from "./find";
import { MISS_HER_RES as RES, missHerChapterRes, missHerHintPicture } from "../../src/scripts/levelView/nodes/MissHerView";

export const MISS_HER_SCENE = { width: 1280, height: 570 } as const;
/** A figure (and its silhouette) as drawn in a chapter picture. */
export const MISS_HER_FIGURE = { width: 200, height: 240 } as const;
export const MISS_HER_HEAD = 96;
export const MISS_HER_CARD = 460;

export type Person = "husband" | "wife" | "friend" | "impostor" | "police";

const PERSON_ICON: Record<Person, string> = {
  husband: "man-in-tuxedo",
  wife: "woman",
  friend: "woman-red-hair",
  impostor: "woman-raising-hand",
  police: "police-officer",
};

export const missHerHeadPicture = (p: Person): string => `${RES}head_${p}.png`;
export const missHerFigurePicture = (p: Person): string => `${RES}role_${p}.png`;
export const missHerSilhouettePicture = (p: Person): string => `${RES}ying_${p}.png`;
export const missHerBarPicture = (i: number): string => `${RES}item_${i + 1}.png`;
export const missHerCluePicture = (chapter: number, i: number): string => `${missHerChapterRes(chapter)}clue_${i + 1}.png`;
export const missHerDecorPicture = (chapter: number, name: string): string => `${missHerChapterRes(chapter)}${name}.png`;
export const missHerScenePicture = (chapter: number): string => `${missHerChapterRes(chapter)}bg.jpg`;

/** One head of a chapter: who it is, the name on its plate, and where its figure stands (centre). */
export interface ChapterRole {
  person: Person;
  plate: string;
  x: number;
  y: number;
}

/** A clue where it lies in its chapter's picture (centre and size); `drawn` false where a figure is the clue. */
export interface MissHerClue {
  chapter: number;
  x: number;
  y: number;
  size: number;
  look: ArtRecipe;
  drawn?: boolean;
}

export interface MissHerChapter {
  color: string;
  roles: readonly ChapterRole[];
  /** Scenery drawn under the figures. */
  decor: readonly SceneDecor[];
}

const frameOnWall = (name: string, x: number, color: string): SceneDecor => ({
  name, x, y: 40, width: 150, height: 110, look: { kind: "tile", color, border: "#8d6e63", radius: 6 },
});

export const MISS_HER_CHAPTERS: readonly MissHerChapter[] = [
  {
    color: "#efe6da",
    roles: [
      { person: "friend", plate: "闺蜜", x: 300, y: 330 },
      { person: "wife", plate: "妻子", x: 520, y: 330 },
      { person: "husband", plate: "丈夫", x: 880, y: 330 },
    ],
    decor: [frameOnWall("painting_1", 150, "#90caf9"), frameOnWall("painting_2", 420, "#ffcc80"), frameOnWall("painting_3", 700, "#a5d6a7")],
  },
  {
    color: "#dfe7ef",
    roles: [
      { person: "impostor", plate: "女人", x: 330, y: 330 },
      { person: "police", plate: "警察", x: 640, y: 330 },
      { person: "husband", plate: "丈夫", x: 950, y: 330 },
    ],
    decor: [{ name: "counter", x: 0, y: 440, width: 1280, height: 130, look: { kind: "tile", color: "#90a4ae", border: "#546e7a", radius: 0 } }],
  },
  {
    color: "#e9e1d3",
    roles: [
      { person: "friend", plate: "律师", x: 250, y: 300 },
      { person: "husband", plate: "丈夫", x: 1000, y: 300 },
    ],
    decor: [
      { name: "shelf", x: 460, y: 40, width: 360, height: 150, look: { kind: "tile", color: "#a1887f", border: "#5d4037", radius: 8 } },
      { name: "desk", x: 560, y: 390, width: 420, height: 130, look: { kind: "tile", color: "#8d6e63", border: "#4e342e", radius: 12 } },
    ],
  },
  {
    color: "#3f7fb5",
    roles: [{ person: "wife", plate: "妻子", x: 640, y: 310 }],
    decor: [
      { name: "rope", x: 636, y: 0, width: 8, height: 72, look: { kind: "solid", color: "#8d6e63" } },
      { name: "cage", x: 510, y: 170, width: 260, height: 290, look: { kind: "tile", color: "rgba(255, 255, 255, 0)", border: "#37474f", radius: 4 } },
      { name: "seabed", x: 0, y: 510, width: 1280, height: 60, look: { kind: "solid", color: "#c2a878" } },
    ],
  },
  {
    color: "#5a2430",
    roles: [
      { person: "impostor", plate: "女人", x: 450, y: 320 },
      { person: "friend", plate: "闺蜜", x: 830, y: 320 },
    ],
    decor: [{ name: "stage", x: 0, y: 460, width: 1280, height: 110, look: { kind: "tile", color: "#8d6e63", border: "#3e2723", radius: 0 } }],
  },
];

const rope: ArtRecipe = { kind: "shape", shape: "ring", color: "#a1887f", stroke: "#6d4c41" };

/** The fifteen clues in bar order. */
export const MISS_HER_CLUES: readonly MissHerClue[] = [
  { chapter: 1, x: 1080, y: 450, size: 100, look: icon("luggage") },
  { chapter: 1, x: 410, y: 470, size: 90, look: icon("people-hugging") },
  { chapter: 2, x: 200, y: 470, size: 80, look: icon("mobile-phone") },
  { chapter: 2, x: 1130, y: 200, size: 110, look: icon("placard") },
  { chapter: 3, x: 300, y: 380, size: 70, look: icon("identification-card") },
  { chapter: 3, x: 680, y: 440, size: 80, look: icon("receipt") },
  { chapter: 3, x: 860, y: 450, size: 70, look: icon("pill") },
  // Under the notice: found once the notice is slid aside.
  { chapter: 3, x: 385, y: 525, size: 60, look: icon("closed-book") },
  { chapter: 3, x: 1150, y: 470, size: 70, look: icon("credit-card") },
  { chapter: 4, x: 640, y: 440, size: 80, look: icon("locked") },
  { chapter: 4, x: 960, y: 490, size: 70, look: icon("key") },
  { chapter: 4, x: 640, y: 110, size: 80, look: rope },
  { chapter: 5, x: 180, y: 460, size: 90, look: icon("newspaper") },
  { chapter: 5, x: 450, y: 250, size: 130, look: icon(PERSON_ICON.impostor), drawn: false },
  { chapter: 5, x: 1080, y: 250, size: 90, look: icon("framed-picture") },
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

const CARD_LOOKS: readonly ArtRecipe[] = [
  icon("placard", { backdrop: "tile", color: "#fff8e1", caption: "寻人启事：妻子失踪多日" }),
  icon("receipt", { backdrop: "tile", color: "#fff8e1", caption: "欠条：借款三百万" }),
  icon("pill", { backdrop: "tile", color: "#fff8e1", caption: "长期服用的精神类药物" }),
  icon("closed-book", { backdrop: "tile", color: "#fff8e1", caption: "婚姻财产继承法" }),
  icon("credit-card", { backdrop: "tile", color: "#fff8e1", caption: "赌场VIP卡" }),
  icon("newspaper", { backdrop: "tile", color: "#fff8e1", caption: "新闻：男子杀妻继承遗产" }),
];

const HINT_TEXTS = ["看看行李箱，和两位女士之间", "女人的手机，墙上的告示", "律师、桌上、告示下面和右边", "笼子、钥匙和上面的绳子", "报纸、女人和她手里的照片"];

function missHerTable(): ArtTable {
  const t: ArtTable = {
    [MISS_HER_ART.notice]: entry(MISS_HER_NOTICE_SIZE.width, MISS_HER_NOTICE_SIZE.height, { kind: "tile", color: "#fffde7", border: "#bcaaa4", caption: "通知", textColor: "#5d4037", radius: 4 }),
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
  for (const [person, name] of Object.entries(PERSON_ICON) as Array<[Person, string]>) {
    t[missHerHeadPicture(person)] = entry(MISS_HER_HEAD, MISS_HER_HEAD, icon(name, { backdrop: "circle", color: "#fff3e0", border: "#8d6e63" }));
    t[missHerFigurePicture(person)] = entry(MISS_HER_FIGURE.width, MISS_HER_FIGURE.height, icon(name, { backdrop: "none" }));
    t[missHerSilhouettePicture(person)] = entry(MISS_HER_FIGURE.width, MISS_HER_FIGURE.height, icon(name, { backdrop: "tile", color: "rgba(30, 20, 20, 0.45)", border: "#ffffff", opacity: 0.3 }));
  }
  MISS_HER_CHAPTERS.forEach((c, k) => {
    const chapter = k + 1;
    t[missHerScenePicture(chapter)] = entry(MISS_HER_SCENE.width, MISS_HER_SCENE.height, { kind: "solid", color: c.color });
    for (const d of c.decor) t[missHerDecorPicture(chapter, d.name)] = entry(d.width, d.height, d.look);
    t[missHerHintPicture(chapter)] = entry(640, 400, { kind: "tile", color: "#fff8ec", border: "#c9a27e", caption: HINT_TEXTS[k], textColor: "#5d4037", radius: 24 });
  });
  MISS_HER_CLUES.forEach((c, i) => {
    if (c.drawn !== false) t[missHerCluePicture(c.chapter, i)] = entry(c.size, c.size, c.look);
    t[missHerBarPicture(i)] = entry(70, 70, c.look);
  });
  MISS_HER_ART.cards.forEach((path, k) => {
    t[path] = entry(MISS_HER_CARD, MISS_HER_CARD, CARD_LOOKS[k]);
  });
  MISS_HER_ART.talks.forEach((path, k) => {
    t[path] = entry(MISS_HER_BUBBLE.width, MISS_HER_BUBBLE.height, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#6a1b9a", caption: MISS_HER_TALK_LINES[k], textColor: "#3e2723" });
  });
  return t;
}

export const missHerArt: ArtTable = { ...sharedFindArt, ...missHerTable() };
