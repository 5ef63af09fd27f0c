import { log } from "../../engine/log";
import { sound, type SoundChannel } from "../../engine/sound";
import type { Callback } from "../../engine/handler";
import { GameUtils } from "../base/kit/GameUtils";
import { HashMap } from "../base/kit/HashMap";
import { SoundResConfig } from "./SoundResConfig";

/**
 * The game's music and sound effects, on top of the engine's `sound`.
 *
 * - One music channel that follows a current key: asking for the key that is current does
 *   nothing, even when that music was stopped. Empty `currentPlayMusieKey` (the result screen
 *   does, right after `stopAllMusic`) to let the same key start again from its beginning.
 * - Looping effects (loop count 0) are remembered by key, so a running loop is never started
 *   twice; one-shot effects are not remembered and overlap. Stopping is by path, so it stops
 *   one-shots of the key as well.
 * - Volumes: the music switch (`GameUtils.musicVolume`) governs music, the sound switch
 *   (`GameUtils.soundVolume`) governs effects; each new channel starts at its own switch.
 *   The volume argument of the play operations is accepted and not read.
 *
 * Background and foreground: `setMusicVolume(v)` sets the held music channel's volume and
 * `GameUtils.musicVolume` together (nothing changes while no music channel is held), so it
 * writes the music switch too. A focus handler therefore remembers the switch before muting:
 *
 *     blur:  saved = GameUtils.musicVolume; setMusicVolume(0); GameUtils.gameMusicChanne?.pause();
 *     focus: setMusicVolume(saved); resume the channel only if it was playing before the blur.
 *
 * `enterBackground()` / `returnFromBackground()` do exactly that for callers that want it in one
 * call; both are safe to call from several views (only the first blur and first focus act).
 * `setMusicSwitch(on)` is the pause screen's music switch (volume and pause state together).
 */
export class SoundManager {
  private static mInstance: SoundManager | null = null;

  static getInstance(): SoundManager {
    if (!SoundManager.mInstance) {
      // The game pauses and resumes its music itself on focus changes.
      sound.autoStopMusic = false;
      SoundManager.mInstance = new SoundManager();
    }
    return SoundManager.mInstance;
  }

  /** Music this manager started last; null when music is muted or none was started. */
  soundMusicChannel: SoundChannel | null = null;
  isMusicMuted = false;
  isSoundMuted = false;
  /** Key (public or level) of the music last asked for. */
  currentPlayMusieKey = "";
  /** The key that `recoverMusic` plays again (a key, not a path). */
  musicUrl: string | undefined = undefined;
  /** Looping public effects by key. */
  soundEffectChannel = new HashMap<string, SoundChannel>();
  /** Looping level effects by key. */
  LevelSoundEffectChannelMap = new HashMap<string, SoundChannel>();

  /** The music as the player had it before the app went to the background. */
  private beforeBackground: { musicVolume: number; musicPlaying: boolean } | null = null;

  private get config(): SoundResConfig {
    return SoundResConfig.getInstance();
  }

  playMusic(key: string, loops = 0, _volume = 1, complete?: Callback): void {
    this.startMusic(key, this.config.getSoundUrlWithKey(key), false, loops, complete);
  }

  LevelPlayMusic(key: string, path: string, loops = 0, _volume = 1, complete?: Callback): void {
    this.startMusic(key, path, true, loops, complete);
  }

  playSound(key: string, loops = 1, _volume = 1, complete?: Callback): void {
    if (this.isSoundMuted || !key) return;
    const map = this.soundEffectChannel;
    if (loops === 0 && this.isLoopRunning(map, key)) return;
    const path = this.config.getSoundUrlWithKey(key);
    const channel = path ? sound.playSound(path, loops, complete) : null;
    if (!channel) {
      log.info("SoundManager.playSound=> 没有获得音效资源的键：" + key);
      return;
    }
    this.keepEffect(map, key, channel, loops);
  }

  LevelPlaySound(key: string, path: string, loops = 1, _volume = 1, complete?: Callback): void {
    if (this.isSoundMuted || !key || !path) return;
    const map = this.LevelSoundEffectChannelMap;
    if (loops === 0 && this.isLoopRunning(map, key)) return;
    const channel = sound.playSound(path, loops, complete);
    if (!channel) {
      log.error("SoundManager.playSound=> 关卡没有音效资源：" + key);
      return;
    }
    this.keepEffect(map, key, channel, loops);
  }

  /** Stops every effect playing the key's public path; a key the table lacks stops nothing. */
  stopSound(key: string): void {
    const path = this.config.getSoundUrlWithKey(key);
    if (path) sound.stopSound(path);
    this.soundEffectChannel.delete(key);
  }

  LevelStopSound(key: string, path: string): void {
    if (path) sound.stopSound(path);
    this.LevelSoundEffectChannelMap.delete(key);
  }

