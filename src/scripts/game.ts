/**
 * The game script. Loading it sets every static default of the game (through its imports),
 * registers the sound and skeleton tables and the component registry, then creates the main object, which
 * starts the game.
 */
import { sound } from "../engine/sound";
import { skeletons } from "../engine/skeleton";
import { stage } from "../engine/stage";
import { setAdBackgroundHooks } from "../platform/adPresenter";
import { soundTable } from "../../assets/sounds/index";
import { skeletonTable } from "../../assets/art/skeletons";
import { GameConfig } from "./GameConfig";
import { Main } from "./Main";

sound.registerTable(soundTable);
skeletons.registerTable(skeletonTable);
// A video ad covers the game as another app would: the game goes to the background meanwhile
// (level clock and music hold) and comes back when it closes.
setAdBackgroundHooks({ onBlur: () => stage.blur(), onFocus: () => stage.focus() });
GameConfig.init();
export const main = new Main();
