/**
 * The couple-costume level's own nodes (besides those of every scored dress-up level and of the
 * two-figure closets), looked up by name; its prefab builder names them from here.
 */
export const COUPLE_COSTOME_NODES = {
  couple: "couple",
  person: "person",
  sockParent_B: "sockParent_B",
  shoeParent_B: "shoeParent_B",
  trouserParent_B: "trouserParent_B",
  cloParent_B: "cloParent_B",
  sockParent_G: "sockParent_G",
  shoeParent_G: "shoeParent_G",
  skirtParent_G: "skirtParent_G",
  cloParent_G: "cloParent_G",
  suitParent_G: "suitParent_G",
  closet: "closet",
  btnsPanel: "btnsPanel",
  sockBtns_B: "sockBtns_B",
  shoeBtns_B: "shoeBtns_B",
  trouserBtns_B: "trouserBtns_B",
  cloBtns_B: "cloBtns_B",
  sockBtns_G: "sockBtns_G",
  shoeBtns_G: "shoeBtns_G",
  suitBtns_G: "suitBtns_G",
  cloBtns_G: "cloBtns_G",
  skirtBtns_G: "skirtBtns_G",
  leftBtn: "leftBtn",
  rightBtn: "rightBtn",
  /** Carried buttons are drawn here, above the closets and their pages. */
  carryLayer: "carryLayer",
} as const;
