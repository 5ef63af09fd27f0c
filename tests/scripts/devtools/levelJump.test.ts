/*
 * Calls the jump twice in one boot, first with a key that is only logged as unknown, then with one
 * that must lead past the start screen.
 */
import { describe, expect, it } from "vitest";
import { bootGame } from "../../support/game";

describe("the ?level= shortcut", () => {
  it("opens the level from the start screen without spending power, and ignores unknown keys", async () => {
    const game = await bootGame();
    // Imported after the boot, since each boot makes fresh modules and the jump must act on this
    // game's.
    const { jumpToLevelWhenReady } = await import("../../../src/scripts/devtools/levelJump");
    jumpToLevelWhenReady(9999);
    expect(game.logs.some((l) => l.includes("没有这个关卡"))).toBe(true);
    jumpToLevelWhenReady(142);
    expect(game.until(() => game.shown("Repayment1View"), 10000)).toBe(true);
    expect(game.shown("StartView")).toBe(false);
    expect(game.modules.GameUtils.selectLevelKey).toBe(142);
    expect(JSON.parse(game.storage.get("KW_DataSave")!).powerNum).toBe(50);
    expect(game.errors).toEqual([]);
  });
});
