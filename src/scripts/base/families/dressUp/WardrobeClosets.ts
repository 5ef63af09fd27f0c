/**
 * The two closets of the two-figure dress-up levels. Each closet holds its own page of buttons,
 * so the closet in front is the page in front; one index (`moveBtnsIndex`) says which: 0 the
 * first, 1 the second. The change-closet button swaps them; a level with arrows turns to the
 * second closet with the left one and back to the first with the right one, by the same swap,
 * so the arrows and the button always agree on which page shows.
 *
 * A swap waits for its button's press effect, then stops play (`gameIsStop`) while it moves, so
 * no piece is picked up from a closet on its way. Two rules keep it from clashing with what else
 * stops play:
 * - from its press to its end it is busy, and a press of a swap, an arrow or a piece button
 *   meanwhile does nothing (the pause flag is set only after the press effect, too late to
 *   refuse a second press by itself);
 * - its end lets play go on only when it stopped play itself and nothing else stopped it since
 *   (a pause, a win), so the pause screen or the won play keeps its stop.
 */
import { Event } from "../../../../engine/events";
import type { Node } from "../../../../engine/node";
import { Tween } from "../../../../engine/tween";
import { Animation2D } from "../../kit/Animation2D";
import { GameUtils } from "../../kit/GameUtils";
import type { PartLookup } from "./DressUpWardrobe";
import type { PlayScheduler } from "../../kit/PlayScheduler";
import { pressButton } from "../../widgets/pressButton";
import { CLOSET_NODES } from "./DressUpNodes";

export interface ClosetSwapConfig<K extends string = string> {
  /** The first closet (in front at the start of a play) and the second. */
  closets: readonly [K, K];
  changeBtn: K;
  /** Where the two closets stand at the start of a play (the second out of sight). */
  startX: readonly [number, number];
  y: number;
  /** A swap sends the closet in front to `awayX`, then brings the other to `frontX`. */
  awayX: number;
  frontX: number;
}

/** The arrows of a level that has them: the left one turns to the second closet, the right one back to the first. */
export interface ClosetArrowsConfig<K extends string = string> {
  leftBtn: K;
  rightBtn: K;
}

export interface WardrobeClosetsConfig<K extends string = string> {
  swap: ClosetSwapConfig<K>;
  arrows?: ClosetArrowsConfig<K>;
}

/**
 * The closets of the two-figure levels by their usual names: the first at x 315 and the second
 * out of sight at x −500, both at y 252; a swap moves them to `awayX` and `frontX`.
 */
export function twoClosets(awayX: number, frontX: number): ClosetSwapConfig<keyof typeof CLOSET_NODES> {
  return { closets: [CLOSET_NODES.closet_1, CLOSET_NODES.closet_2], changeBtn: CLOSET_NODES.changeCloBtn, startX: [315, -500], y: 252, awayX, frontX };
}

const SWAP_MOVE_MS = 500;

export class WardrobeClosets<K extends string = string> {
  /** 0 while the first closet (and its page) is in front, 1 while the second is. */
  moveBtnsIndex = 0;
  /** A swap runs, from its press to its end. */
  busy = false;
  /** The running move stopped play itself. */
  private ownsStop = false;
  /** Something else stopped play while the move ran. */
  private stopTakenMeanwhile = false;

  private closets: [Node | null, Node | null] = [null, null];
  private changeBtn: Node | null = null;
  private leftBtn: Node | null = null;
  private rightBtn: Node | null = null;

  constructor(
    private readonly view: PlayScheduler,
    readonly config: WardrobeClosetsConfig<K>,
  ) {}

  /** Looks the closets and buttons up and binds the buttons' clicks, once per view. */
  bindParts(part: PartLookup<K>): void {
    const { swap, arrows } = this.config;
    this.closets = [part(swap.closets[0]), part(swap.closets[1])];
    this.changeBtn = part(swap.changeBtn);
    this.changeBtn?.on(Event.CLICK, this, this.onChangeClo);
    if (!arrows) return;
    this.leftBtn = part(arrows.leftBtn);
    this.rightBtn = part(arrows.rightBtn);
    this.leftBtn?.on(Event.CLICK, this, this.onLeftBtns);
    this.rightBtn?.on(Event.CLICK, this, this.onRightBtns);
  }

  /**
   * The start of a play: the first closet in front. A swap cut short by the restart gives back
   * the stop it took, as its end would have.
   */
  startPlay(): void {
    if (this.busy) this.endMove();
    const { swap } = this.config;
    this.moveBtnsIndex = 0;
    this.closets.forEach((closet, i) => {
      if (!closet) return;
      Tween.clearAll(closet);
      closet.pos(swap.startX[i], swap.y);
    });
  }

  /** A pause or a win stopped play: a move running now leaves the stop set at its end. */
  noteStopTaken(): void {
    if (this.busy) this.stopTakenMeanwhile = true;
  }

  // ---- the swap ---------------------------------------------------------------------------------

  /** `changeBtn`: the other closet, with its page. */
  onChangeClo(): void {
    this.press(this.changeBtn, () => this.swapTo(this.moveBtnsIndex === 0 ? 1 : 0));
  }

  /** `leftBtn`: the second closet, with its page (nothing more when it is in front). */
  onLeftBtns(): void {
    this.turnTo(this.leftBtn, 1);
  }

  /** `rightBtn`: the first closet, with its page (nothing more when it is in front). */
  onRightBtns(): void {
    this.turnTo(this.rightBtn, 0);
  }

  private turnTo(btn: Node | null, to: 0 | 1): void {
    this.press(btn, () => (this.moveBtnsIndex === to ? this.endMove() : this.swapTo(to)));
  }

  /** The closet in front leaves, then closet `to` comes in. */
  private swapTo(to: 0 | 1): void {
    const { awayX, frontX } = this.config.swap;
    const [first, second] = this.closets;
    const [leaving, coming] = to === 1 ? [first, second] : [second, first];
    this.takeStop();
    this.slide(leaving, awayX, SWAP_MOVE_MS, () =>
      this.slide(coming, frontX, SWAP_MOVE_MS, () => {
        this.moveBtnsIndex = to;
        this.endMove();
      }),
    );
  }

  /** Refused while play is stopped or another move runs; busy from the press on. */
  private press(btn: Node | null, action: () => void): void {
    if (GameUtils.gameIsStop || this.busy) return;
    this.busy = true;
    this.stopTakenMeanwhile = false;
    pressButton(btn, this.view.playBound(action));
  }

  private takeStop(): void {
    this.ownsStop = !GameUtils.gameIsStop;
    GameUtils.gameIsStop = true;
  }

  private endMove(): void {
    if (this.ownsStop && !this.stopTakenMeanwhile) GameUtils.gameIsStop = false;
    this.ownsStop = false;
    this.stopTakenMeanwhile = false;
    this.busy = false;
  }

  /** A linear move along x from where the node stands; the end belongs to the play. */
  private slide(node: Node | null, x: number, ms: number, then?: () => void): void {
    const done = then ? this.view.playBound(then) : undefined;
    if (!node) {
      done?.();
      return;
    }
    Animation2D.getInstance().move_Simple(node, node.x, node.y, x, node.y, ms, 0, done);
  }
}
