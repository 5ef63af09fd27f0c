/**
 * Behaviour attached to a node. Callbacks: `onAwake` once, when the node is first on the stage
 * while active; `onEnable` at each activation; `onStart` once before the first update;
 * `onUpdate` each frame; `onDisable` at each deactivation; `onDestroy` when the node is destroyed.
 */
import type { Node } from "./node";
import { guarded } from "./errors";
import { scheduler } from "./scheduler";

export class Component {
  /** The node the component is attached to. */
  owner!: Node;
  _awoken = false;
  _started = false;
  _enabledNow = false;
  private _enabled = true;

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(value: boolean) {
    if (this._enabled === value) return;
    this._enabled = value;
    if (this.owner?.activeInStage) {
      if (value) this._activate();
      else this._deactivate();
    }
  }

  onAwake(): void {}
  onEnable(): void {}
  onStart(): void {}
  onUpdate(): void {}
  onDisable(): void {}
  onDestroy(): void {}

  _activate(): void {
    if (!this._enabled || this._enabledNow) return;
    if (!this._awoken) {
      this._awoken = true;
      this.onAwake();
    }
    // onAwake may have deactivated the node again.
    if (!this.owner.activeInStage || this._enabledNow) return;
    this._enabledNow = true;
    updater.add(this);
    this.onEnable();
  }

  _deactivate(): void {
    if (!this._enabledNow) return;
    this._enabledNow = false;
    updater.remove(this);
    this.onDisable();
  }
}

/** Runs `onStart` and `onUpdate` of every enabled component once per frame, in enabling order. */
class ComponentUpdater {
  private list: Component[] = [];
  private dirty = false;

  add(c: Component): void {
    this.list.push(c);
  }
  remove(c: Component): void {
    const i = this.list.indexOf(c);
    if (i >= 0) {
      this.list[i] = null as unknown as Component;
      this.dirty = true;
    }
  }
  frame(): void {
    const n = this.list.length;
    for (let i = 0; i < n; i++) {
      const c = this.list[i];
      if (!c || !c._enabledNow) continue;
      if (!c._started) {
        c._started = true;
        guarded(() => c.onStart());
      }
      if (c._enabledNow && c.onUpdate !== Component.prototype.onUpdate) guarded(() => c.onUpdate());
    }
    if (this.dirty) {
      this.list = this.list.filter((c) => c);
      this.dirty = false;
    }
  }
  get size(): number {
    return this.list.filter((c) => c).length;
  }
}

export const updater = new ComponentUpdater();
scheduler.onFrame(() => updater.frame(), 0);

/** A component class, for `addComponent` and `getComponent`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ComponentClass<T extends Component = Component> = new (...args: any[]) => T;

/** A component class whose code loads on demand (a level's view, loaded with the level). */
export interface LazyComponent {
  /** The class once its code has loaded, else undefined. */
  loaded(): ComponentClass | undefined;
  /** Loads its code; rejects when it cannot. */
  load(): Promise<ComponentClass>;
}
