/**
 * The groups every find level's prefab carries, built from its goods' places: markers `h_<n>`,
 * circles `q_<n>`, zones `t_<n>` (child i belongs to good i in each), the clue bar `btns` with
 * entries `fParent_<n>` (picture `f`, slot frame `nk`, name), the title banner, the speech
 * bubble and the pointing hand.
 */
import { box, component, image, label, type NodeJSON, type Props, type TimelineData } from "../../../lib/builders";
import { hudButton, hudComTips, hudCountdown, hudMissTips } from "../../../lib/hud";
import { FIND_ART, FIND_SIZES, decorPicture, type FindPictures, type SceneDecor, type SceneGood } from "../../../art/find";
import { levelComponentPath } from "../../../../src/scripts/levelView/levelModule";
import { HINT_PANEL_NODES } from "../../../../src/scripts/base/widgets/HintPanelNodes";
import { FIND_BAR_ENTRY, FIND_FAULT_ZONES, FIND_NODES, findCircleName, findEntryName, findMarkerName, findZoneName } from "../../../../src/scripts/base/families/find/FindGoodsNodes";

export interface GoodPlace {
  x: number;
  y: number;
  /** The size the good is drawn at; its zone is a little larger. */
  size: number;
  /** A picture box of another shape than `size` square. */
  width?: number;
  height?: number;
  /** Its zone where that is not the picture's box and margin (size, offset from the centre). */
  zone?: { width: number; height: number; dx?: number; dy?: number };
  /** Its ring's and marker's size where the family's would not fit. */
  ring?: number;
}

/** A good's find zone: a size and its centre. */
export function zoneOf(g: GoodPlace): { x: number; y: number; width: number; height: number } {
  if (g.zone) return { x: g.x + (g.zone.dx ?? 0), y: g.y + (g.zone.dy ?? 0), width: g.zone.width, height: g.zone.height };
  return { x: g.x, y: g.y, width: (g.width ?? g.size) + ZONE_MARGIN, height: (g.height ?? g.size) + ZONE_MARGIN };
}

/** How much larger than its good a zone is. */
export const ZONE_MARGIN = 20;

/** A rectangle of a level's places, as a node's position and size (with any other props). */
export function placedAt(b: { x: number; y: number; width: number; height: number }, extra: Props = {}): Props {
  return { x: b.x, y: b.y, width: b.width, height: b.height, ...extra };
}

/** A square picture centred on (x, y). */
export function centred(name: string, skin: string, x: number, y: number, size: number, extra: Record<string, unknown> = {}): NodeJSON {
  return image(name, skin, { x, y, width: size, height: size, pivotX: size / 2, pivotY: size / 2, ...extra });
}

export function findMarkers(goods: readonly GoodPlace[], picture: (n: number) => string, name: (i: number) => string = findMarkerName): NodeJSON {
  return box(FIND_NODES.hintParent, { mouseEnabled: false }, goods.map((g, i) => {
    const z = zoneOf(g);
    return centred(name(i), picture(i + 1), z.x, z.y, g.ring ?? FIND_SIZES.marker, { visible: false });
  }));
}

export function findCircles(goods: readonly GoodPlace[], picture: string = FIND_ART.circle): NodeJSON {
  return box(FIND_NODES.quanParent, { mouseEnabled: false }, goods.map((g, i) => {
    const z = zoneOf(g);
    return centred(findCircleName(i), picture, z.x, z.y, g.ring ?? FIND_SIZES.circle, { visible: false });
  }));
}

export function findZones(goods: readonly GoodPlace[]): NodeJSON {
  return box(FIND_NODES.triggerParent, {}, goods.map((g, i) => {
    const z = zoneOf(g);
    return box(findZoneName(i), { x: z.x, y: z.y, width: z.width, height: z.height, pivotX: z.width / 2, pivotY: z.height / 2 });
  }));
}

const BAR = { x: 20, y: 574 };
const ENTRY_GAP = 4;

/** Where each entry sits in the bar: its slot, of `slots` centred slots (a bar that shows a few at a time reuses its slots). */
export interface BarSlots {
  slots: number;
  slotOf: (i: number) => number;
}

