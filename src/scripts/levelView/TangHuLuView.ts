/**
 * The candied haws (level 83), two parts on one screen. First the plug goes into the drain and
 * the sink fills; the fifteen haws are washed in the water, the three broken ones may go into the
 * bin, three sticks are laid on the board and four sound haws put on each. Then the tool bar and
 * the stove come down: sugar and water into the pot in either order, the syrup stirred for 9 s,
 * each skewer dipped once, sugar needles painted on one skewer and sesame on another (the first
 * circle of a topping picks its skewer), and all three wrapped in rice paper; the third wrap wins.
 *
 * The objects of the first part and the skewers' handles are dragged by hand (`pieceDrag`): the
 * targets arm the drop or act at once as the pointer enters them, and the release applies an
 * armed drop. The water area lies over the sink, so it takes the pointer only while something
 * the water answers is held (an unwashed haw, or the stick, which it faults); otherwise the
 * haws lying in the sink take every press. A haw answers the pointer while it washes, too:
 * taken out before its fade ends, it is as it was, unwashed and going back to the plate. The tools of the second part are those of the tool-step engine with the step list
 * 1, 3, 4. The third wrap is the decisive action: the win is handed off at once, so the clock
 * stops there and the closing animation cannot meet a time-out.
 */
import { Event } from "../../engine/events";
import { Point } from "../../engine/geometry";
import { log } from "../../engine/log";
import type { Node } from "../../engine/node";
import type { PointerEvent } from "../../engine/stage";
import { Tween } from "../../engine/tween";
import { Animation2D } from "../base/kit/Animation2D";
import { GameUtils } from "../base/kit/GameUtils";
import { HoverDropDrag } from "../base/widgets/HoverDropDrag";
import { NodeHomes, setShown, setLook, childrenOf, nodeNamed, type NodeKey, type Looks } from "../base/kit/NodeTable";
import { ToolStepLevel } from "../base/families/toolStep/ToolStepLevel";
import { pressPoint, putHome } from "../base/widgets/ToolCarry";
import { TANG_HU_LU_ANIMS as A, TANG_HU_LU_NODES as N, TANG_HU_LU_SKEWERS } from "./nodes/TangHuLuView";
import { HawItemC } from "./TangHuLuHaw";
import { levelParts } from "./levelModule";
import { tangHuLuArt } from "../../../assets/art/tangHuLu";
import { tangHuLuSounds } from "../../../assets/sounds/tangHuLu";

const RES = "res/levelImage/TangHuLuView/";

/** Tool numbers. */
export const HAW_TOOL = { sugar: 1, water: 2, spoon: 3, needles: 4, sesame: 5, ricePaper: 6 } as const;
const T = HAW_TOOL;

export const HAW_PICTURES = {
  levelfrontSpr: RES,
  plugSpr: RES + "con_1/saizi.png",
  brushSpr_B: RES + "con_2/tanghulu.png",
  brushSpr_C: RES + "con_2/tanghulu1.png",
  brushSpr_D: RES + "con_2/tanghulu2.png",
} as const;

const SKEWERS = [1, 2, 3] as const;
type Part = NodeKey<typeof N>;
/** Skewer i's pictures (1 to 3): the handle, the dipped haws, the two topping masks and the wrap. */
const skewerNodes = (i: number): (typeof TANG_HU_LU_SKEWERS)[number] => TANG_HU_LU_SKEWERS[i - 1];
const handle = (i: number): Part => skewerNodes(i).handle;
const dipped = (i: number): Part => skewerNodes(i).dipped;
const needleMask = (i: number): Part => skewerNodes(i).needles;
const sesameMask = (i: number): Part => skewerNodes(i).sesame;
const wrap = (i: number): Part => skewerNodes(i).wrap;
const sticks = [N.brush_1, N.brush_2, N.brush_3] as const;

const HAWS_PER_STICK = 4;
const STICK_COUNT = 3;
const HAWS_ON_STICKS = HAWS_PER_STICK * STICK_COUNT;
const TOPPED_STEP = 4;
const CROSS_FADE_MS = 3000;
const WASH_MS = 2000;
const WIN_DELAY_MS = 4000;
const LOOPING = ["shuiLongTou", "shaTang", "shuiPing", "jiaoBan_1", "tuTang"] as const;

