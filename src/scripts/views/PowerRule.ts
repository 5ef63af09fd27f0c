/**
 * Power (体力): one point per level start, one point back every 300 seconds while a screen that
 * shows power is open, a catch-up for the time the game was away, and ten points for a video.
 *
 * The mode screen, the level screen and the power dialog all count down the same counter
 * (`GameUtils.getPowerTime`). They do it through one clock here, so that the counter falls by one
 * second per second however many of them are open, and a point is granted once when it runs
 * out; each screen then decides whether its own countdown goes on.
 */
import { host } from "../../engine/host";
import { log } from "../../engine/log";
import type { Node } from "../../engine/node";
import type { Label } from "../../engine/widgets";
import { timer } from "../../engine/timer";
import { GameUtils } from "../base/kit/GameUtils";
import { pressButton, type PressGate } from "../base/widgets/pressButton";
import { PlatFormVideo } from "../data/PlatFormVideo";
import { DataSave } from "../manager/DataSave";

/** Seconds to the next point. */
export const POWER_COUNTDOWN_SECONDS = 300;
const TICK_MS = 1000;
/** At or above this no countdown is started or shown. */
export const POWER_FULL = 10;
/** The mode and level screens stop counting after a point that leaves power at or above this. */
export const MENU_STOP_POWER = 3;
/** The power dialog stops counting after a point that leaves power at or above this. */
export const DIALOG_STOP_POWER = 10;
/** Points a rewarded video adds. */
export const VIDEO_REFILL_POINTS = 10;

const MINUTE_MS = 60000;

/** A screen that shows the countdown. */
export interface PowerCountdownScreen {
  /** The counter after a tick, in seconds. */
  showPowerSeconds(seconds: number): void;
  /**
   * A point has been granted and saved (the counter is back at 300). Returns whether this
   * screen's countdown goes on.
   */
  onPowerPointGranted(power: number): boolean;
}

/** "49/10": the points over the full mark (larger numbers are shown as they are). */
export function powerText(power: number): string {
  return power + "/10";
}

/** "300秒". */
export function secondsText(seconds: number): string {
  return seconds + "秒";
}

export function currentPower(): number {
  return DataSave.getInstance().getPowerNum();
}

/** The one clock behind every screen's countdown. */
class PowerClock {
  private screens: PowerCountdownScreen[] = [];

  /** Starts (or, when it runs already, keeps) a screen's countdown. */
  start(screen: PowerCountdownScreen): void {
    if (!this.screens.includes(screen)) this.screens.push(screen);
    // A screen joining a running clock keeps its beat, so the counter never ticks twice a second.
    if (!timer.has(this, this.tick)) timer.loop(TICK_MS, this, this.tick);
  }

  stop(screen: PowerCountdownScreen): void {
    const at = this.screens.indexOf(screen);
    if (at !== -1) this.screens.splice(at, 1);
    if (this.screens.length === 0) timer.clear(this, this.tick);
  }

  isCounting(screen: PowerCountdownScreen): boolean {
    return this.screens.includes(screen);
  }

  private tick(): void {
    GameUtils.isCountIng = true;
    GameUtils.getPowerTime -= 1;
    const screens = [...this.screens];
    for (const screen of screens) screen.showPowerSeconds(GameUtils.getPowerTime);
    if (GameUtils.getPowerTime > 0) return;

    const save = DataSave.getInstance();
    save.updatePowerNum(1);
    GameUtils.getPowerTime = POWER_COUNTDOWN_SECONDS;
    GameUtils.isCountIng = false;
    const power = save.getPowerNum();
    for (const screen of screens) {
      if (!this.isCounting(screen)) continue;
      if (!screen.onPowerPointGranted(power)) this.stop(screen);
    }
  }
}

export const powerClock = new PowerClock();

/**
 * The catch-up for the time away, once per run: on the first mode or level screen that finds
 * power below 10 and a recorded last frame. 5, 10 and 15 minutes give +1, +2 and a fill to 10.
 */
