/** Node names of the foot-massage parlour beyond the magnifier's. */
export const PEDICURE_NODES = {
  /** The level picture: one room's plain picture, in whose frame the lens lies. */
  roomBg: "roomBg",
  /** The parlour worker, on the plain picture; she shows in the second room. */
  girl: "girl",
  talk_1: "talk_1",
  talkDec_1: "talkDec_1",
  talk_2: "talk_2",
  talkDec_2: "talkDec_2",
  /** The smoke grenade that rolls in before the second room. */
  yanWuDan: "yanWuDan",
  /** The flash-bang's white-out. */
  whiteLight: "whiteLight",
  /** The news overlay (its backdrop and picture); a press closes it. */
  new: "new",
  newBg: "newBg",
  newDec: "newDec",
} as const;

/** The rooms' own pieces: child groups of the plain and the revealing picture, one per room (1 and 2). */
export const pedicureRoomDecor = (room: number): string => `room_${room}`;
export const pedicureRoomReveal = (room: number): string => `roomSeen_${room}`;
/** The same groups by name, and by room (room n at entry n - 1). */
export const PEDICURE_ROOM_NODES = { room_1: "room_1", roomSeen_1: "roomSeen_1", room_2: "room_2", roomSeen_2: "roomSeen_2" } as const;
export const PEDICURE_ROOMS = [
  { decor: PEDICURE_ROOM_NODES.room_1, revealed: PEDICURE_ROOM_NODES.roomSeen_1 },
  { decor: PEDICURE_ROOM_NODES.room_2, revealed: PEDICURE_ROOM_NODES.roomSeen_2 },
] as const;

export const PEDICURE_ANIMATIONS = { yanWuDanAni: "yanWuDanAni" } as const;
