/**
 * The roast duck (level 78), fourteen steps over three stages. On the board, with the first bar:
 * the glove rubs the feathers loose front and back and the tweezers pull each one, the flip button
 * turns the duck; the knife opens it, the spoon loaded from a bowl fills it with paprika and then
 * apple, the needle sews it. With the second bar the brush loaded with oil oils it front and back
 * and the hook hangs it. In the oven stage the hooked duck and the lid are dragged onto the oven's
 * opening, the lid lifted and the roast duck taken out; in the serving stage the hook comes off,
 * the carving knife carves on a mask and the serving tweezers carry a piece of meat into the dish,
 * which wins.
 *
 * The step list holds step numbers (1 to 14): each target tests its own step. A step whose advance
 * waits (the lid put on, the duck taken out) keeps a flag until it advances, so entering its
 * target again meanwhile starts nothing a second time. The meat in the dish is the decisive
 * action: the win is handed off at once, so the clock stops there and the closing animation
 * cannot meet a time-out.
 */
import { Event } from "../../engine/events";
import { Point } from "../../engine/geometry";
import { log } from "../../engine/log";
import type { Node } from "../../engine/node";
import { Animation2D } from "../base/kit/Animation2D";
import { clearHintGlow, lightHintGlow } from "../base/widgets/HintGlow";
import { HoverDropDrag } from "../base/widgets/HoverDropDrag";
import { NodeHomes, setShown, setLook, childrenOf, type NodeKey, type Looks } from "../base/kit/NodeTable";
import { ToolStepLevel } from "../base/families/toolStep/ToolStepLevel";
import { PEKING_DUCK_ANIMS as A, PEKING_DUCK_NODES as N } from "./nodes/PekingDuckView";
import { levelParts } from "./levelModule";
import { pekingDuckArt } from "../../../assets/art/pekingDuck";
import { pekingDuckSounds } from "../../../assets/sounds/pekingDuck";

type Part = NodeKey<typeof N>;

const RES = "res/levelImage/PekingDuckView/";

/** Tool numbers, as the bar nodes' presses give them. */
export const DUCK_TOOL = { glove: 1, tweezers: 2, knife: 3, spoon: 4, needle: 5, brush: 6, hanger: 7, knife2: 8, tweezers2: 9 } as const;
const T = DUCK_TOOL;

/** The step list: entry i is step i + 1. */
export const DUCK_STEPS: readonly number[] = Array.from({ length: 14 }, (_, i) => i + 1);

export const DUCK_PICTURES = {
  levelfrontSpr: RES,
  gloveSprArr: [RES + "shoutao.png", RES + "shoutao_1.png"],
  tweezersSprArr: [RES + "niezi_1.png", RES + "niezi_2.png"],
  bgSprArr: [RES + "BG_1.jpg", RES + "BG_2.jpg"],
  show_barbecueDuckSprArr: [RES + "gouyarou_1.png", RES + "gouyarou_2.png"],
  show_cutDuckSprArr: [RES + "yarou_9.png", RES + "yarou_10.png", RES + "yarou_11.png"],
} as const;
const P = DUCK_PICTURES;

/** What the spoon carries. */
const SPOON = { none: 0, paprika: 1, apple: 2 } as const;

/** Each mask: the tool that paints it, at which step, with which load. */
interface MaskRow {
  tool: number;
  step: number;
  load?(v: PekingDuckView): boolean;
}
const MASKS: Readonly<Partial<Record<Part, MaskRow>>> = {
  [N.body_front]: { tool: T.glove, step: 1 },
  [N.body_back]: { tool: T.glove, step: 1 },
  [N.Step2_kx]: { tool: T.knife, step: 2 },
  [N.Step2_lj]: { tool: T.spoon, step: 3, load: (v) => v.spoonInSome === SPOON.paprika },
  [N.Step2_pg]: { tool: T.spoon, step: 4, load: (v) => v.spoonInSome === SPOON.apple },
  [N.Step2_fx]: { tool: T.needle, step: 5 },
  [N.Oiling_front]: { tool: T.brush, step: 6, load: (v) => v.brushInSome === 1 },
  [N.Oiling_back]: { tool: T.brush, step: 6, load: (v) => v.brushInSome === 1 },
  [N.show_cutDuck]: { tool: T.knife2, step: 13 },
};
/** Mask type → circles: 200, 150, 130, 100. */
const MASK_COUNTS = { 0: 200, 1: 150, 2: 130, 3: 100 } as const;
const MASK_TYPES: Readonly<Partial<Record<Part, number>>> = {
  [N.body_front]: 1,
  [N.body_back]: 1,
  [N.Step2_kx]: 2,
  [N.Step2_lj]: 3,
  [N.Step2_pg]: 3,
  [N.Step2_fx]: 2,
  [N.Oiling_front]: 0,
  [N.Oiling_back]: 0,
  [N.show_cutDuck]: 1,
};

