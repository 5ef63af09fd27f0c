/**
 * The grill: skewers hold up to five pieces of food; a tap lifts the top run of one kind from a
 * skewer, a tap on another skewer puts it there when it fits, and five of one kind finish a
 * skewer. Phase 1 has three skewers (two to finish), phase 2 seven (five to finish); then the
 * flatbread slides in and a tap on it rolls it up and wins. No clock, no fault cue: a move that
 * does not fit simply goes back.
 */
import { Event } from "../../engine/events";
import { log } from "../../engine/log";
import type { Node } from "../../engine/node";
import { Pool } from "../../engine/pool";
import { timer } from "../../engine/timer";
import { Tween } from "../../engine/tween";
import { Image } from "../../engine/widgets";
import type { TimelineAnimation } from "../../engine/timeline";
import { Animation2D } from "../base/kit/Animation2D";
import { GameUtils } from "../base/kit/GameUtils";
import { LevelBaseView, RESULT_Z_ORDER } from "../base/views/LevelBaseView";
import { SoundManager } from "../manager/SoundManager";
import { HawItemC } from "./HawItemC";
import { setShown } from "../base/kit/NodeTable";
import { GRILL_NODES, GRILL_SKEWER_TAPS, GRILL_SKEWERS } from "./nodes/GrillView";
import { levelParts } from "./levelModule";
import { grillArt } from "../../../assets/art/grill";
import { grillSounds } from "../../../assets/sounds/grill";

const RES = "res/levelImage/GrillView/";
const CAPACITY = 5;
const SKEWERS = GRILL_SKEWERS.length;
const PHASE_1_SKEWERS = [1, 2, 3];
const PHASE_2_SKEWERS = [4, 5, 6, 7, 8, 9, 10];
/** Finished skewers that end phase 1, and phase 2. */
const PHASE_1_DONE = 2;
const PHASE_2_DONE = 7;

/** Column x of the skewers, in the piece container's coordinates. */
export const posXArr_Level_1 = [-142, 34, 211];
export const posXArr_Level_2 = [-469, -308, -136, 34, 199, 371, 533];
/** Slot heights, slot 0 (bottom) to slot 4 (top), both phases. */
export const posYArr_Level_1 = [207, 114, 24, -68, -158];
export const posYArr_Level_2 = posYArr_Level_1;
export const selectUpVal = 60;
export const upTime = 100;

const TAP_GATE_MS = 300;
const CHANGEOVER_DELAY_MS = 500;
const SLIDE_MS = 1000;
const WIN_DELAY_MS = 3000;

/** Kind → finished-skewer picture and pool key. */
const FINISHED: Record<number, { skin: string; poolKey: string }> = {
  1: { skin: RES + "cailiao10.png", poolKey: "wuHuaRou" },
  2: { skin: RES + "cailiao6.png", poolKey: "yuMi" },
  3: { skin: RES + "cailiao7.png", poolKey: "jiChi" },
  4: { skin: RES + "cailiao8.png", poolKey: "qieZhi" },
  5: { skin: RES + "cailiao9.png", poolKey: "douFu" },
};

/** The starting contents of each skewer (piece indices, bottom first). */
function startingLayout(): number[][] {
  const span = (from: number): number[] => [from, from + 1, from + 2, from + 3, from + 4];
  return [[], span(0), span(5), [], span(0), span(5), span(10), span(15), span(20), [], []];
}

interface FinishedImage {
  node: Image;
  poolKey: string;
}

export class GrillView extends LevelBaseView {
  static override nodeNames: readonly string[] = Object.values(GRILL_NODES);
  readonly nodes = this.nodeTable(GRILL_NODES);
  currentLevel = 1;
  isHasSelectGoods = false;
  hasSelectBam = 0;
  hasSelectBamIndexArr_Pre: number[] | null = null;
  selectGoodsType = 0;
  canSelectNum = 0;
  /** The lifted pieces and their indices, top piece first. */
  selectGoodsArr: Node[] = [];
  selectGoodsIndexArr: number[] = [];
  isCanClickBam = true;
  clickBamInter = true;
  createFullFoodArr: FinishedImage[] = [];
  allGoodsArr: Node[] = [];
  /** Contents of skewer n at index n (index 0 unused), bottom first. */
  bamConGoods: number[][] = startingLayout();
  starAni: TimelineAnimation | null = null;
  lightAni: TimelineAnimation | null = null;
  private bams: Array<Node | null> = [];
  private bamTris: Array<Node | null> = [];


