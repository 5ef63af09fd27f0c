/*
 * Plays two find-the-goods levels through one shared fixture and checks their sounds, banner,
 * hint, result and leaving. Each test boots its own level, then moves game time by exact amounts,
 * so an assertion sits just before or just after the moment it pins. The first block runs the same
 * checks on both levels; the later blocks cover what differs, such as the music and the street's
 * repeating cries. Sounds are recorded from the call of recordSounds on, so what the opening
 * played is not in the lists.
 */
import { describe, expect, it } from "vitest";
import { recordSounds } from "../../support/level";
import { ALL_GOODS, startFindLevel, sweepFindLevel, type FindLevel } from "../base/families/find/findFixture";
import type { OldRoomView } from "../../../src/scripts/levelView/OldRoomView";
import type { StreetView } from "../../../src/scripts/levelView/StreetView";
import type { FindGoodsTemplate } from "../../../src/scripts/base/families/find/FindGoodsTemplate";

const oldRoom = (options = {}) => startFindLevel<OldRoomView>(57, "OldRoomView", options);
const street = (options = {}) => startFindLevel<StreetView>(58, "StreetView", options);

/** Both levels share the older form: each runs the same checks. */
describe.each([
  { title: "old room", start: oldRoom },
  { title: "street", start: street },
])("$title, the older find form", ({ start }) => {
  // The second find does not prolong the tip: checks fall 1490 ms and 1510 ms after the first
  // find, which is only 990 and 1010 ms after the second.
  it("two finds 500 ms apart sound 'sucFind' then 'com' each; the complete tip hides 1500 ms after the first", async () => {
    const level: FindLevel<FindGoodsTemplate> = await start();
    const { g, name } = level;
    const played = recordSounds(g);
    level.find([0]);
    g.advance(500);
    level.find([1]);
    expect(played).toEqual(["sucFind", "com", "sucFind", "com"]);
    g.advance(990);
    expect(g.shown(`${name}/comTips`)).toBe(true);
    g.advance(20);
    expect(g.shown(`${name}/comTips`)).toBe(false);
  });

  // The margins absorb that frame: 1460 ms plus one frame is still short of 1500, and 1460 + 1060
  // = 2520 ms is past the end of the slide at 2500.
  it("the banner waits at (0, 298), slides from 1500 ms and rests at y -300 from 2500 ms, still shown", async () => {
    const { g, name } = await start();
    const ban = g.get(`${name}/startBan`);
    // The play starts up to a frame before the level shows.
    g.advance(1460);
    expect([ban.x, ban.y]).toEqual([0, 298]);
    g.advance(1060);
    expect([ban.x, ban.y, g.shown(ban)]).toEqual([0, -300, true]);
  });

  it("the winning path: the result 2000 ms after the twelfth find at z 10; the hint marks the lowest unfound", async () => {
    const level: FindLevel<FindGoodsTemplate> = await start();
    level.find([0, 1, 2]);
    level.g.advance(1000);
    level.hint();
    // Goods 0 to 2 are found, so index 3 is the lowest left; finding it with the others must also
    // clear its marker.
    expect(level.shownMarkers()).toEqual([3]);
    level.find(ALL_GOODS.slice(3));
    expect(level.shownMarkers()).toEqual([]);
    level.g.advance(2010);
    expect(level.results()).toEqual([{ name: "ResultView", zOrder: 10 }]);
  });
});

describe("the old room", () => {
  it("music 'houseBg'; a random sweep with leaving and restarting raises no error and wins", async () => {
    const level = await oldRoom({ seed: 57 });
    expect(level.g.modules.SoundManager.getInstance().currentPlayMusieKey).toBe("houseBg");
    sweepFindLevel(level);
  });
});

describe("the street", () => {
  it("no cry before 5000 ms, then one every 5000 ms, each logged with its draw", async () => {
    const { g } = await street();
    const played = recordSounds(g, "level");
    // The play starts up to a frame before the level shows.
    g.advance(4960);
    expect(played).toEqual([]);
    // This brings the total to exactly 5000 ms, the first cry; 4940 more gives 9940, still one,
    // and the last 60 reaches 10000 for the second.
    g.advance(40);
    expect(played).toHaveLength(1);
    g.advance(4940);
    expect(played).toHaveLength(1);
    g.advance(60);
    expect(played).toHaveLength(2);
    expect(g.logs.filter((l) => /^音效 [012]$/.test(l))).toHaveLength(2);
  });

  it("over 400 seeded cries 'hawk_2' comes about twice as often as each other cry", async () => {
    const { g } = await street({ seed: 58 });
    const played = recordSounds(g, "level");
    // The extra 10 ms lets the 400th cry, due at 2,000,000 ms, fall inside the run.
    g.advance(400 * 5000 + 10);
    const count = (k: string) => played.filter((p) => p === k).length;
    expect(played).toHaveLength(400);
    // A double share of 400 is about 200 cries and a single share about 100, so the bounds allow
    // 40 and 30 either way; the fixed seed keeps the draws repeatable.
    expect(count("hawk_2")).toBeGreaterThan(160);
    expect(count("hawk_2")).toBeLessThan(240);
    for (const k of ["hawk_1", "hawk_3"]) {
      expect(count(k)).toBeGreaterThan(70);
      expect(count(k)).toBeLessThan(130);
    }
  });

  it("cries go on under the result screen after a win until the player leaves", async () => {
    const level = await street();
    const { g } = level;
    level.find(ALL_GOODS);
    g.advance(2010);
    expect(level.results()).toHaveLength(1);
    const played = recordSounds(g, "level");
    g.advance(10000);
    // A 10000 ms stretch holds two cries of a 5000 ms cycle wherever in the cycle the recording
    // began.
    expect(played).toHaveLength(2);
    g.tap("ResultView/returnBtn");
    g.advance(1000);
    expect(g.shown("StreetView")).toBe(false);
    // Counted only once the view is gone, since a cry may still sound while leaving; a timer left
    // running would add four in the next 20000 ms.
    const before = played.length;
    g.advance(20000);
    expect(played).toHaveLength(before);
  });

  it("the music is its own 'street'; the pause button opens the settings screen and holds the clock", async () => {
    const { g } = await street();
    expect(g.modules.SoundManager.getInstance().currentPlayMusieKey).toBe("street");
    g.tap("StreetView/stopBtn");
    g.advance(500);
    expect([g.shown("SettingView"), g.modules.GameUtils.gameIsStop]).toEqual([true, true]);
  });

  it("its markers and bar pictures follow the level's picture numbering", async () => {
    const { g, marker, entry } = await street();
    expect([g.skin(marker(0)), g.skin(marker(11))]).toEqual(["res/levelImage/StreetView/select/7.png", "res/levelImage/StreetView/select/5.png"]);
    // Bar entries count from 0 but their pictures do not follow in number order: entry 1 shows
    // picture 10 and entry 11 shows picture 9, as in a text sort (1, 10, 11, 12, 2 and so on).
    expect([g.skin(`${entry(0)}/f`), g.skin(`${entry(1)}/f`), g.skin(`${entry(11)}/f`)]).toEqual(["res/levelImage/StreetView/1.png", "res/levelImage/StreetView/10.png", "res/levelImage/StreetView/9.png"]);
  });

  it("a random sweep with leaving and restarting raises no error and wins", async () => {
    sweepFindLevel(await street({ seed: 58 }));
  });
});
