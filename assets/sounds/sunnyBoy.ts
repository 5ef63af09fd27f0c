/** The sunny-boy level's own sound: the boy's voice after the verdict. */
import type { SoundTable } from "./types";

export const sunnyBoySounds: SoundTable = {
  "res/music/SunnyBoyView/sunnyBoy.ogg": { kind: "voice", duration: 1800, text: "阳光男孩" },
};
