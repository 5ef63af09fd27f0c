/**
 * The story kit's pieces on a running story level's view (for its plays and sounds) and a few
 * nodes of the test's own: sequences, fades, choices, the gate, notes, walks and endless sounds.
 */
import { describe, expect, it } from "vitest";
import type { BootedGame } from "../../../support/game";
import { recordSounds, startLevelView } from "../../../support/level";
import type { Node } from "../../../../src/engine/node";
import type { LevelBaseView } from "../../../../src/scripts/base/views/LevelBaseView";

/**
 * The play that kit() starts and the restarts in the tests below use this same key, so a restart
 * ends one play of a level and begins another of the same level.
 */
const KEY = 122;

/**
 * Starts a play for one test and gives its harness, its view and a factory for nodes. A box is 100
 * by 100 unless a size is given and gets no position, so a test that needs two side by side has to
 * move one.
 */
async function kit(): Promise<{ g: BootedGame; view: LevelBaseView; box: (name: string, w?: number, h?: number) => Node }> {
  const { g, view } = await startLevelView<LevelBaseView>(KEY);
  const { Sprite, stage } = g.modules.engine;
  // Above the level view (z 5), so the pointer reaches them.
  const box = (name: string, w = 100, h = 100): Node => {
    const n = stage.addChild(new Sprite(name).size(w, h));
    n.zOrder = 100;
    return n;
  };
  return { g, view, box };
}

/**
 * Gives the fade class and its form constants together, so a test can pick a form by its exported
 * name. The callers below await it after kit() has started the play.
 */
const base = () => import("../../../../src/scripts/base/widgets/SceneFade");

describe("StorySequence", () => {
  it("chains on a delay, a voiced line, a tween and a fade, in order; a line no sound table knows still ends", async () => {
    const { g, view, box } = await kit();
    const { StorySequence } = await import("../../../../src/scripts/base/widgets/StorySequence");
    const { SceneFade, SCENE_FADE_REVEAL } = await base();
    const { Animation2D } = await import("../../../../src/scripts/base/kit/Animation2D");
    const black = box("black", 1280, 720);
    const fade = new SceneFade(black, view, SCENE_FADE_REVEAL);
    const node = box("n");
    const at: Array<[string, number]> = [];
    const t0 = g.now;
    // Returns a callback instead of recording at once; the time is read when the sequence reaches
    // that step, as whole milliseconds since t0.
    const mark = (what: string) => () => at.push([what, Math.round(g.now - t0)]);
    new StorySequence(view)
      .wait(1000)
      .then(mark("waited"))
      .voice("who_1")
      .then(mark("voiced"))
      .voice("noSuchLine")
      .then(mark("unheard"))
      .tween((done) => Animation2D.getInstance().fadeOut(node, 0, 1, 500, 0, done))
      .then(mark("tweened"))
      .fade(fade)
      .run(mark("done"));
    // One term for each timed step: the wait, the known line, the unknown line, the tween and the
    // fade come to 7500 ms, and 600 ms of slack is added.
    g.advance(1000 + 2000 + 3000 + 500 + 1000 + 600);
    // A step may end somewhat late and push back those after it. The 300 ms allowance stays below
    // the shortest step, 500 ms, so a skipped tween would still show: "tweened" would come near
    // 6000 instead of 6500.
    const near = (ms: number, got: number) => Math.abs(got - ms) <= 300;
    const expected: Array<[string, number]> = [["waited", 1000], ["voiced", 3000], ["unheard", 6000], ["tweened", 6500], ["done", 7500]];
    // The names are compared first, so a missing step fails here and the loop below can index
    // at[i] for each expected entry.
    expect(at.map(([w]) => w)).toEqual(expected.map(([w]) => w));
    for (const [i, [, ms]] of expected.entries()) expect(near(ms, at[i][1]), `${at[i][0]} at ${at[i][1]} ms`).toBe(true);
    expect(g.errors).toEqual([]);
  });

  it("stops where it is when the play ends: a restart runs none of the rest", async () => {
    const { g, view } = await kit();
    const { StorySequence } = await import("../../../../src/scripts/base/widgets/StorySequence");
    const ran: string[] = [];
    new StorySequence(view).wait(1000).then(() => ran.push("first")).wait(1000).then(() => ran.push("second")).run(() => ran.push("done"));
    // Stops between the two waits: "first" ran at about 1000 ms and "second" is due at about 2000
    // ms.
    g.advance(1500);
    await g.startLevel(KEY);
    // Longer than the rest of the sequence needs, so a step that outlived the restart would have
    // pushed its name by now.
    g.advance(3000);
    expect(ran).toEqual(["first"]);
  });
});

