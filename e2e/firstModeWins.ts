/**
 * The winning moves of the first mode's levels, made with the real mouse. Each plays its level
 * from the start of a play until the level has handed over to the result screen (which follows
 * after the level's own delay). The levels' own browser tests and the road through the mode call
 * the same moves; a level test that looks at the play on the way passes a checkpoint hook.
 */
import { expect } from "vitest";
import { levelHelpers, mouseDrag, nextFrames, type Page } from "./browser";
import { toolStepPage, type CarryPace, type ToolStepPage, type XY } from "./toolStepPage";

/** A tool goes straight to the clear spot and on to its target: only where it is let go counts. */
const CARRY: CarryPace = { toClear: 1, toTarget: 2 };

/** Plays the level shown as `view` to its win. */
export type WinMoves = (page: Page, view: string) => Promise<void>;

/** Called at the named moments of a play, with the level's tool-step page. */
export type Checkpoint = (moment: string, t: ToolStepPage) => Promise<void>;

/** Page code beside `levelHelpers`: the screen point of a node's centre, and whether the pointer there reaches it. */
const POINT_HELPERS = `
  const screenOf = (n) => { const p = n.localToGlobal(new e.Point(n.width / 2, n.height / 2), true); return e.toScreen(p.x, p.y); };
  const onTop = (n) => {
    const p = n.localToGlobal(new e.Point(n.width / 2, n.height / 2), true);
    for (let hit = e.stage.nodeAt(p.x, p.y); hit; hit = hit.parent) if (hit === n) return true;
    return false;
  };
`;

/** Evaluates `body` (statements ending in a return) over the level view's page helpers. */
function onLevel<T>(page: Page, view: string, body: string): Promise<T> {
  return page.evaluate(`(() => { ${levelHelpers(view)} ${POINT_HELPERS} ${body} })()`) as Promise<T>;
}

/** Waits until the page expression `expr` holds over the page code `helpers`. */
async function holds(page: Page, helpers: string, expr: string, timeout = 8000): Promise<void> {
  await page.waitForFunction(`(() => { ${helpers} return ${expr}; })()`, null, { timeout, polling: 50 });
}

/** A press and release at a point, as a tap. */
async function tapAt(page: Page, p: XY): Promise<void> {
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await page.mouse.up();
}

/**
 * A drag in one move: the stage hears each pointer event as it comes (the piece under the press,
 * the target under the move, the release there), so no frame is waited for in between.
 */
const quickDrag = (page: Page, from: XY, to: XY): Promise<void> => mouseDrag(page, [from, to], 1, 0);

/** The Finish button of a free-placement level, once it shows. */
async function pressFinish(page: Page, view: string): Promise<void> {
  await holds(page, levelHelpers(view), `named("finishBtn").visible`, 3000);
  await tapAt(page, await onLevel<XY>(page, view, `return screenOf(named("finishBtn"));`));
}

/** Every knife still out into a free slot of its kind (the board's records tell both). */
export const winKnifeBoard: WinMoves = async (page, view) => {
  const moves = await onLevel<Array<[XY, XY]>>(page, view, `
    const level = view.components.find((c) => "BaseDataArr" in c);
    const records = level.BaseDataArr;
    const areas = named("triggerRoot").children;
    const free = records.map((r) => !r.isfinish);
    const out = [];
    named("dragRoot").children.forEach((knife, i) => {
      if (!knife.visible) return;
      const j = records.findIndex((r, j) => free[j] && r.tiggerType === records[i].dragType);
      if (j === -1) return;
      free[j] = false;
      out.push([screenOf(knife), screenOf(areas[j])]);
    });
    return out;`);
  for (const [knife, slot] of moves) await quickDrag(page, knife, slot);
};

/** Room tidying: every item from the bar to its own spot of a grid over the room, then Finish. */
export const winRoomTidy: WinMoves = async (page, view) => {
  const moves = await onLevel<Array<[XY, XY]>>(page, view, `
    return named("btnRoot").children.map((btn, i) => [screenOf(btn), e.toScreen(500 + (i % 8) * 100, 160 + (Math.floor(i / 8) % 6) * 100)]);`);
  for (const [btn, spot] of moves) await quickDrag(page, btn, spot);
  await pressFinish(page, view);
};

