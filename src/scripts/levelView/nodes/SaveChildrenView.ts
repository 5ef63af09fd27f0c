/** Node names, animations, pictures and start layout of the kidnapped-children escape. */
export const SAVE_CHILDREN_NODES = {
  UIPanel: "UIPanel",
  roomBg: "roomBg",
  touchTri: "touchTri",
  doubleChild: "doubleChild",
  shengZhiTri: "shengZhiTri",
  panZhi: "panZhi",
  stoneDao: "stoneDao",
  stoneDao_1: "stoneDao_1",
  girl: "girl",
  boy: "boy",
  talk: "talk",
  talkDec: "talkDec",
  talk_2: "talk_2",
  talkDec_2: "talkDec_2",
  maTongTri: "maTongTri",
  curtain: "curtain",
  curtain_1: "curtain_1",
  couQi: "couQi",
  paper: "paper",
  dog_1: "dog_1",
  dog_2: "dog_2",
  wan: "wan",
  paoWuXian: "paoWuXian",
  niao: "niao",
  kidnapper_1: "kidnapper_1",
  qiPao: "qiPao",
  xuanYun: "xuanYun",
  xuanYun_1: "xuanYun_1",
  kidnapper_2: "kidnapper_2",
  talk_1: "talk_1",
  kidnapper_3: "kidnapper_3",
  kidnapper_4: "kidnapper_4",
  shouPa: "shouPa",
  bangQiuGun: "bangQiuGun",
  bangQiuGun_1: "bangQiuGun_1",
  beHit: "beHit",
  tieWang: "tieWang",
  luoSiDaoTri: "luoSiDaoTri",
  luoSiDao: "luoSiDao",
  luoSiDao_1: "luoSiDao_1",
  outTri: "outTri",
  fingerOut: "fingerOut",
  woodenCase: "woodenCase",
  key: "key",
  menTri: "menTri",
  alarmLight: "alarmLight",
  light: "light",
  startBan: "startBan",
  finger: "finger",
  hintPanel: "hintPanel",
  hint: "hint",
  closeHintBtn: "closeHintBtn",
} as const;

export const SAVE_CHILDREN_ANIMS = {
  stoneAni: "stoneAni",
  luoSiDaoAni: "luoSiDaoAni",
  kidnapperAni: "kidnapperAni",
  bangQiuAni: "bangQiuAni",
  lightAni: "lightAni",
  dogWalkAni: "dogWalkAni",
  dogDrinkAni: "dogDrinkAni",
  dogCallAni: "dogCallAni",
  xuanYunAni: "xuanYunAni",
  qiPaoAni: "qiPaoAni",
  fingerAni: "fingerAni",
  fingerOutAni: "fingerOutAni",
} as const;

export const SAVE_CHILDREN_RES = "res/levelImage/SaveChildrenView/";
const pic = (prefix: string) => (n: number): string => `${SAVE_CHILDREN_RES}${prefix}${n}.png`;

/** Numbered pictures of the changing pieces. */
export const SAVE_CHILDREN_PICTURES = {
  boy: pic("boy_"),
  man: pic("man_"),
  alarm: pic("jingling_"),
  dog: pic("dog_"),
  bowl: pic("bowl_"),
  towel: pic("maojin_"),
  answer: `${SAVE_CHILDREN_RES}answer_img.png`,
} as const;

/** Where the room stands at the start and after a capture, and the band it pans in. */
export const ROOM_AT = { x: 31, y: 0 } as const;
export const ROOM_PAN = { x: 40, y: -230, width: 0, height: 230 } as const;
export const ROOM_SIZE = { width: 1200, height: 950 } as const;

/** Start places (in the room) of the pieces that move, and where they go. */
export const SAVE_CHILDREN_AT = {
  tieWang: { x: 345, y: 138 },
  tieWangFallY: 433,
  dog_1: { x: 77, y: 727 },
  dogDrinkX: 306,
  stoneDao_1: { x: 455, y: 557 },
  boy: { x: 497, y: 528 },
  luoSiDao_1: { x: 550, y: 146 },
  couQi: { x: -2, y: 247 },
  couQiRiseY: 137,
  woodenCase: { x: 652, y: 539 },
  boxUnderX: 448,
  bangQiuGunSwing: 50,
} as const;

/** The bubbles whose text is fixed in the prefab. */
export const SAVE_CHILDREN_LINES_FIXED = { talk: "太高了！", talk_1: "别想跑!" } as const;
