/** The composition levels' own sounds: only the home level has one, "bamboo", which it never plays. */
import type { SoundTable } from "./types";

export const compositionSounds: SoundTable = {
  "res/music/loveMyHomeView/bamboo.ogg": { kind: "pop", duration: 400 },
};
