/**
 * 还清欠款: in a debtor's flat the player collects a debt by dragging IOU notes onto the
 * debtor's belongings. The window, the fridge and the picture on the wall each hide zones that
 * their button brings out.
 */
import type { Node } from "../../engine/node";
import { Tween } from "../../engine/tween";
import { Animation2D } from "../base/kit/Animation2D";
import { MoneyZoneLevel, type ZoneRecord } from "../base/families/moneyZone/MoneyZoneLevel";
import { REPAYMENT1_LINES } from "../data/MoneyZoneLines";
import { REPAYMENT1_NODES } from "./nodes/Repayment1View";
import { setShown } from "../base/kit/NodeTable";
import { levelParts } from "./levelModule";
import { moneyZoneArt } from "../../../assets/art/moneyZones";
import { moneyZoneSounds } from "../../../assets/sounds/moneyZones";


/**
 * Both points share x 128, so the picture slides straight down by 406 − 165 = 241 over
 * PICTURE_MOVE_MS. resetScene returns it to the first point.
 */
const PICTURE_HOME = { x: 128, y: 165 };
const PICTURE_MOVED = { x: 128, y: 406 };
const PICTURE_MOVE_MS = 1000;

/**
 * Zones count from 0 and line keys from 1: zone 0 speaks RM1_talk1, and zone 10, the one behind
 * the picture, RM1_talk11.
 */
const ZONE_KEYS = Array.from({ length: 12 }, (_, i) => `RM1_talk${i + 1}`);

export class Repayment1View extends MoneyZoneLevel<typeof REPAYMENT1_NODES> {
  static override nodeNames: readonly string[] = [...MoneyZoneLevel.nodeNames, ...Object.values(REPAYMENT1_NODES)];
  constructor() {
    // hiddenAtStart and the buttons in onClickBtn must agree: the window brings out 2 and 3, the
    // fridge 4 and 5, the picture 10. A zone hidden here that no button shows would stay out of
    // reach.
    super({
      names: REPAYMENT1_NODES,
      view: "Repayment1View",
      title: "还清欠款",
      zoneCount: 12,
      hiddenAtStart: [2, 3, 4, 5, 10],
      music: "hideMoney",
      dropEffect: { root: "ItemAniRoot", animation: "itemAni" },
      zonesAlwaysLive: false,
      hideHudWhileHeld: true,
      pileLockedWhileHeld: false,
      winDelayMs: 2000,
      sceneButtons: ["btn_window", "btn_refrigerator", "btn_picture"],
      unbindTokensOnLeave: false,
    });
    this.setSkins([
      "diban1.jpg", "diban2.jpg", "qiangbi1.jpg", "qiangbi2.jpg", "chuanghu1.png", "chuanghu2.png", "chuanghu3.png",
      "guahua2.png", "guahua3.png", "bingxiang1.png", "bingxiang2.png", "bingxiang3.png", "bingxiang4.png",
      "zhuozi1.png", "zhuozi.png", "shafa1.png", "sahfa2.png", "qiantiao.png",
    ]);
    // A record's place in the array is its zone's index, the same number that applyZone switches
    // on and showZones looks up.
    this.ItemDataArr = ZONE_KEYS.map((key, index): ZoneRecord => ({ index, isFinish: false, talk: REPAYMENT1_LINES[key], talkKey: key }));
  }

  /**
   * Undoes every skin and visibility change that applyZone and the three buttons make, so a new
   * change added there needs its starting state here too.
   */
  protected resetScene(): void {
    this.setSkin("floor", "diban1.jpg");
    this.setSkin("room", "qiangbi1.jpg");
    setShown(this.nodes.dong, false);
    setShown(this.nodes.window, true);
    this.setSkin("window", "chuanghu1.png");
    const picture = this.nodes.picture;
    if (picture) {
      // A slide still running from the last play would go on moving the picture after it is put
      // back, so it is dropped first.
      Tween.clearAll(picture);
      picture.pos(PICTURE_HOME.x, PICTURE_HOME.y);
      picture.rotation = 0;
    }
    this.setSkin("box", "guahua2.png");
    setShown(this.nodes.gold, false);
    this.setSkin("refrigerator", "bingxiang1.png");
    this.setSkin("table", "zhuozi1.png");
    this.setSkin("sofa", "shafa1.png");
    setShown(this.nodes.food_n, true);
    setShown(this.nodes.food_o, false);
    setShown(this.nodes.fenshan, false);
    setShown(this.nodes.aircondition, true);
    setShown(this.nodes.rose1, true);
    setShown(this.nodes.rose2, false);
    for (const b of this.settings.sceneButtons) setShown(this.nodes[b], true);
  }

