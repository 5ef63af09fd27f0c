/*
 * Plays level 95, in which fifteen bundles go into nine spots that are opened, filled and closed.
 * `open`, `hide` and `close` make the player's moves for a named spot, and `ORDER` says how many
 * bundles each one takes. The ending needs both all fifteen bundles hidden and a closing after
 * that, so the tests vary which closing comes last and what happens during the ending.
 * `nextBundle` is shared by the whole module, so a test that uses `hide` first sets it back to 1.
 */
import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../support/game";
import { startLevelView, resultZ, expectResultAfter } from "../../support/level";
import type { HideMoneyView, SpotName } from "../../../src/scripts/levelView/HideMoneyView";
import { dragPieces, idle, pressMoveRelease, randomSweep, tapAnywhere } from "../../support/sweep";

const V = "HideMoneyView";
const KEY = 95;
/**
 * Waited after a spot is opened or closed, so that its moving part has come to rest before the
 * next action.
 */
const SLIDE = 350;
/** The press effect, then the simulated rewarded video. */
const VIDEO_MS = 6000;

const hideMoney = (seed = 3): Promise<{ g: BootedGame; view: HideMoneyView }> => startLevelView<HideMoneyView>(KEY, { seed });
const at = (name: string) => `${V}/${name}`;
/** Empty floor of the room, over no spot. */
const EMPTY = { x: 560, y: 520 };

/** Opens a spot the way a player does (tap, knife or roll), waiting out its slide. */
function open(g: BootedGame, spot: SpotName): void {
  // The record type demands an entry for every spot; `xiGua` and `plate` have empty ones because
  // they are opened by a drag, handled below.
  const opener: Record<SpotName, string> = {
    airCon: "airCover", painting: "paintCover", carpet: "carpet_3", xiGua: "", plate: "", pot: "flower",
    slipper: "slipper_2", floor: "floor_4", sofa: "sofa",
  };
  if (spot === "xiGua") g.drag(at("knife"), at("xiGua_2"));
  else if (spot === "plate") g.drag(at("plate_2"), at("trashCan"));
  else g.tap(at(opener[spot]));
  // Gives the cover time to finish its slide, since callers drop bundles in straight afterwards.
  g.advance(SLIDE);
}

/** Closes a full spot by its closing part (the plate closes itself). */
function close(g: BootedGame, spot: SpotName): void {
  // The closing part is not always the opening one: the carpet opens by `carpet_3` but closes by
  // `carpet_2`. The plate has no entry.
  const closer: Partial<Record<SpotName, string>> = {
    airCon: "airCover", painting: "paintCover", carpet: "carpet_2", xiGua: "xiGua_2", pot: "flower",
    slipper: "slipper_2", floor: "floor_4", sofa: "sofa",
  };
  // The `!` holds only while callers leave out the plate; with it, the path would end in
  // `undefined`.
  g.tap(at(closer[spot]!));
}

/**
 * Bundles are handed out by number across calls and tests, so a value left by an earlier test
 * would ask for bundles that do not exist.
 */
let nextBundle = 1;
function hide(g: BootedGame, spot: SpotName, count = 1): void {
  // With `nextBundle` at 1 and a count of 2, this drags `money_1` and `money_2` and leaves the
  // counter at 3.
  for (let i = 0; i < count; i++) g.drag(at(`money_${nextBundle++}`), at(spot));
}

/**
 * The counts are what fills each spot and add up to 15 (2 + 3 + 1 + 1 + 1 + 1 + 3 + 2 + 1). The
 * plate sits last, at index 8, so that tests can slice it off or move it to the front.
 */
const ORDER: Array<[SpotName, number]> = [
  ["airCon", 2], ["painting", 3], ["carpet", 1], ["xiGua", 1], ["pot", 1], ["slipper", 1], ["floor", 3], ["sofa", 2], ["plate", 1],
];

