/**
 * The lobster and the money stash played to their wins in a real Chromium with the real mouse:
 * tools taken from their bars onto drop zones, spots and masks, pieces dragged onto their
 * targets, the tail tapped; in the money stash the door's layers show their paint on the canvas
 * where the tool rubbed and the layer below where it did not.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launch, nextFrames, openLevelPage, resultZOrder, screenshot, type Page, type Session } from "./browser";

/**
 * Vitest's inject reads a value that the run's setup provided before this file was loaded, so
 * neither constant is worked out here.
 */
const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromium");

/**
 * Used for stage points as well as for the screen points that screen() returns; the mouse takes
 * only the latter.
 */
type XY = { x: number; y: number };

/** The mouse and the page of one level view. */
class Player {
  constructor(
    readonly page: Page,
    readonly view: string,
  ) {}

  /**
   * Source text pasted at the head of the functions run in the page. P walks a slash-separated
   * path, looking for each part among the descendants of the node found so far, and gives null
   * once a part is missing. level() finds the component by its stepBtnArr property. JSON.stringify
   * turns the view name into a quoted literal.
   */
  private helpers(): string {
    return `
      const e = window.__engine;
      const V = e.stage.getChildByName(${JSON.stringify(this.view)});
      const P = (path) => path.split("/").reduce((n, part) => !n ? null : n.findDescendant((d) => d.name === part), V);
      const level = () => V.components.find((c) => "stepBtnArr" in c);
    `;
  }

  /**
   * Evaluates `expr` inside the page every 50 ms, with P and level() in scope, until it is truthy;
   * running out of time rejects and so fails the test. The null fills the argument slot, so that
   * the options land in third place.
   */
  async holds(expr: string, timeout = 8000): Promise<void> {
    await this.page.waitForFunction(`(() => { ${this.helpers()} return ${expr}; })()`, null, { timeout, polling: 50 });
  }

  /**
   * Compares with >= so that a step passed between two polls still counts as reached.
   */
  async step(n: number, timeout = 8000): Promise<void> {
    await this.holds(`level().currentStep >= ${n}`, timeout);
  }

  /**
   * Gives mouse coordinates for a stage point or for the centre of a named node. The place is read
   * once, at the time of the call, so a node still moving has to be waited for first. A missing
   * node throws with its path in the message.
   */
  async screen(to: string | XY): Promise<XY> {
    if (typeof to !== "string") return (await this.page.evaluate(`window.__engine.toScreen(${to.x}, ${to.y})`)) as XY;
    return (await this.page.evaluate(`(() => { ${this.helpers()}
      const n = P(${JSON.stringify(to)});
      if (!n) throw new Error("no node ${to}");
      const p = n.localToGlobal(new e.Point(n.width / 2, n.height / 2), true);
      return e.toScreen(p.x, p.y);
    })()`)) as XY;
  }

  /** Presses a tool or piece, carries it through open ground and onto `to`; releases unless told not to. */
  async carry(from: string, to: string | XY, via: XY, release = true): Promise<void> {
    // All three places are measured before the press, so the drop goes to where the target lay
    // before the drag began.
    const a = await this.screen(from);
    const b = await this.screen(to);
    const v = await this.screen(via);
    await this.page.mouse.move(a.x, a.y);
    await this.page.mouse.down();
    // The moves are split into steps, so the game receives a trail of pointer positions and not a
    // single jump.
    await this.page.mouse.move(v.x, v.y, { steps: 4 });
    await this.page.mouse.move(b.x, b.y, { steps: 6 });
    // One frame passes with the piece over its target before the button is let go. With `release`
    // false the button stays down, and the sweep() that follows relies on that.
    await nextFrames(this.page, 1);
    if (release) await this.page.mouse.up();
  }

  async tap(node: string): Promise<void> {
    const a = await this.screen(node);
    await this.page.mouse.move(a.x, a.y);
    await this.page.mouse.down();
    await this.page.mouse.up();
  }

