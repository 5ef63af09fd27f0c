/**
 * Help the lady (level 62): a young woman sits in a cold, snowed-in room. First the window is
 * sealed (the newspaper pasted on, then the tape over it) and the roof hole boarded, in either
 * order; then the burst pipe is taped; then, in any order once the torch has lit the hearth, the
 * basin goes on the hearth, the jar feeds the fire, the towel heats in the basin and the bucket
 * washes the dirt off the wall; last the hot towel wipes her and the quilt covers her, which wins.
 * The thermometer rises 0.12 at each of seven main successes, to 0.84.
 *
 * Nothing is switched off wholesale at a pick-up: each tool switches the few targets it must (the
 * open hole ignores the tape and the newspaper, the open window the board; the torch, the towel
 * and the bucket choose between the hearth and the dirt).
 *
 * While the newspaper is being pasted (1000 ms) the window takes no pointer, also when the board
 * is let go meanwhile, so the tape cannot cost time over a window that is not ready for it.
 */
import { Tween } from "../../engine/tween";
import { Animation2D } from "../base/kit/Animation2D";
import { SEAL_GOALS } from "../base/families/helpStory/ColdRoom";
import { HelpStoryLevel, type HelpHint, type PickUpGate, type HelpKey } from "../base/families/helpStory/HelpStoryLevel";
import { HELP_LADY_ANIMS as A, HELP_LADY_NODES as N } from "./nodes/HelpLadyView";
import { setShown, setLook } from "../base/kit/NodeTable";
import { levelParts } from "./levelModule";
import { helpLadyArt } from "../../../assets/art/helpLady";
import { helpLadySounds } from "../../../assets/sounds/helpLady";

type Part = HelpKey<typeof N>;

export const LADY_RES = "res/levelImage/HelpLadyView/";

/** Tool indexes. */
export const LADY_TOOL = { tape: 1, newspaper: 2, board: 3, torch: 4, quilt: 5, towel: 6, bucket: 7 } as const;
const T = LADY_TOOL;

/** Phase ids: seal the room, stop the pipe, warm and clean, care for the lady. */
export const SEAL = 2;
export const PIPE = 1;
export const WARM = 7;
export const CARE = 5;

export const LADY_PICTURES = {
  snowSpr: LADY_RES + "shuanghua.png",
  rolePrefix: LADY_RES + "role_",
  /** The thoughts: the towel (after the wall or the fed fire), more fire (after the fire), the fire (after the pipe), warm (the win). */
  talkSprArr: [1, 2, 3, 4].map((n) => `${LADY_RES}talk_${n}.png`),
  basinSprArr: [LADY_RES + "lianpen_1.png", LADY_RES + "lianpen_2.png"],
} as const;

const FLAGS = [
  "isCanInstallWindow", "isCanInstallHole", "isCanRepairWaterCol", "isCanShowFire",
  "isHasUsePaper", "isHasRepairWindow", "isHasRepairHole", "isHasRepairWaterCol", "isHasIgniteFire",
  "isHasMoveLianPen", "isHasMakeFireBig", "isHasHotMaoJin", "isHasCleanWall", "isHasCleanBody", "isHasGaiBeiZi",
] as const;
export type LadyFlag = (typeof FLAGS)[number];

const HINTS: readonly HelpHint<LadyFlag, Part>[] = [
  { phase: SEAL, tool: T.board, needed: (f) => !f.isHasRepairHole },
  { phase: SEAL, tool: T.tape, needed: (f) => !f.isHasRepairWindow && f.isHasUsePaper },
  { phase: SEAL, tool: T.newspaper, needed: (f) => !f.isHasRepairWindow && !f.isHasUsePaper },
  { phase: PIPE, tool: T.tape, needed: (f) => !f.isHasRepairWaterCol },
  { phase: WARM, tool: T.torch, needed: (f) => !f.isHasIgniteFire },
  { phase: WARM, tool: T.bucket, needed: (f) => !f.isHasCleanWall },
  // Not once it is used: its button is hidden until the next play, which must not start glowing.
  { phase: WARM, tool: T.towel, needed: (f) => f.isHasIgniteFire && f.isHasMoveLianPen && !f.isHasHotMaoJin },
  { phase: CARE, tool: T.quilt, needed: (f) => f.isHasCleanBody && !f.isHasGaiBeiZi },
];

