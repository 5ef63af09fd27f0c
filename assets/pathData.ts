/**
 * SVG path data, rewritten short: every point of a path snapped to a grid of tenths, each step
 * written the shorter way (from the last point, or from the origin), lines along an axis as `h`
 * and `v`, and steps that go nowhere dropped. Points are snapped once, in absolute terms, so
 * relative steps never add up rounding along a long path.
 */

/** One command of a path with its numbers, as written (a letter repeats for implicit repeats). */
interface Command {
  letter: string;
  args: number[];
}

/** How many numbers each command takes. */
const ARITY: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };

/**
 * Splits path data into commands. Numbers are read as the path grammar does ("1.2.5" is two
 * numbers, "-.5-.5" two more); an arc's two flags may be written as single digits with nothing
 * between them ("a1 1 0 01 .5.5"). Null when the data does not parse, so the caller keeps it.
 */
export function parsePath(d: string): Command[] | null {
  const commands: Command[] = [];
  let at = 0;
  const skip = (): void => {
    while (at < d.length && /[\s,]/.test(d[at]!)) at++;
  };
  const number = (): number | null => {
    skip();
    const match = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/.exec(d.slice(at));
    if (!match) return null;
    at += match[0].length;
    return Number(match[0]);
  };
  const flag = (): number | null => {
    skip();
    const c = d[at];
    if (c !== "0" && c !== "1") return null;
    at++;
    return Number(c);
  };
  skip();
  while (at < d.length) {
    const letter = d[at]!;
    const kind = letter.toLowerCase();
    if (!(kind in ARITY)) return null;
    at++;
    const arity = ARITY[kind]!;
    if (arity === 0) {
      commands.push({ letter, args: [] });
      skip();
      continue;
    }
    // A letter may carry several sets of numbers; each set is a command of its own.
    let first = true;
    for (;;) {
      skip();
      if (!first && (at >= d.length || /[A-Za-z]/.test(d[at]!))) break;
      const args: number[] = [];
      for (let i = 0; i < arity; i++) {
        const value = kind === "a" && (i === 3 || i === 4) ? flag() : number();
        if (value === null) return null;
        args.push(value);
      }
      // Pairs after a move are lines.
      const own = first ? letter : letter === "m" ? "l" : letter === "M" ? "L" : letter;
      commands.push({ letter: own, args });
      first = false;
    }
  }
  return commands;
}

/** A number in tenths, written as briefly as the grammar allows (5 → ".5", -12 → "-1.2"). */
function tenths(n: number): string {
  if (n === 0) return "0";
  const sign = n < 0 ? "-" : "";
  const abs = Math.abs(n);
  const whole = Math.floor(abs / 10);
  const tenth = abs % 10;
  return sign + (whole ? String(whole) : "") + (tenth ? "." + tenth : "");
}

/** A plain number (an arc's radii and turn), to two decimals, briefly. */
function plain(n: number): string {
  const value = Math.round(n * 100) / 100;
  return String(value).replace(/^(-?)0\./, "$1.");
}

/** Whether a number written after `previous` needs a space to stand apart from it. */
function needsSpace(previous: string | null, next: string): boolean {
  if (previous === null || next.startsWith("-")) return false;
  return !(next.startsWith(".") && previous.includes("."));
}

/** Numbers joined with only the separators the grammar needs. */
function joinNumbers(texts: string[], previous: string | null = null): string {
  let out = "";
  let last = previous;
  for (const text of texts) {
    out += (needsSpace(last, text) ? " " : "") + text;
    last = text;
  }
  return out;
}

const snap = (v: number): number => Math.round(v * 10);

/** Whether every control point, snapped, lies on the straight step from `from` to the last point. */
function onChord(from: [number, number], points: number[][]): boolean {
  const [fx, fy] = from;
  const [ex, ey] = points[points.length - 1]!.map(snap) as [number, number];
  const dx = ex - fx;
  const dy = ey - fy;
  const length = dx * dx + dy * dy;
  return points.slice(0, -1).every((p) => {
    const [px, py] = p.map(snap) as [number, number];
    const along = (px - fx) * dx + (py - fy) * dy;
    const across = (px - fx) * dy - (py - fy) * dx;
    return across === 0 && along >= 0 && along <= length;
  });
}

