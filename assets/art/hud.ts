/**
 * Placeholder art of the level HUD shared by every level: the countdown frame, the wrong and
 * right cue banners, the hint, add-time and pause buttons (each its own colour and pictured
 * symbol, a light bulb, a stopwatch, a pause sign, so a player tells them apart at a glance
 * without reading), the title frame and the progress bar.
 */
import { entry, type ArtTable } from "./types";
import { icon } from "./icons";
import { HUD_ART } from "../lib/hud";


export const hudArt: ArtTable = {
  // No caption: the countdown label sits on this frame.
  [HUD_ART.timeFrame]: entry(220, 72, { kind: "tile", color: "#6d5a8c", radius: 36, border: "#4b3d63" }),
  [HUD_ART.missTips]: entry(220, 220, { kind: "shape", shape: "cross", color: "#ff4d4f", stroke: "#ffffff" }),
  [HUD_ART.comTips]: entry(220, 220, { kind: "shape", shape: "check", color: "#52c41a", stroke: "#ffffff" }),
  [HUD_ART.hintBtn]: entry(84, 84, icon("light-bulb", { backdrop: "circle", color: "#ffb300", border: "#ffffff" })),
  [HUD_ART.addTimeBtn]: entry(84, 84, icon("stopwatch", { backdrop: "circle", color: "#26a69a", border: "#ffffff" })),
  [HUD_ART.stopBtn]: entry(84, 84, icon("pause-button", { backdrop: "circle", color: "#5c6bc0", border: "#ffffff" })),
  [HUD_ART.titleFrame]: entry(400, 64, { kind: "tile", color: "#fff1d6", radius: 32, border: "#f2c4b4" }),
  [HUD_ART.progressFrame]: entry(300, 24, { kind: "tile", color: "#e8ddd6", radius: 12, border: "#c9b8ad" }),
  [HUD_ART.progressFill]: entry(300, 24, { kind: "tile", color: "#f79bb3", radius: 12 }),
};
