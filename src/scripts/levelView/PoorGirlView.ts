/**
 * The poor girl (level 63): a girl shivers on her bed in a cold, dirty room. First the window is
 * boarded (the plank, at its release) and the floor swept (the broom), in either order; then she
 * goes into the bathtub, the wine jar is smashed, the bottle found in it is poured into the glass,
 * its cork plugs the tub's hole and the hot water fills the bath (a bath poured before the plug
 * runs out and can be poured again); then her teeth are brushed, then her legs shaved; last she
 * is dressed and drinks the wine, which wins. The heart meter rises 0.12 at each of seven
 * successes, to 0.84, the heart 31 px higher each time.
 *
 * Nothing is switched off wholesale at a pick-up: each tool of the first two phases quiets the
 * other target of its phase while it is held (the broom the window, the plank the dirt, the hammer
 * the bathtub, the hot water the jar) and gets it back when it is let go or put away, so carrying
 * one across the other's target costs nothing.
 */
import type { Node } from "../../engine/node";
import { Tween } from "../../engine/tween";
import { HelpStoryLevel, type HelpHint, type PickUpGate, type HelpKey } from "../base/families/helpStory/HelpStoryLevel";
import { POOR_GIRL_ANIMS as A, POOR_GIRL_NODES as N } from "./nodes/PoorGirlView";
import { setShown, setLook } from "../base/kit/NodeTable";
import { levelParts } from "./levelModule";
import { poorGirlArt } from "../../../assets/art/poorGirl";
import { poorGirlSounds } from "../../../assets/sounds/poorGirl";

type Part = HelpKey<typeof N>;

export const GIRL_RES = "res/levelImage/PoorGirlView/";

/** Tool indexes. */
export const GIRL_TOOL = { broom: 1, hammer: 2, plank: 3, hotWater: 4, toothbrush: 5, clothes: 6, razor: 7 } as const;
const T = GIRL_TOOL;

/** Phase ids: warm the room, the bath, the teeth, the legs, dress and drink. */
export const ROOM = 3;
export const BATH = 4;
export const TEETH = 5;
export const LEGS = 7;
export const DRESS = 6;

export const GIRL_PICTURES = {
  snowSpr: "publicRes/PublicE/shuanghua.png",
  personSpr: GIRL_RES + "role_",
  thinkSpr: GIRL_RES + "talk_",
  glassSpr: GIRL_RES + "jiubei_",
  mouseSpr: GIRL_RES + "shu_",
} as const;
const P = GIRL_PICTURES;

const FLAGS = [
  "isCanRepairWindow", "isHasRepairWindow", "isHasClearFlood", "isHasInBashtub", "isHasGetRedWine", "isHasRepairHole",
  "isHasCleanBody", "isHasCleanTooth", "isHasShaveLeg", "isHasPutClothes", "isHasDrinkWine",
] as const;
export type GirlFlag = (typeof FLAGS)[number];

const HINTS: readonly HelpHint<GirlFlag, Part>[] = [
  { phase: ROOM, tool: T.plank, needed: (f) => !f.isHasRepairWindow },
  { phase: ROOM, tool: T.broom, needed: (f) => !f.isHasClearFlood },
  { phase: BATH, tool: T.hammer, needed: (f) => !f.isHasGetRedWine },
  { phase: BATH, tool: T.hotWater, needed: (f) => !f.isHasCleanBody },
  { phase: TEETH, tool: T.toothbrush, needed: () => true },
  { phase: LEGS, tool: T.razor, needed: () => true },
  // Not once she is dressed: its button is hidden until the next play, which must not start glowing.
  { phase: DRESS, tool: T.clothes, needed: (f) => !f.isHasPutClothes },
];

const SWEEP_MS = 2000;
const SMASH_MS = 1000;
const FILL_MS = 2000;
const DRAIN_MS = 2000;
const POUR_MS = 2000;
const BRUSH_MS = 2000;
const SHAVE_MS = 2000;
const OUT_OF_BATH_MS = 1000;
const MOUSE_MS = 2000;
const WIN_DELAY_MS = 3000;
/** Where the bottle lies in the broken jar. */
const BOTTLE_AT = { x: 94, y: 28 };

export class PoorGirlView extends HelpStoryLevel<GirlFlag, typeof N> {
  static override nodeNames: readonly string[] = Object.values(N);
  protected override levelMusic = "houseBg";