  protected override levelMusic = "FoodBGM";

  protected override bindParts(): void {
    this.starAni = this.mAnimMap.get("starAni");
    this.lightAni = this.mAnimMap.get("lightAni");
    this.bams = [null, ...GRILL_SKEWERS.map((k) => this.nodes[k])];
    this.bamTris = [null, ...GRILL_SKEWER_TAPS.map((k) => this.nodes[k])];
    this.nodes.hintParent?.on(Event.CLICK, this, this.onCloseHint);
  }

  /** The contents of skewer n (1 to 10). */
  bamConGoodsArr(n: number): number[] {
    return this.bamConGoods[n] ?? [];
  }

  override initData(): void {
    this.currentLevel = 1;
    this.clearSelection();
    this.isCanClickBam = true;
    this.clickBamInter = true;
    this.recycleFinishedImages();
    this.allGoodsArr = [];
    this.bamConGoods = startingLayout();
    this.play.useBtnType = 0;
    // A slide of an earlier play may still be running; each tray starts from its own place.
    for (const n of [this.nodes.level_1, this.nodes.level_2, this.nodes.comGrill_1]) if (n) Tween.clearAll(n);
    this.placePiecesAtStart();
    if (this.nodes.level_1) Animation2D.getInstance().move_Simple(this.nodes.level_1, 1800, 360, 640, 360, SLIDE_MS, 200);
    for (let n = 1; n <= SKEWERS; n++) setShown(this.bamTris[n], true);
    this.nodes.level_2?.pos(2500, 360);
    setShown(this.nodes.com, false);
    setShown(this.nodes.stars, false);
    setShown(this.nodes.light, false);
    this.starAni?.stop();
    this.lightAni?.stop();
    if (this.nodes.comGrill_1) {
      this.nodes.comGrill_1.pos(-1640, -303);
      setShown(this.nodes.comGrill_1, true);
    }
    setShown(this.nodes.comGrill_2, false);
    setShown(this.nodes.hintParent, true);
    this.dealAllEvent();
  }

  /**
   * Every piece stands at its starting slot, level and full width, whatever an earlier play
   * left under way, so the home recorded next is the starting layout.
   */
  private placePiecesAtStart(): void {
    for (let n = 1; n <= SKEWERS; n++) {
      const contents = this.bamConGoods[n];
      contents.forEach((index, slot) => {
        const piece = this.pieceOf(n, index);
        if (!piece) return;
        Tween.clearAll(piece);
        piece.scaleX = 1;
        piece.pos(this.columnX(n), this.slotY(n, slot));
      });
    }
  }

  dealAllEvent(): void {
    for (let n = 1; n <= SKEWERS; n++) this.bamTris[n]?.on(Event.MOUSE_DOWN, this, this.onSelectBam, [n]);
    for (const parent of [this.nodes.goodsParent_1, this.nodes.goodsParent_2]) {
      if (!parent) continue;
      for (const piece of [...parent.children]) {
        setShown(piece, true);
        setShown(piece.getChildByName("guang"), false);
        this.allGoodsArr.push(piece);
        const item = piece.getComponent(HawItemC) ?? piece.addComponent(HawItemC);
        item.initData(piece, false, GameUtils.getTouchNum(piece.name), piece.x, piece.y, piece.zOrder);
        item.setHasSelect(false);
      }
    }
    this.nodes.comGrill_1?.on(Event.MOUSE_DOWN, this, this.onJuanBing);
  }

  // ---- taps ------------------------------------------------------------------------------------

  /** The pointer-down on skewer n's tap area. */
  onSelectBam(n: number): void {
    if (!this.isCanClickBam || !this.clickBamInter) return;
    if (this.currentLevel === 1 && PHASE_2_SKEWERS.includes(n)) return;
    this.clickBamInter = false;
    // The gate only reopens, so it may outlive the play.
    this.schedulePlayStep(TAP_GATE_MS, () => {
      this.clickBamInter = true;
    });
    this.playSound("selectBam");
    log.info("点击串", n, "是否已经选中", this.isHasSelectGoods, "选中目标", this.hasSelectBam);
    this.clickBam(this.bamConGoodsArr(n), n);
  }

