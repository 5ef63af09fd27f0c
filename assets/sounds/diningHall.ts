/** The canteen level's own sounds: the worker's twelve excuses and the closing voice, as long as it takes to say them. */
import type { SoundTable } from "./types";
import { DINING_HALL_CLOSING, DINING_HALL_THINGS } from "../../src/scripts/data/FindLevelLines";
import { lineDurationMs } from "../../src/scripts/data/MoneyZoneLines";

const DIR = "res/music/DiningHallView/";

export const diningHallSounds: SoundTable = {
  ...Object.fromEntries(DINING_HALL_THINGS.map((t) => [`${DIR}${t.voice}.ogg`, { kind: "voice" as const, duration: lineDurationMs(t.excuse), text: t.excuse }])),
  [`${DIR}${DINING_HALL_CLOSING.key}.ogg`]: { kind: "voice", duration: lineDurationMs(DINING_HALL_CLOSING.text), text: DINING_HALL_CLOSING.text },
};