describe("SceneFade", () => {
  // The last column is passed as revealDelayMs. It moves the end of the short change from 600 to
  // 2600 ms and leaves its moment of full black at 300 ms.
  it.each([
    // form, the work at full black, when the image is gone, the alpha halfway through the first part
    ["reveal", "SCENE_FADE_REVEAL", 0, 1000, 0.5, 0],
    ["cover, hold, reveal", "SCENE_FADE_COVER_HOLD_REVEAL", 1500, 4000, 0.5, 0],
    ["the short change", "SCENE_FADE_CHANGE", 300, 600, 0.5, 0],
    ["the short change held before one scene", "SCENE_FADE_CHANGE", 300, 2600, 0.5, 2000],
  ] as const)("%s (%s): the work at full black, the image gone at its end, the pointer taken meanwhile", async (_name, formName, blackMs, clearMs, half, holdMore) => {
    const { g, view, box } = await kit();
    const forms = await base();
    const under = box("under", 1280, 720);
    let presses = 0;
    under.on(g.modules.engine.Event.MOUSE_DOWN, null, () => presses++);
    const black = box("black", 1280, 720);
    // Hidden beforehand, so the check right after run() shows that the fade itself brings the
    // image up, before any time has passed.
    black.visible = false;
    const fade = new forms.SceneFade(black, view, forms[formName]);
    const t0 = g.now;
    let atBlack = -1;
    let cleared = -1;
    fade.run({ atBlack: () => (atBlack = g.now - t0), onClear: () => (cleared = g.now - t0), revealDelayMs: holdMore });
    expect(black.visible).toBe(true);
    // The length of the first alpha change. A form that starts at full black has blackMs 0, so its
    // reveal is the first part: 1000 - 0 = 1000 ms. The others darken first, for 1500 or 300 ms.
    const firstPart = blackMs || clearMs - holdMore;
    g.advance(firstPart / 2);
    expect(Math.abs(black.alpha - half)).toBeLessThan(0.1);
    // The black image lies over "under" at this point and has to take the press; the count checked
    // after the fade must still be 0.
    g.tap({ x: 640, y: 360 });
    // Brings the total to clearMs plus 40 ms. For the held cover that is 750 ms already gone and
    // 3290 ms now, 4040 in all.
    g.advance(clearMs - firstPart / 2 + 40);
    expect(Math.abs(atBlack - blackMs)).toBeLessThanOrEqual(40);
    expect(Math.abs(cleared - clearMs)).toBeLessThanOrEqual(40);
    // The image ends hidden but with its alpha back at 1, not at the 0 the reveal faded to.
    expect([black.visible, black.alpha, presses]).toEqual([false, 1, 0]);
    // The same point pressed again now reaches "under", which proves that the earlier press was
    // held back by the image and did not simply miss.
    g.tap({ x: 640, y: 360 });
    expect(presses).toBe(1);
  });
});

describe("DialogueChoice", () => {
  it("'btn', the press effect, the choice 400 ms later; every button dead from the press until shown again", async () => {
    const { g, view, box } = await kit();
    const { DialogueChoice } = await import("../../../../src/scripts/base/widgets/DialogueChoice");
    const a = box("a");
    const b = box("b");
    // Moves b clear of a, which is 100 wide, so a tap on one cannot land on the other.
    b.x = 200;
    const chosen: number[] = [];
    const choice = new DialogueChoice(view, [a, b], (i) => chosen.push(i));
    // Bound twice on purpose: a second set of handlers would show below as two "btn" sounds or two
    // choices for one press.
    choice.bind();
    choice.bind();
    choice.show();
    const played = recordSounds(g);
    g.tap(b);
    g.advance(200);
    expect(b.scaleX).toBeGreaterThan(1.1);
    // Both taps fall inside the 400 ms of the press effect, so neither the other button nor the
    // pressed one may add a choice.
    g.tap(a);
    g.tap(b);
    // Makes 420 ms since the press, just past the moment the choice is reported.
    g.advance(220);
    expect([chosen, played.filter((k) => k === "btn").length]).toEqual([[1], 1]);
    // Hiding and showing again is what revives the buttons after a choice; the next press on a
    // then reports index 0.
    choice.hide();
    choice.show();
    g.tap(a);
    g.advance(420);
    expect(chosen).toEqual([1, 0]);
  });

  it("a press whose effect ends after the play ended chooses nothing", async () => {
    const { g, view, box } = await kit();
    const { DialogueChoice } = await import("../../../../src/scripts/base/widgets/DialogueChoice");
    const a = box("a");
    const chosen: number[] = [];
    const choice = new DialogueChoice(view, [a], (i) => chosen.push(i));
    choice.bind();
    choice.show();
    g.tap(a);
    // The play ends while the effect still runs, so its end comes due in a play the choice does
    // not belong to.
    await g.startLevel(KEY);
    g.advance(500);
    expect(chosen).toEqual([]);
  });
});

