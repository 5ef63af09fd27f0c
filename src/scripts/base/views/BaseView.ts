/**
 * Base of every screen and level view. On waking it maps the view's nodes and timeline
 * animations by name, binds the app's background and foreground events for the whole run and
 * asks for an interstitial 800 ms after the view was created.
 *
 * Views have no `onShow` here: each derived view defines its own, and the view manager calls it
 * with the arguments of the request on every showing.
 */
import { Component } from "../../../engine/component";
import { Event } from "../../../engine/events";
import { host } from "../../../engine/host";
import { log } from "../../../engine/log";
import type { Node } from "../../../engine/node";
import { sound } from "../../../engine/sound";
import { stage } from "../../../engine/stage";
import type { TimelineAnimation } from "../../../engine/timeline";
import { PlatformAdManager } from "../../../AdScript/PlatformAdManager";
import { isGameCovered } from "../../../platform/adPresenter";
import { SoundManager } from "../../manager/SoundManager";
import { GameUtils } from "../kit/GameUtils";
import { HashMap } from "../kit/HashMap";

const INTERSTITIAL_DELAY_MS = 800;

/**
 * The music as the player had it when the app went to the background, shared by every view:
 * each view runs its own blur and focus handlers, and only the first blur sees the player's
 * values; the first focus restores them, the views after it find nothing left to restore.
 */
let beforeBackground: { musicVolume: number; musicPlaying: boolean } | null = null;

export class BaseView extends Component {
  className = "BaseView";
  IsLevelView = false;
  /** Every descendant of the root by name; a later node of the same name wins. */
  mViewMap = new HashMap<string, Node>();
  /** The root's timeline animations by name. */
  mAnimMap = new HashMap<string, TimelineAnimation>();

  /**
   * One showing, as the view manager runs it: what every view of a kind does first
   * (`beforeShow`), then the view's own `onShow` with the request's arguments.
   */
  beginShow(args: unknown[] = []): void {
    this.beforeShow();
    (this as { onShow?: (...a: unknown[]) => void }).onShow?.(...args);
  }

  /** Runs before each `onShow`; level views start a new play here. */
  protected beforeShow(): void {}

  /** A derived view that replaces this calls it first. */
  override onAwake(): void {
    this.IsLevelView = false;
    this.mViewMap = new HashMap<string, Node>();
    this.mAnimMap = new HashMap<string, TimelineAnimation>();
    this.loadAllChild(this.owner);
    this.loadAllAnimations();
    this.className = this.owner.name;
    this.onHide();
  }

  /** Maps the descendants of `parent` depth-first, each node before its children. */
  loadAllChild(parent: Node): void {
    for (let i = 0; i < parent.numChildren; i++) {
      const child = parent.getChildAt(i);
      if (!child) continue;
      this.mViewMap.set(child.name ?? "", child);
      this.loadAllChild(child);
    }
  }

  loadAllAnimations(): void {
    const list = this.owner.animations;
    if (!list) return;
    for (const anim of list) this.mAnimMap.set(anim.name, anim);
  }

  /** The waking hook (once per view, despite its name): background watch and the delayed interstitial. */
  onHide(): void {
    log.info(this.owner.name + ".onHide=> 注册后台监控事件");
    sound.autoReleaseSound = true;
    sound.autoStopMusic = true;
    stage.on(Event.BLUR, this, this.EnteringBackend);
    stage.on(Event.FOCUS, this, this.ReturnFront);
    host.setTimeout(() => PlatformAdManager.getInstance().showCustomAd_xxSecond(null), INTERSTITIAL_DELAY_MS);
  }

  /** The app went to the background: mute and pause the music; a level view also freezes its clock. */
  EnteringBackend(): void {
    log.info("Back");
    const channel = GameUtils.gameMusicChanne;
    if (!beforeBackground) {
      beforeBackground = {
        musicVolume: GameUtils.musicVolume,
        musicPlaying: !!channel && !channel.isStopped && !channel.isPaused,
      };
    }
    SoundManager.getInstance().setMusicVolume(0);
    channel?.pause();
    if (this.IsLevelView && !GameUtils.IsStopLevelTime) GameUtils.IsStopLevelTime = true;
  }

  /**
   * The app came back: the music returns as the player's music switch left it, so music that
   * was switched off (or paused) before stays silent. While an ad still covers the game (the
   * page left and came back during a video) the game stays in the background until the ad ends.
   */
  ReturnFront(): void {
    log.info("Front");
    if (isGameCovered()) return;
    const before = beforeBackground;
    beforeBackground = null;
    if (before) {
      SoundManager.getInstance().setMusicVolume(before.musicVolume);
      if (before.musicPlaying) GameUtils.gameMusicChanne?.resume();
    }
    if (this.IsLevelView && GameUtils.IsStopLevelTime) GameUtils.IsStopLevelTime = false;
  }

  override onDisable(): void {}
}
