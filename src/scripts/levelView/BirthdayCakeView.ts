/**
 * The birthday cake (level 34): three eggs into the bowl, whisk, flour, whisk, milk, whisk and
 * the oven; then on the baked cake cream, the spatula and the piping bag rubbed over three
 * masks, five strawberries into their slots, the pudding and the birthday sign, which wins.
 * The bowl is the one target of the mixing; it stays closed while a step's effect runs, so no
 * mixing step is applied twice. The whisk stays in hand while it whisks.
 */
import type { Node } from "../../engine/node";
import { log } from "../../engine/log";
import { Image } from "../../engine/widgets";
import { Animation2D } from "../base/kit/Animation2D";
import { GameUtils } from "../base/kit/GameUtils";
import { putEggShells } from "../base/families/toolStep/EggShells";
import { ToolStepLevel } from "../base/families/toolStep/ToolStepLevel";
import { BIRTHDAY_CAKE_ANIMS as ANIMS, BIRTHDAY_CAKE_NODES as N } from "./nodes/BirthdayCakeView";
import { setShown, setLook, asImage, childrenOf, nodeNamed, type NodeKey, type Looks } from "../base/kit/NodeTable";
import { levelParts } from "./levelModule";
import { birthdayCakeArt } from "../../../assets/art/birthdayCake";
import { birthdayCakeSounds } from "../../../assets/sounds/birthdayCake";

type Part = NodeKey<typeof N>;

const RES = "res/levelImage/BirthdayCakeView/";

/** Tool numbers. */
export const CAKE_TOOL = { pipingBag: 1, flour: 2, oven: 3, egg: 4, milk: 5, whisk: 6, strawberry: 7, pudding: 8, sign: 9, cream: 10, spatula: 11 } as const;
const T = CAKE_TOOL;

/**
 * An entry's position is its step number: whisk stands at 1, 3 and 5, the oven at 6, the three
 * masks at 7 to 9, the strawberries at 10, the pudding at 11 and the sign at 12. The keys of
 * WHISKING repeat the whisk's positions, so moving an entry here means changing them too, or
 * whisk() finds no layers and returns at once.
 */
export const CAKE_STEPS: readonly number[] = [T.egg, T.whisk, T.flour, T.whisk, T.milk, T.whisk, T.oven, T.cream, T.spatula, T.pipingBag, T.strawberry, T.pudding, T.sign];

/**
 * strawSprArr is ordered by slot, not by file number: slot 3 takes caomei_5.png and slot 4 takes
 * caomei_4.png.
 */
export const CAKE_PICTURES = {
  mfBtnSprArr: [RES + "tool_cake/tool_mainfen.png", RES + "tool_cake/tool_mainfen_1.png"],
  /** Bare, creamed, smoothed, piped: entries 1 to 3 are the pictures of the masks. */
  cakeSprArr: [RES + "cake_1.png", RES + "cake_2.png", RES + "cake_6.png", RES + "cake_5.png"],
  puddingSpr: RES + "buding.png",
  strawSprArr: [RES + "caomei_1.png", RES + "caomei_2.png", RES + "caomei_3.png", RES + "caomei_5.png", RES + "caomei_4.png"],
  birthBiaoSpr: RES + "lipai.png",
} as const;

/**
 * Must agree with the three carried pictures of the egg tool and with the yolks under eggJParent,
 * because the running egg count indexes both.
 */
const EGGS = 3;
/**
 * Serves as the count that ends the step and, less one, as the child index of the slot the pudding
 * replaces.
 */
const STRAWBERRIES = 5;
const MASK_POINTS = 200;
const WIN_DELAY_MS = 2000;
const OVEN_HOME = { x: 0, y: -79 };
const OVEN_AWAY_Y = -900;
/**
 * The cake waits here until the oven has moved off, then slides from y -820 to CAKE_DOWN_Y with
 * its x unchanged.
 */
const CAKE_START = { x: -4, y: -820 };
const CAKE_DOWN_Y = -36;
const YOLK_SCALE = 0.5;

