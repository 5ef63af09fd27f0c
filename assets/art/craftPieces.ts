/**
 * Small drawings the craft levels share, generated in whatever colour a level needs: a colour
 * swatch to press (a round of dyed fabric, lit from the top left).
 */
import { tone } from "./scenes";

/** A colour's button: a round swatch of dyed fabric, 70 x 64. */
export function swatchSvg(color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="70" height="64" viewBox="0 0 70 64">` +
    `<ellipse cx="35" cy="59" rx="24" ry="4" fill="#5a3a1e" opacity=".22"/><circle cx="35" cy="32" r="26" fill="${tone(color, -0.2)}"/><circle cx="34" cy="30" r="25" fill="${color}"/>` +
    `<path d="M16 22a20 20 0 0 1 16-12" fill="none" stroke="${tone(color, 0.45)}" stroke-width="5" stroke-linecap="round"/><path d="M46 50a22 22 0 0 0 10-12" fill="none" stroke="${tone(color, -0.3)}" stroke-width="4" stroke-linecap="round"/>` +
    `</svg>`;
}
