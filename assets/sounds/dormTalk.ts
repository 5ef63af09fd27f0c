/** The dormitory story's own sounds: its ten voiced lines and the sounds of the gate, the papers, the carpet, the doors and the knocking. */
import { DORM_TALK_LINES } from "../../src/scripts/levelView/nodes/DormTalkView";
import type { SoundTable } from "./types";

const DIR = "res/music/DormTalkView/";

export const dormTalkSounds: SoundTable = {
  ...Object.fromEntries(Object.entries(DORM_TALK_LINES).map(([key, text]) => [`${DIR}${key}.ogg`, { kind: "voice", duration: 2500, text }])),
  [`${DIR}daKaiPaper.ogg`]: { kind: "whoosh", duration: 500 },
  [`${DIR}daKaiTieMen.ogg`]: { kind: "drop", duration: 1200 },
  [`${DIR}nuoDiTan.ogg`]: { kind: "whoosh", duration: 800 },
  [`${DIR}openDoor_1.ogg`]: { kind: "drop", duration: 900 },
  [`${DIR}qiaoMenSheng.ogg`]: { kind: "tick", duration: 1200 },
  [`${DIR}zouLuSheng.ogg`]: { kind: "tick", duration: 1000 },
  [`${DIR}tuLian.ogg`]: { kind: "buzz", duration: 1000 },
  [`${DIR}beiZhua.ogg`]: { kind: "failure", duration: 1500 },
};
