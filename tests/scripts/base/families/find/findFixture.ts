/**
 * Playing a find level in its tests: its zones, circles, markers and bar entries by good, finds,
 * the hint through the simulated video, and a sweep that taps zones as well as anywhere.
 */
import { expect } from "vitest";
import type { BootedGame } from "../../../../support/game";
import { startLevelView } from "../../../../support/level";
import { idle, pressMoveRelease, randomSweep, tapAnywhere, type SweepAction } from "../../../../support/sweep";
import type { FindGoodsTemplate } from "../../../../../src/scripts/base/families/find/FindGoodsTemplate";

/** The press effect, then the simulated rewarded video. */
export const VIDEO_MS = 6000;

export interface FindLevel<T extends FindGoodsTemplate> {
  g: BootedGame;
  view: T;
  key: number;
  name: string;
  zone(i: number): string;
  circle(i: number): string;
  marker(i: number): string;
  entry(i: number): string;
  /** Taps the zones of these goods, in order. */
  find(goods: readonly number[]): void;
  /** The hint button, and the video's reward. */
  hint(): void;
  shownMarkers(): number[];
  results(): Array<{ name: string; zOrder: number }>;
}

export async function startFindLevel<T extends FindGoodsTemplate>(key: number, name: string, options = {}): Promise<FindLevel<T>> {
  const { g, view } = await startLevelView<T>(key, options);
  const zone = (i: number): string => `${name}/triggerParent/t_${i + 1}`;
  const marker = (i: number): string => `${name}/hintParent/h_${i + 1}`;
  return {
    g,
    view,
    key,
    name,
    zone,
    marker,
    circle: (i) => `${name}/quanParent/q_${i + 1}`,
    entry: (i) => `${name}/btns/fParent_${i + 1}`,
    find: (goods) => goods.forEach((i) => g.tap(zone(i))),
    hint: () => {
      g.tap(`${name}/hintBtn`);
      g.advance(VIDEO_MS);
    },
    shownMarkers: () => Array.from({ length: view.allFaultGoods }, (_, i) => i).filter((i) => g.shown(marker(i))),
    results: () => g.views().filter((v) => v.name === "ResultView"),
  };
}

export const ALL_GOODS = Array.from({ length: 12 }, (_, i) => i);

/**
 * Taps, zone taps, hints and random presses over the level for three minutes, leaving to the
 * menus and restarting mid-play: no error, and at least one win on the way.
 */
export function sweepFindLevel<T extends FindGoodsTemplate>(level: FindLevel<T>, extra: SweepAction[] = []): void {
  const { g, view } = level;
  const tapZone: SweepAction = (s) => s.g.tap(level.zone(s.rnd(view.allFaultGoods)));
  const askHint: SweepAction = (s) => s.g.tap(`${level.name}/hintBtn`);
  let wins = 0;
  randomSweep(g, {
    seed: level.key * 7919,
    actions: [tapAnywhere, tapZone, tapZone, tapZone, askHint, pressMoveRelease, idle(60), ...extra],
    leaveToMenus: true,
    restartMidPlay: true,
    afterEach: () => {
      if (view.countFindGoodsNum === view.allFaultGoods) wins++;
    },
  });
  expect(g.errors).toEqual([]);
  expect(wins).toBeGreaterThan(0);
}

