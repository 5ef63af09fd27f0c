/**
 * Whom to believe (level 122): a holiday at sea. Warned off the outing for her weak heart, the
 * heroine goes along (the yacht is lost: a story failure) or stays and photographs the others;
 * back on the boat five clues tell of a storm and of something wrong; the rescuers find her
 * friend in the water (six marks, each explained away), then her boyfriend (four marks). Helping
 * the friend fails; helping the boyfriend wins. Fifteen clues in stages of 5, 6 and 4, no
 * countdown; the hint shows the current stage's tip picture after a rewarded video.
 */
import { Event } from "../../engine/events";
import { log } from "../../engine/log";
import { Tween } from "../../engine/tween";
import { Image } from "../../engine/widgets";
import { Animation2D } from "../base/kit/Animation2D";
import { ScareJolt } from "../base/widgets/ScareJolt";
import { DialogueChoice } from "../base/widgets/DialogueChoice";
import { EventBindings } from "../base/kit/EventBindings";
import { FIND_SHOWING_ORDER } from "../base/families/find/FindGoodsTemplate";
import { STORY_FIND_NODES } from "../base/families/find/StoryFindNodes";
import { pressButton } from "../base/widgets/pressButton";
import { setShown } from "../base/kit/NodeTable";
import { StoryFindLevel } from "../base/families/find/StoryFindLevel";
import { TalkBubble } from "../base/widgets/TalkBubble";
import { BELIEVE_WHO_ANIMS, BELIEVE_WHO_NODES as N, BELIEVE_WHO_SCENES as SCENES, BELIEVE_WHO_TIPS as TIPS, believeWhoPortrait } from "./nodes/BelieveWhoView";
import { levelParts } from "./levelModule";
import { believeWhoArt } from "../../../assets/art/believeWho";
import { believeWhoSounds } from "../../../assets/sounds/believeWho";

/** The clue remarks, by clue. */
export const BELIEVE_WHO_REMARKS: readonly string[] = [
  "他一直随身带着这个平安福，这次怎么没带？",
  "这不是皮划艇上的救生衣吗？",
  "衣柜里怎么会有一截绳子？",
  "我给他们拍的合照怎么变成这样了？",
  "【广播】部分景区海域将有特大暴雨，请勿出海！",
  "掉进水里的时候撞到的。",
  "我想伸手拉他，可他没抓住我。",
  "不小心刮破的。",
  "被海上漂着的碎片划的。",
  "我也不知道抓到了什么……",
  "我们只找到了这个。",
  "是这根绳子救了我。",
  "救救我，我快撑不住了……",
  "不小心抓伤的。",
  "掉进水里以后受的伤。",
];

/** The heroine's own lines in `talk`. */
export const BELIEVE_WHO_LINES = {
  holiday: "终于放假了，可以出去好好玩了！",
  photo: "好吧，我不去了。来，我给你们拍张合照！",
  wait: "我在这里等你们，先回船上了。",
  storm: "暴风雨真的来了，得让救援队马上出海！",
  friendCries: "救救我！快救救我！",
  boyfriendWarns: "别相信她们，是她们把我害成这样的！",
} as const;

/**
 * The clue total is also the upper bound in `setAllQuan` and the base for the constructor's
 * `hiddenZones` list, so it must stay equal to the sum of the stage counts: 5 + 6 + 4 = 15.
 */
const CLUES = 15;
/** The stages: clues 0–4 on the boat, 5–10 on the friend, 11–14 on the boyfriend. */
const STAGES = [
  { first: 0, count: 5, zones: N.triggerParent_1, circles: N.quanParent_1, bar: N.btns_1 },
  { first: 5, count: 6, zones: N.triggerParent, circles: N.quanParent, bar: N.btns_2, childFrom: { bar: 5 } },
  { first: 11, count: 4, zones: N.triggerParent, circles: N.quanParent, bar: N.btns_3, childFrom: { bar: 11 } },
] as const;
/**
 * Clue 2 lies behind the wardrobe door: its zone is listed among the hidden ones and `onOpenGuiZi`
 * brings it out.
 */
const WARDROBE_CLUE = 2;
/**
 * Finding clue 3 also opens the close-up in the hint panel; the other clues have no extra effect
 * in `onGoodFound`.
 */
const PHONE_CLUE = 3;
/** The final choice, split by its divider `line`. */
const FINAL_SCENE = 6;

/**
 * The waits add up: `talk_1` appears after 3000 ms, `talk_2` after 6000 ms and the first choice
 * after 9500 ms.
 */
