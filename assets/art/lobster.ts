/**
 * Art of the lobster level: a stone worktop seen from above with its sink, tap and board, the
 * lobster muddy and brushed clean (dull brown against bright red, so the brush's paint shows where
 * it scrubbed), its head, body, tail, vein, shell halves and meat as they come apart, the plating
 * with the ice plate, the empty and the filled shell, and the five tools, each its own picture.
 */
import { iconEntry } from "./icons";
import { illustrationEntry as art } from "./illustrations";
import { sceneEntry } from "./scenes";
import type { ArtTable } from "./types";

export const LOBSTER_RES = "res/levelImage/LobsterView/";
const R = LOBSTER_RES;

export const LOBSTER_ART_SIZES = {
  lobster: { width: 300, height: 200 },
  head: { width: 170, height: 110 },
  tail: { width: 130, height: 150 },
  cover: { width: 80, height: 150 },
  meat: { width: 90, height: 140 },
  tool: { width: 110, height: 110 },
  shell: { width: 130, height: 180 },
} as const;
const S = LOBSTER_ART_SIZES;

const L = "cooking/lobster/";

export const lobsterArt: ArtTable = {
  [`${R}bj.jpg`]: sceneEntry(1280, 720, "lobster-kitchen", {
    kind: "room", wall: "#d3e4ee", pattern: "tiles", floor: "#c8c8c8",
    counter: { top: 84, depth: 612, surface: "#e4e1dc", front: "#6f93a8" },
  }),
  [`${R}shuicao.png`]: art(360, 220, `${L}sink`),
  [`${R}shui.png`]: art(320, 180, `${L}water`),
  [`${R}longtou.png`]: art(40, 80, `${L}tap`),
  [`${R}zhanban.png`]: art(400, 330, `${L}board`),
  // muddy and clean: dull brown against bright red
  [`${R}longxia_1.png`]: art(S.lobster.width, S.lobster.height, `${L}lobster-dirty`),
  [`${R}longxia.png`]: art(S.lobster.width, S.lobster.height, `${L}lobster-clean`),
  [`${R}tou.png`]: art(S.head.width, S.head.height, `${L}head`),
  [`${R}shenti.png`]: art(150, 110, `${L}body`),
  [`${R}weiba_1.png`]: art(S.tail.width, S.tail.height, `${L}tail`),
  [`${R}xian.png`]: art(10, 110, `${L}vein`),
  [`${R}qianzi.png`]: art(14, 160, `${L}skewer`),
  [`${R}ke_1.png`]: art(S.cover.width, S.cover.height, `${L}shell-half-left`),
  [`${R}ke_2.png`]: art(S.cover.width, S.cover.height, `${L}shell-half-right`),
  [`${R}rou.png`]: art(S.meat.width, S.meat.height, `${L}meat`),
  [`${R}rou_qie.png`]: art(S.meat.width, 30, `${L}meat-slice`),
  [`${R}shou.png`]: iconEntry(80, 80, "backhand-index-pointing-up"),
  [`${R}shou_2.png`]: iconEntry(80, 80, "backhand-index-pointing-left"),
  // plating
  [`${R}bingpan.png`]: art(420, 260, `${L}ice-plate`),
  [`${R}pan_rou.png`]: art(S.shell.width, S.shell.height, `${L}shell-filled`),
  [`${R}kong_ke.png`]: art(S.shell.width, S.shell.height, `${L}shell-empty`),
  [`${R}ke_rou.png`]: art(100, 140, `${L}meat-in-shell`),
  [`${R}qiepian.png`]: art(140, 110, `${L}meat-sliced`),
  [`${R}xing.png`]: iconEntry(90, 90, "star"),
  // what else lies on the worktop
  [`${R}decor_towel.png`]: art(180, 110, `${L}towel`),
  [`${R}decor_saucer.png`]: art(150, 60, "cooking/cake/saucer"),
  [`${R}decor_lemon.png`]: iconEntry(70, 70, "lemon"),
  [`${R}decor_salt.png`]: iconEntry(80, 80, "salt"),
  // tools
  [`${R}tool_shuazi.png`]: art(S.tool.width, S.tool.height, `${L}scrub-brush`),
  [`${R}tool_qianzi.png`]: art(S.tool.width, S.tool.height, `${L}skewer-tool`),
  [`${R}tool_jiandao.png`]: art(S.tool.width, S.tool.height, `${L}pointed-knife`),
  [`${R}tool_jianzi.png`]: iconEntry(S.tool.width, S.tool.height, "scissors"),
  [`${R}tool_xiaodao.png`]: art(S.tool.width, S.tool.height, `${L}fruit-knife`),
};
