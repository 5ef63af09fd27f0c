/**
 * A level's nodes by name, looked up once at its first showing, with the few operations its
 * set-up and effects use on them: show or hide, open or close to the pointer, set a pose, swap a
 * picture. A name the prefab lacks is logged once by the lookup and then ignored.
 */
import type { Node } from "../../../engine/node";
import { Image } from "../../../engine/widgets";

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

export function setLook(node: Node | null, look: Look): void {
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

export class NodeTable {
  private readonly nodes = new Map<string, Node>();

  constructor(private readonly find: (name: string) => Node | null) {}

  lookUp(names: readonly string[]): void {
    for (const name of names) {
      const node = this.find(name);
      if (node) this.nodes.set(name, node);
    }
  }

  n(name: string): Node | null {
    return this.nodes.get(name) ?? null;
  }

  img(name: string): Image | null {
    const node = this.n(name);
    return node instanceof Image ? node : null;
  }

  show(names: readonly string[], shown: boolean): void {
    for (const name of names) setLook(this.n(name), { visible: shown });
  }

  open(names: readonly string[], open: boolean): void {
    for (const name of names) setLook(this.n(name), { open });
  }

  look(name: string, look: Look): void {
    setLook(this.n(name), look);
  }

  /** Sets the poses of a table of nodes (a play's start poses). */
  looks(table: Readonly<Record<string, Look>>): void {
    for (const [name, look] of Object.entries(table)) this.look(name, look);
  }

  children(name: string): Node[] {
    const node = this.n(name);
    return node ? [...node.children] : [];
  }

  all(): Node[] {
    return [...this.nodes.values()];
  }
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
