/** The node names the pancake level looks up; its prefab builder names its nodes from the same table. */
export const PANCAKE_NODES = {
  // the work piece
  comPan: "comPan",
  disParent: "disParent",
  paste: "paste",
  cake: "cake",
  cake_A: "cake_A",
  egg_O: "egg_O",
  cake_B: "cake_B",
  cake_C: "cake_C",
  eggParent: "eggParent",
  eggShell_L: "eggShell_L",
  eggShell_R: "eggShell_R",
  pasteTrigger: "pasteTrigger",
  sesameParent: "sesameParent",
  onionParent: "onionParent",
  crisp: "crisp",
  vegetable: "vegetable",
  meat: "meat",
  dZTrigger: "dZTrigger",
  // tool bars: each bar button, and the picture that follows the pointer where it has one
  leftBtns: "leftBtns",
  rightBtns: "rightBtns",
  zmBtn: "zmBtn",
  zm: "zm",
  chBtn: "chBtn",
  ch: "ch",
  jzBtn: "jzBtn",
  jz: "jz",
  dzBtn: "dzBtn",
  mhBtn: "mhBtn",
  mh: "mh",
  eggBtn: "eggBtn",
  egg: "egg",
  bcBtn: "bcBtn",
  jlBtn: "jlBtn",
  scBtn: "scBtn",
  tzBtn: "tzBtn",
} as const;

/** The prefab's timeline animations: the shell halves opening. */
export const PANCAKE_ANIMS = { egg_L: "egg_L", egg_R: "egg_R" } as const;
