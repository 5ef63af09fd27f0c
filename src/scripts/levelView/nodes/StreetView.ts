/** Node names of the street level beyond the find template's: its backdrop, scene and frame. */
export const STREET_NODES = {
  bg: "bg",
  streetBg: "streetBg",
  kuang: "kuang",
} as const;
