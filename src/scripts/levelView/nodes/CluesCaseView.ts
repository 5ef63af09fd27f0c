/** Node names of the crime-scene level beyond the find template's. */
export const CLUES_CASE_NODES = {
  roomBg: "roomBg",
  cameraTri: "cameraTri",
  scene_1: "scene_1",
  xueWord: "xueWord",
  girl_1: "girl_1",
  talk_1: "talk_1",
  scene_2: "scene_2",
  girl_2: "girl_2",
  phoneTri: "phoneTri",
  door_1: "door_1",
  doorTri: "doorTri",
  key: "key",
  door_2: "door_2",
  xinXiang: "xinXiang",
  xinXiang_1: "xinXiang_1",
  talk_2: "talk_2",
  faultTriParent: "faultTriParent",
  phonePanel: "phonePanel",
  phoneBg: "phoneBg",
  letter: "letter",
  phone_1: "phone_1",
  photoBtn: "photoBtn",
  wxBtn: "wxBtn",
  phone_2: "phone_2",
  phone_3: "phone_3",
  tri_11: "tri_11",
  tri_12: "tri_12",
} as const;

export const CLUES_CASE_ANIMS = { girlAni: "girlAni" } as const;

/**
 * Ends in a slash because the paths below append file names or a subfolder straight to it; without
 * it they would all run together.
 */
export const CLUES_CASE_RES = "res/levelImage/CluesCaseView/";

/**
 * `roomBgSpr` and `girlSpr` are stems that still need a number and an extension, so they can't be
 * used as skins as they stand; the other entries are complete paths.
 */
export const CLUES_CASE_PICTURES = {
  roomBgSpr: `${CLUES_CASE_RES}afxs_bg_`,
  girlSpr: `${CLUES_CASE_RES}lady_`,
  bloodWord: `${CLUES_CASE_RES}xuezi.png`,
  girl2: `${CLUES_CASE_RES}girl.png`,
  doorOpenable: `${CLUES_CASE_RES}men.png`,
  doorShut: `${CLUES_CASE_RES}men_2.png`,
  key: `${CLUES_CASE_RES}key.png`,
  letterBox: `${CLUES_CASE_RES}xinxiang_1.png`,
  letterBoxOpen: `${CLUES_CASE_RES}xinxiang_2.png`,
  letter: `${CLUES_CASE_RES}xin.png`,
  phoneHome: `${CLUES_CASE_RES}shouji_1.png`,
  phoneChat: `${CLUES_CASE_RES}shouji_2.png`,
  phoneAlbum: `${CLUES_CASE_RES}shouji_3.png`,
  title: `${CLUES_CASE_RES}title.png`,
} as const;

/** Where the key lies at the start of a play, and the floor it drops to when the door's marks are found. */
export const CLUES_CASE_KEY_START = { x: 860, y: 330 } as const;
/**
 * Only a y, as the drop is vertical: from the start y of 330 to 470 is 140 units down, since y
 * grows downwards.
 */
export const CLUES_CASE_KEY_FLOOR_Y = 470;

/**
 * Scene 2 gives the `afxs_bg_` stem plus "2.jpg". The number isn't checked, so a scene without a
 * picture still yields a path.
 */
export const cluesCaseScenePicture = (scene: number): string => `${CLUES_CASE_PICTURES.roomBgSpr}${scene}.jpg`;
export const cluesCaseBarPicture = (n: number): string => `${CLUES_CASE_RES}item_${n}.png`;
/**
 * Takes a number as the bar picture does, but reads from the `tishi` subfolder.
 */
export const cluesCaseHint = (n: number): string => `${CLUES_CASE_RES}tishi/${n}.png`;
export const cluesCaseGoodPicture = (n: number): string => `${CLUES_CASE_RES}good_${n}.png`;
