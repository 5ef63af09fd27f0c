/**
 * Hide and seek in an apartment (level 113): twelve people hide in the flat, against the
 * 500-second countdown. The woman and the child in her belly are in plain view; nine hide
 * behind props that a tap opens (wardrobe, curtain, sheet, painting, carpet, freezer, and the
 * remote that drops a man from the ceiling) or that the hammer smashes (bathtub, vase); the
 * twelfth rings the doorbell after the eleventh find and stands outside the front door once
 * the display is tapped.
 *
 * The ring loops until the display is tapped, and stops when the play ends (the player left
 * or restarted), so it never sounds over the menus.
 */
import type { Node } from "../../engine/node";
import type { TimelineAnimation } from "../../engine/timeline";
import { FurnitureFindLevel } from "../base/families/find/FurnitureFindLevel";
import { FurnitureReveal, type FurnitureProp } from "../base/families/find/FurnitureReveal";
import { FIND_NODES } from "../base/families/find/FindGoodsNodes";
import { setShown, type NodeKey } from "../base/kit/NodeTable";
import { HIDE_SEEK_NODES as H } from "./nodes/HideSeekView";
import { levelParts } from "./levelModule";
import { hideSeekArtTable } from "../../../assets/art/hideSeek";
import { hideSeekSounds } from "../../../assets/sounds/hideSeek";

const N = 12;
/** The goods in plain view from the start; every other zone waits for its prop. */
const IN_VIEW = [9, 10];
const AT_DOOR = 11;
const RING = "menLing";
const SMASH_MS = 500;
const SLIDE_MS = 500;
const DROP_MS = 1000;

/** A hover target the hammer smashes: its swing, the swing's animation, the broken picture, the sound, the zone. */
interface Smash {
  swing: NodeKey<typeof H>;
  animation: string;
  broken: NodeKey<typeof H>;
  sound: string;
  zone: number;
}
const SMASHES: Record<string, Smash> = {
  [H.bathtubTri]: { swing: H.hammer_2, animation: "hammerAni_2", broken: H.bathtub, sound: "daSuiYuGang", zone: 6 },
  [H.vaseTri]: { swing: H.hammer_1, animation: "hammerAni_1", broken: H.vase, sound: "daSuiVase", zone: 7 },
};

export class HideSeekView extends FurnitureFindLevel<typeof H> {
  static override nodeNames: readonly string[] = [...Object.values(FIND_NODES), ...Object.values(H)];
  protected override levelMusic: string | null = "qiangGeBg";

  readonly reveal: FurnitureReveal;
  musicAni: TimelineAnimation | null = null;
  /** The doorbell rings (from the eleventh find to the display tap). */
  isRinging = false;

  constructor() {
    super({
      names: H,
      goods: N,
      scene: H.roomBg,
      findSound: "sucFind",
      tapBubble: { form: "grow", host: H.roomBg },
      hiddenZones: Array.from({ length: N }, (_, i) => i).filter((i) => !IN_VIEW.includes(i)),
    });
    const props: FurnitureProp[] = [
      { event: "tap", node: H.guiDoor, sound: "openGuiZhi", look: { kind: "swap", twin: H.guiDoor_1 }, zone: 0 },
      { event: "tap", node: H.curtain, sound: "openChuangLian", look: { kind: "swap", twin: H.curtain_1 }, zone: 1 },
      { event: "tap", node: H.sheet, sound: "moveDiTan", look: { kind: "remove" }, zone: 2 },
      { event: "tap", node: H.painting, sound: "movePainting", look: { kind: "slide", to: { x: 474 }, ms: SLIDE_MS }, zone: 3 },
      { event: "tap", node: H.remote, sound: "clickJiaJu", soundVia: "manager", look: { kind: "drop", node: H.person, to: { y: 476 }, ms: DROP_MS }, zone: 4 },
      { event: "tap", node: H.carpet, sound: "moveDiTan", look: { kind: "slide", to: { x: 1043, y: 477 }, ms: SLIDE_MS }, zone: 5 },
      { event: "hover", node: H.bathtubTri, tool: H.hammer, act: (t) => this.smash(t) },
      { event: "hover", node: H.vaseTri, tool: H.hammer, act: (t) => this.smash(t) },
      { event: "tap", node: H.iceDoor, sound: "clickJiaJu", soundVia: "manager", look: { kind: "swap", twin: H.iceDoor_1 }, zone: 8 },
      { event: "tap", node: H.display, sound: "jingXia", act: () => this.answerDoor(), zone: AT_DOOR },
    ];
    this.reveal = new FurnitureReveal(this, {
      props,
      drag: { form: "actOnHover", tools: [H.hammer] },
      restore: [H.bathtub, H.hammer_2, H.vase, H.hammer_1, H.music, H.doorOut],
    });
  }

  protected override bindParts(): void {
    super.bindParts();
    this.musicAni = this.mAnimMap.get("musicAni");
  }

  // ---- start --------------------------------------------------------------------------------------

  protected override resetOwn(): void {
    this.isRinging = false;
    this.musicAni?.stop();
    for (const s of Object.values(SMASHES)) {
      this.mAnimMap.get(s.animation)?.stop();
      const swing = this.nodes[s.swing];
      if (swing) swing.rotation = 0;
    }
  }

  // ---- the props ----------------------------------------------------------------------------------

  /** The hammer over the bathtub or the vase: it swings (unseen in hand, still dragged) and 500 ms later the broken picture and the zone show. */
  private smash(target: Node): void {
    const s = SMASHES[target.name];
    if (!s) return;
    const hammer = this.reveal.dragKey;
    const swing = this.nodes[s.swing];
    const animation = this.mAnimMap.get(s.animation);
    setShown(target, false);
    setShown(hammer, false);
    setShown(swing, true);
    animation?.play(0, false);
    this.playSound(s.sound);
    this.schedulePlayStep(SMASH_MS, () => {
      animation?.stop();
      setShown(swing, false);
      setShown(hammer, true);
      setShown(this.nodes[s.broken], true);
      this.showZone(s.zone);
    });
  }

  /** The display tap: the ring and the notes stop, the circles go, the view outside the door covers the room. */
  private answerDoor(): void {
    this.stopRing();
    setShown(this.circles, false);
    setShown(this.nodes.doorOut, true);
  }

  private stopRing(): void {
    if (this.isRinging) this.stopSound(RING);
    this.isRinging = false;
    this.musicAni?.stop();
  }

  // ---- a find -------------------------------------------------------------------------------------

  /** The eleventh find leaves only the visitor at the door: the doorbell rings. */
  protected override onGoodFound(): void {
    if (this.countFindGoodsNum !== N - 1) return;
    setShown(this.nodes.display, true);
    setShown(this.nodes.music, true);
    this.musicAni?.play(0, true);
    this.isRinging = true;
    this.playSound(RING, 0);
  }

  // ---- leaving ------------------------------------------------------------------------------------

  /** Whatever ends the play (leaving, a restart) silences the doorbell. */
  override endPlay(reason?: string): void {
    if (this.currentPlayId !== 0) this.stopRing();
    super.endPlay(reason);
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(HideSeekView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/HideSeekView")).hideSeekView(),
  art: hideSeekArtTable,
  sounds: hideSeekSounds,
});
