/*
 * Plays level 117 on a game whose clock the tests move with g.advance, and checks what a player
 * would see and hear. A test starts the level with wake, taps nodes by path or stage point, lets a
 * voice, a slide or a delay run out, and compares shown nodes, skins, texts and the find count.
 * Sounds are listed from the moment recordSounds is called, so it has to come before the taps
 * whose sounds matter. Things are indexed from 0 here, while the zone, bar entry and voice names
 * count from 1.
 */
import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../support/game";
import { expectResultAfter, recordSounds, resultZ, startLevelView } from "../../support/level";
import type { SweepAction } from "../../support/sweep";
import { startFindLevel, sweepFindLevel } from "../base/families/find/findFixture";
import { soundTable } from "../../../assets/sounds/index";
import { WAKE_BOY_FRIEND_THINGS as THINGS } from "../../../src/scripts/data/WakeBoyFriendLines";
import type { WakeBoyFriendView } from "../../../src/scripts/levelView/WakeBoyFriendView";

const V = "WakeBoyFriendView";
const RES = "res/levelImage/WakeBoyFriendView/";
const N = 12;
const wake = (options = {}): Promise<{ g: BootedGame; view: WakeBoyFriendView }> => startLevelView<WakeBoyFriendView>(117, options);
const zone = (i: number) => `${V}/triggerParent/t_${i + 1}`;
const shownZones = (g: BootedGame) => Array.from({ length: N }, (_, i) => i).filter((i) => g.shown(zone(i)));
const entryShown = (g: BootedGame, i: number) => [g.shown(`${V}/btns/fParent_${i + 1}/f`), g.shown(`${V}/btns/fParent_${i + 1}/fName`)];
/**
 * Waits are taken from the sound table, so the tests still hold when a voice file of another
 * length is put in.
 */
const voiceMs = (key: string) => soundTable[`res/music/${V}/${key}.ogg`].duration;
/**
 * Counts the visible children without a name. It is compared before and after a tap, so unnamed
 * nodes that were there already cancel out.
 */
const bubbles = (g: BootedGame) => g.get(`${V}/roomBg`).children.filter((c) => c.visible && !c.name).length;
/**
 * The photo stands twice because its zone shows at the second tap; with one entry, thing 3 would
 * stay hidden after openEverything.
 */
const PROPS = ["guiDoor", "curtain_1", "photo", "photo", "carpet", "drawer_1"];

function openEverything(g: BootedGame): void {
  // The 600 ms outlast the carpet's 500 ms slide, so zone 2 is also open on return.
  for (const p of PROPS) g.tap(`${V}/${p}`);
  g.advance(600);
}

/** Leaves the level through the pause screen's home button. */
function leaveToStart(g: BootedGame): void {
  g.tap(`${V}/stopBtn`);
  g.advance(500);
  g.tap("SettingView/returnStartBtn");
  g.advance(500);
}

