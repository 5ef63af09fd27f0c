/**
 * The money stash (level 135): the money hidden in a cucumber, the cucumber in an eggplant and
 * the eggplant in a hole in the door. Each vegetable is closed with its top half, then its five
 * glue spots are glued, drawn over with gauze and painted (three passes over one group of
 * spots); the hole is filled with melon seeds, and the door is repaired layer by layer (glue,
 * scraper, white glue, brown paint, pencil: a chain of masks), which wins.
 *
 * A released tool stays remembered, so a bare pointer goes on with the step its tool began. A
 * vegetable's spots lie inside its lower half, which is hidden once the vegetable is finished,
 * so a later glue step cannot be spent on a finished vegetable's spots.
 */
import type { Node } from "../../engine/node";
import { log } from "../../engine/log";
import { GameUtils } from "../base/kit/GameUtils";
import { HoverDropDrag } from "../base/widgets/HoverDropDrag";
import { setLook, setShown, childrenOf, nodeNamed, type NodeKey, type Looks } from "../base/kit/NodeTable";
import type { PointsPass } from "../base/families/toolStep/PointsStep";
import { ToolStepLevel } from "../base/families/toolStep/ToolStepLevel";
import { MONEY_NODES as N } from "./nodes/MoneyView";
import { levelParts } from "./levelModule";
import { moneyStashArt } from "../../../assets/art/moneyStash";
import { moneyStashSounds } from "../../../assets/sounds/moneyStash";

type Part = NodeKey<typeof N>;

const RES = "res/levelImage/MoneyView/";

/** Tool numbers. */
export const MONEY_TOOL = { gauze: 1, whiteGlue: 2, glue: 3, scraper: 4, brownBrush: 5, purpleBrush: 6, greenBrush: 7, pencil: 8, melonSeeds: 9 } as const;
const T = MONEY_TOOL;

export const MONEY_STEPS: readonly number[] = [T.glue, T.gauze, T.greenBrush, T.glue, T.gauze, T.purpleBrush, T.melonSeeds, T.glue, T.scraper, T.whiteGlue, T.brownBrush, T.pencil];

export const MONEY_PICTURES = {
  moneyHalfSpr: RES + "money_1.png",
  cucu_USpr: RES + "qingua_2.png",
  eggp_USpr: RES + "qiezi_2.png",
  glueSprArr_C: [1, 2, 3, 4, 5].map((i) => `${RES}j_${i}.png`),
  glueSprArr_E: [1, 2, 3, 4, 5].map((i) => `${RES}jiao_${i}.png`),
  allEggpSpr: RES + "qiezi.png",
  melonSpr: RES + "guazi_img.png",
  /** The door's repair in order: seeds in, glued, scraped, white glue, brown paint, finished. */
  melonLayerSprArr: ["guazi_2.png", "guazi_3.png", "guazi_1.png", "door_4.png", "door_2.png", "door_1.png"].map((p) => RES + p),
} as const;
const PIC = MONEY_PICTURES;

const SPOTS_PER_VEGETABLE = 5;
const GAUZE_STRETCH = 1.2;
const SEEDS_NEEDED = 7;
const WIN_DELAY_MS = 2000;

/** The pieces moved by hand and, at the same index, their targets. */
const PIECES = [N.money, N.cucu_U, N.cucu, N.eggp_U, N.eggp] as const;
const TARGETS = [N.moneyHalf, N.cucu_U_T, N.cucuHalf, N.eggp_U_T, N.eggp_T] as const;
/** What an armed release shows on the target, what it opens, and whether the target shows only while its piece is carried. */
const PLACING: Readonly<Record<string, { picture: string; opens?: Part; shownWhileCarried: boolean }>> = {
  [N.money]: { picture: PIC.moneyHalfSpr, shownWhileCarried: false },
  [N.cucu_U]: { picture: PIC.cucu_USpr, opens: N.glueParent_C, shownWhileCarried: true },
  [N.cucu]: { picture: PIC.cucu_USpr, shownWhileCarried: false },
  [N.eggp_U]: { picture: PIC.eggp_USpr, opens: N.glueParent_E, shownWhileCarried: true },
  [N.eggp]: { picture: PIC.allEggpSpr, opens: N.melonParent, shownWhileCarried: true },
};

/** The repair layers that are masks, with their tools and their child index in `melonLayer`. */
const LAYERS = [
  { node: N.glubLayer, tool: T.glue, index: 0 },
  { node: N.shavenLayer, tool: T.scraper, index: 2 },
  { node: N.whiteLayer, tool: T.whiteGlue, index: 3 },
  { node: N.entityHoleLayer, tool: T.brownBrush, index: 4 },
  { node: N.entityHole, tool: T.pencil, index: 5 },
] as const;
const LAST_LAYER = 5;

