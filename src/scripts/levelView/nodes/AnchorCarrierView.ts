/** Node names of the live-stream sale level beyond the find template's and the magnifier's. */
export const ANCHOR_CARRIER_NODES = {
  roomBg: "roomBg",
  girl: "girl",
  sweat: "sweat",
  screen: "screen",
  meiYanBtn: "meiYanBtn",
  danMu: "danMu",
  danMu_1: "danMu_1",
  danMu_2: "danMu_2",
  danMuA_1: "danMuA_1",
  danMuA_2: "danMuA_2",
  xiGua: "xiGua",
  touTao: "touTao",
  talk_1: "talk_1",
  talkDec_1: "talkDec_1",
  talk_2: "talk_2",
  talkDec_2: "talkDec_2",
  costBg: "costBg",
  costLab: "costLab",
} as const;

/** The prefab's timeline animations the level plays. */
export const ANCHOR_CARRIER_ANIMATIONS = {
  girlAni_1: "girlAni_1",
  sweatAni: "sweatAni",
  danMuAni: "danMuAni",
  touTaoAni: "touTaoAni",
  xiGuaAni: "xiGuaAni",
} as const;
