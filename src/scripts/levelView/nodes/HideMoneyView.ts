/** The nodes HideMoneyView looks up by name; its prefab builder names them from here. */
export const HIDE_MONEY_NODES = {
  UIPanel: "UIPanel",
  airCover: "airCover",
  carpet_2: "carpet_2",
  carpet_3: "carpet_3",
  door_1: "door_1",
  dragParent: "dragParent",
  finger: "finger",
  floor_4: "floor_4",
  flower: "flower",
  girlFriend: "girlFriend",
  hallBg: "hallBg",
  hintParent: "hintParent",
  knife: "knife",
  paintCover: "paintCover",
  plate_2: "plate_2",
  refriCover_1: "refriCover_1",
  refriCover_2: "refriCover_2",
  refriCover_3: "refriCover_3",
  refriCover_4: "refriCover_4",
  slipper_2: "slipper_2",
  tips: "tips",
  trashCan: "trashCan",
  xiGua_2: "xiGua_2",
} as const;

/** The covers, lids and pictures that slide or swap while money is hidden (each play puts them back). */
export const HIDE_MONEY_MOVING_PARTS = [
  "airCover", "paintCover", "carpet_2", "carpet_3", "xiGua_2", "plate_2", "flower", "slipper_2", "floor_4",
  "refriCover_1", "refriCover_2", "refriCover_3", "refriCover_4",
] as const;
