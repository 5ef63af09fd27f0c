/**
 * The wax seals (level 36): five task cards, one seal each. The task's wax colours go into the
 * spoon on the stove and melt; the spoon pours the wax onto the pad; the task's stamp presses it;
 * the fourth and fifth seals are coloured with their pen (a mask each); the seal goes into the
 * box, and the next card shows. The fifth seal in the box wins: the box of seals grows to the
 * middle and sparkles.
 *
 * The level keeps a task model of its own in place of a step list: flags open each action in
 * turn. Only the pens are tools of the engine; the wax sticks, the spoon, the stamps and the
 * seals are carried by the level's own handlers, and the release sends whatever is in hand home
 * by its name. A wrong colour or stamp costs 5 seconds; nothing else costs time.
 *
 * Each carried thing goes home to where it belongs (the stick's place, the spoon's rest, its
 * stamp's place), so a thing taken up while the spoon pours or a stamp presses keeps working:
 * the end of those effects lets go of the hand only if it still holds the spoon or the stamp.
 */
import { Event } from "../../engine/events";
import { Point } from "../../engine/geometry";
import type { Node } from "../../engine/node";
import { log } from "../../engine/log";
import { Animation2D } from "../base/kit/Animation2D";
import { GameUtils } from "../base/kit/GameUtils";
import { setLook, setSkin, setShown, childrenOf, nodeNamed, type NodeKey, type Looks } from "../base/kit/NodeTable";
import { putHome, takeUp } from "../base/widgets/ToolCarry";
import { ToolStepLevel } from "../base/families/toolStep/ToolStepLevel";
import { SEAL_ANIMS as A, SEAL_NODES as N, SEAL_PLACES, SEAL_TASK_COLOURS } from "./nodes/SealView";
import { levelParts } from "./levelModule";
import { sealArt } from "../../../assets/art/seal";
import { sealSounds } from "../../../assets/sounds/seal";

type Part = NodeKey<typeof N>;

const RES = "res/levelImage/SealView/";

/** The pens, the level's two tools. */
export const SEAL_TOOL = { whitePen: 1, goldPen: 2 } as const;
const T = SEAL_TOOL;

export const SEAL_TASKS = SEAL_TASK_COLOURS;
const LAST_TASK = SEAL_TASKS.length;

export const SEAL_PICTURES = {
  /** The wax of colour N in the spoon is entry N-1. */
  candleSprArr: ["pink", "green", "cyan", "yellow", "purple", "blue", "red", "orange", "black", "white"].map((c) => `${RES}wax-${c}_1.png`),
  spoonSprArr: [RES + "spoon_1.png", RES + "spoon_2.png"],
  sealComEndSpr_4: [RES + "wax-sealed_4.png", RES + "wax-sealed_4-1.png"],
  sealComEndSpr_5: [RES + "wax-sealed_5.png", RES + "wax-sealed_5-1.png"],
} as const;

/** Each mask: the task it colours and the seal's coloured picture. */
const COLOURING: Readonly<Record<string, { task: number; coloured: string }>> = {
  [N.eM_4]: { task: 4, coloured: SEAL_PICTURES.sealComEndSpr_4[1] },
  [N.eM_5]: { task: 5, coloured: SEAL_PICTURES.sealComEndSpr_5[1] },
};

const SPOON_HOME = SEAL_PLACES.spoonHome;
const STAMP_PRESS = SEAL_PLACES.stampPress;
const COM_ALL = SEAL_PLACES.comAll;
const PEN_HELD_ROTATION = -60;
const MELT_DELAY_MS = 100;
const MELT_MS = 1000;
const MOLTEN_ALPHA = 0.7;
const POUR_MS = 1000;
const PRESS_MS = 800;
const CARD_NUDGE_MS = 500;
const CARD_AWAY_MS = 500;
const CARD_NUDGE_X = -140;
const CARD_AWAY_X = 500;
const BOX_GROW_MS = 1000;
const WIN_DELAY_MS = 2000;

/** The work piece as every play starts it. */
const START: Looks<typeof N> = {
  [N.sealParent]: { visible: true },
  [N.comTrigger]: { visible: true, open: true },
  [N.eM_4]: { visible: true },
  [N.eM_5]: { visible: true },
  [N.makeTrigger]: { visible: true, open: true },
  [N.fireTrigger]: { visible: true, open: true },
};

export class SealView extends ToolStepLevel<typeof N, typeof A> {
  static override nodeNames: readonly string[] = Object.values(N);

