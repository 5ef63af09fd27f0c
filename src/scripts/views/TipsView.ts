/** A short message that closes itself after two seconds. */
import type { Label } from "../../engine/widgets";
import { timer } from "../../engine/timer";
import { MenuScreen } from "../base/MenuScreen";
import { ViewManager } from "../manager/ViewManager";

const SHOW_MS = 2000;

export class TipsView extends MenuScreen {
  dec: Label | null = null;

  protected override bindParts(): void {
    this.dec = this.part<Label>("dec");
  }

  protected override showing(arg?: unknown): void {
    this.initData(arg);
  }

  initData(arg?: unknown): void {
    if (this.dec) this.dec.text = arg == null ? "" : String(arg);
    timer.once(SHOW_MS, this, this.closeView);
  }

  closeView(): void {
    ViewManager.getInstance().hideView("TipsView");
  }
}
