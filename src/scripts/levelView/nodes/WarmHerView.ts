/** The nodes the warm-her level looks up by name; its prefab builder names them from here. */
export const WARM_HER_NODES = {
  // the tool bar and its eight tools
  btns: "btns",
  wanBtn: "wanBtn",
  hbBtn: "hbBtn",
  bzBtn: "bzBtn",
  mbBtn: "mbBtn",
  pbBtn: "pbBtn",
  tbBtn: "tbBtn",
  zlBtn: "zlBtn",
  yjBtn: "yjBtn",
  // the window
  window: "window",
  coldAir_1: "coldAir_1",
  iceFlowerParent_1: "iceFlowerParent_1",
  closeW: "closeW",
  // the hole in the wall
  hole: "hole",
  coldAir_2: "coldAir_2",
  iceFlowerParent_2: "iceFlowerParent_2",
  closeH: "closeH",
  // the bed and the woman
  bed: "bed",
  chuangdan: "chuangdan",
  person_1: "person_1",
  talk_1: "talk_1",
  person_2: "person_2",
  talk_2: "talk_2",
  towel: "towel",
  // the floor
  water: "water",
  besom: "besom",
  // the fire place, the bowl and the jar
  bonfire: "bonfire",
  fire: "fire",
  pot: "pot",
  hotWater: "hotWater",
  liq: "liq",
  // the thermometer
  thermometer: "thermometer",
  tem: "tem",
} as const;

/** The prefab's timeline animations. */
export const WARM_HER_ANIMS = {
  airAni_1: "airAni_1",
  airAni_2: "airAni_2",
  personAni_1: "personAni_1",
  personAni_2: "personAni_2",
  towelAni: "towelAni",
  besomAni: "besomAni",
  fireAni: "fireAni",
  hotAni: "hotAni",
} as const;
