/** The road crossing's own sounds: the traffic, each device's and the level's music. */
import type { SoundTable } from "./types";

/**
 * Changing this moves every key below at once, so the paths requested by the level have to change
 * with it.
 */
const DIR = "res/music/HelpOldManView/";

/**
 * The 3000 ms ambience carSound and the 14000 ms music helpOldMan are separate entries of
 * different kinds; gangGuan is the one entry with spoken text.
 */
export const helpOldManSounds: SoundTable = {
  [`${DIR}carSound.ogg`]: { kind: "ambience", duration: 3000 },
  [`${DIR}danGong.ogg`]: { kind: "whoosh", duration: 700 },
  [`${DIR}diaoChe.ogg`]: { kind: "buzz", duration: 1000 },
  [`${DIR}douZhi.ogg`]: { kind: "splash", duration: 800 },
  [`${DIR}fireShuan.ogg`]: { kind: "splash", duration: 700 },
  [`${DIR}gangGuan.ogg`]: { kind: "voice", duration: 1500, text: "哼，我年轻时比她更靓" },
  [`${DIR}huaBan.ogg`]: { kind: "whoosh", duration: 800 },
  [`${DIR}jiChi.ogg`]: { kind: "pop", duration: 500 },
  [`${DIR}jingGai.ogg`]: { kind: "drop", duration: 500 },
  [`${DIR}outWater.ogg`]: { kind: "splash", duration: 1200 },
  [`${DIR}helpOldMan.ogg`]: { kind: "music", duration: 14000 },
};
