/** The broken-house level's own sounds: boarding, stuffing, the fire, the jar, the toilet, the broom and the person's voice. */
import type { SoundTable } from "./types";

const DIR = "res/music/BrokenHouseView/";

export const brokenHouseSounds: SoundTable = {
  [`${DIR}window.ogg`]: { kind: "tick", duration: 600 },
  [`${DIR}maoCao.ogg`]: { kind: "drop", duration: 500 },
  [`${DIR}fire.ogg`]: { kind: "sizzle", duration: 1500 },
  [`${DIR}manyi.ogg`]: { kind: "voice", duration: 1200, text: "好暖和" },
  [`${DIR}cry.ogg`]: { kind: "voice", duration: 2000, text: "好冷啊" },
  [`${DIR}zaJiuTan.ogg`]: { kind: "tick", duration: 300 },
  [`${DIR}jiuTan.ogg`]: { kind: "pop", duration: 600 },
  [`${DIR}maTong.ogg`]: { kind: "splash", duration: 800 },
  [`${DIR}maTongMiss.ogg`]: { kind: "whoosh", duration: 1200 },
  [`${DIR}saoBa.ogg`]: { kind: "whoosh", duration: 1000 },
};
