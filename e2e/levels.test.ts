/**
 * Every built level opened straight through "?level=<key>" in a real Chromium, at the design size
 * and on a wide phone: the level's view shows with no uncaught error and no missing picture, and
 * one first move made with the real mouse (a drag of a piece onto its place, or a tap) changes
 * what the level shows. A picture is missing when a request of the page fails (no answer, or 400
 * and up), when the loader or the icon decoder logs a failure, or when the renderer draws a path
 * that no art describes as the default tile (`__engine.missingPictures()`). A screenshot of each
 * level before and after its move goes to e2e/screenshots/ (not committed). Before, during and
 * after the move, the canvas (drawn in part, frame over frame) is compared with a whole redraw of
 * the same moment, whose pictures are kept uncropped as they were painted: their pixels agree but
 * for a little anti-aliasing.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { chromium, type Browser } from "playwright-core";
import { consoleErrors, failedRequestsOf, levelShown, missingPictures, nextFrames, pageErrorsOf, screenshot, type Page } from "./browser";

const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");

interface LevelCase {
  key: number;
  view: string;
  /** Node path below the view ("a/b", "#i" = child i) or a page expression using `P(path)`. */
  from: string;
  /** Where the drag ends; a tap when absent. */
  to?: string;
  /** Points the drag passes on its way, in order (a bending path). */
  via?: string[];
  /** A page expression that holds once the level takes its first move. */
  ready?: string;
  /** How long the first move's effect takes to show (default 1000 ms). */
  settleMs?: number;
}

const KNIFE = { from: "dragRoot/#0", to: "triggerRoot/#0" };
const MONEY = { from: "btnRoot/#0", to: "triggerRoot/#0", ready: `P("btnRoot/#0").visible && !P("talk").visible` };

/** The glove rubbed in rows over the whole duck (points of the view), so its first mask fills and the plucked duck shows. */
const DUCK_RUB = Array.from({ length: 42 }, (_, i) => {
  const row = Math.floor(i / 7);
  const col = row % 2 === 0 ? i % 7 : 6 - (i % 7);
  return `V.localToGlobal(new e.Point(${495 + col * 48}, ${295 + row * 42}), true)`;
});

