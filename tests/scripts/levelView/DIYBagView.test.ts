/*
 * Plays the bag design level and checks the chosen parts, the picture skins, the ending and the
 * sounds. Material, colour and strap are chosen in step 1, pattern, hanging and logo in step 2,
 * and the finish button leads to step 3, the ending. The ending names the first part left out, in
 * the order hanging, pattern, logo, strap, and thanks the player when none is. Materials, colours
 * and patterns are tapped, while straps, hangings and logos are dragged across the bag. The
 * put...Index fields of the view count from 0 with -1 for none, whereas node names count from 1.
 */
import { describe, expect, it, vi } from "vitest";
import type { BootedGame } from "../../support/game";
import { startLevelView, resultZ, expectResultAfter } from "../../support/level";
import { randomSweep, type Sweep, type SweepAction } from "../../support/sweep";
import type { Node } from "../../../src/engine/node";
import type { DIYBagView } from "../../../src/scripts/levelView/DIYBagView";

const V = "DIYBagView";
const KEY = 86;
const R = "res/levelImage/DIYBagView/";
/** Press effect (400 ms), the 500 ms wait of a step change and the panels sliding in. */
const STEP_CHANGE_MS = 1600;

async function diyBag(): Promise<{ g: BootedGame; view: DIYBagView; sounds: () => string[] }> {
  // The opening is played out here, so a test starts with step 1 ready for input.
  const { g, view } = await startLevelView<DIYBagView>(KEY, {}, { openingMs: 2100 });
  // The spy is set after the opening, so sounds played during it are not listed. It still calls
  // the real playSound, and sounds() reads the calls anew each time it is asked.
  const spy = vi.spyOn(g.modules.engine.sound, "playSound");
  return { g, view, sounds: () => spy.mock.calls.map((c) => String(c[0])) };
}

const at = (name: string) => `${V}/${name}`;
const trigger = at("trigger");
const far = { x: 640, y: 60 };

/** Drags a strap, hanging or logo button across the bag and lets go away from it. */
function attach(g: BootedGame, button: string): void {
  // A frame runs while the button lies on the trigger, so the contact can be noticed before the
  // button is moved off. The release point is far from the bag, which makes that contact the only
  // reason for the part to attach.
  g.press(at(button));
  g.frames(1);
  g.move(trigger);
  g.frames(1);
  g.move(far);
  g.release();
  g.frames(1);
}

function nextStep(g: BootedGame): void {
  // Waits until the panels have come to rest; a tap or drag made earlier could meet a button that
  // is still sliding.
  g.tap(at("NextStepBtn"));
  g.advance(STEP_CHANGE_MS);
}

/** Shown children of a picture group, by name. */
function shownParts(g: BootedGame, group: string): string[] {
  // Looks at each child's own visible flag, not at its parents', so it tells which part is chosen
  // even while the group itself is hidden. The names come in child order.
  return [...g.get(at(group)).children].filter((c) => c.visible).map((c) => c.name);
}

/** A button's glows as "colour/blur". */
const glowsOf = (b: { filters: unknown }): string[] =>
  ((b.filters ?? []) as Array<{ color: string; blur: number }>).map((f) => f.color + "/" + f.blur);


/** Taps the finish button and checks that the result shows 5900 ms later (to a frame or two). */
function finish(g: BootedGame): void {
  g.tap(at("comBtn"));
  expectResultAfter(g, 5900, 10, 40);
  // The level counts as won whichever line is spoken: the tests with a part left out finish
  // through here too.
  expect([g.modules.GameUtils.isSuc, g.modules.GameUtils.gameIsStop]).toEqual([true, true]);
}

