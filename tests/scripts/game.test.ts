/*
 * Checks the boot helper itself: the first screen it reaches, the separation of one boot's state
 * from the next, and how startLevel reports failure.
 */
import { describe, expect, it } from "vitest";
import { bootGame } from "../support/game";

describe("bootGame", () => {
  it("boots the real game to its first screen, with the loading view at z-order 0 for good", async () => {
    const game = await bootGame({ seed: 7 });
    const vm = game.modules.ViewManager.getInstance();
    const loading = vm.getView("LoadingView");
    expect(loading).not.toBeNull();
    expect(loading!.zOrder).toBe(0);
    expect(game.logs).toContain("ViewManager.showLoadingView=>显示加载界面");
    // Asks for z-order 5 on purpose; the loading view has to stay at 0.
    vm.showView("LoadingView", 5);
    expect(loading!.zOrder).toBe(0);
    expect(game.errors).toEqual([]);
  });

  it("gives every boot fresh game state", async () => {
    const first = await bootGame();
    // 999 differs from the starting 0, so state carried into the second boot would show.
    first.modules.GameUtils.selectLevelKey = 999;
    const second = await bootGame();
    expect(second.modules.GameUtils.selectLevelKey).toBe(0);
    expect(second.modules.GameUtils).not.toBe(first.modules.GameUtils);
  });

  it("refuses a key outside the catalogue and names a level whose view does not show", async () => {
    const game = await bootGame();
    await expect(game.startLevel(1)).rejects.toThrow("no level with key 1");
    const row = game.modules.LevelDataSet.LevelDataArr[0];
    // Both outcomes become a string, so a rejection can be inspected below instead of failing the
    // test. LoadResState must be 1 either way.
    const started = game.startLevel(row.levelKey, 3000).then(
      () => "shown",
      (e: Error) => e.message,
    );
    const outcome = await started;
    // Until the level's view and the loading screen's level state exist, this names the level.
    if (outcome !== "shown") expect(outcome).toContain(`level ${row.levelKey} (${row.ViewName})`);
    expect(game.modules.GameUtils.LoadResState).toBe(1);
  });
});
