/**
 * Rescue the lady (level 69): a young woman shivers in a broken house in winter. Nine steps in a
 * fixed order: board the window, patch the roof hole from the roof and cover her with the quilt
 * (these three in any order; the step completes when the last of their effects ends); light the
 * fire, which melts the snow; scoop up the water; sweep the debris, out of which runs a mouse;
 * catch it with the cage fetched from the roof, after which a second mouse leaves a sweet
 * potato; roast it; feed her, upon which the boss comes and kicks at the door; fit an iron door;
 * put up the door god, which drives the boss away and wins. The heart meter grows with the
 * window, the quilt, the water and the debris.
 *
 * The room and the roof are two views of `RoomRoot`, switched by clicks on the ladder (each
 * switch locks it for 1500 ms). The lady shows a prompt bubble every 10 s and when clicked.
 *
 * The steps are the family's phases, one sub-goal each but the first; after the last step a
 * closing phase no target serves waits for the boss to leave, whose end wins.
 */
import { Point } from "../../engine/geometry";
import { timer } from "../../engine/timer";
import { Tween } from "../../engine/tween";
import { Animation2D } from "../base/kit/Animation2D";
import { HelpStoryLevel, type HelpHint, type PickUpGate, type HelpKey } from "../base/families/helpStory/HelpStoryLevel";
import { clearHintGlow } from "../base/widgets/HintGlow";
import { setShown, setSkin, setLook } from "../base/kit/NodeTable";
import { StorySequence } from "../base/widgets/StorySequence";
import { HELP_LADY_2_ANIMS as A, HELP_LADY_2_NODES as N } from "./nodes/HelpLady2View";
import { levelParts } from "./levelModule";
import { helpLady2Art } from "../../../assets/art/helpLady2";
import { helpLady2Sounds } from "../../../assets/sounds/helpLady2";

type Part = HelpKey<typeof N>;

export const LADY2_RES = "res/levelImage/HelpLady2View/";
const R = LADY2_RES;

/** Tool indexes. */
export const LADY2_TOOL = { board: 1, torch: 2, broom: 3, quilt: 4, bucket: 5, door: 6 } as const;
const T = LADY2_TOOL;

/** Step ids in play order. */
export const STEP = { seal: 1, fire: 2, water: 3, sweep: 4, mouse: 5, roast: 6, feed: 7, door: 8, doorGod: 9 } as const;
/** The boss leaving after the last step: no target serves it. */
const CLOSING = 0;

const FLAGS = [
  "IsRepairWindow", "IsRepairRoof", "IsCoverQuilt", "isHasFire", "isHasWater", "isHasSweep",
  "isHasMouse", "isHasRoast", "isHasFeed", "isHasIronDoor", "isHasDoorGod", "isHasBossGone",
] as const;
export type Lady2Flag = (typeof FLAGS)[number];

export const LADY2_PICTURES = {
  /** Warm, eating, fed, saved. */
  personSpr: [R + "role_3.png", R + "role_4.png", R + "role_5.png", R + "role_6.png"],
  /** Broken, iron. */
  doorSpr: [R + "pomen.png", R + "tiemen.png"],
  thinkSprArr: Array.from({ length: 14 }, (_, i) => `${R}talk_${i + 2}.png`),
} as const;

/** Prompt pictures by what they ask for (indexes into `thinkSprArr`). */
export const PROMPT = { hole: 0, mouse: 1, doorGod: 3, window: 5, quilt: 6, fire: 7, water: 8, running: 9, roast: 10, fed: 11, boss: 12 } as const;

const always = (): boolean => true;
const HINTS: readonly HelpHint<Lady2Flag, Part>[] = [
  { phase: STEP.seal, nodes: [N.Wood, N.Hole], needed: (f) => !f.IsRepairRoof },
  { phase: STEP.seal, tool: T.board, nodes: [N.Window], needed: (f) => !f.IsRepairWindow },
  { phase: STEP.seal, tool: T.quilt, nodes: [N.Role], needed: (f) => !f.IsCoverQuilt },
  { phase: STEP.fire, tool: T.torch, nodes: [N.Bonfire], needed: always },
  { phase: STEP.water, tool: T.bucket, needed: always },
  { phase: STEP.sweep, tool: T.broom, needed: always },
  { phase: STEP.mouse, nodes: [N.dir_Up_Tip, N.Mouse_1, N.Cage], needed: always },
  { phase: STEP.roast, nodes: [N.potato_3, N.Bonfire], needed: always },
  { phase: STEP.feed, nodes: [N.potato_2, N.Role], needed: always },
  { phase: STEP.door, tool: T.door, nodes: [N.Door], needed: always },
  { phase: STEP.doorGod, nodes: [N.DoorGod, N.Door], needed: always },
];

