/** The ward's own sounds: every speaker's voiced lines and the closing voice, as long as it takes to say them. */
import type { SoundTable } from "./types";
import { QIANG_GE_CLOSING, QIANG_GE_DIALOGUES } from "../../src/scripts/data/QiangGeOutLines";
import { lineDurationMs } from "../../src/scripts/data/MoneyZoneLines";

const DIR = "res/music/QiangGeOutView/";
const voice = (text: string) => ({ kind: "voice" as const, duration: lineDurationMs(text), text });
const lines = QIANG_GE_DIALOGUES.flatMap((d) => (d.reply ? [d.first, d.reply] : [d.first]));

export const qiangGeOutSounds: SoundTable = {
  ...Object.fromEntries(lines.map((l) => [`${DIR}${l.voice}.ogg`, voice(l.line)])),
  [`${DIR}${QIANG_GE_CLOSING.key}.ogg`]: voice(QIANG_GE_CLOSING.text),
};
