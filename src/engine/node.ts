/**
 * The scene graph: named nodes with a transform, children in order, components, drawing,
 * masks and filters. Draw and hit order is a stable sort by zOrder, then child order; child
 * indices themselves never change with zOrder.
 */
import { EventDispatcher } from "./events";
import { Component, type ComponentClass } from "./component";
import { Point, Rectangle } from "./geometry";
import { Graphics } from "./graphics";
import { renderState } from "./render-state";
import type { TimelineAnimation } from "./timeline";
import { startDrag, stopDrag } from "./drag";

export interface Filter {
  kind: string;
}

/** A glow around the node's drawing: colour, blur radius and offset. */
export class GlowFilter implements Filter {
  readonly kind = "glow";
  constructor(
    public color = "#ffff00",
    public blur = 10,
    public offX = 0,
    public offY = 0,
  ) {}
}

/** A 2D affine matrix [a c tx; b d ty]. */
export interface Matrix {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

const DEG = Math.PI / 180;

export class Node extends EventDispatcher {
  name = "";
  parent: Node | null = null;
  /** Timeline animations of a prefab root, by the prefab's order. */
  animations: TimelineAnimation[] | null = null;
  /** Anything a level wants to keep on a node (a list cell's data, a piece's state). */
  dataSource: unknown = null;

  protected _children: Node[] = [];
  private _drawOrder: Node[] | null = null;
  private _components: Component[] = [];
  private _inStage = false;
  private _active = true;
  private _visible = true;
  private _x = 0;
  private _y = 0;
  protected _width = 0;
  protected _height = 0;
  private _pivotX = 0;
  private _pivotY = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _rotation = 0;
  /** The transform as last worked out, until a setter above changes it. */
  private _local: Matrix | null = null;
  private _alpha = 1;
  private _zOrder = 0;
  private _mouseEnabled = true;
  private _graphics: Graphics | null = null;
  private _mask: Node | null = null;
  private _scrollRect: Rectangle | null = null;
  private _filters: Filter[] | null = null;
  private _copyOf: Node | null = null;
  /** Set on a node that serves as another node's mask (it is then not drawn itself). */
  _isMaskOf: Node | null = null;
  /** The renderer's private cache of this node (text canvases, glow sprites, mask canvases). */
  _renderCache: unknown = null;
  /** The render revision of this node's last change: the renderer redraws only what moved. */
  _changedAt = 0;
  /**
   * The render revision of the last change in this node's subtree (itself, a node below it, or
   * the mask of either): a walk of the scene keeps the boxes of a subtree that did not change.
   */
  _subtreeChangedAt = 0;

  constructor(name = "") {
    super();
    this.name = name;
  }

  // ---- transform and look ------------------------------------------------------------
  get x(): number { return this._x; }
  set x(v: number) { if (this._x !== v) { this._x = v; this._local = null; this.changed(); } }
  get y(): number { return this._y; }
  set y(v: number) { if (this._y !== v) { this._y = v; this._local = null; this.changed(); } }
  get width(): number { return this._width; }
  set width(v: number) { if (this._width !== v) { this._width = v; this.sizeChanged(); } }
  get height(): number { return this._height; }
  set height(v: number) { if (this._height !== v) { this._height = v; this.sizeChanged(); } }
  get pivotX(): number { return this._pivotX; }
  set pivotX(v: number) { if (this._pivotX !== v) { this._pivotX = v; this._local = null; this.changed(); } }
  get pivotY(): number { return this._pivotY; }
  set pivotY(v: number) { if (this._pivotY !== v) { this._pivotY = v; this._local = null; this.changed(); } }
  get scaleX(): number { return this._scaleX; }
  set scaleX(v: number) { if (this._scaleX !== v) { this._scaleX = v; this._local = null; this.changed(); } }
  get scaleY(): number { return this._scaleY; }
  set scaleY(v: number) { if (this._scaleY !== v) { this._scaleY = v; this._local = null; this.changed(); } }
  /** Rotation in degrees, clockwise. */
  get rotation(): number { return this._rotation; }
  set rotation(v: number) { if (this._rotation !== v) { this._rotation = v; this._local = null; this.changed(); } }
  get alpha(): number { return this._alpha; }
  set alpha(v: number) { if (this._alpha !== v) { this._alpha = v; this.changed(); } }
  get visible(): boolean { return this._visible; }
  set visible(v: boolean) { if (this._visible !== v) { this._visible = v; this.changed(); } }
  get zOrder(): number { return this._zOrder; }
  set zOrder(v: number) {
    if (this._zOrder === v) return;
    this._zOrder = v;
    if (this.parent) this.parent._drawOrder = null;
    this.changed();
  }
  /** A node that takes no pointer events takes its whole subtree with it. */
  get mouseEnabled(): boolean { return this._mouseEnabled; }
  /** Whether the pointer can reach the node (and its children): shown, active, taking pointer events, no mask, not scaled to nothing. */
  get takesPointer(): boolean {
    // A node scaled to nothing covers no point (its inverse would map every point onto its corner).
    return this._visible && this._active && this._mouseEnabled && !this._isMaskOf && this._scaleX !== 0 && this._scaleY !== 0;
  }
  set mouseEnabled(v: boolean) { this._mouseEnabled = v; }

