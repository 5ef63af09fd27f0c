/** The nodes every dress-up level looks up by name; its prefab builder names them from here. */
export const DRESS_UP_NODES = {
  btns: "btns",
  resetBtn: "resetBtn",
  comBtn: "comBtn",
} as const;

/**
 * The dressing scene of the one-figure levels: the figure with the worn parents of the six usual
 * kinds (a level without ornaments leaves theirs out), its drop area, the closet with a button
 * group per kind, and the layer a carried button is drawn in.
 */
export const ONE_FIGURE_NODES = {
  costome: "costome",
  shadow: "shadow",
  lady: "lady",
  shoeParent: "shoeParent",
  skirtParent: "skirtParent",
  cloParent: "cloParent",
  suitParent: "suitParent",
  hairParent: "hairParent",
  trigger: "trigger",
  closet: "closet",
  suitBtns: "suitBtns",
  shoeBtns: "shoeBtns",
  hairBtns: "hairBtns",
  cloBtns: "cloBtns",
  skirtBtns: "skirtBtns",
  /** Carried buttons are drawn here, above the closet and every group. */
  carryLayer: "carryLayer",
} as const;

/** The hair-ornament kind of the one-figure levels that have it. */
export const ORNAMENT_NODES = {
  flowerParent: "flowerParent",
  flowerBtns: "flowerBtns",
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

/** The two closets of the two-figure dress-up levels, their swap button and the button page each holds. */
export const CLOSET_NODES = {
  closet_1: "closet_1",
  closet_2: "closet_2",
  changeCloBtn: "changeCloBtn",
  btns_1: "btns_1",
  btns_2: "btns_2",
} as const;

/** The drop areas over the two figures, the boy's and the girl's. */
export const TWO_FIGURE_NODES = {
  trigger_B: "trigger_B",
  trigger_G: "trigger_G",
} as const;
