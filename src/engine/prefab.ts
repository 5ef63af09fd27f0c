/**
 * Prefabs and the component registry. A prefab is a JSON tree of nodes: kind, name, properties,
 * components named by their registered path, children and, on the root, timeline animations.
 * Each `create` builds a new node tree.
 */
import { Node, Sprite, GlowFilter } from "./node";
import { Image, Label, List, SkeletonPlayer } from "./widgets";
import { Component, type ComponentClass, type LazyComponent } from "./component";
import { TimelineAnimation, type TimelineData } from "./timeline";
import { Rectangle } from "./geometry";
import { log } from "./log";

export type NodeKind = "Sprite" | "Box" | "Image" | "Label" | "List" | "Skeleton";

export interface ComponentJSON {
  /** Registered path, with or without the script's file extension. */
  path: string;
  props?: Record<string, unknown>;
}

export interface NodeJSON {
  type: NodeKind;
  name?: string;
  props?: Record<string, unknown>;
  components?: ComponentJSON[];
  children?: NodeJSON[];
  /** A list's cell template. */
  cell?: NodeJSON;
  /** Timeline animations of a prefab root. */
  animations?: TimelineData[];
  /** A drawing made at creation (vector shapes). */
  graphics?: Array<Record<string, unknown>>;
}

const NODE_KINDS: readonly string[] = ["Sprite", "Box", "Image", "Label", "List", "Skeleton"] satisfies readonly NodeKind[];

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

/**
 * Why a parsed file is not a prefab, or null when it is one: every node an object of a known
 * kind, its children a list of nodes, its components a list of paths. A file that fails would
 * otherwise build something (an unknown kind becomes a plain sprite) that is not what was meant.
 */
export function prefabFault(json: unknown, where = "root"): string | null {
  if (!isRecord(json)) return `${where}: not a node object`;
  if (typeof json.type !== "string" || !NODE_KINDS.includes(json.type)) return `${where}: unknown node kind ${String(json.type)}`;
  if (json.components !== undefined) {
    if (!Array.isArray(json.components) || !json.components.every((c) => isRecord(c) && typeof c.path === "string")) {
      return `${where}: components are not a list of paths`;
    }
  }
  if (json.children !== undefined) {
    if (!Array.isArray(json.children)) return `${where}: children are not a list`;
    for (let i = 0; i < json.children.length; i++) {
      const child: unknown = json.children[i];
      const name = isRecord(child) && typeof child.name === "string" ? child.name : "#" + i;
      const fault = prefabFault(child, `${where}/${name}`);
      if (fault) return fault;
    }
  }
  if (json.cell !== undefined) return prefabFault(json.cell, `${where}/cell`);
  return null;
}

// ---- component registry ------------------------------------------------------------------------
const registry = new Map<string, ComponentClass>();
const lazy = new Map<string, LazyComponent>();

function stripExtension(path: string): string {
  return path.replace(/\.(ts|js)$/, "");
}

/**
 * Path → component class. A class registered lazily is named before its code has loaded:
 * `has` knows it at once, `get` gives it once loaded, and `resolve` loads it (a prefab's are
 * resolved before the prefab is made into nodes).
 */
export const ClassRegistry = {
  register(path: string, cls: ComponentClass): void {
    registry.set(stripExtension(path), cls);
  },
  registerLazy(path: string, cls: LazyComponent): void {
    lazy.set(stripExtension(path), cls);
  },
  get(path: string): ComponentClass | undefined {
    const key = stripExtension(path);
    return registry.get(key) ?? lazy.get(key)?.loaded();
  },
  has(path: string): boolean {
    const key = stripExtension(path);
    return registry.has(key) || lazy.has(key);
  },
  paths(): string[] {
    return [...new Set([...registry.keys(), ...lazy.keys()])];
  },
  /**
   * Loads the lazily registered classes among `paths` that are not loaded yet, then calls
   * `done` with the paths whose code could not load. With nothing to load it calls `done` at
   * once, before it returns.
   */
  resolve(paths: readonly string[], done: (failed: string[]) => void): void {
    const waiting = [...new Set(paths.map(stripExtension))].filter((p) => !registry.has(p) && lazy.has(p) && !lazy.get(p)!.loaded());
    if (waiting.length === 0) {
      done([]);
      return;
    }
    void Promise.all(
      waiting.map((p) =>
        lazy.get(p)!.load().then(
          () => null,
          (e: unknown) => {
            log.error(`ClassRegistry.resolve=> 组件代码加载失败 ${p}: ${String((e as Error)?.message ?? e)}`);
            return p;
          },
        ),
      ),
    ).then((results) => done(results.filter((p): p is string => p !== null)));
  },
  clear(): void {
    registry.clear();
    lazy.clear();
  },
};

