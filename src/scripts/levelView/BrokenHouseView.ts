/**
 * The broken house (level 47): a person is cold in a hut where snow blows in at the window and
 * through a hole in the wall. First the plank boards the window and the straw stuffs the hole (in
 * either order); then the torch lights the fire, the quilt covers the person, the hammer breaks
 * the jar for its sweet potato, which bakes in the pot while the bowl takes hot water from it,
 * the person eats the potato and then drinks the water, the plunger clears the toilet and the
 * broom sweeps its puddle. Drinking and sweeping, whichever comes last, win. The thermometer
 * rises 0.1 with each warming step, from 0.1 to 0.8.
 *
 * The raw potato lies inside the closed jar's broken picture (`brokenJar`), so it cannot be
 * reached before the jar breaks.
 */
import { log } from "../../engine/log";
import { Tween } from "../../engine/tween";
import { CARE_GOALS, SEAL_GOALS } from "../base/families/helpStory/ColdRoom";
import { HelpStoryLevel, type HelpHint, type PickUpGate, type HelpKey } from "../base/families/helpStory/HelpStoryLevel";
import { BROKEN_HOUSE_ANIMS as A, BROKEN_HOUSE_NODES as N } from "./nodes/BrokenHouseView";
import { setShown, setLook } from "../base/kit/NodeTable";
import { levelParts } from "./levelModule";
import { brokenHouseArt } from "../../../assets/art/brokenHouse";
import { brokenHouseSounds } from "../../../assets/sounds/brokenHouse";

type Part = HelpKey<typeof N>;

export const HOUSE_RES = "res/levelImage/BrokenHouseView/";

/** Tool indexes. */
export const HOUSE_TOOL = { bowl: 1, torch: 2, quilt: 3, hammer: 4, straw: 5, plunger: 6, broom: 7, plank: 8 } as const;
const T = HOUSE_TOOL;

/** Phase ids: seal the hut, then care for the person. */
export const SEAL = 8;
/**
 * The ids are labels and not an order: phase 8 is listed before phase 4 in the constructor.
 */
export const CARE = 4;

/**
 * Picture 0 of the thought appears with the quilt and picture 1 after the potato is eaten. The pot
 * shows picture 1 while the potato bakes and picture 0 otherwise.
 */
export const HOUSE_PICTURES = {
  snowSpr: HOUSE_RES + "binghua.png",
  thinkSprArr: [HOUSE_RES + "talk_1.png", HOUSE_RES + "talk_2.png"],
  potSprArr: [HOUSE_RES + "guo_1.png", HOUSE_RES + "guo_2.png"],
} as const;

/**
 * The four isCan flags are handed to armOver when a tool meets its target. Two flags belong to the
 * jar: isHasGetPotato closes the hammer's pick-up gate, while isHadGetHongShu is the goal and ends
 * the hammer's hint.
 */
const FLAGS = [
  "isCanInstallWindow", "isCanInstallHole", "isCanShowFire", "isCanGaiBeiZi",
  "isHasRepairWindow", "isHasRepairHole", "isHasIgniteFire", "isHasGetPotato", "isHadGetHongShu",
  "isHasZhuPotato", "isHasChengWater", "isHasGaiBeiZi", "isHasEatPotato", "isHasDrinkWater",
  "isHasCleanDunKeng", "isHasCleanWater",
] as const;
/**
 * Derived from FLAGS, so a new flag is added there and a misspelt one fails to compile.
 */
export type HouseFlag = (typeof FLAGS)[number];

/**
 * A rule holds while its tool still has work to do. Clearing the toilet turns the plunger's rule
 * off and the broom's on; the bowl's rule waits for the fire, since there is no hot water before
 * it.
 */
const HINTS: readonly HelpHint<HouseFlag, Part>[] = [
  { phase: SEAL, tool: T.straw, needed: (f) => !f.isHasRepairHole },
  { phase: SEAL, tool: T.plank, needed: (f) => !f.isHasRepairWindow },
  { phase: CARE, tool: T.torch, needed: (f) => !f.isHasIgniteFire },
  { phase: CARE, tool: T.quilt, needed: (f) => !f.isHasGaiBeiZi },
  { phase: CARE, tool: T.hammer, needed: (f) => !f.isHadGetHongShu },
  { phase: CARE, tool: T.plunger, needed: (f) => !f.isHasCleanDunKeng },
  { phase: CARE, tool: T.broom, needed: (f) => f.isHasCleanDunKeng && !f.isHasCleanWater },
  { phase: CARE, tool: T.bowl, needed: (f) => f.isHasIgniteFire && !f.isHasChengWater },
];

