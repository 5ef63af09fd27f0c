/** The money-zone mechanism's voice lines that cannot be heard, and a win that meets a time-out (on level 142). */
import { describe, expect, it } from "vitest";
import { dropOn, lineMs, resultZ, startZoneLevel } from "./moneyZoneFixture";

const V = "Repayment1View";

describe("money zones: lines that cannot be heard still end", () => {
  it("with the sound switch muted (no channel) a zone finishes after its line's nominal length", async () => {
    const z = await startZoneLevel(142, V);
    // The mute has to come before the drop, because the case under test is a line that begins with
    // no channel to report its end.
    z.g.modules.SoundManager.getInstance().setSoundMuted(true);
    dropOn(z, 0);
    const ms = lineMs(z, "RM1_talk1");
    // The two waits bracket the line's end: still unfinished 100 ms before the nominal length,
    // finished by 100 ms after it.
    z.g.advance(ms - 100);
    expect(z.view.ItemDataArr[0].isFinish).toBe(false);
    z.g.advance(200);
    expect(z.view.ItemDataArr[0].isFinish).toBe(true);
    expect(z.g.get(`${V}/btnRoot`).mouseEnabled).toBe(true);
  });

  it("a line the sound table does not know ends after the fallback length; a line stopped from outside ends too", async () => {
    const z = await startZoneLevel(142, V);
    const { g, view } = z;
    // The key is replaced before the drop, so the lookup fails when the line is due to start. The
    // logged message proves that this path was taken.
    view.ItemDataArr[0].talkKey = "RM1_noSuchLine";
    dropOn(z, 0);
    expect(g.logs.some((l) => l.includes("没找到关卡内部和公共音效"))).toBe(true);
    expect(g.until(() => view.ItemDataArr[0].isFinish, 3200)).toBe(true);

    dropOn(z, 1);
    // Lets the second line run for 300 ms before it is stopped, so the stop hits a line in
    // progress.
    g.advance(300);
    g.modules.engine.sound.stopSound(`res/music/${V}/RM1_talk2.ogg`);
    expect(g.until(() => view.ItemDataArr[1].isFinish, lineMs(z, "RM1_talk2") + 400)).toBe(true);
  });

  it("a line left unfinished by leaving the level does not finish a zone of the next play", async () => {
    const z = await startZoneLevel(142, V);
    const { g, view } = z;
    dropOn(z, 0);
    g.modules.LevelManager.getInstance().CloseLevel();
    g.modules.ViewManager.getInstance().hideView(V);
    await g.startLevel(142);
    // Waits 500 ms beyond the length of the abandoned line, so a callback surviving from the first
    // play would have fired by now and finished zone 0.
    g.advance(lineMs(z, "RM1_talk1") + 500);
    expect(view.ItemDataArr[0].isFinish).toBe(false);
    expect(g.shown(`${V}/talk`)).toBe(false);
    expect(g.get(`${V}/btnRoot`).mouseEnabled).toBe(true);
  });

  it("the last line ending after a time-out: the win is handed over once extra time lets the clock run", async () => {
    const z = await startZoneLevel(142, V);
    const { g, view } = z;
    // Every record except zone 0 is marked finished, which makes that zone's line the last thing
    // the win waits for.
    for (const r of view.ItemDataArr) if (r.index !== 0) r.isFinish = true;
    // With one unit left on the clock, the 1100 ms wait below brings the time-out while the line
    // is still unfinished.
    g.modules.GameUtils.timeNum = 1;
    dropOn(z, 0);
    g.advance(1100);
    expect(resultZ(g)).toBe(7);
    g.advance(lineMs(z, "RM1_talk1"));
    // The end condition already holds, yet isSuc stays false: a win reached after the time-out is
    // held back until the extra time is granted.
    expect(view.JudgeIsEnd()).toBe(true);
    expect(g.modules.GameUtils.isSuc).toBe(false);
    g.tap("ResultView/lookAdBtn");
    expect(g.until(() => g.modules.GameUtils.isSuc, 8000)).toBe(true);
    expect(g.modules.GameUtils.gameIsStop).toBe(true);
    expect(g.until(() => resultZ(g) !== undefined, 2100)).toBe(true);
    expect(g.errors).toEqual([]);
  });
});

describe("money zones: leaving the level", () => {
  it.each([
    { key: 142, view: "Repayment1View", zone: 11 },
    { key: 141, view: "SpendMoney2View", zone: 3 },
    { key: 140, view: "SpendMoneyView", zone: 6 },
  ])("after leaving $key ($view) through the pause screen no animation of the view plays", async ({ key, view, zone }) => {
    const z = await startZoneLevel(key, view);
    const { g } = z;
    g.advance(6000); // the opening is over and the pile takes the pointer
    dropOn(z, zone); // a zone whose change starts one more looping animation
    const playing = () => {
      const names: string[] = [];
      z.view.mAnimMap.forEach((a, name) => a.isPlaying && names.push(name));
      return names;
    };
    // Several animations must be running here, otherwise the empty list after leaving would prove
    // nothing.
    expect(playing().length).toBeGreaterThan(1);

    g.tap(`${view}/stopBtn`);
    g.advance(450);
    g.tap("SettingView/returnStartBtn");
    g.advance(450);
    expect(g.shown("StartView")).toBe(true);
    expect(g.shown(view)).toBe(false);
    expect(playing()).toEqual([]);
    // The second look, five seconds later, catches an animation that a leftover timer or a chained
    // callback would start after the view was hidden.
    g.advance(5000);
    expect(playing()).toEqual([]);
    expect(g.errors).toEqual([]);
  });
});
