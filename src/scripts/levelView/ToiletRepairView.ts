/**
 * The toilet repair (level 59): a person needs the toilet and the room is not fit for use. First
 * the cockroach is swatted and the pig slapped, in either order (the pig drops a newspaper and the
 * dirty water starts to flow); then, in any order, the newspaper goes on the window, where a
 * silhouette keeps rising, and the tape over it, the floor is brushed and the water plunged out
 * of the toilet; the three done, the person can be led to the toilet, which ends the phase. Then
 * the toilet paper and last the shower curtain, behind which a gas cloud swells: the win. A hammer
 * smashes the gold toilet at any time and changes nothing else. The heart meter rises 0.12 at each
 * of the seven main successes, to 0.84; the newspaper and the place at the toilet give their cue
 * without a step.
 *
 * The two first-phase tools switch nothing, so each costs time over the other's target. The tape
 * arms the window (without a sound) and tapes it at its release, wherever that is, at the end of a
 * 2000 ms fade; it tapes once: a second armed carry while the fade runs applies nothing.
 */
import { log } from "../../engine/log";
import type { Node } from "../../engine/node";
import { Tween } from "../../engine/tween";
import { Animation2D } from "../base/kit/Animation2D";
import { GameUtils } from "../base/kit/GameUtils";
import { HelpStoryLevel, type HelpHint, type PickUpGate, type HelpKey } from "../base/families/helpStory/HelpStoryLevel";
import type { Look } from "../base/kit/NodeTable";
import { TOILET_REPAIR_ANIMS as A, TOILET_REPAIR_NODES as N } from "./nodes/ToiletRepairView";
import { setShown, setLook, setLooks } from "../base/kit/NodeTable";
import { levelParts } from "./levelModule";
import { toiletRepairArt } from "../../../assets/art/toiletRepair";
import { toiletRepairSounds } from "../../../assets/sounds/toiletRepair";

type Part = HelpKey<typeof N>;

export const TOILET_RES = "res/levelImage/ToiletRepairView/";

/** Tool indexes. */
export const TOILET_TOOL = { tape: 1, swatter: 2, toiletPaper: 3, plunger: 4, curtain: 5, hand: 6, brush: 7 } as const;
const T = TOILET_TOOL;

/** Phase ids: the pests, the room's repairs, the toilet paper, the curtain. */
export const PESTS = 2;
export const REPAIRS = 1;
export const PAPER = 3;
export const CURTAIN = 5;

export const TOILET_PICTURES = {
  rochSpr: TOILET_RES + "xiaoqiang_",
  personSpr: TOILET_RES + "xmt_role_",
  /** The thoughts: waiting, at the toilet, with the paper, relieved. */
  thinkSprArr: [1, 2, 3, 4].map((n) => `${TOILET_RES}talk_${n}.png`),
  curtainSpr: TOILET_RES + "yulian.png",
} as const;

const FLAGS = [
  "isCanRepairWindow", "isHasBitRoach", "isHasBitPig", "isHasUsePaper", "isHasRepairWindow", "isHasClearFloor", "isHasRepairToliet",
  // the goals that end the last three phases
  "isHasZhanPos", "isHasGetPaper", "isHasShowCurtain",
] as const;
export type ToiletFlag = (typeof FLAGS)[number];

const HINTS: readonly HelpHint<ToiletFlag, Part>[] = [
  { phase: PESTS, tool: T.swatter, needed: (f) => !f.isHasBitRoach },
  { phase: PESTS, tool: T.hand, needed: (f) => !f.isHasBitPig },
  { phase: REPAIRS, tool: T.tape, needed: (f) => !f.isHasRepairWindow && f.isHasUsePaper },
  { phase: REPAIRS, tool: T.brush, needed: (f) => !f.isHasClearFloor },
  { phase: REPAIRS, tool: T.plunger, needed: (f) => !f.isHasRepairToliet },
  { phase: PAPER, tool: T.toiletPaper, needed: (f) => !f.isHasGetPaper },
  { phase: CURTAIN, tool: T.curtain, needed: (f) => !f.isHasShowCurtain },
];

