/** The haunted pool's own sounds: its night music and the eleven voiced lines, as long as it takes to say them. */
import type { SoundTable } from "./types";
import { WATER_POOL_THINGS } from "../../src/scripts/data/FindLevelLines";
import { lineDurationMs } from "../../src/scripts/data/MoneyZoneLines";

const DIR = "res/music/WaterPoolView/";

export const waterPoolSounds: SoundTable = {
  [`${DIR}waterPool.ogg`]: { kind: "music", duration: 24000 },
  ...Object.fromEntries(WATER_POOL_THINGS.flatMap((t) => (t.voice ? [[`${DIR}${t.voice}.ogg`, { kind: "voice" as const, duration: lineDurationMs(t.line), text: t.line }]] : []))),
};
