/**
 * Rule story in seven scenes (level 133): a night at home under rules handed out on four notes.
 * Send the wife just back from surgery to rest, cut the fruit without her help, get the parents to
 * bed without eating or chatting with them, pick the right one of three doors, wipe the photo,
 * open the curtain and break the vase, then escape. Every wrong action is a story failure; no
 * countdown. Each way out of a scene (a change or a failure) is claimed once on the gate's latch,
 * so a second press during a door sound or a closing line starts nothing a second time.
 */
import { Event } from "../../engine/events";
import { log } from "../../engine/log";
import type { Node } from "../../engine/node";
import { stage } from "../../engine/stage";
import { Tween } from "../../engine/tween";
import { PlatFormVideo } from "../data/PlatFormVideo";
import { Animation2D } from "../base/kit/Animation2D";
import { ScareJolt } from "../base/widgets/ScareJolt";
import { ControlGate } from "../base/widgets/ControlGate";
import { EventBindings } from "../base/kit/EventBindings";
import { GameUtils } from "../base/kit/GameUtils";
import { HintPanel } from "../base/widgets/HintPanel";
import { LevelBaseView } from "../base/views/LevelBaseView";
import { pressButton } from "../base/widgets/pressButton";
import { RuleNotes } from "../base/widgets/RuleNotes";
import { SCENE_FADE_CHANGE, SceneFade } from "../base/widgets/SceneFade";
import { setShown, setSkin } from "../base/kit/NodeTable";
import { StorySequence } from "../base/widgets/StorySequence";
import { TalkBubble } from "../base/widgets/TalkBubble";
import { walkCharacter } from "../base/widgets/WalkCharacter";
import { PHOTO_SKIN, RULE_PARADOX_ANIMS, RULE_PARADOX_NODES as N, RULE_PARADOX_SCENES as SCENES, WIFE_SKIN } from "./nodes/RuleParadoxView";
import { levelParts } from "./levelModule";
import { ruleParadoxArt } from "../../../assets/art/ruleParadox";
import { ruleParadoxSounds } from "../../../assets/sounds/ruleParadox";

/** The bubbles' lines, by where they are shown. */
export const RULE_PARADOX_LINES = {
  restPlease: "你刚做完手术，别站着了，快回房间休息吧。",
  whyLeave: "你为什么不愿意陪着我？",
  cutFruit: "老公，去切点水果吧。",
  offerHelp: "我来帮你吧！",
  answerPhone: "电话响了，你快去接一下吧。",
  goodBoy: "真是个好孩子……",
  ignored: "你为什么不理我？",
  comeChat: "儿子，过来陪我们聊聊天。",
  eatFruit: "一起来吃点水果吧。",
  motherRest: "妈，已经很晚了，快去休息吧。",
  fatherRest: "爸，晚上冷，别在这里聊天了，回房间吧。",
  nanny: "爸爸为什么和保姆靠得这么近？",
  whatDoYouWant: "你到底想要什么？",
  escaped: "终于逃出来了……那个孩子是怎么回事？",
} as const;

/** Which rules (list entries) each note hands out, and its picture. */
const NOTES: Record<string, { picture: keyof typeof N; rules: readonly number[] }> = {
  [N.ruleBtn_1]: { picture: "rule1", rules: [0, 1, 2] },
  [N.ruleBtn_3]: { picture: "rule3", rules: [3, 4, 5] },
  [N.ruleBtn_4]: { picture: "rule4", rules: [6, 7, 8] },
  [N.ruleBtn_6]: { picture: "rule6", rules: [9, 10, 11] },
};

const STEP_MS = 1000;
/**
 * The wife waits at x 1484, walks 464 to the left to offer help in scene 3, and goes back the same
 * way to answer the phone.
 */
const WIFE_OUT_X = 1484;
const WIFE_IN_X = 1020;
const WALK_MS = 1000;
const RINGS = 3;
const CHILD_FADE_MS = 300;
/**
 * Both times count from the wiped photo, one after the other: the player speaks at 500 ms, and the
 * rumbling starts at 500 + 2000 = 2500 ms.
 */
const NANNY_LINE_AFTER_MS = 500;
const RUMBLE_AFTER_MS = 2000;
/**
 * Times after the curtain opens: the shadows start at 500 ms and are down at 1000 ms; the child's
 * delay runs from the same 500 ms mark, so the child is fully visible at 500 + 1500 + 500 = 2500
 * ms.
 */
