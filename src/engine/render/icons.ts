/**
 * Decoded icon pictures by their path in the build folder. An icon is decoded once; views decode
 * the icons of their atlases while the atlases load, so a picture is ready when the view shows.
 * A picture asked for before it is ready is decoded then, and the stage draws again when it is.
 */
import { log } from "../log";
import { renderState } from "../render-state";

/** Turns an icon's path into something the canvas can draw; rejects when it cannot. */
export type IconDecoder = (src: string) => Promise<CanvasImageSource & { width: number; height: number }>;

type IconState =
  | { state: "pending"; done: Promise<void> }
  | { state: "ready"; image: CanvasImageSource & { width: number; height: number } }
  | { state: "failed" };

/** How long a view's loading waits for its icons before going on without them. */
export const ICON_DECODE_TIMEOUT_MS = 4000;

/** A browser decoder: an image element from the path, decoded off the drawing path. */
export function imageDecoder(base: string): IconDecoder {
  return async (src) => {
    const img = new Image();
    img.src = new URL(src, base).href;
    await img.decode();
    return img;
  };
}

export class IconImages {
  private entries = new Map<string, IconState>();
  /** Told of each icon decoded or failed, in place of drawing the whole stage again. */
  onSettled: ((src: string) => void) | null = null;

  constructor(private decoder: IconDecoder | null = null) {}

  /** Where icons are decoded from (none headless: nothing is drawn there). */
  useDecoder(decoder: IconDecoder | null): void {
    this.decoder = decoder;
    this.entries.clear();
  }

  /** The decoded picture, or null while it is not (yet, or ever) available. */
  image(src: string): (CanvasImageSource & { width: number; height: number }) | null {
    const e = this.entries.get(src);
    return e?.state === "ready" ? e.image : null;
  }

  /** Whether the icon is decoded or known to be missing: either way it can be painted now. */
  settled(src: string): boolean {
    const s = this.entries.get(src)?.state;
    return s === "ready" || s === "failed" || (s === undefined && !this.decoder);
  }

  /** Decodes the icon once; resolves when it is ready or has failed (never rejects). */
  decode(src: string): Promise<void> {
    const known = this.entries.get(src);
    if (known) return known.state === "pending" ? known.done : Promise.resolve();
    const decoder = this.decoder;
    if (!decoder) return Promise.resolve();
    const done = decoder(src).then(
      (image) => {
        this.entries.set(src, { state: "ready", image });
      },
      (e: unknown) => {
        this.entries.set(src, { state: "failed" });
        log.error(`IconImages.decode=> 图标解码失败 ${src}: ${String((e as Error)?.message ?? e)}`);
      },
    ).then(() => {
      // Pictures asked for while it was pending are painted at the next frame: where they show,
      // when something (the renderer) knows where that is, else everywhere.
      if (this.onSettled) this.onSettled(src);
      else {
        renderState.revision++;
        renderState.sceneWide++;
      }
    });
    this.entries.set(src, { state: "pending", done });
    return done;
  }

  /** Decodes several icons; resolves when all are settled or the timeout has passed. */
  decodeAll(srcs: Iterable<string>, timeoutMs = ICON_DECODE_TIMEOUT_MS): Promise<void> {
    const all = Promise.all([...new Set(srcs)].map((s) => this.decode(s))).then(() => undefined);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<void>((resolve) => {
      timer = setTimeout(() => {
        log.error(`IconImages.decodeAll=> 图标解码超时 (${timeoutMs} ms)，先继续`);
        resolve();
      }, timeoutMs);
    });
    return Promise.race([all, late]).finally(() => clearTimeout(timer));
  }
}

/** The icon paths an atlas description's pictures use (none when the text is not one). */
export function iconSourcesOfAtlas(text: string): string[] {
  let frames: unknown;
  try {
    frames = (JSON.parse(text) as { frames?: unknown })?.frames;
  } catch {
    return [];
  }
  if (!frames || typeof frames !== "object") return [];
  const srcs: string[] = [];
  for (const info of Object.values(frames as Record<string, { recipe?: { kind?: unknown; src?: unknown } }>)) {
    const r = info?.recipe;
    if (r?.kind === "icon" && typeof r.src === "string") srcs.push(r.src);
  }
  return srcs;
}

export const iconImages = new IconImages();
