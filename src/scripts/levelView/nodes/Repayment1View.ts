/** The nodes Repayment1View looks up by name; its prefab builder names them from here. */
export const REPAYMENT1_NODES = {
  picture: "picture",
  // the scene's pieces that the level shows, hides and repaints
  ItemAniRoot: "ItemAniRoot",
  aircondition: "aircondition",
  box: "box",
  btn_picture: "btn_picture",
  btn_refrigerator: "btn_refrigerator",
  btn_window: "btn_window",
  dong: "dong",
  fenshan: "fenshan",
  floor: "floor",
  food_n: "food_n",
  food_o: "food_o",
  gold: "gold",
  refrigerator: "refrigerator",
  room: "room",
  rose1: "rose1",
  rose2: "rose2",
  sofa: "sofa",
  table: "table",
  window: "window",
} as const;
