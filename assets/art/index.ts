/**
 * Every placeholder art entry of the game. Each screen or level adds its own module and one
 * line here. Foods, animals, furniture, people and other things are icons (`iconEntry` of
 * ./icons: a name of the flat illustration set, an optional tile or circle backdrop in a soft
 * colour, a short caption only where two kinds look alike); new levels use the same kind, and
 * keep vector shapes for what the set has no fitting picture of or where an exact shape matters.
 */
import type { ArtPattern, ArtTable } from "./types";
import { menuArt, menuArtPatterns } from "./menus";
import { knifeArt } from "./knives";
import { animalCarArt } from "./animalCar";
import { moneyZoneArt } from "./moneyZones";
import { beadingArt } from "./beading";
import { hideMoneyArt } from "./hideMoney";
import { hudArt } from "./hud";
import { consentArt } from "./consent";
import { grillArt } from "./grill";
import { diyBagArt } from "./diyBag";
import { packingArt } from "./packing";
import { roomTidyArtTable } from "./roomTidy";
import { pasterArtTable } from "./paster";

export const artTable: ArtTable = {
  ...menuArt,
  ...knifeArt,
  ...animalCarArt,
  ...moneyZoneArt,
  ...beadingArt,
  ...hideMoneyArt,
  ...hudArt,
  ...consentArt,
  ...grillArt,
  ...diyBagArt,
  ...packingArt,
  ...roomTidyArtTable,
  ...pasterArtTable,
};

export const artPatterns: ArtPattern[] = [
  ...menuArtPatterns,
];
