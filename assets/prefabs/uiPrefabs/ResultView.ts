/**
 * The result screen: the win panel, the time-out panel with its coupon offer and the
 * story-failure panel, opened by the scale animation "ResultAni".
 */
import { box, image, label, skeleton, type NodeJSON } from "../../lib/builders";
import { button, closeCross, textButton, videoMark, viewRoot } from "./menuParts";
import { RESULT_NODES } from "../../../src/scripts/views/nodes/ResultView";

/**
 * Centred on the 1280 by 720 stage: (1280 - 640) / 2 = 320 and (720 - 480) / 2 = 120. The time-out
 * and story-failure panels both spread it, so a change here moves both while their children keep
 * their own offsets.
 */
const PANEL = { x: 320, y: 120, width: 640, height: 480 };
/** The win panel: the banner across its top edge, the level's key thing, a line or two and two buttons. */
const WIN_PANEL = { x: 320, y: 150, width: 640, height: 440 };

/** The win banner's centre in the panel (across its top edge): the rays turn behind the panel around it, the stars twinkle about it. */
const BANNER_CENTRE = { x: 320, y: 19 };

/** The panel's picture is its first child, so the rays can turn behind it. */
function winPanel(): NodeJSON {
  // A box has no picture of its own, which lets the rays be drawn before sucPanelBg and the stars
  // after it; a skin on the panel node itself would lie behind both. The banner covers y -56 to
  // 94, so its middle is 19, the value in BANNER_CENTRE: move one and the other must follow.
  return box(RESULT_NODES.sucPanel, { ...WIN_PANEL, visible: false }, [
    skeleton("sanguang", { ...BANNER_CENTRE, url: "publicRes/Dimg/sanguang.sk" }),
    image("sucPanelBg", "uiRes/ResultView/box1.png", { width: WIN_PANEL.width, height: WIN_PANEL.height }),
    skeleton("xingxing", { ...BANNER_CENTRE, url: "publicRes/Dimg/xingxing.sk" }),
    image(RESULT_NODES.gameSpr, "uiRes/ResultView/shengli.png", { x: 90, y: -56, width: 460, height: 150 }),
    image(RESULT_NODES.winThing, "levelSelectUI/thing_134.png", { x: 250, y: 92, width: 140, height: 140, mouseEnabled: false }),
    label(RESULT_NODES.gameWinText, "恭喜通关", {
      x: 40, y: 236, width: 560, height: 88, fontSize: 34, bold: true, align: "center", valign: "middle", wordWrap: true, color: "#5a4640",
    }),
    button("returnBtn", "returnBtnUI", "uiRes/ResultView/bu_fh_2.png", 190, 370, 200, 84),
    button("nextLevBtn", "nextLevBtnUI", "uiRes/ResultView/xiayiguan.png", 450, 370, 200, 84),
  ]);
}

/**
 * lookAdBtn and addTimeBtn share one place, and the later addTimeBtn covers the earlier one while
 * both are visible. The video mark would still show past the edge, since it reaches 8 to the right
 * of its button and 12 above it.
 */
