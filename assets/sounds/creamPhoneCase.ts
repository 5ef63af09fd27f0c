/** The cream phone case level's own sound: the tape, looped while it is put on, once per tape peeled. */
import type { SoundTable } from "./types";

const DIR = "res/music/CreamPhoneCaseView/";

export const creamPhoneCaseSounds: SoundTable = {
  [`${DIR}UseTransparentTape.ogg`]: { kind: "whoosh", duration: 700 },
};
