/**
 * 帮强哥花光积蓄: 强哥, a fish seller, has his family's flat refitted with his savings. Wads of
 * money dragged onto the flat's pieces and people change them. Two visitors walk in when called:
 * the neighbour once the clock has been bought and rung, the eldest son after the husband's call;
 * the husband answers the neighbour's words.
 */
import type { Node } from "../../engine/node";
import { Tween } from "../../engine/tween";
import { Animation2D } from "../base/kit/Animation2D";
import { MoneyZoneLevel, type ZoneRecord, type MoneyZoneKey } from "../base/families/moneyZone/MoneyZoneLevel";
import { SPEND_MONEY2_LINES } from "../data/MoneyZoneLines";
import { SPEND_MONEY2_NODES } from "./nodes/SpendMoney2View";
import { setShown } from "../base/kit/NodeTable";
import { levelParts } from "./levelModule";
import { moneyZoneArt } from "../../../assets/art/moneyZones";
import { moneyZoneSounds } from "../../../assets/sounds/moneyZones";

type Part = MoneyZoneKey<typeof SPEND_MONEY2_NODES>;

/** Zone order and the voice line of each zone; zone 10 (the son) shows no bubble. */
const ZONE_KEYS = ["SM2_talk13", "SM2_talk15", "SM2_talk4", "SM2_talk11", "SM2_talk10", "SM2_talk3", "SM2_talk12", "SM2_talk8", "SM2_talk14", "SM2_talk9", "SM2_talk6", "SM2_talk5"];
/**
 * These numbers count from 0 and are shared by ZONE_KEYS, ItemDataArr, hiddenAtStart and the cases
 * of applyZone. Index 5, for example, is voice line SM2_talk3 and the picture change of rose2, so
 * reordering one list means reordering the others.
 */
const SILENT_ZONES = new Set([10]);
const NEIGHBOUR_ZONE = 5;
const SON_ZONE = 10;

const OPENING_DELAY_MS = 1000;
/**
 * Each FROM point is used twice, by the reset and as the start of the walk, so a visitor does not
 * jump when called. Both walks are level: the neighbour goes 270 to the right, the son 590 to the
 * left, in the same WALK_MS.
 */
const NEIGHBOUR_FROM = { x: 158, y: 619 };
const NEIGHBOUR_TO = { x: 428, y: 619 };
const SON_FROM = { x: 1420, y: 720 };
const SON_TO = { x: 830, y: 720 };
const FADE_MS = 500;
const WALK_MS = 1000;
/**
 * Length of one half of the stretch; up and back take 600 ms together.
 */
const POSE_MS = 300;

/** Node → its picture at the start and after its zone. */
const SWAPPED: ReadonlyArray<[Part, string, string]> = [
  ["floor", "diban1.png", "diban2.png"],
  ["room", "qiangbi1.png", "qiangbi2.png"],
  ["picture", "hua1.png", "hua2.png"],
  ["rose2", "lingju1.png", "lingju2.png"],
  ["rose3", "nvzhu1.png", "nvzhu2.png"],
  ["rose4", "daerzi1.png", "daerzi2.png"],
];

export class SpendMoney2View extends MoneyZoneLevel<typeof SPEND_MONEY2_NODES> {
  static override nodeNames: readonly string[] = [...MoneyZoneLevel.nodeNames, ...Object.values(SPEND_MONEY2_NODES)];
  constructor() {
    super({
      names: SPEND_MONEY2_NODES,
      view: "SpendMoney2View",
      title: "帮强哥花光积蓄",
      zoneCount: 12,
      hiddenAtStart: [NEIGHBOUR_ZONE, SON_ZONE],
      music: "SM_BGM",
      dropEffect: { root: "startAniRoot", animation: "startAni" },
      zonesAlwaysLive: false,
      hideHudWhileHeld: true,
      pileLockedWhileHeld: false,
      winDelayMs: 2000,
      sceneButtons: ["btn_clock", "btn_rose1"],
      unbindTokensOnLeave: false,
    });
    // Built from SWAPPED, so a new row there also brings its two pictures into this list; qian.png
    // belongs to no row and is added by hand.
    this.setSkins([...SWAPPED.flatMap(([, a, b]) => [a, b]), "qian.png"]);
    // A silent zone gets the string "null" as its talk, not a null value, and still keeps its
    // talkKey.
    this.ItemDataArr = ZONE_KEYS.map((key, index): ZoneRecord => ({
      index,
      isFinish: false,
      talk: SILENT_ZONES.has(index) ? "null" : SPEND_MONEY2_LINES[key],
      talkKey: key,
    }));
  }

