/**
 * The pancake level: a street-stall griddle in the middle of the stage with the pancake on it,
 * and a tool shelf on each side, the tools in the order they are needed from the top. The work
 * piece's origin is the griddle's centre (640, 400); the layers lie in the order the steps
 * uncover them, each later one over the earlier, so the current step's target is the one the
 * pointer meets. Pictures that only decorate, and the pictures carried in hand, take no pointer.
 */
import { box, component, image, type NodeJSON, type Props } from "../../lib/builders";
import { levelHud } from "../../lib/hud";
import { PANCAKE_ART_SIZES as S, PANCAKE_RES } from "../../art/pancake";
import { PANCAKE_ANIMS as A, PANCAKE_NODES as N } from "../../../src/scripts/levelView/nodes/PancakeView";
import { centred, eggShells, shellCrackAnimations } from "../families/toolStep/toolStepParts";

const TOOL = PANCAKE_RES + "pancake/";
const EMPTY = "publicRes/Public/mengban.png";
/**
 * The griddle, the work piece and the finished pancake all take this point, so moving it shifts
 * them together.
 */
const CENTRE = { x: 640, y: 400 };
/**
 * Centres of the five rows, 115 apart, shared by both bars. Each bar destructures them by
 * position, so a sixth row would need its own name there.
 */
const BAR_ROWS = [165, 280, 395, 510, 625];
const LEFT_BAR_X = 110;
const RIGHT_BAR_X = 1170;
/** The sesame and spring-onion points, around the pancake's middle. */
export const SESAME_POINTS = [{ x: -120, y: -90 }, { x: 20, y: -140 }, { x: 130, y: -60 }, { x: -140, y: 60 }, { x: 0, y: 20 }, { x: 120, y: 100 }];
/**
 * Offsets from the work piece's origin, not stage places: the first, (-60, -130), lands at (580,
 * 270) on the stage. Order matters, since a point's index gives its node name.
 */
export const ONION_POINTS = [{ x: -60, y: -130 }, { x: 90, y: -130 }, { x: -150, y: -10 }, { x: 150, y: 20 }, { x: -60, y: 120 }, { x: 60, y: 90 }];

const fixed: Props = { mouseEnabled: false };
/**
 * Every layer gets the same centre and size, so showing another one does not shift the pancake.
 */
const bing = (name: string, skin: string, props: Props = {}): NodeJSON => centred(name, `${PANCAKE_RES}${skin}`, 0, 0, S.bing.width, S.bing.height, props);
/**
 * The group starts hidden and its points with it. Names count from 1, so the first sesame point is
 * s_1 and the first onion point o_1.
 */
const points = (group: string, prefix: string, at: ReadonlyArray<{ x: number; y: number }>): NodeJSON =>
  box(group, { visible: false }, at.map((p, i) => centred(`${prefix}_${i + 1}`, EMPTY, p.x, p.y, S.point.width, S.point.height)));
/**
 * A box is placed by its top left corner, so half the size is taken off to centre it: size 320
 * covers -160 to 160 both ways. The props are spread last and can override the place or size.
 */
const trigger = (name: string, size: number, props: Props = {}): NodeJSON => box(name, { x: -size / 2, y: -size / 2, width: size, height: size, ...props });

/**
 * The paste and the egg start at scale 0 rather than hidden, so they show only once their scale is
 * raised; the cake layers wait on their visible flag instead.
 */
function workPiece(): NodeJSON {
  return box(N.disParent, { ...CENTRE }, [
    centred(N.paste, `${PANCAKE_RES}mianhu.png`, 0, 0, S.paste.width, S.paste.height, { ...fixed, scaleX: 0, scaleY: 0 }),
    bing(N.cake, "bing_3.png", { visible: false }),
    bing(N.cake_A, "bing_3.png", { visible: false }),
    centred(N.egg_O, `${PANCAKE_RES}jidan.png`, 0, 0, 220, 220, { ...fixed, scaleX: 0, scaleY: 0 }),
    bing(N.cake_B, "bing_2.png", { visible: false }),
    bing(N.cake_C, "bing_1.png", { visible: false }),
    eggShells(N.eggParent, { left: N.eggShell_L, right: N.eggShell_R }, { left: `${PANCAKE_RES}danke_1.png`, right: `${PANCAKE_RES}danke_2.png` }, { y: 120 }),
    points(N.sesameParent, "s", SESAME_POINTS),
    points(N.onionParent, "o", ONION_POINTS),
    centred(N.crisp, EMPTY, 0, 30, 320, 200, { visible: false }),
    centred(N.vegetable, EMPTY, -20, -20, 300, 190, { visible: false }),
    centred(N.meat, EMPTY, 30, 0, 280, 170, { visible: false }),
    trigger(N.pasteTrigger, 320),
    trigger(N.dZTrigger, 460, { visible: false }),
  ]);
}

