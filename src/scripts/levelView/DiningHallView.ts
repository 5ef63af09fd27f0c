/**
 * The black-hearted canteen (level 97): twelve faults of a school canteen show only under the
 * magnifier. Each find is answered by the worker's excuse, voiced and in the bubble, and cuts the
 * quoted price; the twelfth brings it to 0. No countdown, no wrong taps: the play ends with the
 * twelfth find, the worker's closing voice 3000 ms later and the result when it ends.
 */
import { Label } from "../../engine/widgets";
import { MagnifierReveal, PLAIN_LENS } from "../base/families/find/MagnifierReveal";
import { DINING_HALL_CLOSING, DINING_HALL_THINGS } from "../data/FindLevelLines";
import { DINING_HALL_NODES } from "./nodes/DiningHallView";
import { levelParts } from "./levelModule";
import { diningHallArtTable } from "../../../assets/art/diningHall";
import { diningHallSounds } from "../../../assets/sounds/diningHall";

const START_PRICE = 1000000;
const PRICE_PREFIX = "报价：";

export class DiningHallView extends MagnifierReveal<typeof DINING_HALL_NODES> {
  static override nodeNames: readonly string[] = [...MagnifierReveal.nodeNames, ...Object.values(DINING_HALL_NODES)];
  protected override levelMusic: string | null = "hideMoney";

  allPrice = START_PRICE;
  readonly priceNumArr = DINING_HALL_THINGS.map((t) => t.cut);
  readonly talkDecArr = DINING_HALL_THINGS.map((t) => t.excuse);
  priceLab: Label | null = null;

  constructor() {
    super({
      names: DINING_HALL_NODES,
      goods: 12,
      scene: DINING_HALL_NODES.hallBg,
      findSound: "bamboo",
      countdown: false,
      findVoice: (i) => DINING_HALL_THINGS[i]?.voice ?? null,
      findLine: (i) => DINING_HALL_THINGS[i]?.excuse ?? null,
      clearTimersOnWin: true,
      winDelayMs: 3000,
      closingVoice: DINING_HALL_CLOSING.key,
      lens: PLAIN_LENS,
    });
  }

  protected override bindParts(): void {
    super.bindParts();
    const label = this.nodes.priceLab;
    this.priceLab = label instanceof Label ? label : null;
  }

  protected override resetOwn(): void {
    super.resetOwn();
    this.showPrice(START_PRICE);
  }

  /** Each find takes its fault's cut off the quoted price. */
  protected override onGoodFound(i: number): void {
    super.onGoodFound(i);
    this.showPrice(this.allPrice - (this.priceNumArr[i] ?? 0));
  }

  private showPrice(price: number): void {
    this.allPrice = price;
    if (this.priceLab) this.priceLab.text = PRICE_PREFIX + String(price);
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(DiningHallView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/DiningHallView")).diningHallView(),
  art: diningHallArtTable,
  sounds: diningHallSounds,
});
