/**
 * Event binding keyed by (event, caller, handler). Binding the same triple again replaces the
 * earlier binding, arguments included, so screens that bind on every showing still act once.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Listener = (...args: any[]) => void;

interface Binding {
  caller: unknown;
  listener: Listener;
  args: unknown[] | null;
  once: boolean;
}

export class EventDispatcher {
  private _events: Map<string, Binding[]> | null = null;

  /** Binds `listener` on `caller`; `args` come before the event's own data. */
  on(type: string, caller: unknown, listener: Listener, args?: unknown[] | null): this {
    return this.bind(type, caller, listener, args ?? null, false);
  }

  once(type: string, caller: unknown, listener: Listener, args?: unknown[] | null): this {
    return this.bind(type, caller, listener, args ?? null, true);
  }

  /** Unbinds one (event, caller, listener); without a listener, every binding of the caller. */
  off(type: string, caller: unknown, listener?: Listener): this {
    const list = this._events?.get(type);
    if (!list) return this;
    const kept = list.filter((b) => !(b.caller === caller && (!listener || b.listener === listener)));
    if (kept.length) this._events!.set(type, kept);
    else this._events!.delete(type);
    return this;
  }

  /** Unbinds every listener of `type`, or of every event when no type is given. */
  offAll(type?: string): this {
    if (!this._events) return this;
    if (type === undefined) this._events.clear();
    else this._events.delete(type);
    return this;
  }

  /** Unbinds everything `caller` bound on this dispatcher. */
  offAllCaller(caller: unknown): this {
    if (!this._events) return this;
    for (const type of [...this._events.keys()]) this.off(type, caller);
    return this;
  }

  hasListener(type: string): boolean {
    return !!this._events?.get(type)?.length;
  }

  /** Sends `data` to every listener of `type`; returns whether any listened. */
  event(type: string, data?: unknown): boolean {
    const list = this._events?.get(type);
    if (!list || list.length === 0) return false;
    // A copy, so handlers may bind and unbind while the event is being sent.
    for (const b of list.slice()) {
      if (b.once) this.off(type, b.caller, b.listener);
      const args = b.args ? (data === undefined ? b.args : [...b.args, data]) : data === undefined ? [] : [data];
      b.listener.apply(b.caller, args);
    }
    return true;
  }

  private bind(type: string, caller: unknown, listener: Listener, args: unknown[] | null, once: boolean): this {
    if (!this._events) this._events = new Map();
    const list = this._events.get(type) ?? [];
    const existing = list.find((b) => b.caller === caller && b.listener === listener);
    if (existing) {
      existing.args = args;
      existing.once = once;
    } else {
      list.push({ caller, listener, args, once });
    }
    this._events.set(type, list);
    return this;
  }
}

/** Event names the engine sends. */
export const Event = {
  MOUSE_DOWN: "mousedown",
  MOUSE_UP: "mouseup",
  MOUSE_MOVE: "mousemove",
  CLICK: "click",
  MOUSE_OVER: "mouseover",
  MOUSE_OUT: "mouseout",
  MOUSE_WHEEL: "mousewheel",
  COMPLETE: "complete",
  /** A skeleton's animation ended (played out, or stopped). */
  STOPPED: "stopped",
  PROGRESS: "progress",
  ERROR: "error",
  BLUR: "blur",
  FOCUS: "focus",
  RESIZE: "resize",
  ADDED: "added",
  REMOVED: "removed",
  CHANGE: "change",
} as const;
