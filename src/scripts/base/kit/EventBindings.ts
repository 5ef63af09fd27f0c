/**
 * The event bindings one caller made, so that they can all be undone at once. Binding the same
 * node, event and handler again replaces the earlier binding (the engine keys listeners by
 * event, caller and handler), so binding on every showing still leaves one.
 */
import type { Node } from "../../../engine/node";

interface Bound {
  node: Node;
  type: string;
  handler: (...args: never[]) => void;
}

export class EventBindings {
  private bound: Bound[] = [];

  constructor(private readonly caller: object) {}

  /** Binds `handler` to the node's event with the caller as `this`; a missing node binds nothing. */
  on(node: Node | null | undefined, type: string, handler: (...args: never[]) => void, args: unknown[] | null = null): void {
    if (!node) return;
    node.on(type, this.caller, handler as never, args);
    if (!this.bound.some((b) => b.node === node && b.type === type && b.handler === handler)) this.bound.push({ node, type, handler });
  }

  /** Undoes every binding made through this instance. */
  offAll(): void {
    for (const b of this.bound) b.node.off(b.type, this.caller, b.handler as never);
    this.bound = [];
  }
}
