/** The warm-her level's own sounds: boarding, the fire, pouring, the towel, the sheet, the broom and her voice. */
import type { SoundTable } from "./types";

const DIR = "res/music/WarmHerView/";

export const warmHerSounds: SoundTable = {
  [`${DIR}manyi.ogg`]: { kind: "voice", duration: 1200, text: "好暖和" },
  [`${DIR}fire.ogg`]: { kind: "sizzle", duration: 1500 },
  [`${DIR}window.ogg`]: { kind: "tick", duration: 600 },
  [`${DIR}cry.ogg`]: { kind: "voice", duration: 2000, text: "好冷啊" },
  [`${DIR}chaungdan.ogg`]: { kind: "whoosh", duration: 700 },
  [`${DIR}pourWater.ogg`]: { kind: "splash", duration: 1000 },
  [`${DIR}saoBa.ogg`]: { kind: "whoosh", duration: 1000 },
  [`${DIR}dragClothes.ogg`]: { kind: "whoosh", duration: 800 },
};
