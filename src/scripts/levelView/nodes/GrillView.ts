/** The nodes GrillView looks up by name; its prefab builder names them from here. */
export const GRILL_NODES = {
  UIPanel: "UIPanel",
  com: "com",
  comGrill_1: "comGrill_1",
  comGrill_2: "comGrill_2",
  goodsParent_1: "goodsParent_1",
  goodsParent_2: "goodsParent_2",
  hintParent: "hintParent",
  level_1: "level_1",
  level_2: "level_2",
  light: "light",
  stars: "stars",
} as const;
