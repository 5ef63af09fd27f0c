/**
 * The rubbing step of the tool-step levels: a picture of the work piece's next state lies over
 * it, hidden, and the step's tool rubbed over it paints it into view (`CleanBaseScript`). This is
 * the level's side of that: each mask set up at every showing, the answer to the mask's question
 * whether the tool in hand may paint, and the reset when the player leaves.
 *
 * The permission comes in three forms:
 * - "eachAsk": cleared at every ask, set only while the mask's own step is current and its tool
 *   is in hand (`useBtnType`);
 * - "keepAfterStroke": set when the tool fits, cleared when an unapplied wrong tool is in hand,
 *   else left as it was, so a stroke begun with the right tool goes on under a bare pointer;
 * - "byDragBtn": cleared at every ask, set while the remembered tool's bar node is the mask's
 *   tool (and, unless `anyStep`, that tool's step is current).
 */
import { log } from "../../../../engine/log";
import type { Node } from "../../../../engine/node";
import { Image } from "../../../../engine/widgets";
import { CleanBaseScript } from "../../widgets/CleanBaseScript";
import { GameUtils } from "../../kit/GameUtils";

export type MaskPermission = "eachAsk" | "keepAfterStroke" | "byDragBtn";

export interface MaskSpec<K extends string = string> {
  /** The mask node's name: the step name the mask passes to every hook. */
  node: K;
  /** The type number the level's point-count table is keyed by. */
  type: number;
  /** The tool that paints it. */
  tool: number;
  /** The step list entry at which it paints, where the step list holds step numbers (default: its tool). */
  step?: number;
  /** Index in a chain of layers (chain masks only; default the mask's place in the list). */
  index?: number;
}

export interface MaskStepOptions<K extends string = string> {
  masks: readonly MaskSpec<K>[];
  permission: MaskPermission;
  /** "byDragBtn" without a step test: the tool paints whenever it is in hand. */
  anyStep?: boolean;
  /** A chain of layers, each but the last completing through `showNextImg`; its last layer's index. */
  chainParentIndex?: number;
}

/** What the mask step reads of its tool-step level. */
export interface MaskStepOwner {
  readonly stepBtnArr: readonly number[];
  readonly currentStep: number;
  readonly isAdapa: boolean;
  readonly dragBtn: Node | null;
  toolBtnName(tool: number): string;
}

export class MaskStep<K extends string = string> {
  private readonly nodes = new Map<string, Image>();

  constructor(
    readonly owner: MaskStepOwner,
    readonly options: MaskStepOptions<K>,
  ) {}

  get specs(): readonly MaskSpec<K>[] {
    return this.options.masks;
  }

  /** Finds the mask nodes (first showing); a missing or non-picture node is logged and skipped. */
  lookUp(find: (name: K) => Node | null): void {
    for (const spec of this.options.masks) {
      const node = find(spec.node);
      if (node instanceof Image) this.nodes.set(spec.node, node);
      else log.error("MaskStep.lookUp=> 遮罩节点不是图片或不存在", spec.node);
    }
  }

  node(name: string): Image | null {
    return this.nodes.get(name) ?? null;
  }

  /** The mask's component, added on the first showing and reused on every later one. */
  script(name: string): CleanBaseScript | null {
    const node = this.nodes.get(name);
    if (!node) return null;
    return node.getComponent(CleanBaseScript) ?? node.addComponent(CleanBaseScript);
  }

  /** Every showing: each mask in list order gets its count and a fresh `init` (which replaces its bindings). */
  setUp(maxNum: (type: number, index: number) => number): void {
    const chain = this.options.chainParentIndex;
    this.options.masks.forEach((spec, i) => {
      const node = this.nodes.get(spec.node);
      const script = this.script(spec.node);
      if (!node || !script) return;
      const index = spec.index ?? i;
      const count = maxNum(spec.type, chain === undefined ? 0 : index);
      if (chain === undefined) script.init(node, 1, 0, 0, count, false, node.skin);
      else script.init(node, 2, chain, index, count, true, node.skin, 1);
    });
  }

  /** Leaving: every mask's painting is erased (the next `init` resets its count). */
  clearAll(): void {
    for (const spec of this.options.masks) this.script(spec.node)?.clearDraw();
  }

  /** The answer to the mask's step question: writes `isCanStartStep`. */
  permit(stepName: string): void {
    const spec = this.options.masks.find((m) => m.node === stepName);
    const o = this.owner;
    const current = o.stepBtnArr[o.currentStep];
    switch (this.options.permission) {
      case "eachAsk":
        GameUtils.isCanStartStep = !!spec && GameUtils.useBtnType === spec.tool && current === spec.tool;
        return;
      case "byDragBtn":
        GameUtils.isCanStartStep = !!spec && o.dragBtn?.name === o.toolBtnName(spec.tool) && (this.options.anyStep === true || current === (spec.step ?? spec.tool));
        return;
      case "keepAfterStroke": {
        if (!spec) return;
        const fits = GameUtils.useBtnType === spec.tool && current === spec.tool;
        if (fits) GameUtils.isCanStartStep = true;
        else if (GameUtils.useBtnType !== 0 && o.isAdapa) GameUtils.isCanStartStep = false;
        return;
      }
    }
  }
}
