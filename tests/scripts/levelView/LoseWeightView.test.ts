/*
 * Plays one level through taps, carries and clock advances, then reads back the weight total, the
 * shown nodes, the skins and the sounds. ACTIONS holds a script for each of the eight
 * weight-losing actions, and play runs them by name in whatever order a test needs. A script with
 * a timed ending advances the clock itself, so the next one starts on a settled view. The last
 * test replaces the scripts with random actions, which work on the same pieces and targets.
 */
import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../support/game";
import { carryOver, expectResultAfter, recordSounds, resultZ, startLevelView } from "../../support/level";
import { idle, randomSweep, type SweepAction, tapAnywhere } from "../../support/sweep";
import type { LoseWeightView } from "../../../src/scripts/levelView/LoseWeightView";
import { artTable } from "../../../assets/art/index";

const V = "LoseWeightView";
const KEY = 98;
const P = (name: string) => `${V}/${name}`;
/** The three coaches' slides and the step after them. */
const COACHES_MS = 3 * 1000 + 1300;
/** The toilet voice's nominal length and the check after it. */
const TOILET_MS = 3000 + 300;
/**
 * Clock time let pass after asking for a hint; the marks are read only once it is over.
 */
const VIDEO_MS = 6000;

const loseWeight = (): Promise<{ g: BootedGame; view: LoseWeightView }> => startLevelView<LoseWeightView>(KEY);
/**
 * Gives the label's text with its unit, such as "30斤", so it is compared with strings, while
 * allDecWeiNum is the plain number.
 */
const total = (g: BootedGame) => g.text(P("targetLab"));

/**
 * With several targets the piece visits them in the given order and is let go at the last one.
 */
const carry = (g: BootedGame, piece: string, ...over: string[]): void => carryOver(g, P(piece), ...over.map(P));

/** Each action as a player does it, in the order of the actions' table. */
const ACTIONS: Record<string, (g: BootedGame) => void> = {
  // All three counters must stand at 1 before the order button, or the order is refused. The 30
  // jin arrive only when the coaches' step ends, hence the wait of 4300 + 50 ms.
  course: (g) => {
    g.tap(P("phoneTri"));
    for (const b of ["add_L", "add_W", "add_Z", "orderBtn"]) g.tap(P(b));
    g.advance(COACHES_MS + 50);
  },
  song: (g) => carry(g, "tape", "radio"),
  salad: (g) => carry(g, "saLa", "girl"),
  // Two carries in a fixed order: the tea first, then 600 ms until she needs the toilet, and only
  // then is she herself the piece that is carried.
  toilet: (g) => {
    carry(g, "teaCupTri", "girl");
    g.advance(600);
    carry(g, "girl", "maTongTri");
    g.advance(TOILET_MS);
  },
  // The tap comes first because the water is not there to be carried until its spot has been
  // pressed.
  water: (g) => {
    g.tap(P("waterTri"));
    carry(g, "water", "girl");
  },
  // The shoes go on before she is carried to the door; the 2100 ms cover the run, after which she
  // is back in the room.
  run: (g) => {
    carry(g, "shoe_1", "girl");
    carry(g, "girl", "doorOutTri");
    g.advance(2100);
  },
  poster: (g) => carry(g, "poster", "girl"),
  suit: (g) => {
    g.tap(P("guiZhiTri"));
    carry(g, "bodySuit", "girl");
  },
};
/**
 * A name that is not in ACTIONS throws here, so a misspelt action cannot pass as a skipped one.
 */
const play = (g: BootedGame, ...names: string[]): void => names.forEach((n) => ACTIONS[n](g));

