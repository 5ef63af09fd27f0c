/*
 * Plays the cream phone case level in a booted game and checks the view's step counter, the shown
 * nodes, the clock, the sounds and the drawn masks. CREAM_PATH holds one function per step, and
 * its index matches view.currentStep, so the steps must run in order; playTo runs the level up to
 * a given index. The test titles count steps from 1 while currentStep counts from 0, so "step 4"
 * is currentStep 3. Game time moves by explicit advances and by the input helpers, which lets the
 * tests look just before and just after a delay ends.
 */
import { describe, expect, it } from "vitest";
import { Point } from "../../../src/engine/geometry";
import { expectResultAfter, recordSounds, resultZ, startLevelView } from "../../support/level";
import { leaveAndShowAgain, levelSounds, sweepToolStepLevel } from "../base/families/toolStep/toolStepFixture";
import { bring, CREAM_KEY, CREAM_PATH, GROUND, P, playTo, rubCase, startCream, use, V } from "./creamPhoneCaseFixture";
import type { CreamPhoneCaseView } from "../../../src/scripts/levelView/CreamPhoneCaseView";

/**
 * Looks the channel up afresh on each call. An effect may have no entry in the map, so a check for
 * silence falls back with "?? true", while a check that a loop is running leaves the fallback out
 * and so demands an entry.
 */
const loops = (g: Awaited<ReturnType<typeof startCream>>["g"]) => g.modules.SoundManager.getInstance().LevelSoundEffectChannelMap;

