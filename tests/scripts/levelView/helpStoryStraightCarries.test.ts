/**
 * The help stories laid out so carries are fair: each tool and each thing of a story's winning
 * path, carried in a straight line from where it lies to its target, as a player who takes the
 * shortest way does, reaches it without passing over another target that would act on it: the
 * story is won and not one second is taken away on the way.
 */
import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../support/game";
import { recordSounds, startLevelView } from "../../support/level";
import { faults } from "../base/families/helpStory/helpStoryFixture";

type At = string | { x: number; y: number };
/** A carry [thing, target, ms to let pass after it], or a tap at a stage point with the ms after it. */
type Step = [string, At, number?] | { tap: { x: number; y: number } | string; ms: number };

interface Story {
  key: number;
  view: string;
  steps: Step[];
}

/** Where a carried quilt is let go in the rescue: the open floor. */
const LADY2_FLOOR = { x: 760, y: 300 };
/** The ladder in the room view: a tap there climbs to the roof (the cage, once taken, brings the view down). */
const LADDER = { x: 920, y: 300 };

const STORIES: Story[] = [
  { key: 47, view: "BrokenHouseView", steps: [
    ["mbBtn", "window"], ["dcBtn", "hole"], ["hbBtn", "bonfire"], ["bzBtn", "person_1"], ["czBtn", "jarTrigger", 1100], ["potato", "bonfire"],
    ["wanBtn", "bonfire", 5100], ["mtBtn", "squaPot", 2100], ["tbBtn", "water", 2100], ["hotPotato", "person_2/eatTrigger"], ["hotWater", "person_2/eatTrigger"],
  ] },
  { key: 56, view: "WarmHerView", steps: [
    ["mbBtn", "window"], ["zlBtn", "hole"], ["hbBtn", "bonfire"], ["liq", "bonfire"], ["wanBtn", "bonfire"], ["yjBtn", "person_1", 1100],
    ["pbBtn", "bed"], ["bzBtn", "person_1"], ["tbBtn", "water", 2100], ["hotWater", "person_2"],
  ] },
  { key: 62, view: "HelpLadyView", steps: [
    ["bzBtn", "window", 1100], ["jdBtn", "window"], ["mbBtn", "hole"], ["jdBtn", "waterColTri"], ["hbBtn", "hearth"], ["lianPen_1", "hearth", 1100],
    ["w_2", "hearth"], ["mjBtn", "hearth", 1100], ["stBtn", "dirtTrigger", 2100], ["towel", "ladyTri", 1100], ["mtBtn", "ladyTri"],
  ] },
  { key: 69, view: "HelpLady2View", steps: [
    ["patch_Btn", "Window", 2100], { tap: LADDER, ms: 1500 }, ["Wood", "Hole", 2100], { tap: "Cage", ms: 2100 }, ["quilt_Btn", LADY2_FLOOR, 600],
    ["torch_Btn", "Bonfire", 4100], ["barrel_Btn", "Water", 2100], ["broom_Btn", "FallenLeave", 2100], ["Cage", "Mouse_1", 4100],
    ["potato_3", "Bonfire", 2100], ["potato_2", "Role"], ["door_Btn", "Door"], ["DoorGod", "Door"],
  ] },
  { key: 63, view: "PoorGirlView", steps: [
    ["mbBtn", "window"], ["sbBtn", "dirtTrigger", 2100], ["person_1", "bathtubTri"], ["czBtn", "pot", 1100], ["redWine", "glass", 2100], ["cork", "bathHole"],
    ["stBtn", "bathtubTri", 2100], ["ysBtn", "person_2", 2100], ["xdBtn", "person_2", 3100], ["yfBtn", "person_4"], ["glass", "person_4"],
  ] },
  { key: 59, view: "ToiletRepairView", steps: [
    ["cypBtn", "roach", 3100], ["bzBtn", "pigTrigger", 1600], ["paper", "window", 2100], ["jdBtn", "window", 2100], ["szBtn", "shit_2", 3100],
    ["mtBtn", "wuWater", 2100], ["person_1", "toilet_2"], ["czBtn", "person_2"], ["lzBtn", "curtain"],
  ] },
];

/** Presses `from`, moves straight onto `to` (the stage sees every node on the way) and lets go. */
function carryStraight(g: BootedGame, view: string, from: string, to: At): void {
  const P = (name: string): string => `${view}/${name}`;
  g.press(P(from));
  g.frames(1);
  g.move(typeof to === "string" ? P(to) : to);
  g.frames(1);
  g.release();
}

describe.each(STORIES)("level $key ($view), carried straight", ({ key, view, steps }) => {
  it("is won without a fault on the way", async () => {
    const { g } = await startLevelView(key, { seed: key }, { openingMs: 2000 });
    const sounds = recordSounds(g);
    for (const step of steps) {
      if (Array.isArray(step)) {
        const [from, to, ms = 0] = step;
        carryStraight(g, view, from, to);
        g.advance(ms);
      } else {
        g.tap(typeof step.tap === "string" ? `${view}/${step.tap}` : step.tap);
        g.advance(step.ms);
      }
    }
    // The last effects end (the bully fades out, the gas swells).
    g.advance(5000);
    expect(faults(sounds)).toBe(0);
    expect(g.modules.GameUtils.isSuc).toBe(true);
    expect(g.errors).toEqual([]);
  });
});

describe("the warm-her jar", () => {
  it("carried straight to her once the fire burns, passes over no fire place on its way: she finds it cold, it is not poured", async () => {
    const { g, view: level } = await startLevelView<{ flags: Record<string, boolean> }>(56, { seed: 56 }, { openingMs: 2000 });
    for (const [from, to] of [["mbBtn", "window"], ["zlBtn", "hole"], ["hbBtn", "bonfire"]]) carryStraight(g, "WarmHerView", from, to);
    const sounds = recordSounds(g);
    g.press("WarmHerView/liq");
    g.frames(1);
    g.move("WarmHerView/person_1");
    g.frames(1);
    expect([level.flags.isHasZhuJiu, faults(sounds), g.shown("WarmHerView/talk_1")]).toEqual([false, 1, true]);
    g.release();
  });
});