  pos(x: number, y: number): this { this.x = x; this.y = y; return this; }
  size(width: number, height: number): this { this.width = width; this.height = height; return this; }
  pivot(x: number, y: number): this { this.pivotX = x; this.pivotY = y; return this; }
  scale(x: number, y: number): this { this.scaleX = x; this.scaleY = y; return this; }

  /** Vector drawing of this node, drawn beneath its children. */
  get graphics(): Graphics {
    if (!this._graphics) this._graphics = new Graphics(() => this.changed());
    return this._graphics;
  }
  get hasGraphics(): boolean { return !!this._graphics && this._graphics.commands.length > 0; }

  /** A node whose drawing (and whose children's) defines what shows of this node. */
  get mask(): Node | null { return this._mask; }
  set mask(m: Node | null) {
    const old = this._mask;
    if (old) old._isMaskOf = null;
    this._mask = m;
    if (m) m._isMaskOf = this;
    // A mask is not drawn itself: the old one may show again, the new one no longer does.
    old?.changed();
    m?.changed();
    this.changed();
  }
  /** A rectangle clip in local coordinates; also shifts the content by its x and y. */
  get scrollRect(): Rectangle | null { return this._scrollRect; }
  set scrollRect(r: Rectangle | null) { this._scrollRect = r; this.changed(); }
  /**
   * Another node this one also draws, live: that node's drawing and its children's, as though it
   * stood at this node's origin (its own place, turn and scale are left out; its alpha is kept),
   * over this node's own drawing and under its children, and only while that node is shown (it
   * and every node above it visible). A scaled copy of a part of the scene, say, or with a
   * scroll rectangle a window onto part of it; it takes no pointer events, and a copy of a node
   * that holds the copy draws nothing of itself.
   */
  get copyOf(): Node | null { return this._copyOf; }
  set copyOf(n: Node | null) { if (this._copyOf !== n) { this._copyOf = n; this.changed(); } }
  /** Setting filters replaces the whole list. */
  get filters(): Filter[] | null { return this._filters; }
  set filters(f: Filter[] | null) { this._filters = f && f.length ? f.slice() : null; this.changed(); }

  /** Marks the node as changed so the next frame is drawn. */
  changed(): void {
    const at = ++renderState.revision;
    this._changedAt = at;
    stampSubtreeChange(this, at);
  }
  protected sizeChanged(): void {
    this.changed();
  }

  // ---- tree ---------------------------------------------------------------------------
  get numChildren(): number { return this._children.length; }
  get children(): readonly Node[] { return this._children; }

  getChildAt(index: number): Node | null {
    return this._children[index] ?? null;
  }
  getChildIndex(child: Node): number {
    return this._children.indexOf(child);
  }
  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  addChild<T extends Node>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  addChildAt<T extends Node>(child: T, index: number): T {
    if (child === (this as Node)) return child;
    if (child.parent === this) {
      const from = this._children.indexOf(child);
      this._children.splice(from, 1);
      this._children.splice(Math.min(index, this._children.length), 0, child);
      this._drawOrder = null;
      this.changed();
      return child;
    }
    child.removeSelf();
    this._children.splice(Math.max(0, Math.min(index, this._children.length)), 0, child);
    child.parent = this;
    this._drawOrder = null;
    this.changed();
    if (this._inStage) child._enterStage();
    return child;
  }

  removeChild<T extends Node>(child: T): T {
    const i = this._children.indexOf(child);
    if (i < 0) return child;
    this._children.splice(i, 1);
    this._drawOrder = null;
    const wasInStage = child._inStage;
    child.parent = null;
    if (wasInStage) child._leaveStage();
    this.changed();
    return child;
  }

  removeSelf(): this {
    this.parent?.removeChild(this);
    return this;
  }

  removeChildren(): void {
    for (const c of this._children.slice()) this.removeChild(c);
  }

  /** Removes the node from its parent and destroys its components and children. */
  destroy(): void {
    this.removeSelf();
    for (const c of this._children.slice()) c.destroy();
    for (const comp of this._components) comp.onDestroy();
    this._components = [];
    this.offAll();
  }

