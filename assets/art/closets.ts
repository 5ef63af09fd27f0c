/**
 * The dress-up closets, drawn at the size each level shows them: a cabinet of wood or painted
 * board (a light edge top and left, shade right and bottom, a moulding along the top, a recessed
 * back of planks) and its shelves (a cubby with a plank to stand the clothes on). One recipe in
 * a palette per level, generated at the picture's size so it fills its box at every aspect.
 */
import { generatedEntry } from "./illustrations";
import { tone } from "./scenes";
import type { ArtEntry } from "./types";

export interface ClosetPalette {
  /** The cabinet's board. */
  wood: string;
  /** The moulding and the knobs. */
  trim: string;
  /** The inside of a shelf. */
  back: string;
}

export const CLOSET_PALETTES = {
  oak: { wood: "#b07a4f", trim: "#e3b25a", back: "#fbefdc" },
  lacquer: { wood: "#8e3a2c", trim: "#e3b24a", back: "#fbeee0" },
  birch: { wood: "#c99c6e", trim: "#f1d29a", back: "#fbf3e6" },
  slate: { wood: "#6f8696", trim: "#d9e2e8", back: "#f3f6f8" },
  rose: { wood: "#c9859a", trim: "#f7d0dc", back: "#fdf0f4" },
  grape: { wood: "#7c4ddb", trim: "#ffd36e", back: "#fffdf5" },
} as const satisfies Record<string, ClosetPalette>;

const rect = (x: number, y: number, w: number, h: number, fill: string, extra = ""): string => `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}"${extra}/>`;

/** The cabinet: frame, moulding, the recessed back with plank joints. */
export function closetSvg(w: number, h: number, p: ClosetPalette): string {
  const r = Math.round(Math.min(w, h) * 0.05);
  const light = tone(p.wood, 0.22);
  const shade = tone(p.wood, -0.22);
  const inside = tone(p.wood, -0.32);
  let planks = "";
  for (let x = 14 + 70; x < w - 14; x += 70) planks += rect(x, 26, 3, h - 40, tone(inside, -0.12));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    rect(0, 0, w, h, shade, ` rx="${r}"`) +
    rect(0, 0, w - 6, h - 6, p.wood, ` rx="${r}"`) +
    rect(6, 4, w - 18, 5, light, ' rx="2"') +
    rect(4, 8, 5, h - 24, light, ' rx="2"') +
    rect(12, 22, w - 24, h - 34, inside, ` rx="${Math.max(4, r - 8)}"`) +
    planks +
    rect(12, 22, w - 24, 10, tone(inside, -0.2), ' opacity=".6"') +
    rect(-2, 0, w + 4, 16, p.trim, ` rx="${Math.min(8, r)}"`) +
    rect(-2, 12, w + 4, 4, tone(p.trim, -0.25)) +
    rect(4, 2, w - 8, 3, tone(p.trim, 0.35), ' rx="1.5"') +
    `</svg>`
  );
}

/** A shelf: its cubby's back, the shade under the shelf above, the plank at its foot. */
export function shelfSvg(w: number, h: number, p: ClosetPalette): string {
  const plank = Math.max(8, Math.round(h * 0.12));
  const light = tone(p.wood, 0.28);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    rect(0, 0, w, h, p.back, ' rx="6"') +
    rect(0, 0, w, Math.round(h * 0.18), tone(p.back, -0.1), ' rx="6" opacity=".7"') +
    rect(w - 10, 0, 10, h, tone(p.back, -0.06), ' rx="5"') +
    rect(0, h - plank, w, plank, p.wood, ' rx="3"') +
    rect(0, h - plank, w, 3, light, ' rx="1.5"') +
    rect(4, h - 3, w - 8, 3, tone(p.wood, -0.25), ' rx="1.5"') +
    `</svg>`
  );
}

/** A level's closet picture, named "dressup/closets/<name>". */
export const closetEntry = (w: number, h: number, name: string, palette: ClosetPalette): ArtEntry => generatedEntry(w, h, `dressup/closets/${name}`, closetSvg(w, h, palette));

/** A level's shelf picture, named "dressup/closets/<name>". */
export const shelfEntry = (w: number, h: number, name: string, palette: ClosetPalette): ArtEntry => generatedEntry(w, h, `dressup/closets/${name}`, shelfSvg(w, h, palette));
