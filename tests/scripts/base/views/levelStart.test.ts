import { expect, it } from "vitest";
import { bootGame } from "../../../support/game";
import { fixtureLevelPrefab } from "../../levelFixture";

// The level framework inside the booted game: the loading screen loads the level, the view
// manager creates it under the selected key at z-order 5, and its clock runs.
it("a fixture level starts through the loading screen", async () => {
  const game = await bootGame();
  const { engine, LevelManager, GameUtils } = game.modules;
  const { buildFolderSource } = await import("../../../../src/engine/testing/build-folder");
  const { LevelBaseView } = await import("../../../../src/scripts/base/views/LevelBaseView");
  class Fixture extends LevelBaseView {
    override onShow(): void {
      this.LevelBaseInit();
      GameUtils.timeNum = 500;
      this.countDownTime();
    }
  }
  engine.ClassRegistry.register("tests/FixtureLevelView", Fixture);
  const build = buildFolderSource();
  const files: Record<string, unknown> = {
    "prefabs/levelPrefabs/HotPotView.json": fixtureLevelPrefab(),
    "res/atlas/res/levelImage/HotPotView.atlas": { frames: {} },
  };
  engine.loader.useSource({ read: (p) => (p in files ? JSON.stringify(files[p]) : (build.read(p) as string)) });
  const root = await game.startLevel(7);
  expect(LevelManager.getInstance().LevelSrcMap.get(7)).toBe(root.getComponent(LevelBaseView));
  game.advance(3000);
  expect(game.text("HotPotView/time")).toBe("497秒");
  expect(game.views().find((v) => v.name === "HotPotView")!.zOrder).toBe(5);
});
