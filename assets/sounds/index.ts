import { publicSounds } from "./public";
import { animalCarSounds } from "./animalCar";
import { moneyZoneSounds } from "./moneyZones";
import { grillSounds } from "./grill";
import { diyBagSounds } from "./diyBag";
import { beadingSounds } from "./beading";
import { hideMoneySounds } from "./hideMoney";
import { birthdayCakeSounds } from "./birthdayCake";
import type { SoundTable } from "./types";

/** Every sound path the game can play; each level table adds one spread line here. */
export const soundTable: SoundTable = {
  ...publicSounds,
  ...animalCarSounds,
  ...moneyZoneSounds,
  ...grillSounds,
  ...diyBagSounds,
  ...beadingSounds,
  ...hideMoneySounds,
  ...birthdayCakeSounds,
};