describe("ControlGate, RuleNotes, walkCharacter", () => {
  it("the gate: closed while work runs; each transition claimed once per play", async () => {
    const { ControlGate } = await import("../../../../src/scripts/base/widgets/ControlGate");
    const gate = new ControlGate();
    // A new gate starts closed and opens with the first reset().
    expect(gate.isCanControl).toBe(false);
    gate.reset();
    let reopen: () => void = () => {};
    gate.closeWhile((open) => (reopen = open));
    expect(gate.isCanControl).toBe(false);
    reopen();
    // The entries are evaluated from left to right, so the first claim of a name gives true and
    // its repeat false; "ending" is counted apart from "scene:2".
    expect([gate.isCanControl, gate.claim("scene:2"), gate.claim("scene:2"), gate.claim("ending"), gate.claim("ending")]).toEqual([true, true, false, true, false]);
    gate.reset();
    expect(gate.claim("scene:2")).toBe(true);
  });

  it.each([
    ["nothing read", [], [], true],
    ["notes in any order, a rule twice, one out of range", [[3, 1], [1], [0, 9]], [0, 1, 3], false],
  ] as const)("notes, %s: the list shows each recorded rule once, in rule order", async (_name, notes, shown, none) => {
    const { g, box } = await kit();
    const { RuleNotes } = await import("../../../../src/scripts/base/widgets/RuleNotes");
    const entries = [0, 1, 2, 3, 4].map((i) => box(`rule_${i}`));
    const noRule = box("noRule");
    const rules = new RuleNotes();
    // Five rules make 0 to 4 the valid numbers, which is why the 9 in the second case is dropped.
    rules.reset(5);
    for (const n of notes) rules.record(n);
    rules.layout(entries, noRule);
    expect(rules.recorded()).toEqual(shown);
    // Visible entries are packed from the top in steps of 40, whatever their rule number: rules 0,
    // 1 and 3 stand at y 40, 80 and 120, with no gap for rule 2.
    expect(entries.flatMap((e, i) => (e.visible ? [[i, e.y]] : []))).toEqual(shown.map((r, k) => [r, (k + 1) * 40]));
    expect(noRule.visible).toBe(none);
    expect(g.errors).toEqual([]);
  });

  it("a walk loops its animation while it moves, stops it on arrival; a walk of an ended play does not arrive", async () => {
    const { g, view, box } = await kit();
    const { walkCharacter } = await import("../../../../src/scripts/base/widgets/WalkCharacter");
    const { TimelineAnimation } = g.modules.engine;
    const who = box("who");
    // Twelve frames at 24 a second last 500 ms, half of the walk below, so the animation has to
    // repeat to cover the whole way.
    const anim = new TimelineAnimation(who, { name: "walk", frameRate: 24, frames: 12, tracks: [{ target: "", prop: "rotation", keys: [{ f: 0, v: 0 }, { f: 12, v: 10 }] }] });
    const arrived: number[] = [];
    walkCharacter(view, who, { x: 500, ms: 1000, anim, onArrive: () => arrived.push(who.x) });
    g.advance(500);
    expect([anim.isPlaying, who.x > 100 && who.x < 400]).toEqual([true, true]);
    g.advance(520);
    expect([arrived, anim.isPlaying]).toEqual([[500], false]);
    walkCharacter(view, who, { x: 0, ms: 1000, onArrive: () => arrived.push(who.x) });
    // Ends the play during the walk back; arrived must keep its single entry although 1500 ms then
    // pass.
    await g.startLevel(KEY);
    g.advance(1500);
    expect(arrived).toEqual([500]);
  });
});

describe("endless level sounds", () => {
  it("an endless effect of a play stops when the play ends, by a restart or by leaving; a single playing is left alone", async () => {
    const { g, view } = await kit();
    const sound = g.modules.engine.sound;
    const playing = (name: string) => sound.playing.some((c) => c.url.endsWith(`/${name}.ogg`));
    // The second argument 0 makes the sound endless; the call below without it plays once.
    view.playSound("xiaYu", 0);
    view.playSound("who_1");
    expect([playing("xiaYu"), playing("who_1")]).toEqual([true, true]);
    await g.startLevel(KEY);
    // No time is advanced here, so "who_1" had no chance to run out: the restart cut the endless
    // sound and spared the single one.
    expect([playing("xiaYu"), playing("who_1")]).toEqual([false, true]);
    view.playSound("xiaYu", 0);
    g.modules.LevelManager.getInstance().CloseLevel();
    expect(playing("xiaYu")).toBe(false);
  });
});
