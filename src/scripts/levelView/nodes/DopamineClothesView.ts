/** The dopamine outfit level's nodes, looked up by name; its prefab builder names them from here. */
export const DOPAMINE_CLOTHES_NODES = {
  UIPanel: "UIPanel",
  ChangeClothesBg: "ChangeClothesBg",
  people: "people",
  wardrobe: "wardrobe",
  FatherT: "FatherT",
  DaughterT: "DaughterT",
  CompleteBtn: "CompleteBtn",
  ResetBtn: "ResetBtn",
  EasterEggBG: "EasterEggBG",
  Back: "Back",
  EasterEgg: "EasterEgg",
  kuang: "kuang",
} as const;

/**
 * The slot groups in their tree order, the father's six then the daughter's four: the worn group
 * under `people` and the button group under `wardrobe`. The level finds them by position only.
 */
export const DOPAMINE_SLOT_GROUPS = [
  ["HatsRoot_F", "HatsBtnRoot_F"],
  ["SocksRoot_F", "SocksBtnRoot_F"],
  ["PantsRoot_F", "PantsBtnRoot_F"],
  ["TopsRoot_F", "TopsBtnRoot_F"],
  ["ShoeRoot_F", "ShoeBtnRoot_F"],
  ["DecorationRoot_F", "DecorationBtnRoot_F"],
  ["SocksRoot_G", "SocksBtnRoot_G"],
  ["ShoeRoot_G", "ShoeBtnRoot_G"],
  ["DecorationRoot_G", "DecorationBtnRoot_G"],
  ["SkirtRoot_G", "SkirtBtnRoot_G"],
] as const;
