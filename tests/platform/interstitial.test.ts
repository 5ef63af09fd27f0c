/*
 * Checks how a covering ad pauses and resumes the game, at two levels. The first test boots a real
 * level and swaps in a presenter that keeps the ad's events, so the test itself decides when the
 * ad opens and closes. The second calls the cover function directly and records the blur and focus
 * hooks.
 */
import { describe, expect, it } from "vitest";
import { bootGame } from "../support/game";
import type { AdCoverEvents } from "../../src/platform/adPresenter";

describe("the simulated interstitial", () => {
  it("sends the game to the background while it covers it (the level clock holds), as the video does", async () => {
    const game = await bootGame();
    await game.startLevel(134);
    game.advance(5000);
    const { setAdPresenter, silentAdPresenter } = await import("../../src/platform/adPresenter");
    const { Platforms_Android } = await import("../../src/platform/Platforms_Android");
    const shown: AdCoverEvents[] = [];
    setAdPresenter({ ...silentAdPresenter, showInterstitial: (events) => shown.push(events) });
    const { GameUtils } = game.modules;

    Platforms_Android.getInstance().showInsertAd();
    expect(shown).toHaveLength(1);
    // Asked for but not yet up (the presenter waits for the pointer to rest): the game plays on.
    expect(GameUtils.IsStopLevelTime).toBe(false);
    // The clock stops at this event, not at the request: the ad's opening is what covers the game.
    shown[0].opened();
    expect(GameUtils.IsStopLevelTime).toBe(true);
    const held = GameUtils.timeNum;
    game.advance(3000);
    expect(GameUtils.timeNum).toBe(held);
    expect(game.logs).toContain("Back");

    shown[0].closed();
    expect(GameUtils.IsStopLevelTime).toBe(false);
    game.advance(2000);
    // Two seconds after closing take two off the value held during the ad, so the three covered
    // seconds cost nothing.
    expect(GameUtils.timeNum).toBe(held - 2);
    expect(game.logs).toContain("Front");
  });

  it("brings the game back only when the last of two overlapping ads closes", async () => {
    const { coverGame, setAdBackgroundHooks } = await import("../../src/platform/adPresenter");
    const events: string[] = [];
    setAdBackgroundHooks({ onBlur: () => events.push("blur"), onFocus: () => events.push("focus") });
    const interstitial = coverGame();
    const video = coverGame();
    interstitial();
    // Calling the same release twice must count once. Otherwise this second call would use up the
    // video's cover and bring the game back while the video still plays.
    interstitial();
    expect(events).toEqual(["blur"]);
    video();
    expect(events).toEqual(["blur", "focus"]);
  });
});
