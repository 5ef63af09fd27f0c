/*
 * Plays the knife levels through to a win or a timeout and checks the result screen that follows.
 * One test carries a single game along the whole road by the result screen's button; the others
 * start each level directly. Both winning tests clear the board through winBoard.
 */
import { describe, expect, it } from "vitest";
import { knifeLevel, wrap, type KnifeGame } from "../base/families/knife/knifeFixture";

/**
 * Order matters: entry step + 1 is the level the next button must open, so after 134 (step 0) the
 * test expects 144.
 */
const ROAD = [
  { key: 134, view: "RadishKnifeView" },
  { key: 144, view: "RadishKnife1View" },
  { key: 145, view: "RadishKnife2View" },
  { key: 146, view: "RadishKnife3View" },
];

function winBoard(k: KnifeGame): void {
  // Indexes 0 to 35 must all be put away before the view is asked whether it is finished.
  for (let i = 0; i < 36; i++) k.putAway(i);
  expect(k.view.JudgeIsFinish()).toBe(true);
}

describe("the main road through the knife levels", () => {
  it("134 won, the result's next level walks on to 144, 145 and 146, each won from its start", async () => {
    let k = await knifeLevel(134);
    const { g } = k;
    for (let step = 0; step < ROAD.length; step++) {
      expect(k.name).toBe(ROAD[step].view);
      winBoard(k);
      expect(g.until(() => g.shown("ResultView"), 2100)).toBe(true);
      if (step === ROAD.length - 1) break;
      const next = ROAD[step + 1];
      g.advance(1500);
      g.tap("ResultView/nextLevBtn");
      expect(g.until(() => g.node(next.view) !== null && g.shown(next.view), 10000)).toBe(true);
      expect(g.modules.GameUtils.selectLevelKey).toBe(next.key);
      g.advance(1200);
      // The game stays the same but its level view has changed, so the driver is wrapped anew; the
      // old one belongs to the previous level.
      k = wrap(g, next.view, next.key);
    }
    const saved = JSON.parse(g.storage.get("KW_DataSave") ?? "{}") as { UnLockLevelArr?: number[] };
    for (const { key } of ROAD) expect(saved.UnLockLevelArr).toContain(key);
    expect(g.errors).toEqual([]);
  });

  it.each(ROAD.slice(1))("level $key ($view) started directly: won through the driver from its start", async ({ key, view }) => {
    const k = await knifeLevel(key);
    expect(k.name).toBe(view);
    winBoard(k);
    const { g } = k;
    g.advance(2100);
    expect(g.views().find((v) => v.name === "ResultView")?.zOrder).toBe(10);
    expect(g.modules.GameUtils.isSuc).toBe(true);
  });

  it.each(ROAD)("level $key times out at 500 seconds", async ({ key }) => {
    const k = await knifeLevel(key);
    k.g.advance(500 * 1000);
    expect(k.g.modules.GameUtils.isSuc).toBe(false);
    // A loss shows the result at order 7, a win at 10.
    expect(k.g.views().find((v) => v.name === "ResultView")?.zOrder).toBe(7);
  });
});