/** Whisking at steps 1, 3 and 5: the layer it makes and the layer it whisks in. */
const WHISKING: Readonly<Record<number, { made: Part; mixed: Part }>> = {
  1: { made: N.tier_1, mixed: N.eggJParent },
  3: { made: N.tier_2, mixed: N.flourTier },
  5: { made: N.tier_3, mixed: N.milkTier },
};

/**
 * This list and DECORATING_TOOLS trade places: a reset shows this one and hides the other, and the
 * end of bake() does the reverse.
 */
const MIXING_TOOLS = [N.mfBtn, N.kxBtn, N.zk, N.zky, N.jd_1, N.jd_2, N.jd_3, N.jdBtn, N.nnBtn, N.jbqBtn];
const DECORATING_TOOLS = [N.cmBtn, N.cmAll, N.panz, N.plates, N.bdBtn, N.bpBtn, N.nyP, N.nycBtn, N.mdBtn];

/** The work piece as every play starts it. */
const START: Looks<typeof N> = {
  [N.cakeStep_1]: { visible: true },
  [N.milkTier]: { visible: false, alpha: 1, scale: 0 },
  [N.eggParent]: { visible: false },
  [N.tierTrigger]: { visible: true, open: true },
  [N.luokuang]: { visible: false },
  [N.flour]: { visible: true, alpha: 1, scale: 1 },
  [N.milkHe]: { visible: false },
  [N.milk]: { visible: false, scale: 0 },
  [N.cakeStep_2]: { visible: false },
  [N.oven]: { visible: true, x: OVEN_HOME.x, y: OVEN_HOME.y },
  [N.hot]: { visible: false, alpha: 0 },
  [N.cakeStep_3]: { visible: false },
  [N.cake_B]: { visible: true },
  [N.cake_C]: { visible: false },
  [N.cake_D]: { visible: false },
  [N.pudding]: { skin: GameUtils.emptySpr, visible: false },
  [N.strawParent]: { visible: false, open: true },
  [N.strawSpots]: { visible: false },
  [N.birthBiao]: { skin: GameUtils.emptySpr, visible: false },
};

/**
 * The tap handlers give tapTarget the tools they accept and a callback that does the work. In the
 * mixing half the step is finished from a tween's callback, so a cut-short effect does not advance
 * the level. In the decorating half the masks advance it through compeleteClean, and the
 * strawberries and the pudding finish their step within the tap.
 */
export class BirthdayCakeView extends ToolStepLevel<typeof N, typeof ANIMS> {
  static override nodeNames: readonly string[] = Object.values(N);

  /**
   * Runs from 0 to 3: eggs cracked so far, and so also the index of the next egg picture to carry.
   */
  useEggNum = 0;
  /**
   * Marks the flour as spent. The button cannot tell this by its visibility, since the bag is
   * shown again after sieving.
   */
  isUseMianFen = false;
  isUseKx = false;
  /**
   * Filled slots, 0 to 5; the fifth one ends the strawberry step.
   */
  installCaoMeiNum = 0;
  isUseBd = false;
  /**
   * Picture of an unfilled slot, and the fallback for a slot index that has no strawberry picture.
   */
  emptySpr = GameUtils.emptySpr;

  constructor() {
    // The egg lists three pictures, and carriedPictureIndex picks among them. The mask types 1 to
    // 3 are the keys of maskCounts, so a new mask needs an entry in both places.
    super({
      names: N,
      start: START,
      anims: ANIMS,
      tools: {
        [T.pipingBag]: { btn: N.nyBtn, bar: "left" },
        [T.flour]: { btn: N.mfBtn, bar: "left" },
        [T.oven]: { btn: N.kxBtn, bar: "left" },
        [T.egg]: { btn: N.jdBtn, bar: "right", pictures: [N.jd_1, N.jd_2, N.jd_3] },
        [T.milk]: { btn: N.nnBtn, bar: "right" },
        [T.whisk]: { btn: N.jbqBtn, bar: "right" },
        [T.strawberry]: { btn: N.cmBtn, bar: "left", carried: N.cm },
        [T.pudding]: { btn: N.bdBtn, bar: "left" },
        [T.sign]: { btn: N.bpBtn, bar: "right" },
        [T.cream]: { btn: N.nycBtn, bar: "right" },
        [T.spatula]: { btn: N.mdBtn, bar: "right" },
      },
      steps: CAKE_STEPS,
      bars: { left: N.leftBtns, right: N.rightBtns },
      masks: {
        permission: "eachAsk",
        masks: [
          { node: N.cake_B, type: 1, tool: T.cream },
          { node: N.cake_C, type: 2, tool: T.spatula },
          { node: N.cake_D, type: 3, tool: T.pipingBag },
        ],
      },
      maskCounts: { 1: MASK_POINTS, 2: MASK_POINTS, 3: MASK_POINTS },
      toolSounds: { [T.pipingBag]: "honey", [T.cream]: "tuNy", [T.spatula]: "tuNy" },
    });
  }