/**
 * The clue bar along the bottom: one entry per good, its picture and name hidden until found;
 * the names are written in dark ink for the light bar (`nameLook` gives another look: a bar that
 * is dark at times asks for light letters outlined in dark).
 */
export function findBar(entries: ReadonlyArray<{ name: string; picture: string; badge?: { picture: string; size: number } }>, frame: string = FIND_ART.slotFrame, barName: string = FIND_NODES.btns, bar: string = FIND_ART.bar, layout: BarSlots = { slots: entries.length, slotOf: (i) => i }, entryName: (i: number) => string = findEntryName, nameLook: Props = { color: "#5d4037" }): NodeJSON {
  const e = FIND_SIZES.entry;
  const pic = FIND_SIZES.entryPicture;
  const step = e.width + ENTRY_GAP;
  const left = (FIND_SIZES.bar.width - layout.slots * step + ENTRY_GAP) / 2;
  return image(barName, bar, { x: BAR.x, y: BAR.y, ...FIND_SIZES.bar, visible: false, alpha: 0, mouseEnabled: false }, entries.map((entry, i) =>
    box(entryName(i), { x: left + layout.slotOf(i) * step, y: 10, width: e.width, height: e.height + 36 }, [
      image(FIND_BAR_ENTRY.picture, entry.picture, { x: (e.width - pic) / 2, y: (e.height - pic) / 2, width: pic, height: pic, visible: false }, entry.badge ? [
        image("badge", entry.badge.picture, { x: pic * 0.5, y: pic * 0.5, width: pic * 0.55, height: pic * 0.55 }),
      ] : []),
      image(FIND_BAR_ENTRY.frame, frame, { x: 0, y: 0, width: e.width, height: e.height }),
      label("fName", entry.name, { x: -4, y: e.height + 4, width: e.width + 8, height: 28, fontSize: 20, bold: true, align: "center", valign: "middle", visible: false, ...nameLook }),
    ]),
  ));
}

export function findTitleBanner(picture: string = FIND_ART.banner, props: Props = {}): NodeJSON {
  const b = FIND_SIZES.banner;
  return image(FIND_NODES.startBan, picture, { x: (1280 - b.width) / 2, y: 230, width: b.width, height: b.height, mouseEnabled: false, ...props });
}

/** A speech bubble with its label; a level with several speakers names each pair its own. */
export function findTalk(at: { x: number; y: number }, picture: string = FIND_ART.bubble, names: { bubble: string; label: string } = { bubble: FIND_NODES.talk, label: FIND_NODES.talkDec }): NodeJSON {
  const b = FIND_SIZES.bubble;
  return image(names.bubble, picture, { x: at.x, y: at.y, width: b.width, height: b.height, visible: false, mouseEnabled: false }, [
    label(names.label, "", { x: 24, y: 14, width: b.width - 48, height: b.height - 44, fontSize: 24, color: "#4a3b35", align: "center", valign: "middle", wordWrap: true }),
  ]);
}

export function findFinger(props: Props = {}): NodeJSON {
  return image(FIND_NODES.finger, "publicRes/Public/shou.png", { x: 640, y: 360, width: 100, height: 110, pivotX: 30, pivotY: 6, visible: false, mouseEnabled: false, ...props });
}

/**
 * The text-and-picture hint panel over the whole stage, hidden: a veil, the frame with its title,
 * the hint's picture (showing `picture` until a hint fills it) and text, and the close button.
 */
