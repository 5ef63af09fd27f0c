/** Prints every level that "?level=<key>" opens, as the Markdown table the README uses. */
import { levelTableRow, openableLevels } from "../src/scripts/devtools/openableLevels";

console.log("| key | level | view |\n|---|---|---|");
for (const row of openableLevels()) console.log(levelTableRow(row));
