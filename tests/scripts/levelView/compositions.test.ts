/*
 * Checks the eight composition levels, keys 99 to 106, in which twelve wrong places are found by
 * tapping. The first group builds each view from its prefab without starting a game and compares
 * the words with the zones and the tip marks. The second starts levels through play, whose
 * returned helpers tap zones by index and ask for hints, and then reads the counter, the circles,
 * the tip, the sounds and the result. All waiting is done by advancing the game's clock.
 */
import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../support/game";
import { expectResultAfter, recordSounds, resultZ, startLevelView, takeMoreTime, tapSpreadOver } from "../../support/level";
import { idle, pressMoveRelease, randomSweep, tapAnywhere, type SweepAction } from "../../support/sweep";
import type { TextErrorHunt } from "../../../src/scripts/base/families/textErrorHunt/TextErrorHunt";
import { COMPOSITIONS } from "../../../assets/art/compositions";
import { COMPOSITION_LEVELS, compositionView, layoutComposition } from "../../../assets/prefabs/levelPrefabs/compositionView";
import { instantiate } from "../../../src/engine/prefab";
import { Label } from "../../../src/engine/widgets";
import type { Node } from "../../../src/engine/node";

const N = 12;
/** The press effect, then the simulated rewarded video. */
const VIDEO_MS = 6000;
const ALL = Array.from({ length: N }, (_, i) => i);

/**
 * The picture does not follow from the key: 99 uses picture 2 and 100 uses picture 1. hintUnderHud
 * tells whether the hint button is drawn below the pause button.
 */
const LEVELS = [
  { key: 99, view: "MySummerView", picture: 2, background: "publicRes/Color/ffe4d1.png", hintUnderHud: false },
  { key: 100, view: "loveMyHomeView", picture: 1, background: "publicRes/Color/ffe4d1.png", hintUnderHud: false },
  { key: 101, view: "TourismView", picture: 3, background: "publicRes/Color/ffe4d1.png", hintUnderHud: true },
  { key: 102, view: "TeachersDayView", picture: 4, background: "publicRes/Color/ffd5c4.png", hintUnderHud: true },
  { key: 103, view: "MyBestMateView", picture: 5, background: "publicRes/Color/ffe4d1.png", hintUnderHud: false },
  { key: 104, view: "SportsMeetView", picture: 6, background: "publicRes/Color/ffe4d1.png", hintUnderHud: false },
  { key: 105, view: "MyFatherView", picture: 7, background: "publicRes/Color/ffe4d1.png", hintUnderHud: false },
  { key: 106, view: "SpringOutingView", picture: 8, background: "publicRes/Color/ffe4d1.png", hintUnderHud: false },
];

/**
 * Indices run from 0, so zone(7) is the node t_8.
 */
interface Play {
  g: BootedGame;
  view: TextErrorHunt;
  V: string;
  zone(i: number): string;
  circle(i: number): string;
  find(errors: number[]): void;
  hint(): void;
}

async function play(key = 99, options = {}): Promise<Play> {
  // A key that is not in LEVELS throws here, before any game is started.
  const V = LEVELS.find((l) => l.key === key)!.view;
  const { g, view } = await startLevelView<TextErrorHunt>(key, options);
  const zone = (i: number) => `${V}/FalseTriggerRoot/t_${i + 1}`;
  return {
    g,
    view,
    V,
    zone,
    circle: (i) => `${zone(i)}/show`,
    find: (errors) => errors.forEach((i) => g.tap(zone(i))),
    hint: () => {
      // On return the video is over and its reward settled, so callers can check the tip straight
      // away. It also uses 6 s of the level's countdown.
      g.tap(`${V}/hintBtn`);
      g.advance(VIDEO_MS);
    },
  };
}

/** Points of the composition that lie in no zone (the HUD and the counter are not over the paper). */
function besideEveryZone(g: BootedGame, V: string): Array<{ x: number; y: number }> {
  const stage = g.modules.engine.stage;
  const out: Array<{ x: number; y: number }> = [];
  // The grid has 52 columns and 25 rows, 1300 points before the zones and buttons are taken out.
  for (let x = 50; x < 1230; x += 23) {
    for (let y = 104; y < 706; y += 25) {
      const hit = stage.nodeAt(x, y);
      // A point where nothing is hit is kept, since hit?. then gives undefined. Names ending in
      // Btn are left out, because a tap there would press a button.
      if (!hit?.name.startsWith("t_") && !/Btn$/.test(hit?.name ?? "")) out.push({ x, y });
    }
  }
  expect(g.node(`${V}/text`)).not.toBeNull();
  return out;
}