const SHADOWS_AFTER_MS = 500;
const SHADOW_FROM_Y = -70;
const SHADOW_TO_Y = 115;
const SHADOW_MS = 500;
const CHILD_6_DELAY_MS = 1500;
const CHILD_6_FADE_MS = 500;
const VASE_FAIL_FADE_MS = 300;
const ESCAPE_LINE_MS = 500;
const CHILD_7_FADE_MS = 1000;
const INTO_ESCAPE_HOLD_MS = 2000;
const FAIL_RESULT_MS = 1000;
const WIN_RESULT_MS = 2000;
/**
 * The opening banner stands for 1000 ms and fades for 1000 ms, so it is hidden 2000 ms into a
 * play.
 */
const BANNER_DELAY_MS = 1000;
const BANNER_FADE_MS = 1000;
const HINT_BUTTON_MS = 1000;
/** The player's bubble; the others are those of scenes 1 to 4, by the scene's number. */
const PLAYER = 0;

/**
 * SceneStatu names the current scene and SceneUpDate sets it up from scratch. Taps and drops set
 * the Is… flags, and the handlers read these to choose between going on and failing. Leaving a
 * scene goes through leaveScene first, then changeScene or failStory. Most input also waits for
 * the gate, which is closed while a line is spoken that must not be interrupted.
 */
export class RuleParadoxView extends LevelBaseView {
  static override nodeNames: readonly string[] = Object.values(N);
  protected override levelMusic: string | null = "ghostToilet";

  /**
   * 0 is the blank state before a play, 1 to 7 are the scenes. It changes as the black cover
   * starts, so handlers that test it already refuse the old scene's objects while these can still
   * be seen.
   */
  SceneStatu = 0;
  readonly gate = new ControlGate();
  readonly notes = new RuleNotes();
  /**
   * The order, knife, apple, father and photo flags are set when a dragged piece passes over its
   * target, before the release. The phone, mother and curtain flags are set by taps and their
   * stories. initData clears them all.
   */
  IsGiveWifeOrder = false;
  IsGiveWifeKnife = false;
  IsCutApple = false;
  IsAnswerPhone = false;
  IsPersuadeFather = false;
  IsPersuadeMother = false;
  IsErasePhotos = false;
  IsOpenCurtains = false;

  /**
   * The callbacks read this.nodes only when they run. That matters because fields are initialised
   * from top to bottom, and the node table is created after this one.
   */
  readonly drag = this.hoverDrop({
    form: "perTarget",
    dragSound: "drag",
    playSound: (key) => this.playSound(key),
    // No piece can be picked up while the game is stopped or the gate is closed, and the towel not
    // again once the photo is wiped.
    canPick: (piece) => !this.play.gameIsStop && this.gate.isCanControl && !(piece === this.nodes.towel && this.IsErasePhotos),
    // The knife counts as armed from the press, so its release can reach knifeReleased with no
    // target passed; that method therefore tests the flags itself.
    armAtPress: (piece) => piece === this.nodes.knife_3_1,
    onPick: (piece) => this.onPickPiece(piece),
    armTarget: (_piece, target) => this.armTarget(target),
    onApply: () => this.applyDrop(),
    onRelease: (piece) => this.onPieceBack(piece),
  });

  readonly nodes = this.nodeTable(N);
  private readonly anims = this.animTable(RULE_PARADOX_ANIMS);
  private jolt: ScareJolt | null = null;
  private fade: SceneFade | null = null;
  private hint: HintPanel | null = null;
  /**
   * Holds the listeners that dealAllEvent adds for a play, so recoverAllKey can remove them
   * together. The panel closers in bindParts are not among them.
   */
  private readonly bindings = new EventBindings(this);
  /** Each line stays until the story takes it away (the end of its voice, the next step). */
  private talks: TalkBubble[] = [];

  get isCanControl(): boolean {
    return this.gate.isCanControl;
  }

  protected override bindParts(): void {
    this.jolt = new ScareJolt(this.nodes.scareFlash, this.nodes.UIPanel);
    this.fade = new SceneFade(this.nodes.BlackCurtain, this, SCENE_FADE_CHANGE);
    const n = this.nodes;
    // The position is the speaker's number used by say and hush: 0 is the player, 1 to 4 the
    // bubble of that scene. Reordering the pairs would give lines to the wrong bubble.
    this.talks = [
      [n.playerTalk, n.playerTalkText],
      [n.Talk_1, n.TalkText_1],
      [n.Talk_2, n.TalkText_2],
      [n.Talk_3, n.TalkText_3],
      [n.Talk_4, n.TalkText_4],
    ].map(([bubble, text]) => new TalkBubble(bubble, text, this, { form: "held" }));
    this.hint = new HintPanel(this.nodes.HintRoot, this.nodes.HintClose, { pausesClock: true, resumeOnClose: true });
    // The panel closers stay bound for the life of the view.
    this.nodes.HintClose?.on(Event.MOUSE_DOWN, this, () => this.hint?.hide());
    this.nodes.RuleAllShow?.on(Event.MOUSE_DOWN, this, () => setShown(this.nodes.RuleAllShow, false));
    this.nodes.RuleRoot?.on(Event.MOUSE_DOWN, this, () => setShown(this.nodes.RuleRoot, false));
  }

