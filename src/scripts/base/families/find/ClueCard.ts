/**
 * A close-up card that some finds of a find level open. The find itself counts at once (sound,
 * hint, zone, count, win test); what the level holds back for the card's goods (their bar entry,
 * and in some levels their circle: `heldEntries`/`heldCircles` of the find template) shows when
 * the card is closed, for the good found last.
 *
 * The card layer lies over the zones and takes every press while it is open; the press that
 * opened it is already delivered, so it never closes it.
 *
 *     this.card = new ClueCard(this, { layer, closer: layer, pictures: { 0: clue1, 8: clue4 } });
 *     // in onGoodFound: this.card.open(i);
 */
import { Event } from "../../../../engine/events";
import type { Node } from "../../../../engine/node";
import type { FindGoodsTemplate } from "./FindGoodsTemplate";
import { setShown } from "../../kit/NodeTable";

export interface ClueCardParts {
  /** Shown while a card is open. */
  layer: Node | null;
  /** The node whose press closes the card (the layer itself); null where the level calls `close` itself. */
  closer: Node | null;
  /** The card picture of each card good, by good index. */
  pictures: Readonly<Record<number, Node | null>>;
  /** Played once at each close; none by default. */
  closeSound?: string | null;
  /** After a close has shown what the card held back (a level's chapter and win tests). */
  afterClose?(): void;
}

export class ClueCard {
  constructor(
    private readonly host: FindGoodsTemplate,
    private readonly parts: ClueCardParts,
  ) {
    // Bound once for the life of the view: a card open when a play ends is shut by the next reset.
    parts.closer?.on(Event.MOUSE_DOWN, this, this.close);
  }

  get isOpen(): boolean {
    return !!this.parts.layer?.visible;
  }

  isCardGood(i: number): boolean {
    return i in this.parts.pictures;
  }

  /** Hides every card picture; for a card good, opens the layer on its picture. */
  open(i: number): void {
    setShown(Object.values(this.parts.pictures), false);
    if (!this.isCardGood(i)) return;
    setShown(this.parts.layer, true);
    setShown(this.parts.pictures[i], true);
  }

  /** The closing press: the layer goes and the good found last shows what it held back. */
  close(): void {
    if (!this.isOpen) return;
    const sound = this.parts.closeSound;
    if (sound) this.host.playSound(sound);
    setShown(this.parts.layer, false);
    this.host.releaseHeld(this.host.clickGoodIndex);
    this.parts.afterClose?.();
  }

  /** The start of a play: no card open. */
  reset(): void {
    setShown(this.parts.layer, false);
    setShown(Object.values(this.parts.pictures), false);
  }
}
