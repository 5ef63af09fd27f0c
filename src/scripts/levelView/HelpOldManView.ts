/**
 * The old ladies across the road (level 128, no countdown, cannot be lost): eight ladies, eight
 * one-use devices (crane, sewer, hydrant, slingshot, wings, bean drink, skateboard, the dancer who
 * stops the traffic). Objects move on the per-target drag: each target tests what is held, and a
 * lady's device is the last matching target passed over (`dealOldManType`). One pick-up or one
 * crossing runs at a time (`isCanOpera`); the eighth crossing wins.
 */
import { Event } from "../../engine/events";
import { Point } from "../../engine/geometry";
import type { Node } from "../../engine/node";
import { stage } from "../../engine/stage";
import type { TimelineAnimation } from "../../engine/timeline";
import { Tween } from "../../engine/tween";
import { SoundManager } from "../manager/SoundManager";
import { Animation2D } from "../base/kit/Animation2D";
import { EventBindings } from "../base/kit/EventBindings";
import { HintPanel } from "../base/widgets/HintPanel";
import { LevelBaseView } from "../base/views/LevelBaseView";
import { setShown, setSkin } from "../base/kit/NodeTable";
import { TitleBanner } from "../base/widgets/TitleBanner";
import { HELP_OLD_MAN_ANIMS as ANI, HELP_OLD_MAN_LIGHTS, HELP_OLD_MAN_NODES as N, HELP_OLD_MAN_PLACES as AT, HELP_OLD_MAN_QUEUE as QUEUE } from "./nodes/HelpOldManView";
import { levelParts } from "./levelModule";
import { helpOldManArt } from "../../../assets/art/helpOldMan";
import { helpOldManSounds } from "../../../assets/sounds/helpOldMan";

/**
 * Both the win threshold and the base for the queue index, so the number of ladies is set by the
 * length of `QUEUE` alone.
 */
const LADIES = QUEUE.length;
/**
 * Only the four places a lady is carried to have a value here. The other four crossings start from
 * the object that was dropped, without a device.
 */
const enum Device {
  None = 0,
  Crane = 1,
  Sewer = 2,
  Hydrant = 3,
  Slingshot = 4,
}
/** The drag's targets. */
const enum Target {
  /**
   * Values start at 0 while `Device` keeps 0 for none, so `Target.Crane` is 0 and `Device.Crane`
   * is 1: the two enums cannot be swapped for one another.
   */
  Crane,
  Sewer,
  Hydrant,
  Slingshot,
  Queue,
  Dancer,
}
/**
 * Every crossing ends with this fade, so it adds a second to each: the hydrant takes 1500 + 1000 =
 * 2500 ms before the next action may start.
 */
const FADE_MS = 1000;

export class HelpOldManView extends LevelBaseView {
  static override nodeNames: readonly string[] = Object.values(N);
  readonly nodes = this.nodeTable(N);
  protected override levelMusic: string | null = "helpOldMan";

  /**
   * Ladies across so far. It also picks the head of the queue, so it may move on only once the
   * current lady's crossing is over.
   */
  currentOldManIndex = 0;
  /**
   * Written by `arms()` while the lady is dragged, read by `dropped()`, and cleared at the end of
   * `released()`.
   */
  dealOldManType: Device = Device.None;
  /**
   * The lock on new actions. A pick-up closes it; `released()` reopens it when no crossing
   * follows, otherwise `isOverGame()` does at the end of the crossing.
   */
  isCanOpera = true;
  /**
   * Set once the lever `qiaoGun` has been dropped on the sewer; until then the sewer refuses a
   * lady. It holds until the next play.
   */
  isCanDargOldToSewer = false;
  /**
   * The same kind of unlock for the slingshot, set by dropping `pipe` on it.
   */
  isCanDragOldToDanGong = false;

  readonly drag = this.hoverDrop({
    form: "perTarget",
    logPick: false,
    canPick: () => this.isCanOpera,
    onPick: () => {
      this.isCanOpera = false;
      SoundManager.getInstance().playSound("drag", 1, 1);
    },
    armTarget: (held, _target, t) => this.arms(held, t as Target),
    onApply: (held) => this.dropped(held),
    onRelease: (held, applied) => this.released(held, applied),
  });
  private readonly bindings = new EventBindings(this);
  private hintPanel: HintPanel | null = null;
  private banner: TitleBanner | null = null;

