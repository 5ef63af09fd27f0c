/**
 * Uncaught errors of game code. The clock and the pointer catch what a handler throws and send it
 * here, so one faulty handler is reported (an on-screen box in the browser, a list headless)
 * without stopping the frame loop.
 */
import { log } from "./log";

type ErrorHandler = (error: unknown) => void;
const handlers: ErrorHandler[] = [];

export function onUncaughtError(handler: ErrorHandler): () => void {
  handlers.push(handler);
  return () => {
    const i = handlers.indexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
  };
}

export function reportError(error: unknown): void {
  log.error("Uncaught error:", error instanceof Error ? (error.stack ?? error.message) : error);
  for (const handler of handlers.slice()) handler(error);
}

/** Runs `fn`, reporting what it throws instead of letting it unwind into the engine. */
export function guarded(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    reportError(e);
  }
}