  protected override afterBind(): void {
    super.afterBind();
    this.loopAnim("rose1Ani");
    this.loopAnim("rose3Ani");
    this.loopAnim("pictureAni");
  }

  /**
   * Each scene button hides itself before anything else, so it works once until resetScene shows
   * it again. Buttons are told apart by node name; other names go to the base class.
   */
  override onClickBtn(btn: Node | null): void {
    if (!btn) return;
    switch (btn.name) {
      case "btn_window":
        setShown(btn, false);
        this.setSkin("window", "chuanghu2.png");
        this.showZones(2, 3);
        break;
      case "btn_refrigerator":
        setShown(btn, false);
        this.setSkin("refrigerator", "bingxiang2.png");
        this.showZones(4, 5);
        break;
      case "btn_picture": {
        setShown(btn, false);
        this.playAnimOnce("pictureAni");
        const picture = this.nodes.picture;
        // Without the picture there is no slide whose end could bring zone 10 out, so the zone
        // shows at once.
        if (!picture) {
          this.showZones(10);
          break;
        }
        // Zone 10 comes out in the callback at the end of the slide, so it can't take a note while
        // the picture still covers its place.
        Animation2D.getInstance().move_Simple(
          picture, PICTURE_HOME.x, PICTURE_HOME.y, PICTURE_MOVED.x, PICTURE_MOVED.y, PICTURE_MOVE_MS, 0,
          this.playBound(() => this.showZones(10)),
        );
        break;
      }
      default:
        super.onClickBtn(btn);
    }
  }

  private showZones(...indices: number[]): void {
    for (const i of indices) {
      const z = this.zone(i);
      // A zone already paid stays hidden: with zone 2 finished, showZones(2, 3) brings out only 3.
      if (z && !this.ItemDataArr[i]?.isFinish) setShown(z, true);
    }
  }

  /**
   * Shows what a paid zone leaves behind. Zones 2 and 3 share the window and may come in either
   * order: 2 hides the window and shows dong, 3 only changes the window's skin, so after both dong
   * is what shows.
   */
  protected applyZone(i: number): void {
    switch (i) {
      case 0: this.setSkin("floor", "diban2.jpg"); break;
      case 1: this.setSkin("room", "qiangbi2.jpg"); break;
      case 2: setShown(this.nodes.window, false); setShown(this.nodes.dong, true); break;
      case 3: this.setSkin("window", "chuanghu3.png"); break;
      case 4: this.setSkin("refrigerator", "bingxiang4.png"); break;
      case 5: this.setSkin("refrigerator", "bingxiang3.png"); break;
      case 6: this.setSkin("sofa", "sahfa2.png"); break;
      case 7: this.setSkin("table", "zhuozi.png"); break;
      case 8: setShown(this.nodes.food_n, false); setShown(this.nodes.food_o, true); break;
      case 9: setShown(this.nodes.aircondition, false); setShown(this.nodes.fenshan, true); break;
      case 10: this.setSkin("box", "guahua3.png"); setShown(this.nodes.gold, true); this.playAnimOnce("goldAni"); break;
      // rose2 is hidden until this moment, so its loop starts here and not in afterBind with the
      // others.
      case 11: setShown(this.nodes.rose1, false); setShown(this.nodes.rose2, true); this.loopAnim("rose2Ani"); break;
    }
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(Repayment1View, {
  // The dynamic import fetches the prefab's module when this function is called, not when the
  // level's module loads.
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/Repayment1View")).repayment1View(),
  art: moneyZoneArt,
  sounds: moneyZoneSounds,
});
