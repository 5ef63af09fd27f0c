/**
 * The game script. Loading it sets every static default of the game (through its imports),
 * registers the public sounds, the skeleton table and the component registry, then creates the main object, which
 * starts the game.
 */
import { sound } from "../engine/sound";
import { skeletons } from "../engine/skeleton";
import { stage } from "../engine/stage";
import { setAdBackgroundHooks } from "../platform/adPresenter";
import { publicSounds } from "../../assets/sounds/public";
import { skeletonTable } from "../../assets/art/skeletons";
import { GameConfig } from "./GameConfig";
import { Main } from "./Main";

// Each level's own sounds are registered as its code loads.
sound.registerTable(publicSounds);
skeletons.registerTable(skeletonTable);
// A video ad covers the game as another app would: the game goes to the background meanwhile
// (level clock and music hold) and comes back when it closes.
setAdBackgroundHooks({ onBlur: () => stage.blur(), onFocus: () => stage.focus() });
GameConfig.init();
export const main = new Main();
