/**
 * The notes of the rule stories: each note found hands out some of the level's rules, and the
 * rule list shows every rule recorded so far once, in rule order, however many notes gave it
 * and in whatever order they were read.
 *
 *     readonly notes = new RuleNotes();
 *     this.notes.reset(7);                        // start of a play: seven rules, none recorded
 *     this.notes.record([0, 1, 2]);               // a note read
 *     this.notes.layout(entries, noRule);         // the list: recorded entries stacked, else "no rule yet"
 */
import type { Node } from "../../../engine/node";
import { setShown } from "../kit/NodeTable";

/** The list's step between two shown entries (the first stands one step down). */
export const RULE_LIST_STEP_Y = 40;

export class RuleNotes {
  /** One entry per rule, in rule order: 1 once recorded, else 0. */
  playerGetRule: number[] = [];

  reset(ruleCount: number): void {
    this.playerGetRule = Array.from({ length: ruleCount }, () => 0);
  }

  /** Records the rules a note hands out; an index outside the list is ignored. */
  record(rules: readonly number[]): void {
    for (const r of rules) if (r >= 0 && r < this.playerGetRule.length) this.playerGetRule[r] = 1;
  }

  has(rule: number): boolean {
    return this.playerGetRule[rule] === 1;
  }

  /** The recorded rules, in rule order. */
  recorded(): number[] {
    return this.playerGetRule.flatMap((v, i) => (v ? [i] : []));
  }

  /**
   * Shows entry i of `entries` for each recorded rule i, stacked `stepY` apart from one step
   * down, hides the others, and shows `noRule` only while nothing is recorded.
   */
  layout(entries: ReadonlyArray<Node | null>, noRule: Node | null, stepY = RULE_LIST_STEP_Y): void {
    let shown = 0;
    entries.forEach((entry, i) => {
      if (!entry) return;
      setShown(entry, this.has(i));
      if (entry.visible) entry.y = ++shown * stepY;
    });
    setShown(noRule, shown === 0);
  }
}
