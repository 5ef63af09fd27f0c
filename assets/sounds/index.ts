import { publicSounds } from "./public";
import type { SoundTable } from "./types";
import { LEVEL_MODULES } from "../../src/scripts/levelView/levels";

/** Every sound path the game can play: the public sounds and each level's own, from the level list. */
export const soundTable: SoundTable = Object.assign({}, publicSounds, ...LEVEL_MODULES.map((level) => level.sounds));
