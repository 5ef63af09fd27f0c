/** The level screen: the levels of the selected mode as captioned pictures, power and a way back. */
import { box, image, label, list, type NodeJSON } from "../../lib/builders";
import { button, powerBox, viewRoot } from "./menuParts";
import { SELECT_LEV_NODES } from "../../../src/scripts/views/nodes/SelectLevView";

function levelCell(): NodeJSON {
  return box("itemBox", { width: 260, height: 340 }, [
    image("item", "levelSelectUI/guanqia_7.png", { x: 130, y: 152, width: 228, height: 304, pivotX: 114, pivotY: 152 }),
    image("newleveTip", "uiRes/SelectLevView/xin.png", { x: 186, y: 0, width: 72, height: 72, visible: false }),
    // Under the level's name, on the card's lower edge: never over the name.
    image("lock", "uiRes/SelectLevView/suo.png", { x: 110, y: 294, width: 40, height: 46, visible: false }),
    box("clickBtn", { width: 260, height: 340 }),
  ]);
}

export function selectLevView(): NodeJSON {
  return viewRoot("SelectLevView", "scripts/views/SelectLevView", [
    image("bg", "uiRes/SelectLevView/bg.jpg", { width: 1280, height: 720 }),
    box("UIPanel", { width: 1280, height: 720 }, [
      image("LevelTile", "uiRes/SelectLevView/bt_gk.png", { x: 460, y: 120, width: 360, height: 80 }),
      box("levPanel", { x: 0, y: 220, width: 1280, height: 360 }, [
        list(SELECT_LEV_NODES.levelList, levelCell(), {
          x: 100, y: 10, width: 1080, height: 340, direction: "horizontal", cellWidth: 260, cellHeight: 340, spaceX: 13,
          prevArrow: "LBtn", nextArrow: "RBtn",
        }),
        image("LBtn", "uiRes/SelectLevView/jiantou.png", { x: 80, y: 135, width: 60, height: 90, scaleX: -1 }),
        image("RBtn", "uiRes/SelectLevView/jiantou.png", { x: 1200, y: 135, width: 60, height: 90 }),
      ]),
      image("levelTip", "uiRes/SelectLevView/yeshu_dk.png", { x: 560, y: 610, width: 160, height: 50 }, [
        label(SELECT_LEV_NODES.levelIndexText, "1/5", { width: 160, height: 50, fontSize: 28, bold: true, align: "center", valign: "middle", color: "#5a4640" }),
      ]),
      powerBox(40, 24),
      button("returnBtn", "returnBtnUI", "uiRes/ModeView/fanhui.png", 1180, 56, 140, 64),
    ]),
  ]);
}
