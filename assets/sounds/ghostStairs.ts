/** The haunted stairs' own sounds: the clue pictures, the footsteps on the stairs and the lift's. */
import type { SoundTable } from "./types";

const DIR = "res/music/GhostStairsView/";

export const ghostStairsSounds: SoundTable = {
  [`${DIR}clickZhi.ogg`]: { kind: "whoosh", duration: 400 },
  [`${DIR}downUpStairs.ogg`]: { kind: "tick", duration: 600 },
  [`${DIR}ghostTalk.ogg`]: { kind: "voice", duration: 1800, text: "好巧啊，又遇见你了" },
  [`${DIR}liftBtn.ogg`]: { kind: "click", duration: 200 },
  [`${DIR}liftGhost.ogg`]: { kind: "failure", duration: 1200 },
  [`${DIR}liftOpenDoor.ogg`]: { kind: "chime", duration: 800 },
  [`${DIR}liftRun.ogg`]: { kind: "ambience", duration: 1000 },
};
