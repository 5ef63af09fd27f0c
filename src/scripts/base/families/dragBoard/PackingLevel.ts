/**
 * Packing levels: overlapping pieces are dragged one by one onto a layer of drop zones that lies
 * above them (shown, at opacity 0, only while a piece is held); the zone entered last during the
 * drag decides (the sticky form of `HoverDropDrag`). The piece in hand is raised above the others
 * and placed pieces sink below the unplaced ones (`ZOrderRaise`). Each piece carries a memory
 * component with its home, so the level can put everything back when the player leaves. A wrong
 * drop costs nothing; the hint pulses the picture of the places until the next placement. The
 * board is won when every piece is placed, but only while time is left: a board completed at 0
 * seconds hands over to the result screen as a time-out.
 *
 * A level names its layers and sounds, says which zone takes which piece and what a placement
 * shows; everything else is here.
 */
import type { ComponentClass, Component } from "../../../../engine/component";
import { log } from "../../../../engine/log";
import type { Node } from "../../../../engine/node";
import { DragBoardLevel } from "./DragBoardLevel";
import { GameUtils } from "../../kit/GameUtils";
import { HoverDropDrag } from "../../widgets/HoverDropDrag";
import { HintPulse } from "../../widgets/HintPulse";
import { SoundManager } from "../../../manager/SoundManager";
import { PACKING_NODES } from "./PackingNodes";
import type { NodeKey, NodeNames, Nodes } from "../../kit/NodeTable";
import { setShown } from "../../kit/NodeTable";

const WIN_DELAY_MS = 2000;
const HINT_UPPER_BOUND = 0.5;
const HINT_STEP = 0.01;

/** What a packing level needs of a piece's memory (`GoodsItem`, `FoodItem`). */
export interface PieceMemory extends Component {
  initData(selfNode: Node, isHasInstall: boolean, index: number, pos_X: number, pos_Y: number, self_Zorder: number, rotateVa?: number): void;
  setHasInstall(): void;
  getHasInstall(): boolean;
  setPosPre(): void;
  setZorderPre(): void;
  setRotatePre?(): void;
}

/** A packing level's configuration; `K`, the keys of its node table, are what it may name. */
export interface PackingConfig<K extends string = string> {
  /** The level's own names module, which its node table adds to the family's. */
  names?: NodeNames;
  /** The layer of pieces ("foodParent", "goodsParent"). */
  piecesParent: K;
  /** The piece whose z-order is the top one at the start ("food_19"). */
  topPiece: string;
  allCosNum: number;
  /** Public sound of an applied drop. */
  placeSound: string;
  /** Whether the pick-up writes its log line. */
  logPick: boolean;
  memory: ComponentClass<PieceMemory>;
  /** The pieces' rotations are part of their home (tilted goods). */
  keepRotation?: boolean;
  /** A placed piece stays where the drop put it; otherwise it goes back to its home spot. */
  staysWherePlaced: boolean;
}

/** The names of a packing level's table: the family's and the level's own (`Own`). */
export type PackingNames<Own extends NodeNames> = typeof PACKING_NODES & Own;

export abstract class PackingLevel<Own extends NodeNames = NodeNames> extends DragBoardLevel {
  static override nodeNames: readonly string[] = Object.values(PACKING_NODES);
  /** The family's nodes and the level's own, by key. */
  readonly nodes: Nodes<PackingNames<Own>>;
  readonly allCosNum: number;
  hasInstallNum = 0;
  /** The pieces, for putting them back when the player leaves. */
  allKeyArr: Node[] = [];

  protected override levelMusic = "bg";

  readonly drag: HoverDropDrag;

  constructor(readonly packing: PackingConfig<NodeKey<PackingNames<Own>>>) {
    super();
    this.nodes = this.nodeTable({ ...PACKING_NODES, ...packing.names } as PackingNames<Own>);
    this.allCosNum = packing.allCosNum;
    this.drag = this.hoverDrop({
      form: "sticky",
      dragSound: "drag",
      playSound: (key) => SoundManager.getInstance().playSound(key, 1),
      logPick: packing.logPick,
      // The zone layer above the pieces takes the pointer-over, so the piece keeps its own.
      transparent: false,
      canPick: (piece) => !this.memoryOf(piece).getHasInstall(),
      onPick: (piece) => this.pickUp(piece),
      matches: (n, target, z) => this.matches(n, z, target),
      onApply: (piece, target, z) => this.install(piece, target, z),
      onRelease: (piece, applied) => this.afterRelease(piece, applied),
      sendHome: (applied) => !(applied && packing.staysWherePlaced),
    });
  }

