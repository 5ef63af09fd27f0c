/**
 * Art of the cream phone case level: fourteen cream ornaments (each its own picture, the same on
 * the tray, on the sticker card and on the case), the sticker card, the case dirty, cleaned,
 * transparent, coloured and framed with cream, the tapes, the pearls and their cord, and the six
 * tools, each a picture with a caption since two of them are bottles and cloths alike.
 */
import { iconEntry } from "./icons";
import { entry, type ArtEntry, type ArtTable } from "./types";

export const CREAM_RES = "res/levelImage/CreamPhoneCaseView/";
const R = CREAM_RES;

export const CREAM_ART_SIZES = {
  ornament: 100,
  cardPiece: 80,
  onCase: 64,
  phone: { width: 280, height: 500 },
  card: { width: 440, height: 540 },
  tool: 110,
  pearl: 56,
  cordPearl: 40,
  cord: { width: 560, height: 60 },
  tape: { width: 96, height: 36 },
} as const;
const S = CREAM_ART_SIZES;

/** The ornaments by number: picture and the cream tint it sits on. */
export const CREAM_ORNAMENTS: ReadonlyArray<{ icon: string; color: string }> = [
  { icon: "strawberry", color: "#ffe4ec" },
  { icon: "cherries", color: "#ffe9e0" },
  { icon: "red-heart", color: "#fff0f3" },
  { icon: "star", color: "#fff7d6" },
  { icon: "blossom", color: "#fdeaf5" },
  { icon: "candy", color: "#eaf6ff" },
  { icon: "lollipop", color: "#f3e8ff" },
  { icon: "ribbon", color: "#ffeef0" },
  { icon: "butterfly", color: "#e6f7ff" },
  { icon: "teddy-bear", color: "#fbf0e4" },
  { icon: "gem-stone", color: "#e8f4ff" },
  { icon: "crown", color: "#fff8dc" },
  { icon: "four-leaf-clover", color: "#eafbea" },
  { icon: "soft-ice-cream", color: "#fff6ee" },
];

const tool = (icon: string, color: string, caption: string): ArtEntry => iconEntry(S.tool, S.tool, icon, { backdrop: "tile", color, caption, textColor: "#5a4640" });
const ornament = (size: number, i: number, backdrop: "circle" | "none"): ArtEntry =>
  iconEntry(size, size, CREAM_ORNAMENTS[i].icon, { backdrop, color: CREAM_ORNAMENTS[i].color });

const ornaments: ArtTable = {};
CREAM_ORNAMENTS.forEach((_o, i) => {
  ornaments[`${R}DrapItem/key_${i + 1}.png`] = ornament(S.ornament, i, "circle");
  ornaments[`${R}ShowItem/show_${i + 1}.png`] = ornament(S.cardPiece, i, "circle");
  if (i < 10) ornaments[`${R}part_3/decoration_${i + 1}.png`] = ornament(S.onCase, i, "none");
});

export const creamPhoneCaseArt: ArtTable = {
  [`${R}bj.jpg`]: entry(1280, 720, { kind: "solid", color: "#fdf1f4" }),
  [`${R}tiezhi.png`]: entry(S.card.width, S.card.height, { kind: "tile", color: "#ffffff", border: "#f3a6bd", radius: 36, caption: "卡贴", textColor: "#f3a6bd", captionBox: { x: 0, y: 490, width: 440, height: 44 } }),
  [`${R}tray.png`]: entry(560, 520, { kind: "tile", color: "#fff7fa", border: "#f6c6d6", radius: 40 }),
  ...ornaments,
  [`${R}part_3/t_1.png`]: entry(30, 30, { kind: "shape", shape: "heart", color: "#ff7fa6" }),
  // the case, step by step: grey grime, clean white, clear, pink coat, cream frame
  [`${R}part_2/zang.png`]: entry(S.phone.width, S.phone.height, { kind: "tile", color: "#8d8478", border: "#5e564c", radius: 44, caption: "脏", textColor: "#d6cfc4" }),
  [`${R}part_2/qingjie.png`]: entry(S.phone.width, S.phone.height, { kind: "tile", color: "#f7f7f7", border: "#c7c7c7", radius: 44 }),
  [`${R}part_2/toumingkezi.png`]: entry(S.phone.width, S.phone.height, { kind: "tile", color: "rgba(180, 225, 255, 0.85)", border: "#7fb8e0", radius: 44 }),
  [`${R}part_2/shoujike.png`]: iconEntry(S.phone.width, S.phone.height, "mobile-phone", { backdrop: "tile", color: "#dff1ff", border: "#7fb8e0" }),
  [`${R}part_2/yanse2.png`]: entry(S.phone.width, S.phone.height, { kind: "tile", color: "rgba(255, 160, 190, 0.9)", border: "#e77fa0", radius: 44 }),
  [`${R}part_2/naiyouquan.png`]: entry(S.phone.width, S.phone.height, { kind: "shape", shape: "ring", color: "#fffaf0", stroke: "#f1d7b8" }),
  [`${R}xiaoguotu1.png`]: entry(240, 160, { kind: "shape", shape: "ring", color: "rgba(255, 255, 255, 0)", stroke: "#f2ede2" }),
  [`${R}part_2/jiaodai1.png`]: entry(S.tape.width, S.tape.height, { kind: "tile", color: "rgba(255, 244, 200, 0.9)", border: "#d9c27a", radius: 6 }),
  [`${R}part_2/tiepian.png`]: entry(320, 540, { kind: "shape", shape: "star", color: "rgba(255, 255, 255, 0.7)" }),
  [`${R}part_2/sipian.png`]: entry(160, 160, { kind: "shape", shape: "star", color: "rgba(255, 236, 150, 0.9)" }),
  // pearls and the cord
  [`${R}zhenzhu.png`]: entry(S.pearl, S.pearl, { kind: "shape", shape: "circle", color: "#fbf8f2", stroke: "#cfc6b5" }),
  [`${R}zhenzhu_s.png`]: entry(S.cordPearl, S.cordPearl, { kind: "shape", shape: "circle", color: "#fbf8f2", stroke: "#cfc6b5" }),
  [`${R}sheng1.png`]: entry(S.cord.width, S.cord.height, { kind: "tile", color: "rgba(255, 255, 255, 0)", border: "#e58fb0", radius: 30 }),
  [`${R}sheng2.png`]: entry(S.cord.width, 120, { kind: "shape", shape: "ring", color: "rgba(255, 255, 255, 0)", stroke: "#e58fb0" }),
  // tip
  [`${R}part_2/tishikuang.png`]: entry(560, 70, { kind: "tile", color: "#fff3f7", border: "#f3a6bd", radius: 34 }),
  // tools
  [`${R}part_2/naiyougj.png`]: tool("soft-ice-cream", "#fff6ee", "裱花奶油"),
  [`${R}part_2/youhuachan1.png`]: tool("artist-palette", "#fdeaf5", "抹刀"),
  [`${R}tool_qingjiebu.png`]: tool("sponge", "#e8f7ff", "抹布"),
  [`${R}tool_qingjie.png`]: tool("lotion-bottle", "#eafbea", "清洁剂"),
  [`${R}part_2/jiaodai.png`]: tool("roll-of-paper", "#fff8dc", "透明胶带"),
  [`${R}part_2/zhenzhulian.png`]: entry(S.tool, S.tool, { kind: "shape", shape: "ring", color: "#f6f1ff", stroke: "#cfc6b5", caption: "珍珠串", textColor: "#5a4640" }),
};