const LEVELS: LevelCase[] = [
  { key: 134, view: "RadishKnifeView", ...KNIFE },
  { key: 144, view: "RadishKnife1View", ...KNIFE },
  { key: 145, view: "RadishKnife2View", ...KNIFE },
  { key: 146, view: "RadishKnife3View", ...KNIFE },
  { key: 129, view: "AnimalCarView", from: "btns/btn_1", to: "triggerParent/tri_1" },
  { key: 7, view: "HotPotView", from: "foodParent/food_1", to: "triggerParent/trigger_1" },
  { key: 24, view: "BentoView", from: "foodParent/food_1", to: "triggerParent/t_1" },
  { key: 29, view: "IceLockerView", from: "goodsParent/good_1", to: "triggerParent/trigger_2" },
  { key: 142, view: "Repayment1View", from: "btn_window" },
  { key: 141, view: "SpendMoney2View", ...MONEY },
  { key: 140, view: "SpendMoneyView", ...MONEY },
  // The slot of string 1 that is not filled from the start.
  { key: 68, view: "BeadingView", from: "DragNodeRoot/#0/#0", to: `P("TriggerNodeRoot/#0").children.find((s, n) => !P("ShowGroup_1/#" + n).visible)` },
  { key: 95, view: "HideMoneyView", from: "airCover" },
  { key: 89, view: "GrillView", from: "hintParent" },
  { key: 86, view: "DIYBagView", from: "colorBtn_5" },
  { key: 143, view: "MiJia1View", from: "btn_16", to: "{ x: 700, y: 400 }" },
  { key: 136, view: "OrganizeQuietBook1View", from: "btn_1", to: "{ x: 700, y: 400 }" },
  { key: 137, view: "OrganizeQuietBook2View", from: "btn_1", to: "{ x: 700, y: 400 }" },
  { key: 138, view: "OrganizeQuietBook3View", from: "btn_1", to: "{ x: 700, y: 400 }" },
  { key: 139, view: "ChristmasHouseView", from: "btnRoot" },
  // One whole line slid over, which keeps its colour (a wrong trace is wiped again).
  { key: 126, view: "BabyWhatView", from: "babyList/content/#9", to: "babyList/content/#49" },
  { key: 125, view: "GardenFlowerView", from: "geCiList/content/#6", via: [20, 16, 30, 32, 39].map((p) => `geCiList/content/#${p}`), to: "geCiList/content/#40" },
  { key: 132, view: "HotWebYuView", from: "babyList/content/#4", to: "babyList/content/#18" },
  { key: 124, view: "KongLongLangView", from: "langList/content/#0", to: "langList/content/#5" },
  { key: 34, view: "BirthdayCakeView", from: "jdBtn", to: "tierTrigger", ready: `P("rightBtns").visible && P("rightBtns").alpha > 0.9` },
  { key: 92, view: "CivSubwayView", from: "triggerParent/t_1" },
  { key: 114, view: "FindFrogView", from: "triggerParent/t_1" },
  { key: 94, view: "SchoolDayView", from: "triggerParent/t_1" },
  { key: 112, view: "SchoolDisciView", from: "triggerParent/t_1" },
  { key: 57, view: "OldRoomView", from: "triggerParent/t_1" },
  { key: 58, view: "StreetView", from: "triggerParent/t_1" },
  { key: 88, view: "FindUnreasonView", from: "curtain_1" },
  { key: 87, view: "InvisibleRichView", from: "triggerParent/t_1" },
  // The first move closes the theme panel once it has popped in.
  { key: 31, view: "AncientCostomeView", from: "closeThemeBtn", ready: `P("startHit").scaleX === 1` },
  { key: 47, view: "BrokenHouseView", from: "mbBtn", to: "window", ready: `P("btns").visible && P("btns").alpha > 0.9` },
  { key: 69, view: "HelpLady2View", from: "patch_Btn", to: "Window", ready: `P("btns").visible && P("btns").alpha > 0.9` },
  { key: 81, view: "LobsterView", from: "lob_A", to: "waterChannel" },
  { key: 135, view: "MoneyView", from: "cucu_U", to: "cucu_U_T" },
  { key: 78, view: "PekingDuckView", from: "glove_btn", via: DUCK_RUB, to: "body_front_Show", ready: `P("rightBtns").visible && P("rightBtns").alpha > 0.9` },
  { key: 83, view: "TangHuLuView", from: "plug_A", to: "plug_B" },
  { key: 91, view: "CreamPhoneCaseView", from: "key_1", to: "ShowPutTrigger", ready: `P("DrapKeyParent").visible && P("DrapKeyParent").alpha > 0.9 && P("ShowParent").x === 760` },
  { key: 36, view: "SealView", from: "canBtn_2", to: "fireTrigger" },
  // The poured batter grows for 1500 ms before the spread layer shows.
  { key: 22, view: "PancakeView", from: "mhBtn", to: "pasteTrigger", ready: `P("leftBtns").visible && P("leftBtns").alpha > 0.9`, settleMs: 2000 },
  { key: 43, view: "PizzaView", from: "mtBtn", to: "pan", ready: `P("leftBtns").visible && P("leftBtns").alpha > 0.9` },
  { key: 97, view: "DiningHallView", from: "magGlass", to: "{ x: 700, y: 330 }" },
  { key: 111, view: "ApartmentView", from: "telescope" },
  { key: 113, view: "HideSeekView", from: "guiDoor" },
  { key: 76, view: "CollectRentView", from: "painting" },
  { key: 33, view: "CoupleCostomeView", from: "closeThemeBtn", ready: `P("startHit").scaleX === 1` },
  { key: 37, view: "RepublicCostomeView", from: "closeThemeBtn", ready: `P("startHit").scaleX === 1` },
  { key: 41, view: "SunnyBoyView", from: "closeThemeBtn", ready: `P("startHit").scaleX === 1` },
  { key: 121, view: "DopamineClothesView", from: "HatsBtnRoot_F_1", to: "FatherT" },
  { key: 99, view: "MySummerView", from: "FalseTriggerRoot/t_1" },
  { key: 100, view: "loveMyHomeView", from: "FalseTriggerRoot/t_1" },
  { key: 101, view: "TourismView", from: "FalseTriggerRoot/t_1" },
  { key: 102, view: "TeachersDayView", from: "FalseTriggerRoot/t_1" },
  { key: 103, view: "MyBestMateView", from: "FalseTriggerRoot/t_1" },
  { key: 104, view: "SportsMeetView", from: "FalseTriggerRoot/t_1" },
  { key: 105, view: "MyFatherView", from: "FalseTriggerRoot/t_1" },
  { key: 106, view: "SpringOutingView", from: "FalseTriggerRoot/t_1" },
  { key: 72, view: "LingyaFaceliftView", from: "shoeBtns/sBtn_1", to: "trigger" },
  { key: 79, view: "SurpriseReplacementView", from: "shoeBtns/sBtn_1", to: "trigger" },
  { key: 122, view: "BelieveWhoView", from: "hintBtn" },
  { key: 120, view: "EyewitnessView", from: "hintBtn", ready: `P("hintBtn").visible` },
  // The zones take the pointer once the manager's intro line has ended.
  { key: 107, view: "BaLiDaoView", from: "triggerParent/t_4", ready: `P("triggerParent").mouseEnabled` },
  { key: 127, view: "CluesCaseView", from: "girl_1" },
  { key: 133, view: "RuleParadoxView", from: "ruleBtn_1", ready: `P("hintBtn").visible` },
  // The phone's zone takes the pointer once the ghost's arm has swung in.
  { key: 96, view: "GhostToiletView", from: "triggerParent/t_1", ready: `P("triggerParent/t_1").visible` },
  { key: 118, view: "AnchorCarrierView", from: "xiGua", to: "touTao" },
  { key: 117, view: "WakeBoyFriendView", from: "guiDoor" },
  { key: 56, view: "WarmHerView", from: "mbBtn", to: "window", ready: `P("btns").visible && P("btns").alpha > 0.9` },
  { key: 62, view: "HelpLadyView", from: "bzBtn", to: "window", ready: `P("btns").visible && P("btns").alpha > 0.9` },
  { key: 63, view: "PoorGirlView", from: "mbBtn", to: "window", ready: `P("btns").visible && P("btns").alpha > 0.9` },
  { key: 59, view: "ToiletRepairView", from: "cypBtn", to: "roach", ready: `P("btns").visible && P("btns").alpha > 0.9` },
  { key: 110, view: "CaoHospitalView", from: "magGlass", to: "{ x: 700, y: 330 }" },
  { key: 73, view: "WaterPoolView", from: "magGlass", to: "{ x: 700, y: 330 }" },
  { key: 109, view: "PedicureView", from: "magGlass", to: "{ x: 700, y: 330 }" },
  { key: 115, view: "QiangGeOutView", from: "iceDoor" },
  { key: 123, view: "MissHerView", from: "h_1/head_1", to: "yingParent_1/y_1" },
  { key: 98, view: "LoseWeightView", from: "saLa", to: "girl" },
  { key: 119, view: "MotherWifeView", from: "cell", to: "waterPump" },
  { key: 131, view: "DormTalkView", from: "guiZe_1" },
  { key: 116, view: "GhostStairsView", from: "downBtn" },
  { key: 108, view: "EscapeRoomView", from: "shiYanShi" },
  { key: 130, view: "SaveChildrenView", from: "panZhi", to: "shengZhiTri" },
  { key: 128, view: "HelpOldManView", from: "zhaJi", to: "oldManTri" },
];

