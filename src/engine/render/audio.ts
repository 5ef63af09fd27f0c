/**
 * Web Audio backend of the sound engine. The audio context is created and resumed inside the
 * first gesture (browsers keep it silent before); music asked for earlier starts then. The
 * engine decides when a sound ends (from its nominal length); this only makes it heard.
 */
import type { SoundBackend, SoundChannel, SoundInfo } from "../sound";
import { log } from "../log";
import { hashString } from "./hash";
import { SYNTH_RATE, synthesize } from "./synth";

interface Playing {
  source: AudioBufferSourceNode;
  gain: GainNode;
}

type AudioContextClass = typeof AudioContext;

export class WebAudioBackend implements SoundBackend {
  private context: AudioContext | null = null;
  private buffers = new Map<string, AudioBuffer>();
  /** Channels started before the unlock; music among them starts when it comes. */
  private waiting = new Set<SoundChannel>();
  unlocked = false;

  /** Call inside a user gesture (press, key): creates and resumes the context. */
  unlock(): void {
    if (this.unlocked) return;
    const Ctor = (window.AudioContext ?? (window as unknown as { webkitAudioContext?: AudioContextClass }).webkitAudioContext) as AudioContextClass | undefined;
    if (!Ctor) return;
    try {
      this.context ??= new Ctor();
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

  start(channel: SoundChannel, info: SoundInfo): void {
    void info;
    if (!this.unlocked || !this.context) {
      // Effects before the first gesture are simply missed; music waits for it.
      if (channel.isMusic || channel.loops === 0) this.waiting.add(channel);
      return;
    }
    this.play(channel);
  }

  stop(channel: SoundChannel): void {
    this.waiting.delete(channel);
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
    const source = ctx.createBufferSource();
    source.buffer = this.bufferFor(channel.url, channel.info);
    // Loops run on until the engine stops them at the end of their count.
    source.loop = channel.loops !== 1;
    const gain = ctx.createGain();
    gain.gain.value = channel.effectiveVolume;
    source.connect(gain).connect(ctx.destination);
    source.start();
    channel.backendData = { source, gain } satisfies Playing;
  }

  private bufferFor(url: string, info: SoundInfo): AudioBuffer {
    let b = this.buffers.get(url);
    if (!b) {
      const samples = synthesize(info.kind, info.duration, hashString(url));
      b = this.context!.createBuffer(1, samples.length, SYNTH_RATE);
      b.getChannelData(0).set(samples);
      this.buffers.set(url, b);
    }
    return b;
  }
}