export function findHintPanel(picture: string): NodeJSON {
  const N = HINT_PANEL_NODES;
  const stage = { width: 1280, height: 720 };
  const f = FIND_SIZES.hintFrame;
  const left = (stage.width - f.width) / 2;
  const top = (stage.height - f.height) / 2;
  const c = FIND_SIZES.hintClose;
  return box(N.hints, { x: 0, y: 0, visible: false }, [
    image(N.hintBg, FIND_ART.hintVeil, { x: 0, y: 0, ...stage, alpha: 0.6, mouseEnabled: false }),
    image(N.hintPanel, FIND_ART.hintFrame, { x: left, y: top, width: f.width, height: f.height, mouseEnabled: false }),
    label("hintTitle", "提示", { x: left + 24, y: top + 34, width: f.width - 48, height: 56, fontSize: 40, bold: true, color: "#5d4037", align: "center", valign: "middle", mouseEnabled: false, overflow: "shrink" }),
    image(N.hintSpr, picture, { x: left + 50, y: top + 110, width: 220, height: 220, mouseEnabled: false }),
    label(N.hintDec, "", { x: left + 300, y: top + 110, width: 290, height: 220, fontSize: 32, color: "#4a3b35", wordWrap: true, valign: "middle", mouseEnabled: false }),
    image(N.closeHintBtn, FIND_ART.hintClose, { x: left + f.width - c / 2 - 10, y: top + c / 2 + 10, width: c, height: c, pivotX: c / 2, pivotY: c / 2 }),
  ]);
}

/** A picture behind the whole stage (`bg`). */
export function findBackdrop(picture: string): NodeJSON {
  return image("bg", picture, { x: 0, y: 0, width: 1280, height: 720, mouseEnabled: false });
}

/** The frame `k` of a level drawn as a place: it frames nothing, so the place runs on to the stage's edges. */
export function placeFrame(picture: string, name = "k"): NodeJSON {
  return image(name, picture, { x: 0, y: 0, width: 1280, height: 570, mouseEnabled: false });
}

/** A strip along the scene's foot (skirting, kerb), drawn over the goods: the scene's overlay picture. */
export function findFootStrip(name: string, picture: string): NodeJSON {
  return image(name, picture, { x: 0, y: 546, width: 1280, height: 24, mouseEnabled: false });
}

/** A rectangle of the stage (a wrong-tap zone, say). */
export interface ZoneRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The wrong-tap zones `f_<n>` in `faultTriParent`, which lies below the find zones. */
export function findFaultZones(rects: readonly ZoneRect[]): NodeJSON {
  return box(FIND_FAULT_ZONES, {}, rects.map((r, i) => box(`f_${i + 1}`, { x: r.x, y: r.y, width: r.width, height: r.height })));
}


/** What lies over a find level's scene, bottom to top: countdown, tips, bubble, banner, hand, clue bar, buttons. */
export function findHud(o: { bar: NodeJSON; talk?: { x: number; y: number } | null; banner?: NodeJSON | null; finger?: boolean }): NodeJSON[] {
  return [
    hudCountdown("500秒"),
    hudMissTips(),
    hudComTips(),
    ...(o.talk ? [findTalk(o.talk)] : []),
    ...(o.banner ? [o.banner] : []),
    ...(o.finger === false ? [] : [findFinger()]),
    o.bar,
    hudButton("stopBtn", 0),
    hudButton("addTimeBtn", 1),
    hudButton("hintBtn", 2),
  ];
}

/** What one find level's prefab is made of; `findLevel` lays it out in the family's draw order. */
export interface FindLevelSpec {
  view: string;
  /** Drawn first, outside the panel (a backdrop colour). */
  backdrop?: NodeJSON[];
  /** The scene picture, and optionally a plain holder node around it. */
  scene: { name: string; picture: string; holder?: string; x?: number; y?: number; width?: number; height?: number };
  /** The folder of the level's decor pictures. */
  res: string;
  /** Named scene children drawn under the decor (an outside view, say). */
  sceneUnder?: NodeJSON[];
  decor?: readonly SceneDecor[];
  goods: readonly SceneGood[];
  pictures: FindPictures;
  /** Drawn over the goods, inside the scene (an overlay picture). */
  overlay?: NodeJSON[];
  /** Between the circles and the wrong-tap zones (props that take taps of their own). */
  beforeZones?: NodeJSON[];
  faultZones?: readonly ZoneRect[];
  /** Over the zones (a curtain that takes the tap first). */
  afterZones?: NodeJSON[];
  /** The frame over the scene; null for none. */
  frame?: NodeJSON | null;
  talk?: { x: number; y: number } | null;
  /** The title banner node; null for none. */
  banner?: NodeJSON | null;
  finger?: boolean;
  touchTri?: boolean;
  slotFrame?: string;
  animations?: TimelineData[];
}

