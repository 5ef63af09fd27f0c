/*
 * Checks that a rewarded video stops the level clock and that its sixty seconds are paid only at
 * its end. Both tests start from the same helper and compare the clock with the value read just
 * before the tap; the second also sends a blur and a focus while the video runs.
 */
import { describe, expect, it } from "vitest";
import { bootGame, type BootedGame } from "../support/game";

/** Level 95 three seconds in, its add-time video just asked for; `before` is the time then. */
async function askForMoreTime(): Promise<{ game: BootedGame; GameUtils: BootedGame["modules"]["GameUtils"]; before: number }> {
  const game = await bootGame();
  await game.startLevel(95);
  game.advance(3000);
  const { GameUtils } = game.modules;
  const before = GameUtils.timeNum;
  game.tap("addTimeBtn");
  return { game, GameUtils, before };
}

describe("a rewarded video", () => {
  it("holds the level clock while it covers the game, and the reward arrives when it ends", async () => {
    const { game, GameUtils, before } = await askForMoreTime();
    game.advance(4000);
    expect(GameUtils.IsStopLevelTime).toBe(true);
    expect(GameUtils.timeNum).toBe(before);
    game.advance(2000);
    expect(GameUtils.IsStopLevelTime).toBe(false);
    // The video ends somewhere within the last 2000 ms, so one second of the sixty may already
    // have been played.
    expect(GameUtils.timeNum).toBeGreaterThanOrEqual(before + 60 - 1);
    game.advance(3000);
    expect(GameUtils.timeNum).toBeLessThan(before + 60);
    expect(game.errors).toEqual([]);
  });

  it("keeps its hold through a blur and focus of the page: the clock and the music wait for the video's end", async () => {
    const { game, GameUtils, before } = await askForMoreTime();
    game.advance(1000); // the video runs
    game.blur();
    game.advance(100);
    game.focus();
    // This is 4100 ms after the tap, with the video still running, so regaining focus must not
    // have released the clock or the music.
    game.advance(3000);
    expect([GameUtils.IsStopLevelTime, GameUtils.timeNum, GameUtils.gameMusicChanne?.isPaused]).toEqual([true, before, true]);
    game.advance(1500); // the video ends
    expect([GameUtils.IsStopLevelTime, GameUtils.gameMusicChanne?.isPaused]).toEqual([false, false]);
    expect(GameUtils.timeNum).toBeGreaterThanOrEqual(before + 60 - 1);
    expect(game.errors).toEqual([]);
  });
});
