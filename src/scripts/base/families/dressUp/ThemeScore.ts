/**
 * The theme and score of the scored dress-up levels. Each play draws a theme (an occasion with a
 * situation and a dress hint) and pops it in on a panel; closing the panel shows the dressing
 * scene and, a second later, the controls. The complete button sums the points of every worn
 * piece under the drawn theme from one table per part kind, slides the score board in, counts
 * the score up, writes the verdict of the score's band and hands the win over 3000 ms later.
 * Every outfit wins; the verdict only tells how well.
 *
 * The complete button acts once per play (it stops taking the pointer at the press and is live
 * again at the next play), so a second press cannot add the outfit twice or end the play twice.
 * Everything after the press belongs to the play: a player who leaves during the slide or the
 * count-up sees no verdict and no result screen, and the old count writes nothing any more.
 */
import { Tween } from "../../../../engine/tween";
import { random } from "../../../../engine/random";
import { log } from "../../../../engine/log";
import type { Node } from "../../../../engine/node";
import { Label } from "../../../../engine/widgets";
import { Animation2D } from "../../kit/Animation2D";
import type { PlayScheduler } from "../../kit/PlayScheduler";
import type { PartLookup } from "./DressUpWardrobe";
import { pressButton } from "../../widgets/pressButton";
import { setShown } from "../../kit/NodeTable";
import { THEME_SCORE_NODES } from "./DressUpNodes";

/** One theme of a level's list. */
export interface ThemeRecord {
  themeId: number;
  name: string;
  /** The situation, shown in the panel's label `dec`. */
  dec: string;
  /** The dress hint, shown in the label `hit`. */
  hit: string;
  lowScore: string;
  /** Only levels with three verdict bands have it. */
  midScore?: string;
  heiScore: string;
}

/** A row of a part table: the piece number and its points under theme t as `themeSco_<t>`. */
export type PartRow = Readonly<Record<string, number>>;

export interface PartTable {
  /** The worn index the table is read by ("putCloIndex"). */
  index: string;
  /** Row r belongs to piece r + 1. */
  rows: readonly PartRow[];
}

/** The verdict bands: low up to `lowUpTo`, middle up to `midUpTo` (three bands only), high above. */
export interface VerdictBands {
  lowUpTo: number;
  midUpTo?: number;
}

export interface ThemeScoreConfig {
  themes: readonly ThemeRecord[];
  /** One table per part kind, in the level's scoring order. */
  tables: readonly PartTable[];
  bands: VerdictBands;
  /** The worn index of a part kind by name (−1 when nothing is worn). */
  wornIndex(index: string): number;
  /** The level hides its dressing scene, controls and pause button (the panel shows alone). */
  hideDressing(): void;
  /** The level shows its dressing scene, then its controls (the panel has closed). */
  openDressing(): void;
  /** The level's own step once the verdict shows, before the win (a voice line). */
  afterVerdict?(): void;
}

const POP_MS = 500;
const BOARD_FROM_Y = 1000;
const BOARD_TO_Y = 350;
const BOARD_SLIDE_MS = 700;
const COUNT_STEP_MS = 10;
const SCORE_SUFFIX = "分";
export const WIN_DELAY_MS = 3000;

/** The verdict of a total under a theme. */
export function verdictOf(theme: ThemeRecord, total: number, bands: VerdictBands): string {
  if (total <= bands.lowUpTo) return theme.lowScore;
  if (bands.midUpTo !== undefined && total <= bands.midUpTo) return theme.midScore ?? theme.heiScore;
  return theme.heiScore;
}

/** What the score needs of its level: the play's own delays and completions, and the win. */
export interface ScoreHost extends PlayScheduler {
  handOffWin(delayMs: number): boolean;
}

export class ThemeScore {
  /** The drawn theme's position in the list; −1 until the draw. */
  themeIndex = -1;
  /** The outfit's total; 0 until the complete button adds it. */
  allScore = 0;
  /** The source of the theme draw, a number in [0, 1). */
  random: () => number = random;

  themeBtn: Node | null = null;
  comBtn: Node | null = null;
  startHit: Node | null = null;
  closeThemeBtn: Node | null = null;
  dec: Label | null = null;
  hit: Label | null = null;
  remark: Node | null = null;
  move: Node | null = null;
  talkDec: Label | null = null;
  score: Label | null = null;

  constructor(
    private readonly view: ScoreHost,
    readonly config: ThemeScoreConfig,
  ) {}

  get themes(): readonly ThemeRecord[] {
    return this.config.themes;
  }

  /** Looks the nodes up, once per view. */
  lookUp(part: PartLookup<keyof typeof THEME_SCORE_NODES>): void {
    const N = THEME_SCORE_NODES;
    const label = (name: keyof typeof THEME_SCORE_NODES): Label | null => {
      const n = part(name);
      return n instanceof Label ? n : null;
    };
    this.themeBtn = part(N.themeBtn);
    this.comBtn = part(N.comBtn);
    this.startHit = part(N.startHit);
    this.closeThemeBtn = part(N.closeThemeBtn);
    this.dec = label(N.dec);
    this.hit = label(N.hit);
    this.remark = part(N.remark);
    this.move = part(N.move);
    this.talkDec = label(N.talkDec);
    this.score = label(N.score);
  }

