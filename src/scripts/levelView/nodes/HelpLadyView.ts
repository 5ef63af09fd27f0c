/** The nodes the help-the-lady level looks up by name; its prefab builder names them from here. */
export const HELP_LADY_NODES = {
  // the tool bar and its seven tools
  btns: "btns",
  jdBtn: "jdBtn",
  bzBtn: "bzBtn",
  mbBtn: "mbBtn",
  hbBtn: "hbBtn",
  mtBtn: "mtBtn",
  mjBtn: "mjBtn",
  stBtn: "stBtn",
  // the window
  window: "window",
  coldAir_1: "coldAir_1",
  coldAir_2: "coldAir_2",
  iceFlowerParent_1: "iceFlowerParent_1",
  paper: "paper",
  closeB: "closeB",
  closeJ: "closeJ",
  // the roof hole
  hole: "hole",
  snowFly: "snowFly",
  closeM: "closeM",
  allSnow: "allSnow",
  // the pipe and the floor
  waterCol: "waterCol",
  closeCol: "closeCol",
  waterColTri: "waterColTri",
  water: "water",
  // the dirty wall
  dirt: "dirt",
  dirtTrigger: "dirtTrigger",
  waterPointParent: "waterPointParent",
  // the hearth
  hearth: "hearth",
  lianPen_1: "lianPen_1",
  lianPen_2: "lianPen_2",
  hot: "hot",
  fire_1: "fire_1",
  fire_2: "fire_2",
  w_2: "w_2",
  // the lady
  lady: "lady",
  ladyTri: "ladyTri",
  towel: "towel",
  maoJin: "maoJin",
  quilt: "quilt",
  talk_1: "talk_1",
  // the thermometer
  tem: "tem",
  temPro: "temPro",
} as const;

/** The prefab's timeline animations. */
export const HELP_LADY_ANIMS = {
  coldAirAni_1: "coldAirAni_1",
  coldAirAni_2: "coldAirAni_2",
  paperAni: "paperAni",
  snowFlyAni: "snowFlyAni",
  waterColAni: "waterColAni",
  hotAni: "hotAni",
  fireAni_1: "fireAni_1",
  fireAni_2: "fireAni_2",
  ladyAni: "ladyAni",
  maoJinAni: "maoJinAni",
} as const;
