/**
 * The headless driver: runs the engine in Node on a virtual clock, with storage seeded from a
 * record, seeded random and captured logs and errors.
 *
 * What tests use:
 * - `advance(ms)`, `frames(n)`, `until(predicate, limitMs)` (true once it holds, false at the limit);
 * - `node(path)`: a node or null. A path is names joined by "/": the first is a node anywhere on
 *   the stage, each next one the first descendant of that name (depth-first), and "#i" the child
 *   at index i ("RadishKnifeView/dragRoot/#3");
 * - `shown(pathOrNode)`: active and visible up to the stage;
 * - `press(target)`, `move(target)`, `release(target?)`, `tap(target)`, `drag(from, to, steps?)`,
 *   `wheel(target, deltaY, deltaX?)`: a target is a node, a path or a stage point {x, y}; a node
 *   is pressed at its centre; a wheel's turn is in design pixels;
 * - `blur()`, `focus()`;
 * - `storage.get(key)` / `storage.set(key, value)`: the stored texts (as the game reads them);
 * - `otherPageWrites(key, value)`: a write of another tab of the game (the storage event);
 * - `logs` (texts), `errors` (uncaught errors), `views()` (name and zOrder of the shown views,
 *   in draw order).
 */
import { scheduler, FRAME_MS } from "../scheduler";
import { host } from "../host";
import { setLogSinks, type LogLine } from "../log";
import { localStorage, MemoryStorage, type StorageBackend } from "../storage";
import { seedRandom } from "../random";
import { onUncaughtError } from "../errors";
import { stage } from "../stage";
import { Point } from "../geometry";
import { loader } from "../loader";
import type { Node } from "../node";
import { Label, Image } from "../widgets";
import { buildFolderSource } from "./build-folder";

export type Target = Node | string | { x: number; y: number };

export interface DriverOptions {
  /** Stored texts by key. */
  storage?: Record<string, string>;
  /** A storage of the test's own in place of the memory one (e.g. one that fails); `storage` is then ignored. */
  storageBackend?: StorageBackend;
  /** Wall clock at start, ms since the epoch. */
  now?: number;
  seed?: number;
  /** Folder the loader reads from (the generated build folder by default). */
  buildDir?: string;
  /** Also print the log to the console. */
  echoLogs?: boolean;
}

export class Driver {
  readonly logLines: LogLine[] = [];
  readonly errors: unknown[] = [];
  readonly storageBackend: StorageBackend;

  constructor(options: DriverOptions = {}) {
    this.storageBackend = options.storageBackend ?? new MemoryStorage(options.storage ?? {});
    host.setWallClock(options.now ?? Date.UTC(2027, 0, 1, 12, 0, 0));
    seedRandom(options.seed ?? 1);
    setLogSinks([
      (line, args) => {
        this.logLines.push(line);
        if (options.echoLogs) console.log(...args);
      },
    ]);
    onUncaughtError((e) => this.errors.push(e));
    // After the log sinks, so what the storage says about itself is in the log.
    localStorage.use(this.storageBackend);
    loader.useSource(buildFolderSource(options.buildDir));
  }

  /** The log's texts, in order. */
  get logs(): string[] {
    return this.logLines.map((l) => l.text);
  }

  get now(): number {
    return scheduler.time;
  }

  advance(ms: number): void {
    scheduler.advance(ms);
  }

  frames(n: number): void {
    scheduler.advance(n * FRAME_MS);
  }

  /** Advances frame by frame until `predicate` holds; false when `limitMs` passes first. */
  until(predicate: () => boolean, limitMs = 10000): boolean {
    const end = scheduler.time + limitMs;
    while (!predicate()) {
      if (scheduler.time >= end) return false;
      scheduler.advance(Math.min(FRAME_MS, end - scheduler.time));
    }
    return true;
  }

  node(path: string | Node): Node | null {
    if (typeof path !== "string") return path;
    const parts = path.split("/").filter((p) => p.length);
    let current: Node | null = null;
    for (const part of parts) {
      if (part.startsWith("#")) {
        current = current ? current.getChildAt(Number(part.slice(1))) : stage.getChildAt(Number(part.slice(1)));
      } else {
        const scope: Node = current ?? stage;
        current = scope.findDescendant((n) => n.name === part);
      }
      if (!current) return null;
    }
    return current;
  }

