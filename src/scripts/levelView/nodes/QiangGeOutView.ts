/** Node names of 强哥出院 beyond the find template's. */
export const QIANG_GE_NODES = {
  /** The ward picture; the tap bubbles are made on it. */
  wardBg: "wardBg",
  qiangGe: "qiangGe",
  /** The younger brother: the fish's target. */
  brother: "brother",
  /** The wife (drawn only). */
  lady: "lady",
  quilt: "quilt",
  quilt_1: "quilt_1",
  /** The drip bag, and the zone over it that the cola is dragged onto. */
  yao: "yao",
  yaoTri: "yaoTri",
  /** The cola bottle, and the cola hung as the drip. */
  coke: "coke",
  coke_1: "coke_1",
  /** The freezer door, closed and open; the frozen fish inside. */
  iceDoor: "iceDoor",
  iceDoor_1: "iceDoor_1",
  fish: "fish",
  /** The shoes, and the shoes moved aside. */
  shoe: "shoe",
  shoe_1: "shoe_1",
  vip: "vip",
  doctor: "doctor",
  /** The progress bar's frame and fill. */
  progress_1: "progress_1",
  progress_2: "progress_2",
} as const;

/** Speaker n's bubble and label (1 to 5). */
export const qiangGeTalk = (n: number): string => `talk_${n}`;
export const qiangGeTalkDec = (n: number): string => `talkDec_${n}`;
export const QIANG_GE_SPEAKERS = [1, 2, 3, 4, 5] as const;
/** The speakers' bubbles and labels by name, and by speaker (speaker n at entry n - 1). */
export const QIANG_GE_TALK_NODES = {
  talk_1: "talk_1",
  talkDec_1: "talkDec_1",
  talk_2: "talk_2",
  talkDec_2: "talkDec_2",
  talk_3: "talk_3",
  talkDec_3: "talkDec_3",
  talk_4: "talk_4",
  talkDec_4: "talkDec_4",
  talk_5: "talk_5",
  talkDec_5: "talkDec_5",
} as const;
export const QIANG_GE_BUBBLE_NODES = [
  { bubble: QIANG_GE_TALK_NODES.talk_1, label: QIANG_GE_TALK_NODES.talkDec_1 },
  { bubble: QIANG_GE_TALK_NODES.talk_2, label: QIANG_GE_TALK_NODES.talkDec_2 },
  { bubble: QIANG_GE_TALK_NODES.talk_3, label: QIANG_GE_TALK_NODES.talkDec_3 },
  { bubble: QIANG_GE_TALK_NODES.talk_4, label: QIANG_GE_TALK_NODES.talkDec_4 },
  { bubble: QIANG_GE_TALK_NODES.talk_5, label: QIANG_GE_TALK_NODES.talkDec_5 },
] as const;
