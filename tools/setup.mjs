// Prepares a fresh checkout before `npm start` and `npm test`: installs the dependencies when
// node_modules is missing or older than package-lock.json, then builds the generated assets.
// Node built-ins only, since nothing else is installed yet when it first runs.
import { existsSync, statSync } from "node:fs";
import { execSync } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const modules = join(root, "node_modules");
const lock = join(root, "package-lock.json");
const marker = join(modules, ".package-lock.json");

const stale = !existsSync(modules) || !existsSync(marker) || (existsSync(lock) && statSync(marker).mtimeMs < statSync(lock).mtimeMs);
if (stale) {
  console.log("setup: installing dependencies (npm ci)…");
  execSync("npm ci --no-audit --no-fund", { cwd: root, stdio: "inherit" });
}
console.log("setup: building generated assets…");
execSync(`"${process.execPath}" "${join(modules, "tsx", "dist", "cli.mjs")}" tools/build-assets.ts`, { cwd: root, stdio: "inherit" });
