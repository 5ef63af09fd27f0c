/** The nodes IceLockerView looks up by name; its prefab builder names them from here. */
export const ICE_LOCKER_NODES = {
  goodsParent: "goodsParent",
} as const;
