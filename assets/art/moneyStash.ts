/**
 * Art of the money stash level: a workbench seen from above, the money, the cucumber and the
 * eggplant as vegetables from the start (cut halves with their hollows, lids, whole once done),
 * their glue dabs, the door lying on the bench with its hole, the melon seeds, and the door's
 * repair layers, each clearly different from the one under it (so the rubbing shows where the
 * tool went), and the nine tools, each its own picture.
 */
import { iconEntry } from "./icons";
import { illustrationEntry as art } from "./illustrations";
import { sceneEntry } from "./scenes";
import type { ArtTable } from "./types";

export const MONEY_RES = "res/levelImage/MoneyView/";
const R = MONEY_RES;

export const MONEY_ART_SIZES = {
  half: { width: 280, height: 100 },
  whole: { width: 280, height: 170 },
  spot: { width: 50, height: 50 },
  hole: { width: 220, height: 160 },
  tool: { width: 100, height: 100 },
  piece: { width: 200, height: 80 },
} as const;
const S = MONEY_ART_SIZES;

const M = "cooking/money/";
const tool = (name: string) => art(S.tool.width, S.tool.height, `${M}${name}`);
const layer = (name: string) => art(S.hole.width, S.hole.height, `${M}${name}`);
const GLUE = art(S.spot.width, S.spot.height, `${M}glue-dab`);

export const moneyStashArt: ArtTable = {
  [`${R}xb_bg.jpg`]: sceneEntry(1280, 720, "money-workbench", {
    kind: "room", wall: "#e9dcc6", pattern: "planks", floor: "#b7a48c",
    counter: { top: 70, depth: 626, surface: "#d9b98e", front: "#8d6346" },
  }),
  [`${R}door.png`]: art(320, 540, `${M}door`),
  [`${R}mendong.png`]: art(S.hole.width, S.hole.height, `${M}door-hole`),
  [`${R}money.png`]: art(120, 80, `${M}money`),
  [`${R}money_1.png`]: art(110, 60, `${M}money`),
  // the cucumber
  [`${R}qingua_1.png`]: art(S.half.width, S.half.height, `${M}cucumber-bottom`),
  [`${R}qingua_2.png`]: art(S.half.width, S.half.height, `${M}cucumber-top`),
  [`${R}qingua.png`]: art(S.whole.width, S.whole.height, `${M}cucumber`),
  ...Object.fromEntries([1, 2, 3, 4, 5].map((i) => [`${R}j_${i}.png`, GLUE])),
  // the eggplant
  [`${R}qiezi_1.png`]: art(300, 110, `${M}eggplant-bottom`),
  [`${R}qiezi_2.png`]: art(300, 110, `${M}eggplant-top`),
  [`${R}qiezi.png`]: art(300, 190, `${M}eggplant`),
  ...Object.fromEntries([1, 2, 3, 4, 5].map((i) => [`${R}jiao_${i}.png`, GLUE])),
  // the hole and its repair: seeds, glued seeds, scraped, white glue, brown paint, mended
  [`${R}guazi_img.png`]: art(44, 36, `${M}seed`),
  [`${R}guazi_2.png`]: layer("hole-seeds"),
  [`${R}guazi_3.png`]: layer("hole-seeds-glued"),
  [`${R}guazi_4.png`]: layer("hole-scraped"),
  [`${R}guazi_1.png`]: layer("hole-scraped"),
  [`${R}door_4.png`]: layer("hole-white"),
  [`${R}door_2.png`]: layer("hole-brown"),
  [`${R}door_1.png`]: layer("hole-mended"),
  // tools
  [`${R}tool_shazhi.png`]: tool("gauze"),
  [`${R}tool_biajiao.png`]: tool("white-glue"),
  [`${R}tool_jiaoshui.png`]: tool("glue-tube"),
  [`${R}tool_guadao.png`]: tool("scraper"),
  [`${R}tool_zong.png`]: tool("paint-brown"),
  [`${R}tool_zi.png`]: tool("paint-purple"),
  [`${R}tool_lv.png`]: tool("paint-green"),
  [`${R}tool_qianbi.png`]: iconEntry(S.tool.width, S.tool.height, "pencil"),
  [`${R}tool_guazi.png`]: tool("seed-bag"),
};