describe("bag design", () => {
  it("the winning path with every part: the thanks line, the happy face and GOODDIYBB", async () => {
    const { g, view, sounds } = await diyBag();
    expect(g.shown(at("StartTip"))).toBe(false);
    g.tap(at("bagBtn_2"));
    g.tap(at("colorBtn_5"));
    attach(g, "strapBtn_3");
    nextStep(g);
    expect(view.step).toBe(2);
    expect([g.shown(at("figureBtns")), g.shown(at("bagBtns")), g.shown(at("comBtn")), g.shown(at("NextStepBtn"))]).toEqual([true, false, true, false]);
    g.tap(at("figureBtn_2"));
    attach(g, "hangingBtn_4");
    attach(g, "logoBtn_1");
    // In step 2 the colour buttons act on the strap. The strap's skin must therefore end in 2,
    // while the bag keeps the 5 it was given in step 1.
    g.tap(at("colorBtn_2"));
    expect(g.skin(at("straps_3"))).toBe(`${R}part_1/Straps/strapImga/kuanshisan2.png`);
    expect(g.skin(at("bag_2"))).toBe(`${R}part_1/Bag/niupi5.png`);
    expect([shownParts(g, "BagParent"), shownParts(g, "StrapParent"), shownParts(g, "FigureParent"), shownParts(g, "HangingsParent"), shownParts(g, "LogoParent")])
      .toEqual([["bag_2"], ["straps_3"], ["figure_2"], ["hanging_4"], ["logo_1"]]);
    finish(g);
    expect(g.text(at("talkText"))).toBe("亲爱的，谢谢你送我的礼物");
    expect([g.skin(at("mouth")), g.skin(at("girlfriend")), g.skin(at("bg"))]).toEqual([`${R}end/kaixin.png`, `${R}end/beijingnv.png`, `${R}beijingEnd.jpg`]);
    expect(sounds()).toContain("res/music/DIYBagView/GOODDIYBB.ogg");
    expect(g.logs).toContain(`开心 ${R}end/beijingnv.png 下标是 4`);
    expect(g.errors).toEqual([]);
  });

  it("finishing with nothing chosen: the hanging line, the speechless face and NotHanging, the result 5900 ms after the tap", async () => {
    const { g, sounds } = await diyBag();
    nextStep(g);
    g.tap(at("comBtn"));
    // 400 ms of press effect, then 1000 and 500 ms until the talk shows, plus 20 ms so that the
    // check does not fall on the very edge.
    g.advance(400 + 1000 + 500 + 20);
    expect(g.shown(at("talk"))).toBe(true);
    expect(g.text(at("talkText"))).toBe("什么装饰都没有，这种包包太单调了");
    expect(sounds()).toContain("res/music/DIYBagView/NotHanging.ogg");
    g.advance(3000);
    expect([g.skin(at("mouth")), g.skin(at("girlfriend"))]).toEqual([`${R}end/wuyu2.png`, `${R}end/wuyu1.png`]);
    // 1920 + 3000 + 960 makes 5880 ms since the tap; the 20 ms left to 5900 fall within the
    // allowed slack.
    expectResultAfter(g, 960, 10, 40);
  });

  it.each([
    { name: "a hanging without a pattern gives the pattern line", parts: ["hangingBtn_2"], line: "这种包包的款式好老啊", voice: "NotFIgureDIYBB" },
    { name: "pattern and hanging without a logo give the logo line", parts: ["hangingBtn_2", "figure"], line: "连LOGO都没有，怕不是什么杂牌的包包吧", voice: "NOTLOGODIYBB" },
    { name: "only the strap missing gives the strap line", parts: ["hangingBtn_2", "figure", "logoBtn_3"], line: "没有背带的包包让我怎么背啊", voice: "NotStrapDIYBB" },
  ])("$name", async ({ parts, line, voice }) => {
    const { g, sounds } = await diyBag();
    nextStep(g);
    for (const p of parts) {
      // Patterns are chosen by a tap, so "figure" is a marker for that case; the other entries are
      // button names to be dragged.
      if (p === "figure") g.tap(at("figureBtn_3"));
      else attach(g, p);
    }
    finish(g);
    expect(g.text(at("talkText"))).toBe(line);
    expect(sounds()).toContain(`res/music/DIYBagView/${voice}.ogg`);
    expect(g.skin(at("girlfriend"))).toBe(`${R}end/wuyu1.png`);
  });

  it("a material keeps its own colour across material changes; only the chosen button glows", async () => {
    const { g } = await diyBag();
    g.tap(at("bagBtn_2"));
    g.tap(at("colorBtn_5"));
    g.tap(at("bagBtn_1"));
    // Material 1 was never coloured, so it shows colour 1 and not the 5 just given to material 2.
    expect(g.skin(at("bag_1"))).toBe(`${R}part_1/Bag/fanbu1.png`);
    g.tap(at("colorBtn_3"));
    g.tap(at("bagBtn_2"));
    expect(shownParts(g, "BagParent")).toEqual(["bag_2"]);
    expect(g.skin(at("bag_2"))).toBe(`${R}part_1/Bag/niupi5.png`);
    // The hidden material keeps its colour 3 as well, so each one remembers its own choice while
    // another is on show.
    expect(g.skin(at("bag_1"))).toBe(`${R}part_1/Bag/fanbu3.png`);
    // Each button carries exactly one glow filter. An unchosen one is black with blur 0, which is
    // invisible, and the chosen one is yellow with blur 10.
    expect([...g.get(at("bagBtns")).children].map(glowsOf)).toEqual([["#000000/0"], ["#ffff00/10"], ["#000000/0"], ["#000000/0"]]);
  });

  it("the sticky drag: across the bag and let go far away attaches; never across goes home silently; a new strap swaps", async () => {
    const { g, view, sounds } = await diyBag();
    // Read before the press, since the drag moves the button itself.
    const home = [g.get(at("strapBtn_1")).x, g.get(at("strapBtn_1")).y];
    g.press(at("strapBtn_1"));
    g.frames(1);
    // The button wears a second picture while it is held and must return to the first when it goes
    // home.
    expect(g.skin(at("strapBtn_1"))).toBe(`${R}part_1/Straps/btn_strap/tubiao11.png`);
    g.move({ x: 700, y: 600 });
    g.release();
    expect(view.putStrapIndex).toBe(-1);
    expect(sounds().some((s) => s.includes("foodInstall"))).toBe(false);
    expect([g.get(at("strapBtn_1")).x, g.get(at("strapBtn_1")).y, g.skin(at("strapBtn_1"))]).toEqual([...home, `${R}part_1/Straps/btn_strap/tubiao1.png`]);
    attach(g, "strapBtn_1");
    expect([view.putStrapIndex, g.shown(at("strapBtn_1")), shownParts(g, "StrapParent")]).toEqual([0, false, ["straps_1"]]);
    expect(sounds().filter((s) => s.includes("foodInstall")).length).toBe(1);
    // Only one strap can be on the bag: attaching the third frees the first, whose button comes
    // back to the tray.
    attach(g, "strapBtn_3");
    expect([shownParts(g, "StrapParent"), g.shown(at("strapBtn_1")), g.shown(at("strapBtn_3"))]).toEqual([["straps_3"], true, false]);
    // The button of the attached strap is hidden but already back in its place, 112 to the right
    // of its neighbour, and enabled, so it can be dragged again once another strap replaces it.
    expect([g.get(at("strapBtn_3")).x, g.get(at("strapBtn_3")).mouseEnabled]).toEqual([g.get(at("strapBtn_2")).x + 112, true]);
  });

  it("colours in step 2 recolour the strap, or nothing without one; reset keeps material, colours and strap; previous keeps all", async () => {
    const { g, view } = await diyBag();
    g.tap(at("colorBtn_4"));
    nextStep(g);
    // No strap is on the bag yet, so this tap must change neither the bag, which stays at colour
    // 4, nor the straps, which all stay at colour 1.
    g.tap(at("colorBtn_6"));
    expect(g.skin(at("bag_1"))).toBe(`${R}part_1/Bag/fanbu4.png`);
    expect([...g.get(at("StrapParent")).children].map((c) => (c as unknown as { skin: string }).skin).every((skin) => skin.endsWith("1.png"))).toBe(true);
    g.tap(at("PreviousStep"));
    g.advance(STEP_CHANGE_MS);
    attach(g, "strapBtn_2");
    nextStep(g);
    // The same button now has a strap to act on and gives it colour 6.
    g.tap(at("colorBtn_6"));
    expect(g.skin(at("straps_2"))).toBe(`${R}part_1/Straps/strapImga/kuanshiyi6.png`);
    g.tap(at("figureBtn_1"));
    attach(g, "hangingBtn_7");
    attach(g, "logoBtn_2");
    g.tap(at("PreviousStep"));
    g.advance(STEP_CHANGE_MS);
    expect(view.step).toBe(1);
    // Indices run one below the names: figureBtn_1 gives 0, hangingBtn_7 gives 6, logoBtn_2 gives
    // 1 and strapBtn_2 gives 1.
    expect([view.putFigureIndex, view.putHangingIndex, view.putLogoIndex, view.putStrapIndex]).toEqual([0, 6, 1, 1]);
    nextStep(g);
    g.tap(at("resetBtn"));
    // Just over the 400 ms press effect, so the reset has taken place by the time of the check.
    g.advance(450);
    // Reset clears only what step 2 added. The strap (1) and the material (0) belong to step 1 and
    // stay.
    expect([view.putFigureIndex, view.putHangingIndex, view.putLogoIndex, view.putStrapIndex, view.putBagIndex]).toEqual([-1, -1, -1, 1, 0]);
    expect([shownParts(g, "FigureParent"), shownParts(g, "HangingsParent"), shownParts(g, "LogoParent"), shownParts(g, "StrapParent")]).toEqual([[], [], [], ["straps_2"]]);
    expect([g.shown(at("hangingBtn_7")), g.shown(at("logoBtn_2"))]).toEqual([true, true]);
    expect([...g.get(at("figureBtns")).children].map(glowsOf)).toEqual(Array(4).fill(["#000000/0"]));
    expect(g.skin(at("bag_1"))).toBe(`${R}part_1/Bag/fanbu4.png`);
  });

  it("a previous tap just after the finish does not take the ending back; the finish acts once", async () => {
    const { g, view, sounds } = await diyBag();
    nextStep(g);
    g.tap(at("comBtn"));
    // Tapped with no time advanced since the finish, so it falls within that button's 400 ms press
    // effect, before the ending has begun.
    g.tap(at("PreviousStep"));
    g.tap(at("comBtn"));
    g.advance(1500);
    expect([view.step, g.shown(at("NextStepBtn")), g.shown(at("end"))]).toEqual([3, false, true]);
    // 1500 + 4500 makes 6000 ms, just past the 5900 ms at which the result is due.
    g.advance(4500);
    expect(resultZ(g)).toBe(10);
    // A second finish taking effect would play the voice twice.
    expect(sounds().filter((s) => s.includes("NotHanging")).length).toBe(1);
  });

  it("leaving and entering again starts from step 1 with material 1 in colour 1 and every strap in colour 1", async () => {
    const { g, view } = await diyBag();
    g.tap(at("colorBtn_3"));
    attach(g, "strapBtn_4");
    nextStep(g);
    // Gives the fourth strap colour 5, so the check for colour 1 after re-entry has something to
    // undo.
    g.tap(at("colorBtn_5"));
    attach(g, "logoBtn_4");
    // Leave in the middle of the ending.
    g.tap(at("comBtn"));
    g.advance(2200);
    g.modules.LevelManager.getInstance().CloseLevel();
    g.modules.ViewManager.getInstance().hideView(V);
    await g.startLevel(KEY);
    // The broken-off ending had about 3700 ms to go until its result. Waiting 6000 ms in the new
    // play would show that result if its delay had outlived the leaving.
    g.advance(6000);
    expect(resultZ(g)).toBeUndefined();
    expect([view.step, view.putBagIndex, view.putStrapIndex, view.putLogoIndex]).toEqual([1, 0, -1, -1]);
    expect([shownParts(g, "BagParent"), shownParts(g, "StrapParent"), shownParts(g, "LogoParent")]).toEqual([["bag_1"], [], []]);
    expect(g.skin(at("bag_1"))).toBe(`${R}part_1/Bag/fanbu1.png`);
    expect(g.skin(at("straps_4"))).toBe(`${R}part_1/Straps/strapImga/kuanshier1.png`);
    // The ending swaps the background picture, so this one must be set back, along with the bag's
    // position and scale.
    expect([g.shown(at("end")), g.skin(at("bg")), g.get(at("bag")).x, g.get(at("bag")).scaleX]).toEqual([false, `${R}beijing.jpg`, 400, 1]);
    expect([g.shown(at("bagBtns")), g.shown(at("figureBtns")), g.shown(at("NextStepBtn")), g.get(at("bagBtns")).x]).toEqual([true, false, true, 760]);
    // Finishing once more shows that the re-entered level can still be won, though its last ending
    // was cut short.
    nextStep(g);
    finish(g);
  });

  it("random input for three minutes raises no uncaught error", async () => {
    const { g } = await diyBag();
    const groups = ["bagBtns", "strapBtns", "colorBtns", "figureBtns", "hangingBtns", "logoBtns", "btns"].map((n) => g.get(at(n)));
    // Every step draws a button after its kind, whether the kind uses it or not.
    const withButton =
      (act: (s: Sweep, button: Node) => void): SweepAction =>
      (s) => {
        // rnd(n) serves as an index and so has to stay below n, which keeps both the group and the
        // child lookup in range.
        const group = groups[s.rnd(groups.length)];
        act(s, group.getChildAt(s.rnd(group.numChildren))!);
      };
    // Lets 1 to 40 frames pass, so that input falls both in the middle of effects and after them.
    const wait = (s: Sweep): void => g.frames(1 + s.rnd(40));
    // The finish button is let through in only one of eight draws, when s.rnd(8) gives 0;
    // otherwise a random point is tapped instead. Without this brake the sweep would soon run into
    // the ending and try few parts.
    randomSweep(g, {
      seed: 4111,
      actions: [
        withButton((s, button) => g.tap(g.shown(button) && !(button.name === "comBtn" && s.rnd(8)) ? button : s.point())),
        withButton((s, button) => (g.shown(button) ? g.drag(button, s.rnd(2) ? trigger : s.point(), 1 + s.rnd(6)) : wait(s))),
        withButton((s) => {
          // Press, move and release each draw their own point, so this drag may begin on a button,
          // on the bag or on nothing.
          g.press(s.point());
          g.move(s.point());
          g.release(s.point());
        }),
        withButton(wait),
        withButton(wait),
      ],
      // Once the result is up the level takes no more part in the play, so the sweep ends there
      // even if time is left.
      stopWhen: () => resultZ(g) !== undefined,
    });
    expect(g.errors).toEqual([]);
    // The sweep did press buttons and drop parts on the bag.
    expect(g.logs.filter((l) => l.startsWith("点击")).length).toBeGreaterThan(20);
    expect(g.logs.filter((l) => l.startsWith("能够安装")).length).toBeGreaterThan(0);
  });
});
