/**
 * The simulated ads as a browser player sees them: DOM overlays above the game's canvas, in a
 * layer that lies where the stage lies (turned a quarter with it on a portrait screen).
 * Timing runs on the engine clock (host timers), so a paused or stepped engine holds them too.
 * Nothing here runs until a presenter method is called, so importing it in Node is harmless.
 *
 * An ad never takes a tap meant for the game: an ad that opens by itself (interstitial, banner)
 * waits while the player is pressing and until the pointer has rested for a moment, and for a
 * short while after it opens it lets taps through to the game, since none can be aimed at it yet.
 */
import { host, type TimerId } from "../../engine/host";
import type { AdCoverEvents, AdPresenter, WatchedOutcome } from "../adPresenter";

const LAYER_ID = "sim-ad-layer";
const GRACE_ATTRIBUTE = "data-sim-ad-grace";
const INTERSTITIAL_CLOSE_DELAY_MS = 1000;
const TIP_SHOW_MS = 1800;
const TIP_FADE_MS = 400;
/** How long the pointer must rest before an ad opens by itself. */
const AD_INPUT_QUIET_MS = 1000;
/** How long a newly opened ad lets taps through to the game. */
const AD_TAP_GRACE_MS = 500;
/** How often a waiting ad looks again whether a press has ended. */
const PRESS_POLL_MS = 50;

/** Where the stage lies in the viewport (CSS pixels), so the overlays can lie with it. */
export interface AdLayerFrame {
  /** The stage is turned a quarter clockwise (landscape game on a portrait screen). */
  rotated: boolean;
  viewWidth: number;
  viewHeight: number;
}

let frameSource: (() => AdLayerFrame) | null = null;

/** Tells the overlays where the stage lies; without it they cover the viewport unturned. */
export function setAdLayerFrame(source: (() => AdLayerFrame) | null): void {
  frameSource = source;
  const el = document.getElementById(LAYER_ID);
  if (el) placeLayer(el);
}

/** Lays the layer over the stage: as wide and high as the landscape stage, turned with it. */
function placeLayer(el: HTMLElement): void {
  const f = frameSource?.() ?? { rotated: false, viewWidth: window.innerWidth, viewHeight: window.innerHeight };
  const across = f.rotated ? f.viewHeight : f.viewWidth;
  const down = f.rotated ? f.viewWidth : f.viewHeight;
  Object.assign(el.style, {
    width: `${across}px`,
    height: `${down}px`,
    transformOrigin: "0 0",
    // The same turn as the stage: design x runs down the screen, design y from right to left.
    transform: f.rotated ? `translate(${f.viewWidth}px, 0) rotate(90deg)` : "none",
  });
}

const PRIVACY_TEXT = [
  "本游戏只在你的浏览器本地保存一份存档（关卡进度、体力和设置），以及你是否同意隐私政策的记录。",
  "本游戏不会把任何数据发送到任何地方，也没有自己的服务器。",
  "游戏中出现的广告都是模拟的演示画面，不会加载任何真实广告，也不会收集任何信息。",
];

function layer(): HTMLElement {
  let el = document.getElementById(LAYER_ID);
  if (!el) {
    el = document.createElement("div");
    el.id = LAYER_ID;
    Object.assign(el.style, {
      position: "fixed",
      left: "0",
      top: "0",
      pointerEvents: "none",
      zIndex: "1000",
      fontFamily: "SimHei, 'Microsoft YaHei', sans-serif",
    });
    const grace = document.createElement("style");
    grace.textContent = `[${GRACE_ATTRIBUTE}], [${GRACE_ATTRIBUTE}] * { pointer-events: none !important; }`;
    el.appendChild(grace);
    document.body.appendChild(el);
    const created = el;
    const relayout = (): void => placeLayer(created);
    window.addEventListener("resize", relayout);
    window.addEventListener("orientationchange", relayout);
    window.visualViewport?.addEventListener("resize", relayout);
  }
  placeLayer(el);
  return el;
}

