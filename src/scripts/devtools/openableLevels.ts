/**
 * The levels that "?level=<key>" can open: every row of the catalogue, which the level list
 * makes, in key order. `npm run levels` prints them as a table for the README.
 */
import { LevelDataSet, type LevelCatalogueRow } from "../data/LevelDataSet";

export function openableLevels(): LevelCatalogueRow[] {
  return [...LevelDataSet.LevelDataArr];
}

/** One Markdown table row of a level: key, Chinese name, view. */
export function levelTableRow(row: LevelCatalogueRow): string {
  return `| ${row.levelKey} | ${row.CNName} | \`${row.ViewName}\` |`;
}
