/**
 * The ancient-costume level's own nodes (besides those of every scored dress-up level and of the
 * one-figure dressing scene); its prefab builder names them from here.
 */
export const ANCIENT_COSTOME_NODES = {
  bg: "bg",
} as const;