  /**
   * A name without a row in SWAPPED leaves the picture as it is, with no error.
   */
  private startSkin(name: Part): void {
    const row = SWAPPED.find(([n]) => n === name);
    if (row) this.setSkin(name, row[1]);
  }

  private afterSkin(name: Part): void {
    const row = SWAPPED.find(([n]) => n === name);
    if (row) this.setSkin(name, row[2]);
  }

  protected resetScene(): void {
    // These are the three nodes this class scales, fades or moves. Their tweens are cleared before
    // anything is placed, since a walk left from the last play would overwrite the position and
    // alpha set below.
    for (const name of ["rose1_1", "rose2", "rose4"] as const) {
      const node = this.nodes[name];
      if (node) Tween.clearAll(node);
    }
    // rose2 and rose4 are left out because placeVisitor sets their first picture together with
    // their place.
    for (const name of ["floor", "room", "picture", "rose3"] as const) this.startSkin(name);
    setShown(this.nodes.dong, true);
    setShown(this.nodes.window, false);
    setShown(this.nodes.clock_o, true);
    setShown(this.nodes.clock_n, false);
    setShown(this.nodes.door_op1, false);
    setShown(this.nodes.door_op2, false);
    setShown(this.nodes.rose1, true);
    setShown(this.nodes.rose1_1, false);
    const pose = this.nodes.rose1_1;
    // A stretch cut short by the reset would leave the pose at some height between 1 and 1.1.
    if (pose) pose.scale(1, 1);
    this.placeVisitor("rose2", NEIGHBOUR_FROM);
    this.placeVisitor("rose4", SON_FROM);
    setShown([this.nodes.bed_o, this.nodes.chair_o, this.nodes.table_o, this.nodes.light_o], true);
    setShown([this.nodes.bed_n, this.nodes.chair_n, this.nodes.table_n, this.nodes.light_n], false);
    // The clock button waits for zone 3, which shows it; the husband's button can be pressed from
    // the start.
    setShown(this.nodes.btn_clock, false);
    setShown(this.nodes.btn_rose1, true);
  }

  private placeVisitor(name: Part, at: { x: number; y: number }): void {
    this.startSkin(name);
    const node = this.nodes[name];
    if (!node) return;
    node.pos(at.x, at.y);
    // Hidden by alpha, not by visibility: walkIn raises only the alpha, so a visitor made
    // invisible here would never appear.
    node.alpha = 0;
  }

  /** The opening: a second after the start the husband says what he means to do. Play goes on meanwhile. */
  protected override afterZonesReset(): void {
    this.schedulePlayStep(OPENING_DELAY_MS, () => this.sayLine(SPEND_MONEY2_LINES.SM2_talk1, "SM2_talk1"));
  }

  protected override afterBind(): void {
    super.afterBind();
    for (const a of ["rose1Ani", "rose2Ani", "rose3Ani", "rose4Ani"] as const) this.loopAnim(a);
  }