  taskIndex = 1;
  taskTarget: number[] = [];
  hasPutCandle: number[] = [];
  dragCandleIndex = 0;
  isCanPutCandle = false;
  isCanDragSpoon = false;
  isCanReSpoon = true;
  dragSealIndex = 0;
  isCanDragSeal = false;
  isCanReSeal = true;
  isCanInstallSeal = false;
  /** Where the thing in hand was taken from, in its parent's coordinates. */
  dragKeyPos_Pre = new Point(0, 0);
  /** The wax stick and the stamp last taken up: they open again when their stand-in goes home. */
  private stick: Node | null = null;
  private stamp: Node | null = null;

  constructor() {
    super({
      names: N,
      start: START,
      anims: A,
      tools: {
        [T.whitePen]: { btn: N.wPenBtn, bar: "right", takenInPlace: true },
        [T.goldPen]: { btn: N.yPenBtn, bar: "right", takenInPlace: true },
      },
      steps: [],
      bars: {},
      barEntranceMs: 0,
      hintHidden: true,
      masks: {
        permission: "byDragBtn",
        anyStep: true,
        masks: [
          { node: N.eM_4, type: 1, tool: T.whitePen },
          { node: N.eM_5, type: 2, tool: T.goldPen },
        ],
      },
      maskCounts: { 1: 20, 2: 20 },
      toolSounds: { [T.whitePen]: "qianbi", [T.goldPen]: "qianbi" },
    });
  }

  // ---- set-up -----------------------------------------------------------------------------------

  protected lookUpParts(): void {
  }

  protected resetTools(): void {
    for (const [name, home] of Object.entries(SEAL_PLACES.penHomes)) setLook(this.nodes[name as Part], { ...home, rotation: 0 });
    setLook(this.nodes.wPenBtn, { open: true });
    setLook(this.nodes.yPenBtn, { open: true });
  }

  protected resetWorkPiece(): void {
    this.taskIndex = 1;
    this.taskTarget = [];
    this.hasPutCandle = [];
    this.dragCandleIndex = 0;
    this.isCanPutCandle = false;
    this.isCanDragSpoon = false;
    this.isCanReSpoon = true;
    this.dragSealIndex = 0;
    this.isCanDragSeal = false;
    this.isCanReSeal = true;
    this.isCanInstallSeal = false;
    this.dragKeyPos_Pre = new Point(0, 0);
    this.stick = null;
    this.stamp = null;
    const groups = [N.listParent, N.beginParent, N.canYe_C, N.canYe_W, N.canYe_D];
    this.stopTweens([...Object.values(N).map((name) => this.nodes[name]), ...groups.flatMap((g) => childrenOf(this.nodes[g]))]);
    for (const node of [this.nodes.candle, this.nodes.seal, this.nodes.spoonBtn, this.nodes.e_4, this.nodes.e_5, ...childrenOf(this.nodes.endParent)]) node?.stopDrag();
    this.anims.starAni?.stop();
    setShown([this.nodes.comSec, this.nodes.star, this.nodes.candle], false);
    setLook(this.nodes.comAll, { scale: 1, ...COM_ALL.from });
    setShown(childrenOf(this.nodes.sealPlat), true);
    setLook(this.nodes.seal, { visible: false, open: true });
    setShown(childrenOf(this.nodes.comParent).filter((boxed) => boxed.name !== N.comTrigger), false);
    setShown(childrenOf(this.nodes.listParent), true);
    for (const card of childrenOf(this.nodes.listParent)) card.pos(0, 0);
    for (const pool of childrenOf(this.nodes.beginParent)) {
      pool.scale(0, 0);
      setShown(pool, true);
    }
    for (const sealed of childrenOf(this.nodes.endParent)) {
      setShown(sealed, false);
      sealed.mouseEnabled = true;
    }
    setSkin(this.nodes.e_4, SEAL_PICTURES.sealComEndSpr_4[0]);
    setSkin(this.nodes.e_5, SEAL_PICTURES.sealComEndSpr_5[0]);
    setSkin(this.nodes.spoonBtn, SEAL_PICTURES.spoonSprArr[0]);
    setLook(this.nodes.spoonBtn, { ...SPOON_HOME, open: true });
    setShown(childrenOf(this.nodes.canParent), false);
    for (const group of [N.canYe_C, N.canYe_W]) for (const wax of childrenOf(this.nodes[group])) setLook(wax, { alpha: 0, visible: false });
    for (const wax of childrenOf(this.nodes.canYe_D)) setLook(wax, { alpha: 1, visible: false });
  }

