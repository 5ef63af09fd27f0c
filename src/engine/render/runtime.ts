/**
 * The browser runtime: puts the stage on a canvas, keeps it laid out to the viewport, feeds it
 * pointer, focus and visibility events, runs the engine clock from animation frames and draws
 * when something changed. Also wires the loader to the web server, storage to the browser's,
 * sound to Web Audio and uncaught errors to the error box.
 */
import { scheduler } from "../scheduler";
import { stage as defaultStage, type Stage } from "../stage";
import { host } from "../host";
import { loader } from "../loader";
import { localStorage as storage } from "../storage";
import { sound } from "../sound";
import { onUncaughtError, reportError } from "../errors";
import { engineSettings } from "../settings";
import { log } from "../log";
import { CanvasRenderer } from "./renderer";
import { computeLayout, type StageLayout } from "./layout";
import { bindFocus, bindPointerInput } from "./input";
import { WebAudioBackend } from "./audio";
import { DebugPanel, ErrorBox, debugRequested } from "./overlay";
import { installCanvasTextMetrics } from "./text";
import { installCaptionMeasure } from "./captionMeasure";
import { context2d, makeCanvas } from "./canvas";
import { paintAhead } from "../paintAhead";
import { PaintAheadQueue } from "./paintAheadQueue";
import type { RecipeSource } from "./pictures";
import { iconImages, imageDecoder } from "./icons";
import { webFileSource } from "./webSource";

export interface RuntimeOptions {
  canvas: HTMLCanvasElement;
  /** How pictures that no loaded atlas describes are drawn (the bundled art table). */
  recipes: RecipeSource;
  stage?: Stage;
  /** Where files are fetched from (the page's folder by default). */
  baseUrl?: string;
  /** Whether the frame loop starts at once (a benchmark drives frames itself). */
  autoStart?: boolean;
  /** Draw every frame whole instead of only what changed (a reference for comparisons). */
  fullRedraw?: boolean;
  /** The colour of the canvas before the first screen and where the stage draws nothing (black by default). */
  backdrop?: string;
}

export interface FrameTiming {
  /** Engine update (clock, components, tweens) of the last frame, ms. */
  update: number;
  /** Drawing of the last frame, ms (0 when nothing changed). */
  draw: number;
}

/** An update longer than this leaves the frame's drawing to the next frame. */
const LONG_UPDATE_MS = 16;

/** Device pixel ratio used for the backing store: crisp on dense screens, capped at 2. */
export function backingRatio(): number {
  return Math.min(2, Math.max(1, window.devicePixelRatio || 1));
}

/** The viewport's CSS size, from the visual viewport where there is one (never CSS `100vh`). */
function viewportSize(): { width: number; height: number } {
  const vv = window.visualViewport;
  const width = Math.round(vv?.width ?? window.innerWidth ?? document.documentElement.clientWidth);
  const height = Math.round(vv?.height ?? window.innerHeight ?? document.documentElement.clientHeight);
  return { width, height };
}

export class BrowserRuntime {
  readonly stage: Stage;
  readonly renderer: CanvasRenderer;
  readonly audio = new WebAudioBackend();
  readonly errors = new ErrorBox();
  readonly timing: FrameTiming = { update: 0, draw: 0 };
  layout: StageLayout;
  debugPanel: DebugPanel | null = null;
  /** Paints the pictures of screens about to show, between frames. */
  readonly paintAhead: PaintAheadQueue;
  private raf = 0;
  private drawSkipped = false;
  private last = 0;
  private running = false;
  private layoutKey = "";
  private readonly queryDebug: boolean;
  private unbind: Array<() => void> = [];

  constructor(readonly options: RuntimeOptions) {
    this.stage = options.stage ?? defaultStage;
    const canvas = options.canvas;
    canvas.style.touchAction = "none";
    canvas.style.userSelect = "none";
    canvas.style.background = options.backdrop ?? "#000";
    installCanvasTextMetrics();
    installCaptionMeasure(context2d(makeCanvas(1, 1)));
    this.renderer = new CanvasRenderer(canvas, this.stage, options.recipes, { fullRedraw: options.fullRedraw, backdrop: options.backdrop });
    this.paintAhead = new PaintAheadQueue(this.renderer.pictures, () => this.renderer.resolution);
    paintAhead.use(this.paintAhead.paint);
    iconImages.onSettled = (src) => this.renderer.iconSettled(src);
    this.queryDebug = debugRequested(location.search);
    this.layout = computeLayout(1280, 720, this.stage);
    this.relayout();

    const base = options.baseUrl ?? document.baseURI;
    iconImages.useDecoder(imageDecoder(base));
    loader.useSource(webFileSource(base, iconImages));
    try {
      storage.use(window.localStorage);
      // Another tab of the game writes the same storage: its writes reach this page's listeners.
      const onStorage = (e: StorageEvent): void => {
        if (e.storageArea === window.localStorage) storage.otherPageWrote(e.key, e.newValue);
      };
      window.addEventListener("storage", onStorage);
      this.unbind.push(() => window.removeEventListener("storage", onStorage));
    } catch {
      storage.use(null);
    }
    sound.backend = this.audio;

    this.unbind.push(onUncaughtError((e) => this.errors.show(e)));
    const onError = (e: ErrorEvent): void => {
      // Reported like the engine's own: the console line and the box.
      reportError(e.error ?? e.message);
    };
    const onRejection = (e: PromiseRejectionEvent): void => reportError(e.reason);
    window.addEventListener("error", onError);
    window.addEventListener("unhandledrejection", onRejection);
    this.unbind.push(() => window.removeEventListener("error", onError));
    this.unbind.push(() => window.removeEventListener("unhandledrejection", onRejection));

    const relayout = (): void => this.relayout();
    window.addEventListener("resize", relayout);
    window.addEventListener("orientationchange", relayout);
    window.visualViewport?.addEventListener("resize", relayout);
    this.unbind.push(() => {
      window.removeEventListener("resize", relayout);
      window.removeEventListener("orientationchange", relayout);
      window.visualViewport?.removeEventListener("resize", relayout);
    });

    const unlock = (): void => this.audio.unlock();
    window.addEventListener("keydown", unlock);
    this.unbind.push(() => window.removeEventListener("keydown", unlock));
    const gesture = (e: PointerEvent): void => {
      unlock();
      if (e.pointerType === "touch") this.requestFullscreen();
    };
    this.unbind.push(bindPointerInput({ canvas, stage: this.stage, layout: () => this.layout, onGesture: gesture }));
    this.unbind.push(bindFocus(this.stage));

    this.requestLandscape();
    if (options.autoStart !== false) this.start();
  }

