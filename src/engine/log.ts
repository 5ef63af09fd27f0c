/**
 * The engine's log. Everything the game writes to the console goes through here so that
 * the headless driver can read it back and the browser still shows it in the console.
 */
export type LogLevel = "info" | "warn" | "error";

export interface LogLine {
  level: LogLevel;
  text: string;
}

type Sink = (line: LogLine, args: unknown[]) => void;

function formatArg(arg: unknown): string {
  if (typeof arg === "string") return arg;
  if (arg instanceof Error) return arg.message;
  try {
    const json = JSON.stringify(arg);
    return json === undefined ? String(arg) : json;
  } catch {
    return String(arg);
  }
}

const consoleSink: Sink = (line, args) => {
  const out = line.level === "error" ? console.error : line.level === "warn" ? console.warn : console.log;
  out(...args);
};

let sinks: Sink[] = [consoleSink];

/** Replaces where log lines go (the headless driver captures them instead of printing). */
export function setLogSinks(next: Sink[]): void {
  sinks = next;
}

function write(level: LogLevel, args: unknown[]): void {
  const line: LogLine = { level, text: args.map(formatArg).join(" ") };
  for (const sink of sinks) sink(line, args);
}

export const log = {
  info: (...args: unknown[]): void => write("info", args),
  warn: (...args: unknown[]): void => write("warn", args),
  error: (...args: unknown[]): void => write("error", args),
};
