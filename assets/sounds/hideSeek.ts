/** The hide-and-seek level's own sounds: the props opened, the two smashes, the doorbell and the fright at the door. */
import type { SoundTable } from "./types";

const DIR = "res/music/HideSeekView/";

export const hideSeekSounds: SoundTable = {
  [`${DIR}daSuiVase.ogg`]: { kind: "drop", duration: 700 },
  [`${DIR}daSuiYuGang.ogg`]: { kind: "drop", duration: 800 },
  [`${DIR}jingXia.ogg`]: { kind: "failure", duration: 900 },
  [`${DIR}menLing.ogg`]: { kind: "chime", duration: 1500 },
  [`${DIR}moveDiTan.ogg`]: { kind: "whoosh", duration: 600 },
  [`${DIR}movePainting.ogg`]: { kind: "whoosh", duration: 600 },
  [`${DIR}openChuangLian.ogg`]: { kind: "whoosh", duration: 700 },
  [`${DIR}openGuiZhi.ogg`]: { kind: "click", duration: 600 },
};
