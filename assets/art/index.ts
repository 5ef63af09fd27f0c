/**
 * Every placeholder art entry of the game. Each screen or level adds its own module and one
 * line here.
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
import { birthdayCakeArt } from "./birthdayCake";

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
  ...birthdayCakeArt,
};

export const artPatterns: ArtPattern[] = [
  ...menuArtPatterns,
];