  clickBam(contents: number[], n: number): void {
    if (!this.isHasSelectGoods) this.liftRun(contents, n);
    else if (n === this.hasSelectBam) {
      log.info("取消选中", n);
      this.returnRun();
    } else this.moveRun(contents, n);
  }

  /** Lifts the top run of skewer n: every piece of the top piece's kind down to the first of another. */
  private liftRun(contents: number[], n: number): void {
    if (contents.length === 0) return;
    this.isCanClickBam = false;
    const inPhase1 = this.currentLevel === 1;
    const top = contents.length - 1;
    const first = this.pieceOf(n, contents[top]);
    if (!first) {
      this.isCanClickBam = true;
      return;
    }
    this.isHasSelectGoods = true;
    this.hasSelectBam = n;
    this.hasSelectBamIndexArr_Pre = contents;
    this.selectGoodsType = GameUtils.getTouchNum(first.name);
    this.playSound("moveFood");
    this.markLifted(first, contents[top]);
    if (inPhase1) log.info("选中串长度", contents.length, "当前类型", this.selectGoodsType);
    let reachedBottom = true;
    for (let slot = top - 1; slot >= 0; slot--) {
      const piece = this.pieceOf(n, contents[slot]);
      if (inPhase1) log.info("选中串长度gff", contents.length, "当前类型", this.selectGoodsType);
      if (!piece || GameUtils.getTouchNum(piece.name) !== this.selectGoodsType) {
        reachedBottom = false;
        break;
      }
      this.markLifted(piece, contents[slot]);
    }
    if (!reachedBottom) this.isCanClickBam = true;
    const last = this.selectGoodsArr.length - 1;
    this.selectGoodsArr.forEach((piece, i) => {
      const k = i + 1;
      const y = this.slotY(n, CAPACITY - k) - selectUpVal;
      const done = reachedBottom && i === last ? this.playBound(() => (this.isCanClickBam = true)) : null;
      Animation2D.getInstance().move_Simple(piece, piece.x, piece.y, piece.x, y, upTime, 0, done);
    });
  }

  private markLifted(piece: Node, index: number): void {
    piece.getComponent(HawItemC)?.setHasSelect(true);
    setShown(piece.getChildByName("guang"), true);
    this.selectGoodsArr.push(piece);
    this.selectGoodsIndexArr.push(index);
    this.canSelectNum = this.selectGoodsArr.length;
  }

  private markSettled(piece: Node): void {
    piece.getComponent(HawItemC)?.setHasSelect(false);
    setShown(piece.getChildByName("guang"), false);
  }

  /** The lifted run goes back down onto its own skewer; the input is free at once. */
  private returnRun(): void {
    const n = this.hasSelectBam;
    const count = this.bamConGoodsArr(n).length;
    this.playSound("moveFood");
    this.selectGoodsArr.forEach((piece, i) => {
      this.markSettled(piece);
      const y = this.slotY(n, count - 1 - i);
      Animation2D.getInstance().move_Simple(piece, piece.x, piece.y, piece.x, y, upTime, 0, this.playBound(() => this.squash(piece)));
    });
    this.clearSelection();
    this.isCanClickBam = true;
  }

  private moveRun(target: number[], n: number): void {
    let topKind = 0;
    if (target.length > 0) {
      const top = this.pieceOf(n, target[target.length - 1]);
      topKind = top ? GameUtils.getTouchNum(top.name) : 0;
      log.info("选中头一个", topKind);
    }
    const runLength = this.selectGoodsArr.length;
    log.info("要转移的总长度" + target.length + runLength, "已经选中的", this.selectGoodsType);
    if (target.length + runLength > CAPACITY || (target.length > 0 && topKind !== this.selectGoodsType)) {
      log.info("取消选中", this.hasSelectBam);
      this.returnRun();
      return;
    }
    this.isCanClickBam = false;
    const source = this.hasSelectBam;
    const pieces = [...this.selectGoodsArr];
    const indices = [...this.selectGoodsIndexArr];
    const base = target.length;
    // From the lowest of the run up to the top one.
    for (let m = 0; m < runLength; m++) {
      const piece = pieces[runLength - 1 - m];
      this.markSettled(piece);
      this.playSound("moveFood");
      piece.x = this.columnX(n);
      const isTop = m === runLength - 1;
      const settled = isTop ? () => this.finishMove(source, n, indices) : undefined;
      Animation2D.getInstance().move_Simple(piece, piece.x, piece.y, piece.x, this.slotY(n, base + m), upTime, 0, this.playBound(() => this.squash(piece, settled)));
    }
  }