  protected override bindParts(): void {
    const n = this.nodes;
    this.banner = new TitleBanner(n.startBan, this);
    this.hintPanel = new HintPanel(n.hintPanel, n.closeHintBtn, { pressedClose: this });
    this.hintPanel.bind();
  }

  /**
   * Callers use `?.` on the result. The crossings are timed by `later()` and not by the end of the
   * animation, so a missing animation does not keep a crossing from finishing.
   */
  private ani(name: string): TimelineAnimation | null {
    return this.mAnimMap.get(name);
  }

  // ---- a play -------------------------------------------------------------------------------------

  override initData(): void {
    const n = this.nodes;
    this.revealHintBtnAfter(1000);
    this.drag.reset();
    this.currentOldManIndex = 0;
    this.dealOldManType = Device.None;
    // A play left in the middle of a crossing leaves the lock closed, so it has to be opened again
    // here.
    this.isCanOpera = true;
    this.isCanDargOldToSewer = this.isCanDragOldToDanGong = false;
    this.play.useBtnType = 0;
    n.roadBg?.pos(0, 0);
    const shown = [n.sewerTri, n.sewerCover_1, n.sewerCover_2, n.qiaoGun, n.pipe, n.pipeTri, n.oldManTri, n.beauti, n.douZhi, n.zhaJi, n.danGongTri, n.huaBan, n.diaoJi_1, n.gangGuan, n.diaoJiTri, n.diaoJiOld_3];
    shown.push(...QUEUE.map((lady) => n[lady]));
    setShown(shown, true);
    // `dancer()` turns the pole's pointer off; without this the pole could not be taken in the
    // next play.
    for (const node of [n.qiaoGun, n.diaoJi_1, n.gangGuan]) if (node) node.mouseEnabled = true;
    // `fadeAway()` leaves a picture hidden at alpha 0, so showing it again is not enough: its
    // alpha must be put back too.
    if (n.diaoJiOld_3) n.diaoJiOld_3.alpha = 1;
    const hidden = [n.water, n.jiChi_Old, n.douZhi_Old, n.oldMan, n.dance, n.piJin, n.piJin_1, n.gangGuanOne, n.diaoJiOld_1, n.diaoJi_2, n.diaoJi_3];
    setShown(hidden, false);
    this.hintPanel?.hide();
    const placed: Array<[Node | null, { x: number; y: number }]> = [[n.sewer_Old, AT.sewer_Old], [n.sewer_Old_1, AT.sewer_Old_1], [n.jiChi_Old_1, AT.jiChi_Old_1], [n.douZhi_Old_1, AT.douZhi_Old_1], [n.huaBan_Old, AT.huaBan_Old], [n.run_Old, AT.run_Old], [n.water_Old, AT.water_Old], [n.piJin_Old, AT.piJin_Old]];
    for (const [node, at] of placed) {
      if (!node) continue;
      // Clear first, then place: a tween still running from the last play would move the picture
      // off again. The sewer moves start from wherever their pictures stand, so these places must
      // be right.
      Tween.clearAll(node);
      node.pos(at.x, at.y);
      setShown(node, false);
      node.alpha = 1;
    }
    // The first child of each car shows only while the dancer holds up the traffic.
    for (const car of this.cars()) setShown(car?.getChildAt(0) ?? null, false);
    // `beanDrink()` grows the gas from 0 to full size, so each play starts with it at nothing.
    n.qiTi?.scale(0, 0);
    this.trafficRuns(true);
    this.playSound("carSound", 0);
    this.dealAllEvent();
    this.banner?.run("fade");
    setShown(n.finger, false);
  }

  dealAllEvent(): void {
    const n = this.nodes;
    const targets: Array<[Node | null, Target]> = [[n.diaoJiTri, Target.Crane], [n.sewerTri, Target.Sewer], [n.pipeTri, Target.Hydrant], [n.danGongTri, Target.Slingshot], [n.oldManTri, Target.Queue], [n.beauti, Target.Dancer]];
    // The callback gives each node its `Target` value, which comes back to `arms()` as the target
    // to test.
    for (const [node, t] of targets) if (node) this.drag.bindTargets([node], () => t);
    for (const item of [n.zhaJi, n.qiaoGun, n.douZhi, n.pipe, n.huaBan]) if (item) this.drag.bindPieces([item], () => 0);
    this.bindings.on(n.oldManTri, Event.MOUSE_DOWN, this.onStartDragOldMan);
    this.bindings.on(n.gangGuan, Event.MOUSE_DOWN, this.onDragGangGuan);
  }