const PASTE_MS = 1000;
const TOWEL_MS = 1000;
const STEAM_MS = 1000;
const WIPE_MS = 1000;
const WASH_MS = 2000;
const SNOW_FADE_MS = 4000;
const DRAIN_MS = 4000;
const DRAIN_TO_Y = 1000;
const WIN_THOUGHT_MS = 2000;
const WIN_DELAY_MS = 2000;
const WATER_AT = { x: 259, y: 565 };

export class HelpLadyView extends HelpStoryLevel<LadyFlag, typeof N> {
  static override nodeNames: readonly string[] = Object.values(N);
  protected override levelMusic = "houseBg";

  /** The newspaper is being pasted on: the window waits for it. */
  private pasting = false;

  protected readonly targets = {
    [N.window]: this.onRepairWindow,
    [N.hole]: this.onRepairHole,
    [N.waterColTri]: this.onRepairWaterCol,
    [N.dirtTrigger]: this.onCleanWall,
    [N.hearth]: this.onDealBonFire,
    [N.ladyTri]: this.onQuiltCover,
  };

  protected readonly sceneObjects = {
    [N.lianPen_1]: () => setLook(this.nodes.hearth, { open: true }),
    [N.w_2]: () => setLook(this.nodes.hearth, { open: true }),
    [N.towel]: () => setShown(this.nodes.ladyTri, true),
  };

  protected readonly pickUpGates: Readonly<Record<number, PickUpGate<Part>>> = {
    [T.tape]: { hideAll: false, open: () => this.showPipeTarget() },
    [T.newspaper]: { hideAll: false },
    [T.board]: { hideAll: false, open: () => !this.flags.isHasRepairWindow && setLook(this.nodes.window, { open: false }) },
    [T.torch]: {
      hideAll: false,
      open: () => {
        setShown(this.nodes.dirtTrigger, false);
        setLook(this.nodes.hearth, { open: this.flags.isHasRepairWaterCol && !this.flags.isHasIgniteFire });
      },
    },
    [T.quilt]: { hideAll: false, opens: N.lady, when: () => this.flags.isHasCleanBody && !this.flags.isHasGaiBeiZi },
    [T.towel]: {
      hideAll: false,
      open: () => {
        const f = this.flags;
        setShown(this.nodes.dirtTrigger, false);
        setLook(this.nodes.hearth, { open: f.isHasRepairWaterCol && f.isHasIgniteFire && f.isHasMoveLianPen && !f.isHasHotMaoJin });
      },
    },
    [T.bucket]: {
      hideAll: false,
      open: () => {
        setLook(this.nodes.hearth, { open: false });
        setShown(this.nodes.dirtTrigger, this.flags.isHasRepairWaterCol && !this.flags.isHasCleanWall);
      },
    },
  };

  protected readonly releaseRules = {
    [T.tape]: () => {
      this.tapeWindow();
      this.tapePipe();
    },
    [T.board]: () => {
      if (!this.flags.isHasRepairWindow && !this.pasting) setLook(this.nodes.window, { open: true });
      this.boardHole();
    },
    [T.torch]: () => this.lightFire(),
  };

  constructor() {
    super({
      names: N,
      tools: {
        [T.tape]: { btn: N.jdBtn },
        [T.newspaper]: { btn: N.bzBtn },
        [T.board]: { btn: N.mbBtn },
        [T.torch]: { btn: N.hbBtn },
        [T.quilt]: { btn: N.mtBtn },
        [T.towel]: { btn: N.mjBtn },
        [T.bucket]: { btn: N.stBtn },
      },
      phases: [
        { id: SEAL, goals: SEAL_GOALS },
        { id: PIPE, goals: ["isHasRepairWaterCol"] },
        { id: WARM, goals: ["isHasMoveLianPen", "isHasMakeFireBig", "isHasHotMaoJin", "isHasCleanWall"] },
        { id: CARE, goals: ["isHasGaiBeiZi"] },
      ],
      flags: FLAGS,
      meter: { node: N.temPro, start: 0, step: 0.12 },
      hint: HINTS,
      winDelayMs: WIN_DELAY_MS,
      phaseTargets: [],
      snow: { picture: LADY_PICTURES.snowSpr, emitters: [{ parent: N.iceFlowerParent_1, xs: [-39, 38, -38, 10, 58], ys: [-21, -40, 21, 1, 22] }] },
      loopSounds: ["wind", "paper", "zijin"],
      // The board keeps the window off itself: the window also waits for the newspaper.
      sisterTargets: { [T.tape]: { target: N.hole, goal: "isHasRepairHole" }, [T.newspaper]: { target: N.hole, goal: "isHasRepairHole" } },
      anims: Object.values(A),
    });
  }