/** Pieces of a scene as pictures at their places (`<res><name>.png`), taking no pointer. */
export function decorNodes(res: string, decor: readonly SceneDecor[]): NodeJSON[] {
  return decor.map((d) => image(d.name, decorPicture(res, d), { x: d.x, y: d.y, width: d.width, height: d.height, rotation: d.rotation ?? 0, mouseEnabled: false }));
}

/** A good drawn where it lies, with its badge (a frog on a balloon, say) in its corner. */
function goodPicture(name: string, picture: string, g: SceneGood, at: { x: number; y: number }, extra: Record<string, unknown> = {}): NodeJSON {
  const w = g.width ?? g.size;
  const h = g.height ?? g.size;
  const badge = g.badge ? [image("badge", g.badge, { x: w * 0.5, y: h * 0.5, width: g.size * 0.55, height: g.size * 0.55, mouseEnabled: false })] : [];
  return image(name, picture, { ...at, width: w, height: h, pivotX: w / 2, pivotY: h / 2, mouseEnabled: false, ...extra }, badge);
}

/**
 * A find level's prefab, bottom to top: backdrop, scene (under-pieces, decor, goods, overlay),
 * markers, circles, `touchTri`, props, wrong-tap zones, zones, pieces over them, frame, countdown
 * and tips, bubble, banner, hand, clue bar, buttons.
 */
export function findLevel(spec: FindLevelSpec): NodeJSON {
  const { goods, pictures, res } = spec;
  const sc = spec.scene;
  const sceneNode = image(sc.name, sc.picture, { x: sc.x ?? 0, y: sc.y ?? 0, width: sc.width ?? 1280, height: sc.height ?? 570 }, [
    ...(spec.sceneUnder ?? []),
    box("decor", { mouseEnabled: false }, decorNodes(res, spec.decor ?? [])),
    // Nearer goods over farther ones; goods of one depth in bar order.
    box("sceneGoods", { mouseEnabled: false }, goods.map((g, i) => ({ g, i })).sort((a, b) => (a.g.depth ?? 0) - (b.g.depth ?? 0) || a.i - b.i).flatMap(({ g, i }) =>
      g.inScene === false ? [] : [goodPicture(`g_${i + 1}`, pictures.scene(i), g, { x: g.x, y: g.y }, { rotation: g.rotation ?? 0 })],
    )),
    ...(spec.overlay ?? []),
  ]);
  const pic = FIND_SIZES.entryPicture;
  return box(spec.view, { width: 1280, height: 720 }, [
    ...(spec.backdrop ?? []),
    box(FIND_NODES.UIPanel, { width: 1280, height: 720 }, [
      sc.holder ? box(sc.holder, { width: 1280, height: 720 }, [sceneNode]) : sceneNode,
      findMarkers(goods, (n) => pictures.marker(n - 1)),
      findCircles(goods),
      ...(spec.touchTri === false ? [] : [box(FIND_NODES.touchTri, { mouseEnabled: false })]),
      ...(spec.beforeZones ?? []),
      ...(spec.faultZones ? [findFaultZones(spec.faultZones)] : []),
      findZones(goods),
      ...(spec.afterZones ?? []),
      ...(spec.frame === null ? [] : [spec.frame ?? image("k", FIND_ART.frame, { x: 0, y: 0, width: 1280, height: 570, mouseEnabled: false })]),
      ...findHud({
        talk: spec.talk,
        banner: spec.banner === null ? null : (spec.banner ?? findTitleBanner()),
        finger: spec.finger,
        bar: findBar(goods.map((g, i) => ({ name: g.name, picture: pictures.bar(i), badge: g.badge ? { picture: g.badge, size: pic } : undefined })), spec.slotFrame),
      }),
    ]),
  ], { components: [component(levelComponentPath(spec.view))], ...(spec.animations ? { animations: spec.animations } : {}) });
}
