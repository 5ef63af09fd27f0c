/** The dopamine outfit level's own sounds: its music, the camera's click and the photo's chime. */
import type { SoundTable } from "./types";

const DIR = "res/music/DopamineClothesView/";

export const dopamineClothesSounds: SoundTable = {
  [`${DIR}DBMbgm.ogg`]: { kind: "music", duration: 16000 },
  [`${DIR}EasterEgg.ogg`]: { kind: "chime", duration: 1200 },
  [`${DIR}photograph.ogg`]: { kind: "click", duration: 400 },
};
