/*
 * Plays the hospital ward level in a booted game and checks what the player would see and hear. A
 * test starts with `ward`, acts through taps and drags on node paths under `V`, moves the clock
 * with `g.advance`, and then reads shown nodes, skins, recorded sounds and the view's own fields.
 * Nine of the twelve find zones are open at the start; zones 1, 6 and 7 wait for the props, so the
 * tests that play to the win call `openEverything` before tapping through the zones. Voice lengths
 * come from the sound table, so waits are set relative to the end of a line.
 */
import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../support/game";
import { expectResultAfter, recordSounds, resultZ, startLevelView } from "../../support/level";
import { dragPieces, idle, pressMoveRelease, randomSweep, tapAnywhere, type SweepAction } from "../../support/sweep";
import { soundTable } from "../../../assets/sounds/index";
import { LADY_LINES, QIANG_GE_LINES } from "../../../src/scripts/data/QiangGeOutLines";
import type { QiangGeOutView } from "../../../src/scripts/levelView/QiangGeOutView";

/**
 * Serves both as the view's name for `hideView` and as the first part of its node paths.
 */
const V = "QiangGeOutView";
const KEY = 115;
const N = 12;
const ward = (options = {}): Promise<{ g: BootedGame; view: QiangGeOutView }> => startLevelView<QiangGeOutView>(KEY, options);
/**
 * Indices here count from 0 while the nodes count from 1, so zone(6) is the node t_7.
 */
const zone = (i: number) => `${V}/triggerParent/t_${i + 1}`;
/**
 * Gives the indices of the zones still on show in ascending order, so a result can be compared
 * with a plain list.
 */
const shownZones = (g: BootedGame) => Array.from({ length: N }, (_, i) => i).filter((i) => g.shown(zone(i)));
const skin = (g: BootedGame, name: string) => (g.get(`${V}/${name}`) as unknown as { skin: string }).skin;
const man = (n: number) => `res/levelImage/QiangGeOutView/man_${n}.png`;
/**
 * The length in ms is read from the table, so a test's waits follow the sound if its duration
 * changes.
 */
const voiceMs = (key: string) => soundTable[`res/music/QiangGeOutView/${key}.ogg`].duration;
/**
 * A channel may still be listed after it has stopped, so being in the list is not enough to count
 * as playing.
 */
const musicPlays = (g: BootedGame) => g.modules.engine.sound.playing.some((c) => c.url.includes("qiangGeBg") && !c.isStopped);

const AWAY = { x: 640, y: 520 };

/** One drag of `prop` over each of `over` (a node of the level or a stage point) in turn, released at the last. */
function drag(g: BootedGame, prop: string, over: Array<string | { x: number; y: number }>): void {
  g.press(`${V}/${prop}`);
  for (const target of over) {
    // A string is taken as a node below the level; a point is passed on as stage coordinates.
    g.move(typeof target === "string" ? `${V}/${target}` : target);
    // A frame runs at each target, so passing over it takes effect before the pointer goes on.
    g.frames(1);
  }
  // There is no further move, so the prop is let go at the last target.
  g.release();
}

/** The freezer opened, the fish given, the cola hung, the shoes moved: every zone can be found. */
function openEverything(g: BootedGame): void {
  // The door has to come first: the fish is not shown until it is open.
  g.tap(`${V}/iceDoor`);
  drag(g, "fish", ["brother"]);
  drag(g, "coke", ["yaoTri"]);
  g.tap(`${V}/shoe`);
}

