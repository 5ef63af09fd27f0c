/** The kidnapped children's own sounds: the music, the traps, the dog, the rope, the box and the kidnapper's line. */
import type { SoundTable } from "./types";

const DIR = "res/music/SaveChildrenView/";

export const saveChildrenSounds: SoundTable = {
  [`${DIR}saveChildren.ogg`]: { kind: "music", duration: 16000 },
  [`${DIR}bangQiuGun.ogg`]: { kind: "drop", duration: 500 },
  [`${DIR}dogCall.ogg`]: { kind: "voice", duration: 600, text: "汪汪" },
  [`${DIR}dogDrink.ogg`]: { kind: "splash", duration: 800 },
  [`${DIR}geShengZhi.ogg`]: { kind: "sizzle", duration: 500 },
  [`${DIR}jingBao.ogg`]: { kind: "buzz", duration: 700 },
  [`${DIR}miYun.ogg`]: { kind: "whoosh", duration: 700 },
  [`${DIR}moveBox.ogg`]: { kind: "drop", duration: 500 },
  [`${DIR}noPao.ogg`]: { kind: "voice", duration: 1500, text: "别想跑" },
  [`${DIR}shangCeSuo.ogg`]: { kind: "splash", duration: 900 },
  [`${DIR}xieTieWang.ogg`]: { kind: "tick", duration: 600 },
};