  // ---- a play ---------------------------------------------------------------------------------------

  override initData(): void {
    // Starts a play, also after a failed one. Sounds, gate, drag, flags and bubbles are reset
    // before the listeners are bound and scene 1 is set up, so nothing left from the last play can
    // act in it.
    const n = this.nodes;
    this.jolt?.reset();
    // Noises of a failed play must not ring on into this one.
    this.stopLevelNoises();
    this.revealHintBtnAfter(HINT_BUTTON_MS);
    // Exits are claimed once, so a replay has to be able to claim each of them afresh; that is why
    // the gate is reset before any scene starts.
    this.gate.reset(true);
    this.play.useBtnType = 0;
    this.drag.reset();
    this.IsGiveWifeOrder = this.IsGiveWifeKnife = this.IsCutApple = this.IsAnswerPhone = false;
    this.IsPersuadeFather = this.IsPersuadeMother = this.IsErasePhotos = this.IsOpenCurtains = false;
    this.play.timeNum = GameUtils.allCountTime;
    setShown([n.HintRoot, n.RuleRoot], false);
    for (const talk of this.talks) talk.reset();
    this.dealAllEvent();
    // State 0 only hides all the scenes; state 1 then sets up the first one. Both run directly,
    // without the black change.
    this.SceneStatu = 0;
    this.SceneUpDate();
    this.SceneStatu = 1;
    this.SceneUpDate();
    this.fade?.reset();
    // This run has no atBlack step because scene 1 is already in place; it only uncovers it.
    this.fade?.run({ form: { revealMs: SCENE_FADE_CHANGE.revealMs } });
    setShown(n.RuleAllShow, false);
    // One entry for each rule: four notes with three rules each make 12, numbered 0 to 11 in
    // NOTES.
    this.notes.reset(n.hint_1?.numChildren ?? 12);
    const banner = n.startBan;
    if (banner) {
      // On a quick replay the old fade could still be waiting, and it would hide the new banner
      // too early.
      Tween.clearAll(banner);
      setShown(banner, true);
      Animation2D.getInstance().fadeOut(banner, 1, 0, BANNER_FADE_MS, BANNER_DELAY_MS, this.playBound(() => setShown(banner, false)));
    }
  }

  /**
   * Binds a play's input. The doors and the notes each share one handler, so the pressed node is
   * passed along to tell them apart. wife_3 is bound twice: as a target for the knife and as a tap
   * that sends her to the phone.
   */
  dealAllEvent(): void {
    const n = this.nodes;
    const b = this.bindings;
    const d = this.drag;
    d.bindStage();
    d.bindPieces([n.surgicalOrder_Key, n.knife_3_1, n.fatherClothes_Key_4, n.towel].filter((p): p is Node => !!p), () => 0);
    d.bindTargets([n.wife_1, n.wife_3, n.apple_3_1, n.father_4, n.photo].filter((p): p is Node => !!p), () => 0);
    for (const door of [n.door_1, n.door_5_Ans, n.door_5_F1, n.door_5_F2]) b.on(door, Event.MOUSE_DOWN, this.onClickDoor, [door]);
    b.on(n.wife_3, Event.MOUSE_DOWN, this.ClickWife);
    b.on(n.clock_4_Ans, Event.MOUSE_DOWN, this.PersuadeMother);
    b.on(n.sofa_F, Event.MOUSE_DOWN, this.SceneFailOperation);
    b.on(n.fruit_4_F1, Event.MOUSE_DOWN, this.SceneFailOperation);
    b.on(n.curtain_6_2, Event.MOUSE_DOWN, this.OpenCurtains);
    b.on(n.vase_6_1, Event.MOUSE_DOWN, this.ClickVase);
    for (const note of [n.ruleBtn_1, n.ruleBtn_3, n.ruleBtn_4, n.ruleBtn_6]) b.on(note, Event.MOUSE_DOWN, this.GetRule, [note]);
    b.on(n.RuleRootBtn, Event.MOUSE_DOWN, this.ShowAllRule);
  }

  private story(): StorySequence {
    return new StorySequence(this);
  }