describe("wake the boyfriend", () => {
  it("at the start only the things in plain view can be found; each prop shows its thing's zone, the photo at its second tap, the carpet when its 500 ms slide ends", async () => {
    const { g, view } = await wake();
    // Indices 1, 2, 3, 7 and 11 are absent: five hidden things for the five different props.
    expect(shownZones(g)).toEqual([0, 4, 5, 6, 8, 9, 10]);
    const own = recordSounds(g, "level");
    g.tap(`${V}/photo`);
    expect([g.skin(`${V}/photo`), view.part("photo")!.mouseEnabled, g.shown(zone(3)), view.clickPhotoTimes, own]).toEqual([`${RES}hua_2.png`, true, false, 1, ["movePainting"]]);
    g.tap(`${V}/photo`);
    expect([g.skin(`${V}/photo`), view.part("photo")!.mouseEnabled, g.shown(zone(3)), view.clickPhotoTimes]).toEqual([`${RES}hua_3.png`, false, true, 2]);
    g.tap(`${V}/carpet`);
    // 490 ms and then 20 more put the two checks on either side of the slide's end at 500 ms.
    g.advance(490);
    expect(g.shown(zone(2))).toBe(false);
    g.advance(20);
    expect([g.shown(zone(2)), view.part("carpet")!.y, view.part("carpet")!.x]).toEqual([true, 433, 206]);
    for (const p of ["guiDoor", "curtain_1", "drawer_1"]) g.tap(`${V}/${p}`);
    expect([g.shown(`${V}/guiDoor`), g.shown(`${V}/curtain_2`), g.shown(`${V}/drawer_2`), shownZones(g)]).toEqual([false, true, true, Array.from({ length: N }, (_, i) => i)]);
    // The door, the curtain and the drawer were tapped too, so this list also shows that they add
    // no level sound.
    expect(own).toEqual(["movePainting", "movePainting", "moveDiTan"]);
    expect(g.errors).toEqual([]);
  });

  it("the study material: its find opens the computer picture over the scene with its bar entry empty; the finding press leaves it open; a press on it fills the entry", async () => {
    const { g, view } = await wake();
    g.tap(zone(8));
    // The find counts at once, 1 with its ring shown, while the bar entry waits for the picture to
    // be closed.
    expect([view.countFindGoodsNum, g.shown(`${V}/computerPanel`), g.shown(`${V}/quanParent/q_9`), ...entryShown(g, 8)]).toEqual([1, true, true, false, false]);
    g.advance(1500);
    g.tap({ x: 200, y: 300 });
    expect([g.shown(`${V}/computerPanel`), ...entryShown(g, 8)]).toEqual([false, true, true]);
  });

  it("an exchange: her line and voice; at its end his reaction, his line and voice; at that end he lies still again. The machine's light goes on with its find", async () => {
    const { g, view } = await wake();
    const own = recordSounds(g, "level");
    g.tap(zone(4));
    expect([own, g.text(`${V}/talkDec`), g.shown(`${V}/talk`), g.skin(`${V}/light`), view.isHasOnJiQi]).toEqual([["xSGirl_5"], THINGS[4].girl, true, `${RES}light_2.png`, true]);
    g.advance(voiceMs("xSGirl_5") + 20);
    // slice(1) drops her voice, leaving what started after it ended.
    expect([own.slice(1), g.text(`${V}/talkDec`), view.boyAni!.isPlaying, g.skin(`${V}/boy`)]).toEqual([["xSBoy_5"], THINGS[4].boy, true, `${RES}man_2.png`]);
    g.advance(voiceMs("xSBoy_5") + 20);
    expect(g.skin(`${V}/boy`)).toBe(`${RES}man_1.png`);
  });

  it("two quick finds: both her lines sound together, then both answers, each taking the bubble in turn", async () => {
    const { g } = await wake();
    const own = recordSounds(g, "level");
    g.tap(zone(5));
    g.tap(zone(9));
    expect(g.text(`${V}/talkDec`)).toBe(THINGS[9].girl);
    // Which of her two voices is shorter depends on the files, so the thing answered first is
    // worked out from the durations.
    const first = Math.min(voiceMs("xSGirl_6"), voiceMs("xSGirl_10"));
    const firstDone = voiceMs("xSGirl_6") <= voiceMs("xSGirl_10") ? 5 : 9;
    g.advance(first + 20);
    expect(g.text(`${V}/talkDec`)).toBe(THINGS[firstDone].boy);
    // With voices of 3000 and 4000 ms, the clock stands at 3020 here and this adds 1000, landing
    // 20 ms after the longer one.
    g.advance(Math.max(voiceMs("xSGirl_6"), voiceMs("xSGirl_10")) - first);
    // The sort compares text, so xSBoy_10 comes before xSBoy_6.
    expect([own.filter((k) => k.startsWith("xSBoy")).sort(), g.text(`${V}/talkDec`)]).toEqual([["xSBoy_10", "xSBoy_6"], THINGS[firstDone === 5 ? 9 : 5].boy]);
  });

  it("a wrong-tap zone costs 5 s and shows no tap bubble; another while the tip shows costs nothing", async () => {
    const { g } = await wake();
    const before = g.modules.GameUtils.timeNum;
    const taps = bubbles(g);
    g.tap(`${V}/faultTriParent/f_1`);
    g.tap(`${V}/faultTriParent/f_3`);
    expect([g.modules.GameUtils.timeNum, g.shown(`${V}/missTips`), bubbles(g) - taps, g.shown(`${V}/talk`)]).toEqual([before - 5, true, 0, false]);
    g.advance(1600);
    g.tap(`${V}/faultTriParent/f_3`);
    // Starting from 100, the first tap leaves 95, the 1600 ms wait takes one clock second to 94,
    // and this tap leaves 89. The wait is there so that the tip has gone and the tap costs again.
    expect(g.modules.GameUtils.timeNum).toBe(before - 5 - 5 - 1);
  });

  // Both ways end the play during her voice. They differ in whether the view is on screen
  // afterwards, which the shown column gives.
  it.each([
    { how: "left through the pause screen", away: async (g: BootedGame) => leaveToStart(g), shown: false },
    { how: "restarted", away: async (g: BootedGame) => void (await g.startLevel(117)), shown: true },
  ])("an exchange whose voice ends after the play was $how writes nothing and moves no one", async ({ away, shown }) => {
    const { g, view } = await wake();
    g.tap(zone(0));
    g.advance(300);
    const own = recordSounds(g, "level");
    await away(g);
    expect(g.shown(V)).toBe(shown);
    // Waits for the length of both voices and 500 ms more, so an exchange that went on after the
    // play ended would have shown itself by now.
    g.advance(voiceMs("xSGirl_1") + voiceMs("xSBoy_1") + 500);
    expect([own.filter((k) => k.startsWith("xSBoy")), view.boyAni!.isPlaying, g.skin(`${V}/boy`), g.text(`${V}/talkDec`) === THINGS[0].boy]).toEqual([[], false, `${RES}man_1.png`, false]);
    expect(g.errors).toEqual([]);
  });

  it("the twelfth find wins 4000 ms later, the computer picture still open when the study material was last", async () => {
    const { g, view } = await wake();
    openEverything(g);
    // Thing 8 is left out of the loop because its find opens the picture over the scene; it is
    // tapped last, with the picture still open at the win.
    for (let i = 0; i < N; i++) if (i !== 8) g.tap(zone(i));
    g.tap(zone(8));
    expect([view.countFindGoodsNum, g.modules.GameUtils.isSuc, g.shown(`${V}/computerPanel`)]).toEqual([12, true, true]);
    expectResultAfter(g, 4000, 10);
  });

  it("the countdown runs out: the time-out result at z 7", async () => {
    const { g } = await wake();
    // The first check falls a second before the 500 s are up, the second half a second after.
    g.advance(499 * 1000);
    expect(resultZ(g)).toBeUndefined();
    g.advance(1500);
    expect([resultZ(g), g.modules.GameUtils.isSuc]).toEqual([7, false]);
  });

  it("a random sweep over the props, the zones and the buttons, leaving and restarting, raises no error and wins", async () => {
    // The fixed seed makes a failing sweep repeatable.
    const level = await startFindLevel<WakeBoyFriendView>(117, V, { seed: 117 });
    const tapProp: SweepAction = (s) => s.g.tap(`${V}/${PROPS[s.rnd(PROPS.length)]}`);
    // Picks one of f_1 to f_5, as rnd(5) gives 0 to 4.
    const wrong: SweepAction = (s) => s.g.tap(`${V}/faultTriParent/f_${1 + s.rnd(5)}`);
    sweepFindLevel(level, [tapProp, tapProp, wrong]);
  });
});
