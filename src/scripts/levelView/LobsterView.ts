/**
 * The lobster (level 81): the lobster dragged into the sink and washed, brushed clean (a mask),
 * laid on the board; the vein pulled with the skewer, the head cut off, the tail turned over
 * with a tap, its shell cut open with the scissors and the meat cut free; head and both shell
 * halves dragged into the sink, the meat sliced; then the plating scene slides in: the meat into
 * the empty shell, the filled shell and the head onto the ice plate, which wins.
 *
 * A cut runs on its drop zone while its tool's step is current and closes the zone while it
 * acts, so no cut is applied twice. The scene pieces arm on the first target that takes them
 * and the release anywhere commits; a target closes itself once armed until the placement.
 */
import { Event } from "../../engine/events";
import type { Node } from "../../engine/node";
import { log } from "../../engine/log";
import { Animation2D } from "../base/kit/Animation2D";
import { HoverDropDrag } from "../base/widgets/HoverDropDrag";
import { type Look, setShown, setLook, childrenOf, type NodeKey, nodeNamed, type Looks } from "../base/kit/NodeTable";
import { ToolStepLevel } from "../base/families/toolStep/ToolStepLevel";
import { LOBSTER_ANIMS as A, LOBSTER_NODES as N } from "./nodes/LobsterView";
import { levelParts } from "./levelModule";
import { lobsterArt } from "../../../assets/art/lobster";
import { lobsterSounds } from "../../../assets/sounds/lobster";

/**
 * The N constants serve both as keys into this.nodes and as node names compared with piece.name
 * and target.name, so for these nodes key and name have to stay the same.
 */
type Part = NodeKey<typeof N>;
type AnimKey = NodeKey<typeof A>;

const RES = "res/levelImage/LobsterView/";

/** Tool numbers. */
export const LOBSTER_TOOL = { brush: 1, skewer: 2, pointedKnife: 3, scissors: 4, fruitKnife: 5 } as const;
const T = LOBSTER_TOOL;

/**
 * Indexed by currentStep; the value is the tool that step needs. The pointed knife appears twice,
 * at steps 2 and 4, so a tool number alone never tells which cut is due. Step 0 ends in
 * compeleteClean, steps 1 to 5 in startCut.
 */
export const LOBSTER_STEPS: readonly number[] = [T.brush, T.skewer, T.pointedKnife, T.scissors, T.pointedKnife, T.fruitKnife];

/**
 * The lobster starts with lobSpr_A and gets lobSpr_B once the brushing is complete.
 */
export const LOBSTER_PICTURES = {
  levelfrontSpr: RES,
  lobSpr_A: RES + "longxia_1.png",
  lobSpr_B: RES + "longxia.png",
} as const;

const MASK_POINTS = 600;
/**
 * Applied to the carried brush alone; onToolReturned and resetTools turn its button back to 0.
 */
const BRUSH_HELD_ROTATION = -103;
/**
 * The wait between the finished brushing and the lobster's appearance on the board.
 */
const WASHED_MS = 1000;
const SCENE_CHANGE_MS = 500;
const SLIDE_MS = 1000;
/**
 * Used twice in win, so the stars stop after the same delay that is given to the hand-off.
 */
const WIN_DELAY_MS = 2000;
/**
 * The filled shell and the head, in either order.
 */
const PLATE_PIECES = 2;
/**
 * The head and the two shell halves. The whole lobster also goes into the sink but is not counted,
 * as placePiece handles it in a branch of its own.
 */
const SINK_PIECES = 3;

/** The pieces dragged by hand, by number. */
const PIECES = [N.lob_A, N.head, N.cover_1, N.cover_2, N.lobMeat_1, N.meatPed, N.lobHead] as const;
/** Each target and the pieces it takes. */
const TAKES: Readonly<Record<string, readonly string[]>> = {
  [N.waterChannel]: [N.lob_A, N.head, N.cover_1, N.cover_2],
  [N.meatPed]: [N.lobMeat_1],
  [N.icePlateTrigger]: [N.meatPed, N.lobHead],
};
/** Where head and shell halves lie in the sink (in their own parents' coordinates). */
const IN_SINK: Readonly<Partial<Record<string, Look>>> = {
  [N.head]: { x: -339, y: -124, scale: 0.75, rotation: 43 },
  [N.cover_1]: { x: -461, y: -71, scale: 0.75, rotation: 25 },
  [N.cover_2]: { x: -417, y: -128, scale: 0.75, rotation: -31 },
};