  protected readonly targets = {
    [N.window]: this.onRepairWindow,
    [N.dirtTrigger]: this.onCleanFloor,
    [N.bathtubTri]: this.onInBashtub,
    [N.pot]: this.onGetRedWine,
    [N.glass]: this.onFallRedWine,
    [N.bathHole]: this.onReapirHole,
    [N.person_2]: this.onCleanToothALeg,
    [N.person_4]: this.onPutColthesAWine,
  };

  protected readonly sceneObjects = {
    [N.person_1]: () => setShown(this.nodes.bathtubTri, true),
    [N.redWine]: () => setLook(this.nodes.glass, { open: true }),
    [N.cork]: () => setLook(this.nodes.bathHole, { open: true }),
    [N.glass]: () => setLook(this.nodes.person_4, { open: true }),
  };

  protected override readonly clicks = { [N.mouse]: () => this.onShowMouse() };

  protected readonly pickUpGates: Readonly<Record<number, PickUpGate<Part>>> = {};

  protected readonly releaseRules = { [T.plank]: () => this.boardWindow() };

  constructor() {
    super({
      names: N,
      tools: {
        [T.broom]: { btn: N.sbBtn },
        [T.hammer]: { btn: N.czBtn },
        [T.plank]: { btn: N.mbBtn },
        [T.hotWater]: { btn: N.stBtn },
        [T.toothbrush]: { btn: N.ysBtn },
        [T.clothes]: { btn: N.yfBtn },
        [T.razor]: { btn: N.xdBtn },
      },
      phases: [
        { id: ROOM, goals: ["isHasRepairWindow", "isHasClearFlood"] },
        // The filled bath needs the others: the girl in it, and the plug from the poured bottle.
        { id: BATH, goals: ["isHasCleanBody"] },
        { id: TEETH, goals: ["isHasCleanTooth"] },
        { id: LEGS, goals: ["isHasShaveLeg"] },
        { id: DRESS, goals: ["isHasPutClothes", "isHasDrinkWine"] },
      ],
      flags: FLAGS,
      meter: { node: N.lovePro, start: 0, step: 0.12, heart: { node: N.heart, climb: 31 } },
      hint: HINTS,
      winDelayMs: WIN_DELAY_MS,
      phaseTargets: [],
      // The parent stays shown once the window is boarded: the last flakes drift on in sight.
      snow: { picture: P.snowSpr, emitters: [{ parent: N.iceFlowerParent_1, xs: [0, -40, 53, -59, 13], ys: [21, -40, -21, 21, -51], keepsParentShown: true }] },
      loopSounds: ["wind", "saoBa", "maoShua", "knife"],
      sisterTargets: {
        [T.broom]: { target: N.window, goal: "isHasRepairWindow" },
        [T.plank]: { target: N.dirtTrigger, goal: "isHasClearFlood" },
        // The bathtub also takes the girl, so the hammer hides it rather than switching it off.
        [T.hammer]: { target: N.bathtubTri, goal: "isHasCleanBody", hides: true },
        [T.hotWater]: { target: N.pot, goal: "isHasGetRedWine" },
      },
      anims: Object.values(A),
    });
  }

  // ---- set-up -----------------------------------------------------------------------------------