  /**
   * Claims the one way out of `scene` (a change or a failure); false once taken, or when the
   * story is no longer in that scene (a line of the scene before that ends late).
   */
  private leaveScene(scene: number): boolean {
    // The scene is tested before the claim, so a late call from an earlier scene returns false
    // without using anything up. All ways out of one scene share one key: in scene 4 the sofa, the
    // father and the mother compete for "leave:4", and the first wins.
    return this.SceneStatu === scene && this.gate.claim("leave:" + scene);
  }

  /** The black change into `to`: the state changes as the cover starts, the scene at full black. */
  private changeScene(to: number): void {
    // SceneUpDate reads SceneStatu when the screen is black, so the state must be set before the
    // fade runs. Scene 7 alone stays black for another 2000 ms.
    this.SceneStatu = to;
    this.fade?.run({ atBlack: () => this.SceneUpDate(), revealDelayMs: to === 7 ? INTO_ESCAPE_HOLD_MS : 0 });
  }

  private failStory(): void {
    this.handOffStoryFailure(FAIL_RESULT_MS);
  }

  /** `who`: PLAYER or a scene's number. */
  private say(who: number, line: string): void {
    this.talks[who]?.say(line);
  }

  private hush(who: number): void {
    this.talks[who]?.close();
  }

  private playerSays(line: string): void {
    this.say(PLAYER, line);
  }

  private blackAtOnce(): void {
    const black = this.nodes.BlackCurtain;
    if (!black) return;
    // A fade still running on the curtain would go on changing the alpha set below.
    Tween.clearAll(black);
    black.alpha = 1;
    setShown(black, true);
  }

  // ---- scenes ---------------------------------------------------------------------------------------

  SceneUpDate(): void {
    // Hides all scenes, shows the current one and puts its objects back to their starting state,
    // so what an earlier play moved, hid or reskinned doesn't carry over. Scenes 2, 3, 4 and 7
    // then start a timed story of their own.
    const n = this.nodes;
    setShown(SCENES.map((scene) => n[scene]), false);
    const L = RULE_PARADOX_LINES;
    switch (this.SceneStatu) {
      case 0:
        log.info("RuleParadoxView.SceneUpDate => 关卡初始化", this.SceneStatu);
        return;
      case 1:
        setShown(n.scene_1, true);
        setSkin(n.wife_1, WIFE_SKIN[0]);
        this.hush(1);
        // Besides being the piece to drag, the order's visibility records the handover: orderGiven
        // hides it, and onClickDoor tests it.
        setShown(n.surgicalOrder_Key, true);
        return;
      case 2:
        setShown(n.scene_2, true);
        this.hush(2);
        // Scene 2 needs no input: a second's pause, the wife's request, another second, then the
        // change to scene 3. The claim stands before && so that a refused one starts no change.
        this.story()
          .wait(STEP_MS)
          .then(() => this.say(2, L.cutFruit))
          .voice("GZ_talk_3")
          .then(() => this.hush(2))
          .wait(STEP_MS)
          .then(() => this.leaveScene(2) && this.changeScene(3))
          .run();
        return;
      case 3:
        setShown(n.scene_3, true);
        setShown(n.knife_3_1, true);
        setShown(n.apple_3_1, true);
        setShown(n.knife_3_2, false);
        setShown(n.apple_3_2, false);
        this.hush(3);
        // She starts at the right, with y at the stage height, and the gate stays closed until she
        // has walked in and made her offer. The phone rings a second after the gate opens, so she
        // can already be tapped and the knife used before the first ring.
        n.wife_3?.pos(WIFE_OUT_X, stage.height);
        this.gate.close();
        this.story()
          .tween((done) => walkCharacter(this, n.wife_3, { x: WIFE_IN_X, ms: WALK_MS, onArrive: done }))
          .then(() => this.say(3, L.offerHelp))
          .voice("GZ_talk_4")
          .then(() => {
            this.gate.open();
            this.hush(3);
          })
          .wait(STEP_MS)
          .then(() => this.playSound("GZ_Ringtone", RINGS))
          .run();
        return;
      case 4:
        setShown(n.scene_4, true);
        setShown([n.fatherFace, n.motherFace, n.fatherClothes_4], false);
        this.hush(4);
        setShown(n.fatherClothes_Key_4, true);
        // Closed through both of the parents' lines, so neither the clothes nor the clock works
        // until they have spoken. The sofa and the fruit don't ask the gate.
        this.gate.close();
        this.story()
          .wait(STEP_MS)
          .then(() => this.say(4, L.comeChat))
          .voice("GZ_talk_7")
          .wait(STEP_MS)
          .then(() => this.say(4, L.eatFruit))
          .voice("GZ_talk_8")
          .then(() => {
            this.hush(4);
            this.gate.open();
          })
          .run();
        return;
      case 5:
        setShown(n.scene_5, true);
        setShown(n.door_5_1, true);
        setShown([n.door_5_2, n.child_5, n.sound_5], false);
        // The rumbling that marks a door begins a second into the scene. It is played with a loop
        // count of 0 and stopped by onClickDoor.
        this.later(STEP_MS, () => {
          setShown(n.sound_5, true);
          this.anims.sound_5SHowAni?.play(0, true);
          this.playSound("GZ_rumbling", 0);
        });
        return;
      case 6:
        setShown(n.scene_6, true);
        setShown([n.shadow_6_1, n.shadow_6_2, n.child_6_1, n.child_6_2, n.vase_6_2, n.curtain_6_1, n.crush2, n.crush], false);
        // The closed curtain and the whole vase must be visible again: OpenCurtains works only
        // while curtain_6_2 shows, and hides it to mark the curtain as opened.
        setShown([n.vase_6_1, n.curtain_6_2, n.photo, n.towel], true);
        setSkin(n.photo, PHOTO_SKIN[0]);
        return;
      case 7:
        setShown(n.scene_7, true);
        setShown(n.child_7, false);
        setShown(n.fence, true);
        this.story()
          .wait(ESCAPE_LINE_MS)
          .then(() => {
            this.playerSays(L.escaped);
            // Made transparent before it is shown, so the child doesn't flash up during the voice
            // and then start its fade from nothing.
            if (n.child_7) n.child_7.alpha = 0;
            setShown(n.child_7, true);
          })
          .voice("GZ_talk_16")
          .tween((done) => (n.child_7 ? Animation2D.getInstance().fadeOut(n.child_7, 0, 1, CHILD_7_FADE_MS, 0, done) : done()))
          .then(() => this.handOffWin(WIN_RESULT_MS))
          .run();
        return;
      default:
        log.info("RuleParadoxView.SceneUpDate => 场景状态错误：", this.SceneStatu);
    }
  }

