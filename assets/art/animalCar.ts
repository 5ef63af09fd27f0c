/**
 * Placeholder art of the animal car level: twelve animals told apart by colour and their Chinese
 * name, their seated pictures, the car with its seats, the fridge closed and open, the banana and
 * the seat outline that the hint pulses.
 */
import { entry, type ArtTable } from "./types";

export const ANIMAL_RES = "res/levelImage/AnimalCarView/";

/** Animal n (1 to 12): its name and colour. Animal 5 rides in the fridge, animal 12 holds the banana. */
export const animalLooks: ReadonlyArray<{ name: string; color: string }> = [
  { name: "猫", color: "#f4a261" },
  { name: "狗", color: "#c68b59" },
  { name: "兔", color: "#f7b2c4" },
  { name: "熊", color: "#8d6e63" },
  { name: "企鹅", color: "#4a6fa5" },
  { name: "猪", color: "#ff8fab" },
  { name: "羊", color: "#d9d4c7" },
  { name: "鸡", color: "#f6d32d" },
  { name: "牛", color: "#6d6d6d" },
  { name: "鸭", color: "#7cc6a4" },
  { name: "虎", color: "#f08c00" },
  { name: "猴", color: "#a0522d" },
];


function animals(): ArtTable {
  const table: ArtTable = {};
  animalLooks.forEach((a, i) => {
    const n = i + 1;
    table[`${ANIMAL_RES}btns/${n}.png`] = entry(88, 88, { kind: "glyph", glyph: a.name, color: "#ffffff", background: a.color });
    table[`${ANIMAL_RES}${n}.png`] = entry(100, 100, { kind: "glyph", glyph: a.name, color: "#ffffff", background: a.color });
    // The seat's faint mark tells the player who sits there.
    table[`${ANIMAL_RES}mark_${n}.png`] = entry(96, 96, { kind: "glyph", glyph: a.name, color: "rgba(120, 90, 40, 0.45)", background: "rgba(255, 255, 255, 0.6)" });
  });
  return table;
}

export const animalCarArt: ArtTable = {
  ...animals(),
  [`${ANIMAL_RES}bg.png`]: entry(1280, 720, { kind: "solid", color: "#dff1e6" }),
  [`${ANIMAL_RES}car.png`]: entry(1000, 400, { kind: "tile", color: "#ffcf56", border: "#d08c00", radius: 60, caption: "动物巴士", textColor: "#8a5a00" }),
  [`${ANIMAL_RES}startBan.png`]: entry(360, 70, { kind: "tile", color: "#ff8c61", caption: "让动物上车", textColor: "#ffffff", radius: 35 }),
  [`${ANIMAL_RES}btnsBg.png`]: entry(1240, 130, { kind: "tile", color: "rgba(255, 255, 255, 0.7)", border: "#9cc9a9", radius: 30 }),
  [`${ANIMAL_RES}wheel.png`]: entry(110, 110, { kind: "shape", shape: "ring", color: "#3a3a3a" }),
  [`${ANIMAL_RES}seat.png`]: entry(120, 120, { kind: "tile", color: "rgba(255, 255, 255, 0.55)", border: "#ff9f1c", radius: 18 }),
  [`${ANIMAL_RES}tishi1.png`]: entry(1000, 400, { kind: "tile", color: "rgba(255, 80, 80, 0.25)", border: "#ff3b3b", radius: 60 }),
  [`${ANIMAL_RES}12_1.png`]: entry(70, 70, { kind: "glyph", glyph: "蕉", color: "#7a5c00", background: "#f6d32d" }),
  [`${ANIMAL_RES}bingxiang1.png`]: entry(160, 320, { kind: "tile", color: "#bfe3f5", border: "#5a9cc0", radius: 16, caption: "冰箱", textColor: "#2f6f92" }),
  [`${ANIMAL_RES}bingxiang2.png`]: entry(160, 320, { kind: "tile", color: "#eefaff", border: "#5a9cc0", radius: 16, caption: "开", textColor: "#8cbad3" }),
  "publicRes/Public/shou.png": entry(100, 110, { kind: "shape", shape: "hand", color: "#ffb27a", stroke: "#6b3d1e" }),
};