/** A cut: its tool's step, the zone it acts on, what shows while it acts, and what follows. */
interface Cut {
  /**
   * An index into LOBSTER_STEPS, not a tool number: step 4 means LOBSTER_STEPS[4], which is tool
   * 3, the pointed knife.
   */
  step: number;
  /**
   * Two cuts may share a zone; the step then decides which of them runs.
   */
  zone: Part;
  /**
   * Tested after the step has matched, against the progress flags. If it fails, the tap counts as
   * one that applied nothing.
   */
  guard(v: LobsterView): boolean;
  sound: string;
  shown: Part;
  anim: AnimKey;
  /**
   * This wait alone ends the cut: the animation is started without a completion callback, so a
   * longer animation needs a longer delay here.
   */
  delayMs: number;
  /** The zone is hidden for good when the cut starts. */
  hidesZone: boolean;
  /**
   * Runs last, when currentStep already points to the next step and the tool's button shows again.
   */
  followUp(v: LobsterView): void;
}

/**
 * Each trigger zone serves two cuts in a row. The first leaves the zone in place for its follow-up
 * to reopen, and the second hides it. For lobTrigger_1, step 1 needs the vein still in and step 2
 * needs it out, which veinOut records between them.
 */
const CUTS: readonly Cut[] = [
  { step: 1, zone: N.lobTrigger_1, guard: (v) => !v.isHasChouXiaXian, sound: "xiaXian", shown: N.peg, anim: A.pegAni, delayMs: 1500, hidesZone: false, followUp: (v) => v.veinOut() },
  { step: 2, zone: N.lobTrigger_1, guard: (v) => v.isHasChouXiaXian, sound: "ciDao", shown: N.cutterKnife, anim: A.cutterKnifeAni, delayMs: 1500, hidesZone: true, followUp: (v) => v.headOff() },
  { step: 3, zone: N.lobTrigger_2, guard: (v) => !v.isHasSeparaCoverUp, sound: "jianDao", shown: N.scissor, anim: A.scissorAni, delayMs: 2000, hidesZone: false, followUp: (v) => v.shellOpen() },
  { step: 4, zone: N.lobTrigger_2, guard: (v) => v.isHasSeparaCoverUp, sound: "ciDao", shown: N.cutterKnife_1, anim: A.cutterKnifeAni_1, delayMs: 1500, hidesZone: true, followUp: (v) => v.meatFree() },
  { step: 5, zone: N.meat, guard: () => true, sound: "cutLobster", shown: N.knife, anim: A.knifeAni, delayMs: 1500, hidesZone: false, followUp: (v) => v.sliced() },
];

/** The start poses of every showing. */
const START: Looks<typeof N> = {
  [N.cutPart]: { x: 448, y: 300 },
  [N.waterChannel]: { visible: true, open: true },
  [N.lob_A]: { visible: true, x: 242, y: 4, scale: 1, rotation: 0, skin: LOBSTER_PICTURES.lobSpr_A, open: true },
  [N.lob_B]: { visible: false },
  [N.water]: { alpha: 0, visible: false },
  [N.switch]: { rotation: 0 },
  [N.lobCon]: { visible: false },
  [N.peg]: { visible: false, x: 17, y: 208 },
  [N.xian]: { visible: true, x: 3, y: 125 },
  [N.tail_1]: { visible: true, x: 3, y: 107, open: false },
  [N.cutterKnife]: { visible: false, x: -34, y: 45, rotation: -75 },
  [N.head]: { visible: true, x: -5, y: -74, rotation: 0, scale: 1, open: false },
  [N.lobTrigger_1]: { visible: true, open: true },
  [N.lobTrigger_2]: { visible: true, open: true },
  [N.tail_2]: { visible: false },
  [N.cover_1]: { visible: true, x: 7, y: 2, rotation: 0, scale: 1, open: false },
  [N.cover_2]: { visible: true, x: 2, y: -10, rotation: 0, scale: 1, open: false },
  [N.cutterKnife_1]: { visible: false, x: 98, y: -75, rotation: -168 },
  [N.meat]: { x: 1, y: -22, rotation: 0, open: false },
  [N.knife]: { visible: false, x: 129, y: 146 },
  [N.scissor]: { visible: false, x: 52.5, y: -128, rotation: -77 },
  [N.finger_1]: { visible: false },
  [N.finger_2]: { visible: false },
  // Far enough right that no piece of the plating shows in the band of a wide screen.
  [N.jointPart]: { x: 2000, y: 300 },
  [N.lobMeat_1]: { visible: true, x: -362, y: -145, open: true },
  [N.meatPed]: { visible: true, x: -352, y: 104, open: true },
  [N.lobMeat_2]: { visible: false },
  [N.lobHead]: { visible: true, x: 448, y: -15, open: true },
  [N.icePlateTrigger]: { visible: true, open: true },
  [N.starParent]: { visible: false },
};

