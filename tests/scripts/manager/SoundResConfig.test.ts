/*
 * Checks the public sound list at both ends: the keys and paths SoundResConfig builds from its
 * folder lists, and the playable entries the sound assets hold for those paths. The two must match
 * path for path, with hot as the single exception.
 */
import { describe, expect, it } from "vitest";
import { publicSounds } from "../../../assets/sounds/public";
import { soundTable } from "../../../assets/sounds";
import { SoundResConfig } from "../../../src/scripts/manager/SoundResConfig";

describe("SoundResConfig", () => {
  const config = SoundResConfig.getInstance();

  it("keys the 72 public sounds by file name under localMusic with .ogg", () => {
    expect(config.getRes().sounds).toHaveLength(72);
    expect(config.soundUrlMap.getSize()).toBe(72);
    expect(config.getSoundUrlWithKey("btn")).toBe("localMusic/Sound/publicUISound/btn.ogg");
    expect(config.getSoundUrlWithKey("bg")).toBe("localMusic/BGM/bg.ogg");
    expect(config.getSoundUrlWithKey("hot")).toBe("localMusic/Sound/publicSound/hot.ogg");
    expect(config.getSoundUrlWithKey("animal_3")).toBeUndefined();
  });

  // The four counts add up to the whole table: 9 + 8 + 12 + 43 = 72. First and last keys pin the
  // order within each folder.
  it.each([
    ["BGM", 9, "bg", "ghostToilet"],
    ["Sound/publicUISound", 8, "btn", "sparkle"],
    ["Sound/InteractiveSound", 12, "clickJiaJu", "bamboo"],
    ["Sound/publicSound", 43, "ghost", "knife"],
  ])("holds %s with %i keys from %s to %s", (folder, count, firstKey, lastKey) => {
    // The length test keeps direct children only: BGM has one part, so its paths must have two.
    const keys = config.resObject.sounds.filter((p) => p.startsWith(folder + "/") && p.split("/").length === folder.split("/").length + 1);
    expect(keys).toHaveLength(count);
    expect(keys[0]).toBe(`${folder}/${firstKey}`);
    expect(keys[count - 1]).toBe(`${folder}/${lastKey}`);
  });

  it("gives every public path except the missing hot file a playable entry", () => {
    const paths: string[] = [];
    config.soundUrlMap.forEach((path) => paths.push(path));
    const playable = paths.filter((p) => p !== "localMusic/Sound/publicSound/hot.ogg");
    // Both sides are sorted, so only the set of paths counts.
    expect(Object.keys(publicSounds).sort()).toEqual(playable.sort());
    for (const path of playable) {
      const entry = publicSounds[path];
      expect(entry.duration, path).toBeGreaterThan(0);
      expect(entry.kind === "music", path).toBe(path.startsWith("localMusic/BGM/"));
      // Identity, not equality: the full table must hold the very same entry object.
      expect(soundTable[path]).toBe(entry);
    }
  });
});
