/**
 * The node names each view looks up are a contract with its prefab: every prefab and scene is
 * instantiated, and every name that one of its components declares must be in its tree.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { prefabFiles } from "../../assets/prefabs/index";
import type { NodeJSON } from "../../assets/lib/builders";
import { createDriver } from "../../src/engine/testing/driver";
import { instantiate } from "../../src/engine/prefab";
import type { Node } from "../../src/engine/node";
import { GameConfig } from "../../src/scripts/GameConfig";
import { LevelDataSet } from "../../src/scripts/data/LevelDataSet";
import { LEVEL_MODULES } from "../../src/scripts/levelView/levels";
import { levelPrefabPath } from "../../src/scripts/levelView/levelModule";

/**
 * The part of a component's class that is read here: nodeNames is a static list, and a class
 * without one declares nothing.
 */
type Declares = { name: string; nodeNames?: readonly string[] };

/**
 * Collects the names of a node and everything below it into one set that the recursion passes
 * along. Repeated names collapse, so the check is whether a name is present, not whether it is
 * unique or where it sits.
 */
function namesIn(node: Node, into = new Set<string>()): Set<string> {
  into.add(node.name ?? "");
  for (const child of node.children) namesIn(child, into);
  return into;
}

/** "<view>: prefab <file> has no node "<name>"" for each declared name the tree lacks. */
export function missingDeclaredNodes(path: string, json: NodeJSON): string[] {
  const root = instantiate(json);
  const names = namesIn(root);
  const problems: string[] = [];
  // The components asked are those on the root, while the nodes they name may lie at any depth of
  // the tree.
  for (const comp of root.components) {
    const declared = (comp.constructor as unknown as Declares).nodeNames ?? [];
    for (const name of declared) if (!names.has(name)) problems.push(`${root.name}: prefab ${path} has no node "${name}" (declared by ${comp.constructor.name})`);
  }
  return problems;
}

let files: Record<string, NodeJSON>;
beforeAll(async () => {
  createDriver();
  GameConfig.init();
  files = await prefabFiles();
});

describe("node names", () => {
  it("every prefab and scene has every node its components declare", () => {
    const problems = Object.entries(files).flatMap(([path, json]) => missingDeclaredNodes(path, json));
    expect(problems).toEqual([]);
  });

  it("names the view and the node when a prefab lacks one", () => {
    const [path, json] = Object.entries(files).find(([p]) => p.endsWith("/HotPotView.json"))!;
    // The text round trip makes a copy, so the shared files stay intact for the other tests. The
    // pattern has no spaces because JSON.stringify writes none, and replace changes only the first
    // match, so the view must have a single gridBg for the name to go missing.
    const renamed = JSON.parse(JSON.stringify(json).replace('"name":"gridBg"', '"name":"gridBackground"')) as NodeJSON;
    expect(missingDeclaredNodes(path, renamed)).toEqual([`HotPotView: prefab ${path} has no node "gridBg" (declared by HotPotView)`]);
  });

  it("each level of the list is a view of the catalogue whose prefab carries that view's component", () => {
    // Gathered into a set because the levels are only looked up by name; the catalogue may hold
    // views that LEVEL_MODULES does not list.
    const views = new Set(LevelDataSet.LevelDataArr.map((row) => row.ViewName));
    for (const level of LEVEL_MODULES) {
      expect(views.has(level.name), level.name).toBe(true);
      // One name ties the parts together: the catalogue row, the class, the prefab's path and the
      // prefab's root all have to agree with level.name.
      expect(level.view.name, "the entry's name is its class's").toBe(level.name);
      const root = instantiate(files[levelPrefabPath(level.name)]);
      expect(root.name).toBe(level.name);
      // Matching the class itself, not its name, proves that the prefab was built with the very
      // class the level list refers to.
      expect(root.components.some((c) => c instanceof level.view), `${level.name}'s prefab carries its component`).toBe(true);
    }
  });
});
