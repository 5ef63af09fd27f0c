/**
 * 花光十个亿: a woman who has become rich turns a toilet into a luxurious one. She walks in and
 * says so, the money notes pop up, and each note dragged onto a piece of the toilet replaces it.
 * The new lamp puts on a short light show; the new loudspeaker makes her answer.
 */
import type { TimelineAnimation } from "../../engine/timeline";
import { Tween } from "../../engine/tween";
import { Animation2D } from "../base/kit/Animation2D";
import { MoneyZoneLevel, type ZoneRecord } from "../base/families/moneyZone/MoneyZoneLevel";
import { SPEND_MONEY_LINES } from "../data/MoneyZoneLines";
import { SPEND_MONEY_NODES } from "./nodes/SpendMoneyView";
import { setShown } from "../base/kit/NodeTable";
import { levelParts } from "./levelModule";
import { moneyZoneArt } from "../../../assets/art/moneyZones";
import { moneyZoneSounds } from "../../../assets/sounds/moneyZones";


/** Zone order and the voice line of each zone; zones 1 and 2 show no bubble. */
const ZONE_KEYS = ["SM_talk6", "SM_talk2", "SM_talk1", "SM_talk11", "SM_talk7", "SM_talk4", "SM_talk10", "SM_talk9", "SM_talk8", "SM_talk5"];
const SILENT_ZONES = new Set([1, 2]);
const LOUDSPEAKER_ZONE = 2;

const ROSE_FROM = { x: 1330, y: 676 };
const ROSE_TO = { x: 1040, y: 676 };
const ENTRANCE_DELAY_MS = 500;
const ENTRANCE_MS = 1000;
const LIGHT_SHOW_MS = 3000;
const MONEY_ANI = "ShowMoneyAni";

export class SpendMoneyView extends MoneyZoneLevel<typeof SPEND_MONEY_NODES> {
  static override nodeNames: readonly string[] = [...MoneyZoneLevel.nodeNames, ...Object.values(SPEND_MONEY_NODES)];
  constructor() {
    super({
      names: SPEND_MONEY_NODES,
      view: "SpendMoneyView",
      title: "花光十个亿",
      zoneCount: 10,
      hiddenAtStart: [],
      music: "SM_BGM",
      dropEffect: null,
      zonesAlwaysLive: true,
      hideHudWhileHeld: false,
      pileLockedWhileHeld: true,
      winDelayMs: 1000,
      sceneButtons: [],
      unbindTokensOnLeave: true,
    });
    this.setSkins(["men_1.png", "men_2.png", "juanzhi_1.png", "juanzhi_2.png", "tianhua_1.png", "tianhua_2.png", "qianbi.png"]);
    this.ItemDataArr = ZONE_KEYS.map((key, index): ZoneRecord => ({
      index,
      isFinish: false,
      talk: SILENT_ZONES.has(index) ? "null" : SPEND_MONEY_LINES[key],
      talkKey: key,
    }));
  }

  protected resetScene(): void {
    setShown([this.nodes.diban_O, this.nodes.jiaodian, this.nodes.deng_O, this.nodes.tuoba, this.nodes.jinbaoqi, this.nodes.qinjiegong], true);
    setShown([this.nodes.diban_N, this.nodes.ditan, this.nodes.bihua, this.nodes.maton, this.nodes.zuliao, this.nodes.deng_N, this.nodes.maikefen, this.nodes.dianshi, this.nodes.laba, this.nodes.fuwuyuan, this.nodes.lightRoot], false);
    this.setSkin("tianhuaban", "tianhua_1.png");
    this.setSkin("men", "men_1.png");
    this.setSkin("zhijin", "juanzhi_1.png");
    const rose = this.nodes.rose;
    if (rose) {
      Tween.clearAll(rose);
      rose.pos(ROSE_FROM.x, ROSE_FROM.y);
    }
  }

  protected override afterZonesReset(): void {
    for (const a of ["RoseAni1", "QJGAni1", "FuWuYuanAni"] as const) this.loopAnim(a);
    this.anim("LabaAni")?.stop();
  }

  protected override completionAnimations(): TimelineAnimation[] {
    const money = this.anim(MONEY_ANI);
    return money ? [money] : [];
  }

  /** The pile stays hidden through the opening: the entrance, her line and the money popping up. */
  protected override afterBind(): void {
    setShown(this.nodes.btnRoot, false);
    this.setPileLive(false);
    const rose = this.nodes.rose;
    const speak = this.playBound(() => this.sayLine(SPEND_MONEY_LINES.SM_talk3, "SM_talk3", () => this.showMoney()));
    if (!rose) {
      speak();
      return;
    }
    Animation2D.getInstance().move_Simple(rose, ROSE_FROM.x, ROSE_FROM.y, ROSE_TO.x, ROSE_TO.y, ENTRANCE_MS, ENTRANCE_DELAY_MS, speak);
  }

  private showMoney(): void {
    setShown(this.nodes.btnRoot, true);
    const money = this.anim(MONEY_ANI);
    if (money) money.play(0, false);
    // Without the animation the pile would never open.
    else this.moneyShown();
  }

  private moneyShown(): void {
    this.playSound("ClickItem", 1);
    this.setPileLive(true);
  }

  override AniEnd(ani: TimelineAnimation): void {
    if (ani.name === MONEY_ANI) this.moneyShown();
  }

  protected applyZone(i: number): void {
    switch (i) {
      case 0: this.setSkin("men", "men_2.png"); break;
      case 1: setShown(this.nodes.fuwuyuan, true); setShown(this.nodes.qinjiegong, false); break;
      case 2: setShown(this.nodes.laba, true); setShown(this.nodes.jinbaoqi, false); this.loopAnim("LabaAni"); break;
      case 3: this.setSkin("zhijin", "juanzhi_2.png"); break;
      case 4: setShown(this.nodes.tuoba, false); setShown(this.nodes.maikefen, true); break;
      case 5: setShown(this.nodes.bihua, true); break;
      case 6:
        setShown(this.nodes.deng_O, false);
        this.setSkin("tianhuaban", "tianhua_2.png");
        setShown(this.nodes.deng_N, true);
        setShown(this.nodes.lightRoot, true);
        this.loopAnim("LightAni");
        this.schedulePlayStep(LIGHT_SHOW_MS, () => {
          this.playAnimOnce("LightAni");
          setShown(this.nodes.lightRoot, false);
        });
        break;
      case 7: setShown(this.nodes.diban_N, true); setShown(this.nodes.diban_O, false); setShown(this.nodes.maton, true); setShown(this.nodes.ditan, true); break;
      case 8: setShown(this.nodes.jiaodian, false); setShown(this.nodes.zuliao, true); break;
      case 9: setShown(this.nodes.dianshi, true); break;
    }
  }

  /** She listens to the new loudspeaker; the win test does not wait for it. */
  protected override afterZoneLine(i: number): void {
    if (i !== LOUDSPEAKER_ZONE) return;
    this.playAnimOnce("LabaAni");
    this.sayLine(SPEND_MONEY_LINES.SM_talk12, "SM_talk12");
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(SpendMoneyView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/SpendMoneyView")).spendMoneyView(),
  art: moneyZoneArt,
  sounds: moneyZoneSounds,
});