/** The start poses of every showing. */
const START: Looks<typeof N> = {
  [N.part_1]: { visible: true, x: 596, y: 240 },
  [N.plug_B]: { visible: true, open: true, skin: GameUtils.emptySpr },
  [N.hawParent]: { visible: true },
  [N.water]: { visible: true, scale: 0 },
  [N.waterTri]: { visible: false },
  [N.waterCol]: { visible: false, scaleY: 0 },
  [N.plug_A]: { visible: true, open: true },
  [N.pegTri]: { open: true },
  [N.peg]: { visible: false, x: 257, y: -68, open: true },
  [N.trashCan]: { open: true, scaleY: 1 },
  [N.board]: { visible: true, open: true },
  [N.brushParent_1]: { visible: true },
  [N.brush_1]: { visible: false, open: true },
  [N.brush_2]: { visible: false, open: true },
  [N.brush_3]: { visible: false, open: true },
  [N.guideParent]: { visible: false },
  [N.guide_1]: { visible: false },
  [N.guide_2]: { visible: false },
  [N.stove]: { x: 40, y: -687 },
  [N.fire]: { visible: false },
  [N.pot]: { open: true },
  [N.sugar]: { visible: false, scale: 0 },
  [N.sugarVase]: { visible: false },
  [N.sugerWater_A]: { visible: false, scale: 0, alpha: 1 },
  [N.waterVase]: { visible: false },
  [N.sugerWaterCol]: { scaleY: 0 },
  [N.sugerWater_B]: { visible: false, alpha: 0 },
  [N.sugerWater_C]: { visible: false, alpha: 0 },
  [N.sugerWater_D]: { visible: false, alpha: 0, open: true },
  [N.spoon]: { visible: false },
  [N.brushParent_2]: { visible: false, x: 706, y: 494, scale: 1 },
  [N.part_2]: { x: 596, y: -450 },
  [N.tpBtn]: { visible: true, x: -133, y: -57 },
  [N.spBtn]: { visible: true, x: -8, y: -72 },
  [N.szBtn]: { visible: true, x: 145, y: -43 },
  [N.shadow_1]: { visible: true },
  [N.shadow_2]: { visible: true },
  [N.zdBtn]: { scale: 0.2 },
  [N.starParent]: { visible: false },
  [N.bill]: { visible: false },
};

export class TangHuLuView extends ToolStepLevel<typeof N, typeof A> {
  static override nodeNames: readonly string[] = [...Object.values(N)];
  protected override levelMusic: string | null = "tangHuLu";

  isCanCleanHaw = false;
  hasPlacePegNum = 0;
  bunchHawNum_1 = 0;
  bunchHawNum_2 = 0;
  bunchHawNum_3 = 0;
  bunchHawBambooIndex = 0;
  showPartIndex = 1;
  isHasPutSugar = false;
  isHasPutWater = false;
  isCanJiaoBan = false;
  isCanMixSugar = false;
  hasTuTang_1 = false;
  hasTuTang_2 = false;
  hasTuTang_3 = false;
  hasTuSugarNum = 0;
  hasOwnTangZhenIndex = 0;
  hasOwn_TangZhen = false;
  hasOwnZhiMaIndex = 0;
  hasOwn_ZhiMa = false;
  hasOwn_YuanWei = false;
  cloTangYiNum = 0;
  override pieceDrag: HoverDropDrag;
  /** The drop applies a wash: the haw stays where it was let go. */
  private washing = false;
  /** Haws whose washing fade runs. */
  private readonly inWash = new Set<Node>();
  /** Handles released after the third dip: they take no more presses (their dipped skewers stay open to the rice paper). */
  private readonly retiredHandles = new Set<Node>();
  /** Each haw's place on the plate, from the first showing: a new play lays them there again. */
  private readonly plateHomes = new NodeHomes();

  constructor() {
    super({
      names: N,
      start: START,
      anims: A,
      tools: {
        [T.sugar]: { btn: N.tpBtn, bar: "right" },
        [T.water]: { btn: N.spBtn, bar: "right" },
        [T.spoon]: { btn: N.szBtn, bar: "right" },
        [T.needles]: { btn: N.tzBtn, bar: "right" },
        [T.sesame]: { btn: N.zmBtn, bar: "right" },
        [T.ricePaper]: { btn: N.rmBtn, bar: "right" },
      },
      steps: [T.sugar, T.spoon, T.needles],
      bars: {},
      stopBtnEntersWithBars: true,
      masks: {
        permission: "eachAsk",
        masks: SKEWERS.flatMap((i) => [
          { node: needleMask(i), type: 1, tool: T.needles },
          { node: sesameMask(i), type: 1, tool: T.sesame },
        ]),
      },
      maskCounts: { 1: 100 },
    });
    this.pieceDrag = this.hoverDrop({
      form: "sticky",
      dragSound: "drag",
      playSound: (key) => this.playSound(key, 1),
      canPick: (piece) => !this.retiredHandles.has(piece),
      onPick: (piece, _i, e) => this.onPick(piece, e),
      onApply: (piece) => this.applyDrop(piece),
      sendHome: (applied) => !(applied && this.washing),
      onRelease: (piece) => this.afterRelease(piece),
    });
  }

