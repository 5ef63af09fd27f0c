/** The nodes LoadingView looks up by name; its prefab builder names them from here. */
export const LOADING_NODES = {
  UIPanel: "UIPanel",
  failPanel: "failPanel",
  failReturnBtn: "failReturnBtn",
  progressD: "progressD",
} as const;
