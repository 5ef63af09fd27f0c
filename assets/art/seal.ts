/**
 * Art of the wax seal level: a craft desk seen from above, ten wax sticks told apart by colour,
 * the wax beads, the spoon at rest and pouring, the burner, the pad, the five stamps (each with
 * its sign on the knob) and their seals as chunks, pool, stream, puddle and pressed seal (the
 * fourth and fifth plain, then coloured by the pens), the two pens, the task cards and the boxes.
 */
import { illustrationEntry } from "./illustrations";
import { sceneEntry } from "./scenes";
import type { ArtEntry, ArtTable } from "./types";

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

/** The wax colours by number (1 to 10): the name its pictures carry. */
export const WAX_COLOURS: ReadonlyArray<{ name: string }> = [
  { name: "pink" }, { name: "green" }, { name: "cyan" }, { name: "yellow" }, { name: "purple" },
  { name: "blue" }, { name: "red" }, { name: "orange" }, { name: "black" }, { name: "white" },
];

const W = "cooking/seal/";
const pic = (width: number, height: number, name: string): ArtEntry => illustrationEntry(width, height, `${W}${name}`);
/** The finished look of each seal: the third and earlier as pressed, the last two coloured. */
const finished = (k: number): string => (k <= 3 ? `seal-${k}` : `seal-${k}-coloured`);

const art: ArtTable = {};
WAX_COLOURS.forEach((c) => {
  art[`${R}wax-${c.name}.png`] = pic(S.stick.width, S.stick.height, `stick-${c.name}`);
  art[`${R}wax-${c.name}_1.png`] = pic(S.wax, S.wax, `bead-${c.name}`);
});
[1, 2, 3, 4, 5].forEach((k) => {
  art[`${R}seal_${k}.png`] = pic(S.stamp.width, S.stamp.height, `stamp-${k}`);
  art[`${R}melt${k}_1.png`] = pic(110, 50, `melt-${k}-chunks`);
  art[`${R}melt${k}_2.png`] = pic(110, 50, `melt-${k}-pool`);
  art[`${R}melt${k}_3.png`] = pic(60, 90, `melt-${k}-pour`);
  art[`${R}melt${k}_4.png`] = pic(S.sealed, S.sealed, `melt-${k}-puddle`);
  art[`${R}wax-sealed_${k}.png`] = pic(S.sealed, S.sealed, `seal-${k}`);
  art[`${R}boxed_${k}.png`] = pic(S.boxed, S.boxed, finished(k));
  art[`${R}list_${k}.png`] = pic(S.card.width, S.card.height, `task-${k}`);
});
// The fourth and fifth seals after their pen: the sign drawn white, and gold.
art[`${R}wax-sealed_4-1.png`] = pic(S.sealed, S.sealed, finished(4));
art[`${R}wax-sealed_5-1.png`] = pic(S.sealed, S.sealed, finished(5));

export const sealArt: ArtTable = {
  [`${R}bj.jpg`]: sceneEntry(1280, 720, "seal-desk", {
    kind: "room", wall: "#e8dccb", pattern: "stripes", floor: "#b7a48c",
    counter: { top: 64, depth: 632, surface: "#c9a27a", front: "#7d5433" },
  }),
  ...art,
  [`${R}spoon_1.png`]: pic(S.spoon.width, S.spoon.height, "spoon"),
  [`${R}spoon_2.png`]: pic(S.spoon.width, S.spoon.height, "spoon-pouring"),
  [`${R}stove.png`]: pic(200, 110, "stove"),
  [`${R}pad.png`]: pic(300, 200, "pad"),
  [`${R}plate.png`]: pic(620, 88, "stick-tray"),
  [`${R}box_1.png`]: pic(330, 120, "stamp-box"),
  [`${R}box_2.png`]: pic(240, 150, "seal-box"),
  [`${R}stamp.png`]: pic(S.stamp.width, S.stamp.height, "stamp"),
  [`${R}pen_1.png`]: pic(S.pen.width, S.pen.height, "pen-white"),
  [`${R}pen_2.png`]: pic(S.pen.width, S.pen.height, "pen-gold"),
};
