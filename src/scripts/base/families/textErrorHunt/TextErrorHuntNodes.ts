/** Node names every composition level's prefab carries. */
export const TEXT_ERROR_NODES = {
  UIPanel: "UIPanel",
  /** Holds one tap zone per error (`t_1` …); its child count is the number of errors. */
  FalseTriggerRoot: "FalseTriggerRoot",
  /** The composition, and the tip picture laid over it. */
  text: "text",
  textTip: "textTip",
  startBan: "startBan",
  /** The counter of errors found. */
  FindNum: "FindNum",
} as const;

/** The counter's frame, around `FindNum`. */
export const TEXT_ERROR_COUNTER_FRAME = "FindCount";

/** Error i (from 0) is the zone `t_${i + 1}`; its child 0, `show`, is the red circle of a find. */
export const textErrorZoneName = (i: number): string => `t_${i + 1}`;
export const TEXT_ERROR_CIRCLE = "show";
