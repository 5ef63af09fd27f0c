/**
 * The tool-step engine alone, on a fixture level: a tap step on a bowl, a mask step whose
 * permission is kept after a stroke, and a points step, with a release that keeps the tool
 * remembered and a right bar nested away from the stage's origin.
 */
import { describe, expect, it } from "vitest";
import { levelHud } from "../../../../../assets/lib/hud";
import { levelWorld, FIXTURE_VIEW, MASK_SKIN } from "../../../levelFixture";

const EMPTY = "publicRes/Public/mengban.png";
/**
 * The pivot sits in the middle, so x and y give the node's centre: aBtn at (100, 200) with size
 * 100 covers 50 to 150 across and 150 to 250 down.
 */
const centred = (name: string, x: number, y: number, size: number, skin?: string) => ({
  type: skin ? "Image" : "Sprite",
  name,
  props: { ...(skin ? { skin } : {}), x, y, width: size, height: size, pivotX: size / 2, pivotY: size / 2 },
});

/**
 * Nested offsets add up. The middle of bBtn lies on the stage at x 1000 + 60 + 50 = 1110 and y 100
 * + 40 + 100 = 240, which is where the first test presses. The dots stand at y 450, from x 300 in
 * steps of 100.
 */
const PREFAB = {
  type: "Sprite",
  name: FIXTURE_VIEW,
  props: { width: 1280, height: 720 },
  components: [{ path: "tests/ToolStepFixtureView" }],
  children: [
    { type: "Sprite", name: "bowl", props: { x: 300, y: 150, width: 200, height: 200 } },
    { type: "Image", name: "paint", props: { skin: MASK_SKIN, x: 650, y: 150, width: 200, height: 200 } },
    { type: "Sprite", name: "dots", props: { x: 300, y: 450 }, children: [0, 1, 2, 3].map((i) => centred(`d_${i + 1}`, i * 100, 0, 40, EMPTY)) },
    { type: "Sprite", name: "leftBtns", props: {}, children: [centred("aBtn", 100, 200, 100, EMPTY)] },
    { type: "Sprite", name: "rightBtns", props: { x: 1000, y: 100 }, children: [{ type: "Sprite", name: "shelf", props: { x: 60, y: 40 }, children: [centred("bBtn", 50, 100, 100, EMPTY)] }] },
    ...levelHud(),
  ],
};

async function fixture() {
  const w = await levelWorld({ files: { [`prefabs/levelPrefabs/${FIXTURE_VIEW}.json`]: PREFAB } });
  const { ToolStepLevel } = await import("../../../../../src/scripts/base/families/toolStep/ToolStepLevel");
  class ToolStepFixtureView extends ToolStepLevel {
    taps = 0;
    constructor() {
      super({
        // The fixture's names module: its node table.
        names: { aBtn: "aBtn", bBtn: "bBtn", leftBtns: "leftBtns", rightBtns: "rightBtns", paint: "paint", dots: "dots" },
        tools: { 1: { btn: "aBtn", bar: "left" }, 2: { btn: "bBtn", bar: "right" } },
        steps: [1, 2, 1],
        bars: { left: "leftBtns", right: "rightBtns" },
        releaseForgetsTool: false,
        masks: { permission: "keepAfterStroke", masks: [{ node: "paint", type: 1, tool: 2 }] },
        maskCounts: { 1: 20 },
        points: [{ group: "dots", type: 1, tool: 1, sound: "zhiMa", share: 1, placed: MASK_SKIN }],
      });
    }
    protected lookUpParts(): void {}
    protected resetTools(): void {}
    protected resetWorkPiece(): void {}
    protected bindTargets(): void {
      this.bindTarget(this.part("bowl"), this.onBowl);
    }
    onBowl(): void {
      // The callback does the step's work itself: it counts the tap, applies tool 1 and moves
      // currentStep on, so a tap that tapTarget turns down leaves all three as they were.
      this.tapTarget([1], () => {
        this.taps++;
        this.applyTool(1);
        this.currentStep++;
      });
    }
    /**
     * Replaces the inherited handling with a bare step change, so cleaning a mask leads to nothing
     * but the next step.
     */
    override compeleteClean(): void {
      this.currentStep++;
    }
  }
  // The name must match the component path in PREFAB, and the class must be registered before
  // startLevel, which builds the view from that prefab.
  w.engine.ClassRegistry.register("tests/ToolStepFixtureView", ToolStepFixtureView);
  const level = w.startLevel() as unknown as ToolStepFixtureView;
  w.driver.advance(2000);
  return { w, level, d: w.driver, U: w.GameUtils };
}

