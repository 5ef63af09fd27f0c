/*
 * Checks how SoundManager turns keys into channels: which requests start, replace or ignore a
 * sound, and how mutes, switches and the background change the music. The manager is a singleton,
 * and the volume switches and the current music channel live as statics on GameUtils, so the
 * set-up resets both before each case. Public keys resolve through SoundResConfig to paths, and
 * the registered sound table decides whether a path can play. Cases compare channel identity as
 * well as state, because a restarted sound is a new channel object.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createDriver, type Driver } from "../../../src/engine/testing/driver";
import { scheduler } from "../../../src/engine/scheduler";
import { sound } from "../../../src/engine/sound";
import { soundTable } from "../../../assets/sounds";
import { GameUtils } from "../../../src/scripts/base/kit/GameUtils";
import { SoundManager } from "../../../src/scripts/manager/SoundManager";
import { SoundResConfig } from "../../../src/scripts/manager/SoundResConfig";

const HIDE_MONEY = "localMusic/BGM/hideMoney.ogg";
const WIND = "localMusic/Sound/publicSound/wind.ogg";
const BTN = "localMusic/Sound/publicUISound/btn.ogg";

let driver: Driver;
let sm: SoundManager;

/**
 * Stopped channels are left out, so a length of 1 after two requests proves that the second
 * started nothing new.
 */
function channelsOf(path: string) {
  return sound.playing.filter((c) => c.url === path && !c.isStopped);
}

beforeEach(() => {
  driver = createDriver();
  sound.registerTable(soundTable);
  // The engine's sound object is shared by all cases, so channels left over from the last one must
  // end here or they would be counted in the next.
  sound.stopAll();
  sm = SoundManager.getInstance();
  // One manager for the whole run: put it back to its start state between cases.
  Object.assign(sm, {
    soundMusicChannel: null,
    isMusicMuted: false,
    isSoundMuted: false,
    currentPlayMusieKey: "",
    musicUrl: undefined,
  });
  // A loop remembered from an earlier case would upset the size checks on these maps.
  sm.soundEffectChannel.clear();
  sm.LevelSoundEffectChannelMap.clear();
  GameUtils.musicVolume = 1;
  GameUtils.soundVolume = 1;
  GameUtils.gameMusicChanne = null;
});

describe("public sound table", () => {
  it("has 72 keys, each with a played path; every path but hot has a sound entry", () => {
    const map = SoundResConfig.getInstance().soundUrlMap;
    expect(map.getSize()).toBe(72);
    expect(SoundResConfig.getInstance().getSoundUrlWithKey("btn")).toBe(BTN);
    const missing: string[] = [];
    map.forEach((path, key) => {
      if (!soundTable[path]) missing.push(key);
    });
    expect(missing).toEqual(["hot"]);
    // Music loops are long, effects short enough to end before the next press.
    map.forEach((path) => {
      const e = soundTable[path];
      if (!e) return;
      if (path.includes("/BGM/")) expect(e.kind).toBe("music");
      else expect(e.kind).not.toBe("music");
      expect(e.duration).toBeGreaterThan(0);
    });
  });

  it("getMusicUrl knows public keys only", () => {
    expect(sm.getMusicUrl("wind")).toBe(true);
    // The answer depends on the key alone: hot is known although its path has no entry in the
    // sound table.
    expect(sm.getMusicUrl("hot")).toBe(true);
    expect(sm.getMusicUrl("animal_3")).toBe(false);
  });
});

