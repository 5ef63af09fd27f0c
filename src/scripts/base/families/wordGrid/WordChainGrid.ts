/**
 * The word-chain grid: a grid of single characters hiding several lines of text, each line a
 * chain of side-by-side cells of one colour group. The player presses a line's first cell,
 * slides over the rest in reading order and lifts the finger. A right line keeps its colour and
 * plays as a voice clip; a wrong one blinks and is wiped, at no cost in time. Every line found
 * wins, 2000 ms after the last clip ends.
 *
 * A level gives its table of cells, its columns, its list's names, the colour pictures of its
 * cells (in child order) and its lines (answer and clip); everything else is here.
 *
 * - A trace grows by pointer-over on a cell's touch zone while the pointer is held; a joined
 *   cell hides its touch zone, so it cannot join twice, and found lines never join.
 * - The stage's pointer-up judges the trace wherever the release happens.
 * - Input is closed from the release until the blink (wrong) or the clip (right) is over.
 * - Blinks act on their own copy of the line, never on the trace the player makes next.
 */
import { Event } from "../../../../engine/events";
import { Handler } from "../../../../engine/handler";
import { log } from "../../../../engine/log";
import type { Node } from "../../../../engine/node";
import { stage } from "../../../../engine/stage";
import { timer } from "../../../../engine/timer";
import { Image, Label, List, textMetrics } from "../../../../engine/widgets";
import { HintPulse } from "../../widgets/HintPulse";
import { LevelBaseView } from "../../views/LevelBaseView";
import { playVoiceLine } from "../../widgets/VoiceLine";
import { setShown } from "../../kit/NodeTable";
import { TitleBanner, type TitleBannerForm } from "../../widgets/TitleBanner";
import { WORD_CELL_NODES, WORD_GRID_LIST_NODES, WORD_GRID_NODES, WORD_GRID_PARTS, type WordColour, type WordGridView } from "./WordChainGridNodes";

export type { WordColour } from "./WordChainGridNodes";

/** One grid cell: its text (one character, or a short syllable) and its colour group. */
export interface WordCell {
  /** Carried by each record; every handler takes a cell's position from the list instead. */
  wordIndex: number;
  wordDec: string;
  color: WordColour;
}

/** One hidden line: its group, its cells in reading order and the clip that voices it. */
export interface WordLine {
  color: WordColour;
  answer: readonly number[];
  clip: string;
}

export interface WordGridSetup {
  data: readonly WordCell[];
  columns: number;
  list: keyof typeof WORD_GRID_LIST_NODES;
  box: string;
  /** The colour pictures of a cell, in child order. */
  colours: readonly WordColour[];
  lines: readonly WordLine[];
  /** The title banner's form at every start; without one the title shows for the whole level. */
  banner?: TitleBannerForm;
  /** Log lines written when the wait after a right line's blink step ends (step number from 1 → text). */
  blinkLogs?: Readonly<Record<number, string>>;
}

const WIN_DELAY_MS = 2000;
const BLINK_STEP_MS = 300;
/** Input reopens this long after a clip ends, or after the wiping redraw of a wrong line. */
const REOPEN_MS = 100;
const HINT_BUTTON_BACK_MS = 1000;
/** A right line hides, shows, hides and shows; a wrong one hides and shows, then the grid redraws. */
const RIGHT_BLINK = [false, true, false, true];
const WRONG_BLINK = [false, true];
/** The hint's start badge, as a share of a cell's width. */
const HINT_BADGE_SHARE = 0.36;
/** The smallest text a cell shrinks its label to when its syllable is long. */
const MIN_WORD_FONT = 14;

/** A level's grid: its own table, columns and lines, with its list, render box and cell pictures by its view's name. */
export function wordGridSetup(view: WordGridView, own: Omit<WordGridSetup, "list" | "box" | "colours">): WordGridSetup {
  return { ...WORD_GRID_PARTS[view], ...own };
}

const CODES: Readonly<Record<string, WordColour>> = {
  p: "pink", o: "orange", y: "yellow", g: "green", b: "blue", c: "cyan", r: "red", u: "purple", d: "deepPurple", l: "lightGreen",
};