  /** The window and the hole are both sealed. */
  get sealed(): boolean {
    return this.phaseMet(SEAL);
  }

  // ---- set-up -----------------------------------------------------------------------------------

  protected resetScene(): void {
    this.playSound("wind", 0);
    // No list holds a crying sound: the lookup logs it (once) and play goes on.
    this.playSound("cry", 1);
    this.pasting = false;
    this.stopAllAnims();
    for (const name of [N.water, N.dirt, N.waterPointParent, N.allSnow]) {
      const node = this.nodes[name];
      if (node) Tween.clearAll(node);
    }
    setLook(this.nodes.dirt, { visible: true, alpha: 1 });
    setLook(this.nodes.window, { visible: true, open: true });
    setLook(this.nodes.coldAir_1, { visible: true, alpha: 1, scale: 1 });
    this.loopAnim(A.coldAirAni_1);
    setLook(this.nodes.coldAir_2, { visible: false, alpha: 1, scale: 1 });
    this.flySnow(true);
    for (const name of [N.paper, N.closeB, N.closeJ]) setShown(this.nodes[name], false);
    setLook(this.nodes.hole, { visible: true, open: true });
    setShown(this.nodes.snowFly, true);
    this.loopAnim(A.snowFlyAni);
    setShown(this.nodes.closeM, false);
    setLook(this.nodes.waterCol, { visible: true, scale: 0 });
    this.loopAnim(A.waterColAni);
    for (const name of [N.closeCol, N.waterColTri, N.dirtTrigger]) setShown(this.nodes[name], false);
    setLook(this.nodes.waterPointParent, { visible: false, alpha: 1 });
    setLook(this.nodes.lianPen_1, { visible: true, open: true });
    setLook(this.nodes.hearth, { open: false });
    setLook(this.nodes.lianPen_2, { visible: false, skin: LADY_PICTURES.basinSprArr[0] });
    for (const name of [N.hot, N.fire_1, N.fire_2]) setShown(this.nodes[name], false);
    setLook(this.nodes.towel, { visible: false, open: true });
    setLook(this.nodes.w_2, { visible: true, open: true });
    setLook(this.nodes.lady, { skin: LADY_PICTURES.rolePrefix + "1.png", open: false });
    this.loopAnim(A.ladyAni);
    for (const name of [N.ladyTri, N.maoJin, N.quilt, N.talk_1]) setShown(this.nodes[name], false);
    setLook(this.nodes.allSnow, { visible: true, alpha: 1 });
    setLook(this.nodes.water, WATER_AT);
  }

  protected onPhaseOpened(phaseId: number): void {
    if (phaseId === PIPE) this.roomSealed();
    else if (phaseId === WARM) this.pipeStopped();
    else if (phaseId === CARE) {
      setLook(this.nodes.hearth, { open: false });
      setShown(this.nodes.ladyTri, true);
    }
  }

  // ---- sealing the window and the hole ------------------------------------------------------------

  onRepairWindow(): void {
    this.onTarget({
      phase: SEAL,
      takes: "tools",
      rules: [
        { tool: T.newspaper, when: () => !this.flags.isHasUsePaper, apply: () => this.pasteNewspaper() },
        { tool: T.tape, when: () => this.flags.isHasUsePaper, apply: () => this.armOver("jiaodai", "isCanInstallWindow", N.window) },
      ],
    });
  }

  onRepairHole(): void {
    this.onTarget({ phase: SEAL, takes: "tools", rules: [{ tool: T.board, apply: () => this.armOver("window", "isCanInstallHole", N.hole) }] });
  }

