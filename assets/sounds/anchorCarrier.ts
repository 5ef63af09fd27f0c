/** The live-stream sale level's own sounds: the voice of each fault, as long as it takes to say it. */
import type { SoundTable } from "./types";
import { ANCHOR_CARRIER_COMPLAINT, ANCHOR_CARRIER_FAULTS } from "../../src/scripts/data/AnchorCarrierLines";
import { lineDurationMs } from "../../src/scripts/data/MoneyZoneLines";

const DIR = "res/music/AnchorCarrierView/";

export const anchorCarrierSounds: SoundTable = Object.fromEntries(
  ANCHOR_CARRIER_FAULTS.map((f) => {
    const text = f.excuse || ANCHOR_CARRIER_COMPLAINT;
    return [`${DIR}${f.voice}.ogg`, { kind: "voice" as const, duration: lineDurationMs(text), text }];
  }),
);