/** Every component path a prefab names, its list cells' included. */
export function componentPathsOf(json: NodeJSON): string[] {
  const paths: string[] = [];
  const walk = (n: NodeJSON): void => {
    for (const c of n.components ?? []) paths.push(c.path);
    for (const child of n.children ?? []) walk(child);
    if (n.cell) walk(n.cell);
  };
  walk(json);
  return paths;
}

// ---- building nodes ------------------------------------------------------------------------------
function makeNode(kind: NodeKind): Node {
  switch (kind) {
    case "Image":
      return new Image();
    case "Label":
      return new Label();
    case "List":
      return new List();
    case "Skeleton":
      return new SkeletonPlayer();
    default:
      return new Sprite();
  }
}

function applyProps(node: Node, props: Record<string, unknown>): void {
  const target = node as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(props)) {
    if (key === "scrollRect" && Array.isArray(value)) {
      node.scrollRect = new Rectangle(...(value as [number, number, number, number]));
    } else if (key === "glow" && value && typeof value === "object") {
      const g = value as { color?: string; blur?: number; offX?: number; offY?: number };
      node.filters = [new GlowFilter(g.color, g.blur, g.offX, g.offY)];
    } else {
      target[key] = value;
    }
  }
}

function drawGraphics(node: Node, commands: Array<Record<string, unknown>>): void {
  const g = node.graphics;
  for (const c of commands) {
    const n = (k: string, d = 0): number => (typeof c[k] === "number" ? (c[k] as number) : d);
    const s = (k: string): string | null => (typeof c[k] === "string" ? (c[k] as string) : null);
    if (c.kind === "circle") g.drawCircle(n("x"), n("y"), n("radius"), s("fill"), s("line"), n("lineWidth", 1));
    else if (c.kind === "rect") g.drawRect(n("x"), n("y"), n("width"), n("height"), s("fill"), s("line"), n("lineWidth", 1), n("radius"));
    else if (c.kind === "line") g.drawLine(n("x1"), n("y1"), n("x2"), n("y2"), s("color") ?? "#000000", n("lineWidth", 1));
  }
}

function build(json: NodeJSON, pending: Array<() => void>): Node {
  const node = makeNode(json.type);
  if (json.name) node.name = json.name;
  if (json.props) {
    const { copyOf, mask, ...props } = json.props;
    applyProps(node, props);
    // A live copy names the node it copies, a masked node its mask (one of its own children);
    // both are found once the whole tree exists.
    if (typeof copyOf === "string") pending.push(() => linkCopy(node, copyOf));
    if (typeof mask === "string") pending.push(() => linkMask(node, mask));
  }
  if (json.graphics) drawGraphics(node, json.graphics);
  if (json.type === "List" && json.cell) {
    const cell = json.cell;
    (node as List).itemRender = () => instantiate(cell);
  }
  for (const child of json.children ?? []) node.addChild(build(child, pending));
  // Components come last, once the whole tree exists, so an awake sees every node.
  for (const c of json.components ?? []) {
    pending.push(() => {
      const cls = ClassRegistry.get(c.path);
      if (!cls) {
        log.error(ClassRegistry.has(c.path) ? `Prefab.create=> 组件代码还没加载 ${c.path}` : `Prefab.create=> 未注册的组件 ${c.path}`);
        return;
      }
      const comp = new cls() as Component;
      if (c.props) Object.assign(comp, c.props);
      node.addComponentInstance(comp);
    });
  }
  return node;
}

function linkCopy(node: Node, name: string): void {
  let root = node;
  while (root.parent) root = root.parent;
  const source = root.name === name ? root : root.findDescendant((n) => n.name === name);
  if (source) node.copyOf = source;
  else log.error(`Prefab.create=> 没有要复制的节点 ${name}`);
}

function linkMask(node: Node, name: string): void {
  const mask = node.findDescendant((n) => n.name === name);
  if (mask) node.mask = mask;
  else log.error(`Prefab.create=> 没有这个遮罩节点 ${name}`);
}

/** Builds a node tree from its JSON description. */
export function instantiate(json: NodeJSON): Node {
  const pending: Array<() => void> = [];
  const root = build(json, pending);
  if (json.animations?.length) root.animations = json.animations.map((a) => new TimelineAnimation(root, a));
  for (const attach of pending) attach();
  return root;
}

export class Prefab {
  constructor(readonly json: NodeJSON) {}
  create(): Node {
    return instantiate(this.json);
  }
}
