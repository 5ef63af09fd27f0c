/** The poor-girl level's own sounds: her crying and contentment, the drink, the jar, the razor, the cork, the pours, the broom and the window. */
import type { SoundTable } from "./types";

const DIR = "res/music/PoorGirlView/";

export const poorGirlSounds: SoundTable = {
  [`${DIR}cry.ogg`]: { kind: "voice", duration: 2000, text: "好冷啊" },
  [`${DIR}drink.ogg`]: { kind: "drop", duration: 800 },
  [`${DIR}jiuTan.ogg`]: { kind: "pop", duration: 600 },
  [`${DIR}knife.ogg`]: { kind: "whoosh", duration: 700 },
  [`${DIR}manyi.ogg`]: { kind: "voice", duration: 1200, text: "好舒服" },
  [`${DIR}muShai.ogg`]: { kind: "pop", duration: 400 },
  [`${DIR}pourWater.ogg`]: { kind: "splash", duration: 1000 },
  [`${DIR}saoBa.ogg`]: { kind: "whoosh", duration: 1000 },
  [`${DIR}window.ogg`]: { kind: "tick", duration: 600 },
};
