/**
 * The level HUD: the nodes the level base view looks up by name (the countdown label "time",
 * the cue banners "missTips" and "comTips", the "hintBtn", "addTimeBtn" and "stopBtn" buttons,
 * the "LevelTitle" and the "fishProgressNode"/"showProgress" bar). A level prefab gets the
 * usual set with one call and puts it last in its root, so it draws over the play area:
 *
 *     box("MyLevelView", { width: 1280, height: 720 }, [scene, ...levelHud({ time: "500秒" })],
 *       { components: [component("scripts/levelView/MyLevelView")] })
 *
 * Leave out what the level lacks (`levelHud({ missTips: false, addTimeBtn: false })`), or use
 * the single builders below where a level places a piece elsewhere.
 */
import { box, image, label, type NodeJSON, type Props } from "./builders";
import { HUD_NODE_NAMES } from "../../src/scripts/base/views/HudNodes";

/** Picture paths of the HUD (placeholder art in assets/art/hud.ts). */
export const HUD_ART = {
  timeFrame: "publicRes/PublicUI/time_dk.png",
  missTips: "publicRes/Public/wrong_img.png",
  comTips: "publicRes/Public/right_img.png",
  hintBtn: "publicRes/PublicUI/btn_tishi1.png",
  addTimeBtn: "publicRes/PublicUI/btn_jiashi.png",
  stopBtn: "publicRes/PublicUI/btn_zanting.png",
  titleFrame: "publicRes/PublicUI/title_dk.png",
  progressFrame: "publicRes/PublicUI/progress_dk.png",
  progressFill: "publicRes/PublicUI/progress_jd.png",
} as const;

/** Sizes and places on the 1280 x 720 stage. */
export const HUD_LAYOUT = {
  timeFrame: { x: 20, y: 14, width: 220, height: 72 },
  button: { size: 84, y: 14, gap: 8, right: 1268 },
  tip: { x: 640, y: 330, size: 220 },
  title: { x: 440, y: 14, width: 400, height: 64 },
  progress: { x: 490, y: 650, width: 300, height: 24 },
} as const;

/** The countdown: the frame "countDown" holding the label "time". */
export function hudCountdown(text = "500秒", props: Props = {}): NodeJSON {
  const f = HUD_LAYOUT.timeFrame;
  return image("countDown", HUD_ART.timeFrame, { x: f.x, y: f.y, width: f.width, height: f.height, mouseEnabled: false, ...props }, [
    label(HUD_NODE_NAMES.time, text, { x: 35, y: 14, width: 150, height: 44, fontSize: 34, color: "#ffffff", bold: true, align: "center", valign: "middle" }),
  ]);
}

/** The wrong-action banner, hidden until the fault cue shows it; its label "decreaceTime" names the cost. */
export function hudMissTips(props: Props = {}): NodeJSON {
  const t = HUD_LAYOUT.tip;
  const half = t.size / 2;
  return image(HUD_NODE_NAMES.missTips, HUD_ART.missTips, { x: t.x, y: t.y, width: t.size, height: t.size, pivotX: half, pivotY: half, visible: false, mouseEnabled: false, ...props }, [
    label("decreaceTime", "-5秒", { x: 0, y: t.size + 4, width: t.size, height: 48, fontSize: 40, color: "#ff4d4f", bold: true, align: "center", valign: "middle", stroke: 3 }),
  ]);
}

/** The step-done banner, hidden until the complete cue shows it. */
export function hudComTips(props: Props = {}): NodeJSON {
  const t = HUD_LAYOUT.tip;
  const half = t.size / 2;
  return image(HUD_NODE_NAMES.comTips, HUD_ART.comTips, { x: t.x, y: t.y, width: t.size, height: t.size, pivotX: half, pivotY: half, visible: false, mouseEnabled: false, ...props });
}

export type HudButtonName = typeof HUD_NODE_NAMES.hintBtn | typeof HUD_NODE_NAMES.addTimeBtn | typeof HUD_NODE_NAMES.stopBtn;

/**
 * One HUD button. Its pivot is its centre so that the press effect grows it in place; `slot`
 * counts from the right edge (0 the rightmost).
 */
export function hudButton(name: HudButtonName, slot: number, props: Props = {}): NodeJSON {
  const b = HUD_LAYOUT.button;
  const half = b.size / 2;
  const x = b.right - half - slot * (b.size + b.gap);
  return image(name, HUD_ART[name], { x, y: b.y + half, width: b.size, height: b.size, pivotX: half, pivotY: half, ...props });
}

/** The level's title (three levels show one); the view manager writes its text once. */
export function hudTitle(text = "", props: Props = {}): NodeJSON {
  const t = HUD_LAYOUT.title;
  return image(HUD_NODE_NAMES.LevelTitle, HUD_ART.titleFrame, { x: t.x, y: t.y, width: t.width, height: t.height, mouseEnabled: false, ...props }, [
    label("titleText", text, { x: 16, y: 0, width: t.width - 32, height: t.height, fontSize: 32, color: "#5a4640", bold: true, align: "center", valign: "middle", overflow: "shrink" }),
  ]);
}

/**
 * The mask progress bar: the group "fishProgressNode" and its fill "showProgress", whose width
 * the base view sets to the share painted times 300. Hidden until the first report.
 */
export function hudProgress(props: Props = {}): NodeJSON {
  const p = HUD_LAYOUT.progress;
  return box(HUD_NODE_NAMES.fishProgressNode, { x: p.x, y: p.y, width: p.width, height: p.height, visible: false, mouseEnabled: false, ...props }, [
    image("progressBg", HUD_ART.progressFrame, { x: 0, y: 0, width: p.width, height: p.height }),
    image(HUD_NODE_NAMES.showProgress, HUD_ART.progressFill, { x: 0, y: 0, width: 0, height: p.height }),
  ]);
}

export interface LevelHudOptions {
  /** The countdown's first text ("500秒"), or false for a level without a countdown. */
  time?: string | false;
  missTips?: boolean;
  comTips?: boolean;
  hintBtn?: boolean;
  addTimeBtn?: boolean;
  stopBtn?: boolean;
  /** A title node with this text (none by default). */
  title?: string;
  /** The mask progress bar (none by default). */
  progress?: boolean;
}

/**
 * The HUD nodes of a level, in draw order: countdown, title, progress bar, cue banners, then
 * the buttons (right to left: pause, add time, hint). Everything but the title and the
 * progress bar is on by default.
 */
export function levelHud(options: LevelHudOptions = {}): NodeJSON[] {
  const o = { time: "500秒" as string | false, missTips: true, comTips: true, hintBtn: true, addTimeBtn: true, stopBtn: true, progress: false, ...options };
  const nodes: NodeJSON[] = [];
  if (o.time !== false) nodes.push(hudCountdown(o.time));
  if (o.title !== undefined) nodes.push(hudTitle(o.title));
  if (o.progress) nodes.push(hudProgress());
  if (o.missTips) nodes.push(hudMissTips());
  if (o.comTips) nodes.push(hudComTips());
  let slot = 0;
  if (o.stopBtn) nodes.push(hudButton("stopBtn", slot++));
  if (o.addTimeBtn) nodes.push(hudButton("addTimeBtn", slot++));
  if (o.hintBtn) nodes.push(hudButton("hintBtn", slot++));
  return nodes;
}