/**
 * A grid's table from its rows: each text row holds the cells' texts separated by spaces, each
 * colour row one letter a cell (p pink, o orange, y yellow, g green, b blue, c cyan, r red,
 * u purple, d deepPurple, l lightGreen).
 */
export function wordTable(textRows: readonly string[], colourRows: readonly string[]): WordCell[] {
  const texts = textRows.flatMap((r) => r.trim().split(/\s+/));
  const codes = colourRows.join("").split("");
  if (texts.length !== codes.length) throw new Error(`wordTable: ${texts.length} texts but ${codes.length} colours`);
  return texts.map((wordDec, i) => {
    const color = CODES[codes[i]];
    if (!color) throw new Error(`wordTable: unknown colour letter "${codes[i]}" at ${i}`);
    return { wordIndex: i, wordDec, color };
  });
}

export abstract class WordChainGrid extends LevelBaseView {
  readonly nodes = this.nodeTable({ ...WORD_GRID_NODES, ...WORD_GRID_LIST_NODES });
  abstract readonly grid: WordGridSetup;

  /** The input gate: while closed, press, entry and release do nothing. */
  isCanClickWord = true;
  /** The current trace, in the order its cells joined. */
  clickWord_LinShi: number[] = [];
  /** The colour group of the current trace; empty while there is none. */
  startClickColor: WordColour | "" = "";
  /** The groups found so far, in the order found. */
  allFindOutGoodsArr: WordColour[] = [];
  /** Never raised in a grid: the hint is offered at any time. */
  countFindGoodsNum = 0;
  wordList: List | null = null;
  hintPulse: HintPulse | null = null;
  titleBanner: TitleBanner | null = null;
  /** The size a cell's text is drawn at, before a long syllable shrinks it. */
  private wordFontSize = 0;

  /** The number of groups: the level is won when that many are found. */
  get allFaultGoods(): number {
    return this.grid.lines.length;
  }
  get isHasShowHint(): boolean {
    return this.hintPulse?.running ?? false;
  }
  get addAlphaVal(): number {
    return this.hintPulse?.addAlphaVal ?? 0;
  }

  protected override levelMusic = "wordBg";

  /** The level's nodes, looked up at the first showing. */
  protected override bindParts(): void {
    const list = this.nodes[this.grid.list];
    this.wordList = list instanceof List ? list : null;
    if (list && !this.wordList) log.error(this.className, "词格不是列表", this.grid.list);
    this.hintPulse = new HintPulse(this.nodes.hintParent, { upperBound: 1, step: 0.03, firstStep: 0.01 });
    if (this.grid.banner) this.titleBanner = new TitleBanner(this.nodes.startBan, this);
  }

  /** Every showing: the release is judged again (leaving unbinds it), and a new play starts. */
  protected override showing(): void {
    stage.on(Event.MOUSE_UP, this, this.onJudgeIsSuc);
    this.initData();
  }

  /** The start of every play, and the whole reset of a replay. */
  override initData(): void {
    setShown(this.hintBtn, false);
    this.restartClock();
    this.play.useBtnType = 0;
    this.isCanClickWord = true;
    this.allFindOutGoodsArr = [];
    this.clickWord_LinShi = [];
    this.startClickColor = "";
    this.countFindGoodsNum = 0;
    this.later(HINT_BUTTON_BACK_MS, () => {
      setShown(this.hintBtn, true);
    });
    this.hintPulse?.reset();
    // A blink of the previous play may have stopped with cells hidden.
    setShown(this.wordList?.cells ?? [], true);
    this.setListData();
    if (this.nodes.hintParent?.numChildren === 0) this.buildHintPicture();
    this.dealAllEvent();
    if (this.grid.banner) this.titleBanner?.run(this.grid.banner);
  }

