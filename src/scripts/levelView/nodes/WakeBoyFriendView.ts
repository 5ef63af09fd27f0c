/** Node names of the wake-the-boyfriend level beyond the find template's. */
export const WAKE_BOY_FRIEND_NODES = {
  roomBg: "roomBg",
  guiDoor: "guiDoor",
  curtain_1: "curtain_1",
  curtain_2: "curtain_2",
  carpet: "carpet",
  photo: "photo",
  drawer_1: "drawer_1",
  drawer_2: "drawer_2",
  light: "light",
  boy: "boy",
  computerPanel: "computerPanel",
  comBg: "comBg",
  screen: "screen",
  switch: "switch",
  jiQiTri: "jiQiTri",
  faultTriParent: "faultTriParent",
} as const;

/** The boy's reaction, played at each answer. */
export const WAKE_BOY_FRIEND_ANIMATIONS = { boyAni: "boyAni" } as const;
