/** The weight-loss story's own sounds: the girl's lines after each action, the song, the drinks, the toilet and the coaches. */
import type { SoundTable } from "./types";

/**
 * Names differing only by a suffix are distinct keys under this folder: heShui is an 800 ms
 * splash, heShuiYu a 2500 ms voice.
 */
const DIR = "res/music/LoseWeightView/";

/**
 * Text is not limited to voices: buGouJiaoLian is of kind failure yet carries a line. The voices
 * all have a fixed 2500 ms, whatever their length, so editing a text here does not adjust its
 * duration as it does in tables that call lineDurationMs.
 */
export const loseWeightSounds: SoundTable = {
  [`${DIR}buGouJiaoLian.ogg`]: { kind: "failure", duration: 1500, text: "三门课程全部订阅效果才更好奥" },
  [`${DIR}chaYu.ogg`]: { kind: "voice", duration: 2500, text: "感觉身体里的脏东西都排出去了" },
  [`${DIR}congCeSuo.ogg`]: { kind: "splash", duration: 3000 },
  [`${DIR}guanMen.ogg`]: { kind: "drop", duration: 500 },
  [`${DIR}heShui.ogg`]: { kind: "splash", duration: 800 },
  [`${DIR}heShuiYu.ogg`]: { kind: "voice", duration: 2500, text: "多喝水能加快新陈代谢" },
  [`${DIR}installCiDai.ogg`]: { kind: "click", duration: 400 },
  [`${DIR}jiaoLianYu.ogg`]: { kind: "voice", duration: 2500, text: "有这么多教练，一定能瘦下来" },
  [`${DIR}jinShenYi.ogg`]: { kind: "voice", duration: 2500, text: "妈妈再也不用担心我的体重了" },
  [`${DIR}kaLuLi.ogg`]: { kind: "music", duration: 6000 },
  [`${DIR}nanShen.ogg`]: { kind: "voice", duration: 2500, text: "为了男神，我要努力减肥" },
  [`${DIR}saLaYu.ogg`]: { kind: "voice", duration: 2500, text: "多吃蔬菜更健康" },
  [`${DIR}yePaoYu.ogg`]: { kind: "voice", duration: 2500, text: "每跑一步，就少一斤肉" },
  [`${DIR}showJiaoLian.ogg`]: { kind: "success", duration: 3300 },
};
