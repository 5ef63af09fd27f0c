/** Node names of the frog level beyond the find template's (it has no speech bubble). */
export const FIND_FROG_NODES = {
  streetBg: "streetBg",
} as const;
