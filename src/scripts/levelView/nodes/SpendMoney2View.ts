/** The nodes SpendMoney2View looks up by name; its prefab builder names them from here. */
export const SPEND_MONEY2_NODES = {
  rose1_1: "rose1_1",
} as const;
