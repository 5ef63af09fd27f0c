/*
 * Checks the driver that runs the engine without a browser: finding nodes, pressing and dragging
 * them, and reading storage, logs, errors and time. The tests share one driver and one small tree
 * built up front, so each depends on the nodes staying in place. The second test moves a node for
 * good and therefore comes last.
 */
import { describe, expect, it } from "vitest";
import { createDriver } from "../../../src/engine/testing/driver";
import { stage } from "../../../src/engine/stage";
import { Sprite } from "../../../src/engine/node";
import { Label } from "../../../src/engine/widgets";
import { log } from "../../../src/engine/log";
import { host } from "../../../src/engine/host";
import { reportError } from "../../../src/engine/errors";

describe("headless driver", () => {
  const d = createDriver({ storage: { saved: "yes" }, now: Date.UTC(2027, 0, 1) });
  const view = stage.addChild(new Sprite("LevelView"));
  view.zOrder = 5;
  const root = view.addChild(new Sprite("dragRoot"));
  for (let i = 0; i < 4; i++) root.addChild(new Sprite(`knife_${i}`).pos(i * 100, 0).size(80, 80));
  const title = view.addChild(new Label("标题"));
  title.name = "title";

  it("finds nodes by name, by path and by child index, and tells whether they are shown", () => {
    // Child indexes count from 0, so #3 is the fourth child.
    expect(d.node("LevelView/dragRoot/#3")?.name).toBe("knife_3");
    expect(d.node("knife_2")?.x).toBe(200);
    expect(d.node("LevelView/nothing")).toBeNull();
    expect(d.text("LevelView/title")).toBe("标题");
    expect(d.shown("knife_1")).toBe(true);
    root.visible = false;
    // The node's own flag is untouched; hiding its parent is enough to make it count as not shown.
    expect(d.shown("knife_1")).toBe(false);
    root.visible = true;
    expect(d.views()).toEqual([{ name: "LevelView", zOrder: 5 }]);
  });

  it("presses, drags and taps at node centres, and reads storage, logs, errors and the clock", () => {
    const seen: string[] = [];
    const k0 = d.get("knife_0");
    k0.on("mousedown", null, () => k0.startDrag());
    d.get("knife_3").on("mouseover", null, () => seen.push("over3"));
    d.get("knife_1").on("click", null, () => seen.push("click1"));
    d.drag("knife_0", "knife_3");
    // The drag goes from centre 40 to centre 340, so the node moves by 300.
    expect(k0.x).toBe(300);
    d.tap("knife_1");
    expect(seen).toEqual(["over3", "click1"]);
    expect(d.storage.get("saved")).toBe("yes");
    log.info("hello", 1);
    expect(d.logs).toContain("hello 1");
    reportError(new Error("boom"));
    expect(d.errors).toHaveLength(1);
    const t = host.now();
    let fired = false;
    host.setTimeout(() => (fired = true), 700);
    // Waiting advances the engine's clock until the condition holds, and gives false when the time
    // runs out first.
    expect(d.until(() => fired, 1000)).toBe(true);
    expect(host.now() - t).toBeGreaterThanOrEqual(700);
    expect(d.until(() => false, 100)).toBe(false);
  });
});
