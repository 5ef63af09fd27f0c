/** Node names every find level's prefab carries (child i of each group belongs to good i). */
export const FIND_NODES = {
  UIPanel: "UIPanel",
  hintParent: "hintParent",
  quanParent: "quanParent",
  touchTri: "touchTri",
  triggerParent: "triggerParent",
  btns: "btns",
  startBan: "startBan",
  talk: "talk",
  talkDec: "talkDec",
  finger: "finger",
} as const;

/** Names inside a clue-bar entry (child 0 the good's picture, child 1 its slot frame, child 2 its name). */
export const FIND_BAR_ENTRY = { picture: "f", frame: "nk" } as const;

/** The numbered children: good i (from 0) is `t_${i + 1}`, `q_${i + 1}`, `h_${i + 1}`, `fParent_${i + 1}`. */
export const findZoneName = (i: number): string => `t_${i + 1}`;
export const findCircleName = (i: number): string => `q_${i + 1}`;
export const findMarkerName = (i: number): string => `h_${i + 1}`;
export const findEntryName = (i: number): string => `fParent_${i + 1}`;

/** The group of wrong-tap zones `f_<n>` in the levels that have them; it lies below the zones. */
export const FIND_FAULT_ZONES = "faultTriParent";

/** The template's names less the pieces a level's prefab leaves out (no speech bubble, say). */
export const findNodeNamesWithout = (...left: string[]): string[] => Object.values(FIND_NODES).filter((n) => !left.includes(n));
