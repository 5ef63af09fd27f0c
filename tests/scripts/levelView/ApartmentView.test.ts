/*
 * Plays level 111, a search for twelve anomalies on a facade larger than its opening. The helpers
 * pan the facade until a target is in reach and then tap it, and upToClown strings these steps
 * into the state just before the last find. The order matters: the telescope opens the facade,
 * each resident must be tapped before its own anomaly's zone appears, and the clown's zone comes
 * out after the other eleven. The tests then check hints, balloons, pan limits, the timed scare
 * before the win, leaving midway, time-out and a random sweep.
 */
import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../support/game";
import { expectResultAfter, recordSounds, resultZ, startLevelView } from "../../support/level";
import { idle, pressMoveRelease, randomSweep, tapAnywhere, type SweepAction } from "../../support/sweep";
import { apartmentAnomalies } from "../../../assets/art/apartment";
import { soundTable } from "../../../assets/sounds/index";
import type { ApartmentView } from "../../../src/scripts/levelView/ApartmentView";

const V = "ApartmentView";
/**
 * Anomalies are indexed from 0 to 11, the clown being 11; the hint pictures count from 1, so
 * anomaly 0 has item_1.png.
 */
const N = 12;
const VIDEO_MS = 6000;
/**
 * Taken from the sound table, so the scare's timings below follow the laugh's length if the sound
 * changes.
 */
const LAUGH_MS = soundTable["res/music/ApartmentView/xiaoChou.ogg"].duration;
const apartment = (options = {}): Promise<{ g: BootedGame; view: ApartmentView }> => startLevelView<ApartmentView>(111, options);

/** A stage point where a press lands on the facade's own touch area (none while something covers it). */
function facadePoint(g: BootedGame): { x: number; y: number } | null {
  const stage = g.modules.engine.stage;
  // Asks the stage's hit test on a coarse grid instead of using a fixed point, since zones and
  // residents lie over parts of the facade and a press on them starts no pan.
  for (let y = 200; y < 700; y += 23) for (let x = 330; x < 960; x += 29) if (stage.nodeAt(x, y).name === "touchTri") return { x, y };
  return null;
}

function onFacade(g: BootedGame): { x: number; y: number } {
  const p = facadePoint(g);
  if (!p) throw new Error("no free facade point");
  return p;
}

/** Pans the facade with a drag so that `at` (a facade point) comes as near the opening's centre as the pan allows. */
function panTo(g: BootedGame, view: ApartmentView, at: { x: number; y: number }): void {
  const facade = view.nodes.apartBg!;
  const from = facadePoint(g);
  // With no free point the pan is skipped without an error, so the random sweep can call this
  // while a panel or another screen covers the facade.
  if (!from) return;
  g.press(from);
  // A facade point appears on the stage at facade position plus its own offset, so the drag brings
  // the facade to 640 - at.x, 360 - at.y. For at = (1560, 530) that is (-920, -170), inside the
  // pan's limits; targets near an edge end up off centre because the pan is clamped.
  g.move({ x: from.x + (640 - at.x - facade.x), y: from.y + (360 - at.y - facade.y) });
  g.release();
}

function findAnomaly(g: BootedGame, view: ApartmentView, i: number): void {
  panTo(g, view, apartmentAnomalies[i]);
  g.tap(view.zones[i]!);
}

/** Opens the telescope, taps the three residents and finds the first eleven anomalies in `order`. */
function upToClown(g: BootedGame, view: ApartmentView, order = [6, 0, 9, 2, 4, 1, 10, 5]): void {
  g.tap(`${V}/telescope`);
  for (const n of [1, 2, 3]) {
    // The extra 60 and 80 aim at a point inside the resident's touch area instead of at its
    // origin.
    panTo(g, view, { x: view.roleTris[n - 1]!.x + 60, y: view.roleTris[n - 1]!.y + 80 });
    g.tap(view.roleTris[n - 1]!);
  }
  // 3, 7 and 8 come last because their zones stay hidden until the residents are tapped. With the
  // default order this finds 0 to 10 and leaves only the clown.
  for (const i of [...order, 3, 7, 8]) findAnomaly(g, view, i);
}

