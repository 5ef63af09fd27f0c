/**
 * Eyewitness (level 120): a walkie-talkie call sends the player to a murder in an alley. Five
 * clues at the crime scene, then two men in turn, five marks on each, each explained away; after
 * each man the player arrests or releases him. Releasing the first and arresting the second
 * wins; the other verdicts are story failures (the result at z 7 when the failure sound ends).
 * Fifteen clues in three stages of five on one set of zones and one clue bar, no countdown; the
 * hint panel sells a hint text and then the answer pictures, a rewarded video each.
 */
import { Event } from "../../engine/events";
import { Rectangle } from "../../engine/geometry";
import { stage } from "../../engine/stage";
import { Tween } from "../../engine/tween";
import { PlatFormVideo } from "../data/PlatFormVideo";
import { DialogueChoice } from "../base/widgets/DialogueChoice";
import { ScareJolt } from "../base/widgets/ScareJolt";
import { EventBindings } from "../base/kit/EventBindings";
import { FIND_SHOWING_ORDER } from "../base/families/find/FindGoodsTemplate";
import { STORY_FIND_NODES } from "../base/families/find/StoryFindNodes";
import { pressButton } from "../base/widgets/pressButton";
import { setShown, setSkin } from "../base/kit/NodeTable";
import { StoryFindLevel } from "../base/families/find/StoryFindLevel";
import { ANSWER_STRIP_MIN_X, EYEWITNESS_ANIMS, EYEWITNESS_NODES as N, EYEWITNESS_PICTURES as P } from "./nodes/EyewitnessView";
import { levelParts } from "./levelModule";
import { eyewitnessArt } from "../../../assets/art/eyewitness";
import { eyewitnessSounds } from "../../../assets/sounds/eyewitness";

export const EYEWITNESS_REMARKS: readonly string[] = [
  "她的脖子上有明显的勒痕。",
  "她一定抓伤了凶手！",
  "地上掉了一只耳钉。",
  "她包上的背带被扯断了。",
  "这个脚印一定是凶手留下的。",
  "我每天都戴耳钉。",
  "这是我刚吃汉堡沾上的番茄酱。",
  "这是前女友抓的，我们刚分手。",
  "这把刀是假的。",
  "这是前女友的包，她忘了拿走。",
  "这是我老婆送的，好看吧？",
  "我刚才在做饭。",
  "家里的猫抓的。",
  "应该是做饭的时候沾上的。",
  "回来的路上踩到了油漆。",
];

export const EYEWITNESS_CALL = "调度中心：小巷里发生了一起命案，请你马上去现场看看！";

const CLUES = 15;
const STAGE_SIZE = 5;
const STAGES = [0, 1, 2].map((s) => ({ first: s * STAGE_SIZE, count: STAGE_SIZE }));

const CALL_TO_SCENE_MS = 500;
const STAGE_END_MS = 2000;
const SCARE_STEP_MS = 1000;
const MAN_SHOWS_MS = 500;
const RELEASE_MS = 500;
const LOCKED_TIP_MS = 1500;
const WIN_RESULT_MS = 2000;
const FAILURE_Z = 7;

export class EyewitnessView extends StoryFindLevel<typeof N> {
  static override nodeNames: readonly string[] = [...Object.values(STORY_FIND_NODES), ...Object.values(N)];
  protected override levelMusic: string | null = "ghostToilet";

  currentScene = 0;
  readonly talkDecArr = EYEWITNESS_REMARKS;
  verdict: DialogueChoice | null = null;
  private jolt: ScareJolt | null = null;
  private readonly anims = this.animTable(EYEWITNESS_ANIMS);
  private readonly bindings = new EventBindings(this);

  constructor() {
    super({
      names: N,
      goods: CLUES,
      findSound: "fillSuc",
      findVoice: (i) => "wit_" + (i + 1),
      findLine: (i) => EYEWITNESS_REMARKS[i] ?? null,
      showingOrder: FIND_SHOWING_ORDER.filter((s) => !["clock", "scene", "finger"].includes(s)),
      hiddenZones: Array.from({ length: CLUES }, (_, i) => i),
      stages: STAGES,
    });
  }

  protected override bindParts(): void {
    super.bindParts();
    // The scene itself shakes in its zoom; the scare flashes.
    this.jolt = new ScareJolt(this.nodes.scareFlash, null);
    this.verdict = new DialogueChoice(this, [this.nodes.arrestBtn, this.nodes.unArrestBtn], (i) => this.onZhuaBuXionShou(i + 1));
    // The strip is bound for the life of the view and keeps its place from one play to the next.
    this.nodes.answer?.on(Event.MOUSE_DOWN, this, this.onStartMove);
  }

  // ---- a play ---------------------------------------------------------------------------------------

