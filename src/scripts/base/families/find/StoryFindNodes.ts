/** Node names every staged find story carries. */
export const STORY_FIND_NODES = {
  UIPanel: "UIPanel",
  blackTran: "blackTran",
  startBan: "startBan",
  talk: "talk",
  talkDec: "talkDec",
  hintPanel: "hintPanel",
  hintBg: "hintBg",
} as const;
