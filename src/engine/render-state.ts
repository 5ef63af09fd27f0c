/** A counter that every visual change bumps, so the renderer draws only when something changed. */
export const renderState = { revision: 0 };
