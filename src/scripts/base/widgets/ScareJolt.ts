/**
 * A jump scare's jolt: at the moment the fright shows, the stage flashes white and fades back in
 * a blink, and the frightening picture's holder shakes sideways. Both nodes are optional: a
 * prefab without them scares without the jolt. The jolt takes no taps and locks none.
 */
import type { Node } from "../../../engine/node";
import { Tween } from "../../../engine/tween";
import { Animation2D } from "../kit/Animation2D";
import { setShown } from "../kit/NodeTable";

/** Node names a prefab gives its flash and the holder it shakes. */
export const SCARE_NODES = { scareFlash: "scareFlash", scareShake: "scareShake" } as const;

const FLASH_MS = 260;
const SHAKE_PX = 14;
const SHAKE_STEP_MS = 50;

export class ScareJolt {
  constructor(
    readonly flash: Node | null,
    readonly shaken: Node | null,
  ) {}

  /** Start of a play: no flash showing, the holder where the prefab put it. */
  reset(): void {
    if (this.flash) {
      Tween.clearAll(this.flash);
      this.flash.alpha = 1;
    }
    setShown(this.flash, false);
    if (this.shaken) {
      Tween.clearAll(this.shaken);
      this.shaken.x = 0;
    }
  }

  /** The fright shows: flash and shake. */
  strike(): void {
    const tweens = Animation2D.getInstance();
    const flash = this.flash;
    if (flash) {
      Tween.clearAll(flash);
      flash.alpha = 1;
      setShown(flash, true);
      tweens.fadeOut(flash, 1, 0, FLASH_MS, 0, () => setShown(flash, false));
    }
    if (this.shaken) {
      Tween.clearAll(this.shaken);
      this.shaken.x = 0;
      tweens.leftRight_Shake(this.shaken, SHAKE_PX, SHAKE_STEP_MS, 0, undefined, true);
    }
  }
}