  // ---- what a level says ----------------------------------------------------------------------

  /** Does zone `z` take piece `n` now? */
  protected abstract matches(n: number, z: number, zone: Node): boolean;
  /** The level's own look of a placement (where the piece goes, what shows). */
  protected abstract placePiece(piece: Node, n: number, zone: Node | null, z: number): void;
  /** The level's own play state, reset at every start of a play. */
  protected resetOwnState(): void {}
  /** Set-up of one piece at the start of a play, after its memory is initialised. */
  protected setUpPiece(_piece: Node): void {}
  /** Shown with the zone layer while a piece is held. */
  protected setDragDecor(_shown: boolean): void {}

  // ---- a play ---------------------------------------------------------------------------------

  /** The layer of pieces. */
  get piecesParent(): Node | null {
    return this.nodes[this.packing.piecesParent];
  }
  /** The layer of drop zones, above the pieces. */
  get triggerParent(): Node | null {
    return this.nodes.triggerParent;
  }
  /** The picture of the zones that the hint pulses. */
  get hintParent(): Node | null {
    return this.nodes.hintParent;
  }

  protected lookUpNodes(): void {
    this.hintPulse = new HintPulse(this.hintParent, { upperBound: HINT_UPPER_BOUND, step: HINT_STEP });
  }

  memoryOf(piece: Node): PieceMemory {
    return piece.getComponent(this.packing.memory) ?? piece.addComponent(this.packing.memory);
  }

  override initData(): void {
    this.drag.reset();
    this.hasInstallNum = 0;
    this.hintPulse?.reset();
    this.resetOwnState();
    this.allKeyArr = [];
    this.drag.bindTargets(this.children(this.triggerParent));
    const pieces = this.children(this.piecesParent);
    const homeZ = this.zRaise.reset(pieces, this.allCosNum, this.packing.topPiece);
    pieces.forEach((piece, i) => {
      this.allKeyArr.push(piece);
      const rotation = this.packing.keepRotation ? piece.rotation : undefined;
      this.memoryOf(piece).initData(piece, false, GameUtils.getTouchNum(piece.name), piece.x, piece.y, homeZ[i], rotation);
      this.setUpPiece(piece);
    });
    this.drag.bindPieces(pieces);
    this.showZones(false);
    this.restartClock();
  }

  private showZones(shown: boolean): void {
    const layer = this.triggerParent;
    if (layer) {
      layer.alpha = 0;
      setShown(layer, shown);
    }
    this.setDragDecor(shown);
  }

  private pickUp(piece: Node): void {
    this.showZones(true);
    this.zRaise.raise(piece);
  }

  private install(piece: Node, zone: Node | null, z: number): void {
    SoundManager.getInstance().playSound(this.packing.placeSound, 1);
    this.placePiece(piece, GameUtils.getTouchNum(piece.name), zone, z);
    this.memoryOf(piece).setHasInstall();
    this.zRaise.sink(piece);
    this.hasInstallNum++;
    this.hintPulse?.onPlacement();
    if (this.hasInstallNum >= this.allCosNum) this.win();
  }

  private afterRelease(_piece: Node, _applied: boolean): void {
    this.showZones(false);
  }

  private win(): void {
    log.info("完成化妆品整理" + this.hasInstallNum);
    this.handOffBoardWin(WIN_DELAY_MS);
  }

  override recoverAllKey(): void {
    this.showZones(false);
    for (const piece of this.allKeyArr) {
      const memory = this.memoryOf(piece);
      memory.setPosPre();
      memory.setZorderPre();
      if (this.packing.keepRotation) memory.setRotatePre?.();
    }
  }
}
