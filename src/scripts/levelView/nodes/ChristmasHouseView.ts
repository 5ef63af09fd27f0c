/** The nodes ChristmasHouseView looks up by name; its prefab builder names them from here. */
export const CHRISTMAS_HOUSE_NODES = {
  btnRoot: "btnRoot",
  gameRoot: "gameRoot",
} as const;
