/**
 * The sprite-makeover level's own nodes (besides the one-figure dressing scene and the controls
 * of every dress-up level); its prefab builder names them from here.
 */
export const LINGYA_FACELIFT_NODES = {
  bg: "bg",
  Scene: "Scene",
  DoorFrame: "DoorFrame",
  grass: "grass",
  chair: "chair",
  Door_Co: "Door_Co",
  Door_Op: "Door_Op",
  Light: "Light",
  LightBg: "LightBg",
  LightPos: "LightPos",
  /** Lies hidden in the controls; the level has no theme. */
  themeBtn: "themeBtn",
} as const;

/** The light's timeline. */
export const LIGHT_ANI = "Light_Ani";
