/**
 * Placeholder art of the four knife-sorting levels: twelve toy-knife kinds (drawn lying, blade
 * to the left) that differ at once in colour, length, thickness and the symbol on the blade, their large forms, the four trays, the slot
 * highlight and the hint panel.
 */
import { entry, type ArtRecipe, type ArtTable } from "./types";
import { KNIFE_RES, bigKnifeSkin, knifeSkin } from "../../src/scripts/base/families/knife/KnifeKinds";

/**
 * Per kind: colour, blade symbol and size of the small knife (the large one is 1.3 times). The
 * knife shape fills the middle third of its picture's height, so a knife drawn 56 high lies in a
 * 42-high slot.
 */
export const knifeLooks: ReadonlyArray<{ color: string; symbol: string; width: number; height: number }> = [
  { color: "#e53935", symbol: "★", width: 150, height: 56 },
  { color: "#fb8c00", symbol: "♥", width: 118, height: 50 },
  { color: "#fdd835", symbol: "●", width: 128, height: 62 },
  { color: "#43a047", symbol: "▲", width: 160, height: 48 },
  { color: "#00acc1", symbol: "◆", width: 110, height: 58 },
  { color: "#1e5bd8", symbol: "■", width: 140, height: 54 },
  { color: "#8e24aa", symbol: "♣", width: 120, height: 64 },
  { color: "#f06292", symbol: "♠", width: 132, height: 50 },
  { color: "#795548", symbol: "✚", width: 150, height: 60 },
  { color: "#37474f", symbol: "☀", width: 112, height: 52 },
  { color: "#e0e0e0", symbol: "☾", width: 136, height: 56 },
  { color: "#9bd000", symbol: "✿", width: 146, height: 62 },
];

export const BIG_KNIFE_SCALE = 1.3;


function knives(): ArtTable {
  const table: ArtTable = {};
  knifeLooks.forEach((look, kind) => {
    const recipe: ArtRecipe = { kind: "shape", shape: "knife", color: look.color, stroke: "#2b2b2b", caption: look.symbol, textColor: kind === 10 ? "#333333" : "#ffffff" };
    table[knifeSkin(kind)] = entry(look.width, look.height, recipe);
    table[bigKnifeSkin(kind)] = entry(Math.round(look.width * BIG_KNIFE_SCALE), Math.round(look.height * BIG_KNIFE_SCALE), recipe);
  });
  return table;
}

export const knifeArt: ArtTable = {
  ...knives(),
  [`${KNIFE_RES}panzi.png`]: entry(640, 560, { kind: "tile", color: "#f4efe6", border: "#b59f84", radius: 28 }),
  [`${KNIFE_RES}panzi_1.png`]: entry(640, 560, { kind: "tile", color: "#eaf4ea", border: "#86a98a", radius: 28 }),
  [`${KNIFE_RES}panzi_2.png`]: entry(640, 560, { kind: "tile", color: "#eef0fb", border: "#8c93c2", radius: 28 }),
  [`${KNIFE_RES}panzi_3.png`]: entry(640, 560, { kind: "tile", color: "#fbf0e4", border: "#c4a07a", radius: 28 }),
  /** A free slot of the held kind lights up. */
  [`${KNIFE_RES}kuang.png`]: entry(186, 40, { kind: "tile", color: "rgba(255, 236, 120, 0.55)", border: "#ffb300", radius: 10 }),
  /** An empty slot's groove in the tray. */
  [`${KNIFE_RES}cao.png`]: entry(186, 40, { kind: "tile", color: "rgba(120, 100, 80, 0.12)", border: "rgba(120, 100, 80, 0.35)", radius: 10 }),
  // The hint panel: a framed panel, its title inside the rim with room above and below.
  [`${KNIFE_RES}tishi.png`]: entry(760, 560, { kind: "tile", color: "#fffaf0", border: "#f0b46a", radius: 36, look: "panel" }),
  [`${KNIFE_RES}tishi1.png`]: entry(560, 330, { kind: "tile", color: "#fff3d6", caption: "同样的刀放进同样的格子", textColor: "#6b4a2b", radius: 18 }),
  [`${KNIFE_RES}tishi2.png`]: entry(560, 330, { kind: "tile", color: "#e9f7e9", caption: "看刀柄的颜色和图案", textColor: "#2f5b33", radius: 18 }),
  [`${KNIFE_RES}tishi3.png`]: entry(560, 330, { kind: "tile", color: "#eceffd", caption: "拿起刀, 亮起的格子就是它的家", textColor: "#2f3770", radius: 18 }),
  [`${KNIFE_RES}tishi4.png`]: entry(560, 330, { kind: "tile", color: "#fdf0e2", caption: "先放数量多的刀", textColor: "#6b4320", radius: 18 }),
  [`${KNIFE_RES}anniu1.png`]: entry(200, 72, { kind: "tile", color: "#4fb3f0", border: "#2f86c4", caption: "关闭", textColor: "#ffffff", radius: 36, look: "raised" }),
  [`${KNIFE_RES}anniu2.png`]: entry(200, 72, { kind: "tile", color: "#ff8a4a", border: "#d9612a", caption: "换大刀", textColor: "#ffffff", radius: 36, look: "raised" }),
};
