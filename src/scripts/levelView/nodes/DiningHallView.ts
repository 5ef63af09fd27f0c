/** Node names of the canteen level beyond the magnifier's. */
export const DINING_HALL_NODES = {
  hallBg: "hallBg",
  priceBg: "priceBg",
  priceLab: "priceLab",
} as const;
