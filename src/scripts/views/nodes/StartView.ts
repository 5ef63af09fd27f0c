/** The nodes StartView looks up by name; its prefab builder names them from here. */
export const START_NODES = {
  UIPanel: "UIPanel",
  startBtn: "startBtn",
  startBtnUI: "startBtnUI",
} as const;