/**
 * Two mechanisms share the work. Tool work advances currentStep through the mask and the cuts;
 * dragging pieces and turning the tail advance no step and are held in order by flags, counters
 * and by which nodes are open to the pointer. A new stage must therefore open its nodes at the end
 * of the stage before it.
 */
export class LobsterView extends ToolStepLevel<typeof N, typeof A> {
  static override nodeNames: readonly string[] = Object.values(N);
  protected override levelMusic: string | null = "FoodBGM";

  /**
   * Set as soon as the lobster lands in the sink; from then on canPick refuses to lift it again.
   */
  isHasPutWaterChannel = false;
  isHasChouXiaXian = false;
  isHasSeparaCoverUp = false;
  isHasPutMeat = false;
  /**
   * Counts the head as well as the shell halves, up to SINK_PIECES.
   */
  hasPutCoverNum = 0;
  /**
   * Counts the pieces on the ice plate, up to PLATE_PIECES.
   */
  hasPuzzleNum = 0;
  protected override pieceDrag: HoverDropDrag;

  constructor() {
    super({
      names: N,
      start: START,
      anims: A,
      tools: {
        [T.brush]: { btn: N.szBtn, bar: "left" },
        [T.skewer]: { btn: N.qzBtn, bar: "left" },
        [T.pointedKnife]: { btn: N.cdBtn, bar: "left" },
        [T.scissors]: { btn: N.jdBtn, bar: "right" },
        [T.fruitKnife]: { btn: N.xdBtn, bar: "right" },
      },
      steps: LOBSTER_STEPS,
      bars: { left: N.leftBtns, right: N.rightBtns },
      stopBtnEntersWithBars: true,
      masks: { permission: "eachAsk", masks: [{ node: N.lob_B, type: 1, tool: T.brush }] },
      maskCounts: { 1: MASK_POINTS, 2: MASK_POINTS },
      toolSounds: { [T.brush]: "maoShua" },
    });
    this.pieceDrag = this.hoverDrop({
      form: "sticky",
      dragSound: "drag",
      playSound: (key) => this.playSound(key, 1),
      logOver: false,
      // A target arms only for the pieces it takes and never disarms.
      mismatchDisarms: false,
      // The empty shell stays put until the meat is in it. If it could go to the ice plate first,
      // it would be hidden there and the meat would have no target left.
      canPick: (piece) => !(piece.name === N.lob_A && this.isHasPutWaterChannel) && !(piece.name === N.meatPed && !this.isHasPutMeat),
      // The index goes back through PIECES to a name, which is looked up in the target's list. An
      // unknown target or index falls back to an empty value and matches nothing.
      matches: (pieceIndex, target) => (TAKES[target.name] ?? []).includes(PIECES[pieceIndex] ?? ""),
      // Whoever handles the placement must reopen the target if another piece is to follow:
      // placePiece does so for the shell and the ice plate, meatFree and intoSink for the sink.
      onArm: (_piece, target) => void (target.mouseEnabled = false),
      onApply: (piece) => this.placePiece(piece),
      onRelease: (piece, applied) => {
        // Head and shell halves stay where they lie in the sink.
        if (applied && IN_SINK[piece.name]) piece.mouseEnabled = false;
      },
      // A placed piece keeps the pose placePiece gave it; one released without a placement goes
      // back.
      sendHome: (applied) => !applied,
    });
  }

  // ---- set-up -----------------------------------------------------------------------------------

  protected lookUpParts(): void {}