  // ---- set-up -----------------------------------------------------------------------------------

  protected lookUpParts(): void {
    this.plateHomes.keep(this.haws());
    this.nodes.zdBtn?.on(Event.MOUSE_DOWN, this, this.onShowBill);
    this.nodes.bill?.on(Event.MOUSE_DOWN, this, this.onCloseBill);
    this.nodes.closeGuideBtn_1?.on(Event.MOUSE_DOWN, this, this.closeGuide);
    this.nodes.closeGuideBtn_2?.on(Event.MOUSE_DOWN, this, this.closeGuide);
  }

  protected resetTools(): void {
    this.openAllTools();
    setShown([this.nodes.tzBtn, this.nodes.zmBtn, this.nodes.rmBtn], true);
  }

  protected resetWorkPiece(): void {
    this.isCanCleanHaw = false;
    this.hasPlacePegNum = 0;
    this.bunchHawNum_1 = this.bunchHawNum_2 = this.bunchHawNum_3 = 0;
    this.bunchHawBambooIndex = 0;
    this.showPartIndex = 1;
    this.isHasPutSugar = this.isHasPutWater = this.isCanJiaoBan = this.isCanMixSugar = false;
    this.hasTuTang_1 = this.hasTuTang_2 = this.hasTuTang_3 = false;
    this.hasTuSugarNum = 0;
    this.hasOwnTangZhenIndex = this.hasOwnZhiMaIndex = 0;
    this.hasOwn_TangZhen = this.hasOwn_ZhiMa = this.hasOwn_YuanWei = false;
    this.cloTangYiNum = 0;
    this.washing = false;
    this.inWash.clear();
    this.retiredHandles.clear();
    this.stopTweens([...Object.values(this.nodes), ...this.haws(), ...this.haws().map((h) => h.getChildAt(0))]);
    for (const anim of Object.values(this.anims)) anim?.stop();
    setShown([this.missTips, this.comTips], false);
    for (const stick of sticks) for (const h of childrenOf(this.nodes[stick])) setShown(h, false);
    this.plateHomes.putBack();
    for (const i of SKEWERS) {
      setLook(this.nodes[handle(i)], { visible: true, open: true });
      setLook(this.nodes[dipped(i)], { visible: false, alpha: 0, open: true, skin: HAW_PICTURES.brushSpr_B });
      setShown([this.nodes[needleMask(i)], this.nodes[sesameMask(i)], this.nodes[wrap(i)]], false);
    }
  }

  private haws(): Node[] {
    return childrenOf(this.nodes.hawParent);
  }

  protected bindTargets(): void {
    const n = (name: Part): Node | null => this.nodes[name];
    this.bindTarget(n(N.plug_B), this.onInstallSaiZi);
    this.bindTarget(n(N.pegTri), this.onUsePeg, null, Event.MOUSE_DOWN);
    this.bindTarget(n(N.board), this.onPlacePeg);
    this.bindTarget(n(N.waterTri), this.onCleanHaw);
    this.bindTarget(n(N.waterTri), this.onCancelCanClean, null, Event.MOUSE_OUT);
    this.bindTarget(n(N.brush_1), this.onBunchHaw_1);
    this.bindTarget(n(N.brush_2), this.onBunchHaw_2);
    this.bindTarget(n(N.brush_3), this.onBunchHaw_3);
    this.bindTarget(n(N.trashCan), this.onThrowHaw);
    this.bindTarget(n(N.pot), this.onDealSugarWater);
    this.bindTarget(n(N.sugerWater_D), this.onMixSugarToHaw);
    this.bindTarget(n(dipped(1)), this.onShowBuoMiYi_1);
    this.bindTarget(n(dipped(2)), this.onShowBuoMiYi_2);
    this.bindTarget(n(dipped(3)), this.onShowBuoMiYi_3);
    for (const haw of this.haws()) {
      setShown(haw, true);
      haw.mouseEnabled = true;
      const look = haw.getChildAt(0);
      if (look) look.alpha = 0;
      const item = haw.getComponent(HawItemC) ?? haw.addComponent(HawItemC);
      item.initData(haw, false, false, GameUtils.getTouchNum(haw.name), haw.x, haw.y, haw.rotation);
    }
    const pieces = [n(N.plug_A), ...this.haws(), ...SKEWERS.map((i) => n(handle(i)))].filter((p): p is Node => !!p);
    this.pieceDrag.bindPieces(pieces, (_p, i) => i);
  }

