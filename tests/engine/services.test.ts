import { describe, expect, it } from "vitest";
import { loader } from "../../src/engine/loader";
import { scheduler } from "../../src/engine/scheduler";
import { localStorage, type StorageBackend } from "../../src/engine/storage";
import { sound } from "../../src/engine/sound";
import { textures } from "../../src/engine/textures";
import { setLogSinks, type LogLine } from "../../src/engine/log";

/**
 * Installs a file source that answers from a map and throws for other paths. The returned list
 * fills up as files are read, so a test can count reads.
 */
function useFiles(files: Record<string, string>): string[] {
  const reads: string[] = [];
  loader.useSource({
    read(path) {
      reads.push(path);
      if (!(path in files)) throw new Error("not found");
      return files[path];
    },
  });
  return reads;
}

describe("loader", () => {
  it("completes every request, also a second one of a path in flight, and reads the file once", () => {
    const reads = useFiles({ "a.json": '{"v":1}' });
    const got: unknown[] = [];
    loader.load("a.json", (d) => got.push(d));
    // Asked for while the first request is still open: both callbacks must run, but the file is
    // read once.
    loader.load("a.json", (d) => got.push(d));
    scheduler.advance(1);
    expect(got).toEqual([{ v: 1 }, { v: 1 }]);
    // The path is already loaded, so the callback runs again after an advance with no further
    // read.
    loader.load("a.json", (d) => got.push(d));
    scheduler.advance(1);
    expect(got).toHaveLength(3);
    expect(reads).toEqual(["a.json"]);
  });

  it("reports a failed load as an error, also for a broken file", () => {
    useFiles({ "bad.json": "{oops" });
    const got: Array<[unknown, string | undefined]> = [];
    loader.load("missing.json", (d, e) => got.push([d, e]));
    loader.load("bad.json", (d, e) => got.push([d, e]));
    scheduler.advance(1);
    // Both a missing file and one that is not valid JSON arrive as null data with an error text,
    // so a caller gets its answer either way.
    expect(got.map(([d]) => d)).toEqual([null, null]);
    expect(got.every(([, e]) => typeof e === "string")).toBe(true);
  });

  it("registers the pictures of an atlas description", () => {
    useFiles({ "res/atlas/x.atlas": JSON.stringify({ frames: { "x/a.png": { width: 30, height: 40 } } }) });
    loader.load("res/atlas/x.atlas", () => {});
    scheduler.advance(1);
    expect(textures.get("x/a.png")).toEqual({ width: 30, height: 40 });
  });
});

describe("local storage", () => {
  it("keeps values in memory and logs when the browser's storage throws", () => {
    const lines: LogLine[] = [];
    setLogSinks([(l) => lines.push(l)]);
    // Switched on halfway, so the backend first accepts a value and then refuses the next one.
    let full = false;
    const items = new Map<string, string>();
    const flaky: StorageBackend = {
      getItem: (k) => items.get(k) ?? null,
      setItem: (k, v) => {
        if (full) throw new Error("QuotaExceededError");
        items.set(k, v);
      },
      removeItem: (k) => void items.delete(k),
    };
    localStorage.use(flaky);
    localStorage.setJSON("k", { a: 1 });
    full = true;
    expect(() => localStorage.setJSON("k", { a: 2 })).not.toThrow();
    // The backend still holds 1; the 2 can only come from the copy in memory.
    expect(localStorage.getJSON("k")).toEqual({ a: 2 });
    expect(lines.some((l) => l.level === "error")).toBe(true);
    // Dropping the backend also drops the values kept in memory, so the key reads as null.
    localStorage.use(null);
    expect(localStorage.getItem("k")).toBeNull();
  });

  it("never writes over a key it could not read; other keys are read and written as usual", () => {
    const items = new Map([["save", "old"], ["other", "1"]]);
    localStorage.use({
      getItem: (k) => {
        if (k === "save") throw new Error("SecurityError");
        return items.get(k) ?? null;
      },
      setItem: (k, v) => void items.set(k, v),
      removeItem: (k) => void items.delete(k),
    });
    expect(localStorage.getItem("save")).toBeNull();
    expect(localStorage.isUnreadable("save")).toBe(true);
    // After the failed read, writes and removals of this key stay in memory. The later read gives
    // the newest value, while the backend keeps its old one.
    localStorage.setItem("save", "new");
    localStorage.removeItem("save");
    localStorage.setItem("save", "newer");
    expect(localStorage.getItem("save")).toBe("newer");
    localStorage.setItem("other", "2");
    expect(items).toEqual(new Map([["save", "old"], ["other", "2"]]));
    localStorage.use(null);
  });
});

describe("sound", () => {
  sound.registerTable({ "fx/ding.ogg": { kind: "chime", duration: 300 }, "bgm/loop.ogg": { kind: "music", duration: 1000 } });

  it("completes after duration × loops, also at volume 0, and pauses the clock of a paused channel", () => {
    let done = 0;
    // Two loops of 300 ms end at 600 ms, so 599 must not complete it and one more must.
    const c = sound.playSound("fx/ding.ogg", 2, () => done++)!;
    c.volume = 0;
    scheduler.advance(599);
    expect(done).toBe(0);
    scheduler.advance(1);
    expect(done).toBe(1);
    const d = sound.playSound("fx/ding.ogg", 1, () => done++)!;
    scheduler.advance(100);
    // 100 of the 300 ms have been played. The 1000 ms spent paused do not count, and the remaining
    // 200 finish the sound after it resumes.
    d.pause();
    scheduler.advance(1000);
    expect(done).toBe(1);
    d.resume();
    scheduler.advance(200);
    expect(done).toBe(2);
  });

  it("plays one music at a time, loops without end, stops by path, and gives no channel for unknown paths", () => {
    // A loop count of 0 means without end, so neither music stops by itself; the first stops
    // because the second starts.
    const m1 = sound.playMusic("bgm/loop.ogg", 0)!;
    const m2 = sound.playMusic("bgm/loop.ogg", 0)!;
    expect(m1.isStopped).toBe(true);
    scheduler.advance(10000);
    expect(m2.isStopped).toBe(false);
    const fx = sound.playSound("fx/ding.ogg", 0)!;
    sound.stopSound("fx/ding.ogg");
    expect(fx.isStopped).toBe(true);
    expect(sound.playSound("nope.ogg")).toBeNull();
    sound.stopAll();
    expect(m2.isStopped).toBe(true);
  });

  it("has the backend make registered sounds ahead, leaving out paths it does not know", () => {
    const made: string[] = [];
    // Kept so that the finally block can put it back even when the call throws.
    const backend = sound.backend;
    sound.backend = { start() {}, stop() {}, setVolume() {}, prepare: (url) => made.push(url) };
    try {
      sound.prepare(["fx/ding.ogg", "nope.ogg", "bgm/loop.ogg"]);
    } finally {
      sound.backend = backend;
    }
    expect(made).toEqual(["fx/ding.ogg", "bgm/loop.ogg"]);
  });
});