const OPENING_STEPS_MS = [3000, 3000, 3500] as const;
const PHOTO_DELAY_MS = 2000;
const PHOTO_SLIDE_MS = 1000;
const FLASH_MS = 1000;
/**
 * The reset puts the photo back here. The slide runs from this y to `PHOTO_TO_Y`, so the photo
 * rises 734 - 143 = 591 units, while its x stays as it is.
 */
const PHOTO_FROM = { x: 119, y: 734 };
const PHOTO_TO_Y = 143;
const CLOSE_UP_MS = 3000;
const LINE_MS = 3000;
const RESCUE_MS = 2000;
const FLASH_SHOWN_MS = 2000;
const STAGE_END_MS = 1500;
const PORTRAIT_MS = 1000;
const FAIL_SOUND_MS = 3000;
const FAIL_RESULT_MS = 1000;
const WIN_RESULT_MS = 2000;

/** What the hint panel shows. */
export const enum BelieveWhoPanel {
  Photo = 1,
  GoAlongEnd = 2,
  FriendEnd = 3,
  WinEnd = 4,
  Tip = 5,
}

/**
 * The story advances in chains built with `story()`: a choice or a finished stage starts one, and
 * its last step opens the next choice or stage or hands off the result. Scenes and stages are
 * numbered from 1 in `setScene` and `setAllQuan`, but `onStageDone` and `showTipIndex` count from
 * 0.
 */
export class BelieveWhoView extends StoryFindLevel<typeof N> {
  static override nodeNames: readonly string[] = [...Object.values(STORY_FIND_NODES), ...Object.values(N)];
  protected override levelMusic: string | null = "believeWho";

  /**
   * Index into `TIPS`, from 0. It moves to 1 and then 2 only in the last step of a stage change,
   * so a tip opened during the change is still the one of the stage just finished.
   */
  showTipIndex = 0;
  readonly talkDecArr = BELIEVE_WHO_REMARKS;
  talk_3: TalkBubble | null = null;
  talk_4: TalkBubble | null = null;
  /**
   * Both choices, like the two extra bubbles and the jolt, are null until `bindParts` has run,
   * hence the optional calls on them elsewhere.
   */
  firstChoice: DialogueChoice | null = null;
  finalChoice: DialogueChoice | null = null;
  private jolt: ScareJolt | null = null;
  private readonly anims = this.animTable(BELIEVE_WHO_ANIMS);
  /**
   * Holds the listener that is added anew for each play, so that `recoverAllKey` can drop it with
   * one `offAll`.
   */
  private readonly bindings = new EventBindings(this);

  /**
   * `hiddenZones` holds clue 2 and ten more entries, i + 5 for i from 0 to 9, which are clues 5 to
   * 14. That leaves clues 0, 1, 3 and 4 off the list. `showingOrder` is the shared order with five
   * steps filtered out, so the remaining steps keep their sequence.
   */
  constructor() {
    super({
      names: N,
      goods: CLUES,
      clueBar: false,
      banner: "fade",
      findSound: "sucFind",
      // Voices are numbered from 1: clue 0 plays `who_1` and clue 14 plays `who_15`.
      findVoice: (i) => "who_" + (i + 1),
      findLine: (i) => BELIEVE_WHO_REMARKS[i] ?? null,
      showingOrder: FIND_SHOWING_ORDER.filter((s) => !["hideBar", "barLater", "clock", "scene", "finger"].includes(s)),
      hiddenZones: [WARDROBE_CLUE, ...Array.from({ length: CLUES - 5 }, (_, i) => i + 5)],
      stages: STAGES,
    });
  }

  /**
   * Builds the helpers and binds the close button once. The choices are only constructed here;
   * their buttons are bound for each play in `resetOwn` and unbound in `recoverAllKey`.
   */
  protected override bindParts(): void {
    super.bindParts();
    this.jolt = new ScareJolt(this.nodes.scareFlash, this.nodes.UIPanel);
    this.talk_3 = new TalkBubble(this.nodes.talk_3, this.nodes.talkDec_3, this);
    this.talk_4 = new TalkBubble(this.nodes.talk_4, this.nodes.talkDec_4, this);
    // The first choice reports its button position plus 1, giving answers 1 and 2, so that
    // `onSelectAnswer` can serve both choices without their numbers meeting.
    this.firstChoice = new DialogueChoice(this, [this.nodes.goPlayBtn, this.nodes.stayBtn], (i) => this.onSelectAnswer(i + 1), {
      onShow: () => {
        this.anims.goPlayBtnAni?.play(0, true);
        this.anims.stayBtnAni?.play(0, true);
      },
      onHide: () => this.stopChoiceAnims(),
    });
    // Positions 0 and 1 become answers 3 and 4, continuing after those of the first choice.
    this.finalChoice = new DialogueChoice(this, [this.nodes.helpFriend, this.nodes.helpBoyFriend], (i) => this.onSelectAnswer(i + 3));
    this.nodes.closeTipBtn?.on(Event.MOUSE_DOWN, this, this.onCloseTip);
  }

