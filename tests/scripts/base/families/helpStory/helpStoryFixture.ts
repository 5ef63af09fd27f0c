/**
 * The help stories for tests: node paths below a level view, and taking a tool or a scene object
 * up and bringing it somewhere as a player does (press, a move over the open floor, onto the
 * target, release), passing over no other target on the way.
 */
import type { GlowFilter } from "../../../../../src/engine/node";
import type { BootedGame } from "../../../../support/game";
import { dragPieces, idle, pressMoveRelease, randomSweep, tapAnywhere } from "../../../../support/sweep";
import { moveClear } from "../../../../support/level";

export type At = string | { x: number; y: number };

export interface HelpStoryPlayer {
  P(name: string): string;
  /** Presses a tool (or a scene object), moves it over the open floor, then onto `to`; no frame passes after, so a clock started there starts now. */
  reach(g: BootedGame, from: string, to: At): void;
  /** `reach`, then one frame. */
  bring(g: BootedGame, from: string, to: At): void;
  /** Brings `from` onto `to`, releases there, and lets `waitMs` pass. */
  use(g: BootedGame, from: string, to: At, waitMs?: number): void;
}

/** `floor` is a stage point over no target of the level. */
export function helpStoryPlayer(view: string, floor: { x: number; y: number }): HelpStoryPlayer {
  const P = (name: string): string => `${view}/${name}`;
  // Over the floor and on to the target, entering no other target on the way.
  const reach = (g: BootedGame, from: string, to: At): void => {
    g.press(P(from));
    g.frames(1);
    moveClear(g, floor);
    g.frames(1);
    moveClear(g, typeof to === "string" ? P(to) : to);
  };
  const bring = (g: BootedGame, from: string, to: At): void => {
    reach(g, from, to);
    g.frames(1);
  };
  const use = (g: BootedGame, from: string, to: At, waitMs = 0): void => {
    bring(g, from, to);
    g.release();
    if (waitMs) g.advance(waitMs);
  };
  return { P, reach, bring, use };
}

/** How many fault cues a recording of public sounds holds. */
export const faults = (sounds: readonly string[]): number => sounds.filter((s) => s === "fault").length;

/** Which of the named nodes carry the hint's yellow glow. */
export const glowing = (g: BootedGame, P: (name: string) => string, names: readonly string[]): string[] =>
  names.filter((n) => (g.get(P(n)).filters?.[0] as GlowFilter | undefined)?.color === "#ffff00");

/** Leaves the level as the result screen's return does, then starts it again. */
export function leaveAndShowAgain(g: BootedGame, view: string, key: number): Promise<unknown> {
  g.modules.LevelManager.getInstance().CloseLevel();
  const views = g.modules.ViewManager.getInstance();
  views.hideView("ResultView");
  views.hideView(view);
  g.modules.GameUtils.gameIsStop = false;
  return g.startLevel(key);
}

/**
 * Three minutes of random presses, taps and drags of the level's tools and objects (onto its
 * targets and anywhere), leaving to the menus and restarting mid-play. True when `progressed`
 * held after some action (the sweep did reach the tools and their targets).
 */
export function sweepHelpStory(g: BootedGame, o: { seed: number; pieces: string[]; targets: string[]; progressed: () => boolean }): boolean {
  let progressed = false;
  randomSweep(g, {
    seed: o.seed,
    ms: 3 * 60 * 1000,
    actions: [tapAnywhere, dragPieces(o.pieces, o.targets, { onlyShown: true }), dragPieces(o.pieces), pressMoveRelease, idle(30)],
    leaveToMenus: true,
    restartMidPlay: true,
    afterEach: () => void (progressed ||= o.progressed()),
  });
  return progressed;
}
