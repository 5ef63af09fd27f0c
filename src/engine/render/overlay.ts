/**
 * Page overlays over the game: the debug panel (frames per second, node count, the node under
 * the pointer) and the error box, which lists uncaught errors without blocking the game.
 */
import type { Node } from "../node";
import type { Stage } from "../stage";

/** Names from the stage down to the node, joined by "/" ("#i" for a nameless node). */
export function namePath(node: Node | null): string {
  const parts: string[] = [];
  for (let n = node; n && !n.isStage; n = n.parent) {
    parts.push(n.name || `#${n.parent ? n.parent.getChildIndex(n) : 0}`);
  }
  return parts.reverse().join("/") || "stage";
}

export function countNodes(root: Node): number {
  let n = 1;
  root.walk(() => n++);
  return n;
}

/** Whether the page address asks for the debug panel: "debug" with exactly the value "true". */
export function debugRequested(search: string): boolean {
  return new URLSearchParams(search).get("debug") === "true";
}

export class DebugPanel {
  readonly element: HTMLDivElement;
  private frames = 0;
  private since = 0;

  constructor(private readonly stage: Stage) {
    const el = document.createElement("div");
    el.id = "debug-panel";
    el.style.cssText =
      "position:fixed;right:4px;top:4px;z-index:20;padding:4px 8px;border-radius:6px;background:rgba(0,0,0,.6);color:#9f9;font:12px/1.4 monospace;pointer-events:none;white-space:pre;max-width:60vw;overflow:hidden";
    document.body.appendChild(el);
    this.element = el;
  }

  /** Counts a frame; refreshes the text twice a second. */
  frame(now: number): void {
    this.frames++;
    if (this.since === 0) this.since = now;
    const elapsed = now - this.since;
    if (elapsed < 500) return;
    const fps = (this.frames * 1000) / elapsed;
    this.frames = 0;
    this.since = now;
    const under = this.stage.nodeAt(this.stage.mouseX, this.stage.mouseY);
    this.element.textContent = `FPS ${fps.toFixed(0)}  节点 ${countNodes(this.stage)}\n${namePath(under)}`;
  }

  remove(): void {
    this.element.remove();
  }
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  if (typeof error === "string") return error;
  try {
    return JSON.stringify(error);
  } catch {
    return String(error);
  }
}

/** A dismissible box listing uncaught errors; the game keeps running beneath it. */
export class ErrorBox {
  private box: HTMLDivElement | null = null;
  private list: HTMLDivElement | null = null;
  count = 0;

  show(error: unknown): void {
    this.count++;
    if (!this.box) this.build();
    const item = document.createElement("div");
    item.style.cssText = "margin-top:6px;white-space:pre-wrap;word-break:break-word;max-height:30vh;overflow:auto";
    item.textContent = describe(error);
    this.list!.appendChild(item);
    // Only the latest few stay, so a fault that repeats every frame does not fill the page.
    while (this.list!.childElementCount > 5) this.list!.firstElementChild?.remove();
    this.box!.querySelector(".count")!.textContent = `出错了 (${this.count})`;
  }

  get isOpen(): boolean {
    return !!this.box;
  }

  dismiss(): void {
    this.box?.remove();
    this.box = null;
    this.list = null;
    this.count = 0;
  }

  private build(): void {
    const box = document.createElement("div");
    box.id = "error-box";
    box.setAttribute("role", "alert");
    box.style.cssText =
      "position:fixed;left:8px;bottom:8px;z-index:30;max-width:min(640px,90vw);padding:8px 36px 8px 12px;border-radius:8px;background:rgba(120,20,30,.92);color:#fff;font:13px/1.4 sans-serif;box-shadow:0 2px 8px rgba(0,0,0,.4)";
    const title = document.createElement("div");
    title.className = "count";
    title.style.fontWeight = "bold";
    const close = document.createElement("button");
    close.textContent = "×";
    close.setAttribute("aria-label", "关闭");
    close.style.cssText = "position:absolute;right:6px;top:4px;border:0;background:none;color:#fff;font-size:20px;cursor:pointer";
    close.addEventListener("click", () => this.dismiss());
    const list = document.createElement("div");
    box.append(title, close, list);
    document.body.appendChild(box);
    this.box = box;
    this.list = list;
  }
}
