/**
 * Prints every text of the prefabs that a player could not read at a glance on a phone (too
 * small, too faint on what lies beneath, or partly covered by a mark), one line each: prefab,
 * node path, what was found and what is asked. The same check runs in the tests.
 */
import { prefabFiles } from "../assets/prefabs/index";
import { formatFinding, readabilityFindings } from "../assets/lib/readability";
import { createDriver } from "../src/engine/testing/driver";
import { setLogSinks } from "../src/engine/log";
import { GameConfig } from "../src/scripts/GameConfig";

createDriver();
setLogSinks([]);
GameConfig.init();
const files = await prefabFiles();
const report = Object.entries(files).flatMap(([path, json]) => readabilityFindings(path, json).map(formatFinding));
for (const line of report) console.log(line);
console.log(report.length ? `${report.length} texts to mend` : "every text reads");
process.exitCode = report.length ? 1 : 0;