  /** The top piece of a moved run has settled: the contents follow, the input is free, the target is tested. */
  private finishMove(source: number, n: number, indicesTopFirst: number[]): void {
    const target = this.bamConGoodsArr(n);
    for (let i = indicesTopFirst.length - 1; i >= 0; i--) target.push(indicesTopFirst[i]);
    for (const index of indicesTopFirst) this.spliceBamGoods(index, source);
    this.clearSelection();
    this.isCanClickBam = true;
    this.judgeIsCanCon(target, n);
  }

  /** Takes a piece index off the skewer the run was lifted from. */
  spliceBamGoods(index: number, source = this.hasSelectBam): void {
    const contents = this.bamConGoodsArr(source);
    const at = contents.indexOf(index);
    if (at < 0) return;
    contents.splice(at, 1);
    if (source === 1) log.info("移除出原竹签", index);
  }

  /** A skewer of five of one kind is finished; five of mixed kinds just stays full. */
  judgeIsCanCon(contents: number[], n: number): void {
    if (contents.length !== CAPACITY) return;
    const pieces = contents.map((index) => this.pieceOf(n, index));
    const kinds = pieces.map((p) => (p ? GameUtils.getTouchNum(p.name) : 0));
    if (!kinds.every((k) => k === kinds[0] && k > 0)) return;
    this.compoundGood(kinds[0], n);
    pieces.forEach((piece, i) => {
      setShown(piece, false);
      if (this.currentLevel === 1) log.info("消失合成", contents[i]);
    });
  }

  compoundGood(kind: number, n: number): void {
    log.info("成品", kind, "在那个竹签", n);
    setShown(this.bamTris[n], false);
    this.playSound("conBigFood");
    const stick = this.bams[n];
    const look = FINISHED[kind];
    if (stick && look) {
      const node = this.createFoodNode(look.poolKey, look.skin, 181, 493, 91, 247, 6, 338, 1, stick);
      this.createFullFoodArr.push({ node, poolKey: look.poolKey });
      Animation2D.getInstance().simple_Scale_X(node, 0, 1, 1.1, 100, 100);
      if (n === 2) log.info("赋值父节点", stick.name);
    }
    const done = this.createFullFoodArr.length;
    if (done === PHASE_1_DONE) this.schedulePlayStep(CHANGEOVER_DELAY_MS, () => this.changeOver());
    else if (done === PHASE_2_DONE) this.schedulePlayStep(CHANGEOVER_DELAY_MS, () => this.bringFlatbread());
  }

  createFoodNode(poolKey: string, skin: string, width: number, height: number, pivotX: number, pivotY: number, x: number, y: number, scale: number, parent: Node): Image {
    const node = Pool.getItemByCreateFun(poolKey, () => new Image());
    node.skin = skin;
    node.size(width, height);
    node.pivot(pivotX, pivotY);
    node.alpha = 1;
    node.scale(scale, scale);
    setShown(node, true);
    node.mouseEnabled = false;
    parent.addChild(node);
    node.pos(x, y);
    return node;
  }

  /** Phase 1 is done: the first tray slides out, the second in, then phase 2 begins. */
  private changeOver(): void {
    const a2d = Animation2D.getInstance();
    const one = this.nodes.level_1;
    const two = this.nodes.level_2;
    if (!one || !two) return;
    a2d.move_Simple(one, one.x, one.y, -600, one.y, SLIDE_MS, 0, this.playBound(() => {
      a2d.move_Simple(two, two.x, two.y, 640, two.y, SLIDE_MS, 0, this.playBound(() => {
        this.currentLevel = 2;
      }));
    }));
  }

