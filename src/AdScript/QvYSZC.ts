/**
 * The short consent dialog ("dialog/yszcDia.scene"): a linked policy, a read-and-agree check
 * box, agree and refuse. Nothing in the game opens this scene; it is kept ready for a build
 * that does.
 */
import { Component } from "../engine/component";
import { Event } from "../engine/events";
import { localStorage } from "../engine/storage";
import { Scene } from "../engine/scene";
import { stage } from "../engine/stage";
import { log } from "../engine/log";
import type { Node } from "../engine/node";
import { Label } from "../engine/widgets";
import { TipsTool } from "../platform/TipsTool";
import { POLICY_SCENE } from "./AdHooks";
import { PlatformAdManager } from "./PlatformAdManager";
import { findIn } from "./QvYSZC_c_001";

export const SHORT_CONSENT_SCENE = "dialog/yszcDia.scene";
export const SHORT_CONSENT_KEY = "YSZC_lytx2_oppoRpk";
export const TIP_TICK_REQUIRED = "请阅读并勾选同意隐私政策选项";
/** The link target of the policy words in the rich text. */
const POLICY_LINK = "yszc";

/**
 * The rich text's paragraph. The engine has no rich-text node, so the link is the label
 * `richText` itself (a click follows the policy link) and the policy words stand in 《》.
 */
function richParagraph(): string {
  return "在使用本游戏前，请您仔细阅读《隐私协议》并充分理解其内容。点击《隐私协议》即可查看全文。";
}

export class QvYSZC extends Component {
  private dia: Node | null = null;
  private richText: Label | null = null;
  private btnYes: Node | null = null;
  private btnNo: Node | null = null;
  private readState: Node | null = null;
  /** Whether the read-and-agree box is ticked. */
  isRead = false;

  override onAwake(): void {
    this.dia = findIn(this.owner, "dia");
    const rich = findIn(this.dia, "richText");
    this.richText = rich instanceof Label ? rich : null;
    this.btnYes = findIn(this.dia, "btnYes");
    this.btnNo = findIn(this.dia, "btnNo");
    this.readState = findIn(this.dia, "readState");
    const noLabel = this.btnNo ? findIn(this.btnNo, "label") : null;
    if (noLabel instanceof Label) noLabel.text = "不同意";
  }

  override onEnable(): void {
    if (this.richText) {
      this.richText.width = 700;
      this.richText.fontSize = 48;
      this.richText.leading = 0;
      this.richText.wordWrap = true;
      this.richText.font = "Arial";
      this.richText.text = richParagraph();
      this.richText.on(Event.CLICK, this, this.onLink, [POLICY_LINK]);
    }
    this.btnYes?.on(Event.CLICK, this, this.onClickYes);
    this.btnNo?.on(Event.CLICK, this, this.onClickNo);
    this.readState?.on(Event.CLICK, this, this.onToggleRead);
    this.showReadState();
  }

  override onStart(): void {
    if (this.dia) this.dia.scale(stage.height / 750, stage.height / 750);
  }

  override onDisable(): void {
    this.richText?.off(Event.CLICK, this, this.onLink);
    this.btnYes?.off(Event.CLICK, this, this.onClickYes);
    this.btnNo?.off(Event.CLICK, this, this.onClickNo);
    this.readState?.off(Event.CLICK, this, this.onToggleRead);
  }

  onLink(data: string): void {
    log.info(" ======================= 隐私政策富文本 点击超链接 =======================> ", data);
    if (data === POLICY_LINK) Scene.open(POLICY_SCENE, false);
  }

  onToggleRead(): void {
    this.isRead = !this.isRead;
    this.showReadState();
  }

  private showReadState(): void {
    const tick = this.readState ? findIn(this.readState, "tick") : null;
    if (tick) tick.visible = this.isRead;
  }

  onClickYes(): void {
    if (!this.isRead) {
      log.info("================================> 未 阅读隐私政策 进入游戏");
      TipsTool.GetInstance().ShowTips(TIP_TICK_REQUIRED);
      return;
    }
    log.info("================================> 已 阅读隐私政策 进入游戏");
    localStorage.setItem(SHORT_CONSENT_KEY, "Yes");
    Scene.close(SHORT_CONSENT_SCENE);
    PlatformAdManager.getInstance().onInitPF();
  }

  onClickNo(): void {
    PlatformAdManager.getInstance().exitApplication();
  }
}
