/** The nodes the PackingLevel family looks up by name; its prefab builder names them from here. */
export const PACKING_NODES = {
  UIPanel: "UIPanel",
  hintParent: "hintParent",
  triggerParent: "triggerParent",
} as const;
