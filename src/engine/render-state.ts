/**
 * Counters every visual change bumps, so the renderer draws only when something changed:
 * `revision` for a change of one node (the node keeps the revision as its `_changedAt`),
 * `sceneWide` for a change that may alter any node's look (a picture's description).
 */
export const renderState = { revision: 0, sceneWide: 0 };
