import { HINT_PANEL_NODES } from "../../base/widgets/HintPanelNodes";
import { SCARE_NODES } from "../../base/widgets/ScareJolt";

/** Node names of the haunted toilet beyond the find template's (it has no markers and no single circle group). */
export const GHOST_TOILET_NODES = {
  ...HINT_PANEL_NODES,
  ...SCARE_NODES,
  down: "down",
  mid: "mid",
  top: "top",
  door: "door",
  suo_1: "suo_1",
  suo_2: "suo_2",
  hole: "hole",
  eye: "eye",
  hand: "hand",
  phone: "phone",
  girl: "girl",
  bigGhost: "bigGhost",
  notice: "notice",
  boy: "boy",
  /** The lamp as it flickers (the target of `lightAni`); `light` is the lamp lit steadily. */
  lampFlicker: "lampFlicker",
  light: "light",
  quanParent_1: "quanParent_1",
  quanParent_2: "quanParent_2",
  quanParent_3: "quanParent_3",
  upBtn: "upBtn",
  downBtn: "downBtn",
} as const;

/** The 13 zones `t_1` … `t_13` of `triggerParent` (child z is zone z); circles of the groups are `q_<n>`. */
export const GHOST_TOILET_ZONES = 13;
