/** Writes every generated file (prefabs, scenes, atlas descriptions, icons, manifests) into build/. */
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { assetFiles } from "../assets/index";

const out = resolve(import.meta.dirname, "..", "build");
// Outputs of an earlier run that are no longer generated would otherwise linger and be served;
// `force` lets this pass when build/ does not exist yet.
rmSync(out, { recursive: true, force: true });
const files = await assetFiles();
for (const [path, content] of Object.entries(files)) {
  const target = join(out, path);
  mkdirSync(dirname(target), { recursive: true });
  // Text goes out unchanged, since stringifying it would add quotes and escapes.
  writeFileSync(target, typeof content === "string" ? content : JSON.stringify(content));
}
console.log(`build-assets: wrote ${Object.keys(files).length} files to build/`);