  /**
   * The hint picture over the grid: every cell washed in its group's colour and a small badge on
   * the corner of each line's first cell. Built once, from the table, over the drawn cells.
   */
  private buildHintPicture(): void {
    const hint = this.nodes.hintParent;
    const list = this.wordList;
    if (!hint || !list) return;
    const folder = "res/levelImage/" + this.className + "/";
    const mark = (skin: string, x: number, y: number, w: number, h: number): void => {
      const picture = new Image(skin);
      picture.pos(x, y);
      picture.size(w, h);
      picture.mouseEnabled = false;
      hint.addChild(picture);
    };
    this.grid.data.forEach((record, p) => {
      const cell = list.getCell(p);
      if (cell) mark(folder + "hint_" + record.color + ".png", cell.x, cell.y, list.cellWidth, list.cellHeight);
    });
    const badge = Math.round(list.cellWidth * HINT_BADGE_SHARE);
    for (const line of this.grid.lines) {
      const first = list.getCell(line.answer[0]);
      if (first) mark(folder + "hint_start.png", first.x - badge / 4, first.y - badge / 4, badge, badge);
    }
  }

  setListData(): void {
    const list = this.wordList;
    if (!list) return;
    list.selectEnable = false;
    list.selectedIndex = 0;
    list.renderHandler = new Handler(this, this.itemListCellRender);
    list.array = [...this.grid.data];
  }

  /** Each cell binds its own events when it is drawn. */
  dealAllEvent(): void {}

  // ---- drawing --------------------------------------------------------------------------------

  itemListCellRender(cell: Node, p: number): void {
    const record = this.grid.data[p];
    if (!record) return;
    const item = cell.getChildAt(0);
    if (!item) return;
    const parts = this.cellParts(item);
    if (parts.word) this.showWord(parts.word, record.wordDec);
    for (const colour of this.grid.colours) setShown(item.getChildByName(colour), false);
    setShown(parts.touchTri, true);
    this.judgeIsFind(record.color, this.colourPicture(item, record.color), parts.white, parts.touchTri);
    parts.touchTri?.on(Event.MOUSE_DOWN, this, this.itemListSelect, [item, p]);
    parts.touchTri?.on(Event.MOUSE_OVER, this, this.itemListSelect_1, [item, p]);
  }

  /** Draws a cell as part of a found line, or as a plain white cell. */
  judgeIsFind(colour: WordColour, picture: Node | null, white: Node | null, touchTri: Node | null): void {
    if (this.allFindOutGoodsArr.includes(colour)) {
      setShown(white, false);
      setShown(picture, true);
      setShown(touchTri, false);
    } else {
      setShown(white, true);
    }
  }

  /** A long syllable shrinks until it fits its cell. */
  private showWord(word: Label, text: string): void {
    if (this.wordFontSize === 0) this.wordFontSize = word.fontSize;
    word.text = text;
    const room = word.width * 0.9;
    let size = this.wordFontSize;
    while (size > MIN_WORD_FONT && textMetrics.measure(text, size) > room) size -= 2;
    word.fontSize = size;
  }

  // ---- tracing --------------------------------------------------------------------------------

  /** Pointer-down on a cell: a new trace of that cell alone. */
  itemListSelect(item: Node, p: number): void {
    if (!this.isCanClickWord || this.play.gameIsStop) return;
    const record = this.grid.data[p];
    if (!record) return;
    this.endHintPulse();
    const parts = this.cellParts(item);
    // On a touch screen the press enters the cell first; that entry has already sounded.
    if (parts.touchTri?.visible !== false) this.playSound("downKey");
    this.clickWord_LinShi = [];
    setShown(parts.white, false);
    setShown(parts.touchTri, false);
    this.paint(item, record.color);
    this.clickWord_LinShi = [p];
    this.startClickColor = record.color;
  }

  /** The held pointer enters a cell: it joins the trace in the trace's colour (or starts one). */
  itemListSelect_1(item: Node, p: number): void {
    if (!this.isCanClickWord || this.play.gameIsStop) return;
    // A mouse hovering with no button held draws nothing.
    if (!stage.isPointerDown) return;
    const record = this.grid.data[p];
    if (!record) return;
    this.endHintPulse();
    this.playSound("downKey");
    const parts = this.cellParts(item);
    setShown(parts.white, false);
    setShown(parts.touchTri, false);
    if (this.startClickColor === "") this.startClickColor = record.color;
    this.paint(item, this.startClickColor);
    this.clickWord_LinShi.push(p);
  }

