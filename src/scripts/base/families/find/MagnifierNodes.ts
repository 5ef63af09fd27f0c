/** Node names every magnifier level's prefab carries beyond the find template's. */
export const MAGNIFIER_NODES = {
  /** The lens; a press on it starts the drag. */
  magGlass: "magGlass",
  /** Child of the lens: the sensing rectangle, placed in the lens's frame. */
  rectMag: "rectMag",
  /** The revealing picture, shown only inside the lens window. */
  maskBg: "maskBg",
  /** Sensing zones `m_<n>`: only their position, width and height count. */
  magGlassTriParent: "magGlassTriParent",
} as const;

/** The found pictures `o_<n>`, shown at each find and kept (some magnifier levels have none). */
export const MAGNIFIER_FOUND_GROUP = "magGlassObjParent";

/** Good i (from 0) is sensed by `m_${i + 1}` and, once found, shown by `o_${i + 1}`. */
export const magnifierSenseName = (i: number): string => `m_${i + 1}`;
export const magnifierFoundName = (i: number): string => `o_${i + 1}`;
