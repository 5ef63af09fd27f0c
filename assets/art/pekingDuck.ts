/**
 * Art of the roast-duck level: the kitchen and the oven room, the duck in every state (feathered,
 * plucked, opened, filled, sewn, oiled, hooked, roast, carved) as one duck picture on tiles of
 * telling colours, the feathers, the bowls of paprika, apple and oil, the oven with its lid, the
 * carving board, the dish and the nine tools.
 */
import { iconEntry } from "./icons";
import { entry, type ArtEntry, type ArtTable } from "./types";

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

/** The duck in one state: the same duck on a tile whose colour and caption tell the state. */
const duck = (color: string, caption: string, opacity = 1): ArtEntry =>
  iconEntry(S.duck.width, S.duck.height, "duck", { backdrop: "tile", color, caption, textColor: "#5b3a1e", opacity });
const tool = (color: string, caption: string, shape: "knife" | "roundRect" | "hand" | "drop" | "ring" | "triangle" = "roundRect"): ArtEntry =>
  entry(S.tool.width, S.tool.height, { kind: "shape", shape, color, stroke: "#5b4636", caption, textColor: "#2f2219" });

export const pekingDuckArt: ArtTable = {
  [`${R}BG_1.jpg`]: entry(1280, 720, { kind: "solid", color: "#f3e6d3" }),
  [`${R}BG_2.jpg`]: entry(1280, 720, { kind: "solid", color: "#5a3b2e" }),
  [`${R}zhanban.png`]: entry(560, 380, { kind: "tile", color: "#d9a86c", border: "#a8773f", radius: 30 }),
  [`${R}fanzhuan.png`]: entry(170, 64, { kind: "tile", color: "#ffb74d", border: "#e65100", radius: 24 }),
  // the duck on the board: feathered grey, plucked pink, then each filling and oiling
  [`${R}yazi_mao.png`]: duck("#cfd8dc", "带毛", 0.9),
  [`${R}yazi_mao_bei.png`]: duck("#b0bec5", "背面带毛", 0.9),
  [`${R}yazi_guang.png`]: duck("#ffd1c1", "光鸭"),
  [`${R}yazi_guang_bei.png`]: duck("#ffc4b0", "背面光鸭"),
  [`${R}yumao.png`]: iconEntry(S.feather.width, S.feather.height, "feather"),
  [`${R}yazi_kou.png`]: duck("#ffab91", "开口"),
  [`${R}yazi_lajiao.png`]: duck("#ef5350", "塞辣椒"),
  [`${R}yazi_pingguo.png`]: duck("#aed581", "塞苹果"),
  [`${R}yazi_feng.png`]: duck("#ffcc80", "缝好"),
  [`${R}yazi_feng_bei.png`]: duck("#ffb74d", "背面"),
  [`${R}yazi_you.png`]: duck("#ffe082", "刷油"),
  [`${R}yazi_you_bei.png`]: duck("#ffd54f", "背面刷油"),
  [`${R}gouzi.png`]: entry(60, 90, { kind: "shape", shape: "ring", color: "#9e9e9e", stroke: "#424242" }),
  // bowls on the bars
  [`${R}lajiao.png`]: iconEntry(S.bowl.width, S.bowl.height, "hot-pepper", { backdrop: "circle", color: "#ffebee" }),
  [`${R}pingguo.png`]: iconEntry(S.bowl.width, S.bowl.height, "red-apple", { backdrop: "circle", color: "#f1f8e9" }),
  [`${R}youzhi.png`]: iconEntry(S.bowl.width, S.bowl.height, "droplet", { backdrop: "circle", color: "#fff8e1" }),
  [`${R}shao_lajiao.png`]: entry(44, 30, { kind: "shape", shape: "ellipse", color: "#e53935", stroke: "#8e0000" }),
  [`${R}shao_pingguo.png`]: entry(44, 30, { kind: "shape", shape: "ellipse", color: "#9ccc65", stroke: "#33691e" }),
  [`${R}shua_you.png`]: entry(40, 30, { kind: "shape", shape: "drop", color: "#ffca28", stroke: "#ff8f00" }),
  // the oven stage
  [`${R}kaolu.png`]: entry(S.oven.width, S.oven.height, { kind: "tile", color: "#3e2723", border: "#ff7043", radius: 40, caption: "烤炉", textColor: "#ffccbc" }),
  [`${R}bolimen.png`]: entry(300, 300, { kind: "tile", color: "rgba(255, 160, 80, 0.25)", border: "#ff8a65", radius: 24 }),
  [`${R}gaizi.png`]: entry(S.lid.width, S.lid.height, { kind: "tile", color: "#90a4ae", border: "#37474f", radius: 20, caption: "炉盖", textColor: "#263238" }),
  [`${R}gouyarou_1.png`]: iconEntry(S.hooked.width, S.hooked.height, "duck", { backdrop: "tile", color: "#ffe0b2", caption: "挂好的鸭", textColor: "#5b3a1e" }),
  [`${R}gouyarou_2.png`]: iconEntry(S.hooked.width, S.hooked.height, "poultry-leg", { backdrop: "tile", color: "#bf6a2a", caption: "烤鸭", textColor: "#fff3e0" }),
  // the serving stage
  [`${R}yarou_9.png`]: iconEntry(S.carved.width, S.carved.height, "poultry-leg", { backdrop: "tile", color: "#c97a3a", caption: "整鸭", textColor: "#fff3e0" }),
  [`${R}yarou_10.png`]: iconEntry(S.carved.width, S.carved.height, "poultry-leg", { backdrop: "tile", color: "#c97a3a" }),
  [`${R}yarou_11.png`]: iconEntry(S.carved.width, S.carved.height, "poultry-leg", { backdrop: "tile", color: "#ffcc80", caption: "片好", textColor: "#5b3a1e" }),
  [`${R}yarou_pian.png`]: entry(S.meat.width, S.meat.height, { kind: "shape", shape: "ellipse", color: "#d9822b", stroke: "#7a3e0f", caption: "鸭肉", textColor: "#fff3e0" }),
  [`${R}canhe.png`]: entry(S.dish.width, S.dish.height, { kind: "tile", color: "#ffffff", border: "#8d6e63", radius: 60, caption: "盘子", textColor: "#8d6e63" }),
  [`${R}xing.png`]: iconEntry(120, 120, "star"),
  // tools
  [`${R}shoutao.png`]: tool("#fff59d", "手套"),
  [`${R}shoutao_1.png`]: tool("#ffee58", "拔毛中"),
  [`${R}niezi_1.png`]: tool("#e0f7fa", "镊子"),
  [`${R}niezi_2.png`]: tool("#80deea", "夹住"),
  [`${R}dao.png`]: iconEntry(S.tool.width, S.tool.height, "kitchen-knife", { backdrop: "tile", color: "#eceff1", caption: "小刀", textColor: "#263238" }),
  [`${R}shaozi.png`]: tool("#d7ccc8", "勺子", "ring"),
  [`${R}zhen.png`]: tool("#f3e5f5", "针线", "triangle"),
  [`${R}shuazi.png`]: tool("#ffe0b2", "刷子"),
  [`${R}guagou.png`]: tool("#cfd8dc", "挂钩", "ring"),
  [`${R}qierou.png`]: iconEntry(S.tool.width, S.tool.height, "kitchen-knife", { backdrop: "tile", color: "#ffccbc", caption: "片刀", textColor: "#263238" }),
  [`${R}jiazi.png`]: tool("#c8e6c9", "夹子"),
};
