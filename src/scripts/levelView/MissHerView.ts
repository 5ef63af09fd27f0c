/**
 * The missing-wife mystery (level 123, no countdown, cannot be lost). Five chapters: the player
 * first drags each of the chapter's heads onto its silhouette (enter/leave `HoverDropDrag`: over
 * the head's own number arms, out of any silhouette disarms), then the chapter's voiced bubbles
 * run and its clues open in the picture. Six clues open a close-up card (`ClueCard`); their bar
 * entry and the chapter and win tests wait for the card to close. The fifteenth clue wins.
 */
import { Event } from "../../engine/events";
import { log } from "../../engine/log";
import type { Node } from "../../engine/node";
import type { TimerId } from "../../engine/host";
import { Tween } from "../../engine/tween";
import { Image, Label } from "../../engine/widgets";
import { Animation2D } from "../base/kit/Animation2D";
import { ClueCard } from "../base/families/find/ClueCard";
import { FindGoodsTemplate } from "../base/families/find/FindGoodsTemplate";
import { GuideFinger } from "../base/widgets/GuideFinger";
import { HintPanel } from "../base/widgets/HintPanel";
import { FIND_NODES } from "../base/families/find/FindGoodsNodes";
import { setShown } from "../base/kit/NodeTable";
import { playVoiceLine } from "../base/widgets/VoiceLine";
import {
  MISS_HER_ANIMS,
  MISS_HER_NODES as N,
  MISS_HER_NOTICE_HOME,
  MISS_HER_NOTICE_SLID,
  missHerHintPicture,
  MISS_HER_CARDS as CARDS,
  MISS_HER_CHAPTER_NODES as CHAPTER_NODES,
  MISS_HER_TALKS as TALKS,
} from "./nodes/MissHerView";
import { levelParts } from "./levelModule";
import { missHerArt } from "../../../assets/art/missHer";
import { missHerSounds } from "../../../assets/sounds/missHer";

const CLUES = 15;
/** The clue that lies under the chapter 3 notice. */
const NOTICE_CLUE = 7;
const NOTICE_CHAPTER = 3;

interface Chapter {
  /** Heads to place, and the first head group's index in the head panel. */
  heads: number;
  firstHead: number;
  /** The picture bubbles (1 to 6) voiced before the clues open, in order; bubble k says "miss_k". */
  talks: readonly number[];
  /** The clue indices this chapter opens: from, to (exclusive). */
  clues: readonly [number, number];
}

const CHAPTERS: readonly Chapter[] = [
  { heads: 3, firstHead: 0, talks: [1, 2], clues: [0, 2] },
  { heads: 3, firstHead: 3, talks: [3, 4], clues: [2, 4] },
  { heads: 2, firstHead: 6, talks: [5], clues: [4, 9] },
  { heads: 1, firstHead: 8, talks: [], clues: [9, 12] },
  { heads: 2, firstHead: 9, talks: [6], clues: [12, 15] },
];

/** Found counts at which the next chapter begins, 3000 ms later. */
const CHAPTER_ENDS = [2, 4, 9, 12];
const NEXT_CHAPTER_MS = 3000;
/** Between the first bubble's voice and the second bubble. */
const BUBBLE_PAUSE_MS = 1000;
const HINT_BUTTON_MS = 1000;
const NOTICE_SLIDE_MS = 1000;
const TITLE_SHOW_MS = 3000;
const TITLE_FADE_MS = 1000;

/** The card each card clue opens (1 to 6). */
const CARD_OF: Readonly<Record<number, number>> = { 3: 1, 5: 2, 6: 3, 7: 4, 8: 5, 12: 6 };

export const MISS_HER_TITLES: readonly string[] = [
  "画展上，他对她一见钟情",
  "异国旅行，她消失了，有人冒充了她",
  "急于立案，他请来了律师",
  "潜水时救下的命，如今要偿还",
  "戏演完了，凶手落网",
];

export const MISS_HER_REMARKS: readonly string[] = [
  "他的眼睛一直盯着行李箱",
  "两个女人非常亲密",
  "手机里有两人的合照",
  "他认定妻子已经失踪很多天了",
  "律师竟是妻子的闺蜜",
  "他好像欠了很多钱",
  "他精神有问题，需要长期服药",
  "他很清楚婚内财产的继承法",
  "他经常出入赌场",
  "她被关在笼子里出不来",
  "钥匙被扔在一边，正在下沉",
  "吊笼的绳子断了",
  "男子为继承遗产杀害妻子",
  "这个女人认识她",
  "她做的一切，都是为了她",
];

export class MissHerView extends FindGoodsTemplate<typeof N> {
  static override nodeNames: readonly string[] = [...Object.values(FIND_NODES).filter((n) => n !== FIND_NODES.hintParent && n !== FIND_NODES.touchTri), ...Object.values(N)];
  protected override levelMusic: string | null = "ghostToilet";

  currentScene = 1;
  showRoleNum = 0;
  readonly roleSceneNumArr = CHAPTERS.map((c) => c.heads);
  /** The clue stage open (0: none, else the chapter whose clues are open). */
  currentStage = 0;
  /** The notice has been slid aside in this play (clue 7 may be found once its stage is open). */
  noticeSlid = false;

