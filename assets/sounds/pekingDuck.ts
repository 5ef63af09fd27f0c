/**
 * The roast-duck level's own sounds. Its music "PekingDuckViewBGM" has no file: the level asks
 * for it and plays nothing.
 */
import type { SoundTable } from "./types";

/**
 * The _BJKY ending is part of some file names and absent from others, such as heat_loop, so it
 * cannot be moved into this prefix.
 */
const DIR = "res/music/PekingDuckView/";

/**
 * The word loop in a name has no effect here; duration gives one pass, such as 400 ms for
 * CutMeat_loop. The min and Max Depilation entries differ in kind too: a 300 ms pop against an 800
 * ms whoosh.
 */
export const pekingDuckSounds: SoundTable = {
  [`${DIR}Depilation_min_BJKY.ogg`]: { kind: "pop", duration: 300 },
  [`${DIR}btn_BJKY.ogg`]: { kind: "click", duration: 200 },
  [`${DIR}Oiling_loop.ogg`]: { kind: "whoosh", duration: 600 },
  [`${DIR}cover_BJKY.ogg`]: { kind: "drop", duration: 400 },
  [`${DIR}Tick_BJKY.ogg`]: { kind: "click", duration: 250 },
  [`${DIR}heat_loop.ogg`]: { kind: "sizzle", duration: 1500 },
  [`${DIR}HeatingCompleted.ogg`]: { kind: "chime", duration: 800 },
  [`${DIR}clamp_BJKY.ogg`]: { kind: "pickup", duration: 300 },
  [`${DIR}Dipped_BJKY.ogg`]: { kind: "splash", duration: 400 },
  [`${DIR}spread_loop_BJKY.ogg`]: { kind: "whoosh", duration: 500 },
  [`${DIR}Depilation_Max_BJKY.ogg`]: { kind: "whoosh", duration: 800 },
  [`${DIR}switch_BJKY.ogg`]: { kind: "click", duration: 200 },
  [`${DIR}CutMeat_loop.ogg`]: { kind: "tick", duration: 400 },
};
