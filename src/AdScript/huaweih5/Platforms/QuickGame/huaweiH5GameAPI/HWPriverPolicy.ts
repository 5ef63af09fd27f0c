/**
 * The Huawei login-required dialog: tells the player a Huawei account login is needed and
 * offers to leave the game ("退出") or to log in again ("重新登陆"), then hands back to the
 * opener's actions.
 */
import { Event } from "../../../../../engine/events";
import type { Node } from "../../../../../engine/node";
import { stage } from "../../../../../engine/stage";
import { Label } from "../../../../../engine/widgets";
import { Platforms_QuickGame } from "../../../../../platform/Platforms_QuickGame";
import { UI_Manager } from "../../../../../platform/UI_Manager";
import { hwH5GameAPI } from "../../../../../platform/hwH5GameAPI";
import { UIWindow } from "../../../../UIWindow";

export const LOGIN_REQUIRED_TEXT = "您必须登陆华为账号才能进入游戏";
const PANEL_NAME = "HWPriverPolicy";

export interface LoginDialogRecord {
  agreecb?: () => void;
  notAgreecb?: () => void;
}

export class HWPriverPolicy extends UIWindow {
  /** The message node; the scene names it, else the label `Text` under `Box` is used. */
  content: Node | null = null;
  /**
   * Kept after the dialog closes: `agree` and `notAgree` hide the panel first and read their
   * action from here afterwards, so clearing it in `onClose` would lose that action.
   */
  private record: LoginDialogRecord | null = null;
  private agreeBtn: Node | null = null;
  private noagreeBtn: Node | null = null;

  private find(name: string): Node | null {
    return this.owner.findDescendant((n) => n.name === name);
  }

  override onAwake(): void {
    const content = this.content instanceof Label ? this.content : this.find("Text");
    if (content instanceof Label) content.text = LOGIN_REQUIRED_TEXT;
  }

  override onOpen(obj?: unknown): void {
    this.record = (obj as LoginDialogRecord | undefined) ?? null;
    this.agreeBtn = this.find("agree");
    this.noagreeBtn = this.find("noagree");
    this.agreeBtn?.on(Event.CLICK, this, this.agree);
    this.noagreeBtn?.on(Event.CLICK, this, this.notAgree);
    this.fitToStage();
  }

  /**
   * Scales the dialog so that `bg` takes four fifths of the stage height in landscape, or of the
   * stage width otherwise, then centres the window by its scaled size. On a 1920 by 1080 stage
   * with a `bg` 900 high, the scale is 1080 * 4 / 5 / 900 = 0.96.
   */
  private fitToStage(): void {
    const bg = this.find("bg");
    const landscape = stage.width > stage.height;
    const base = bg ? (landscape ? bg.height : bg.width) : 0;
    // A missing or zero-sized `bg` leaves the window at its own size and place and avoids a
    // division by zero.
    if (base <= 0) return;
    const scale = ((landscape ? stage.height : stage.width) * 4) / 5 / base;
    this.owner.scale(scale, scale);
    this.owner.pos((stage.width - this.owner.width * scale) / 2, (stage.height - this.owner.height * scale) / 2);
  }

  agree(): void {
    Platforms_QuickGame.getInstance().exitgame(true);
    this.owner.visible = false;
    UI_Manager.getInstance().hideUI(PANEL_NAME);
    this.record?.agreecb?.();
  }

  /**
   * The new login is only started here: its callback is empty, so `notAgreecb` runs straight after
   * the call and says nothing about whether the login worked.
   */
  notAgree(): void {
    this.owner.visible = false;
    UI_Manager.getInstance().hideUI(PANEL_NAME);
    hwH5GameAPI.gamelogin(() => {});
    this.record?.notAgreecb?.();
  }

  override onClose(arg?: unknown): void {
    // Taken off before `super.onClose` destroys the node, with the same caller and method as in
    // `onOpen`.
    this.agreeBtn?.off(Event.CLICK, this, this.agree);
    this.noagreeBtn?.off(Event.CLICK, this, this.notAgree);
    super.onClose(arg);
  }
}
