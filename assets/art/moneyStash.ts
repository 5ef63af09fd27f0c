/**
 * Art of the money stash level: the money, the cucumber and the eggplant in halves and whole,
 * their glue dabs, the door with its hole, the melon seeds, and the door's repair layers, each a
 * clearly different colour from the one under it (so the rubbing shows where the tool went), and
 * the nine tools; tools that look alike carry a short caption.
 */
import { iconEntry } from "./icons";
import { entry, type ArtEntry, type ArtTable } from "./types";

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

const tool = (icon: string, color: string, caption: string): ArtEntry => iconEntry(S.tool.width, S.tool.height, icon, { backdrop: "tile", color, caption, textColor: "#333333" });
const half = (color: string, stroke: string, w: number = S.half.width, h: number = S.half.height): ArtEntry => entry(w, h, { kind: "shape", shape: "roundRect", color, stroke });
const dab = (color: string, stroke: string): ArtEntry => entry(S.spot.width, S.spot.height, { kind: "shape", shape: "drop", color, stroke });
const layer = (color: string, caption?: string): ArtEntry => entry(S.hole.width, S.hole.height, { kind: "tile", color, radius: 18, caption, textColor: "#3e2723" });

export const moneyStashArt: ArtTable = {
  [`${R}xb_bg.jpg`]: entry(1280, 720, { kind: "solid", color: "#f3ead8" }),
  [`${R}door.png`]: entry(320, 540, { kind: "tile", color: "#8d6e63", border: "#5d4037", radius: 10 }),
  [`${R}mendong.png`]: entry(S.hole.width, S.hole.height, { kind: "tile", color: "#2b1d18", radius: 30 }),
  [`${R}money.png`]: iconEntry(120, 80, "dollar-banknote"),
  [`${R}money_1.png`]: iconEntry(110, 60, "dollar-banknote"),
  // the cucumber
  [`${R}qingua_1.png`]: half("#2e7d32", "#1b5e20"),
  [`${R}qingua_2.png`]: half("#81c784", "#2e7d32"),
  [`${R}qingua.png`]: iconEntry(S.whole.width, S.whole.height, "cucumber"),
  ...Object.fromEntries([1, 2, 3, 4, 5].map((i) => [`${R}j_${i}.png`, dab("#fff59d", "#f9a825")])),
  // the eggplant
  [`${R}qiezi_1.png`]: half("#6a1b9a", "#4a148c", 300, 110),
  [`${R}qiezi_2.png`]: half("#ce93d8", "#6a1b9a", 300, 110),
  [`${R}qiezi.png`]: iconEntry(300, 190, "eggplant"),
  ...Object.fromEntries([1, 2, 3, 4, 5].map((i) => [`${R}jiao_${i}.png`, dab("#fffde7", "#8e24aa")])),
  // the hole and its repair: seeds, glued seeds, scraped, white glue, brown paint, finished
  [`${R}guazi_img.png`]: entry(44, 36, { kind: "shape", shape: "ellipse", color: "#37474f", stroke: "#eceff1" }),
  [`${R}guazi_2.png`]: layer("#455a64", "瓜子"),
  [`${R}guazi_3.png`]: layer("#fff176", "胶水"),
  [`${R}guazi_4.png`]: layer("#bcaaa4", "刮平"),
  [`${R}guazi_1.png`]: layer("#d7ccc8"),
  [`${R}door_4.png`]: layer("#ffffff", "白胶"),
  [`${R}door_2.png`]: layer("#4e342e"),
  [`${R}door_1.png`]: entry(S.hole.width, S.hole.height, { kind: "solid", color: "#8d6e63" }),
  // tools
  [`${R}tool_shazhi.png`]: tool("roll-of-paper", "#eceff1", "纱纸"),
  [`${R}tool_biajiao.png`]: tool("lotion-bottle", "#ffffff", "白胶"),
  [`${R}tool_jiaoshui.png`]: tool("lotion-bottle", "#fff59d", "胶水"),
  [`${R}tool_guadao.png`]: tool("razor", "#cfd8dc", "刮刀"),
  [`${R}tool_zong.png`]: tool("paintbrush", "#a1887f", "棕色"),
  [`${R}tool_zi.png`]: tool("paintbrush", "#ce93d8", "紫色"),
  [`${R}tool_lv.png`]: tool("paintbrush", "#a5d6a7", "绿色"),
  [`${R}tool_qianbi.png`]: tool("pencil", "#ffe0b2", "铅笔"),
  [`${R}tool_guazi.png`]: tool("chestnut", "#d7ccc8", "瓜子"),
};
