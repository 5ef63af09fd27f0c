/**
 * The dormitory rule story (level 131, no countdown): three scenes, each step waiting on the end
 * of a voiced line. The note handed to the matron opens the gate (per-target drag: passing her
 * arms, leaving does not disarm); the key from under the carpet opens the room (enter/leave drag
 * on the door); inside, the big clock turned on to eleven wins. Knocking on the room door, or
 * opening it to the "matron" in scene 3, fails. Rule papers hand out eight rules; the rules
 * button lists those read, the paid hint shows a walkthrough; both pause the level's actions.
 */
import { Event } from "../../engine/events";
import type { Node } from "../../engine/node";
import type { TimelineAnimation } from "../../engine/timeline";
import { Tween } from "../../engine/tween";
import { SoundManager } from "../manager/SoundManager";
import { Animation2D } from "../base/kit/Animation2D";
import { ScareJolt } from "../base/widgets/ScareJolt";
import { ControlGate } from "../base/widgets/ControlGate";
import { EventBindings } from "../base/kit/EventBindings";
import { LevelBaseView, TIME_OUT_Z_ORDER } from "../base/views/LevelBaseView";
import { RuleNotes } from "../base/widgets/RuleNotes";
import { SCENE_FADE_COVER_HOLD_REVEAL, SceneFade } from "../base/widgets/SceneFade";
import { setShown, setSkin } from "../base/kit/NodeTable";
import { StorySequence } from "../base/widgets/StorySequence";
import { TalkBubble } from "../base/widgets/TalkBubble";
import { TitleBanner } from "../base/widgets/TitleBanner";
import {
  DORM_TALK_ANIMS,
  DORM_TALK_BLOCK_SKIN,
  DORM_TALK_LINES as L,
  DORM_TALK_NODES as N,
  DORM_TALK_PAPER_RULES,
  DORM_TALK_PLACES as AT,
  DORM_TALK_RULES,
  DORM_TALK_SCENE_2_SKINS,
} from "./nodes/DormTalkView";
import { levelParts } from "./levelModule";
import { dormTalkArt } from "../../../assets/art/dormTalk";
import { dormTalkSounds } from "../../../assets/sounds/dormTalk";

/** What `showGuiZe` opens, by index (0 closes the view). */
const enum RuleView {
  Close = 0,
  Paper1 = 1,
  Paper2 = 2,
  MatronFace = 3,
  Paper3 = 4,
  Paper4 = 5,
  Peephole = 6,
  BigClock = 7,
}
/** The papers among the views, by view index: the paper's number from 0. */
const PAPER_OF: Readonly<Partial<Record<RuleView, number>>> = { [RuleView.Paper1]: 0, [RuleView.Paper2]: 1, [RuleView.Paper3]: 2, [RuleView.Paper4]: 3 };

/** Bubble kinds: the general bubble, the girl's, the matron's. */
const enum Bubble {
  General = 1,
  Girl = 2,
  Matron = 3,
}

const TURN_MS = 1500;
const QUARTERS = 4;
/** A failure's result screen stands at the time-out's z-order (over the level, under its panels' order). */
const FAILURE_Z = TIME_OUT_Z_ORDER;

export class DormTalkView extends LevelBaseView {
  static override nodeNames: readonly string[] = Object.values(N);
  readonly nodes = this.nodeTable(N);
  protected override levelMusic: string | null = "ghostToilet";

  isCanDragPaper = false;
  /** The rules read, in reading order (a paper read again appends its rules again). */
  guiZeShowArr: number[] = [];
  midZhenIndex = 0;
  isCanClickMidZhen = true;

