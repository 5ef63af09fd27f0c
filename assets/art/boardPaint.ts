/**
 * The few shapes the drawn boards and vehicles are made of, as SVG text: a picture, a rounded
 * rectangle, a circle, and a raised slab lit from the top left.
 */
import { tone } from "./scenePaint";

/** A picture of w x h drawn in its own units. */
export const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
/** A rectangle with rounded corners `rx`. */
export const rect = (x: number, y: number, w: number, h: number, fill: string, rx = 0, extra = ""): string =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}"${extra}/>`;
/** A circle. */
export const circle = (cx: number, cy: number, rr: number, fill: string, extra = ""): string => `<circle cx="${cx}" cy="${cy}" r="${rr}" fill="${fill}"${extra}/>`;

/** A raised slab: shade right and bottom, its face, a light edge top and left. */
export function slab(x: number, y: number, w: number, h: number, colour: string, rx: number): string {
  return rect(x, y, w, h, tone(colour, -0.25), rx) + rect(x, y, w - 4, h - 5, colour, rx) +
    rect(x + rx * 0.6, y + 3, w - rx * 1.6, 3, tone(colour, 0.3), 1.5) + rect(x + 3, y + rx * 0.6, 3, h - rx * 1.8, tone(colour, 0.22), 1.5);
}

