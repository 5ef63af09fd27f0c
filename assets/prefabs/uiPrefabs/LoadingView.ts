/**
 * The loading screen: the logo over the meadow, the mascot and her cat on either side of the
 * 480 px bar, and the message shown when a level cannot load.
 */
import { box, image, label, type NodeJSON } from "../../lib/builders";
import { textButton, viewRoot } from "./menuParts";
import { LOADING_NODES } from "../../../src/scripts/views/nodes/LoadingView";

export function loadingView(): NodeJSON {
  return viewRoot("LoadingView", "scripts/views/LoadingView", [
    image("bg", "uiRes/LoadingView/bg.jpg", { width: 1280, height: 720 }),
    box(LOADING_NODES.UIPanel, { width: 1280, height: 720 }, [
      image("title", "uiRes/LoadingView/title.png", { x: 300, y: 96, width: 680, height: 224 }),
      image("mascot", "uiRes/StartView/mascot.png", { x: 214, y: 402, width: 190, height: 279 }),
      image("cat", "uiRes/StartView/cat.png", { x: 900, y: 500, width: 120, height: 120 }),
      image("progressBg", "uiRes/LoadingView/jz_jindutiao_1.png", { x: 390, y: 540, width: 500, height: 40 }),
      image(LOADING_NODES.progressD, "uiRes/LoadingView/jz_jindutiao_2.png", { x: 400, y: 548, width: 0, height: 24 }),
      image(LOADING_NODES.failPanel, "uiRes/LoadingView/tip_dk.png", { x: 310, y: 150, width: 660, height: 320, visible: false }, [
        label("failTip", "关卡加载失败，请稍后再试", {
          x: 40, y: 70, width: 580, height: 60, fontSize: 34, bold: true, align: "center", valign: "middle", color: "#5a4640",
        }),
        textButton("failReturnBtn", "publicRes/Public/btn_2.png", "主界面", 330, 220, 220, 84),
      ]),
    ]),
  ]);
}
