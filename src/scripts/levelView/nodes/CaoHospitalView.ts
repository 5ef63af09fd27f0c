/** Node names of the underworld hospital beyond the magnifier's. */
export const CAO_HOSPITAL_NODES = {
  hosBg: "hosBg",
  /** The two figures of the plain hospital that the lens shows for what they are. */
  oldMan: "oldMan",
  girl: "girl",
} as const;
