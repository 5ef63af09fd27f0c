/*
 * Holds the names and picture paths of the rule story as constants, with no logic of its own. Node
 * names are gathered in one table, and the scene list is built from that table, so a renamed scene
 * changes in both. The list is zero-based: scene 3 sits at entry 2. The flash node's name is taken
 * from the scare widget instead of being typed again, so the two can't drift apart.
 */
import { SCARE_NODES } from "../../base/widgets/ScareJolt";
/** Node names of the seven-scene rule story. */
export const RULE_PARADOX_NODES = {
  /** The white flash of a scare. */
  scareFlash: SCARE_NODES.scareFlash,
  UIPanel: "UIPanel",
  startBan: "startBan",
  RuleRootBtn: "RuleRootBtn",
  BlackCurtain: "BlackCurtain",
  playerTalk: "playerTalk",
  playerTalkText: "playerTalkText",
  scene_1: "scene_1",
  wife_1: "wife_1",
  surgicalOrder_Key: "surgicalOrder_Key",
  ruleBtn_1: "ruleBtn_1",
  door_1: "door_1",
  Talk_1: "Talk_1",
  TalkText_1: "TalkText_1",
  scene_2: "scene_2",
  Talk_2: "Talk_2",
  TalkText_2: "TalkText_2",
  scene_3: "scene_3",
  wife_3: "wife_3",
  apple_3_1: "apple_3_1",
  apple_3_2: "apple_3_2",
  knife_3_1: "knife_3_1",
  knife_3_2: "knife_3_2",
  ruleBtn_3: "ruleBtn_3",
  Talk_3: "Talk_3",
  TalkText_3: "TalkText_3",
  scene_4: "scene_4",
  fatherClothes_Key_4: "fatherClothes_Key_4",
  fatherClothes_4: "fatherClothes_4",
  ruleBtn_4: "ruleBtn_4",
  fatherFace: "fatherFace",
  motherFace: "motherFace",
  Talk_4: "Talk_4",
  TalkText_4: "TalkText_4",
  fruit_4_F1: "fruit_4_F1",
  sofa_F: "sofa_F",
  father_4: "father_4",
  clock_4_Ans: "clock_4_Ans",
  scene_5: "scene_5",
  door_5_1: "door_5_1",
  door_5_2: "door_5_2",
  child_5: "child_5",
  sound_5: "sound_5",
  door_5_Ans: "door_5_Ans",
  door_5_F1: "door_5_F1",
  door_5_F2: "door_5_F2",
  scene_6: "scene_6",
  shadow_6_1: "shadow_6_1",
  shadow_6_2: "shadow_6_2",
  curtain_6_1: "curtain_6_1",
  curtain_6_2: "curtain_6_2",
  crush2: "crush2",
  photo: "photo",
  towel: "towel",
  vase_6_1: "vase_6_1",
  vase_6_2: "vase_6_2",
  crush: "crush",
  ruleBtn_6: "ruleBtn_6",
  child_6_1: "child_6_1",
  child_6_2: "child_6_2",
  scene_7: "scene_7",
  child_7: "child_7",
  fence: "fence",
  RuleRoot: "RuleRoot",
  rule1: "rule1",
  rule3: "rule3",
  rule4: "rule4",
  rule6: "rule6",
  HintRoot: "HintRoot",
  HintClose: "HintClose",
  RuleAllShow: "RuleAllShow",
  hint_1: "hint_1",
  NoRule: "NoRule",
} as const;

/** The seven scenes, in the order they play. */
export const RULE_PARADOX_SCENES = [
  RULE_PARADOX_NODES.scene_1,
  RULE_PARADOX_NODES.scene_2,
  RULE_PARADOX_NODES.scene_3,
  RULE_PARADOX_NODES.scene_4,
  RULE_PARADOX_NODES.scene_5,
  RULE_PARADOX_NODES.scene_6,
  RULE_PARADOX_NODES.scene_7,
] as const;

/**
 * Names are matched by exact spelling, capitals included, so the capital H in sound_5SHowAni must
 * stay the same wherever that name is written out.
 */
export const RULE_PARADOX_ANIMS = {
  sound_5SHowAni: "sound_5SHowAni",
  crush2ShowAni: "crush2ShowAni",
} as const;

/**
 * The closing slash is needed because paths are appended directly: the first wife picture becomes
 * res/levelImage/RuleParadoxView/scene_1/qizi1.png.
 */
export const RULE_PARADOX_RES = "res/levelImage/RuleParadoxView/";
/**
 * Must stay above the picture pairs, whose template strings read it as soon as the module loads.
 */
const R = RULE_PARADOX_RES;

/** The wife standing, and after taking the order. */
export const WIFE_SKIN = [`${R}scene_1/qizi1.png`, `${R}scene_1/qizi2.png`] as const;
/** The photo before and after the towel. */
export const PHOTO_SKIN = [`${R}scene_6/zhaopian.png`, `${R}scene_6/zhaopian1.png`] as const;
