/** The nodes the power box of the mode and level screens looks up by name; its prefab builder names them from here. */
export const POWER_BOX_NODES = {
  UIPanel: "UIPanel",
  addPowerBtn: "addPowerBtn",
  countTime: "countTime",
  powerVal: "powerVal",
} as const;