/** The nodes a play fades. */
const FADING = [N.patch_1, N.patch_2, N.Quilt, N.Snow, N.Water, N.FallenLeave, N.Barrel, N.Broom, N.BossComeTip, N.Boss] as const;

const PATCH_MS = 2000;
const QUILT_MS = 500;
const FLARE_MS = 1500;
const MELT_WAIT_MS = 2000;
const MELT_MS = 2000;
const SCOOP_WAIT_MS = 1000;
const FADE_MS = 1000;
const MOUSE_RUN_MS = 2000;
const ROAST_MS = 2000;
const LADDER_LOCK_MS = 1500;
const CAGE_DROP_MS = 500;
const PROMPT_SHOW_MS = 3000;
/** Ticks of the prompt clock (one a second) between prompts. */
const PROMPT_TICKS = 10;
const BOSS_LEAVE_MS = 1000;
const WIN_DELAY_MS = 2000;

export class HelpLady2View extends HelpStoryLevel<Lady2Flag, typeof N> {
  static override nodeNames: readonly string[] = Object.values(N);
  protected override levelMusic = "houseBg";

  /** The cage has been clicked on the roof. */
  IsGetCage = false;
  /** The roof view shows (false: the room view). */
  IsRoof = false;
  /** The ladder takes a click (not for 1500 ms after each move). */
  IsClickLadder = true;
  /** Ticks of the prompt clock since the prompts last restarted. */
  failConTime = 0;
  StartRoomPos = new Point(0, 0);
  CagePos = new Point(0, 0);

  /** The quilt is fading in: a second release meanwhile does nothing. */
  private quiltFading = false;
  /** The boss sequence under way, if any. */
  private boss: StorySequence | null = null;

  protected readonly targets = {
    [N.Window]: this.onRepairWindow,
    [N.Hole]: this.onRepairHole,
    [N.Bonfire]: this.onDealBonFire,
    [N.Water]: this.onClearWuWater,
    [N.FallenLeave]: this.onClearFloor,
    [N.Mouse_1]: this.CatchingMice,
    [N.Role]: this.EatFood,
    [N.Door]: this.DoorEvent,
  };

  protected override readonly clicks = {
    [N.Role]: this.onShowTalk_1,
    [N.Cage]: this.onPutCage,
    [N.Ladder]: this.LookRoof_Room,
  };

  protected readonly sceneObjects = {
    [N.Wood]: () => setLook(this.nodes.Hole, { open: true }),
    [N.Cage]: () => setLook(this.nodes.Mouse_1, { open: true }),
    [N.potato_3]: () => setLook(this.nodes.Bonfire, { open: true }),
    [N.potato_2]: () => setLook(this.nodes.Role, { open: true }),
    [N.DoorGod]: () => setLook(this.nodes.Door, { open: true }),
  };

  protected readonly pickUpGates: Readonly<Record<number, PickUpGate<Part>>> = {
    [T.board]: { hideAll: true, open: () => setLook(this.nodes.Window, { open: true }) },
    [T.torch]: { hideAll: false },
    [T.broom]: { hideAll: false, open: () => setLook(this.nodes.FallenLeave, { open: true }) },
    [T.quilt]: { hideAll: true },
    [T.bucket]: { hideAll: false, open: () => setLook(this.nodes.Water, { open: true }) },
    [T.door]: { hideAll: true },
  };

  protected readonly releaseRules = {
    [T.quilt]: () => this.coverLady(),
  };

