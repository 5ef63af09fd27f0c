/**
 * Line breaking as Chinese text breaks: between any two characters, except that no line starts
 * with a closing mark (，。！？、；：）」』》… and their half-width forms) and none ends with an
 * opening one (（「『《“ …): a closing mark that would start a line takes the character before it
 * down with it. Runs of Latin letters and digits are words and are never split (unless a word
 * alone is wider than the line), and spaces are where Latin text breaks; a space never starts
 * or ends a line.
 */

/** Marks that may not start a line: they close what came before. */
export const CLOSING_MARKS = "，。．！？、；：）」』》〉】〕〗’”…‥～・·％,.!?;:)]}>%";
/** Marks that may not end a line: they open what comes after. */
export const OPENING_MARKS = "（「『《〈【〔〖‘“([{<";

const WORD = /[0-9A-Za-z\u00c0-\u024f]/;
/** Inside a word, between two of its letters or digits: 3.5, don't, e-mail, 1/10, 10:30. */
const WORD_JOINER = /[.'’\-/:,_+]/;
const SPACE = /[ \u3000\t]/;
/** Marks that read as one when doubled (…… and ——) and so do not part. */
const PAIRED = "…—";

export type Measure = (text: string) => number;

/** The unbreakable pieces of a paragraph, in order; spaces stand alone. */
export function breakUnits(paragraph: string): string[] {
  const chars = [...paragraph];
  const tokens: string[] = [];
  for (let i = 0; i < chars.length; ) {
    let token = chars[i++];
    if (WORD.test(token)) {
      while (i < chars.length && (WORD.test(chars[i]) || (WORD_JOINER.test(chars[i]) && i + 1 < chars.length && WORD.test(chars[i + 1])))) token += chars[i++];
    }
    tokens.push(token);
  }
  const units: string[] = [];
  for (const token of tokens) {
    const last = units[units.length - 1];
    const lastChar = last === undefined ? "" : [...last].pop()!;
    const glued =
      last !== undefined &&
      !SPACE.test(token) &&
      !SPACE.test(lastChar) &&
      (CLOSING_MARKS.includes(token) || OPENING_MARKS.includes(lastChar) || (PAIRED.includes(token) && token === lastChar));
    if (glued) units[units.length - 1] = last + token;
    else units.push(token);
  }
  return units;
}

/** Breaks text into lines no wider than `maxWidth` (its own line breaks kept); 0 or less: no breaking. */
export function breakLines(text: string, maxWidth: number, measure: Measure): string[] {
  const lines: string[] = [];
  const trimEnd = (l: string): string => l.replace(/[ \u3000\t]+$/, "");
  for (const paragraph of text.split("\n")) {
    if (maxWidth <= 0) {
      lines.push(paragraph);
      continue;
    }
    let line = "";
    let first = true;
    const flush = (): void => {
      lines.push(trimEnd(line));
      line = "";
      first = false;
    };
    const place = (unit: string): void => {
      if (!line && measure(unit) > maxWidth) {
        // A piece wider than the whole line breaks where it must, character by character; a
        // closing mark then hangs past the end rather than start the next line.
        for (const ch of unit) {
          if (line && measure(line + ch) > maxWidth && !CLOSING_MARKS.includes(ch)) flush();
          line += ch;
        }
        return;
      }
      line += unit;
    };
    for (const unit of breakUnits(paragraph)) {
      if (SPACE.test(unit)) {
        // Spaces part words; only a paragraph's own indent starts a line with them.
        if (line || first) line += unit;
        continue;
      }
      if (line.trim() && measure(line + unit) > maxWidth) flush();
      place(unit);
    }
    lines.push(trimEnd(line));
  }
  return lines;
}
