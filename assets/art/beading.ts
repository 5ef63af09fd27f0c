/**
 * Placeholder art of the bead-stringing level: five bead colours, each bead carrying a charm of
 * its own (a heart, a star, a clover, a gem, a crystal ball) so the colours read apart at a
 * glance, the matching strings (for the buttons and the target), the string line, the tray, the
 * hand with its fingers at rest and pressed, and the tips.
 */
import { entry, type ArtTable } from "./types";
import { icon } from "./icons";

export const BEAD_RES = "res/levelImage/BeadingView/";

/** Colour 0..4: its name, colour and charm. */
export const beadColours: ReadonlyArray<{ name: string; color: string; charm: string }> = [
  { name: "红", color: "#e63946", charm: "red-heart" },
  { name: "黄", color: "#f4c430", charm: "star" },
  { name: "绿", color: "#2a9d8f", charm: "four-leaf-clover" },
  { name: "蓝", color: "#3a6ea5", charm: "gem-stone" },
  { name: "紫", color: "#9b5de5", charm: "crystal-ball" },
];


function colours(): ArtTable {
  const table: ArtTable = {};
  beadColours.forEach((c, i) => {
    const n = i + 1;
    table[`${BEAD_RES}zhuzi_${n}.png`] = entry(56, 56, icon(c.charm, { backdrop: "circle", color: c.color, border: "#ffffff" }));
    table[`${BEAD_RES}chuanzi_${n}.png`] = entry(260, 120, icon(c.charm, { backdrop: "tile", color: c.color, border: "#5b3a1e", caption: c.name + "串", textColor: "#ffffff" }));
    table[`${BEAD_RES}tag_${n}.png`] = entry(56, 56, { kind: "shape", shape: "ring", color: c.color, caption: c.name, textColor: c.color });
  });
  return table;
}

export const beadingArt: ArtTable = {
  ...colours(),
  [`${BEAD_RES}bg.png`]: entry(1280, 720, { kind: "solid", color: "#f3e7d3" }),
  [`${BEAD_RES}sheng.png`]: entry(960, 6, { kind: "solid", color: "#7a4b2a" }),
  [`${BEAD_RES}slot.png`]: entry(72, 72, { kind: "tile", color: "rgba(255, 255, 255, 0.4)", border: "#ff9f1c", radius: 36 }),
  [`${BEAD_RES}box.png`]: entry(1200, 240, { kind: "tile", color: "#c8a27a", border: "#8a6440", radius: 28 }),
  [`${BEAD_RES}tip_1.png`]: entry(680, 68, { kind: "tile", color: "#fff6e0", border: "#c98b3a", radius: 34, caption: "把珠子穿到同色的绳子上", textColor: "#7a4b2a" }),
  [`${BEAD_RES}tip_2.png`]: entry(400, 120, { kind: "tile", color: "#ffe3e3", border: "#e63946", radius: 30, caption: "选错串子啦，看看目标", textColor: "#b0202c" }),
  [`${BEAD_RES}hand.png`]: entry(420, 420, { kind: "shape", shape: "hand", color: "#ffd9b8", stroke: "#b07a4f" }),
  [`${BEAD_RES}sizhi_1.png`]: entry(160, 130, { kind: "tile", color: "#ffd9b8", border: "#b07a4f", radius: 50, caption: "四指", textColor: "#8a5a3a" }),
  [`${BEAD_RES}sizhi_2.png`]: entry(160, 130, { kind: "tile", color: "#f2b48a", border: "#8a5a3a", radius: 50, caption: "按", textColor: "#5a3a20" }),
  [`${BEAD_RES}muzhi_1.png`]: entry(110, 130, { kind: "tile", color: "#ffd9b8", border: "#b07a4f", radius: 50, caption: "拇指", textColor: "#8a5a3a" }),
  [`${BEAD_RES}muzhi_2.png`]: entry(110, 130, { kind: "tile", color: "#f2b48a", border: "#8a5a3a", radius: 50, caption: "按", textColor: "#5a3a20" }),
  [`${BEAD_RES}score_dk.png`]: entry(360, 72, { kind: "tile", color: "#7a4b2a", radius: 36 }),
  [`${BEAD_RES}jia1.png`]: entry(80, 60, { kind: "glyph", glyph: "+1", color: "#2a9d8f" }),
  [`${BEAD_RES}mubiao.png`]: entry(340, 230, { kind: "tile", color: "#fff6e0", border: "#c98b3a", radius: 24, caption: "目标", textColor: "#7a4b2a" }),
  [`${BEAD_RES}xuanzhong.png`]: entry(166, 126, { kind: "tile", color: "rgba(255, 255, 255, 0)", border: "#ffdd00", radius: 56 }),
};