describe("QiangGe leaves hospital", () => {
  it("the fish cannot be had before the freezer opens; once out, it is given to the brother when released after passing over him", async () => {
    const { g, view } = await ward();
    // Missing are 1, 6 and 7: the cola hung on the drip shows 1, the fish given to the brother
    // shows 6, and the moved shoes leave 7.
    expect(shownZones(g)).toEqual([0, 2, 3, 4, 5, 8, 9, 10, 11]);
    // The fish lies behind the closed door: a press on its place opens the door and picks nothing up.
    const fish = view.part("fish")!;
    // Recording starts before the press so that the door's own sound is caught.
    const sounds = recordSounds(g);
    // The point is the middle of the fish's box, so the press goes to whatever lies on top there,
    // which is the door.
    g.press({ x: fish.x + fish.width / 2, y: fish.y + fish.height / 2 });
    expect(view.dragKey).toBeNull();
    g.release();
    expect([g.shown(`${V}/iceDoor`), g.shown(`${V}/iceDoor_1`), g.shown(`${V}/fish`), sounds]).toEqual([false, true, true, ["fillSuc"]]);
    // Over the drip first (not its target: a tap bubble only), then the brother, released far from both.
    drag(g, "fish", ["yaoTri", "brother", AWAY]);
    // The fed brother changes from man_4 to man_5 and stops taking the pointer, the fish is gone
    // and zone 6 opens, although the release was at `AWAY`.
    expect([skin(g, "brother"), view.part("brother")!.mouseEnabled, g.shown(`${V}/fish`), g.shown(zone(6)), sounds.at(-1)]).toEqual([man(5), false, false, true, "com"]);
    // Passing over the drip with the fish must leave the drip as it was, since that place belongs
    // to the cola.
    expect([g.shown(`${V}/yao`), g.shown(`${V}/coke_1`)]).toEqual([true, false]);
    expect(g.errors).toEqual([]);
  });

  it("sticky drops: the cola armed over the drip stays armed over the brother and hangs wherever it is let go; released unarmed, a prop only goes home", async () => {
    const { g, view } = await ward();
    const coke = view.part("coke")!;
    // Copied as numbers, because the node itself moves with the drag.
    const home = { x: coke.x, y: coke.y };
    // The brother is no target for the cola, so this release is unarmed and the cola goes back to
    // its place.
    drag(g, "coke", ["brother", AWAY]);
    expect([coke.x, coke.y, g.shown(`${V}/coke`), skin(g, "brother"), g.shown(zone(1))]).toEqual([home.x, home.y, true, man(4), false]);
    drag(g, "coke", ["yaoTri", "brother", AWAY]);
    expect([g.shown(`${V}/coke`), g.shown(`${V}/yao`), g.shown(`${V}/yaoTri`), g.shown(`${V}/coke_1`), g.shown(zone(1)), skin(g, "brother")]).toEqual([false, false, false, true, true, man(4)]);
    // The cola is put back at its home position even though it is now hidden, and the armed flag
    // and drag key are cleared for the next drag.
    expect([coke.x, coke.y, view.isCanInstall, view.dragKey]).toEqual([home.x, home.y, false, null]);
  });

  it("each find lengthens the bar to 224·k/12; good 0's wife's line, then QiangGe's reply in skin 3 when \"lady_0\" ends, back to skin 1 when \"qiangGe_0\" ends", async () => {
    const { g, view } = await ward();
    // With "level" the list holds the spoken lines alone; the unfiltered list below also has
    // effects such as "sucFind".
    const own = recordSounds(g, "level");
    const sounds = recordSounds(g);
    g.tap(zone(0));
    expect([sounds[0], own, g.shown(`${V}/talk_1`), g.text(`${V}/talkDec_1`), skin(g, "qiangGe")]).toEqual(["sucFind", ["lady_0"], true, LADY_LINES[0], man(1)]);
    expect(view.part("progress_2")!.width).toBeCloseTo(224 / 12, 6);
    // Stops 20 ms short of the line's end; the 40 ms step below then crosses it, which pins the
    // reply to the end of "lady_0".
    g.advance(voiceMs("lady_0") - 20);
    expect([own, g.shown(`${V}/talk_3`)]).toEqual([["lady_0"], false]);
    g.advance(40);
    expect([own, skin(g, "qiangGe"), g.shown(`${V}/talk_3`), g.text(`${V}/talkDec_3`)]).toEqual([["lady_0", "qiangGe_0"], man(3), true, QIANG_GE_LINES[0]]);
    // The reply began up to 20 ms ago, so its full length from here goes past its end.
    g.advance(voiceMs("qiangGe_0"));
    expect(skin(g, "qiangGe")).toBe(man(1));
    // The scene changes of goods 2, 5 and 11, and the bar at each count.
    for (const [k, i] of [2, 5, 11, 3].entries()) {
      g.tap(zone(i));
      expect(view.part("progress_2")!.width).toBeCloseTo((224 * (k + 2)) / 12, 6);
    }
    expect([g.shown(`${V}/quilt`), g.shown(`${V}/quilt_1`), g.shown(`${V}/vip`), skin(g, "doctor")]).toEqual([false, true, true, "res/levelImage/QiangGeOutView/yisheng_2.png"]);
  });

  it("the twelfth find: 5000 ms later the music stops and \"success\" and \"qiangGeEnd\" play; the result at z 10 when the voice ends", async () => {
    const { g } = await ward();
    openEverything(g);
    for (let i = 0; i < N; i++) g.tap(zone(i));
    expect(g.text(`${V}/time`)).toMatch(/秒$/);
    // Both recorders start after the last find, so the lists hold what sounds from then on.
    const own = recordSounds(g, "level");
    const sounds = recordSounds(g);
    // The win is set and the clock stopped at the twelfth find itself; the music plays on until
    // the delay is over.
    expect([g.modules.GameUtils.isSuc, g.modules.GameUtils.gameIsStop, musicPlays(g)]).toEqual([true, true, true]);
    // 4990 ms and then 20 ms bracket the 5000 ms delay from both sides.
    g.advance(4990);
    expect([musicPlays(g), sounds.includes("success"), own.includes("qiangGeEnd")]).toEqual([true, false, false]);
    g.advance(20);
    expect([musicPlays(g), sounds.at(-1), own.at(-1)]).toEqual([false, "success", "qiangGeEnd"]);
    // The voice began at 5000 ms and 5010 have passed, so 10 ms of it are already gone.
    expectResultAfter(g, voiceMs("qiangGeEnd") - 10, 10);
    expect(g.errors).toEqual([]);
  });

  it("a closing voice that cannot be heard still brings the result after its length; left before it ends, no result comes", async () => {
    const first = await ward();
    // Muted before the win, so the result cannot depend on the voice being audible.
    first.g.modules.SoundManager.getInstance().setSoundMuted(true);
    openEverything(first.g);
    for (let i = 0; i < N; i++) first.g.tap(zone(i));
    first.g.advance(5000);
    expectResultAfter(first.g, voiceMs("qiangGeEnd"), 10, 30);

    const { g } = await ward();
    openEverything(g);
    for (let i = 0; i < N; i++) g.tap(zone(i));
    // 500 ms into the closing voice: the result is pending but not yet shown.
    g.advance(5500);
    g.modules.LevelManager.getInstance().CloseLevel();
    g.modules.ViewManager.getInstance().hideView(V);
    // Runs 3000 ms beyond the voice's length, so a result still waiting on it would have appeared.
    g.advance(voiceMs("qiangGeEnd") + 3000);
    expect(resultZ(g)).toBeUndefined();
  });

  it("a wrong-tap zone costs 5 seconds without a tap bubble; the countdown runs out to the result at z 7", async () => {
    const { g, view } = await ward();
    // Tap bubbles are counted as the visible children of the ward picture that have no name.
    const bubbles = () => view.part("wardBg")!.children.filter((c) => c.visible && !c.name).length;
    const before = g.modules.GameUtils.timeNum;
    g.tap(`${V}/faultTriParent/f_1`);
    expect([g.modules.GameUtils.timeNum, g.shown(`${V}/missTips`), bubbles()]).toEqual([before - 5, true, 0]);
    g.advance(500 * 1000);
    // A time-out shows its result at z 7, where a win uses z 10.
    expect([resultZ(g), g.modules.GameUtils.Failtype]).toEqual([7, 0]);
  });

  it("a new start restores the ward: skins, props, bubbles, zones and an empty bar", async () => {
    const { g, view } = await ward();
    openEverything(g);
    // Changes as much as possible before the restart: a talk bubble, the scene changes of 2, 5 and
    // 11, and a zone that the fish opened.
    for (const i of [0, 2, 5, 11, 6]) g.tap(zone(i));
    // Started again without closing the level first; `view` from the first start is still the one
    // read below.
    await g.startLevel(KEY);
    expect(shownZones(g)).toEqual([0, 2, 3, 4, 5, 8, 9, 10, 11]);
    expect([skin(g, "qiangGe"), skin(g, "brother"), skin(g, "doctor"), view.part("brother")!.mouseEnabled, view.part("progress_2")!.width]).toEqual([man(1), man(4), "res/levelImage/QiangGeOutView/yisheng_1.png", true, 0]);
    // The name is compared along with the state, so a failure tells which prop is wrong.
    for (const p of ["iceDoor", "shoe", "yao", "yaoTri", "coke", "quilt"]) expect([p, g.shown(`${V}/${p}`)]).toEqual([p, true]);
    for (const p of ["iceDoor_1", "fish", "shoe_1", "coke_1", "quilt_1", "vip", "talk_1", "talk_2", "talk_3"]) expect([p, g.shown(`${V}/${p}`)]).toEqual([p, false]);
    expect(g.errors).toEqual([]);
  });

  it("a random sweep over the props, the drags and the zones, leaving and restarting, raises no error", async () => {
    const { g } = await ward({ seed: KEY });
    const props: SweepAction = (s) => {
      // The sweep also leaves to the menus, where the level's nodes are not on show to be tapped.
      if (!s.g.shown(V)) return;
      s.g.tap(`${V}/${["iceDoor", "shoe"][s.rnd(2)]}`);
    };
    const findOne: SweepAction = (s) => {
      if (!s.g.shown(V)) return;
      const i = s.rnd(N);
      // A zone already found or not yet opened is skipped, so this step does nothing for it.
      if (s.g.shown(zone(i))) s.g.tap(zone(i));
    };
    randomSweep(g, {
      seed: KEY * 7919,
      ms: 4 * 60 * 1000,
      leaveToMenus: true,
      restartMidPlay: true,
      actions: [tapAnywhere, pressMoveRelease, props, findOne, findOne, dragPieces([`${V}/coke`, `${V}/fish`], [`${V}/yaoTri`, `${V}/brother`], { onlyShown: true }), idle(60)],
    });
    expect(g.errors).toEqual([]);
  });
});