  /**
   * A cut hides its tool's button until its delay has passed, so a restart in the middle of one
   * has to show the four cutting tools again. The brush takes part in no cut.
   */
  protected resetTools(): void {
    setLook(this.nodes.szBtn, { rotation: 0 });
    setShown([this.nodes.qzBtn, this.nodes.cdBtn, this.nodes.jdBtn, this.nodes.xdBtn], true);
    for (const tool of Object.values(T)) {
      const btn = this.toolBtn(tool);
      if (btn) btn.mouseEnabled = true;
    }
  }

  protected resetWorkPiece(): void {
    this.isHasPutWaterChannel = false;
    this.isHasChouXiaXian = false;
    this.isHasSeparaCoverUp = false;
    this.isHasPutMeat = false;
    this.hasPutCoverNum = 0;
    this.hasPuzzleNum = 0;
    // A tween left over from the last play would go on writing positions and alpha over the start
    // poses.
    this.stopTweens(Object.values(this.nodes));
    for (const anim of Object.values(this.anims)) anim?.stop();
    const slices = childrenOf(this.nodes.meat);
    // Just the last child stays visible: of five slices, 0 to 3 are hidden and 4 is shown.
    slices.forEach((slice, i) => setShown(slice, i === slices.length - 1));
    // The dishes on the plate start hidden; placePiece shows child 0 for the filled shell and
    // child 1 for the head.
    setShown(childrenOf(this.nodes.icePlate), false);
  }

  protected bindTargets(): void {
    const n = (name: Part): Node | null => this.nodes[name];
    this.bindTarget(n(N.lobTrigger_1), this.onFenGeHeadABody);
    this.bindTarget(n(N.lobTrigger_2), this.onGetTailMeat);
    this.bindTarget(n(N.meat), this.onCutMeat);
    // The tail needs no tool, just a press. It starts closed, and headOff opens it.
    this.bindTarget(n(N.tail_1), this.onTurnTail, null, Event.MOUSE_DOWN);
    const pieces = PIECES.map(n).filter((p): p is Node => !!p);
    // The number comes from PIECES itself, not from the filtered list, so an absent node does not
    // shift the numbers that matches reads.
    this.pieceDrag.bindPieces(pieces, (p) => PIECES.indexOf(p.name as (typeof PIECES)[number]));
    this.pieceDrag.bindTargets(Object.keys(TAKES).map((k) => nodeNamed(this.nodes, k)).filter((t): t is Node => !!t));
  }

  // ---- tools ------------------------------------------------------------------------------------

  protected override onToolTaken(tool: number, carried: Node): void {
    if (tool === T.brush) carried.rotation = BRUSH_HELD_ROTATION;
  }

  protected override onToolReturned(tool: number): void {
    if (tool === T.brush) setLook(this.nodes.szBtn, { rotation: 0 });
  }

  protected override stopRunningEffects(): void {
    // Cut sounds run until they are stopped, and the stop in startCut comes only after the delay.
    // The Set drops the repeated "ciDao", leaving four keys for five cuts.
    for (const key of new Set(CUTS.map((c) => c.sound))) this.stopSound(key);
  }

  // ---- step 0: washing and brushing ------------------------------------------------------------

  override compeleteClean(currentName: string): void {
    // Only the brushing mask over lob_B may advance the step; a completion reported under another
    // name is logged and ignored.
    if (currentName !== N.lob_B) {
      log.info(this.className, "填充无效", currentName);
      return;
    }
    // The step becomes 1 at once, while the board itself appears only after WASHED_MS.
    this.currentStep++;
    // The clean picture goes in before the mask layer is hidden, so the dirty one does not show
    // through again.
    setLook(this.nodes.lob_A, { skin: LOBSTER_PICTURES.lobSpr_B });
    setShown([this.nodes.lob_B], false);
    this.later(WASHED_MS, () => {
      setShown([this.nodes.lobCon], true);
      setShown([this.nodes.lob_A], false);
      const water = this.nodes.water;
      // Despite its name, fadeOut runs from the first alpha to the second: 1 to 0 here, 0 to 1 in
      // washLobster. Hiding the water at the end brings it back to its start look.
      if (water) Animation2D.getInstance().fadeOut(water, 1, 0, 2000, 0, this.playBound(() => setShown(water, false)));
    });
  }

