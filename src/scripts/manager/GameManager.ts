/**
 * The start scene's only component: shows the loading view when the scene wakes and, once the
 * power countdown runs, keeps the save record's time stamp fresh: at most once a second
 * (on the monotonic clock, so a wall clock set back does not stop the writes) and at every
 * blur, so the stored stamp is never more than a second old when the app is left.
 */
import { Component } from "../../engine/component";
import { Event } from "../../engine/events";
import { host } from "../../engine/host";
import { stage } from "../../engine/stage";
import { GameUtils } from "../base/kit/GameUtils";
import { DataSave } from "./DataSave";
import { ViewManager } from "./ViewManager";

const STAMP_INTERVAL_MS = 1000;

export class GameManager extends Component {
  /** Monotonic time of the last stamp written, null before the first. */
  private lastStampAt: number | null = null;

  override onAwake(): void {
    stage.on(Event.BLUR, this, this.onAppBlur);
    ViewManager.getInstance().showLoadingView();
  }

  override onStart(): void {}

  override onUpdate(): void {
    if (!GameUtils.isCanRecordCountTime) return;
    const now = host.monotonic();
    if (this.lastStampAt !== null && now - this.lastStampAt < STAMP_INTERVAL_MS) return;
    this.writeStamp();
  }

  private onAppBlur(): void {
    if (GameUtils.isCanRecordCountTime) this.writeStamp();
  }

  private writeStamp(): void {
    this.lastStampAt = host.monotonic();
    DataSave.getInstance().updateCountTime(host.now());
  }
}