describe("music follows the current key", () => {
  it("does not restart the current key, stays silent after stopAllMusic, restarts once the key is emptied", () => {
    sm.playMusic("hideMoney", 0, 1);
    const first = sm.soundMusicChannel!;
    expect(first.url).toBe(HIDE_MONEY);
    expect(GameUtils.gameMusicChanne).toBe(first);
    driver.advance(3000);
    sm.playMusic("hideMoney", 0, 1);
    // The same channel object is still held, so a request for the current key is a no-op.
    expect(sm.soundMusicChannel).toBe(first);
    expect(first.isStopped).toBe(false);

    sm.stopAllMusic();
    expect(first.isStopped).toBe(true);
    sm.playMusic("hideMoney", 0, 1);
    // stopAllMusic ends the channel but keeps the key, so this request still counts as the current
    // music and is ignored. The manager goes on holding the stopped channel.
    expect(channelsOf(HIDE_MONEY)).toHaveLength(0);
    expect(sm.soundMusicChannel).toBe(first);

    // Emptying the key is what lets the same music start again, on a new channel.
    sm.currentPlayMusieKey = "";
    sm.playMusic("hideMoney", 0, 1);
    const second = sm.soundMusicChannel!;
    expect(second).not.toBe(first);
    expect(channelsOf(HIDE_MONEY)).toEqual([second]);
    expect(driver.logs).toContain("SoundManager.playMusic=> 播放音乐" + HIDE_MONEY);
  });

  it("a new key replaces the music; recoverMusic restarts the remembered key from its beginning", () => {
    sm.playMusic("hideMoney");
    sm.playMusic("bg");
    expect(channelsOf(HIDE_MONEY)).toHaveLength(0);
    expect(sound.currentMusic?.url).toBe("localMusic/BGM/bg.ogg");
    sm.stopAllMusic();
    // The key is still bg, so playMusic("bg") would be ignored at this point; recoverMusic starts
    // it regardless.
    sm.recoverMusic();
    expect(sound.currentMusic?.url).toBe("localMusic/BGM/bg.ogg");
    expect(sm.currentPlayMusieKey).toBe("bg");
  });

  it("recoverMusic of a level key plays nothing; an unknown public key stops the music and logs", () => {
    sm.LevelPlayMusic("lvMusic", "res/music/X/lv.ogg", 0, 1);
    expect(GameUtils.gameMusicChanne).toBeNull();
    sm.playMusic("bg");
    sm.playMusic("nope");
    expect(sound.currentMusic).toBeNull();
    expect(GameUtils.gameMusicChanne).toBeNull();
    // The unknown key becomes the current one although nothing plays under it, so the key alone
    // does not tell whether music is running.
    expect(sm.currentPlayMusieKey).toBe("nope");
    expect(driver.logs.some((l) => l.includes("nope"))).toBe(true);
  });

  it("muted music remembers the key but plays nothing; unmuting starts it", () => {
    sm.setMusicMuted(true);
    // The key is stored even while muted; unmuting uses it to start the music.
    sm.playMusic("bg");
    expect(sound.currentMusic).toBeNull();
    sm.setMusicMuted(false);
    expect(sound.currentMusic?.url).toBe("localMusic/BGM/bg.ogg");
  });
});

describe("volumes: music switch for music, sound switch for effects", () => {
  it("a new music channel starts at the music switch, effects at the sound switch", () => {
    GameUtils.soundVolume = 0;
    GameUtils.musicVolume = 1;
    sm.playMusic("bg");
    expect(sm.soundMusicChannel!.volume).toBe(1);
    sm.playSound("btn", 1, 0.5);
    // The effect takes its volume from the switch, not from the argument: 0.5 gives 0 here, and
    // 0.7 gives 1 below once the switch is on.
    expect(channelsOf(BTN)[0].volume).toBe(0);

    GameUtils.soundVolume = 1;
    GameUtils.musicVolume = 0;
    sm.playMusic("hideMoney");
    expect(sm.soundMusicChannel!.volume).toBe(0);
    sm.playSound("btn", 1, 0.7);
    // No time has passed, so the silent btn channel from above is still live; the last one is the
    // new effect.
    expect(channelsOf(BTN).at(-1)!.volume).toBe(1);
  });

  it("setMusicVolume sets the channel and the switch, and nothing while no music is held", () => {
    sm.setMusicVolume(0);
    // With no channel held the call leaves the switch at 1 as well, not just the sound.
    expect(GameUtils.musicVolume).toBe(1);
    sm.playMusic("bg");
    sm.setMusicVolume(0);
    expect(sm.soundMusicChannel!.volume).toBe(0);
    expect(GameUtils.musicVolume).toBe(0);
  });

  it("a return from the background restores the music as the switch left it", () => {
    sm.playMusic("bg");
    sm.enterBackground();
    sm.enterBackground(); // a second view's blur
    expect(sm.soundMusicChannel!.isPaused).toBe(true);
    sm.returnFromBackground();
    sm.returnFromBackground();
    expect(sm.soundMusicChannel!.isPaused).toBe(false);
    // Doubled calls in both directions must end where single ones would: playing, at volume 1.
    expect(sm.soundMusicChannel!.volume).toBe(1);

    // The pause screen switched music off: it pauses the channel and clears the switch.
    GameUtils.musicVolume = 0;
    sm.soundMusicChannel!.volume = 0;
    sm.soundMusicChannel!.pause();
    sm.enterBackground();
    sm.returnFromBackground();
    expect(GameUtils.musicVolume).toBe(0);
    expect(sm.soundMusicChannel!.volume).toBe(0);
    // Music that was already paused before the blur must not be resumed by the return.
    expect(sm.soundMusicChannel!.isPaused).toBe(true);
  });

  it("music started while the switch is off stays silent until the switch goes on, then plays", () => {
    sm.playMusic("bg");
    sm.setMusicSwitch(false);
    expect(sm.soundMusicChannel!.isPaused).toBe(true);
    sm.playMusic("hideMoney");
    // The new key does get a channel, at volume 0. Turning the switch on raises this same channel
    // to 1 instead of starting another.
    const quiet = sm.soundMusicChannel!;
    expect(quiet.volume).toBe(0);
    sm.setMusicSwitch(true);
    expect([GameUtils.musicVolume, quiet.volume, quiet.isPaused]).toEqual([1, 1, false]);
  });
});