  /** Stops the music; the channel, the current key and `musicUrl` stay as they are. */
  stopAllMusic(): void {
    if (this.soundMusicChannel && !this.soundMusicChannel.isStopped) sound.stopMusic();
  }

  /** Stops every remembered loop; the entries stay (and report that they have stopped). */
  stopAllSound(): void {
    this.soundEffectChannel.forEach((c) => c.stop());
    this.LevelSoundEffectChannelMap.forEach((c) => c.stop());
  }

  /** Starts the remembered music again from its beginning, looping, through the public table. */
  recoverMusic(): void {
    if (this.isMusicMuted || this.musicUrl === undefined) return;
    this.currentPlayMusieKey = "";
    this.playMusic(this.musicUrl, 0, 1);
  }

  /** Sets the held music channel's volume and the music switch; with no channel nothing changes. */
  setMusicVolume(volume: number): void {
    if (!this.soundMusicChannel) return;
    this.soundMusicChannel.volume = volume;
    GameUtils.musicVolume = volume;
  }

  /**
   * The pause screen's music switch in one call: off pauses the music at volume 0, on sets it
   * back to 1 and resumes it. A music started while the switch was off plays at volume 0, so
   * turning the switch on must set the volume as well as resume; this does both.
   */
  setMusicSwitch(on: boolean): void {
    const volume = on ? 1 : 0;
    GameUtils.musicVolume = volume;
    const channel = GameUtils.gameMusicChanne;
    if (!channel) return;
    channel.volume = volume;
    if (on) channel.resume();
    else channel.pause();
  }

  /** Sets the sound switch for every later effect and the volume of the loops under the key. */
  setSoundVolume(key: string, volume: number): void {
    GameUtils.soundVolume = volume;
    const a = this.soundEffectChannel.get(key);
    if (a) a.volume = volume;
    const b = this.LevelSoundEffectChannelMap.get(key);
    if (b) b.volume = volume;
  }

  setMusicMuted(muted: boolean): void {
    this.isMusicMuted = muted;
    if (muted) {
      this.soundMusicChannel?.stop();
      this.soundMusicChannel = null;
    } else {
      this.recoverMusic();
    }
  }

  setSoundMuted(muted: boolean): void {
    this.isSoundMuted = muted;
    if (muted) this.stopAllSound();
  }

  /** True when the public table holds the key (music or effect). */
  getMusicUrl(key: string): boolean {
    return this.config.getSoundUrlWithKey(key) !== undefined;
  }

  /**
   * The app went to the background: remember the music switch and whether music played, then
   * mute and pause it. Later calls before a return do nothing, so every view may call it.
   */
  enterBackground(): void {
    const channel = GameUtils.gameMusicChanne;
    if (!this.beforeBackground) {
      this.beforeBackground = {
        musicVolume: GameUtils.musicVolume,
        musicPlaying: !!channel && !channel.isStopped && !channel.isPaused,
      };
    }
    this.setMusicVolume(0);
    channel?.pause();
  }

  /** The app came back: the music returns as the switch left it (paused music stays paused). */
  returnFromBackground(): void {
    const before = this.beforeBackground;
    this.beforeBackground = null;
    if (!before) return;
    this.setMusicVolume(before.musicVolume);
    if (before.musicPlaying) GameUtils.gameMusicChanne?.resume();
  }

  private startMusic(key: string, path: string | undefined, isLevel: boolean, loops: number, complete?: Callback): void {
    if (key === this.currentPlayMusieKey) return;
    this.currentPlayMusieKey = key;
    this.musicUrl = key;
    if (this.isMusicMuted) return;
    if (this.soundMusicChannel) {
      sound.stopMusic();
      this.soundMusicChannel = null;
    }
    let channel: SoundChannel | null = null;
    if (path) {
      log.info((isLevel ? "SoundManager.LevelPlayMusic=> 播放音乐（关卡专用）" : "SoundManager.playMusic=> 播放音乐") + path);
      channel = sound.playMusic(path, loops, complete);
    } else {
      log.info("SoundManager.playMusic=> 没有这个音乐的键：" + key);
    }
    this.soundMusicChannel = channel;
    GameUtils.gameMusicChanne = channel;
    // The music switch governs music; the effects switch is for effects only.
    if (channel) channel.volume = GameUtils.musicVolume;
  }

  private isLoopRunning(map: HashMap<string, SoundChannel>, key: string): boolean {
    const held = map.get(key);
    return !!held && !held.isStopped;
  }

  private keepEffect(map: HashMap<string, SoundChannel>, key: string, channel: SoundChannel, loops: number): void {
    channel.volume = GameUtils.soundVolume;
    if (loops === 0) map.set(key, channel);
  }
}
