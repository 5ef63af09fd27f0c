/** The street level's own sounds: the street's hum and the hawker's three cries. */
import type { SoundTable } from "./types";

const DIR = "res/music/StreetView/";

export const streetSounds: SoundTable = {
  [`${DIR}street.ogg`]: { kind: "ambience", duration: 12000 },
  [`${DIR}hawk_1.ogg`]: { kind: "voice", duration: 1600, text: "冰糖葫芦——" },
  [`${DIR}hawk_2.ogg`]: { kind: "voice", duration: 1800, text: "烤红薯，热乎的——" },
  [`${DIR}hawk_3.ogg`]: { kind: "voice", duration: 2000, text: "收旧手机旧电脑——" },
};
