/**
 * What each skeleton file of the game plays as (no skeleton files exist): the win panel's rays
 * of light turning slowly behind its banner, and its stars twinkling around it.
 */
import type { SkeletonRecipe } from "../../src/engine/skeleton";
import type { RaysRecipe, StarsRecipe } from "../../src/engine/render/skeletonEffects";

const rays: RaysRecipe = {
  effect: "rays",
  // One slow turn every 14 s.
  duration: 14000,
  rays: 16,
  inner: 36,
  outer: 360,
  reachX: 360,
  reachY: 360,
  core: "#fff4c2",
  tip: "#ffc34d",
};

const stars: StarsRecipe = {
  effect: "stars",
  duration: 3200,
  count: 18,
  size: 22,
  reachX: 400,
  reachY: 190,
  drift: 26,
  colours: ["#ffd54a", "#ffffff", "#ffb0cc", "#ffe98a"],
};

export const skeletonTable: Record<string, SkeletonRecipe> = {
  "publicRes/Dimg/sanguang.sk": rays,
  "publicRes/Dimg/xingxing.sk": stars,
};
