/**
 * Every level with its code loaded, for the asset build, the tools and the tests. The game
 * itself never imports this: it loads each level's code when the level is started.
 */
import { loadEveryLevel } from "./levelCode";

export const LEVEL_MODULES = await loadEveryLevel();
