/** The privacy-policy page ("dialog/yszc2Dia.scene"): the policy text and one button that closes it. */
import { Component } from "../engine/component";
import { Event } from "../engine/events";
import { Scene } from "../engine/scene";
import { log } from "../engine/log";
import type { Node } from "../engine/node";
import { Label } from "../engine/widgets";
import { POLICY_SCENE } from "./AdHooks";
import { buildPolicyText, policyCompany } from "./PolicyText";
import { findIn } from "./QvYSZC_c_001";

/**
 * Looks its nodes up once on waking and listens for clicks only while enabled; closing the page
 * stores no consent.
 */
export class QvYSZC2 extends Component {
  private dia: Node | null = null;
  private text: Label | null = null;
  private btnYes: Node | null = null;

  override onAwake(): void {
    this.dia = findIn(this.owner, "dia");
    // `findIn` passes a null root through, so a missing "dia" leaves both fields null and only the
    // log tells.
    const text = findIn(this.dia, "text");
    this.text = text instanceof Label ? text : null;
    this.btnYes = findIn(this.dia, "btnYes");
    // Built once, here: a platform equal to `platformList[3]` gets `huaweiCompany`, and an empty
    // company drops the provider sentence.
    if (this.text) this.text.text = buildPolicyText(policyCompany());
    else log.error("QvYSZC2=> 没有隐私政策文本节点 text");
  }

  override onEnable(): void {
    this.btnYes?.on(Event.CLICK, this, this.onClickYes);
  }

  override onDisable(): void {
    // Same event, caller and method as in `onEnable`, so re-enabling doesn't stack listeners.
    this.btnYes?.off(Event.CLICK, this, this.onClickYes);
  }

  onClickYes(): void {
    Scene.close(POLICY_SCENE);
  }
}
