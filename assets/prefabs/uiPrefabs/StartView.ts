/**
 * The title screen: the puzzle house on its meadow, the game's lettered logo, the mascot with
 * her cat and a few things from the levels, one start button and the ad layer's privacy corner.
 */
import { box, component, image, label, type NodeJSON } from "../../lib/builders";
import { viewRoot } from "./menuParts";
import { START_NODES } from "../../../src/scripts/views/nodes/StartView";

/** Pictures of the scene that take no pointer, so a press anywhere but the buttons does nothing. */
function still(name: string, skin: string, x: number, y: number, width: number, height: number): NodeJSON {
  return image(name, skin, { x, y, width, height, mouseEnabled: false });
}

/** The start button; its picture turns about its middle, so it breathes in place. */
function startButton(): NodeJSON {
  const w = 320;
  const h = 120;
  return box(START_NODES.startBtn, { x: 640, y: 480, width: w, height: h, pivotX: w / 2, pivotY: h / 2 }, [
    image(START_NODES.startBtnUI, "uiRes/StartView/startBtn.png", { x: w / 2, y: h / 2, width: w, height: h, pivotX: w / 2, pivotY: h / 2 }),
  ]);
}

export function startView(): NodeJSON {
  return viewRoot("StartView", "scripts/views/StartView", [
    image("bg", "uiRes/LoadingView/bg.jpg", { width: 1280, height: 720 }),
    box(START_NODES.UIPanel, { width: 1280, height: 720 }, [
      still("ghost", "uiRes/StartView/ghost.png", 862, 232, 96, 96),
      still("cake", "uiRes/StartView/cake.png", 1150, 586, 110, 110),
      still("mascot", "uiRes/StartView/mascot.png", 40, 272, 300, 440),
      still("cat", "uiRes/StartView/cat.png", 318, 584, 120, 120),
      still("title", "uiRes/LoadingView/title.png", 260, 14, 760, 250),
      startButton(),
      image("yszc", "res/UI/Ad/yisi.png", { x: 24, y: 24, width: 130, height: 48 }, [], {
        components: [component("AdScript/yszc_androidandvivo")],
      }),
      label("rz", "", { x: 340, y: 680, width: 600, height: 28, fontSize: 18, align: "center", color: "#6e5a54" }),
      image("more", "res/UI/Ad/more.png", { x: 1126, y: 24, width: 130, height: 48 }),
    ]),
  ]);
}
