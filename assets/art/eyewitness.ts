/**
 * Art of the eyewitness story: the call with its ringing walkie-talkie, the alley with the
 * victim and five clues, two suspects with five marks each, the verdict buttons, the end
 * pictures and the hint panel with its answer strip. People, objects and clues are icons of the
 * illustrated set; the alley, the marks on skin and the panel keep vector art.
 */
import { entry, type ArtRecipe, type ArtTable } from "./types";
import { icon } from "./icons";
import { FIND_SIZES, sharedFindArt } from "./find";
import { EYEWITNESS_PICTURES as P, EYEWITNESS_RES as RES } from "../../src/scripts/levelView/nodes/EyewitnessView";
import { storyClueArt, type StoryClue } from "./storyClues";

const strangle: ArtRecipe = { kind: "shape", shape: "ring", color: "#b71c1c" };
const scratch: ArtRecipe = { kind: "shape", shape: "cross", color: "#d32f2f" };
const stain: ArtRecipe = { kind: "shape", shape: "drop", color: "#e53935" };
const paint: ArtRecipe = { kind: "shape", shape: "drop", color: "#ff9800" };

/** The fifteen clues in bar order: the victim (scene 2), the first man, the second man. */
export const eyewitnessClues: readonly StoryClue[] = [
  { name: "脖子勒痕", x: 752, y: 330, size: 44, look: strangle },
  { name: "带血指甲", x: 575, y: 385, size: 40, look: icon("drop-of-blood") },
  { name: "遗落耳钉", x: 880, y: 440, size: 44, look: icon("gem-stone") },
  { name: "粉色背带", x: 990, y: 250, size: 90, look: icon("handbag") },
  { name: "脚印", x: 300, y: 470, size: 90, look: icon("footprints") },
  { name: "单只耳钉", x: 674, y: 172, size: 30, look: icon("gem-stone") },
  { name: "红色污渍", x: 690, y: 280, size: 44, look: stain },
  { name: "抓痕", x: 605, y: 340, size: 44, look: scratch },
  { name: "锋利刀具", x: 780, y: 420, size: 90, look: icon("kitchen-knife") },
  { name: "粉色背包", x: 460, y: 470, size: 100, look: icon("backpack") },
  { name: "一双耳钉", x: 674, y: 172, size: 34, look: icon("gem-stone") },
  { name: "厨刀", x: 790, y: 430, size: 90, look: icon("kitchen-knife") },
  { name: "抓痕", x: 605, y: 330, size: 44, look: scratch },
  { name: "污渍", x: 690, y: 270, size: 44, look: paint },
  { name: "脏污皮鞋", x: 660, y: 530, size: 70, look: icon("mans-shoe") },
];

export const eyewitnessClueScene = (n: number): string => `${RES}clue_${n}.png`;
/** The bar's pictures lie directly in the level's folder, which its one atlas holds. */
export const eyewitnessClueBar = (n: number): string => `${RES}clueBar_${n}.png`;

export const EYEWITNESS_ART = {
  call: `${RES}scene_1.png`,
  radio: `${RES}ring.png`,
  detective: `${RES}detective.png`,
  victim: `${RES}victim.png`,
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
} as const;

const A = EYEWITNESS_ART;

const alley = (color: string, caption?: string): ArtRecipe => ({ kind: "tile", color, radius: 0, caption, textColor: "#ffffff" });
const button = (name: string, color: string, caption: string) => entry(240, 110, icon(name, { backdrop: "tile", color, caption, textColor: "#ffffff" }));

