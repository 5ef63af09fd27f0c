/** The crime scene's own sounds: its music, the letterbox, the woman's cry for help and the twelve clue voices. */
import type { SoundTable } from "./types";

const DIR = "res/music/CluesCaseView/";

export const cluesCaseSounds: SoundTable = {
  [`${DIR}cluesCase.ogg`]: { kind: "music", duration: 30000 },
  [`${DIR}openXinXiang.ogg`]: { kind: "click", duration: 600 },
  [`${DIR}sos.ogg`]: { kind: "voice", duration: 2000, text: "救命，快开门" },
  ...Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`${DIR}jiangGe_${i + 1}.ogg`, { kind: "voice", duration: 2500 }])),
};
