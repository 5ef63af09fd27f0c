/** The nodes BeadingView looks up by name; its prefab builder names them from here. */
export const BEADING_NODES = {
  BeadItemRoot: "BeadItemRoot",
  DragNodeRoot: "DragNodeRoot",
  HitNum: "HitNum",
  ShowNodeRoot: "ShowNodeRoot",
  Tip_1: "Tip_1",
  Tip_2: "Tip_2",
  TriggerNodeRoot: "TriggerNodeRoot",
  UIPanel: "UIPanel",
  WoodenFish: "WoodenFish",
  beadGetScoreTip: "beadGetScoreTip",
  beadHandGroup_1: "beadHandGroup_1",
  box: "box",
  finger_1: "finger_1",
  finger_2: "finger_2",
  hand: "hand",
  hitAdd: "hitAdd",
} as const;