/** The nodes the hint lights at each step. */
const HINTS: Readonly<Record<number, (v: PekingDuckView) => readonly Part[]>> = {
  1: (v) => [v.IsTipTw ? N.tweezers_btn : N.glove_btn],
  2: () => [N.knife_btn],
  3: () => [N.spoon_btn, N.paprika],
  4: () => [N.spoon_btn, N.apple],
  5: () => [N.needle_btn],
  6: () => [N.brush_btn, N.edibleOil],
  7: () => [N.hanger_btn],
  8: () => [N.duck_Key],
  9: () => [N.cover_Key],
  10: () => [N.cover],
  11: () => [N.duck_1],
  12: () => [N.endStep_1],
  13: () => [N.knife2_btn],
  14: () => [N.tweezers2_btn, N.duckCut],
};

const PULL_MS = 500;
const FEATHER_FALL_MS = 1000;
const FEATHER_FALL_PX = 20;
const BAR_FADE_MS = 1000;
const LID_HEAT_MS = 1000;
const ROAST_MS = 1500;
const WIN_DELAY_MS = 4000;
const LOOPING = ["Depilation_Max_BJKY", "heat_loop"] as const;

/** The start poses of every showing (the home positions are put back from the first showing). */
const START: Looks<typeof N> = {
  [N.bg]: { skin: P.bgSprArr[0] },
  [N.leftBtns_1]: { visible: false, alpha: 0 },
  [N.rightBtns_1]: { visible: false, alpha: 0 },
  [N.leftBtns_2]: { visible: false, alpha: 0 },
  [N.lajiao]: { visible: false },
  [N.pingguo]: { visible: false },
  [N.youzhi]: { visible: false },
  [N.heldMeat]: { visible: false },
  [N.boardStep]: { visible: true, alpha: 1 },
  [N.Step1_duck_front]: { visible: true },
  [N.hairy_front]: { visible: true },
  [N.body_front]: { visible: true },
  [N.hair_less_front]: { visible: false },
  [N.body_front_Show]: { visible: false },
  [N.overturnBtn]: { visible: false, scale: 1, rotation: 0, alpha: 1 },
  [N.Step1_duck_back]: { visible: false, alpha: 1 },
  [N.body_back]: { visible: true },
  [N.hairy_back]: { visible: true },
  [N.hair_less_back]: { visible: false },
  [N.body_back_Show]: { visible: false },
  [N.Step2]: { visible: false, alpha: 1 },
  [N.Step2_kx]: { visible: false },
  [N.Step2_lj]: { visible: false },
  [N.Step2_pg]: { visible: false },
  [N.Step2_fx]: { visible: false },
  [N.Step3_front]: { visible: false, alpha: 1 },
  [N.Step3_back]: { visible: false, alpha: 1 },
  [N.Oiling_back]: { visible: true },
  [N.Oiling_back_Show]: { visible: false },
  [N.hanger_1]: { visible: false },
  [N.barbecueStep]: { visible: false, alpha: 1 },
  [N.duck_Key]: { visible: true, skin: P.show_barbecueDuckSprArr[0] },
  [N.duck_1]: { visible: false, alpha: 1, skin: P.show_barbecueDuckSprArr[0] },
  [N.oven_front]: { visible: false },
  [N.cover]: { alpha: 1 },
  [N.cover_Key]: { visible: true },
  [N.endStep]: { visible: false, alpha: 1 },
  [N.lunchBox]: { rotation: 0, scale: 1 },
  [N.start_1]: { visible: false },
  [N.endStep_1]: { visible: true },
  [N.endStep_2]: { visible: false, skin: P.show_cutDuckSprArr[0] },
  [N.show_cutDuck]: { visible: false },
  [N.duckCut]: { visible: false },
  [N.knife2_btn]: { visible: true },
  [N.tweezers2_btn]: { visible: true },
};