  override recoverAllKey(): void {
    super.recoverAllKey();
    for (const haw of this.haws()) haw.getComponent(HawItemC)?.setPosPre();
  }

  protected override stopRunningEffects(): void {
    for (const key of LOOPING) this.stopSound(key);
  }

  // ---- dragging objects ---------------------------------------------------------------------------

  private held(): Node | null {
    return this.pieceDrag.dragKey;
  }

  private hawOf(piece: Node | null): HawItemC | null {
    return piece && GameUtils.getTouchName(piece.name) === "haw" ? piece.getComponent(HawItemC) : null;
  }

  private arm(target: Node | null): void {
    this.pieceDrag.isCanInstall = true;
    this.pieceDrag.triggerTarget = target;
  }

  private onPick(piece: Node, e: PointerEvent | null): void {
    const haw = this.hawOf(piece);
    if (haw && this.inWash.has(piece)) this.cutWash(piece, haw);
    this.showWaterArea();
    // The stick comes out of the bundle under the pointer.
    if (piece.name === N.peg && piece.parent) {
      const at = piece.parent.globalToLocal(pressPoint(e ?? undefined), true);
      piece.pos(at.x, at.y);
    }
  }

  /** An armed drop: the stick laid, an unwashed haw washed, or a washed haw put on its stick. */
  private applyDrop(piece: Node): void {
    this.playSound("foodInstall", 1);
    const haw = this.hawOf(piece);
    if (piece.name === N.peg) this.layStick(piece);
    else if (haw && !haw.getHasClean()) this.washHaw(piece, haw);
    else if (haw) this.bunchHaw(piece);
  }

  private afterRelease(piece: Node): void {
    if (piece.name === N.peg) setShown(piece, false);
    this.washing = false;
    this.showWaterArea();
    const skewer = SKEWERS.find((i) => handle(i) === piece.name);
    if (skewer === undefined) return;
    if (this.hasTuSugarNum < STICK_COUNT) for (const node of [this.nodes.sugerWater_D]) setLook(node, { open: true });
    else {
      this.anims.zhangDanAni?.play(0, true);
      this.retiredHandles.add(piece);
    }
  }

  // ---- the plug and the water ---------------------------------------------------------------------

  onInstallSaiZi(): void {
    if (this.held()?.name !== N.plug_A) return;
    this.pieceDrag.reset();
    setShown([this.nodes.plug_A], false);
    setLook(this.nodes.plug_B, { skin: HAW_PICTURES.plugSpr, open: false });
    this.playSound("shuiLongTou", 0);
    const col = this.nodes.waterCol;
    const water = this.nodes.water;
    if (!col || !water) return;
    setShown(col, true);
    const a = Animation2D.getInstance();
    a.simple_Scale(col, 1, 0, 1, 1, 1000, 0, null, this.playBound(() =>
      a.simple_Scale(water, 0, 0, 1, 1, 2000, 0, null, this.playBound(() => {
        this.stopSound("shuiLongTou");
        this.comStep();
        this.isCanCleanHaw = true;
        setShown(col, false);
        this.showWaterArea();
      })),
    ));
  }

  // ---- the sticks ---------------------------------------------------------------------------------

  onUsePeg(e?: PointerEvent): void {
    if (this.hasPlacePegNum >= STICK_COUNT) return;
    const peg = this.nodes.peg;
    if (!peg) return;
    setShown(peg, true);
    this.pieceDrag.onDragKey(peg, 0, e);
  }

  onPlacePeg(): void {
    if (this.held()?.name !== N.peg) return;
    for (const node of [this.nodes.board]) setLook(node, { open: false });
    this.arm(this.nodes.board);
  }

