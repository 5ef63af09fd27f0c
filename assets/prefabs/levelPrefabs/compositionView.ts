/**
 * The eight composition levels, one builder fed by `COMPOSITION_LEVELS`: the composition is laid
 * out on squared paper, one character a square (the title centred on the first line, each
 * paragraph indented two squares, a closing punctuation mark that would start a line written in
 * the margin instead), with a tap zone over each wrong place, its red ring inside it, and a
 * highlighter mark over it on the tip picture.
 *
 * Draw order, bottom to top: background, composition, tip, zones, (the hint button in the levels
 * that keep it under the HUD), pause and add-time buttons, countdown, tips, banner, counter, hint
 * button.
 */
import { box, component, image, label, type NodeJSON } from "../../lib/builders";
import { hudButton, hudComTips, hudCountdown, hudMissTips } from "../../lib/hud";
import { COMPOSITIONS, COMPOSITION_ART, COMPOSITION_SIZES, compositionPicture, compositionPieces, compositionTip, type Composition } from "../../art/compositions";
import { TEXT_ERROR_CIRCLE, TEXT_ERROR_COUNTER_FRAME, TEXT_ERROR_NODES, textErrorZoneName } from "../../../src/scripts/base/families/textErrorHunt/TextErrorHuntNodes";
import { levelComponentPath } from "../../../src/scripts/levelView/levelModule";

export interface CompositionLevel {
  view: string;
  /** The composition and tip pictures: `text_<n>.png`, `tip_<n>.png`. */
  composition: number;
  background?: string;
  /** The hint button right after the zones, so the rest of the HUD, the banner and the counter draw over it. */
  hintUnderHud?: boolean;
}

export const COMPOSITION_LEVELS: readonly CompositionLevel[] = [
  { view: "MySummerView", composition: 2 },
  { view: "loveMyHomeView", composition: 1 },
  { view: "TourismView", composition: 3, hintUnderHud: true },
  { view: "TeachersDayView", composition: 4, background: "publicRes/Color/ffd5c4.png", hintUnderHud: true },
  { view: "MyBestMateView", composition: 5 },
  { view: "SportsMeetView", composition: 6 },
  { view: "MyFatherView", composition: 7 },
  { view: "SpringOutingView", composition: 8 },
];

const DEFAULT_BACKGROUND = "publicRes/Color/ffe4d1.png";

/** The paper's squares: 22 a line, 11 lines, and where they start on the paper (a square's width is left in the margin for punctuation). */
export const COMPOSITION_GRID = { columns: 22, rows: 11, cell: 50, rowStep: 54, x: 50, y: 12 } as const;
const PAPER_AT = { x: 40, y: 98 } as const;
const PARAGRAPH_INDENT = 2;
/** Marks a line may not start with; one goes into the margin after the last square instead. */
const CLOSING_MARKS = new Set([..."，。、；：！？”’）》"]);
/** A zone reaches a little past its squares: sideways, and up and down to the lines' midway gap. */
const ZONE_MARGIN = { x: 4, y: (COMPOSITION_GRID.rowStep - COMPOSITION_GRID.cell) / 2 } as const;

export interface PlacedChar {
  char: string;
  row: number;
  column: number;
}

export interface PlacedError {
  wrong: string;
  right: string;
  row: number;
  column: number;
}

export interface CompositionLayout {
  chars: PlacedChar[];
  errors: PlacedError[];
}

/** Where every character and every wrong place of a composition lies; throws if it does not fit. */
export function layoutComposition(c: Composition): CompositionLayout {
  const g = COMPOSITION_GRID;
  const chars: PlacedChar[] = [];
  const errors: PlacedError[] = [];
  const titleChars = [...c.title];
  let row = 0;
  let column = Math.floor((g.columns - titleChars.length) / 2);
  const put = (char: string): void => {
    if (column >= g.columns && !(column === g.columns && CLOSING_MARKS.has(char))) {
      row++;
      column = 0;
    }
    chars.push({ char, row, column });
    column++;
  };
  titleChars.forEach(put);
  for (const paragraph of c.paragraphs) {
    row++;
    column = PARAGRAPH_INDENT;
    for (const piece of compositionPieces(paragraph)) {
      if ("text" in piece) {
        [...piece.text].forEach(put);
        continue;
      }
      const wrong = [...piece.wrong];
      if (column >= g.columns) {
        row++;
        column = 0;
      }
      if (column + wrong.length > g.columns) throw new Error(`作文《${c.title}》的错字“${piece.wrong}”跨行了`);
      errors.push({ wrong: piece.wrong, right: piece.right, row, column });
      wrong.forEach(put);
    }
  }
  if (row >= g.rows) throw new Error(`作文《${c.title}》写不下：${row + 1} 行`);
  return { chars, errors };
}

