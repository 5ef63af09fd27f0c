/*
 * Plays level 113, where hidden people are found by tapping zones that appear as props are opened
 * or smashed. Seven props open by a tap and two need the hammer; `openEverything` does both and
 * waits for the movements to end. `findAllBut` then taps the first eleven zones, and the eleventh
 * find sets off the doorbell. Only a tap on the display ends the ringing and uncovers the last
 * zone, whose find wins, so the tests follow that order.
 */
import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../support/game";
import { expectResultAfter, moveClear, recordSounds, resultZ, startLevelView } from "../../support/level";
import { dragPieces, idle, pressMoveRelease, randomSweep, tapAnywhere, type SweepAction } from "../../support/sweep";
import type { HideSeekView } from "../../../src/scripts/levelView/HideSeekView";

const V = "HideSeekView";
/**
 * Zones are counted from 0 to 11; the last one, 11, appears only after the doorbell has been
 * answered.
 */
const N = 12;
const hideSeek = (options = {}): Promise<{ g: BootedGame; view: HideSeekView }> => startLevelView<HideSeekView>(113, options);
/**
 * Shifts the index by one for the node name, so zone 0 is `t_1` and zone 11 is `t_12`.
 */
const zone = (i: number) => `${V}/triggerParent/t_${i + 1}`;
/**
 * Returns indexes in rising order, which lets the tests compare the result with a plain list.
 */
const shownZones = (g: BootedGame) => Array.from({ length: N }, (_, i) => i).filter((i) => g.shown(zone(i)));
const TAP_PROPS = ["guiDoor", "curtain", "sheet", "painting", "remote", "carpet", "iceDoor"];
/**
 * A sound channel counts only while it is not stopped, so one that is merely still listed as
 * playing does not pass for ringing.
 */
const ringing = (g: BootedGame) => g.modules.engine.sound.playing.some((c) => c.url.includes("menLing") && !c.isStopped);
/**
 * Bubbles have no name, so they are recognised as visible unnamed children of the room. Other such
 * children would count too, which is why the test compares before and after.
 */
const bubbles = (g: BootedGame) => g.get(`${V}/roomBg`).children.filter((c) => c.visible && !c.name).length;

/** One drag of the hammer that passes over the bathtub, then the vase, and is released there. */
function hammerOverBoth(g: BootedGame): void {
  // The frame after each move comes before the next one, so the bathtub is dealt with before the
  // hammer gets to the vase.
  g.press(`${V}/hammer`);
  g.move(`${V}/bathtubTri`);
  g.frames(1);
  g.move(`${V}/vaseTri`);
  g.frames(1);
  g.release();
}

/** Every prop opened and smashed, the slides and the drop over. */
function openEverything(g: BootedGame): void {
  for (const p of TAP_PROPS) g.tap(`${V}/${p}`);
  hammerOverBoth(g);
  // Covers the slowest movement, the man's 1000 ms drop, as well as the 500 ms of the painting and
  // of each smash.
  g.advance(1000);
}

/**
 * Stops at `N - 1`, so zone 11 is left out whatever `last` says; with an empty `last` it makes
 * eleven finds.
 */
function findAllBut(g: BootedGame, last: number[]): void {
  for (let i = 0; i < N - 1; i++) if (!last.includes(i)) g.tap(zone(i));
}

