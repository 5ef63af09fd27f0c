/** The help-the-lady level's own sounds: her contentment, the jar, the basin and towel, the bucket, the board, the tape and the newspaper. */
import type { SoundTable } from "./types";

const DIR = "res/music/HelpLadyView/";

export const helpLadySounds: SoundTable = {
  [`${DIR}manyi.ogg`]: { kind: "voice", duration: 1200, text: "好暖和" },
  [`${DIR}pourWater.ogg`]: { kind: "splash", duration: 1000 },
  [`${DIR}maoCao.ogg`]: { kind: "drop", duration: 500 },
  [`${DIR}poShui.ogg`]: { kind: "splash", duration: 1200 },
  [`${DIR}window.ogg`]: { kind: "tick", duration: 600 },
  [`${DIR}jiaodai.ogg`]: { kind: "tick", duration: 500 },
  [`${DIR}paper.ogg`]: { kind: "whoosh", duration: 1000 },
};