  private pasteNewspaper(): void {
    this.playSound("paper", 0);
    this.isAdapa = false;
    setLook(this.nodes.window, { open: false });
    this.pasting = true;
    // Put away, it no longer keeps the hole off.
    this.putAway(T.newspaper);
    setShown(this.nodes.paper, true);
    this.playAnimOnce(A.paperAni);
    this.later(PASTE_MS, () => {
      this.stopSound("paper");
      this.stopAnim(A.paperAni);
      setShown(this.nodes.paper, false);
      setShown(this.nodes.closeB, true);
      this.stopAnim(A.coldAirAni_1);
      setShown(this.nodes.coldAir_1, false);
      setShown(this.nodes.coldAir_2, true);
      this.loopAnim(A.coldAirAni_2);
      this.emitters[0]?.stop();
      this.setToolShown(T.newspaper, true);
      this.flags.isHasUsePaper = true;
      this.comStep();
      this.pasting = false;
      setLook(this.nodes.window, { open: true });
    });
  }

  private tapeWindow(): void {
    this.sealOpening({ arm: "isCanInstallWindow", goal: "isHasRepairWindow", anim: A.coldAirAni_2, draught: N.coldAir_2, cover: N.closeJ });
  }

  private boardHole(): void {
    this.sealOpening({ arm: "isCanInstallHole", goal: "isHasRepairHole", anim: A.snowFlyAni, draught: N.snowFly, cover: N.closeM });
  }

  /** The tape taken up once the room is sealed: the pipe's burst shows its target. */
  private showPipeTarget(): void {
    if (this.sealed && !this.flags.isHasRepairWaterCol) setShown(this.nodes.waterColTri, true);
  }

  /** Both openings sealed: the wind stops, she stops shivering, the lying snow melts away. */
  private roomSealed(): void {
    this.stopSound("wind");
    this.stopAnim(A.ladyAni);
    setLook(this.nodes.lady, { skin: LADY_PICTURES.rolePrefix + "3.png" });
    setShown(this.nodes.waterColTri, true);
    const snow = this.nodes.allSnow;
    if (snow) Animation2D.getInstance().fadeOut(snow, 1, 0, SNOW_FADE_MS, 0, this.playBound(() => setShown(this.nodes.allSnow, false)));
  }

  // ---- the pipe -----------------------------------------------------------------------------------

  onRepairWaterCol(): void {
    this.onTarget({
      phase: PIPE,
      takes: "tools",
      rules: [{
        tool: T.tape,
        apply: () => {
          this.armOver("jiaodai", "isCanRepairWaterCol");
          setShown(this.nodes.waterColTri, false);
        },
      }],
    });
  }

  private tapePipe(): void {
    this.sealOpening({ arm: "isCanRepairWaterCol", goal: "isHasRepairWaterCol", anim: A.waterColAni, draught: N.waterCol, cover: N.closeCol });
  }

  /** The pipe taped: the floor water drains away and the hearth and the dirt take the pointer. */
  private pipeStopped(): void {
    const water = this.nodes.water;
    if (water) Animation2D.getInstance().move_Simple(water, water.x, water.y, water.x, DRAIN_TO_Y, DRAIN_MS);
    setShown(this.nodes.dirtTrigger, true);
    setLook(this.nodes.hearth, { open: true });
    this.think(3);
  }

  // ---- the hearth and the wall ----------------------------------------------------------------------

  onDealBonFire(): void {
    const lit = (): boolean => this.flags.isHasIgniteFire;
    this.onTarget({
      phase: WARM,
      takes: "both",
      rules: [
        { tool: T.torch, apply: () => this.armOver("fire", "isCanShowFire") },
        { tool: T.towel, when: () => this.flags.isHasMoveLianPen && !this.flags.isHasHotMaoJin, apply: () => this.heatTowel() },
        { object: N.lianPen_1, when: lit, apply: () => this.setBasin() },
        { object: N.w_2, when: lit, apply: () => this.feedFire() },
      ],
    });
  }

  private lightFire(): void {
    this.kindleFire(N.fire_1, A.fireAni_1, () => this.think(2));
  }

