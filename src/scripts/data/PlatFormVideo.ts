/**
 * The rewarded-video operations: every reward the player buys with a video (a hint, more time,
 * a level unlock, power, a key, a revival) is asked for here, by purpose, and handed to the ad
 * layer's rewarded video. The reward itself is always the caller's success callback.
 *
 * The failure callback is accepted and never called: the ad layer reports only a granted
 * reward, so a refused, closed or dropped video leaves the caller without an answer. Outside
 * debug builds (`GameUtils.isDebug` false) the operations do nothing at all.
 */
import { log } from "../../engine/log";
import { PlatformAdManager } from "../../AdScript/PlatformAdManager";
import { GameUtils } from "../base/kit/GameUtils";

export type VideoCallback = (() => void) | null | undefined;

export class PlatFormVideo {
  private static m_Instance: PlatFormVideo | null = null;

  static getInstance(): PlatFormVideo {
    if (!PlatFormVideo.m_Instance) PlatFormVideo.m_Instance = new PlatFormVideo();
    return PlatFormVideo.m_Instance;
  }

  /** A hint in a level; also a level unlock on the level and result screens. */
  lookAd_GetHint(adId: string, _sucCallback?: VideoCallback, _failCallback?: VideoCallback): void {
    this.showVideo(adId, _sucCallback, _failCallback);
  }

  /** 60 more seconds in a level. */
  lookAd_AddTime(adId: string, _sucCallback?: VideoCallback, _failCallback?: VideoCallback): void {
    this.showVideo(adId, _sucCallback, _failCallback);
  }

  lookAd_UnLockLev(adId: string, _sucCallback?: VideoCallback, _failCallback?: VideoCallback): void {
    this.showVideo(adId, _sucCallback, _failCallback);
  }

  lookAd_GetPower(adId: string, _sucCallback?: VideoCallback, _failCallback?: VideoCallback): void {
    this.showVideo(adId, _sucCallback, _failCallback);
  }

  /** 61 more seconds after a time-out. */
  lookAd_GetTimeWei(adId: string, _sucCallback?: VideoCallback, _failCallback?: VideoCallback): void {
    this.showVideo(adId, _sucCallback, _failCallback);
  }

  lookAd_GetKey(adId: string, _sucCallback?: VideoCallback, _failCallback?: VideoCallback): void {
    this.showVideo(adId, _sucCallback, _failCallback);
  }

  /** A revival. */
  lookAd_GetRoulette(adId: string, _sucCallback?: VideoCallback, _failCallback?: VideoCallback): void {
    this.showVideo(adId, _sucCallback, _failCallback);
  }

  /** The ad id is not read; the failure callback is not passed on (see the class comment). */
  private showVideo(_adId: string, success: VideoCallback, _fail: VideoCallback): void {
    if (!GameUtils.isDebug) return;
    PlatformAdManager.getInstance().showRewardVideo(() => {
      success?.();
      log.info("1111");
    });
  }
}
