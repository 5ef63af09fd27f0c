/** The mode screen: seven mode pictures in a horizontal list with its arrows, the power box and a way back. */
import { box, image, list, type NodeJSON } from "../../lib/builders";
import { button, powerBox, viewRoot } from "./menuParts";
import { MODE_NODES } from "../../../src/scripts/views/nodes/ModeView";

/**
 * Builds the cell the list repeats for its modes. Later children draw over earlier ones, so the
 * dark unLock cover lies on the picture and newTip lies on both; the cover and newTip start
 * hidden.
 */
function modeCell(): NodeJSON {
  // The picture is placed by its middle: 130 - 120 and 200 - 190 put its corner at (10, 10),
  // exactly where the unpivoted unLock cover starts. Move or resize the two together.
  return box("itemBox", { width: 260, height: 400 }, [
    image("item", "uiRes/ModeView/moshi_1.png", { x: 130, y: 200, width: 240, height: 380, pivotX: 120, pivotY: 190 }),
    box("itemBtn", { width: 260, height: 400 }),
    image("unLock", "publicRes/Public/heisemengban.png", { x: 10, y: 10, width: 240, height: 380, visible: false }),
    box("aniRoot", { x: 130, y: 200 }),
    image("newTip", "uiRes/ModeView/xin.png", { x: 184, y: 0, width: 80, height: 80, visible: false }),
  ]);
}

/**
 * Four cells fill the list: 4 * 260 + 3 * 20 = 1100 of its 1120, and a fifth would start right at
 * the edge.
 */
export function modeView(): NodeJSON {
  // prevArrow and nextArrow are node names, so they must stay equal to the names of the two images
  // after the list. LBtn is mirrored about x 70 and covers 14 to 70, left of the list's edge at
  // 80.
  return viewRoot("ModeView", "scripts/views/ModeView", [
    image("bg", "uiRes/ModeView/bg.jpg", { width: 1280, height: 720 }),
    box("UIPanel", { width: 1280, height: 720 }, [
      box("ListModelPanel", { x: 0, y: 120, width: 1280, height: 580 }, [
        image("listBG2", "uiRes/ModeView/bt_moshi.png", { x: 450, y: -12, width: 380, height: 104 }),
        image("listBG", "uiRes/ModeView/baixian.png", { x: 60, y: 100, width: 1160, height: 6 }),
        list(MODE_NODES.modelList, modeCell(), {
          x: 80, y: 130, width: 1120, height: 400, direction: "horizontal", cellWidth: 260, cellHeight: 400, spaceX: 20,
          prevArrow: "LBtn", nextArrow: "RBtn",
        }),
        // The list's arrows: it pages itself by them.
        image("LBtn", "uiRes/SelectLevView/jiantou.png", { x: 70, y: 285, width: 56, height: 84, scaleX: -1 }),
        image("RBtn", "uiRes/SelectLevView/jiantou.png", { x: 1210, y: 285, width: 56, height: 84 }),
      ]),
      powerBox(40, 24),
      button("returnStartBtn", "returnStartBtnUI", "uiRes/ModeView/fanhui.png", 1180, 56, 140, 64),
    ]),
  ]);
}