  /** Phase 2 is done: the second tray slides out and the flatbread with the food slides in. */
  private bringFlatbread(): void {
    const a2d = Animation2D.getInstance();
    const two = this.nodes.level_2;
    const bread = this.nodes.comGrill_1;
    if (!two || !bread) return;
    a2d.move_Simple(two, two.x, two.y, -1200, two.y, SLIDE_MS, 0, this.playBound(() => {
      setShown(this.nodes.com, true);
      a2d.move_Simple(bread, bread.x, bread.y, -327, bread.y, SLIDE_MS, 0, this.playBound(() => {
        setShown(this.nodes.stars, true);
        this.starAni?.play(0, true);
      }));
    }));
  }

  /** The tap on the flatbread rolls it up and wins; the result follows 3000 ms later. */
  onJuanBing(): void {
    const bread = this.nodes.comGrill_1;
    if (!bread || !bread.visible) return;
    this.playSound("selectBam");
    this.playSound("baoGrill");
    setShown(bread, false);
    setShown(this.nodes.comGrill_2, true);
    setShown(this.nodes.light, true);
    this.lightAni?.play(0, true);
    if (!this.handOffWin(WIN_DELAY_MS, RESULT_Z_ORDER)) return;
    this.schedulePlayStep(WIN_DELAY_MS, () => {
      this.starAni?.stop();
      this.lightAni?.stop();
    });
  }

  // ---- hint ------------------------------------------------------------------------------------

  /** The hint video opens the help picture again. */
  override showHint(): void {
    super.showHint(() => setShown(this.nodes.hintParent, true));
  }

  onCloseHint(): void {
    SoundManager.getInstance().playSound("btn", 1);
    setShown(this.nodes.hintParent, false);
  }

  // ---- leaving ---------------------------------------------------------------------------------

  override recoverAllKey(): void {
    for (let n = 1; n <= SKEWERS; n++) this.bamTris[n]?.off(Event.MOUSE_DOWN, this, this.onSelectBam);
    this.nodes.comGrill_1?.off(Event.MOUSE_DOWN, this, this.onJuanBing);
    for (const piece of this.allGoodsArr) {
      Tween.clearAll(piece);
      piece.scaleX = 1;
      piece.getComponent(HawItemC)?.setPosPre();
    }
    this.recycleFinishedImages();
  }

  override onDisable(): void {
    timer.clearAll(this);
  }

  /** The finished-skewer images go back to their pools, so the next play reuses them. */
  private recycleFinishedImages(): void {
    for (const { node, poolKey } of this.createFullFoodArr) {
      Tween.clearAll(node);
      setShown(node, false);
      node.removeSelf();
      Pool.recover(poolKey, node);
    }
    this.createFullFoodArr = [];
  }

  // ---- helpers ---------------------------------------------------------------------------------

  private clearSelection(): void {
    this.isHasSelectGoods = false;
    this.hasSelectBam = 0;
    this.hasSelectBamIndexArr_Pre = null;
    this.selectGoodsType = 0;
    this.canSelectNum = 0;
    this.selectGoodsArr = [];
    this.selectGoodsIndexArr = [];
  }

  private squash(piece: Node, complete?: () => void): void {
    Animation2D.getInstance().simple_Scale_X(piece, 1, 0.8, 1.1, 100, 100, 0, complete ? this.playBound(complete) : undefined);
  }

  private pieceOf(n: number, index: number): Node | null {
    const parent = PHASE_1_SKEWERS.includes(n) ? this.nodes.goodsParent_1 : this.nodes.goodsParent_2;
    return parent?.getChildAt(index) ?? null;
  }

  private columnX(n: number): number {
    return PHASE_1_SKEWERS.includes(n) ? posXArr_Level_1[n - 1] : posXArr_Level_2[n - 4];
  }

  private slotY(n: number, slot: number): number {
    return (PHASE_1_SKEWERS.includes(n) ? posYArr_Level_1 : posYArr_Level_2)[slot];
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(GrillView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/GrillView")).grillView(),
  art: grillArt,
  sounds: grillSounds,
});