function timeOutPanel(): NodeJSON {
  // Here the panel node is itself the picture, as nothing has to be drawn behind it. The close
  // cross takes its place from PANEL.width: its centre is at 640 - 20 = 620, so with a size of 72
  // it stands 16 out over the right and top edges.
  return image(RESULT_NODES.faiPanel, "uiRes/SettingView/shezhi_dk.png", { ...PANEL, visible: false }, [
    image("title", "uiRes/SettingView/shijianyongjin_ziti.png", { x: 150, y: 24, width: 340, height: 96 }),
    closeCross("closeBtn", "uiRes/SettingView/btn_quit.png", PANEL.width),
    image("clock", "uiRes/ResultView/clock.png", { x: 50, y: 118, width: 160, height: 160, mouseEnabled: false }),
    label("holdText", "当前持有数：", { x: 226, y: 138, width: 190, height: 56, fontSize: 30, valign: "middle", color: "#5a4640" }),
    image("numBg", "publicRes/Public/shuju_dk.png", { x: 420, y: 138, width: 170, height: 56 }, [
      image("timeWei", "publicRes/Public/time_img.png", { x: 10, y: 4, width: 48, height: 48 }),
      label(RESULT_NODES.timeLab, "60", { x: 66, y: 0, width: 94, height: 56, fontSize: 32, bold: true, align: "center", valign: "middle", color: "#a83a4e" }),
    ]),
    label("couponText", "时间卷:增加60秒处理时间", { x: 216, y: 214, width: 396, height: 50, fontSize: 28, align: "center", valign: "middle", color: "#7a6660" }),
    textButton("returnStartBtn", "publicRes/Public/btn_2.png", "主界面", 190, 380, 220, 84),
    textButton("lookAdBtn", "publicRes/Public/btn_1.png", "获得并使用", 450, 380, 220, 84, [videoMark("publicRes/PublicUI/ksp_img.png", 220)]),
    textButton("addTimeBtn", "publicRes/Public/btn_1.png", "使用加时劵", 450, 380, 220, 84),
  ]);
}

/**
 * Starts hidden like the other two panels. The buttons are placed by their centres, 130 to either
 * side of the panel's middle at 320.
 */
function storyFailurePanel(): NodeJSON {
  // The picture ends at y 116 + 240 = 356 and the buttons begin at 402 - 42 = 360, so a taller
  // picture would run under them.
  return box(RESULT_NODES.failedPanel, { ...PANEL, visible: false }, [
    image("failBg", "uiRes/ResultView/shibai_dk.png", { width: PANEL.width, height: PANEL.height }),
    image("failTitle", "uiRes/ResultView/failTitle.png", { x: 150, y: 24, width: 340, height: 96, mouseEnabled: false }),
    image(RESULT_NODES.failImage, "uiRes/ResultView/shibai.png", { x: 120, y: 116, width: 400, height: 240 }),
    button("returnMianBtn", "returnMianUI", "uiRes/ResultView/btn_zjm.png", 190, 402, 200, 84),
    button("restartBtn", "restartUI", "uiRes/ResultView/btn_chongkai.png", 450, 402, 200, 84),
  ]);
}

/**
 * The three panels sit in one pivoted box, so a single animation opens whichever is shown. The
 * dark bg stays outside that box and keeps covering the stage while the panel grows.
 */
export function resultView(): NodeJSON {
  // One set of keys serves both axes, so the panel keeps its proportions. A 640 wide panel goes
  // from 384 to about 691 at frame 6, then settles at 640 on frame 9.
  const scaleKeys = [
    { f: 0, v: 0.6 },
    { f: 6, v: 1.08 },
    { f: 9, v: 1 },
  ];
  // The tracks name their target by the literal "resultAniRoot", so RESULT_NODES.resultAniRoot
  // must hold that same text. At 24 frames a second the 9 frames last 0.375 seconds; the last key
  // has to end at scale 1, or the panels would stay off size.
  return viewRoot(
    "ResultView",
    "scripts/views/ResultView",
    [
      image("bg", "publicRes/Public/heisemengban.png", { width: 1280, height: 720 }),
      box(RESULT_NODES.UIPanel, { width: 1280, height: 720 }, [
        box(RESULT_NODES.resultAniRoot, { x: 640, y: 360, width: 1280, height: 720, pivotX: 640, pivotY: 360 }, [
          winPanel(),
          timeOutPanel(),
          storyFailurePanel(),
        ]),
      ]),
    ],
    [
      {
        name: "ResultAni",
        frameRate: 24,
        frames: 9,
        tracks: [
          { target: "resultAniRoot", prop: "scaleX", keys: scaleKeys },
          { target: "resultAniRoot", prop: "scaleY", keys: scaleKeys },
        ],
      },
    ],
  );
}