/** A layer done: the steps move on, the carriers take the next picture and the next layer shows. */
const NEXT_LAYER: Readonly<Record<string, { carrier: Part; picture: string; extra?: Part; shown: readonly Part[] }>> = {
  [N.glubLayer]: { carrier: N.melonLayer, picture: PIC.melonLayerSprArr[1], shown: [N.shavenLayer] },
  [N.shavenLayer]: { carrier: N.baseLayer, picture: PIC.melonLayerSprArr[2], extra: N.melonLayer, shown: [N.baseLayer, N.whiteLayer] },
  [N.whiteLayer]: { carrier: N.baseLayer, picture: PIC.melonLayerSprArr[3], shown: [N.entityHoleLayer] },
  [N.entityHoleLayer]: { carrier: N.baseLayer, picture: PIC.melonLayerSprArr[4], shown: [N.entityHole] },
};

/** The work piece as every play starts it. */
const START: Looks<typeof N> = {
  [N.cucu_D]: { visible: true },
  [N.cucu_U]: { visible: true },
  [N.eggp_D]: { visible: true },
  [N.eggp_U]: { visible: true },
  [N.money]: { visible: true },
  [N.doorHole]: { visible: true },
  [N.eggp_T]: { visible: true },
  [N.cucu_U_T]: { visible: false },
  [N.eggp_U_T]: { visible: false },
  [N.glueParent_C]: { visible: false },
  [N.glueParent_E]: { visible: false },
  [N.melonParent]: { visible: false },
  [N.repairRoot]: { visible: false },
  [N.cucu]: { visible: false },
  [N.eggp]: { visible: false },
};

export class MoneyView extends ToolStepLevel<typeof N> {
  static override nodeNames: readonly string[] = Object.values(N);

  cucuIsCom = false;
  readonly emptySpr = GameUtils.emptySpr;
  protected override pieceDrag: HoverDropDrag;

  constructor() {
    super({
      names: N,
      start: START,
      tools: {
        [T.gauze]: { btn: N.gauzeBtn, bar: "left" },
        [T.whiteGlue]: { btn: N.whiteGlueBtn, bar: "left" },
        [T.glue]: { btn: N.glueBtn, bar: "left" },
        [T.scraper]: { btn: N.shovelBtn, bar: "left" },
        [T.brownBrush]: { btn: N.brush_BBtn, bar: "right" },
        [T.purpleBrush]: { btn: N.brush_PBtn, bar: "right" },
        [T.greenBrush]: { btn: N.brush_GBtn, bar: "right" },
        [T.pencil]: { btn: N.brush_QBtn, bar: "right" },
        [T.melonSeeds]: { btn: N.melonBtn, bar: "right" },
      },
      steps: MONEY_STEPS,
      bars: { left: N.leftBtns, right: N.rightBtns },
      releaseForgetsTool: false,
      masks: { permission: "keepAfterStroke", chainParentIndex: LAST_LAYER, masks: LAYERS.map((l) => ({ node: l.node, type: 1, tool: l.tool, index: l.index })) },
      toolSounds: { [T.whiteGlue]: "fendi", [T.glue]: "fendi", [T.scraper]: "cuoDao", [T.brownBrush]: "maobi", [T.pencil]: "qianbi" },
      points: [
        { group: N.glueParent_C, type: 1, tool: T.glue, sound: "fendi", passes: vegetablePasses(PIC.glueSprArr_C, T.greenBrush, () => this.vegetableDone(N.cucu_D, N.cucu)) },
        { group: N.glueParent_E, type: 2, tool: T.glue, sound: "fendi", passes: vegetablePasses(PIC.glueSprArr_E, T.purpleBrush, () => this.vegetableDone(N.eggp_D, N.eggp)) },
        { group: N.melonParent, type: 3, tool: T.melonSeeds, sound: "melon", passes: [seedPass(() => this.seedsIn())] },
      ],
    });
    this.pieceDrag = this.hoverDrop({
      form: "sticky",
      dragSound: "dragClothes",
      playSound: (key) => this.playSound(key, 1),
      logPick: false,
      // The piece keeps the pointer; each target lies above its piece.
      transparent: false,
      canPick: (piece) => piece.name !== N.eggp_U || this.cucuIsCom,
      onPick: (piece) => {
        if (PLACING[piece.name]?.shownWhileCarried) setShown(this.nodes[this.targetOf(piece)], true);
      },
      onApply: (piece) => this.placePiece(piece),
      onRelease: (piece, applied) => {
        if (!applied && PLACING[piece.name]?.shownWhileCarried) setShown(this.nodes[this.targetOf(piece)], false);
      },
    });
  }

  /** The mask count of a repair layer: 150 for the glue, 200 for the others. */
  override selectMaxNum(kind: number, index: number): number {
    if (kind !== 1) return 0;
    if (index === 0) return 150;
    return index >= 2 && index <= LAST_LAYER ? 200 : 0;
  }