const JAR_MS = 1000;
const BAKE_MS = 5000;
const TOILET_MS = 2000;
const SWEEP_MS = 2000;
const WIN_DELAY_MS = 2000;
/**
 * Start positions of the two draughts, written back by resetScene together with full alpha.
 */
const COLD_AIR_1 = { x: 142, y: 123 };
const COLD_AIR_2 = { x: 161, y: 16 };
const WATER_STEAM = { x: 28.5, y: 0 };
const POTATO_STEAM = { x: 23, y: -10.5 };

/**
 * Tools work in one of two ways. Hammer, bowl, plunger and broom act as soon as their target's
 * rule applies. Plank, straw, torch and quilt are merely armed there, and their effect comes from
 * releaseRules. A new tool has to follow one of these paths, or its effect is missing or comes
 * twice.
 */
export class BrokenHouseView extends HelpStoryLevel<HouseFlag, typeof N> {
  static override nodeNames: readonly string[] = Object.values(N);
  protected override levelMusic = "houseBg";

  /**
   * These are plain method references, not bound to the view, so whoever calls them has to supply
   * `this`. Like the tables below, this field is filled after super() returns, so the base
   * constructor cannot read it.
   */
  protected readonly targets = {
    [N.window]: this.onRepairWindow,
    [N.hole]: this.onRepairHole,
    [N.jarTrigger]: this.onSmashJar,
    [N.bonfire]: this.onDealBonFire,
    [N.person_1]: this.onQuiltCover,
    [N.eatTrigger]: this.onEatADrink,
    [N.squaPot]: this.onTongDunKeng,
    [N.water]: this.onCleanWater,
  };

  /**
   * The raw potato leads to the fire and both hot foods lead to the person, so the matching
   * receiver is opened for each.
   */
  protected readonly sceneObjects = {
    [N.potato]: () => setLook(this.nodes.bonfire, { open: true }),
    [N.hotPotato]: () => setLook(this.nodes.person_2, { open: true }),
    [N.hotWater]: () => setLook(this.nodes.person_2, { open: true }),
  };

  /**
   * Torch and bowl share the bonfire, and isHasIgniteFire decides between them: the torch before
   * the fire burns, the bowl after. The broom needs no check of `sealed`, because the toilet can
   * be cleared in the care phase alone. Straw and plank open nothing, as resetScene has already
   * opened the window and the hole.
   */
  protected readonly pickUpGates: Readonly<Record<number, PickUpGate<Part>>> = {
    [T.bowl]: { hideAll: true, opens: N.bonfire, when: () => this.sealed && this.flags.isHasIgniteFire },
    [T.torch]: { hideAll: true, opens: N.bonfire, when: () => this.sealed && !this.flags.isHasIgniteFire },
    [T.quilt]: { hideAll: true, opens: N.person_1, when: () => this.sealed && !this.flags.isHasGaiBeiZi },
    [T.hammer]: { hideAll: true, opens: N.jarTrigger, when: () => this.sealed && !this.flags.isHasGetPotato },
    [T.straw]: { hideAll: false },
    [T.plunger]: { hideAll: true, opens: N.squaPot, when: () => this.sealed && !this.flags.isHasCleanDunKeng },
    [T.broom]: { hideAll: true, opens: N.water, when: () => this.flags.isHasCleanDunKeng && !this.flags.isHasCleanWater },
    [T.plank]: { hideAll: false },
  };

  /**
   * Tools missing here have done their work at the target already.
   */
  protected readonly releaseRules = {
    [T.torch]: () => this.lightFire(),
    [T.quilt]: () => this.coverPerson(),
    [T.straw]: () => this.stuffHole(),
    [T.plank]: () => this.boardWindow(),
  };

  /**
   * The snow emitters must keep their order: boardWindow passes index 0 to sealOpening and
   * stuffHole passes index 1. In sisterTargets each sealing tool is paired with the other tool's
   * opening and goal.
   */
  constructor() {
    super({
      names: N,
      tools: {
        [T.bowl]: { btn: N.wanBtn },
        [T.torch]: { btn: N.hbBtn },
        [T.quilt]: { btn: N.bzBtn },
        [T.hammer]: { btn: N.czBtn },
        [T.straw]: { btn: N.dcBtn },
        [T.plunger]: { btn: N.mtBtn },
        [T.broom]: { btn: N.tbBtn },
        [T.plank]: { btn: N.mbBtn },
      },
      phases: [
        { id: SEAL, goals: SEAL_GOALS },
        { id: CARE, goals: CARE_GOALS },
      ],
      flags: FLAGS,
      meter: { node: N.tem, start: 0.1, step: 0.1 },
      hint: HINTS,
      winDelayMs: WIN_DELAY_MS,
      phaseTargets: [N.squaPot, N.water, N.person_1, N.bonfire, N.jarTrigger],
      snow: {
        picture: HOUSE_PICTURES.snowSpr,
        emitters: [
          { parent: N.iceFlowerParent_1, xs: [-47, 41, 80, 2, -66], ys: [-20, -40, 0, 1, 21] },
          { parent: N.iceFlowerParent_2, xs: [-71, 37, 67, 2, -52], ys: [-20, -40, -11, -9, -39] },
        ],
      },
      loopSounds: ["wind", "zaJiuTan", "saoBa"],
      sisterTargets: { [T.straw]: { target: N.window, goal: "isHasRepairWindow" }, [T.plank]: { target: N.hole, goal: "isHasRepairHole" } },
      anims: Object.values(A),
    });
  }