/**
 * The ghost house: the box tapped until every decoration has popped out (each stands on the one
 * before at the pop-out place), then the one on top carried into the house, again and again, then Finish.
 */
export const winGhostHouse: WinMoves = async (page, view) => {
  const records = `view.components.find((c) => "ItemDataArr" in c).ItemDataArr`;
  const count = await onLevel<number>(page, view, `return ${records}.filter((r) => !r.isShow).length;`);
  const box = await onLevel<XY>(page, view, `return screenOf(named("btnRoot"));`);
  for (let i = 0; i < count; i++) await tapAt(page, box);
  // All out of the box and full size where they pop out to.
  await holds(page, levelHelpers(view), `named("gameRoot").children.every((n, k) => ${records}[k].isInRoom || (n.scaleX === 1 && n.x === 1058 && n.y === 260))`, 5000);
  const popped = await onLevel<XY>(page, view, `return screenOf(named("gameRoot").children.find((n, k) => !${records}[k].isInRoom));`);
  for (let i = 0; i < count; i++) {
    const spot = await onLevel<XY>(page, view, `return e.toScreen(${120 + (i % 5) * 150}, ${170 + Math.floor(i / 5) * 170});`);
    await quickDrag(page, popped, spot);
  }
  await pressFinish(page, view);
};

/**
 * The beads: each loose bead that the pointer reaches onto a free slot of its string, until none
 * is left; then the string in hand is kept at the target colour while the hand is tapped 500 times.
 */
export const winBeading: WinMoves = async (page, view) => {
  for (;;) {
    const move = await onLevel<[XY, XY] | null>(page, view, `
      const level = view.components.find((c) => "allKeyArr" in c);
      const groups = named("DragNodeRoot").children;
      for (const [g, group] of groups.entries()) {
        const bead = group.children.find((b) => b.visible && b.mouseEnabled && onTop(b));
        if (!bead) continue;
        const slot = named("TriggerNodeRoot").getChildAt(g).children.find((s, n) => !named("ShowNodeRoot").getChildAt(g).getChildAt(n).visible);
        if (slot) return [screenOf(bead), screenOf(slot)];
      }
      return null;`);
    if (!move) break;
    await quickDrag(page, move[0], move[1]);
  }
  expect(await onLevel<number>(page, view, `return view.components.find((c) => "allKeyArr" in c).hasInstallNum;`)).toBe(55);
  // The strings go away and the hand and the colour buttons come in.
  await holds(page, levelHelpers(view), `named("WoodenFish").visible && !view.components.find((c) => "allKeyArr" in c).mAnimMap.get("BeadItemRootAni")?.isPlaying`, 4000);
  const hand = await onLevel<XY>(page, view, `return screenOf(named("hand"));`);
  const buttons = await onLevel<XY[]>(page, view, `return named("BeadItemRoot").children.map(screenOf);`);
  for (;;) {
    const { score, inHand, target } = await onLevel<{ score: number; inHand: number; target: number }>(page, view, `
      const level = view.components.find((c) => "allKeyArr" in c);
      return { score: level.ScoreNum, inHand: level.handBeadIndex, target: level.getScoreIndex };`);
    if (score >= 500) break;
    if (inHand !== target) await tapAt(page, buttons[target]);
    await page.mouse.move(hand.x, hand.y);
    // The target colour is drawn again every 10 s: a short burst, then a look.
    for (let i = 0; i < Math.min(25, 500 - score); i++) {
      await page.mouse.down();
      await page.mouse.up();
    }
  }
};

