/** Node names, picture paths and the stair path of the haunted stairs. */
export const GHOST_STAIRS_NODES = {
  floor_10: "floor_10",
  floor_9: "floor_9",
  floor_8: "floor_8",
  floor_7: "floor_7",
  floor_6: "floor_6",
  floor_5: "floor_5",
  floor_4: "floor_4",
  upBtn: "upBtn",
  downBtn: "downBtn",
  whiteGhost: "whiteGhost",
  blackStep: "blackStep",
  paper: "paper",
  tub: "tub",
  newsPaper: "newsPaper",
  desk: "desk",
  picture: "picture",
  book: "book",
  liftTri: "liftTri",
  btns: "btns",
  hintPanel: "hintPanel",
  hint_1: "hint_1",
  hint_2: "hint_2",
  hint_3: "hint_3",
  hint_4: "hint_4",
  hint_5: "hint_5",
  hint_6: "hint_6",
  tear: "tear",
  liftBg: "liftBg",
  men_1: "men_1",
  openBtn: "openBtn",
  closeBtn: "closeBtn",
  floorNum: "floorNum",
  nvGui: "nvGui",
  talk: "talk",
  answer: "answer",
  ghost: "ghost",
  adTipPanel: "adTipPanel",
  tip_1: "tip_1",
  tip_2: "tip_2",
  closeTipsBtn: "closeTipsBtn",
  numBtn_1: "numBtn_1",
  numBtn_2: "numBtn_2",
  numBtn_3: "numBtn_3",
  numBtn_4: "numBtn_4",
  numBtn_5: "numBtn_5",
  numBtn_6: "numBtn_6",
  numBtn_7: "numBtn_7",
  numBtn_8: "numBtn_8",
  numBtn_9: "numBtn_9",
  numBtn_10: "numBtn_10",
} as const;

type GhostStairsNode = keyof typeof GHOST_STAIRS_NODES;

/** The floors of the stairs by number. */
export const GHOST_STAIRS_FLOORS: Readonly<Record<number, GhostStairsNode>> = {
  10: GHOST_STAIRS_NODES.floor_10,
  9: GHOST_STAIRS_NODES.floor_9,
  8: GHOST_STAIRS_NODES.floor_8,
  7: GHOST_STAIRS_NODES.floor_7,
  6: GHOST_STAIRS_NODES.floor_6,
  5: GHOST_STAIRS_NODES.floor_5,
  4: GHOST_STAIRS_NODES.floor_4,
};

/** The lift's number buttons, 1 to 10. */
export const GHOST_STAIRS_NUM_BTNS = [
  GHOST_STAIRS_NODES.numBtn_1,
  GHOST_STAIRS_NODES.numBtn_2,
  GHOST_STAIRS_NODES.numBtn_3,
  GHOST_STAIRS_NODES.numBtn_4,
  GHOST_STAIRS_NODES.numBtn_5,
  GHOST_STAIRS_NODES.numBtn_6,
  GHOST_STAIRS_NODES.numBtn_7,
  GHOST_STAIRS_NODES.numBtn_8,
  GHOST_STAIRS_NODES.numBtn_9,
  GHOST_STAIRS_NODES.numBtn_10,
] as const;

export const GHOST_STAIRS_ANIMS = { nvGuiAni: "nvGuiAni" } as const;

export const GHOST_STAIRS_RES = "res/levelImage/GhostStairsView/";
/** The offering table: "3.png" untouched, "2.png" opened. */
export const GHOST_STAIRS_DESK = `${GHOST_STAIRS_RES}floor_8/jisi`;
export const ghostStairsFloorNumber = (floor: number): string => `${GHOST_STAIRS_RES}lift/num/${floor}.png`;
export const GHOST_STAIRS_NV_GUI = `${GHOST_STAIRS_RES}lift/gui`;
export const ghostStairsFloorPicture = (floor: number, name: string): string => `${GHOST_STAIRS_RES}floor_${floor}/${name}`;

/** Where each button leads from each floor (0: no such button), and where the white ghost stands. */
export const GHOST_STAIRS_PATH: Readonly<Record<number, { up: number; down: number; ghostY: number }>> = {
  10: { up: 10, down: 9, ghostY: 318 },
  9: { up: 8, down: 10, ghostY: 120 },
  8: { up: 7, down: 10, ghostY: 120 },
  7: { up: 10, down: 6, ghostY: 318 },
  6: { up: 5, down: 10, ghostY: 120 },
  5: { up: 10, down: 4, ghostY: 318 },
  4: { up: 10, down: 0, ghostY: 318 },
};
export const GHOST_STAIRS_GHOST_X = 640;
/** The lift door: open at x 643, shut at x 0. */
export const GHOST_STAIRS_DOOR = { open: 643, shut: 0 } as const;
/** The ritual's stops, in order. */
export const GHOST_STAIRS_LIFT_STOPS = [8, 6, 4, 1] as const;
