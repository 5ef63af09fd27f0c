/**
 * The furniture reveal of the find levels: some goods hide behind props of the scene (a wardrobe
 * door, a curtain, a carpet, a freezer door) and their find zones stay hidden until the player
 * acts on the prop, by tapping it or by dragging a tool onto it. Every call of `onDealFurniture`
 * makes a tap bubble at the pointer first, for hover targets too, whether or not the right tool
 * is held.
 *
 * A level passes its table of props:
 * - a tap prop (pointer-down) plays its sound, changes the scene by its look and shows its
 *   good's zone:
 *   - "swap": the prop hides and its open twin shows;
 *   - "remove": the prop hides;
 *   - "skinStep": tap n gives the prop skin n of its list; the last one turns its pointer off
 *     and shows the zone;
 *   - "slide": the prop's pointer goes off and it slides to a point; the zone shows when the
 *     slide ends;
 *   - "drop": the prop's pointer goes off, another node shows and moves to a point; the zone
 *     shows when it arrives;
 *   an `act` runs before the sound for what is the level's own (a ring stopped, say);
 * - a hover target (pointer-over) acts only while its tool is held: at once in the act-on-hover
 *   drag, or, in the sticky drag, it arms the drop that the release applies. Its action is the
 *   level's (`act`).
 *
 * A prop that stays shown and takes the pointer repeats its branch on every tap. Every start
 * puts each named node back as the prefab had it (shown or hidden, pointer, skin, place).
 *
 *     this.reveal = new FurnitureReveal(this, {
 *       drag: { form: "actOnHover", tools: ["hammer"] },
 *       props: [
 *         { event: "tap", node: "guiDoor", sound: "openGuiZhi", look: { kind: "swap", twin: "guiDoor_1" }, zone: 0 },
 *         { event: "hover", node: "vaseTri", tool: "hammer", act: (t) => this.smash(t) },
 *       ],
 *     });
 *     this.reveal.bind();     // first showing, after the template's parts
 *     // every start: the props back in place, the zones bound, the props' and tools' events
 *     override dealAllEvent(): void { this.reveal.startPlay(() => super.dealAllEvent()); }
 */
import { Event } from "../../../../engine/events";
import type { Node } from "../../../../engine/node";
import { Tween } from "../../../../engine/tween";
import { Image } from "../../../../engine/widgets";
import { SoundManager } from "../../../manager/SoundManager";
import { Animation2D } from "../../kit/Animation2D";
import { EventBindings } from "../../kit/EventBindings";
import { HoverDropDrag } from "../../widgets/HoverDropDrag";
import type { PlayScheduler } from "../../kit/PlayScheduler";
import type { TapBubble } from "../../widgets/TapBubble";
import { setShown } from "../../kit/NodeTable";

/** A point to move to; a missing axis stays where the node is. */
export interface MoveTo {
  x?: number;
  y?: number;
}

export type FurnitureLook<K extends string = string> =
  | { kind: "swap"; twin: K }
  | { kind: "remove" }
  | { kind: "skinStep"; skins: readonly string[] }
  | { kind: "slide"; to: MoveTo; ms: number }
  | { kind: "drop"; node: K; to: MoveTo; ms: number };

export interface TapProp<K extends string = string> {
  event: "tap";
  node: K;
  /** Played once; "level" through the level's lookup (default), "manager" as a public key. */
  sound?: string;
  soundVia?: "level" | "manager";
  look?: FurnitureLook<K>;
  /** The find zone the prop brings out. */
  zone?: number;
  /** The level's own steps, before the sound and the look. */
  act?(prop: Node): void;
}

export interface HoverTarget<K extends string = string> {
  event: "hover";
  node: K;
  /** The tool (its node) that acts on the target. */
  tool: K;
  /** Act-on-hover: the target's action while the tool is over it. Sticky: the drop applied at the release. */
  act(target: Node, tool: Node): void;
}

export type FurnitureProp<K extends string = string> = TapProp<K> | HoverTarget<K>;

/** The props and tools of a level, named by the keys `K` of its node table. */
export interface FurnitureConfig<K extends string = string> {
  props: readonly FurnitureProp<K>[];
  /** The tools dragged onto hover targets and the drag's form. */
  drag?: { form: "actOnHover" | "sticky"; tools: readonly K[]; dragSound?: string };
  /** Nodes put back as the prefab had them at every start, beside those the props name. */
  restore?: readonly K[];
}

export interface FurnitureHost<K extends string = string> extends PlayScheduler {
  /** The level's node table. */
  readonly nodes: { readonly [P in K]: Node | null };
  showZone(i: number): void;
  playSound(key: string): void;
  readonly tapBubble: TapBubble | null;
}

interface StartState {
  node: Node;
  x: number;
  y: number;
  visible: boolean;
  mouseEnabled: boolean;
  skin: string | null;
}

export class FurnitureReveal<K extends string = string> {
  /** The tools' drag (none when the level drags nothing onto its props). */
  readonly drag: HoverDropDrag | null;
  /** Taps on each skin-step prop in this play. */
  readonly taps = new Map<string, number>();

  private readonly named = new Set<K>();
  private starts: StartState[] = [];
  private readonly bindings = new EventBindings(this);