  /** With the pointer held, sweeps along stage rows from x0 to x1 (`steps` moves a row), then releases. */
  async sweep(rows: number[], x0: number, x1: number, steps: number): Promise<void> {
    // Expects the button to be down already, from carry(..., false). Between rows the pointer goes
    // back to x0 in two moves, still pressed, so that way back is part of the drag too.
    for (const y of rows) {
      const a = await this.screen({ x: x0, y });
      const b = await this.screen({ x: x1, y });
      await this.page.mouse.move(a.x, a.y, { steps: 2 });
      await this.page.mouse.move(b.x, b.y, { steps });
    }
    // Let go only after the last row, so all rows belong to one drag.
    await this.page.mouse.up();
  }

  /** The canvas colour at a stage point. */
  async pixel(p: XY): Promise<number[]> {
    // The screen point is made relative to the canvas's box and scaled from its displayed width to
    // its pixel width: on a canvas 2560 wide shown at 1280, k is 2 and an offset of 100 reads
    // pixel 200. The alpha value is dropped.
    const s = await this.screen(p);
    return (await this.page.evaluate(`(() => {
      const c = document.getElementById("stage");
      const r = c.getBoundingClientRect();
      const k = c.width / r.width;
      return [...c.getContext("2d").getImageData(Math.round((${s.x} - r.left) * k), Math.round((${s.y} - r.top) * k), 1, 1).data].slice(0, 3);
    })()`)) as number[];
  }

  /**
   * Ends each playthrough: the result view must reach z-order 10, and neither an error box nor a
   * collected page error may be there. The cast reaches pageErrors, which the Page type does not
   * declare.
   */
  async won(): Promise<void> {
    expect(await resultZOrder(this.page, 6000)).toBe(10);
    await nextFrames(this.page, 2);
    expect(await this.page.$("#error-box")).toBeNull();
    expect((this.page as unknown as { pageErrors: string[] }).pageErrors).toEqual([]);
  }
}

/**
 * Waits until the left tool bar is nearly opaque, so that the first press does not come while it
 * is still fading in.
 */
async function open(session: Session, key: number, view: string): Promise<Player> {
  const player = new Player(await openLevelPage(session, baseUrl, key, view), view);
  await player.holds(`P("leftBtns").visible && P("leftBtns").alpha > 0.9`, 5000);
  return player;
}

