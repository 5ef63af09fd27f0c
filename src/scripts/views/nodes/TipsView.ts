/** The nodes TipsView looks up by name; its prefab builder names them from here. */
export const TIPS_NODES = {
  dec: "dec",
} as const;
