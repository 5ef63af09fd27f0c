/**
 * Music (one channel at a time) and sound effects by path. A sound ends after its nominal
 * duration × loops on the engine clock, also at volume 0, so headless runs and the browser
 * agree on when a line has finished. A path the sound table does not know plays nothing.
 */
import { scheduler, type Task } from "./scheduler";
import { log } from "./log";
import { runCallback, type Callback } from "./handler";

export interface SoundInfo {
  /** How the placeholder sound is made (the browser backend reads it). */
  kind: string;
  /** Length of one loop in ms. */
  duration: number;
}

/** What actually makes a sound: silent headless, Web Audio in the browser. */
export interface SoundBackend {
  start(channel: SoundChannel, info: SoundInfo): void;
  stop(channel: SoundChannel): void;
  setVolume(channel: SoundChannel): void;
  /** Makes a sound ready ahead of its first play, in the background (where sounds are made at all). */
  prepare?(url: string, info: SoundInfo): void;
}

const silentBackend: SoundBackend = { start() {}, stop() {}, setVolume() {} };

export class SoundChannel {
  isStopped = false;
  isPaused = false;
  completeHandler: Callback = null;
  private _volume = 1;
  private endTask: Task | null = null;
  private remaining = 0;
  private startedAt = 0;
  /** The backend's own handle. */
  backendData: unknown = null;

  constructor(
    readonly url: string,
    readonly info: SoundInfo,
    /** 0 plays without end. */
    readonly loops: number,
    readonly isMusic: boolean,
    private readonly manager: SoundEngine,
  ) {}

  get volume(): number {
    return this._volume;
  }
  set volume(v: number) {
    this._volume = v;
    this.manager.backend.setVolume(this);
  }

  /** Effective volume including the engine-wide switches. */
  get effectiveVolume(): number {
    return this._volume * (this.isMusic ? this.manager.musicVolume : this.manager.soundVolume);
  }

  _begin(): void {
    this.manager.backend.start(this, this.info);
    if (this.loops > 0) this.schedule(this.info.duration * this.loops);
  }

  private schedule(ms: number): void {
    this.remaining = ms;
    this.startedAt = scheduler.time;
    this.endTask = scheduler.after(ms, () => this.finish());
  }

  stop(): void {
    if (this.isStopped) return;
    this.isStopped = true;
    scheduler.cancel(this.endTask);
    this.manager.backend.stop(this);
    this.manager._forget(this);
  }

  pause(): void {
    if (this.isStopped || this.isPaused) return;
    this.isPaused = true;
    if (this.endTask) {
      scheduler.cancel(this.endTask);
      this.remaining -= scheduler.time - this.startedAt;
      this.endTask = null;
    }
    this.manager.backend.stop(this);
  }

  resume(): void {
    if (this.isStopped || !this.isPaused) return;
    this.isPaused = false;
    this.manager.backend.start(this, this.info);
    if (this.loops > 0) this.schedule(Math.max(0, this.remaining));
  }

  private finish(): void {
    if (this.isStopped) return;
    this.isStopped = true;
    this.manager.backend.stop(this);
    this.manager._forget(this);
    runCallback(this.completeHandler);
  }
}

export class SoundEngine {
  backend: SoundBackend = silentBackend;
  /** Engine-wide multipliers of music and effects (1 on, 0 off). */
  private _musicVolume = 1;
  private _soundVolume = 1;
  autoStopMusic = true;
  autoReleaseSound = true;
  private table = new Map<string, SoundInfo>();
  private channels: SoundChannel[] = [];
  private music: SoundChannel | null = null;

  /** Adds sound descriptions by path. */
  registerTable(table: Record<string, SoundInfo>): void {
    for (const [path, info] of Object.entries(table)) this.table.set(path, info);
  }

  has(url: string): boolean {
    return this.table.has(url);
  }

  /** Has the backend make the registered sounds among `urls` ahead, so that their first play makes nothing on the spot. */
  prepare(urls: Iterable<string>): void {
    const backend = this.backend;
    if (!backend.prepare) return;
    for (const url of urls) {
      const info = this.table.get(url);
      if (info) backend.prepare(url, info);
    }
  }

  info(url: string): SoundInfo | undefined {
    return this.table.get(url);
  }

  get musicVolume(): number {
    return this._musicVolume;
  }
  get soundVolume(): number {
    return this._soundVolume;
  }
  setMusicVolume(v: number): void {
    this._musicVolume = v;
    for (const c of this.channels) if (c.isMusic) this.backend.setVolume(c);
  }
  setSoundVolume(v: number): void {
    this._soundVolume = v;
    for (const c of this.channels) if (!c.isMusic) this.backend.setVolume(c);
  }

  /** Plays music, stopping the music before it; `loops` 0 plays without end. */
  playMusic(url: string, loops = 0, complete?: Callback): SoundChannel | null {
    this.music?.stop();
    this.music = this.play(url, loops, complete, true);
    return this.music;
  }

  /** Plays an effect; `loops` 0 plays without end. */
  playSound(url: string, loops = 1, complete?: Callback): SoundChannel | null {
    return this.play(url, loops, complete, false);
  }

  stopMusic(): void {
    this.music?.stop();
    this.music = null;
  }

  /** Stops every channel, music included, of `url`. */
  stopSound(url: string): void {
    for (const c of this.channels.slice()) if (c.url === url) c.stop();
  }

  stopAllSound(): void {
    for (const c of this.channels.slice()) if (!c.isMusic) c.stop();
  }

  stopAll(): void {
    for (const c of this.channels.slice()) c.stop();
    this.music = null;
  }

  /** Channels still playing (or paused). */
  get playing(): readonly SoundChannel[] {
    return this.channels;
  }

  get currentMusic(): SoundChannel | null {
    return this.music && !this.music.isStopped ? this.music : null;
  }

  _forget(c: SoundChannel): void {
    const i = this.channels.indexOf(c);
    if (i >= 0) this.channels.splice(i, 1);
    if (this.music === c) this.music = null;
  }

  private play(url: string, loops: number, complete: Callback, isMusic: boolean): SoundChannel | null {
    const info = this.table.get(url);
    if (!info) {
      log.error(`SoundEngine.play=> 没有这个声音 ${url}`);
      return null;
    }
    const channel = new SoundChannel(url, info, Math.max(0, Math.floor(loops)), isMusic, this);
    channel.completeHandler = complete ?? null;
    this.channels.push(channel);
    channel._begin();
    return channel;
  }
}

export const sound = new SoundEngine();
