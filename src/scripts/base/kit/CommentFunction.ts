import { Point, Rectangle } from "../../../engine/geometry";
import { random } from "../../../engine/random";

/** A 3D vector as the 3D helpers take and give it. */
export interface Vec3 {
  x: number;
  y: number;
  z: number;
}

/** What `getBoneChildByName` needs of a node: its name and its children in order. */
export interface NamedTreeNode {
  name: string;
  readonly children: readonly NamedTreeNode[];
}

/** The axes of a 4 x 4 transform, as `translationMatrixToVecXYZ` gives them. */
export interface MatrixAxes {
  vx: Vec3;
  vy: Vec3;
  vz: Vec3;
  nx: Vec3;
  ny: Vec3;
  nz: Vec3;
  center: Vec3;
  angA: number;
  angB: number;
}

function vec3(x: number, y: number, z: number): Vec3 {
  return { x, y, z };
}

function normalize(v: Vec3): Vec3 {
  const length = Math.hypot(v.x, v.y, v.z);
  return length === 0 ? vec3(0, 0, 0) : vec3(v.x / length, v.y / length, v.z / length);
}

function clampCosine(value: number): number {
  return Math.min(1, Math.max(-1, value));
}

/**
 * Static helpers for geometry, random draws and lists. The game loads no 3D scene, so the
 * operations that need the 3D runtime (line sprites, meshes, cameras, physics rays) answer empty.
 */
export class CommentFunction {
  /** Resource paths gathered from 3D models by `checkSprite3D`. */
  static sources: string[] = [];
  static transVertex0: Vec3 = vec3(0, 0, 0);
  static transVertex1: Vec3 = vec3(0, 0, 0);
  static transVertex2: Vec3 = vec3(0, 0, 0);

  /** The first descendant of that name, depth first; null when there is none. */
  static getBoneChildByName<T extends NamedTreeNode>(node: T | null | undefined, name: string): T | null | undefined {
    if (!node) return undefined;
    for (const child of node.children as readonly T[]) {
      if (child.name === name) return child;
      const found = CommentFunction.getBoneChildByName(child, name);
      if (found) return found;
    }
    return null;
  }

  static FixedPoint(v: Vec3, decimals = 2): Vec3 {
    const round = (n: number): number => Number(n.toFixed(decimals));
    return vec3(round(v.x), round(v.y), round(v.z));
  }

  static Vector3Lerp(a: Vec3, b: Vec3, t: number): Vec3 {
    return vec3(a.x + t * (b.x - a.x), a.y + t * (b.y - a.y), a.z + t * (b.z - a.z));
  }

  /** Needs a 3D line sprite; there is none in this game, so it draws nothing. */
  static drawCircle(_lineSprite: unknown, _radius: number, _color1: unknown, _color2: unknown): void {}

  /** The text cut at every ",": type 1 whole numbers, 2 reals, 3 texts; any other type gives []. */
  static stringToNumberArray(text: string, type: number): (number | string)[] {
    if (!text) return [];
    const pieces = text.split(",");
    if (type === 1) return pieces.map((p) => parseInt(p, 10));
    if (type === 2) return pieces.map((p) => parseFloat(p));
    if (type === 3) return pieces;
    return [];
  }

  /** Would gather the mesh, material and texture paths of a 3D model; no 3D model is ever loaded. */
  static checkSprite3D(_node: unknown): void {}

  /** A copy of the gathered paths; the gathered list is emptied. */
  static returnSources(): string[] {
    const copy = CommentFunction.sources.slice();
    CommentFunction.sources = [];
    return copy;
  }

  /** A deep copy in which every list or object level becomes a list with the same keys. */
  static copy(value: unknown): unknown[] | undefined {
    if (typeof value !== "object" || value === null) return undefined;
    const out: unknown[] = [];
    const target = out as unknown as Record<string, unknown>;
    const source = value as Record<string, unknown>;
    for (const key of Object.keys(source)) {
      const item = source[key];
      target[key] = typeof item === "object" && item !== null ? CommentFunction.copy(item) : item;
    }
    return out;
  }

  static translationMatrixToVecXYZ(e: number[]): MatrixAxes {
    CommentFunction.turnToZero(e);
    const vx = vec3(e[0], e[4], e[8]);
    const vy = vec3(e[1], e[5], e[9]);
    const vz = vec3(e[2], e[6], e[10]);
    const angB = (Math.atan((e[0] * 0.5) / (e[10] * 0.5)) * 180) / Math.PI;
    return {
      vx,
      vy,
      vz,
      nx: CommentFunction.Vector3ToZero(normalize(vx)),
      ny: CommentFunction.Vector3ToZero(normalize(vy)),
      nz: CommentFunction.Vector3ToZero(normalize(vz)),
      center: vec3(e[12], e[13], e[14]),
      angB,
      angA: 90 - angB,
    };
  }

  static turnToZero(list: number[]): number[] {
    for (let i = 0; i < list.length; i++) {
      if (Math.abs(list[i]) < 0.00001) list[i] = 0;
    }
    return list;
  }

  static Vector3ToZero(v: Vec3): Vec3 {
    const zero = (n: number): number => (Math.abs(n) < 0.0001 ? 0 : n);
    return vec3(zero(v.x), zero(v.y), zero(v.z));
  }

  /** Degrees between a and b: the full dot product over the product of their horizontal lengths. */
  static getAngle(a: Vec3, b: Vec3, signed = false): number {
    const dot = a.x * b.x + a.y * b.y + a.z * b.z;
    const lengths = Math.hypot(a.x, a.z) * Math.hypot(b.x, b.z);
    const angle = (Math.acos(clampCosine(dot / lengths)) * 180) / Math.PI;
    const crossY = a.z * b.x - a.x * b.z;
    return signed && crossY > 0 ? -angle : angle;
  }

