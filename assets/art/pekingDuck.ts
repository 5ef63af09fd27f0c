/**
 * Art of the roast-duck level: the kitchen counter and the brick oven room, the duck in every
 * state it shows (feathered, plucked, opened, filled with chillies and apple, sewn, oiled, each
 * side; hooked raw and roast; whole, half carved and sliced on the board), the feathers, the bowls
 * of chillies, apple and oil and the spoonfuls, the oven with its glass and lid, the carving
 * board, the dish and the nine tools, each its own picture.
 */
import { iconEntry } from "./icons";
import { illustrationEntry } from "./illustrations";
import { sceneEntry } from "./scenes";
import type { ArtEntry, ArtTable } from "./types";

export const PEKING_DUCK_RES = "res/levelImage/PekingDuckView/";
const R = PEKING_DUCK_RES;

export const PEKING_DUCK_ART_SIZES = {
  duck: { width: 320, height: 240 },
  feather: { width: 56, height: 56 },
  tool: { width: 110, height: 110 },
  bowl: { width: 100, height: 100 },
  hooked: { width: 190, height: 230 },
  lid: { width: 260, height: 60 },
  oven: { width: 460, height: 400 },
  carved: { width: 300, height: 190 },
  meat: { width: 100, height: 76 },
  dish: { width: 260, height: 180 },
} as const;
const S = PEKING_DUCK_ART_SIZES;

const D = "cooking/duck/";
const pic = (width: number, height: number, name: string): ArtEntry => illustrationEntry(width, height, `${D}${name}`);
const duck = (name: string): ArtEntry => pic(S.duck.width, S.duck.height, name);
const tool = (name: string): ArtEntry => pic(S.tool.width, S.tool.height, name);

export const pekingDuckArt: ArtTable = {
  [`${R}BG_1.jpg`]: sceneEntry(1280, 720, "duck-kitchen", {
    kind: "room", wall: "#f1e2cf", pattern: "tiles", floor: "#c8a27c",
    windows: [{ x: 500, y: 70, width: 280, height: 150, curtains: "#e8a16c" }],
    shelves: [{ x: 250, y: 200, width: 180 }, { x: 860, y: 200, width: 180 }],
    counter: { top: 250, depth: 400, surface: "#f2ece3", front: "#c98f5a" },
  }),
  [`${R}BG_2.jpg`]: sceneEntry(1280, 720, "duck-oven-room", {
    kind: "room", wall: "#b7826a", pattern: "bricks", floor: "#8d7b6b", floorPattern: "concrete",
    horizon: 0.78, lamps: [250, 1030], lampStyle: "lantern", light: "night",
  }),
  [`${R}zhanban.png`]: pic(560, 380, "board"),
  [`${R}fanzhuan.png`]: pic(170, 64, "turn-button"),
  // the duck on the board: feathered, plucked, then each filling and oiling, both sides
  [`${R}yazi_mao.png`]: duck("feathered"),
  [`${R}yazi_mao_bei.png`]: duck("feathered-back"),
  [`${R}yazi_guang.png`]: duck("plucked"),
  [`${R}yazi_guang_bei.png`]: duck("plucked-back"),
  [`${R}yumao.png`]: iconEntry(S.feather.width, S.feather.height, "feather"),
  [`${R}yazi_kou.png`]: duck("opened"),
  [`${R}yazi_lajiao.png`]: duck("filled-chili"),
  [`${R}yazi_pingguo.png`]: duck("filled-apple"),
  [`${R}yazi_feng.png`]: duck("sewn"),
  [`${R}yazi_feng_bei.png`]: duck("sewn-back"),
  [`${R}yazi_you.png`]: duck("oiled"),
  [`${R}yazi_you_bei.png`]: duck("oiled-back"),
  [`${R}gouzi.png`]: pic(60, 90, "hook"),
  // bowls on the bars, and what the spoon and the brush carry
  [`${R}lajiao.png`]: pic(S.bowl.width, S.bowl.height, "bowl-chili"),
  [`${R}pingguo.png`]: pic(S.bowl.width, S.bowl.height, "bowl-apple"),
  [`${R}youzhi.png`]: pic(S.bowl.width, S.bowl.height, "bowl-oil"),
  [`${R}shao_lajiao.png`]: pic(44, 30, "spoonful-chili"),
  [`${R}shao_pingguo.png`]: pic(44, 30, "spoonful-apple"),
  [`${R}shua_you.png`]: pic(40, 30, "oil-dab"),
  // the oven stage
  [`${R}kaolu.png`]: pic(S.oven.width, S.oven.height, "oven"),
  [`${R}bolimen.png`]: pic(300, 300, "oven-glass"),
  [`${R}gaizi.png`]: pic(S.lid.width, S.lid.height, "oven-lid"),
  [`${R}gouyarou_1.png`]: pic(S.hooked.width, S.hooked.height, "hooked-raw"),
  [`${R}gouyarou_2.png`]: pic(S.hooked.width, S.hooked.height, "hooked-roast"),
  // the serving stage
  [`${R}yarou_9.png`]: pic(S.carved.width, S.carved.height, "carve-whole"),
  [`${R}yarou_10.png`]: pic(S.carved.width, S.carved.height, "carve-half"),
  [`${R}yarou_11.png`]: pic(S.carved.width, S.carved.height, "carve-sliced"),
  [`${R}yarou_pian.png`]: pic(S.meat.width, S.meat.height, "meat-slices"),
  [`${R}canhe.png`]: pic(S.dish.width, S.dish.height, "dish"),
  [`${R}xing.png`]: iconEntry(120, 120, "star"),
  // tools
  [`${R}shoutao.png`]: tool("glove"),
  [`${R}shoutao_1.png`]: tool("glove-plucking"),
  [`${R}niezi_1.png`]: tool("tweezers"),
  [`${R}niezi_2.png`]: tool("tweezers-pinching"),
  [`${R}dao.png`]: tool("small-knife"),
  [`${R}shaozi.png`]: tool("spoon"),
  [`${R}zhen.png`]: tool("needle-thread"),
  [`${R}shuazi.png`]: tool("brush"),
  [`${R}guagou.png`]: tool("hanger"),
  [`${R}qierou.png`]: tool("carving-knife"),
  [`${R}jiazi.png`]: tool("tongs"),
};