  protected bindTargets(): void {
    for (const stick of this.sticks()) {
      stick.mouseEnabled = true;
      this.bindTarget(stick, this.onPutCandle, [stick], Event.MOUSE_DOWN);
    }
    this.bindTarget(this.nodes.fireTrigger, this.onCheckCandle);
    this.bindTarget(this.nodes.spoonBtn, this.onDragSpoon, null, Event.MOUSE_DOWN);
    this.bindTarget(this.nodes.makeTrigger, this.onMakeSeal, null, Event.MOUSE_MOVE);
    for (const stamp of this.stamps()) {
      stamp.mouseEnabled = true;
      this.bindTarget(stamp, this.onPutSeal, [stamp], Event.MOUSE_DOWN);
    }
    for (const sealed of childrenOf(this.nodes.endParent)) this.bindTarget(sealed, this.onDragComSeal, [sealed], Event.MOUSE_DOWN);
    this.bindTarget(this.nodes.comTrigger, this.onInstallSeal);
  }

  override initData(): void {
    super.initData();
    this.getTaskTarget();
  }

  /** The colours of task `taskIndex` join the task's list (another number adds none). */
  getTaskTarget(): void {
    this.taskTarget.push(...(SEAL_TASKS[this.taskIndex - 1] ?? []));
  }

  private sticks(): Node[] {
    return childrenOf(this.nodes.candleParent).filter((n) => n.name !== N.candle);
  }

  private stamps(): Node[] {
    return childrenOf(this.nodes.sealPlat).filter((n) => n.name !== N.seal);
  }

  /** Child k of a group of five (k counting from 1). */
  private taskChild(group: Part, k = this.taskIndex): Node | null {
    return this.nodes[group]?.getChildAt(k - 1) ?? null;
  }

  /** Takes a node up where it lies: it follows the pointer and lets the zones under it hear it. */
  private carry(node: Node): void {
    this.dragKeyPos_Pre = takeUp(node, null);
    this.dragBtn = node;
  }

  /** Puts a carried node down at `home`, open to the pointer; the hand is empty if it held it. */
  private putDown(node: Node, home: Readonly<{ x: number; y: number }>): void {
    putHome(node, home);
    if (this.dragBtn === node) this.dragBtn = null;
  }

  // ---- colours ----------------------------------------------------------------------------------

  onPutCandle(stick: Node): void {
    const candle = this.nodes.candle;
    if (!candle) return;
    this.playSound("drag", 1);
    stick.mouseEnabled = false;
    this.stick = stick;
    this.dragCandleIndex = GameUtils.getTouchNum(stick.name);
    candle.pos(stick.x, stick.y);
    setSkin(this.nodes.candle, SEAL_PICTURES.candleSprArr[this.dragCandleIndex - 1] ?? "");
    setShown(candle, true);
    this.carry(candle);
  }

  /** The wax stick in hand onto the stove: a right colour arms the drop; a wrong one costs 5 s and goes back. */
  onCheckCandle(): void {
    if (this.dragBtn?.name !== N.candle) return;
    const no = this.dragCandleIndex;
    // Between two tasks (the card change) the next colours are not set yet: nothing is right or wrong.
    if (this.taskTarget.length === 0) {
      log.info(this.className, "onCheckCandle=> 任务颜色未定，不接收", no);
      return;
    }
    const right = this.taskTarget.includes(no) && (this.taskIndex === 1 || !this.hasPutCandle.includes(no));
    if (right) {
      this.isCanPutCandle = true;
      return;
    }
    this.faultStep();
    this.candleHome();
  }

  /** The stand-in goes back hidden to the stick's place, and the stick can be taken again. */
  private candleHome(): void {
    this.standInHome(N.candle, this.stick);
  }

  /** A stand-in (the stick or stamp in hand) goes back hidden to the place of what it stands for, which shows and opens again. */
  private standInHome(name: Part, origin: Node | null): void {
    const standIn = this.nodes[name];
    if (!standIn) return;
    this.putDown(standIn, origin ?? this.dragKeyPos_Pre);
    setShown(standIn, false);
    if (origin) setLook(origin, { visible: true, open: true });
  }

  private releaseCandle(): void {
    this.candleHome();
    if (!this.isCanPutCandle) return;
    this.isCanPutCandle = false;
    const no = this.dragCandleIndex;
    this.playSound("putCan", 1);
    const place = this.nodes.canParent?.getChildAt(this.hasPutCandle.length);
    if (place) {
      setSkin(place, SEAL_PICTURES.candleSprArr[no - 1] ?? "");
      setShown(place, true);
    }
    this.hasPutCandle.push(no);
    if (this.hasPutCandle.length === this.taskTarget.length) this.melt();
  }

  // ---- melting and pouring ----------------------------------------------------------------------

