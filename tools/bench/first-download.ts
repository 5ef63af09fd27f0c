/**
 * The game's first download: the entry chunk and the game's start-up chunk (imported at once by
 * the entry) with every chunk they import statically, that is all the JavaScript the page loads
 * before any level is started. A level's own code is the chunks its view file's import adds.
 */
import { gzipSync } from "node:zlib";
import { resolve } from "node:path";
import { build, type Rollup } from "vite";

export interface Download {
  files: string[];
  raw: number;
  /** Each file gzipped on its own, summed: what the server sends. */
  gzip: number;
  /** The source modules it holds (absolute paths). */
  modules: string[];
}

type Chunk = Rollup.OutputChunk;

function chunksOf(result: unknown): Chunk[] {
  const list = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  return list.flatMap((r) => r.output.filter((o): o is Chunk => o.type === "chunk"));
}

/** The chunks `roots` load with them: themselves and what they import statically, once each. */
function closure(roots: Chunk[], byFile: Map<string, Chunk>, except = new Set<string>()): Chunk[] {
  const seen = new Map<string, Chunk>();
  const visit = (c: Chunk | undefined): void => {
    if (!c || seen.has(c.fileName) || except.has(c.fileName)) return;
    seen.set(c.fileName, c);
    for (const i of c.imports) visit(byFile.get(i));
  };
  for (const r of roots) visit(r);
  return [...seen.values()];
}

function measure(chunks: Chunk[]): Download {
  return {
    files: chunks.map((c) => c.fileName),
    raw: chunks.reduce((n, c) => n + Buffer.byteLength(c.code), 0),
    gzip: chunks.reduce((n, c) => n + gzipSync(c.code, { level: 9 }).length, 0),
    modules: chunks.flatMap((c) => Object.keys(c.modules)),
  };
}

export interface GameDownloads {
  first: Download;
  /** What starting the level whose view file is given adds to the first download. */
  levelCode(viewFile: string): Download;
}

/** Builds the game (minified, not written) and measures its first download. */
export async function gameDownloads(projectRoot: string): Promise<GameDownloads> {
  const result = await build({ root: projectRoot, configFile: resolve(projectRoot, "vite.config.ts"), logLevel: "silent", build: { write: false } });
  const chunks = chunksOf(result);
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const game = resolve(projectRoot, "src/scripts/game.ts");
  const roots = chunks.filter((c) => c.isEntry || c.facadeModuleId === game);
  const first = closure(roots, byFile);
  const firstFiles = new Set(first.map((c) => c.fileName));
  return {
    first: measure(first),
    levelCode(viewFile) {
      const id = resolve(projectRoot, viewFile);
      const own = chunks.filter((c) => c.facadeModuleId === id);
      return measure(closure(own, byFile, firstFiles));
    },
  };
}
