/** The node names the wax seal level looks up; its prefab builder names its nodes from the same table. */
export const SEAL_NODES = {
  UIPanel: "UIPanel",
  sealParent: "sealParent",
  // the box of finished seals and the task cards
  comParent: "comParent",
  comTrigger: "comTrigger",
  listParent: "listParent",
  // the pad
  makeArea: "makeArea",
  beginParent: "beginParent",
  endParent: "endParent",
  e_4: "e_4",
  e_5: "e_5",
  eM_4: "eM_4",
  eM_5: "eM_5",
  makeTrigger: "makeTrigger",
  // the stove and the spoon
  fire: "fire",
  spoonBtn: "spoonBtn",
  canParent: "canParent",
  canYe_C: "canYe_C",
  canYe_W: "canYe_W",
  canYe_D: "canYe_D",
  fireTrigger: "fireTrigger",
  // the wax sticks, the stamps and the pens
  candleParent: "candleParent",
  candle: "candle",
  sealPlat: "sealPlat",
  seal: "seal",
  wPenBtn: "wPenBtn",
  yPenBtn: "yPenBtn",
  // the win
  comSec: "comSec",
  comAll: "comAll",
  star: "star",
} as const;

export const SEAL_ANIMS = { starAni: "starAni" } as const;

/** The wax colours of each task (colour numbers 1 to 10). */
export const SEAL_TASK_COLOURS: ReadonlyArray<readonly number[]> = [
  [2, 2],
  [1, 7],
  [4, 6, 8],
  [5, 10, 3],
  [9, 6, 5],
];

/** Places the level puts things at, each in its parent's coordinates. */
export const SEAL_PLACES = {
  spoonHome: { x: 135, y: 187 },
  penHomes: { wPenBtn: { x: -161, y: -38 }, yPenBtn: { x: -161, y: 38 } },
  /** The stamp presses from (x, fromY) down to (x, toY) in the box of stamps' coordinates. */
  stampPress: { x: 607, fromY: 326, toY: 358 },
  /** The box of all seals grows from `from` at scale 1 to `to` at `scale`. */
  comAll: { from: { x: 226, y: 290 }, to: { x: 598, y: 360 }, scale: 2 },
} as const;
