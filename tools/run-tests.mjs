// Runs every test suite (headless unit and game tests, then the browser tests when Chromium is
// there) and ends with one line "N passed, N failed" over all of them, which CI reads.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { findChromium } from "./chromium.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const results = join(root, ".vitest-results");
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });
const vitest = join(root, "node_modules", "vitest", "vitest.mjs");
const extra = process.argv.slice(2);

function runSuite(name, args) {
  const out = join(results, `${name}.json`);
  const run = spawnSync(process.execPath, [vitest, "run", "--reporter=default", "--reporter=json", `--outputFile.json=${out}`, ...args, ...extra], {
    cwd: root,
    stdio: "inherit",
  });
  if (!existsSync(out)) return { passed: 0, failed: 1, crashed: true, status: run.status };
  const report = JSON.parse(readFileSync(out, "utf8"));
  // A file that fails to load counts as a failure even though it ran no test.
  const brokenFiles = (report.testResults ?? []).filter((f) => f.status === "failed" && (f.assertionResults ?? []).length === 0).length;
  return { passed: report.numPassedTests ?? 0, failed: (report.numFailedTests ?? 0) + brokenFiles, status: run.status };
}

/** The type check and the lint run as one check each: a red one fails the run like a test. */
function runCheck(name, script, args) {
  console.log(`${name}…`);
  const run = spawnSync(process.execPath, [join(root, "node_modules", ...script), ...args], { cwd: root, stdio: "inherit" });
  if (run.status === 0) console.log(`${name}: ok`);
  return { passed: run.status === 0 ? 1 : 0, failed: run.status === 0 ? 0 : 1, status: 0 };
}

const suites = [
  runCheck("typecheck", ["typescript", "bin", "tsc"], ["--noEmit", "-p", "."]),
  runCheck("lint", ["eslint", "bin", "eslint.js"], ["."]),
  runSuite("unit", []),
];
const chromium = findChromium();
if (chromium) {
  suites.push(runSuite("e2e", ["--config", "vitest.e2e.config.ts"]));
} else {
  console.log("Browser tests skipped: Chromium was not found (install Debian's chromium or set CHROMIUM_PATH).");
}

const passed = suites.reduce((n, s) => n + s.passed, 0);
const failed = suites.reduce((n, s) => n + s.failed, 0);
const bad = suites.some((s) => s.status !== 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || bad ? 1 : 0);
