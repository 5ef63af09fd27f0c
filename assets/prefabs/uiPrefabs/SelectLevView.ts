/**
 * The level screen: the levels of the selected mode as cards (the level's scene and key thing,
 * its name beneath with the lock beside it, a ring round the level selected now), power and a
 * way back.
 */
import { box, image, label, list, type NodeJSON } from "../../lib/builders";
import { button, powerBox, viewRoot } from "./menuParts";
import { LEVEL_CARD_NODES, SELECT_LEV_NODES } from "../../../src/scripts/views/nodes/SelectLevView";

/** The card's picture comes first: the screen finds it as the cell's first child. */
function levelCell(): NodeJSON {
  return box("itemBox", { width: 260, height: 340 }, [
    image("item", "levelSelectUI/guanqia_7.png", { x: 130, y: 170, width: 240, height: 320, pivotX: 120, pivotY: 160 }),
    image(LEVEL_CARD_NODES.selected, "uiRes/SelectLevView/selected.png", { x: 2, y: 2, width: 256, height: 336, visible: false, mouseEnabled: false }),
    label(LEVEL_CARD_NODES.levelName, "", { x: 20, y: 270, width: 186, height: 52, fontSize: 24, bold: true, align: "center", valign: "middle", color: "#5a4640", mouseEnabled: false }),
    image("newleveTip", "uiRes/SelectLevView/xin.png", { x: 186, y: 0, width: 72, height: 72, visible: false }),
    // Beside the name, at the card's lower right: never over it.
    image("lock", "uiRes/SelectLevView/suo.png", { x: 204, y: 274, width: 40, height: 44, visible: false }),
    box("clickBtn", { width: 260, height: 340 }),
  ]);
}

export function selectLevView(): NodeJSON {
  return viewRoot("SelectLevView", "scripts/views/SelectLevView", [
    image("bg", "uiRes/SelectLevView/bg.jpg", { width: 1280, height: 720 }),
    box("UIPanel", { width: 1280, height: 720 }, [
      image("LevelTile", "uiRes/SelectLevView/bt_gk.png", { x: 450, y: 108, width: 380, height: 104 }),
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
