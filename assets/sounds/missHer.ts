/** The missing-wife mystery's own sounds: the notice sliding aside and the husband's six voiced lines. */
import { MISS_HER_TALK_LINES } from "../art/missHer";
import type { SoundTable } from "./types";

const DIR = "res/music/MissHerView/";

export const missHerSounds: SoundTable = {
  [`${DIR}maoCao.ogg`]: { kind: "whoosh", duration: 900 },
  ...Object.fromEntries(MISS_HER_TALK_LINES.map((text, k) => [`${DIR}miss_${k + 1}.ogg`, { kind: "voice", duration: 3500, text }])),
};
