/** Engine switches the game sets at start. */
export const engineSettings = {
  /** Shows the debug panel (frames per second, node count, the node under the pointer). */
  debugPanel: false,
};