  // ---- set-up -----------------------------------------------------------------------------------

  protected lookUpParts(): void {
  }

  protected resetTools(): void {
    this.useEggNum = 0;
    this.isUseMianFen = false;
    this.isUseKx = false;
    this.installCaoMeiNum = 0;
    this.isUseBd = false;
    this.stopTurning();
    // sieveFlour leaves the bag on its second picture, so a replay has to put the first one back.
    const flour = asImage(this.nodes.mfBtn);
    if (flour) flour.skin = CAKE_PICTURES.mfBtnSprArr[0];
    // nyBtn belongs to neither list, so it is shown here by itself and the swap in bake() does not
    // touch it. The carried strawberry cm is hidden separately in the same way.
    setShown([this.nodes.nyBtn, ...MIXING_TOOLS.map((k) => this.nodes[k])], true);
    setShown([this.nodes.cm, ...DECORATING_TOOLS.map((k) => this.nodes[k])], false);
    // Eggs, flour and milk end their steps with their buttons closed, so the buttons are made to
    // take the mouse again.
    for (const tool of Object.values(T)) {
      const btn = this.toolBtn(tool);
      if (btn) btn.mouseEnabled = true;
    }
  }

  protected resetWorkPiece(): void {
    // Tweens stop before any look is set, or a running fade, scale or move would write over the
    // start values. The yolks are reached through their parent and added by hand, because crackEgg
    // scales them as children, not as named nodes.
    this.stopTweens([...Object.values(N).map((name) => this.nodes[name]), ...childrenOf(this.nodes.eggJParent)]);
    for (const anim of [this.anims.egg_L, this.anims.egg_R, this.anims.luok]) anim?.stop();
    // These layers begin at alpha 0 because whisk() and sieveFlour() show them first and then fade
    // them in. eggJParent is the opposite case: it is visible at alpha 1, and its yolks are held
    // back by scale 0.
    for (const name of [N.tier_1, N.flourTier, N.tier_2, N.tier_3]) setLook(this.nodes[name], { visible: false, alpha: 0 });
    setLook(this.nodes.eggJParent, { visible: true, alpha: 1 });
    for (const yolk of childrenOf(this.nodes.eggJParent)) yolk.scale(0, 0);
    putEggShells(this.nodes.eggShell_L, this.nodes.eggShell_R);
    setLook(this.nodes.cake_A, { x: CAKE_START.x, y: CAKE_START.y });
    const cake = asImage(this.nodes.cake_A);
    if (cake) cake.skin = CAKE_PICTURES.cakeSprArr[0];
  }

  /** The bowl, the five slots, the pudding and the sign; the masks are set up by the engine. */
  protected bindTargets(): void {
    this.bindTarget(this.nodes.tierTrigger, this.onMakeCakeBase);
    // Slot and index are both bound as arguments: the node is what gets the picture, the index
    // says which picture. Showing and enabling the slots undoes the previous play, where filled
    // slots were disabled and the last one was hidden.
    childrenOf(this.nodes.strawParent).forEach((slot, i) => {
      if (slot instanceof Image) slot.skin = this.emptySpr;
      setShown(slot, true);
      slot.mouseEnabled = true;
      this.bindTarget(slot, this.onShowCM, [slot, i]);
    });
    // Pudding and sign are opened here while START keeps them hidden. The fifth strawberry shows
    // the pudding, and the pudding in turn shows the sign.
    setLook(this.nodes.pudding, { open: true });
    this.bindTarget(this.nodes.pudding, this.onShowPudding);
    setLook(this.nodes.birthBiao, { open: true });
    this.bindTarget(this.nodes.birthBiao, this.onShowDZ);
  }

