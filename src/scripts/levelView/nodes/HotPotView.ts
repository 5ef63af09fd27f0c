/** The nodes HotPotView looks up by name; its prefab builder names them from here. */
export const HOT_POT_NODES = {
  foodParent: "foodParent",
  gridBg: "gridBg",
} as const;
