/** The whom-to-believe story's own sounds: ten spoken story lines, the storm, fifteen clue voices, its music and stings. */
import type { SoundTable } from "./types";

const DIR = "res/music/BelieveWhoView/";

const LINE_MS = [2600, 1800, 3000, 2600, 2400, 2800, 1600, 2600, 2800, 2800];

export const believeWhoSounds: SoundTable = {
  ...Object.fromEntries(LINE_MS.map((ms, i) => [`${DIR}talkDec_${i + 1}.ogg`, { kind: "voice", duration: ms }])),
  [`${DIR}leiSheng.ogg`]: { kind: "buzz", duration: 1500 },
  [`${DIR}xiaYu.ogg`]: { kind: "ambience", duration: 4000 },
  ...Object.fromEntries(Array.from({ length: 15 }, (_, i) => [`${DIR}who_${i + 1}.ogg`, { kind: "voice", duration: 2000 }])),
  [`${DIR}believeWho.ogg`]: { kind: "music", duration: 16000 },
  [`${DIR}openPhone.ogg`]: { kind: "click", duration: 400 },
  [`${DIR}takePhoto.ogg`]: { kind: "click", duration: 300 },
  [`${DIR}whoFailed.ogg`]: { kind: "failure", duration: 1500 },
};