  /** Children in draw order: zOrder, then child order (stable). */
  get drawOrder(): readonly Node[] {
    if (!this._drawOrder) {
      const list = this._children.slice();
      if (list.some((c) => c._zOrder !== 0)) {
        const index = new Map(list.map((c, i) => [c, i]));
        list.sort((a, b) => a._zOrder - b._zOrder || (index.get(a) as number) - (index.get(b) as number));
      }
      this._drawOrder = list;
    }
    return this._drawOrder;
  }

  /** Depth-first search below this node (a node before its children). */
  findDescendant(predicate: (n: Node) => boolean): Node | null {
    for (const c of this._children) {
      if (predicate(c)) return c;
      const found = c.findDescendant(predicate);
      if (found) return found;
    }
    return null;
  }

  /** Every descendant, depth-first, a node before its children. */
  walk(visit: (n: Node) => void): void {
    for (const c of this._children) {
      visit(c);
      c.walk(visit);
    }
  }

  // ---- activity and components ---------------------------------------------------------
  get active(): boolean { return this._active; }
  set active(value: boolean) {
    if (this._active === value) return;
    const before = this.activeInStage;
    this._active = value;
    this.changed();
    const after = this.activeInStage;
    if (!before && after) this._activateTree();
    else if (before && !after) this._deactivateTree();
  }

  /** Whether the node and every ancestor is active. */
  get activeInHierarchy(): boolean {
    for (let n: Node | null = this; n; n = n.parent) if (!n._active) return false;
    return true;
  }
  /** On the stage and active all the way up: components are enabled. */
  get activeInStage(): boolean {
    return this._inStage && this.activeInHierarchy;
  }
  get displayedInStage(): boolean {
    return this._inStage;
  }

  addComponent<T extends Component>(cls: ComponentClass<T>): T {
    const comp = new cls();
    return this.addComponentInstance(comp);
  }

  addComponentInstance<T extends Component>(comp: T): T {
    comp.owner = this;
    this._components.push(comp);
    if (this.activeInStage) comp._activate();
    return comp;
  }

  /** The first component of the class or of a subclass. */
  getComponent<T extends Component>(cls: ComponentClass<T>): T | null {
    return (this._components.find((c) => c instanceof cls) as T | undefined) ?? null;
  }
  getComponents<T extends Component>(cls: ComponentClass<T>): T[] {
    return this._components.filter((c) => c instanceof cls) as T[];
  }
  get components(): readonly Component[] {
    return this._components;
  }

  /** Set by the stage on itself: the root of everything shown. */
  protected markAsStage(): void {
    this._inStage = true;
  }

  /** Marks the subtree as on the stage (activation is the caller's next step). */
  _markInStage(): void {
    this._inStage = true;
    for (const c of this._children) c._markInStage();
  }

  _enterStage(): void {
    this._markInStage();
    if (this.activeInStage) this._activateTree();
    this.event("added");
  }

  _leaveStage(): void {
    if (this.activeInHierarchy) this._deactivateTree();
    this._markOutOfStage();
    this.event("removed");
  }

  private _markOutOfStage(): void {
    this._inStage = false;
    for (const c of this._children) c._markOutOfStage();
  }

  private _activating = false;

  _activateTree(): void {
    if (!this._active || this._activating) return;
    this._activating = true;
    try {
      for (const comp of this._components.slice()) {
        if (!this.activeInStage) break;
        comp._activate();
      }
      for (const c of this._children.slice()) {
        if (c.parent === this && this.activeInStage) c._activateTree();
      }
    } finally {
      this._activating = false;
    }
  }

  _deactivateTree(): void {
    for (const comp of this._components.slice()) comp._deactivate();
    for (const c of this._children.slice()) {
      if (c._active) c._deactivateTree();
    }
  }

  /** Makes the node follow the pointer, keeping the offset at which it was pressed. */
  startDrag(area: Rectangle | null = null): void {
    startDrag(this, area);
  }
  /** Leaves the node where it is. */
  stopDrag(): void {
    stopDrag(this);
  }

  // ---- coordinates and hits ---------------------------------------------------------------
  /** The node's own transform: to its parent's coordinates (kept until it changes, so shared: never change it). */
  localMatrix(): Matrix {
    return (this._local ??= this.computeLocalMatrix());
  }

  private computeLocalMatrix(): Matrix {
    const r = this._rotation * DEG;
    const cos = r === 0 ? 1 : Math.cos(r);
    const sin = r === 0 ? 0 : Math.sin(r);
    const a = cos * this._scaleX;
    const b = sin * this._scaleX;
    const c = -sin * this._scaleY;
    const d = cos * this._scaleY;
    const tx = this._x - (a * this._pivotX + c * this._pivotY);
    const ty = this._y - (b * this._pivotX + d * this._pivotY);
    return { a, b, c, d, tx, ty };
  }

