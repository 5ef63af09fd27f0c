/**
 * What every dress-up level shares: the wardrobe of its kinds, the theme and score when it has
 * them, the reset button, the pause button of the level base, and the start of each play.
 *
 * A level gives its kinds and drop areas (`wardrobe`), its themes and part tables (`themeScore`,
 * or null for a level that scores nothing), its dressing scene and its own deviations; the
 * showing, the binding, the drag and the ending are here.
 *
 * The two-figure levels add their two closets, each with its page of buttons, that swap
 * (`WardrobeClosets`); they refuse a pick-up while play is stopped or a closet moves.
 *
 * A showing: the level base's set-up (the pause button), the nodes looked up and the controls
 * bound on the first showing only, the music, then the stage's pointer-up bound and a new play.
 */
import { Event } from "../../../../engine/events";
import { log } from "../../../../engine/log";
import type { Node } from "../../../../engine/node";
import { timer } from "../../../../engine/timer";
import { SoundManager } from "../../../manager/SoundManager";
import { DressUpWardrobe, type PartLookup, type WardrobeConfig } from "./DressUpWardrobe";
import type { HoverDropDrag } from "../../widgets/HoverDropDrag";
import { HoverDropLevel } from "../../views/HoverDropLevel";
import { Animation2D } from "../../kit/Animation2D";
import { pressButton } from "../../widgets/pressButton";
import { setShown } from "../../kit/NodeTable";
import { ThemeScore, WIN_DELAY_MS, type ThemeScoreConfig } from "./ThemeScore";
import { WardrobeClosets, type WardrobeClosetsConfig } from "./WardrobeClosets";
import { CLOSET_NODES, DRESS_UP_NODES, ONE_FIGURE_NODES, ORNAMENT_NODES, THEME_SCORE_NODES, TWO_FIGURE_NODES } from "./DressUpNodes";
import type { NodeKey, NodeNames, Nodes } from "../../kit/NodeTable";

/** What a dress-up level's node table holds beside the level's own names: every piece the family's levels carry. */
const DRESS_UP_TABLE = { ...DRESS_UP_NODES, ...THEME_SCORE_NODES, ...CLOSET_NODES, ...TWO_FIGURE_NODES, ...ONE_FIGURE_NODES, ...ORNAMENT_NODES } as const;
/** The names of a dress-up level's table: the family's and the level's own (`Own`). */
export type DressUpNames<Own extends NodeNames> = typeof DRESS_UP_TABLE & Own;
/** A node a dress-up configuration names: a key of the level's table. */
export type DressUpKey<Own extends NodeNames> = NodeKey<DressUpNames<Own>>;

const CONTROLS_DELAY_MS = 1000;
const CONTROLS_FADE_MS = 1000;

export abstract class DressUpLevel<Own extends NodeNames = NodeNames> extends HoverDropLevel {
  static override nodeNames: readonly string[] = Object.values(DRESS_UP_NODES);
  /** The names of a dress-up level with a theme and a score. */
  static readonly scoredNodeNames: readonly string[] = [...Object.values(DRESS_UP_NODES), ...Object.values(THEME_SCORE_NODES)];
  /** The names of a scored two-figure level: its closets and its two drop areas too. */
  static readonly twoFigureNodeNames: readonly string[] = [...DressUpLevel.scoredNodeNames, ...Object.values(CLOSET_NODES), ...Object.values(TWO_FIGURE_NODES)];

  /** The family's nodes and the level's own, by key. */
  readonly nodes: Nodes<DressUpNames<Own>>;
  readonly wardrobe: DressUpWardrobe<DressUpKey<Own>>;
  readonly drag: HoverDropDrag;
  readonly themeScore: ThemeScore | null;
  /** The two closets of a two-figure level; null for a level with one closet. */
  readonly closets: WardrobeClosets<DressUpKey<Own>> | null;

  /** The level binds a pause handler of its own beside the base's on the same button (`onShowStop`). */
  protected ownPauseHandler = false;

  constructor(
    /** The dressing scene (the figure, the closet and the buttons), shown and hidden together. */
    readonly sceneName: DressUpKey<Own>,
    wardrobe: Omit<WardrobeConfig<DressUpKey<Own>>, "playSound">,
    score: Omit<ThemeScoreConfig, "wornIndex" | "hideDressing" | "openDressing" | "afterVerdict"> | null,
    closets: WardrobeClosetsConfig<DressUpKey<Own>> | null = null,
    /** The level's own names module, which its node table adds to the family's. */
    names?: Own,
  ) {
    super();
    this.nodes = this.nodeTable({ ...DRESS_UP_TABLE, ...names } as DressUpNames<Own>);
    this.closets = closets ? new WardrobeClosets(this, closets) : null;
    const moving = this.closets;
    const canPick = moving ? () => !this.play.gameIsStop && !moving.busy : wardrobe.canPick;
    this.wardrobe = new DressUpWardrobe({ ...wardrobe, canPick, playSound: (key) => SoundManager.getInstance().playSound(key, 1) });
    this.drag = this.wardrobe.drag;
    this.themeScore = score
      ? new ThemeScore(this, {
          ...score,
          wornIndex: (index) => this.wardrobe.wornIndex(index),
          hideDressing: () => this.hideDressing(),
          openDressing: () => this.openDressing(),
          afterVerdict: () => this.afterVerdict(),
        })
      : null;
  }

  // ---- the state by its usual names ------------------------------------------------------------