/** Nodes whose first-showing place every showing puts back. */
const HOMES = [N.boardStep, N.Step1_duck_back, N.cover, N.lunchBox, N.board_2, N.cover_Key, N.duck_Key, N.duck_1] as const;

export class PekingDuckView extends ToolStepLevel<typeof N, typeof A> {
  static override nodeNames: readonly string[] = [...Object.values(N)];
  protected override levelMusic: string | null = "PekingDuckViewBGM";

  /** Feathers plucked so far, front and back together. */
  CleanHairNum = 0;
  /** A feather is being pulled; the others wait. */
  IsPressHair = false;
  /** A side is plucked bare and its feathers wait for the tweezers. */
  IsTipTw = false;
  spoonInSome: number = SPOON.none;
  brushInSome = 0;
  /** The serving tweezers hold the meat. */
  IsPressDuck = false;
  /** The meat is in the dish. */
  IsPutDuck = false;
  /** The lid is on and the roasting about to start: the opening takes nothing more until then. */
  isLidGoingOn = false;
  /** The duck is on its way out of the oven: `duck_1` starts nothing more until the serving stage. */
  isTakingOut = false;
  private readonly homes = new NodeHomes();
  private readonly featherHomes = new NodeHomes();
  protected override pieceDrag: HoverDropDrag;

  constructor() {
    super({
      names: N,
      start: START,
      anims: A,
      tools: {
        [T.glove]: { btn: N.glove_btn, bar: "right" },
        [T.tweezers]: { btn: N.tweezers_btn, bar: "left" },
        [T.knife]: { btn: N.knife_btn, bar: "right" },
        [T.spoon]: { btn: N.spoon_btn, bar: "left" },
        [T.needle]: { btn: N.needle_btn, bar: "left" },
        [T.brush]: { btn: N.brush_btn, bar: "left" },
        [T.hanger]: { btn: N.hanger_btn, bar: "right" },
        [T.knife2]: { btn: N.knife2_btn, bar: "left" },
        [T.tweezers2]: { btn: N.tweezers2_btn, bar: "left" },
      },
      steps: DUCK_STEPS,
      bars: { left: N.leftBtns, right: N.rightBtns },
      masks: {
        permission: "keepAfterStroke",
        masks: (Object.keys(MASKS) as Part[]).map((node) => ({ node, type: MASK_TYPES[node] ?? -1, tool: MASKS[node]!.tool })),
      },
      maskCounts: MASK_COUNTS,
      toolSounds: { [T.glove]: "Depilation_Max_BJKY", [T.spoon]: "spread_loop_BJKY", [T.needle]: "Oiling_loop", [T.brush]: "Oiling_loop", [T.knife2]: "CutMeat_loop" },
    });
    this.pieceDrag = this.hoverDrop({
      form: "actOnHover",
      dragSound: "drag",
      playSound: (key) => this.playSound(key, 1),
      canPick: () => !this.play.gameIsStop,
      onPick: (piece) => {
        clearHintGlow(piece);
        setShown([this.nodes.EntryTrigger], true);
      },
    });
  }

  // ---- set-up -----------------------------------------------------------------------------------

  protected lookUpParts(): void {
    this.homes.keep(HOMES.map((name) => this.nodes[name]));
    this.featherHomes.keep(this.feathers());
  }

  private feathers(): Node[] {
    return [...childrenOf(this.nodes.hair_less_front), ...childrenOf(this.nodes.hair_less_back)];
  }

  protected resetTools(): void {
    this.openAllTools(true);
    setLook(this.nodes.glove_btn, { skin: P.gloveSprArr[0] });
    setLook(this.nodes.tweezers_btn, { skin: P.tweezersSprArr[0] });
  }

  protected resetWorkPiece(): void {
    this.CleanHairNum = 0;
    this.IsPressHair = false;
    this.IsTipTw = false;
    this.spoonInSome = SPOON.none;
    this.brushInSome = 0;
    this.IsPressDuck = false;
    this.IsPutDuck = false;
    this.isLidGoingOn = false;
    this.isTakingOut = false;
    this.stopTweens([...Object.values(this.nodes), ...this.feathers()]);
    for (const anim of Object.values(this.anims)) anim?.stop();
    setShown([this.missTips, this.comTips], false);
    this.homes.putBack();
    setShown(childrenOf(this.nodes.oven_front), false);
    const dishMeat = this.nodes.lunchBox?.getChildAt(0);
    setShown(dishMeat, false);
  }

