/** The nodes GrillView looks up by name; its prefab builder names them from here. */
export const GRILL_NODES = {
  UIPanel: "UIPanel",
  com: "com",
  comGrill_1: "comGrill_1",
  comGrill_2: "comGrill_2",
  goodsParent_1: "goodsParent_1",
  goodsParent_2: "goodsParent_2",
  hintParent: "hintParent",
  level_1: "level_1",
  level_2: "level_2",
  light: "light",
  stars: "stars",
  // the ten skewers and their tap zones
  bam_1: "bam_1",
  bam_2: "bam_2",
  bam_3: "bam_3",
  bam_4: "bam_4",
  bam_5: "bam_5",
  bam_6: "bam_6",
  bam_7: "bam_7",
  bam_8: "bam_8",
  bam_9: "bam_9",
  bam_10: "bam_10",
  bamTri_1: "bamTri_1",
  bamTri_2: "bamTri_2",
  bamTri_3: "bamTri_3",
  bamTri_4: "bamTri_4",
  bamTri_5: "bamTri_5",
  bamTri_6: "bamTri_6",
  bamTri_7: "bamTri_7",
  bamTri_8: "bamTri_8",
  bamTri_9: "bamTri_9",
  bamTri_10: "bamTri_10",
} as const;

/** Skewer n (1 to 10) at entry n - 1, and its tap zone. */
export const GRILL_SKEWERS = [GRILL_NODES.bam_1, GRILL_NODES.bam_2, GRILL_NODES.bam_3, GRILL_NODES.bam_4, GRILL_NODES.bam_5, GRILL_NODES.bam_6, GRILL_NODES.bam_7, GRILL_NODES.bam_8, GRILL_NODES.bam_9, GRILL_NODES.bam_10] as const;
export const GRILL_SKEWER_TAPS = [GRILL_NODES.bamTri_1, GRILL_NODES.bamTri_2, GRILL_NODES.bamTri_3, GRILL_NODES.bamTri_4, GRILL_NODES.bamTri_5, GRILL_NODES.bamTri_6, GRILL_NODES.bamTri_7, GRILL_NODES.bamTri_8, GRILL_NODES.bamTri_9, GRILL_NODES.bamTri_10] as const;
