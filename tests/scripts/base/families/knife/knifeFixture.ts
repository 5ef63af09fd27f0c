/** Shared steps of the knife-sorting level tests: boot into a knife level and put knives away as a player would. */
import { expect } from "vitest";
import type { BootOptions, BootedGame } from "../../../../support/game";
import { levelScript, startLevelView } from "../../../../support/level";
import type { KnifeSortLevel } from "../../../../../src/scripts/base/families/knife/KnifeSortLevel";
import type { Node } from "../../../../../src/engine/node";

export interface KnifeGame {
  g: BootedGame;
  view: KnifeSortLevel;
  name: string;
  knife(i: number): Node;
  bigKnife(i: number): Node;
  area(j: number): Node;
  slot(j: number): Node;
  /** Presses knife i (small or large, whichever is in play), moves onto slot area j and releases there. */
  putAway(i: number, j?: number, big?: boolean): void;
  /** The indices of the shown slot areas. */
  shownAreas(): number[];
}

export async function knifeLevel(key = 134, options: BootOptions = {}): Promise<KnifeGame> {
  const { g, root } = await startLevelView<KnifeSortLevel>(key, options, { openingMs: 1200 });
  return wrap(g, root.name, key);
}

export function wrap(g: BootedGame, name: string, key: number): KnifeGame {
  const view = levelScript<KnifeSortLevel>(g, key);
  const at = (root: string, i: number): Node => g.get(`${name}/${root}/#${i}`);
  const stage = g.modules.engine.stage;
  const kg: KnifeGame = {
    g,
    view,
    name,
    knife: (i) => at("dragRoot", i),
    bigKnife: (i) => at("bigDragRoot", i),
    area: (j) => at("triggerRoot", j),
    slot: (j) => at("showRoot", j),
    putAway(i, j = i, big = false) {
      const piece = big ? kg.bigKnife(i) : kg.knife(i);
      const p = g.pointOf(piece);
      // A player presses the knife they see: nothing else lies over its middle.
      expect(stage.nodeAt(p.x, p.y)).toBe(piece);
      g.drag(piece, kg.area(j));
      g.frames(1);
    },
    shownAreas: () => [...g.get(`${name}/triggerRoot`).children].flatMap((a, j) => (a.visible ? [j] : [])),
  };
  return kg;
}
