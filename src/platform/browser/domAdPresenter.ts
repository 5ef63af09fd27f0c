/**
 * The simulated ads as a browser player sees them: DOM overlays above the game's canvas.
 * Timing runs on the engine clock (host timers), so a paused or stepped engine holds them too.
 * Nothing here runs until a presenter method is called, so importing it in Node is harmless.
 */
import { host, type TimerId } from "../../engine/host";
import type { AdPresenter, WatchedOutcome } from "../adPresenter";

const LAYER_ID = "sim-ad-layer";
const INTERSTITIAL_CLOSE_DELAY_MS = 1000;
const TIP_SHOW_MS = 1800;
const TIP_FADE_MS = 400;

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
      inset: "0",
      pointerEvents: "none",
      zIndex: "1000",
      fontFamily: "SimHei, 'Microsoft YaHei', sans-serif",
    });
    document.body.appendChild(el);
  }
  return el;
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
    maxWidth: "90vw",
    padding: "24px",
    borderRadius: "16px",
    background: "white",
    color: "#333",
    textAlign: "center",
    boxShadow: "0 8px 30px rgba(0,0,0,0.4)",
  });
}

export function createDomAdPresenter(): AdPresenter {
  let interstitial: HTMLElement | null = null;
  let banner: HTMLElement | null = null;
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

    showInterstitial() {
      if (interstitial) return;
      const root = cover("interstitial");
      const panel = card("460px");
      panel.appendChild(box({ fontSize: "24px", fontWeight: "bold", marginBottom: "12px" }, "插屏广告（演示）"));
      panel.appendChild(box({ fontSize: "16px", color: "#888", marginBottom: "20px" }, "这是一则模拟广告"));
      const close = button("关闭", () => {
        root.remove();
        interstitial = null;
      });
      close.disabled = true;
      close.style.opacity = "0.4";
      host.setTimeout(() => {
        close.disabled = false;
        close.style.opacity = "1";
      }, INTERSTITIAL_CLOSE_DELAY_MS);
      panel.appendChild(close);
      root.appendChild(panel);
      layer().appendChild(root);
      interstitial = root;
    },

    showBanner() {
      if (banner) return;
      const strip = box({
        position: "absolute",
        left: "50%",
        bottom: "0",
        transform: "translateX(-50%)",
        width: "min(640px, 90vw)",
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
      layer().appendChild(strip);
      banner = strip;
    },

    hideBanner() {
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
