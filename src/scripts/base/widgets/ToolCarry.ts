/**
 * Carrying a tool, the part the tool-step levels and the help stories share: taking a node up
 * under the pointer, putting it back at its home, and the wrong-tool cost that only a tool not yet
 * applied pays (the base view's fault cue, which refuses a second fault while its 1500 ms tip shows).
 */
import { Point, type Rectangle } from "../../../engine/geometry";
import { log } from "../../../engine/log";
import type { Node } from "../../../engine/node";
import { stage, type PointerEvent } from "../../../engine/stage";
import { GameUtils } from "../kit/GameUtils";

/** What a level that carries tools offers the shared pick-up. */
export interface CarryingLevel {
  readonly className: string;
  toolBtn(tool: number): Node | null;
  recoverBtnPos(): void;
}

/** One pointer, one thing in hand: a tool still in hand (its release was missed) goes home. */
export function sendToolInHandHome(level: Pick<CarryingLevel, "recoverBtnPos">): void {
  if (GameUtils.useBtnType !== 0) level.recoverBtnPos();
}

/** The button of a tool being taken up (an unknown tool is logged and gives none); a tool still in hand goes home first. */
export function buttonToTakeUp(level: CarryingLevel, tool: number): Node | null {
  const btn = level.toolBtn(tool);
  if (!btn) {
    log.error(level.className, "onDragBtn=> 没有这个工具", tool);
    return null;
  }
  sendToolInHandHome(level);
  return btn;
}

/** The stage point of a press (the pointer's last position when the press gave none). */
export function pressPoint(e?: PointerEvent): Point {
  return new Point(e?.stageX ?? stage.mouseX, e?.stageY ?? stage.mouseY);
}

/**
 * Takes `node` up: it jumps to `at` (a stage point, converted into its parent's coordinates, so
 * it lands under the pointer wherever its parent lies; none keeps it where it lies), follows the
 * pointer and stops taking it, so the targets under it hear the pointer. Returns its home.
 */
export function takeUp(node: Node, at: Point | null, region: Rectangle | null = null): Point {
  const home = new Point(node.x, node.y);
  if (at) {
    const local = node.parent ? node.parent.globalToLocal(at, true) : at;
    node.pos(local.x, local.y);
  }
  node.startDrag(region);
  node.mouseEnabled = false;
  return home;
}

/**
 * A tool taken up: it becomes the tool in hand (`useBtnType`, with the mask gate raised) and its
 * node follows the pointer from the press (`null`: from where it lies). Returns the node's home.
 */
export function takeUpTool(tool: number, node: Node, e?: PointerEvent | null, region: Rectangle | null = null): Point {
  GameUtils.useBtnType = tool;
  GameUtils.isCanJudgeIsStep = true;
  return takeUp(node, e === null ? null : pressPoint(e), region);
}

/** Puts a carried node down at its home; `open` says whether it takes the pointer again. */
export function putHome(node: Node, home: Readonly<{ x: number; y: number }>, open = true): void {
  node.stopDrag();
  node.pos(home.x, home.y);
  node.mouseEnabled = open;
}

/** A wrong tool costs the fault cue only while a tool is in hand and has not been applied since it was taken up. */
export function faultIfUnapplied(level: { faultStep(): void }, isAdapa: boolean): void {
  if (GameUtils.useBtnType !== 0 && isAdapa) level.faultStep();
}