  protected bindTargets(): void {
    const n = (name: Part): Node | null => this.nodes[name];
    this.bindTarget(n(N.body_front), this.onDepilation_glove);
    this.bindTarget(n(N.body_back), this.onDepilation_glove);
    for (const feather of this.feathers()) {
      // A feather left mid-pull by the last play stops following the pointer.
      feather.stopDrag();
      this.featherHomes.putBack(feather);
      setShown(feather, true);
      feather.alpha = 1;
      feather.mouseEnabled = true;
      this.bindTarget(feather, this.onDepilation, [feather]);
    }
    this.bindTarget(n(N.paprika), this.onScoopUp, [SPOON.paprika]);
    this.bindTarget(n(N.apple), this.onScoopUp, [SPOON.apple]);
    this.bindTarget(n(N.edibleOil), this.onBrushEdibleOil);
    this.bindTarget(n(N.Oiling_back_Show), this.onHangDuck);
    this.bindTarget(n(N.overturnBtn), this.onOverturnDuck, null, Event.CLICK);
    this.bindTarget(n(N.EntryTrigger), this.onIntoOven);
    this.bindTarget(n(N.duck_1), this.onGetDuck);
    this.bindTarget(n(N.endStep_1), this.onRemoveHook, null, Event.MOUSE_DOWN);
    this.bindTarget(n(N.duckCut), this.onPressDuck);
    this.bindTarget(n(N.lunchBox), this.onInLunchBox);
    const pieces = [n(N.duck_Key), n(N.cover_Key)].filter((p): p is Node => !!p);
    this.pieceDrag.bindPieces(pieces, (_p, i) => i);
  }

  // ---- tools ------------------------------------------------------------------------------------

  private holds(tool: number): boolean {
    return this.play.useBtnType === tool;
  }

  protected override onToolTaken(tool: number): void {
    if (tool === T.spoon) {
      this.spoonInSome = SPOON.none;
      for (const node of [this.nodes.paprika, this.nodes.apple]) setLook(node, { open: true });
    } else if (tool === T.brush) {
      this.brushInSome = 0;
      for (const node of [this.nodes.edibleOil]) setLook(node, { open: true });
    }
  }

  protected override onToolReturned(tool: number): void {
    if (tool === T.glove) {
      setLook(this.nodes.glove_btn, { skin: P.gloveSprArr[0] });
      this.stopSound("Depilation_Max_BJKY");
    } else if (tool === T.spoon) setShown([this.nodes.lajiao, this.nodes.pingguo], false);
    else if (tool === T.brush) setShown([this.nodes.youzhi], false);
    else if (tool === T.hanger) {
      const hook = this.nodes.hanger_btn;
      log.info("hanger_btn赋值的位置", hook?.x, hook?.y);
    } else if (tool === T.tweezers2 && this.step === 14 && !this.IsPutDuck) {
      // Let go with the meat anywhere but over the dish: it goes back onto the board.
      setShown([this.nodes.heldMeat], false);
      setShown([this.nodes.duckCut], true);
      this.IsPressDuck = false;
    }
  }

  protected override stopRunningEffects(): void {
    for (const key of LOOPING) this.stopSound(key);
  }

  // ---- masks ------------------------------------------------------------------------------------

  /** A mask paints while its tool, step and load fit; an unapplied wrong tool stops it; else it stays as it was. */
  override stepIsSuc(stepName: string): void {
    const row = MASKS[stepName as Part];
    if (!row) return;
    const fits = this.holds(row.tool) && this.step === row.step && (row.load?.(this) ?? true);
    if (fits) this.play.isCanStartStep = true;
    else if (this.play.useBtnType !== 0 && this.isAdapa) {
      this.play.isCanStartStep = false;
      if (stepName === N.show_cutDuck) log.info("切肉步骤不对!");
    }
  }

