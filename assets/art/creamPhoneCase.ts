/**
 * Art of the cream phone case level: a craft desk seen from above, the tray of fourteen cream
 * ornaments (each its own picture, the same on the tray, on the sticker card and on the case),
 * the sticker card, the case dirty, clean, clear, coated pink and framed with cream rosettes, the
 * tapes, the pearls, their cord and the closed string, the strap hung on the finished case, and
 * the six tools, each its own drawing.
 */
import { iconEntry } from "./icons";
import { illustrationEntry as art } from "./illustrations";
import { sceneEntry } from "./scenes";
import type { ArtEntry, ArtTable } from "./types";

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

const C = "cooking/cream/";
const tool = (name: string): ArtEntry => art(S.tool, S.tool, `${C}${name}`);
const caseLayer = (name: string): ArtEntry => art(S.phone.width, S.phone.height, `${C}${name}`);
const ornament = (size: number, i: number, backdrop: "circle" | "none"): ArtEntry =>
  iconEntry(size, size, CREAM_ORNAMENTS[i].icon, { backdrop, color: CREAM_ORNAMENTS[i].color });

const ornaments: ArtTable = {};
CREAM_ORNAMENTS.forEach((_o, i) => {
  ornaments[`${R}DrapItem/key_${i + 1}.png`] = ornament(S.ornament, i, "circle");
  ornaments[`${R}ShowItem/show_${i + 1}.png`] = ornament(S.cardPiece, i, "circle");
  if (i < 10) ornaments[`${R}part_3/decoration_${i + 1}.png`] = ornament(S.onCase, i, "none");
});

export const creamPhoneCaseArt: ArtTable = {
  [`${R}bj.jpg`]: sceneEntry(1280, 720, "cream-desk", {
    kind: "room", wall: "#f7e1e8", pattern: "dots", floor: "#d8c0c8",
    counter: { top: 66, depth: 630, surface: "#f6efe8", front: "#e8a9bd" },
  }),
  [`${R}tiezhi.png`]: art(S.card.width, S.card.height, `${C}sticker-card`),
  [`${R}tray.png`]: art(560, 520, `${C}ornament-tray`),
  ...ornaments,
  [`${R}part_3/t_1.png`]: art(30, 30, `${C}heart`),
  // the case, step by step: grimy, clean white, clear, pink coat, cream frame
  [`${R}part_2/zang.png`]: caseLayer("case-dirty"),
  [`${R}part_2/qingjie.png`]: caseLayer("case-clean"),
  [`${R}part_2/toumingkezi.png`]: caseLayer("case-clear"),
  [`${R}part_2/shoujike.png`]: caseLayer("case-clear"),
  [`${R}part_2/yanse2.png`]: caseLayer("case-coated"),
  [`${R}part_2/naiyouquan.png`]: caseLayer("cream-frame"),
  [`${R}xiaoguotu1.png`]: art(240, 160, `${C}pearl-strap`),
  [`${R}part_2/jiaodai1.png`]: art(S.tape.width, S.tape.height, `${C}tape-strip`),
  [`${R}part_2/tiepian.png`]: art(320, 540, `${C}taping-shine`),
  [`${R}part_2/sipian.png`]: art(160, 160, `${C}peel-sparkle`),
  // pearls and the cord
  [`${R}zhenzhu.png`]: art(S.pearl, S.pearl, `${C}pearl`),
  [`${R}zhenzhu_s.png`]: art(S.cordPearl, S.cordPearl, `${C}pearl-small`),
  [`${R}sheng1.png`]: art(S.cord.width, S.cord.height, `${C}cord`),
  [`${R}sheng2.png`]: art(S.cord.width, 120, `${C}pearl-string`),
  // tip
  [`${R}part_2/tishikuang.png`]: art(560, 70, `${C}tip-banner`),
  // tools
  [`${R}part_2/naiyougj.png`]: tool("cream-piping-bag"),
  [`${R}part_2/youhuachan1.png`]: tool("palette-knife"),
  [`${R}tool_qingjiebu.png`]: tool("cloth"),
  [`${R}tool_qingjie.png`]: tool("spray-bottle"),
  [`${R}part_2/jiaodai.png`]: tool("tape-roll"),
  [`${R}part_2/zhenzhulian.png`]: tool("pearl-coil"),
};
