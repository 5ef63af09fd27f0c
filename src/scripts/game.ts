/**
 * The game script. Loading it sets every static default of the game (through its imports),
 * registers the sound table and the component registry, then creates the main object, which
 * starts the game.
 */
import { sound } from "../engine/sound";
import { soundTable } from "../../assets/sounds/index";
import { GameConfig } from "./GameConfig";
import { Main } from "./Main";

sound.registerTable(soundTable);
GameConfig.init();
export const main = new Main();