  override compeleteClean(currentName: string): void {
    switch (currentName) {
      case N.body_front:
        this.plucked(N.body_front_Show, N.hair_less_front, N.body_front, N.hairy_front);
        break;
      case N.body_back:
        this.plucked(N.body_back_Show, N.hair_less_back, N.body_back, N.hairy_back);
        break;
      case N.Step2_kx:
        this.nextMask(N.Step2_lj);
        break;
      case N.Step2_lj:
        this.nextMask(N.Step2_pg);
        break;
      case N.Step2_pg:
        this.nextMask(N.Step2_fx);
        break;
      case N.Step2_fx:
        this.currentStep++;
        setShown([this.nodes.Step2], false);
        setShown([this.nodes.Step3_front], true);
        setShown([this.nodes.leftBtns, this.nodes.rightBtns], false);
        this.fadeInBars([N.leftBtns_1, N.rightBtns_1]);
        break;
      case N.Oiling_front:
        setShown([this.nodes.overturnBtn], true);
        break;
      case N.Oiling_back:
        setShown([this.nodes.Oiling_back_Show], true);
        setShown([this.nodes.Oiling_back], false);
        this.currentStep++;
        break;
      case N.show_cutDuck:
        setShown([this.nodes.duckCut], true);
        setShown([this.nodes.show_cutDuck], false);
        setLook(this.nodes.endStep_2, { skin: P.show_cutDuckSprArr[2] });
        this.currentStep++;
        break;
      default:
        log.info(this.className, "填充无效", currentName);
    }
    this.play.isCanStartStep = false;
  }

  private plucked(shown: Part, feathers: Part, mask: Part, hairy: Part): void {
    setShown([this.nodes[shown], this.nodes[feathers]], true);
    setShown([this.nodes[mask], this.nodes[hairy]], false);
    this.IsTipTw = true;
  }

  private nextMask(next: Part): void {
    this.currentStep++;
    setShown(this.nodes[next], true);
  }

  private fadeInBars(bars: readonly Part[]): void {
    for (const name of bars) {
      const bar = this.nodes[name];
      if (!bar) continue;
      setShown(bar, true);
      Animation2D.getInstance().fadeOut(bar, 0, 1, BAR_FADE_MS);
    }
  }

  // ---- step 1: plucking ---------------------------------------------------------------------------

  onDepilation_glove(): void {
    if (!this.holds(T.glove)) {
      this.faultIfUnapplied();
      return;
    }
    this.playSound("Depilation_Max_BJKY", 0);
    setLook(this.nodes.glove_btn, { skin: P.gloveSprArr[1] });
    this.isAdapa = false;
  }

  onDepilation(feather: Node): void {
    if (this.IsPressHair) return;
    if (!this.holds(T.tweezers)) {
      this.faultIfUnapplied();
      return;
    }
    this.playSound("Depilation_min_BJKY", 1);
    setLook(this.nodes.tweezers_btn, { skin: P.tweezersSprArr[1] });
    this.IsPressHair = true;
    const from = new Point(feather.x, feather.y);
    feather.startDrag();
    this.later(PULL_MS, () => {
      feather.stopDrag();
      feather.mouseEnabled = false;
      this.IsPressHair = false;
      this.isAdapa = false;
      setLook(this.nodes.tweezers_btn, { skin: P.tweezersSprArr[0] });
      Animation2D.getInstance().move_Fade_Out(feather, feather.x, feather.y, feather.x, feather.y + FEATHER_FALL_PX, FEATHER_FALL_MS, 0, this.playBound(() => this.featherGone(feather, from)));
    });
  }

  private featherGone(feather: Node, from: Point): void {
    setShown(feather, false);
    feather.mouseEnabled = true;
    feather.alpha = 1;
    feather.pos(from.x, from.y);
    this.CleanHairNum++;
    log.info("拔除的羽毛数", this.CleanHairNum);
    const front = childrenOf(this.nodes.hair_less_front).length;
    const back = childrenOf(this.nodes.hair_less_back).length;
    const side = feather.parent?.name;
    if (side === N.hair_less_front && this.CleanHairNum >= front) {
      setShown([this.nodes.overturnBtn], true);
      this.IsTipTw = false;
    } else if (side === N.hair_less_back && this.CleanHairNum >= front + back) {
      setShown([this.nodes.hair_less_back], false);
      this.IsTipTw = false;
      this.later(500, () => this.anims.Step1_duck_back_Out_Ani?.play(0, false));
      this.later(1000, () => {
        setShown([this.nodes.Step1_duck_back], false);
        setShown([this.nodes.Step2, this.nodes.Step2_kx], true);
        this.anims.Step2_In_Ani?.play(0, false);
        this.currentStep++;
      });
    }
  }

  /** The flip button: the plucked front turns to the back at step 1, the oiled front at step 6. */
  onOverturnDuck(): void {
    const btn = this.nodes.overturnBtn;
    if (!btn) return;
    this.playSound("btn_BJKY", 1);
    Animation2D.getInstance().btn_Effect_Down(btn, this.playBound(() => {
      if (this.step === 1) {
        setShown([this.nodes.hair_less_front, this.nodes.Step1_duck_front], false);
        setShown([this.nodes.Step1_duck_back], true);
      } else if (this.step === 6) this.turnOiledDuck();
      setShown(btn, false);
    }));
  }

