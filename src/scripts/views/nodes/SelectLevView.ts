/** The nodes SelectLevView looks up by name; its prefab builder names them from here. */
export const SELECT_LEV_NODES = {
  levelIndexText: "levelIndexText",
  levelList: "levelList",
  returnBtn: "returnBtn",
} as const;