  // ---- tools ------------------------------------------------------------------------------------

  protected override carriedPictureIndex(tool: number): number {
    // With one egg used the count is 1, so jd_2 is carried next. Other tools use entry 0.
    return tool === T.egg ? this.useEggNum : 0;
  }

  protected override isToolSpent(tool: number): boolean {
    if (tool === T.flour) return this.isUseMianFen;
    if (tool === T.egg) return this.useEggNum >= EGGS;
    return false;
  }

  /**
   * The whisk turns from the moment it is picked up, not just while it works in the bowl; the
   * second argument makes the animation loop.
   */
  protected override onToolTaken(tool: number): void {
    if (tool === T.whisk) this.anims.turn?.play(0, true);
  }

  protected override onToolReturned(tool: number): void {
    if (tool === T.whisk) this.stopTurning();
  }

  /**
   * Both sounds are started with a count of 0 and are otherwise stopped in tween callbacks. When
   * an effect is broken off those callbacks do not come, so the sounds must be ended here.
   */
  protected override stopRunningEffects(): void {
    this.stopSound("jiaoBan");
    this.stopSound("hot");
    this.stopTurning();
  }

  /**
   * The animation can stop in mid-turn, so the whisk is set upright by hand.
   */
  private stopTurning(): void {
    this.anims.turn?.stop();
    const whisk = this.nodes.jbqBtn;
    if (whisk) whisk.rotation = 0;
  }

  // ---- the mixing: the bowl ---------------------------------------------------------------------

  onMakeCakeBase(): void {
    // The last else stands for the oven, so a tool added to this list needs its own branch before
    // it. The whisk gets the current step because the same tool works on different layers at 1, 3
    // and 5.
    this.tapTarget([T.egg, T.whisk, T.flour, T.milk, T.oven], (tool) => {
      if (tool === T.egg) this.crackEgg();
      else if (tool === T.whisk) this.whisk(this.currentStep);
      else if (tool === T.flour) this.sieveFlour();
      else if (tool === T.milk) this.pourMilk();
      else this.bake();
    });
  }

  /**
   * Each mixing handler closes the bowl when its effect starts. Egg, whisk, flour and milk open it
   * again in their last callback; bake() leaves it closed, and START opens it for the next play.
   */
  private closeBowl(closed: boolean): void {
    setLook(this.nodes.tierTrigger, { open: !closed });
  }

  private crackEgg(): void {
    setShown([this.nodes.eggParent], true);
    this.useEggNum++;
    // The count has already been raised, so the third egg gives 3 < 3 and the egg tool closes,
    // while the first two leave it open.
    this.applyTool(T.egg, { hide: true, open: this.useEggNum < EGGS });
    this.closeBowl(true);
    const egg = this.useEggNum;
    this.later(50, () => {
      this.playSound("egg", 1);
      this.anims.egg_L?.play(0, false);
      this.anims.egg_R?.play(0, false);
      // Children count from 0: the second egg has egg = 2 and grows the yolk at index 1.
      const yolk = this.nodes.eggJParent?.getChildAt(egg - 1);
      if (!yolk) return;
      Animation2D.getInstance().simple_Scale(yolk, 0, 0, YOLK_SCALE, YOLK_SCALE, 1000, 0, null, this.playBound(() => {
        // The shells are hidden and put back in place, ready for the next egg. The first two eggs
        // end here with the step still at 0.
        setShown([this.nodes.eggParent], false);
        putEggShells(this.nodes.eggShell_L, this.nodes.eggShell_R);
        this.closeBowl(false);
        if (this.useEggNum >= EGGS) this.stepDone();
      }));
    });
  }

