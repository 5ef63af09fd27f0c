/**
 * The sunny-boy level's own nodes (besides those of every scored dress-up level), looked up by
 * name; its prefab builder names them from here.
 */
export const SUNNY_BOY_NODES = {
  sunny: "sunny",
  shadow: "shadow",
  boy: "boy",
  shoeParent: "shoeParent",
  trouserParent: "trouserParent",
  cloParent: "cloParent",
  hairParent: "hairParent",
  trigger: "trigger",
  closet: "closet",
  cloBtns: "cloBtns",
  trouserBtns: "trouserBtns",
  hairBtns: "hairBtns",
  shoeBtns: "shoeBtns",
  role: "role",
  /** Carried buttons are drawn here, above the figure and the closet. */
  carryLayer: "carryLayer",
} as const;
