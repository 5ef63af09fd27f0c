/** The own sounds of the dress-up levels that have any: a door opening; a level's music and a voice line. */
import type { SoundTable } from "./types";

export const lingyaFaceliftSounds: SoundTable = {
  "res/music/LingyaFaceliftView/LinYaOpenDoor.ogg": { kind: "chime", duration: 1500 },
};

export const surpriseReplacementSounds: SoundTable = {
  "res/music/SurpriseReplacementView/SurpriseReplacement2ViewBGM.ogg": { kind: "music", duration: 16000 },
  "res/music/SurpriseReplacementView/Talk_JXHZ.ogg": { kind: "voice", duration: 2000, text: "哇，好漂亮的搭配！" },
};
