/**
 * The warm-her, help-the-lady, poor-girl and toilet-repair levels played to their win in a real
 * Chromium with the real mouse: each tool pressed in the bar and carried over the open floor onto
 * its target, the scene objects (jar, bowl, basin, hot towel, the girl, bottle, cork, glass,
 * newspaper, person) picked up where they lie and carried the same way.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launch, nextFrames, openLevelPage, resultZOrder, screenshot, type Page, type Session } from "./browser";
import { carryWithMouse, levelScriptHelpers } from "./levelPage";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");

interface Story {
  key: number;
  view: string;
  /** A stage point over no target. */
  floor: { x: number; y: number };
  /**
   * Name of the node whose scaleY is read once the level is won.
   */
  meter: string;
  /** Carries in play order, each [from, to, condition to wait for afterwards]. */
  moves: Array<[string, string, string?]>;
  /** After how many carries the story is halfway (a screenshot then). */
  midway: number;
  /**
   * The scaleY the meter must end on, a fraction and not a percentage.
   */
  won: number;
}

/**
 * Each list is a strict sequence, since a later carry may use what an earlier one revealed. A
 * condition that also tests visible or mouseEnabled waits for that node to be ready as well as for
 * the flag: in 62 the window must take the mouse again before jdBtn is carried to it. The last
 * carry of each story has no condition, because the wait for the result follows it.
 */
const STORIES: Story[] = [
  {
    key: 56,
    view: "WarmHerView",
    floor: { x: 680, y: 582 },
    meter: "tem",
    moves: [
      ["mbBtn", "window", "f.isHasRepairWindow"],
      ["zlBtn", "hole", "level().currentStep === 1"],
      ["hbBtn", "bonfire", "f.isHasIgniteFire"],
      ["liq", "bonfire", "f.isHasZhuJiu"],
      ["wanBtn", "bonfire", "f.isHasChengWater"],
      ["yjBtn", "person_1", `f.isHasCleanBody && P("yjBtn").visible`],
      ["pbBtn", "bed", "f.isHasPutChuangDan"],
      ["bzBtn", "person_1", "f.isHasGaiBeiZi"],
      ["tbBtn", "water", `f.isHasCleanWater && P("tbBtn").visible`],
      ["hotWater", "person_2"],
    ],
    midway: 5,
    won: 0.86,
  },
  {
    key: 62,
    view: "HelpLadyView",
    floor: { x: 680, y: 560 },
    meter: "temPro",
    moves: [
      ["bzBtn", "window", `f.isHasUsePaper && P("window").mouseEnabled`],
      ["jdBtn", "window", "f.isHasRepairWindow"],
      ["mbBtn", "hole", "level().currentStep === 1"],
      ["jdBtn", "waterColTri", "level().currentStep === 2"],
      ["hbBtn", "hearth", "f.isHasIgniteFire"],
      ["lianPen_1", "hearth", "f.isHasMoveLianPen"],
      ["w_2", "hearth", "f.isHasMakeFireBig"],
      ["mjBtn", "hearth", `f.isHasHotMaoJin && P("towel").visible`],
      ["stBtn", "dirtTrigger", "level().currentStep === 3"],
      ["towel", "ladyTri", "f.isHasCleanBody"],
      ["mtBtn", "ladyTri"],
    ],
    midway: 7,
    won: 0.84,
  },
  {
    key: 63,
    view: "PoorGirlView",
    floor: { x: 700, y: 340 },
    meter: "lovePro",
    moves: [
      ["mbBtn", "window", "f.isHasRepairWindow"],
      ["sbBtn", "dirtTrigger", "level().currentStep === 1"],
      ["person_1", "bathtubTri", "f.isHasInBashtub"],
      ["czBtn", "pot", "f.isHasGetRedWine"],
      ["redWine", "glass", `P("cork").visible`],
      ["cork", "bathHole", "f.isHasRepairHole"],
      ["stBtn", "bathtubTri", "level().currentStep === 2"],
      ["ysBtn", "person_2", "level().currentStep === 3"],
      ["xdBtn", "person_2", `P("person_4").visible`],
      ["yfBtn", "person_4", "f.isHasPutClothes"],
      ["glass", "person_4"],
    ],
    midway: 8,
    won: 0.84,
  },
  {
    key: 59,
    view: "ToiletRepairView",
    floor: { x: 1140, y: 560 },
    meter: "lovePro",
    moves: [
      ["cypBtn", "roach", "f.isHasBitRoach"],
      ["bzBtn", "pigTrigger", "level().currentStep === 1"],
      ["paper", "window", "f.isHasUsePaper"],
      ["jdBtn", "window", "f.isHasRepairWindow"],
      ["szBtn", "shit_2", `f.isHasClearFloor && P("szBtn").visible`],
      ["mtBtn", "wuWater", "f.isHasRepairToliet"],
      ["person_1", "toilet_2", "level().currentStep === 2"],
      ["czBtn", "person_2", "level().currentStep === 3"],
      ["lzBtn", "curtain"],
    ],
    midway: 7,
    won: 0.84,
  },
];

// Each story gets its own browser session and page, so no level state passes from one to the next.
describe.each(STORIES)("the help story $view in the browser", (story) => {
  const helpers = levelScriptHelpers(story.view);
  let session: Session;
  let page: Page;
  const waitFor = async (condition: string, timeout = 8000): Promise<void> => {
    // The condition is source text pasted into a function that runs in the page, so it can use the
    // helpers and f but no variable of this test. The flags are fetched anew at each 50 ms poll.
    // The null fills the argument slot, so that the options land in the third.
    await page.waitForFunction(`(() => { ${helpers} const f = level().flags; return ${condition}; })()`, null, { timeout, polling: 50 });
  };
  beforeAll(async () => {
    session = await launch(chromiumPath, { width: 1280, height: 720 }, 1);
    page = await openLevelPage(session, baseUrl, story.key, story.view);
  });
  // The session is still undefined if launch threw, and the optional call keeps teardown from
  // adding a second error.
  afterAll(() => session?.close());

  // The 90 s limit leaves room for slow steps: eleven carries have ten waits of up to 8 s each, 80
  // s in all, before the start and result waits.
  it("is played to its win with the real mouse", async () => {
    // The bar must be nearly opaque, not just visible, before the first tool is pressed.
    await waitFor(`P("btns").visible && P("btns").alpha > 0.9`, 5000);
    await screenshot(page, `help-${story.key}-start`);
    for (const [i, [from, to, then]] of story.moves.entries()) {
      await carryWithMouse(page, story.view, from, story.floor, to);
      if (then) await waitFor(then);
      // Counts carries from 1 and comes after the wait, so midway 5 in story 56 takes the picture
      // at i = 4, once wanBtn's flag is set.
      if (i + 1 === story.midway) await screenshot(page, `help-${story.key}-mid`);
    }
    expect(await resultZOrder(page, 5000)).toBe(10);
    await nextFrames(page, 2);
    await screenshot(page, `help-${story.key}-won`);
    // Stringify turns the name into a quoted literal inside the page script. The comparison allows
    // for floating-point rounding, to six decimals.
    expect(await page.evaluate(`(() => { ${helpers} return P(${JSON.stringify(story.meter)}).scaleY; })()`)).toBeCloseTo(story.won, 6);
    expect(await page.$("#error-box")).toBeNull();
    expect((page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  }, 90000);
});
