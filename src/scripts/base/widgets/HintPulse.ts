/**
 * After a hint, the picture of the targets pulses in opacity between 0.2 and an upper bound, one
 * step every 5 frames, until the next placement. Starting it again restarts the one pulse.
 */
import type { Node } from "../../../engine/node";
import { timer } from "../../../engine/timer";

export interface HintPulseOptions {
  /** The opacity at which the pulse turns down (1 or 0.5 in the levels). */
  upperBound: number;
  /** The step after the first turn. */
  step: number;
  /** The step of the first climb, when it differs (some levels start slower). */
  firstStep?: number;
}

export const PULSE_LOW = 0.2;
export const PULSE_FRAMES = 5;

export class HintPulse {
  /** The current pulse step. */
  addAlphaVal = 0;
  /** A pulse was started in this play. */
  isHasHint = false;

  constructor(
    readonly hintParent: Node | null,
    readonly options: HintPulseOptions,
  ) {}

  get running(): boolean {
    return timer.has(this, this.changeTriggerAlpha);
  }

  /** Start of a play: no pulse, picture blank. */
  reset(): void {
    timer.clear(this, this.changeTriggerAlpha);
    if (this.hintParent) this.hintParent.alpha = 0;
    this.addAlphaVal = 0;
    this.isHasHint = false;
  }

  /** The hint's reward: pulse from 0.2 upwards. */
  start(): void {
    if (this.hintParent) this.hintParent.alpha = PULSE_LOW;
    this.addAlphaVal = this.options.firstStep ?? this.options.step;
    this.isHasHint = true;
    timer.frameLoop(PULSE_FRAMES, this, this.changeTriggerAlpha);
  }

  /** One pulse step. */
  changeTriggerAlpha(): void {
    const node = this.hintParent;
    if (!node) return;
    // Rounded, so that 80 steps of 0.01 reach the bound exactly.
    node.alpha = Math.round((node.alpha + this.addAlphaVal) * 1e6) / 1e6;
    if (node.alpha >= this.options.upperBound) this.addAlphaVal = -this.options.step;
    else if (node.alpha <= PULSE_LOW) this.addAlphaVal = this.options.step;
  }

  /** A placement: the pulse stops and the picture blanks (harmless when none runs). */
  onPlacement(): void {
    if (!this.isHasHint) return;
    timer.clear(this, this.changeTriggerAlpha);
    if (this.hintParent) this.hintParent.alpha = 0;
  }

  /** Leaving the level or the end of a play. */
  stop(): void {
    timer.clear(this, this.changeTriggerAlpha);
  }
}
