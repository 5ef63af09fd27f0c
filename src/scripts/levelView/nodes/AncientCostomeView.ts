/**
 * The ancient-costume level's own nodes (besides those of every scored dress-up level), looked up
 * by name; its prefab builder names them from here.
 */
export const ANCIENT_COSTOME_NODES = {
  bg: "bg",
  costome: "costome",
  shadow: "shadow",
  lady: "lady",
  shoeParent: "shoeParent",
  skirtParent: "skirtParent",
  cloParent: "cloParent",
  suitParent: "suitParent",
  hairParent: "hairParent",
  flowerParent: "flowerParent",
  trigger: "trigger",
  closet: "closet",
  suitBtns: "suitBtns",
  flowerBtns: "flowerBtns",
  shoeBtns: "shoeBtns",
  hairBtns: "hairBtns",
  cloBtns: "cloBtns",
  skirtBtns: "skirtBtns",
  /** Carried buttons are drawn here, above the closet and every group. */
  carryLayer: "carryLayer",
} as const;
