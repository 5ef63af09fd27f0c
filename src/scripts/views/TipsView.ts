/** A short message that closes itself after two seconds. */
import type { Label } from "../../engine/widgets";
import { timer } from "../../engine/timer";
import { MenuScreen } from "../base/views/MenuScreen";
import { ViewManager } from "../manager/ViewManager";
import { TIPS_NODES } from "./nodes/TipsView";

const SHOW_MS = 2000;

export class TipsView extends MenuScreen {
  static override nodeNames: readonly string[] = Object.values(TIPS_NODES);
  dec: Label | null = null;

  protected override bindParts(): void {
    this.dec = this.part<Label>(TIPS_NODES.dec);
    // A tip only tells: the screen under it keeps taking the pointer.
    this.owner.mouseEnabled = false;
  }

  protected override showing(arg?: unknown): void {
    this.initData(arg);
  }

  override initData(arg?: unknown): void {
    if (this.dec) this.dec.text = arg == null ? "" : String(arg);
    timer.once(SHOW_MS, this, this.closeView);
  }

  closeView(): void {
    ViewManager.getInstance().hideView("TipsView");
  }
}