  // ---- drags ----------------------------------------------------------------------------------------

  private onPickPiece(piece: Node): void {
    log.info("拖拽物件时候，原物件的位置", piece.x, piece.y);
    const hand = this.nodes.knife_3_2;
    if (piece !== this.nodes.knife_3_1 || !hand) return;
    setShown(piece, false);
    hand.pos(piece.x, piece.y);
    setShown(hand, true);
    // The knife in hand lies under the pointer, so it must not take mouse events, or the wife and
    // the apple beneath would not notice it passing.
    hand.mouseEnabled = false;
    hand.startDrag();
  }

  /** The target passed over sets its own flag; the last one passed decides at the release. */
  private armTarget(target: Node): boolean {
    const n = this.nodes;
    // The photo is handled before the gate test, so wiping counts even while the gate is closed;
    // the other targets need it open.
    if (target === n.photo) {
      this.IsErasePhotos = true;
      return true;
    }
    if (!this.gate.isCanControl) return false;
    if (target === n.wife_1) this.IsGiveWifeOrder = true;
    else if (target === n.wife_3) [this.IsGiveWifeKnife, this.IsCutApple] = [true, false];
    else if (target === n.apple_3_1) [this.IsCutApple, this.IsGiveWifeKnife] = [true, false];
    else if (target === n.father_4) this.IsPersuadeFather = true;
    else return false;
    return true;
  }

  /** An armed release, read by the scene now shown. */
  private applyDrop(): void {
    // The scene is tested along with the flag because flags stay set for the rest of the play: the
    // order's flag from scene 1 is still true in scene 4. Scene 3 has several outcomes, so
    // knifeReleased reads its flags itself.
    if (this.SceneStatu === 1 && this.IsGiveWifeOrder) this.orderGiven();
    else if (this.SceneStatu === 3) this.knifeReleased();
    else if (this.SceneStatu === 4 && this.IsPersuadeFather) this.clothesGiven();
    else if (this.SceneStatu === 6 && this.IsErasePhotos) this.photoWiped();
  }

  private onPieceBack(piece: Node): void {
    log.info("物件回归原位", piece.x, piece.y);
    const hand = this.nodes.knife_3_2;
    // Reverses the swap made in onPickPiece; the other pieces need nothing here.
    if (piece !== this.nodes.knife_3_1 || !hand) return;
    hand.stopDrag();
    setShown(hand, false);
    setShown(piece, true);
  }