/** The box of `count` squares from (row, column) on the paper, widened by a margin on each side. */
function squares(row: number, column: number, count: number, margin: { x: number; y: number } = { x: 0, y: 0 }): { x: number; y: number; width: number; height: number } {
  const g = COMPOSITION_GRID;
  return { x: g.x + column * g.cell - margin.x, y: g.y + row * g.rowStep - margin.y, width: count * g.cell + 2 * margin.x, height: g.cell + 2 * margin.y };
}

function paper(n: number, layout: CompositionLayout): NodeJSON {
  const g = COMPOSITION_GRID;
  const cells: NodeJSON[] = [];
  for (let r = 0; r < g.rows; r++) for (let c = 0; c < g.columns; c++) cells.push(image("gezi", COMPOSITION_ART.cell, squares(r, c, 1)));
  return image(TEXT_ERROR_NODES.text, compositionPicture(n), { ...PAPER_AT, ...COMPOSITION_SIZES.paper, mouseEnabled: false }, [
    box("grid", { mouseEnabled: false }, cells),
    box("words", { mouseEnabled: false }, layout.chars.map((ch) =>
      label("zi", ch.char, { ...squares(ch.row, ch.column, 1), fontSize: 36, color: "#3e2723", align: "center", valign: "middle" }),
    )),
  ]);
}

function tip(n: number, layout: CompositionLayout): NodeJSON {
  return image(TEXT_ERROR_NODES.textTip, compositionTip(n), { ...PAPER_AT, ...COMPOSITION_SIZES.paper, visible: false, mouseEnabled: false },
    layout.errors.map((e) => image("mark", COMPOSITION_ART.mark, squares(e.row, e.column, [...e.wrong].length, { x: 2, y: 2 }))),
  );
}

function zones(layout: CompositionLayout): NodeJSON {
  return box(TEXT_ERROR_NODES.FalseTriggerRoot, { ...PAPER_AT }, layout.errors.map((e, i) => {
    const z = squares(e.row, e.column, [...e.wrong].length, ZONE_MARGIN);
    return box(textErrorZoneName(i), z, [
      image(TEXT_ERROR_CIRCLE, COMPOSITION_ART.circle, { x: -8, y: -6, width: z.width + 16, height: z.height + 12, visible: false, mouseEnabled: false }),
    ]);
  }));
}

function counter(): NodeJSON {
  const s = COMPOSITION_SIZES.counter;
  return image(TEXT_ERROR_COUNTER_FRAME, COMPOSITION_ART.counter, { x: (1280 - s.width) / 2, y: 14, ...s, mouseEnabled: false }, [
    label(TEXT_ERROR_NODES.FindNum, "12/12", { x: 84, y: 10, width: 124, height: 52, fontSize: 36, color: "#ffffff", bold: true, align: "center", valign: "middle" }),
  ]);
}

function banner(): NodeJSON {
  const b = COMPOSITION_SIZES.banner;
  return image(TEXT_ERROR_NODES.startBan, COMPOSITION_ART.banner, { x: (1280 - b.width) / 2, y: 300, ...b, mouseEnabled: false });
}

export function compositionView(view: string): NodeJSON {
  const level = COMPOSITION_LEVELS.find((l) => l.view === view);
  if (!level) throw new Error(`没有这个作文关卡：${view}`);
  const layout = layoutComposition(COMPOSITIONS[level.composition]);
  const hintBtn = hudButton("hintBtn", 2, { skin: COMPOSITION_ART.hintBtn });
  return box(view, { width: 1280, height: 720 }, [
    image("bg", level.background ?? DEFAULT_BACKGROUND, { x: 0, y: 0, width: 1280, height: 720 }),
    image(TEXT_ERROR_NODES.UIPanel, "publicRes/Public/mengban.png", { x: 0, y: 0, width: 1280, height: 720 }, [
      paper(level.composition, layout),
      tip(level.composition, layout),
      zones(layout),
      ...(level.hintUnderHud ? [hintBtn] : []),
      hudButton("stopBtn", 0),
      hudButton("addTimeBtn", 1),
      hudCountdown("200秒"),
      hudMissTips(),
      // Small, beside the counter, so the tick does not hide the words of the next find.
      hudComTips({ x: 820, y: 50, width: 72, height: 72, pivotX: 36, pivotY: 36 }),
      banner(),
      counter(),
      ...(level.hintUnderHud ? [] : [hintBtn]),
    ]),
  ], { components: [component(levelComponentPath(view))] });
}
