/**
 * Every placeholder art entry of the game. Each screen or level adds its own module and one
 * line here.
 */
import type { ArtPattern, ArtTable } from "./types";

export const artTable: ArtTable = {};

export const artPatterns: ArtPattern[] = [];
