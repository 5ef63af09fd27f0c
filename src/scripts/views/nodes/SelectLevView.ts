/** The nodes SelectLevView looks up by name; its prefab builder names them from here. */
export const SELECT_LEV_NODES = {
  levelIndexText: "levelIndexText",
  levelList: "levelList",
  returnBtn: "returnBtn",
} as const;

/** The nodes of a level card (a cell of the list) that the screen fills as it draws the card. */
export const LEVEL_CARD_NODES = {
  levelName: "levelName",
  selected: "selected",
} as const;
