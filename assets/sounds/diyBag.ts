/** The bag design level's own sounds: its music, the button sound and the girlfriend's answers. */
import type { SoundTable } from "./types";

/**
 * Keys are built as this prefix plus a bare file name, so the trailing slash must stay:
 * btn_DIYBB.ogg becomes res/music/DIYBagView/btn_DIYBB.ogg.
 */
const DIR = "res/music/DIYBagView/";

/**
 * Lookups are by exact, case-sensitive path, so uneven spellings such as NOTLOGODIYBB and
 * NotFIgureDIYBB must match the caller's letter for letter.
 */
export const diyBagSounds: SoundTable = {
  [`${DIR}DIYBBBGM.ogg`]: { kind: "music", duration: 12000 },
  [`${DIR}btn_DIYBB.ogg`]: { kind: "click", duration: 150 },
  [`${DIR}DragDIYBB.ogg`]: { kind: "pickup", duration: 250 },
  [`${DIR}NotStrapDIYBB.ogg`]: { kind: "voice", duration: 2300, text: "没有背带的包包让我怎么背啊" },
  [`${DIR}NOTLOGODIYBB.ogg`]: { kind: "voice", duration: 2800, text: "连LOGO都没有，怕不是什么杂牌的包包吧" },
  [`${DIR}NotFIgureDIYBB.ogg`]: { kind: "voice", duration: 1900, text: "这种包包的款式好老啊" },
  [`${DIR}NotHanging.ogg`]: { kind: "voice", duration: 2600, text: "什么装饰都没有，这种包包太单调了" },
  [`${DIR}GOODDIYBB.ogg`]: { kind: "voice", duration: 2100, text: "亲爱的，谢谢你送我的礼物" },
};