  private layStick(peg: Node): void {
    setShown(peg, false);
    const next = sticks[this.hasPlacePegNum];
    if (next) setShown(this.nodes[next], true);
    this.hasPlacePegNum++;
    if (this.hasPlacePegNum < STICK_COUNT) for (const node of [this.nodes.board]) setLook(node, { open: true });
    else for (const node of [this.nodes.pegTri]) setLook(node, { open: false });
  }

  // ---- washing ------------------------------------------------------------------------------------

  onCleanHaw(): void {
    const piece = this.held();
    if (!piece || !this.isCanCleanHaw) return;
    const haw = this.hawOf(piece);
    if (!haw) this.faultStep();
    else if (!haw.getHasClean()) {
      this.playSound("inHawWater", 1);
      this.arm(this.nodes.waterTri);
    }
  }

  onCancelCanClean(): void {
    const piece = this.held();
    if (!piece || !this.isCanCleanHaw) return;
    const haw = this.hawOf(piece);
    if (!haw) this.faultStep();
    else if (!haw.getHasClean()) this.pieceDrag.isCanInstall = false;
  }

  /**
   * The water area takes the pointer while the sink holds water and the object in hand is one
   * the water answers: an unwashed haw (to wash it) or the stick (a fault).
   */
  private showWaterArea(): void {
    const piece = this.held();
    const haw = this.hawOf(piece);
    const answers = haw ? !haw.getHasClean() : piece?.name === N.peg;
    setShown([this.nodes.waterTri], this.isCanCleanHaw && answers);
  }

  /** The haw stays where it was let go while its washed look fades in; it still takes a press. */
  private washHaw(piece: Node, haw: HawItemC): void {
    this.washing = true;
    this.playSound("cleanHaw", 1);
    const look = piece.getChildAt(0);
    const done = this.playBound(() => {
      if (look && !this.inWash.delete(piece)) return;
      haw.setHasClean();
    });
    if (!look) {
      done();
      return;
    }
    this.inWash.add(piece);
    Animation2D.getInstance().fadeOut(look, 0, 1, WASH_MS, 0, done);
  }

  /** A haw taken out before its fade ends is not washed: its look goes back, and so does it, to the plate. */
  private cutWash(piece: Node, haw: HawItemC): void {
    this.inWash.delete(piece);
    const look = piece.getChildAt(0);
    if (look) {
      Tween.clearAll(look);
      look.alpha = 0;
    }
    this.pieceDrag.dragKeyPos_Pre = new Point(haw.m_PosXPre, haw.m_PosYPre);
  }

  // ---- sorting ------------------------------------------------------------------------------------

  onBunchHaw_1(): void {
    this.onBunchHaw(1);
  }

  onBunchHaw_2(): void {
    this.onBunchHaw(2);
  }

  onBunchHaw_3(): void {
    this.onBunchHaw(3);
  }

  private bunchCount(stick: number): number {
    return [this.bunchHawNum_1, this.bunchHawNum_2, this.bunchHawNum_3][stick - 1] ?? 0;
  }

  private onBunchHaw(stick: number): void {
    const piece = this.held();
    if (!piece || this.bunchCount(stick) >= HAWS_PER_STICK) return;
    const haw = this.hawOf(piece);
    if (haw && haw.getHasClean() && !haw.getIsBroken()) {
      this.bunchHawBambooIndex = stick;
      this.arm(this.nodes[sticks[stick - 1]]);
    } else this.faultStep();
  }

  private bunchHaw(piece: Node): void {
    this.playSound("installHaw", 1);
    setShown(piece, false);
    const stick = this.bunchHawBambooIndex;
    const count = this.bunchCount(stick);
    const image = this.nodes[sticks[stick - 1]]?.getChildAt(count);
    setShown(image, true);
    if (stick === 1) this.bunchHawNum_1++;
    else if (stick === 2) this.bunchHawNum_2++;
    else this.bunchHawNum_3++;
    if (this.bunchHawNum_1 + this.bunchHawNum_2 + this.bunchHawNum_3 >= HAWS_ON_STICKS) this.endFirstPart();
  }

  onThrowHaw(): void {
    const piece = this.held();
    if (!piece) return;
    const haw = this.hawOf(piece);
    if (!haw || !haw.getHasClean() || !haw.getIsBroken()) {
      this.faultStep();
      return;
    }
    this.playSound("throwHaw", 1);
    putHome(piece, this.pieceDrag.dragKeyPos_Pre);
    setShown(piece, false);
    this.anims.trashCanAni?.play(0, false);
  }

