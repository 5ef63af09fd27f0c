/**
 * Art of the hide-money level: a living room (the place, the kit's door, table, shelf, sofa,
 * carpet and painting), each hiding spot drawn shut and open (an air conditioner whose panel
 * slides down, a painting before a niche, a watermelon with a lid, a plate under a paper roll, a
 * flower lifted out of its pot, a slipper, a loose floorboard, a sofa whose cushions lift), the
 * fridge with its two doors, the bundles of notes on their tray, and the girlfriend who comes home.
 */
import { entry, type ArtEntry, type ArtTable } from "./types";
import { icon } from "./icons";
import { generatedEntry, illustration } from "./illustrations";
import { kitName } from "./kit";
import { traySvg, type Slot } from "./panels";
import { sceneEntry } from "./scenes";
import { dressedFolk, folkStandingEntry } from "./folk";

export const HIDE_RES = "res/levelImage/HideMoneyView/";
const R = HIDE_RES;

/** The tray of bundles: 225 x 600 at (10, 110), a bundle every 68 across and 110 down. */
export const HIDE_TRAY = { x: 10, y: 110, width: 225, height: 600 } as const;
export const HIDE_BUNDLE = { width: 60, height: 40 } as const;
export const hideBundleAt = (i: number): { x: number; y: number } => ({ x: 25 + (i % 3) * 68, y: 150 + Math.floor(i / 3) * 110 });

const drawn = (width: number, height: number, name: string): ArtEntry => entry(width, height, illustration(name));
const kit = (width: number, height: number, piece: Parameters<typeof kitName>[0], state?: string): ArtEntry => drawn(width, height, kitName(piece, state));

const traySlots: Slot[] = Array.from({ length: 15 }, (_, i) => {
  const at = hideBundleAt(i);
  return { x: at.x - HIDE_TRAY.x - 4, y: at.y - HIDE_TRAY.y - 4, width: HIDE_BUNDLE.width + 8, height: HIDE_BUNDLE.height + 8 };
});

export const hideMoneyArt: ArtTable = {
  // The room: its wall meets the floor at y 400, where the door, the fridge and the sofa stand.
  [`${R}hallBg.png`]: sceneEntry(1280, 720, "hide-money-room", {
    kind: "room", wall: "#e8dcc8", pattern: "motif", wainscot: "#e2d3bb", floor: "#cf9f73", floorPattern: "boards", horizon: 400 / 720,
  }),
  [`${R}zhuozi.png`]: kit(300, 150, "table"),
  [`${R}men_0.png`]: kit(236, 330, "door", "closed"),
  [`${R}men_1.png`]: kit(236, 330, "door", "open"),
  [`${R}bingxiang.png`]: drawn(150, 320, "rooms/fridge-body"),
  [`${R}bingxiang_1.png`]: drawn(150, 130, "rooms/fridge-top-closed"),
  [`${R}bingxiang_2.png`]: drawn(150, 130, "rooms/fridge-top-open"),
  [`${R}bingxiang_3.png`]: drawn(150, 186, "rooms/fridge-bottom-closed"),
  [`${R}bingxiang_4.png`]: drawn(150, 186, "rooms/fridge-bottom-open"),
  [`${R}jiazi.png`]: kit(130, 28, "shelf"),
  [`${R}lajitong.png`]: entry(90, 110, icon("wastebasket")),
  [`${R}xiguadao.png`]: entry(120, 44, icon("kitchen-knife")),
  [`${R}qian.png`]: drawn(HIDE_BUNDLE.width, HIDE_BUNDLE.height, "rooms/money-bundle"),
  [`${R}qian_in.png`]: drawn(HIDE_BUNDLE.width, HIDE_BUNDLE.height, "rooms/money-bundle"),
  [`${R}tuopan.png`]: generatedEntry(HIDE_TRAY.width, HIDE_TRAY.height, "rooms/hide-money-tray",
    () => traySvg(HIDE_TRAY.width, HIDE_TRAY.height, 16, { material: "wood", rim: "#c98a4f", inside: "#f6e6cc" }, traySlots), { fit: "height" }),
  [`${R}title.png`]: entry(400, 80, { kind: "tile", color: "#fff6e0", border: "#c98b3a", caption: "趁女友回家前藏好私房钱", textColor: "#7a4b2a", radius: 40 }),
  [`${R}lady.png`]: folkStandingEntry(150, 300, "rooms/person-girlfriend", dressedFolk({ hair: "#3b2a24", hairStyle: "long", top: "#f7a1c0", legs: "dress", bottom: "#f7a1c0", face: "grin", shoes: "#f06ea9" })),
  [`${R}girlTalk.png`]: entry(180, 90, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#b0506c", caption: "我回来啦", textColor: "#7a1f3d" }),
  // The hint: a soft yellow glow round each spot.
  [`${R}tishi/kuang.png`]: entry(120, 120, { kind: "tile", color: "rgba(255, 214, 61, 0.3)", border: "#ffd23d", radius: 16 }),

  // Spots: what shows inside when opened, and the part that opens it.
  [`${R}kongtiao_2.png`]: drawn(220, 80, "rooms/ac-inside"),
  [`${R}kongtiao_1.png`]: drawn(196, 64, "rooms/ac-cover"),
  [`${R}kongtiao_3.png`]: drawn(70, 46, "rooms/money-bundle"),
  [`${R}kongtiao_4.png`]: drawn(70, 46, "rooms/money-bundle"),
  [`${R}hua_2.png`]: drawn(160, 120, "rooms/painting-niche"),
  [`${R}hua_1.png`]: kit(160, 120, "painting", "hung"),
  [`${R}shafa_1.png`]: kit(260, 150, "sofa", "closed"),
  [`${R}shafa_2.png`]: kit(260, 150, "sofa", "open"),
  [`${R}xigua_1.png`]: drawn(110, 80, "rooms/watermelon-base"),
  [`${R}xigua_2.png`]: drawn(110, 50, "rooms/watermelon-top"),
  [`${R}juan_1.png`]: drawn(110, 46, "rooms/plate"),
  [`${R}juan_2.png`]: entry(90, 50, icon("roll-of-paper")),
  [`${R}penzai_1.png`]: drawn(90, 90, "rooms/flower-pot"),
  [`${R}penzai_2.png`]: drawn(86, 100, "rooms/potted-flower"),
  [`${R}ditan_1.png`]: kit(260, 100, "carpet", "flat"),
  [`${R}ditan_2.png`]: kit(260, 100, "carpet", "lifted"),
  [`${R}tuoxie_1.png`]: drawn(100, 60, "rooms/slipper-shadow"),
  [`${R}tuoxi_2.png`]: drawn(100, 60, "rooms/slipper"),
  [`${R}diban_1.png`]: drawn(180, 60, "rooms/plank-hole"),
  [`${R}diban_2.png`]: drawn(180, 60, "rooms/plank"),
};
