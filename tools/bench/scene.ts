/**
 * The benchmark scene shared by the engine page and the PixiJS page: 300 pictures and 30
 * labels, each moving along its own deterministic path.
 */
import type { ArtRecipe } from "../../assets/art/types";

export const WIDTH = 1280;
export const HEIGHT = 720;
export const PICTURES = 300;
export const LABELS = 30;
export const WARMUP_FRAMES = 30;
/** Frames measured moving per round (and half as many standing still): many short rounds beat a few long ones. */
export const MEASURED_FRAMES = 120;

export const RECIPES: ArtRecipe[] = [
  { kind: "tile", color: "#f6b8b8", caption: "苹果" },
  { kind: "tile", color: "#a7d8e8", caption: "水杯" },
  { kind: "tile", color: "#cfe8a9", caption: "青菜" },
  { kind: "shape", shape: "star", color: "#f7d56b" },
  { kind: "shape", shape: "heart", color: "#f28b9a" },
  { kind: "shape", shape: "circle", color: "#b5c7f2", caption: "球" },
  { kind: "glyph", glyph: "福", color: "#c0392b", background: "#ffe08a" },
  { kind: "tile", color: "#cdb9ee", caption: "书本" },
];

export const pictureSize = (i: number): number => 48 + (i % 5) * 8;

/** Where item `i` is at frame `f`. */
export function position(i: number, f: number): { x: number; y: number; rotation: number } {
  const phase = i * 0.7;
  const speed = 0.01 + (i % 7) * 0.002;
  return {
    x: 60 + ((i * 97) % (WIDTH - 160)) + Math.sin(f * speed + phase) * 50,
    y: 60 + ((i * 53) % (HEIGHT - 160)) + Math.cos(f * speed * 1.3 + phase) * 40,
    rotation: (f * (i % 3) * 0.5) % 360,
  };
}

export const labelText = (i: number): string => `第${i + 1}名 ${1000 - i * 7}分`;

export interface BenchResult {
  renderer: string;
  moving: number[];
  still: number[];
}

/** One renderer's side of the scene: draws frame `f` (moved, or as it stands). */
export interface SceneDriver {
  renderer: string;
  moving: boolean;
  frame(f: number): void;
}
