/** The money stash level's own sounds: the scraper, the pieces picked up and the seeds poured in. */
import type { SoundTable } from "./types";

const DIR = "res/music/MoneyView/";

export const moneyStashSounds: SoundTable = {
  [`${DIR}cuoDao.ogg`]: { kind: "whoosh", duration: 500 },
  [`${DIR}dragClothes.ogg`]: { kind: "pickup", duration: 300 },
  [`${DIR}melon.ogg`]: { kind: "pop", duration: 300 },
};