describe("tool-step engine", () => {
  it("a tool of a bar nested away from the origin lands under the pointer and follows it; the release puts it home", async () => {
    const { d, U } = await fixture();
    const btn = d.get(`${FIXTURE_VIEW}/bBtn`);
    // The resting place is noted before the press, since the drag changes the button's own
    // coordinates.
    const home = [btn.x, btn.y];
    d.press({ x: 1110, y: 240 });
    expect(U.useBtnType).toBe(2);
    d.move({ x: 800, y: 600 });
    // (50, 50) is the middle of the 100-wide button in its own space. Converted to the stage it
    // must equal the pointer, which fails if the offsets of the bar or the shelf are left out.
    const at = btn.localToGlobal(new (await import("../../../../../src/engine/geometry")).Point(50, 50), true);
    expect([Math.round(at.x), Math.round(at.y), btn.mouseEnabled]).toEqual([800, 600, false]);
    d.release();
    expect([btn.x, btn.y, btn.mouseEnabled, U.useBtnType]).toEqual([...home, true, 0]);
  });

  it("the tool stays remembered after a release: a stroke begun with the mask's tool goes on under a bare pointer; an unapplied wrong tool stops it", async () => {
    const { d, level, U } = await fixture();
    // Completes the bowl's step first, because the mask belongs to step 1 and takes tool 2.
    d.drag(`${FIXTURE_VIEW}/aBtn`, `${FIXTURE_VIEW}/bowl`);
    expect([level.taps, level.currentStep]).toEqual([1, 1]);
    const mask = level.maskStep!.script("paint")!;
    d.press(`${FIXTURE_VIEW}/bBtn`);
    // Five moves at x 660 to 700 and y 200 all lie inside the paint node, which spans 650 to 850
    // and 150 to 350, so each adds one drawn point.
    for (let i = 0; i < 5; i++) d.move({ x: 660 + i * 10, y: 200 });
    d.release({ x: 1000, y: 600 });
    // After the release useBtnType is 0, but dragBtn still names bBtn. That remembered button is
    // what releaseForgetsTool: false keeps.
    expect([mask.hasDraw_X.length, level.dragBtn?.name, U.useBtnType]).toEqual([5, "bBtn", 0]);
    // A bare pointer coming onto the mask again: the permission is kept, the stroke goes on.
    d.move({ x: 700, y: 260 });
    d.move({ x: 710, y: 260 });
    // The two bare moves add to the earlier stroke: 5 + 2 = 7.
    expect(mask.hasDraw_X.length).toBe(7);
    // The other tool taken up and brought over the mask: nothing more is painted, nothing costs.
    d.press(`${FIXTURE_VIEW}/aBtn`);
    d.move({ x: 720, y: 300 });
    d.move({ x: 730, y: 300 });
    // The count stays at 7 although both moves crossed the mask, and isCanStartStep has dropped to
    // false: the remembered tool is now aBtn, which has not been applied.
    expect([mask.hasDraw_X.length, U.isCanStartStep, U.timeNum]).toEqual([7, false, 498]);
    d.release();
  });

  it("points count under a bare pointer once their tool was taken up and released; at the share the step moves on", async () => {
    const { d, level } = await fixture();
    // Jumps straight to the third step, whose type 1 is the one the dots belong to, so the bowl
    // and the mask need not be played.
    level.currentStep = 2;
    d.press(`${FIXTURE_VIEW}/aBtn`);
    d.move(`${FIXTURE_VIEW}/dots/d_1`);
    d.release({ x: 640, y: 700 });
    for (const i of [2, 3, 4]) {
      // The pointer leaves to an empty place before each dot, so every dot is entered anew and
      // none is crossed on the way to another.
      d.move({ x: 640, y: 700 });
      d.move(`${FIXTURE_VIEW}/dots/d_${i}`);
    }
    // A share of 1 needs all four dots: one reached with the tool held and three after its
    // release. Completion moves the step from 2 to 3 and sets the counter back to 0.
    expect([level.currentStep, level.pointSteps[0].num]).toEqual([3, 0]);
    expect(level.pointSteps[0].points.every((p) => (p as unknown as { skin: string }).skin === MASK_SKIN)).toBe(true);
  });
});