  protected resetScene(): void {
    this.playSound("wind", 0);
    this.playSound("cry", 1);
    this.stopAllAnims();
    for (const name of [N.dirt, N.spiderWeb, N.water, N.wine, N.person_3]) {
      const node = this.nodes[name];
      if (node) Tween.clearAll(node);
    }
    setLook(this.nodes.dirt, { visible: true, open: true, alpha: 1 });
    setLook(this.nodes.spiderWeb, { visible: true, open: true, alpha: 1 });
    setLook(this.nodes.dirtTrigger, { visible: true, open: true });
    setShown(this.nodes.besom, false);
    setLook(this.nodes.mouse, { skin: P.mouseSpr + "1.png" });
    setLook(this.nodes.window, { visible: true, open: true });
    setLook(this.nodes.coldAir_1, { visible: true, alpha: 1, scale: 1 });
    this.loopAnim(A.coldAirAni);
    this.flySnow(true);
    setShown(this.nodes.closeM, false);
    setLook(this.nodes.pot, { visible: true, open: false });
    for (const name of [N.hammer, N.potSui]) setShown(this.nodes[name], false);
    setLook(this.nodes.redWine, { visible: true, open: true, ...BOTTLE_AT });
    setLook(this.nodes.person_1, { visible: true, open: false, skin: P.personSpr + "1.png" });
    this.loopAnim(A.personAni);
    setLook(this.nodes.talk_1, { visible: true, skin: P.thinkSpr + "1.png" });
    setLook(this.nodes.person_2, { visible: false, open: false, skin: P.personSpr + "4.png" });
    setLook(this.nodes.person_3, { visible: false, alpha: 0 });
    setLook(this.nodes.talk_2, { visible: false, skin: P.thinkSpr + "2.png" });
    for (const name of [N.toothBrush, N.knife, N.bathtubTri, N.holeCork, N.loveParent]) setShown(this.nodes[name], false);
    setLook(this.nodes.water, { visible: false, alpha: 0 });
    setLook(this.nodes.hot, { visible: false, alpha: 1 });
    setLook(this.nodes.bathHole, { visible: true, open: false });
    setLook(this.nodes.waterCol, { visible: false, scale: 0 });
    setLook(this.nodes.person_4, { visible: false, open: true, skin: P.personSpr + "7.png" });
    setLook(this.nodes.talk_3, { visible: false, skin: P.thinkSpr + "5.png" });
    setLook(this.nodes.glass, { visible: true, open: false, skin: P.glassSpr + "1.png" });
    setLook(this.nodes.wine, { visible: false, alpha: 1 });
    setLook(this.nodes.cork, { visible: false, open: true });
  }

  protected onPhaseOpened(phaseId: number): void {
    if (phaseId === BATH) {
      setShown(this.nodes.bathtubTri, true);
      setLook(this.nodes.person_1, { open: true });
      setLook(this.nodes.pot, { open: true });
    } else if (phaseId === TEETH) this.readyInBath(3);
    else if (phaseId === LEGS) this.readyInBath(4);
    else if (phaseId === DRESS) this.later(OUT_OF_BATH_MS, () => this.outOfBath());
  }

  /** The glass is taken up only once she is dressed. */
  protected override mayTakeUp(node: Node): boolean {
    return node.name !== N.glass || this.flags.isHasPutClothes;
  }

  // ---- the room -----------------------------------------------------------------------------------

  onRepairWindow(): void {
    this.onTarget({ phase: ROOM, takes: "tools", rules: [{ tool: T.plank, apply: () => this.armOver("window", "isCanRepairWindow", N.window) }] });
  }

  /** The plank let go after it passed the window: the cold stops, she stops shivering. */
  private boardWindow(): void {
    const boarded = this.sealOpening({ arm: "isCanRepairWindow", goal: "isHasRepairWindow", anim: A.coldAirAni, draught: N.coldAir_1, cover: N.closeM, emitter: 0 });
    if (!boarded) return;
    this.stopSound("wind");
    this.stopAnim(A.personAni);
    setLook(this.nodes.person_1, { skin: P.personSpr + "3.png" });
  }

  onCleanFloor(): void {
    this.onTarget({ phase: ROOM, takes: "tools", rules: [{ tool: T.broom, apply: () => this.sweepFloor() }] });
  }

  /** The broom sweeps while it stays in hand; the dirt and the web fade away. */
  private sweepFloor(): void {
    this.playSound("saoBa", 0);
    this.isAdapa = false;
    setShown(this.nodes.dirtTrigger, false);
    setShown(this.nodes.besom, true);
    this.loopAnim(A.besomAni);
    for (const name of [N.dirt, N.spiderWeb]) {
      setLook(this.nodes[name], { open: false });
      this.fadeNode(name, 1, 0, SWEEP_MS, () => setShown(this.nodes[name], false));
    }
    this.later(SWEEP_MS, () => {
      this.stopSound("saoBa");
      this.stopAnim(A.besomAni);
      setShown(this.nodes.besom, false);
      this.comStep();
      this.raiseMeter();
      this.meetGoal("isHasClearFlood");
    });
  }

  // ---- the bath -----------------------------------------------------------------------------------

  onInBashtub(): void {
    this.onTarget({
      phase: BATH,
      takes: "both",
      rules: [
        { tool: T.hotWater, when: () => this.flags.isHasInBashtub, apply: () => this.fillBath() },
        { object: N.person_1, when: () => !this.flags.isHasInBashtub, apply: () => this.intoBath() },
      ],
    });
  }