  private cars(): Array<Node | null> {
    return [this.nodes.car_1, this.nodes.car_2, this.nodes.car_3];
  }

  /** The traffic flows (green, cars looping) or stands (red). */
  private trafficRuns(runs: boolean): void {
    const cars = this.ani(ANI.carAni);
    if (runs) cars?.play(0, true);
    else cars?.stop();
    setSkin(this.nodes.dianXianGan, runs ? HELP_OLD_MAN_LIGHTS.green : HELP_OLD_MAN_LIGHTS.red);
  }

  // ---- the queue ----------------------------------------------------------------------------------

  /** The lady at the head of the queue: `old_8` first, `old_1` last. */
  private headLady(): Node | null {
    // With 3 of 8 across the index is 8 - 1 - 3 = 4, which is `old_5`. Once all are across there
    // is no head lady and the result is null.
    return this.currentOldManIndex >= LADIES ? null : this.nodes[QUEUE[LADIES - 1 - this.currentOldManIndex]];
  }

  /**
   * Despite the name, true shows her and false hides her. It acts on the current head, so a lady
   * must be hidden before `crossed()` advances the count, or the next one would vanish instead.
   */
  hideOldMan(isShow: boolean): void {
    setShown(this.headLady(), isShow);
  }

  /** A press on the queue lifts its head lady, at the pointer. */
  onStartDragOldMan(): void {
    const n = this.nodes;
    // All checks come before the head lady is hidden; leaving after that without a drag would keep
    // her out of the queue.
    if (!this.isCanOpera || !n.oldMan || !n.roadBg || !this.headLady()) return;
    this.hideOldMan(false);
    this.placeAtPointer(n.oldMan, n.roadBg);
    this.drag.onDragKey(n.oldMan);
  }

  /** A press on the pole takes a copy of it, at the pointer. */
  onDragGangGuan(): void {
    const n = this.nodes;
    // The pole itself stays in place, so a failed drop only has to hide the copy.
    if (!this.isCanOpera || !n.gangGuanOne || !n.gangGuan) return;
    this.placeAtPointer(n.gangGuanOne, n.gangGuan);
    this.drag.onDragKey(n.gangGuanOne);
  }

  private placeAtPointer(node: Node, parent: Node): void {
    // `parent` must be the node's own parent, since the pointer is converted into its coordinates
    // and then used as the node's position.
    const p = parent.globalToLocal(new Point(stage.mouseX, stage.mouseY), true);
    node.pos(p.x, p.y);
    setShown(node, true);
  }

  // ---- arming and dropping ------------------------------------------------------------------------

  private arms(held: Node, target: Target): boolean {
    const n = this.nodes;
    const lady = held === n.oldMan;
    const arm = (device: Device): boolean => {
      // Arming has this side effect: a lady passed over the crane and then the hydrant ends with
      // `Device.Hydrant`. A target that refuses her leaves the earlier value as it was.
      this.dealOldManType = device;
      return true;
    };
    switch (target) {
      case Target.Crane:
        return lady && arm(Device.Crane);
      case Target.Sewer:
        // The lever is tested before the lady because it needs no unlock and sets no device.
        if (held === n.qiaoGun) return true;
        return lady && this.isCanDargOldToSewer && arm(Device.Sewer);
      case Target.Hydrant:
        return lady && arm(Device.Hydrant);
      case Target.Slingshot:
        if (held === n.pipe) return true;
        return lady && this.isCanDragOldToDanGong && arm(Device.Slingshot);
      case Target.Queue:
        // These three go to the waiting lady; `dropped()` tells them apart by the held node, so no
        // device is recorded.
        return held === n.zhaJi || held === n.douZhi || held === n.huaBan;
      case Target.Dancer:
        return held === n.gangGuanOne;
    }
  }

