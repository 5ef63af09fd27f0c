/** The nodes the FreePlacementLevel family looks up by name; its prefab builder names them from here. */
export const FREE_PLACEMENT_NODES = {
  GameNode: "GameNode",
  UIPanel: "UIPanel",
  dragRoot: "dragRoot",
  dragShow: "dragShow",
  finishBtn: "finishBtn",
} as const;
