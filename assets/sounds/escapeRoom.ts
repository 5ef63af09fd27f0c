/** The escape room's own sounds: its music, the taps, the safe, the switch, the doors and the zombies. */
import type { SoundTable } from "./types";

/**
 * The view's folder keeps these keys apart from other tables' keys; soundTable merges level tables
 * into one flat object, where a repeated path would silently take the later entry.
 */
const DIR = "res/music/EscapeRoomView/";

/**
 * The kind follows the wanted effect rather than the file name: baoXianGui plays as a success and
 * lift as a 300 ms click.
 */
export const escapeRoomSounds: SoundTable = {
  [`${DIR}miShiBg.ogg`]: { kind: "music", duration: 16000 },
  [`${DIR}baiDaGua.ogg`]: { kind: "whoosh", duration: 500 },
  [`${DIR}baoXianGui.ogg`]: { kind: "success", duration: 900 },
  [`${DIR}clickSou.ogg`]: { kind: "click", duration: 200 },
  [`${DIR}dianZha.ogg`]: { kind: "buzz", duration: 700 },
  [`${DIR}guiZhi.ogg`]: { kind: "drop", duration: 600 },
  [`${DIR}idCard.ogg`]: { kind: "chime", duration: 1200 },
  [`${DIR}jieDu.ogg`]: { kind: "splash", duration: 900 },
  [`${DIR}lift.ogg`]: { kind: "click", duration: 300 },
  [`${DIR}password.ogg`]: { kind: "tick", duration: 200 },
  [`${DIR}rijiBen.ogg`]: { kind: "whoosh", duration: 500 },
  [`${DIR}sangSi.ogg`]: { kind: "failure", duration: 1000 },
  [`${DIR}showObj.ogg`]: { kind: "pop", duration: 300 },
};
