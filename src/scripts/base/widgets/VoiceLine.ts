/**
 * A voiced line whose end a level waits for. The end is reported once, within the play that
 * started the line, also when the line cannot be heard:
 * - no channel (the key's file is unknown, or the sound switch is muted): after the line's
 *   nominal length in the sound table, or `VOICE_FALLBACK_MS` when the table has none;
 * - a channel stopped from outside before its end (its path stopped by another caller): at the
 *   next check after its nominal end. A paused channel (the app in the background) is waited for.
 */
import { log } from "../../../engine/log";
import { sound } from "../../../engine/sound";
import { SoundResConfig } from "../../manager/SoundResConfig";
import type { LevelBaseView } from "../views/LevelBaseView";

/** Length assumed for a line the sound table knows nothing of. */
export const VOICE_FALLBACK_MS = 3000;
/** How often a line's channel is looked at once its nominal end has passed. */
const WATCH_MS = 250;

/** Plays `key` once through the level's sound lookup and calls `onEnd` once when the line is over. */
export function playVoiceLine(view: LevelBaseView, key: string, onEnd: () => void): void {
  let done = false;
  const finish = view.playBound(() => {
    if (done) return;
    done = true;
    onEnd();
  });
  const path = view.LevelSoundUrlMap.get(key) ?? SoundResConfig.getInstance().getSoundUrlWithKey(key) ?? null;
  const before = new Set(sound.playing);
  view.playSound(key, 1, 1, finish);
  const channel = sound.playing.find((c) => !before.has(c) && c.url === path) ?? null;
  if (done) return;
  if (!channel) {
    const ms = (path !== null ? sound.info(path)?.duration : undefined) ?? VOICE_FALLBACK_MS;
    log.warn("playVoiceLine=> 语音无法播放，按时长结束", key, ms);
    view.schedulePlayStep(ms, finish);
    return;
  }
  const watch = (): void => {
    if (done) return;
    if (channel.isStopped) finish();
    else view.schedulePlayStep(WATCH_MS, watch);
  };
  view.schedulePlayStep(channel.info.duration + WATCH_MS, watch);
}
