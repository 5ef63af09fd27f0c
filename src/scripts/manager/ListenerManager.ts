import { GameUtils } from "../base/kit/GameUtils";
import { HashMap } from "../base/kit/HashMap";
import { Delegate, type Listener } from "./Delegate";

type Caller = object;

/**
 * The event bus: listeners registered per event type and per owning object (the caller), called on
 * that caller with their bound arguments followed by the trigger's.
 */
export class ListenerManager {
  private static mInstance: ListenerManager | null = null;

  static getInstance(): ListenerManager {
    if (!ListenerManager.mInstance) ListenerManager.mInstance = new ListenerManager();
    return ListenerManager.mInstance;
  }

  /** Event type -> caller -> that caller's records, each level in order of first registration. */
  mListenerMap = new HashMap<string, HashMap<Caller, Delegate[]>>();

  register(type: string, caller: Caller, listener: Listener, ...args: unknown[]): void {
    this.addListener(type, caller, listener, false, ...args);
  }

  registerOnce(type: string, caller: Caller, listener: Listener, ...args: unknown[]): void {
    this.addListener(type, caller, listener, true, ...args);
  }

  /** Registering a listener again only updates its once flag; its first bound arguments stay. */
  addListener(type: string, caller: Caller, listener: Listener, isOnce: boolean, ...args: unknown[]): void {
    if (!this.checkInputs(type, caller, listener)) return;
    const existing = this.find(type, caller, listener);
    if (existing) {
      existing.isOnce = isOnce;
      return;
    }
    let callers = this.mListenerMap.get(type);
    if (!callers) {
      callers = new HashMap<Caller, Delegate[]>();
      this.mListenerMap.set(type, callers);
    }
    let records = callers.get(caller);
    if (!records) {
      records = [];
      callers.set(caller, records);
    }
    records.push(new Delegate(listener, args, isOnce));
  }

  /**
   * Calls every listener of the type. The calls are collected before any runs and once-listeners are
   * removed before they are called, so listeners that change the bus affect later triggers only.
   */
  trigger(type: string, ...args: unknown[]): boolean {
    if (!type) {
      GameUtils.printLog("Listener type is null!");
      return false;
    }
    const callers = this.mListenerMap.get(type);
    if (!callers) return false;

    const calls: { caller: Caller; record: Delegate }[] = [];
    callers.forEach((records, caller) => {
      for (const record of records) calls.push({ caller, record });
    });

    for (const { caller, record } of calls) {
      if (!record.isOnce) continue;
      const records = callers.get(caller);
      if (!records) continue;
      const at = records.indexOf(record);
      if (at !== -1) records.splice(at, 1);
      if (records.length === 0) callers.delete(caller);
    }
    if (callers.getSize() === 0) this.mListenerMap.delete(type);

    for (const { caller, record } of calls) {
      record.listener.apply(caller, [...record.argArray, ...args] as never[]);
    }
    return calls.length > 0;
  }

  has(type: string, caller: Caller, listener: Listener): boolean {
    return this.find(type, caller, listener) !== null;
  }

  removeBy(type: string, caller: Caller): void {
    if (!type) {
      GameUtils.printLog("removeBy Function _type is null!");
      return;
    }
    if (!caller) {
      GameUtils.printLog("removeBy Function _caller is null!");
      return;
    }
    const callers = this.mListenerMap.get(type);
    if (!callers) return;
    callers.delete(caller);
    if (callers.getSize() === 0) this.mListenerMap.delete(type);
  }

  removeAll(caller: Caller): void {
    const emptied: string[] = [];
    this.mListenerMap.forEach((callers, type) => {
      callers.delete(caller);
      if (callers.getSize() === 0) emptied.push(type);
    });
    for (const type of emptied) this.mListenerMap.delete(type);
  }

  find(type: string, caller: Caller, listener: Listener): Delegate | null {
    if (!this.checkInputs(type, caller, listener)) return null;
    const records = this.mListenerMap.get(type)?.get(caller);
    return records?.find((record) => record.listener === listener) ?? null;
  }

  private checkInputs(type: string, caller: Caller, listener: Listener): boolean {
    if (!type) {
      GameUtils.printLog("Listener type is null");
      return false;
    }
    if (!caller) {
      GameUtils.printLog("Listener caller is null");
      return false;
    }
    if (!listener) {
      GameUtils.printLog("Listener listener is null");
      return false;
    }
    return true;
  }
}
