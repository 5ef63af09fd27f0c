/** Node names of the classroom level beyond the find template's. */
export const SCHOOL_DAY_NODES = {
  schoolBg: "schoolBg",
  dayBg: "dayBg",
  faultTriParent: "faultTriParent",
} as const;
