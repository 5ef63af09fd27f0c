/**
 * Loads JSON, atlas descriptions and other texts by path: from the build folder headless, by
 * fetch in the browser. Completion is reported once for every request, also for a second
 * request of a path still in flight; a failed load is reported as an error, never lost.
 */
import { scheduler } from "./scheduler";
import { log } from "./log";
import { textures, type PictureInfo } from "./textures";

/** Where files come from: the build folder (headless) or the web server (browser). */
export interface FileSource {
  /** The file's text; throws or rejects when it cannot be read. */
  read(path: string): string | Promise<string>;
}

export type LoadCallback = (data: unknown, error?: string) => void;

export interface AtlasDescription {
  /** Picture path → its size and recipe. */
  frames: Record<string, PictureInfo>;
}

class Loader {
  private source: FileSource | null = null;
  private cache = new Map<string, unknown>();
  private inFlight = new Map<string, LoadCallback[]>();
  private versions: Record<string, string> = {};
  /** Picture path → atlas path that holds it. */
  atlasOf: Record<string, string> = {};

  useSource(source: FileSource): void {
    this.source = source;
  }

  /** Loads `path`; `.atlas` files register their pictures. The callback gets the parsed data. */
  load(path: string, complete: LoadCallback): void {
    if (this.cache.has(path)) {
      const data = this.cache.get(path);
      scheduler.after(0, () => complete(data));
      return;
    }
    const waiting = this.inFlight.get(path);
    if (waiting) {
      waiting.push(complete);
      return;
    }
    this.inFlight.set(path, [complete]);
    const finish = (data: unknown, error?: string): void => {
      const callbacks = this.inFlight.get(path) ?? [];
      this.inFlight.delete(path);
      if (error === undefined) this.cache.set(path, data);
      else log.error(`Loader.load=> 加载失败 ${path}: ${error}`);
      for (const cb of callbacks) cb(error === undefined ? data : null, error);
    };
    const parse = (text: string): void => {
      try {
        const data = this.parse(path, text);
        finish(data);
      } catch (e) {
        finish(null, `invalid file: ${(e as Error).message}`);
      }
    };
    if (!this.source) {
      scheduler.after(0, () => finish(null, "no file source"));
      return;
    }
    try {
      const result = this.source.read(this.versioned(path));
      if (typeof result === "string") {
        // Even a file read at once completes on the clock, as a real load would.
        scheduler.after(0, () => parse(result));
      } else {
        result.then(
          (text) => scheduler.after(0, () => parse(text)),
          (e: unknown) => scheduler.after(0, () => finish(null, String((e as Error)?.message ?? e))),
        );
      }
    } catch (e) {
      scheduler.after(0, () => finish(null, String((e as Error)?.message ?? e)));
    }
  }

  /** Loads several paths; `complete` runs once with the number that failed. */
  loadAll(paths: string[], progress: ((fraction: number) => void) | null, complete: (failed: string[]) => void): void {
    if (paths.length === 0) {
      scheduler.after(0, () => complete([]));
      return;
    }
    let done = 0;
    const failed: string[] = [];
    for (const p of paths) {
      this.load(p, (_data, error) => {
        done++;
        if (error !== undefined) failed.push(p);
        progress?.(done / paths.length);
        if (done === paths.length) complete(failed);
      });
    }
  }

  getRes(path: string): unknown {
    return this.cache.get(path) ?? null;
  }

  /** Forgets a loaded file, so the next load of its path reads it again. */
  clearRes(path: string): void {
    this.cache.delete(path);
  }

  /** Maps resource paths to the file names the version manifest lists. */
  setVersionManifest(map: Record<string, string>): void {
    this.versions = map ?? {};
  }

  setAtlasManifest(map: Record<string, string>): void {
    this.atlasOf = map ?? {};
  }

  versioned(path: string): string {
    return this.versions[path] ?? path;
  }

  private parse(path: string, text: string): unknown {
    const data: unknown = JSON.parse(text);
    if (path.endsWith(".atlas")) {
      // An atlas describes its pictures: a file without them (an empty answer, say) is not one.
      const frames = (data as Partial<AtlasDescription> | null)?.frames;
      if (typeof frames !== "object" || frames === null || Array.isArray(frames)) throw new Error("an atlas without frames");
      for (const [pic, info] of Object.entries(frames)) textures.define(pic, info);
    }
    return data;
  }
}

export const loader = new Loader();