  /** Twelve haws on the sticks: the first part leaves, the tool bar and the stove come down. */
  private endFirstPart(): void {
    const a = Animation2D.getInstance();
    const part1 = this.nodes.part_1;
    const part2 = this.nodes.part_2;
    const stove = this.nodes.stove;
    if (!part1 || !part2 || !stove) return;
    a.move_Simple(part1, part1.x, part1.y, part1.x, -450, 1000, 0, this.playBound(() => {
      a.move_Simple(stove, stove.x, stove.y, stove.x, 222, 1000, 200);
      a.move_Simple(part2, part2.x, part2.y, part2.x, 240, 1000, 200, this.playBound(() => {
        setShown([this.nodes.brushParent_1], false);
        setShown([this.nodes.brushParent_2], true);
        this.showPartIndex = 2;
      }));
    }));
  }

  // ---- tools of the second part -----------------------------------------------------------------------

  protected override onToolTaken(tool: number): void {
    if (tool === T.sugar) setShown([this.nodes.shadow_1], false);
    else if (tool === T.water) setShown([this.nodes.shadow_2], false);
    else if (tool === T.needles && !this.hasOwn_TangZhen) this.offerMasks(needleMask, this.hasOwnTangZhenIndex, this.hasOwnZhiMaIndex);
    else if (tool === T.sesame && !this.hasOwn_ZhiMa) this.offerMasks(sesameMask, this.hasOwnZhiMaIndex, this.hasOwnTangZhenIndex);
  }

  /**
   * A topping tool taken: its masks show where it may go. Before either topping has a skewer, on
   * all three; else on the lowest skewer the topping may take and the other does not hold.
   */
  private offerMasks(mask: (i: number) => Part, mine: number, other: number): void {
    if (this.hasTuSugarNum < STICK_COUNT) return;
    if (mine === 0 && other === 0) {
      setShown(SKEWERS.map((i) => this.nodes[mask(i)]), true);
      return;
    }
    const skewer = SKEWERS.find((i) => (mine === 0 || mine === i) && other !== 0 && other !== i);
    if (skewer !== undefined) setShown(this.nodes[mask(skewer)], true);
  }

  protected override onToolReturned(tool: number): void {
    if (tool === T.sugar) setShown([this.nodes.shadow_1], true);
    else if (tool === T.water) setShown([this.nodes.shadow_2], true);
    else if (tool === T.needles) this.hideUnchosen(needleMask, this.hasOwnTangZhenIndex);
    else if (tool === T.sesame) this.hideUnchosen(sesameMask, this.hasOwnZhiMaIndex);
  }

  private hideUnchosen(mask: (i: number) => Part, chosen: number): void {
    setShown(SKEWERS.filter((i) => i !== chosen).map((i) => this.nodes[mask(i)]), false);
  }

  // ---- sugar, water and stirring ------------------------------------------------------------------------

  onDealSugarWater(): void {
    const tool = this.play.useBtnType;
    if (tool === 0) return;
    if (this.currentStep === 0 && tool === T.sugar && !this.isHasPutSugar) this.pourSugar();
    else if (this.currentStep === 0 && tool === T.water && !this.isHasPutWater) this.pourWater();
    else if (this.currentStep === 1 && tool === T.spoon && this.isCanJiaoBan) this.stir();
    else this.faultIfUnapplied();
  }

  private pourSugar(): void {
    this.playSound("shaTang", 0);
    for (const node of [this.nodes.pot]) setLook(node, { open: false });
    this.applyTool(T.sugar, { hide: true });
    setShown([this.nodes.sugarVase, this.nodes.sugar], true);
    this.anims.sugarVaseAni?.play(0, true);
    const sugar = this.nodes.sugar;
    if (!sugar) return;
    Animation2D.getInstance().simple_Scale(sugar, 0, 0, 1, 1, 2000, 0, null, this.playBound(() => {
      this.stopSound("shaTang");
      this.anims.sugarVaseAni?.stop();
      setShown([this.nodes.sugarVase], false);
      setShown([this.nodes.tpBtn, this.nodes.shadow_1], true);
      this.isHasPutSugar = true;
      this.poured();
    }));
  }