const SIZES = [
  { tag: "1280x720", viewport: { width: 1280, height: 720 } },
  { tag: "2340x1080", viewport: { width: 2340, height: 1080 } },
];
/**
 * Levels open at once in one browser, each in its own context (own window and save record), so
 * that none is a background tab whose frames the browser holds back.
 */
const AT_ONCE = 5;
/** What one level of the list may take of the whole pass's time on a busy machine. */
const LEVEL_MS_UNDER_LOAD = 4000;
const FLAGS = ["--headless", "--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--disable-renderer-backgrounding", "--disable-background-timer-throttling", "--disable-backgrounding-occluded-windows"];

/** Page-side helpers: `P(path)` finds a node below the level view, `S()` lists what each node shows and where. */
function helpers(view: string): string {
  return `
    const e = window.__engine;
    const V = e.stage.getChildByName(${JSON.stringify(view)});
    const P = (path) => path.split("/").reduce((n, part) => !n ? null : part.startsWith("#") ? n.getChildAt(Number(part.slice(1))) : n.findDescendant((d) => d.name === part), V);
    const S = () => { const out = []; const walk = (n, p) => { out.push([p, n.visible, n.skin ?? "", Math.round(n.x), Math.round(n.y)].join(":")); n.children.forEach((c, i) => walk(c, p + "/" + i)); }; walk(V, ""); return out; };
  `;
}

