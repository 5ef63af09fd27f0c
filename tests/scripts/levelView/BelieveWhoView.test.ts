import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../support/game";
import { expectResultAfter, recordSounds, resultZ, startLevelView } from "../../support/level";
import { idle, pressMoveRelease, randomSweep, tapAnywhere } from "../../support/sweep";
import type { BelieveWhoView } from "../../../src/scripts/levelView/BelieveWhoView";

const V = "BelieveWhoView";
const KEY = 122;
/** The press effect, then the simulated rewarded video. */
const VIDEO_MS = 6000;
const OPENING_MS = 9500;
/** From a stay-behind press until stage 1 is open: effect, 2000, slide, flash, 3000, fade. */
const PHOTO_MS = 400 + 2000 + 1000 + 1000 + 3000 + 1000;
/** From the fifth find until stage 2 is open: 3000, 3000, fade, 2000, fade. */
const STORM_MS = 3000 + 3000 + 1000 + 2000 + 1000;
/** From a stage's last find until the next stage (or the final choice) is open. */
const STAGE_MS = 1500 + 1000;

const believe = (options = {}): Promise<{ g: BootedGame; view: BelieveWhoView }> => startLevelView<BelieveWhoView>(KEY, options);
const zone = (i: number) => (i < 5 ? `${V}/triggerParent_1/t_${i + 1}` : `${V}/triggerParent/t_${i + 1}`);
const find = (g: BootedGame, clues: number[]) => clues.forEach((i) => g.tap(zone(i)));
const shownTips = (g: BootedGame) => [1, 2, 3].filter((n) => g.shown(`${V}/tip_${n}`));

/** The opening, then staying behind: stage 1 is open. */
function toStage1(g: BootedGame): void {
  g.advance(OPENING_MS);
  g.tap(`${V}/stayBtn`);
  g.advance(PHOTO_MS + 20);
}

/** Stage 1 found (the phone last, as its close-up covers the cabin) and the storm over. */
function throughStage1(g: BootedGame): void {
  find(g, [0, 1, 4]);
  g.tap(`${V}/guiDoor_1`);
  find(g, [2, 3]);
  g.advance(STORM_MS + 20);
}

function toFinalChoice(g: BootedGame): void {
  toStage1(g);
  throughStage1(g);
  find(g, [5, 6, 7, 8, 9, 10]);
  g.advance(STAGE_MS + 20);
  find(g, [11, 12, 13, 14]);
  g.advance(STAGE_MS + 20);
}

function hint(g: BootedGame): void {
  g.tap(`${V}/hintBtn`);
  g.advance(VIDEO_MS);
}

describe("whom to believe", () => {
  it("the winning path: stay, fifteen clues in three stages, help the boyfriend; the result at z 10 2000 ms after the last fade", async () => {
    const { g, view } = await believe();
    // The level showed within the last frame before it was handed over.
    g.advance(OPENING_MS - 30);
    expect(g.shown(`${V}/stayBtn`)).toBe(false);
    g.advance(30);
    expect([g.shown(`${V}/goPlayBtn`), g.shown(`${V}/stayBtn`)]).toEqual([true, true]);
    g.tap(`${V}/stayBtn`);
    g.advance(PHOTO_MS + 20);
    expect([g.shown(`${V}/scene_2`), g.shown(`${V}/btns_1`), g.shown(zone(2))]).toEqual([true, true, false]);
    throughStage1(g);
    expect([view.countFindGoodsNum, g.shown(`${V}/scene_4`), g.shown(`${V}/btns_2`), g.shown(`${V}/leiYu`), view.showTipIndex]).toEqual([5, true, true, true, 1]);
    find(g, [5, 6, 7, 8, 9, 10]);
    g.advance(STAGE_MS + 20);
    expect([g.shown(`${V}/scene_5`), g.shown(`${V}/btns_3`), view.showTipIndex]).toEqual([true, true, 2]);
    find(g, [11, 12, 13, 14]);
    g.advance(STAGE_MS + 20);
    expect([view.countFindGoodsNum, g.shown(`${V}/helpFriend`), g.shown(`${V}/helpBoyFriend`), g.modules.GameUtils.isSuc]).toEqual([15, true, true, false]);
    g.tap(`${V}/helpBoyFriend`);
    // Effect, the reproach, the outcome's fade, the portrait, the line, the ending's fade.
    g.advance(400 + 3000 + 1000 + 1000 + 3000 + 1000 + 5);
    expect([g.modules.GameUtils.isSuc, g.shown(`${V}/end_3`)]).toEqual([true, true]);
    expectResultAfter(g, 2000 - 5, 10);
    expect(g.errors).toEqual([]);
  });
});