describe("the composition pictures", () => {
  it.each(Object.entries(COMPOSITIONS))("composition %s fits its paper with twelve wrong places, each under its zone and its tip mark", (n, composition) => {
    const layout = layoutComposition(composition);
    expect(layout.errors).toHaveLength(N);
    // Were the two equal, there would be no mistake for the player to see.
    for (const e of layout.errors) expect(e.wrong).not.toBe(e.right);
    // Object.entries gives the composition's number as text, so it is converted before the
    // comparison.
    const level = COMPOSITION_LEVELS.find((l) => l.composition === Number(n))!;
    const root = instantiate(compositionView(level.view));
    // The search goes through the whole tree. A name that is not there would make the test fail at
    // the first use of its children.
    const named = (name: string): Node => root.findDescendant((d) => d.name === name)!;
    const words = named("words").children as Label[];
    const zones = named("FalseTriggerRoot").children;
    const marks = named("textTip").children;
    expect([zones.length, marks.length]).toEqual([N, N]);
    // The paper, the tip and the zones share one frame, so a word's box can be compared with a zone's.
    const inside = (w: Label, box: Node) => w.x >= box.x && w.y >= box.y && w.x + w.width <= box.x + box.width && w.y + w.height <= box.y + box.height;
    // Joining the words that lie wholly inside a zone must give exactly the wrong text. A word cut
    // by the zone's edge drops out, and a neighbour's word inside it is added, so both kinds of
    // misplacement fail.
    layout.errors.forEach((e, i) => {
      expect(words.filter((w) => inside(w, zones[i])).map((w) => w.text).join(""), `zone ${i + 1}`).toBe(e.wrong);
      expect(words.filter((w) => inside(w, marks[i])).map((w) => w.text).join(""), `mark ${i + 1}`).toBe(e.wrong);
    });
    // Zones never overlap, so a tap finds one error only.
    for (const [a, b] of zones.flatMap((z, i) => zones.slice(i + 1).map((o) => [z, o] as const))) {
      // Two boxes are apart when one ends at or before the other's start on either axis, so
      // touching edges are allowed. With twelve zones, 66 pairs are compared, each once.
      const apart = a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
      expect(apart, `${a.name} and ${b.name}`).toBe(true);
    }
  });
});