  private orderGiven(): void {
    const n = this.nodes;
    // A hidden order has already been handed over, so a second release must not repeat the line.
    if (n.surgicalOrder_Key && !n.surgicalOrder_Key.visible) return;
    setSkin(n.wife_1, WIFE_SKIN[1]);
    setShown(n.surgicalOrder_Key, false);
    this.gate.close();
    this.playerSays(RULE_PARADOX_LINES.restPlease);
    this.story()
      .voice("GZ_talk_1")
      .then(() => {
        // The gate must open before the door is called, since onClickDoor returns at once while it
        // is closed. With the order hidden, that call takes the good way to scene 2, so the player
        // needn't tap the door.
        this.gate.open();
        this.hush(PLAYER);
        this.onClickDoor(n.door_1);
      })
      .run();
  }

  /**
   * Until the phone is answered, both targets lose: the wife praises the player if handed the
   * knife, or complains of being ignored if the apple is cut. Afterwards only the apple counts,
   * and it leads to scene 4 a second later. A release over neither changes nothing.
   */
  private knifeReleased(): void {
    const L = RULE_PARADOX_LINES;
    if (this.IsAnswerPhone) {
      // The apple is tested first, so a release elsewhere doesn't use up the scene's one exit.
      if (!this.IsCutApple || !this.leaveScene(3)) return;
      this.cutApple();
      this.later(STEP_MS, () => this.changeScene(4));
      return;
    }
    if (!this.IsGiveWifeKnife && !this.IsCutApple) return;
    if (!this.leaveScene(3)) return;
    this.gate.close();
    if (this.IsCutApple) this.cutApple();
    this.say(3, this.IsCutApple ? L.ignored : L.goodBoy);
    // Kept from the moment of the release, so the end of the voice follows the case that started
    // it. The praise stays on screen into the failure; the complaint is closed.
    const hideAfter = this.IsCutApple;
    this.story()
      .voice(this.IsCutApple ? "GZ_talk_17" : "GZ_talk_6")
      .then(() => {
        if (hideAfter) this.hush(3);
        this.failStory();
      })
      .run();
  }

  private cutApple(): void {
    setShown(this.nodes.apple_3_2, true);
    setShown(this.nodes.apple_3_1, false);
  }

  private clothesGiven(): void {
    const n = this.nodes;
    setShown(n.fatherClothes_4, true);
    setShown(n.fatherClothes_Key_4, false);
    this.gate.close();
    this.playerSays(RULE_PARADOX_LINES.fatherRest);
    this.story()
      .voice("GZ_talk_11")
      .then(() => {
        this.gate.open();
        this.later(STEP_MS, () => this.hush(PLAYER));
        // Whoever is persuaded second starts the change. If the father comes first, the mother's
        // flag is false, && stops before the claim, and the exit is left for PersuadeMother to
        // take. If he comes second, the change starts a second after his line.
        if (this.IsPersuadeMother && this.leaveScene(4)) this.later(STEP_MS, () => this.changeScene(5));
      })
      .run();
  }

  /**
   * The gate stays open through this story. The rumbling and the shaking crush2 point to the
   * curtain next, and OpenCurtains ends both.
   */
  private photoWiped(): void {
    const n = this.nodes;
    setSkin(n.photo, PHOTO_SKIN[1]);
    this.story()
      .wait(NANNY_LINE_AFTER_MS)
      .then(() => this.playerSays(RULE_PARADOX_LINES.nanny))
      .wait(RUMBLE_AFTER_MS)
      .then(() => {
        this.hush(PLAYER);
        setShown(n.crush2, true);
        this.anims.crush2ShowAni?.play(0, true);
        this.playSound("GZ_rumbling", 0);
      })
      .run();
  }

  // ---- taps -----------------------------------------------------------------------------------------

