/**
 * What the dress-up levels' tests share: starting a level with a chosen theme and its panel
 * closed (or, for a level without a theme, with its controls shown), carrying a button across
 * drop areas, completing, and the random sweep.
 */
import { expect } from "vitest";
import type { DressUpLevel } from "../../../../../src/scripts/base/families/dressUp/DressUpLevel";
import type { LevelBaseView } from "../../../../../src/scripts/base/views/LevelBaseView";
import type { Node } from "../../../../../src/engine/node";
import type { BootedGame } from "../../../../support/game";
import { moveClear, startLevelView } from "../../../../support/level";
import { dragPieces, idle, pressMoveRelease, randomSweep, tapAnywhere, type SweepAction } from "../../../../support/sweep";

/** Press effect (400 ms), the panel shrinking (500 ms), the controls' delay and fade (2000 ms). */
export const OPEN_MS = 3000;
/** The board slide (700 ms) after the press effect (400 ms). */
export const BOARD_MS = 1100;

/** A level without a theme: its controls' delay and fade after the start (2000 ms). */
export const UNSCORED_OPEN_MS = 2000;
/** A button's press effect. */
export const PRESS_MS = 400;
/** From the end of the complete button's press effect to the result screen. */
export const WIN_MS = 3000;

/** `themeCount` 0: a level without a theme, dressing from the start. */
export function dressUpLevel<V extends LevelBaseView>(key: number, name: string, themeCount: number) {
  const at = (node: string): string => `${name}/${node}`;

  /** The level shown again (a new play) with the draw fixed to theme k; the panel has popped in. */
  const drawTheme = (g: BootedGame, view: V, k: number): void => {
    const score = (view as Partial<DressUpLevel>).themeScore;
    if (score) score.random = () => (k - 1 + 0.5) / themeCount;
    g.modules.ViewManager.getInstance().showView(name, 5);
    g.advance(500);
  };

  /** Boots the level with theme `k` drawn, and closes the panel. */
  const dressing = async (k = 1): Promise<{ g: BootedGame; view: V }> => {
    const { g, view } = await startLevelView<V>(key, { seed: key });
    if (themeCount === 0) {
      g.advance(UNSCORED_OPEN_MS);
      return { g, view };
    }
    drawTheme(g, view, k);
    g.tap(at("closeThemeBtn"));
    g.advance(OPEN_MS);
    return { g, view };
  };

  /** Carries a button over each of `over` in turn and releases over the last. */
  const carry = (g: BootedGame, button: string, over: string[]): void => {
    g.press(at(button));
    g.frames(1);
    // Over each in turn, by ways that enter no other figure or closet.
    for (const o of over) {
      moveClear(g, at(o));
      g.frames(1);
    }
    g.release();
  };

  /** Wears each button in turn: carried over the figure's one drop area and let go over the closet. */
  const wear = (g: BootedGame, ...buttons: string[]): void => buttons.forEach((b) => carry(g, b, ["trigger", "closet"]));

  /** The player leaves for the start screen, as the pause screen's return does. */
  const leave = (g: BootedGame): void => {
    g.modules.LevelManager.getInstance().CloseLevel();
    g.modules.ViewManager.getInstance().hideView(name);
    g.modules.ViewManager.getInstance().showView("StartView");
  };

  /** The complete button, then the board, the count-up of `total` and the verdict. */
  const finish = (g: BootedGame, total: number): void => {
    g.tap(at("comBtn"));
    g.advance(BOARD_MS + total * 10 + 50);
  };

  /** The visible worn pictures of a worn parent, by name. */
  const wornShown = (g: BootedGame, parent: string): string[] => g.get(at(parent)).children.filter((c) => c.visible).map((c) => c.name);

  /**
   * Random presses, drags and taps for three minutes, leaving and restarting included: no
   * uncaught error, no result screen over the menus, and some piece was worn.
   */
  const sweep = async (groups: string[], targets: string[], extra: SweepAction[] = [], taps: string[] = themeCount > 0 ? ["closeThemeBtn", "comBtn"] : ["comBtn"]): Promise<void> => {
    const { g } = await startLevelView<V>(key, { seed: key });
    const views = g.modules.ViewManager.getInstance();
    const buttons: Node[] = groups.flatMap((grp) => [...g.get(at(grp)).children]);
    const strays: number[] = [];
    randomSweep(g, {
      seed: key * 7919,
      actions: [tapAnywhere, dragPieces(buttons, targets.map(at)), pressMoveRelease, idle(30), ...taps.map((t): SweepAction => (s) => s.g.tap(at(t))), ...extra],
      leaveToMenus: true,
      restartMidPlay: true,
      afterEach: (s) => {
        const result = views.getView("ResultView");
        if (!result?.visible) return;
        if (!s.g.shown(name)) strays.push(s.g.now);
        views.hideView("ResultView");
        views.showView(name, 5);
      },
    });
    expect(g.errors).toEqual([]);
    expect(strays).toEqual([]);
    expect(g.logs.filter((l) => l.startsWith("能够安装")).length).toBeGreaterThan(0);
    for (const reason of ["CloseLevel", "restart"]) expect(g.logs.filter((l) => l.startsWith(`${name} endPlay=>`) && l.endsWith(reason)).length).toBeGreaterThan(0);
  };

  return { at, drawTheme, dressing, carry, wear, leave, finish, wornShown, sweep };
}
