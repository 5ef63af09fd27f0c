/** The nodes the MoneyZoneLevel family looks up by name; its prefab builder names them from here. */
export const MONEY_ZONE_NODES = {
  GameNode: "GameNode",
  btnRoot: "btnRoot",
  closeBtn: "closeBtn",
  dragItemShow: "dragItemShow",
  dragRoot: "dragRoot",
  hintPanel: "hintPanel",
  talk: "talk",
  talkText: "talkText",
  triggerRoot: "triggerRoot",
} as const;
