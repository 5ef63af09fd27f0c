/** The birthday cake level's own sound: the whisk whisking (looped while it whisks). */
import type { SoundTable } from "./types";

const DIR = "res/music/BirthdayCakeView/";

export const birthdayCakeSounds: SoundTable = {
  [`${DIR}jiaoBan.ogg`]: { kind: "whoosh", duration: 1000 },
};
