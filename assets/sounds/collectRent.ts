/** The rent-collection level's own sounds: its music, the hammer on the wall, a pick and the failure. */
import type { SoundTable } from "./types";

const DIR = "res/music/CollectRentView/";

export const collectRentSounds: SoundTable = {
  [`${DIR}collectRent.ogg`]: { kind: "music", duration: 12000 },
  [`${DIR}zaQiang.ogg`]: { kind: "drop", duration: 400 },
  [`${DIR}sellGoods.ogg`]: { kind: "coin", duration: 500 },
  [`${DIR}rentFailed.ogg`]: { kind: "failure", duration: 1200 },
};