  private intoBath(): void {
    this.flags.isHasInBashtub = true;
    this.playSound("manyi", 1);
    this.consume(this.nodes.person_1);
    setShown(this.nodes.talk_1, false);
    setLook(this.nodes.person_2, { visible: true, open: false });
    this.comStep();
    setLook(this.nodes.pot, { open: true });
  }

  private fillBath(): void {
    this.playSound("pourWater", 1);
    setShown(this.nodes.bathtubTri, false);
    this.putAway(T.hotWater);
    setShown(this.nodes.water, true);
    setShown(this.nodes.hot, true);
    this.loopAnim(A.hotAni);
    this.fadeNode(N.water, 0, 1, FILL_MS, () => (this.flags.isHasRepairHole ? this.washed() : this.runOut()));
  }

  /** The bath stayed full: she is washed. */
  private washed(): void {
    this.raiseMeter();
    this.comStep();
    setLook(this.nodes.person_2, { skin: P.personSpr + "5.png" });
    this.meetGoal("isHasCleanBody");
  }

  /** No plug: the water runs out through the hole and the hot water comes back, at no cost. */
  private runOut(): void {
    setLook(this.nodes.talk_2, { visible: true, skin: P.thinkSpr + "2.png" });
    setShown(this.nodes.waterCol, true);
    this.loopAnim(A.waterColAni);
    this.fadeNode(N.water, 1, 0, DRAIN_MS, () => {
      setShown(this.nodes.water, false);
      this.setToolShown(T.hotWater, true);
      this.stopAnim(A.waterColAni);
      setShown(this.nodes.waterCol, false);
      this.stopAnim(A.hotAni);
      setShown(this.nodes.hot, false);
      setShown(this.nodes.bathtubTri, true);
    });
  }

  onGetRedWine(): void {
    this.onTarget({ phase: BATH, takes: "tools", rules: [{ tool: T.hammer, apply: () => this.smashJar() }] });
  }

  private smashJar(): void {
    this.playSound("jiuTan", 1);
    this.isAdapa = false;
    setLook(this.nodes.pot, { open: false });
    this.putAway(T.hammer);
    setShown(this.nodes.hammer, true);
    this.playAnimOnce(A.hammerAni);
    this.later(SMASH_MS, () => {
      setShown(this.nodes.hammer, false);
      this.setToolShown(T.hammer, true);
      setShown(this.nodes.pot, false);
      setShown(this.nodes.potSui, true);
      setLook(this.nodes.glass, { open: true });
      this.flags.isHasGetRedWine = true;
    });
  }

  /** The bottle over the glass, in any phase: the wine pours and the cork shows. */
  onFallRedWine(): void {
    this.onTarget({ takes: "objects", rules: [{ object: N.redWine, apply: () => this.pourWine() }] });
  }

  private pourWine(): void {
    this.playSound("pourWater", 1);
    this.consume(this.nodes.redWine);
    setShown(this.nodes.wine, true);
    this.playAnimOnce(A.wineAni);
    setLook(this.nodes.glass, { skin: P.glassSpr + "2.png" });
    this.fadeNode(N.wine, 1, 0, POUR_MS, () => {
      setShown(this.nodes.wine, false);
      setShown(this.nodes.cork, true);
      setLook(this.nodes.bathHole, { open: true });
    });
  }

  /** The cork over the hole, in any phase. */
  onReapirHole(): void {
    this.onTarget({
      takes: "objects",
      rules: [{
        object: N.cork,
        apply: () => {
          this.playSound("muShai", 1);
          this.consume(this.nodes.cork);
          setShown(this.nodes.holeCork, true);
          this.flags.isHasRepairHole = true;
          setLook(this.nodes.bathHole, { open: false });
        },
      }],
    });
  }

  // ---- teeth and legs ----------------------------------------------------------------------------

  /** The girl in the bath takes the toothbrush in the teeth phase and the razor in the legs phase. */
  onCleanToothALeg(): void {
    const phase = this.phaseId;
    if (phase === TEETH) this.onTarget({ phase, takes: "tools", rules: [{ tool: T.toothbrush, apply: () => this.brushTeeth() }] });
    else if (phase === LEGS) this.onTarget({ phase, takes: "tools", rules: [{ tool: T.razor, apply: () => this.shaveLegs() }] });
  }

