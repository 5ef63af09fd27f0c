/** The nodes SettingView looks up by name; its prefab builder names them from here. */
export const SETTING_NODES = {
  UIPanel: "UIPanel",
  closeBtn: "closeBtn",
  continueBtn: "continueBtn",
  musicBtn: "musicBtn",
  returnStartBtn: "returnStartBtn",
  soundBtn: "soundBtn",
} as const;
