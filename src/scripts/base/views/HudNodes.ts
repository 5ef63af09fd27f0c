/** The HUD node names every level prefab may carry; assets/lib/hud.ts names its nodes from these. */
export const HUD_NODE_NAMES = {
  addTimeBtn: "addTimeBtn",
  stopBtn: "stopBtn",
  hintBtn: "hintBtn",
  missTips: "missTips",
  comTips: "comTips",
  time: "time",
  fishProgressNode: "fishProgressNode",
  showProgress: "showProgress",
  LevelTitle: "LevelTitle",
} as const;
