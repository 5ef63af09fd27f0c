/** A short message that closes itself after two seconds. */
import type { Label } from "../../engine/widgets";
import { timer } from "../../engine/timer";
import { BaseView } from "../base/BaseView";
import { ViewManager } from "../manager/ViewManager";

const SHOW_MS = 2000;

export class TipsView extends BaseView {
  dec: Label | null = null;
  private isFirstShow = true;

  onShow(arg?: unknown): void {
    if (this.isFirstShow) {
      this.isFirstShow = false;
      this.dec = this.mViewMap.get("dec") as Label | null;
    }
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
