import { describe, expect, it } from "vitest";
import { bootGame } from "../support/game";

describe("a rewarded video", () => {
  it("holds the level clock while it covers the game, and the reward arrives when it ends", async () => {
    const game = await bootGame();
    await game.startLevel(95);
    game.advance(3000);
    const { GameUtils } = game.modules;
    const before = GameUtils.timeNum;
    game.tap("addTimeBtn");
    game.advance(4000);
    expect(GameUtils.IsStopLevelTime).toBe(true);
    expect(GameUtils.timeNum).toBe(before);
    game.advance(2000);
    expect(GameUtils.IsStopLevelTime).toBe(false);
    expect(GameUtils.timeNum).toBeGreaterThanOrEqual(before + 60 - 1);
    game.advance(3000);
    expect(GameUtils.timeNum).toBeLessThan(before + 60);
    expect(game.errors).toEqual([]);
  });
});
