/** A callback bound to its owner, with arguments placed before the caller's own data. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Method = (...args: any[]) => unknown;

export class Handler {
  constructor(
    public caller: unknown = null,
    public method: Method | null = null,
    public args: unknown[] | null = null,
    public once = false,
  ) {}

  static create(caller: unknown, method: Method, args: unknown[] | null = null, once = true): Handler {
    return new Handler(caller, method, args, once);
  }

  run(): unknown {
    return this.runWith(undefined);
  }

  runWith(data: unknown): unknown {
    const method = this.method;
    if (!method) return undefined;
    if (this.once) this.method = null;
    const extra = data === undefined ? [] : Array.isArray(data) ? data : [data];
    return method.apply(this.caller, this.args ? [...this.args, ...extra] : extra);
  }

  clear(): void {
    this.method = null;
    this.caller = null;
    this.args = null;
  }
}

/** A completion given either as a plain function or as a `Handler`. */
export type Callback = Handler | (() => void) | null | undefined;

export function runCallback(cb: Callback, data?: unknown): void {
  if (!cb) return;
  if (cb instanceof Handler) cb.runWith(data);
  else cb();
}
