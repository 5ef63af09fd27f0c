/**
 * The template's forms that the subway level does not use, on the subway's prefab with another
 * configuration: the view's config is replaced, its parts bound again, and the level shown again.
 */
import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../../../support/game";
import { recordSounds, startLevelView } from "../../../../support/level";
import type { CivSubwayView } from "../../../../../src/scripts/levelView/CivSubwayView";
import type { FindGoodsConfig } from "../../../../../src/scripts/base/families/find/FindGoodsTemplate";
import type { Node } from "../../../../../src/engine/node";

const V = "CivSubwayView";
const zone = (i: number) => `${V}/triggerParent/t_${i + 1}`;
const circle = (i: number) => `${V}/quanParent/q_${i + 1}`;
const entryPicture = (i: number) => `${V}/btns/fParent_${i + 1}/f`;

type Hooks = { onGoodFound?(i: number): void; onStageDone?(s: number): void; onAllFound?(): void };

/** The subway level reconfigured; `hooks` stand in for a member's own overrides. */
async function member(patch: Partial<FindGoodsConfig>, hooks: Hooks = {}, prepare?: (g: BootedGame, view: CivSubwayView) => void): Promise<{ g: BootedGame; view: CivSubwayView }> {
  const { g, view } = await startLevelView<CivSubwayView>(92);
  prepare?.(g, view);
  const open = view as unknown as { config: FindGoodsConfig; bindParts(): void } & Hooks;
  open.config = { ...view.config, ...patch };
  Object.assign(open, hooks);
  open.bindParts();
  // As if the view had been hidden in between: its engine timers (the clock) stop.
  view.onDisable();
  await g.startLevel(92);
  return { g, view };
}

/** A group of wrong-tap zones below the find zones, as a member's prefab would have it. */
function addFaultZones(g: BootedGame, view: CivSubwayView): Node {
  const { Node: EngineNode } = g.modules.engine;
  const panel = g.get(`${V}/UIPanel`);
  const group = new EngineNode();
  group.name = "faultTriParent";
  const wrong = group.addChild(new EngineNode());
  wrong.name = "f_1";
  // Across the whole car, so it also lies under every find zone.
  wrong.pos(0, 100);
  wrong.size(1280, 460);
  panel.addChildAt(group, panel.getChildIndex(g.get(`${V}/triggerParent`)));
  view.mViewMap.set("faultTriParent", group);
  return wrong;
}

