/** Node names of the rich-family level beyond the find template's. */
export const INVISIBLE_RICH_NODES = {
  bg: "bg",
  rich: "rich",
  richBg: "richBg",
  outDoor: "outDoor",
  planeParent: "planeParent",
  plane_1: "plane_1",
  plane_2: "plane_2",
  plane_3: "plane_3",
  hall: "hall",
  phoneTri: "phoneTri",
  kingCrab_1: "kingCrab_1",
  uav_1: "uav_1",
  kingCrab_3: "kingCrab_3",
  kingCrab_2: "kingCrab_2",
  faultTriParent: "faultTriParent",
} as const;

/** The prefab's animations: the planes, and the drone bringing the crab. */
export const INVISIBLE_RICH_ANIMS = { plane: "planeAni", uav: "uavAni" } as const;

/** Where every play puts the planes (in their group) and the drone back; the prefab starts them there too. */
export const INVISIBLE_RICH_STARTS = {
  planes: [{ x: 306, y: -95 }, { x: 261, y: -98 }, { x: 362, y: -95 }],
  uav: { x: 955, y: 557 },
} as const;