describe("cream phone case", () => {
  it("the pearl string hung on the finished case lies inside the stage", async () => {
    const { g } = await startCream();
    CREAM_PATH.forEach((step) => step(g));
    const strap = g.get(P("bead_phone"));
    // Two opposite corners of the picture's own box, turned into stage coordinates, bound the
    // whole picture as long as it is not rotated.
    const corners = [new Point(0, 0), new Point(strap.width, strap.height)].map((p) => strap.localToGlobal(p, true));
    expect(g.shown(P("bead_phone"))).toBe(true);
    // Both axes are compared as a pair so that a failure tells which one is off: a corner at 1290,
    // 300 gives [false, true].
    for (const c of corners) expect([c.x >= 0 && c.x <= 1280, c.y >= 0 && c.y <= 720], `corner ${c.x}, ${c.y}`).toEqual([true, true]);
  });

  it("played through from the start: each step in turn, the hang stops the clock and the result follows 2000 ms later", async () => {
    const { g, view } = await startCream();
    const sounds = recordSounds(g);
    // Stops one short of the path's end. The last step, the hang, is done by hand below so that
    // the state can be read while the beads are still held.
    for (let i = 0; i < CREAM_PATH.length - 1; i++) {
      expect(view.currentStep).toBe(i);
      CREAM_PATH[i](g);
    }
    g.press(P("btn_beads"));
    g.move(GROUND);
    g.move(P("PhoneTrigger"));
    // The win comes from touching the case, not from letting go: no release has happened yet, and
    // the step has already gone from 9 to 10.
    expect([view.currentStep, g.modules.GameUtils.gameIsStop, g.shown(P("bead_phone")), g.shown(P("star")), g.shown(P("stepTip"))]).toEqual([10, true, true, true, false]);
    // Read after the win, so the comparison at the end shows that the 2000 ms before the result
    // took nothing off the clock.
    const left = g.modules.GameUtils.timeNum;
    // Carried off and onto the case again: the win is not given twice.
    g.move(GROUND);
    g.move(P("PhoneTrigger"));
    g.release();
    expect(sounds.filter((s) => s === "fault")).toEqual([]);
    expectResultAfter(g, 2000, 10);
    expect([g.shown(P("star")), g.modules.GameUtils.timeNum]).toEqual([false, left]);
    expect(g.errors).toEqual([]);
  });

  it("wrong moves never show the fault cue nor take time: the clock only ticks", async () => {
    const { g, view } = await startLevelView<CreamPhoneCaseView>(CREAM_KEY, { seed: 3 });
    const start = g.now;
    const U = g.modules.GameUtils;
    // The clock starts at 500 and loses one per full second: 2600 ms after the start it must read
    // 500 - 2 = 498. A penalty for a wrong move would make it lower than that.
    const ticksOnly = () => expect([U.timeNum, g.shown(P("missTips"))]).toEqual([500 - Math.floor((g.now - start) / 1000), false]);
    // The tray is not there in the first 500 ms; the first tip shows at 1000 ms; the hint never shows.
    g.advance(400);
    use(g, "key_1", "ShowPutTrigger");
    expect([view.decorationShowNum, g.shown(P("stepTip")), g.shown(P("hintBtn"))]).toEqual([0, false, false]);
    g.advance(600);
    expect([g.shown(P("stepTip")), g.text(P("stepTipText")), g.shown(P("hintBtn"))]).toEqual([true, "将奶油小饰品放到卡贴处", false]);
    // Released without touching the card: back home and can be taken again; over the card and released far away: put.
    const home = [g.get(P("key_1")).x, g.get(P("key_1")).y];
    use(g, "key_1", GROUND);
    expect([g.get(P("key_1")).x, g.get(P("key_1")).y, g.shown(P("key_1"))]).toEqual([...home, true]);
    // bring leaves the piece held, unlike use. The piece can thus cross the card, be carried off
    // and be released on the ground, and it still counts as put because it touched the card on the
    // way.
    bring(g, "key_1", "ShowPutTrigger");
    g.move(GROUND);
    g.release();
    expect([view.decorationShowNum, g.shown(P("key_1")), g.shown(P("ShowKey/#0"))]).toEqual([1, false, true]);
    // A card piece lying on the card in step 1 arms nothing.
    g.advance(600);
    use(g, "show_1", "ShowPutTrigger");
    expect([view.decorationShowNum, g.shown(P("show_1"))]).toEqual([1, true]);
    ticksOnly();
    // key_1 already lies on the card, placed by hand above, and the first step must still finish
    // from that state.
    playTo(g, 1);
    expect(view.currentStep).toBe(1);
    // A wrong tool on the cleaning layer paints nothing; the tape onto the case before its step does nothing.
    rubCase(g, "btn_mb", 60);
    use(g, "btn_tmjd", "PhoneTrigger");
    // An empty hasDraw_X means that no stroke was recorded on the layer, which is a stricter check
    // than the step not having moved on.
    expect([view.maskStep!.script("cream_start")!.hasDraw_X.length, view.currentStep, g.shown(P("btn_tmjd"))]).toEqual([0, 1, true]);
    ticksOnly();
    // Each path entry raises currentStep by one, so these two calls lead from 1 to 3, where the
    // tape is due.
    CREAM_PATH[1](g);
    CREAM_PATH[2](g);
    // At the tape's step another tool onto the case does nothing; an ornament taken up is not a tool.
    use(g, "btn_beads", "PhoneTrigger");
    use(g, "btn_nys", "PhoneTrigger");
    expect([view.currentStep, g.shown(P("scotchTape"))]).toEqual([3, false]);
    ticksOnly();
    expect(g.errors).toEqual([]);
  });

  it("the tape at step 4 gives step 5 at once; 2800 ms later the colour layer shows, the tape is back and its sound stops", async () => {
    const { g, view } = await startCream();
    playTo(g, 3);
    // Recording starts after the earlier steps are played, so the single "com" expected at the end
    // belongs to the taping alone.
    const sounds = levelSounds(g, view);
    bring(g, "btn_tmjd", "PhoneTrigger");
    expect([view.currentStep, g.shown(P("btn_tmjd")), g.shown(P("PhoneTrigger")), g.shown(P("scotchTape")), g.shown(P("scotchTapeEf")), g.shown(P("color"))]).toEqual([4, false, false, true, true, false]);
    expect(loops(g).get("UseTransparentTape")?.isStopped).toBe(false);
    // Letting go must not bring the button back while the tape is still being laid.
    g.release();
    expect(g.shown(P("btn_tmjd"))).toBe(false);
    // 2700 ms, then 150 more, brackets the 2800 ms delay: the colour layer must still be hidden at
    // 2700 and shown by 2850.
    g.advance(2700);
    expect(g.shown(P("color"))).toBe(false);
    g.advance(150);
    expect([g.shown(P("color")), g.shown(P("btn_tmjd")), g.shown(P("scotchTapeEf")), loops(g).get("UseTransparentTape")?.isStopped ?? true]).toEqual([true, true, false, true]);
    expect(sounds.filter((s) => s === "com")).toHaveLength(1);
  });

  it("decorating: every card piece shows its own picture once, nine leave step 7 and the tenth ends it", async () => {
    const { g, view } = await startCream();
    playTo(g, 6);
    expect([g.shown(P("ShowParent")), g.shown(P("show_10")), g.shown(P("show_11")), g.shown(P("btn_qjj"))]).toEqual([true, true, false, false]);
    // Piece k brings up decoration_k. Nine pieces leave the counter at 9 and the step at 6; only
    // the tenth moves it to 7.
    for (let k = 1; k <= 9; k++) use(g, `show_${k}`, "PhoneTrigger");
    expect([view.currentStep, view.decorationShowNum_Phone, g.shown(P("decoration_1")), g.shown(P("t_1")), g.shown(P("decoration_10"))]).toEqual([6, 9, true, true, false]);
    use(g, "show_10", "PhoneTrigger");
    expect([view.currentStep, view.decorationShowNum_Phone, g.shown(P("decoration_10")), g.text(P("stepTipText"))]).toEqual([7, 10, true, "将固定胶带撕开"]);
    g.advance(1100);
    expect(["btn_nys", "btn_bss", "btn_mb", "btn_beads"].map((t) => g.shown(P(t)))).toEqual([false, false, false, false]);
  });

  it("tapes peel only at step 8 and count once each; twelve different pearls are needed, a strung pearl strings nothing more", async () => {
    const { g, view } = await startCream();
    playTo(g, 6);
    // At currentStep 6 the tapes are already there but must ignore taps. The same tap counts once
    // path entry 6 has brought the step to 7.
    g.tap(P("scotchTape_1"));
    expect(view.InstallscotchTapeNum).toBe(0);
    CREAM_PATH[6](g);
    g.tap(P("scotchTape_1"));
    // The second tap lands while the first peel is still playing; if it counted, four taps on
    // fewer than four tapes could end the step.
    g.tap(P("scotchTape_1"));
    expect([view.InstallscotchTapeNum, g.shown(P("removeScotchEf"))]).toEqual([1, true]);
    g.advance(800);
    expect([g.shown(P("scotchTape_1")), g.shown(P("removeScotchEf"))]).toEqual([false, false]);
    for (const k of [2, 3, 4]) g.tap(P(`scotchTape_${k}`));
    expect([view.InstallscotchTapeNum, view.currentStep]).toEqual([4, 8]);
    g.advance(2600);
    expect([g.shown(P("phone")), g.shown(P("beadParent")), g.shown(P("bead_1")), g.text(P("stepTipText"))]).toEqual([false, true, true, "将珍珠串成一串"]);
    // The same pearl carried onto the cord twice in one carry, and once more: one pearl on the cord.
    bring(g, "bead_1", "beadParent");
    g.move(GROUND);
    g.move(P("beadParent"));
    g.release();
    use(g, "bead_1", "beadParent");
    // Cord places are addressed by child position and fill from #0, so a pearl counted twice would
    // show up as a visible #1.
    expect([view.InstallBeadNum, g.shown(P("beadParent/#0")), g.shown(P("beadParent/#1"))]).toEqual([1, true, false]);
    // Pearls 2 to 11 add ten to the one already strung, which gives 11, one below the twelve that
    // end the step.
    for (let k = 2; k <= 11; k++) use(g, `bead_${k}`, "beadParent");
    expect([view.InstallBeadNum, view.currentStep, g.shown(P("bead_End"))]).toEqual([11, 8, false]);
    use(g, "bead_12", "beadParent");
    expect([view.InstallBeadNum, view.currentStep, g.shown(P("bead_End")), g.text(P("stepTipText"))]).toEqual([12, 9, true, "将珍珠串接到手机上"]);
    g.advance(1100);
    expect([g.shown(P("beadParent")), g.shown(P("ShowParent")), g.shown(P("btn_beads")), g.shown(P("phone")), g.shown(P("PhoneTrigger"))]).toEqual([false, false, true, true, true]);
  });

  it("the countdown runs out: the time-out at z-order 7", async () => {
    const { g } = await startCream();
    // 500 seconds is the whole countdown, so it runs out whatever time the start has already used.
    g.advance(500 * 1000);
    expect([resultZ(g), g.modules.GameUtils.isSuc]).toEqual([7, false]);
  });

  it("left mid-taping and shown again: step 1, masks unpainted, counters 0; the left play's delays no longer act", async () => {
    const { g, view } = await startCream();
    playTo(g, 2);
    rubCase(g, "btn_bss", 40);
    // The tape is left held on the case, so its 2800 ms delay is still pending when the level is
    // left.
    bring(g, "btn_tmjd", "PhoneTrigger");
    await leaveAndShowAgain(g, V, CREAM_KEY);
    expect(loops(g).get("UseTransparentTape")?.isStopped ?? true).toBe(true);
    // Longer than the 2800 ms delay: had it survived the leaving, the colour layer would now show
    // in the new play.
    g.advance(3000);
    expect([view.currentStep, view.decorationShowNum, g.shown(P("color")), g.shown(P("phone")), g.shown(P("DrapBtns")), g.shown(P("key_1"))]).toEqual([0, 0, false, false, false, true]);
    expect(["cream_start", "cream_end", "color", "frame"].map((m) => view.maskStep!.script(m)!.hasDraw_X.length)).toEqual([0, 0, 0, 0]);
    expect(g.skin(P("phone"))).toContain("zang.png");
    // A full replay shows that nothing left over from the broken-off play blocks a later step.
    for (const stage of CREAM_PATH) stage(g);
    expectResultAfter(g, 2000, 10, 30);
    expect(g.errors).toEqual([]);
  });

  it("a random sweep of presses, tool and piece drags, taps, leaving and starting again raises no uncaught error and never shows two levels", async () => {
    const { g, view } = await startCream(7);
    const pieces = ["key_1", "key_2", "key_7", "show_3", "show_12", "bead_4"];
    const tools = ["btn_nys", "btn_bss", "btn_mb", "btn_qjj", "btn_tmjd", "btn_beads"];
    // The last argument is the sweep's measure of progress, here the number of ornaments on the
    // card; furthest reports how far it got.
    const { furthest } = sweepToolStepLevel(g, view, CREAM_KEY, [...tools, ...pieces].map(P), ["ShowPutTrigger", "PhoneTrigger", "beadParent", "scotchTape_1", "cream_start"].map(P), () => view.decorationShowNum);
    expect(g.errors).toEqual([]);
    // Catches errors that were caught and logged, which would not appear in g.errors.
    expect(g.logs.filter((l) => /TypeError|undefined is not/.test(l))).toEqual([]);
    // The sweep got its hands on the ornaments, not only on empty ground.
    expect(furthest).toBeGreaterThan(0);
  }, 60000);
});