  constructor() {
    super({
      names: N,
      tools: {
        [T.board]: { btn: N.patch_Btn },
        [T.torch]: { btn: N.torch_Btn },
        [T.broom]: { btn: N.broom_Btn },
        [T.quilt]: { btn: N.quilt_Btn },
        [T.bucket]: { btn: N.barrel_Btn },
        [T.door]: { btn: N.door_Btn },
      },
      phases: [
        { id: STEP.seal, goals: ["IsRepairWindow", "IsRepairRoof", "IsCoverQuilt"] },
        { id: STEP.fire, goals: ["isHasFire"] },
        { id: STEP.water, goals: ["isHasWater"] },
        { id: STEP.sweep, goals: ["isHasSweep"] },
        { id: STEP.mouse, goals: ["isHasMouse"] },
        { id: STEP.roast, goals: ["isHasRoast"] },
        { id: STEP.feed, goals: ["isHasFeed"] },
        { id: STEP.door, goals: ["isHasIronDoor"] },
        { id: STEP.doorGod, goals: ["isHasDoorGod"] },
        { id: CLOSING, goals: ["isHasBossGone"] },
      ],
      flags: FLAGS,
      meter: { node: N.lovePro, step: 0.12, heart: { node: N.heart, climb: 31 } },
      hint: HINTS,
      winDelayMs: WIN_DELAY_MS,
      phaseTargets: [N.Water, N.FallenLeave, N.Snow],
      loopSounds: ["ColdWind_Loop", "KickDoor"],
      laterObjects: [N.Cage],
      anims: Object.values(A),
    });
  }

  /** The nine step ids in play order. */
  get stepArr(): number[] {
    return this.stepBtnArr.filter((id) => id !== CLOSING);
  }

  /** One done flag per step: the steps come strictly in order. */
  get stepISFinsh(): boolean[] {
    return this.stepArr.map((_, i) => i < this.currentStep);
  }

  // ---- set-up -----------------------------------------------------------------------------------

  protected override lookUpParts(): void {
    const room = this.nodes.RoomRoot;
    if (room) this.StartRoomPos = new Point(room.x, room.y);
    const cage = this.nodes.Cage;
    if (cage) this.CagePos = new Point(cage.x, cage.y);
  }

  protected resetScene(): void {
    this.endBoss();
    this.stopAllAnims();
    // A fade of a left play would go on changing the new play's scene.
    for (const name of FADING) {
      const node = this.nodes[name];
      if (node) Tween.clearAll(node);
    }
    this.nodes.RoomRoot?.pos(this.StartRoomPos.x, this.StartRoomPos.y);
    this.IsRoof = false;
    setLook(this.nodes.Snow, { visible: true, alpha: 1 });
    for (const node of [this.nodes.Water, this.nodes.FallenLeave, this.nodes.fire, this.nodes.BossComeTip, this.nodes.Boss, this.nodes.Broom, this.nodes.Barrel]) setLook(node, { visible: false, alpha: 1 });
    setShown([this.nodes.Mouse_1, this.nodes.Mouse_2, this.nodes.Talk_0_1, this.nodes.potato_1, this.nodes.potato_2, this.nodes.potato_3, this.nodes.BossTakl_1, this.nodes.Role_Talk, this.nodes.DoorGodShow, this.nodes.guang, this.nodes.patch_1, this.nodes.patch_2, this.nodes.Quilt], false);
    setShown(this.nodes.Mouse_1?.getChildAt(0), false);
    setShown([this.nodes.wind_1, this.nodes.wind_2, this.nodes.light, this.nodes.Wood, this.nodes.Cage], true);
    this.nodes.Cage?.pos(this.CagePos.x, this.CagePos.y);
    setShown(this.nodes.Cage?.getChildAt(0), true);
    // Every target hears the pointer from the start; the snow has no handler.
    for (const node of [this.nodes.Window, this.nodes.Hole, this.nodes.Bonfire, this.nodes.Water, this.nodes.FallenLeave, this.nodes.Mouse_1, this.nodes.Role, this.nodes.Door, this.nodes.Wood, this.nodes.potato_2, this.nodes.potato_3, this.nodes.DoorGod]) setLook(node, { open: true });
    setLook(this.nodes.Snow, { open: false });
    this.showArrow(false);
    this.IsClickLadder = true;
    this.IsGetCage = false;
    this.quiltFading = false;
    setSkin(this.nodes.Door, LADY2_PICTURES.doorSpr[0]);
    for (const anim of [A.PepperHead_1_Ani, A.PepperHead_2_Ani, A.Curtain_Ani, A.wind_1_Ani, A.wind_2_Ani, A.Role_cold_Ani]) this.loopAnim(anim);
    this.playSound("ColdWind_Loop", 0);
    this.failConTime = 0;
    timer.loop(1000, this, this.upDateTip);
  }

