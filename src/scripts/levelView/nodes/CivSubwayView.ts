/** Node names of the subway level beyond the find template's. */
export const CIV_SUBWAY_NODES = {
  subwayBg: "subwayBg",
  inside: "inside",
} as const;
