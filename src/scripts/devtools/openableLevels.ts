/**
 * The levels that "?level=<key>" can open: the catalogue's rows whose view class is registered.
 * `npm run levels` prints them as a table for the README.
 */
import { LevelDataSet, type LevelCatalogueRow } from "../data/LevelDataSet";
import { componentPaths } from "../GameConfig";

export function openableLevels(): LevelCatalogueRow[] {
  return LevelDataSet.LevelDataArr.filter((row) => !!componentPaths[`scripts/levelView/${row.ViewName}`]).sort((a, b) => a.levelKey - b.levelKey);
}

/** One Markdown table row of a level: key, Chinese name, view. */
export function levelTableRow(row: LevelCatalogueRow): string {
  return `| ${row.levelKey} | ${row.CNName} | \`${row.ViewName}\` |`;
}
