/**
 * The paint and scratch mask: a picture hidden behind a mask is painted into view by rubbing it
 * with the right tool. Each accepted pointer move over the picture draws a filled circle of
 * radius 40 into the mask; after a set number of circles at distinct centres the picture is
 * done. The component knows nothing of the level's steps: at every press and move it asks the
 * current level (through the level manager) whether the tool in hand fits, and it reports its
 * progress and completion back the same way.
 *
 * Levels add it to their masked images at run time, call `init` at every showing and
 * `clearDraw` when the player leaves.
 */
import { Component } from "../../../engine/component";
import { Event } from "../../../engine/events";
import { Point } from "../../../engine/geometry";
import { log } from "../../../engine/log";
import { Sprite, type Node } from "../../../engine/node";
import type { PointerEvent } from "../../../engine/stage";
import { Image } from "../../../engine/widgets";
import { LevelManager } from "../../data/LevelManager";
import { GameUtils } from "../kit/GameUtils";

/** Accepted moves between two requests for the tool's sound. */
const MOVES_PER_TOOL_SOUND = 10;

export class CleanBaseScript extends Component {
  /** Radius of every painted circle, in the image's own pixels. */
  circleR = 40;
  /** The image's mask: what is drawn into it is what shows of the image. */
  $bgMask: Sprite = new Sprite();
  m_self: Node | null = null;
  /** A stroke is open: from an accepted press until a release over the image. */
  isTouched = false;
  /** Set by `clearDraw`: the next drawing is the small reset mark. */
  isClear = false;
  /** Accepted moves towards the next tool-sound request, counted across strokes and plays. */
  drawNum = 0;
  /** Centres of the circles drawn, in order (one entry in each list per circle). */
  hasDraw_X: number[] = [];
  hasDraw_Y: number[] = [];
  /** The same centres by x, so a move asks a few entries whether it repeats a centre instead of every one. */
  private drawnYsByX = new Map<number, number[]>();
  /** The pointer in the image's coordinates, reused at every move. */
  private readonly local = new Point(0, 0);
  /** Kept as given; it decides nothing. */
  m_type = 0;
  m_parentIndex = 0;
  m_Index = 0;
  m_IsThree = false;
  /** Circles at distinct centres that complete the picture. */
  cleanMaxNum = 0;
  m_PreSkin = "";
  isCompelete = false;
  /** Completion rule: 0 single picture or chain of three, 1 chain ending at `m_parentIndex`. */
  levelType = 0;

  /** Prepares the mask for one play of the level. The drawing is kept: `clearDraw` empties it. */
  init(selfSpr: Node, type: number, parentIndex: number, index: number, maxCleanNum: number, isThree: boolean, preSkin: string, levelType = 0): void {
    this.m_self = selfSpr;
    this.m_type = type;
    this.m_parentIndex = parentIndex;
    this.m_Index = index;
    this.m_IsThree = isThree;
    this.cleanMaxNum = maxCleanNum;
    this.m_PreSkin = preSkin;
    this.levelType = levelType;
    selfSpr.mask = this.$bgMask;
    // Binding the same handlers again replaces them, so each event still calls each once.
    selfSpr.on(Event.MOUSE_OVER, this, this.mouseDown);
    selfSpr.on(Event.MOUSE_MOVE, this, this.mouseMove);
    selfSpr.on(Event.MOUSE_UP, this, this.mouseUp);
    this.isCompelete = false;
    this.isClear = false;
    this.hasDraw_X = [];
    this.hasDraw_Y = [];
    this.drawnYsByX = new Map();
  }

  /** Empties the mask and draws the reset mark at the image's origin. */
  clearDraw(): void {
    this.$bgMask.graphics.clear();
    this.isClear = true;
    this.drawAt(0, 0);
  }

  setPreSkin(): void {
    if (this.m_self instanceof Image) this.m_self.skin = this.m_PreSkin;
  }

  /** Pointer-over: with a tool being dragged the pointer is already down as it enters the image. */
  mouseDown(): void {
    if (this.isCompelete || !this.m_self) return;
    LevelManager.getInstance().JudgeStepIsSuc(this.m_self.name);
    if (!GameUtils.isCanStartStep) {
      if (GameUtils.isCanJudgeIsStep) GameUtils.isCanJudgeIsStep = false;
      return;
    }
    log.info("画线1");
    this.isTouched = true;
  }

  mouseMove(e?: PointerEvent): void {
    if (this.isCompelete || !this.m_self) return;
    const levels = LevelManager.getInstance();
    levels.JudgeStepIsSuc(this.m_self.name);
    // A wrong tool leaves the stroke open and draws nothing.
    if (!GameUtils.isCanStartStep) return;
    if (!this.isTouched) return;
    this.drawNum++;
    if (this.drawNum >= MOVES_PER_TOOL_SOUND) {
      this.drawNum = 0;
      levels.JudgeToolSound();
    }
    if (!e) return;
    const p = this.m_self.globalToLocal(this.local.setTo(e.stageX, e.stageY));
    this.drawAt(p.x, p.y);
  }

  /** Only a release over the image ends the stroke. */
  mouseUp(): void {
    if (this.isCompelete) return;
    log.info("画线3");
    this.isTouched = false;
  }

  private drawAt(x: number, y: number): void {
    const g = this.$bgMask.graphics;
    if (this.isClear) {
      this.isClear = false;
      g.drawLine(x, y, x, y, "#ff0000", 3);
      g.drawCircle(x, y, 1, "red");
      return;
    }
    const self = this.m_self;
    // An image without a loaded picture takes no circles and never completes.
    if (!(self instanceof Image) || !self.hasPicture) return;
    if (this.hasDrawnAt(x, y)) return;
    g.drawCircle(x, y, this.circleR, "red");
    this.hasDraw_X.push(x);
    this.hasDraw_Y.push(y);
    const ys = this.drawnYsByX.get(x);
    if (ys) ys.push(y);
    else this.drawnYsByX.set(x, [y]);
    const levels = LevelManager.getInstance();
    levels.UpDateProgressVule(this.hasDraw_X.length / this.cleanMaxNum, true);
    levels.JudgeCurrentFinish(self.name);
    if (this.hasDraw_X.length >= this.cleanMaxNum) this.complete();
  }

  private hasDrawnAt(x: number, y: number): boolean {
    // Compared as ===: a NaN centre repeats none (the map would find a NaN key, `includes` a NaN).
    if (Number.isNaN(x)) return false;
    const ys = this.drawnYsByX.get(x);
    return !!ys && ys.indexOf(y) >= 0;
  }

  private complete(): void {
    const name = this.m_self?.name ?? "";
    log.info("CleanBaseScript=>完成填充");
    this.isCompelete = true;
    GameUtils.isCanJudgeIsStep = false;
    const levels = LevelManager.getInstance();
    levels.ShowComStep();
    levels.UpDateProgressVule(1, true);
    if (this.levelType === 0) {
      if (!this.m_IsThree) levels.CompeleteClean(name);
      else if (this.m_Index === 0) levels.showNextImg(name);
      else if (this.m_Index === 1 || this.m_Index === 2) levels.CompeleteClean(name);
    } else if (this.levelType === 1) {
      if (this.m_Index === this.m_parentIndex) levels.CompeleteClean(name);
      else levels.showNextImg(name);
    }
  }
}
