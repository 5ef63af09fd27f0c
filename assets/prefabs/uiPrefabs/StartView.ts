/** The title screen: the game's title, one start button and the ad layer's privacy corner. */
import { box, component, image, label, type NodeJSON } from "../../lib/builders";
import { button, viewRoot } from "./menuParts";
import { START_NODES } from "../../../src/scripts/views/nodes/StartView";

export function startView(): NodeJSON {
  return viewRoot("StartView", "scripts/views/StartView", [
    image("bg", "uiRes/LoadingView/bg.jpg", { width: 1280, height: 720 }),
    box(START_NODES.UIPanel, { width: 1280, height: 720 }, [
      image("title", "uiRes/LoadingView/title.png", { x: 320, y: 150, width: 640, height: 150 }),
      button("startBtn", "startBtnUI", "uiRes/StartView/startBtn.png", 640, 480, 320, 120),
      image("yszc", "res/UI/Ad/yisi.png", { x: 24, y: 24, width: 130, height: 48 }, [], {
        components: [component("AdScript/yszc_androidandvivo")],
      }),
      label("rz", "", { x: 340, y: 680, width: 600, height: 28, fontSize: 18, align: "center", color: "#6e5a54" }),
      image("more", "res/UI/Ad/more.png", { x: 1126, y: 24, width: 130, height: 48 }),
    ]),
  ]);
}
