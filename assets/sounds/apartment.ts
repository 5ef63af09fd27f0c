/** The apartment level's own sounds: the balloons, each anomaly's sound, the clown's laugh and the scare. */
import type { SoundTable } from "./types";

/**
 * Joined straight to the file names, so it has to keep its closing slash.
 */
const DIR = "res/music/ApartmentView/";

/**
 * Each key is the full path of a sound and must match it letter for letter, odd spellings such as
 * "chaungHu" included. Durations are in milliseconds. If a path were entered twice, the later
 * entry would silently win.
 */
export const apartmentSounds: SoundTable = {
  [`${DIR}qiQiu_1.ogg`]: { kind: "pop", duration: 500 },
  [`${DIR}qiQiu_2.ogg`]: { kind: "pop", duration: 600 },
  [`${DIR}baiYeChuang.ogg`]: { kind: "whoosh", duration: 800 },
  [`${DIR}bingXiang.ogg`]: { kind: "buzz", duration: 900 },
  [`${DIR}shou.ogg`]: { kind: "whoosh", duration: 700 },
  [`${DIR}chaungHu.ogg`]: { kind: "splash", duration: 800 },
  [`${DIR}daoDiaoRen.ogg`]: { kind: "ambience", duration: 1200 },
  [`${DIR}lieKaiChuang.ogg`]: { kind: "click", duration: 600 },
  [`${DIR}doubleRen.ogg`]: { kind: "ambience", duration: 1200 },
  [`${DIR}zhiRen.ogg`]: { kind: "whoosh", duration: 900 },
  [`${DIR}tangSi.ogg`]: { kind: "drop", duration: 700 },
  [`${DIR}tianTai.ogg`]: { kind: "ambience", duration: 1500 },
  [`${DIR}xiaoChou.ogg`]: { kind: "voice", duration: 1800, text: "嘻嘻嘻嘻……" },
  [`${DIR}guiShow.ogg`]: { kind: "failure", duration: 1000 },
};