  override initData(): void {
    this.jolt?.reset();
    this.setSkin("startBan", P.startBanSpr);
    super.initData();
  }

  protected override resetOwn(): void {
    this.currentScene = 0;
    setShown(this.nodes.scene_1, true);
    const ring = this.nodes.ring;
    if (ring) {
      ring.rotation = 0;
      ring.scale(1, 1);
    }
    this.anims.ringAni?.play(0, true);
    this.anims.sceneAni?.stop();
    const crime = this.nodes.scene_2;
    if (crime) {
      Tween.clearAll(crime);
      crime.scale(1, 1);
    }
    this.setScene(2, P.scene2Spr, false);
    this.setScene(3, P.scene3Spr, false);
    this.setScene(4, P.scene4Spr, false);
    for (const name of ["man_1", "man_2", "end"] as const) setShown(this.nodes[name], false);
    this.verdict?.hide();
    this.lockHintPanel();
    this.setAllQuan(0);
    this.bindPlay();
    this.theCall();
  }

  private setSkin(name: keyof typeof N | "startBan", skin: string): void {
    setSkin(name === "startBan" ? this.nodes.startBan : this.nodes[name], skin);
  }

  private setScene(n: 2 | 3 | 4, skin: string, shown: boolean): void {
    const name = `scene_${n}` as const;
    this.setSkin(name, skin);
    setShown(this.nodes[name], shown);
  }

  private bindPlay(): void {
    const b = this.bindings;
    this.verdict?.bind();
    b.on(this.nodes.getHintBtn, Event.MOUSE_DOWN, this.onGetHint);
    b.on(this.nodes.getAnswerBtn, Event.MOUSE_DOWN, this.onGetAnswer, [1]);
    b.on(this.nodes.getAnswerBtn_1, Event.MOUSE_DOWN, this.onGetAnswer, [2]);
    b.on(this.nodes.getAnswerBtn_2, Event.MOUSE_DOWN, this.onGetAnswer, [3]);
    b.on(this.nodes.closePanelBtn, Event.MOUSE_DOWN, this.onClosePanel, [1]);
    b.on(this.nodes.closeAnswerBtn, Event.MOUSE_DOWN, this.onClosePanel, [2]);
  }

  /** The dispatcher's call; when it ends, the crime scene comes out of black with stage 1 open. */
  private theCall(): void {
    this.talk?.say(EYEWITNESS_CALL);
    this.story()
      .voice("duiJiangJi")
      .then(() => this.anims.ringAni?.stop())
      .wait(CALL_TO_SCENE_MS)
      .then(() => {
        setShown(this.nodes.scene_1, false);
        this.setScene(2, P.scene2Spr, true);
        this.setAllQuan(1);
      })
      .fade(this.fade)
      // Only clues still unfound take taps again: the fade held the pointer, but be sure.
      .then(() => this.setAllQuan(1))
      .run();
  }

  // ---- finds and stages -------------------------------------------------------------------------------

  protected override onStageDone(stage: number): void {
    if (stage === 0) this.toFirstMan();
    else this.story().wait(STAGE_END_MS).voice(stage === 1 ? "nanRen_1" : "nanRen_2").then(() => this.verdict?.show()).run();
  }

  private toFirstMan(): void {
    this.story()
      .wait(STAGE_END_MS)
      .then(() => {
        this.setAllQuan(2);
        this.anims.sceneAni?.play(0, false);
      })
      .wait(SCARE_STEP_MS)
      .then(() => {
        this.setSkin("scene_2", P.scene2Spr_1);
        this.jolt?.strike();
        this.playSound("kongBu");
      })
      .wait(SCARE_STEP_MS)
      .then(() => {
        this.anims.sceneAni?.stop();
        this.nodes.scene_2?.scale(1, 1);
        this.setScene(2, P.scene2Spr, false);
        setShown(this.nodes.scene_3, true);
      })
      .fade(this.fade)
      .then(() => {
        this.setSkin("startBan", P.startBanSpr_1);
        this.banner?.run("fade");
        this.currentScene = 1;
      })
      .wait(MAN_SHOWS_MS)
      .then(() => {
        this.setSkin("scene_3", P.scene3Spr_1);
        setShown(this.nodes.man_1, true);
      })
      .run();
  }

  /** The zones, circles and bar entries of a stage (0: none). */
  setAllQuan(stage: number): void {
    for (let i = 0; i < CLUES; i++) {
      const inStage = stage > 0 && Math.floor(i / STAGE_SIZE) === stage - 1;
      const found = !this.allFindOutGoodsArr.includes(i);
      const entry = this.entries[i];
      if (stage === 0) {
        setShown(this.circles[i], false);
        setShown(this.zones[i], false);
        setShown(entry?.getChildAt(0), false);
        setShown(entry?.getChildAt(2), false);
        continue;
      }
      setShown(this.circles[i], inStage && found);
      setShown(this.zones[i], inStage && !found);
      setShown(entry, inStage);
      setShown(entry?.getChildAt(0), inStage && found);
      setShown(entry?.getChildAt(1), inStage);
      setShown(entry?.getChildAt(2), inStage && found);
    }
  }

