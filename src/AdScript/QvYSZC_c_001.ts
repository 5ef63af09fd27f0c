/**
 * The start-up consent dialog ("dialog/yszcDia_c_001.scene"): the policy text, scrolled by
 * dragging, an agree button that stores the consent and starts the platform, and a refuse
 * button that shows a tip and leaves the app (where the platform can leave).
 */
import { Component } from "../engine/component";
import { Event } from "../engine/events";
import { Point, Rectangle } from "../engine/geometry";
import { localStorage } from "../engine/storage";
import { Scene } from "../engine/scene";
import { stage, type PointerEvent } from "../engine/stage";
import { log } from "../engine/log";
import type { Node } from "../engine/node";
import { Label } from "../engine/widgets";
import { TipsTool } from "../platform/TipsTool";
import { CONSENT_SCENE } from "./AdHooks";
import { PlatformAdManager } from "./PlatformAdManager";
import { buildPolicyText, consentKeyOf, policyCompany } from "./PolicyText";

export const TIP_CONSENT_REQUIRED = "请您同意隐私政策后再进行游戏";

/** Scrolls a fixed-size label vertically by `dy`, kept within its text. */
export function scrollLabel(text: Label, dy: number): void {
  const max = Math.max(0, text.textHeight - text.height);
  const current = text.scrollRect?.y ?? 0;
  const next = Math.max(0, Math.min(max, current + dy));
  text.scrollRect = new Rectangle(0, next, text.width, text.height);
}

export function findIn(root: Node | null, name: string): Node | null {
  if (!root) return null;
  return root.getChildByName(name) ?? root.findDescendant((n) => n.name === name);
}

export class QvYSZC_c_001 extends Component {
  private dia: Node | null = null;
  private text: Label | null = null;
  private btnYes: Node | null = null;
  private btnNo: Node | null = null;
  private lastY = 0;

  override onAwake(): void {
    this.dia = findIn(this.owner, "dia");
    const text = findIn(this.dia, "text");
    this.text = text instanceof Label ? text : null;
    this.btnYes = findIn(this.dia, "btnYes");
    this.btnNo = findIn(this.dia, "btnNo");
    if (this.text) this.text.text = buildPolicyText(policyCompany());
    else log.error("QvYSZC_c_001=> 没有隐私政策文本节点 text");
  }

  override onEnable(): void {
    this.btnYes?.on(Event.CLICK, this, this.onClickYes);
    this.btnNo?.on(Event.CLICK, this, this.onClickNo);
    this.text?.on(Event.MOUSE_DOWN, this, this.startScrollText);
  }

  override onDisable(): void {
    this.btnYes?.off(Event.CLICK, this, this.onClickYes);
    this.btnNo?.off(Event.CLICK, this, this.onClickNo);
    this.text?.off(Event.MOUSE_DOWN, this, this.startScrollText);
    this.finishScrollText();
  }

  startScrollText(e: PointerEvent): void {
    if (!this.text) return;
    this.lastY = this.text.globalToLocal(new Point(e.stageX, e.stageY), true).y;
    stage.on(Event.MOUSE_MOVE, this, this.scrollText);
    stage.on(Event.MOUSE_UP, this, this.finishScrollText);
  }

  scrollText(e: PointerEvent): void {
    if (!this.text) return;
    const y = this.text.globalToLocal(new Point(e.stageX, e.stageY), true).y;
    // Moving the finger up by d scrolls the content d further: the text follows the finger.
    scrollLabel(this.text, this.lastY - y);
    this.lastY = y;
  }

  finishScrollText(): void {
    stage.off(Event.MOUSE_MOVE, this, this.scrollText);
    stage.off(Event.MOUSE_UP, this, this.finishScrollText);
  }

  onClickYes(): void {
    const ads = PlatformAdManager.getInstance();
    // Written under the very key the start-up gate reads, so the consent is remembered.
    const key = consentKeyOf(ads);
    if (key) localStorage.setItem(key, "Yes");
    Scene.close(CONSENT_SCENE);
    ads.onInitPF();
    ads.showPFBannerAd("0");
  }

  onClickNo(): void {
    TipsTool.GetInstance().ShowTips(TIP_CONSENT_REQUIRED);
    PlatformAdManager.getInstance().exitApplication();
  }
}
