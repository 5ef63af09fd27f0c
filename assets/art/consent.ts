/**
 * Placeholder art of the privacy dialogs, the native-ad window and the Huawei login dialog:
 * a dim veil, cream panels, a green agree button, a grey refuse button and the check box.
 */
import { entry, type ArtEntry, type ArtTable } from "./types";

const white = "#ffffff";
const ink = "#5a4640";


function tile(width: number, height: number, color: string, caption?: string, textColor = white, radius = 24, border?: string): ArtEntry {
  return entry(width, height, { kind: "tile", color, caption, textColor, radius, border });
}

export const consentArt: ArtTable = {
  // Consent and policy dialogs.
  "res/UI/Ad/ADBK.png": entry(1280, 720, { kind: "solid", color: "rgba(30, 24, 32, 0.6)" }),
  "res/UI/Ad/417.png": tile(800, 600, "#fffaf3", undefined, ink, 30, "#e6c9b8"),
  "res/UI/Ad/217.png": tile(220, 72, "#5cc28a", undefined, white, 36, "#3fa56e"),
  "res/UI/Ad/117.png": tile(220, 72, "#b9b1ad", undefined, white, 36, "#9a908b"),
  "res/UI/Ad/yip.png": entry(36, 36, { kind: "glyph", glyph: "盾", color: white, background: "#9d86cf" }),
  "res/UI/Ad/BG_W_R.png": tile(900, 560, "#ffffff", undefined, ink, 30, "#d9d4f0"),
  "res/UI/Ad/Btn_Yes_R.png": tile(260, 80, "#ff8a65", undefined, white, 40, "#e9704c"),
  "res/UI/Ad/Btn_No_R.png": tile(260, 80, "#c9c3c0", undefined, white, 40, "#a9a29f"),
  "res/UI/Ad/check_box.png": tile(44, 44, white, undefined, ink, 8, "#8c7f7a"),
  "res/UI/Ad/check_tick.png": entry(44, 44, { kind: "shape", shape: "check", color: "#3fa56e" }),

  // Native-ad window.
  "res/UI/Ad/native_bg.png": tile(900, 600, "#fdfdfd", undefined, ink, 24, "#d0d0d0"),
  "res/UI/Ad/native_btn.png": tile(300, 80, "#4f9de8", undefined, white, 40),
  "res/UI/Ad/native_close.png": entry(56, 56, { kind: "glyph", glyph: "✕", color: white, background: "#8c8c8c" }),
  "res/UI/Ad/native_tag.png": tile(72, 40, "#d6d6d6", "广告", "#3b2a22", 8),

  // Huawei login dialog.
  "res/UI/Ad/login_bg.png": tile(640, 480, "#fffaf3", undefined, ink, 30, "#e6c9b8"),
  "res/UI/Ad/login_exit.png": tile(220, 72, "#b9b1ad", undefined, white, 36),
  "res/UI/Ad/login_retry.png": tile(220, 72, "#e8728f", undefined, white, 36),
};
