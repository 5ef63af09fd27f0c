/** The parlour's own sounds: the twelve answers, the news, the grenade, the flash-bang and the closing voice. */
import type { SoundTable } from "./types";
import { PEDICURE_CLOSING, PEDICURE_NEWS, PEDICURE_THINGS } from "../../src/scripts/data/PedicureLines";
import { lineDurationMs } from "../../src/scripts/data/MoneyZoneLines";

const DIR = "res/music/PedicureView/";
const voice = (text: string) => ({ kind: "voice" as const, duration: lineDurationMs(text), text });

export const pedicureSounds: SoundTable = {
  ...Object.fromEntries(PEDICURE_THINGS.map((t) => [`${DIR}${t.voice}.ogg`, voice(t.line)])),
  [`${DIR}${PEDICURE_NEWS.key}.ogg`]: voice(PEDICURE_NEWS.text),
  [`${DIR}dropShouLei.ogg`]: { kind: "drop", duration: 900 },
  [`${DIR}sanGuangDan.ogg`]: { kind: "buzz", duration: 1200 },
  [`${DIR}${PEDICURE_CLOSING.key}.ogg`]: voice(PEDICURE_CLOSING.text),
};
