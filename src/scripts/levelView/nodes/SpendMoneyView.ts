/** The nodes SpendMoneyView looks up by name; its prefab builder names them from here. */
export const SPEND_MONEY_NODES = {
  rose: "rose",
} as const;
