/** The nodes PasterView looks up by name; its prefab builder names them from here. */
export const PASTER_NODES = {
  UIPanel: "UIPanel",
  colorBtn: "colorBtn",
  comBtn: "comBtn",
  formBtn: "formBtn",
  hint: "hint",
  pasterBgParent: "pasterBgParent",
  resultStar: "resultStar",
  rightBtns: "rightBtns",
  tieParent: "tieParent",
  tieParent_1: "tieParent_1",
  // the card of each form, the form and colour buttons, the sheet tabs
  pbg_1: "pbg_1",
  pbg_2: "pbg_2",
  pdg_3: "pdg_3",
  pdg_4: "pdg_4",
  heartBtn: "heartBtn",
  starBtn: "starBtn",
  bearBtn: "bearBtn",
  coundBtn: "coundBtn",
  blueBtn: "blueBtn",
  greenBtn: "greenBtn",
  pinkBtn: "pinkBtn",
  yellowBtn: "yellowBtn",
  tieBtn_1: "tieBtn_1",
  tieBtn_2: "tieBtn_2",
  tieBtn_3: "tieBtn_3",
  tieBtn_4: "tieBtn_4",
} as const;

const P = PASTER_NODES;
/** The card of each form, heart, star, bear and cloud. */
export const PASTER_FORM_CARDS = [P.pbg_1, P.pbg_2, P.pdg_3, P.pdg_4] as const;
/** The form buttons, in the same order. */
export const PASTER_FORM_BUTTONS = [P.heartBtn, P.starBtn, P.bearBtn, P.coundBtn] as const;
/** The colour buttons: blue, green, pink, yellow. */
export const PASTER_COLOR_BUTTONS = [P.blueBtn, P.greenBtn, P.pinkBtn, P.yellowBtn] as const;
/** The tabs of the four sticker sheets. */
export const PASTER_SHEET_TABS = [P.tieBtn_1, P.tieBtn_2, P.tieBtn_3, P.tieBtn_4] as const;
