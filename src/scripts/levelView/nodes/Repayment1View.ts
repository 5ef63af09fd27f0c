/** The nodes Repayment1View looks up by name; its prefab builder names them from here. */
export const REPAYMENT1_NODES = {
  picture: "picture",
} as const;
