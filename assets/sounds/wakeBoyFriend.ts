/** The wake-the-boyfriend level's own sounds: the carpet and the picture moved, and both voices of each exchange. */
import type { SoundTable } from "./types";
import { WAKE_BOY_FRIEND_THINGS, wakeBoyVoice, wakeGirlVoice } from "../../src/scripts/data/WakeBoyFriendLines";
import { lineDurationMs } from "../../src/scripts/data/MoneyZoneLines";

const DIR = "res/music/WakeBoyFriendView/";

export const wakeBoyFriendSounds: SoundTable = {
  [`${DIR}moveDiTan.ogg`]: { kind: "whoosh", duration: 600 },
  [`${DIR}movePainting.ogg`]: { kind: "whoosh", duration: 600 },
  ...Object.fromEntries(
    WAKE_BOY_FRIEND_THINGS.flatMap((t, i) => [
      [`${DIR}${wakeGirlVoice(i)}.ogg`, { kind: "voice" as const, duration: lineDurationMs(t.girl), text: t.girl }],
      [`${DIR}${wakeBoyVoice(i)}.ogg`, { kind: "voice" as const, duration: lineDurationMs(t.boy), text: t.boy }],
    ]),
  ),
};
