/**
 * The surprise-outfit level's own nodes (besides the one-figure dressing scene with its ornaments
 * and the controls of every dress-up level); its prefab builder names them from here.
 */
export const SURPRISE_REPLACEMENT_NODES = {
  bg: "bg",
  /** Has no action in this level. */
  themeBtn: "themeBtn",
  /** The avatar of the tip, with its speech frame. */
  TIp: "TIp",
  talk: "talk",
} as const;

/** The tip's timeline. */
export const TIP_ANI = "TIp_Ani";