  private setBasin(): void {
    this.playSound("maoCao", 1);
    setShown(this.nodes.lianPen_2, true);
    this.consume(this.nodes.lianPen_1);
    this.comStep();
    this.meetGoal("isHasMoveLianPen");
    this.later(STEAM_MS, () => {
      setShown(this.nodes.hot, true);
      this.loopAnim(A.hotAni);
    });
  }

  private feedFire(): void {
    this.playSound("pourWater", 1);
    setShown(this.nodes.fire_1, false);
    this.stopAnim(A.fireAni_1);
    setShown(this.nodes.fire_2, true);
    this.loopAnim(A.fireAni_2);
    this.consume(this.nodes.w_2);
    this.comStep();
    setLook(this.nodes.talk_1, { skin: LADY_PICTURES.talkSprArr[0] });
    this.meetGoal("isHasMakeFireBig");
  }

  private heatTowel(): void {
    this.playSound("maoCao", 1);
    setLook(this.nodes.lianPen_2, { skin: LADY_PICTURES.basinSprArr[1] });
    this.putAway(T.towel);
    this.comStep();
    this.meetGoal("isHasHotMaoJin");
    this.later(TOWEL_MS, () => {
      setLook(this.nodes.lianPen_2, { skin: LADY_PICTURES.basinSprArr[0] });
      setShown(this.nodes.towel, true);
      setShown(this.nodes.talk_1, false);
    });
  }

  onCleanWall(): void {
    this.onTarget({ phase: WARM, takes: "tools", rules: [{ tool: T.bucket, apply: () => this.washWall() }] });
  }

  private washWall(): void {
    this.playSound("poShui", 1);
    this.isAdapa = false;
    setShown(this.nodes.dirtTrigger, false);
    this.putAway(T.bucket);
    const fade = Animation2D.getInstance();
    const splash = this.nodes.waterPointParent;
    if (splash) {
      setShown(splash, true);
      fade.fadeOut(splash, 1, 0, WASH_MS, 0, this.playBound(() => setShown(this.nodes.waterPointParent, false)));
    }
    const dirt = this.nodes.dirt;
    if (!dirt) return;
    fade.fadeOut(dirt, 1, 0, WASH_MS, 0, this.playBound(() => {
      setShown(this.nodes.dirt, false);
      this.comStep();
      this.raiseMeter();
      this.think(1);
      this.meetGoal("isHasCleanWall");
    }));
  }

  // ---- the lady -----------------------------------------------------------------------------------

  onQuiltCover(): void {
    this.onTarget({
      phase: CARE,
      takes: "both",
      rules: [
        { tool: T.quilt, when: () => this.flags.isHasCleanBody, apply: () => this.coverHer() },
        { object: N.towel, apply: () => this.wipeHer() },
      ],
    });
  }

  private wipeHer(): void {
    this.playSound("zijin", 0);
    setLook(this.nodes.lady, { open: false });
    setShown(this.nodes.maoJin, true);
    this.playAnimOnce(A.maoJinAni);
    this.consume(this.nodes.towel);
    this.later(WIPE_MS, () => {
      this.stopSound("zijin");
      setShown(this.nodes.maoJin, false);
      setLook(this.nodes.lady, { skin: LADY_PICTURES.rolePrefix + "4.png" });
      this.raiseMeter();
      this.comStep();
      this.flags.isHasCleanBody = true;
    });
  }

  private coverHer(): void {
    this.playSound("manyi", 1);
    setShown(this.nodes.quilt, true);
    this.putAway(T.quilt);
    this.raiseMeter();
    this.comStep();
    this.showThought(N.talk_1, LADY_PICTURES.talkSprArr[3], WIN_THOUGHT_MS);
    this.meetGoal("isHasGaiBeiZi");
  }

  // ---- helpers ----------------------------------------------------------------------------------

  /** Her thought `n` (1 to 3), shown. */
  private think(n: number): void {
    setLook(this.nodes.talk_1, { visible: true, skin: LADY_PICTURES.talkSprArr[n - 1] });
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(HelpLadyView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/HelpLadyView")).helpLadyView(),
  art: helpLadyArt,
  sounds: helpLadySounds,
});
