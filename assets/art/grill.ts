/**
 * Placeholder art of the grill level: the five foods told apart by their picture on a tile of
 * their colour (tofu, which the set has no picture of, also by its name), each with its glowing
 * highlight and its finished skewer, the trays and sticks, the flatbread open and rolled, stars
 * and light of the ending, and the help picture.
 */
import { entry, type ArtTable } from "./types";
import { icon } from "./icons";

export const GRILL_RES = "res/levelImage/GrillView/";

/** Kind (1 to 5) → piece picture number, finished-skewer picture number, name, colour and picture. */
const KINDS: Record<number, { piece: number; finished: number; name: string; color: string; text: string; icon: string; captioned?: boolean }> = {
  1: { piece: 5, finished: 10, name: "五花肉", color: "#e06a6a", text: "#ffffff", icon: "bacon" },
  2: { piece: 1, finished: 6, name: "玉米", color: "#f5cf2e", text: "#6b5200", icon: "ear-of-corn" },
  3: { piece: 2, finished: 7, name: "鸡翅", color: "#c9782f", text: "#ffffff", icon: "poultry-leg" },
  4: { piece: 3, finished: 8, name: "茄子", color: "#7d4fa8", text: "#ffffff", icon: "eggplant" },
  5: { piece: 4, finished: 9, name: "豆腐", color: "#f3ead2", text: "#7a6a45", icon: "butter", captioned: true },
};

/** The piece picture of a kind. */
export function grillPieceSkin(kind: number): string {
  return `${GRILL_RES}cailiao${KINDS[kind].piece}.png`;
}


function kinds(): ArtTable {
  const table: ArtTable = {};
  for (const k of Object.values(KINDS)) {
    table[`${GRILL_RES}cailiao${k.piece}.png`] = entry(130, 84, icon(k.icon, { backdrop: "tile", color: k.color, border: "#5b3a1e", caption: k.captioned ? k.name : undefined, textColor: k.text }));
    table[`${GRILL_RES}hint/cailiao${k.piece}.png`] = entry(130, 84, { kind: "tile", color: "rgba(255, 250, 140, 0.35)", border: "#fff200", radius: 30 });
    table[`${GRILL_RES}cailiao${k.finished}.png`] = entry(181, 493, icon(k.icon, { backdrop: "tile", color: k.color, border: "#ffb000", caption: k.name + "串", textColor: k.text }));
  }
  return table;
}

export const grillArt: ArtTable = {
  ...kinds(),
  [`${GRILL_RES}bg.jpg`]: entry(1280, 720, { kind: "solid", color: "#3b2a22" }),
  [`${GRILL_RES}kaoPan.png`]: entry(660, 590, { kind: "tile", color: "#5c5c5c", border: "#2d2d2d", radius: 24 }),
  [`${GRILL_RES}qian.png`]: entry(12, 560, { kind: "solid", color: "#e2c08d" }),
  [`${GRILL_RES}bing1.png`]: entry(654, 606, { kind: "tile", color: "#f0d9a8", border: "#c79a55", radius: 300, caption: "点我卷饼", textColor: "#7a4f1a" }),
  [`${GRILL_RES}bing2.png`]: entry(654, 606, { kind: "tile", color: "#e8c27a", border: "#a8712c", radius: 120, caption: "淄博卷饼", textColor: "#5a3510" }),
  [`${GRILL_RES}xingxing.png`]: entry(70, 70, { kind: "shape", shape: "star", color: "#ffe45c", stroke: "#ffb000" }),
  [`${GRILL_RES}guang.png`]: entry(760, 760, { kind: "shape", shape: "star", color: "rgba(255, 240, 160, 0.45)" }),
  [`${GRILL_RES}tishi.png`]: entry(700, 520, { kind: "tile", color: "#fff6e0", border: "#c98a3a", radius: 24, caption: "点竹签取下同类食材，\n放到空签或同类上，凑满五个成串\n（点一下关闭说明）", textColor: "#6b4320" }),
};
