/**
 * Warm her (level 56): a woman freezes in a draughty room where frost blows in at the window and
 * through a hole in the wall, and water lies on the floor. First the plank boards the window and
 * the board covers the hole (in either order); then the torch lights the fire, the jar's liquor is
 * poured into the pot over the fire, the bowl takes the warmed liquor and she drinks it, the towel
 * dries her, the sheet goes on the bed, the quilt covers her and the broom sweeps the floor.
 *
 * Wrong order is told by her thoughts: the sheet or the quilt brought while she is wet (thought 1,
 * the quilt also costs 5 s), the liquor brought cold (thought 2, 5 s), the quilt before the sheet
 * once she is dry (thought 3, 5 s). Each thought hides 2000 ms after it showed, whatever shows by then.
 *
 * The win needs the drink and the swept floor and is tested at three moments: when she drinks
 * under the quilt, when the sweep ends and at the quilt's release; a drink before the quilt does
 * not test it. The play wins once, whichever of them comes first with both met.
 */
import { log } from "../../engine/log";
import { Tween } from "../../engine/tween";
import { CARE_GOALS, SEAL_GOALS } from "../base/families/helpStory/ColdRoom";
import { HelpStoryLevel, type HelpHint, type PickUpGate, type HelpKey } from "../base/families/helpStory/HelpStoryLevel";
import { WARM_HER_ANIMS as A, WARM_HER_NODES as N } from "./nodes/WarmHerView";
import { setShown, setLook } from "../base/kit/NodeTable";
import { levelParts } from "./levelModule";
import { warmHerArt } from "../../../assets/art/warmHer";
import { warmHerSounds } from "../../../assets/sounds/warmHer";

type Part = HelpKey<typeof N>;

export const WARM_RES = "res/levelImage/WarmHerView/";

/** Tool indexes. */
export const WARM_TOOL = { bowl: 1, torch: 2, quilt: 3, plank: 4, sheet: 5, broom: 6, board: 7, towel: 8 } as const;
const T = WARM_TOOL;

/** Phase ids: seal the room, then care for her. */
export const SEAL = 4;
export const CARE = 2;

export const WARM_PICTURES = {
  snowSpr: WARM_RES + "shuanghua.png",
  personSpr: WARM_RES + "role_",
  /** Thought 1 (she is wet), 2 (the liquor is cold), 3 (the sheet first), 4 (the win). */
  thinkSprArr: [1, 2, 3, 4].map((n) => `${WARM_RES}talk_${n}.png`),
  potSprArr: [WARM_RES + "guo_1.png", WARM_RES + "guo_2.png"],
} as const;

const FLAGS = [
  "isCanInstallWindow", "isCanInstallHole", "isCanShowFire", "isCanPutChuangDan", "isCanGaiBeiZi",
  "isHasRepairWindow", "isHasRepairHole", "isHasIgniteFire", "isHasZhuJiu", "isHasChengWater",
  "isHasCleanBody", "isHasPutChuangDan", "isHasGaiBeiZi", "isHasDrinkWater", "isHasCleanWater",
] as const;
export type WarmFlag = (typeof FLAGS)[number];

const HINTS: readonly HelpHint<WarmFlag, Part>[] = [
  { phase: SEAL, tool: T.board, needed: (f) => !f.isHasRepairHole },
  { phase: SEAL, tool: T.plank, needed: (f) => !f.isHasRepairWindow },
  { phase: CARE, tool: T.torch, needed: (f) => !f.isHasIgniteFire },
  { phase: CARE, tool: T.quilt, needed: (f) => f.isHasPutChuangDan && !f.isHasGaiBeiZi },
  { phase: CARE, tool: T.sheet, needed: (f) => f.isHasCleanBody && !f.isHasPutChuangDan },
  { phase: CARE, tool: T.towel, needed: (f) => !f.isHasCleanBody },
  { phase: CARE, tool: T.broom, needed: (f) => !f.isHasCleanWater },
  { phase: CARE, tool: T.bowl, needed: (f) => f.isHasZhuJiu && !f.isHasChengWater },
];

const THOUGHT_MS = 2000;
const DRY_MS = 1000;
const SWEEP_MS = 2000;
const WIN_DELAY_MS = 2000;
/** She drinks under the quilt: a smaller step than the other successes. */
const DRINK_IN_BED_STEP = 0.1;
const COLD_AIR_1 = { x: 165, y: 126.5 };
const COLD_AIR_2 = { x: 111, y: 102 };
const STEAM_AT = { x: 28.5, y: 0 };
const JAR_AT = { x: 345, y: 434 };