  /** `isCanControl` of the rule stories, and its latch for the endings and the knock. */
  readonly gate = new ControlGate();
  readonly notes = new RuleNotes();
  readonly noteDrag = this.hoverDrop({
    form: "perTarget",
    dragSound: "drag",
    playSound: (key) => SoundManager.getInstance().playSound(key, 1, 1),
    canPick: () => !this.play.gameIsStop,
    armTarget: () => this.onChanKanPaper(),
    onApply: () => this.deliverNote(),
    onRelease: (_note, applied) => {
      if (applied) return;
      setShown(this.nodes.paper_1, true);
      setShown(this.nodes.paper_2, false);
    },
  });
  readonly keyDrag = this.hoverDrop({
    form: "enterLeave",
    dragSound: "drag",
    playSound: (key) => SoundManager.getInstance().playSound(key, 1, 1),
    canPick: () => !this.play.gameIsStop && this.gate.isCanControl,
    matches: () => !this.play.gameIsStop,
    onApply: () => this.openRoom(),
  });
  private readonly bindings = new EventBindings(this);
  private jolt: ScareJolt | null = null;
  private bubbles: Record<Bubble, TalkBubble | null> = { [Bubble.General]: null, [Bubble.Girl]: null, [Bubble.Matron]: null };
  private banner: TitleBanner | null = null;
  private fade: SceneFade | null = null;
  private dongAni: TimelineAnimation | null = null;

  get isCanControl(): boolean {
    return this.gate.isCanControl;
  }

  protected override bindParts(): void {
    const n = this.nodes;
    this.jolt = new ScareJolt(n.scareFlash, n.guiZeShow);
    this.bubbles = {
      [Bubble.General]: new TalkBubble(n.talk, n.talkDec, this),
      [Bubble.Girl]: new TalkBubble(n.talk_1, n.talkDec_1, this),
      [Bubble.Matron]: new TalkBubble(n.talk_2, n.talkDec_2, this),
    };
    this.banner = new TitleBanner(n.startBan, this);
    this.fade = new SceneFade(n.tranImg, this, SCENE_FADE_COVER_HOLD_REVEAL);
    this.dongAni = this.mAnimMap.get(DORM_TALK_ANIMS.dongAni);
    // Bound for the life of the view.
    n.guiZebg?.on(Event.CLICK, this, this.closeRuleView);
    n.guiZeBtn?.on(Event.CLICK, this, this.onShowAllGuiZe);
    n.closeHintBtn?.on(Event.CLICK, this, this.onCloseHintPanel);
  }

  // ---- a play -------------------------------------------------------------------------------------

  override initData(): void {
    const n = this.nodes;
    this.jolt?.reset();
    this.play.useBtnType = 0;
    this.isCanDragPaper = false;
    this.gate.reset(false);
    this.noteDrag.reset();
    this.keyDrag.reset();
    this.guiZeShowArr = [];
    this.notes.reset(DORM_TALK_RULES.length);
    this.midZhenIndex = 0;
    this.isCanClickMidZhen = true;
    setShown(n.scene_1, true);
    setShown(n.scene_2, false);
    setShown(n.scene_3, false);
    for (const matron of [n.suGuan, n.suGuan_1]) {
      if (!matron) continue;
      Tween.clearAll(matron);
      setShown(matron, false);
      matron.alpha = 0;
    }
    if (n.suGuan) n.suGuan.mouseEnabled = true;
    setShown(n.door_1, true);
    setShown(n.door_2, false);
    setShown([n.paper_1, n.paperTri, n.key_1, n.door_3, n.maoYanTri, n.baShouTri], true);
    setShown([n.paper_2, n.key, n.keyTri, n.door_4, n.dongParent, n.talk_3, n.guiZeShow, n.hintPanel], false);
    setSkin(n.scene_2, DORM_TALK_SCENE_2_SKINS[0]);
    this.placeAt(n.carpet, AT.carpet.x, AT.carpet.y);
    this.placeAt(n.guiZe_2, AT.guiZe_2.x, AT.guiZe_2.y);
    setSkin(n.block, `${DORM_TALK_BLOCK_SKIN}1.png`);
    this.fade?.reset();
    this.dongAni?.stop();
    for (const b of Object.values(this.bubbles)) b?.reset();
    for (const node of [n.carpet, n.guiZe_1, n.guiZe_2, n.guiZe_3, n.guiZe_4, n.paper_2, n.key]) if (node) node.mouseEnabled = true;
    this.revealHintBtnAfter(1000);
    this.banner?.run("fade");
    this.dealAllEvent();
    this.opening();
  }

