/**
 * Pointer Events into the stage: one pointer at a time, captured on press so that a release
 * outside the canvas (or the window) still reaches the stage; client coordinates mapped to
 * design pixels through the current layout, wheel and trackpad turns as well. Page visibility
 * and window focus become the stage's blur and focus, each sent once per change.
 */
import type { Stage } from "../stage";
import { toStage, type StageLayout } from "./layout";

export interface InputOptions {
  canvas: HTMLCanvasElement;
  stage: Stage;
  layout: () => StageLayout;
  /** Runs inside every press, before the stage hears it (unlocks audio within the gesture). */
  onGesture?: (e: PointerEvent) => void;
  /** Runs after every pointer event the stage took. */
  afterEvent?: () => void;
}

export function bindPointerInput(o: InputOptions): () => void {
  const { canvas, stage } = o;
  canvas.style.touchAction = "none";
  let active: number | null = null;

  const point = (e: MouseEvent): { x: number; y: number } => {
    const r = canvas.getBoundingClientRect();
    return toStage(o.layout(), e.clientX - r.left, e.clientY - r.top);
  };

  const down = (e: PointerEvent): void => {
    if (e.button > 0) return;
    o.onGesture?.(e);
    if (active !== null) return;
    e.preventDefault();
    active = e.pointerId;
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; the window listener still ends it.
    }
    const p = point(e);
    stage.pointerDown(p.x, p.y);
    o.afterEvent?.();
  };
  const move = (e: PointerEvent): void => {
    if (active !== null && e.pointerId !== active) return;
    if (active === null && e.pointerType === "touch") return;
    const p = point(e);
    stage.pointerMove(p.x, p.y);
    o.afterEvent?.();
  };
  const up = (e: PointerEvent): void => {
    if (e.pointerId !== active) return;
    active = null;
    const p = point(e);
    stage.pointerUp(p.x, p.y);
    o.afterEvent?.();
  };
  const cancel = (e: PointerEvent): void => {
    if (e.pointerId !== active) return;
    active = null;
    stage.pointerCancel();
    o.afterEvent?.();
  };
  const noDefault = (e: Event): void => e.preventDefault();
  // A wheel or trackpad turn, in design pixels and turned with the stage on a portrait screen.
  const wheel = (e: WheelEvent): void => {
    e.preventDefault();
    const unit = e.deltaMode === 1 ? 40 : e.deltaMode === 2 ? 800 : 1;
    const layout = o.layout();
    const dx = (e.deltaX * unit) / layout.scale;
    const dy = (e.deltaY * unit) / layout.scale;
    const p = point(e);
    if (layout.rotated) stage.pointerWheel(p.x, p.y, dy, -dx);
    else stage.pointerWheel(p.x, p.y, dx, dy);
    o.afterEvent?.();
  };

  canvas.addEventListener("pointerdown", down);
  canvas.addEventListener("pointermove", move);
  canvas.addEventListener("pointerup", up);
  canvas.addEventListener("pointercancel", cancel);
  // Without capture (or when it was lost), the release still comes to the window.
  window.addEventListener("pointerup", up);
  window.addEventListener("pointercancel", cancel);
  canvas.addEventListener("contextmenu", noDefault);
  // No page scroll, pinch zoom or double-tap zoom over the game.
  canvas.addEventListener("touchstart", noDefault, { passive: false });
  canvas.addEventListener("touchmove", noDefault, { passive: false });
  canvas.addEventListener("wheel", wheel, { passive: false });
  document.addEventListener("gesturestart", noDefault);

  return () => {
    canvas.removeEventListener("pointerdown", down);
    canvas.removeEventListener("pointermove", move);
    canvas.removeEventListener("pointerup", up);
    canvas.removeEventListener("pointercancel", cancel);
    window.removeEventListener("pointerup", up);
    window.removeEventListener("pointercancel", cancel);
    canvas.removeEventListener("contextmenu", noDefault);
    canvas.removeEventListener("touchstart", noDefault);
    canvas.removeEventListener("touchmove", noDefault);
    canvas.removeEventListener("wheel", wheel);
    document.removeEventListener("gesturestart", noDefault);
  };
}

/** Page hidden or window left → stage blur; back → stage focus. Each change is sent once. */
export function bindFocus(stage: Stage, onChange?: (focused: boolean) => void): () => void {
  let focused = !document.hidden;
  const set = (next: boolean): void => {
    if (next === focused) return;
    focused = next;
    if (next) stage.focus();
    else stage.blur();
    onChange?.(next);
  };
  const visibility = (): void => set(!document.hidden && document.hasFocus());
  const blur = (): void => set(false);
  const focus = (): void => set(!document.hidden);
  document.addEventListener("visibilitychange", visibility);
  window.addEventListener("blur", blur);
  window.addEventListener("focus", focus);
  window.addEventListener("pagehide", blur);
  return () => {
    document.removeEventListener("visibilitychange", visibility);
    window.removeEventListener("blur", blur);
    window.removeEventListener("focus", focus);
    window.removeEventListener("pagehide", blur);
  };
}