/**
 * Errors the game logs on purpose as a level opens: most levels have no title node, and a few
 * ask for a sound that no table holds (a missing sound is logged and play goes on). On a busy
 * machine a view's loading may also stop waiting for its icons and show before they are decoded
 * (they are drawn once they are; one that fails logs its own error). Any other logged error fails
 * the level: a file or icon that did not load, a picture no art describes (drawn as the default
 * tile), a node the prefab lacks.
 */
const LOGGED_BY_DESIGN = /没有关卡标题$|^没找到关卡内部和公共音[乐效]|^IconImages\.decodeAll=> 图标解码超时/;

/** Channel difference above which a pixel counts as different (anti-aliasing stays below). */
const PIXEL_TOLERANCE = 24;

/**
 * In one task (nothing moves in between): brings the canvas up to date the usual way, reads
 * it, draws the same moment whole, reads again, and counts the pixels that differ.
 */
async function partialAgainstWhole(page: Page): Promise<{ differing: number; worst: number; partialFrames: number }> {
  return (await page.evaluate(`(() => {
    const r = window.__engine.runtime.renderer;
    r.renderIfDirty();
    const w = r.canvas.width, h = r.canvas.height;
    const partial = r.ctx.getImageData(0, 0, w, h).data;
    r.fullRedraw = true;
    r.render();
    const whole = r.ctx.getImageData(0, 0, w, h).data;
    r.fullRedraw = false;
    let differing = 0, worst = 0;
    for (let i = 0; i < partial.length; i += 4) {
      const d = Math.max(Math.abs(partial[i] - whole[i]), Math.abs(partial[i + 1] - whole[i + 1]), Math.abs(partial[i + 2] - whole[i + 2]));
      if (d > worst) worst = d;
      if (d > ${PIXEL_TOLERANCE}) differing++;
    }
    return { differing, worst, partialFrames: r.partialFrames };
  })()`)) as { differing: number; worst: number; partialFrames: number };
}

