/**
 * Art of the wax seal level: ten wax sticks told apart by colour (each with its colour's name,
 * since a few are close on a small screen), the spoon and its wax, the stove, the pad, the five
 * stamps and their seals (each its own sign), the two pens, the task cards and the boxes.
 */
import { iconEntry } from "./icons";
import { entry, type ArtEntry, type ArtTable } from "./types";

export const SEAL_RES = "res/levelImage/SealView/";
const R = SEAL_RES;

export const SEAL_ART_SIZES = {
  stick: { width: 44, height: 80 },
  wax: 36,
  spoon: { width: 180, height: 70 },
  stamp: { width: 52, height: 90 },
  sealed: 130,
  boxed: 40,
  pen: { width: 130, height: 38 },
  card: { width: 240, height: 170 },
} as const;
const S = SEAL_ART_SIZES;

/** The wax colours by number (1 to 10): file name, paint and caption. */
export const WAX_COLOURS: ReadonlyArray<{ name: string; color: string; caption: string }> = [
  { name: "pink", color: "#f7a8c4", caption: "粉" },
  { name: "green", color: "#3fae5a", caption: "绿" },
  { name: "cyan", color: "#3cc7d6", caption: "青" },
  { name: "yellow", color: "#f5d142", caption: "黄" },
  { name: "purple", color: "#8a5ad0", caption: "紫" },
  { name: "blue", color: "#3a6fd8", caption: "蓝" },
  { name: "red", color: "#d8373a", caption: "红" },
  { name: "orange", color: "#f08a2c", caption: "橙" },
  { name: "black", color: "#2b2b33", caption: "黑" },
  { name: "white", color: "#f4f1ea", caption: "白" },
];

/** The five seals: the wax they melt into and the sign their stamp presses. */
export const SEAL_LOOKS: ReadonlyArray<{ color: string; sign: string }> = [
  { color: "#3fae5a", sign: "★" },
  { color: "#e0506a", sign: "♥" },
  { color: "#f0a030", sign: "♣" },
  { color: "#8a5ad0", sign: "✿" },
  { color: "#2b2b3a", sign: "♛" },
];

const sealed = (color: string, sign: string, signColor: string, size: number = S.sealed): ArtEntry =>
  entry(size, size, { kind: "shape", shape: "circle", color, stroke: "#00000033", caption: sign, textColor: signColor });

const art: ArtTable = {};
WAX_COLOURS.forEach((c) => {
  const text = c.name === "white" || c.name === "yellow" ? "#555555" : "#ffffff";
  art[`${R}wax-${c.name}.png`] = entry(S.stick.width, S.stick.height, { kind: "shape", shape: "roundRect", color: c.color, stroke: "#00000055", caption: c.caption, textColor: text });
  art[`${R}wax-${c.name}_1.png`] = entry(S.wax, S.wax, { kind: "shape", shape: "circle", color: c.color, stroke: "#00000055" });
});
SEAL_LOOKS.forEach((s, i) => {
  const k = i + 1;
  art[`${R}seal_${k}.png`] = entry(S.stamp.width, S.stamp.height, { kind: "tile", color: "#a0714a", border: "#6b4a2e", radius: 14, caption: s.sign, textColor: "#ffe9c7" });
  art[`${R}melt${k}_1.png`] = entry(110, 50, { kind: "shape", shape: "ellipse", color: s.color, stroke: "#00000022" });
  art[`${R}melt${k}_2.png`] = entry(110, 50, { kind: "shape", shape: "ellipse", color: s.color, stroke: "#ffffff88" });
  art[`${R}melt${k}_3.png`] = entry(60, 90, { kind: "shape", shape: "drop", color: s.color });
  art[`${R}melt${k}_4.png`] = entry(S.sealed, S.sealed, { kind: "shape", shape: "circle", color: s.color });
  if (k <= 3) art[`${R}wax-sealed_${k}.png`] = sealed(s.color, s.sign, "#ffffffcc");
});
// The fourth and fifth seals before and after their pen: the sign faint, then drawn bright.
art[`${R}wax-sealed_4.png`] = sealed(SEAL_LOOKS[3].color, SEAL_LOOKS[3].sign, "#6a44a8");
art[`${R}wax-sealed_4-1.png`] = sealed(SEAL_LOOKS[3].color, SEAL_LOOKS[3].sign, "#ffffff");
art[`${R}wax-sealed_5.png`] = sealed(SEAL_LOOKS[4].color, SEAL_LOOKS[4].sign, "#3c3c4c");
art[`${R}wax-sealed_5-1.png`] = sealed(SEAL_LOOKS[4].color, SEAL_LOOKS[4].sign, "#f5c542");
SEAL_LOOKS.forEach((s, i) => {
  const k = i + 1;
  const text = k === 4 ? "#ffffff" : k === 5 ? "#f5c542" : "#ffffffcc";
  art[`${R}boxed_${k}.png`] = sealed(s.color, s.sign, text, S.boxed);
  art[`${R}list_${k}.png`] = entry(S.card.width, S.card.height, { kind: "tile", color: "#fffaf0", border: "#c9a77a", radius: 18, caption: `任务${k}`, textColor: "#8a6a44", captionBox: { x: 0, y: 6, width: S.card.width, height: 36 } });
});

export const sealArt: ArtTable = {
  [`${R}bj.jpg`]: entry(1280, 720, { kind: "solid", color: "#f3ebe0" }),
  ...art,
  [`${R}spoon_1.png`]: iconEntry(S.spoon.width, S.spoon.height, "spoon", { backdrop: "none" }),
  [`${R}spoon_2.png`]: iconEntry(S.spoon.width, S.spoon.height, "spoon", { backdrop: "tile", color: "#ffe9c7", opacity: 0.6 }),
  [`${R}stove.png`]: iconEntry(200, 110, "fire", { backdrop: "tile", color: "#6b5a4e" }),
  [`${R}pad.png`]: entry(300, 200, { kind: "tile", color: "#e9dcc8", border: "#b59c7a", radius: 24 }),
  [`${R}plate.png`]: entry(620, 88, { kind: "tile", color: "#ffffff", border: "#cdbfae", radius: 40 }),
  [`${R}box_1.png`]: entry(330, 120, { kind: "tile", color: "#d9b98f", border: "#8a6a44", radius: 16 }),
  [`${R}box_2.png`]: iconEntry(240, 150, "package", { backdrop: "tile", color: "#f5e6cf", opacity: 0.35 }),
  [`${R}stamp.png`]: entry(S.stamp.width, S.stamp.height, { kind: "tile", color: "#7d5433", border: "#4a3220", radius: 14 }),
  [`${R}pen_1.png`]: iconEntry(S.pen.width, S.pen.height, "pencil", { backdrop: "tile", color: "#ffffff", caption: "白笔", textColor: "#555555" }),
  [`${R}pen_2.png`]: iconEntry(S.pen.width, S.pen.height, "pencil", { backdrop: "tile", color: "#f5c542", caption: "金笔", textColor: "#6b4a1e" }),
};
