/** Finds a Chromium to drive: CHROMIUM_PATH, else chromium on the PATH; null when there is none. */
export function findChromium(): string | null;
