/**
 * Art of the birthday cake level: a kitchen counter with a tool rack at each side, the mixing
 * bowl and each layer made in it, the eggs in their basket, the sieve and the milk, the oven (its
 * window lit while the cake bakes), the cake in its four states (bare sponge, rough cream, smooth
 * pink coat, piped: each clearly different, so the paint of a mask shows where the tool rubbed),
 * the strawberries on their rosettes, the pudding and the sign, and the eleven tools, each its
 * own drawing. One line per picture.
 */
import { iconEntry } from "./icons";
import { illustrationEntry as art } from "./illustrations";
import { sceneEntry } from "./scenes";
import type { ArtTable } from "./types";

export const CAKE_RES = "res/levelImage/BirthdayCakeView/";
const TOOL = CAKE_RES + "tool_cake/";

const C = "cooking/cake/";
export const CAKE_ART_SIZES = {
  bowl: { width: 400, height: 210 },
  layer: { width: 330, height: 100 },
  cake: { width: 420, height: 330 },
  /** The oven stands on the counter; its window is where the baking glow shows. */
  oven: { width: 440, height: 380 },
  slot: { width: 80, height: 80 },
  tool: { width: 130, height: 130 },
} as const;

const S = CAKE_ART_SIZES;

export const birthdayCakeArt: ArtTable = {
  // the kitchen
  [`${CAKE_RES}bj.jpg`]: sceneEntry(1280, 720, "cake-kitchen", {
    kind: "room", wall: "#f6e7dc", pattern: "tiles", floor: "#d8b48c",
    windows: [{ x: 470, y: 96, width: 340, height: 200, curtains: "#f4a9b8" }],
    shelves: [{ x: 250, y: 214, width: 190 }, { x: 840, y: 214, width: 190 }],
    counter: { top: 540, depth: 80, surface: "#f4efe6", front: "#a9d3cb" },
  }),
  [`${CAKE_RES}gongjulan.png`]: art(170, 520, "cooking/tool-rack"),

  // mixing
  [`${CAKE_RES}wan.png`]: art(S.bowl.width, S.bowl.height, `${C}bowl`),
  [`${CAKE_RES}tier_1.png`]: art(S.layer.width, S.layer.height, `${C}tier-eggs`),
  [`${CAKE_RES}mianfen_wan.png`]: art(S.layer.width, S.layer.height, `${C}tier-flour`),
  [`${CAKE_RES}tier_2.png`]: art(S.layer.width, S.layer.height, `${C}tier-batter`),
  [`${CAKE_RES}niunai_wan.png`]: art(S.layer.width, S.layer.height, `${C}tier-milk`),
  [`${CAKE_RES}tier_3.png`]: art(S.layer.width, S.layer.height, `${C}tier-cake-batter`),
  [`${CAKE_RES}danhuang.png`]: art(120, 120, `${C}egg-opened`),
  [`${CAKE_RES}dank_L.png`]: art(56, 72, `${C}shell-left`),
  [`${CAKE_RES}dank_R.png`]: art(56, 72, `${C}shell-right`),
  [`${CAKE_RES}luokuang.png`]: art(240, 110, `${C}sieve`),
  [`${CAKE_RES}mianfen.png`]: art(160, 70, `${C}flour-heap`),
  [`${CAKE_RES}niunaihe.png`]: art(110, 150, `${C}milk-carton-pouring`),
  [`${CAKE_RES}niunai.png`]: art(24, 180, `${C}milk-stream`),

  // baking: the oven, and its window lit with the cake rising inside
  [`${CAKE_RES}kaoxiang.png`]: art(S.oven.width, S.oven.height, `${C}oven`),
  [`${CAKE_RES}hot.png`]: art(300, 150, `${C}oven-baking`),

  // decorating: the cake's four states and what goes on it
  [`${CAKE_RES}panzi.png`]: art(540, 90, `${C}cake-plate`),
  [`${CAKE_RES}cake_1.png`]: art(S.cake.width, S.cake.height, `${C}cake-sponge`),
  [`${CAKE_RES}cake_2.png`]: art(S.cake.width, S.cake.height, `${C}cake-creamed`),
  [`${CAKE_RES}cake_6.png`]: art(S.cake.width, S.cake.height, `${C}cake-smoothed`),
  [`${CAKE_RES}cake_5.png`]: art(S.cake.width, S.cake.height, `${C}cake-piped`),
  [`${CAKE_RES}caomei_kong.png`]: art(S.slot.width, S.slot.height, `${C}rosette`),
  [`${CAKE_RES}caomei_1.png`]: iconEntry(S.slot.width, S.slot.height, "strawberry"),
  [`${CAKE_RES}caomei_2.png`]: iconEntry(S.slot.width, S.slot.height, "strawberry"),
  [`${CAKE_RES}caomei_3.png`]: iconEntry(S.slot.width, S.slot.height, "strawberry"),
  [`${CAKE_RES}caomei_4.png`]: iconEntry(S.slot.width, S.slot.height, "strawberry"),
  [`${CAKE_RES}caomei_5.png`]: iconEntry(S.slot.width, S.slot.height, "strawberry"),
  [`${CAKE_RES}buding.png`]: art(150, 120, `${C}pudding`),
  [`${CAKE_RES}lipai.png`]: art(240, 110, `${C}birthday-sign`),

  // tools
  [`${TOOL}tool_biaohuadai.png`]: art(130, 130, `${C}piping-bag`),
  [`${TOOL}tool_mainfen.png`]: art(130, 130, `${C}flour-sack`),
  [`${TOOL}tool_mainfen_1.png`]: art(130, 130, `${C}flour-sack-empty`),
  [`${TOOL}tool_kaoxiang.png`]: art(130, 130, `${C}oven`),
  [`${TOOL}tool_danpan.png`]: art(150, 130, `${C}egg-basket`),
  [`${TOOL}tool_zk.png`]: art(130, 60, `${C}egg-nest`),
  [`${TOOL}tool_zky.png`]: art(140, 26, `${C}egg-basket-rim`),
  [`${TOOL}tool_jidan.png`]: iconEntry(44, 56, "egg"),
  [`${TOOL}tool_niunai.png`]: art(130, 130, `${C}milk-carton`),
  [`${TOOL}tool_jiaobanqi.png`]: art(130, 130, `${C}whisk`),
  [`${TOOL}tool_caomei.png`]: iconEntry(80, 80, "strawberry"),
  [`${TOOL}tool_caomeihe.png`]: art(130, 130, `${C}strawberry-punnet`),
  [`${TOOL}tool_caomeidui.png`]: iconEntry(50, 50, "strawberry"),
  [`${TOOL}tool_panzi.png`]: art(150, 60, `${C}saucer`),
  [`${TOOL}tool_panzi_stack.png`]: art(130, 130, `${C}party-plates`),
  [`${TOOL}tool_buding.png`]: art(130, 130, `${C}pudding`),
  [`${TOOL}tool_lipai.png`]: art(130, 130, `${C}birthday-sign`),
  [`${TOOL}tool_naiyou.png`]: art(130, 130, `${C}cream-bowl`),
  [`${TOOL}tool_naiyou_p.png`]: art(70, 50, `${C}rosette`),
  [`${TOOL}tool_modao.png`]: art(130, 130, `${C}spatula`),
};
