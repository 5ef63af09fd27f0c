/*
 * Lays out the theme texts of four dress-up levels in the labels of their own prefabs and checks
 * how they break. Text and box are tested together, so a change to a wording, a font size or a
 * label's size can fail here.
 */
import { describe, expect, it } from "vitest";
import { instantiate, type NodeJSON } from "../../../../../src/engine/prefab";
import { Label } from "../../../../../src/engine/widgets";
import type { Node } from "../../../../../src/engine/node";
import { ancientCostomeView } from "../../../../../assets/prefabs/levelPrefabs/AncientCostomeView";
import { coupleCostomeView } from "../../../../../assets/prefabs/levelPrefabs/CoupleCostomeView";
import { republicCostomeView } from "../../../../../assets/prefabs/levelPrefabs/RepublicCostomeView";
import { sunnyBoyView } from "../../../../../assets/prefabs/levelPrefabs/SunnyBoyView";
import { costomeData } from "../../../../../src/scripts/levelView/AncientCostomeView";
import { costomeData_C } from "../../../../../src/scripts/levelView/CoupleCostomeView";
import { costomeData_R } from "../../../../../src/scripts/levelView/RepublicCostomeView";
import { costomeData_S } from "../../../../../src/scripts/levelView/SunnyBoyView";
import type { ThemeRecord } from "../../../../../src/scripts/base/families/dressUp/ThemeScore";

const LEVELS: Array<[string, () => NodeJSON, readonly ThemeRecord[]]> = [
  ["古代换装", ancientCostomeView, costomeData],
  ["情侣换装", coupleCostomeView, costomeData_C],
  ["民国换装", republicCostomeView, costomeData_R],
  ["阳光男孩", sunnyBoyView, costomeData_S],
];

/** Marks that never count as a character of their own on a line. */
const MARKS = /[，。！？、；：“”‘’（）…,.!?]/g;

describe.each(LEVELS)("the theme texts of %s", (_name, prefab, themes) => {
  // One view serves the whole level: its labels are reused, and setting a text lays the label out
  // anew.
  const view = instantiate(prefab());
  const label = (name: string): Label => view.findDescendant((n: Node) => n.name === name) as Label;

  it("leave no character alone on a line of the theme panel or the verdict bubble, and start no line with a closing mark", () => {
    const alone: string[] = [];
    for (const theme of themes) {
      // The three verdicts share one bubble label, so each is tried in it in turn.
      const texts: Array<[string, string | undefined]> = [["dec", theme.dec], ["hit", theme.hit], ["talkDec", theme.lowScore], ["talkDec", theme.midScore], ["talkDec", theme.heiScore]];
      for (const [name, text] of texts) {
        // A theme may lack a text, such as the middle verdict when it has two bands.
        if (!text) continue;
        const l = label(name);
        l.text = text;
        const lines = l.lines;
        // Marks are removed before counting, so a line such as "我！" counts as one character and is
        // reported. The first line is exempt from the closing-mark check, as no break precedes it.
        if (lines.some((line, i) => line.replace(MARKS, "").length < 2 || (i > 0 && /^[，。！？、；：”’）…]/.test(line)))) alone.push(`${name}: ${lines.join(" / ")}`);
        // Leading lies between lines, one fewer than there are lines, hence the extra leading on
        // the right. Three lines of 20 with a leading of 10 need 80: 90 must not exceed the height
        // plus 10.
        expect(lines.length * (l.fontSize + l.leading), `${name}: ${text}`).toBeLessThanOrEqual(l.height + l.leading);
      }
    }
    expect(alone).toEqual([]);
  });
});
