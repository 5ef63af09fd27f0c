import { describe, expect, it } from "vitest";
import { ClassRegistry, instantiate, type NodeJSON } from "../../src/engine/prefab";
import { Component } from "../../src/engine/component";
import { Image, Label } from "../../src/engine/widgets";
import { stage } from "../../src/engine/stage";
import { Scene } from "../../src/engine/scene";
import { loader } from "../../src/engine/loader";
import { scheduler } from "../../src/engine/scheduler";

class Marker extends Component {
  speed = 0;
  sawChildren = 0;
  override onAwake(): void {
    this.sawChildren = this.owner.numChildren;
  }
}
class Aliased extends Component {}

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
    expect(a.getComponent(Marker)?.sawChildren).toBe(2);
    a.destroy();
  });

  it("opens a scene from the JSON file of the same name and dialog scenes beside it", () => {
    loader.useSource({ read: (p) => (p === "scenes/Main.json" || p === "dialog/d.json" ? JSON.stringify({ type: "Sprite", name: p }) : "") });
    Scene.open("scenes/Main.scene");
    scheduler.advance(1);
    Scene.open("dialog/d.scene", false);
    scheduler.advance(1);
    expect(stage.getChildByName("scenes/Main.json")).not.toBeNull();
    expect(stage.getChildByName("dialog/d.json")).not.toBeNull();
    Scene.close("dialog/d.scene");
    expect(stage.getChildByName("dialog/d.json")).toBeNull();
  });
});
