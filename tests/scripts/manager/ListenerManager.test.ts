/*
 * Exercises the event bus that keeps, per event type, a map from caller to that caller's
 * listeners. Each test gets a fresh bus, and the listeners write into a shared calls array, so
 * order, caller and arguments can be read off as text. Log lines go to a second array for the test
 * of missing inputs. Much of it concerns what happens when the registrations change while a
 * trigger is running.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setLogSinks, type LogLine } from "../../../src/engine/log";
import { ListenerManager } from "../../../src/scripts/manager/ListenerManager";
import { ListenerType } from "../../../src/scripts/manager/ListenerType";

const lines: LogLine[] = [];
// The sink is set once and keeps pushing into this one array, which is why beforeEach empties it
// in place.
setLogSinks([(line) => lines.push(line)]);

describe("ListenerManager", () => {
  let bus: ListenerManager;
  let calls: string[];
  const first = { name: "first" };
  const second = { name: "second" };
  // Notes the caller it ran on and then its arguments, as in "first:1:2". It looks up calls on
  // each run, so a test may assign a new array halfway.
  function record(this: { name: string }, ...args: unknown[]): void {
    calls.push([this.name, ...args].join(":"));
  }
  function other(this: { name: string }): void {
    calls.push(this.name + ":other");
  }

  beforeEach(() => {
    bus = new ListenerManager();
    calls = [];
    lines.length = 0;
  });

  it("is a single instance and names its events after themselves", () => {
    expect(ListenerManager.getInstance()).toBe(ListenerManager.getInstance());
    expect([ListenerType.SHOWUPDATEPOWER, ListenerType.UPDATESHOWDATA, ListenerType.CLOSELEV, ListenerType.JUMPLEV]).toEqual([
      "SHOWUPDATEPOWER",
      "UPDATESHOWDATA",
      "CLOSELEV",
      "JUMPLEV",
    ]);
  });

  it("returns false for a type nobody registered and creates nothing", () => {
    expect(bus.trigger("nobody")).toBe(false);
    expect(bus.mListenerMap.getSize()).toBe(0);
  });

  it("calls callers in registration order, each on its caller, bound arguments first", () => {
    bus.register("t", first, record, 1, 2);
    bus.register("t", second, record);
    bus.register("t", first, other);
    expect(bus.trigger("t", 3, 4)).toBe(true);
    // Listeners are grouped by caller: "first:other" was registered last, yet runs before
    // second's, because its caller came first. The bound 1, 2 precede the trigger's 3, 4.
    expect(calls).toEqual(["first:1:2:3:4", "first:other", "second:3:4"]);
  });

  it("removes a once-listener and drops its caller, leaving the next caller", () => {
    bus.registerOnce("t", first, record);
    bus.register("t", second, record);
    bus.trigger("t");
    bus.trigger("t");
    expect(calls).toEqual(["first", "second", "second"]);
    expect(bus.has("t", first, record)).toBe(false);
    // A caller whose last listener is gone loses its entry too.
    expect(bus.mListenerMap.get("t")!.has(first)).toBe(false);
  });

  it("keeps one record when a listener registers again, with the new once flag and the first arguments", () => {
    bus.register("t", first, record, "a");
    // The second registration only turns the existing record into a once-listener. Its argument
    // "b" is dropped, so the single call reads "first:a".
    bus.registerOnce("t", first, record, "b");
    expect(bus.mListenerMap.get("t")!.get(first)).toHaveLength(1);
    bus.trigger("t");
    bus.trigger("t");
    expect(calls).toEqual(["first:a"]);
    expect(bus.mListenerMap.has("t")).toBe(false);
  });

  it("fixes the call list before running: changes made by listeners count from the next trigger", () => {
    const late = { name: "late" };
    bus.register("t", first, function (this: { name: string }) {
      calls.push("first");
      bus.register("t", late, record);
      bus.removeBy("t", second);
    });
    bus.register("t", second, record);
    // In this run second is still called although first has just removed it, and late is not
    // called yet. Both changes show in the next run.
    bus.trigger("t");
    expect(calls).toEqual(["first", "second"]);
    calls = [];
    bus.trigger("t");
    expect(calls).toEqual(["first", "late"]);
  });

  it("does not call a once-listener again from a trigger inside it", () => {
    bus.registerOnce("t", first, () => {
      calls.push("once");
      bus.trigger("t");
    });
    // The record has to be removed before its listener runs, or the inner trigger would call it
    // again without end.
    bus.trigger("t");
    expect(calls).toEqual(["once"]);
  });

  it("keeps the once-records it removed when a listener throws, and stops at it", () => {
    const boom = (): void => {
      throw new Error("boom");
    };
    bus.registerOnce("t", first, boom);
    bus.register("t", second, record);
    // The error reaches whoever triggered, and second is skipped. The throwing once-listener is
    // gone by then, so the next trigger gets through to second.
    expect(() => bus.trigger("t")).toThrow("boom");
    expect(calls).toEqual([]);
    expect(bus.has("t", first, boom)).toBe(false);
    bus.trigger("t");
    expect(calls).toEqual(["second"]);
  });

  it("removeBy and removeAll leave other callers' listeners in place", () => {
    bus.register("a", first, record);
    bus.register("a", second, record);
    bus.register("b", first, record);
    bus.register("b", second, other);
    // removeBy clears one caller from one type, removeAll clears a caller from every type. Since
    // second was the last caller under "a", that type's entry disappears as well.
    bus.removeBy("a", first);
    expect(bus.has("a", first, record)).toBe(false);
    expect(bus.has("a", second, record)).toBe(true);
    expect(bus.has("b", first, record)).toBe(true);
    bus.removeAll(second);
    expect(bus.mListenerMap.has("a")).toBe(false);
    expect(bus.has("b", first, record)).toBe(true);
    expect(bus.has("b", second, other)).toBe(false);
  });

  it("logs missing inputs and registers nothing", () => {
    // An empty type counts as missing. Each of the six calls logs one line, in this order, and
    // none of them throws.
    bus.register("", first, record);
    bus.register("t", null as unknown as object, record);
    bus.register("t", first, null as unknown as () => void);
    expect(bus.trigger("")).toBe(false);
    bus.removeBy("", first);
    bus.removeBy("t", null as unknown as object);
    expect(lines.map((l) => l.text)).toEqual([
      "Listener type is null",
      "Listener caller is null",
      "Listener listener is null",
      "Listener type is null!",
      "removeBy Function _type is null!",
      "removeBy Function _caller is null!",
    ]);
    expect(bus.mListenerMap.getSize()).toBe(0);
  });
});