  protected onPhaseOpened(stepId: number): void {
    if (stepId !== STEP.fire) return;
    // Step 1 is complete: the lady is warm.
    this.stopAnim(A.Role_cold_Ani);
    setSkin(this.nodes.Role, LADY2_PICTURES.personSpr[0]);
  }

  // ---- step 1: the window, the roof and the quilt -----------------------------------------------

  onRepairWindow(): void {
    if (this.flags.IsRepairWindow) return;
    this.onTarget({ phase: STEP.seal, takes: "both", rules: [{ tool: T.board, apply: () => this.patchWindow() }] });
  }

  private patchWindow(): void {
    this.isAdapa = false;
    this.flags.IsRepairWindow = true;
    this.stopAnim(A.wind_2_Ani);
    setShown(this.nodes.wind_2, false);
    this.playSound("RepairDoor_Window", 1);
    this.fade(N.patch_2, 0, 1, PATCH_MS, () => {
      this.comStep();
      this.raiseMeter();
      this.clearGlow(N.Window);
      this.sealCheck("IsRepairWindow");
    });
  }

  onRepairHole(): void {
    if (this.flags.IsRepairRoof) return;
    this.onTarget({ phase: STEP.seal, takes: "both", rules: [{ object: N.Wood, apply: () => this.patchRoof() }] });
  }

  private patchRoof(): void {
    this.isAdapa = false;
    this.playSound("RepairDoor_Window", 1);
    this.stopAnim(A.wind_1_Ani);
    setShown([this.nodes.wind_1, this.nodes.light], false);
    this.consume(this.nodes.Wood);
    this.flags.IsRepairRoof = true;
    this.clearGlow(N.Hole);
    this.fade(N.patch_1, 0, 1, PATCH_MS, () => {
      this.comStep();
      this.sealCheck("IsRepairRoof");
    });
  }

  /** The end of a patch: with both openings sealed the wind dies down; the step may complete. */
  private sealCheck(patched: Lady2Flag): void {
    if (this.flags.IsRepairWindow && this.flags.IsRepairRoof) {
      // Played once more without looping, the peppers come to rest.
      this.playAnimOnce(A.PepperHead_1_Ani);
      this.playAnimOnce(A.PepperHead_2_Ani);
      this.stopAnim(A.Curtain_Ani);
      this.stopSound("ColdWind_Loop");
    }
    this.meetGoal(patched);
  }

  /** The quilt's release, wherever it is let go. */
  private coverLady(): void {
    if (this.flags.IsCoverQuilt || this.quiltFading) return;
    this.quiltFading = true;
    this.fade(N.Quilt, 0, 1, QUILT_MS, () => {
      this.playSound("GiveItem", 1);
      this.comStep();
      this.raiseMeter();
      this.meetGoal("IsCoverQuilt");
      this.clearGlow(N.Role);
    });
  }

  // ---- the fire pit: the torch's flare, the fire, the roasting ----------------------------------

  onDealBonFire(): void {
    if (this.phaseId === STEP.seal) {
      if (this.dragBtn && this.useBtnType === T.torch) this.flareTorch();
      return;
    }
    if (this.phaseId === STEP.roast) this.onTarget({ phase: STEP.roast, takes: "objects", rules: [{ object: N.potato_3, apply: () => this.roastPotato() }] });
    else this.onTarget({ phase: STEP.fire, takes: "both", rules: [{ tool: T.torch, apply: () => this.lightFire() }] });
  }

  /** The torch too early: the fire flares and goes out, and it costs time. */
  private flareTorch(): void {
    const fire = this.nodes.fire;
    setShown(fire, true);
    this.playSound("Fire_up", 1);
    this.playAnimOnce(A.fire_extinguish_Ani);
    this.later(FLARE_MS, () => {
      // A fire lit meanwhile keeps burning.
      if (!fire || this.flags.isHasFire) return;
      setShown(fire, false);
      fire.alpha = 1;
    });
    this.faultStep();
  }