const PATCHES = [N.shit_1, N.shit_2, N.shit_3] as const;
const STRIKE_MS = 500;
const ROACH_TURN_MS = 500;
const GHOST_MS = 1000;
const ROACH_FADE_MS = 1000;
const BURST_MS = 500;
const PALM_FADE_MS = 500;
const COVER_FADE_MS = 2000;
const PATCH_FADE_MS = 1000;
const PLUNGE_MS = 2000;
const GAS_MS = 3000;
const SMASH_MS = 500;
const THOUGHT_MS = 2000;
const WIN_DELAY_MS = 2000;

/** Every node a play changes, as each play starts. */
const START: Readonly<Partial<Record<Part, Look>>> = {
  [N.window]: { visible: true, open: false },
  [N.figure]: { visible: true },
  [N.paperW]: { visible: false, x: 162, y: 73 },
  [N.closeB]: { visible: false, alpha: 0 },
  [N.closeJ]: { visible: false, alpha: 0 },
  ...Object.fromEntries(PATCHES.map((p) => [p, { visible: true, alpha: 1, open: false }])),
  [N.pig_1]: { visible: true, open: true },
  [N.pigTrigger]: { visible: true },
  [N.palm]: { visible: false, alpha: 1 },
  [N.bitSound]: { visible: true, scale: 0 },
  [N.wuWater]: { visible: false, open: true },
  [N.juezi]: { visible: false },
  [N.pig_2]: { visible: false },
  [N.paper]: { visible: false, open: false, x: 5.5, y: 126.5 },
  [N.toilet_3]: { visible: true, open: true },
  [N.hammerC]: { visible: false, rotation: -100 },
  [N.toilet_4]: { visible: false },
  [N.roach]: { visible: true, open: true, x: 404, y: 489, skin: TOILET_PICTURES.rochSpr + "1.png", rotation: 0, alpha: 1 },
  [N.swatter]: { visible: false, rotation: 0 },
  [N.hun]: { visible: false, scale: 0 },
  [N.hammer]: { visible: true, open: true },
  [N.brush]: { visible: false, x: 604, y: 307 },
  [N.person_1]: { visible: true, open: true },
  [N.talk_1]: { visible: false, skin: TOILET_PICTURES.thinkSprArr[0] },
  [N.person_2]: { visible: false, open: false, skin: TOILET_PICTURES.personSpr + "3.png" },
  [N.gas]: { visible: false, scale: 1, alpha: 1 },
  [N.curtain]: { visible: false, open: true, skin: GameUtils.emptySpr },
  [N.talk_2]: { visible: false, skin: TOILET_PICTURES.thinkSprArr[1] },
};

/** The nodes a play tweens: a tween of a left play must not run on into the next. */
const TWEENED = [N.roach, N.hun, N.bitSound, N.palm, N.closeB, N.closeJ, ...PATCHES, N.gas];

export class ToiletRepairView extends HelpStoryLevel<ToiletFlag, typeof N> {
  static override nodeNames: readonly string[] = Object.values(N);
  protected override levelMusic = "houseBg";

  /** The tape's fade runs: the window is as good as taped. */
  private taping = false;

  protected readonly targets = {
    [N.roach]: this.onBitRoach,
    [N.pigTrigger]: this.onBitPig,
    [N.person_1]: this.onShowTalk_1,
    [N.toilet_3]: this.onZaGoldToliet,
    [N.window]: this.onRepairWindow,
    ...Object.fromEntries(PATCHES.map((p) => [p, this.onClearFloor])),
    [N.wuWater]: this.onClearWuWater,
    [N.toilet_2]: this.onZhanPos,
    [N.person_2]: this.onGetPaper,
    [N.curtain]: this.onShowCurtain,
  };

  protected readonly sceneObjects = {
    [N.person_1]: () => {},
    [N.paper]: () => setLook(this.nodes.window, { open: true }),
    [N.hammer]: () => {},
  };

  protected readonly pickUpGates: Readonly<Record<number, PickUpGate<Part>>> = {
    [T.tape]: { hideAll: true, opens: N.window, when: () => this.pestsGone && !this.flags.isHasRepairWindow },
    [T.plunger]: { hideAll: true, opens: N.wuWater, when: () => this.pestsGone && !this.flags.isHasRepairToliet },
    [T.brush]: { hideAll: true, opens: PATCHES, when: () => this.pestsGone && !this.flags.isHasClearFloor },
  };

  protected readonly releaseRules = {
    [T.tape]: () => this.tapeWindow(),
  };

