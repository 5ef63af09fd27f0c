/**
 * The republic-era costume level's own nodes (besides those of every scored dress-up level and of
 * the two-figure closets), looked up by name; its prefab builder names them from here.
 */
export const REPUBLIC_COSTOME_NODES = {
  couple: "couple",
  shadow: "shadow",
  person: "person",
  shoeParent_B: "shoeParent_B",
  trouserParent_B: "trouserParent_B",
  hairParent_B: "hairParent_B",
  cloParent_B: "cloParent_B",
  suitParent_B: "suitParent_B",
  shoeParent_G: "shoeParent_G",
  skirtParent_G: "skirtParent_G",
  hairParent_G: "hairParent_G",
  cloParent_G: "cloParent_G",
  suitParent_G: "suitParent_G",
  hairBtns_B: "hairBtns_B",
  shoeBtns_B: "shoeBtns_B",
  trouserBtns_B: "trouserBtns_B",
  cloBtns_B: "cloBtns_B",
  suitBtns_B: "suitBtns_B",
  hairBtns_G: "hairBtns_G",
  shoeBtns_G: "shoeBtns_G",
  suitBtns_G: "suitBtns_G",
  cloBtns_G: "cloBtns_G",
  skirtBtns_G: "skirtBtns_G",
  /** Carried buttons are drawn here, above both closets. */
  carryLayer: "carryLayer",
} as const;
