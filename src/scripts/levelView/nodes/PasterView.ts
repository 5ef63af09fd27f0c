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
} as const;