  constructor() {
    super({
      names: N,
      tools: {
        [T.tape]: { btn: N.jdBtn },
        [T.swatter]: { btn: N.cypBtn },
        [T.toiletPaper]: { btn: N.czBtn },
        [T.plunger]: { btn: N.mtBtn },
        [T.curtain]: { btn: N.lzBtn },
        [T.hand]: { btn: N.bzBtn },
        [T.brush]: { btn: N.szBtn },
      },
      phases: [
        { id: PESTS, goals: ["isHasBitRoach", "isHasBitPig"] },
        { id: REPAIRS, goals: ["isHasZhanPos"] },
        { id: PAPER, goals: ["isHasGetPaper"] },
        { id: CURTAIN, goals: ["isHasShowCurtain"] },
      ],
      flags: FLAGS,
      meter: { node: N.lovePro, start: 0, step: 0.12, heart: { node: N.heart, climb: 31 } },
      hint: HINTS,
      winDelayMs: WIN_DELAY_MS,
      phaseTargets: [N.window, ...PATCHES, N.wuWater],
      loopSounds: ["paper", "jiaodai", "shuazi"],
      anims: Object.values(A),
    });
  }

  /** The cockroach and the pig are both done. */
  get pestsGone(): boolean {
    return this.flags.isHasBitRoach && this.flags.isHasBitPig;
  }

  /** The window, the floor and the toilet are all done: the person may go. */
  get roomReady(): boolean {
    const f = this.flags;
    return f.isHasRepairWindow && f.isHasClearFloor && f.isHasRepairToliet;
  }

  // ---- set-up -----------------------------------------------------------------------------------

  protected resetScene(): void {
    this.taping = false;
    this.stopAllAnims();
    for (const name of TWEENED) {
      const node = this.nodes[name];
      if (node) Tween.clearAll(node);
    }
    setLooks(this.nodes, START);
    for (const anim of [A.riseAni, A.pigAni, A.roachAni, A.personAni_1]) this.loopAnim(anim);
  }

  protected onPhaseOpened(phaseId: number): void {
    if (phaseId === REPAIRS) this.openAll([N.window, ...PATCHES, N.wuWater, N.paper]);
    else if (phaseId === CURTAIN) setShown(this.nodes.curtain, true);
  }

  protected override mayTakeUp(node: Node): boolean {
    return node.name !== N.person_1 || this.roomReady;
  }

  protected override onWon(): void {
    // Past the last phase: no phase id applies any more.
    this.currentStep = this.stepBtnArr.length;
  }

  // ---- the cockroach and the pig ------------------------------------------------------------------

  onBitRoach(): void {
    this.onTarget({ phase: PESTS, takes: "tools", rules: [{ tool: T.swatter, apply: () => this.swatRoach() }] });
  }

  private swatRoach(): void {
    this.consumeTool(T.swatter);
    setLook(this.nodes.roach, { open: false });
    setShown(this.nodes.swatter, true);
    this.playAnimOnce(A.swatterAni);
    this.playSound("bitPig", 1);
    const roach = this.nodes.roach;
    const hun = this.nodes.hun;
    if (!roach || !hun) return;
    const a = Animation2D.getInstance();
    this.later(STRIKE_MS, () => {
      this.stopAnim(A.roachAni);
      setShown(this.nodes.swatter, false);
      this.setToolShown(T.swatter, true);
      this.comStep();
      a.simple_Rotate(roach, 0, 90, ROACH_TURN_MS, 0, this.playBound(() => {
        setShown(hun, true);
        a.simple_Scale(hun, 0, 0, 1, 1, GHOST_MS, 0, null, this.playBound(() => {
          a.fadeOut(roach, 1, 0, ROACH_FADE_MS, 0, this.playBound(() => {
            for (const name of [N.roach, N.hun]) setShown(this.nodes[name], false);
            this.raiseMeter();
            this.meetGoal("isHasBitRoach");
          }));
        }));
      }));
    });
  }

  onBitPig(): void {
    log.info("打猪");
    this.onTarget({ phase: PESTS, takes: "tools", rules: [{ tool: T.hand, apply: () => this.slapPig() }] });
  }