  dealAllEvent(): void {
    const n = this.nodes;
    if (n.suGuan) this.noteDrag.bindTargets([n.suGuan], () => 0);
    if (n.door_3) this.keyDrag.bindTargets([n.door_3], () => 0);
    const b = this.bindings;
    b.on(n.guiZe_1, Event.MOUSE_DOWN, this.showGuiZe, [RuleView.Paper1]);
    b.on(n.paperTri, Event.MOUSE_DOWN, this.onStartDragPaper);
    b.on(n.guiZe_2, Event.MOUSE_DOWN, this.showGuiZe, [RuleView.Paper2]);
    b.on(n.carpet, Event.MOUSE_DOWN, this.onMoveCarpet);
    b.on(n.keyTri, Event.MOUSE_DOWN, this.onPressKey);
    b.on(n.door_3, Event.MOUSE_DOWN, this.onQiaoMen);
    b.on(n.guiZe_3, Event.MOUSE_DOWN, this.showGuiZe, [RuleView.Paper3]);
    b.on(n.guiZe_4, Event.MOUSE_DOWN, this.showGuiZe, [RuleView.Paper4]);
    b.on(n.maoYanTri, Event.MOUSE_DOWN, this.onKanMaoYan);
    b.on(n.baShouTri, Event.MOUSE_DOWN, this.onOpenQinMen);
    b.on(n.block, Event.MOUSE_DOWN, this.showGuiZe, [RuleView.BigClock]);
    b.on(n.bigBlock, Event.MOUSE_DOWN, this.onBoMidZhen);
  }

  /** Bubble `type` says `dec` for three seconds. */
  setTalkDec(dec: string, type: Bubble): void {
    this.bubbles[type]?.say(dec);
  }

  /** A line said in its bubble while its voice plays. */
  private line(type: Bubble, key: keyof typeof L): StorySequence {
    return new StorySequence(this).then(() => this.setTalkDec(L[key], type)).voice(key);
  }

  // ---- scene 1: the gate --------------------------------------------------------------------------

  private opening(): void {
    const n = this.nodes;
    const matron = n.suGuan;
    this.line(Bubble.Girl, "talk_1")
      .then(() => setShown(matron, true))
      .tween((done) => (matron ? Animation2D.getInstance().fadeOut(matron, 0, 1, 1000, 0, done) : done()))
      .then(() => this.setTalkDec(L.talk_2, Bubble.Matron))
      .voice("talk_2")
      .then(() => this.setTalkDec(L.talk_3, Bubble.Girl))
      .voice("talk_3")
      .then(() => this.setTalkDec(L.talk_10, Bubble.Matron))
      .voice("talk_10")
      .run(() => (this.isCanDragPaper = true));
  }

  /** The note taken from the pocket, once the matron asks for it. */
  onStartDragPaper(): void {
    const n = this.nodes;
    if (!this.isCanDragPaper || this.play.gameIsStop || !n.paper_2) return;
    setShown(n.paper_1, false);
    setShown(n.paper_2, true);
    this.noteDrag.onDragKey(n.paper_2);
  }

  /** The note passes over the matron: the drop is armed for good. */
  private onChanKanPaper(): boolean {
    if (this.play.gameIsStop) return false;
    this.playSound("daKaiPaper");
    if (this.nodes.suGuan) this.nodes.suGuan.mouseEnabled = false;
    setShown(this.nodes.paperTri, false);
    return true;
  }

  /** The note handed over: her warning, her second look, the gate, and the change to scene 2. */
  private deliverNote(): void {
    const n = this.nodes;
    setShown(n.paper_2, false);
    const second = n.suGuan_1;
    this.line(Bubble.Matron, "talk_4")
      .then(() => {
        setShown(n.suGuan, false);
        setShown(second, true);
      })
      .tween((done) => (second ? Animation2D.getInstance().fadeOut(second, 0, 1, 1000, 0, done) : done()))
      .then(() => {
        setShown(n.door_1, false);
        setShown(n.door_2, true);
      })
      .voice("daKaiTieMen")
      .fade(this.fade, {
        atBlack: () => {
          setShown(n.scene_1, false);
          setShown(n.scene_2, true);
          this.sceneTwo();
        },
      })
      .run();
  }

