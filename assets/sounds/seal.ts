/** The wax seal level's own sounds: the stamp pressed, the wax melting, a stick into the spoon, the pour. */
import type { SoundTable } from "./types";

const DIR = "res/music/SealView/";

export const sealSounds: SoundTable = {
  [`${DIR}seal.ogg`]: { kind: "drop", duration: 800 },
  [`${DIR}kaoCan.ogg`]: { kind: "sizzle", duration: 2100 },
  [`${DIR}putCan.ogg`]: { kind: "pop", duration: 300 },
  [`${DIR}daoCan.ogg`]: { kind: "splash", duration: 1000 },
};
