/** Node names and picture paths of the weight-loss story. */
export const LOSE_WEIGHT_NODES = {
  roomBg: "roomBg",
  girl: "girl",
  radio: "radio",
  maTongTri: "maTongTri",
  doorOutTri: "doorOutTri",
  phoneTri: "phoneTri",
  tape: "tape",
  saLa: "saLa",
  teaCup: "teaCup",
  teaCupTri: "teaCupTri",
  waterTri: "waterTri",
  waterDis: "waterDis",
  water: "water",
  shoe_1: "shoe_1",
  shoe: "shoe",
  poster: "poster",
  guiZhiTri: "guiZhiTri",
  guiZhi: "guiZhi",
  bodySuit: "bodySuit",
  music: "music",
  door: "door",
  door_1: "door_1",
  hintParent: "hintParent",
  phonePanel: "phonePanel",
  add_L: "add_L",
  dec_L: "dec_L",
  num_L: "num_L",
  add_W: "add_W",
  dec_W: "dec_W",
  num_W: "num_W",
  add_Z: "add_Z",
  dec_Z: "dec_Z",
  num_Z: "num_Z",
  orderBtn: "orderBtn",
  jiaoLian_1: "jiaoLian_1",
  jiaoLian_2: "jiaoLian_2",
  jiaoLian_3: "jiaoLian_3",
  closePanel: "closePanel",
  targetLab: "targetLab",
  talk: "talk",
  talkDec: "talkDec",
  talk_1: "talk_1",
  talkDec_1: "talkDec_1",
  startBan: "startBan",
  finger: "finger",
} as const;

export const LOSE_WEIGHT_ANIMS = { musicAni: "musicAni" } as const;

export const LOSE_WEIGHT_RES = "res/levelImage/LoseWeightView/";
/** The girl's picture n: 1 to 4 slimmer and slimmer, 5 needing the toilet. */
export const loseWeightGirlPicture = (n: number): string => `${LOSE_WEIGHT_RES}pangzi${n}.png`;
export const loseWeightMarkerPicture = (i: number): string => `${LOSE_WEIGHT_RES}hints/${i + 1}.png`;

/** Where the girl stands, and where she waits at the door before her run. */
export const LOSE_WEIGHT_GIRL_HOME = { x: 809, y: 412 } as const;
export const LOSE_WEIGHT_GIRL_AT_DOOR = { x: 452, y: 290 } as const;
/** The coaches' starting places in the phone panel and where each slide ends. */
/** The three coaches' pictures, in the order of `LOSE_WEIGHT_COACHES`. */
export const LOSE_WEIGHT_COACH_NODES = [LOSE_WEIGHT_NODES.jiaoLian_1, LOSE_WEIGHT_NODES.jiaoLian_2, LOSE_WEIGHT_NODES.jiaoLian_3] as const;
/** The counter label of each row of the course order. */
export const LOSE_WEIGHT_COUNTERS = { L: LOSE_WEIGHT_NODES.num_L, W: LOSE_WEIGHT_NODES.num_W, Z: LOSE_WEIGHT_NODES.num_Z } as const;

export const LOSE_WEIGHT_COACHES = [
  { from: { x: -620, y: 58 }, to: { x: -234, y: 58 } },
  { from: { x: 530, y: 47 }, to: { x: 134, y: 47 } },
  { from: { x: -14, y: 900 }, to: { x: -14, y: 25 } },
] as const;
