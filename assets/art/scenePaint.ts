/**
 * What every drawn place is made of: colours moved towards light or shade (each surface takes its
 * light edge and its shade from one base colour), the night's palette, and the small pieces that
 * several places draw (a rectangle, the sky, a cloud, stars).
 */
import type { View } from "./scenes";

/** How far a scene is drawn past each side of its picture, for screens wider than 16 : 9. */
export const BLEED = 240;

function rgb(hex: string): [number, number, number] {
  let h = hex.replace("#", "");
  if (h.length === 3) h = [...h].map((c) => c + c).join("");
  const n = parseInt(h.slice(0, 6), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** The colour moved towards white (amount > 0) or black (amount < 0), by that share. */
export function tone(hex: string, amount: number): string {
  const target = amount > 0 ? 255 : 0;
  const k = Math.abs(amount);
  return "#" + rgb(hex).map((c) => Math.round(c + (target - c) * k).toString(16).padStart(2, "0")).join("");
}

/** Two colours mixed, `k` of the second. */
export function mix(a: string, b: string, k: number): string {
  const x = rgb(a);
  const y = rgb(b);
  return "#" + x.map((c, i) => Math.round(c + (y[i] - c) * k).toString(16).padStart(2, "0")).join("");
}

export const NIGHT = "#221d52";

/** A surface's colour at night: darker and bluer, as under one warm lamp. */
export function atNight(hex: string): string {
  return tone(mix(hex, NIGHT, 0.64), -0.1);
}


export const r = (x: number, y: number, w: number, h: number, fill: string, extra = ""): string =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}"${extra}/>`;

/** The drawn extent of a place: its picture and the bleed on both sides. */
export interface Box {
  left: number;
  right: number;
  width: number;
  height: number;
}

export function skyGradient(id: string, view: View): string {
  const [top, bottom] = view === "night" ? ["#1c1b3c", "#3e3a6e"] : view === "dusk" ? ["#f3a27a", "#fbe1b4"] : ["#8fd0f5", "#d9f0fc"];
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
}

/** A soft cloud: three puffs on a flat base, its underside a little darker. */
export function cloud(x: number, y: number, s: number, fill: string): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}"><circle cx="18" cy="8" r="14"/><circle cx="40" cy="0" r="19"/><circle cx="60" cy="10" r="12"/>` +
    `<rect x="4" y="8" width="68" height="14" rx="7"/><rect x="8" y="18" width="60" height="4" rx="2" fill="#e3eef5"/></g>`
  );
}

export function stars(x: number, y: number, w: number, h: number): string {
  let out = "";
  for (let i = 0; i < Math.max(3, Math.round((w * h) / 9000)); i++) {
    const sx = x + ((i * 97) % 100) / 100 * w;
    const sy = y + ((i * 61) % 100) / 100 * h * 0.7;
    out += `<circle cx="${sx.toFixed(1)}" cy="${sy.toFixed(1)}" r="${i % 3 ? 1.6 : 2.4}" fill="#fff6d8" opacity="${i % 2 ? 0.9 : 0.6}"/>`;
  }
  return out;
}