/** The birthday cake, tool by tool; checkpoints "start", "baked", "creamHalf" (cream over the upper half only) and "piped". */
export async function winBirthdayCake(page: Page, view: string, at: Checkpoint = async () => {}): Promise<void> {
  const t = toolStepPage(page, view, { x: 640, y: 690 }, CARRY);
  await page.waitForFunction(`(() => { ${t.helpers} return P("rightBtns").visible && P("rightBtns").alpha > 0.9; })()`, null, { timeout: 5000 });
  await at("start", t);
  for (let egg = 1; egg <= 3; egg++) {
    await t.carry("jdBtn", "tierTrigger");
    await page.waitForFunction(`(() => { ${t.helpers} return level().useEggNum === ${egg} && P("tierTrigger").mouseEnabled; })()`, null, { timeout: 4000, polling: 50 });
  }
  await t.waitForStep(1);
  const mixing: Array<[string, number]> = [["jbqBtn", 2], ["mfBtn", 3], ["jbqBtn", 4], ["nnBtn", 5], ["jbqBtn", 6], ["kxBtn", 7]];
  for (const [tool, next] of mixing) {
    await t.carry(tool, "tierTrigger");
    await t.waitForStep(next);
  }
  // The cake comes down and the decorating tools show.
  await page.waitForFunction(`(() => { ${t.helpers} return P("nycBtn").visible && P("cake_A").y === -36; })()`, null, { timeout: 4000 });
  await at("baked", t);
  await t.carry("nycBtn", { x: 440, y: 240 }, false);
  await t.rub([240, 265]);
  await at("creamHalf", t);
  await t.carry("nycBtn", { x: 440, y: 320 }, false);
  await t.rub([420]);
  await t.waitForStep(8);
  for (const [tool, next] of [["mdBtn", 9], ["nyBtn", 10]] as const) {
    await t.carry(tool, { x: 440, y: 240 }, false);
    await t.rub([260, 380, 500], undefined, undefined, next);
    await t.waitForStep(next);
  }
  await at("piped", t);
  for (const slot of [1, 2, 3, 4, 5]) await t.carry("cmBtn", `strawParent/s_${slot}`);
  await t.waitForStep(11);
  await t.carry("bdBtn", "pudding");
  await t.waitForStep(12);
  await t.carry("bpBtn", "birthBiao");
}

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The cream phone case: ornaments, four rubbed layers, decorations, tapes, pearls; checkpoints "start" and "framed". */
export async function winCreamPhoneCase(page: Page, view: string, at: Checkpoint = async () => {}): Promise<void> {
  const t = toolStepPage(page, view, { x: 700, y: 695 }, CARRY);
  const until = (expr: string, timeout = 8000): Promise<void> => holds(page, t.helpers, expr, timeout);
  // The ornaments and the card come in half a second after the start.
  await until(`P("DrapKeyParent").visible && P("DrapKeyParent").alpha > 0.9 && P("ShowParent").x === 760 && !level().mAnimMap.get("ShowParent_In_Ani").isPlaying`, 5000);
  await at("start", t);
  for (const k of range(1, 14)) await t.carry(`key_${k}`, "ShowPutTrigger");
  await t.waitForStep(1);
  await until(`P("phone").x === 560 && P("btn_qjj").alpha > 0.9`);
  const layers: Array<[string, number[]]> = [
    ["btn_qjj", [200, 240, 280, 320, 360]],
    ["btn_mb", [200, 230, 260, 290, 320, 350, 380]],
  ];
  for (const [i, [tool, rows]] of layers.entries()) {
    await t.carry(tool, { x: 440, y: rows[0] }, false);
    await t.rub(rows, 440, 680, 2 + i);
    await t.waitForStep(2 + i);
  }
  await t.carry("btn_tmjd", "PhoneTrigger");
  await t.waitForStep(4);
  await until(`P("color").visible`, 5000);
  for (const [i, tool] of ["btn_bss", "btn_nys"].entries()) {
    await t.carry(tool, { x: 440, y: 200 }, false);
    await t.rub([200, 230, 260, 290, 320, 350, 380], 440, 680, 5 + i);
    await t.waitForStep(5 + i);
  }
  await at("framed", t);
  // The card is back; the cleaner, faded out over its top corner, takes the pointer until it is hidden.
  await until(`P("ShowParent").x === 760 && P("show_1").visible && !P("ShowPutTrigger").visible && !P("btn_qjj").visible`, 5000);
  for (const k of range(1, 10)) await t.carry(`show_${k}`, "PhoneTrigger");
  await t.waitForStep(7);
  for (const k of range(1, 4)) await tapAt(page, await t.screenOf(`scotchTape_${k}`));
  await t.waitForStep(8);
  await until(`P("ShowBead").visible && P("ShowParent").x === 760 && P("beadParent").alpha > 0.9`, 6000);
  for (const k of range(1, 12)) await t.carry(`bead_${k}`, "beadParent");
  await t.waitForStep(9);
  await until(`P("btn_beads").visible && P("btn_beads").alpha > 0.9 && P("phone").x === 560`, 5000);
  await t.carry("btn_beads", "PhoneTrigger");
  await nextFrames(page, 2);
}