  /**
   * Lays the stage out again when the viewport was resized (its events say so) or the game
   * changed the stage's size or modes; reading the viewport every frame costs a frame's time.
   */
  private relayoutIfChanged(): void {
    const s = this.stage;
    const modes = `${s.scaleMode}|${s.screenMode}|${s.designWidth}x${s.designHeight}`;
    if (!this.viewportResized && modes === this.layoutModes && s.width === this.layout.stageWidth && s.height === this.layout.stageHeight) return;
    this.relayout();
  }
  private viewportResized = true;
  private layoutModes = "";

  /** Lays the stage out again for the viewport and the stage's scale and screen modes. */
  relayout(): void {
    this.viewportResized = false;
    this.layoutModes = `${this.stage.scaleMode}|${this.stage.screenMode}|${this.stage.designWidth}x${this.stage.designHeight}`;
    const { width, height } = viewportSize();
    const ratio = backingRatio();
    const s = this.stage;
    const key = `${width}x${height}@${ratio}|${s.scaleMode}|${s.screenMode}|${s.designWidth}x${s.designHeight}`;
    // The game may set the stage to its design size at start: the scale mode then sizes it again.
    if (key === this.layoutKey && s.width === this.layout.stageWidth && s.height === this.layout.stageHeight) return;
    this.layoutKey = key;
    const layout = computeLayout(width, height, s);
    this.layout = layout;
    const canvas = this.options.canvas;
    canvas.style.width = `${width}px`;
    canvas.style.height = `${height}px`;
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    s.size(layout.stageWidth, layout.stageHeight);
    const m = layout.matrix;
    const k = ratio;
    this.renderer.setView({ a: m.a * k, b: m.b * k, c: m.c * k, d: m.d * k, tx: m.tx * k, ty: m.ty * k }, layout.scale * k);
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.last = performance.now();
    const loop = (now: number): void => {
      if (!this.running) return;
      this.raf = requestAnimationFrame(loop);
      this.frame(now);
    };
    this.raf = requestAnimationFrame(loop);
  }

  stop(): void {
    this.running = false;
    cancelAnimationFrame(this.raf);
  }

  /** One frame: advance the clock by the time passed (at most 100 ms), then draw if needed. */
  frame(now: number): void {
    const delta = Math.max(0, Math.min(now - this.last, 100));
    this.last = now;
    const t0 = performance.now();
    scheduler.advance(delta);
    // The wall clock follows the real one, also after the page slept in the background.
    host.setWallClock(Date.now());
    this.relayoutIfChanged();
    const t1 = performance.now();
    // After a long update (a screen made, a level shown) the drawing waits for the next frame,
    // so the two are two short tasks rather than one long one; never two frames in a row.
    const skip = t1 - t0 > LONG_UPDATE_MS && !this.drawSkipped && this.renderer.isDirty;
    this.drawSkipped = skip;
    const drew = !skip && this.renderer.renderIfDirty(t0);
    const t2 = performance.now();
    this.timing.update = t1 - t0;
    this.timing.draw = drew ? t2 - t1 : 0;
    if (engineSettings.debugPanel || this.queryDebug) {
      this.debugPanel ??= new DebugPanel(this.stage);
      this.debugPanel.frame(now);
    } else if (this.debugPanel) {
      this.debugPanel.remove();
      this.debugPanel = null;
    }
  }

  destroy(): void {
    this.stop();
    paintAhead.use(null);
    iconImages.onSettled = null;
    for (const u of this.unbind.splice(0)) u();
    this.debugPanel?.remove();
  }

  /** Landscape where the browser allows it (most allow it only in full screen). */
  private requestLandscape(): void {
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    orientation?.lock?.("landscape")?.catch(() => undefined);
  }

  private fullscreenAsked = false;

  /** Full screen on a phone's first touch (browsers grant it only inside a gesture), then landscape. */
  private requestFullscreen(): void {
    if (this.fullscreenAsked) return;
    this.fullscreenAsked = true;
    const el = document.documentElement;
    if (document.fullscreenElement || !el.requestFullscreen) return;
    el.requestFullscreen({ navigationUI: "hide" }).then(
      () => this.requestLandscape(),
      () => log.info("BrowserRuntime=> 浏览器不允许全屏"),
    );
  }
}

export function startBrowserRuntime(options: RuntimeOptions): BrowserRuntime {
  return new BrowserRuntime(options);
}