  // ---- a play ---------------------------------------------------------------------------------------

  protected override resetOwn(): void {
    this.showTipIndex = 0;
    this.setScene(1);
    this.nodes.scene_2?.pos(0, 0);
    this.jolt?.reset();
    // All of these are shown by some later step of the story. An earlier play may have ended at
    // any point, so each is hidden again rather than relying on the step that normally hides it.
    for (const name of ["talk_1", "talk_2", "talk_5", "talk_6", "talk_7", "talk_8", "whiteLight", "window_2", "guiDoor_2", "leiYu", "sanDian", "btns_1", "btns_2", "btns_3"] as const) setShown(this.nodes[name], false);
    for (const name of ["window_1", "guiDoor_1"] as const) setShown(this.nodes[name], true);
    const photo = this.nodes.takePhoto;
    if (photo) {
      // The tween has to be cleared before the position is set; a slide still running from an
      // earlier play would go on moving the photo afterwards.
      Tween.clearAll(photo);
      setShown(photo, false);
      photo.pos(PHOTO_FROM.x, PHOTO_FROM.y);
    }
    const flash = this.nodes.whiteLight;
    if (flash) {
      Tween.clearAll(flash);
      // The flash fades from 1 to 0 in `stayBehind`, so without this a second play would show it
      // fully transparent.
      flash.alpha = 1;
    }
    // `rescue` swaps one of these skins for the other portrait of the same person, so both are set
    // back to the one seen before the change.
    this.setPortrait("role_1", believeWhoPortrait("guimi", 1));
    this.setPortrait("role_2", believeWhoPortrait("nanpengyou", 2));
    setShown(this.nodes.role_1, false);
    setShown(this.nodes.role_2, false);
    this.anims.leiYuAni?.stop();
    this.hidePanel();
    this.firstChoice?.hide();
    this.finalChoice?.hide();
    // Comes after the choices are hidden, because hiding the first one stops the looping button
    // animations; a loop still running could turn the buttons again.
    for (const btn of [this.nodes.goPlayBtn, this.nodes.stayBtn]) if (btn) btn.rotation = 0;
    this.setAllQuan(0);
    this.talk_3?.reset();
    this.talk_4?.reset();
    // Added for each play and removed in `recoverAllKey`, unlike the close button's listener,
    // which is bound once.
    this.bindings.on(this.nodes.guiDoor_1, Event.MOUSE_DOWN, this.onOpenGuiZi);
    this.firstChoice?.bind();
    this.finalChoice?.bind();
    // Comes last, so the story starts from a fully reset stage with both choices already bound.
    this.opening();
  }

  /**
   * Shows scene `n` alone (scene 5 lies over scene 4 in stage 3, which shows both itself). The
   * divider of the final choice lies outside its scene and goes with it, so it never cuts the
   * outcome's portrait.
   */
  private setScene(n: number): void {
    // `n` counts from 1 while the array counts from 0: `setScene(2)` shows `SCENES[1]` and hides
    // the others. This also takes away a scene that was laid over another one.
    SCENES.forEach((scene, i) => setShown(this.nodes[scene], i + 1 === n));
    setShown(this.nodes.line, n === FINAL_SCENE);
  }

  private setPortrait(name: "role_1" | "role_2", skin: string): void {
    const role = this.nodes[name];
    if (role instanceof Image) role.skin = skin;
  }

  private opening(): void {
    const [first, second, third] = OPENING_STEPS_MS;
    this.story()
      .then(() => this.say(BELIEVE_WHO_LINES.holiday, "talkDec_1"))
      .wait(first)
      .then(() => {
        setShown(this.nodes.talk_1, true);
        this.playSound("talkDec_2");
      })
      .wait(second)
      .then(() => {
        setShown(this.nodes.talk_1, false);
        setShown(this.nodes.talk_2, true);
        this.playSound("talkDec_3");
      })
      .wait(third)
      .then(() => {
        setShown(this.nodes.talk_2, false);
        this.firstChoice?.show();
      })
      .run();
  }