  /** Pointer-up anywhere on the stage: the trace is judged. */
  onJudgeIsSuc(): void {
    if (!this.isCanClickWord || this.play.gameIsStop || this.clickWord_LinShi.length === 0) return;
    this.isCanClickWord = false;
    const traced = [...this.clickWord_LinShi];
    const line = this.grid.lines.find((l) => l.color === this.startClickColor);
    if (line && this.checkAllWord(line.answer)) {
      this.playSucSound(line.clip);
      this.allFindOutGoodsArr.push(line.color);
      this.blink(traced, RIGHT_BLINK, this.grid.blinkLogs ?? {}, () => {});
    } else {
      this.playSound("faultWord");
      this.blink(traced, WRONG_BLINK, {}, () => {
        this.wordList?.refresh();
        this.later(REOPEN_MS, () => {
          this.isCanClickWord = true;
        });
        this.clickWord_LinShi = [];
        this.startClickColor = "";
      });
    }
  }

  /** The trace is right when it has the answer's cells in the answer's order. */
  checkAllWord(answer: readonly number[]): boolean {
    const trace = this.clickWord_LinShi;
    return trace.length === answer.length && answer.every((p, i) => trace[i] === p);
  }

  /** A line's clip; its end (or, should it not play, its nominal length) carries the level on. */
  playSucSound(clip: string): void {
    playVoiceLine(this, clip, () => {
      this.clickWord_LinShi = [];
      this.startClickColor = "";
      if (this.allFindOutGoodsArr.length >= this.allFaultGoods) {
        this.handOffWin(WIN_DELAY_MS);
        return;
      }
      this.later(REOPEN_MS, () => {
        this.isCanClickWord = true;
      });
    });
  }

  /**
   * Shows or hides `cells` step by step, 300 ms apart, then runs `done` 300 ms after the last
   * step. `logs` names a text to log when the wait after a step (numbered from 1) ends.
   */
  private blink(cells: readonly number[], steps: readonly boolean[], logs: Readonly<Record<number, string>>, done: () => void): void {
    const run = (i: number): void => {
      this.sucComAni(cells, steps[i]);
      this.later(BLINK_STEP_MS, () => {
        const text = logs[i + 1];
        if (text) log.info(text);
        if (i + 1 < steps.length) run(i + 1);
        else done();
      });
    };
    run(0);
  }

  /** One blink step: the drawn cells of the line shown or hidden. */
  sucComAni(cells: readonly number[], shown: boolean): void {
    for (const p of cells) setShown(this.wordList?.getCell(p) ?? null, shown);
  }

  // ---- hint -----------------------------------------------------------------------------------

  /** The hint video, then the hint picture pulses until the next press or entry. */
  override showHint(): void {
    if (this.countFindGoodsNum >= this.allFaultGoods) return;
    super.showHint(() => this.hintPulse?.start());
  }

  private endHintPulse(): void {
    if (this.hintPulse?.running) this.hintPulse.onPlacement();
  }

  // ---- leaving --------------------------------------------------------------------------------

  override recoverAllKey(): void {
    stage.off(Event.MOUSE_UP, this, this.onJudgeIsSuc);
  }

  override onDisable(): void {
    super.onDisable();
    timer.clearAll(this);
    this.hintPulse?.stop();
  }

  // ---- cells ----------------------------------------------------------------------------------

  private cellParts(item: Node): { white: Node | null; word: Label | null; touchTri: Node | null } {
    const word = item.getChildByName(WORD_CELL_NODES.word);
    return {
      white: item.getChildByName(WORD_CELL_NODES.white),
      word: word instanceof Label ? word : null,
      touchTri: item.getChildByName(WORD_CELL_NODES.touchTri),
    };
  }

  private colourPicture(item: Node, colour: WordColour): Node | null {
    const picture = item.getChildByName(colour);
    if (!picture || !(picture instanceof Image)) log.error(this.className, "词格没有颜色图", colour);
    return picture;
  }

  /** Shows the picture of `colour` alone. */
  private paint(item: Node, colour: WordColour): void {
    for (const c of this.grid.colours) setShown(item.getChildByName(c), false);
    setShown(this.colourPicture(item, colour), true);
  }

}
