/*
 * Checks the timed on-screen pieces of the find levels inside a running game: title banner, speech
 * bubble, tap bubble, and the rule that a play has one ending. The pieces are built on a host node
 * of the test's own but given a started level view, whose timers and tweens drive them as
 * g.advance moves time on. Samples are taken just before and just after a deadline, so a changed
 * duration fails on one side. The last group plays the level itself to a win and then tries to
 * upset the result.
 */
import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../../support/game";
import { startLevelView } from "../../../support/level";
import type { CivSubwayView } from "../../../../src/scripts/levelView/CivSubwayView";
import type { Node } from "../../../../src/engine/node";

/** A started level to own the pieces' timers and plays, and fresh piece modules of the same run. */
async function fixture() {
  const { g, view } = await startLevelView<CivSubwayView>(92);
  // Imported after the level has started, so these classes share the engine modules of the booted
  // game.
  const pieces = {
    ...(await import("../../../../src/scripts/base/widgets/TitleBanner")),
    ...(await import("../../../../src/scripts/base/widgets/TalkBubble")),
    ...(await import("../../../../src/scripts/base/widgets/TapBubble")),
  };
  const { Image, Label, Node: EngineNode, stage } = g.modules.engine;
  const host = stage.addChild(new EngineNode());
  host.name = "fixtureHost";
  const bubble = (name: string): { bubble: Node; label: Node } => {
    const b = host.addChild(new Image("publicRes/PublicUI/shuoming_dk.png"));
    b.name = name;
    const l = b.addChild(new Label(""));
    // Bubbles start hidden, so being shown later is the work of say.
    b.visible = false;
    return { bubble: b, label: l };
  };
  return { g, view, pieces, host, Image, bubble };
}

describe("title banner", () => {
  it("slide form: at (0, 298) until 1500 ms, then up to y -300 by 2500 ms, and still shown", async () => {
    const { g, view, pieces, host, Image } = await fixture();
    const ban = host.addChild(new Image("publicRes/PublicTip/zt.png"));
    // An arbitrary starting place, to prove that run puts the banner at (0, 298) itself.
    ban.pos(400, 20);
    new pieces.TitleBanner(ban, view).run("slide");
    g.advance(1490);
    expect([ban.x, ban.y, ban.visible]).toEqual([0, 298, true]);
    // 2000 ms is in the middle of the slide, so only the range is checked, not an exact position.
    g.advance(510);
    expect(ban.y).toBeGreaterThan(-300);
    expect(ban.y).toBeLessThan(298);
    g.advance(520);
    expect([ban.x, ban.y, ban.visible, ban.alpha]).toEqual([0, -300, true, 1]);
  });

  it("fade-in form: unseen for the first second, fading in over the second, gone with alpha 1 at 2000 ms", async () => {
    const { g, view, pieces, host, Image } = await fixture();
    const ban = host.addChild(new Image("publicRes/PublicTip/zt.png"));
    new pieces.TitleBanner(ban, view).run("fadeIn");
    g.advance(990);
    // During the first second the banner is visible but fully transparent; alpha is what hides it.
    expect([ban.visible, ban.alpha]).toEqual([true, 0]);
    g.advance(510);
    expect(ban.alpha).toBeCloseTo(0.5, 1);
    g.advance(520);
    // Alpha goes back to 1 once the banner is hidden, so that a later showing does not start
    // transparent.
    expect([ban.visible, ban.alpha]).toEqual([false, 1]);
  });

  it("a second run mid-fade starts over: the first run's tween no longer moves the banner", async () => {
    const { g, view, pieces, host, Image } = await fixture();
    const ban = host.addChild(new Image("publicRes/PublicTip/zt.png"));
    const banner = new pieces.TitleBanner(ban, view);
    banner.run("fade");
    g.advance(1600);
    banner.run("fade");
    // This is 2500 ms after the first run but only 900 ms into the second. A leftover tween would
    // have lowered the alpha by now, while the new run has not begun to fade.
    g.advance(900);
    expect([ban.visible, ban.alpha]).toEqual([true, 1]);
  });
});

