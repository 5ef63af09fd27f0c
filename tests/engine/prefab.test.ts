/*
 * Checks how JSON descriptions become live node trees: component paths are looked up in a class
 * registry, nodes are built with their props, children and animations, and scenes load such JSON
 * by file name. Classes can be registered directly or as lazy entries, which must be resolved
 * before instantiating a prefab that uses them. The registry is shared, so names registered for
 * the first group also serve the second.
 */
import { describe, expect, it } from "vitest";
import { ClassRegistry, componentPathsOf, instantiate, type NodeJSON } from "../../src/engine/prefab";
import { Component } from "../../src/engine/component";
import { Image, Label } from "../../src/engine/widgets";
import { stage } from "../../src/engine/stage";
import { Scene } from "../../src/engine/scene";
import { loader } from "../../src/engine/loader";
import { scheduler } from "../../src/engine/scheduler";

/**
 * Shows when props and children arrive: speed starts at 0 to be set from JSON, and sawChildren
 * keeps the child count as it stood on waking.
 */
class Marker extends Component {
  speed = 0;
  sawChildren = 0;
  override onAwake(): void {
    this.sawChildren = this.owner.numChildren;
  }
}
class Aliased extends Component {}

/**
 * One component path has a .ts ending and the other none, while both classes are registered
 * without it, so lookup has to accept either form.
 */
const json: NodeJSON = {
  type: "Sprite",
  name: "Root",
  components: [{ path: "scripts/Marker.ts", props: { speed: 3 } }, { path: "scripts/alias-name" }],
  children: [
    { type: "Image", name: "pic", props: { skin: "a/b.png", x: 5 } },
    { type: "Label", name: "title", props: { text: "你好", fontSize: 30 } },
  ],
  animations: [{ name: "ani1", tracks: [{ target: "pic", prop: "x", keys: [{ f: 0, v: 0 }, { f: 2, v: 10 }] }] }],
};

describe("prefabs", () => {
  ClassRegistry.register("scripts/Marker", Marker);
  ClassRegistry.register("scripts/alias-name", Aliased);

  it("builds a new tree on each instantiation, with components by path, props and animations", () => {
    const a = instantiate(json);
    const b = instantiate(json);
    expect(a).not.toBe(b);
    expect((a.getChildByName("pic") as Image).skin).toBe("a/b.png");
    expect((a.getChildByName("title") as Label).text).toBe("你好");
    expect(a.getComponent(Marker)?.speed).toBe(3);
    expect(a.getComponent(Aliased)).not.toBeNull();
    expect(a.animations?.map((x) => x.name)).toEqual(["ani1"]);
    stage.addChild(a);
    // Waking happens when the tree joins the stage, by which time both children are attached, so
    // onAwake can rely on them.
    expect(a.getComponent(Marker)?.sawChildren).toBe(2);
    a.destroy();
  });

  it("opens a scene from the JSON file of the same name and dialog scenes beside it", () => {
    // Each root is named after the file it was read from, so the stage can be searched by path. A
    // request for .scene instead of .json would get an empty text.
    loader.useSource({ read: (p) => (p === "scenes/Main.json" || p === "dialog/d.json" ? JSON.stringify({ type: "Sprite", name: p }) : "") });
    Scene.open("scenes/Main.scene");
    scheduler.advance(1);
    // Passing false leaves the open scene in place, which is why Main is still found beside the
    // dialog.
    Scene.open("dialog/d.scene", false);
    scheduler.advance(1);
    expect(stage.getChildByName("scenes/Main.json")).not.toBeNull();
    expect(stage.getChildByName("dialog/d.json")).not.toBeNull();
    Scene.close("dialog/d.scene");
    expect(stage.getChildByName("dialog/d.json")).toBeNull();
  });
});

describe("classes registered lazily", () => {
  /** A lazy class whose code arrives when the test says; `failNext` makes the next load fail. */
  function lazyMarker() {
    // Stays undefined until a load succeeds, so a failed load leaves the entry looking unloaded
    // and open to another try.
    let cls: typeof Marker | undefined;
    const state = { loads: 0, failNext: false };
    const entry = {
      loaded: () => cls,
      load: async () => {
        // Counted before the possible failure, so failed attempts are included.
        state.loads++;
        if (state.failNext) {
          state.failNext = false;
          throw new Error("offline");
        }
        cls = Marker;
        return Marker;
      },
    };
    return { entry, state };
  }

  it("are known before their code loads, resolve before a prefab is made, and are tried again after a failed load", async () => {
    const { entry, state } = lazyMarker();
    ClassRegistry.registerLazy("scripts/LazyMarker", entry);
    const prefab: NodeJSON = { type: "Sprite", name: "lazy", components: [{ path: "scripts/LazyMarker.ts" }], children: [{ type: "List", cell: { type: "Sprite", components: [{ path: "scripts/alias-name" }] } }] };
    expect(ClassRegistry.has("scripts/LazyMarker")).toBe(true);
    expect(ClassRegistry.get("scripts/LazyMarker")).toBeUndefined();
    // The search goes into the list's cell template too, and returns paths as written, .ts
    // included. Failures are reported below under the registered name without it.
    expect(componentPathsOf(prefab)).toEqual(["scripts/LazyMarker.ts", "scripts/alias-name"]);

    state.failNext = true;
    const failed = await new Promise<string[]>((done) => ClassRegistry.resolve(componentPathsOf(prefab), done));
    expect(failed).toEqual(["scripts/LazyMarker"]);
    expect(ClassRegistry.get("scripts/LazyMarker")).toBeUndefined();

    const second = await new Promise<string[]>((done) => ClassRegistry.resolve(componentPathsOf(prefab), done));
    expect(second).toEqual([]);
    // One failed and one successful load make two.
    expect(state.loads).toBe(2);
    expect(instantiate(prefab).getComponent(Marker)).not.toBeNull();
    // Nothing left to load: the answer comes before `resolve` returns.
    let atOnce: string[] | null = null;
    // The callback must run during this call, or atOnce would still be null on the next line. A
    // name that was never registered is not reported as failed.
    ClassRegistry.resolve(["scripts/LazyMarker", "scripts/Marker", "scripts/Unknown"], (f) => (atOnce = f));
    expect(atOnce).toEqual([]);
    expect(state.loads).toBe(2);
  });
});
