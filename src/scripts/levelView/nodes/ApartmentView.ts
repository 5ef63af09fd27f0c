import { HINT_PANEL_NODES } from "../../base/widgets/HintPanelNodes";
import { SCARE_NODES } from "../../base/widgets/ScareJolt";

/** Node names of the apartment level beyond the find template's (it has no clue bar and no markers). */
export const APARTMENT_NODES = {
  ...HINT_PANEL_NODES,
  ...SCARE_NODES,
  startBg: "startBg",
  telescope: "telescope",
  finger_1: "finger_1",
  apartBg: "apartBg",
  balloonParent: "balloonParent",
  balloonTri: "balloonTri",
  clown: "clown",
  roleHead_1: "roleHead_1",
  roleHead_2: "roleHead_2",
  roleHead_3: "roleHead_3",
  roleHead_4: "roleHead_4",
  role_1: "role_1",
  role_2: "role_2",
  role_3: "role_3",
  role_4: "role_4",
  roleTri_1: "roleTri_1",
  roleTri_2: "roleTri_2",
  roleTri_3: "roleTri_3",
  xiaoChou: "xiaoChou",
  telescopeBg: "telescopeBg",
  rectMag: "rectMag",
  allFaults: "allFaults",
  findLab: "findLab",
  /** The anomalies' pictures `yc_<n>` on the facade (the clown is `clown`). */
  anomalies: "anomalies",
} as const;

/** The four facade tiles, the pan's layer. */
export const apartmentTileName = (n: number): string => `abg${n}`;
/** Balloon k (from 0) is `b_${k + 1}`. */
export const apartmentBalloonName = (k: number): string => `b_${k + 1}`;
