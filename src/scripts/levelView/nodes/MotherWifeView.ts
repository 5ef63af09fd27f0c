/** Node names and picture paths of the mother-and-wife river trick. */
export const MOTHER_WIFE_NODES = {
  UIPanel: "UIPanel",
  river: "river",
  sky_1: "sky_1",
  sky_2: "sky_2",
  water: "water",
  sun: "sun",
  sunTri: "sunTri",
  rescueTeam: "rescueTeam",
  motherParent: "motherParent",
  wifeParent: "wifeParent",
  talk: "talk",
  talkDec: "talkDec",
  talk_1: "talk_1",
  talkDec_1: "talkDec_1",
  meTalk: "meTalk",
  meTalkDec: "meTalkDec",
  phone: "phone",
  phoneTri: "phoneTri",
  lifeBuoy: "lifeBuoy",
  warningBoard: "warningBoard",
  warningBoard_1: "warningBoard_1",
  hanky: "hanky",
  chuanDan: "chuanDan",
  cell: "cell",
  guanZi: "guanZi",
  waterPump: "waterPump",
  me: "me",
  me_1: "me_1",
  baoAn: "baoAn",
  baoAnTalk: "baoAnTalk",
  hintPanel: "hintPanel",
  hintBg: "hintBg",
  hint_1: "hint_1",
  hint_2: "hint_2",
  phonePanel: "phonePanel",
  li: "li",
  jiu: "jiu",
  liBtn: "liBtn",
  jiuBtn: "jiuBtn",
  phoneDec: "phoneDec",
  pDec: "pDec",
  startBan: "startBan",
} as const;

export const MOTHER_WIFE_ANIMS = { hankyAni: "hankyAni", guanZiAni: "guanZiAni" } as const;

export const MOTHER_WIFE_RES = "res/levelImage/MotherWifeView/";
/** The pose pictures of the two women: `<who>_<pose + 1>.png`. */
export const motherWifePose = (who: "mother" | "wife", pose: number): string => `${MOTHER_WIFE_RES}${who}_${pose + 1}.png`;

/** Where things rest at the start, and where the episodes take them. */
export const MOTHER_WIFE_PLACES = {
  water: { x: 0, y: 213 },
  waterDrained: 570,
  sunHome: { x: 840, y: 0 },
  sunSet: { x: 314, y: 68 },
  rescueHome: { x: -350, y: 108 },
  rescueArrived: 87,
  guardHome: { x: 1200, y: 207 },
  guardArrived: 813.5,
} as const;