describe("hide and seek", () => {
  it("at the start only the woman and her child can be found; the painting shows its zone when its 500 ms slide ends, the remote drops the man to y 476 in 1000 ms", async () => {
    const { g, view } = await hideSeek();
    // Everyone else needs a prop opened first.
    expect(shownZones(g)).toEqual([9, 10]);
    const own = recordSounds(g, "level");
    const sounds = recordSounds(g);
    g.tap(`${V}/painting`);
    // 490 ms and then 20 more put the end of the slide at about 500 ms; until then the painting
    // also refuses the pointer.
    g.advance(490);
    expect([g.shown(zone(3)), view.part("painting")!.mouseEnabled]).toEqual([false, false]);
    g.advance(20);
    expect([g.shown(zone(3)), view.part("painting")!.x, view.part("painting")!.y]).toEqual([true, 474, 55]);
    g.tap(`${V}/remote`);
    const person = view.part("person")!;
    expect([g.shown(person), person.x, view.part("remote")!.mouseEnabled]).toEqual([true, 183, false]);
    g.advance(990);
    expect(g.shown(zone(4))).toBe(false);
    g.advance(20);
    expect([g.shown(zone(4)), person.x, person.y]).toEqual([true, 183, 476]);
    // The two recorders keep separate lists: the painting uses a sound of the level, the remote a
    // public one.
    expect([own, sounds]).toEqual([["movePainting"], ["clickJiaJu"]]);
    // Taps open their props at once: each swap or removal shows its zone in the same tap.
    g.tap(`${V}/guiDoor`);
    g.tap(`${V}/sheet`);
    // The wardrobe door is replaced by its open picture and the sheet just goes; zones 0 and 2
    // join those already visible.
    expect([g.shown(`${V}/guiDoor`), g.shown(`${V}/guiDoor_1`), g.shown(`${V}/sheet`), shownZones(g)]).toEqual([false, true, false, [0, 2, 3, 4, 9, 10]]);
    expect(g.errors).toEqual([]);
  });

  it("one hammer drag over the bathtub and the vase smashes both, the hammer unseen 500 ms after each; the release sends it home; passing them with nothing held only shows a bubble", async () => {
    const { g, view } = await hideSeek();
    const hammer = view.part("hammer")!;
    const home = { x: hammer.x, y: hammer.y };
    const before = bubbles(g);
    // No button is pressed here, so both targets are crossed with empty hands.
    g.move(`${V}/bathtubTri`);
    g.move(`${V}/vaseTri`);
    expect([bubbles(g) - before, g.shown(`${V}/bathtubTri`), g.shown(`${V}/vaseTri`)]).toEqual([2, true, true]);
    g.advance(400);
    const own = recordSounds(g, "level");
    g.press(hammer);
    moveClear(g, `${V}/bathtubTri`);
    // While the tub breaks, `hammer_2` stands in for the real hammer, which stays hidden though it
    // is still the held piece.
    expect([own, g.shown(hammer), g.shown(`${V}/hammer_2`), g.shown(`${V}/bathtubTri`)]).toEqual([["daSuiYuGang"], false, true, false]);
    // Only 200 of the bathtub's 500 ms pass, so the vase is struck while the first smash is
    // running and both timers overlap.
    g.advance(200);
    moveClear(g, `${V}/vaseTri`);
    expect([own, g.shown(`${V}/hammer_1`), g.shown(`${V}/vaseTri`), view.dragKey]).toEqual([["daSuiYuGang", "daSuiVase"], true, false, hammer]);
    g.advance(310);
    // The bathtub's 500 ms are over: its picture and zone show, the hammer shows again in hand.
    expect([g.shown(`${V}/bathtub`), g.shown(zone(6)), g.shown(zone(7)), g.shown(`${V}/hammer_2`)]).toEqual([true, true, false, false]);
    // The vase's smash has about 190 ms left, so the hammer goes home while that timer is still
    // pending.
    g.release();
    expect([hammer.x, hammer.y, hammer.mouseEnabled, view.dragKey]).toEqual([home.x, home.y, true, null]);
    g.advance(200);
    // 310 + 200 = 510 ms after the vase was hit, its own delay is over, and the hammer is visible
    // again.
    expect([g.shown(`${V}/vase`), g.shown(zone(7)), g.shown(hammer)]).toEqual([true, true, true]);
  });

  it("the eleventh find rings the doorbell; the display tap stops it, hides every circle and shows the outside and zone 11, whose find wins 2000 ms later", async () => {
    const { g, view } = await hideSeek();
    openEverything(g);
    findAllBut(g, [5]);
    // Ten finds so far: neither the display nor the bell may come early.
    expect([g.shown(`${V}/display`), ringing(g)]).toEqual([false, false]);
    const own = recordSounds(g, "level");
    g.tap(zone(5));
    expect([g.shown(`${V}/display`), g.shown(`${V}/music`), view.musicAni!.isPlaying, ringing(g), own]).toEqual([true, true, true, true, ["menLing"]]);
    // The last zone stays hidden until the display is tapped.
    expect(g.shown(zone(11))).toBe(false);
    // The bell has to go on until it is answered, not end after one ring.
    g.advance(5000);
    expect(ringing(g)).toBe(true);
    g.tap(`${V}/display`);
    expect([ringing(g), view.musicAni!.isPlaying, g.shown(`${V}/doorOut`), g.shown(zone(11)), own]).toEqual([false, false, true, true, ["menLing", "jingXia"]]);
    // Every circle left by the earlier finds is gone once the view turns to the outside.
    expect(view.circles.filter((c) => c!.visible)).toEqual([]);
    g.tap(zone(11));
    expect([view.countFindGoodsNum, g.modules.GameUtils.isSuc]).toEqual([12, true]);
    expectResultAfter(g, 2000, 10);
    expect(g.errors).toEqual([]);
  });

  it("leaving while the doorbell rings silences it; the next start has every prop closed and in place again", async () => {
    const { g, view } = await hideSeek();
    const painting = { x: view.part("painting")!.x, y: view.part("painting")!.y };
    openEverything(g);
    // Leaves nothing out, so these are eleven finds and the bell starts.
    findAllBut(g, []);
    expect(ringing(g)).toBe(true);
    g.advance(1000);
    g.tap(`${V}/stopBtn`);
    g.advance(500);
    g.tap("SettingView/returnStartBtn");
    g.advance(500);
    expect([g.shown("StartView"), ringing(g)]).toEqual([true, false]);
    await g.startLevel(113);
    expect(shownZones(g)).toEqual([9, 10]);
    // Each expectation carries the prop's name, so a failure says which one was not restored.
    for (const p of [...TAP_PROPS, "bathtubTri", "vaseTri", "hammer"]) expect([p, g.shown(`${V}/${p}`)]).toEqual([p, true]);
    for (const p of ["guiDoor_1", "curtain_1", "iceDoor_1", "person", "bathtub", "vase", "display", "music", "doorOut"]) expect([p, g.shown(`${V}/${p}`)]).toEqual([p, false]);
    expect([view.part("painting")!.x, view.part("painting")!.y, view.part("painting")!.mouseEnabled, view.part("person")!.y, view.countFindGoodsNum]).toEqual([painting.x, painting.y, true, 0, 0]);
    // A restart while it rings silences it too.
    openEverything(g);
    // The bell is set off again, and this time the level is restarted directly, without passing
    // through the pause screen.
    findAllBut(g, []);
    await g.startLevel(113);
    expect(ringing(g)).toBe(false);
  });

  it("a hint before the wardrobe opens marks good 0; time-out shows the result at z 7", async () => {
    const { g } = await hideSeek();
    g.advance(1000);
    g.tap(`${V}/hintBtn`);
    g.advance(6000);
    expect(g.shown(`${V}/hintParent/h_1`)).toBe(true);
    // Finding zone 9 removes the mark even though the marked good, 0, has not been found.
    g.tap(zone(9));
    expect(g.shown(`${V}/hintParent/h_1`)).toBe(false);
    g.advance(500 * 1000);
    expect([resultZ(g), g.modules.GameUtils.Failtype]).toEqual([7, 0]);
  });

  it("a random sweep over the props, the hammer and the zones, leaving and restarting, raises no error", async () => {
    const { g, view } = await hideSeek({ seed: 113 });
    // Keeps the highest count of the sweep, because a restart sets the current one back to 0.
    let most = 0;
    const props: SweepAction = (s) => {
      // Eight choices: numbers 0 to 6 are the tapped props and 7 is `display`.
      const p = [...TAP_PROPS, "display"][s.rnd(TAP_PROPS.length + 1)];
      if (s.g.shown(`${V}/${p}`)) s.g.tap(`${V}/${p}`);
    };
    const zones: SweepAction = (s) => {
      const z = zone(s.rnd(N));
      if (s.g.shown(z)) s.g.tap(z);
    };
    randomSweep(g, {
      seed: 113 * 7919,
      actions: [tapAnywhere, pressMoveRelease, props, zones, zones, dragPieces([`${V}/hammer`], [`${V}/bathtubTri`, `${V}/vaseTri`, { x: 600, y: 300 }], { onlyShown: true }), idle(40)],
      leaveToMenus: true,
      restartMidPlay: true,
      // Sampled after each action, so progress made just before a restart is not lost.
      afterEach: () => {
        most = Math.max(most, view.countFindGoodsNum);
      },
    });
    expect(g.errors).toEqual([]);
    // More than three finds show that the sweep got past the two zones visible at the start and
    // really opened props.
    expect(most).toBeGreaterThan(3);
  });
});
