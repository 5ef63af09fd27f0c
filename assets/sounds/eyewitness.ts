/** The eyewitness story's own sounds: the walkie-talkie call, the scare, the two men's words, the verdict stings and fifteen clue voices. */
import type { SoundTable } from "./types";

const DIR = "res/music/EyewitnessView/";

export const eyewitnessSounds: SoundTable = {
  [`${DIR}kongBu.ogg`]: { kind: "buzz", duration: 1200 },
  [`${DIR}duiJiangJi.ogg`]: { kind: "voice", duration: 3000, text: "小巷里发生了命案，请马上去现场" },
  [`${DIR}failedSou.ogg`]: { kind: "failure", duration: 1500 },
  [`${DIR}nanRen_1.ogg`]: { kind: "voice", duration: 2500, text: "我什么都没做" },
  [`${DIR}nanRen_2.ogg`]: { kind: "voice", duration: 2500, text: "不是我干的" },
  [`${DIR}sucSou.ogg`]: { kind: "success", duration: 1200 },
  ...Object.fromEntries(Array.from({ length: 15 }, (_, i) => [`${DIR}wit_${i + 1}.ogg`, { kind: "voice", duration: 2000 }])),
};