  // ---- a play -----------------------------------------------------------------------------------

  /** The theme and score parts of the start of a play: nothing drawn, nothing scored. */
  resetPlay(): void {
    this.themeIndex = -1;
    this.allScore = 0;
    if (this.comBtn) this.comBtn.mouseEnabled = true;
  }

  /** The score panel hidden, its board below the stage and its labels empty. */
  resetBoard(): void {
    setShown(this.remark, false);
    if (this.move) {
      Tween.clearAll(this.move);
      this.move.y = BOARD_FROM_Y;
    }
    if (this.talkDec) this.talkDec.text = "";
    if (this.score) this.score.text = "0";
  }

  /** Draws the theme if none is drawn yet this play, fills the panel and pops it in. */
  showTheme(): void {
    const count = this.themes.length;
    if (this.themeIndex === -1) this.themeIndex = Math.floor(this.random() * count);
    const theme = this.themes[this.themeIndex];
    if (theme) {
      if (this.dec) this.dec.text = theme.dec;
      if (this.hit) this.hit.text = theme.hit;
    } else log.error("换装主题=> 抽到的主题不在列表内", this.themeIndex, count);
    this.popPanel();
  }

  /** `themeBtn`: the panel again, over a hidden scene, with the same texts. */
  onShowTheme(): void {
    pressButton(
      this.themeBtn,
      this.view.playBound(() => {
        this.config.hideDressing();
        this.popPanel();
      }),
    );
  }

  /** `closeThemeBtn`: the panel shrinks away, the scene shows, then the controls fade in. */
  onCloseTheme(): void {
    const panel = this.startHit;
    pressButton(
      this.closeThemeBtn,
      this.view.playBound(() => {
        if (!panel) return;
        Animation2D.getInstance().simple_Scale(panel, 1, 1, 0, 0, POP_MS, 0, null, this.view.playBound(() => this.openDressing()));
      }),
    );
  }

  private popPanel(): void {
    const panel = this.startHit;
    if (!panel) return;
    setShown(panel, true);
    Animation2D.getInstance().simple_Scale(panel, 0, 0, 1, 1, POP_MS, 0, null);
  }

  private openDressing(): void {
    setShown(this.startHit, false);
    this.config.openDressing();
  }

  // ---- scoring ----------------------------------------------------------------------------------

  /** Adds the points of every worn piece under the drawn theme to `allScore`. */
  calculateScore(): void {
    const column = "themeSco_" + (this.themeIndex + 1);
    for (const table of this.config.tables) {
      const i = this.config.wornIndex(table.index);
      if (i === -1) continue;
      const points = table.rows[i]?.[column];
      if (typeof points !== "number") {
        log.error("换装评分=> 没有这件的分数", table.index, i, column);
        continue;
      }
      this.allScore += points;
    }
  }

  /** The verdict of the total under the drawn theme (empty for a theme outside the list). */
  verdict(): string {
    const theme = this.themes[this.themeIndex];
    return theme ? verdictOf(theme, this.allScore, this.config.bands) : "";
  }

  /** `comBtn`: once per play, the score, the board, the count-up, the verdict and the win. */
  onCompelete(): void {
    pressButton(this.comBtn, this.view.playBound(() => this.complete()), { once: true });
  }

  private complete(): void {
    this.calculateScore();
    log.info("换装总分", this.allScore);
    setShown(this.remark, true);
    const board = this.move;
    if (!board) {
      this.countUp();
      return;
    }
    Animation2D.getInstance().move_Simple(board, board.x, BOARD_FROM_Y, board.x, BOARD_TO_Y, BOARD_SLIDE_MS, 0, this.view.playBound(() => this.countUp()));
  }

  /**
   * The score label counts 1, 2 ... up to the total, a step every 10 ms; the count writes only
   * while this play lasts. The count's first step already shows 1, so a total of 0 is not
   * counted: one step shows it as it is, with its unit, like every other total.
   */
  private countUp(): void {
    const label = this.score;
    const done = this.view.playBound(() => this.showVerdict());
    if (!label || this.allScore <= 0) {
      this.view.schedulePlayStep(COUNT_STEP_MS, () => {
        if (label) label.text = this.allScore + SCORE_SUFFIX;
        done();
      });
      return;
    }
    const write = this.view.playBound((v: string) => (label.text = v));
    const playLabel = {
      get text(): string {
        return label.text;
      },
      set text(v: string) {
        write(v);
      },
    };
    Animation2D.getInstance().stepNum(this.allScore, playLabel, COUNT_STEP_MS, "", SCORE_SUFFIX, done);
  }

  private showVerdict(): void {
    if (this.talkDec) this.talkDec.text = this.verdict();
    this.config.afterVerdict?.();
    this.view.handOffWin(WIN_DELAY_MS);
  }
}

/** Part-table rows from points by piece (row r: piece r + 1) and theme (column t: theme t + 1). */
export function partRows(indexName: string, points: ReadonlyArray<readonly number[]>): PartRow[] {
  return points.map((byTheme, r) => {
    const row: Record<string, number> = { [indexName]: r + 1 };
    byTheme.forEach((p, t) => (row["themeSco_" + (t + 1)] = p));
    return row;
  });
}