const nodeExpr = (s: string): string => (/^[\w#/]+$/.test(s) ? `P(${JSON.stringify(s)})` : s);

/** The CSS-pixel point of a node's centre (or of a stage point given as `{x, y}`). */
async function screenPointOf(page: Page, c: LevelCase, expr: string): Promise<{ x: number; y: number }> {
  return (await page.evaluate(`(() => { ${helpers(c.view)}
    const t = ${nodeExpr(expr)};
    if (!t) throw new Error("no node " + ${JSON.stringify(expr)});
    const p = t instanceof e.Node ? t.localToGlobal(new e.Point(t.width / 2, t.height / 2), true) : t;
    return e.toScreen(p.x, p.y);
  })()`)) as { x: number; y: number };
}

async function openLevel(browser: Browser, c: LevelCase, size: (typeof SIZES)[number]): Promise<void> {
  const tag = size.tag;
  const context = await browser.newContext({ viewport: size.viewport, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors = pageErrorsOf(page);
  const logged = consoleErrors(page);
  const failedRequests = failedRequestsOf(page);
  try {
    await page.goto(`${baseUrl}?ads=off&level=${c.key}`);
    await page.waitForFunction(levelShown(c.view), null, { timeout: 20000 });
    await nextFrames(page, 4);
    await screenshot(page, `level-${c.key}-${tag}`);
    const pixels: Array<{ at: string; differing: number; worst: number; partialFrames: number }> = [];
    pixels.push({ at: "shown", ...(await partialAgainstWhole(page)) });
    if (c.ready) await page.waitForFunction(`(() => { ${helpers(c.view)} return ${c.ready}; })()`, null, { timeout: 15000 });
    const before = (await page.evaluate(`(() => { ${helpers(c.view)} return S(); })()`)) as string[];
    const a = await screenPointOf(page, c, c.from);
    await page.mouse.move(a.x, a.y);
    await page.mouse.down();
    if (c.to) {
      const b = await screenPointOf(page, c, c.to);
      if (!c.via) await page.mouse.move((a.x + b.x) / 2, (a.y + b.y) / 2, { steps: 6 });
      for (const v of c.via ?? []) {
        const w = await screenPointOf(page, c, v);
        await page.mouse.move(w.x, w.y, { steps: 6 });
      }
      await page.mouse.move(b.x, b.y, { steps: 6 });
      await nextFrames(page, 2);
      pixels.push({ at: "dragging", ...(await partialAgainstWhole(page)) });
    }
    await page.mouse.up();
    await page.waitForTimeout(c.settleMs ?? 1000);
    await screenshot(page, `level-${c.key}-${tag}-moved`);
    pixels.push({ at: "moved", ...(await partialAgainstWhole(page)) });
    expect(await page.$("#error-box"), `level ${c.key} (${tag}): error box`).toBeNull();
    expect(errors, `level ${c.key} (${tag})`).toEqual([]);
    // The lists go into the message: only its first line reaches the pass's report.
    const missing = await missingPictures(page);
    expect(missing, `level ${c.key} (${tag}): pictures drawn as the default tile: ${missing.join(", ")}`).toEqual([]);
    expect(failedRequests, `level ${c.key} (${tag}): failed requests: ${failedRequests.join(", ")}`).toEqual([]);
    const unexpected = logged.filter((l) => !LOGGED_BY_DESIGN.test(l));
    expect(unexpected, `level ${c.key} (${tag}): errors logged: ${unexpected.join(" | ")}`).toEqual([]);
    expect(pixels.filter((p) => p.differing > 0), `level ${c.key} (${tag}): pixels unlike a whole redraw`).toEqual([]);
    const after = (await page.evaluate(`(() => { ${helpers(c.view)} return S(); })()`)) as string[];
    expect(after, `level ${c.key} (${tag}): the first move changed nothing`).not.toEqual(before);
  } catch (err) {
    await screenshot(page, `level-${c.key}-${tag}-failed`).catch(() => undefined);
    throw err;
  } finally {
    await context.close();
  }
}

/** Runs `work` over `items`, `limit` at a time; every failure is reported, not only the first. */
async function eachAtOnce<T>(items: T[], limit: number, name: (item: T) => string, work: (item: T) => Promise<void>): Promise<void> {
  const failures: string[] = [];
  let next = 0;
  const lane = async (): Promise<void> => {
    while (next < items.length) {
      const item = items[next++];
      await work(item).catch((err: unknown) => void failures.push(`${name(item)}: ${err instanceof Error ? err.message.split("\n")[0] : String(err)}`));
    }
  };
  await Promise.all(Array.from({ length: limit }, lane));
  expect(failures).toEqual([]);
}

describe("built levels", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: FLAGS });
  });
  afterAll(() => browser?.close());

  // The pass grows with the list, and a machine shared by several builds can take several seconds a level.
  it.each(SIZES)("at $tag: every built level opens by its key, shows without errors and takes a first move", async (size) => {
    await eachAtOnce(LEVELS, AT_ONCE, (c) => `level ${c.key} (${size.tag})`, (c) => openLevel(browser, c, size));
  }, LEVELS.length * LEVEL_MS_UNDER_LOAD);
});
