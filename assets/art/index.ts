/**
 * Every placeholder art entry of the game: the screens' tables here, and each level's table from
 * the level list.
 */
import type { ArtPattern, ArtTable } from "./types";
import { menuArt, menuArtPatterns } from "./menus";
import { hudArt } from "./hud";
import { consentArt } from "./consent";
import { LEVEL_MODULES } from "../../src/scripts/levelView/levels";

export const artTable: ArtTable = Object.assign({}, menuArt, hudArt, consentArt, ...LEVEL_MODULES.map((level) => level.art));

export const artPatterns: ArtPattern[] = [
  ...menuArtPatterns,
];
