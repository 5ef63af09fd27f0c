/** The nodes AnimalCarView looks up by name; its prefab builder names them from here. */
export const ANIMAL_CAR_NODES = {
  UIPanel: "UIPanel",
  banana: "banana",
  btns: "btns",
  finger: "finger",
  goodsParent: "goodsParent",
  hintParent: "hintParent",
  iceGui: "iceGui",
  iceGuiTri: "iceGuiTri",
  iceGui_1: "iceGui_1",
  triggerParent: "triggerParent",
} as const;
