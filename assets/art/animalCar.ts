/**
 * Placeholder art of the animal car level: twelve animal pictures (each on a disc of its own
 * colour), their seated pictures, the car with its seats, the fridge closed and open, the banana
 * and the seat outline that the hint pulses.
 */
import { entry, type ArtTable } from "./types";
import { iconEntry } from "./icons";

export const ANIMAL_RES = "res/levelImage/AnimalCarView/";

/**
 * Animal n (1 to 12): its name, picture and soft disc colour. Animal 5 rides in the fridge,
 * animal 12 holds the banana.
 */
export const animalLooks: ReadonlyArray<{ name: string; icon: string; color: string }> = [
  { name: "猫", icon: "cat-face", color: "#fde2c8" },
  { name: "狗", icon: "dog-face", color: "#f1dcc6" },
  { name: "兔", icon: "rabbit-face", color: "#fbdde6" },
  { name: "熊", icon: "bear", color: "#e6d5cc" },
  { name: "企鹅", icon: "penguin", color: "#d3e1f2" },
  { name: "猪", icon: "pig-face", color: "#ffe0ea" },
  { name: "羊", icon: "ewe", color: "#ecebe4" },
  { name: "鸡", icon: "chicken", color: "#fdf1c4" },
  { name: "牛", icon: "cow-face", color: "#e3e3e3" },
  { name: "鸭", icon: "duck", color: "#d7f0e4" },
  { name: "虎", icon: "tiger-face", color: "#fde0b8" },
  { name: "猴", icon: "monkey-face", color: "#ecd8c8" },
];


function animals(): ArtTable {
  const table: ArtTable = {};
  animalLooks.forEach((a, i) => {
    const n = i + 1;
    table[`${ANIMAL_RES}btns/${n}.png`] = iconEntry(88, 88, a.icon, { backdrop: "circle", color: a.color });
    table[`${ANIMAL_RES}${n}.png`] = iconEntry(100, 100, a.icon, { backdrop: "circle", color: a.color });
    // The seat's faint mark tells the player who sits there.
    table[`${ANIMAL_RES}mark_${n}.png`] = iconEntry(96, 96, a.icon, { backdrop: "circle", color: "rgba(255, 255, 255, 0.6)", border: "rgba(120, 90, 40, 0.35)", opacity: 0.4 });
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
  [`${ANIMAL_RES}12_1.png`]: iconEntry(70, 70, "banana"),
  [`${ANIMAL_RES}bingxiang1.png`]: entry(160, 320, { kind: "tile", color: "#bfe3f5", border: "#5a9cc0", radius: 16, caption: "冰箱", textColor: "#2f6f92" }),
  [`${ANIMAL_RES}bingxiang2.png`]: entry(160, 320, { kind: "tile", color: "#eefaff", border: "#5a9cc0", radius: 16, caption: "开", textColor: "#8cbad3" }),
  "publicRes/Public/shou.png": entry(100, 110, { kind: "shape", shape: "hand", color: "#ffb27a", stroke: "#6b3d1e" }),
};