  /** Both openings are sealed. */
  get sealed(): boolean {
    // Worked out at each read from the phase's goals, so there is no separate flag to reset.
    return this.phaseMet(SEAL);
  }

  // ---- set-up -----------------------------------------------------------------------------------

  protected resetScene(): void {
    this.playSound("wind", 0);
    this.playSound("cry", 1);
    // Animations stop before the looks are set, so none of them can overwrite the positions,
    // rotation and alpha below. The looping ones are then started again one at a time.
    this.stopAllAnims();
    // A sweep may have been cut short while the puddle was fading; its tween has to go before
    // alpha is set back to 1.
    const water = this.nodes.water;
    if (water) Tween.clearAll(water);
    setLook(this.nodes.window, { visible: true, open: true });
    setLook(this.nodes.coldAir_1, { visible: true, alpha: 1, x: COLD_AIR_1.x, y: COLD_AIR_1.y });
    this.loopAnim(A.airAni_1);
    setShown(this.nodes.closeW, false);
    setLook(this.nodes.curtain, { rotation: 0 });
    this.loopAnim(A.curtainAni);
    setLook(this.nodes.hole, { visible: true, open: true });
    setLook(this.nodes.coldAir_2, { visible: true, alpha: 1, x: COLD_AIR_2.x, y: COLD_AIR_2.y });
    this.loopAnim(A.airAni_2);
    setShown(this.nodes.closeH, false);
    // From here on the care targets start closed, or hidden in the case of the jar, while the
    // window and the hole are open. onPhaseOpened releases them.
    setLook(this.nodes.squaPot, { open: false });
    setShown(this.nodes.shuiZhu, true);
    this.loopAnim(A.shuiZhuAni);
    setShown(this.nodes.plunger, false);
    setLook(this.nodes.person_1, { visible: true, open: false });
    this.loopAnim(A.personAni);
    setLook(this.nodes.person_2, { visible: false, open: false });
    setShown(this.nodes.think, false);
    setShown(this.nodes.eatTrigger, false);
    setLook(this.nodes.water, { visible: true, alpha: 1, open: false });
    setShown(this.nodes.besom, false);
    setLook(this.nodes.bonfire, { visible: true, open: false });
    setShown(this.nodes.fire, false);
    setLook(this.nodes.pot, { skin: HOUSE_PICTURES.potSprArr[0] });
    // Hidden but already open, so the hot water can be dragged as soon as fillBowl shows it; the
    // hot potato is prepared the same way. The first child of each is put back at its start
    // position.
    setLook(this.nodes.hotWater, { visible: false, open: true });
    this.nodes.hotWater?.getChildAt(0)?.pos(WATER_STEAM.x, WATER_STEAM.y);
    setLook(this.nodes.hotPotato, { visible: false, open: true });
    this.nodes.hotPotato?.getChildAt(0)?.pos(POTATO_STEAM.x, POTATO_STEAM.y);
    setShown(this.nodes.jar, true);
    setShown(this.nodes.jarTrigger, false);
    setShown(this.nodes.hammer, false);
    setShown(this.nodes.brokenJar, false);
    setLook(this.nodes.potato, { visible: true, open: true });
    // Each emitter starts as its parent is shown.
    this.flySnow(true);
    this.flySnow(false);
  }

  /**
   * The sealing phase returns early because resetScene has set it up already.
   */
  protected onPhaseOpened(phaseId: number): void {
    if (phaseId !== CARE) return;
    this.stopSound("wind");
    this.stopAnim(A.curtainAni);
    // The animation may have stopped in mid-swing, so the curtain is straightened by hand.
    setLook(this.nodes.curtain, { rotation: 0 });
    // The puddle is left out on purpose of order: clearToilet opens it once the toilet is clear.
    this.openAll([N.squaPot, N.person_1, N.bonfire]);
    setShown(this.nodes.jarTrigger, true);
  }