export function applyOfflinePower(): void {
  if (GameUtils.isCanRecordCountTime) return;
  const save = DataSave.getInstance();
  const last = save.getCountTime();
  const power = save.getPowerNum();
  if (!last || power >= POWER_FULL) return;
  const away = host.now() - last;
  let gain = 0;
  if (away >= 15 * MINUTE_MS) gain = POWER_FULL - power;
  else if (away >= 10 * MINUTE_MS) gain = 2;
  else if (away >= 5 * MINUTE_MS) gain = 1;
  if (gain > 0) save.updatePowerNum(gain);
  GameUtils.isCanRecordCountTime = true;
}

/** Whether the last level start took a point that a failed load should give back. */
let startPointOutstanding = false;

/** Takes the point a level start costs; false (nothing taken) when there is none. */
export function takeStartPoint(): boolean {
  const save = DataSave.getInstance();
  if (save.getPowerNum() <= 0) return false;
  save.updatePowerNum(-1);
  startPointOutstanding = true;
  return true;
}

/** The level's resources are in: the point is spent for good. */
export function confirmStartPoint(): void {
  startPointOutstanding = false;
}

/** The level could not load: the point its start took comes back. */
export function refundStartPoint(): void {
  if (!startPointOutstanding) return;
  startPointOutstanding = false;
  DataSave.getInstance().updatePowerNum(1);
  log.info("PowerRule.refundStartPoint=> 关卡加载失败，返还体力", currentPower());
}

/**
 * The video refill: click sound and press effect on the button (one of its screen's presses),
 * then a rewarded video; on the reward ten points are added (saved) and `onReward` does the rest
 * for the screen.
 */
export function refillPowerByVideo(button: Node, onReward: () => void, gate: PressGate): void {
  const reward = (): void => {
    DataSave.getInstance().updatePowerNum(VIDEO_REFILL_POINTS);
    onReward();
  };
  pressButton(button, () => PlatFormVideo.getInstance().lookAd_GetPower("", reward, null), { gate });
}

/** After a refill: a countdown that has ticked stops and the counter starts over. */
export function stopCountdownAfterRefill(screen: PowerCountdownScreen): void {
  if (!GameUtils.isCountIng) return;
  powerClock.stop(screen);
  GameUtils.getPowerTime = POWER_COUNTDOWN_SECONDS;
  GameUtils.isCountIng = false;
}

/**
 * The power box of the mode and level screens: "powerVal", the countdown label "countTime" and
 * the screen's share of the clock. Their countdown ends after a point that leaves power at 3 or
 * more.
 */
export class MenuPowerBox implements PowerCountdownScreen {
  constructor(
    private readonly powerVal: Label,
    private readonly countTime: Label,
    /** A log line written when the countdown starts after an earlier recorded frame. */
    private readonly startLogLine: string | null = null,
  ) {}

  /** Refreshes both labels and, below 10 points, starts (or keeps) the countdown. */
  showPower(): void {
    const power = currentPower();
    if (power >= POWER_FULL) {
      this.countTime.visible = false;
    } else {
      this.countTime.visible = true;
      GameUtils.isCanRecordCountTime = true;
      this.countTime.text = secondsText(GameUtils.getPowerTime);
      if (this.startLogLine && DataSave.getInstance().getCountTime() !== 0) log.info(this.startLogLine, power);
      powerClock.start(this);
    }
    this.powerVal.text = powerText(power);
  }

  showPowerSeconds(seconds: number): void {
    this.countTime.text = secondsText(seconds);
  }

  onPowerPointGranted(power: number): boolean {
    this.powerVal.text = powerText(power);
    if (power >= MENU_STOP_POWER) {
      this.countTime.visible = false;
      return false;
    }
    this.countTime.text = secondsText(GameUtils.getPowerTime);
    return true;
  }

  stopCountdown(): void {
    powerClock.stop(this);
  }

  get counting(): boolean {
    return powerClock.isCounting(this);
  }

  /** The screen's part of a video refill, after the points were added. */
  afterRefill(): void {
    stopCountdownAfterRefill(this);
    this.powerVal.text = powerText(currentPower());
    this.countTime.visible = false;
  }
}