describe("the apartment", () => {
  it("before the telescope: only the far view acts; the hint already names anomaly 0 with its picture", async () => {
    const { g, view } = await apartment();
    // It has no clue bar, so it misses none.
    expect(g.logs.filter((l) => l.includes("缺少节点"))).toEqual([]);
    expect([g.shown(`${V}/apartBg`), g.shown(`${V}/allFaults`), g.shown(`${V}/finger`), g.shown(`${V}/finger_1`)]).toEqual([false, false, false, true]);
    // The tap goes to zone 0 while the facade is still hidden, so it must not count as a find.
    g.tap(view.zones[0]!);
    expect(view.countFindGoodsNum).toBe(0);
    g.advance(1000);
    g.tap(`${V}/hintBtn`);
    g.advance(VIDEO_MS);
    expect([g.shown(`${V}/hints`), g.text(`${V}/hintDec`), g.skin(`${V}/hintSpr`)]).toEqual([true, "去一楼中间调查一下。", "res/levelImage/ApartmentView/tishi/item_1.png"]);
    // The panel leaves the clock running and stays open through finds; a second hint names the new first.
    const time = g.modules.GameUtils.timeNum;
    g.tap(`${V}/telescope`);
    findAnomaly(g, view, 0);
    findAnomaly(g, view, 1);
    g.advance(3000);
    expect([g.shown(`${V}/hints`), g.modules.GameUtils.timeNum < time]).toEqual([true, true]);
    g.tap(`${V}/hintBtn`);
    g.advance(VIDEO_MS);
    // Anomalies 0 and 1 are found by now, so the first one left is 2 and its picture is item_3.
    expect([g.text(`${V}/hintDec`), g.skin(`${V}/hintSpr`)]).toEqual(["去四楼左边调查一下。", "res/levelImage/ApartmentView/tishi/item_3.png"]);
    g.tap(`${V}/closeHintBtn`);
    g.advance(500);
    expect(g.shown(`${V}/hints`)).toBe(false);
  });

  it("a resident's tap brings out its anomaly's zone silently, once; a press on a zone or a resident starts no pan", async () => {
    const { g, view } = await apartment();
    g.tap(`${V}/telescope`);
    panTo(g, view, { x: 1560, y: 530 });
    const facade = { x: view.nodes.apartBg!.x, y: view.nodes.apartBg!.y };
    expect(g.shown(view.zones[7]!)).toBe(false);
    // Two recorders run side by side, one for the default sounds and one for the level's own; both
    // must stay empty through the resident's tap.
    const sounds = recordSounds(g);
    const own = recordSounds(g, "level");
    g.press(view.roleTris[1]!);
    g.move({ x: 100, y: 100 });
    g.release();
    // The press began on the resident, so the long move to (100, 100) must leave the facade where
    // it was.
    expect([view.nodes.apartBg!.x, view.nodes.apartBg!.y]).toEqual([facade.x, facade.y]);
    expect([g.shown(view.zones[7]!), g.shown(view.roleTris[1]!), view.isHasClickRole_2, sounds, own]).toEqual([true, false, true, [], []]);
    g.tap(view.zones[7]!);
    expect([view.countFindGoodsNum, own]).toEqual([1, ["daoDiaoRen"]]);
    expect([view.nodes.apartBg!.x, view.nodes.apartBg!.y]).toEqual([facade.x, facade.y]);
  });

  it("k finds show k balloons, never more than 11; the balloons' line changes from five finds on; the counter reads k/12", async () => {
    const { g, view } = await apartment();
    // Counts the balloons' own visible flags, so balloons panned out of the opening still count.
    const shownBalloons = () => view.balloons.filter((b) => b!.visible).length;
    const balloonLine = () => {
      g.tap(view.nodes.balloonTri!);
      return g.text(`${V}/talkDec`);
    };
    g.tap(`${V}/telescope`);
    expect([shownBalloons(), g.shown(view.nodes.balloonTri!)]).toEqual([0, false]);
    // These eight need no resident, so each can be found straight after the telescope. Find number
    // k + 1 must bring exactly one more balloon.
    const order = [6, 0, 9, 2, 4, 1, 10, 5];
    order.forEach((i, k) => {
      findAnomaly(g, view, i);
      expect([shownBalloons(), g.text(`${V}/findLab`)]).toEqual([k + 1, `${k + 1}/12`]);
    });
    // Brings the balloons' touch area into the opening so that the tap in balloonLine can reach
    // it.
    panTo(g, view, { x: 1280, y: 440 });
    expect(balloonLine()).toBe("气球好像变多了……");
    upToClownRest(g, view);
    expect([shownBalloons(), g.shown(`${V}/clown`), g.shown(view.zones[11]!)]).toEqual([11, true, true]);
    findAnomaly(g, view, 11);
    // The twelfth find raises the counter but adds no balloon, so the two numbers part here.
    expect([shownBalloons(), g.text(`${V}/findLab`)]).toEqual([11, "12/12"]);
  });

  it("the clown: its laugh, then the close-up grows to 1.5 (300 ms wait, 200 ms), \"guiShow\", fades (300 + 500 ms), the flags, and the result 2000 ms later", async () => {
    const { g, view } = await apartment();
    upToClown(g, view);
    const own = recordSounds(g, "level");
    const close = view.nodes.xiaoChou!;
    findAnomaly(g, view, 11);
    expect([own, g.modules.GameUtils.isSuc, g.shown(close)]).toEqual([["xiaoChou"], false, false]);
    // Stops 10 ms before the 300 ms wait after the laugh is over: the close-up is already shown
    // but still at scale 0.
    g.advance(LAUGH_MS + 290);
    expect([g.shown(close), close.scaleX]).toEqual([true, 0]);
    // Reaches 500 ms after the laugh, the end of the 200 ms growth.
    g.advance(210);
    expect(close.scaleX).toBeCloseTo(1.5, 2);
    expect(own).toEqual(["xiaoChou", "guiShow"]);
    // The hint does nothing during the scare.
    g.tap(`${V}/hintBtn`);
    // 790 ms after the laugh, 10 ms before the fade starts, so the close-up must still be fully
    // opaque.
    g.advance(290);
    expect([close.alpha, g.modules.GameUtils.isSuc]).toEqual([1, false]);
    // 1300 ms after the laugh: 300 wait, 200 growth, 300 hold and 500 fade. The win flags are set
    // only now, when the close-up is gone.
    g.advance(510);
    expect([g.shown(close), g.modules.GameUtils.isSuc, g.modules.GameUtils.gameIsStop, g.shown(`${V}/hints`)]).toEqual([false, true, true, false]);
    expectResultAfter(g, 2000, 10);
    expect(g.errors).toEqual([]);
  });

  it("a laugh that cannot be heard (sound switch muted) still leads to the scare and the win", async () => {
    const { g, view } = await apartment();
    upToClown(g, view);
    g.modules.SoundManager.getInstance().setSoundMuted(true);
    findAnomaly(g, view, 11);
    // A muted laugh keeps its full length in the schedule, so the win still falls 1300 ms after
    // it. The extra 10 ms are already part of the 2000 ms delay, which leaves 1990 below.
    g.advance(LAUGH_MS + 1300 + 10);
    expect(g.modules.GameUtils.isSuc).toBe(true);
    expectResultAfter(g, 1990, 10, 30);
  });

  // The scare goes on behind the pause screen and wins 1300 ms after the laugh. Pausing at 100 ms,
  // the way back is pressed at about 600 ms in the first row and 1000 ms in the second, close
  // enough to the win for the press effect to be overtaken. The arrays hold the result's z-order,
  // then whether the start screen, the level and the pause screen are shown.
  it.each([
    // The way back acts before the scare hands the win over: the win never shows.
    ["acts before the win is handed over: no result screen shows over the start screen", 500, [undefined, true, false, false]],
    // The win comes while the way back's press effect runs: the pause screen goes, the result alone shows.
    ["is overtaken by the win: the pause screen closes and the result shows alone", 900, [10, true, true, false]],
  ])("the pause screen's way back during the scare %s", async (_name, waitMs, shown) => {
    const { g, view } = await apartment();
    upToClown(g, view);
    findAnomaly(g, view, 11);
    g.advance(LAUGH_MS + 100);
    g.tap(`${V}/stopBtn`);
    g.advance(waitMs);
    g.tap("SettingView/returnStartBtn");
    // Longer than the rest of the scare plus the 2000 ms result delay, so a result that was still
    // to come would have shown by now.
    g.advance(5000);
    expect([resultZ(g), g.shown("StartView"), g.shown(V), g.shown("SettingView")]).toEqual(shown);
  });

  it("the pan keeps the facade within -960…240; the first pan hides the hand for good; the next showing resets everything", async () => {
    const { g, view } = await apartment();
    g.tap(`${V}/telescope`);
    expect(g.shown(`${V}/finger`)).toBe(true);
    const from = onFacade(g);
    g.press(from);
    // A move far beyond the stage pushes both axes against the upper limit; the opposite move in
    // the same press then tests the lower one.
    g.move({ x: from.x + 3000, y: from.y + 3000 });
    expect([view.nodes.apartBg!.x, view.nodes.apartBg!.y]).toEqual([240, 240]);
    g.move({ x: from.x - 3000, y: from.y - 3000 });
    g.release();
    expect([view.nodes.apartBg!.x, view.nodes.apartBg!.y, g.shown(`${V}/finger`)]).toEqual([-960, -960, false]);
    // A fresh press on the facade must not bring the hand back once the first pan has hidden it.
    g.tap(onFacade(g));
    expect(g.shown(`${V}/finger`)).toBe(false);
    // Changes the state on purpose before leaving: a resident tapped, its zone brought out and an
    // anomaly circled. The checks after the restart would mean little on an untouched level.
    g.tap(view.roleTris[0]!);
    findAnomaly(g, view, 3);
    g.modules.LevelManager.getInstance().CloseLevel();
    g.modules.ViewManager.getInstance().hideView(V);
    await g.startLevel(111);
    // The list of unfound anomalies must be refilled to all twelve, and the far view must cover
    // the facade again.
    expect([view.nodes.apartBg!.x, view.nodes.apartBg!.y, g.shown(`${V}/startBg`), view.countFindGoodsNum, view.allFindOutGoodsArr.length]).toEqual([0, 0, true, 0, N]);
    expect([view.heads[0]!.rotation, view.roleTris.every((t) => t!.visible), view.zones[3]!.visible, view.circles[3]!.visible, g.text(`${V}/time`)]).toEqual([0, true, false, false, "500秒"]);
  });

  it("time-out: the result at z 7 as a time-out; more time lets the search go on", async () => {
    const { g, view } = await apartment();
    g.tap(`${V}/telescope`);
    findAnomaly(g, view, 0);
    g.advance(500 * 1000);
    expect([resultZ(g), g.modules.GameUtils.Failtype, g.modules.GameUtils.isSuc]).toEqual([7, 0, false]);
    g.advance(450);
    // The result screen may offer either of two buttons for more time, so the test taps whichever
    // one is shown.
    g.tap(g.shown("ResultView/addTimeBtn") ? "ResultView/addTimeBtn" : "ResultView/lookAdBtn");
    expect(g.until(() => resultZ(g) === undefined, VIDEO_MS)).toBe(true);
    findAnomaly(g, view, 1);
    expect(view.countFindGoodsNum).toBe(2);
  });

  it("a random sweep over the facade, the residents and the zones, leaving and restarting, raises no error", async () => {
    const { g, view } = await apartment({ seed: 111 });
    // Picks one of 15 targets: 0 to 11 try an anomaly and 12 to 14 tap a resident. An anomaly
    // whose zone is still hidden is simply a missed tap, which the level must bear.
    const seek: SweepAction = (s) => {
      if (!s.g.shown(V)) return;
      // The facade can't be searched before the telescope is tapped, and each restart brings the
      // far view back.
      if (s.g.shown(`${V}/telescope`)) s.g.tap(`${V}/telescope`);
      const i = s.rnd(N + 3);
      if (i >= N) {
        const tri = view.roleTris[i - N]!;
        panTo(s.g, view, { x: tri.x + 60, y: tri.y + 80 });
        s.g.tap(tri);
      } else findAnomaly(s.g, view, i);
    };
    let wins = 0;
    randomSweep(g, {
      seed: 111 * 7919,
      ms: 4 * 60 * 1000,
      actions: [tapAnywhere, pressMoveRelease, seek, seek, seek, seek, idle(60)],
      leaveToMenus: true,
      restartMidPlay: true,
      afterEach: () => {
        // Runs after each action, so one win can be counted several times while the level still
        // shows; the number is only good for a comparison with zero.
        if (g.modules.GameUtils.isSuc && g.shown(V)) wins++;
      },
    });
    expect(g.errors).toEqual([]);
    // Without a win the sweep would never have reached the scare, and the empty error list would
    // prove little.
    expect(wins).toBeGreaterThan(0);
  });
});

/** The rest of the eleven, after the eight of the balloon test: the three residents and their anomalies. */
function upToClownRest(g: BootedGame, view: ApartmentView): void {
  // The telescope must already be open. All three residents come before the finds, because their
  // taps bring out zones 3, 7 and 8.
  for (const n of [1, 2, 3]) {
    const tri = view.roleTris[n - 1]!;
    panTo(g, view, { x: tri.x + 60, y: tri.y + 80 });
    g.tap(tri);
  }
  for (const i of [3, 7, 8]) findAnomaly(g, view, i);
}
