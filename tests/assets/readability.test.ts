/**
 * Every text of every prefab reads at a glance on a phone: labels of 18 px and more, picture
 * captions of 16 and more, 4.5 : 1 against what lies beneath, and no mark laid over a text.
 * A failure lists each text found wanting: prefab, node path, what was found, what is asked.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { prefabFiles } from "../../assets/prefabs/index";
import { box, image, label, type NodeJSON } from "../../assets/lib/builders";
import { formatFinding, readabilityFindings } from "../../assets/lib/readability";
import { createDriver } from "../../src/engine/testing/driver";
import { GameConfig } from "../../src/scripts/GameConfig";

let files: Record<string, NodeJSON>;
beforeAll(async () => {
  createDriver();
  GameConfig.init();
  files = await prefabFiles();
});

describe("readability", () => {
  it("every prefab and scene passes", () => {
    const report = Object.entries(files).flatMap(([path, json]) => readabilityFindings(path, json).map(formatFinding));
    expect(report).toEqual([]);
  });

  it("names the prefab, the node and what was found for a small label, a faint one and a mark over a caption", () => {
    const card = box("root", { width: 400, height: 300 }, [
      image("panel", "publicRes/Color/fff7ef.png", { width: 400, height: 300 }, [
        label("small", "小字", { x: 10, y: 10, width: 200, height: 30, fontSize: 14, color: "#3b2a22" }),
        label("faint", "浅色的字", { x: 10, y: 60, width: 200, height: 40, fontSize: 24, color: "#f0c8b8" }),
        label("outlined", "描边的字", { x: 10, y: 110, width: 200, height: 40, fontSize: 24, color: "#ffffff", stroke: 4, strokeColor: "#3b2a22" }),
      ]),
      box("cell", { x: 0, y: 160, width: 200, height: 120 }, [
        // A path no art describes: the default tile, captioned with its file's name.
        image("tile", "fixture/名牌.png", { width: 200, height: 120 }),
        image("lock", "uiRes/SelectLevView/suo.png", { x: 70, y: 50, width: 60, height: 60 }),
      ]),
    ]);
    const report = readabilityFindings("fixture.json", card).map(formatFinding);
    expect(report).toEqual([
      'fixture.json: root/panel/small: "小字" is 14.0 px; at least 18',
      expect.stringMatching(/^fixture\.json: root\/panel\/faint: "浅色的字" in #f0c8b8 on #fff7ef \(what lies beneath\): contrast 1\.\d\d : 1; at least 4\.5 : 1$/),
      'fixture.json: root/cell/tile (its picture\'s caption): "名牌" is partly covered by root/cell/lock, drawn over it',
    ]);
  });
});