describe("hide money", () => {
  it("the winning path: every spot opened, filled and closed; the ending after the last closing, with its timing, once", async () => {
    const { g, view } = await hideMoney();
    nextBundle = 1;
    expect(g.shown(at("tips"))).toBe(true);
    g.advance(2100);
    expect(g.shown(at("tips"))).toBe(false);
    // The plate first, so that the last bundle goes into a spot closed by a tap.
    for (const [spot, n] of [ORDER[8], ...ORDER.slice(0, 8)]) {
      open(g, spot);
      expect(view.spot(spot).isCanIn).toBe(true);
      hide(g, spot, n);
      expect(view.spot(spot).isHasFill).toBe(true);
      // Leaves the sofa full but open, so all fifteen bundles are hidden while the ending still
      // lacks its closing.
      if (spot === "sofa") break;
      if (spot !== "plate") {
        close(g, spot);
        g.advance(SLIDE);
      }
      expect(g.get(at(spot)).mouseEnabled).toBe(false);
    }
    expect(view.hasInstallNum).toBe(15);
    // Hiding the fifteenth bundle is not enough by itself; the door stays shut until the sofa is
    // closed.
    expect(g.shown(at("door_1"))).toBe(false);
    // The plank stops glowing once it is back.
    expect(g.get(at("floor_4")).filters).toEqual([expect.objectContaining({ color: "#000000", blur: 0 })]);

    // Three idle seconds show that no ending is pending before the closing tap.
    g.advance(3000);
    expect(resultZ(g)).toBeUndefined();
    close(g, "sofa");
    expect(g.shown(at("door_1"))).toBe(true);
    // 990 ms and then 20 more enclose her arrival, placing it about 1000 ms after the door opens.
    g.advance(990);
    expect(g.shown(at("girlFriend"))).toBe(false);
    g.advance(20);
    expect(g.shown(at("girlFriend"))).toBe(true);
    // After another 500 ms she has reached her place at y 356, and only then is the win set.
    g.advance(500);
    expect(g.get(at("girlFriend")).y).toBe(356);
    expect([g.modules.GameUtils.isSuc, g.modules.GameUtils.gameIsStop]).toEqual([true, true]);
    expectResultAfter(g, 1995, 10, 15);
    // The log text means that all the money is hidden; finding it once shows that the ending was
    // started once.
    expect(g.logs.filter((l) => l === "所有钱全部藏完").length).toBe(1);
    expect(g.errors).toEqual([]);
  });

  it("with fifteen hidden, the first closing starts the ending and a second one within its delay does not start another", async () => {
    const { g, view } = await hideMoney();
    nextBundle = 1;
    for (const [spot, n] of [ORDER[8], ...ORDER.slice(0, 8)]) {
      // No spot is closed in this loop, so after it eight full spots are still open and any of
      // them could trigger the ending.
      open(g, spot);
      hide(g, spot, n);
    }
    // The plate's filling ran the test before all were hidden: nothing yet.
    expect(view.hasInstallNum).toBe(15);
    expect(g.shown(at("door_1"))).toBe(false);
    g.advance(1000);
    expect(g.shown(at("door_1"))).toBe(false);
    close(g, "sofa");
    expect(g.shown(at("door_1"))).toBe(true);
    g.advance(400);
    // These taps come 400 ms after the first closing, inside the 1000 ms before she appears, when
    // a second ending could still slip in.
    close(g, "carpet");
    close(g, "airCon");
    g.advance(SLIDE);
    g.advance(3500);
    expect(resultZ(g)).toBe(10);
    expect(g.logs.filter((l) => l === "所有钱全部藏完").length).toBe(1);
    // The text says that a repeated result was ignored; none being logged means that no second
    // result was even tried.
    expect(g.logs.filter((l) => l.includes("忽略重复结算")).length).toBe(0);
    expect(g.errors).toEqual([]);
  });

  it("the last bundle into the plate starts the ending at once", async () => {
    const { g, view } = await hideMoney();
    nextBundle = 1;
    // Eight spots take 14 bundles and are closed, so the plate's single one is the fifteenth.
    for (const [spot, n] of ORDER.slice(0, 8)) {
      open(g, spot);
      hide(g, spot, n);
      close(g, spot);
      g.advance(SLIDE);
    }
    expect(g.shown(at("door_1"))).toBe(false);
    open(g, "plate");
    // The plate closes itself when full, so this drop is both the last hiding and the last
    // closing, with no tap needed.
    hide(g, "plate");
    expect(view.hasInstallNum).toBe(15);
    expect(g.shown(at("door_1"))).toBe(true);
    // Just over the sum of the ending's parts: about 1000 ms to her arrival, 500 ms of walking and
    // 2000 ms to the result.
    g.advance(3550);
    expect(resultZ(g)).toBe(10);
  });

  it("sticky drops: the last open spot entered decides; full, closed or unopened spots send the bundle home at no cost", async () => {
    const { g, view } = await hideMoney();
    const t0 = g.now;
    const bundle = g.get(at("money_1"));
    // The numbers are copied out before the drag, as `bundle` itself will move.
    const home = [bundle.x, bundle.y];
    // Not yet opened: home.
    g.drag(bundle, at("pot"));
    expect([bundle.visible, bundle.x, bundle.y, view.hasInstallNum]).toEqual([true, ...home, 0]);
    open(g, "pot");
    open(g, "slipper");
    // Over the open pot, then empty floor: into the pot.
    g.press(bundle);
    g.frames(1);
    g.move(at("pot"));
    g.move(EMPTY);
    g.release();
    // The released bundle is hidden but also put back at its home position, although the pointer
    // was over empty floor.
    expect([bundle.visible, bundle.x, bundle.y, view.spot("pot").fillNum]).toEqual([false, ...home, 1]);
    expect(g.shown(at("pot_1"))).toBe(true);
    // Over the open slipper, then the full pot: home.
    const b2 = g.get(at("money_2"));
    g.press(b2);
    g.frames(1);
    g.move(at("slipper"));
    g.move(at("pot"));
    g.move(EMPTY);
    g.release();
    // The full pot was entered last and cancels the slipper entered before it; the bundle does not
    // fall back on the earlier spot.
    expect([b2.visible, view.hasInstallNum]).toEqual([true, 1]);
    // Over the open slipper then an unopened spot: home; two open spots: the last.
    open(g, "carpet");
    g.press(b2);
    g.frames(1);
    g.move(at("carpet"));
    g.move(at("slipper"));
    g.move(EMPTY);
    g.release();
    // Carpet and slipper were both open, and the slipper was the later of the two.
    expect([view.spot("slipper").fillNum, view.spot("carpet").fillNum]).toEqual([1, 0]);
    // The slipper takes the pointer again once full; an open spot that is not full cannot be closed.
    expect(g.get(at("slipper_2")).mouseEnabled).toBe(true);
    g.tap(at("carpet_2"));
    expect(view.spot("carpet").isCanIn).toBe(true);
    open(g, "floor");
    // One bundle of the three that the floor holds, so the plank tapped next belongs to a spot
    // that is not yet full.
    g.drag(at("money_3"), at("floor"));
    g.tap(at("floor_4"));
    g.advance(SLIDE);
    expect([view.spot("floor").isCanIn, g.get(at("floor_4")).y]).toEqual([true, 87]);
    // The yellow glow stays on while the plank is off; once it is back, the colour is black and
    // the blur 0, as in the winning path.
    expect(g.get(at("floor_4")).filters).toEqual([expect.objectContaining({ color: "#ffff00", blur: 10 })]);
    // A closed spot takes no hover and no tap.
    close(g, "pot");
    g.advance(SLIDE);
    g.tap(at("flower"));
    g.advance(SLIDE);
    expect(g.get(at("flower")).y).toBe(-62);
    // Only the clock's ticks took time.
    expect(500 - g.modules.GameUtils.timeNum).toBeLessThanOrEqual(Math.ceil((g.now - t0) / 1000));
    expect(g.errors).toEqual([]);
  });

  it("the knife cuts the watermelon once and goes home; the roll goes into the bin, which reacts no more; the fridge opens and closes freely", async () => {
    const { g, view } = await hideMoney();
    const knife = g.get(at("knife"));
    // Released over nothing, the knife returns to (1216, 306), the same place it goes back to
    // after a cut.
    g.drag(knife, EMPTY);
    expect([knife.x, knife.y]).toEqual([1216, 306]);
    g.drag(knife, at("xiGua_2"));
    expect([knife.x, knife.y, view.dragKey]).toEqual([1216, 306, null]);
    g.advance(SLIDE);
    expect([view.spot("xiGua").isCanIn, g.get(at("xiGua_2")).y]).toEqual([true, -55]);
    // A function and not a number, so the log is counted afresh on each call.
    const cuts = () => g.logs.filter((l) => l.includes("cutXiGua")).length;
    const before = cuts();
    // The melon is already cut, so a second pass must add no `cutXiGua` line.
    g.drag(knife, at("xiGua_2"));
    expect(cuts()).toBe(before);
    // The roll released anywhere goes home; over the bin it is thrown away.
    const roll = g.get(at("plate_2"));
    g.drag(roll, EMPTY);
    expect([roll.x, roll.y, roll.visible]).toEqual([8.5, -8, true]);
    g.drag(roll, at("trashCan"));
    // The roll is hidden at its home position, not in the bin, and the plate is now open for its
    // bundle.
    expect([roll.visible, roll.x, roll.y, view.spot("plate").isCanIn, g.get(at("trashCan")).mouseEnabled]).toEqual([false, 8.5, -8, true, false]);
    // A bundle over the bin is nothing.
    g.press(at("money_1"));
    g.frames(1);
    g.move(at("trashCan"));
    g.release();
    expect(view.hasInstallNum).toBe(0);
    // The doors come in pairs of which one picture shows at a time; tapping the visible one swaps
    // them, and tapping again swaps back.
    for (const [door, other] of [["refriCover_1", "refriCover_2"], ["refriCover_3", "refriCover_4"]]) {
      g.tap(at(door));
      expect([g.shown(at(door)), g.shown(at(other))]).toEqual([false, true]);
      g.tap(at(other));
      expect([g.shown(at(door)), g.shown(at(other))]).toEqual([true, false]);
    }
    expect(view.hasInstallNum).toBe(0);
  });

  it("the hint pulses the outlines up to 0.5 until the next bundle is hidden", async () => {
    const { g, view } = await hideMoney();
    const hint = g.get(at("hintParent"));
    g.tap(at("hintBtn"));
    g.until(() => view.isHasHint, VIDEO_MS);
    expect(hint.alpha).toBe(0.2);
    // Long enough for the pulse to climb from 0.2 to its upper limit.
    g.frames(30 * 5);
    // At 0.5 the step has already turned to -0.01, so the outlines start to fade from here.
    expect([hint.alpha, view.addAlphaVal]).toEqual([0.5, -0.01]);
    open(g, "pot");
    g.drag(at("money_1"), at("pot"));
    // Hiding a bundle takes the outlines down to 0, below the 0.2 where the pulse began.
    g.frames(20);
    expect(hint.alpha).toBe(0);
  });

  it("a time-out during the ending shows the time-out result and her arrival grants no win", async () => {
    const { g } = await hideMoney();
    nextBundle = 1;
    for (const [spot, n] of ORDER.slice(0, 8)) {
      open(g, spot);
      hide(g, spot, n);
      // The sofa is filled but stays open, so the plate's own closing is what starts the ending.
      if (spot !== "sofa") {
        close(g, spot);
        g.advance(SLIDE);
      }
    }
    open(g, "plate");
    hide(g, "plate");
    // One second is left on the clock while the ending runs, so the time-out cuts across it.
    g.modules.GameUtils.timeNum = 1;
    g.advance(1000);
    expect(resultZ(g)).toBe(7);
    // Longer than the rest of the ending, so a win still under way would have shown by now.
    g.advance(5000);
    expect(g.modules.GameUtils.isSuc).toBe(false);
    expect(resultZ(g)).toBe(7);
    expect(g.errors).toEqual([]);
  });

  it("times out at 500 seconds", async () => {
    const { g } = await hideMoney();
    g.advance(501 * 1000);
    expect(resultZ(g)).toBe(7);
    expect(g.modules.GameUtils.isSuc).toBe(false);
  });

  it("leaving during the ending leaves nothing behind; entering again gives a fresh room", async () => {
    const { g, view } = await hideMoney();
    nextBundle = 1;
    for (const [spot, n] of [ORDER[8], ...ORDER.slice(0, 8)]) {
      open(g, spot);
      hide(g, spot, n);
    }
    close(g, "sofa");
    expect(g.shown(at("door_1"))).toBe(true);
    // Through the pause screen to the start screen, as a player leaves.
    g.tap(at("stopBtn"));
    g.advance(450);
    g.tap("SettingView/returnStartBtn");
    g.advance(450);
    expect(g.shown("StartView")).toBe(true);
    // The whole ending takes about 3500 ms, so after 6000 ms a timer that outlived the level would
    // have shown her or the result.
    g.advance(6000);
    expect(g.shown("ResultView")).toBe(false);
    expect(g.get(at("girlFriend")).visible).toBe(false);

    // The test enters the level directly and not through the start screen, and clears the stop
    // flag itself first.
    g.modules.GameUtils.gameIsStop = false;
    await g.startLevel(KEY);
    // `view` was obtained before leaving, so the zero also shows that this same object was reset.
    expect([g.shown(at("door_1")), g.shown(at("girlFriend")), g.text(at("time")), view.hasInstallNum]).toEqual([false, false, "500秒", 0]);
    expect([g.get(at("girlFriend")).x, g.get(at("girlFriend")).y]).toEqual([732, 745]);
    for (let i = 1; i <= 15; i++) expect(g.shown(at(`money_${i}`))).toBe(true);
    for (const [spot] of ORDER) {
      // Each spot is closed, empty and open to the pointer again, although before leaving all nine
      // were full.
      expect([view.spot(spot).isCanIn, view.spot(spot).fillNum, g.get(at(spot)).mouseEnabled]).toEqual([false, 0, true]);
    }
    expect([g.get(at("airCover")).y, (g.get(at("floor_4")).filters ?? []).length, g.skin(at("sofa"))]).toEqual([-1, 0, "res/levelImage/HideMoneyView/shafa_1.png"]);
    expect(g.shown(at("plate_2"))).toBe(true);
    // Waits in the new room as well, in case something from the old ending acts late.
    g.advance(8000);
    expect(g.shown("ResultView")).toBe(false);
    expect(g.shown(at("door_1"))).toBe(false);
    expect(g.errors).toEqual([]);
  });

  it("a random sweep of presses, drags and taps raises no uncaught error", async () => {
    const { g } = await hideMoney(95);
    // Adding 1 turns the indexes 0 to 14 into the names `money_1` to `money_15`.
    const pieces = [...Array.from({ length: 15 }, (_, i) => at(`money_${i + 1}`)), at("knife"), at("plate_2")];
    randomSweep(g, { seed: 95 * 7919, actions: [tapAnywhere, dragPieces(pieces), pressMoveRelease, idle(30)] });
    // The text is logged when a dragged piece passes over something; at least one line proves that
    // the sweep really carried pieces around.
    expect(g.logs.filter((l) => l.startsWith("经过哪个键")).length).toBeGreaterThan(0);
    expect(g.errors).toEqual([]);
  });
});