  /** A line of the heroine in `talk`, with its voice. */
  private say(text: string, voice: string): void {
    this.talk?.say(text);
    this.playSound(voice);
  }

  private stopChoiceAnims(): void {
    this.anims.goPlayBtnAni?.stop();
    this.anims.stayBtnAni?.stop();
  }

  // ---- the choices ----------------------------------------------------------------------------------

  /** 1 go along, 2 stay behind, 3 help the friend, 4 help the boyfriend (after the press effect). */
  onSelectAnswer(index: number): void {
    // Answers 1 and 2 come from the first choice; whatever else arrives goes to `rescue`, where 4
    // means the boyfriend and 3 the friend.
    if (index === 1) this.goAlong();
    else if (index === 2) this.stayBehind();
    else this.rescue(index === 4);
  }

  private goAlong(): void {
    this.firstChoice?.hide();
    // The ending is put up before the fade runs; the failure sound follows 3000 ms after the fade,
    // and the result is handed off from there.
    this.showHintPanel(BelieveWhoPanel.GoAlongEnd);
    this.story().fade(this.fade).wait(FAIL_SOUND_MS).then(() => this.fail()).run();
  }

  private fail(): void {
    this.playSound("whoFailed");
    this.handOffStoryFailure(FAIL_RESULT_MS);
  }

  private stayBehind(): void {
    this.say(BELIEVE_WHO_LINES.photo, "talkDec_4");
    this.firstChoice?.hide();
    const photo = this.nodes.takePhoto;
    const flash = this.nodes.whiteLight;
    const tweens = Animation2D.getInstance();
    // A `tween` step waits until its `done` is called. If the photo or the flash node is absent,
    // `done` is called at once, since otherwise the chain would stop there and stage 1 would never
    // open. The two tweens run one after the other: first the slide, then the fade of the flash.
    this.story()
      .wait(PHOTO_DELAY_MS)
      .then(() => {
        setShown(flash, true);
        setShown(photo, true);
      })
      .tween((done) => (photo ? tweens.move_Simple(photo, photo.x, PHOTO_FROM.y, photo.x, PHOTO_TO_Y, PHOTO_SLIDE_MS, 0, done) : done()))
      .tween((done) => (flash ? tweens.fadeOut(flash, 1, 0, FLASH_MS, 0, done) : done()))
      .then(() => this.playSound("takePhoto"))
      .wait(LINE_MS)
      .then(() => {
        this.say(BELIEVE_WHO_LINES.wait, "talkDec_5");
        setShown(photo, false);
        // The scene changes before the fade step, while the clue bar of stage 1 is shown only once
        // the fade is done.
        this.setScene(2);
      })
      .fade(this.fade)
      .then(() => this.setAllQuan(1))
      .run();
  }

  private rescue(boyfriend: boolean): void {
    this.finalChoice?.hide();
    const reproach = boyfriend ? this.nodes.talk_5 : this.nodes.talk_6;
    setShown(reproach, true);
    this.playSound(boyfriend ? "talkDec_10" : "talkDec_9");
    const role = boyfriend ? "role_2" : "role_1";
    const after = boyfriend ? believeWhoPortrait("nanpengyou", 1) : believeWhoPortrait("guimi", 2);
    // The steps common to both outcomes are chained first and kept in `story`; each branch below
    // then appends its own ending and calls `run` itself.
    const story = this.story()
      .wait(LINE_MS)
      .then(() => {
        // The storm's animation and sounds run independently of the scene nodes, so changing the
        // scene would not silence them.
        this.stopStorm();
        setShown(reproach, false);
        this.setScene(7);
        setShown(this.nodes[role], true);
      })
      .fade(this.fade)
      .wait(PORTRAIT_MS)
      .then(() => {
        // The role has stood with its first portrait for `PORTRAIT_MS` after the fade; only now
        // does the skin change, so the player sees the difference.
        this.setPortrait(role, after);
        // What she has become shows with a jolt.
        if (!boyfriend) this.jolt?.strike();
        setShown(this.nodes[boyfriend ? "talk_8" : "talk_7"], true);
      })
      .wait(LINE_MS);
    if (boyfriend) {
      story
        .then(() => this.showHintPanel(BelieveWhoPanel.WinEnd))
        .fade(this.fade)
        .then(() => this.handOffWin(WIN_RESULT_MS))
        .run();
      // Without this return the friend's failure steps would be added after the winning ones.
      return;
    }
    story
      .fade(this.fade)
      .then(() => this.showHintPanel(BelieveWhoPanel.FriendEnd))
      .wait(FAIL_SOUND_MS)
      .then(() => this.fail())
      .run();
  }

