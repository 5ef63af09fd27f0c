/** The nodes every dress-up level looks up by name; its prefab builder names them from here. */
export const DRESS_UP_NODES = {
  btns: "btns",
  resetBtn: "resetBtn",
  comBtn: "comBtn",
} as const;

/** The nodes of the theme panel and the score board of the scored dress-up levels. */
export const THEME_SCORE_NODES = {
  themeBtn: "themeBtn",
  comBtn: "comBtn",
  startHit: "startHit",
  dec: "dec",
  hitTitle: "hitTitle",
  hit: "hit",
  closeThemeBtn: "closeThemeBtn",
  remark: "remark",
  move: "move",
  talk: "talk",
  talkDec: "talkDec",
  roleHead: "roleHead",
  scoreBg: "scoreBg",
  score: "score",
} as const;