describe("weight-loss story", () => {
  it("she slims as she loses weight: at 0, 30, 70 and 100 jin she shows four drawings of her, and another while she needs the toilet", async () => {
    const { g } = await loseWeight();
    // Looks up the current skin in the art table. A missing skin or a recipe of another kind gives
    // null, which then fails the path pattern below.
    const drawingOf = () => {
      const recipe = artTable[g.skin(P("girl"))!]?.recipe;
      return recipe?.kind === "icon" ? recipe.src : null;
    };
    const seen = [drawingOf()];
    play(g, "course");
    seen.push(drawingOf());
    // The course gave 30 jin and these four add 40, which makes the 70 at which the third drawing
    // is read.
    play(g, "song", "salad", "poster", "suit");
    seen.push(drawingOf());
    // The toilet action is spelled out instead of played by name, because its drawing can be read
    // only between the tea and the trip.
    carry(g, "teaCupTri", "girl");
    g.advance(600);
    const needing = drawingOf();
    carry(g, "girl", "maTongTri");
    g.advance(TOILET_MS);
    // The toilet trip is worth 15, so water and the run bring the last 15 of the 100.
    play(g, "water", "run");
    seen.push(drawingOf());
    expect(g.text(P("targetLab"))).toBe("100斤");
    expect(new Set([...seen, needing]).size).toBe(5);
    // Drawings of her own, not a picture of the icon set on a tile.
    for (const src of [...seen, needing]) expect(src).toMatch(/^res\/art\/loseWeight\/girl-\d\.svg$/);
  });


  it("the winning path: the course, then the other seven actions, 100 jin, and the result at z 10 after two seconds", async () => {
    const { g, view } = await loseWeight();
    play(g, ...Object.keys(ACTIONS));
    expect([view.allDecWeiNum, total(g)]).toEqual([100, "100斤"]);
    expect(g.skin(P("girl"))).toMatch(/pangzi4\.png$/);
    // The drop came a frame before the carry ended.
    expectResultAfter(g, 2000, 10, 20);
    expect(g.errors).toEqual([]);
  });

  it("the phone panel: plus at 1 and minus at 0 keep the counter; an order short of a coach is refused", async () => {
    const { g } = await loseWeight();
    const sounds = recordSounds(g, "level");
    g.tap(P("phoneTri"));
    // The minus at 0 leaves L at 0, the first plus makes it 1 and the second changes nothing. W
    // gets its 1 and Z stays at 0, so the order lacks one coach.
    for (const b of ["dec_L", "add_L", "add_L", "add_W"]) g.tap(P(b));
    expect([g.text(P("num_L")), g.text(P("num_W")), g.text(P("num_Z"))]).toEqual(["1", "1", "0"]);
    g.tap(P("orderBtn"));
    expect([sounds, g.text(P("talkDec")), g.shown(P("talk")), g.shown(P("jiaoLian_1"))]).toEqual([["buGouJiaoLian"], "三门课程全部订阅效果才更好奥", true, false]);
  });

  it("a full order as the first action: 30 jin once the coaches' step ends, the music playing again", async () => {
    const { g } = await loseWeight();
    // True only while a channel exists and has not been stopped; a missing channel counts as
    // silence.
    const music = (): boolean => !!g.modules.SoundManager.getInstance().soundMusicChannel && !g.modules.SoundManager.getInstance().soundMusicChannel!.isStopped;
    const before = g.modules.SoundManager.getInstance().soundMusicChannel;
    g.tap(P("phoneTri"));
    for (const b of ["add_L", "add_W", "add_Z", "orderBtn"]) g.tap(P(b));
    expect([g.shown(P("jiaoLian_1")), g.shown(P("phoneTri")), music()]).toEqual([true, false, false]);
    // The two advances bracket the end of the step: at 4250 ms the total is still 0, at 4350 ms it
    // is 30.
    g.advance(COACHES_MS - 50);
    expect([total(g), music()]).toEqual(["0斤", false]);
    g.advance(100);
    // A new channel: the music starts again from its beginning.
    expect([total(g), g.shown(P("phonePanel")), music(), g.modules.SoundManager.getInstance().soundMusicChannel !== before]).toEqual(["30斤", false, true, true]);
  });

  it("each target takes only its own pieces, a sticky arm still counts when let go elsewhere, and the night run happens once", async () => {
    const { g, view } = await loseWeight();
    carry(g, "tape", "girl");
    carry(g, "saLa", "radio");
    expect([view.allDecWeiNum, g.shown(P("tape")), g.shown(P("saLa"))]).toEqual([0, true, true]);
    // The salad passes over her and is let go on the floor, yet its 10 jin count.
    carry(g, "saLa", "girl", "floor");
    expect([view.allDecWeiNum, g.shown(P("saLa"))]).toEqual([10, false]);
    carry(g, "shoe_1", "girl");
    carry(g, "girl", "doorOutTri");
    // Read straight after the drop, while the run is still going on; once it ends she stands at x
    // 809.
    expect([g.get(P("girl")).x, g.get(P("girl")).y]).toEqual([452, 290]);
    g.advance(2100);
    expect([view.allDecWeiNum, g.shown(P("shoe_1")), g.shown(P("shoe")), g.get(P("girl")).x]).toEqual([20, true, false, 809]);
    // The shoes are shown again after the run, so a second attempt can be made; the total must
    // stay at 20 and she must not move.
    carry(g, "shoe_1", "girl");
    carry(g, "girl", "doorOutTri");
    g.advance(2100);
    expect([view.allDecWeiNum, g.get(P("girl")).x]).toEqual([20, 809]);
  });

  it("the tea: she needs the toilet, nothing else answers, and the trip brings her back to picture 1 under 30 jin", async () => {
    const { g, view } = await loseWeight();
    carry(g, "teaCupTri", "girl");
    g.advance(600);
    expect([view.isStopAction, g.skin(P("girl"))?.endsWith("pangzi5.png")]).toEqual([true, true]);
    // Both attempts fall between the tea and the toilet, while isStopAction is true: the salad
    // stays where it was and the water does not appear.
    carry(g, "saLa", "girl");
    g.tap(P("waterTri"));
    expect([view.allDecWeiNum, g.shown(P("saLa")), g.shown(P("water"))]).toEqual([0, true, false]);
    carry(g, "girl", "maTongTri");
    expect([g.shown(P("girl")), g.shown(P("door_1"))]).toEqual([false, true]);
    g.advance(TOILET_MS);
    expect([view.allDecWeiNum, view.isStopAction, g.shown(P("girl")), g.skin(P("girl"))?.endsWith("pangzi1.png")]).toEqual([15, false, true, true]);
  });

  it("the hint marks the lowest pending action, any action takes it away, and after all eight the hint does nothing", async () => {
    const { g, view } = await loseWeight();
    g.advance(1000);
    g.tap(P("hintBtn"));
    g.advance(VIDEO_MS);
    expect([g.shown(P("h_1")), view.isHasShowHint]).toEqual([true, true]);
    play(g, "salad");
    expect([g.shown(P("h_1")), view.isHasShowHint]).toEqual([false, false]);
    // The salad is third in the table, so it cleared the mark while the first action was still
    // pending. With the course done too, the song is the lowest one left, hence h_2.
    play(g, "course");
    g.tap(P("hintBtn"));
    g.advance(VIDEO_MS);
    expect(g.shown(P("h_2"))).toBe(true);
    play(g, "song", "toilet", "water", "run", "poster", "suit");
    // The result comes two seconds after the win, so the direct call to showHint below lands in
    // the gap before it.
    expect(resultZ(g)).toBeUndefined();
    view.showHint();
    g.advance(VIDEO_MS);
    expect([view.isHasShowHint, g.shown(P("h_1"))]).toEqual([false, false]);
  });

  it("random presses, drags and taps, leaving and restarting included, raise no error; left alone, random play wins", async () => {
    const { g, view } = await loseWeight();
    randomSweep(g, { seed: KEY * 7919, actions: sweepActions(), leaveToMenus: true, restartMidPlay: true });
    expect(g.errors).toEqual([]);
    const { g: alone, view: played } = await loseWeight();
    // This game is neither left nor restarted; it has six minutes of game time and stops as soon
    // as the total reaches 100.
    randomSweep(alone, { seed: KEY, actions: sweepActions(), ms: 6 * 60 * 1000, stopWhen: () => played.allDecWeiNum >= 100 });
    expect([alone.errors, played.allDecWeiNum, view.allFaultGoods]).toEqual([[], 100, 8]);
  });
});

