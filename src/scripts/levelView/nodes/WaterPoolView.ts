/** Node names of the haunted pool beyond the magnifier's. */
export const WATER_POOL_NODES = {
  /** The group that holds the level picture (laid out at scale 1). */
  villa: "villa",
  poolBg: "poolBg",
} as const;