  // ---- phase 8: the window and the hole -----------------------------------------------------------

  onRepairWindow(): void {
    // Touching the window with the plank just arms it; the boards appear when the plank is let go,
    // through boardWindow.
    this.onTarget({ phase: SEAL, takes: "tools", rules: [{ tool: T.plank, apply: () => this.armOver("window", "isCanInstallWindow", N.window) }] });
  }

  onRepairHole(): void {
    this.onTarget({ phase: SEAL, takes: "tools", rules: [{ tool: T.straw, apply: () => this.armOver("maoCao", "isCanInstallHole", N.hole) }] });
  }

  /**
   * The arm name is the flag set in onRepairWindow, which links this release to the touch before
   * it. The other names say which draught, cover and snow emitter belong to the window.
   */
  private boardWindow(): void {
    this.sealOpening({ arm: "isCanInstallWindow", goal: "isHasRepairWindow", anim: A.airAni_1, draught: N.coldAir_1, cover: N.closeW, emitter: 0 });
  }

  /**
   * Same sequence as for the window, with the hole's own flag, draught and cover, and emitter 1.
   */
  private stuffHole(): void {
    this.sealOpening({ arm: "isCanInstallHole", goal: "isHasRepairHole", anim: A.airAni_2, draught: N.coldAir_2, cover: N.closeH, emitter: 1 });
  }

  // ---- phase 4: caring for the person -------------------------------------------------------------

  onSmashJar(): void {
    this.onTarget({ phase: CARE, takes: "tools", rules: [{ tool: T.hammer, apply: () => this.smashJar() }] });
  }

  private smashJar(): void {
    this.isAdapa = false;
    // Hidden before the wait begins, so a second blow cannot start during the 1000 ms. The
    // animated hammer stands in for the tool button until then.
    setShown(this.nodes.jarTrigger, false);
    this.putAway(T.hammer);
    setShown(this.nodes.hammer, true);
    this.loopAnim(A.hammerAni);
    this.playSound("zaJiuTan", 0);
    this.later(JAR_MS, () => {
      this.stopSound("zaJiuTan");
      this.playSound("jiuTan", 1);
      // Set before the hammer's button returns, so picking it up again no longer opens the jar.
      this.flags.isHasGetPotato = true;
      setShown(this.nodes.jar, false);
      setShown(this.nodes.hammer, false);
      this.stopAnim(A.hammerAni);
      this.setToolShown(T.hammer, true);
      setShown(this.nodes.brokenJar, true);
      this.meetGoal("isHadGetHongShu");
      this.comStep();
    });
  }

  onDealBonFire(): void {
    // Bowl and potato are refused until the fire burns, and after that they may come in either
    // order.
    const lit = (): boolean => this.flags.isHasIgniteFire;
    this.onTarget({
      phase: CARE,
      takes: "both",
      rules: [
        { tool: T.torch, apply: () => this.armOver("fire", "isCanShowFire") },
        { tool: T.bowl, when: lit, apply: () => this.fillBowl() },
        { object: N.potato, when: lit, apply: () => this.bakePotato() },
      ],
    });
  }

  private fillBowl(): void {
    setShown(this.nodes.hotWater, true);
    this.loopAnim(A.hot_1);
    // Used up: hidden until the next start. The fault stays armed, as nothing can follow.
    this.putAway(T.bowl);
    this.comStep();
    this.meetGoal("isHasChengWater");
    // The bonfire closes after the second of its two uses. If the bowl comes first, isHasZhuPotato
    // is still false and the fire stays open for the potato; bakePotato then closes it.
    if (this.flags.isHasZhuPotato) setLook(this.nodes.bonfire, { open: false });
  }

  private bakePotato(): void {
    setLook(this.nodes.pot, { skin: HOUSE_PICTURES.potSprArr[1] });
    // The raw potato is used up at once, so it cannot be put in twice, while the goal is met after
    // 5000 ms. The bowl can be filled during that wait.
    this.consume(this.nodes.potato);
    this.later(BAKE_MS, () => {
      setLook(this.nodes.pot, { skin: HOUSE_PICTURES.potSprArr[0] });
      setShown(this.nodes.hotPotato, true);
      this.loopAnim(A.hot_2);
      this.comStep();
      this.meetGoal("isHasZhuPotato");
      if (this.flags.isHasChengWater) setLook(this.nodes.bonfire, { open: false });
    });
  }

