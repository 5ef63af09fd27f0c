/*
 * Boots the game and checks that the ad layer's volume hooks read and set both the playing music
 * channel and the stored music volume.
 */
import { expect, it } from "vitest";
import { bootGame } from "../../support/game";

it("the game hands the ad layer its music at load: the volume a rewarded video mutes and gives back is the sound manager's", async () => {
  const game = await bootGame();
  const { GameUtils, SoundManager } = game.modules;
  const { adHooks } = await import("../../../src/AdScript/AdHooks");
  const channel = SoundManager.getInstance().soundMusicChannel;
  expect(channel).toBeTruthy(); // the start screen's music plays
  expect(adHooks.musicVolume()).toBe(GameUtils.musicVolume);
  adHooks.setMusicVolume(0);
  expect({ channel: channel!.volume, musicVolume: GameUtils.musicVolume, read: adHooks.musicVolume() }).toEqual({ channel: 0, musicVolume: 0, read: 0 });
  // The channel was fetched before muting, so this shows the same channel getting its volume back,
  // not a newly started one.
  adHooks.setMusicVolume(1);
  expect({ channel: channel!.volume, musicVolume: GameUtils.musicVolume }).toEqual({ channel: 1, musicVolume: 1 });
});
