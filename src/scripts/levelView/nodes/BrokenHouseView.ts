/** The nodes the broken-house level looks up by name; its prefab builder names them from here. */
export const BROKEN_HOUSE_NODES = {
  // the tool bar and its eight tools
  btns: "btns",
  wanBtn: "wanBtn",
  hbBtn: "hbBtn",
  bzBtn: "bzBtn",
  czBtn: "czBtn",
  dcBtn: "dcBtn",
  mtBtn: "mtBtn",
  tbBtn: "tbBtn",
  mbBtn: "mbBtn",
  // the window
  window: "window",
  coldAir_1: "coldAir_1",
  iceFlowerParent_1: "iceFlowerParent_1",
  closeW: "closeW",
  curtain: "curtain",
  // the hole in the wall
  hole: "hole",
  coldAir_2: "coldAir_2",
  iceFlowerParent_2: "iceFlowerParent_2",
  closeH: "closeH",
  // the toilet and the puddle
  squaPot: "squaPot",
  shuiZhu: "shuiZhu",
  plunger: "plunger",
  water: "water",
  besom: "besom",
  // the person
  person_1: "person_1",
  person_2: "person_2",
  think: "think",
  eatTrigger: "eatTrigger",
  // the fire place
  bonfire: "bonfire",
  fire: "fire",
  pot: "pot",
  hotWater: "hotWater",
  hotPotato: "hotPotato",
  // the jar
  jar: "jar",
  jarTrigger: "jarTrigger",
  hammer: "hammer",
  brokenJar: "brokenJar",
  potato: "potato",
  // the thermometer
  thermometer: "thermometer",
  tem: "tem",
} as const;

/** The prefab's timeline animations. */
export const BROKEN_HOUSE_ANIMS = {
  airAni_1: "airAni_1",
  airAni_2: "airAni_2",
  curtainAni: "curtainAni",
  shuiZhuAni: "shuiZhuAni",
  plungerAni: "plungerAni",
  personAni: "personAni",
  besomAni: "besomAni",
  fireAni: "fireAni",
  hot_1: "hot_1",
  hot_2: "hot_2",
  hammerAni: "hammerAni",
} as const;
