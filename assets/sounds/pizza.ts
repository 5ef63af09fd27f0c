/**
 * The pizza level's own sounds: the cutter rolling (looped while it cuts), the boxing, and the
 * oven's tick while it bakes (the public table has no file for "hot", so the level brings its own).
 */
import type { SoundTable } from "./types";

const DIR = "res/music/PizzaView/";

export const pizzaSounds: SoundTable = {
  [`${DIR}qiePiSa.ogg`]: { kind: "whoosh", duration: 500 },
  [`${DIR}baoZhuang.ogg`]: { kind: "pop", duration: 600 },
  [`${DIR}hot.ogg`]: { kind: "tick", duration: 200 },
};
