/** Node names the word grids look up; their prefabs are built with the same names. */
export const WORD_GRID_NODES = {
  UIPanel: "UIPanel",
  garden: "garden",
  hintParent: "hintParent",
  startBan: "startBan",
} as const;

/** The children of a grid cell's `item`, the cell's first child. */
export const WORD_CELL_NODES = {
  item: "item",
  white: "white",
  word: "word",
  touchTri: "touchTri",
} as const;

/** The colour groups a grid may use; each names its cell's picture. */
export const WORD_COLOURS = ["pink", "orange", "yellow", "green", "blue", "cyan", "red", "purple", "deepPurple", "lightGreen"] as const;
export type WordColour = (typeof WORD_COLOURS)[number];

/** Each grid's list, the list's render box and its cells' colour pictures in child order. */
export const WORD_GRID_PARTS = {
  BabyWhatView: { list: "babyList", box: "babyBox", colours: WORD_COLOURS },
  GardenFlowerView: { list: "geCiList", box: "geCiBox", colours: ["yellow", "orange", "red", "pink", "blue", "green"] },
  HotWebYuView: { list: "babyList", box: "babyBox", colours: WORD_COLOURS },
  KongLongLangView: { list: "langList", box: "langBox", colours: ["pink", "yellow", "green", "orange", "blue"] },
} as const satisfies Record<string, { list: keyof typeof WORD_GRID_LIST_NODES; box: keyof typeof WORD_GRID_LIST_NODES; colours: readonly WordColour[] }>;
export type WordGridView = keyof typeof WORD_GRID_PARTS;
/** The levels' word lists and answer boxes by name, as the family's node table holds them. */
export const WORD_GRID_LIST_NODES = { babyList: "babyList", babyBox: "babyBox", geCiList: "geCiList", geCiBox: "geCiBox", langList: "langList", langBox: "langBox" } as const;

/** Every name a grid's view looks up or walks: its nodes, its list and render box, and its cells' children. */
export function wordGridNodeNames(view: WordGridView): string[] {
  const { list, box, colours } = WORD_GRID_PARTS[view];
  return [...Object.values(WORD_GRID_NODES), list, box, ...Object.values(WORD_CELL_NODES), ...colours];
}