  private turnOiledDuck(): void {
    const a = Animation2D.getInstance();
    const front = this.nodes.Step3_front;
    const back = this.nodes.Step3_back;
    if (!front || !back) return;
    setShown(back, true);
    a.fadeOut(front, 1, 0, 500, 0, this.playBound(() => {
      setShown(front, false);
      front.alpha = 1;
    }));
    a.fadeOut(back, 0, 1, 500);
  }

  // ---- steps 3, 4 and 6: the loads ----------------------------------------------------------------

  onScoopUp(load: number): void {
    if (!this.holds(T.spoon)) return;
    this.playSound("Dipped_BJKY", 1);
    this.spoonInSome = load;
    for (const bowl of [N.paprika, N.apple]) {
      const node = this.nodes[bowl];
      if (node) clearHintGlow(node);
    }
    for (const node of [this.nodes.paprika, this.nodes.apple]) setLook(node, { open: false });
    setShown(this.nodes[load === SPOON.paprika ? N.lajiao : N.pingguo], true);
    this.isAdapa = false;
  }

  onBrushEdibleOil(): void {
    if (!this.holds(T.brush)) {
      this.faultIfUnapplied();
      return;
    }
    this.playSound("Dipped_BJKY", 1);
    this.brushInSome = 1;
    const bowl = this.nodes.edibleOil;
    if (bowl) clearHintGlow(bowl);
    for (const node of [this.nodes.edibleOil]) setLook(node, { open: false });
    setShown([this.nodes.youzhi], true);
    this.isAdapa = false;
  }

  // ---- step 7: the hook, and the oven stage comes --------------------------------------------------

  onHangDuck(): void {
    log.info("准备勾鸭子");
    if (this.step !== 7 || !this.holds(T.hanger)) {
      this.faultIfUnapplied();
      return;
    }
    log.info("勾鸭子");
    this.playSound("Tick_BJKY", 1);
    this.currentStep++;
    this.applyTool(T.hanger, { hide: true });
    setShown([this.nodes.hanger_1], true);
    this.later(100, () => {
      setLook(this.nodes.bg, { skin: P.bgSprArr[1] });
      for (const name of [N.leftBtns_1, N.rightBtns_1]) {
        const bar = this.nodes[name];
        if (bar) Animation2D.getInstance().fadeOut(bar, 1, 0, BAR_FADE_MS, 0, this.playBound(() => setShown(bar, false)));
      }
    });
    this.later(600, () => this.anims.boardStep_Out_Ani?.play(0, false));
    this.later(1100, () => {
      setShown([this.nodes.barbecueStep], true);
      setShown([this.nodes.boardStep, this.nodes.Step3_back], false);
      this.anims.barbecueStep_In_Ani?.play(0, false);
    });
  }

  // ---- steps 8 to 11: the oven ----------------------------------------------------------------------

  onIntoOven(): void {
    const held = this.pieceDrag.dragKey?.name;
    if (this.step === 8 && held === N.duck_Key) {
      setShown([this.nodes.duck_Key], false);
      setShown([this.nodes.duck_1, this.nodes.oven_front], true);
      this.anims.duck_1_In_Ani?.play(0, false);
      this.isAdapa = false;
      this.currentStep++;
    } else if (this.step === 9 && held === N.cover_Key && !this.isLidGoingOn) this.putLidOn();
    else if (this.step === 10) this.liftLid();
  }

  private putLidOn(): void {
    this.isLidGoingOn = true;
    this.playSound("cover_BJKY", 1);
    setShown([this.nodes.cover_Key], false);
    setShown(childrenOf(this.nodes.oven_front), true);
    this.later(LID_HEAT_MS, () => {
      this.playSound("heat_loop", 0);
      this.anims.barbecueDuck_Ani?.play(0, false);
      this.currentStep++;
      this.isLidGoingOn = false;
      this.later(ROAST_MS, () => {
        this.stopSound("heat_loop");
        this.playSound("HeatingCompleted", 1);
        setLook(this.nodes.duck_1, { skin: P.show_barbecueDuckSprArr[1] });
      });
    });
  }

