/**
 * What the cold-room help stories share (the broken house, warming her, the lady in the cold
 * flat): the room's two openings sealed first, then the one in it cared for, and the fire lit by
 * the torch armed over the hearth.
 */

/** The sub-goals of the first phase: the window and the hole sealed. */
export const SEAL_GOALS = ["isHasRepairWindow", "isHasRepairHole"] as const;
/** The sub-goals of the last phase of the stories that end in care: a drink given and the water cleared. */
export const CARE_GOALS = ["isHasDrinkWater", "isHasCleanWater"] as const;
/** The arm flag the torch sets over the hearth, and the sub-goal its release meets. */
export const FIRE_FLAGS = { arm: "isCanShowFire", goal: "isHasIgniteFire" } as const;