  private lightFire(): void {
    this.playSound("Fire_up", 1);
    this.isAdapa = false;
    this.stopAnim(A.fire_extinguish_Ani);
    setLook(this.nodes.fire, { visible: true, alpha: 1 });
    this.loopAnim(A.fire_up_Ani);
    this.comStep();
    this.meetGoal("isHasFire");
    this.clearGlow(N.Bonfire);
    this.later(MELT_WAIT_MS, () =>
      this.fade(N.Snow, 1, 0, MELT_MS, () => {
        setShown(this.nodes.Snow, false);
        this.fade(N.Water, 0, 1, MELT_MS);
      }),
    );
  }

  private roastPotato(): void {
    setShown(this.nodes.potato_1, true);
    this.consume(this.nodes.potato_3);
    this.meetGoal("isHasRoast");
    this.comStep();
    this.clearGlow(N.Bonfire, N.potato_3);
    this.playSound("RoastedPotato", 1);
    this.later(ROAST_MS, () => {
      setShown(this.nodes.potato_1, false);
      setShown(this.nodes.potato_2, true);
    });
  }

  // ---- steps 3 and 4: the water and the debris --------------------------------------------------

  onClearWuWater(): void {
    this.onTarget({ phase: STEP.water, takes: "tools", rules: [{ tool: T.bucket, apply: () => this.scoopWater() }] });
  }

  private scoopWater(): void {
    this.playSound("ScoopSound", 1);
    this.putAway(T.bucket);
    setShown(this.nodes.Barrel, true);
    this.playAnimOnce(A.Barrel_Ani);
    this.meetGoal("isHasWater");
    this.later(SCOOP_WAIT_MS, () => {
      this.fade(N.Water, 1, 0, FADE_MS, () => {
        this.comStep();
        setShown(this.nodes.Water, false);
        this.raiseMeter();
        this.fade(N.FallenLeave, 0, 1, FADE_MS);
      });
      this.fade(N.Barrel, 1, 0, FADE_MS, () => setShown(this.nodes.Barrel, false));
      this.setToolShown(T.bucket, true);
    });
  }

  onClearFloor(): void {
    this.onTarget({ phase: STEP.sweep, takes: "tools", rules: [{ tool: T.broom, apply: () => this.sweepFloor() }] });
  }

  private sweepFloor(): void {
    this.isAdapa = false;
    setLook(this.nodes.FallenLeave, { open: false });
    this.putAway(T.broom);
    setShown(this.nodes.Broom, true);
    this.playAnimOnce(A.Broom_Ani);
    this.meetGoal("isHasSweep");
    this.playSound("SweepingSound", 1);
    this.fade(N.FallenLeave, 1, 0, FADE_MS, () => {
      this.comStep();
      setShown(this.nodes.FallenLeave, false);
      this.setToolShown(T.broom, true);
      this.raiseMeter();
      this.fade(N.Broom, 1, 0, FADE_MS, () => {
        setShown(this.nodes.Broom, false);
        setShown(this.nodes.Mouse_1, true);
        this.playAnimOnce(A.Mouse_1_appear_Ani);
        this.later(MOUSE_RUN_MS, () => {
          this.loopAnim(A.Mouse_1_Loop_Ani);
          this.onShowTalk(PROMPT.running);
        });
      });
    });
  }

  // ---- step 5: the cage and the mice ------------------------------------------------------------

  /** A click on the cage on the roof takes it: it drops into the room and can be carried from then on. */
  onPutCage(): void {
    // Taken already: a second click neither drops it again nor binds its pick-up twice.
    if (this.IsGetCage) return;
    setShown(this.nodes.Cage?.getChildAt(0), false);
    this.IsGetCage = true;
    this.LookRoof_Room();
    this.later(CAGE_DROP_MS, () => {
      this.playAnimOnce(A.Cage_Dorp_Ani);
      this.bindObject(N.Cage);
    });
  }

  CatchingMice(): void {
    this.onTarget({ phase: STEP.mouse, takes: "both", rules: [{ object: N.Cage, apply: () => this.catchMouse() }] });
  }

