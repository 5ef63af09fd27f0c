/*
 * Checks the word grid levels, in which the player traces a line of neighbouring cells and the
 * release judges it. The first group tests the level tables for consistency; the second plays the
 * grids with presses, moves and releases. Cells take the colour of the group in which the trace
 * began. A right line goes into `allFindOutGoodsArr` on release and its clip plays, while a wrong
 * one is redrawn white. Input is shut for a while after either, as `isCanClickWord` shows, so a
 * test must wait before it traces again: `find` does that waiting itself, `trace` does not.
 */
import { describe, expect, it } from "vitest";
import { List, Label, textMetrics } from "../../../src/engine/widgets";
import { expectResultAfter, recordSounds, resultZ } from "../../support/level";
import { BABY, GRIDS, VIDEO_MS, openGrid, type GridCase } from "../base/families/wordGrid/wordGridFixture";

/**
 * The `!` holds only for keys that are in `GRIDS`; another key would hand `undefined` to
 * `openGrid`.
 */
const byKey = (key: number): GridCase => GRIDS.find((c) => c.key === key)!;

describe("word grid tables", () => {
  it.each(GRIDS)("$view: the groups partition the grid, answers are side-by-side paths, each cell carries its group's colour", async (c) => {
    const { g, view } = await openGrid(c);
    const { data, columns, lines, colours } = view.grid;
    const list = g.get(`${c.view}/${c.list}`) as List;
    // The prefab lays out the level's columns and shows every cell at once.
    expect([list.repeatX, list.cells.length]).toEqual([columns, data.length]);
    expect(data.length % columns).toBe(0);
    // Maps each cell to the group that claims it. No cell may be claimed twice, and at the end the
    // map must be as large as the grid, so together the groups cover every cell exactly once.
    const owner = new Map<number, string>();
    for (const line of lines) {
      expect(colours, `${line.color} has a cell picture`).toContain(line.color);
      line.answer.forEach((p, i) => {
        expect(owner.has(p), `cell ${p} in two groups`).toBe(false);
        owner.set(p, line.color);
        // The `?.` turns an answer index beyond the grid into a failed comparison that names the
        // cell, instead of a thrown error.
        expect(data[p]?.color, `cell ${p} of ${line.color}`).toBe(line.color);
        // The first cell of a line has no cell before it to adjoin.
        if (i === 0) return;
        const q = line.answer[i - 1];
        // A difference of 1 counts only within a row. With ten columns, 9 and 10 lie at opposite
        // ends of two rows and fail, while 3 and 13 lie one above the other and pass.
        const sideBySide = (Math.abs(p - q) === 1 && Math.floor(p / columns) === Math.floor(q / columns)) || Math.abs(p - q) === columns;
        expect(sideBySide, `${line.color}: ${q} → ${p}`).toBe(true);
      });
    }
    expect(owner.size).toBe(data.length);
    // No two lines share a clip; the check after this one also ties the order of the sound list to
    // that of the lines.
    expect(new Set(lines.map((l) => l.clip)).size).toBe(lines.length);
    expect(view.LevelSoundUrl).toEqual(lines.map((l) => l.clip));
  });

  it("the dinosaur's red list stays out of play and its two syllable cells fit their label", async () => {
    const { g, view, cell } = await openGrid(byKey(124));
    expect(view.grid.lines.map((l) => l.color)).not.toContain("red");
    expect(g.node(`${cell(0)}/item/red`)).toBeNull();
    for (const p of [16, 20]) {
      const word = g.get(`${cell(p)}/item/word`) as Label;
      expect(word.text).toMatch(/^[A-Z]{3}$/);
      // Measured at the label's own font size. The check on cell 0 further down shows that these
      // cells are set in a smaller size than a plain one.
      expect(textMetrics.measure(word.text, word.fontSize)).toBeLessThanOrEqual(word.width);
    }
    const plain = g.get(`${cell(0)}/item/word`) as Label;
    expect(plain.fontSize).toBeGreaterThan((g.get(`${cell(16)}/item/word`) as Label).fontSize);
  });
});

