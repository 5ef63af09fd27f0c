/** The river trick's own sounds: the board, the pump and the water, the women's cries, the calls and the ending. */
import type { SoundTable } from "./types";

/**
 * The folder matters for shared file names: movePainting.ogg also appears in the HideSeekView and
 * WakeBoyFriendView tables at 600 ms, while the one here lasts 400 ms.
 */
const DIR = "res/music/MotherWifeView/";

/**
 * Voice durations are set by hand to suit each line, from 800 ms for heng to 3000 ms for liLaoShi.
 * A longer text therefore needs its number raised as well.
 */
export const motherWifeSounds: SoundTable = {
  [`${DIR}chaBiaoPai.ogg`]: { kind: "tick", duration: 500 },
  [`${DIR}couShuiJi.ogg`]: { kind: "ambience", duration: 1000 },
  [`${DIR}fangShui.ogg`]: { kind: "splash", duration: 2000 },
  [`${DIR}clickMother.ogg`]: { kind: "voice", duration: 1500, text: "儿子，先救我！" },
  [`${DIR}clickWife.ogg`]: { kind: "voice", duration: 1500, text: "老公，快救我！" },
  [`${DIR}heng.ogg`]: { kind: "voice", duration: 800, text: "哼！" },
  [`${DIR}stopWater.ogg`]: { kind: "voice", duration: 1500, text: "此处禁止下水！" },
  [`${DIR}liLaoShi.ogg`]: { kind: "voice", duration: 3000, text: "您的儿子开学第一天就没来上课" },
  [`${DIR}jumpWater.ogg`]: { kind: "splash", duration: 800 },
  [`${DIR}wuRen.ogg`]: { kind: "voice", duration: 2000, text: "您拨打的电话暂时无人接听" },
  [`${DIR}stand.ogg`]: { kind: "voice", duration: 1500, text: "站住！" },
  [`${DIR}lookSon.ogg`]: { kind: "voice", duration: 2000, text: "我要去看看我儿子" },
  [`${DIR}movePainting.ogg`]: { kind: "whoosh", duration: 400 },
};