  private catchMouse(): void {
    setShown(this.nodes.Mouse_1?.getChildAt(0), true);
    this.stopAnim(A.Mouse_1_Loop_Ani);
    this.playSound("CatchMouse", 1);
    this.consume(this.nodes.Cage);
    this.meetGoal("isHasMouse");
    this.clearGlow(N.Cage, N.Mouse_1);
    new StorySequence(this)
      .wait(1000)
      .then(() => {
        setShown(this.nodes.Mouse_2, true);
        this.playAnimOnce(A.Mouse_2_appear_Ani);
      })
      .wait(2000)
      .then(() => {
        setShown(this.nodes.Talk_0_1, true);
        this.playAnimOnce(A.Talk_0_1_Ani);
      })
      .wait(1000)
      .then(() => {
        setShown(this.nodes.potato_3, true);
        setShown([this.nodes.Mouse_1, this.nodes.Mouse_2], false);
      })
      .run();
  }

  // ---- step 7 and the boss ----------------------------------------------------------------------

  EatFood(): void {
    this.onTarget({ phase: STEP.feed, takes: "objects", rules: [{ object: N.potato_2, apply: () => this.feedLady() }] });
  }

  private feedLady(): void {
    this.consume(this.nodes.potato_2);
    this.playSound("GiveItem", 1);
    setSkin(this.nodes.Role, LADY2_PICTURES.personSpr[1]);
    this.meetGoal("isHasFeed");
    this.comStep();
    this.clearGlow(N.potato_2, N.Role);
    this.bossComes();
  }

  /** The boss's coming, one stage after another; the door god ends it wherever it is. */
  private bossComes(): void {
    const a = Animation2D.getInstance();
    const tip = this.nodes.BossComeTip;
    const boss = this.nodes.Boss;
    this.boss = new StorySequence(this)
      .wait(2000)
      .then(() => {
        setSkin(this.nodes.Role, LADY2_PICTURES.personSpr[2]);
        this.onShowTalk(PROMPT.fed);
      })
      .wait(1000)
      .tween((done) => {
        setShown(tip, true);
        if (tip) a.fadeOut(tip, 0, 1, 500, 0, done);
        else done();
      })
      .tween((done) => {
        this.playSound("AlarmSound", 1);
        if (tip) a.fadeOut(tip, 1, 0, 2000, 0, done);
        else done();
      })
      .tween((done) => {
        setShown(tip, false);
        setShown(boss, true);
        this.playAnimOnce(A.BossCome_Ani);
        if (boss) a.fadeOut(boss, 0, 1, 500, 0, done);
        else done();
      })
      .wait(2000)
      .then(() => {
        setShown(this.nodes.BossTakl_1, true);
        this.playAnimOnce(A.BossTakl_1_Ani);
        this.playSound("KickDoor", 0);
      })
      .wait(1000)
      .then(() => {
        setShown(this.nodes.BossTakl_1, false);
        this.loopAnim(A.BossKnockDoor_Ani);
        this.onShowTalk(PROMPT.boss);
      });
    this.boss.run();
  }

  /** No later stage of the boss's coming runs; its banner and its kicking stop. */
  private endBoss(): void {
    this.boss?.cancel();
    this.boss = null;
    setShown(this.nodes.BossComeTip, false);
    this.stopSound("KickDoor");
  }

  // ---- steps 8 and 9: the door ------------------------------------------------------------------

  DoorEvent(): void {
    if (this.phaseId === STEP.doorGod) this.onTarget({ phase: STEP.doorGod, takes: "both", rules: [{ object: N.DoorGod, apply: () => this.putUpDoorGod() }] });
    else this.onTarget({ phase: STEP.door, takes: "both", rules: [{ tool: T.door, apply: () => this.fitIronDoor() }] });
  }

  private fitIronDoor(): void {
    this.isAdapa = false;
    this.playSound("IronGateSound", 1);
    setSkin(this.nodes.Door, LADY2_PICTURES.doorSpr[1]);
    this.playAnimOnce(A.DoorChange_Ani);
    this.comStep();
    this.meetGoal("isHasIronDoor");
    this.clearGlow(N.Door);
  }

