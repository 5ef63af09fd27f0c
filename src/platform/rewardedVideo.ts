/**
 * The simulated rewarded video shared by every SDK stand-in.
 *
 * Headless choice of the outcome: `setRewardedVideoOutcome("reward" | "close" | "fail")`
 * (default "reward") decides how every following video ends:
 *   - "reward": the video plays for the video length and pays;
 *   - "close":  the video plays for the video length and the player closes it without reward;
 *   - "fail":   the video fails to load (reported on the next task, nothing is shown).
 * In a browser, "fail" still simulates a load failure, while "reward" and "close" are decided by
 * the player: watching to the end pays, the close button ends it early.
 * `setRewardedVideoDurationMs(ms)` sets the video length (default 5000 ms of engine time).
 */
import { host } from "../engine/host";
import { coverGame, getAdPresenter } from "./adPresenter";
import { TipsTool } from "./TipsTool";

export type RewardedVideoOutcome = "reward" | "close" | "fail";

const DEFAULT_DURATION_MS = 5000;
let outcome: RewardedVideoOutcome = "reward";
let durationMs = DEFAULT_DURATION_MS;

export function setRewardedVideoOutcome(next: RewardedVideoOutcome): void {
  outcome = next;
}

export function getRewardedVideoOutcome(): RewardedVideoOutcome {
  return outcome;
}

export function setRewardedVideoDurationMs(ms: number): void {
  durationMs = Math.max(0, ms);
}

export function getRewardedVideoDurationMs(): number {
  return durationMs;
}

export const VIDEO_TIP_NOT_LOADED = "视频未加载完成，请稍后再试";
export const VIDEO_TIP_REWARDED = "视频观看完成，获得奖励";
export const VIDEO_TIP_NOT_FINISHED = "未完整观看视频，无法获得奖励";

/**
 * Plays one video and reports exactly one outcome to `done`, with the tip a player would see.
 * The game is put in the background for as long as the video covers it.
 */
export function playSimulatedVideo(done: (outcome: RewardedVideoOutcome) => void): void {
  let settled = false;
  const finish = (result: RewardedVideoOutcome): void => {
    if (settled) return;
    settled = true;
    if (result === "fail") TipsTool.GetInstance().ShowTips(VIDEO_TIP_NOT_LOADED);
    else if (result === "close") TipsTool.GetInstance().ShowTips(VIDEO_TIP_NOT_FINISHED);
    done(result);
  };
  if (outcome === "fail") {
    host.setTimeout(() => finish("fail"), 0);
    return;
  }
  const uncover = coverGame();
  getAdPresenter().playRewardedVideo(durationMs, outcome, (watched) => {
    uncover();
    finish(watched);
  });
}