  /** The lobster in the sink: the tap turns, the water runs in, then the brush may scrub. */
  private washLobster(): void {
    this.isHasPutWaterChannel = true;
    const a = Animation2D.getInstance();
    const tap = this.nodes.switch;
    const water = this.nodes.water;
    if (!tap || !water) return;
    // The steps are nested so that each waits for the one before: the tap turns to -25, the water
    // fades in over 2000 ms, and only then does lob_B appear, so brushing cannot begin in a dry
    // sink.
    a.simple_Rotate(tap, 0, -25, 1000, 100, this.playBound(() => {
      setShown(water, true);
      this.playSound("cleanLobster", 1);
      a.fadeOut(water, 0, 1, 2000, 0, this.playBound(() => {
        tap.rotation = 0;
        setShown([this.nodes.lob_B], true);
      }));
    }));
  }

  // ---- the cuts -----------------------------------------------------------------------------------

  onFenGeHeadABody(): void {
    this.onZone(N.lobTrigger_1);
  }

  onGetTailMeat(): void {
    this.onZone(N.lobTrigger_2);
  }

  onCutMeat(): void {
    this.onZone(N.meat);
  }

  /**
   * Passes tapTarget the tools that have work on this zone, then picks the cut by the step current
   * at the tap. For lobTrigger_1 the tools are 2 and 3, from steps 1 and 2. The pointed knife
   * brought there at step 4 finds no cut, since that step belongs to lobTrigger_2, and ends in
   * faultIfUnapplied.
   */
  private onZone(zone: Part): void {
    const serves = CUTS.filter((c) => c.zone === zone).map((c) => LOBSTER_STEPS[c.step]);
    this.tapTarget(serves, () => {
      const cut = CUTS.find((c) => c.step === this.currentStep && c.zone === zone);
      if (cut && cut.guard(this)) this.startCut(cut);
      else this.faultIfUnapplied();
    });
  }

  private startCut(cut: Cut): void {
    // Read before the wait, because the callback still needs this tool after currentStep has moved
    // on.
    const tool = LOBSTER_STEPS[cut.step];
    this.playSound(cut.sound, 0);
    setLook(this.nodes[cut.zone], cut.hidesZone ? { open: false, visible: false } : { open: false });
    this.applyTool(tool, { hide: true });
    setShown(this.nodes[cut.shown], true);
    this.anims[cut.anim]?.play(0, false);
    this.later(cut.delayMs, () => {
      this.stopSound(cut.sound);
      // comStep runs while currentStep still names the finished cut; the increment follows.
      this.comStep();
      this.currentStep++;
      setShown(this.nodes[cut.shown], false);
      const btn = this.toolBtn(tool);
      setShown(btn, true);
      cut.followUp(this);
    });
  }

  veinOut(): void {
    // With the flag set and the step now 2, the reopened zone passes the guard of the head cut.
    this.isHasChouXiaXian = true;
    setShown([this.nodes.peg, this.nodes.xian], false);
    for (const node of [this.nodes.lobTrigger_1]) setLook(node, { open: true });
  }

  headOff(): void {
    const head = this.nodes.head;
    if (!head) return;
    // The head moves by 30, from y -74 to -104, and the tail opens to the press only when it has
    // arrived.
    Animation2D.getInstance().move_Simple(head, head.x, head.y, head.x, head.y - 30, 1000, 0, this.playBound(() => {
      for (const node of [this.nodes.tail_1]) setLook(node, { open: true });
      this.showFinger(N.finger_1, A.fingerAni_1);
    }));
  }

  /** The tail turned over: the opened tail with its shell and meat. */
  onTurnTail(): void {
    setShown([this.nodes.tail_1], false);
    setShown([this.nodes.tail_2], true);
    this.hideFinger(N.finger_1, A.fingerAni_1);
  }

  shellOpen(): void {
    this.isHasSeparaCoverUp = true;
    const cover = this.nodes.cover_2;
    // The shell half slides from x 2 to -142. Nothing waits for it: the zone reopens at once for
    // the knife.
    if (cover) Animation2D.getInstance().move_Simple(cover, cover.x, cover.y, -142, cover.y, 1000);
    for (const node of [this.nodes.lobTrigger_2]) setLook(node, { open: true });
  }

