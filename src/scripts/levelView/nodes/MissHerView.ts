/** Node names and picture paths of the missing-wife mystery beyond the find template's. */
export const MISS_HER_NODES = {
  scene_1: "scene_1",
  scene_2: "scene_2",
  scene_3: "scene_3",
  scene_4: "scene_4",
  scene_5: "scene_5",
  yingParent_1: "yingParent_1",
  yingParent_2: "yingParent_2",
  yingParent_3: "yingParent_3",
  yingParent_4: "yingParent_4",
  yingParent_5: "yingParent_5",
  roleParent_1: "roleParent_1",
  roleParent_2: "roleParent_2",
  roleParent_3: "roleParent_3",
  roleParent_4: "roleParent_4",
  roleParent_5: "roleParent_5",
  talk_1: "talk_1",
  talk_2: "talk_2",
  talk_3: "talk_3",
  talk_4: "talk_4",
  talk_5: "talk_5",
  talk_6: "talk_6",
  notices: "notices",
  headParent: "headParent",
  Btnbg_1: "Btnbg_1",
  Btnbg_2: "Btnbg_2",
  showXsPanel: "showXsPanel",
  xsBg: "xsBg",
  xs_1: "xs_1",
  xs_2: "xs_2",
  xs_3: "xs_3",
  xs_4: "xs_4",
  xs_5: "xs_5",
  xs_6: "xs_6",
  title: "title",
  titleDec: "titleDec",
  hintPanel: "hintPanel",
  hintSpr: "hintSpr",
  closeHintBtn: "closeHintBtn",
} as const;

const M = MISS_HER_NODES;
/** Chapter c (from 1) at entry c - 1: its scene, its silhouettes and its people. */
export const MISS_HER_CHAPTER_NODES = [
  { scene: M.scene_1, silhouettes: M.yingParent_1, people: M.roleParent_1 },
  { scene: M.scene_2, silhouettes: M.yingParent_2, people: M.roleParent_2 },
  { scene: M.scene_3, silhouettes: M.yingParent_3, people: M.roleParent_3 },
  { scene: M.scene_4, silhouettes: M.yingParent_4, people: M.roleParent_4 },
  { scene: M.scene_5, silhouettes: M.yingParent_5, people: M.roleParent_5 },
] as const;
/** The picture bubbles, 1 to 6. */
export const MISS_HER_TALKS = [M.talk_1, M.talk_2, M.talk_3, M.talk_4, M.talk_5, M.talk_6] as const;
/** The close-up cards, 1 to 6. */
export const MISS_HER_CARDS = [M.xs_1, M.xs_2, M.xs_3, M.xs_4, M.xs_5, M.xs_6] as const;

export const MISS_HER_ANIMS = { fingerAni: "fingerAni" } as const;

/** Inside a head group `h_<n>`: the draggable head (`head_<k>`, k its number in its chapter) and its name plate. */
export const missHerHeadName = (k: number): string => `head_${k}`;
export const MISS_HER_HEAD_PLATE = "headName";
/** Silhouette k of a chapter is `y_<k>`; the figure that replaces it is `r_<k>`; clue-bar entry i is `b_<i + 1>`. */
export const missHerSilhouetteName = (k: number): string => `y_${k}`;
export const missHerFigureName = (k: number): string => `r_${k}`;
export const missHerEntryName = (i: number): string => `b_${i + 1}`;

/**
 * Where the notice of chapter 3 rests, and where sliding it aside leaves it: off the clue it
 * hid, and whole above the clue bar (whose top is y 578).
 */
export const MISS_HER_NOTICE_HOME = { x: 357, y: 491 } as const;
export const MISS_HER_NOTICE_SLID = { x: 444, y: 496 } as const;

export const MISS_HER_RES = "res/levelImage/MissHerView/";
/** Each chapter's own pictures lie in a folder of their own (one atlas a chapter). */
export const MISS_HER_CHAPTER_DIRS = ["one", "two", "three", "four", "five"] as const;
export const missHerChapterRes = (chapter: number): string => `${MISS_HER_RES}${MISS_HER_CHAPTER_DIRS[chapter - 1]}/`;
/** The hint picture of chapter c. */
export const MISS_HER_HINTS = `${MISS_HER_RES}hints/`;
export const missHerHintPicture = (chapter: number): string => `${MISS_HER_HINTS}${chapter}.jpg`;
