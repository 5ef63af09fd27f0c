/**
 * The levels that "?level=<key>" can open: the catalogue's rows whose view is in the level list.
 * `npm run levels` prints them as a table for the README.
 */
import { LevelDataSet, type LevelCatalogueRow } from "../data/LevelDataSet";
import { LEVEL_MODULES } from "../levelView/levels";

export function openableLevels(): LevelCatalogueRow[] {
  const built = new Set(LEVEL_MODULES.map((level) => level.name));
  return LevelDataSet.LevelDataArr.filter((row) => built.has(row.ViewName)).sort((a, b) => a.levelKey - b.levelKey);
}

/** One Markdown table row of a level: key, Chinese name, view. */
export function levelTableRow(row: LevelCatalogueRow): string {
  return `| ${row.levelKey} | ${row.CNName} | \`${row.ViewName}\` |`;
}
