/**
 * The story and mystery levels drawn as places: once each opens for play, everything the player
 * presses, drags or drops onto lies wholly on the stage and clear of the HUD's buttons.
 */
import { describe, expect, it } from "vitest";
import { startLevelView } from "../../support/level";
import type { BootedGame } from "../../support/game";
import type { Node } from "../../../src/engine/node";

interface Case {
  key: number;
  view: string;
  /** How long until the level takes its first input. */
  openMs: number;
  /** Steps that bring the level to where its first scene's things take input. */
  then?: (g: BootedGame) => void;
}

const CASES: Case[] = [
  { key: 122, view: "BelieveWhoView", openMs: 9600 },
  { key: 122, view: "BelieveWhoView", openMs: 9600, then: (g) => (g.tap("BelieveWhoView/stayBtn"), g.advance(9000)) },
  { key: 120, view: "EyewitnessView", openMs: 4700 },
  { key: 123, view: "MissHerView", openMs: 2100 },
  { key: 133, view: "RuleParadoxView", openMs: 400 },
  { key: 131, view: "DormTalkView", openMs: 14000 },
];

const PLAYED = ["mousedown", "click", "mouseover"] as const;

describe("the story levels' layout", () => {
  it.each(CASES.map((c, i) => [`${c.key} ${c.view}${c.then ? ", into play" : ""}`, i] as const))("%s: what the player acts on is on the stage, clear of the HUD", async (_name, i) => {
    const c = CASES[i];
    const { g, root } = await startLevelView(c.key, {}, { openingMs: c.openMs });
    c.then?.(g);
    const { Point } = g.modules.engine;
    const rect = (n: Node) => {
      const a = n.localToGlobal(new Point(0, 0), true);
      const b = n.localToGlobal(new Point(n.width, n.height), true);
      return { x1: Math.min(a.x, b.x), y1: Math.min(a.y, b.y), x2: Math.max(a.x, b.x), y2: Math.max(a.y, b.y) };
    };
    type R = ReturnType<typeof rect>;
    const overlap = (a: R, b: R) => a.x1 < b.x2 && b.x1 < a.x2 && a.y1 < b.y2 && b.y1 < a.y2;
    const hudNodes = ["hintBtn", "stopBtn"].map((h) => g.get(`${c.view}/${h}`));
    const hud = hudNodes.map(rect);
    const clashes: string[] = [];
    root.walk((n) => {
      if (n === root || hudNodes.includes(n) || !PLAYED.some((type) => n.hasListener(type)) || !g.shown(n) || n.width === 0) return;
      const r = rect(n);
      if (r.x1 < -1 || r.y1 < -1 || r.x2 > 1281 || r.y2 > 721) clashes.push(`${n.name} off the stage`);
      if (hud.some((h) => overlap(r, h))) clashes.push(`${n.name} under the HUD`);
    });
    expect(clashes).toEqual([]);
  });
});
