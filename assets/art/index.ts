/**
 * Every placeholder art entry of the game: the screens' tables here, and each level's table from
 * the level list. Foods, animals, furniture, people and other things are icons (`iconEntry` of
 * ./icons: a name of the flat illustration set, an optional tile or circle backdrop in a soft
 * colour, a short caption only where two kinds look alike); new levels use the same kind, and
 * keep vector shapes for what the set has no fitting picture of or where an exact shape matters.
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
