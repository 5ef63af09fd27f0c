/** The seven-scene rule story's own sounds: doors, the telephone, the rumbling, the stings and the voiced lines. */
import type { SoundTable } from "./types";

/**
 * GZ_ belongs to the file names, so each key repeats it after the folder.
 */
const DIR = "res/music/RuleParadoxView/";

/**
 * Builds a voice entry, lasting 2500 ms unless a second argument is given. The const assertion
 * keeps kind as the literal "voice"; widened to string, it would no longer fit SoundKind and the
 * table would not compile.
 */
const voice = (text: string, duration = 2500) => ({ kind: "voice", duration, text }) as const;

/**
 * GZ_talk_4 omits the duration and gets 2500, while GZ_talk_1 passes 3000 and GZ_talk_14 passes
 * 2000. Talk numbers run 1 to 11, then 14, 16, 17 and 18, so keys must not be generated by
 * counting.
 */
export const ruleParadoxSounds: SoundTable = {
  [`${DIR}GZ_BreakingVase.ogg`]: { kind: "splash", duration: 1000 },
  [`${DIR}GZ_curtain.ogg`]: { kind: "whoosh", duration: 800 },
  [`${DIR}GZ_Fail.ogg`]: { kind: "failure", duration: 1500 },
  [`${DIR}GZ_FM_Fail.ogg`]: { kind: "buzz", duration: 1200 },
  [`${DIR}GZ_OpenDoor.ogg`]: { kind: "whoosh", duration: 1000 },
  [`${DIR}GZ_Ringtone.ogg`]: { kind: "chime", duration: 1500 },
  [`${DIR}GZ_rumbling.ogg`]: { kind: "ambience", duration: 2000 },
  [`${DIR}GZ_shadowAppears.ogg`]: { kind: "buzz", duration: 1000 },
  [`${DIR}GZ_talk_1.ogg`]: voice("你刚做完手术，快回房间休息吧", 3000),
  [`${DIR}GZ_talk_2.ogg`]: voice("你为什么不愿意陪着我"),
  [`${DIR}GZ_talk_3.ogg`]: voice("老公，去切点水果吧"),
  [`${DIR}GZ_talk_4.ogg`]: voice("我来帮你吧"),
  [`${DIR}GZ_talk_5.ogg`]: voice("电话响了，你快去接一下吧"),
  [`${DIR}GZ_talk_6.ogg`]: voice("真是个好孩子"),
  [`${DIR}GZ_talk_7.ogg`]: voice("儿子，过来陪我们聊聊天"),
  [`${DIR}GZ_talk_8.ogg`]: voice("一起来吃点水果吧"),
  [`${DIR}GZ_talk_9.ogg`]: voice("快来坐吧"),
  [`${DIR}GZ_talk_10.ogg`]: voice("妈，已经很晚了，快去休息吧", 3000),
  [`${DIR}GZ_talk_11.ogg`]: voice("爸，晚上冷，回房间吧", 3000),
  [`${DIR}GZ_talk_14.ogg`]: voice("嘻嘻嘻……", 2000),
  [`${DIR}GZ_talk_16.ogg`]: voice("终于逃出来了，那个孩子是怎么回事", 3000),
  [`${DIR}GZ_talk_17.ogg`]: voice("你为什么不理我"),
  [`${DIR}GZ_talk_18.ogg`]: voice("你到底想要什么"),
};
