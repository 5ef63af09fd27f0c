/**
 * Art of the bead-stringing level, on a craft table from above: five bead colours, each bead
 * carrying a charm of its own (a heart, a star, a clover, a gem, a crystal ball) so the colours
 * read apart at a glance, the waxed cords they are strung on, the wooden bead box with a
 * compartment for each colour, the finished bracelets on their cards (the buttons and the
 * target), the hand with its thumb and fingers at rest and pressed, and the tips.
 */
import { entry, type ArtTable } from "./types";
import { icon } from "./icons";
import { generatedEntry, illustrationEntry } from "./illustrations";
import { traySvg } from "./panels";
import { sceneEntry } from "./scenes";
import { braceletSvg, cordSvg } from "./packingBoards";

export const BEAD_RES = "res/levelImage/BeadingView/";

/** The bead box on the stage, and where the beads of colour g lie in it (four across, three down). */
export const BEAD_BOX = { x: 40, y: 470, width: 1200, height: 240 } as const;
export const BEAD_GROUP = { x0: 62, dx: 236, y0: 490, beadDx: 52, beadDy: 66 } as const;
/** The cord's picture, and the bracelet as a button and as the target. */
export const BEAD_CORD = { width: 960, height: 6 } as const;
const BRACELET = { width: 260, height: 120 } as const;
/** A drawing that fills its picture edge to edge. */
const DRAWN = { fit: "height" } as const;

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
    // The finished bracelet on a card edged in its colour, its name under it.
    table[`${BEAD_RES}chuanzi_${n}.png`] = generatedEntry(BRACELET.width, BRACELET.height, `boards/bracelet-${n}`,
      () => braceletSvg(BRACELET.width, BRACELET.height, c.color), { backdrop: "tile", color: "#fff8ec", border: c.color, caption: c.name + "串" });
    table[`${BEAD_RES}tag_${n}.png`] = entry(56, 56, { kind: "shape", shape: "ring", color: c.color, caption: c.name, textColor: c.color });
  });
  return table;
}

export const beadingArt: ArtTable = {
  ...colours(),
  [`${BEAD_RES}bg.png`]: sceneEntry(1280, 720, "craft-table", { kind: "surface", color: "#e3c39b", pattern: "wood" }),
  [`${BEAD_RES}sheng.png`]: generatedEntry(BEAD_CORD.width, BEAD_CORD.height, "boards/bead-cord", () => cordSvg(BEAD_CORD.width, BEAD_CORD.height), DRAWN),
  [`${BEAD_RES}slot.png`]: entry(72, 72, { kind: "tile", color: "rgba(255, 255, 255, 0.4)", border: "#ff9f1c", radius: 36 }),
  // The bead box: a wooden rim, a velvet compartment for each colour.
  [`${BEAD_RES}box.png`]: generatedEntry(BEAD_BOX.width, BEAD_BOX.height, "boards/bead-box",
    () => traySvg(BEAD_BOX.width, BEAD_BOX.height, 14, { material: "wood", rim: "#a86f3f", inside: "#f1e4d0" }, Array.from({ length: 5 }, (_, g) => ({ x: BEAD_GROUP.x0 + g * BEAD_GROUP.dx - BEAD_BOX.x - 12, y: BEAD_GROUP.y0 - BEAD_BOX.y - 10, width: 228, height: 208 }))), DRAWN),
  [`${BEAD_RES}tip_1.png`]: entry(680, 68, { kind: "tile", color: "#fff6e0", border: "#c98b3a", radius: 34, caption: "把珠子穿到同色的绳子上", textColor: "#7a4b2a" }),
  [`${BEAD_RES}tip_2.png`]: entry(400, 120, { kind: "tile", color: "#ffe3e3", border: "#e63946", radius: 30, caption: "选错串子啦，看看目标", textColor: "#b0202c" }),
  [`${BEAD_RES}hand.png`]: illustrationEntry(420, 420, "boards/hand-palm", DRAWN),
  [`${BEAD_RES}sizhi_1.png`]: illustrationEntry(160, 130, "boards/fingers-rest", DRAWN),
  [`${BEAD_RES}sizhi_2.png`]: illustrationEntry(160, 130, "boards/fingers-pressed", DRAWN),
  [`${BEAD_RES}muzhi_1.png`]: illustrationEntry(110, 130, "boards/thumb-rest", DRAWN),
  [`${BEAD_RES}muzhi_2.png`]: illustrationEntry(110, 130, "boards/thumb-pressed", DRAWN),
  [`${BEAD_RES}score_dk.png`]: entry(360, 72, { kind: "tile", color: "#7a4b2a", radius: 36 }),
  [`${BEAD_RES}jia1.png`]: entry(80, 60, { kind: "glyph", glyph: "+1", color: "#2a9d8f" }),
  [`${BEAD_RES}mubiao.png`]: entry(340, 230, { kind: "tile", color: "#fff6e0", border: "#c98b3a", radius: 24, caption: "目标", textColor: "#7a4b2a" }),
  [`${BEAD_RES}xuanzhong.png`]: entry(166, 126, { kind: "tile", color: "rgba(255, 255, 255, 0)", border: "#ffdd00", radius: 56 }),
};