  meatFree(): void {
    const meat = this.nodes.meat;
    const cover = this.nodes.cover_2;
    if (!meat || !cover) return;
    Animation2D.getInstance().move_Simple(meat, meat.x, meat.y, 134, cover.y, 1000, 0, this.playBound(() => {
      // The sink has been closed since the whole lobster armed it, so it must open again together
      // with the three pieces it is to take.
      for (const node of [this.nodes.head, this.nodes.cover_1, this.nodes.cover_2, this.nodes.waterChannel]) setLook(node, { open: true });
      this.showFinger(N.finger_2, A.fingerAni_2);
    }));
  }

  /** The last cut: the bars go and the plating scene slides in. */
  sliced(): void {
    setShown([this.nodes.leftBtns, this.nodes.rightBtns], false);
    this.later(SCENE_CHANGE_MS, () => {
      const a = Animation2D.getInstance();
      const cut = this.nodes.cutPart;
      const joint = this.nodes.jointPart;
      if (!cut || !joint) return;
      a.move_Simple(cut, cut.x, cut.y, -900, cut.y, SLIDE_MS);
      // The plating scene stops at x 448, where the cutting scene stood, while that one leaves for
      // -900. Both keep the cutting scene's y.
      a.move_Simple(joint, joint.x, joint.y, 448, cut.y, SLIDE_MS);
    });
  }

  private showFinger(finger: Part, anim: AnimKey): void {
    setShown(this.nodes[finger], true);
    // The hint loops until hideFinger stops it.
    this.anims[anim]?.play(0, true);
  }

  private hideFinger(finger: Part, anim: AnimKey): void {
    this.anims[anim]?.stop();
    setShown(this.nodes[finger], false);
  }

  // ---- the pieces -------------------------------------------------------------------------------

  private placePiece(piece: Node): void {
    this.playSound("foodInstall", 1);
    // Where the drag began. Pieces that are replaced by another picture are hidden and put back
    // there.
    const home = this.pieceDrag.dragKeyPos_Pre;
    const name = piece.name;
    if (name === N.lob_A) {
      setLook(this.nodes.lob_A, { x: -107, y: -127, scale: 0.75, rotation: 42 });
      this.washLobster();
    } else if (IN_SINK[name]) {
      setLook(piece, IN_SINK[name]!);
      this.intoSink();
    } else if (name === N.lobMeat_1) {
      setLook(piece, { visible: false, x: home.x, y: home.y });
      setShown([this.nodes.lobMeat_2], true);
      // The shell is target and piece at once. Arming closed it to the pointer, so without this it
      // could not be dragged on to the ice plate.
      for (const node of [this.nodes.meatPed]) setLook(node, { open: true });
      this.isHasPutMeat = true;
    } else if (name === N.meatPed || name === N.lobHead) {
      this.playSound("putIce", 1);
      setLook(piece, { visible: false, x: home.x, y: home.y });
      const dish = this.nodes.icePlate?.getChildAt(name === N.meatPed ? 0 : 1);
      setShown(dish, true);
      this.hasPuzzleNum++;
      // The first piece makes the count 1 and reopens the plate; the second makes it 2 and wins,
      // with the plate left closed.
      if (this.hasPuzzleNum >= PLATE_PIECES) this.win();
      else for (const node of [this.nodes.icePlateTrigger]) setLook(node, { open: true });
    }
  }

  private intoSink(): void {
    this.hasPutCoverNum++;
    this.hideFinger(N.finger_2, A.fingerAni_2);
    // After pieces one and two the sink reopens; after the third it stays closed and the meat is
    // laid out.
    if (this.hasPutCoverNum < SINK_PIECES) {
      for (const node of [this.nodes.waterChannel]) setLook(node, { open: true });
      return;
    }
    const meat = this.nodes.meat;
    if (!meat) return;
    // The fruit knife's step has been current since the meat was cut free, but the meat opens only
    // here, after its move and quarter turn, so slicing has to wait for the cleared board.
    Animation2D.getInstance().move_Rotate(meat, meat.x, meat.y, -11, -102, 90, 1000, 0, this.playBound(() => (meat.mouseEnabled = true)));
  }

  private win(): void {
    setShown([this.nodes.starParent], true);
    const stars = this.anims.starAni;
    // The stars loop, so they need the explicit stop below.
    stars?.play(0, true);
    this.later(WIN_DELAY_MS, () => stars?.stop());
    this.handOffWin(WIN_DELAY_MS);
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(LobsterView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/LobsterView")).lobsterView(),
  art: lobsterArt,
  sounds: lobsterSounds,
});
