/**
 * The filled pancake (level 22): pour the batter and spread it, crack an egg and spread it,
 * brush on chilli sauce, sprinkle sesame and spring onion, lay on a crisp, lettuce and chicken
 * strips, and put the pancake into its paper bag, which wins.
 *
 * The release keeps the last tool taken up remembered, so a bare pointer passing over a target
 * or a point of that tool's step still applies it, until another tool is taken up. Painting a
 * mask does not count as applying, so a painting tool still in hand when its mask completes
 * costs time over the next target; each target a mask uncovers stays closed for its first 300 ms.
 */
import { Event } from "../../engine/events";
import { log } from "../../engine/log";
import { Animation2D } from "../base/kit/Animation2D";
import { putEggShells } from "../base/families/toolStep/EggShells";
import { ToolStepLevel } from "../base/families/toolStep/ToolStepLevel";
import { PANCAKE_ANIMS as ANIMS, PANCAKE_NODES as N } from "./nodes/PancakeView";
import { setShown, setLook, setSkin, type NodeKey, type Looks } from "../base/kit/NodeTable";
import { levelParts } from "./levelModule";
import { pancakeArt } from "../../../assets/art/pancake";
import { pancakeSounds } from "../../../assets/sounds/pancake";

type Part = NodeKey<typeof N>;

const RES = "res/levelImage/PancakeView/";
const TOOL = RES + "pancake/";

/** Tool numbers. */
export const PANCAKE_TOOL = { sesame: 1, onion: 2, sauce: 3, bag: 4, batter: 5, egg: 6, crisp: 7, chicken: 8, lettuce: 9, spreader: 10 } as const;
const T = PANCAKE_TOOL;

export const PANCAKE_STEPS: readonly number[] = [T.batter, T.spreader, T.egg, T.spreader, T.sauce, T.sesame, T.onion, T.crisp, T.lettuce, T.chicken, T.bag];

export const PANCAKE_PICTURES = {
  zmSpr: RES + "zhima.png",
  chSpr: RES + "conghua.png",
  /** The batter bowl in hand: full, then poured. */
  mhSprArr: [TOOL + "tool_mianhu_2.png", TOOL + "tool_mianhu_3.png"],
  /** The pancake plain, with egg, with sauce. */
  bingSprArr: [RES + "bing_3.png", RES + "bing_2.png", RES + "bing_1.png"],
  crispSpr: RES + "baocui.png",
  vegetableSpr: RES + "shengcai.png",
  meatSpr: RES + "jiliu.png",
} as const;

const MASK_POINTS = 200;
const WIN_DELAY_MS = 2000;
/** A target a mask uncovers takes no pointer for this long. */
const CLOSED_MS = 300;
const POUR_MS = 1500;
const EGG_WAIT_MS = 500;
const EGG_GROW_MS = 1000;

/** The laying-on steps: target, tool, picture and the target shown next. */
const LAYERS: Readonly<Record<string, { tool: number; picture: string; next: Part }>> = {
  [N.crisp]: { tool: T.crisp, picture: PANCAKE_PICTURES.crispSpr, next: N.vegetable },
  [N.vegetable]: { tool: T.lettuce, picture: PANCAKE_PICTURES.vegetableSpr, next: N.meat },
  [N.meat]: { tool: T.chicken, picture: PANCAKE_PICTURES.meatSpr, next: N.dZTrigger },
};

const IN_HAND = [N.zm, N.ch, N.jz, N.mh, N.egg];

/** The work piece as every play starts it. */
const START: Looks<typeof N> = {
  [N.comPan]: { visible: false },
  [N.disParent]: { visible: true },
  [N.cake_A]: { visible: false, skin: PANCAKE_PICTURES.bingSprArr[0], open: true },
  [N.eggParent]: { visible: false },
  [N.cake]: { visible: false },
  [N.pasteTrigger]: { visible: true, open: true },
  [N.sesameParent]: { visible: false, open: true },
  [N.onionParent]: { visible: false },
  [N.crisp]: { visible: false },
  [N.vegetable]: { visible: false },
  [N.meat]: { visible: false },
  [N.dZTrigger]: { visible: false },
};

export class PancakeView extends ToolStepLevel<typeof N, typeof ANIMS> {
  static override nodeNames: readonly string[] = Object.values(N);

  /** Share of the points that completes a points step. */
  readonly limitMin = 0.9;

