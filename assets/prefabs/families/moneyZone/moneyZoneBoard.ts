/**
 * What the three money-zone level prefabs share: the scene space "GameNode" with the level's
 * scene, its buttons, the zones ("triggerRoot", above the scene so a held token finds them), the
 * pile of tokens ("btnRoot") in a tray on the right, the drop effect, the drag picture
 * ("dragRoot"/"dragItemShow", parked below the stage) and the speech bubble ("talk"/"talkText");
 * then the HUD with the level's title and the hint panel ("hintPanel": "hintBG", "miss",
 * "closeBtn") over everything.
 *
 * Layout on the 1280 x 720 stage: the scene uses x 0 to 1100 below the HUD, its wall and floor
 * running on behind the tray and into a wide screen's bands (`wallAndFloor`); the tray x 1110 to
 * 1270 from y 110, the bubble sits at the top centre under the title.
 */
import { box, component, image, label, type NodeJSON, type TimelineData } from "../../../lib/builders";
import { levelHud } from "../../../lib/hud";
import { MONEY_ZONE_NODES } from "../../../../src/scripts/base/families/moneyZone/MoneyZoneNodes";
import { TOKEN, TRAY, ZONE_FLOOR, ZONE_WALL, tokenAt } from "../../../art/moneyZones";

export interface ZoneBox {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface MoneyZonePrefab {
  view: string;
  title: string;
  /** Scene pieces, drawn first (back to front). */
  scene: NodeJSON[];
  /** Scene buttons, drawn above the scene and below the zones. */
  buttons?: NodeJSON[];
  zones: ZoneBox[];
  tokenSkin: string;
  tokenCount: number;
  /** The drop effect's root, if the level has one. */
  effect?: NodeJSON;
  /** Pictures drawn over the zones that take no pointer (light beams). */
  overlay?: NodeJSON[];
  hintText: string;
  animations: TimelineData[];
}

export const BUBBLE = { x: 350, y: 96, width: 560, height: 92 };

export const MONEY_ZONE_ART = (view: string): string => `res/levelImage/${view}/`;

/** A character or piece whose position is its bottom centre (the walks and entrances move that point). */
export function standing(name: string, skin: string, x: number, y: number, width: number, height: number, extra: Record<string, unknown> = {}): NodeJSON {
  return image(name, skin, { x, y, width, height, pivotX: width / 2, pivotY: height, mouseEnabled: false, ...extra });
}

/** A scene picture that takes no pointer. */
export function piece(name: string, skin: string, x: number, y: number, width: number, height: number, extra: Record<string, unknown> = {}): NodeJSON {
  return image(name, skin, { x, y, width, height, mouseEnabled: false, ...extra });
}

/** The room's wall (down to its skirting at `floorY`) and its floor, both as wide as a wide screen. */
export function wallAndFloor(wallName: string, wallSkin: string, floorName: string, floorSkin: string, floorY: number): NodeJSON[] {
  return [
    piece(wallName, wallSkin, ZONE_WALL.x, ZONE_WALL.y, ZONE_WALL.width, floorY),
    piece(floorName, floorSkin, ZONE_FLOOR.x, floorY, ZONE_FLOOR.width, 720 - floorY),
  ];
}

/** A scene button: a pill with a picture and its action. */
export function sceneButton(name: string, skin: string, x: number, y: number, width = 150, height = 48): NodeJSON {
  // Centred where a 120 x 40 button of the same corner stood, grown so its words read on a phone.
  return image(name, skin, { x: x - (width - 120) / 2, y: y - (height - 40) / 2, width, height });
}

export function moneyZoneLevel(p: MoneyZonePrefab): NodeJSON {
  const res = MONEY_ZONE_ART(p.view);
  const tokens = Array.from({ length: p.tokenCount }, (_, i) => {
    const at = tokenAt(i, p.tokenCount);
    return image(`${p.tokenSkin.replace(/\..*$/, "")}_${i}`, res + p.tokenSkin, { x: at.x, y: at.y, width: TOKEN.width, height: TOKEN.height });
  });
  return box(p.view, { width: 1280, height: 720 }, [
    box(MONEY_ZONE_NODES.GameNode, {}, [
      ...p.scene,
      ...(p.buttons ?? []),
      box(MONEY_ZONE_NODES.triggerRoot, {}, p.zones.map((z) => box(z.name, { x: z.x, y: z.y, width: z.width, height: z.height }))),
      ...(p.overlay ?? []),
      image("tray", res + "tray.png", { ...TRAY, mouseEnabled: false }),
      box(MONEY_ZONE_NODES.btnRoot, {}, tokens),
      ...(p.effect ? [p.effect] : []),
      box(MONEY_ZONE_NODES.dragRoot, { x: 0, y: 900, mouseEnabled: false }, [
        image(MONEY_ZONE_NODES.dragItemShow, res + p.tokenSkin, { x: -TOKEN.width / 2, y: -TOKEN.height / 2, width: TOKEN.width, height: TOKEN.height, mouseEnabled: false }),
      ]),
      image(MONEY_ZONE_NODES.talk, res + "talk.png", { ...BUBBLE, visible: false, mouseEnabled: false }, [
        label(MONEY_ZONE_NODES.talkText, "", { x: 24, y: 10, width: BUBBLE.width - 48, height: BUBBLE.height - 28, fontSize: 24, color: "#3a2a20", bold: true, align: "center", valign: "middle", wordWrap: true }),
      ]),
    ]),
    ...levelHud({ time: "500秒", title: p.title }),
    box(MONEY_ZONE_NODES.hintPanel, { width: 1280, height: 720, visible: false }, [
      image("hintBG", res + "hintBG.png", { x: 0, y: 0, width: 1280, height: 720 }),
      image("miss", res + "miss.png", { x: 290, y: 150, width: 700, height: 400, mouseEnabled: false }, [
        label("missText", p.hintText, { x: 40, y: 90, width: 620, height: 250, fontSize: 30, color: "#3a2a20", align: "center", valign: "middle", wordWrap: true }),
      ]),
      image(MONEY_ZONE_NODES.closeBtn, res + "closeBtn.png", { x: 930, y: 130, width: 72, height: 72 }),
    ]),
  ], { components: [component(`scripts/levelView/${p.view}`)], animations: p.animations });
}

// ---- timeline helpers ---------------------------------------------------------------------------

type Keys = Array<{ f: number; v: number }>;

/** One animation of a few property tracks. */
export function timeline(name: string, frames: number, tracks: Array<[target: string, prop: string, keys: Keys]>): TimelineData {
  return { name, frameRate: 24, frames, tracks: tracks.map(([target, prop, keys]) => ({ target, prop, keys })) };
}

/** A gentle sway of a standing figure (loops). */
export function sway(name: string, target: string, degrees = 3, frames = 36): TimelineData {
  return timeline(name, frames, [[target, "rotation", [{ f: 0, v: 0 }, { f: frames / 4, v: degrees }, { f: (3 * frames) / 4, v: -degrees }, { f: frames, v: 0 }]]]);
}

/** A pulse of a node's scale, ending at 1. */
export function pulse(name: string, target: string, to = 1.12, frames = 24): TimelineData {
  const keys = [{ f: 0, v: 1 }, { f: frames / 2, v: to }, { f: frames, v: 1 }];
  return timeline(name, frames, [[target, "scaleX", keys], [target, "scaleY", keys]]);
}

/** The drop burst: a picture grows and fades (played once). */
export function burst(name: string, targets: string[], frames = 14): TimelineData {
  const tracks: Array<[string, string, Keys]> = [];
  for (const t of targets) {
    const grow = [{ f: 0, v: 0.4 }, { f: frames, v: 1.4 }];
    tracks.push([t, "scaleX", grow], [t, "scaleY", grow], [t, "alpha", [{ f: 0, v: 1 }, { f: frames * 0.6, v: 1 }, { f: frames, v: 0 }]]);
  }
  return timeline(name, frames, tracks);
}
