import { SCARE_NODES } from "../../base/widgets/ScareJolt";
/** Node names of the eyewitness story beyond those of every staged find story. */
export const EYEWITNESS_NODES = {
  /** The white flash of a scare. */
  scareFlash: SCARE_NODES.scareFlash,
  scene_1: "scene_1",
  ring: "ring",
  scene_2: "scene_2",
  scene_3: "scene_3",
  scene_4: "scene_4",
  man_1: "man_1",
  man_2: "man_2",
  triggerParent: "triggerParent",
  quanParent: "quanParent",
  btns: "btns",
  arrestBtn: "arrestBtn",
  unArrestBtn: "unArrestBtn",
  end: "end",
  talk_1: "talk_1",
  hintDec: "hintDec",
  getHintBtn: "getHintBtn",
  getAnswerBtn: "getAnswerBtn",
  getAnswerBtn_1: "getAnswerBtn_1",
  getAnswerBtn_2: "getAnswerBtn_2",
  closePanelBtn: "closePanelBtn",
  answerPanel: "answerPanel",
  answer: "answer",
  a1: "a1",
  a2: "a2",
  a3: "a3",
  answerTip: "answerTip",
  closeAnswerBtn: "closeAnswerBtn",
  hintBtn: "hintBtn",
  stopBtn: "stopBtn",
} as const;

export const EYEWITNESS_ANIMS = { ringAni: "ringAni", sceneAni: "sceneAni" } as const;

/** The pictures the level swaps in: scenes in their plain and changed forms, banners, end pictures. */
export const EYEWITNESS_RES = "res/levelImage/EyewitnessView/";
export const EYEWITNESS_PICTURES = {
  scene2Spr: `${EYEWITNESS_RES}scene_2.png`,
  scene2Spr_1: `${EYEWITNESS_RES}scene_2_1.png`,
  scene3Spr: `${EYEWITNESS_RES}scene_3.png`,
  scene3Spr_1: `${EYEWITNESS_RES}scene_3_1.png`,
  scene4Spr: `${EYEWITNESS_RES}scene_4.png`,
  scene4Spr_1: `${EYEWITNESS_RES}scene_4_1.png`,
  startBanSpr: `${EYEWITNESS_RES}title_1.png`,
  startBanSpr_1: `${EYEWITNESS_RES}title_2.png`,
  endSpr: `${EYEWITNESS_RES}scene_5.png`,
  endSpr_1: `${EYEWITNESS_RES}scene_5_1.png`,
} as const;

/** The answer strip slides sideways between these x (in its panel), its y held at 0. */
export const ANSWER_STRIP_MIN_X = -1212;
