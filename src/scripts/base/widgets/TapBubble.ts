/**
 * The bubble that pops up where the player tapped. Bubbles are pooled under "qiPao" for the whole
 * game, so a bubble one level gave back may be taken by another: every taking sets the bubble up
 * from scratch (picture, 87 x 70, pivot (44, 35), alpha 1, scale 1, topmost child of the host).
 *
 * - "grow": scale 1 → 2 over 300 ms (expo-in), then hidden and given back;
 * - "shrink": scale 1 → 0 over 500 ms (linear), then given back.
 *
 *     this.tapBubble = new TapBubble(this.nodes.roomBg, "grow");
 *     this.tapBubble.createClickQiPao();     // at the pointer
 *
 * The tween's end only touches the bubble, so it runs even after the play is over: a bubble is
 * never left on screen out of the pool.
 */
import { Ease } from "../../../engine/ease";
import { Point } from "../../../engine/geometry";
import type { Node } from "../../../engine/node";
import { Pool } from "../../../engine/pool";
import { stage } from "../../../engine/stage";
import { Image } from "../../../engine/widgets";
import { Animation2D } from "../kit/Animation2D";
import { GameUtils } from "../kit/GameUtils";
import { setShown } from "../kit/NodeTable";

export type TapBubbleForm = "grow" | "shrink";

export const TAP_BUBBLE_POOL = "qiPao";
export const TAP_BUBBLE_SIZE = { width: 87, height: 70, pivotX: 44, pivotY: 35 } as const;
const GROW_MS = 300;
const SHRINK_MS = 500;

/**
 * Takes an image from the pool `poolKey` (a new one when it is empty), sets it up with the
 * picture, size, pivot and scale, alpha 1, and adds it to `host` as its topmost child at (x, y).
 */
export function createSnowNode(poolKey: string, picture: string, width: number, height: number, pivotX: number, pivotY: number, x: number, y: number, scale: number, host: Node): Image {
  const image = Pool.getItemByCreateFun(poolKey, () => new Image());
  image.skin = picture;
  image.size(width, height);
  image.pivot(pivotX, pivotY);
  image.alpha = 1;
  image.scale(scale, scale);
  // Bubbles are decoration: a tap lands on what lies beneath them.
  image.mouseEnabled = false;
  // Added again even when it is already the host's child, so it is always the last, topmost one.
  host.addChild(image);
  image.pos(x, y);
  return image;
}

export class TapBubble {
  /** The bubble picture, "publicRes/Public/tp_dianji.png" unless a level has its own. */
  qiPaoSpr: string;

  constructor(
    readonly host: Node | null,
    readonly form: TapBubbleForm,
    picture: string = GameUtils.qiPaoSpr,
  ) {
    this.qiPaoSpr = picture;
  }

  /** One bubble at the pointer's current position. */
  createClickQiPao(): Image | null {
    return this.at(stage.mouseX, stage.mouseY);
  }

  /** One bubble at a stage point. */
  at(stageX: number, stageY: number): Image | null {
    const host = this.host;
    if (!host) return null;
    const p = host.globalToLocal(new Point(stageX, stageY), true);
    const s = TAP_BUBBLE_SIZE;
    const bubble = createSnowNode(TAP_BUBBLE_POOL, this.qiPaoSpr, s.width, s.height, s.pivotX, s.pivotY, p.x, p.y, 1, host);
    setShown(bubble, true);
    const tweens = Animation2D.getInstance();
    if (this.form === "grow") {
      tweens.simple_Scale(bubble, 1, 1, 2, 2, GROW_MS, 0, Ease.expoIn, () => {
        setShown(bubble, false);
        Pool.recover(TAP_BUBBLE_POOL, bubble);
      });
    } else {
      tweens.simple_Scale(bubble, 1, 1, 0, 0, SHRINK_MS, 0, null, () => Pool.recover(TAP_BUBBLE_POOL, bubble));
    }
    return bubble;
  }
}