  /** The node at `path`, or an error naming the path (for tests that need it). */
  get(path: string): Node {
    const n = this.node(path);
    if (!n) throw new Error(`no node at "${path}"`);
    return n;
  }

  shown(target: string | Node): boolean {
    const n = this.node(target);
    if (!n || !n.displayedInStage) return false;
    for (let p: Node | null = n; p; p = p.parent) if (!p.active || !p.visible) return false;
    return true;
  }

  text(path: string): string | null {
    const n = this.node(path);
    return n instanceof Label ? n.text : null;
  }

  skin(path: string): string | null {
    const n = this.node(path);
    return n instanceof Image ? n.skin : null;
  }

  /** The stage point at the centre of a target. */
  pointOf(target: Target): Point {
    if (typeof target === "object" && !("displayedInStage" in target)) return new Point(target.x, target.y);
    const node = this.node(target as string | Node);
    if (!node) throw new Error(`no node at "${String(target)}"`);
    return centreOf(node);
  }

  press(target: Target): void {
    const p = this.pointOf(target);
    stage.pointerDown(p.x, p.y);
  }

  move(target: Target): void {
    const p = this.pointOf(target);
    stage.pointerMove(p.x, p.y);
  }

  /** Releases at a target, or where the pointer is. */
  release(target?: Target): void {
    const p = target === undefined ? new Point(stage.mouseX, stage.mouseY) : this.pointOf(target);
    stage.pointerUp(p.x, p.y);
  }

  tap(target: Target): void {
    this.press(target);
    this.release(target);
  }

  /** Presses at `from`, moves in `steps` frames to `to` and releases there. */
  drag(from: Target, to: Target, steps = 6): void {
    const a = this.pointOf(from);
    stage.pointerDown(a.x, a.y);
    this.frames(1);
    const b = this.pointOf(to);
    for (let i = 1; i <= steps; i++) {
      stage.pointerMove(a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps);
      this.frames(1);
    }
    stage.pointerUp(b.x, b.y);
  }

  /** A wheel or trackpad turn over a target (design pixels; positive is down or right). */
  wheel(target: Target, deltaY: number, deltaX = 0): void {
    const p = this.pointOf(target);
    stage.pointerWheel(p.x, p.y, deltaX, deltaY);
  }

  blur(): void {
    stage.blur();
  }

  focus(): void {
    stage.focus();
  }

  /** Another page writes `value` under `key` (null removes it), as a second tab of the game would. */
  otherPageWrites(key: string, value: string | null): void {
    if (value === null) this.storageBackend.removeItem(key);
    else this.storageBackend.setItem(key, value);
    localStorage.otherPageWrote(key, value);
  }

  get storage(): { get(key: string): string | null; set(key: string, value: string): void } {
    const backend = this.storageBackend;
    return {
      get: (key) => localStorage.getItem(key) ?? backend.getItem(key),
      set: (key, value) => localStorage.setItem(key, value),
    };
  }

  /** Name and zOrder of the shown views (children of the stage), in draw order. */
  views(): Array<{ name: string; zOrder: number }> {
    return stage.drawOrder.filter((n) => n.active && n.visible).map((n) => ({ name: n.name, zOrder: n.zOrder }));
  }
}

/** The centre of a node's own area, or of its children's when it has no size, on the stage. */
export function centreOf(node: Node): Point {
  if (node.width > 0 && node.height > 0) return node.localToGlobal(new Point(node.width / 2, node.height / 2), true);
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  node.walk((n) => {
    if (n.width <= 0 || n.height <= 0) return;
    for (const [x, y] of [[0, 0], [n.width, 0], [0, n.height], [n.width, n.height]]) {
      const p = n.localToGlobal(new Point(x, y), true);
      minX = Math.min(minX, p.x);
      minY = Math.min(minY, p.y);
      maxX = Math.max(maxX, p.x);
      maxY = Math.max(maxY, p.y);
    }
  });
  if (minX === Infinity) return node.localToGlobal(new Point(0, 0), true);
  return new Point((minX + maxX) / 2, (minY + maxY) / 2);
}

export function createDriver(options: DriverOptions = {}): Driver {
  return new Driver(options);
}
