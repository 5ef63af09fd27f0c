/** The rescue-the-lady level's own sounds: the wind, the repairs, the fire, the mice, the boss and the door. */
import type { SoundTable } from "./types";

/**
 * The 2 in the folder name separates this table from HelpLadyView's; without it, both tables would
 * write under one folder.
 */
const DIR = "res/music/HelpLady2View/";

/**
 * The duration is the length of one pass, so ColdWind_Loop repeats every 4000 ms when looped.
 * Nothing in an entry marks it as looping; that is left to whoever plays it.
 */
export const helpLady2Sounds: SoundTable = {
  [`${DIR}AlarmSound.ogg`]: { kind: "buzz", duration: 1500 },
  [`${DIR}CatchMouse.ogg`]: { kind: "pop", duration: 600 },
  [`${DIR}IronGateSound.ogg`]: { kind: "tick", duration: 800 },
  [`${DIR}MouseTalk.ogg`]: { kind: "voice", duration: 1200, text: "吱吱" },
  [`${DIR}RepairDoor_Window.ogg`]: { kind: "tick", duration: 700 },
  [`${DIR}ScoopSound.ogg`]: { kind: "splash", duration: 800 },
  [`${DIR}GiveItem.ogg`]: { kind: "chime", duration: 600 },
  [`${DIR}Fire_up.ogg`]: { kind: "sizzle", duration: 1200 },
  [`${DIR}ColdWind_Loop.ogg`]: { kind: "ambience", duration: 4000 },
  [`${DIR}KickDoor.ogg`]: { kind: "drop", duration: 900 },
  [`${DIR}RoastedPotato.ogg`]: { kind: "sizzle", duration: 1500 },
  [`${DIR}SweepingSound.ogg`]: { kind: "whoosh", duration: 1000 },
};