  override onClickBtn(btn: Node | null): void {
    if (!btn) return;
    switch (btn.name) {
      case "btn_clock":
        // Hiding the button first keeps a second press from starting the walk again.
        setShown(btn, false);
        this.playAnimOnce("clockAni");
        setShown(this.nodes.door_op1, true);
        setShown(this.nodes.door_op2, true);
        this.walkIn("rose2", NEIGHBOUR_FROM, NEIGHBOUR_TO, NEIGHBOUR_ZONE);
        break;
      case "btn_rose1": {
        setShown(btn, false);
        setShown(this.nodes.rose1, false);
        setShown(this.nodes.rose1_1, true);
        const pose = this.nodes.rose1_1;
        if (pose) {
          const fx = Animation2D.getInstance();
          // Only the height changes, 1 to 1.1 and back to 1; the second tween starts from the
          // first one's end callback.
          fx.simple_Scale(pose, 1, 1, 1, 1.1, POSE_MS, 0, null, this.playBound(() => fx.simple_Scale(pose, 1, 1.1, 1, 1, POSE_MS, 0)));
        }
        // The son sets off from the line's callback, which also puts the husband's usual figure
        // back in place of the pose.
        this.sayLine(SPEND_MONEY2_LINES.SM2_talk7, "SM2_talk7", () => {
          setShown(this.nodes.rose1, true);
          setShown(this.nodes.rose1_1, false);
          this.walkIn("rose4", SON_FROM, SON_TO, SON_ZONE);
        });
        break;
      }
      default:
        super.onClickBtn(btn);
    }
  }

  /** A visitor fades in while walking to their place; their zone shows when they arrive. */
  private walkIn(name: Part, from: { x: number; y: number }, to: { x: number; y: number }, zone: number): void {
    const node = this.nodes[name];
    const arrive = this.playBound(() => {
      // The zone is looked up on arrival, and one already finished is not shown again.
      const z = this.zone(zone);
      if (z && !this.ItemDataArr[zone]?.isFinish) setShown(z, true);
    });
    if (!node) {
      // Without the figure there is no walk to wait for, so the zone opens at once; otherwise it
      // would stay hidden.
      arrive();
      return;
    }
    const fx = Animation2D.getInstance();
    // Despite its name, fadeOut runs here from alpha 0 up to 1. It takes half the walk's time, and
    // the arrival hangs on the move, not on the fade.
    fx.fadeOut(node, 0, 1, FADE_MS, 0);
    fx.move_Simple(node, from.x, from.y, to.x, to.y, WALK_MS, 0, arrive);
  }

  /**
   * Changes the scene for zone i, either by a new picture or by swapping an old node for a new
   * one. Case 3 does more: it shows the clock button, whose press brings in the neighbour and then
   * zone 5, so zone 5 cannot open before zone 3 is paid for.
   */
  protected applyZone(i: number): void {
    switch (i) {
      case 0: this.afterSkin("floor"); break;
      case 1: this.afterSkin("room"); break;
      case 2: setShown(this.nodes.dong, false); setShown(this.nodes.window, true); break;
      case 3: setShown(this.nodes.clock_o, false); setShown(this.nodes.clock_n, true); setShown(this.nodes.btn_clock, true); this.loopAnim("clockAni"); break;
      case 4: this.afterSkin("picture"); break;
      case 5: this.afterSkin("rose2"); break;
      case 6: setShown(this.nodes.chair_o, false); setShown(this.nodes.chair_n, true); break;
      case 7: setShown(this.nodes.table_o, false); setShown(this.nodes.table_n, true); break;
      case 8: setShown(this.nodes.light_o, false); setShown(this.nodes.light_n, true); break;
      case 9: this.afterSkin("rose3"); break;
      case 10: this.afterSkin("rose4"); break;
      case 11: setShown(this.nodes.bed_o, false); setShown(this.nodes.bed_n, true); break;
    }
  }

  /** The husband thanks the neighbour; the win test does not wait for it. */
  protected override afterZoneLine(i: number): void {
    if (i === NEIGHBOUR_ZONE) this.sayLine(SPEND_MONEY2_LINES.SM2_talk2, "SM2_talk2");
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(SpendMoney2View, {
  // The prefab module is imported only when this function is called. The art and sounds are the
  // same sets SpendMoneyView uses, so a change to them touches both levels.
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/SpendMoney2View")).spendMoney2View(),
  art: moneyZoneArt,
  sounds: moneyZoneSounds,
});
