/** The pause screen: music and sound switches, continue and back to the start screen. */
import { box, image, type NodeJSON } from "../../lib/builders";
import { button, closeCross, viewRoot } from "./menuParts";
import { SETTING_NODES } from "../../../src/scripts/views/nodes/SettingView";

/**
 * Children of the panel are placed from its corner, not the stage's: continueBtn at (430, 360) has
 * its centre at (770, 490) on the stage.
 */
export function settingView(): NodeJSON {
  // The panel's width of 600 is written twice, on the image and in closeCross, and both must
  // change together or the cross leaves its corner. Both switches start with the same "open"
  // picture, whatever the stored setting may be.
  return viewRoot("SettingView", "scripts/views/SettingView", [
    image("bg", "publicRes/Public/heisemengban.png", { width: 1280, height: 720 }),
    box(SETTING_NODES.UIPanel, { width: 1280, height: 720 }, [
      image("panel", "uiRes/SettingView/box3.png", { x: 340, y: 130, width: 600, height: 460 }, [
        closeCross("closeBtn", "uiRes/SettingView/btn_quit.png", 600),
        image("music", "uiRes/SettingView/text_yy_2.png", { x: 130, y: 84, width: 140, height: 56 }),
        image(SETTING_NODES.musicBtn, "uiRes/SettingView/btn_open.png", { x: 320, y: 80, width: 150, height: 64 }),
        image("sound", "uiRes/SettingView/text_yx_1.png", { x: 130, y: 184, width: 140, height: 56 }),
        image(SETTING_NODES.soundBtn, "uiRes/SettingView/btn_open.png", { x: 320, y: 180, width: 150, height: 64 }),
        button("returnStartBtn", "returnStartBtnUI", "uiRes/SettingView/bu_zjm_6.png", 170, 360, 210, 84),
        button("continueBtn", "continueBtnUI", "uiRes/SettingView/bu_jxyx_5.png", 430, 360, 210, 84),
      ]),
    ]),
  ]);
}
