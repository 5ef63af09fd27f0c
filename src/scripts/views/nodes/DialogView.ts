/** The nodes DialogView looks up by name; its prefab builder names them from here. */
export const DIALOG_NODES = {
  UIPanel: "UIPanel",
  cloLockDiaBtn: "cloLockDiaBtn",
  cloPowerDiaBtn: "cloPowerDiaBtn",
  countLab: "countLab",
  getPowerDialog: "getPowerDialog",
  keyLab: "keyLab",
  levelSpr: "levelSpr",
  lookAdBtn: "lookAdBtn",
  lookAdBtn_1: "lookAdBtn_1",
  mainBtn: "mainBtn",
  unlockDialog: "unlockDialog",
  unlockLevBtn: "unlockLevBtn",
} as const;
