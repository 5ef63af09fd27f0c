/** The lobster level's own sounds: the cuts (looped while they act), the tap's water and the ice plate. */
import type { SoundTable } from "./types";

const DIR = "res/music/LobsterView/";

export const lobsterSounds: SoundTable = {
  [`${DIR}ciDao.ogg`]: { kind: "whoosh", duration: 600 },
  [`${DIR}jianDao.ogg`]: { kind: "click", duration: 400 },
  [`${DIR}putIce.ogg`]: { kind: "drop", duration: 500 },
  [`${DIR}cutLobster.ogg`]: { kind: "tick", duration: 300 },
  [`${DIR}cleanLobster.ogg`]: { kind: "splash", duration: 2000 },
  [`${DIR}xiaXian.ogg`]: { kind: "whoosh", duration: 800 },
};
