/** The toilet-repair level's own sounds: the slaps, the newspaper and the tape, the brush, the plunger and the flush, the gas and the smashed gold toilet. */
import type { SoundTable } from "./types";

const DIR = "res/music/ToiletRepairView/";

export const toiletRepairSounds: SoundTable = {
  [`${DIR}paper.ogg`]: { kind: "whoosh", duration: 1000 },
  [`${DIR}jiaodai.ogg`]: { kind: "tick", duration: 500 },
  [`${DIR}bitPig.ogg`]: { kind: "pop", duration: 400 },
  [`${DIR}gas.ogg`]: { kind: "whoosh", duration: 1500 },
  [`${DIR}shuazi.ogg`]: { kind: "sizzle", duration: 800 },
  [`${DIR}maTong.ogg`]: { kind: "splash", duration: 800 },
  [`${DIR}maTongMiss.ogg`]: { kind: "splash", duration: 1500 },
  [`${DIR}jiuTan.ogg`]: { kind: "pop", duration: 600 },
};
