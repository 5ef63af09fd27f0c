/**
 * The version manifest ("version.json": resource path → file name; identity in this build, so
 * the game can later ship versioned names without code changes) and the atlas manifest
 * ("fileconfig.json": picture path → the atlas that holds it).
 */
import type { AssetFiles } from "./index";

export function buildManifests(files: AssetFiles): AssetFiles {
  const versions: Record<string, string> = {};
  const atlasOf: Record<string, string> = {};
  for (const [path, content] of Object.entries(files)) {
    versions[path] = path;
    if (path.endsWith(".atlas")) {
      const frames = (content as { frames?: Record<string, unknown> }).frames ?? {};
      for (const pic of Object.keys(frames)) atlasOf[pic] = path;
    }
  }
  return { "version.json": versions, "fileconfig.json": atlasOf };
}