  /**
   * At step 3, for example, flourTier fades out in 1000 ms while tier_2 fades in over 3000 ms. The
   * made layer then stays visible for the steps that follow, until resetWorkPiece hides it.
   */
  private whisk(step: number): void {
    const layers = WHISKING[step];
    if (!layers) return;
    this.playSound("jiaoBan", 0);
    this.isAdapa = false;
    this.closeBowl(true);
    const made = this.nodes[layers.made];
    const mixed = this.nodes[layers.mixed];
    if (!made || !mixed) return;
    setShown(made, true);
    const a = Animation2D.getInstance();
    a.fadeOut(mixed, 1, 0, 1000, 0, this.playBound(() => {
      setShown(mixed, false);
      if (step === 3) log.info("搅拌面粉");
    }));
    // The step ends with this longer fade, so the bowl stays closed for the full three seconds
    // although the old layer is gone after one.
    a.fadeOut(made, 0, 1, 3000, 0, this.playBound(() => {
      this.stopSound("jiaoBan");
      if (this.endKeptTool(T.whisk)) this.stopTurning();
      this.closeBowl(false);
      if (step !== 1) setShown(mixed, false);
      this.stepDone();
    }));
  }

  private sieveFlour(): void {
    this.playSound("mianfen", 1);
    this.closeBowl(true);
    this.isUseMianFen = true;
    this.applyTool(T.flour, { hide: true, open: false });
    // The picture changes while the button is hidden by applyTool, so the bag comes back into view
    // already in its second picture.
    const bag = asImage(this.nodes.mfBtn);
    if (bag) bag.skin = CAKE_PICTURES.mfBtnSprArr[1];
    setShown([this.nodes.flourTier, this.nodes.luokuang], true);
    this.anims.luok?.play(0, false);
    const a = Animation2D.getInstance();
    const flour = this.nodes.flour;
    if (flour) a.fadeOut(flour, 1, 0, 1000);
    const tier = this.nodes.flourTier;
    if (!tier) return;
    a.fadeOut(tier, 0, 1, 1000, 0, this.playBound(() => {
      setShown([this.nodes.luokuang], false);
      setShown([this.nodes.mfBtn], true);
      this.closeBowl(false);
      this.stepDone();
    }));
  }

  /**
   * The two growths are chained, not parallel: the milk takes 1000 ms, then its layer 2000 ms, and
   * the bowl opens after both.
   */
  private pourMilk(): void {
    this.playSound("niuNai", 1);
    this.closeBowl(true);
    this.applyTool(T.milk, { hide: true, open: false });
    setShown([this.nodes.milkTier, this.nodes.milkHe, this.nodes.milk], true);
    const milk = this.nodes.milk;
    const tier = this.nodes.milkTier;
    if (!milk || !tier) return;
    const a = Animation2D.getInstance();
    a.simple_Scale(milk, 0, 0, 1, 1, 1000, 0, null, this.playBound(() => {
      a.simple_Scale(tier, 0, 0, 1, 1, 2000, 0, null, this.playBound(() => {
        setShown([this.nodes.milkHe], false);
        setShown([this.nodes.mfBtn, this.nodes.nnBtn], true);
        // The flour and milk buttons are back in view but closed, so they can be seen and not
        // picked up.
        setLook(this.nodes.mfBtn, { open: false });
        setLook(this.nodes.nnBtn, { open: false });
        this.closeBowl(false);
        this.stepDone();
      }));
    }));
  }

  private bake(): void {
    this.playSound("hot", 0);
    this.closeBowl(true);
    this.isUseKx = true;
    this.applyTool(T.oven, { hide: true });
    setShown([this.nodes.cakeStep_1], false);
    setShown([this.nodes.cakeStep_2, this.nodes.hot], true);
    const hot = this.nodes.hot;
    const oven = this.nodes.oven;
    if (!hot || !oven) return;
    const a = Animation2D.getInstance();
    // The chain runs 3 s of heat, 1 s for the oven to leave and 1 s for the cake to come in. Each
    // stage starts in the callback of the one before.
    a.fadeOut(hot, 0, 1, 3000, 0, this.playBound(() => {
      this.stopSound("hot");
      this.playSound("ding", 1);
      a.move_Simple(oven, oven.x, oven.y, oven.x, OVEN_AWAY_Y, 1000, 0, this.playBound(() => {
        // The step moves on to the cream here, about a second before the decorating tools appear.
        this.stepDone();
        setShown([this.nodes.hot, this.nodes.cakeStep_2], false);
        setShown([this.nodes.cakeStep_3], true);
        const cake = this.nodes.cake_A;
        if (!cake) return;
        a.move_Simple(cake, cake.x, cake.y, cake.x, CAKE_DOWN_Y, 1000, 0, this.playBound(() => {
          setShown(MIXING_TOOLS.map((k) => this.nodes[k]), false);
          setShown(DECORATING_TOOLS.map((k) => this.nodes[k]), true);
        }));
      }));
    }));
  }