export class WarmHerView extends HelpStoryLevel<WarmFlag, typeof N> {
  static override nodeNames: readonly string[] = Object.values(N);
  protected override levelMusic = "houseBg";

  protected readonly targets = {
    [N.window]: this.onRepairWindow,
    [N.hole]: this.onRepairHole,
    [N.bonfire]: this.onDealBonFire,
    [N.person_1]: this.onQuiltCover,
    [N.person_2]: this.onEatADrink,
    [N.bed]: this.onPutChuangDan,
    [N.water]: this.onCleanWater,
  };

  /** Either object opens both woman nodes (the handlers decide); the jar also the fire place. */
  protected readonly sceneObjects = {
    [N.liq]: () => this.openAll([N.bonfire, N.person_1, N.person_2]),
    [N.hotWater]: () => this.openAll([N.person_1, N.person_2]),
  };

  protected readonly pickUpGates: Readonly<Record<number, PickUpGate<Part>>> = {
    [T.bowl]: { hideAll: true, opens: N.bonfire, when: () => this.sealed && this.flags.isHasZhuJiu && !this.flags.isHasChengWater },
    [T.torch]: { hideAll: true, opens: N.bonfire, when: () => this.sealed && !this.flags.isHasIgniteFire },
    [T.quilt]: { hideAll: true, opens: N.person_1, when: () => this.sealed && !this.flags.isHasGaiBeiZi },
    [T.plank]: { hideAll: false },
    [T.sheet]: { hideAll: true, opens: N.bed, when: () => this.sealed && !this.flags.isHasPutChuangDan },
    [T.broom]: { hideAll: true, opens: N.water, when: () => this.sealed && !this.flags.isHasCleanWater },
    [T.board]: { hideAll: false },
    [T.towel]: { hideAll: true, opens: N.person_1, when: () => this.sealed && !this.flags.isHasCleanBody },
  };

  protected readonly releaseRules = {
    [T.torch]: () => this.lightFire(),
    [T.quilt]: () => this.coverHer(),
    [T.plank]: () => this.boardWindow(),
    [T.sheet]: () => this.laySheet(),
    [T.board]: () => this.coverHole(),
  };

  constructor() {
    super({
      names: N,
      tools: {
        [T.bowl]: { btn: N.wanBtn },
        [T.torch]: { btn: N.hbBtn },
        [T.quilt]: { btn: N.bzBtn },
        [T.plank]: { btn: N.mbBtn },
        [T.sheet]: { btn: N.pbBtn },
        [T.broom]: { btn: N.tbBtn },
        [T.board]: { btn: N.zlBtn },
        [T.towel]: { btn: N.yjBtn },
      },
      phases: [
        { id: SEAL, goals: SEAL_GOALS },
        { id: CARE, goals: CARE_GOALS },
      ],
      flags: FLAGS,
      meter: { node: N.tem, start: 0.04, step: 0.12 },
      hint: HINTS,
      winDelayMs: WIN_DELAY_MS,
      phaseTargets: [N.bed, N.water, N.person_1, N.person_2, N.bonfire],
      snow: {
        picture: WARM_PICTURES.snowSpr,
        emitters: [
          { parent: N.iceFlowerParent_1, xs: [-46, 7, -26, 7, 26], ys: [-23, -24, 8, 17, 38] },
          { parent: N.iceFlowerParent_2, xs: [-38, 21, -5, 40, -44], ys: [-22, -40, 1, 19, 22] },
        ],
      },
      loopSounds: ["wind", "saoBa"],
      sisterTargets: { [T.plank]: { target: N.hole, goal: "isHasRepairHole" }, [T.board]: { target: N.window, goal: "isHasRepairWindow" } },
      anims: Object.values(A),
    });
  }

  /** Both openings are sealed. */
  get sealed(): boolean {
    return this.phaseMet(SEAL);
  }

  // ---- set-up -----------------------------------------------------------------------------------