  // ---- the verdict ------------------------------------------------------------------------------------

  /** 1 arrest, 2 release (after the press effect), judged by the man now shown. */
  onZhuaBuXionShou(index: number): void {
    this.verdict?.hide();
    const arrest = index === 1;
    if (this.currentScene === 1 && !arrest) this.toSecondMan();
    else if (this.currentScene === 2 && arrest) this.caught();
    else if (this.currentScene !== 0) this.wrongVerdict();
  }

  private toSecondMan(): void {
    this.story()
      .wait(RELEASE_MS)
      .then(() => {
        setShown(this.nodes.scene_3, false);
        setShown(this.nodes.scene_4, true);
        this.setAllQuan(3);
      })
      .fade(this.fade)
      .then(() => (this.currentScene = 2))
      .wait(MAN_SHOWS_MS)
      .then(() => {
        this.setSkin("scene_4", P.scene4Spr_1);
        setShown(this.nodes.man_2, true);
      })
      .run();
  }

  private caught(): void {
    this.playSound("sucSou");
    this.showEnd(P.endSpr_1);
    this.handOffWin(WIN_RESULT_MS);
  }

  private wrongVerdict(): void {
    this.showEnd(P.endSpr);
    this.story()
      .voice("failedSou")
      .then(() => this.handOffStoryFailure(0, FAILURE_Z))
      .run();
  }

  private showEnd(skin: string): void {
    this.setSkin("end", skin);
    setShown(this.nodes.end, true);
  }

  // ---- the hint panel --------------------------------------------------------------------------------

  private lockHintPanel(): void {
    for (const name of ["talk_1", "getAnswerBtn_1", "getAnswerBtn_2", "answerPanel", "answerTip", "closeAnswerBtn"] as const) setShown(this.nodes[name], false);
    setShown(this.nodes.hintPanel, false);
    setShown(this.nodes.hintBg, false);
    for (const name of ["getHintBtn", "getAnswerBtn", "closePanelBtn"] as const) setShown(this.nodes[name], true);
  }

  /** Opens the panel as it was left; nothing once every clue is found. */
  override showHint(): void {
    if (this.countFindGoodsNum >= this.allFaultGoods) return;
    pressButton(this.hintBtn, this.playBound(() => setShown(this.nodes.hintPanel, true)));
  }

  onGetHint(): void {
    this.playSound("btn");
    PlatFormVideo.getInstance().lookAd_GetHint(
      "",
      this.playBound(() => {
        setShown(this.nodes.getHintBtn, false);
        setShown(this.nodes.hintBg, true);
        setShown(this.nodes.getAnswerBtn, false);
        setShown(this.nodes.getAnswerBtn_1, true);
      }),
    );
  }

  /** 1 the locked answer, 2 the answer to be paid, 3 the paid answer. */
  onGetAnswer(index: number): void {
    this.playSound("btn");
    if (index === 1) {
      setShown(this.nodes.talk_1, true);
      this.later(LOCKED_TIP_MS, () => setShown(this.nodes.talk_1, false));
      return;
    }
    if (index === 3) {
      this.showAnswer(true);
      return;
    }
    PlatFormVideo.getInstance().lookAd_GetHint(
      "",
      this.playBound(() => {
        this.showAnswer(true);
        setShown(this.nodes.getAnswerBtn_1, false);
        setShown(this.nodes.getAnswerBtn_2, true);
      }),
    );
  }

  private showAnswer(shown: boolean): void {
    for (const name of ["answerPanel", "answerTip", "closeAnswerBtn"] as const) setShown(this.nodes[name], shown);
  }

  /** 1 closes the panel, 2 the answer. */
  onClosePanel(index: number): void {
    if (index === 1) setShown(this.nodes.hintPanel, false);
    else this.showAnswer(false);
  }

  /** The answer strip slides sideways only, within its panel, until the pointer is released. */
  onStartMove(): void {
    const strip = this.nodes.answer;
    if (!strip) return;
    strip.startDrag(new Rectangle(ANSWER_STRIP_MIN_X, 0, -ANSWER_STRIP_MIN_X, 0));
    stage.once(Event.MOUSE_UP, this, () => strip.stopDrag());
  }

  // ---- leaving ---------------------------------------------------------------------------------------

  override recoverAllKey(): void {
    super.recoverAllKey();
    this.bindings.offAll();
    this.verdict?.unbind();
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(EyewitnessView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/EyewitnessView")).eyewitnessView(),
  art: eyewitnessArt,
  sounds: eyewitnessSounds,
});
