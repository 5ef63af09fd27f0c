import { SCARE_NODES } from "../../base/widgets/ScareJolt";
/** Node names and picture paths of the dormitory rule story. */
export const DORM_TALK_NODES = {
  /** The white flash of a scare. */
  scareFlash: SCARE_NODES.scareFlash,
  scene_1: "scene_1",
  suGuan: "suGuan",
  suGuan_1: "suGuan_1",
  door_1: "door_1",
  door_2: "door_2",
  paper_1: "paper_1",
  paper_2: "paper_2",
  paperTri: "paperTri",
  talk_1: "talk_1",
  talkDec_1: "talkDec_1",
  talk_2: "talk_2",
  talkDec_2: "talkDec_2",
  guiZe_1: "guiZe_1",
  scene_2: "scene_2",
  guiZe_2: "guiZe_2",
  carpet: "carpet",
  key_1: "key_1",
  key: "key",
  keyTri: "keyTri",
  door_3: "door_3",
  door_4: "door_4",
  scene_3: "scene_3",
  guiZe_3: "guiZe_3",
  guiZe_4: "guiZe_4",
  maoYanTri: "maoYanTri",
  baShouTri: "baShouTri",
  dongParent: "dongParent",
  block: "block",
  talk_3: "talk_3",
  guiZeShow: "guiZeShow",
  guiZebg: "guiZebg",
  guiZePaper_1: "guiZePaper_1",
  guiZePaper_2: "guiZePaper_2",
  guiZePaper_3: "guiZePaper_3",
  guiZePaper_4: "guiZePaper_4",
  suGuan_2: "suGuan_2",
  suGuan_3: "suGuan_3",
  bigBlock: "bigBlock",
  midZhen: "midZhen",
  hourZhen: "hourZhen",
  hintPanel: "hintPanel",
  hint_1: "hint_1",
  hint_2: "hint_2",
  closeHintBtn: "closeHintBtn",
  startBan: "startBan",
  talk: "talk",
  talkDec: "talkDec",
  guiZeBtn: "guiZeBtn",
  tranImg: "tranImg",
} as const;

export const DORM_TALK_ANIMS = { dongAni: "dongAni" } as const;

export const DORM_TALK_RES = "res/levelImage/DormTalkView/";
/** Each scene's pictures lie in its own folder (one atlas a scene). */
export const dormTalkScenePicture = (scene: number, name: string): string => `${DORM_TALK_RES}${scene}/${name}`;
export const DORM_TALK_SCENE_2_SKINS = [dormTalkScenePicture(2, "scene_2.jpg"), dormTalkScenePicture(2, "scene_2_1.jpg")] as const;
/** The wall clock: "1.png" before the win, "2.png" after it. */
export const DORM_TALK_BLOCK_SKIN = dormTalkScenePicture(3, "shizhong_");

export const DORM_TALK_PLACES = {
  carpet: { x: 251, y: 642 },
  carpetMoved: 169,
  guiZe_2: { x: 349, y: 579 },
  guiZe_2Slid: 655,
} as const;

/** The eight rules, by number: the list's entry i is rule i + 1. */
export const DORM_TALK_RULES: readonly string[] = [
  "戴眼镜的宿管阿姨不会说谎。",
  "十点整各宿舍熄灯，宿管会来查寝，查寝前必须回到宿舍。",
  "查寝十一点结束，请保持安静。",
  "熄灯后，除了宿管，不会有人敲门。",
  "查寝时如果发现室友不在，不要去找她，保护好自己。",
  "熄灯后不要独自去厕所。",
  "宿管来查寝时可以开门，她是来帮助你的。",
  "规则7是假的：千万不要给宿管开门！",
];

/** The rules each of the four rule papers hands out. */
export const DORM_TALK_PAPER_RULES: ReadonlyArray<readonly number[]> = [[0, 1, 2], [3, 4, 5], [6], [7]];

/** The voiced lines, by voice key, as their bubbles show them. */
export const DORM_TALK_LINES = {
  talk_1: "阿姨，麻烦开一下门！",
  talk_2: "怎么这么晚才回来？马上就要熄灯了。",
  talk_3: "我去做志愿活动了，老师批准过的。",
  talk_10: "拿给我看看。",
  talk_4: "最近查寝很严，有人来查寝记得开门。",
  talk_5: "糟了，已经熄灯了！",
  talk_9: "这么快就要查寝了吗？",
  talk_6: "脚步声怎么没了？",
  talk_7: "你终于回来了，快来看最后一条规则。",
  talk_8: "呼，终于结束了，睡觉吧。",
} as const;