describe("the lobster and the money stash in the browser", () => {
  let session: Session;
  beforeAll(async () => {
    session = await launch(chromiumPath, { width: 1280, height: 720 }, 1);
  });
  // The session is undefined if launch failed, hence the optional call.
  afterAll(() => session?.close());

  it("the lobster is played to its win with the real mouse", async () => {
    const p = await open(session, 81, "LobsterView");
    const ground = { x: 640, y: 690 };
    await screenshot(p.page, "lobster-81-start");
    // Seeing lob_B confirms that the drop was taken, before the brush is picked up.
    await p.carry("lob_A", "waterChannel", ground);
    await p.holds(`P("lob_B").visible`, 5000);
    // The brush scrubs rows over the lobster lying in the sink.
    await p.carry("szBtn", { x: 291, y: 140 }, ground, false);
    // Seven rows 11 apart, each 100 units wide in 100 moves, so the brush advances one stage unit
    // a move.
    await p.sweep([140, 151, 162, 173, 184, 195, 206], 291, 391, 100);
    await p.step(1);
    await screenshot(p.page, "lobster-81-washed");
    await p.holds(`P("lobCon").visible`, 3000);
    // This tool and the next go to the same trigger, so the step reached in between is what shows
    // that the first one counted.
    await p.carry("qzBtn", "lobTrigger_1", ground);
    await p.step(2);
    await p.carry("cdBtn", "lobTrigger_1", ground);
    await p.step(3);
    // The tail is tapped only once it takes the pointer; an earlier tap would not reach it.
    await p.holds(`P("tail_1").mouseEnabled`, 3000);
    await p.tap("tail_1");
    await p.carry("jdBtn", "lobTrigger_2", ground);
    await p.step(4);
    await p.carry("cdBtn", "lobTrigger_2", ground);
    await p.step(5);
    await p.holds(`P("head").mouseEnabled`, 3000);
    // These pieces have no step number to wait for; the meat taking the pointer afterwards is the
    // sign that they were accepted.
    for (const piece of ["head", "cover_1", "cover_2"]) await p.carry(piece, "waterChannel", ground);
    await p.holds(`P("meat").mouseEnabled`, 3000);
    await screenshot(p.page, "lobster-81-sink");
    await p.carry("xdBtn", "meat", ground);
    await p.step(6);
    // Waits for the part to arrive at exactly this x, since the drags below measure their nodes
    // before pressing.
    await p.holds(`P("jointPart").x === 448`, 5000);
    // meatPed is first the target and then the piece carried, so this order matters.
    await p.carry("lobMeat_1", "meatPed", ground);
    await p.carry("meatPed", "icePlateTrigger", ground);
    await p.carry("lobHead", "icePlateTrigger", ground);
    await nextFrames(p.page, 2);
    await screenshot(p.page, "lobster-81-plated");
    await p.won();
  }, 90000);

  it("the money stash is played to its win with the real mouse, the door's paint showing where the tool rubbed", async () => {
    const p = await open(session, 135, "MoneyView");
    const ground = { x: 560, y: 650 };
    await screenshot(p.page, "money-135-start");
    await p.carry("cucu_U", "cucu_U_T", ground);
    await p.carry("money", "moneyHalf", ground);
    // Each pass: the tool along the row of spots, entering every spot once.
    const spots = async (tool: string, y: number, next: number): Promise<void> => {
      // The tool is held from x 190 and swept to 470 in 40 moves, 7 units each. The step is
      // checked after the release.
      await p.carry(tool, { x: 190, y }, ground, false);
      await p.sweep([y], 190, 470, 40);
      await p.step(next);
    };
    await spots("glueBtn", 200, 1);
    await spots("gauzeBtn", 200, 2);
    await spots("brush_GBtn", 200, 3);
    await p.carry("cucu", "cucuHalf", ground);
    await p.carry("eggp_U", "eggp_U_T", ground);
    // The same glue tool now works on the lower row, and the count goes on from 3 to 4.
    await spots("glueBtn", 415, 4);
    await spots("gauzeBtn", 415, 5);
    await spots("brush_PBtn", 415, 6);
    await p.carry("eggp", "eggp_T", ground);
    await p.holds(`P("melonParent").visible`, 2000);
    await p.carry("melonBtn", { x: 800, y: 370 }, ground, false);
    // Three rows 50 apart, about 6.7 units a move.
    await p.sweep([370, 420, 470], 800, 1000, 30);
    await p.step(7);
    await screenshot(p.page, "money-135-seeds");

    // The glue over the upper rows only: glue shows there, the seeds below.
    await p.carry("glueBtn", { x: 800, y: 352 }, ground, false);
    await p.sweep([352], 800, 1000, 100);
    await nextFrames(p.page, 2);
    await screenshot(p.page, "money-135-glue-half");
    // Sampled on the rubbed row near its left end; the second sample lies 138 units below that
    // row, where the glue has not been. Glue has to read as high red and green with low blue,
    // while the seed layer's brightest channel must stay under 120.
    const glued = await p.pixel({ x: 805, y: 352 });
    const seeds = await p.pixel({ x: 805, y: 490 });
    expect(glued[0] > 220 && glued[1] > 200 && glued[2] < 160, `glue colour ${glued}`).toBe(true);
    expect(Math.max(...seeds), `seed layer colour ${seeds}`).toBeLessThan(120);
    // A second pass lower down completes the glue; step 8 is awaited only after both.
    await p.carry("glueBtn", { x: 800, y: 400 }, ground, false);
    await p.sweep([400], 800, 1000, 100);
    await p.step(8);
    // Each tool with the step its layer must bring. The order is fixed, as each count follows on
    // from the one before.
    const layers: Array<[string, number]> = [["shovelBtn", 9], ["whiteGlueBtn", 10], ["brush_BBtn", 11], ["brush_QBtn", 12]];
    for (const [tool, next] of layers) {
      await p.carry(tool, { x: 800, y: 360 }, ground, false);
      await p.sweep([360, 430], 800, 1000, 120);
      await p.step(next);
    }
    await nextFrames(p.page, 2);
    await screenshot(p.page, "money-135-door");
    await p.won();
  }, 90000);
});
