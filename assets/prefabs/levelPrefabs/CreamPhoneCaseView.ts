/**
 * The cream phone case level: the tray of fourteen ornaments on the left and the sticker card on
 * the right for the first step; then the case in the middle with the tools in one bar
 * (`DrapBtns`, lying at the stage's origin: three tools at each side); the card comes back on the
 * right for the decorating and the pearls, and the cord takes the case's place for the stringing.
 *
 * The case's layers share its coordinates (0, 0 to its size), in drawing order: the finished
 * layers under the masks that uncover them, then the decoration, the case's drop zone and, on top
 * so they take their taps, the tapes. `t_1` lies inside `decoration_1`, so it shows with it and
 * counts with it once. Pictures that only decorate take no pointer.
 */
import { box, component, image, label, type NodeJSON, type Props, type TimelineData } from "../../lib/builders";
import { levelHud } from "../../lib/hud";
import { centred } from "../families/toolStep/toolStepPictures";
import { CREAM_ART_SIZES as S, CREAM_RES as R } from "../../art/creamPhoneCase";
import { CREAM_PHONE_CASE_ANIMS as A, CREAM_PHONE_CASE_COUNTS as COUNT, CREAM_PHONE_CASE_NODES as N } from "../../../src/scripts/levelView/nodes/CreamPhoneCaseView";

/**
 * Shared by the pictures that must not take the pointer. Spread it after the position and size, or
 * pass it as the props of `layer`.
 */
const fixed: Props = { mouseEnabled: false };
/**
 * One count for both the tray and the card, so `key_k` and `show_k` exist for the same numbers. In
 * four columns it fills three full rows and a last row of two.
 */
const ORNAMENTS = 14;
/** Home places on the stage. */
export const CREAM_LAYOUT = {
  card: { x: 760, y: 110 },
  cardAway: 1300,
  phone: { x: 560, y: 390 },
  phoneAway: -300,
  cord: { x: 480, y: 400 },
  leftToolX: 110,
  rightToolX: 1170,
  toolRows: [220, 370, 520],
} as const;
/**
 * The pieces and their timelines both read their places from here, so a slide ends exactly where
 * its node was laid out. Change a place in `CREAM_LAYOUT`, not in one of the two.
 */
const L = CREAM_LAYOUT;

/**
 * Fills row by row from a zero-based index: the remainder picks the column, the whole quotient the
 * row. With the tray's values, index 5 gives column 1 and row 1, so x = 135 + 130 = 265 and y =
 * 215 + 125 = 340.
 */
const grid = (i: number, cols: number, x0: number, y0: number, dx: number, dy: number) => ({ x: x0 + (i % cols) * dx, y: y0 + Math.floor(i / cols) * dy });
/**
 * Counts from 1 because node and picture names do; callers subtract 1 before handing the number to
 * `grid`.
 */
const numbers = (n: number): number[] => Array.from({ length: n }, (_, i) => i + 1);

/**
 * The group sits at the stage's origin, so its ornaments use stage coordinates. It starts
 * invisible, and its fade-in timeline changes only alpha, so `visible` has to be switched on
 * separately.
 */
function tray(): NodeJSON {
  return box(N.DrapKeyParent, { x: 0, y: 0, visible: false }, [
    image("tray", `${R}tray.png`, { x: 60, y: 150, width: 560, height: 520, ...fixed }),
    ...numbers(ORNAMENTS).map((k) => {
      // The last ornament, k = 14, has index 13: column 1, row 3, so it lands at 265, 590.
      const p = grid(k - 1, 4, 135, 215, 130, 125);
      return centred(`key_${k}`, `${R}DrapItem/key_${k}.png`, p.x, p.y, S.ornament, S.ornament);
    }),
  ]);
}

/**
 * Ornaments, pearls and drop zone are children of the card picture, so they travel with it when
 * its x slides between 1300 and 760.
 */
function card(): NodeJSON {
  return image(N.ShowParent, `${R}tiezhi.png`, { x: L.card.x, y: L.card.y, width: S.card.width, height: S.card.height, visible: false }, [
    box(N.ShowKey, { x: 0, y: 0 }, numbers(ORNAMENTS).map((k) => {
      // These coordinates count from the card's own corner, not the stage's: k = 14 lands at 170,
      // 400 on the card.
      const p = grid(k - 1, 4, 70, 70, 100, 110);
      // Each piece is hidden by itself inside a visible group, so pieces can appear one at a time.
      return centred(`show_${k}`, `${R}ShowItem/show_${k}.png`, p.x, p.y, S.cardPiece, S.cardPiece, { visible: false });
    })),
    box(N.ShowBead, { x: 0, y: 0, visible: false }, numbers(COUNT.pearls).map((k) => {
      // The pearls work the other way round from the pieces above: they are visible inside a
      // hidden group, so showing the group brings them all at once.
      const p = grid(k - 1, 4, 70, 110, 100, 130);
      return centred(`bead_${k}`, `${R}zhenzhu.png`, p.x, p.y, S.pearl, S.pearl);
    })),
    box(N.ShowPutTrigger, { x: 0, y: 0, width: S.card.width, height: S.card.height, visible: false }),
  ]);
}