  // ---- scene 2: the corridor ----------------------------------------------------------------------

  private sceneTwo(): void {
    const n = this.nodes;
    const paper = n.guiZe_2;
    new StorySequence(this)
      .wait(2000)
      .then(() => {
        setSkin(n.scene_2, DORM_TALK_SCENE_2_SKINS[1]);
        this.setTalkDec(L.talk_5, Bubble.General);
      })
      .voice("talk_5")
      .then(() => {
        this.playSound("zouLuSheng", 0);
        this.setTalkDec(L.talk_9, Bubble.General);
        this.playSound("talk_9");
      })
      .tween((done) => (paper ? Animation2D.getInstance().move_Simple(paper, paper.x, paper.y, paper.x, AT.guiZe_2Slid, 1000, 0, done) : done()))
      .run(() => this.gate.open());
  }

  onMoveCarpet(): void {
    const n = this.nodes;
    const carpet = n.carpet;
    if (!carpet || this.play.gameIsStop || !this.gate.isCanControl) return;
    this.playSound("nuoDiTan");
    carpet.mouseEnabled = false;
    Animation2D.getInstance().move_Simple(carpet, carpet.x, carpet.y, AT.carpetMoved, carpet.y, 1000, 0, this.playBound(() => {
      setShown(n.key_1, false);
      setShown(n.key, true);
      setShown(n.keyTri, true);
    }));
  }

  onPressKey(): void {
    if (this.nodes.key) this.keyDrag.onDragKey(this.nodes.key);
  }

  /** The key let go on the door: it opens, and the scene changes to the room. */
  private openRoom(): void {
    const n = this.nodes;
    setShown(n.keyTri, false);
    this.playSound("openDoor_1");
    this.stopSound("zouLuSheng");
    setShown(n.door_3, false);
    setShown(n.door_4, true);
    this.fade?.run({
      atBlack: () => {
        setShown(n.scene_2, false);
        setShown(n.scene_3, true);
        this.sceneThree();
      },
    });
  }

  /** A knock on the room door: the footsteps stop, and the matron's face ends the story. Once per play. */
  onQiaoMen(): void {
    if (this.play.gameIsStop || !this.gate.isCanControl || !this.gate.claim("knock")) return;
    new StorySequence(this)
      .voice("qiaoMenSheng")
      .then(() => {
        this.stopSound("zouLuSheng");
        this.setTalkDec(L.talk_6, Bubble.General);
      })
      .voice("talk_6")
      .then(() => {
        this.showGuiZe(RuleView.MatronFace);
        this.jolt?.strike();
        this.playSound("tuLian");
        this.handOffStoryFailure(1000, FAILURE_Z);
      })
      .run();
  }

  // ---- scene 3: the room --------------------------------------------------------------------------

  private sceneThree(): void {
    const n = this.nodes;
    this.line(Bubble.General, "talk_7")
      .wait(1000)
      .then(() => {
        setShown(n.dongParent, true);
        this.dongAni?.play(0, true);
        this.playSound("qiaoMenSheng", 0);
      })
      .wait(500)
      .run(() => setShown(n.talk_3, true));
  }

  onKanMaoYan(): void {
    if (!this.play.gameIsStop) this.showGuiZe(RuleView.Peephole);
  }

  /** The handle: whoever is outside takes her. Fails at once, knocking or not. */
  onOpenQinMen(): void {
    const n = this.nodes;
    if (this.play.gameIsStop || !this.gate.claim("ending")) return;
    this.stopSound("qiaoMenSheng");
    setShown(n.baShouTri, false);
    if (n.tranImg) {
      Tween.clearAll(n.tranImg);
      setShown(n.tranImg, true);
      n.tranImg.alpha = 1;
    }
    new StorySequence(this)
      .voice("openDoor_1")
      .voice("beiZhua")
      .run(() => this.handOffStoryFailure(0, FAILURE_Z));
  }