  /** From this node's coordinates to the stage's (design pixels). */
  globalMatrix(): Matrix {
    let m = this.localMatrix();
    for (let p = this.parent; p && !p.isStage; p = p.parent) {
      // A scrolled parent shifts its content inside its own coordinates, before its transform.
      if (p._scrollRect) m = multiply({ a: 1, b: 0, c: 0, d: 1, tx: -p._scrollRect.x, ty: -p._scrollRect.y }, m);
      m = multiply(p.localMatrix(), m);
    }
    return m;
  }

  get isStage(): boolean {
    return false;
  }

  localToGlobal(point: Point, createNewPoint = false): Point {
    const m = this.globalMatrix();
    const x = m.a * point.x + m.c * point.y + m.tx;
    const y = m.b * point.x + m.d * point.y + m.ty;
    return createNewPoint ? new Point(x, y) : point.setTo(x, y);
  }

  globalToLocal(point: Point, createNewPoint = false): Point {
    const m = invert(this.globalMatrix());
    const x = m.a * point.x + m.c * point.y + m.tx;
    const y = m.b * point.x + m.d * point.y + m.ty;
    return createNewPoint ? new Point(x, y) : point.setTo(x, y);
  }

  /** Converts a point from the parent's coordinates to this node's (into `out` when given). */
  parentToLocal(x: number, y: number, out?: Point): Point {
    let lx: number;
    let ly: number;
    if (this._rotation === 0 && this._scaleX === 1 && this._scaleY === 1) {
      // Neither turned nor scaled, as most nodes are: the inverse is a shift (the same numbers, signed zeros aside).
      lx = x - (this._x - this._pivotX);
      ly = y - (this._y - this._pivotY);
    } else {
      const m = invert(this.localMatrix());
      lx = m.a * x + m.c * y + m.tx;
      ly = m.b * x + m.d * y + m.ty;
    }
    return out ? out.setTo(lx, ly) : new Point(lx, ly);
  }

  /** Whether a local point lies on the node's own area (not its children's). */
  hitTestLocal(x: number, y: number): boolean {
    // Above or left of the node: no need to look its size up (a picture's is a table look-up).
    if (!(x >= 0 && y >= 0)) return false;
    const w = this.width;
    const h = this.height;
    return w > 0 && h > 0 && x < w && y < h;
  }

  /** Whether a stage point lies on the node's own area. */
  hitTestPoint(stageX: number, stageY: number): boolean {
    const p = this.globalToLocal(new Point(stageX, stageY));
    return this.hitTestLocal(p.x, p.y);
  }

  /** The node's own area in its parent's coordinates (its axis-aligned bounds). */
  getBounds(): Rectangle {
    const m = this.localMatrix();
    const w = this.width;
    const h = this.height;
    const xs = [m.tx, m.a * w + m.tx, m.c * h + m.tx, m.a * w + m.c * h + m.tx];
    const ys = [m.ty, m.b * w + m.ty, m.d * h + m.ty, m.b * w + m.d * h + m.ty];
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return new Rectangle(x, y, Math.max(...xs) - x, Math.max(...ys) - y);
  }
}

/** Stamps `at` on the node and every node whose drawing holds it: its parents, and through a mask the node it masks and that one's parents. */
function stampSubtreeChange(node: Node, at: number): void {
  for (let n: Node | null = node; n && n._subtreeChangedAt !== at; n = n.parent) {
    n._subtreeChangedAt = at;
    if (n._isMaskOf) stampSubtreeChange(n._isMaskOf, at);
  }
}

export function multiply(p: Matrix, q: Matrix): Matrix {
  return {
    a: p.a * q.a + p.c * q.b,
    b: p.b * q.a + p.d * q.b,
    c: p.a * q.c + p.c * q.d,
    d: p.b * q.c + p.d * q.d,
    tx: p.a * q.tx + p.c * q.ty + p.tx,
    ty: p.b * q.tx + p.d * q.ty + p.ty,
  };
}

export function invert(m: Matrix): Matrix {
  const det = m.a * m.d - m.b * m.c;
  if (det === 0) return { a: 0, b: 0, c: 0, d: 0, tx: 0, ty: 0 };
  const a = m.d / det;
  const b = -m.b / det;
  const c = -m.c / det;
  const d = m.a / det;
  return { a, b, c, d, tx: -(a * m.tx + c * m.ty), ty: -(b * m.tx + d * m.ty) };
}

/** A plain container node. */
export class Sprite extends Node {}
