/** The grill level's own sounds: a tap on a skewer, food sliding, a finished skewer and the flatbread rolling up. */
import type { SoundTable } from "./types";

const DIR = "res/music/GrillView/";

export const grillSounds: SoundTable = {
  [`${DIR}selectBam.ogg`]: { kind: "click", duration: 150 },
  [`${DIR}moveFood.ogg`]: { kind: "whoosh", duration: 200 },
  [`${DIR}conBigFood.ogg`]: { kind: "success", duration: 800 },
  [`${DIR}baoGrill.ogg`]: { kind: "sizzle", duration: 1200 },
};
