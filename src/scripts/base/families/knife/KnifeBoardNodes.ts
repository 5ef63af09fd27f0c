/** The nodes the KnifeSortLevel family looks up by name; its prefab builder names them from here. */
export const KNIFE_BOARD_NODES = {
  GameNode: "GameNode",
  UIPanel: "UIPanel",
  bigDragBtn: "bigDragBtn",
  bigDragRoot: "bigDragRoot",
  closeHintBtn: "closeHintBtn",
  dragRoot: "dragRoot",
  dragShowNode: "dragShowNode",
  gameRoot: "gameRoot",
  hintPanel: "hintPanel",
  showRoot: "showRoot",
  triggerRoot: "triggerRoot",
} as const;
