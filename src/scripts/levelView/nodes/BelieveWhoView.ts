import { SCARE_NODES } from "../../base/widgets/ScareJolt";
/** Node names of the whom-to-believe story beyond those of every staged find story. */
export const BELIEVE_WHO_NODES = {
  /** The white flash of a scare. */
  scareFlash: SCARE_NODES.scareFlash,
  UIPanel: "UIPanel",
  scene_1: "scene_1",
  scene_2: "scene_2",
  scene_3: "scene_3",
  scene_4: "scene_4",
  scene_5: "scene_5",
  scene_6: "scene_6",
  scene_7: "scene_7",
  line: "line",
  talk_1: "talk_1",
  talk_2: "talk_2",
  talk_3: "talk_3",
  talkDec_3: "talkDec_3",
  talk_4: "talk_4",
  talkDec_4: "talkDec_4",
  talk_5: "talk_5",
  talk_6: "talk_6",
  talk_7: "talk_7",
  talk_8: "talk_8",
  goPlayBtn: "goPlayBtn",
  stayBtn: "stayBtn",
  takePhoto: "takePhoto",
  whiteLight: "whiteLight",
  window_1: "window_1",
  window_2: "window_2",
  guiDoor_1: "guiDoor_1",
  guiDoor_2: "guiDoor_2",
  triggerParent_1: "triggerParent_1",
  quanParent_1: "quanParent_1",
  triggerParent: "triggerParent",
  quanParent: "quanParent",
  btns_1: "btns_1",
  btns_2: "btns_2",
  btns_3: "btns_3",
  leiYu: "leiYu",
  sanDian: "sanDian",
  helpFriend: "helpFriend",
  helpBoyFriend: "helpBoyFriend",
  role_1: "role_1",
  role_2: "role_2",
  photo: "photo",
  end_1: "end_1",
  end_2: "end_2",
  end_3: "end_3",
  tips: "tips",
  tip_1: "tip_1",
  tip_2: "tip_2",
  tip_3: "tip_3",
  closeTipBtn: "closeTipBtn",
  hintBtn: "hintBtn",
  stopBtn: "stopBtn",
} as const;

const B = BELIEVE_WHO_NODES;
/** The seven scenes, 1 to 7. */
export const BELIEVE_WHO_SCENES = [B.scene_1, B.scene_2, B.scene_3, B.scene_4, B.scene_5, B.scene_6, B.scene_7] as const;
/** The tips of the three stages. */
export const BELIEVE_WHO_TIPS = [B.tip_1, B.tip_2, B.tip_3] as const;

/** The prefab's looping animations. */
export const BELIEVE_WHO_ANIMS = { goPlayBtnAni: "goPlayBtnAni", stayBtnAni: "stayBtnAni", leiYuAni: "leiYuAni" } as const;

/** The outcome portraits: the friend's and the boyfriend's, each in two looks ("1.png", "2.png"). */
export const BELIEVE_WHO_RES = "res/levelImage/BelieveWhoView/";
export const believeWhoPortrait = (who: "guimi" | "nanpengyou", look: 1 | 2): string => `${BELIEVE_WHO_RES}${who}${look}.png`;