describe("find template forms", () => {
  it("wrong-tap zones: 5 s once per 1500 ms, never hidden; over a find zone the tap is a find; unbound on leaving", async () => {
    const { g, view } = await member({ faultZones: "faultTriParent" }, {}, addFaultZones);
    const played = recordSounds(g);
    const T = g.modules.GameUtils;
    // The clock held, so only the wrong taps move the time.
    T.gameIsStop = true;
    const start = T.timeNum;
    const wrong = { x: 900, y: 450 };
    g.tap(wrong);
    g.advance(1000);
    g.tap(wrong);
    expect([T.timeNum, played.filter((k) => k === "fault").length]).toEqual([start - 5, 1]);
    g.advance(1000);
    g.tap(wrong);
    expect(T.timeNum).toBe(start - 10);
    g.tap(zone(0));
    expect([view.countFindGoodsNum, T.timeNum]).toEqual([1, start - 10]);
    g.advance(1600);
    view.recoverAllKey();
    g.tap(wrong);
    expect(T.timeNum).toBe(start - 10);
  });

  it("zones hidden at start take no tap until shown; a held good counts at once while its entry and circle wait", async () => {
    const { g, view } = await member({ hiddenZones: [2], heldEntries: [3], heldCircles: true });
    expect(g.shown(zone(2))).toBe(false);
    view.showZone(2);
    g.tap(zone(2));
    g.tap(zone(3));
    expect(view.countFindGoodsNum).toBe(2);
    expect([g.node(entryPicture(2))!.visible, g.node(entryPicture(3))!.visible, g.node(circle(3))!.visible]).toEqual([true, false, false]);
    view.releaseHeld(3);
    expect([g.node(entryPicture(3))!.visible, g.node(circle(3))!.visible]).toEqual([true, true]);
    // A found good's zone does not come back.
    view.showZone(2);
    expect(g.shown(zone(2))).toBe(false);
    // The next showing hides it again.
    await g.startLevel(92);
    expect(g.shown(zone(2))).toBe(false);
  });

  it("no countdown, no marker, a last find that is not the win; stages report when their goods are all found", async () => {
    const stages: number[] = [];
    let allFound = 0;
    const { g } = await member(
      { countdown: false, hint: "own", lastFindWins: false, stages: [{ first: 0, count: 5 }, { first: 5, count: 7 }] },
      { onStageDone: (s) => void stages.push(s), onAllFound: () => void allFound++ },
    );
    const T = g.modules.GameUtils;
    const time = T.timeNum;
    g.advance(5000);
    expect(T.timeNum).toBe(time);
    for (const i of [5, 0, 1, 2, 3]) g.tap(zone(i));
    expect(g.shown(`${V}/hintParent/h_1`)).toBe(false);
    expect(stages).toEqual([]);
    g.tap(zone(4));
    expect(stages).toEqual([0]);
    for (const i of [6, 7, 8, 9, 10, 11]) g.tap(zone(i));
    expect([stages, allFound, T.isSuc]).toEqual([[0, 1], 1, false]);
    g.advance(3000);
    expect(g.views().some((v) => v.name === "ResultView")).toBe(false);
  });

  it("a staged level spreads its goods over groups: child 0 of a stage's group is its first good", async () => {
    const { g, view } = await member({}, {}, (g2, v) => {
      // Goods 6 to 11 of a second bar whose entries count from good 6.
      const { Node: EngineNode } = g2.modules.engine;
      const bar = new EngineNode();
      bar.name = "btns_2";
      const entries = g2.get(`${V}/btns`).children.slice(6);
      for (const e of entries) bar.addChild(e);
      g2.get(`${V}/btns`).addChild(bar);
      // The second bar joins the level's node table, as a name of its names module would.
      Object.defineProperty(v.nodes, "btns_2", { value: bar });
    });
    (view as unknown as { config: FindGoodsConfig }).config = {
      ...view.config,
      stages: [{ first: 0, count: 6 }, { first: 6, count: 6, bar: "btns_2", childFrom: { bar: 6 } }],
    };
    (view as unknown as { bindParts(): void }).bindParts();
    await g.startLevel(92);
    g.tap(zone(7));
    expect(g.get(`${V}/btns_2`).getChildAt(1)!.getChildAt(0)!.visible).toBe(true);
    expect(g.errors).toEqual([]);
  });

  it("per-find voice, line and complete cue; a tap bubble at the find; the win after the member's delay", async () => {
    const { g, view } = await member({
      comStepAfterFind: true,
      findLine: (i) => `第${i + 1}个`,
      findVoice: (i) => (i === 0 ? "sucFind" : null),
      tapBubble: { form: "grow", host: "subwayBg" },
      winDelayMs: 1000,
    });
    const played = recordSounds(g);
    g.tap(zone(0));
    expect(played).toEqual(["com", "com", "sucFind"]);
    expect([g.text(`${V}/talkDec`), g.shown(`${V}/talk`), g.shown(`${V}/comTips`)]).toEqual(["第1个", true, true]);
    const host = g.get(`${V}/subwayBg`);
    expect(host.getChildAt(host.numChildren - 1)!.visible).toBe(true);
    g.advance(3100);
    expect(g.shown(`${V}/talk`)).toBe(false);
    for (let i = 1; i < 12; i++) g.tap(zone(i));
    g.advance(990);
    expect(g.views().some((v) => v.name === "ResultView")).toBe(false);
    g.advance(20);
    expect(g.views().find((v) => v.name === "ResultView")?.zOrder).toBe(10);
    expect(view.countFindGoodsNum).toBe(12);
  });
});