  private stopStorm(): void {
    this.anims.leiYuAni?.stop();
    setShown(this.nodes.leiYu, false);
    this.stopSound("leiSheng");
    this.stopSound("xiaYu");
  }

  // ---- stage 1 --------------------------------------------------------------------------------------

  onOpenGuiZi(): void {
    const door = this.nodes.guiDoor_1;
    // Once opened, the closed door is hidden, so a repeated press ends here and does not replay
    // the sound.
    if (!door?.visible) return;
    this.playSound("openGuiZhi");
    setShown(door, false);
    setShown(this.nodes.guiDoor_2, true);
    // Stage 1 counts clue 2 among its five, so the player has to open the wardrobe to complete the
    // stage.
    this.showZone(WARDROBE_CLUE);
  }

  // ---- finds ----------------------------------------------------------------------------------------

  protected override lineBubble(i: number): TalkBubble | null {
    // Clues 0–4 speak in `talk`, 5–10 in `talk_3` and 11–14 in `talk_4`. The limits 5 and 11
    // repeat the `first` values of `STAGES` and must change with them.
    if (i < 5) return this.talk;
    return i < 11 ? this.talk_3 : this.talk_4;
  }

  protected override onGoodFound(i: number): void {
    if (i !== PHONE_CLUE) return;
    this.playSound("openPhone");
    this.showHintPanel(BelieveWhoPanel.Photo);
    // The close-up closes itself; a hint bought meanwhile stays until its own button.
    this.later(CLOSE_UP_MS, () => {
      // `showHintPanel` hides the photo whenever it puts up other content, so a visible photo
      // means the close-up is still the panel's content. If the player has already closed the
      // panel, the photo keeps its own flag and hiding the panel again changes nothing.
      if (this.nodes.photo?.visible) this.hidePanel();
    });
  }

  protected override onStageDone(stage: number): void {
    // `stage` counts from 0 here: the end of stage 0 leads to the groups of `setAllQuan(2)`, and
    // the end of stage 1 to those of `setAllQuan(3)`.
    if (stage === 0) this.stormComes();
    else if (stage === 1) this.boyfriendFound();
    else this.finalScene();
  }

  private stormComes(): void {
    setShown(this.nodes.window_1, false);
    setShown(this.nodes.window_2, true);
    this.playSound("leiSheng");
    this.playSound("xiaYu");
    this.story()
      .wait(LINE_MS)
      .then(() => this.say(BELIEVE_WHO_LINES.storm, "talkDec_6"))
      .wait(LINE_MS)
      .then(() => {
        // Puts the bar of stage 1 away before scene 3, an interlude of 2000 ms after its fade in
        // which there is nothing to find.
        this.setAllQuan(0);
        this.setScene(3);
      })
      .fade(this.fade)
      .wait(RESCUE_MS)
      .then(() => {
        this.setScene(4);
        this.setAllQuan(2);
      })
      .fade(this.fade)
      .then(() => {
        setShown(this.nodes.leiYu, true);
        setShown(this.nodes.sanDian, true);
        // A separate timer rather than a step of the chain, so the friend's cry starts at once
        // instead of waiting 2000 ms for the lightning to go.
        this.later(FLASH_SHOWN_MS, () => setShown(this.nodes.sanDian, false));
        this.anims.leiYuAni?.play(0, true);
        this.playSound("leiSheng");
        this.playSound("xiaYu", 0);
        this.talk_3?.say(BELIEVE_WHO_LINES.friendCries);
        this.playSound("talkDec_7");
        this.showTipIndex = 1;
      })
      .run();
  }

  private boyfriendFound(): void {
    this.afterStage(
      () => {
        // Shown directly because `setScene(5)` would hide scene 4 beneath it. The later
        // `setScene(FINAL_SCENE)` hides both.
        setShown(this.nodes.scene_5, true);
        this.setAllQuan(3);
      },
      () => {
        this.talk_4?.say(BELIEVE_WHO_LINES.boyfriendWarns);
        this.playSound("talkDec_8");
        this.showTipIndex = 2;
      },
    );
  }

