/** The modal dialog: the level-unlock panel and the power panel with its countdown. */
import { image, label, type NodeJSON } from "../../lib/builders";
import { closeCross, textButton, videoMark, viewRoot } from "./menuParts";
import { DIALOG_NODES } from "../../../src/scripts/views/nodes/DialogView";

/**
 * Centred on the 1280 by 720 stage: (1280 - 680) / 2 = 300 and (720 - 500) / 2 = 110. Both panels
 * use it, and their children are placed from its top left corner.
 */
const PANEL = { x: 300, y: 110, width: 680, height: 500 };
const ink = "#5a4640";

/**
 * The three buttons are 190 wide and 210 apart, which leaves gaps of 20. Nodes named through
 * DIALOG_NODES follow a rename there; those named by a plain string do not.
 */
function unlockPanel(): NodeJSON {
  return image(DIALOG_NODES.unlockDialog, "uiRes/SettingView/shezhi_dk.png", { ...PANEL, visible: false }, [
    closeCross("cloLockDiaBtn", "uiRes//SettingView/btn_quit.png", PANEL.width),
    image("lockTitle", "uiRes//SettingView/jiesuoguanka_ziti.png", { x: 170, y: 24, width: 340, height: 96 }),
    image("key", "publicRes/PublicUI/key_img.png", { x: 170, y: 122, width: 64, height: 64 }),
    label("keyText", "钥匙持有量：", { x: 246, y: 126, width: 180, height: 56, fontSize: 30, valign: "middle", color: ink }),
    label(DIALOG_NODES.keyLab, "99", { x: 430, y: 126, width: 80, height: 56, fontSize: 32, bold: true, valign: "middle", color: "#a83a4e" }),
    image(DIALOG_NODES.levelSpr, "levelSelectUI/guanqia_134.png", { x: 280, y: 196, width: 120, height: 160 }),
    textButton("mainBtn", "publicRes/Public/btn_2.png", "主界面", 130, 420, 190, 80),
    textButton("unlockLevBtn", "publicRes/Public/btn_1.png", "解锁", 340, 420, 190, 80),
    textButton("lookAdBtn", "publicRes/Public/btn_1.png", "直接解锁", 550, 420, 190, 80, [videoMark("publicRes/PublicUI/ksp_img.png", 190)]),
  ]);
}

/**
 * The caption is right-aligned and ends at x 386, 8 before the countdown number, so the two read
 * as one line. The ad button is `lookAdBtn_1` because `lookAdBtn` is already taken in the unlock
 * panel of the same tree.
 */
function powerPanel(): NodeJSON {
  return image(DIALOG_NODES.getPowerDialog, "uiRes/SettingView/shezhi_dk.png", { ...PANEL, visible: false }, [
    closeCross("cloPowerDiaBtn", "uiRes/SettingView/btn_quit.png", PANEL.width),
    image("powerTitle", "uiRes/SettingView/huodetili_ziti.png", { x: 170, y: 24, width: 340, height: 96 }),
    image("power", "publicRes/PublicUI/power_img.png", { x: 240, y: 112, width: 200, height: 150 }),
    image("countClock", "publicRes/Public/time_img.png", { x: 140, y: 274, width: 52, height: 52 }),
    label("countText", "新体力倒计时:", { x: 196, y: 272, width: 190, height: 56, fontSize: 30, align: "right", valign: "middle", color: ink }),
    label(DIALOG_NODES.countLab, "300", { x: 394, y: 272, width: 160, height: 56, fontSize: 32, bold: true, valign: "middle", color: "#b3303f" }),
    textButton("lookAdBtn_1", "publicRes/Public/btn_1.png", "补满体力", 340, 410, 240, 84, [videoMark("publicRes/PublicUI/ksp_img.png", 240)]),
  ]);
}

/**
 * Both panels occupy the same place and start hidden, so one has to be made visible for the dialog
 * to show anything. If both were visible, the power panel, being the later child, would cover the
 * unlock panel.
 */
export function dialogView(): NodeJSON {
  return viewRoot("DialogView", "scripts/views/DialogView", [
    image("bg", "publicRes/Public/heisemengban.png", { width: 1280, height: 720 }),
    image(DIALOG_NODES.UIPanel, "publicRes/Public/mengban.png", { width: 1280, height: 720 }, [unlockPanel(), powerPanel()]),
  ]);
}