/** Where the ten decoration pictures sit on the case. */
const DECORATION_SPOTS = [
  { x: 70, y: 120 }, { x: 140, y: 90 }, { x: 210, y: 120 }, { x: 70, y: 220 }, { x: 210, y: 220 },
  { x: 140, y: 280 }, { x: 70, y: 340 }, { x: 210, y: 340 }, { x: 100, y: 420 }, { x: 180, y: 420 },
];

function phone(): NodeJSON {
  const { width: w, height: h } = S.phone;
  // `props` is spread last so that a caller can override the defaults; `cream_start` uses this to
  // be the one layer visible from the start. The shared origin and size keep a mask and the layer
  // under it aligned.
  const layer = (name: string, skin: string, props: Props = {}): NodeJSON => image(name, `${R}${skin}`, { x: 0, y: 0, width: w, height: h, visible: false, ...props });
  // Order matters: top left, top right, bottom left, bottom right. It gives `scotchTape_1` to
  // `scotchTape_4` their numbers, and the peel timelines turn odd numbers by -30 and even ones by
  // 30, so each side tilts its own way.
  const tapes = [{ x: 10, y: 14 }, { x: w - 106, y: 14 }, { x: 10, y: h - 50 }, { x: w - 106, y: h - 50 }];
  // The pivot makes `L.phone` the case's centre, while the layers inside still count from its
  // top-left corner. The tape effect is placed at the same stage point but outside this node, so
  // it does not follow the case when it slides.
  return image(N.phone, `${R}part_2/zang.png`, { x: L.phone.x, y: L.phone.y, width: w, height: h, pivotX: w / 2, pivotY: h / 2, visible: false }, [
    layer(N.cream_start_Show, "part_2/qingjie.png", fixed),
    layer(N.cream_start, "part_2/qingjie.png", { visible: true }),
    layer(N.cream_end, "part_2/toumingkezi.png"),
    layer(N.colorShow, "part_2/yanse2.png", fixed),
    layer(N.color, "part_2/yanse2.png"),
    layer(N.frameShow, "part_2/naiyouquan.png", fixed),
    layer(N.frame, "part_2/naiyouquan.png"),
    box(N.decoration, { x: 0, y: 0, visible: false, ...fixed }, DECORATION_SPOTS.map((p, i) =>
      centred(`decoration_${i + 1}`, `${R}part_3/decoration_${i + 1}.png`, p.x, p.y, S.onCase, S.onCase, { visible: false }, i === 0 ? [image(N.t_1, `${R}part_3/t_1.png`, { x: 44, y: 40, width: 30, height: 30 })] : []),
    )),
    // The pearl strap hangs from the case's lower corners and stays inside the stage.
    image(N.bead_phone, `${R}xiaoguotu1.png`, { x: 20, y: h - 130, width: 240, height: 160, visible: false, ...fixed }),
    box(N.PhoneTrigger, { x: 0, y: 0, width: w, height: h, visible: false }),
    box(N.scotchTape, { x: 0, y: 0, visible: false }, tapes.map((p, i) => image(`scotchTape_${i + 1}`, `${R}part_2/jiaodai1.png`, { x: p.x, y: p.y, width: S.tape.width, height: S.tape.height }))),
  ]);
}

function cord(): NodeJSON {
  const { width: w, height: h } = S.cord;
  // Pearls sit 44 apart along the middle of the cord, at x = 38, 82, 126 and so on, each hidden
  // until shown. `bead_End` comes after them and so draws over them.
  return image(N.beadParent, `${R}sheng1.png`, { x: L.cord.x, y: L.cord.y, width: w, height: h, pivotX: w / 2, pivotY: h / 2, visible: false }, [
    ...numbers(COUNT.pearls).map((k) => centred(`cordBead_${k}`, `${R}zhenzhu_s.png`, 38 + (k - 1) * 44, h / 2, S.cordPearl, S.cordPearl, { visible: false, ...fixed })),
    image(N.bead_End, `${R}sheng2.png`, { x: 0, y: -30, width: w, height: 120, visible: false, ...fixed }),
  ]);
}

function tools(): NodeJSON {
  // Needs exactly the three heights in `toolRows`, shared by both sides so that the tools line up
  // in pairs.
  const [a, b, c] = L.toolRows;
  const t = (name: string, skin: string, x: number, y: number): NodeJSON => centred(name, `${R}${skin}`, x, y, S.tool, S.tool);
  return box(N.DrapBtns, { x: 0, y: 0, visible: false }, [
    t(N.btn_nys, "part_2/naiyougj.png", L.leftToolX, a),
    t(N.btn_bss, "part_2/youhuachan1.png", L.leftToolX, b),
    t(N.btn_mb, "tool_qingjiebu.png", L.leftToolX, c),
    t(N.btn_qjj, "tool_qingjie.png", L.rightToolX, a),
    t(N.btn_tmjd, "part_2/jiaodai.png", L.rightToolX, b),
    t(N.btn_beads, "part_2/zhenzhulian.png", L.rightToolX, c),
  ]);
}