  private finalScene(): void {
    this.afterStage(
      () => this.setScene(FINAL_SCENE),
      () => this.finalChoice?.show(),
    );
  }

  /** 1500 ms after a stage's last find: the groups cleared and the scene changed under the fade, then `after`. */
  private afterStage(change: () => void, after: () => void): void {
    this.story()
      .wait(STAGE_END_MS)
      .then(() => {
        // Must come before `change`, which may show the next stage's groups; in the reverse order
        // they would be hidden again at once.
        this.setAllQuan(0);
        change();
      })
      .fade(this.fade)
      .then(after)
      .run();
  }

  /** Shows a stage's bar, zones and circles (0: none of the stage-2 and stage-3 groups). */
  setAllQuan(stage: number): void {
    // All three bars are hidden first, so at most one is visible whatever stage was shown before.
    for (const bar of ["btns_1", "btns_2", "btns_3"] as const) setShown(this.nodes[bar], false);
    if (stage === 0) {
      // Stages 2 and 3 share these parents, so the children are hidden one by one and the parents
      // are left alone.
      for (const group of ["quanParent", "triggerParent"] as const) for (const child of this.nodes[group]?.children ?? []) setShown(child, false);
      return;
    }
    const s = STAGES[stage - 1];
    setShown(this.nodes[s.bar], true);
    // Stage 1 has its own zone and circle parents, which this method does not touch; the loop
    // below handles only clues 5 to 14.
    if (stage === 1) return;
    for (let i = 5; i < CLUES; i++) {
      const inStage = i >= s.first && i < s.first + s.count;
      // The array holds the clues still to be found, so absence from it means found. Within the
      // stage each clue shows either its circle or its zone: in stage 2 a found clue 7 shows its
      // circle, an unfound clue 8 its zone, and clue 12 neither.
      const found = !this.allFindOutGoodsArr.includes(i);
      setShown(this.circles[i], inStage && found);
      setShown(this.zones[i], inStage && !found);
    }
  }

  // ---- the hint panel --------------------------------------------------------------------------------

  override showHint(): void {
    // With every clue found no stage is left to give a tip for, so the request ends before the
    // base class's hint flow starts.
    if (this.countFindGoodsNum >= this.allFaultGoods) return;
    super.showHint();
  }

  protected override onHintReward(): void {
    this.showHintPanel(BelieveWhoPanel.Tip);
  }

  /** Fills the panel with one content: the close-up, an ending, or the tip of the current stage. */
  showHintPanel(index: BelieveWhoPanel): void {
    setShown(this.nodes.hintPanel, true);
    // Everything is hidden first, because `hidePanel` hides only the panel and leaves the last
    // content flagged as visible.
    for (const name of ["photo", "end_1", "end_2", "end_3", "tips", "tip_1", "tip_2", "tip_3"] as const) setShown(this.nodes[name], false);
    if (index === BelieveWhoPanel.Tip) {
      setShown(this.nodes.tips, true);
      // `tips` is shown together with exactly one of the tip pictures, the one picked by
      // `showTipIndex`.
      setShown(this.nodes[TIPS[this.showTipIndex]], true);
      return;
    }
    if (index === BelieveWhoPanel.Photo) log.info("显示手机粘片");
    // `Tip` needs no entry because it has returned above; the four remaining values each name one
    // node.
    const content = ({ [BelieveWhoPanel.Photo]: N.photo, [BelieveWhoPanel.GoAlongEnd]: N.end_1, [BelieveWhoPanel.FriendEnd]: N.end_2, [BelieveWhoPanel.WinEnd]: N.end_3 } as const)[index];
    setShown(content ? this.nodes[content] : null, true);
  }

  private hidePanel(): void {
    setShown(this.nodes.hintPanel, false);
  }

  private onCloseTip(): void {
    pressButton(this.nodes.closeTipBtn, this.playBound(() => this.hidePanel()));
  }

  // ---- leaving ---------------------------------------------------------------------------------------

  override recoverAllKey(): void {
    // Undoes the per-play bindings made in `resetOwn`. Without it the next play would bind the
    // door and the choice buttons on top of the old listeners.
    super.recoverAllKey();
    this.bindings.offAll();
    this.firstChoice?.unbind();
    this.finalChoice?.unbind();
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(BelieveWhoView, {
  // The prefab module is imported dynamically, so it is loaded only when this function is called.
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/BelieveWhoView")).believeWhoView(),
  art: believeWhoArt,
  sounds: believeWhoSounds,
});
