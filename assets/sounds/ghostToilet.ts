/** The haunted toilet's own sounds: the door, the ghosts, the ring and each anomaly's find. */
import type { SoundTable } from "./types";

/**
 * Only the folder lives here; each key adds its own .ogg extension, so a name without it would
 * form a path no lookup matches.
 */
const DIR = "res/music/GhostToiletView/";

/**
 * Watch guiShou and guiShow, which differ by one letter: the first is a 900 ms whoosh, the second
 * a 1000 ms failure. Only guiYing is a voice, so it alone carries text.
 */
export const ghostToiletSounds: SoundTable = {
  [`${DIR}menBa.ogg`]: { kind: "click", duration: 500 },
  [`${DIR}guiShou.ogg`]: { kind: "whoosh", duration: 900 },
  [`${DIR}guiYan.ogg`]: { kind: "ambience", duration: 1200 },
  [`${DIR}guiShow.ogg`]: { kind: "failure", duration: 1000 },
  [`${DIR}siZongRen.ogg`]: { kind: "ambience", duration: 1200 },
  [`${DIR}juanZhi.ogg`]: { kind: "whoosh", duration: 700 },
  [`${DIR}light.ogg`]: { kind: "buzz", duration: 800 },
  [`${DIR}guiYing.ogg`]: { kind: "voice", duration: 1800, text: "嘻嘻嘻……" },
  [`${DIR}phoneLing.ogg`]: { kind: "chime", duration: 2000 },
  [`${DIR}touFa.ogg`]: { kind: "whoosh", duration: 800 },
  [`${DIR}xueYing.ogg`]: { kind: "splash", duration: 900 },
  [`${DIR}xunRen.ogg`]: { kind: "click", duration: 600 },
  [`${DIR}zhuaHen.ogg`]: { kind: "buzz", duration: 900 },
  [`${DIR}shenXue.ogg`]: { kind: "splash", duration: 1000 },
};
