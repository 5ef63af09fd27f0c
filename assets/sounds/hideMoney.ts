/** The hide-money level's own sounds: the knife's cut, the roll into the bin, a bundle hidden, the girlfriend at the door. */
import type { SoundTable } from "./types";

const DIR = "res/music/HideMoneyView/";

export const hideMoneySounds: SoundTable = {
  [`${DIR}cutXiGua.ogg`]: { kind: "click", duration: 400 },
  [`${DIR}dropJuan.ogg`]: { kind: "drop", duration: 400 },
  [`${DIR}fangQian.ogg`]: { kind: "coin", duration: 500 },
  [`${DIR}girlFriend.ogg`]: { kind: "voice", duration: 1400, text: "我回来啦！" },
};