  private dropped(held: Node): void {
    const n = this.nodes;
    // Whatever was dropped disappears. The objects come back only with the next `initData()`,
    // which makes each of them good for one use per play.
    setShown(held, false);
    if (held === n.qiaoGun) {
      setShown(n.sewerCover_1, false);
      this.isCanDargOldToSewer = true;
    } else if (held === n.pipe) {
      setShown(n.piJin, true);
      this.isCanDragOldToDanGong = true;
    } else if (held === n.oldMan) this.crossBy(this.dealOldManType);
    else if (held === n.zhaJi) this.wings();
    else if (held === n.douZhi) this.beanDrink();
    else if (held === n.huaBan) this.skateboard();
    else if (held === n.gangGuanOne) this.dancer();
  }

  /** After every release: a lady not sent returns to the queue, a pole copy goes; then, unless a crossing runs, the next action. */
  private released(held: Node, applied: boolean): void {
    const n = this.nodes;
    if (!applied) {
      if (held === n.oldMan) {
        setShown(held, false);
        this.hideOldMan(true);
      } else if (held === n.gangGuanOne) setShown(held, false);
    }
    // The lever and the pipe only prepare a device. Dropping the lever gives applied = true but
    // crossing = false, so the lock opens at once; a lady dropped on the crane keeps it closed
    // until she is across.
    const crossing = applied && held !== n.qiaoGun && held !== n.pipe;
    if (!crossing) this.isCanOpera = true;
    // Cleared last, after the drop has used it, so that the next drag does not start with an old
    // device.
    this.dealOldManType = Device.None;
  }

  // ---- crossings ----------------------------------------------------------------------------------

  /** A picture fades out over a second, then hides. */
  private fadeAway(node: Node | null, then?: () => void): void {
    // With no picture the follow-up still runs, at once, so the crossing is counted and the lock
    // reopens. Any new picture faded here needs its alpha restored in `initData()`.
    if (!node) return then?.();
    Animation2D.getInstance().fadeOut(node, 1, 0, FADE_MS, 0, this.playBound(() => {
      setShown(node, false);
      then?.();
    }));
  }

  private crossBy(device: Device): void {
    // Each branch hides its own target so that it cannot serve twice, and must reach `crossed()`
    // exactly once: without it the lock stays closed, and a second call would skip a lady.
    const n = this.nodes;
    const a = Animation2D.getInstance();
    if (device === Device.Crane) {
      setShown(n.diaoJiTri, false);
      setShown(n.diaoJiOld_1, true);
      this.playSound("diaoChe");
      this.later(500, () => {
        setShown(n.diaoJi_1, false);
        setShown(n.diaoJiOld_1, false);
        setShown(n.diaoJi_2, true);
        this.later(500, () => {
          setShown(n.diaoJi_2, false);
          setShown(n.diaoJi_3, true);
          this.fadeAway(n.diaoJiOld_3, () => {
            setShown(n.diaoJi_3, false);
            setShown(n.diaoJi_1, true);
            this.crossed();
          });
        });
      });
    } else if (device === Device.Sewer) {
      const down = n.sewer_Old;
      const up = n.sewer_Old_1;
      setShown(n.sewerTri, false);
      // Without both pictures there is nothing to move, so the lady counts as across straight
      // away.
      if (!down || !up) return this.crossed();
      setShown(down, true);
      a.move_Simple(down, down.x, down.y, down.x, AT.sewerDown, 1000, 0, this.playBound(() => {
        setShown(down, false);
        setShown(up, true);
        // The covers change over while she is below: the far one opens for her to come up, and the
        // one she went down by is closed again.
        setShown(n.sewerCover_2, false);
        setShown(n.sewerCover_1, true);
        a.move_Simple(up, up.x, up.y, up.x, AT.sewerUp, 1000, 0, this.playBound(() => {
          setShown(n.sewerCover_2, true);
          this.playSound("jingGai");
          this.fadeAway(up, () => this.crossed());
        }));
      }));
    } else if (device === Device.Hydrant) {
      setShown(n.pipeTri, false);
      setShown(n.water_Old, true);
      setShown(n.water, true);
      this.playSound("outWater");
      this.ani(ANI.waterAni)?.play(0, false);
      this.later(1500, () => {
        this.playSound("fireShuan");
        setShown(n.water, false);
        this.fadeAway(n.water_Old, () => this.crossed());
      });
    } else if (device === Device.Slingshot) {
      setShown(n.danGongTri, false);
      setShown(n.piJin_Old, true);
      // The idle band gives way to the animated one for the shot, and returns after 1500 ms.
      setShown(n.piJin, false);
      setShown(n.piJin_1, true);
      this.playSound("danGong");
      this.ani(ANI.piJinAni)?.play(0, false);
      this.later(1500, () => {
        setShown(n.piJin, true);
        setShown(n.piJin_1, false);
        this.fadeAway(n.piJin_Old, () => this.crossed());
      });
    } else this.crossed();
  }