  /** The big clock: a quarter turn a press; the fourth reaches eleven, and the check is over. */
  onBoMidZhen(): void {
    const n = this.nodes;
    const minute = n.midZhen;
    const hour = n.hourZhen;
    if (!this.isCanClickMidZhen || this.midZhenIndex >= QUARTERS || this.play.gameIsStop || !minute || !hour) return;
    const q = this.midZhenIndex;
    this.isCanClickMidZhen = false;
    minute.rotation = 90 * q;
    hour.rotation = -64 + 8 * q;
    const a = Animation2D.getInstance();
    a.simple_Rotate(hour, hour.rotation, -56 + 8 * q, TURN_MS);
    a.simple_Rotate(minute, minute.rotation, 90 * (q + 1), TURN_MS, 0, this.playBound(() => {
      if (q < QUARTERS - 1) {
        this.isCanClickMidZhen = true;
        this.midZhenIndex++;
      } else this.checkIsOver();
    }));
  }

  private checkIsOver(): void {
    const n = this.nodes;
    if (!this.gate.claim("ending")) return;
    this.midZhenIndex = QUARTERS;
    this.stopSound("qiaoMenSheng");
    setShown(n.talk_3, false);
    setShown(n.dongParent, false);
    this.closeRuleView();
    setSkin(n.block, `${DORM_TALK_BLOCK_SKIN}2.png`);
    this.dongAni?.stop();
    this.line(Bubble.General, "talk_8").run(() => this.handOffWin(2000));
  }

  // ---- the rule view and the panel ----------------------------------------------------------------

  /** Opens the rule view on one of its faces (0 closes it); a paper records its rules. */
  showGuiZe(index: RuleView): void {
    const n = this.nodes;
    if (index === RuleView.Close) {
      this.closeRuleView();
      return;
    }
    if (index === RuleView.Paper2 && !this.gate.isCanControl) return;
    setShown(n.guiZeShow, true);
    const faces = [n.guiZePaper_1, n.guiZePaper_2, n.guiZePaper_3, n.guiZePaper_4, n.suGuan_2, n.suGuan_3, n.bigBlock];
    setShown(faces, false);
    const paper = PAPER_OF[index];
    if (paper !== undefined) {
      setShown(faces[paper], true);
      this.playSound("daKaiPaper");
      const rules = DORM_TALK_PAPER_RULES[paper];
      this.guiZeShowArr.push(...rules);
      this.notes.record(rules);
      return;
    }
    if (index === RuleView.MatronFace) setShown(n.suGuan_2, true);
    else if (index === RuleView.Peephole) setShown(n.suGuan_3, true);
    else if (index === RuleView.BigClock) {
      setShown(n.bigBlock, true);
      if (n.midZhen) n.midZhen.rotation = 0;
      if (n.hourZhen) n.hourZhen.rotation = -64;
      this.midZhenIndex = 0;
    }
  }

  closeRuleView(): void {
    setShown(this.nodes.guiZeShow, false);
  }

  /** The rules button: every rule read so far, once each, in rule order; the level pauses. */
  onShowAllGuiZe(): void {
    this.pressButton(this.nodes.guiZeBtn, () => this.openPanel(this.nodes.hint_1));
  }

  override showHint(): void {
    super.showHint(() => this.openPanel(this.nodes.hint_2));
  }

  onCloseHintPanel(): void {
    this.pressButton(this.nodes.closeHintBtn, () => {
      this.play.gameIsStop = false;
      setShown(this.nodes.hintPanel, false);
    });
  }

  private openPanel(face: Node | null): void {
    const n = this.nodes;
    this.play.gameIsStop = true;
    setShown(n.hintPanel, true);
    setShown(n.hint_1, face === n.hint_1);
    setShown(n.hint_2, face === n.hint_2);
    this.notes.layout(n.hint_1?.children ?? [], null, 56);
  }

  private placeAt(node: Node | null, x: number, y: number): void {
    if (!node) return;
    Tween.clearAll(node);
    node.pos(x, y);
  }

  // ---- leaving ------------------------------------------------------------------------------------

  override recoverAllKey(): void {
    this.bindings.offAll();
  }

}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(DormTalkView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/DormTalkView")).dormTalkView(),
  art: dormTalkArt,
  sounds: dormTalkSounds,
});