  constructor(
    private readonly host: FurnitureHost<K>,
    readonly config: FurnitureConfig<K>,
  ) {
    const d = config.drag;
    this.drag = d
      ? new HoverDropDrag({
          form: d.form,
          dragSound: d.dragSound ?? "drag",
          playSound: (key) => SoundManager.getInstance().playSound(key, 1, 1),
          logOver: false,
          matches: () => true,
          accepts: (tool, target) => this.hoverOf(target)?.tool === tool.name,
          onHover: (tool, target) => this.hoverOf(target)?.act(target, tool),
          onApply: (tool, target) => {
            if (target) this.hoverOf(target)?.act(target, tool);
          },
        })
      : null;
  }

  /** First showing: looks every named node up and keeps its prefab state as the start state. */
  bind(): void {
    const names = this.named;
    for (const name of [...(this.config.drag?.tools ?? []), ...(this.config.restore ?? [])]) names.add(name);
    for (const p of this.config.props) {
      names.add(p.node);
      if (p.event === "tap" && p.look?.kind === "swap") names.add(p.look.twin);
      if (p.event === "tap" && p.look?.kind === "drop") names.add(p.look.node);
    }
    this.starts = [...names].map((name) => this.host.nodes[name]).filter((n): n is Node => !!n).map((node) => ({
      node,
      x: node.x,
      y: node.y,
      visible: node.visible,
      mouseEnabled: node.mouseEnabled,
      skin: node instanceof Image ? node.skin : null,
    }));
  }

  /** Every start: nothing held, every prop, twin, tool and moved node as at the start. */
  reset(): void {
    this.drag?.reset();
    this.taps.clear();
    for (const s of this.starts) {
      Tween.clearAll(s.node);
      s.node.pos(s.x, s.y);
      setShown(s.node, s.visible);
      s.node.mouseEnabled = s.mouseEnabled;
      if (s.node instanceof Image && s.skin !== null) s.node.skin = s.skin;
    }
  }

  /**
   * A play's start around the level's own binding of its zones: the props back in their places
   * first, so that no zone shows over a closed prop, then the props' events.
   */
  startPlay(bindZones: () => void): void {
    this.reset();
    bindZones();
    this.listen();
  }

  /** Binds the props' events, the tools' presses and the stage's release. */
  listen(): void {
    for (const p of this.config.props) this.bindings.on(this.host.nodes[p.node], p.event === "tap" ? Event.MOUSE_DOWN : Event.MOUSE_OVER, this.onDealFurniture, [this.host.nodes[p.node]]);
    const drag = this.drag;
    if (!drag) return;
    drag.bindPieces((this.config.drag?.tools ?? []).map((t) => this.host.nodes[t]).filter((n): n is Node => !!n), (_p, i) => i);
    drag.bindStage();
  }

  /** Leaving the level: every binding undone. */
  unlisten(): void {
    this.bindings.offAll();
    this.drag?.unbindAll();
  }

  /** The tool in hand, or none. */
  get dragKey(): Node | null {
    return this.drag?.dragKey ?? null;
  }

  /** Lets go of the tool in hand without a drop: home, taking the pointer again (a target that ends the drag itself). */
  letGo(): void {
    this.drag?.reset();
  }

  // ---- the reveal ---------------------------------------------------------------------------------

  /** A prop's event: the tap bubble, then the prop's branch. */
  onDealFurniture(prop: Node | null): void {
    this.host.tapBubble?.createClickQiPao();
    if (!prop) return;
    const entry = this.config.props.find((p) => p.node === prop.name);
    if (!entry) return;
    if (entry.event === "hover") {
      // Only its own tool reaches the drag: passing another target never disarms a sticky drop.
      if (entry.tool === this.dragKey?.name) this.drag?.onMoveOverKey(prop, 0);
      return;
    }
    entry.act?.(prop);
    if (entry.sound) {
      if (entry.soundVia === "manager") SoundManager.getInstance().playSound(entry.sound, 1, 1);
      else this.host.playSound(entry.sound);
    }
    this.applyLook(prop, entry);
  }

  private applyLook(prop: Node, entry: TapProp<K>): void {
    const look = entry.look;
    const showZone = (): void => {
      if (entry.zone !== undefined) this.host.showZone(entry.zone);
    };
    if (!look) {
      showZone();
      return;
    }
    const tweens = Animation2D.getInstance();
    switch (look.kind) {
      case "swap": {
        setShown(prop, false);
        const twin = this.host.nodes[look.twin];
        setShown(twin, true);
        showZone();
        return;
      }
      case "remove":
        setShown(prop, false);
        showZone();
        return;
      case "skinStep": {
        const n = (this.taps.get(prop.name) ?? 0) + 1;
        this.taps.set(prop.name, n);
        const skin = look.skins[Math.min(n, look.skins.length) - 1];
        if (prop instanceof Image && skin) prop.skin = skin;
        if (n < look.skins.length) return;
        prop.mouseEnabled = false;
        showZone();
        return;
      }
      case "slide":
        prop.mouseEnabled = false;
        tweens.move_Simple(prop, prop.x, prop.y, look.to.x ?? prop.x, look.to.y ?? prop.y, look.ms, 0, this.host.playBound(showZone));
        return;
      case "drop": {
        prop.mouseEnabled = false;
        const moved = this.host.nodes[look.node];
        if (!moved) {
          showZone();
          return;
        }
        setShown(moved, true);
        tweens.move_Simple(moved, moved.x, moved.y, look.to.x ?? moved.x, look.to.y ?? moved.y, look.ms, 0, this.host.playBound(showZone));
        return;
      }
    }
  }

  private hoverOf(target: Node): HoverTarget<K> | null {
    const entry = this.config.props.find((p) => p.node === target.name);
    return entry?.event === "hover" ? entry : null;
  }
}
