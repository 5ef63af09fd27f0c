/**
 * Loading a level's code: its view file (class, art and sound tables) is imported when the level
 * is first started, beside its prefab, and stays for the run. Loading registers the level's
 * sounds and own sound keys and adds its art to what the renderer draws from; the component
 * registry names each level view lazily through `lazyLevelView`.
 */
import type { ComponentClass, LazyComponent } from "../../engine/component";
import { sound } from "../../engine/sound";
import { artLibrary } from "../../../assets/art/library";
import { LEVELS } from "./levelList";
import { registerLevelSounds, type LevelEntry, type LevelModule } from "./levelModule";

const loaded = new Map<string, LevelModule>();
const loading = new Map<string, Promise<LevelModule>>();

/** Loads a level's code (once; a failed import is tried again at the next call). */
export function loadLevelCode(entry: LevelEntry): Promise<LevelModule> {
  const done = loaded.get(entry.name);
  if (done) return Promise.resolve(done);
  let pending = loading.get(entry.name);
  if (!pending) {
    pending = (async () => {
      const { parts } = await entry.code();
      const module: LevelModule = { ...entry, ...parts };
      sound.registerTable(parts.sounds);
      registerLevelSounds([module]);
      await artLibrary.add(parts.art);
      loaded.set(entry.name, module);
      return module;
    })();
    loading.set(entry.name, pending);
    pending.then(
      () => loading.delete(entry.name),
      () => loading.delete(entry.name),
    );
  }
  return pending;
}

/** The level's code once it has loaded, else undefined. */
export const loadedLevel = (name: string): LevelModule | undefined => loaded.get(name);

/** Every level's code (the asset build, the tools and the headless tests, which may start any level). */
export function loadEveryLevel(): Promise<LevelModule[]> {
  return Promise.all(LEVELS.map(loadLevelCode));
}

/** The registry's entry for a level view: its class once loaded, loaded on demand. */
export function lazyLevelView(entry: LevelEntry): LazyComponent {
  return {
    loaded: (): ComponentClass | undefined => loaded.get(entry.name)?.view,
    load: async (): Promise<ComponentClass> => (await loadLevelCode(entry)).view,
  };
}
