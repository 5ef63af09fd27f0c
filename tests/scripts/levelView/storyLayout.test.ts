/**
 * The story and mystery levels drawn as places: once each opens for play, everything the player
 * presses, drags or drops onto lies wholly on the stage and clear of the HUD's buttons (the
 * levels whose place the player pans keep things past the edge on purpose). And the people and
 * marks read at a glance: nobody waits cut by the stage's edge, a guide hand points at what it
 * means without hiding it, and a person who walks over stops beside the one he comes to.
 */
import { describe, expect, it } from "vitest";
import { type Area, areaOf, areasOverlap, startLevelView } from "../../support/level";
import type { BootedGame } from "../../support/game";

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
  { key: 116, view: "GhostStairsView", openMs: 1100 },
  { key: 119, view: "MotherWifeView", openMs: 1100 },
  { key: 128, view: "HelpOldManView", openMs: 2100 },
  { key: 98, view: "LoseWeightView", openMs: 2100 },
];

const PLAYED = ["mousedown", "click", "mouseover"] as const;

const STAGE: Area = { x0: 0, y0: 0, x1: 1280, y1: 720 };
/** Whether `a` lies within `outer`, give or take `slack`. */
const within = (a: Area, outer: Area, slack = 0): boolean =>
  a.x0 >= outer.x0 - slack && a.y0 >= outer.y0 - slack && a.x1 <= outer.x1 + slack && a.y1 <= outer.y1 + slack;
/** The middle point of an area, as an area of its own. */
const middleOf = (a: Area): Area => ({ x0: (a.x0 + a.x1) / 2, y0: (a.y0 + a.y1) / 2, x1: (a.x0 + a.x1) / 2 + 1, y1: (a.y0 + a.y1) / 2 + 1 });

describe("the story levels' layout", () => {
  it.each(CASES.map((c, i) => [`${c.key} ${c.view}${c.then ? ", into play" : ""}`, i] as const))("%s: what the player acts on is on the stage, clear of the HUD", async (_name, i) => {
    const c = CASES[i];
    const { g, root } = await startLevelView(c.key, {}, { openingMs: c.openMs });
    c.then?.(g);
    const hudNodes = ["hintBtn", "stopBtn"].map((h) => g.get(`${c.view}/${h}`));
    const hud = hudNodes.map(areaOf);
    const clashes: string[] = [];
    root.walk((n) => {
      if (n === root || hudNodes.includes(n) || !PLAYED.some((type) => n.hasListener(type)) || !g.shown(n) || n.width === 0) return;
      const r = areaOf(n);
      if (!within(r, STAGE, 1)) clashes.push(`${n.name} off the stage`);
      if (hud.some((h) => areasOverlap(r, h))) clashes.push(`${n.name} under the HUD`);
    });
    expect(clashes).toEqual([]);
  });
});

describe("the story levels' people and marks", () => {
  it("mother and wife: the guard waits wholly on the stage, comes to stand beside the hero, and his words stay on the stage once he is back", async () => {
    const { g } = await startLevelView(119);
    const at = (name: string) => areaOf(g.get(`MotherWifeView/${name}`));
    const shown = (name: string) => g.shown(`MotherWifeView/${name}`);
    expect([shown("baoAn"), within(at("baoAn"), STAGE)]).toEqual([true, true]);
    g.tap("MotherWifeView/warningBoard");
    // The board's fade, then his walk over.
    g.advance(1000 + 1000 + 50);
    expect([shown("baoAnTalk"), areasOverlap(at("baoAn"), at("me"))]).toEqual([true, false]);
    // Sent away, he walks back to where he waited, his words still shown.
    g.advance(1000 + 1000 + 500 + 100);
    expect([shown("baoAnTalk"), within(at("baoAn"), STAGE), within(at("baoAnTalk"), STAGE)]).toEqual([true, true, true]);
    expect(g.errors).toEqual([]);
  });

  it("kidnapped children: the guide hand shown at the start leaves the stone it points at in sight", async () => {
    const { g } = await startLevelView(130);
    const at = (name: string) => areaOf(g.get(`SaveChildrenView/${name}`));
    expect([g.shown("SaveChildrenView/finger"), g.shown("SaveChildrenView/stoneDao")]).toEqual([true, true]);
    expect([areasOverlap(middleOf(at("stoneDao")), at("finger")), within(at("stoneDao"), STAGE)]).toEqual([false, true]);
  });
});
