/** Node names of the school-gate level beyond the find template's. */
export const SCHOOL_DISCI_NODES = {
  doorBg: "doorBg",
  students: "students",
} as const;
