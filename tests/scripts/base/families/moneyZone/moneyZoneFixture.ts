/** Shared helpers of the money-zone level tests: start a level, drop tokens, wait for lines. */
import { expect } from "vitest";
import type { BootOptions, BootedGame } from "../../../../support/game";
import { startLevelView } from "../../../../support/level";
import type { MoneyZoneLevel } from "../../../../../src/scripts/base/families/moneyZone/MoneyZoneLevel";
import type { Node } from "../../../../../src/engine/node";

export interface ZoneGame {
  g: BootedGame;
  view: MoneyZoneLevel;
  V: string;
}

export async function startZoneLevel(key: number, V: string, options: BootOptions = {}): Promise<ZoneGame> {
  const { g, view } = await startLevelView<MoneyZoneLevel>(key, options);
  return { g, view, V };
}

export const zonePath = (z: ZoneGame, i: number): string => `${z.V}/triggerRoot/#${i}`;

/** The first token still in the pile. */
export function freeToken(z: ZoneGame): Node {
  const t = [...z.g.get(`${z.V}/btnRoot`).children].find((n) => n.visible);
  if (!t) throw new Error("no token left in the pile");
  return t;
}

/** Drags a free token onto zone i and releases it there. */
export function dropOn(z: ZoneGame, i: number): void {
  z.g.drag(freeToken(z), zonePath(z, i));
}

/** Nominal length of a level line. */
export function lineMs(z: ZoneGame, key: string): number {
  const d = z.g.modules.engine.sound.info(`res/music/${z.V}/${key}.ogg`)?.duration;
  if (d === undefined) throw new Error(`no sound entry for ${key}`);
  return d;
}

/** Drops on zone i and waits until its line has ended (its record is finished). */
export function doZone(z: ZoneGame, i: number): void {
  dropOn(z, i);
  expect(z.view.ItemDataArr[i].isFinish).toBe(false);
  expect(z.g.until(() => z.view.ItemDataArr[i].isFinish, lineMs(z, z.view.ItemDataArr[i].talkKey) + 100)).toBe(true);
}

export { resultZ } from "../../../../support/level";

export const tokensLeft = (z: ZoneGame): number => [...z.g.get(`${z.V}/btnRoot`).children].filter((n) => n.visible).length;
