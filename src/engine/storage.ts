/**
 * Local storage of texts and JSON values by key. The browser's storage is probed once; when it
 * is missing, full or throws, the value is kept in memory and the problem logged, so the game
 * never sees an exception from here.
 */
import { log } from "./log";

export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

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

function probe(backend: StorageBackend): boolean {
  const key = "__storage_probe__";
  try {
    backend.setItem(key, "1");
    const ok = backend.getItem(key) === "1";
    backend.removeItem(key);
    return ok;
  } catch {
    return false;
  }
}

class LocalStorage {
  private backend: StorageBackend = new MemoryStorage();
  /** Values whose write failed: read back from here so the run still sees what it wrote. */
  private fallback = new Map<string, string>();

  /** Uses `backend` when it works; otherwise logs and keeps values in memory. */
  use(backend: StorageBackend | null | undefined): void {
    this.fallback.clear();
    if (backend && probe(backend)) {
      this.backend = backend;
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
      log.error("LocalStorage.getItem=> 读取失败", key, e);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      this.backend.setItem(key, value);
      this.fallback.delete(key);
    } catch (e) {
      log.error("LocalStorage.setItem=> 写入失败，保存在内存中", key, e);
      this.fallback.set(key, value);
    }
  }

  removeItem(key: string): void {
    this.fallback.delete(key);
    try {
      this.backend.removeItem(key);
    } catch (e) {
      log.error("LocalStorage.removeItem=> 删除失败", key, e);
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
