/**
 * Local storage of texts and JSON values by key. The game never sees an exception from here:
 *
 * - a storage that can neither be read nor written (missing, or throwing on both) is replaced by
 *   memory for the run, with a log line;
 * - a write that fails (a full storage) is kept in memory and logged, and reads of that key then
 *   give the value written, while every other key is still read from the real storage;
 * - a key whose read fails is never written over for the rest of the run: what is stored under
 *   it may be the player's data, so the run's writes to it stay in memory.
 *
 * Another page of the same storage (a second tab) may write too: the runtime reports those
 * writes (`otherPageWrote`, from the browser's storage event) to the listeners of
 * `onOtherPageWrite`.
 */
import { log } from "./log";
import { reportError } from "./errors";

export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Hears another page's write: the key (null when that page cleared everything) and its new text (null when removed). */
export type OtherPageWriteListener = (key: string | null, value: string | null) => void;

/** An in-memory backend: the headless driver's storage, and the fallback of a broken one. */
export class MemoryStorage implements StorageBackend {
  readonly items = new Map<string, string>();
  constructor(seed: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(seed)) this.items.set(k, v);
  }
  getItem(key: string): string | null {
    return this.items.has(key) ? (this.items.get(key) as string) : null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

const PROBE_KEY = "__storage_probe__";

/** What a backend can do, tried once with a key of its own. */
function probe(backend: StorageBackend): { reads: boolean; writes: boolean } {
  let reads = false;
  let writes = false;
  try {
    backend.getItem(PROBE_KEY);
    reads = true;
  } catch {
    reads = false;
  }
  try {
    backend.setItem(PROBE_KEY, "1");
    writes = !reads || backend.getItem(PROBE_KEY) === "1";
    backend.removeItem(PROBE_KEY);
  } catch {
    writes = false;
  }
  return { reads, writes };
}

class LocalStorage {
  private backend: StorageBackend = new MemoryStorage();
  /** Values held in memory in place of the backend's: failed writes and writes to unreadable keys. */
  private fallback = new Map<string, string>();
  /** Keys whose read failed this run: never written to the backend. */
  private unreadable = new Set<string>();
  /** Keys whose write failure has been logged, so a value written every second logs once. */
  private loggedWriteFailures = new Set<string>();
  private otherPageListeners = new Set<OtherPageWriteListener>();

  /** Uses `backend` unless it can do nothing at all; then keeps values in memory. */
  use(backend: StorageBackend | null | undefined): void {
    this.otherPageListeners.clear();
    this.fallback.clear();
    this.unreadable.clear();
    this.loggedWriteFailures.clear();
    const can = backend ? probe(backend) : { reads: false, writes: false };
    if (backend && (can.reads || can.writes)) {
      this.backend = backend;
      if (!can.writes) log.warn("LocalStorage.use=> 本地存储无法写入，写入的数据只保存在内存中");
      if (!can.reads) log.warn("LocalStorage.use=> 本地存储无法读取");
    } else {
      log.warn("LocalStorage.use=> 本地存储不可用，数据只保存在内存中");
      this.backend = new MemoryStorage();
    }
  }

  getItem(key: string): string | null {
    if (this.fallback.has(key)) return this.fallback.get(key) as string;
    try {
      return this.backend.getItem(key);
    } catch (e) {
      if (!this.unreadable.has(key)) log.error("LocalStorage.getItem=> 读取失败，本次运行不覆盖该数据", key, e);
      this.unreadable.add(key);
      return null;
    }
  }

  /** Whether reading `key` failed this run (its stored value, if any, is kept as it is). */
  isUnreadable(key: string): boolean {
    return this.unreadable.has(key);
  }

  setItem(key: string, value: string): void {
    if (this.unreadable.has(key)) {
      this.keepInMemory(key, value, "LocalStorage.setItem=> 该数据读取失败，不覆盖，保存在内存中");
      return;
    }
    try {
      this.backend.setItem(key, value);
      this.fallback.delete(key);
    } catch (e) {
      this.keepInMemory(key, value, "LocalStorage.setItem=> 写入失败，保存在内存中", e);
    }
  }

  private keepInMemory(key: string, value: string, line: string, e?: unknown): void {
    this.fallback.set(key, value);
    if (this.loggedWriteFailures.has(key)) return;
    this.loggedWriteFailures.add(key);
    if (e === undefined) log.warn(line, key);
    else log.error(line, key, e);
  }

  removeItem(key: string): void {
    this.fallback.delete(key);
    if (this.unreadable.has(key)) return;
    try {
      this.backend.removeItem(key);
    } catch (e) {
      log.error("LocalStorage.removeItem=> 删除失败", key, e);
    }
  }

  /** Calls `listener` on every write another page makes; returns the call that stops it. */
  onOtherPageWrite(listener: OtherPageWriteListener): () => void {
    this.otherPageListeners.add(listener);
    return () => this.otherPageListeners.delete(listener);
  }

  /** Another page changed `key` to `value` (the runtime calls this; the driver stands in for it). */
  otherPageWrote(key: string | null, value: string | null): void {
    for (const listener of [...this.otherPageListeners]) {
      try {
        listener(key, value);
      } catch (e) {
        reportError(e);
      }
    }
  }

  /** The JSON value under `key`, or null when there is none or it is not valid JSON. */
  getJSON(key: string): unknown {
    const text = this.getItem(key);
    if (text == null) return null;
    try {
      return JSON.parse(text);
    } catch {
      log.error("LocalStorage.getJSON=> 不是有效的JSON", key);
      return null;
    }
  }

  setJSON(key: string, value: unknown): void {
    this.setItem(key, JSON.stringify(value));
  }
}

export const localStorage = new LocalStorage();