describe("speech bubble", () => {
  it("two lines 1 s apart: the second shows, and the bubble hides 4000 ms after the first; a second bubble times out on its own", async () => {
    const { g, view, pieces, bubble } = await fixture();
    const a = bubble("talk_a");
    const b = bubble("talk_b");
    const first = new pieces.TalkBubble(a.bubble, a.label, view);
    const second = new pieces.TalkBubble(b.bubble, b.label, view);
    first.say("第一句");
    g.advance(500);
    second.say("另一个人");
    g.advance(500);
    first.say("第二句");
    expect([first.text, first.isShowing]).toEqual(["第二句", true]);
    // Now at 3010 ms: the first line's 3000 ms are over, but the line said at 1000 ms restarted
    // the wait, so this bubble stays until 4000 ms. The other bubble spoke at 500 ms and is gone
    // by the check at 3510 ms.
    g.advance(2010);
    expect([first.isShowing, second.isShowing]).toEqual([true, true]);
    g.advance(500);
    expect([first.isShowing, second.isShowing]).toEqual([true, false]);
    g.advance(470);
    expect(first.isShowing).toBe(true);
    g.advance(20);
    expect([first.isShowing, a.bubble.alpha]).toEqual([false, 1]);
  });

  it("the timer is the view's: hiding the view stops it, and the next showing's reset hides the bubble", async () => {
    const { g, view, pieces, bubble } = await fixture();
    const a = bubble("talk_a");
    const talk = new pieces.TalkBubble(a.bubble, a.label, view);
    talk.say("一句");
    view.onDisable();
    // Longer than the 3000 ms a line normally stays, so a bubble still showing proves that its
    // timer stopped with the view.
    g.advance(4000);
    expect(talk.isShowing).toBe(true);
    talk.reset();
    expect([talk.isShowing, a.bubble.alpha]).toEqual([false, 1]);
  });

  it("fading form: each line fades from 1 over 3000 ms; a new line restarts the fade; then hidden at alpha 1", async () => {
    const { g, view, pieces, bubble } = await fixture();
    const a = bubble("talk_a");
    const talk = new pieces.TalkBubble(a.bubble, a.label, view, { form: "fading" });
    talk.say("一");
    g.advance(1500);
    expect(a.bubble.alpha).toBeCloseTo(0.5, 1);
    talk.say("二");
    // The new line sets alpha back to 1 and counts 3000 ms afresh: still shown at 2990 ms, hidden
    // at 3010 ms.
    expect(a.bubble.alpha).toBe(1);
    g.advance(2990);
    expect(talk.isShowing).toBe(true);
    g.advance(20);
    expect([talk.isShowing, a.bubble.alpha, talk.text]).toEqual([false, 1, "二"]);
  });

  it("held form: a line stays until closed, a later line only replaces the text; close and reset hide it at alpha 1", async () => {
    const { g, view, pieces, bubble } = await fixture();
    const a = bubble("talk_a");
    const talk = new pieces.TalkBubble(a.bubble, a.label, view, { form: "held" });
    talk.say("一");
    g.advance(10_000);
    talk.say("二");
    g.advance(10_000);
    // The second line neither hides nor fades the bubble; after 20 s it is still there with the
    // newer text.
    expect([talk.isShowing, talk.text, a.bubble.alpha]).toEqual([true, "二", 1]);
    talk.close();
    expect([talk.isShowing, a.bubble.alpha]).toEqual([false, 1]);
    talk.say("三");
    talk.reset();
    expect(talk.isShowing).toBe(false);
  });
});

describe("tap bubble", () => {
  it("a bubble given back by the shrink form is taken by the grow form whole: alpha 1, scale 1, 87 x 70, pivot (44, 35), topmost", async () => {
    const { g, pieces, host, Image } = await fixture();
    const { Pool } = g.modules.engine;
    const shrinkHost = host.addChild(new Image(""));
    const growHost = host.addChild(new Image(""));
    // The offset makes stage and local positions differ: stage point (400, 250) becomes (300, 200)
    // inside this host.
    growHost.pos(100, 50);
    growHost.addChild(new Image("a.png"));
    const shrunk = new pieces.TapBubble(shrinkHost, "shrink").at(300, 300)!;
    g.advance(520);
    // The shrink ends at scale 0, and the bubble goes back to the pool in that state, so the next
    // user has to restore the scale.
    expect([shrunk.scaleX, Pool.size(pieces.TAP_BUBBLE_POOL)]).toEqual([0, 1]);
    // Spoils the pooled bubble further, so the grow form must also reset alpha and not rely on
    // what it was given.
    shrunk.alpha = 0.3;
    // Another child added late, so being topmost depends on where the bubble is inserted.
    growHost.addChild(new Image("b.png"));
    const grown = new pieces.TapBubble(growHost, "grow").at(400, 250)!;
    expect(grown).toBe(shrunk);
    expect([grown.alpha, grown.scaleX, grown.scaleY, grown.width, grown.height, grown.pivotX, grown.pivotY, grown.visible]).toEqual([1, 1, 1, 87, 70, 44, 35, true]);
    expect([grown.parent, growHost.getChildAt(growHost.numChildren - 1), grown.x, grown.y]).toEqual([growHost, grown, 300, 200]);
    g.advance(320);
    // The pool holds one bubble again, not two: it was given back exactly once.
    expect([grown.visible, Pool.size(pieces.TAP_BUBBLE_POOL)]).toEqual([false, 1]);
    expect(g.errors).toEqual([]);
  });
});

describe("one ending per play", () => {
  const won = async (): Promise<{ g: BootedGame; view: CivSubwayView }> => {
    const { g, view } = await startLevelView<CivSubwayView>(92);
    for (let i = 0; i < 11; i++) g.tap(`CivSubwayView/triggerParent/t_${i + 1}`);
    // Set just before the twelfth and winning tap, leaving three seconds that could still run out
    // after the win.
    g.modules.GameUtils.timeNum = 3;
    g.tap("CivSubwayView/triggerParent/t_12");
    return { g, view };
  };
  // Returns all matches and not just the first, so a second result screen would show up in the
  // comparison.
  const results = (g: BootedGame) => g.views().filter((v) => v.name === "ResultView");

  it("after the win the pause button takes no pointer; a clock let run again anyway runs out without replacing the win", async () => {
    const { g } = await won();
    g.tap("CivSubwayView/stopBtn");
    g.advance(450);
    expect(g.shown("SettingView")).toBe(false);
    // Whatever lets the clock run again before the result screen, its time-out is not an ending.
    g.modules.GameUtils.gameIsStop = false;
    // Twice the three seconds left on the clock, so the time-out surely falls inside this span.
    g.advance(6000);
    expect(results(g)).toEqual([{ name: "ResultView", zOrder: 10 }]);
    // A time-out treated as an ending would turn the win into a failure in these two fields.
    expect([g.modules.GameUtils.isSuc, g.modules.GameUtils.Failtype]).toEqual([true, 0]);
    expect(g.logs.some((l) => l.includes("已通关，忽略超时"))).toBe(true);
  });
});