describe("effects", () => {
  it("wind looped twice gives one channel; stopSound stops it and a later request starts a new one", () => {
    sm.playSound("wind", 0, 1);
    sm.playSound("wind", 0, 1);
    expect(channelsOf(WIND)).toHaveLength(1);
    const first = sm.soundEffectChannel.get("wind")!;
    sm.stopSound("wind");
    expect(first.isStopped).toBe(true);
    // stopSound also forgets the key, unlike stopAllSound in the next case.
    expect(sm.soundEffectChannel.has("wind")).toBe(false);
    sm.playSound("wind", 0, 1);
    expect(channelsOf(WIND)).toHaveLength(1);
    expect(sm.soundEffectChannel.get("wind")).not.toBe(first);
  });

  it("after stopAllSound the stopped loop stays remembered and the next request starts anew", () => {
    sm.playSound("wind", 0);
    const first = sm.soundEffectChannel.get("wind")!;
    sm.stopAllSound();
    // An entry in the map does not prove that the loop is sounding. The next request has to see
    // that the remembered channel is stopped and replace it, or wind would stay silent.
    expect(sm.soundEffectChannel.get("wind")).toBe(first);
    sm.playSound("wind", 0);
    expect(channelsOf(WIND)).toHaveLength(1);
    expect(sm.soundEffectChannel.get("wind")).not.toBe(first);
  });

  it("two quick btn effects overlap and neither is remembered; each completes on time", () => {
    const done = vi.fn();
    sm.playSound("btn", 1, 1, done);
    driver.advance(50);
    sm.playSound("btn", 1, 1, done);
    expect(channelsOf(BTN)).toHaveLength(2);
    expect(sm.soundEffectChannel.getSize()).toBe(0);
    // The first press is already 50 ms in, so one full duration from now ends both effects.
    scheduler.advance(soundTable[BTN].duration);
    expect(done).toHaveBeenCalledTimes(2);
  });

  it("hot, unknown keys and muted effects play nothing and never complete", () => {
    const done = vi.fn();
    sm.playSound("hot", 0, 1, done);
    sm.playSound("animal_2", 1, 1, done);
    expect(sm.soundEffectChannel.getSize()).toBe(0);
    // A known key without a playable file logs the same line as an unknown key.
    expect(driver.logs).toContain("SoundManager.playSound=> 没有获得音效资源的键：hot");
    expect(driver.logs).toContain("SoundManager.playSound=> 没有获得音效资源的键：animal_2");
    sm.setSoundMuted(true);
    sm.playSound("btn", 1, 1, done);
    expect(channelsOf(BTN)).toHaveLength(0);
    driver.advance(60_000);
    // After a full minute the callback still has not run, so callers cannot rely on it for sounds
    // that did not start.
    expect(done).not.toHaveBeenCalled();
  });

  it("level effects use the given path and their own map; a missing level file logs an error", () => {
    sm.LevelPlaySound("wind", WIND, 0, 1);
    sm.LevelPlaySound("wind", WIND, 0, 1);
    expect(sm.LevelSoundEffectChannelMap.getSize()).toBe(1);
    // The key wind is the same as a public one, yet the level's loop stays out of the public map.
    expect(sm.soundEffectChannel.getSize()).toBe(0);
    sm.LevelStopSound("wind", WIND);
    expect(channelsOf(WIND)).toHaveLength(0);
    sm.LevelPlaySound("knock", "res/music/Lv/knock.ogg", 1, 1);
    expect(driver.logLines).toContainEqual({ level: "error", text: "SoundManager.playSound=> 关卡没有音效资源：knock" });
  });
});
