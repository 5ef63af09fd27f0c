/** The pancake level's own sounds: the batter poured, and a pinch of sesame or spring onion. */
import type { SoundTable } from "./types";

const DIR = "res/music/PancakeView/";

export const pancakeSounds: SoundTable = {
  [`${DIR}mianHu.ogg`]: { kind: "splash", duration: 1200 },
  [`${DIR}zhiMa.ogg`]: { kind: "tick", duration: 300 },
};
