/** The candied-haws level's own sounds: its music, the water, the washing, the sorting, the pours, the stirring and the dips. */
import type { SoundTable } from "./types";

const DIR = "res/music/TangHuLuView/";

export const tangHuLuSounds: SoundTable = {
  [`${DIR}tangHuLu.ogg`]: { kind: "music", duration: 16000 },
  [`${DIR}throwHaw.ogg`]: { kind: "drop", duration: 400 },
  [`${DIR}inHawWater.ogg`]: { kind: "splash", duration: 400 },
  [`${DIR}tuTang.ogg`]: { kind: "sizzle", duration: 1000 },
  [`${DIR}jiaoBan_1.ogg`]: { kind: "whoosh", duration: 1000 },
  [`${DIR}installHaw.ogg`]: { kind: "pop", duration: 250 },
  [`${DIR}shaTang.ogg`]: { kind: "ambience", duration: 1000 },
  [`${DIR}tuZhiMa.ogg`]: { kind: "tick", duration: 300 },
  [`${DIR}shuiLongTou.ogg`]: { kind: "splash", duration: 1500 },
  [`${DIR}shuiPing.ogg`]: { kind: "splash", duration: 1000 },
  [`${DIR}cleanHaw.ogg`]: { kind: "splash", duration: 800 },
};