  private melt(): void {
    setLook(this.nodes.fireTrigger, { open: false });
    const melting = this.taskChild(N.canYe_C);
    const molten = this.taskChild(N.canYe_W);
    if (!melting || !molten) return;
    for (const wax of [melting, molten]) setLook(wax, { visible: true, alpha: 0 });
    this.playSound("kaoCan", 1);
    const a = Animation2D.getInstance();
    a.fadeOut(melting, 0, MOLTEN_ALPHA, MELT_MS, MELT_DELAY_MS, this.playBound(() => {
      a.fadeOut(molten, 0, 1, MELT_MS, 0, this.playBound(() => {
        setShown(childrenOf(this.nodes.canParent), false);
        setShown(melting, false);
        this.isCanReSpoon = true;
        this.isCanDragSpoon = true;
        this.comStep();
      }));
    }));
  }

  onDragSpoon(): void {
    const spoon = this.nodes.spoonBtn;
    if (!this.isCanDragSpoon || !spoon) return;
    this.playSound("drag", 1);
    this.carry(spoon);
  }

  /** The pointer moving over the pad: the spoon in hand pours, the stamp in hand presses. */
  onMakeSeal(): void {
    const held = this.dragBtn?.name;
    if (held === N.spoonBtn && this.isCanDragSpoon) this.pour();
    else if (held === N.seal && this.isCanDragSeal) {
      if (this.dragSealIndex === this.taskIndex) this.press();
      else {
        this.faultStep();
        this.stampHome();
      }
    }
  }

  private pour(): void {
    const spoon = this.nodes.spoonBtn;
    const pouring = this.taskChild(N.canYe_D);
    const pool = this.taskChild(N.beginParent);
    if (!spoon || !pouring || !pool) return;
    setLook(this.nodes.makeTrigger, { open: false });
    this.isCanReSpoon = false;
    this.isCanDragSpoon = false;
    spoon.stopDrag();
    setSkin(this.nodes.spoonBtn, SEAL_PICTURES.spoonSprArr[1]);
    const molten = this.taskChild(N.canYe_W);
    setShown(molten, false);
    setLook(pouring, { visible: true, alpha: 1 });
    const a = Animation2D.getInstance();
    a.fadeOut(pouring, 1, 0, POUR_MS, 0, this.playBound(() => setShown(pouring, false)));
    this.playSound("daoCan", 1);
    a.simple_Scale(pool, 0, 0, 1, 1, POUR_MS, 0, null, this.playBound(() => {
      setLook(this.nodes.makeTrigger, { open: true });
      setSkin(this.nodes.spoonBtn, SEAL_PICTURES.spoonSprArr[0]);
      this.putDown(spoon, SPOON_HOME);
      this.isCanDragSeal = true;
      this.isCanReSeal = true;
    }));
  }

  private releaseSpoon(): void {
    const spoon = this.nodes.spoonBtn;
    // While it pours the spoon stays where it stopped; the pour's end sends it home.
    if (spoon && this.isCanReSpoon) this.putDown(spoon, SPOON_HOME);
  }

  // ---- stamping ---------------------------------------------------------------------------------

  onPutSeal(stamp: Node): void {
    const seal = this.nodes.seal;
    if (!this.isCanDragSeal || !seal) return;
    this.playSound("drag", 1);
    seal.pos(stamp.x, stamp.y);
    setShown(seal, true);
    setShown(stamp, false);
    this.stamp = stamp;
    this.dragSealIndex = GameUtils.getTouchNum(stamp.name);
    this.carry(seal);
  }

  /** The stamp in hand goes back hidden to its stamp's place, and the stamp shows again. */
  private stampHome(): void {
    this.standInHome(N.seal, this.stamp);
  }

  private press(): void {
    const seal = this.nodes.seal;
    if (!seal) return;
    const task = this.taskIndex;
    setLook(this.nodes.makeTrigger, { open: false });
    this.isCanReSeal = false;
    this.isCanDragSeal = false;
    seal.stopDrag();
    seal.pos(STAMP_PRESS.x, STAMP_PRESS.fromY);
    this.playSound("seal", 1);
    Animation2D.getInstance().move_Simple(seal, STAMP_PRESS.x, STAMP_PRESS.fromY, STAMP_PRESS.x, STAMP_PRESS.toY, PRESS_MS, 0, this.playBound(() => {
      this.stampHome();
      const pool = this.taskChild(N.beginParent, task);
      setShown(pool, false);
      const sealed = this.taskChild(N.endParent, task);
      setShown(sealed, true);
      // The fourth and fifth seals are coloured before they can be taken.
      if (task < 4) {
        this.comStep();
        this.isCanReSeal = true;
      }
    }));
  }

