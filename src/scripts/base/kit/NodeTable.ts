/**
 * How a level reaches its nodes and shows them, the one way every level and family does it.
 *
 * - `nodeTable(names, find)`: the nodes of a names module (`{ key: "nodeName" }`, the module its
 *   prefab builder names the nodes from) by key: `nodes.bowl` is the node named `names.bowl`, or
 *   null when the prefab lacks it. A key the module lacks does not compile; names built from a
 *   number come from the module's own lists. Each node is looked up on first use and kept.
 * - `setShown(node | nodes, shown)`: shows or hides; `setLook(node, look)`: a pose (visibility,
 *   alpha, scale, place, rotation, pointer, picture); `setSkin`: a picture. A missing node is
 *   passed over.
 */
import type { Node } from "../../../engine/node";
import type { TimelineAnimation } from "../../../engine/timeline";
import { Image } from "../../../engine/widgets";

/** A names module: key → node name (the two are the same in every module). */
export type NodeNames = Readonly<Record<string, string>>;

/** The nodes of a names module by key; null where the prefab has no such node. */
export type Nodes<T extends NodeNames> = { readonly [K in keyof T]: Node | null };

/** The timeline animations of a names module by key; null where the prefab has none. */
export type Anims<T extends NodeNames> = { readonly [K in keyof T]: TimelineAnimation | null };

/** A key of a names module. */
export type NodeKey<T extends NodeNames> = keyof T & string;

function lazyTable<T extends NodeNames, V>(names: T, find: (name: string) => V | null): { readonly [K in keyof T]: V | null } {
  const table = {} as { [K in keyof T]: V | null };
  const found = new Map<string, V | null>();
  for (const key of Object.keys(names)) {
    Object.defineProperty(table, key, {
      enumerable: true,
      get: () => {
        if (!found.has(key)) found.set(key, find(names[key]));
        return found.get(key) ?? null;
      },
    });
  }
  return table;
}

/** The nodes of `names` by key, each found by `find` (which logs a missing one) on first use. */
export function nodeTable<T extends NodeNames>(names: T, find: (name: string) => Node | null): Nodes<T> {
  return lazyTable(names, find);
}

/** The timeline animations of `names` by key, each found on first use. */
export function animTable<T extends NodeNames>(names: T, find: (name: string) => TimelineAnimation | null): Anims<T> {
  return lazyTable(names, find);
}

/**
 * The node of a name known only at run time (the name a paint mask reports, say): the table's
 * node when the name is one of its keys, else null.
 */
export function nodeNamed<T extends NodeNames>(nodes: Nodes<T>, name: string): Node | null {
  return Object.prototype.hasOwnProperty.call(nodes, name) ? nodes[name as keyof T] : null;
}

/** What `setShown` takes: one node or several; a missing one is passed over. */
export type Shown = Node | null | undefined | ReadonlyArray<Node | null | undefined>;

/** Shows or hides a node, or each of several. */
export function setShown(nodes: Shown, shown: boolean): void {
  if (Array.isArray(nodes)) {
    for (const node of nodes as ReadonlyArray<Node | null | undefined>) if (node) node.visible = shown;
  } else if (nodes) (nodes as Node).visible = shown;
}

/** Sets the picture of an image node (nothing happens for a missing or non-image node). */
export function setSkin(node: Node | null | undefined, skin: string): void {
  if (node instanceof Image) node.skin = skin;
}

/** The node as a picture, or null. */
export function asImage(node: Node | null | undefined): Image | null {
  return node instanceof Image ? node : null;
}

/** The children of a node (none for a missing one), as a list the caller may keep. */
export function childrenOf(node: Node | null | undefined): Node[] {
  return node ? [...node.children] : [];
}

/** A node's pose and state; the fields left out stay as they are. */
export interface Look {
  visible?: boolean;
  alpha?: number;
  scale?: number;
  scaleY?: number;
  x?: number;
  y?: number;
  rotation?: number;
  /** Takes the pointer. */
  open?: boolean;
  skin?: string;
}

export function setLook(node: Node | null | undefined, look: Look): void {
  if (!node) return;
  if (look.visible !== undefined) node.visible = look.visible;
  if (look.alpha !== undefined) node.alpha = look.alpha;
  if (look.scale !== undefined) node.scale(look.scale, look.scale);
  if (look.scaleY !== undefined) node.scaleY = look.scaleY;
  if (look.x !== undefined) node.x = look.x;
  if (look.y !== undefined) node.y = look.y;
  if (look.rotation !== undefined) node.rotation = look.rotation;
  if (look.open !== undefined) node.mouseEnabled = look.open;
  if (look.skin !== undefined && node instanceof Image) node.skin = look.skin;
}

/** A table of poses by key: a play's start, or a step's change, as one declaration. */
export type Looks<T extends NodeNames> = { readonly [K in keyof T]?: Look };

/** Sets the poses of a table of nodes. */
export function setLooks<T extends NodeNames>(nodes: Nodes<T>, looks: Looks<T>): void {
  for (const key of Object.keys(looks) as Array<keyof T>) setLook(nodes[key], looks[key]!);
}

/** Where nodes lie at the first showing, so that every new play puts them there again. */
export class NodeHomes {
  private readonly homes = new Map<Node, { x: number; y: number }>();

  /** Remembers where these nodes lie now (a missing node is skipped). */
  keep(nodes: Iterable<Node | null>): void {
    for (const node of nodes) if (node) this.homes.set(node, { x: node.x, y: node.y });
  }

  /** Puts one node back at its home (a node without one stays), or with none given every node kept. */
  putBack(node?: Node | null): void {
    if (node === undefined) {
      for (const [n, home] of this.homes) n.pos(home.x, home.y);
      return;
    }
    const home = node ? this.homes.get(node) : undefined;
    if (node && home) node.pos(home.x, home.y);
  }
}