  private pourWater(): void {
    this.playSound("shuiPing", 0);
    for (const node of [this.nodes.pot]) setLook(node, { open: false });
    this.applyTool(T.water, { hide: true });
    setShown([this.nodes.waterVase], true);
    const col = this.nodes.sugerWaterCol;
    const inPot = this.nodes.sugerWater_A;
    if (!col || !inPot) return;
    const a = Animation2D.getInstance();
    a.simple_Scale(col, 1, 0, 1, 1, 1000, 0, null, this.playBound(() => {
      setShown(inPot, true);
      a.simple_Scale(inPot, 0, 0, 1, 1, 2000, 0, null, this.playBound(() => {
        this.stopSound("shuiPing");
        setShown([this.nodes.waterVase], false);
        setShown([this.nodes.spBtn, this.nodes.shadow_2], true);
        this.isHasPutWater = true;
        this.poured();
      }));
    }));
  }

  /** A pour ended: the cue, the pot open again, and with both in the stirring may start. */
  private poured(): void {
    this.comStep();
    for (const node of [this.nodes.pot]) setLook(node, { open: true });
    if (this.isHasPutSugar && this.isHasPutWater) {
      this.currentStep = 1;
      this.isCanJiaoBan = true;
    }
  }

  private stir(): void {
    this.playSound("jiaoBan_1", 0);
    for (const node of [this.nodes.pot]) setLook(node, { open: false });
    this.applyTool(T.spoon, { hide: true });
    setShown([this.nodes.spoon, this.nodes.fire, this.nodes.sugerWater_B], true);
    this.anims.spoonAni?.play(0, true);
    this.crossFade(N.sugerWater_A, N.sugerWater_B, () => {
      setShown([this.nodes.sugerWater_A], false);
      setShown([this.nodes.sugerWater_C], true);
      this.crossFade(N.sugerWater_B, N.sugerWater_C, () => {
        setShown([this.nodes.sugerWater_B], false);
        setShown([this.nodes.sugerWater_D], true);
        this.crossFade(N.sugerWater_C, N.sugerWater_D, () => {
          this.stopSound("jiaoBan_1");
          this.anims.spoonAni?.stop();
          setShown([this.nodes.sugerWater_C, this.nodes.spoon, this.nodes.fire], false);
          setShown([this.nodes.szBtn], true);
          this.comStep();
          this.currentStep = 2;
          this.isCanMixSugar = true;
        });
      });
    });
  }

  private crossFade(from: Part, to: Part, then: () => void): void {
    const a = Animation2D.getInstance();
    const out = this.nodes[from];
    const into = this.nodes[to];
    if (!out || !into) return;
    a.fadeOut(out, 1, 0, CROSS_FADE_MS);
    a.fadeOut(into, 0, 1, CROSS_FADE_MS, 0, this.playBound(then));
  }

  // ---- dipping ---------------------------------------------------------------------------------------

  private isDipped(i: number): boolean {
    return [this.hasTuTang_1, this.hasTuTang_2, this.hasTuTang_3][i - 1] ?? false;
  }

  onMixSugarToHaw(): void {
    const piece = this.held();
    if (!piece || !this.isCanMixSugar) return;
    const skewer = SKEWERS.find((i) => handle(i) === piece.name);
    if (skewer === undefined || this.isDipped(skewer)) return;
    if (skewer === 1) this.hasTuTang_1 = true;
    else if (skewer === 2) this.hasTuTang_2 = true;
    else this.hasTuTang_3 = true;
    for (const node of [this.nodes.sugerWater_D]) setLook(node, { open: false });
    const pic = this.nodes[dipped(skewer)];
    if (!pic) return;
    setShown(pic, true);
    this.playSound("tuTang", 0);
    Animation2D.getInstance().fadeOut(pic, 0, 1, 2000, 0, this.playBound(() => {
      this.comStep();
      this.hasTuSugarNum++;
      this.stopSound("tuTang");
    }));
  }

  // ---- toppings -----------------------------------------------------------------------------------------

  private skewerOfMask(name: string): { skewer: number; needles: boolean } | null {
    for (const i of SKEWERS) {
      if (name === needleMask(i)) return { skewer: i, needles: true };
      if (name === sesameMask(i)) return { skewer: i, needles: false };
    }
    return null;
  }

  override stepIsSuc(stepName: string): void {
    this.play.isCanStartStep = false;
    const mask = this.skewerOfMask(stepName);
    if (!mask || this.step !== TOPPED_STEP) return;
    this.play.isCanStartStep = this.play.useBtnType === (mask.needles ? T.needles : T.sesame);
  }

