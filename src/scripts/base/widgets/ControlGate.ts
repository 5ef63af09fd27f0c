/**
 * The input gate of the rule stories (`isCanControl`): closed while a voiced line, a walk or a
 * closing sequence runs, open otherwise. Its latch lets each transition or ending of a play
 * start once: `claim(key)` is true the first time a key is claimed in a play and false after,
 * so a second press that slips in while a door sound plays (the gate may still be open) starts
 * no second scene change and no second hand-off.
 *
 *     readonly gate = new ControlGate();
 *     this.gate.reset();                                   // start of a play: open, nothing claimed
 *     if (!this.gate.isCanControl) return;                 // an input the gate holds
 *     if (!this.gate.claim("scene:2")) return;             // the change to scene 2, once
 *     this.gate.closeWhile((open) => playVoiceLine(this, "GZ_talk_5", open));
 */

export class ControlGate {
  isCanControl = false;
  private readonly claimed = new Set<string>();

  /** The start of a play: open (or as `open` says), nothing claimed. */
  reset(open = true): void {
    this.isCanControl = open;
    this.claimed.clear();
  }

  open(): void {
    this.isCanControl = true;
  }

  close(): void {
    this.isCanControl = false;
  }

  /** Closes the gate and runs `work`, which opens it again by calling `reopen`. */
  closeWhile(work: (reopen: () => void) => void): void {
    this.close();
    work(() => this.open());
  }

  /** True once per play for each key: the transition or ending it names may start. */
  claim(key: string): boolean {
    if (this.claimed.has(key)) return false;
    this.claimed.add(key);
    return true;
  }

  /** A claimed key may be claimed again (a transition that was refused after all). */
  release(key: string): void {
    this.claimed.delete(key);
  }
}