  private slapPig(): void {
    this.consumeTool(T.hand);
    setShown(this.nodes.pigTrigger, false);
    setLook(this.nodes.pig_1, { open: false });
    setShown(this.nodes.palm, true);
    this.playAnimOnce(A.palmAni);
    this.playSound("bitPig", 1);
    const burst = this.nodes.bitSound;
    const palm = this.nodes.palm;
    if (!burst || !palm) return;
    const a = Animation2D.getInstance();
    this.later(STRIKE_MS, () => {
      this.stopAnim(A.pigAni);
      this.comStep();
      a.simple_Scale(burst, 0, 0, 1, 1, BURST_MS, 0, null, this.playBound(() => {
        setShown(this.nodes.pig_1, false);
        setShown(this.nodes.pig_2, true);
        setShown(this.nodes.paper, true);
        this.playAnimOnce(A.paperAni);
        setShown(this.nodes.wuWater, true);
        this.loopAnim(A.wuShuiAni);
        a.fadeOut(palm, 1, 0, PALM_FADE_MS, 0, this.playBound(() => {
          setShown(this.nodes.palm, false);
          this.setToolShown(T.hand, true);
          this.raiseMeter();
          this.meetGoal("isHasBitPig");
        }));
      }));
    });
  }

  // ---- the window -------------------------------------------------------------------------------

  onRepairWindow(): void {
    this.onTarget({
      phase: REPAIRS,
      takes: "both",
      rules: [
        { tool: T.tape, when: () => this.flags.isHasUsePaper, apply: () => this.arm("isCanRepairWindow") },
        { object: N.paper, when: () => !this.flags.isHasUsePaper, apply: () => this.spreadPaper() },
      ],
    });
  }

  private spreadPaper(): void {
    this.playSound("paper", 0);
    this.consume(this.nodes.paper);
    setShown(this.nodes.paperW, true);
    this.playAnimOnce(A.paperWAni);
    this.fadeIn(N.closeB, () => {
      this.stopSound("paper");
      this.comStep();
      setShown(this.nodes.paperW, false);
      this.stopAnim(A.riseAni);
      this.flags.isHasUsePaper = true;
    });
  }

  /** The tape's release: an armed window is taped, once, at the end of the tape's fade. */
  private tapeWindow(): void {
    const f = this.flags;
    if (!f.isCanRepairWindow) return;
    f.isCanRepairWindow = false;
    if (f.isHasRepairWindow || this.taping) return;
    this.taping = true;
    this.playSound("jiaodai", 0);
    this.fadeIn(N.closeJ, () => {
      this.stopSound("jiaodai");
      this.comStep();
      this.raiseMeter();
      this.repaired("isHasRepairWindow");
    });
  }

  // ---- the floor and the toilet -------------------------------------------------------------------

  onClearFloor(): void {
    this.onTarget({ phase: REPAIRS, takes: "tools", rules: [{ tool: T.brush, apply: () => this.brushFloor() }] });
  }

  /** The three patches fade one after the other while the brush works. */
  private brushFloor(): void {
    this.consumeTool(T.brush);
    for (const p of PATCHES) setLook(this.nodes[p], { open: false });
    setShown(this.nodes.brush, true);
    this.playAnimOnce(A.brushAni);
    this.playSound("shuazi", 0);
    const fadeFrom = (i: number): void => {
      if (i < PATCHES.length) {
        const patch = this.nodes[PATCHES[i]];
        if (patch) Animation2D.getInstance().fadeOut(patch, 1, 0, PATCH_FADE_MS, 0, this.playBound(() => fadeFrom(i + 1)));
        else fadeFrom(i + 1);
        return;
      }
      this.stopSound("shuazi");
      this.comStep();
      for (const name of [...PATCHES, N.brush]) setShown(this.nodes[name], false);
      this.setToolShown(T.brush, true);
      this.raiseMeter();
      this.repaired("isHasClearFloor");
    };
    fadeFrom(0);
  }

  onClearWuWater(): void {
    this.onTarget({ phase: REPAIRS, takes: "tools", rules: [{ tool: T.plunger, apply: () => this.plunge() }] });
  }

  private plunge(): void {
    this.playSound("maTong", 1);
    this.consumeTool(T.plunger);
    setShown(this.nodes.wuWater, false);
    this.stopAnim(A.wuShuiAni);
    setShown(this.nodes.juezi, true);
    this.loopAnim(A.jueziAni);
    this.later(PLUNGE_MS, () => {
      this.playSound("maTongMiss", 1);
      this.comStep();
      setShown(this.nodes.juezi, false);
      this.stopAnim(A.jueziAni);
      this.setToolShown(T.plunger, true);
      this.raiseMeter();
      this.repaired("isHasRepairToliet");
    });
  }

