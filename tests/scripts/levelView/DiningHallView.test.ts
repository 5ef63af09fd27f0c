import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../support/game";
import { startLevelView } from "../../support/level";
import type { DiningHallView } from "../../../src/scripts/levelView/DiningHallView";

const V = "DiningHallView";
const canteen = (options = {}): Promise<{ g: BootedGame; view: DiningHallView }> => startLevelView<DiningHallView>(97, options);

describe("canteen smoke", () => {
  it("opens", async () => {
    const { g, view } = await canteen();
    expect(g.errors).toEqual([]);
    expect(g.shown(`${V}/magGlass`)).toBe(true);
    expect(view.countFindGoodsNum).toBe(0);
    console.log(g.logs.filter((l) => /error|错误|没有|缺少/i.test(l)).slice(0, 20));
  });
});