  constructor() {
    super({
      names: N,
      start: START,
      anims: ANIMS,
      tools: {
        [T.sesame]: { btn: N.zmBtn, bar: "left", carried: N.zm },
        [T.onion]: { btn: N.chBtn, bar: "left", carried: N.ch },
        [T.sauce]: { btn: N.jzBtn, bar: "left", carried: N.jz },
        [T.bag]: { btn: N.dzBtn, bar: "left" },
        [T.batter]: { btn: N.mhBtn, bar: "left", carried: N.mh },
        [T.egg]: { btn: N.eggBtn, bar: "right", carried: N.egg },
        [T.crisp]: { btn: N.bcBtn, bar: "right" },
        [T.chicken]: { btn: N.jlBtn, bar: "right" },
        [T.lettuce]: { btn: N.scBtn, bar: "right" },
        [T.spreader]: { btn: N.tzBtn, bar: "right" },
      },
      steps: PANCAKE_STEPS,
      bars: { left: N.leftBtns, right: N.rightBtns },
      releaseForgetsTool: false,
      masks: {
        permission: "eachAsk",
        masks: [
          { node: N.cake, type: 1, tool: T.spreader },
          { node: N.cake_B, type: 2, tool: T.spreader },
          { node: N.cake_C, type: 3, tool: T.sauce },
        ],
      },
      maskCounts: { 1: MASK_POINTS, 2: MASK_POINTS, 3: MASK_POINTS },
      toolSounds: { [T.spreader]: "jiangHu", [T.sauce]: "jiangHu" },
      points: [
        { group: N.sesameParent, type: 1, tool: T.sesame, sound: "zhiMa", share: 0.9, placed: PANCAKE_PICTURES.zmSpr, next: N.onionParent },
        { group: N.onionParent, type: 2, tool: T.onion, sound: "zhiMa", share: 0.9, placed: PANCAKE_PICTURES.chSpr, next: N.crisp },
      ],
    });
  }

  /** Sesame points reached in this step. */
  get showFzPointNum(): number {
    return this.pointSteps[0]?.num ?? 0;
  }

  /** Spring-onion points reached in this step. */
  get showQjPointNum(): number {
    return this.pointSteps[1]?.num ?? 0;
  }

  // ---- set-up -----------------------------------------------------------------------------------

  protected lookUpParts(): void {
  }

  protected resetTools(): void {
    setShown(IN_HAND.map((k) => this.nodes[k]), false);
    setSkin(this.nodes.mh, PANCAKE_PICTURES.mhSprArr[0]);
    for (const tool of Object.values(T)) setLook(this.toolBtn(tool), { open: true });
  }

  protected resetWorkPiece(): void {
    this.stopTweens([this.nodes.paste, this.nodes.egg_O]);
    for (const anim of Object.values(this.anims)) anim?.stop();
    for (const mask of [N.cake_B, N.cake_C]) {
      setShown(this.nodes[mask], false);
      setLook(this.nodes[mask], { open: true });
    }
    setLook(this.nodes.egg_O, { visible: true, scale: 0 });
    setLook(this.nodes.egg_O, { open: false });
    putEggShells(this.nodes.eggShell_L, this.nodes.eggShell_R);
    setLook(this.nodes.paste, { visible: true, scale: 0 });
  }

  /** The batter's place, the egg's pancake, the three laying-on targets and the bag; masks and points are the engine's. */
  protected bindTargets(): void {
    this.bindTarget(this.nodes.pasteTrigger, this.onShowMH);
    this.bindTarget(this.nodes.cake_A, this.onShowEgg);
    for (const name of Object.keys(LAYERS) as Part[]) {
      this.blankNode(this.nodes[name], this.nodes[name]?.visible ?? false);
      setLook(this.nodes[name], { open: true });
    }
    this.bindTarget(this.nodes.crisp, this.onShowCrisp);
    this.bindTarget(this.nodes.vegetable, this.onShowVegetable);
    this.bindTarget(this.nodes.meat, this.onShowMeat);
    this.bindTarget(this.nodes.dZTrigger, this.onShowDZ);
  }

  // ---- tools ------------------------------------------------------------------------------------

  protected override onToolReturned(tool: number): void {
    if (tool === T.batter) setSkin(this.nodes.mh, PANCAKE_PICTURES.mhSprArr[0]);
  }

  // ---- steps ------------------------------------------------------------------------------------