describe("composition levels", () => {
  it.each(LEVELS)("key $key opens $view with its own composition, tip and background", async ({ key, view: V, picture, background, hintUnderHud }) => {
    const { g, view } = await play(key);
    expect(g.shown(V)).toBe(true);
    // Each key has to open its own class, not just a view with the right node name.
    expect(view.constructor.name).toBe(V);
    // Only the home level has a sound of its own.
    expect(view.LevelSoundUrl).toEqual(key === 100 ? ["bamboo"] : []);
    expect(g.skin(`${V}/text`)).toBe(`res/levelImage/WenZiRes/text_${picture}.png`);
    expect(g.skin(`${V}/textTip`)).toBe(`res/levelImage/WenZiRes/tip_${picture}.png`);
    expect(g.skin(`${V}/bg`)).toBe(background);
    expect([g.text(`${V}/FindNum`), g.text(`${V}/time`), g.shown(`${V}/textTip`)]).toEqual(["0/12", "500秒", false]);
    const panel = g.get(`${V}/UIPanel`);
    // Later children are drawn over earlier ones, so a lower index means lying underneath.
    const at = (name: string) => panel.getChildIndex(g.get(`${V}/${name}`));
    expect(at("hintBtn") < at("stopBtn")).toBe(hintUnderHud);
    // Holds for both values of hintUnderHud; otherwise a zone could take the hint button's taps.
    expect(at("hintBtn") > at("FalseTriggerRoot")).toBe(true);
    expect(g.errors).toEqual([]);
  });

  it("the winning path: each find circles and counts once; after the 12th '12/12', the hint is silent, the clock stands, the result at z 10 after 2000 ms", async () => {
    const { g, view, V, zone, circle, find } = await play(99);
    const played = recordSounds(g);
    g.advance(3000);
    find([4]);
    expect([g.text(`${V}/FindNum`), played]).toEqual(["1/12", ["bamboo", "com"]]);
    // A found error keeps its zone and circle in place; a second tap does not reach it.
    expect([g.shown(zone(4)), g.get(zone(4)).mouseEnabled, g.shown(circle(4))]).toEqual([true, false, true]);
    // The zone no longer takes the pointer, so neither the counter nor the list of sounds may
    // grow.
    find([4]);
    expect([g.text(`${V}/FindNum`), played.length]).toEqual(["1/12", 2]);
    // Ten more finds bring the count to 11, one short of the win.
    find([11, 0, 7, 2, 9, 1, 5, 10, 3, 8]);
    expect([view.countFindGoodsNum, g.modules.GameUtils.gameIsStop]).toEqual([11, false]);
    find([6]);
    expect([g.text(`${V}/FindNum`), g.modules.GameUtils.isSuc, g.modules.GameUtils.gameIsStop]).toEqual(["12/12", true, true]);
    expect(ALL.every((i) => g.shown(circle(i)))).toBe(true);
    // Empties the array that the recorder goes on filling, so the next check sees just what
    // follows the win.
    played.length = 0;
    g.tap(`${V}/hintBtn`);
    const time = g.text(`${V}/time`);
    g.advance(1000);
    expect([played, g.text(`${V}/time`), g.shown(`${V}/textTip`)]).toEqual([[], time, false]);
    // 1000 ms have passed since the win, so another 1000 make up the 2000.
    expectResultAfter(g, 1000, 10);
    expect(g.text(`${V}/FindNum`)).toBe("12/12");
    expect(g.errors).toEqual([]);
  });

  it("the home level plays 'ClickItem' and 'com' on a find, never its own 'bamboo'", async () => {
    const { g, find } = await play(100);
    const played = recordSounds(g);
    const sm = g.modules.SoundManager.getInstance();
    const own: string[] = [];
    const levelPlay = sm.LevelPlaySound.bind(sm);
    // Notes the key and passes the call on with its arguments, so the level plays as it would
    // without the test.
    sm.LevelPlaySound = ((key: string, ...rest: unknown[]) => {
      own.push(key);
      return (levelPlay as (...a: unknown[]) => unknown)(key, ...rest);
    }) as typeof sm.LevelPlaySound;
    find(ALL);
    g.advance(3000);
    // "success" is taken out because the win adds it. What is left must be twelve pairs in order,
    // 24 sounds.
    expect(played.filter((k) => k !== "success")).toEqual(ALL.flatMap(() => ["ClickItem", "com"]));
    expect(own).toEqual([]);
  });

  it("the tip: hidden in the first second; shown by a granted hint, left by a second one; zones under it take taps; the next find hides it", async () => {
    const { g, view, V, zone, find, hint } = await play(104);
    const played = recordSounds(g);
    g.advance(500);
    expect(g.shown(`${V}/hintBtn`)).toBe(false);
    // The button is hidden at 500 ms and usable at 1000 ms, so asking sooner would tap nothing.
    g.advance(500);
    hint();
    expect([g.shown(`${V}/textTip`), played]).toEqual([true, ["btn"]]);
    hint();
    expect([g.shown(`${V}/textTip`), view.countFindGoodsNum]).toEqual([true, 0]);
    // The zone lies over the tip: the tap reaches the zone.
    expect(g.modules.engine.stage.nodeAt(g.pointOf(zone(7)).x, g.pointOf(zone(7)).y)?.name).toBe("t_8");
    find([7]);
    expect([g.shown(`${V}/textTip`), view.countFindGoodsNum]).toEqual([false, 1]);
    // A find without the tip on screen must leave it hidden, which rules out a switch that turns
    // it on and off.
    find([2]);
    expect(g.shown(`${V}/textTip`)).toBe(false);
    hint();
    expect(g.shown(`${V}/textTip`)).toBe(true);
  });

  it("a hint without a reward shows nothing", async () => {
    const { g, V, hint } = await play(99, { video: "fail" });
    // Without this wait the hint button would not be there yet, and the test would pass without
    // asking for a hint.
    g.advance(1000);
    hint();
    expect(g.shown(`${V}/textTip`)).toBe(false);
  });

  it("two finds 300 ms apart count two with two circles and four sounds; the one tick hides 1500 ms after the first", async () => {
    const { g, V, circle, find } = await play(105);
    const played = recordSounds(g);
    g.advance(1000);
    find([3]);
    g.advance(300);
    find([9]);
    expect([g.text(`${V}/FindNum`), g.shown(circle(3)), g.shown(circle(9)), played]).toEqual(["2/12", true, true, ["bamboo", "com", "bamboo", "com"]]);
    expect(g.shown(`${V}/comTips`)).toBe(true);
    // The clock is now 1490 ms after the first find. The next 20 ms pass 1500, though the second
    // find's tick would have had 300 ms more to run.
    g.advance(1190);
    expect(g.shown(`${V}/comTips`)).toBe(true);
    g.advance(20);
    expect(g.shown(`${V}/comTips`)).toBe(false);
  });

  it("a tap on the composition beside every zone costs nothing and plays nothing", async () => {
    // A second game with the same seed, left alone for the same 20000 ms. Any time a tap had cost
    // would show as a difference between the two clocks.
    const untouched = await play(106, { seed: 5 });
    untouched.g.advance(20000);
    const { g, view, V } = await play(106, { seed: 5 });
    const played = recordSounds(g);
    const points = besideEveryZone(g, V);
    // Makes sure that the check below rests on many taps and not on an empty list.
    expect(points.length).toBeGreaterThan(500);
    tapSpreadOver(g, points, 20000);
    expect(g.modules.GameUtils.timeNum).toBe(untouched.g.modules.GameUtils.timeNum);
    expect([played, view.countFindGoodsNum, g.shown(`${V}/missTips`)]).toEqual([[], 0, false]);
  });

  it("time-out: the result at z 7; 61 more seconds keep the found errors and the counter, and the last find still wins", async () => {
    const { g, view, V, circle, find } = await play(103);
    find([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    g.advance(500 * 1000);
    expect(resultZ(g)).toBe(7);
    expect([g.modules.GameUtils.Failtype, g.modules.GameUtils.isSuc]).toEqual([0, false]);
    expect(takeMoreTime(g, VIDEO_MS)).toBe(true);
    expect(g.modules.GameUtils.timeNum).toBe(61);
    g.advance(10000);
    // 61 − 10 leaves 51 s. Circle 11 is hidden, as that error is the one not yet found.
    expect([view.countFindGoodsNum, g.text(`${V}/FindNum`), g.text(`${V}/time`), g.shown(circle(0)), g.shown(circle(11))]).toEqual([11, "11/12", "51秒", true, false]);
    find([11]);
    expect(g.modules.GameUtils.isSuc).toBe(true);
    g.advance(2000);
    expect(resultZ(g)).toBeDefined();
  });

  it("in the tour level the hint button lies under the HUD in draw order, yet a tap on it where nothing covers it asks for the hint", async () => {
    const { g, V, hint } = await play(101);
    g.advance(1000);
    // The same point that a tap on the button would use, so the check shows that nothing lies over
    // it there.
    const p = g.pointOf(`${V}/hintBtn`);
    expect(g.modules.engine.stage.nodeAt(p.x, p.y)?.name).toBe("hintBtn");
    hint();
    expect(g.shown(`${V}/textTip`)).toBe(true);
  });

  it("within the win's 2000 ms the pause button takes no pointer, and the win's result screen shows", async () => {
    const { g, V, find } = await play(99);
    find(ALL);
    g.tap(`${V}/stopBtn`);
    // Together with the 1200 ms below this makes 2100, just past the win's 2000. Had the pause
    // screen opened, it would be seen at the first check.
    g.advance(900);
    expect(g.shown("SettingView")).toBe(false);
    g.advance(1200);
    expect([resultZ(g), g.modules.GameUtils.isSuc]).toEqual([10, true]);
  });

  it("leaving mid-play and coming back starts at 0/12, 500 seconds, no circles, the tip hidden, every zone live", async () => {
    const { g, V, zone, circle, find, hint } = await play(99);
    g.advance(1000);
    hint();
    find([0, 5, 11]);
    g.tap(`${V}/stopBtn`);
    g.advance(900);
    g.tap("SettingView/returnStartBtn");
    g.advance(900);
    expect([g.shown(V), g.shown("StartView")]).toEqual([false, true]);
    await g.startLevel(99);
    expect([g.text(`${V}/FindNum`), g.text(`${V}/time`), g.shown(`${V}/textTip`)]).toEqual(["0/12", "500秒", false]);
    // Looks at all twelve zones and not just the three found before, so a reset that missed one
    // would be noticed.
    for (const i of ALL) expect([g.shown(circle(i)), g.get(zone(i)).mouseEnabled]).toEqual([false, true]);
    find([0]);
    expect(g.text(`${V}/FindNum`)).toBe("1/12");
  });

  it("a random sweep of taps, finds and hints, leaving and restarting, raises no error and wins now and then", async () => {
    const { g, view, zone } = await play(102, { seed: 102 });
    // The zone is picked without regard to earlier finds; a found one takes no pointer, so tapping
    // it again is harmless to the count.
    const tapZone: SweepAction = (s) => s.g.tap(zone(s.rnd(N)));
    const askHint: SweepAction = (s) => s.g.tap("TeachersDayView/hintBtn");
    let wins = 0;
    randomSweep(g, {
      seed: 102 * 7919,
      actions: [tapAnywhere, tapZone, tapZone, tapZone, askHint, pressMoveRelease, idle(60)],
      leaveToMenus: true,
      restartMidPlay: true,
      afterEach: () => {
        // Runs after each action, so one win may be counted several times while the count stays at
        // 12. The number is therefore only compared with 0.
        if (view.countFindGoodsNum === N) wins++;
      },
    });
    expect(g.errors).toEqual([]);
    expect(wins).toBeGreaterThan(0);
  });
});
