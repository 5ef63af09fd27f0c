/** The rich-family level's own sounds: the private plane's engines and the drone's hum, each looped while it flies in. */
import type { SoundTable } from "./types";

const DIR = "res/music/InvisibleRichView/";

export const invisibleRichSounds: SoundTable = {
  [`${DIR}plane.ogg`]: { kind: "whoosh", duration: 900 },
  [`${DIR}uav.ogg`]: { kind: "buzz", duration: 600 },
};
