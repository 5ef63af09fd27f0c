/**
 * Web Audio backend of the sound engine. The audio context is created and resumed inside the
 * first gesture (browsers keep it silent before); music asked for earlier starts then. The
 * engine decides when a sound ends (from its nominal length); this only makes it heard.
 *
 * Sounds are synthesised off the input path: a sound is made as soon as it is first asked for
 * (music asked for before the first gesture is ready by the time the player presses), in
 * slices of a few milliseconds between frames. A short effect not made yet is made on the
 * spot (a few milliseconds); a long sound not made yet starts once its last slice is done.
 */
import type { SoundBackend, SoundChannel, SoundInfo } from "../sound";
import { log } from "../log";
import { hashString } from "./hash";
import { SYNTH_RATE, Synthesis } from "./synth";

interface Playing {
  source: AudioBufferSourceNode;
  gain: GainNode;
}

type AudioContextClass = typeof AudioContext;

/** Samples a played sound may still need made on the spot (about 0.3 s, a few ms of work). */
const MAKE_NOW_LIMIT = Math.round(SYNTH_RATE * 0.3);
/** Work per slice of synthesis between frames, ms. */
const SLICE_MS = 6;

export class WebAudioBackend implements SoundBackend {
  private context: AudioContext | null = null;
  private buffers = new Map<string, AudioBuffer>();
  /** Sounds made or being made, by path (a map keeps the order they were asked for). */
  private sounds = new Map<string, Synthesis>();
  /** Channels waiting for their sound to be made, by path. */
  private unmade = new Map<string, Set<SoundChannel>>();
  private pumping = false;
  /** Channels started before the unlock; music among them starts when it comes. */
  private waiting = new Set<SoundChannel>();
  unlocked = false;

  /** Call inside a user gesture (press, key): resumes the context (made ahead, or now). */
  unlock(): void {
    if (this.unlocked) return;
    try {
      this.context ??= this.makeContext();
      if (!this.context) return;
      void this.context.resume();
      this.unlocked = true;
    } catch (e) {
      log.warn("WebAudioBackend.unlock=> 声音无法开启", String(e));
      return;
    }
    const pending = [...this.waiting];
    this.waiting.clear();
    for (const c of pending) if (!c.isStopped && !c.isPaused) this.play(c);
  }

  private makeContext(): AudioContext | null {
    const Ctor = (window.AudioContext ?? (window as unknown as { webkitAudioContext?: AudioContextClass }).webkitAudioContext) as AudioContextClass | undefined;
    return Ctor ? new Ctor() : null;
  }

  /**
   * Making an audio context takes tens of milliseconds: it is made when the game first asks
   * for a sound, not inside the gesture. It stays suspended until the gesture resumes it.
   */
  private makeContextAhead(): void {
    if (this.context || this.contextAsked) return;
    this.contextAsked = true;
    setTimeout(() => {
      try {
        this.context ??= this.makeContext();
      } catch (e) {
        log.warn("WebAudioBackend=> 声音无法开启", String(e));
      }
    }, 0);
  }
  private contextAsked = false;

  /** Starts making a sound in the background, so that it is ready when it is played. */
  prepare(url: string, info: SoundInfo): void {
    this.makeContextAhead();
    if (this.buffers.has(url) || this.sounds.has(url)) return;
    this.sounds.set(url, new Synthesis(info.kind, info.duration, hashString(url)));
    this.pump();
  }

  /** Channels started but silent until their sound is made. */
  get channelsWaitingForSamples(): number {
    let n = 0;
    for (const list of this.unmade.values()) n += list.size;
    return n;
  }

  /** Whether a sound's samples are all made. */
  isReady(url: string): boolean {
    return this.buffers.has(url) || !!this.sounds.get(url)?.done;
  }

  start(channel: SoundChannel, info: SoundInfo): void {
    this.prepare(channel.url, info);
    if (!this.unlocked || !this.context) {
      // Effects before the first gesture are simply missed; music waits for it.
      if (channel.isMusic || channel.loops === 0) this.waiting.add(channel);
      return;
    }
    this.play(channel);
  }

  stop(channel: SoundChannel): void {
    this.waiting.delete(channel);
    this.unmade.get(channel.url)?.delete(channel);
    const p = channel.backendData as Playing | null;
    if (!p) return;
    channel.backendData = null;
    try {
      p.source.stop();
    } catch {
      // Already ended by itself.
    }
    p.source.disconnect();
    p.gain.disconnect();
  }

  setVolume(channel: SoundChannel): void {
    const p = channel.backendData as Playing | null;
    if (p && this.context) p.gain.gain.setTargetAtTime(channel.effectiveVolume, this.context.currentTime, 0.015);
  }

  private play(channel: SoundChannel): void {
    const ctx = this.context!;
    this.stop(channel);
    const buffer = this.bufferFor(channel.url, channel.info);
    if (!buffer) {
      // Still being made: it starts when its last slice is done.
      let list = this.unmade.get(channel.url);
      if (!list) this.unmade.set(channel.url, (list = new Set()));
      list.add(channel);
      return;
    }
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    // Loops run on until the engine stops them at the end of their count.
    source.loop = channel.loops !== 1;
    const gain = ctx.createGain();
    gain.gain.value = channel.effectiveVolume;
    source.connect(gain).connect(ctx.destination);
    source.start();
    channel.backendData = { source, gain } satisfies Playing;
  }

  /** The sound's buffer; null while a long sound is still being made. */
  private bufferFor(url: string, info: SoundInfo): AudioBuffer | null {
    const ready = this.buffers.get(url);
    if (ready) return ready;
    this.prepare(url, info);
    const job = this.sounds.get(url)!;
    if (!job.done && job.remaining > MAKE_NOW_LIMIT) return null;
    job.step();
    const b = this.context!.createBuffer(1, job.samples.length, SYNTH_RATE);
    b.getChannelData(0).set(job.samples);
    this.buffers.set(url, b);
    // The buffer holds the samples now.
    this.sounds.delete(url);
    return b;
  }

  /** Makes the sounds asked for a slice at a time, between frames and input events. */
  private pump(): void {
    if (this.pumping) return;
    this.pumping = true;
    const slice = (): void => {
      const until = performance.now() + SLICE_MS;
      let left = false;
      for (const [url, job] of this.sounds) {
        if (job.done) continue;
        while (!job.step(1024) && performance.now() < until);
        if (!job.done) {
          left = true;
          break;
        }
        this.startUnmade(url);
        if (performance.now() >= until) {
          left = [...this.sounds.values()].some((j) => !j.done);
          break;
        }
      }
      if (left) setTimeout(slice, 0);
      else this.pumping = false;
    };
    setTimeout(slice, 0);
  }

  private startUnmade(url: string): void {
    const list = this.unmade.get(url);
    if (!list) return;
    this.unmade.delete(url);
    for (const c of list) if (!c.isStopped && !c.isPaused && this.context) this.play(c);
  }
}