  // ---- set-up -----------------------------------------------------------------------------------

  protected lookUpParts(): void {
  }

  protected resetTools(): void {
    // A new play remembers no tool of the last one.
    this.dragBtn = null;
    for (const tool of Object.values(T)) {
      const btn = this.toolBtn(tool);
      if (btn) btn.mouseEnabled = true;
    }
  }

  protected resetWorkPiece(): void {
    this.cucuIsCom = false;
    for (const target of [N.moneyHalf, N.cucuHalf, N.cucu_U_T, N.eggp_U_T, N.eggp_T]) setLook(this.nodes[target], { skin: this.emptySpr });
    setLook(this.nodes.melonLayer, { skin: PIC.melonLayerSprArr[0] });
    // The gauze's stretch of the last play is undone with the spots.
    for (const group of [N.glueParent_C, N.glueParent_E]) for (const spot of childrenOf(this.nodes[group])) spot.scaleY = 1;
    childrenOf(this.nodes.melonLayer).forEach((layer, i) => setShown(layer, i === 0));
  }

  protected bindTargets(): void {
    const n = (name: Part): Node | null => this.nodes[name];
    this.pieceDrag.bindPieces(PIECES.map(n).filter((p): p is Node => !!p), (p) => PIECES.indexOf(p.name as (typeof PIECES)[number]));
    this.pieceDrag.bindTargets(TARGETS.map(n).filter((t): t is Node => !!t), (t) => TARGETS.indexOf(t.name as (typeof TARGETS)[number]));
  }

  // ---- the vegetables and the seeds ---------------------------------------------------------------

  private targetOf(piece: Node): Part {
    return TARGETS[PIECES.indexOf(piece.name as (typeof PIECES)[number])] ?? "";
  }

  private placePiece(piece: Node): void {
    const placing = PLACING[piece.name];
    if (!placing) return;
    this.playSound("fillSuc", 1);
    setLook(this.nodes[this.targetOf(piece)], { skin: placing.picture });
    if (placing.opens) setShown(this.nodes[placing.opens], true);
    setShown(piece, false);
  }

  /** The painted vegetable is whole: its lower half (and the spots in it) gives way to the finished piece. */
  private vegetableDone(lowerHalf: Part, whole: Part): void {
    setShown(this.nodes[lowerHalf], false);
    setShown(this.nodes[whole], true);
    if (whole === N.cucu) this.cucuIsCom = true;
  }

  private seedsIn(): void {
    setShown([this.nodes.doorHole], false);
    setShown([this.nodes.repairRoot], true);
  }

  // ---- the door's repair layers -----------------------------------------------------------------

  override showNextImg(currentName: string): void {
    log.info("下一张图片显示", currentName);
    const next = NEXT_LAYER[currentName];
    if (!next) return;
    this.currentStep++;
    setShown(nodeNamed(this.nodes, currentName), false);
    if (next.extra) setLook(this.nodes[next.extra], { skin: this.emptySpr });
    setLook(this.nodes[next.carrier], { skin: next.picture });
    setShown(next.shown.map((k) => this.nodes[k]), true);
  }

  override compeleteClean(currentName: string): void {
    if (currentName !== N.entityHole) {
      log.info(this.className, "填充无效", currentName);
      return;
    }
    this.currentStep++;
    setShown([this.nodes.entityHole], false);
    setLook(this.nodes.baseLayer, { skin: PIC.melonLayerSprArr[5] });
    this.handOffWin(WIN_DELAY_MS);
  }
}

/** Glue, gauze and paint over a vegetable's five spots; the paint finishes the vegetable. */
function vegetablePasses(gluePictures: readonly string[], brush: number, finished: () => void): PointsPass[] {
  return [
    { tool: T.glue, sound: "fendi", count: SPOTS_PER_VEGETABLE, atEnd: "touchAll", touch: (spot, i) => setLook(spot, { skin: gluePictures[i] ?? GameUtils.emptySpr }) },
    { tool: T.gauze, sound: "zijin", count: SPOTS_PER_VEGETABLE - 1, atEnd: "keep", touch: (spot) => void (spot.scaleY = GAUZE_STRETCH) },
    { tool: brush, sound: "maobi", count: SPOTS_PER_VEGETABLE, atEnd: "blankAll", touch: (spot) => setLook(spot, { skin: GameUtils.emptySpr }), onComplete: finished },
  ];
}

function seedPass(filled: () => void): PointsPass {
  return { tool: T.melonSeeds, sound: "melon", count: SEEDS_NEEDED, atEnd: "touchAll", touch: (spot) => setLook(spot, { skin: PIC.melonSpr }), onComplete: filled };
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(MoneyView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/MoneyView")).moneyView(),
  art: moneyStashArt,
  sounds: moneyStashSounds,
});
