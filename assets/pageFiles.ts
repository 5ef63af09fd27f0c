/** The page's own files beside the game's: its icon, drawn with the menus' illustrations. */
import { readFileSync } from "node:fs";
import { compactSvg, illustrationFile } from "./illustrationFiles";
import type { AssetFiles } from "./index";

/** The illustration the page shows as its icon (the browser tab, a bookmark, a home-screen link). */
export const PAGE_ICON = "menus/game-icon";

export function pageFiles(): AssetFiles {
  return { "favicon.svg": compactSvg(readFileSync(illustrationFile(PAGE_ICON), "utf8")) };
}