  /** One of the three repairs done; the last of them lets the toilet take the person. */
  private repaired(goal: ToiletFlag): void {
    this.meetGoal(goal);
    if (this.roomReady) setLook(this.nodes.toilet_2, { open: true });
  }

  // ---- the person -------------------------------------------------------------------------------

  onShowTalk_1(): void {
    if (!this.dragBtn) return;
    this.think(N.talk_1, 1);
  }

  onZhanPos(): void {
    this.onTarget({ takes: "objects", rules: [{ object: N.person_1, when: () => this.roomReady, apply: () => this.placePerson() }] });
  }

  private placePerson(): void {
    this.consume(this.nodes.person_1);
    this.stopAnim(A.personAni_1);
    setLook(this.nodes.person_2, { visible: true, open: true });
    this.loopAnim(A.personAni_2);
    this.comStep();
    this.think(N.talk_2, 2);
    this.meetGoal("isHasZhanPos");
  }

  onGetPaper(): void {
    this.onTarget({ phase: PAPER, takes: "tools", rules: [{ tool: T.toiletPaper, apply: () => this.givePaper() }] });
  }

  private givePaper(): void {
    this.consumeTool(T.toiletPaper);
    setLook(this.nodes.person_2, { open: false, skin: TOILET_PICTURES.personSpr + "5.png" });
    this.stopAnim(A.personAni_2);
    this.loopAnim(A.personAni_3);
    this.comStep();
    this.think(N.talk_2, 3);
    this.raiseMeter();
    this.meetGoal("isHasGetPaper");
  }

  onShowCurtain(): void {
    this.onTarget({ phase: CURTAIN, takes: "tools", rules: [{ tool: T.curtain, apply: () => this.drawCurtain() }] });
  }

  private drawCurtain(): void {
    this.playSound("curtain", 1);
    this.consumeTool(T.curtain);
    setLook(this.nodes.curtain, { open: false, skin: TOILET_PICTURES.curtainSpr });
    setShown(this.nodes.gas, true);
    const gas = this.nodes.gas;
    if (!gas) return;
    Animation2D.getInstance().scale_Alpha(gas, 1, 1, 1, 3, 3, 0.3, GAS_MS, 0, this.playBound(() => {
      this.playSound("gas", 1);
      this.stopAnim(A.personAni_3);
      this.comStep();
      this.think(N.talk_2, 4);
      this.raiseMeter();
      this.meetGoal("isHasShowCurtain");
    }));
  }

  // ---- the gold toilet --------------------------------------------------------------------------

  onZaGoldToliet(): void {
    this.onTarget({ takes: "objects", rules: [{ object: N.hammer, apply: () => this.smashGoldToilet() }] });
  }

  private smashGoldToilet(): void {
    this.playSound("jiuTan", 1);
    this.consume(this.nodes.hammer);
    setLook(this.nodes.hammer, { open: false });
    setShown(this.nodes.hammerC, true);
    this.playAnimOnce(A.hammerAni);
    this.later(SMASH_MS, () => {
      for (const name of [N.hammerC, N.toilet_3]) setShown(this.nodes[name], false);
      setShown(this.nodes.toilet_4, true);
    });
  }

  // ---- helpers ----------------------------------------------------------------------------------

  /** A tool taken by its target: put away, and it costs nothing more in this drag. */
  private consumeTool(tool: number): void {
    this.isAdapa = false;
    this.putAway(tool);
  }

  /** A cover shown and faded in; `then` when it is fully there. */
  private fadeIn(name: Part, then: () => void): void {
    setShown(this.nodes[name], true);
    this.fadeNode(name, 0, 1, COVER_FADE_MS, then);
  }

  /** Thought `n` (1 to 4) in the bubble, hidden again 2000 ms later. */
  private think(bubble: Part, n: number): void {
    this.showThought(bubble, TOILET_PICTURES.thinkSprArr[n - 1], THOUGHT_MS);
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(ToiletRepairView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/ToiletRepairView")).toiletRepairView(),
  art: toiletRepairArt,
  sounds: toiletRepairSounds,
});