  private brushTeeth(): void {
    this.playSound("maoShua", 0);
    this.startWork(T.toothbrush, N.toothBrush);
    this.loopAnim(A.toothAni);
    this.later(BRUSH_MS, () => {
      this.stopSound("maoShua");
      this.stopAnim(A.toothAni);
      this.endWork(T.toothbrush, N.toothBrush, "isHasCleanTooth");
    });
  }

  private shaveLegs(): void {
    this.playSound("knife", 0);
    this.startWork(T.razor, N.knife);
    this.playAnimOnce(A.knifeAni);
    setShown(this.nodes.person_3, true);
    this.fadeNode(N.person_3, 0, 1, SHAVE_MS, () => {
      this.stopSound("knife");
      setShown(this.nodes.talk_2, false);
      this.endWork(T.razor, N.knife, "isHasShaveLeg");
    });
  }

  /** A tool at work on her: she waits for it, the tool is away and its worker shows. */
  private startWork(tool: number, worker: Part): void {
    this.isAdapa = false;
    setLook(this.nodes.person_2, { open: false });
    this.putAway(tool);
    setShown(this.nodes[worker], true);
  }

  /** The work done: the worker goes, the tool is back, a success. */
  private endWork(tool: number, worker: Part, goal: GirlFlag): void {
    setShown(this.nodes[worker], false);
    this.setToolShown(tool, true);
    this.raiseMeter();
    this.comStep();
    this.meetGoal(goal);
  }

  /** A phase in the bath opens: she takes the pointer and thinks of what comes next. */
  private readyInBath(thought: number): void {
    setLook(this.nodes.person_2, { open: true });
    setLook(this.nodes.talk_2, { visible: true, skin: `${P.thinkSpr}${thought}.png` });
  }

  /** The bath empties and she stands beside it. */
  private outOfBath(): void {
    setShown(this.nodes.water, false);
    this.stopAnim(A.hotAni);
    setShown(this.nodes.hot, false);
    setShown(this.nodes.person_2, false);
    setShown(this.nodes.person_4, true);
  }

  // ---- dress and drink ---------------------------------------------------------------------------

  onPutColthesAWine(): void {
    this.onTarget({
      phase: DRESS,
      takes: "both",
      rules: [
        { tool: T.clothes, when: () => !this.flags.isHasPutClothes, apply: () => this.dress() },
        { object: N.glass, when: () => this.flags.isHasPutClothes, apply: () => this.drink() },
      ],
    });
  }

  private dress(): void {
    this.playSound("manyi", 1);
    setLook(this.nodes.person_4, { open: false });
    // Used up: hidden until the next play.
    this.putAway(T.clothes);
    this.herNow(8, 5);
    this.meetGoal("isHasPutClothes");
  }

  private drink(): void {
    this.playSound("drink", 1);
    setLook(this.nodes.person_4, { open: false });
    this.consume(this.nodes.glass);
    this.herNow(9, 6);
    setShown(this.nodes.loveParent, true);
    this.loopAnim(A.heartAni_1);
    this.loopAnim(A.heartAni_2);
    this.meetGoal("isHasDrinkWine");
  }

  /** Out of the bath: her picture and thought, a success. */
  private herNow(picture: number, thought: number): void {
    setLook(this.nodes.person_4, { skin: `${P.personSpr}${picture}.png` });
    setLook(this.nodes.talk_3, { visible: true, skin: `${P.thinkSpr}${thought}.png` });
    this.raiseMeter();
    this.comStep();
  }

  /** Her content sigh again as the result shows, the hearts at rest. */
  protected override onWon(): void {
    this.later(WIN_DELAY_MS, () => {
      this.playSound("manyi", 1);
      this.stopAnim(A.heartAni_1);
      this.stopAnim(A.heartAni_2);
    });
  }

  // ---- the mouse -----------------------------------------------------------------------------------

  /** Each press shows the startled mouse for its own 2000 ms. */
  onShowMouse(): void {
    setLook(this.nodes.mouse, { skin: P.mouseSpr + "2.png" });
    this.later(MOUSE_MS, () => setLook(this.nodes.mouse, { skin: P.mouseSpr + "1.png" }));
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(PoorGirlView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/PoorGirlView")).poorGirlView(),
  art: poorGirlArt,
  sounds: poorGirlSounds,
});