export const eyewitnessArt: ArtTable = {
  ...sharedFindArt,
  ...storyClueArt(eyewitnessClues, eyewitnessClueScene, eyewitnessClueBar, "#ede7f6"),
  [A.call]: entry(1280, 720, alley("#263238")),
  [A.radio]: entry(220, 220, icon("telephone-receiver", { backdrop: "circle", color: "#ffcc80" })),
  [A.detective]: entry(260, 260, icon("police-officer")),
  [P.scene2Spr]: entry(1280, 720, alley("#37474f")),
  [P.scene2Spr_1]: entry(1280, 720, alley("#4a148c", "！！！")),
  [P.scene3Spr]: entry(1280, 720, alley("#303f46")),
  [P.scene3Spr_1]: entry(1280, 720, alley("#455a64")),
  [P.scene4Spr]: entry(1280, 720, alley("#303f46")),
  [P.scene4Spr_1]: entry(1280, 720, alley("#4e5b63")),
  [P.startBanSpr]: entry(FIND_SIZES.banner.width, FIND_SIZES.banner.height, { kind: "tile", color: "#6d4c41", border: "#ffffff", caption: "目击证人：勘察现场", textColor: "#ffffff", radius: 40 }),
  [P.startBanSpr_1]: entry(FIND_SIZES.banner.width, FIND_SIZES.banner.height, { kind: "tile", color: "#6d4c41", border: "#ffffff", caption: "审问嫌疑人", textColor: "#ffffff", radius: 40 }),
  [P.endSpr]: entry(820, 420, icon("ghost", { backdrop: "tile", color: "#212121", caption: "真凶逃走了……", textColor: "#ffffff" })),
  [P.endSpr_1]: entry(820, 420, icon("police-car-light", { backdrop: "tile", color: "#1565c0", caption: "抓到真凶了！", textColor: "#ffffff" })),
  [A.victim]: entry(500, 500, icon("woman-standing")),
  [A.man1]: entry(500, 500, icon("man-office-worker")),
  [A.man2]: entry(500, 500, icon("person-standing")),
  [A.arrest]: button("police-officer", "#e53935", "逮捕"),
  [A.release]: button("waving-hand", "#43a047", "放走"),
  [A.black]: entry(1280, 720, { kind: "solid", color: "#000000" }),
  [A.talk]: entry(600, 100, { kind: "tile", color: "rgba(255, 255, 255, 0.95)", border: "#37474f", radius: 16 }),
  [A.dim]: entry(700, 180, { kind: "tile", color: "#fff3e0", border: "#8d6e63", radius: 16 }),
  [A.panel]: entry(860, 560, { kind: "tile", color: "#fffaf0", border: "#6d4c41", radius: 24 }),
  [A.getHint]: entry(300, 90, icon("light-bulb", { backdrop: "tile", color: "#ffb74d", caption: "看视频得提示", textColor: "#ffffff" })),
  [A.answerLocked]: entry(300, 90, icon("locked", { backdrop: "tile", color: "#9e9e9e", caption: "答案（未解锁）", textColor: "#ffffff" })),
  [A.answerToPay]: entry(300, 90, icon("play-button", { backdrop: "tile", color: "#7e57c2", caption: "看视频解锁答案", textColor: "#ffffff" })),
  [A.answerPaid]: entry(300, 90, icon("unlocked", { backdrop: "tile", color: "#43a047", caption: "查看答案", textColor: "#ffffff" })),
  [A.close]: entry(70, 70, { kind: "shape", shape: "cross", color: "#e53935" }),
  [A.answer1]: entry(606, 340, icon("man-office-worker", { backdrop: "tile", color: "#c8e6c9", caption: "第一位：放走他", textColor: "#1b5e20" })),
  [A.answer2]: entry(606, 340, icon("gem-stone", { backdrop: "tile", color: "#fff9c4", caption: "现场的耳钉和一双耳钉是一对", textColor: "#5d4037" })),
  [A.answer3]: entry(606, 340, icon("person-standing", { backdrop: "tile", color: "#ffcdd2", caption: "第二位：逮捕他", textColor: "#b71c1c" })),
  [A.answerTip]: entry(606, 50, { kind: "tile", color: "rgba(0, 0, 0, 0)", caption: "← 左右滑动查看答案 →", textColor: "#5d4037" }),
};