function tool(name: string, skin: string, x: number, y: number, props: Props = {}): NodeJSON {
  return centred(name, `${TOOL}${skin}`, x, y, S.tool.width, S.tool.height, props);
}

/**
 * Starts hidden on the same row as its button.
 */
function inHand(name: string, skin: string, x: number, y: number): NodeJSON {
  return centred(name, `${TOOL}${skin}`, x, y, S.inHand.width, S.inHand.height, { ...fixed, visible: false });
}

/**
 * Takes the shelf's middle: 110 gives 35 to 185. The x is also part of the node name, so the two
 * bars' shelves come out as shelf_110 and shelf_0.
 */
const shelf = (x: number): NodeJSON => image(`shelf_${x}`, `${PANCAKE_RES}gongjulan.png`, { x: x - 75, y: 100, width: 150, height: 600, ...fixed });

/**
 * This box stays at the stage's origin, so its children carry stage coordinates. It starts both
 * invisible and at alpha 0, and both must change before the tools can be seen.
 */
function leftBar(): NodeJSON {
  const x = LEFT_BAR_X;
  const [r1, r2, r3, r4, r5] = BAR_ROWS;
  return box(N.leftBtns, { visible: false, alpha: 0 }, [
    shelf(x),
    tool(N.mhBtn, "tool_mianhu_1.png", x, r1),
    tool(N.jzBtn, "tool_lajiao_1.png", x, r2),
    tool(N.zmBtn, "tool_zhima_1.png", x, r3),
    tool(N.chBtn, "tool_cong_1.png", x, r4),
    tool(N.dzBtn, "tool_zhidai.png", x, r5),
    inHand(N.mh, "tool_mianhu_2.png", x, r1),
    inHand(N.jz, "tool_lajiao_2.png", x, r2),
    inHand(N.zm, "tool_zhima_2.png", x, r3),
    inHand(N.ch, "tool_cong_2.png", x, r4),
  ]);
}

/**
 * Here the box itself stands at 1170 and its children at x 0, unlike the left bar; add 1170 before
 * comparing places across the two.
 */
function rightBar(): NodeJSON {
  const [r1, r2, r3, r4, r5] = BAR_ROWS;
  return box(N.rightBtns, { x: RIGHT_BAR_X, visible: false, alpha: 0 }, [
    shelf(0),
    tool(N.tzBtn, "tool_tuizi.png", 0, r1),
    tool(N.eggBtn, "tool_jidan_1.png", 0, r2),
    tool(N.bcBtn, "tool_baocui.png", 0, r3),
    tool(N.scBtn, "tool_shengcai.png", 0, r4),
    tool(N.jlBtn, "tool_jiliu.png", 0, r5),
    inHand(N.egg, "tool_jidan_2.png", 0, r2),
  ]);
}

/**
 * The finished pancake comes after the work piece, so it covers the layers once shown. The crack
 * animations find the shells by node name, so they must be given the same two names as the shells
 * in the work piece.
 */
export function pancakeView(): NodeJSON {
  return box("PancakeView", { width: 1280, height: 720 }, [
    image("bg", `${PANCAKE_RES}jb_bg.jpg`, { x: 0, y: 0, width: 1280, height: 720 }),
    centred("pot", `${PANCAKE_RES}jianguo.png`, CENTRE.x, CENTRE.y, S.pot.width, S.pot.height, fixed),
    workPiece(),
    centred(N.comPan, `${PANCAKE_RES}jianbing.png`, CENTRE.x, CENTRE.y, 380, 380, { ...fixed, visible: false }),
    leftBar(),
    rightBar(),
    ...levelHud(),
  ], { components: [component("scripts/levelView/PancakeView")], animations: shellCrackAnimations({ left: A.egg_L, right: A.egg_R }, { left: N.eggShell_L, right: N.eggShell_R }) });
}
