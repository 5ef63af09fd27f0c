/**
 * The money-zone levels' own sounds: every voiced line, as long as it takes to say its text (the
 * levels wait for a line to end before its zone counts), and the toilet and flat levels' music.
 */
import type { SoundTable } from "./types";
import { REPAYMENT1_LINES, SPEND_MONEY2_LINES, SPEND_MONEY_LINES, lineDurationMs } from "../../src/scripts/data/MoneyZoneLines";

function lines(view: string, table: Record<string, string>): SoundTable {
  return Object.fromEntries(
    Object.entries(table).map(([key, text]) => [`res/music/${view}/${key}.ogg`, { kind: "voice" as const, duration: lineDurationMs(text), text }]),
  );
}

export const moneyZoneSounds: SoundTable = {
  ...lines("Repayment1View", REPAYMENT1_LINES),
  ...lines("SpendMoney2View", SPEND_MONEY2_LINES),
  ...lines("SpendMoneyView", SPEND_MONEY_LINES),
  "res/music/SpendMoney2View/SM_BGM.ogg": { kind: "music", duration: 16000 },
  "res/music/SpendMoneyView/SM_BGM.ogg": { kind: "music", duration: 16000 },
};
