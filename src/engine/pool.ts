/** Object pools keyed by text, so levels reuse bubbles and pieces instead of making new ones. */
const pools = new Map<string, unknown[]>();

export const Pool = {
  /** An item from the pool of `sign`, or a new one from `create` when it is empty. */
  getItemByCreateFun<T>(sign: string, create: () => T): T {
    const list = pools.get(sign);
    return list && list.length ? (list.pop() as T) : create();
  },
  getItem<T>(sign: string): T | null {
    const list = pools.get(sign);
    return list && list.length ? (list.pop() as T) : null;
  },
  recover(sign: string, item: unknown): void {
    if (item == null) return;
    const list = pools.get(sign) ?? [];
    if (!list.includes(item)) list.push(item);
    pools.set(sign, list);
  },
  size(sign: string): number {
    return pools.get(sign)?.length ?? 0;
  },
  clearBySign(sign: string): void {
    pools.delete(sign);
  },
};
