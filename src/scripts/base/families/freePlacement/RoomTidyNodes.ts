/** The nodes the RoomTidyLevel family looks up by name; its prefab builder names them from here. */
export const ROOM_TIDY_NODES = {
  btnRoot: "btnRoot",
  room: "room",
} as const;
