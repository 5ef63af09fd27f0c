/** The nodes BentoView looks up by name; its prefab builder names them from here. */
export const BENTO_NODES = {
  boxParent: "boxParent",
  foodParent: "foodParent",
} as const;
