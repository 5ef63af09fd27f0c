/** Any operation; its parameters are whatever the registration binds and the trigger passes. */
export type Listener = (...args: never[]) => unknown;

/** One registered listener of the event bus: the operation, its bound arguments and whether it runs once. */
export class Delegate {
  private mListener: Listener;
  private mArgArray: unknown[];
  private mIsOnce: boolean;

  constructor(listener: Listener, argArray: unknown[] = [], isOnce = false) {
    this.mListener = listener;
    this.mArgArray = argArray;
    this.mIsOnce = isOnce;
  }

  get listener(): Listener {
    return this.mListener;
  }

  get argArray(): unknown[] {
    return this.mArgArray;
  }

  get isOnce(): boolean {
    return this.mIsOnce;
  }

  set isOnce(value: boolean) {
    this.mIsOnce = value;
  }
}