  onClickDoor(door: Node | null): void {
    const n = this.nodes;
    if (!door || !this.gate.isCanControl) return;
    if (this.SceneStatu === 1 && door === n.door_1) {
      if (!this.leaveScene(1)) return;
      // The flag alone is not enough, as it is set when the order merely passes over the wife; the
      // hidden order shows that it was also released there.
      if (this.IsGiveWifeOrder && n.surgicalOrder_Key && !n.surgicalOrder_Key.visible) {
        this.story().voice("GZ_OpenDoor").then(() => this.changeScene(2)).run();
        return;
      }
      // A failure's closing line takes no other input (the order handed over during it, say).
      this.gate.close();
      this.say(1, RULE_PARADOX_LINES.whyLeave);
      this.story()
        .voice("GZ_talk_2")
        .then(() => {
          this.hush(1);
          this.failStory();
        })
        .run();
      return;
    }
    // Outside scene 1 the first door does nothing. The other three work only in scene 5, and the
    // exit is claimed before any door sound, so a second door pressed meanwhile has no effect.
    if (door === n.door_1 || !this.leaveScene(5)) return;
    setShown(n.sound_5, false);
    this.anims.sound_5SHowAni?.stop();
    this.stopSound("GZ_rumbling");
    if (door === n.door_5_Ans) {
      this.story().voice("GZ_OpenDoor").then(() => this.changeScene(6)).run();
      return;
    }
    // The two wrong doors fail differently: this one goes black at once and is only heard, while
    // the last one opens on the child and shakes the screen.
    if (door === n.door_5_F1) {
      this.gate.close();
      this.blackAtOnce();
      this.story().voice("GZ_talk_14").voice("GZ_Fail").then(() => this.failStory()).run();
      return;
    }
    setShown(n.door_5_2, true);
    setShown(n.door_5_1, false);
    const child = n.child_5;
    setShown(child, true);
    // Despite its name, fadeOut runs from the first alpha to the second, so 0 to 1 makes the child
    // appear, here in 300 ms.
    if (child) Animation2D.getInstance().fadeOut(child, 0, 1, CHILD_FADE_MS, 0, () => {});
    this.jolt?.strike();
    this.gate.close();
    this.scareThenFail();
  }

  /** The scare sting, black at once, the failure sting, the failure. */
  private scareThenFail(): void {
    // Callers have already claimed the scene's exit and closed the gate, so nothing else can start
    // while the two stings play.
    this.story()
      .voice("GZ_FM_Fail")
      .then(() => this.blackAtOnce())
      .voice("GZ_Fail")
      .then(() => this.failStory())
      .run();
  }

  ClickWife(): void {
    const n = this.nodes;
    if (this.SceneStatu !== 3 || !this.gate.isCanControl || this.IsAnswerPhone) return;
    this.gate.close();
    this.playerSays(RULE_PARADOX_LINES.answerPhone);
    this.story()
      .voice("GZ_talk_5")
      .then(() => this.hush(PLAYER))
      .tween((done) => walkCharacter(this, n.wife_3, { x: WIFE_OUT_X, ms: WALK_MS, onArrive: done }))
      .then(() => {
        // Set only once she has walked out, in the same step that opens the gate. So when the
        // knife can next be picked up, cutting the apple already counts as right.
        this.IsAnswerPhone = true;
        this.gate.open();
        this.stopSound("GZ_Ringtone");
      })
      .run();
  }

  PersuadeMother(): void {
    if (this.SceneStatu !== 4 || !this.gate.isCanControl || this.IsPersuadeMother) return;
    // Set at the tap and not after the voice, so a second tap on the clock is refused even when
    // the gate is open again.
    this.IsPersuadeMother = true;
    this.playerSays(RULE_PARADOX_LINES.motherRest);
    this.gate.close();
    this.story()
      .voice("GZ_talk_10")
      .then(() => this.gate.open())
      .wait(STEP_MS)
      .then(() => {
        this.hush(PLAYER);
        // Runs a second after her voice, and the change waits one more. If the father was given
        // the clothes during that second, both sides may reach this test, and the shared claim
        // lets only one start the change.
        if (this.IsPersuadeFather && this.leaveScene(4)) this.later(STEP_MS, () => this.changeScene(5));
      })
      .run();
  }

  /** The sofa or the fruit of the parents' room, at any moment of the scene. */
  SceneFailOperation(): void {
    // Needs no open gate, but once the good ending of the scene has claimed the exit, the sofa and
    // the fruit do nothing more.
    if (!this.leaveScene(4)) return;
    this.gate.close();
    setShown(this.nodes.fatherFace, true);
    setShown(this.nodes.motherFace, true);
    this.jolt?.strike();
    this.scareThenFail();
  }

