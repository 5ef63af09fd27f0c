/** The bead-stringing level's own sounds: a bead taken and placed, a string chosen, a tap on the hand. */
import type { SoundTable } from "./types";

const DIR = "res/music/BeadingView/";

export const beadingSounds: SoundTable = {
  [`${DIR}DragBead.ogg`]: { kind: "pickup", duration: 250 },
  [`${DIR}PutBead.ogg`]: { kind: "drop", duration: 300 },
  [`${DIR}SelectBeads.ogg`]: { kind: "click", duration: 200 },
  [`${DIR}HitHand.ogg`]: { kind: "tick", duration: 150 },
};