  protected resetScene(): void {
    this.playSound("wind", 0);
    this.playSound("cry", 1);
    // A left play's animations and sweep stop, so a new play starts from a still room.
    this.stopAllAnims();
    const water = this.nodes.water;
    if (water) Tween.clearAll(water);
    setLook(this.nodes.window, { visible: true, open: true });
    setLook(this.nodes.coldAir_1, { visible: true, alpha: 1, ...COLD_AIR_1 });
    this.loopAnim(A.airAni_1);
    this.flySnow(true);
    setShown(this.nodes.closeW, false);
    setLook(this.nodes.hole, { visible: true, open: true });
    setLook(this.nodes.coldAir_2, { visible: true, alpha: 1, ...COLD_AIR_2 });
    this.loopAnim(A.airAni_2);
    this.flySnow(false);
    setShown(this.nodes.closeH, false);
    setLook(this.nodes.bed, { open: false });
    setShown(this.nodes.chuangdan, false);
    setLook(this.nodes.person_1, { visible: true, open: false, skin: WARM_PICTURES.personSpr + "1.png" });
    this.loopAnim(A.personAni_1);
    setShown(this.nodes.talk_1, false);
    setLook(this.nodes.person_2, { visible: false, open: false });
    setShown(this.nodes.talk_2, false);
    setShown(this.nodes.towel, false);
    setLook(this.nodes.water, { visible: true, alpha: 1, open: false });
    setShown(this.nodes.besom, false);
    setLook(this.nodes.bonfire, { visible: true, open: false });
    setShown(this.nodes.fire, false);
    setLook(this.nodes.pot, { visible: true, skin: WARM_PICTURES.potSprArr[0] });
    setLook(this.nodes.hotWater, { visible: false, open: true });
    this.nodes.hotWater?.getChildAt(0)?.pos(STEAM_AT.x, STEAM_AT.y);
    setLook(this.nodes.liq, { visible: true, open: false, ...JAR_AT });
  }

  protected onPhaseOpened(phaseId: number): void {
    if (phaseId !== CARE) return;
    this.stopSound("wind");
    this.openAll([N.person_1, N.bonfire, N.water, N.liq]);
  }

  // ---- phase 4: the window and the hole -----------------------------------------------------------

  onRepairWindow(): void {
    this.onTarget({ phase: SEAL, takes: "tools", rules: [{ tool: T.plank, apply: () => this.armOver("window", "isCanInstallWindow", N.window) }] });
  }

  onRepairHole(): void {
    this.onTarget({ phase: SEAL, takes: "tools", rules: [{ tool: T.board, apply: () => this.armOver("window", "isCanInstallHole", N.hole) }] });
  }

  private boardWindow(): void {
    this.sealOpening({ arm: "isCanInstallWindow", goal: "isHasRepairWindow", anim: A.airAni_1, draught: N.coldAir_1, cover: N.closeW, emitter: 0 });
  }

  private coverHole(): void {
    this.sealOpening({ arm: "isCanInstallHole", goal: "isHasRepairHole", anim: A.airAni_2, draught: N.coldAir_2, cover: N.closeH, emitter: 1 });
  }

  // ---- phase 2: the fire place --------------------------------------------------------------------

  onDealBonFire(): void {
    this.onTarget({
      phase: CARE,
      takes: "both",
      rules: [
        { tool: T.torch, apply: () => this.armOver("fire", "isCanShowFire") },
        { tool: T.bowl, when: () => this.flags.isHasZhuJiu && !this.flags.isHasDrinkWater, apply: () => this.fillBowl() },
        { object: N.liq, when: () => this.flags.isHasIgniteFire, apply: () => this.pourLiquor() },
      ],
    });
  }

  private lightFire(): void {
    this.kindleFire(N.fire, A.fireAni);
  }

  private pourLiquor(): void {
    this.playSound("pourWater", 1);
    setLook(this.nodes.pot, { skin: WARM_PICTURES.potSprArr[1] });
    this.consume(this.nodes.liq);
    this.comStep();
    this.flags.isHasZhuJiu = true;
  }

  private fillBowl(): void {
    setShown(this.nodes.hotWater, true);
    this.loopAnim(A.hotAni);
    // Used up: hidden until the next start. The fault stays armed, as nothing can follow.
    this.putAway(T.bowl);
    this.comStep();
    this.flags.isHasChengWater = true;
    setLook(this.nodes.bonfire, { open: false });
  }

  // ---- phase 2: the woman -------------------------------------------------------------------------

  onQuiltCover(): void {
    this.onTarget({
      phase: CARE,
      takes: "both",
      rules: [
        { tool: T.quilt, when: () => this.flags.isHasPutChuangDan, apply: () => this.armOver("manyi", "isCanGaiBeiZi") },
        { tool: T.quilt, apply: () => this.quiltTooEarly() },
        { tool: T.towel, apply: () => this.dryHer() },
        { object: N.liq, apply: () => this.coldLiquor() },
        { object: N.hotWater, apply: () => this.drink(false) },
      ],
    });
  }

