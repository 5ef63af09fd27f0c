/**
 * The staged find stories, the mysteries and the rule story played to their wins in a real
 * Chromium with the real mouse: every clue, door, choice and verdict is clicked where it shows,
 * every head and piece dragged. The stories' own waits (lines, fades, a man's words) are skipped
 * by moving the game clock on between clicks, so the run takes seconds, not the minutes a player
 * spends.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { centreOnScreen, launch, levelHelpers, mouseDrag, nextFrames, openLevelPage, resultZOrder, screenshot, type Page, type Session } from "./browser";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");

/** The CSS-pixel point of a stage point, as the mouse takes it. */
async function screenPoint(page: Page, x: number, y: number): Promise<[number, number]> {
  // The conversion runs inside the page, where the engine knows how the stage is scaled. A tuple
  // is returned so that callers can spread it straight into `mouse.click`.
  const p = (await page.evaluate(`window.__engine.toScreen(${x}, ${y})`)) as { x: number; y: number };
  return [p.x, p.y];
}

/** A page expression for the node at `path` below the view: names, each found below the one before. */
const nodeAt = (path: string): string => path.split("/").reduce((expr, name) => `${expr}.findDescendant((n) => n.name === ${JSON.stringify(name)})`, "view");

/**
 * What a test needs to play one story: real mouse input aimed by node path, a way to move the game
 * clock, and the outcome. A path such as `triggerParent/t_3` finds `t_3` below `triggerParent`,
 * which matters where the same name occurs under several parents.
 */
interface Story {
  page: Page;
  /** Clicks the node at `path` below the view with the real mouse; it must show. */
  click(path: string): Promise<void>;
  /** Drags the node at `from` onto the node at `to` with the real mouse. */
  drag(from: string, to: string): Promise<void>;
  /** Moves the game clock on by `ms`, frame by frame. */
  skip(ms: number): Promise<void>;
  /**
   * Whether the node and every ancestor up to the root are visible and active; a single hidden or
   * inactive parent makes it false.
   */
  shown(path: string): Promise<boolean>;
  /** The result screen's z-order once it shows, and whether it shows the win. */
  result(): Promise<{ z: number; won: boolean }>;
}

/**
 * Opens the level on a page of its own and binds the view's name into the helpers, so the tests
 * name only nodes.
 */
async function openStory(session: Session, key: number, view: string): Promise<Story> {
  const page = await openLevelPage(session, baseUrl, key, view);
  const shown = async (path: string): Promise<boolean> =>
    (await page.evaluate(`(() => { ${levelHelpers(view)} for (let p = ${nodeAt(path)}; p; p = p.parent) if (!p.visible || !p.active) return false; return true; })()`)) as boolean;
  return {
    page,
    shown,
    // The check comes first so that a story out of step fails with the view and path in its
    // message instead of clicking on nothing. The centre is measured at each click because nodes
    // move between scenes, and two frames then let the level react.
    async click(path) {
      expect(await shown(path), `${view}: ${path} shows`).toBe(true);
      const p = await centreOnScreen(page, view, nodeAt(path));
      await page.mouse.click(p.x, p.y);
      await nextFrames(page, 2);
    },
    // Only the dragged node has to show; the target is not checked. No frames are awaited here, so
    // a step that depends on the drop's later effects needs a `skip` after it.
    async drag(from, to) {
      expect(await shown(from), `${view}: ${from} shows`).toBe(true);
      await mouseDrag(page, [await centreOnScreen(page, view, nodeAt(from)), await centreOnScreen(page, view, nodeAt(to))]);
    },
    async skip(ms) {
      // The clock advances in steps of 50 ms, so a wait that starts when another ends can still
      // run within the same skip. Lengths are rounded up to whole steps: 120 would advance 150.
      // The loop runs in one go inside the page, and the two frames afterwards let the new state
      // be drawn.
      await page.evaluate(`(() => { const s = window.__engine.scheduler; for (let t = 0; t < ${ms}; t += 50) s.advance(50); })()`);
      await nextFrames(page, 2);
    },
    async result() {
      // The z-order is awaited first, so the panel is read only once the result screen is up. A
      // missing `sucPanel` counts as not won.
      const z = await resultZOrder(page);
      const won = (await page.evaluate(`window.__engine.stage.getChildByName("ResultView").findDescendant((n) => n.name === "sucPanel")?.visible === true`)) as boolean;
      return { z, won };
    },
  };
}