  /** Step 0: the batter is poured and grows; the bowl stays in hand. */
  onShowMH(): void {
    this.tapTarget([T.batter], () => {
      this.playSound("mianHu", 1);
      this.isAdapa = false;
      setLook(this.nodes.pasteTrigger, { open: false });
      setSkin(this.nodes.mh, PANCAKE_PICTURES.mhSprArr[1]);
      const paste = this.nodes.paste;
      if (!paste) return;
      Animation2D.getInstance().simple_Scale(paste, 0, 0, 1, 1, POUR_MS, 0, null, this.playBound(() => {
        setShown([this.nodes.pasteTrigger], false);
        this.stepDone();
        setShown([this.nodes.cake], true);
      }));
    });
  }

  /** Step 2: the egg's first contact cracks it; the pancake takes no more egg. */
  onShowEgg(): void {
    this.tapTarget([T.egg], () => {
      setShown([this.nodes.eggParent], true);
      this.applyTool(T.egg);
      this.nodes.cake_A?.off(Event.MOUSE_OVER, this, this.onShowEgg);
      this.later(EGG_WAIT_MS, () => {
        this.playSound("egg", 1);
        this.anims.egg_L?.play(0, false);
        this.anims.egg_R?.play(0, false);
        const egg = this.nodes.egg_O;
        if (!egg) return;
        Animation2D.getInstance().simple_Scale(egg, 0, 0, 1, 1, EGG_GROW_MS, 0, null, this.playBound(() => {
          setShown([this.nodes.eggParent], false);
          this.stepDone();
          setShown([this.nodes.cake_B], true);
        }));
      });
    });
  }

  onShowCrisp(): void {
    this.layOn(N.crisp);
  }

  onShowVegetable(): void {
    this.layOn(N.vegetable);
  }

  onShowMeat(): void {
    this.layOn(N.meat);
  }

  /** Steps 7 to 9: the ingredient takes its place; the tool stays in hand. */
  private layOn(name: Part): void {
    const layer = LAYERS[name];
    if (!layer) return;
    this.tapTarget([layer.tool], () => {
      this.playSound("fillSucC", 1);
      this.isAdapa = false;
      setLook(this.nodes[name], { open: false });
      setSkin(this.nodes[name], layer.picture);
      this.stepDone();
      setShown(this.nodes[layer.next], true);
    });
  }

  /** Step 10: into the bag, which wins; the step stays at 10. */
  onShowDZ(): void {
    this.tapTarget([T.bag], () => {
      this.playSound("fillSucC", 1);
      this.applyTool(T.bag);
      setShown([this.nodes.dZTrigger, this.nodes.disParent], false);
      setShown([this.nodes.comPan], true);
      this.comStep();
      this.handOffWin(WIN_DELAY_MS);
    });
  }

  // ---- masks ------------------------------------------------------------------------------------

  override compeleteClean(currentName: string): void {
    if (currentName === N.cake) {
      this.currentStep++;
      setShown([this.nodes.cake_A], true);
      setShown([this.nodes.paste], false);
      this.closeFor(N.cake_A);
    } else if (currentName === N.cake_B) {
      this.currentStep++;
      setShown([this.nodes.egg_O, this.nodes.cake_B], false);
      setShown([this.nodes.cake_C], true);
      setSkin(this.nodes.cake_A, PANCAKE_PICTURES.bingSprArr[1]);
      this.closeFor(N.cake_C);
    } else if (currentName === N.cake_C) {
      this.currentStep++;
      setShown([this.nodes.cake_C], false);
      setSkin(this.nodes.cake_A, PANCAKE_PICTURES.bingSprArr[2]);
      setShown([this.nodes.sesameParent], true);
      this.closeFor(N.sesameParent);
    } else {
      log.info(this.className, "填充无效", currentName);
    }
    this.play.isCanStartStep = false;
  }

  /** A target just uncovered takes no pointer for its first moment. */
  private closeFor(name: Part): void {
    setLook(this.nodes[name], { open: false });
    this.later(CLOSED_MS, () => setLook(this.nodes[name], { open: true }));
  }

  // ---- hint -------------------------------------------------------------------------------------

  /** A won play has nothing left to point at. */
  override lightHint(): void {
    if (this.isPlayWon) {
      log.info(this.className, "提示=> 已通关，没有需要提示的工具");
      return;
    }
    super.lightHint();
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(PancakeView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/PancakeView")).pancakeView(),
  art: pancakeArt,
  sounds: pancakeSounds,
});