  /** The quilt before the sheet: 5 s, and thought 3 once she is dry, thought 1 while wet. It stays unapplied, so it costs again. */
  private quiltTooEarly(): void {
    this.faultStep();
    this.think(this.flags.isHasCleanBody ? 3 : 1);
  }

  /** The jar brought to her: the liquor is cold. It stays in hand. */
  private coldLiquor(): void {
    log.info("冷酒");
    this.faultStep();
    this.think(2);
  }

  private dryHer(): void {
    this.playSound("dragClothes", 1);
    this.isAdapa = false;
    setShown(this.nodes.towel, true);
    this.putAway(T.towel);
    this.playAnimOnce(A.towelAni);
    this.later(DRY_MS, () => {
      this.stopAnim(A.towelAni);
      setShown(this.nodes.towel, false);
      this.setToolShown(T.towel, true);
      setLook(this.nodes.person_1, { skin: WARM_PICTURES.personSpr + "2.png" });
      this.stopAnim(A.personAni_1);
      this.loopAnim(A.personAni_2);
      this.flags.isHasCleanBody = true;
      this.raiseMeter();
      this.comStep();
    });
  }

  onEatADrink(): void {
    log.info("吃东西++");
    if (this.dragKey) log.info("吃东西");
    this.onTarget({ takes: "objects", rules: [{ object: N.hotWater, apply: () => this.drink(true) }] });
  }

  /** She drinks the warm liquor; only the drink under the quilt tests the win. */
  private drink(inBed: boolean): void {
    this.playSound("manyi", 1);
    this.raiseMeter(inBed ? DRINK_IN_BED_STEP : undefined);
    this.consume(this.nodes.hotWater);
    this.comStep();
    if (inBed) this.meetGoal("isHasDrinkWater");
    else this.flags.isHasDrinkWater = true;
  }

  /** The quilt let go after arming over her: she is under it, one of the win's three moments. */
  private coverHer(): void {
    const covered = this.applyArmed("isCanGaiBeiZi", "isHasGaiBeiZi", () => {
      setShown(this.nodes.person_1, false);
      this.stopAnim(A.personAni_2);
      setShown(this.nodes.person_2, true);
      this.setToolShown(T.quilt, false);
    });
    if (covered) this.testWin();
  }

  // ---- phase 2: the bed and the floor -------------------------------------------------------------

  onPutChuangDan(): void {
    if (this.dragBtn) log.info("铺床单");
    const open = (): boolean => !this.flags.isHasPutChuangDan;
    this.onTarget({
      phase: CARE,
      takes: "tools",
      rules: [
        { tool: T.sheet, when: () => open() && this.flags.isHasCleanBody, apply: () => this.armOver(null, "isCanPutChuangDan", N.bed) },
        // She is still wet: she says so, at no cost, and the sheet stays unapplied.
        { tool: T.sheet, when: open, apply: () => this.think(1) },
      ],
    });
  }

  private laySheet(): void {
    this.applyArmed("isCanPutChuangDan", "isHasPutChuangDan", () => {
      this.playSound("chaungdan", 1);
      this.setToolShown(T.sheet, false);
      setShown(this.nodes.chuangdan, true);
    });
  }

  onCleanWater(): void {
    if (this.dragBtn) log.info("清理水");
    this.onTarget({ phase: CARE, takes: "tools", rules: [{ tool: T.broom, when: () => !this.flags.isHasCleanWater, apply: () => this.sweep() }] });
  }

  private sweep(): void {
    // The water stays where it lies, at alpha 0.
    this.fadeAway({ tool: T.broom, node: N.water, ms: SWEEP_MS, worker: N.besom, anim: A.besomAni, sound: "saoBa", goal: "isHasCleanWater" });
  }

  // ---- the win ----------------------------------------------------------------------------------

  /** Thought 4 on the bubble by the bed. */
  protected override onWon(): void {
    setLook(this.nodes.talk_2, { visible: true, skin: WARM_PICTURES.thinkSprArr[3] });
  }

  // ---- helpers ----------------------------------------------------------------------------------

  /** Thought `n` (1 to 3) over her; 2000 ms later the bubble hides, whatever it shows by then. */
  private think(n: number): void {
    this.showThought(N.talk_1, WARM_PICTURES.thinkSprArr[n - 1], THOUGHT_MS);
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(WarmHerView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/WarmHerView")).warmHerView(),
  art: warmHerArt,
  sounds: warmHerSounds,
});