/**
 * Path data with points on a grid of tenths, written briefly. When `dropEmptySteps` is set
 * (a drawing with no strokes, where a step that goes nowhere cannot show a cap), such steps go.
 * Data that does not parse comes back as it was.
 */
export function compactPath(d: string, dropEmptySteps: boolean): string {
  const commands = parsePath(d);
  if (!commands) return d;
  // The exact current point and subpath start, and their snapped twins, in tenths.
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  let out = "";
  let lastLetter = "";
  let lastNumber: string | null = null;
  const emit = (letter: string, numbers: string[]): void => {
    // A repeated letter may be left out, except a move's (its repeats mean lines) and a close's.
    const implicit = letter === lastLetter && !/[mMzZ]/.test(letter);
    if (!implicit) {
      out += letter;
      lastNumber = null;
    }
    out += joinNumbers(numbers, lastNumber);
    if (numbers.length) lastNumber = numbers[numbers.length - 1]!;
    lastLetter = letter;
  };
  /** The shorter of a step's relative and absolute forms. */
  const emitPoints = (kind: string, points: number[][], extra: (string[] | null) = null): void => {
    const cx = snap(x);
    const cy = snap(y);
    const rel: string[] = [];
    const abs: string[] = [];
    for (const [px, py] of points) {
      rel.push(tenths(snap(px!) - cx), tenths(snap(py!) - cy));
      abs.push(tenths(snap(px!)), tenths(snap(py!)));
    }
    if (extra) {
      // An arc: radii, turn and flags come before its end point.
      rel.unshift(...extra);
      abs.unshift(...extra);
    }
    const relText = joinNumbers(rel);
    const absText = joinNumbers(abs);
    // A path opens with an absolute move, as paths are usually written.
    const opening = out === "";
    if (opening || absText.length < relText.length) emit(kind.toUpperCase(), abs);
    else emit(kind, rel);
  };
  commands.forEach(({ letter, args }, index) => {
    const kind = letter.toLowerCase();
    const relative = letter === kind;
    const ox = relative ? x : 0;
    const oy = relative ? y : 0;
    // Absolute points of the step.
    const points: number[][] = [];
    if (kind === "h") points.push([ox + args[0]!, y]);
    else if (kind === "v") points.push([x, oy + args[0]!]);
    else if (kind === "a") points.push([ox + args[5]!, oy + args[6]!]);
    else for (let i = 0; i < args.length; i += 2) points.push([ox + args[i]!, oy + args[i + 1]!]);
    const end = points[points.length - 1];
    if (kind === "z") {
      emit("z", []);
      x = startX;
      y = startY;
      return;
    }
    if (kind === "m") {
      emitPoints("m", [end!]);
      x = startX = end![0]!;
      y = startY = end![1]!;
      return;
    }
    const cx = snap(x);
    const cy = snap(y);
    const goesNowhere = points.every(([px, py]) => snap(px!) === cx && snap(py!) === cy);
    // A smooth step after this one mirrors its control point, so this one must stay.
    const mirroredNext = /[sStT]/.test(commands[index + 1]?.letter ?? "");
    if (goesNowhere && dropEmptySteps && !mirroredNext) {
      // The step is not drawn, but its exact end still counts for the snapping that follows.
      x = end![0]!;
      y = end![1]!;
      return;
    }
    // A curve whose control points lie on its chord draws a line (usual once snapped to tenths).
    const straight = (kind === "c" || kind === "q") && !mirroredNext && onChord([cx, cy], points);
    if (kind === "l" || kind === "h" || kind === "v" || straight) {
      const dx = snap(end![0]!) - cx;
      const dy = snap(end![1]!) - cy;
      if (dy === 0 && dx !== 0) {
        const rel = tenths(dx);
        const abs = tenths(snap(end![0]!));
        if (abs.length < rel.length) emit("H", [abs]);
        else emit("h", [rel]);
      } else if (dx === 0 && dy !== 0) {
        const rel = tenths(dy);
        const abs = tenths(snap(end![1]!));
        if (abs.length < rel.length) emit("V", [abs]);
        else emit("v", [rel]);
      } else emitPoints("l", [end!]);
    } else if (kind === "a") {
      emitPoints("a", [end!], [plain(args[0]!), plain(args[1]!), plain(args[2]!), String(args[3]), String(args[4])]);
    } else {
      emitPoints(kind, points);
    }
    x = end![0]!;
    y = end![1]!;
  });
  return out;
}
