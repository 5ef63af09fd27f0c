/** The parts of a composition level: the shared builder makes its prefab from its line in the builder's table. */
import type { ComponentClass } from "../../engine/component";
import { levelParts, type LevelParts } from "./levelModule";
import { compositionArt } from "../../../assets/art/compositions";
import { compositionSounds } from "../../../assets/sounds/compositions";

export const compositionParts = (name: string, view: ComponentClass): LevelParts =>
  levelParts(view, {
    prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/compositionView")).compositionView(name),
    art: compositionArt,
    sounds: compositionSounds,
  });