  /**
   * Second half of the torch's use, run on release after onDealBonFire has armed it.
   */
  private lightFire(): void {
    this.kindleFire(N.fire, A.fireAni);
  }

  onQuiltCover(): void {
    this.onTarget({ phase: CARE, takes: "tools", rules: [{ tool: T.quilt, apply: () => this.armOver("manyi", "isCanGaiBeiZi") }] });
  }

  /**
   * person_2 takes the place of person_1, and the eating target appears with it, so nothing can be
   * eaten before the quilt is on. The quilt's button stays hidden because the quilt is now in use.
   */
  private coverPerson(): void {
    this.applyArmed("isCanGaiBeiZi", "isHasGaiBeiZi", () => {
      setShown(this.nodes.person_1, false);
      this.stopAnim(A.personAni);
      setLook(this.nodes.person_2, { visible: true, open: true });
      setShown(this.nodes.eatTrigger, true);
      this.think(0);
      this.setToolShown(T.quilt, false);
    });
  }

  onEatADrink(): void {
    log.info("吃东西++");
    if (this.dragKey) log.info("吃东西");
    // No phase is named here; the flags alone keep the order. The potato needs the quilt, and the
    // water needs the potato to have been eaten, so hot water offered first is refused.
    this.onTarget({
      takes: "objects",
      rules: [
        { object: N.hotPotato, when: () => this.flags.isHasGaiBeiZi, apply: () => this.eatPotato() },
        { object: N.hotWater, when: () => this.flags.isHasEatPotato, apply: () => this.drinkWater() },
      ],
    });
  }

  private eatPotato(): void {
    this.playSound("manyi", 1);
    // This flag is what lets the hot water be accepted in onEatADrink.
    this.flags.isHasEatPotato = true;
    this.raiseMeter();
    this.think(1);
    this.stopAnim(A.hot_2);
    this.consume(this.nodes.hotPotato);
    this.comStep();
    this.meetGoal("isHasEatPotato");
  }

  private drinkWater(): void {
    this.playSound("manyi", 1);
    this.raiseMeter();
    setShown(this.nodes.think, false);
    this.stopAnim(A.hot_1);
    this.consume(this.nodes.hotWater);
    this.comStep();
    // The goal comes last because drinking can be the one that wins, and the meter, thought and
    // water are settled by then.
    this.meetGoal("isHasDrinkWater");
  }

  onTongDunKeng(): void {
    this.onTarget({ phase: CARE, takes: "tools", rules: [{ tool: T.plunger, apply: () => this.clearToilet() }] });
  }

  /**
   * For 2000 ms the animated plunger replaces its button. The goal is met after the wait, not at
   * the touch.
   */
  private clearToilet(): void {
    this.playSound("maTong", 1);
    this.isAdapa = false;
    setShown(this.nodes.shuiZhu, false);
    this.stopAnim(A.shuiZhuAni);
    setShown(this.nodes.plunger, true);
    this.playAnimOnce(A.plungerAni);
    this.putAway(T.plunger);
    this.later(TOILET_MS, () => {
      this.playSound("maTongMiss", 1);
      this.comStep();
      this.raiseMeter();
      setShown(this.nodes.plunger, false);
      this.stopAnim(A.plungerAni);
      this.setToolShown(T.plunger, true);
      this.meetGoal("isHasCleanDunKeng");
      // Sweeping becomes possible from here: both the broom's gate and its rule ask for
      // isHasCleanDunKeng.
      setLook(this.nodes.water, { open: true });
    });
  }

  onCleanWater(): void {
    if (this.dragBtn) log.info("清理水");
    this.onTarget({ phase: CARE, takes: "tools", rules: [{ tool: T.broom, when: () => this.flags.isHasCleanDunKeng, apply: () => this.sweep() }] });
  }

  /**
   * fadeAway receives the whole job, including the goal to meet after 2000 ms. The alpha it leaves
   * behind is why resetScene writes alpha 1 to the puddle.
   */
  private sweep(): void {
    // The puddle stays where it lies, at alpha 0.
    this.fadeAway({ tool: T.broom, node: N.water, ms: SWEEP_MS, worker: N.besom, anim: A.besomAni, sound: "saoBa", goal: "isHasCleanWater" });
  }

  // ---- helpers ----------------------------------------------------------------------------------

  private think(picture: number): void {
    // The picture is set before the bubble is shown, so the previous thought does not flash up.
    setLook(this.nodes.think, { skin: HOUSE_PICTURES.thinkSprArr[picture] });
    setShown(this.nodes.think, true);
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(BrokenHouseView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/BrokenHouseView")).brokenHouseView(),
  art: brokenHouseArt,
  sounds: brokenHouseSounds,
});