  OpenCurtains(): void {
    const n = this.nodes;
    // Works only after the photo is wiped and while the curtain is still closed, so it runs once
    // in a play.
    if (this.SceneStatu !== 6 || !this.IsErasePhotos || !n.curtain_6_2?.visible) return;
    setShown(n.crush2, false);
    this.anims.crush2ShowAni?.stop();
    setShown(n.curtain_6_2, false);
    setShown(n.curtain_6_1, true);
    this.playSound("GZ_curtain");
    this.stopSound("GZ_rumbling");
    const child = n.child_6_1;
    if (child) child.alpha = 0;
    setShown(child, true);
    const shadows = [n.shadow_6_1, n.shadow_6_2];
    for (const s of shadows) {
      setShown(s, true);
      // Both shadows start at −70 and come down by 185 to 115, each keeping its own x.
      if (s) s.y = SHADOW_FROM_Y;
    }
    const tweens = Animation2D.getInstance();
    this.story()
      .wait(SHADOWS_AFTER_MS)
      .then(() => {
        this.playSound("GZ_shadowAppears");
        for (const s of shadows) if (s) tweens.move_Simple(s, s.x, s.y, s.x, SHADOW_TO_Y, SHADOW_MS, 0, () => {});
      })
      .tween((done) => (child ? tweens.fadeOut(child, 0, 1, CHILD_6_FADE_MS, CHILD_6_DELAY_MS, done) : done()))
      .then(() => {
        this.playerSays(RULE_PARADOX_LINES.whatDoYouWant);
        // Set only when the child is fully visible, about 2500 ms after the tap. The gate is open
        // until then, so breaking the vase too early counts as a failure. From here the gate stays
        // closed until the line has been spoken.
        this.IsOpenCurtains = true;
        this.gate.close();
      })
      .voice("GZ_talk_18")
      .then(() => {
        this.hush(PLAYER);
        this.gate.open();
      })
      .run();
  }

  ClickVase(): void {
    const n = this.nodes;
    // The claim comes last, so a tap refused by the gate doesn't use up the only exit of the
    // scene.
    if (this.SceneStatu !== 6 || !this.gate.isCanControl || !this.leaveScene(6)) return;
    setShown(n.vase_6_1, false);
    setShown(n.vase_6_2, true);
    setShown(n.crush, true);
    // The gate is closed just for the sound of breaking: the callback at its end opens it again
    // and removes the crush effect.
    this.gate.closeWhile((reopen) =>
      this.playSound("GZ_BreakingVase", 1, 1, () => {
        reopen();
        setShown(n.crush, false);
      }),
    );
    // The win needs both the wiped photo and the finished curtain scene. Then the change to scene
    // 7 starts after a second; otherwise the screen goes black in 300 ms and the story fails.
    if (this.IsErasePhotos && this.IsOpenCurtains) {
      setShown(n.child_6_1, false);
      setShown(n.child_6_2, true);
      this.later(STEP_MS, () => this.changeScene(7));
      return;
    }
    const black = n.BlackCurtain;
    this.story()
      .tween((done) => {
        // Without a curtain the step ends at once, so the failure still follows.
        if (!black) return done();
        Tween.clearAll(black);
        setShown(black, true);
        Animation2D.getInstance().fadeOut(black, 0, 1, VASE_FAIL_FADE_MS, 0, done);
      })
      .voice("GZ_Fail")
      .then(() => this.failStory())
      .run();
  }

  // ---- notes, rule list, hint -----------------------------------------------------------------------

  GetRule(note: Node | null): void {
    const n = this.nodes;
    // Notes are looked up by node name, so the keys of NOTES must match the nodes. ruleBtn_4, for
    // example, shows rule4 and records entries 6, 7 and 8.
    const spec = note ? NOTES[note.name] : undefined;
    if (!spec) return;
    for (const picture of ["rule1", "rule3", "rule4", "rule6"] as const) setShown(n[picture], false);
    setShown(n[spec.picture], true);
    setShown(n.RuleRoot, true);
    this.notes.record(spec.rules);
  }

  ShowAllRule(): void {
    const n = this.nodes;
    setShown(n.RuleAllShow, true);
    setShown(n.hint_1, true);
    const list = n.hint_1;
    // The children are taken in order, and their positions are the rule numbers used in NOTES.
    // Reordering the list in the prefab would show the wrong rules as found.
    const entries = list ? Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)) : [];
    this.notes.layout(entries, n.NoRule);
  }

  override showHint(): void {
    pressButton(
      this.hintBtn,
      this.playBound(() => PlatFormVideo.getInstance().lookAd_GetHint("", this.playBound(() => this.hint?.show()))),
    );
  }

  // ---- leaving --------------------------------------------------------------------------------------

  private stopLevelNoises(): void {
    this.stopSound("GZ_rumbling");
    this.stopSound("GZ_Ringtone");
  }

  override recoverAllKey(): void {
    super.recoverAllKey();
    // Removes what dealAllEvent bound, so the next initData can bind again without handlers
    // running twice.
    this.bindings.offAll();
    this.stopLevelNoises();
  }

  override onDisable(): void {
    super.onDisable();
    this.stopLevelNoises();
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(RuleParadoxView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/RuleParadoxView")).ruleParadoxView(),
  art: ruleParadoxArt,
  sounds: ruleParadoxSounds,
});