  private liftLid(): void {
    this.playSound("cover_BJKY", 1);
    this.currentStep++;
    const cover = this.nodes.cover;
    if (cover) clearHintGlow(cover);
    this.anims.cover_out_Ani?.play(0, false);
    this.later(1000, () => {
      setShown([this.nodes.cover, this.nodes.EntryTrigger], false);
      setShown([this.nodes.cover_Key], true);
      this.homes.putBack(this.nodes.cover_Key);
    });
  }

  onGetDuck(): void {
    const duck = this.nodes.duck_1;
    if (!duck) return;
    clearHintGlow(duck);
    if (this.step !== 11 || this.isTakingOut) return;
    this.isTakingOut = true;
    const at = new Point(duck.x, duck.y);
    this.anims.duck_1_Out_Ani?.play(0, false);
    this.later(1000, () => {
      setShown(duck, false);
      duck.pos(at.x, at.y);
      setLook(this.nodes.duck_Key, { visible: true, skin: P.show_barbecueDuckSprArr[1] });
    });
    this.later(2000, () => this.anims.barbecueStep_Out_Ani?.play(0, false));
    this.later(3000, () => {
      setShown([this.nodes.barbecueStep], false);
      setLook(this.nodes.bg, { skin: P.bgSprArr[0] });
    });
    this.later(3500, () => {
      setShown([this.nodes.endStep, this.nodes.endStep_1], true);
      this.anims.endStep_In_Ani?.play(0, false);
      this.fadeInBars([N.leftBtns_2]);
      this.currentStep++;
      this.isTakingOut = false;
    });
  }

  // ---- steps 12 to 14: serving ----------------------------------------------------------------------

  onRemoveHook(): void {
    if (this.step !== 12) return;
    this.playSound("Tick_BJKY", 1);
    const hooked = this.nodes.endStep_1;
    if (hooked) clearHintGlow(hooked);
    setShown([this.nodes.endStep_1], false);
    setLook(this.nodes.endStep_2, { visible: true, skin: P.show_cutDuckSprArr[0] });
    setShown([this.nodes.show_cutDuck], true);
    this.currentStep++;
  }

  onPressDuck(): void {
    if (this.step !== 14 || !this.holds(T.tweezers2)) {
      this.faultIfUnapplied();
      return;
    }
    log.info("夹住鸭肉");
    const meat = this.nodes.duckCut;
    if (meat) clearHintGlow(meat);
    setShown([this.nodes.duckCut], false);
    this.playSound("clamp_BJKY", 1);
    setLook(this.nodes.heldMeat, { visible: true, open: false });
    this.IsPressDuck = true;
    this.isAdapa = false;
  }

  onInLunchBox(): void {
    if (this.step !== 14 || !this.holds(T.tweezers2) || !this.IsPressDuck) return;
    setShown([this.nodes.heldMeat], false);
    const dishMeat = this.nodes.lunchBox?.getChildAt(0);
    setShown(dishMeat, true);
    this.IsPressDuck = false;
    this.IsPutDuck = true;
    this.isAdapa = false;
    this.currentStep = DUCK_STEPS.length;
    const bar = this.nodes.leftBtns_2;
    if (bar) Animation2D.getInstance().fadeOut(bar, 1, 0, BAR_FADE_MS);
    this.win();
  }

  /** The meat is in the dish: the win now (the clock stops), the result screen 4000 ms later. */
  private win(): void {
    this.handOffWin(WIN_DELAY_MS);
    const sparkle = this.anims.start_1_Ani;
    this.later(500, () => this.anims.board_2_Out_Ani?.play(0, false));
    this.later(1000, () => this.anims.lunchBox_Show_Ani?.play(0, false));
    this.later(2000, () => {
      setShown([this.nodes.start_1], true);
      sparkle?.play(0, true);
    });
    this.later(WIN_DELAY_MS, () => sparkle?.stop());
  }

  // ---- hint -------------------------------------------------------------------------------------

  /** The glow goes on the current step's tool and, where the step has one, its target. */
  override lightHint(): void {
    const names = HINTS[this.step]?.(this);
    if (!names) {
      log.info(this.className, "提示=> 没有需要提示的步骤", this.currentStep);
      return;
    }
    for (const name of names) {
      const node = this.nodes[name];
      if (node) lightHintGlow(node);
    }
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(PekingDuckView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/PekingDuckView")).pekingDuckView(),
  art: pekingDuckArt,
  sounds: pekingDuckSounds,
});
