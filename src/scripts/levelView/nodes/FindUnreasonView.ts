/** Node names of the out-of-place level beyond the find template's (it looks up no banner or bubble). */
export const FIND_UNREASON_NODES = {
  bg: "bg",
  unreason: "unreason",
  roomBg: "roomBg",
  room: "room",
  faultTriParent: "faultTriParent",
  curtain_1: "curtain_1",
  curtain_2: "curtain_2",
  kuang: "kuang",
} as const;