describe("the story levels in the browser", () => {
  // One browser serves all the stories, while each test opens its own page and so starts from a
  // fresh level.
  let session: Session;
  beforeAll(async () => {
    session = await launch(chromiumPath, { width: 1280, height: 720 }, 1);
  });
  afterAll(() => session?.close());

  it("whom to believe: stay behind, find the fifteen clues stage by stage, help the boyfriend, and win", async () => {
    const s = await openStory(session, 122, "BelieveWhoView");
    await s.skip(9600);
    await screenshot(s.page, "believe-122-choice");
    await s.click("stayBtn");
    await s.skip(8700);
    await screenshot(s.page, "believe-122-cabin");
    for (const n of [1, 2, 5]) await s.click(`triggerParent_1/t_${n}`);
    // Clues 3 and 4 are left until `guiDoor_1` has been clicked, which is why the loop above takes
    // 1, 2 and 5.
    await s.click("guiDoor_1");
    await s.click("triggerParent_1/t_3");
    await s.click("triggerParent_1/t_4");
    expect(await s.shown("photo")).toBe(true);
    await s.skip(10200);
    await screenshot(s.page, "believe-122-friend");
    // From the sixth clue on, the triggers sit under `triggerParent` instead of `triggerParent_1`.
    for (let n = 6; n <= 11; n++) await s.click(`triggerParent/t_${n}`);
    await s.skip(2700);
    for (let n = 12; n <= 15; n++) await s.click(`triggerParent/t_${n}`);
    await s.skip(2700);
    await screenshot(s.page, "believe-122-final-choice");
    await s.click("helpBoyFriend");
    await s.skip(11600);
    expect(await s.result()).toEqual({ z: 10, won: true });
    await screenshot(s.page, "believe-122-won");
    expect((s.page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });

  it("eyewitness: read the crime scene, release the first man, arrest the second, and win", async () => {
    const s = await openStory(session, 120, "EyewitnessView");
    await s.skip(4700);
    await screenshot(s.page, "eyewitness-120-crime-scene");
    // The fifteen clues come in three groups of five, and the clock is moved on after each group
    // before the next click, whether that is a clue or a verdict.
    for (let n = 1; n <= 5; n++) await s.click(`triggerParent/t_${n}`);
    await s.skip(5700);
    await screenshot(s.page, "eyewitness-120-first-man");
    for (let n = 6; n <= 10; n++) await s.click(`triggerParent/t_${n}`);
    await s.skip(4700);
    await s.click("unArrestBtn");
    await s.skip(2600);
    for (let n = 11; n <= 15; n++) await s.click(`triggerParent/t_${n}`);
    await s.skip(4700);
    await s.click("arrestBtn");
    await s.skip(2600);
    expect(await s.result()).toEqual({ z: 10, won: true });
    await screenshot(s.page, "eyewitness-120-won");
    expect((s.page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });

  it("the island: the clues of three rooms, each card closed, the door and the mirror taken, the officer's ending, and win", async () => {
    const s = await openStory(session, 107, "BaLiDaoView");
    // Zero-based indexes of the clues that open a card: 8 stands for `t_9`. The open card has to
    // be clicked away before the next clue is taken.
    const cards = [0, 1, 2, 8, 11];
    // `from` is included and `to` is not, so `findAll(6, 12)` clicks `t_7` to `t_12`.
    const findAll = async (from: number, to: number): Promise<void> => {
      for (let i = from; i < to; i++) {
        await s.click(`triggerParent/t_${i + 1}`);
        if (cards.includes(i)) await s.click("clue");
      }
    };
    await s.skip(5400);
    await screenshot(s.page, "island-107-room-1");
    await findAll(0, 6);
    await s.click("door");
    await s.skip(600);
    await screenshot(s.page, "island-107-room-2");
    await findAll(6, 12);
    await s.click("window");
    await s.click("triggerParent/t_13");
    await s.skip(1100);
    await screenshot(s.page, "island-107-room-3");
    await s.click("triggerParent/t_14");
    // The ending's successive waits are added up, 9000 ms in all, so that one skip carries the
    // story to its result.
    await s.skip(3000 + 1000 + 3500 + 400 + 1100);
    expect(await s.result()).toEqual({ z: 10, won: true });
    await screenshot(s.page, "island-107-won");
    expect((s.page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });

  it("the crime scene: the corridor's clues, the room's, the key dragged onto the door, the phone's pages and the letter, and win", async () => {
    const s = await openStory(session, 127, "CluesCaseView");
    await s.skip(2100);
    await s.click("girl_1");
    await s.click("triggerParent/t_1");
    await s.skip(1100);
    for (const n of [2, 3, 4, 5]) await s.click(`triggerParent/t_${n}`);
    await screenshot(s.page, "crime-127-corridor");
    await s.click("cameraTri");
    // Clue 8 is missing here because it is taken last, after the phone's pages and `xinXiang`.
    for (const n of [6, 7, 9, 10]) await s.click(`triggerParent/t_${n}`);
    await s.skip(600);
    await s.drag("key", "doorTri");
    expect(await s.shown("phoneTri")).toBe(true);
    await screenshot(s.page, "crime-127-door-open");
    await s.click("phoneTri");
    await s.click("wxBtn");
    await s.click("tri_11");
    await screenshot(s.page, "crime-127-chat");
    // This is a fixed point of the browser window, not of the stage, used to click beside the
    // phone's open page. After the photo further down the same click is made twice before the
    // story goes on.
    await s.page.mouse.click(120, 400);
    await nextFrames(s.page, 2);
    await s.click("photoBtn");
    await s.click("tri_12");
    await s.page.mouse.click(120, 400);
    await nextFrames(s.page, 2);
    await s.page.mouse.click(120, 400);
    await nextFrames(s.page, 2);
    await s.click("xinXiang");
    await s.click("triggerParent/t_8");
    await screenshot(s.page, "crime-127-letter");
    await s.skip(4100);
    expect(await s.result()).toEqual({ z: 10, won: true });
    expect((s.page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });

  it("the missing wife: each chapter's heads dragged onto their silhouettes, its clues and cards found, and win", async () => {
    const s = await openStory(session, 123, "MissHerView");
    // The number of heads in each chapter. The heads are numbered through the whole story but
    // restart at 1 within a chapter, so `group` holds how many came before: in chapter 3 it is 6,
    // and the first drag takes `h_7/head_1` to `yingParent_3/y_1`.
    const heads = [3, 3, 2, 1, 2];
    // Clues and cards are zero-based while the triggers count from 1, so index 3 means `t_4`,
    // which also opens a card that must be clicked before the next clue.
    const clues = [[0, 1], [2, 3], [4, 5, 6, 7, 8], [9, 10, 11], [12, 13, 14]];
    const cards = [3, 5, 6, 7, 8, 12];
    let group = 0;
    await s.skip(2100);
    await screenshot(s.page, "missing-wife-123-heads");
    for (let c = 1; c <= 5; c++) {
      for (let k = 1; k <= heads[c - 1]; k++) await s.drag(`h_${group + k}/head_${k}`, `yingParent_${c}/y_${k}`);
      group += heads[c - 1];
      expect(await s.shown(`roleParent_${c}/r_1`)).toBe(true);
      await s.skip(9000);
      // Chapter 3 has an extra click on `notices`, followed by its own wait, before its clues can
      // be taken.
      if (c === 3) {
        await s.click("notices");
        await s.skip(1100);
      }
      await screenshot(s.page, `missing-wife-123-chapter-${c}`);
      for (const i of clues[c - 1]) {
        await s.click(`triggerParent/t_${i + 1}`);
        if (cards.includes(i)) await s.click("showXsPanel");
      }
      await s.skip(c < 5 ? 3100 : 2100);
    }
    expect(await s.result()).toEqual({ z: 10, won: true });
    await screenshot(s.page, "missing-wife-123-won");
    expect((s.page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });

  it("the rule story: the order to the wife, her offer taken, the knife to the fruit, clock and clothes, the right door, the towel, the curtain and the vase, and win", async () => {
    const s = await openStory(session, 133, "RuleParadoxView");
    // One fade with 100 ms to spare. The skips in this test are written as sums of the story's
    // single waits, so a changed wait can be corrected in its own term; the first drag is followed
    // by 3000 + 1000 + 2 * 400 = 4800 ms.
    const fade = 300 + 100;
    await s.skip(fade);
    await s.drag("surgicalOrder_Key", "wife_1");
    await s.skip(3000 + 1000 + 2 * fade);
    await s.skip(1000 + 2500 + 1000 + 2 * fade);
    await s.skip(1000 + 2500 + 100);
    await screenshot(s.page, "rule-133-scene-3");
    await s.click("wife_3");
    await s.skip(2500 + 1000 + 100);
    await s.drag("knife_3_1", "apple_3_1");
    // Several waits in a row pass without any input, 8900 ms together, before the clock can be
    // clicked.
    await s.skip(1000 + 2 * fade + 1000 + 2500 + 1000 + 2500 + 100);
    await s.click("clock_4_Ans");
    await s.skip(3000 + 100);
    await s.drag("fatherClothes_Key_4", "father_4");
    await s.skip(3000 + 1000 + 2 * fade + 1000);
    await screenshot(s.page, "rule-133-scene-5");
    await s.click("door_5_Ans");
    await s.skip(1000 + 2 * fade);
    await s.drag("towel", "photo");
    await s.skip(2500 + 100);
    await s.click("curtain_6_2");
    await s.skip(500 + 2000 + 2500 + 100);
    await s.click("vase_6_1");
    await s.skip(1000 + fade + 500 + 3000 + 1000 + 2000 + 200);
    expect(await s.result()).toEqual({ z: 10, won: true });
    await screenshot(s.page, "rule-133-won");
    expect((s.page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });

  it("the weight loss: the coaches ordered, the song, the salad, the tea and the toilet, water, the night run, the poster and the suit, and win", async () => {
    const s = await openStory(session, 98, "LoseWeightView");
    await s.skip(2100);
    await screenshot(s.page, "lose-weight-98-start");
    await s.click("phoneTri");
    // The three add buttons come before `orderBtn`, so the order is sent with all of them chosen.
    for (const b of ["add_L", "add_W", "add_Z", "orderBtn"]) await s.click(b);
    await s.skip(4400);
    await s.drag("tape", "radio");
    await s.drag("saLa", "girl");
    await s.drag("teaCupTri", "girl");
    await s.skip(600);
    // The girl has been the target so far; here she is the piece dragged, and again later to the
    // door. The 600 ms before this let the tea take effect first.
    await s.drag("girl", "maTongTri");
    await s.skip(3400);
    // `waterTri` is clicked before `water` is dragged, and likewise `guiZhiTri` before `bodySuit`:
    // the drag checks that its piece already shows.
    await s.click("waterTri");
    await s.drag("water", "girl");
    await s.drag("shoe_1", "girl");
    await s.drag("girl", "doorOutTri");
    await s.skip(2200);
    await s.drag("poster", "girl");
    await s.click("guiZhiTri");
    await s.drag("bodySuit", "girl");
    await screenshot(s.page, "lose-weight-98-slim");
    await s.skip(2100);
    expect(await s.result()).toEqual({ z: 10, won: true });
    expect((s.page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });

  it("the river trick: the battery into the pump, the flyer read, the sun put down, the teacher called at night, and win", async () => {
    const s = await openStory(session, 119, "MotherWifeView");
    await s.skip(1100);
    await screenshot(s.page, "river-119-start");
    await s.drag("cell", "waterPump");
    await s.skip(4100);
    await s.click("chuanDan");
    await screenshot(s.page, "river-119-flyer");
    // The point (100, 650) is given on the stage and converted, so the click lands beside the
    // flyer at whatever scale the stage is drawn.
    await s.page.mouse.click(...(await screenPoint(s.page, 100, 650)));
    await nextFrames(s.page, 2);
    // The sun goes down before the phone is used, as the call belongs to the night.
    await s.drag("sun", "sunTri");
    await s.click("phone");
    await s.click("liBtn");
    await s.skip(500 + 1000 + 3500 + 1600);
    await screenshot(s.page, "river-119-night");
    await s.skip(2100);
    expect(await s.result()).toEqual({ z: 10, won: true });
    expect((s.page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });

  it("the dormitory: the note to the matron, the carpet and the key, the clock turned to eleven, and win", async () => {
    const s = await openStory(session, 131, "DormTalkView");
    await s.skip(14000);
    await screenshot(s.page, "dorm-131-gate");
    await s.drag("paperTri", "suGuan");
    await s.skip(3000 + 1000 + 1300 + 4000 + 2000 + 3000 + 1100);
    await screenshot(s.page, "dorm-131-corridor");
    await s.click("carpet");
    await s.skip(1100);
    await s.drag("keyTri", "door_3");
    await s.skip(4100);
    await screenshot(s.page, "dorm-131-room");
    await s.click("block");
    // The clock takes four clicks, each followed by 1600 ms so that one turn ends before the next
    // begins.
    for (let q = 0; q < 4; q++) {
      await s.click("bigBlock");
      await s.skip(1600);
    }
    await s.skip(3000 + 2100);
    expect(await s.result()).toEqual({ z: 10, won: true });
    expect((s.page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });

  it("the haunted stairs: down the stairs by the right buttons, the tear taken, then the lift ritual, and win", async () => {
    const s = await openStory(session, 116, "GhostStairsView");
    await s.skip(1100);
    // True presses the up button and false the down button, so the way is down, up, up, down.
    const path = [false, true, true, false];
    for (const up of path) {
      await s.click(up ? "upBtn" : "downBtn");
      await s.skip(1200);
    }
    await s.click("desk");
    // `hint_4` is clicked twice with a wait between, and only then do the last two stair moves
    // follow.
    await s.click("hint_4");
    await s.skip(1100);
    await s.click("hint_4");
    await screenshot(s.page, "stairs-116-floor-6");
    for (const up of [true, false]) {
      await s.click(up ? "upBtn" : "downBtn");
      await s.skip(1200);
    }
    await s.click("liftTri");
    await screenshot(s.page, "stairs-116-lift");
    // Time for one lift ride: 3700 ms of fixed waits plus a second for each floor, so `ride(4)` is
    // 7700 ms.
    const ride = (floors: number) => 1500 + floors * 1000 + 500 + 1500 + 200;
    await s.click("numBtn_8");
    await s.skip(ride(4));
    await s.click("numBtn_6");
    await s.skip(ride(2));
    await s.click("numBtn_4");
    // Two rides pass in this skip: the one asked for, then, after 500 ms, another of six floors
    // without a button. Six floors up from 4 is 10, which fits the nine floors counted for the
    // last ride down to 1.
    await s.skip(ride(2) + 500 + ride(6));
    await s.click("numBtn_1");
    await s.skip(ride(9) + 2100);
    expect(await s.result()).toEqual({ z: 10, won: true });
    expect((s.page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  });
});