describe("word grid play", () => {
  it.each(GRIDS)("$view: every line traced in turn wins 2000 ms after the last clip ends, 500 s countdown and wordBg", async (c) => {
    const { g, view, find, answer, look } = await openGrid(c);
    expect(g.text(`${c.view}/time`)).toBe("500秒");
    expect(g.modules.engine.sound.playing.find((ch) => ch.isMusic)?.url).toMatch(/wordBg/);
    // A copy, since reordering the view's own array would change the table in play. Lines A, B, C
    // are played as C, A, B.
    const lines = [...view.grid.lines];
    // Any order: the last table line first.
    lines.unshift(lines.pop()!);
    for (const line of lines.slice(0, -1)) find(line.color);
    expect(view.allFindOutGoodsArr).toHaveLength(lines.length - 1);
    const last = lines[lines.length - 1];
    // `find` moves the clock on until the clip is over, so the time read after it is the clip's
    // end, from which the 2000 ms count. More than 1000 ms between the two readings shows that the
    // clip was really waited for.
    const released = g.now;
    find(last.color);
    const clipEnded = g.now;
    expect(clipEnded - released).toBeGreaterThan(1000);
    expect(g.modules.GameUtils.isSuc).toBe(true);
    expectResultAfter(g, 2000, 10, 20);
    for (const p of answer(last.color)) expect(look(p)).toBe(last.color);
    expect(g.errors).toEqual([]);
  });

  it("a tap on one cell is wrong at no cost in time; a release far outside the grid still judges", async () => {
    const { g, view, touch, trace, answer, look } = await openGrid(BABY);
    const sounds = recordSounds(g);
    const time = g.modules.GameUtils.timeNum;
    // A mouse passing over with no button held draws nothing.
    g.move(touch(7));
    g.move(touch(6));
    expect([look(7), look(6), view.clickWord_LinShi]).toEqual(["white", "white", []]);
    g.tap(touch(5));
    // The press gives 'downKey' and the release 'faultWord', as a lone cell is not a whole line.
    expect(sounds).toEqual(["downKey", "faultWord"]);
    expect(g.modules.GameUtils.timeNum).toBe(time);
    expect(view.isCanClickWord).toBe(false);
    // During the blink a press, a slide and a release do nothing.
    g.press(touch(0));
    g.move(touch(10));
    g.release();
    // No third sound, and the trace still holds the wrong cell 5: it is not cleared at the moment
    // of judging.
    expect([sounds.length, look(0), view.clickWord_LinShi]).toEqual([2, "white", [5]]);
    g.advance(700);
    expect(view.isCanClickWord).toBe(true);
    expect(look(5)).toBe("white");
    // A right line released in the far corner of the stage.
    trace(answer("pink"), { x: 1275, y: 715 });
    // Read straight after the release, so the line counts as found before its clip has ended.
    expect(view.allFindOutGoodsArr).toEqual(["pink"]);
    // A wrong one released there too.
    g.until(() => view.isCanClickWord, 10000);
    // Cells 1 and 2 do begin the orange line, but two of its ten cells are not enough.
    trace([1, 2], { x: 2, y: 715 });
    expect(sounds.filter((s) => s === "faultWord")).toHaveLength(2);
  });

  it("a pink trace straying into an orange cell paints it pink and is wrong; after the redraw it is white and starts the orange line", async () => {
    const { g, view, trace, look, find, answer } = await openGrid(BABY);
    // Cell 0 belongs to pink and cell 1 to orange; the starting cell sets the colour for the whole
    // trace.
    g.press(`${BABY.view}/${BABY.list}/content/#0/item/touchTri`);
    g.move(`${BABY.view}/${BABY.list}/content/#1/item/touchTri`);
    expect([look(0), look(1)]).toEqual(["pink", "pink"]);
    g.release();
    // The checks at 590 and 610 ms after the release bracket the redraw. Input opens later than
    // the redraw, so the orange line is tried only after another 100 ms.
    g.advance(590);
    expect(look(1)).toBe("pink");
    g.advance(20);
    expect([look(0), look(1)]).toEqual(["white", "white"]);
    expect(view.isCanClickWord).toBe(false);
    g.advance(100);
    find("orange");
    expect(view.allFindOutGoodsArr).toEqual(["orange"]);
    for (const p of answer("orange")) expect(look(p)).toBe("orange");
    // Found cells take no press; sliding back over a traced cell adds nothing.
    const sounds = recordSounds(g);
    g.tap(`${BABY.view}/${BABY.list}/content/#1/item/touchTri`);
    expect(sounds).toEqual([]);
    // Going back from 10 to 0 and on to 10 again leaves the trace at 0, 10, 11, 12, so 'downKey'
    // sounds four times for six points.
    trace([0, 10, 0, 10, 11, 12]);
    expect(view.allFindOutGoodsArr).toEqual(["orange", "pink"]);
    expect(sounds.filter((s) => s === "downKey")).toHaveLength(4);
  });

  it("a fast swipe whose pointer jumps two cells between samples traces every cell it crosses", async () => {
    const { g, view, touch, look, answer } = await openGrid(BABY);
    // The orange line bends four times; the pointer is sampled at every other cell of it.
    const orange = answer("orange");
    expect(orange).toEqual([1, 2, 3, 13, 23, 24, 25, 35, 45, 46]);
    g.press(touch(1));
    // The samples are the bends 3, 23, 25 and 45 and the end 46, so each jump runs straight along
    // a row or a column. Between 3 and 23, for example, the skipped cell is 13.
    for (const p of [3, 23, 25, 45, 46]) g.move(touch(p));
    // Checked before the release: the skipped cells are filled in while the pointer moves, not
    // when the line is judged.
    expect(view.clickWord_LinShi).toEqual(orange);
    g.release();
    g.until(() => view.isCanClickWord, 20000);
    expect(view.allFindOutGoodsArr).toEqual(["orange"]);
    for (const p of orange) expect(look(p)).toBe("orange");
  });

  // A trace must match the answer in order as well as in cells, so a reversed, a shortened and an
  // overlong one all fail. The two dinosaur cases use the same nine cells. The right line runs
  // from 8 to 11, drops one row to 17, goes back left to 14 and drops to 20; reading that second
  // row from 14 to 17 is wrong.
  it.each([
    { key: 125, what: "garden yellow reversed", cells: (a: readonly number[]) => [...a].reverse(), colour: "yellow", right: false },
    { key: 125, what: "garden pink reversed", cells: (a: readonly number[]) => [...a].reverse(), colour: "pink", right: false },
    { key: 132, what: "catch-phrase cyan, two of its three", cells: (a: readonly number[]) => a.slice(0, 2), colour: "cyan", right: false },
    { key: 132, what: "catch-phrase purple running on into a neighbour", cells: (a: readonly number[]) => [...a, 34], colour: "purple", right: false },
    { key: 124, what: "dinosaur orange read left to right on both rows", cells: () => [8, 9, 10, 11, 14, 15, 16, 17, 20], colour: "orange", right: false },
    { key: 124, what: "dinosaur orange as it turns back", cells: () => [8, 9, 10, 11, 17, 16, 15, 14, 20], colour: "orange", right: true },
  ] as const)("$what: right $right", async ({ key, cells, colour, right }) => {
    const { view, trace, answer } = await openGrid(byKey(key));
    trace(cells(answer(colour)));
    expect(view.allFindOutGoodsArr).toEqual(right ? [colour] : []);
  });

  it("with a 500 ms clip the blink keeps to its own line: a trace started when input reopens is untouched and the found line ends shown", async () => {
    const { g, view, cell, touch, look, trace, answer } = await openGrid(BABY);
    // Cuts pink's clip to 500 ms, shorter than the blink, so that input reopens while the blink is
    // still running. The cast gets an entry with only a duration past the type checker.
    g.modules.engine.sound.registerTable({ "res/music/BabyWhatView/first_2.ogg": { duration: 500 } as never });
    trace(answer("pink"));
    const released = g.now;
    g.until(() => view.isCanClickWord, 2000);
    expect(g.now - released).toBeLessThanOrEqual(650);
    g.press(touch(1));
    g.move(touch(2));
    // Goes to 1300 ms after the release however long the wait above took: if input reopened at 550
    // ms, this advances 750. By then the blink is over.
    g.advance(released + 1300 - g.now);
    expect(view.clickWord_LinShi).toEqual([1, 2]);
    // Orange is the colour of the new trace's own cells, so the end of pink's blink has neither
    // hidden nor redrawn them.
    expect([g.shown(cell(1)), g.shown(cell(2)), look(1), look(2)]).toEqual([true, true, "orange", "orange"]);
    for (const p of answer("pink")) expect([p, g.shown(cell(p)), look(p)]).toEqual([p, true, "pink"]);
  });

  it("a clip that cannot play is logged and the level goes on as if it had ended", async () => {
    const { g, view, trace, answer } = await openGrid(BABY);
    // `first_2` is the key of pink's clip, so the fault meets the very line traced next.
    view.LevelSoundUrlMap.set("first_2", "res/music/BabyWhatView/missing.ogg");
    trace(answer("pink"));
    // `until` gives true only if the condition came about within the limit, so input did reopen
    // without a clip.
    expect(g.until(() => view.isCanClickWord, 4000)).toBe(true);
    expect(g.logs.some((l) => l.includes("语音无法播放"))).toBe(true);
    expect(view.allFindOutGoodsArr).toEqual(["pink"]);
    expect(g.errors).toEqual([]);
  });

  it("the hint pulse: 0.2 after the reward, about 1 after 80 ticks, then swinging by 0.03; a press on any cell blanks and stops it", async () => {
    const { g, view, touch } = await openGrid(BABY);
    const hint = g.get(`${BABY.view}/hintParent`);
    expect(g.shown(`${BABY.view}/hintBtn`)).toBe(false);
    g.advance(1000);
    expect(g.shown(`${BABY.view}/hintBtn`)).toBe(true);
    g.tap(`${BABY.view}/hintBtn`);
    expect(g.until(() => view.isHasShowHint, VIDEO_MS)).toBe(true);
    expect(hint.alpha).toBe(0.2);
    // Five frames make one tick. From 0.2 the alpha gains 0.8 over 80 ticks, 0.01 a tick on
    // average, then falls by 0.03 a tick to 0.97 and 0.94.
    g.frames(80 * 5);
    expect(hint.alpha).toBeCloseTo(1, 6);
    g.frames(5);
    expect(hint.alpha).toBeCloseTo(0.97, 6);
    g.frames(5);
    expect(hint.alpha).toBeCloseTo(0.94, 6);
    // The hint picture lets the pointer through to the cells.
    const at = g.pointOf(touch(33));
    expect(g.modules.engine.stage.nodeAt(at.x, at.y)).toBe(g.get(touch(33)));
    g.press(touch(33));
    expect([hint.alpha, view.isHasShowHint]).toEqual([0, false]);
    // Twenty frames are four ticks, enough for a pulse still running to lift the alpha off 0.
    g.frames(20);
    expect(hint.alpha).toBe(0);
  });

  it("while the settings view is open press, entry and release do nothing; continue reopens the grid as it was", async () => {
    const { g, view, touch, look, find, answer, trace } = await openGrid(BABY);
    find("pink");
    g.tap(`${BABY.view}/stopBtn`);
    g.advance(500);
    expect(g.shown("SettingView")).toBe(true);
    // Read while paused and compared again 3000 ms later, which shows that the countdown stands
    // still as well.
    const time = g.modules.GameUtils.timeNum;
    const sounds = recordSounds(g);
    g.press(touch(1));
    g.move(touch(2));
    g.release({ x: 640, y: 400 });
    expect(sounds).toEqual([]);
    expect([view.clickWord_LinShi, look(1), look(2)]).toEqual([[], "white", "white"]);
    g.advance(3000);
    expect(g.modules.GameUtils.timeNum).toBe(time);
    g.tap("SettingView/continueBtn");
    g.advance(500);
    expect(g.shown("SettingView")).toBe(false);
    for (const p of answer("pink")) expect(look(p)).toBe("pink");
    trace(answer("orange"));
    expect(view.allFindOutGoodsArr).toEqual(["pink", "orange"]);
  });

  it("the last clip ending after the player left shows no result; the level shown again is a fresh grid", async () => {
    const { g, view, find, trace, answer, look } = await openGrid(BABY);
    const lines = view.grid.lines;
    for (const line of lines.slice(0, -1)) find(line.color);
    // `trace` rather than `find`, which would wait for the clip: the player has to leave while the
    // last one is still playing.
    trace(answer(lines[lines.length - 1].color));
    g.tap(`${BABY.view}/stopBtn`);
    g.advance(500);
    g.tap("SettingView/returnStartBtn");
    g.advance(8000);
    expect(resultZ(g)).toBeUndefined();
    // Every line has been traced rightly by now, yet the win is set only when the last clip ends
    // in a level still being played, so the flag stays false.
    expect(g.modules.GameUtils.isSuc).toBe(false);
    await g.startLevel(BABY.key);
    // `view` is the object from the first play, so this shows that its state was reset for the
    // second.
    expect(view.allFindOutGoodsArr).toEqual([]);
    expect(view.grid.data.every((_, p) => look(p) === "white")).toBe(true);
    expect([g.text(`${BABY.view}/time`), g.get(`${BABY.view}/hintParent`).alpha]).toEqual(["500秒", 0]);
    expect(view.isCanClickWord).toBe(true);
    // Besides the start and loading views, only the level may be open; a settings or result view
    // left behind would appear in this list.
    expect(g.views().filter((v) => v.name.endsWith("View") && !["StartView", "LoadingView"].includes(v.name)).map((v) => v.name)).toEqual([BABY.view]);
    expect(g.errors).toEqual([]);
  });

  it("the time-out shows the result at z-order 7", async () => {
    const { g, trace, answer } = await openGrid(byKey(125));
    trace(answer("blue"));
    g.advance(501 * 1000);
    expect(resultZ(g)).toBe(7);
    expect(g.modules.GameUtils.isSuc).toBe(false);
  });

  it("the catch-phrase level logs 消失 900 ms and 出现 1200 ms after a right line; its title animation does not run of itself", async () => {
    const { g, view, trace, answer } = await openGrid(byKey(132));
    const banner = g.get("HotWebYuView/startBan");
    // Taken before play, so that a title animation changing the picture would be noticed at the
    // end.
    const skin = g.skin("HotWebYuView/startBan");
    trace(answer("purple"));
    const released = g.now;
    g.until(() => g.logs.includes("消失"), 2000);
    expect(g.now - released).toBeGreaterThanOrEqual(900);
    // The upper bound allows for the clock moving in steps, which can carry `until` slightly past
    // 900 ms.
    expect(g.now - released).toBeLessThan(950);
    g.until(() => g.logs.includes("出现"), 2000);
    expect(g.now - released).toBeGreaterThanOrEqual(1200);
    g.advance(3000);
    expect([g.skin("HotWebYuView/startBan"), banner.visible, view.mAnimMap.get("ani1")?.isPlaying]).toEqual([skin, true, false]);
  });

  it("the dinosaur's title shows for a second, fades out over the next and hides, again at a replay; the other titles stay", async () => {
    const { g } = await openGrid(byKey(124));
    const banner = "KongLongLangView/startBan";
    // Its times count from the moment the title shows, so it must run before anything else moves
    // the clock. At 1500 ms the fade is half done; at 2050 ms the title is hidden and its alpha is
    // back at 1, the value that the first check expects again at the replay.
    const fade = (): void => {
      expect([g.shown(banner), g.get(banner).alpha]).toEqual([true, 1]);
      g.advance(1500);
      expect(g.get(banner).alpha).toBeCloseTo(0.5, 1);
      g.advance(550);
      expect([g.shown(banner), g.get(banner).alpha]).toEqual([false, 1]);
    };
    fade();
    g.tap("KongLongLangView/stopBtn");
    g.advance(500);
    g.tap("SettingView/returnStartBtn");
    g.advance(500);
    await g.startLevel(124);
    fade();
    // A second game of its own. After 3000 ms, well past the time at which the dinosaur's title
    // has gone, the garden's is still there.
    const garden = await openGrid(byKey(125));
    garden.g.advance(3000);
    expect(garden.g.shown("GardenFlowerView/startBan")).toBe(true);
  });
});
