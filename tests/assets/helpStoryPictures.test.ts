/**
 * In each help story every tool of the bar is drawn as what it is, with a picture of its own:
 * no two tools of one bar look the same (the tape and the toilet paper once did), and a bar
 * captions all of its tools or none.
 */
import { describe, expect, it } from "vitest";
import { artTable } from "../../assets/art/index";
import type { NodeJSON } from "../../assets/lib/builders";
import { brokenHouseView } from "../../assets/prefabs/levelPrefabs/BrokenHouseView";
import { warmHerView } from "../../assets/prefabs/levelPrefabs/WarmHerView";
import { helpLadyView } from "../../assets/prefabs/levelPrefabs/HelpLadyView";
import { helpLady2View } from "../../assets/prefabs/levelPrefabs/HelpLady2View";
import { poorGirlView } from "../../assets/prefabs/levelPrefabs/PoorGirlView";
import { toiletRepairView } from "../../assets/prefabs/levelPrefabs/ToiletRepairView";

/** The tool buttons of a prefab's bar `btns`: name → picture path. */
function barTools(root: NodeJSON): Record<string, string> {
  const find = (n: NodeJSON): NodeJSON | undefined => (n.name === "btns" ? n : (n.children ?? []).map(find).find(Boolean));
  const bar = find(root);
  if (!bar) throw new Error(`${root.name} has no tool bar`);
  const tools = (bar.children ?? []).filter((c) => /Btn$/.test(c.name ?? ""));
  return Object.fromEntries(tools.map((t) => [t.name, String(t.props?.skin)]));
}

describe.each([
  ["broken house", brokenHouseView],
  ["warm her", warmHerView],
  ["help the lady", helpLadyView],
  ["rescue the lady", helpLady2View],
  ["the poor girl", poorGirlView],
  ["the toilet repair", toiletRepairView],
])("the bar of %s", (_, prefab) => {
  const tools = barTools(prefab());

  it("holds tools that each look like nothing else in it, whatever their captions say", () => {
    const drawings = Object.entries(tools).map(([tool, path]) => {
      const recipe = artTable[path]?.recipe;
      expect(recipe, `${tool}: no art draws ${path}`).toBeDefined();
      return recipe.kind === "icon" ? recipe.src : JSON.stringify(recipe);
    });
    expect(drawings.length).toBeGreaterThan(0);
    expect(new Set(drawings).size, `two tools drawn alike: ${drawings.join(", ")}`).toBe(drawings.length);
  });

  it("captions every tool or none, each drawn as a picture", () => {
    const recipes = Object.values(tools).map((path) => artTable[path].recipe);
    expect(recipes.every((r) => r.kind === "icon"), "a tool that is no picture").toBe(true);
    const captioned = recipes.filter((r) => r.kind === "icon" && r.caption).length;
    expect([0, recipes.length]).toContain(captioned);
  });
});