  /** The first circle of a topping picks its skewer; the other masks of that topping go. */
  override judgeCurrentFinish(finishName: string): void {
    const mask = this.skewerOfMask(finishName);
    if (!mask) return;
    if (mask.needles && this.hasOwnTangZhenIndex === 0) {
      this.hasOwnTangZhenIndex = mask.skewer;
      this.hideUnchosen(needleMask, mask.skewer);
    } else if (!mask.needles && this.hasOwnZhiMaIndex === 0) {
      this.hasOwnZhiMaIndex = mask.skewer;
      this.hideUnchosen(sesameMask, mask.skewer);
    }
  }

  override compeleteClean(currentName: string): void {
    const mask = this.skewerOfMask(currentName);
    if (!mask) {
      log.info(this.className, "填充无效", currentName);
      return;
    }
    setShown(nodeNamed(this.nodes, currentName), false);
    setLook(this.nodes[dipped(mask.skewer)], { skin: mask.needles ? HAW_PICTURES.brushSpr_C : HAW_PICTURES.brushSpr_D });
    if (mask.needles) this.hasOwn_TangZhen = true;
    else this.hasOwn_ZhiMa = true;
    if (this.hasOwn_TangZhen && this.hasOwn_ZhiMa) this.hasOwn_YuanWei = true;
  }

  // ---- wrapping and the ending ------------------------------------------------------------------------

  onShowBuoMiYi_1(): void {
    this.onShowBuoMiYi(1);
  }

  onShowBuoMiYi_2(): void {
    this.onShowBuoMiYi(2);
  }

  onShowBuoMiYi_3(): void {
    this.onShowBuoMiYi(3);
  }

  private onShowBuoMiYi(skewer: number): void {
    if (this.play.useBtnType === 0 || this.step !== TOPPED_STEP) return;
    if (this.play.useBtnType !== T.ricePaper || !(this.hasOwn_TangZhen && this.hasOwn_ZhiMa && this.hasOwn_YuanWei)) {
      this.faultIfUnapplied();
      return;
    }
    this.playSound("foodInstall", 1);
    setLook(this.nodes[dipped(skewer)], { open: false });
    this.applyTool(T.ricePaper);
    setShown([this.nodes[wrap(skewer)], this.nodes.sugar], true);
    this.anims.sugarVaseAni?.play(0, true);
    this.comStep();
    this.cloTangYiNum++;
    if (this.cloTangYiNum >= STICK_COUNT) this.ending();
  }

  /** The third wrap: the win now (the clock stops), the bar and the stove go, the skewers come forward. */
  private ending(): void {
    this.handOffWin(WIN_DELAY_MS);
    const a = Animation2D.getInstance();
    const part2 = this.nodes.part_2;
    const stove = this.nodes.stove;
    const skewers = this.nodes.brushParent_2;
    if (!part2 || !stove || !skewers) return;
    a.move_Simple(stove, stove.x, stove.y, stove.x, -687, 1000);
    a.move_Simple(part2, part2.x, part2.y, part2.x, -450, 1000, 0, this.playBound(() => {
      setShown([this.nodes.board], false);
      a.move_Scale(skewers, 1, skewers.x, skewers.y, 628, 369, 1.5, 1000, 0, null, this.playBound(() => {
        setShown([this.nodes.starParent], true);
        this.anims.starAni?.play(0, true);
        this.later(2000, () => this.anims.starAni?.stop());
      }));
    }));
  }

  // ---- the bill and the hint ----------------------------------------------------------------------------

  onShowBill(): void {
    this.playSound("btn", 1);
    const anim = this.anims.zhangDanAni;
    if (anim?.isPlaying) {
      anim.stop();
      setLook(this.nodes.zdBtn, { scale: 0.2 });
    }
    setShown([this.nodes.bill], true);
  }

  onCloseBill(): void {
    this.playSound("btn", 1);
    setShown([this.nodes.bill], false);
  }

  /** The hint's reward: the picture of the part on screen. */
  override lightHint(): void {
    setShown([this.nodes.guideParent, this.nodes[this.showPartIndex === 1 ? N.guide_1 : N.guide_2]], true);
  }

  closeGuide(): void {
    this.playSound("btn", 1);
    setShown([this.nodes.guideParent, this.nodes.guide_1, this.nodes.guide_2], false);
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(TangHuLuView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/TangHuLuView")).tangHuLuView(),
  art: tangHuLuArt,
  sounds: tangHuLuSounds,
});