/** Lets taps through an ad that has just opened, for the grace time. */
function passTapsForAMoment(el: HTMLElement): void {
  el.setAttribute(GRACE_ATTRIBUTE, "");
  host.setTimeout(() => el.removeAttribute(GRACE_ATTRIBUTE), AD_TAP_GRACE_MS);
}

/**
 * Watches the player's presses anywhere on the page, so that an ad opening by itself can wait
 * for the pointer to rest. Listens in the capture phase, before the game hears the event.
 */
function watchPresses(): { whenResting(run: () => void): () => void } {
  const pressing = new Set<number>();
  let lastInputAt = -Infinity;
  const down = (e: PointerEvent): void => {
    pressing.add(e.pointerId);
    lastInputAt = host.monotonic();
  };
  const up = (e: PointerEvent): void => {
    pressing.delete(e.pointerId);
    lastInputAt = host.monotonic();
  };
  window.addEventListener("pointerdown", down, true);
  window.addEventListener("pointerup", up, true);
  window.addEventListener("pointercancel", up, true);
  return {
    /** Runs `run` once no press is held and the last one ended the quiet time ago; returns a cancel. */
    whenResting(run) {
      let timer: TimerId | null = null;
      const check = (): void => {
        timer = null;
        const left = AD_INPUT_QUIET_MS - (host.monotonic() - lastInputAt);
        if (pressing.size === 0 && left <= 0) run();
        else timer = host.setTimeout(check, pressing.size > 0 ? PRESS_POLL_MS : left);
      };
      check();
      return () => host.clearTimeout(timer);
    },
  };
}

function box(style: Partial<CSSStyleDeclaration>, text = ""): HTMLDivElement {
  const el = document.createElement("div");
  Object.assign(el.style, style);
  if (text) el.textContent = text;
  return el;
}

function button(label: string, onClick: () => void): HTMLButtonElement {
  const el = document.createElement("button");
  el.textContent = label;
  Object.assign(el.style, {
    pointerEvents: "auto",
    padding: "8px 20px",
    fontSize: "18px",
    border: "none",
    borderRadius: "18px",
    background: "#ff8a3d",
    color: "white",
    cursor: "pointer",
  });
  el.addEventListener("click", (e) => {
    e.stopPropagation();
    onClick();
  });
  return el;
}

/** A dimmed cover that takes the pointer, so the game below cannot be played through it. */
function cover(name: string): HTMLDivElement {
  const el = box({
    position: "absolute",
    inset: "0",
    background: "rgba(0,0,0,0.6)",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    pointerEvents: "auto",
  });
  el.dataset.simAd = name;
  return el;
}

function card(width: string): HTMLDivElement {
  return box({
    width,
    maxWidth: "90%",
    boxSizing: "border-box",
    padding: "24px",
    borderRadius: "16px",
    background: "white",
    color: "#333",
    textAlign: "center",
    boxShadow: "0 8px 30px rgba(0,0,0,0.4)",
  });
}

