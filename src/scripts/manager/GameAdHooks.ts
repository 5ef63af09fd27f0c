/**
 * The game's side of the ad layer's seams: the ad layer imports nothing of the game, so the
 * music that a rewarded video mutes and gives back is reached through these hooks. Called once
 * while the game script loads.
 */
import { adHooks } from "../../AdScript/AdHooks";
import { GameUtils } from "../base/kit/GameUtils";
import { SoundManager } from "./SoundManager";

export function wireGameIntoAdLayer(): void {
  adHooks.musicVolume = () => GameUtils.musicVolume;
  adHooks.setMusicVolume = (volume) => SoundManager.getInstance().setMusicVolume(volume);
}
