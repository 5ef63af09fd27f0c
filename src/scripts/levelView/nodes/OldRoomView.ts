/** Node names of the old-room level beyond the find template's: its backdrop, frame and scene. */
export const OLD_ROOM_NODES = {
  bg: "bg",
  room: "room",
  roomBg: "roomBg",
} as const;