  /** Needs a 3D node's forward direction; no 3D node exists, so the angle is 0. */
  static GetAngle(_v: Vec3, _node: unknown): number {
    return 0;
  }

  /** n + 1 points of the quadratic curve from the mid point to the end point, the start point as control. */
  static Beizier(start: Point, mid: Point, end: Point, n: number): Point[] {
    const points = [new Point(mid.x, mid.y)];
    for (let k = 1; k < n; k++) {
      const t = k / n;
      const a = (1 - t) * (1 - t);
      const b = 2 * t * (1 - t);
      const c = t * t;
      points.push(new Point(a * mid.x + b * start.x + c * end.x, a * mid.y + b * start.y + c * end.y));
    }
    points.push(new Point(end.x, end.y));
    return points;
  }

  static calcDistance(a: Point, b: Point): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  /** The text before the first "_", or the whole name. */
  static splicObjectName(name: string): string {
    const at = name.indexOf("_");
    return at === -1 ? name : name.substring(0, at);
  }

  // Physics rays need a 3D scene; none is loaded, so nothing is ever hit.
  static createRayByView(_camera: unknown, _scene: unknown, _point: Point, _reach?: number): null {
    return null;
  }

  static createRayCastByForward(_scene: unknown, _origin: Vec3, _direction: Vec3, _reach?: number): null {
    return null;
  }

  static createRayCastFromAToB(_scene: unknown, _a: Vec3, _b: Vec3): null {
    return null;
  }

  /** With no hit at all the answer is the empty list, with or without a name. */
  static d3_rayScanning(_camera: unknown, _scene: unknown, _point: Point, _name?: string): unknown[] | null {
    return [];
  }

  static d3_rayScanningFirst(_camera: unknown, _scene: unknown, _point: Point, _name?: string): null {
    return null;
  }

  /** Needs a 3D camera's viewport; with none there is no screen point. */
  static d3_TransitionScreenPointfor(_point: Vec3, _camera: unknown): Point | null {
    return null;
  }

  /** With b: a whole number from a to b, the ends half as likely; without b: from 0 to a. */
  static randomNumber(a: number, b?: number): number {
    if (b) return Math.round(a + random() * (b - a));
    return Math.round(random() * a);
  }

  /**
   * `count` different random numbers in the order drawn, from a up to but not including b (from 0 up
   * to a without b). A whole-number range that holds no more values than asked for gives each of
   * its values once, in random order, instead of drawing for ever.
   */
  static randomCountNumer(a: number, b?: number, count = 1, whole = true): number[] {
    const from = b ? a : 0;
    const span = b ? b - a : a;
    const draw = (): number => (whole ? from + Math.floor(random() * span) : from + random() * span);

    const range = CommentFunction.wholeRange(from, span, whole);
    if (range && count >= range.length) return CommentFunction.shuffleArr(range);

    const result: number[] = [];
    while (result.length < count) {
      const value = draw();
      if (!result.includes(value)) result.push(value);
    }
    return result;
  }

  /** Every value a draw can give when that set is finite (whole numbers, or a range of width 0). */
  private static wholeRange(from: number, span: number, whole: boolean): number[] | null {
    if (span === 0) return [from];
    if (!whole) return null;
    // floor(random * span) runs over 0 .. ceil(span) - 1 for a positive span and floor(span) .. -1
    // for a negative one (0 itself needs a draw of exactly 0).
    const offsets: number[] = [];
    if (span > 0) for (let k = 0; k < Math.ceil(span); k++) offsets.push(k);
    else for (let k = Math.floor(span); k < 0; k++) offsets.push(k);
    return offsets.map((k) => from + k);
  }

  /** Removes later repetitions in place, keeping first occurrences in order. */
  static arrayUnique_01<T>(list: T[]): T[] {
    for (let i = 0; i < list.length; i++) {
      for (let j = list.length - 1; j > i; j--) {
        if (list[j] === list[i]) list.splice(j, 1);
      }
    }
    return list;
  }

  /** Even-odd crossing rule. */
  static pointInPolygon(point: Point, vertices: Point[]): boolean {
    let inside = false;
    for (let i = 0, j = vertices.length - 1; i < vertices.length; j = i++) {
      const vi = vertices[i];
      const vj = vertices[j];
      const crosses = vi.y > point.y !== vj.y > point.y;
      if (crosses && point.x < ((vj.x - vi.x) * (point.y - vi.y)) / (vj.y - vi.y) + vi.x) inside = !inside;
    }
    return inside;
  }

  /** Up to `count` items of the list, shuffled, without the item's first occurrence. */
  static getRandomItemInArrWithoutSelf<T>(item: T, list: T[], count = 1): T[] {
    const rest = list.slice();
    const at = rest.indexOf(item);
    if (at !== -1) rest.splice(at, 1);
    return CommentFunction.shuffleArr(rest).slice(0, count);
  }

  /** Fisher-Yates in place, from the last position down. */
  static shuffleArr<T>(list: T[]): T[] {
    for (let i = list.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      const held = list[i];
      list[i] = list[j];
      list[j] = held;
    }
    return list;
  }

  /** Whether two rectangles overlap; touching edges count. Both positions come first, then both sizes. */
  static JudgeRectIsIntersect(x1: number, y1: number, x2: number, y2: number, w1: number, h1: number, w2: number, h2: number): boolean {
    return new Rectangle(x1, y1, w1, h1).intersects(new Rectangle(x2, y2, w2, h2));
  }
}