const F = 24;
/**
 * Two keys, from the first frame to the last; the default 12 frames take half a second at 24
 * frames a second.
 */
const track = (target: string, prop: string, from: number, to: number, frames = 12) => ({ target, prop, keys: [{ f: 0, v: from }, { f: frames, v: to }] });
/**
 * The length is the latest final key among the tracks, so none is cut short. It reads the last key
 * of each, so keys must be in time order, and `tracks` must not be empty, or the maximum would be
 * -Infinity.
 */
const anim = (name: string, tracks: TimelineData["tracks"]): TimelineData => ({ name, frameRate: F, frames: Math.max(...tracks.map((t) => t.keys[t.keys.length - 1].f)), tracks });
/**
 * One track per target, all running together. Only alpha changes, so a node faded out keeps its
 * `visible` flag.
 */
const fade = (targets: readonly string[], from: number, to: number) => targets.map((t) => track(t, "alpha", from, to));

function animations(): TimelineData[] {
  // These two lists must match the sides chosen in `tools`: the bar is one group, so each side can
  // fade alone only by naming its buttons. A tool moved across must change lists too.
  const right = [N.btn_qjj, N.btn_tmjd, N.btn_beads];
  const left = [N.btn_nys, N.btn_bss, N.btn_mb];
  return [
    anim(A.DrapKeyParentShow_Ani, fade([N.DrapKeyParent], 0, 1)),
    anim(A.ShowParent_In_Ani, [track(N.ShowParent, "x", L.cardAway, L.card.x)]),
    anim(A.ShowParent_Out_Ani, [track(N.ShowParent, "x", L.card.x, L.cardAway)]),
    anim(A.beadParent_In_Ani, fade([N.beadParent], 0, 1)),
    anim(A.beadParent_Out_Ani, fade([N.beadParent], 1, 0)),
    anim(A.phone_In_Ani, [track(N.phone, "x", L.phoneAway, L.phone.x)]),
    anim(A.phone_Out_Ani, [track(N.phone, "x", L.phone.x, L.phoneAway)]),
    anim(A.r_btn_In_Ani, fade(right, 0, 1)),
    anim(A.r_btn_Out_Ani, fade(right, 1, 0)),
    anim(A.l_btn_In_Ani, fade(left, 0, 1)),
    anim(A.l_btn_Out_Ani, fade(left, 1, 0)),
    anim(A.scotchTape_In_Ani, [track(N.scotchTape, "alpha", 0, 1, 24)]),
    ...[A.scotchTape_1_Ani, A.scotchTape_2_Ani, A.scotchTape_3_Ani, A.scotchTape_4_Ani].map((name, i) =>
      anim(name, [track(`scotchTape_${i + 1}`, "rotation", 0, i % 2 ? 30 : -30, 16), track(`scotchTape_${i + 1}`, "alpha", 1, 0, 16)])),
    anim(A.stepTip_Ani, fade([N.stepTip], 0, 1)),
    anim(A.starAni, [track(N.star, "rotation", 0, 360, 48)]),
  ];
}

/**
 * Tray, case, cord, card and tools all start hidden and overlap on the stage, so child order
 * decides what covers what: the card draws over the cord and the case, and the step tip and star
 * over them all.
 */
export function creamPhoneCaseView(): NodeJSON {
  return box("CreamPhoneCaseView", { width: 1280, height: 720 }, [
    image("bg", `${R}bj.jpg`, { x: 0, y: 0, width: 1280, height: 720, ...fixed }),
    box(N.UIPanel, { x: 0, y: 0 }, [
      tray(),
      box(N.CreamParent, { x: 0, y: 0 }, [
        phone(),
        centred(N.scotchTapeEf, `${R}part_2/tiepian.png`, L.phone.x, L.phone.y, 320, 540, { visible: false, ...fixed }),
        centred(N.removeScotchEf, `${R}part_2/sipian.png`, L.phone.x, L.phone.y - 120, 160, 160, { visible: false, ...fixed }),
      ]),
      cord(),
      card(),
      tools(),
      centred(N.stepTip, `${R}part_2/tishikuang.png`, 640, 60, 560, 70, { visible: false, ...fixed }, [
        label(N.stepTipText, "", { x: 0, y: 0, width: 560, height: 70, fontSize: 32, color: "#a33d63", bold: true, align: "center", valign: "middle" }),
      ]),
      centred(N.star, "publicRes/Public/star_1.png", 640, 300, 300, 300, { visible: false, ...fixed }),
    ]),
    ...levelHud(),
  ], { components: [component("scripts/levelView/CreamPhoneCaseView")], animations: animations() });
}