  readonly headDrag = this.hoverDrop({
    form: "enterLeave",
    dragSound: "drag",
    playSound: (key) => this.playSound(key),
    logPick: false,
    onPick: (_head, n) => {
      this.guide?.dismiss();
      log.info("拖拽的头像" + n);
    },
    matches: (headIndex, _silhouette, n) => {
      log.info("当前阴影" + n);
      return n === headIndex;
    },
    onApply: (head, _silhouette, k) => this.placeHead(head, k),
  });
  card: ClueCard | null = null;
  hintPanel: HintPanel | null = null;
  guide: GuideFinger | null = null;
  private titleFade: TimerId | null = null;

  constructor() {
    super({
      names: N,
      goods: CLUES,
      scene: null,
      findSound: "sucFind",
      countdown: false,
      hint: "own",
      groups: ["zones", "circles", "bar"],
      findLine: (i) => MISS_HER_REMARKS[i] ?? null,
      hiddenZones: Array.from({ length: CLUES }, (_, i) => i),
      heldEntries: Object.keys(CARD_OF).map(Number),
      // The chapter and win tests run after a find, or after its card closes.
      lastFindWins: false,
      showingOrder: ["tips", "hideBar", "state", "unfound", "bubble", "banner", "groups", "zones"],
    });
  }

  protected override bindParts(): void {
    super.bindParts();
    const n = this.nodes;
    this.guide = new GuideFinger(this.nodes.finger, this.mAnimMap.get(MISS_HER_ANIMS.fingerAni));
    const pictures: Record<number, Node | null> = {};
    for (const [clue, card] of Object.entries(CARD_OF)) pictures[Number(clue)] = this.nodes[CARDS[card - 1]];
    this.card = new ClueCard(this, { layer: n.showXsPanel, closer: n.showXsPanel, pictures, afterClose: () => this.testChapterAndWin() });
    this.hintPanel = new HintPanel(n.hintPanel, n.closeHintBtn, { pressedClose: this });
    this.hintPanel.bind();
  }

  // ---- a play -------------------------------------------------------------------------------------

  protected override resetOwn(): void {
    const n = this.nodes;
    this.schedulePlayStep(HINT_BUTTON_MS, () => setShown(this.hintBtn, true));
    this.headDrag.reset();
    this.currentScene = 1;
    this.showRoleNum = 0;
    this.currentStage = 0;
    this.noticeSlid = false;
    setShown(n.Btnbg_1, false);
    setShown(n.Btnbg_2, false);
    CHAPTER_NODES.forEach((chapter, i) => {
      setShown(n[chapter.scene], i === 0);
      setShown(n[chapter.silhouettes], true);
      const roles = n[chapter.people];
      setShown(roles, true);
      setShown(roles?.children ?? [], false);
    });
    setShown(TALKS.map((talk) => n[talk]), false);
    if (n.notices) {
      Tween.clearAll(n.notices);
      n.notices.pos(MISS_HER_NOTICE_HOME.x, MISS_HER_NOTICE_HOME.y);
      n.notices.mouseEnabled = true;
    }
    this.card?.reset();
    this.setTitle();
    this.setAllHead(1);
    this.setAllQuan(0);
    this.hintPanel?.hide();
    this.guide?.start();
  }

  /** Every silhouette and head live again, and the notice; the zones come from the template. */
  override dealAllEvent(): void {
    super.dealAllEvent();
    const silhouettes: Node[] = [];
    for (const chapter of CHAPTER_NODES) silhouettes.push(...(this.nodes[chapter.silhouettes]?.children ?? []));
    setShown(silhouettes, true);
    const heads = (this.nodes.headParent?.children ?? []).map((group) => group.getChildAt(0)).filter((h): h is Node => !!h);
    setShown(heads, true);
    this.headDrag.bindTargets(silhouettes);
    this.headDrag.bindPieces(heads);
    this.nodes.notices?.on(Event.MOUSE_DOWN, this, this.onMoveNotices);
  }

  // ---- heads --------------------------------------------------------------------------------------

  /** The head panel with chapter c's heads, in place of the clue bar. */
  setAllHead(c: number): void {
    const chapter = CHAPTERS[c - 1];
    setShown(this.nodes.headParent, true);
    setShown(this.btns, false);
    this.showRoleNum = 0;
    (this.nodes.headParent?.children ?? []).forEach((group, i) => {
      setShown(group, i >= chapter.firstHead && i < chapter.firstHead + chapter.heads);
    });
  }

  /** A head let go on its own silhouette: its figure takes the silhouette's place. */
  private placeHead(head: Node, k: number): void {
    this.playSound("com");
    setShown(head, false);
    this.showRoleNum++;
    const c = this.currentScene;
    const chapter = CHAPTER_NODES[c - 1];
    setShown(chapter ? this.nodes[chapter.silhouettes]?.getChildAt(k - 1) : null, false);
    setShown(chapter ? this.nodes[chapter.people]?.getChildAt(k - 1) : null, true);
    if (this.showRoleNum >= this.roleSceneNumArr[c - 1]) this.openClues(c);
  }