export function createDomAdPresenter(): AdPresenter {
  const presses = watchPresses();
  /** Shown, or waiting for the pointer to rest. */
  let interstitial: HTMLElement | null = null;
  let banner: HTMLElement | null = null;
  let cancelBanner: (() => void) | null = null;
  let tipTimer: TimerId | null = null;

  return {
    playRewardedVideo(durationMs, _preferred, done) {
      const root = cover("video");
      const panel = card("520px");
      panel.appendChild(box({ fontSize: "24px", fontWeight: "bold", marginBottom: "16px" }, "激励视频（演示）"));
      const counter = box({ fontSize: "48px", margin: "20px 0" });
      panel.appendChild(counter);
      panel.appendChild(box({ fontSize: "16px", color: "#888", marginBottom: "16px" }, "看完视频即可获得奖励"));
      let left = Math.ceil(durationMs / 1000);
      let timer: TimerId | null = null;
      let ended = false;
      const end = (outcome: WatchedOutcome): void => {
        if (ended) return;
        ended = true;
        host.clearInterval(timer);
        root.remove();
        done(outcome);
      };
      const render = (): void => {
        counter.textContent = `${Math.max(0, left)} 秒`;
      };
      panel.appendChild(button("关闭", () => end(left <= 0 ? "reward" : "close")));
      root.appendChild(panel);
      layer().appendChild(root);
      render();
      if (left <= 0) {
        host.setTimeout(() => end("reward"), durationMs);
        return;
      }
      timer = host.setInterval(() => {
        left -= 1;
        render();
        if (left <= 0) end("reward");
      }, 1000);
    },

    showInterstitial(events: AdCoverEvents) {
      if (interstitial) return;
      const root = cover("interstitial");
      const panel = card("460px");
      panel.appendChild(box({ fontSize: "24px", fontWeight: "bold", marginBottom: "12px" }, "插屏广告（演示）"));
      panel.appendChild(box({ fontSize: "16px", color: "#888", marginBottom: "20px" }, "这是一则模拟广告"));
      const close = button("关闭", () => {
        root.remove();
        interstitial = null;
        events.closed();
      });
      close.disabled = true;
      close.style.opacity = "0.4";
      panel.appendChild(close);
      root.appendChild(panel);
      interstitial = root;
      presses.whenResting(() => {
        layer().appendChild(root);
        passTapsForAMoment(root);
        events.opened();
        host.setTimeout(() => {
          close.disabled = false;
          close.style.opacity = "1";
        }, INTERSTITIAL_CLOSE_DELAY_MS);
      });
    },

    showBanner() {
      if (banner) return;
      const strip = box({
        position: "absolute",
        left: "50%",
        bottom: "0",
        transform: "translateX(-50%)",
        width: "min(640px, 90%)",
        height: "56px",
        background: "rgba(40,40,40,0.9)",
        color: "white",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        padding: "0 12px",
        boxSizing: "border-box",
        pointerEvents: "auto",
        fontSize: "18px",
      });
      strip.dataset.simAd = "banner";
      strip.appendChild(box({}, "横幅广告（演示）"));
      const close = button("×", () => {
        strip.remove();
        banner = null;
      });
      close.style.padding = "2px 10px";
      strip.appendChild(close);
      banner = strip;
      cancelBanner = presses.whenResting(() => {
        cancelBanner = null;
        layer().appendChild(strip);
        passTapsForAMoment(strip);
      });
    },

    hideBanner() {
      cancelBanner?.();
      cancelBanner = null;
      banner?.remove();
      banner = null;
    },

    showTip(text) {
      const old = layer().querySelector('[data-sim-ad="tip"]');
      old?.remove();
      host.clearTimeout(tipTimer);
      const tip = box(
        {
          position: "absolute",
          left: "50%",
          top: "40%",
          transform: "translateX(-50%)",
          padding: "10px 24px",
          borderRadius: "20px",
          background: "rgba(0,0,0,0.75)",
          color: "white",
          fontSize: "20px",
          transition: `opacity ${TIP_FADE_MS}ms`,
          opacity: "1",
        },
        text,
      );
      tip.dataset.simAd = "tip";
      layer().appendChild(tip);
      tipTimer = host.setTimeout(() => {
        tip.style.opacity = "0";
        tipTimer = host.setTimeout(() => tip.remove(), TIP_FADE_MS);
      }, TIP_SHOW_MS);
    },

    showPrivacyPage() {
      const root = cover("privacy");
      const panel = card("640px");
      panel.style.textAlign = "left";
      panel.appendChild(box({ fontSize: "24px", fontWeight: "bold", marginBottom: "16px", textAlign: "center" }, "隐私政策"));
      for (const line of PRIVACY_TEXT) panel.appendChild(box({ fontSize: "17px", lineHeight: "1.6", marginBottom: "10px" }, line));
      const row = box({ textAlign: "center", marginTop: "16px" });
      row.appendChild(button("返回", () => root.remove()));
      panel.appendChild(row);
      root.appendChild(panel);
      layer().appendChild(root);
    },
  };
}