  private releaseStamp(): void {
    // While it presses the stamp stays on the pad; the press's end sends it home.
    if (this.isCanReSeal) this.stampHome();
  }

  // ---- colouring --------------------------------------------------------------------------------

  protected override onToolTaken(_tool: number, carried: Node): void {
    carried.rotation = PEN_HELD_ROTATION;
  }

  protected override onToolReturned(tool: number): void {
    const pen = this.toolBtn(tool);
    if (pen) pen.rotation = 0;
  }

  override compeleteClean(currentName: string): void {
    const done = COLOURING[currentName];
    if (!done || done.task !== this.taskIndex) {
      log.info(this.className, "填充无效", currentName);
      return;
    }
    this.isCanReSeal = true;
    const sealed = this.taskChild(N.endParent);
    if (sealed) setSkin(sealed, done.coloured);
    setShown(nodeNamed(this.nodes, currentName), false);
  }

  // ---- the box ----------------------------------------------------------------------------------

  onDragComSeal(sealed: Node): void {
    if (!this.isCanReSeal) return;
    this.playSound("drag", 1);
    this.carry(sealed);
  }

  onInstallSeal(): void {
    if (this.heldSeal()) this.isCanInstallSeal = true;
  }

  /** The stamped seal in hand, if that is what the hand holds. */
  private heldSeal(): Node | null {
    const held = this.dragBtn;
    return held && held.parent === this.nodes.endParent ? held : null;
  }

  private releaseSealed(sealed: Node): void {
    this.putDown(sealed, this.dragKeyPos_Pre);
    if (!this.isCanInstallSeal) return;
    this.isCanInstallSeal = false;
    setShown(sealed, false);
    const boxed = this.taskChild(N.comParent);
    setShown(boxed, true);
    setLook(this.nodes.fireTrigger, { open: true });
    setLook(this.nodes.makeTrigger, { open: true });
    this.taskTarget = [];
    this.hasPutCandle = [];
    this.dragCandleIndex = 0;
    this.dragSealIndex = 0;
    this.isCanPutCandle = false;
    const finished = this.taskIndex;
    this.taskIndex++;
    if (finished === LAST_TASK) this.win();
    else this.nextCard(finished);
  }

  /** The finished task's card steps aside and flies off; then the next task's colours are set. */
  private nextCard(finished: number): void {
    const card = this.nodes.listParent?.getChildAt(LAST_TASK - finished);
    if (!card) return;
    const a = Animation2D.getInstance();
    a.move_Simple(card, card.x, card.y, CARD_NUDGE_X, 0, CARD_NUDGE_MS, 0, this.playBound(() => {
      a.move_Simple(card, CARD_NUDGE_X, 0, CARD_AWAY_X, 0, CARD_AWAY_MS, 0, this.playBound(() => this.getTaskTarget()));
    }));
  }

  /** The fifth seal is the win: the clock stops now, the box grows to the middle, then the sparkle. */
  private win(): void {
    this.handOffWinWhen((showResult) => {
      setShown([this.nodes.comSec], true);
      setShown([this.nodes.sealParent], false);
      const all = this.nodes.comAll;
      if (!all) return;
      Animation2D.getInstance().move_Scale(all, 1, all.x, all.y, COM_ALL.to.x, COM_ALL.to.y, COM_ALL.scale, BOX_GROW_MS, 0, null, this.playBound(() => {
        setShown([this.nodes.star], true);
        this.anims.starAni?.play(0, true);
        this.later(WIN_DELAY_MS, () => {
          this.anims.starAni?.stop();
          showResult();
        });
      }));
    });
  }

  // ---- the release ------------------------------------------------------------------------------

  /** The release sends whatever is in hand home, by its name. */
  override onInstallKey(): void {
    const held = this.dragBtn;
    if (!held) return;
    if (held.name === N.candle) this.releaseCandle();
    else if (held.name === N.spoonBtn) this.releaseSpoon();
    else if (held.name === N.seal) this.releaseStamp();
    else if (held.name === N.wPenBtn || held.name === N.yPenBtn) this.recoverBtnPos();
    else if (this.heldSeal()) this.releaseSealed(held);
  }

  override recoverAllKey(): void {
    for (const name of [N.candle, N.seal, N.spoonBtn]) this.nodes[name]?.stopDrag();
    for (const sealed of childrenOf(this.nodes.endParent)) sealed.stopDrag();
    super.recoverAllKey();
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(SealView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/SealView")).sealView(),
  art: sealArt,
  sounds: sealSounds,
});