  /** The dressing scene, shown and hidden together. */
  get scene(): Node | null {
    return this.nodes[this.sceneName];
  }
  get resetBtn(): Node | null {
    return this.nodes.resetBtn;
  }
  get comBtn(): Node | null {
    return this.nodes.comBtn;
  }
  get btns(): Node | null {
    return this.nodes.btns;
  }

  get currentChange(): string {
    return this.wardrobe.currentChange;
  }
  get themeIndex(): number {
    return this.themeScore?.themeIndex ?? -1;
  }
  get allScore(): number {
    return this.themeScore?.allScore ?? 0;
  }
  get moveBtnsIndex(): number {
    return this.closets?.moveBtnsIndex ?? 0;
  }
  /** The worn index of a kind by its name ("putCloIndex_B"). */
  wornIndex(index: string): number {
    return this.wardrobe.wornIndex(index);
  }

  // ---- a showing --------------------------------------------------------------------------------

  /** Once per view: the nodes and the clicks of the controls. */
  protected override bindParts(): void {
    const part: PartLookup<DressUpKey<Own>> = (name) => this.nodes[name];
    this.wardrobe.lookUp(part);
    const score = this.themeScore;
    if (score) {
      score.lookUp(part);
      score.themeBtn?.on(Event.CLICK, this, this.onShowTheme);
      score.closeThemeBtn?.on(Event.CLICK, this, this.onCloseTheme);
    }
    this.resetBtn?.on(Event.CLICK, this, this.onResetClo);
    this.comBtn?.on(Event.CLICK, this, this.onCompelete);
    this.closets?.bindParts(part);
    if (this.ownPauseHandler) this.stopBtn?.on(Event.CLICK, this, this.onShowStop);
  }

  /** Every showing: the release anywhere on the stage, then a new play. */
  protected override showing(): void {
    this.wardrobe.bindStage();
    this.initData();
  }

  /** The start of a play. */
  override initData(): void {
    const score = this.themeScore;
    this.hideDressing();
    score?.resetPlay();
    this.wardrobe.startPlay();
    this.closets?.startPlay();
    if (score) {
      score.resetBoard();
      score.showTheme();
    } else {
      if (this.comBtn) this.comBtn.mouseEnabled = true;
      this.openDressing();
    }
    this.dealAllEvent();
  }

  /** The drop areas and the piece buttons (every showing; `recoverAllKey` unbinds them). */
  dealAllEvent(): void {
    this.wardrobe.bindInput();
  }

  /** The scene hidden, the controls hidden and transparent, the pause button hidden. */
  hideDressing(): void {
    setShown(this.scene, false);
    setShown(this.btns, false);
    if (this.btns) this.btns.alpha = 0;
    setShown(this.stopBtn, false);
  }

  /** The scene at once; a second later the pause button and the controls, fading in. */
  openDressing(): void {
    setShown(this.scene, true);
    this.later(CONTROLS_DELAY_MS, () => {
      setShown(this.stopBtn, true);
      setShown(this.btns, true);
      if (this.btns) Animation2D.getInstance().fadeOut(this.btns, 0, 1, CONTROLS_FADE_MS);
    });
  }

  // ---- the player's moves ---------------------------------------------------------------------

  /** `resetBtn`: the start outfit and every button back; theme, score and scene stay. */
  onResetClo(): void {
    pressButton(this.resetBtn, this.playBound(() => this.wardrobe.putOnStartOutfit()));
  }

  onShowTheme(): void {
    this.themeScore?.onShowTheme();
  }

  onCloseTheme(): void {
    this.themeScore?.onCloseTheme();
  }

  showTheme(): void {
    this.themeScore?.showTheme();
  }

  calculateScore(): void {
    this.themeScore?.calculateScore();
  }

  /**
   * `comBtn`: a scored level scores and wins; another shows its own ending, hides the controls
   * and wins 3000 ms later. Either acts once per play: the button takes no pointer from the
   * press on, so a second press during the press effect cannot end the play twice.
   */
  onCompelete(): void {
    if (this.themeScore) this.themeScore.onCompelete();
    else pressButton(this.comBtn, this.playBound(() => this.endUnscored()), { once: true });
  }

  /** A scored level's own step once the verdict shows, before the win. */
  protected afterVerdict(): void {}

  private endUnscored(): void {
    log.info(this.className, "换装完成");
    this.completeOutfit();
    setShown(this.btns, false);
    this.handOffWin(WIN_DELAY_MS);
  }

  /** What a level without a score shows as the outfit is done (a door opening, a voice); nothing by default. */
  protected completeOutfit(): void {}

  setAllClo(): void {
    this.wardrobe.setAllClo();
  }

  // ---- what else stops play: a closet moving meanwhile leaves the stop set ----------------------

  override onShowSetting(): void {
    this.closets?.noteStopTaken();
    super.onShowSetting();
  }

  /**
   * The level's own pause handler, run after the base's on the same press: "btn", the press
   * effect, the pause screen (shown twice in a row, which the player sees once).
   */
  onShowStop(): void {
    this.closets?.noteStopTaken();
    pressButton(this.stopBtn, this.playBound(() => this.openPauseScreen()));
  }

  override handOffWin(delayMs?: number, zOrder?: number): boolean {
    const handed = super.handOffWin(delayMs, zOrder);
    if (handed) this.closets?.noteStopTaken();
    return handed;
  }

  // ---- leaving -------------------------------------------------------------------------------

  override recoverAllKey(): void {
    this.wardrobe.unbindAll();
  }

  override onDisable(): void {
    timer.clearAll(this);
  }
}