  // ---- the decorating: masks, strawberries, pudding, sign -----------------------------------

  override compeleteClean(currentName: string): void {
    // A finished mask is replaced by the same look on cake_A. After cake_B, the step goes from 7
    // to 8, cake_A takes cake_2.png, cake_B is hidden and cake_C is shown for the spatula.
    const next: Readonly<Record<string, { picture: number; shown: readonly Part[] }>> = {
      [N.cake_B]: { picture: 1, shown: [N.cake_C] },
      [N.cake_C]: { picture: 2, shown: [N.cake_D] },
      [N.cake_D]: { picture: 3, shown: [N.strawParent, N.strawSpots] },
    };
    const done = next[currentName];
    // A name outside the table is logged and leaves the step and the pictures as they were.
    if (!done) {
      log.info(this.className, "填充无效", currentName);
      return;
    }
    this.currentStep++;
    const cake = asImage(this.nodes.cake_A);
    if (cake) cake.skin = CAKE_PICTURES.cakeSprArr[done.picture];
    setShown(nodeNamed(this.nodes, currentName), false);
    setShown(done.shown.map((k) => this.nodes[k]), true);
    this.play.isCanStartStep = false;
  }

  onShowCM(slot: Node, index: number): void {
    this.tapTarget([T.strawberry], () => {
      this.playSound("fillSucC", 1);
      this.applyTool(T.strawberry);
      if (slot instanceof Image) slot.skin = CAKE_PICTURES.strawSprArr[index] ?? this.emptySpr;
      // A filled slot must stop taking taps, or a second tap would raise the count and end the
      // step with a slot still empty.
      slot.mouseEnabled = false;
      this.installCaoMeiNum++;
      if (this.installCaoMeiNum < STRAWBERRIES) return;
      this.stepDone();
      setLook(this.nodes.strawParent, { open: false });
      setShown([this.nodes.pudding], true);
    });
  }

  onShowPudding(): void {
    this.tapTarget([T.pudding], () => {
      this.playSound("fillSucC", 1);
      setLook(this.nodes.pudding, { open: false });
      this.isUseBd = true;
      this.applyTool(T.pudding, { hide: true });
      // The strawberry in the fifth slot makes way for the pudding; bindTargets shows the slot
      // again for the next play.
      const lastSlot = this.nodes.strawParent?.getChildAt(STRAWBERRIES - 1);
      setShown(lastSlot, false);
      const pudding = asImage(this.nodes.pudding);
      if (pudding) pudding.skin = CAKE_PICTURES.puddingSpr;
      this.stepDone();
      setShown([this.nodes.birthBiao], true);
    });
  }

  /**
   * The sign ends the level through comStep and handOffWin instead of stepDone. Its picture is set
   * before the 2000 ms wait, so it is in view during that time.
   */
  onShowDZ(): void {
    this.tapTarget([T.sign], () => {
      this.playSound("fillSucC", 1);
      setLook(this.nodes.birthBiao, { open: false });
      this.applyTool(T.sign, { hide: true });
      const sign = asImage(this.nodes.birthBiao);
      if (sign) sign.skin = CAKE_PICTURES.birthBiaoSpr;
      this.comStep();
      // The last step: the step stays at 12.
      this.handOffWin(WIN_DELAY_MS);
    });
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(BirthdayCakeView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/BirthdayCakeView")).birthdayCakeView(),
  art: birthdayCakeArt,
  sounds: birthdayCakeSounds,
});