  /** The chapter's heads are placed: the bar replaces the heads, the bubbles speak, then its clues open. */
  private openClues(c: number): void {
    setShown(this.nodes.headParent, false);
    if (this.btns) {
      setShown(this.btns, true);
      this.btns.alpha = 1;
    }
    const open = (): void => {
      this.setAllQuan(c);
      setShown(this.nodes.Btnbg_1, true);
      setShown(this.nodes.Btnbg_2, c === NOTICE_CHAPTER);
    };
    const [first, second] = CHAPTERS[c - 1].talks;
    if (first === undefined) open();
    else if (second === undefined) this.showTalkFun(first, open);
    else this.showTalkFun(first, () => this.schedulePlayStep(BUBBLE_PAUSE_MS, () => this.showTalkFun(second, open)));
  }

  /** Picture bubble k shows while its voice "miss_k" plays once; then it hides and `next` runs. */
  showTalkFun(k: number, next: () => void): void {
    const bubble = this.nodes[TALKS[k - 1]];
    setShown(bubble, true);
    playVoiceLine(this, `miss_${k}`, () => {
      setShown(bubble, false);
      next();
    });
  }

  // ---- clues --------------------------------------------------------------------------------------

  /**
   * Opens clue stage s (0 hides all): inside its range a found clue shows its circle, an unfound
   * one its zone, and every entry shows. The zone under the notice shows once the notice is slid.
   */
  setAllQuan(s: number): void {
    this.currentStage = s;
    const [from, to] = s === 0 ? [0, 0] : CHAPTERS[s - 1].clues;
    for (let i = 0; i < CLUES; i++) {
      const inside = i >= from && i < to;
      const found = !this.allFindOutGoodsArr.includes(i);
      setShown(this.circles[i], inside && found);
      setShown(this.zones[i], inside && !found && (i !== NOTICE_CLUE || this.noticeSlid));
      setShown(this.entries[i], inside);
    }
  }

  protected override onGoodFound(i: number): void {
    if (i in CARD_OF) this.card?.open(i);
    else this.testChapterAndWin();
  }

  /** After a find (or its card's close): a chapter's last clue moves on 3000 ms later; the fifteenth wins. */
  private testChapterAndWin(): void {
    const found = this.countFindGoodsNum;
    if (CHAPTER_ENDS.includes(found)) this.schedulePlayStep(NEXT_CHAPTER_MS, () => this.nextChapter());
    if (found >= CLUES) this.win();
  }

  private sceneOf(c: number): Node | null {
    const chapter = CHAPTER_NODES[c - 1];
    return chapter ? this.nodes[chapter.scene] : null;
  }

  private nextChapter(): void {
    setShown(this.sceneOf(this.currentScene), false);
    this.currentScene++;
    setShown(this.sceneOf(this.currentScene), true);
    this.setAllHead(this.currentScene);
    this.setAllQuan(0);
    this.setTitle();
  }

  /** The notice slides aside; the clue under it can be found once its stage is open. */
  onMoveNotices(): void {
    const notice = this.nodes.notices;
    if (!notice) return;
    notice.mouseEnabled = false;
    this.playSound("maoCao");
    Animation2D.getInstance().move_Simple(notice, notice.x, notice.y, MISS_HER_NOTICE_SLID.x, MISS_HER_NOTICE_SLID.y, NOTICE_SLIDE_MS, 0, this.playBound(() => {
      this.noticeSlid = true;
      if (this.currentStage === NOTICE_CHAPTER) this.showZone(NOTICE_CLUE);
    }));
  }

  /** The chapter's title, faded out after three seconds. */
  setTitle(): void {
    const title = this.nodes.title;
    if (!title) return;
    Tween.clearAll(title);
    this.cancelPlayStep(this.titleFade);
    setShown(title, true);
    title.alpha = 1;
    if (this.nodes.titleDec instanceof Label) this.nodes.titleDec.text = MISS_HER_TITLES[this.currentScene - 1];
    this.titleFade = this.schedulePlayStep(TITLE_SHOW_MS, () => {
      Animation2D.getInstance().fadeOut(title, 1, 0, TITLE_FADE_MS, 0, this.playBound(() => {
        setShown(title, false);
      }));
    });
  }

  // ---- hint ---------------------------------------------------------------------------------------

  /** The chapter's hint picture after the video; nothing once every clue is found. */
  override showHint(success?: (() => void) | null, fail?: (() => void) | null): void {
    if (this.countFindGoodsNum >= CLUES) return;
    super.showHint(success, fail);
  }

  protected override onHintReward(): void {
    const picture = this.nodes.hintSpr;
    if (picture instanceof Image) picture.skin = missHerHintPicture(this.currentScene);
    this.hintPanel?.show();
  }

  // ---- leaving ------------------------------------------------------------------------------------

  override recoverAllKey(): void {
    super.recoverAllKey();
    this.nodes.notices?.off(Event.MOUSE_DOWN, this, this.onMoveNotices);
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(MissHerView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/MissHerView")).missHerView(),
  art: missHerArt,
  sounds: missHerSounds,
});