  /** The door god drives the boss away; the win comes when he has faded out. */
  private putUpDoorGod(): void {
    setShown([this.nodes.guang, this.nodes.DoorGodShow], true);
    this.playAnimOnce(A.DoorGodShow_Ani);
    this.comStep();
    this.meetGoal("isHasDoorGod");
    this.clearGlow(N.Door, N.DoorGod);
    this.endBoss();
    setShown(this.nodes.BossTakl_1, false);
    this.stopAnim(A.BossKnockDoor_Ani);
    const boss = this.nodes.Boss;
    if (boss) Tween.clearAll(boss);
    this.fade(N.Boss, 1, 0, BOSS_LEAVE_MS, () => {
      setShown(this.nodes.Boss, false);
      setSkin(this.nodes.Role, LADY2_PICTURES.personSpr[3]);
      this.meetGoal("isHasBossGone");
    });
  }

  // ---- the ladder -------------------------------------------------------------------------------

  /** A click on the ladder: up to the roof or down to the room, then the ladder rests 1500 ms. */
  LookRoof_Room(): void {
    if (!this.IsClickLadder) return;
    this.hideArrows();
    this.IsClickLadder = false;
    this.playAnimOnce(this.IsRoof ? A.LookRoom_Ani : A.LookRoof_Ani);
    this.IsRoof = !this.IsRoof;
    this.later(LADDER_LOCK_MS, () => {
      if (!this.flags.IsRepairRoof || !this.IsGetCage) this.showArrow(this.IsRoof);
      this.IsClickLadder = true;
    });
  }

  /** The arrow that points the other way: down on the roof, up in the room. */
  private showArrow(down: boolean): void {
    this.hideArrows();
    setShown(this.nodes[down ? N.dir_Down_Tip : N.dir_Up_Tip], true);
    this.loopAnim(down ? A.dir_Tip_Down_Ani : A.dir_Tip_Up_Ani);
  }

  private hideArrows(): void {
    setShown([this.nodes.dir_Up_Tip, this.nodes.dir_Down_Tip], false);
    this.stopAnim(A.dir_Tip_Up_Ani);
    this.stopAnim(A.dir_Tip_Down_Ani);
  }

  // ---- prompts ----------------------------------------------------------------------------------

  /** The lady's bubble with prompt `index`, hidden 3000 ms later (an earlier pending hide still acts). */
  onShowTalk(index: number): void {
    const talk = this.nodes.Role_Talk;
    setShown(talk, true);
    setSkin(talk, LADY2_PICTURES.thinkSprArr[index] ?? "");
    this.playAnimOnce(A.Role_Talk_Ani);
    this.later(PROMPT_SHOW_MS, () => setShown(talk, false));
  }

  /** The prompt for the current step (none for some); the prompt clock starts counting again. */
  onShowTalk_1(): void {
    this.failConTime = 0;
    const prompt = this.currentPrompt();
    if (prompt !== null) this.onShowTalk(prompt);
  }

  private currentPrompt(): number | null {
    const f = this.flags;
    switch (this.phaseId) {
      case STEP.seal:
        if (!f.IsRepairWindow) return PROMPT.window;
        if (!f.IsRepairRoof) return PROMPT.hole;
        return f.IsCoverQuilt ? null : PROMPT.quilt;
      case STEP.fire:
        return PROMPT.fire;
      case STEP.water:
        return PROMPT.water;
      case STEP.mouse:
        return PROMPT.mouse;
      case STEP.roast:
        return PROMPT.roast;
      case STEP.doorGod:
        return PROMPT.doorGod;
      default:
        return null;
    }
  }

  /** The prompt clock's tick, once a second. */
  upDateTip(): void {
    this.failConTime++;
    if (this.failConTime >= PROMPT_TICKS) this.onShowTalk_1();
  }

  // ---- helpers ----------------------------------------------------------------------------------

  /** Shows the node and fades its alpha; `done` runs at the end, within this play. */
  private fade(name: Part, from: number, to: number, ms: number, done?: () => void): void {
    const node = this.nodes[name];
    if (!node) return;
    setShown(node, true);
    Tween.clearAll(node);
    this.fadeNode(name, from, to, ms, done);
  }

  private clearGlow(...names: Part[]): void {
    for (const name of names) {
      const node = this.nodes[name];
      if (node) clearHintGlow(node);
    }
  }

  // ---- leaving ----------------------------------------------------------------------------------

  override onDisable(): void {
    super.onDisable();
    this.endBoss();
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(HelpLady2View, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/HelpLady2View")).helpLady2View(),
  art: helpLady2Art,
  sounds: helpLady2Sounds,
});
