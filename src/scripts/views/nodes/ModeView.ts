/** The nodes ModeView looks up by name; its prefab builder names them from here. */
export const MODE_NODES = {
  modelList: "modelList",
  returnStartBtn: "returnStartBtn",
} as const;
