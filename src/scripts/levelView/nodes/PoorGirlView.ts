/** The nodes the poor-girl level looks up by name; its prefab builder names them from here. */
export const POOR_GIRL_NODES = {
  // the tool bar and its seven tools
  btns: "btns",
  sbBtn: "sbBtn",
  czBtn: "czBtn",
  mbBtn: "mbBtn",
  stBtn: "stBtn",
  ysBtn: "ysBtn",
  yfBtn: "yfBtn",
  xdBtn: "xdBtn",
  // the window
  window: "window",
  coldAir_1: "coldAir_1",
  iceFlowerParent_1: "iceFlowerParent_1",
  closeM: "closeM",
  // the dirty floor and the web
  dirt: "dirt",
  spiderWeb: "spiderWeb",
  dirtTrigger: "dirtTrigger",
  besom: "besom",
  mouse: "mouse",
  // the wine jar, the bottle, the glass and the cork
  pot: "pot",
  hammer: "hammer",
  potSui: "potSui",
  redWine: "redWine",
  down: "down",
  glass: "glass",
  wine: "wine",
  cork: "cork",
  // the girl on her bed
  person_1: "person_1",
  talk_1: "talk_1",
  // the bath
  bathtubTri: "bathtubTri",
  bathHole: "bathHole",
  holeCork: "holeCork",
  water: "water",
  hot: "hot",
  waterCol: "waterCol",
  person_2: "person_2",
  person_3: "person_3",
  talk_2: "talk_2",
  toothBrush: "toothBrush",
  knife: "knife",
  // the girl out of the bath
  person_4: "person_4",
  talk_3: "talk_3",
  loveParent: "loveParent",
  heat_1: "heat_1",
  heart_2: "heart_2",
  // the heart meter
  love: "love",
  lovePro: "lovePro",
  heart: "heart",
} as const;

/** The prefab's timeline animations. */
export const POOR_GIRL_ANIMS = {
  besomAni: "besomAni",
  coldAirAni: "coldAirAni",
  hammerAni: "hammerAni",
  personAni: "personAni",
  hotAni: "hotAni",
  waterColAni: "waterColAni",
  toothAni: "toothAni",
  knifeAni: "knifeAni",
  heartAni_1: "heartAni_1",
  heartAni_2: "heartAni_2",
  wineAni: "wineAni",
} as const;