/**
 * The girl is in both lists because she takes pieces and is also carried herself, to the door and
 * to the toilet.
 */
const PIECES = ["tape", "saLa", "teaCupTri", "water", "poster", "bodySuit", "shoe_1", "girl"];
const TARGETS = ["girl", "radio", "doorOutTri", "maTongTri", "floor"];
const SPOTS = ["phoneTri", "waterTri", "guiZhiTri"];
/** The phone panel covers the room while it is open: then only its buttons answer. */
const PANEL_BUTTONS = ["add_L", "add_W", "add_Z", "dec_L", "orderBtn"];

/** Random play: shown pieces carried onto a target, the spots and the phone's buttons tapped, taps anywhere, waits. */
function sweepActions(): SweepAction[] {
  const pick = <T>(s: { rnd(n: number): number }, list: readonly T[]): T => list[s.rnd(list.length)];
  const carryOne: SweepAction = (s) => {
    // One draw for the pair: two draws in a row of the sweep's sequence are too alike to reach every pair.
    const k = s.rnd(PIECES.length * TARGETS.length);
    // With 8 pieces and 5 targets k runs from 0 to 39. For k = 12 the remainder 4 picks the poster
    // and the quotient 1 picks the radio.
    const piece = PIECES[k % PIECES.length];
    if (s.g.shown(P(piece))) carry(s.g, piece, TARGETS[Math.floor(k / PIECES.length)]);
  };
  const press: SweepAction = (s) => {
    const b = pick(s, s.g.shown(P("phonePanel")) ? PANEL_BUTTONS : SPOTS);
    if (s.g.shown(P(b))) s.g.tap(P(b));
  };
  // Carries fill three of the eight slots and presses two.
  return [tapAnywhere, carryOne, carryOne, carryOne, press, press, idle(20), idle(60)];
}