  private wings(): void {
    const n = this.nodes;
    setShown(n.jiChi_Old, true);
    this.playSound("jiChi");
    // She was never lifted from the queue, unlike a lady carried to a device, so the crossing has
    // to hide her itself.
    this.hideOldMan(false);
    this.later(500, () => {
      setShown(n.jiChi_Old, false);
      setShown(n.jiChi_Old_1, true);
      this.ani(ANI.jiChiAni)?.play(0, false);
      this.later(1500, () => this.fadeAway(n.jiChi_Old_1, () => this.crossed()));
    });
  }

  private beanDrink(): void {
    const n = this.nodes;
    setShown(n.douZhi_Old, true);
    this.playSound("douZhi");
    this.hideOldMan(false);
    const gas = n.qiTi;
    const propelled = (): void => {
      setShown(n.douZhi_Old, false);
      setShown(n.douZhi_Old_1, true);
      this.ani(ANI.douZhiAni)?.play(0, false);
      this.later(1500, () => this.fadeAway(n.douZhi_Old_1, () => this.crossed()));
    };
    // Without the gas picture its one-second growth is skipped and she sets off at once.
    if (!gas) return propelled();
    Animation2D.getInstance().simple_Scale(gas, 0, 0, 1, 1, 1000, 0, null, this.playBound(propelled));
  }

  private skateboard(): void {
    const n = this.nodes;
    setShown(n.huaBan_Old, true);
    this.playSound("huaBan");
    this.hideOldMan(false);
    this.later(50, () => {
      this.ani(ANI.huaBanAni)?.play(0, false);
      this.later(1500, () => this.fadeAway(n.huaBan_Old, () => this.crossed()));
    });
  }

  /** The pole given to the young woman: her dance stops the traffic, and the lady runs over. */
  private dancer(): void {
    const n = this.nodes;
    if (n.gangGuan) n.gangGuan.mouseEnabled = false;
    setShown(n.beauti, false);
    setShown(n.dance, true);
    // The car animation must stop before the cars are placed, or it would go on moving them.
    this.trafficRuns(false);
    this.cars().forEach((car, k) => {
      // `carsStopped` is read by position, so it needs an entry for each car in the order of
      // `cars()`.
      car?.pos(AT.carsStopped[k].x, AT.carsStopped[k].y);
      setShown(car?.getChildAt(0) ?? null, true);
    });
    this.playSound("carSound");
    this.later(500, () => {
      this.hideOldMan(false);
      setShown(n.run_Old, true);
      this.playSound("gangGuan");
      this.ani(ANI.runAni)?.play(0, false);
      this.later(1500, () => this.fadeAway(n.run_Old, () => {
        // This comes before the test because it raises the count. If this was the last lady, the
        // traffic stays stopped and the light red through the win.
        this.crossed();
        if (this.currentOldManIndex >= LADIES) return;
        this.trafficRuns(true);
        for (const car of this.cars()) setShown(car?.getChildAt(0) ?? null, false);
      }));
    });
  }

  /** A lady is across: the next action may start; the eighth wins. */
  private crossed(): void {
    this.currentOldManIndex++;
    this.isOverGame();
  }

  isOverGame(): void {
    // Opened even after the last lady; the queue then gives no head lady, so a press on it does
    // nothing.
    this.isCanOpera = true;
    if (this.currentOldManIndex >= LADIES) this.handOffWin(2000);
  }

  // ---- hint and leaving ---------------------------------------------------------------------------

  override showHint(): void {
    super.showHint(() => this.hintPanel?.show());
  }

  override recoverAllKey(): void {
    this.bindings.offAll();
  }

  override onDisable(): void {
    super.onDisable();
    // `initData()` starts the traffic sound as a loop, which would otherwise play on after the
    // view is left.
    this.stopSound("carSound");
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(HelpOldManView, {
  // The prefab is imported only when this function is called, while the art and sounds come in
  // with the module's own imports.
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/HelpOldManView")).helpOldManView(),
  art: helpOldManArt,
  sounds: helpOldManSounds,
});
