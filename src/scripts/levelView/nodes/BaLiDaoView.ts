/** Node names of the island level beyond the find template's. */
export const BA_LI_DAO_NODES = {
  homeBg: "homeBg",
  faultTriParent: "faultTriParent",
  door: "door",
  finger_1: "finger_1",
  window: "window",
  finger_2: "finger_2",
  corpse: "corpse",
  blackBg: "blackBg",
  police: "police",
  clue: "clue",
  clueBg: "clueBg",
  clue_1: "clue_1",
  clue_2: "clue_2",
  clue_3: "clue_3",
  clue_4: "clue_4",
  clue_5: "clue_5",
  shou: "shou",
  finger_3: "finger_3",
  /** The white flash over the stage when the officer shows who he is. */
  flash: "flash",
  /** Each room's own place and scenery, a group over the whole stage (one per room). */
  room_1: "room_1",
  room_2: "room_2",
  room_3: "room_3",
} as const;

export const BA_LI_DAO_ANIMS = {
  fingerAni_1: "fingerAni_1",
  fingerAni_2: "fingerAni_2",
  fingerAni_3: "fingerAni_3",
} as const;

export const BA_LI_DAO_RES = "res/levelImage/BaLiDaoView/";

export const BA_LI_DAO_PICTURES = {
  homeBgSpr: `${BA_LI_DAO_RES}bld_scene_`,
  startBanSpr: `${BA_LI_DAO_RES}title_`,
  policeSpr: [`${BA_LI_DAO_RES}police.png`, `${BA_LI_DAO_RES}police1.png`, `${BA_LI_DAO_RES}police2.png`],
  door: `${BA_LI_DAO_RES}men.png`,
  arrow: `${BA_LI_DAO_RES}arrow.png`,
  mirror: `${BA_LI_DAO_RES}jingzi.png`,
  corpse: `${BA_LI_DAO_RES}man.png`,
  curtain: `${BA_LI_DAO_RES}heimu.png`,
  cards: [`${BA_LI_DAO_RES}jiuping.png`, `${BA_LI_DAO_RES}pingzheng.png`, `${BA_LI_DAO_RES}huzhao.png`, `${BA_LI_DAO_RES}bijiben.png`, `${BA_LI_DAO_RES}shouji.png`],
} as const;

export const baLiDaoRoomPicture = (room: number): string => `${BA_LI_DAO_PICTURES.homeBgSpr}${room}.jpg`;
export const baLiDaoTitlePicture = (room: number): string => `${BA_LI_DAO_PICTURES.startBanSpr}${room}.png`;
export const baLiDaoBarPicture = (n: number): string => `${BA_LI_DAO_RES}item_${n}.png`;
export const baLiDaoHint = (n: number): string => `${BA_LI_DAO_RES}tishi/${n}.png`;
export const baLiDaoScenePicture = (n: number): string => `${BA_LI_DAO_RES}scene_${n}.png`;
