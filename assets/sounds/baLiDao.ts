/** The island mystery's own sounds: its music, the intro and ending voices, the room sounds and the fourteen clue voices. */
import type { SoundTable } from "./types";

const DIR = "res/music/BaLiDaoView/";

const CLUE_VOICES = ["jiuPing", "ruZhu", "huZhao", "diBan", "menSuo", "yiXiu", "biJiBen", "chuangHu", "xueJi", "juanSheng", "siTi_1", "shouJi", "suiJing", "nanSiTi"];

export const baLiDaoSounds: SoundTable = {
  [`${DIR}baLiDaoBg.ogg`]: { kind: "music", duration: 30000 },
  [`${DIR}firstTalk.ogg`]: { kind: "voice", duration: 4000, text: "刚才的吵闹声只是一对情侣在吵架而已" },
  [`${DIR}secondTalk.ogg`]: { kind: "voice", duration: 3000, text: "这里有一具尸体" },
  [`${DIR}findSiTi.ogg`]: { kind: "buzz", duration: 1200 },
  [`${DIR}xiongShou.ogg`]: { kind: "voice", duration: 3500, text: "你知道得太多了" },
  [`${DIR}jingZiSui.ogg`]: { kind: "pop", duration: 800 },
  [`${DIR}murShow.ogg`]: { kind: "buzz", duration: 2000 },
  ...Object.fromEntries(CLUE_VOICES.map((key) => [`${DIR}${key}.ogg`, { kind: "voice", duration: 2500 }])),
};
