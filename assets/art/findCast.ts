/**
 * The people of the find levels that stood there as the icon set's busts: each drawn by the folk
 * generator (assets/art/folk.ts, with the people kit's faces) in the pose and dress their place
 * needs, at the size the level gives its picture, so the ward's patients, the hiders of the
 * flat, the canteen's cook, the parlour's technician and doctor, the ward's nurse and the
 * streamer's top donor are one cast with the passers-by of the other find levels.
 *
 * A picture is a square close-up of part of the person (`folkCrop`): a bust where furniture
 * hides the rest, the whole figure where they stand in view. Things worn on the head (a chef's
 * hat, a nurse's cap, a crown) and things held are drawn here in the person's own units.
 */
import { HAIR, SKIN, STAND, moved, placed, sitting, young, type FolkSpec, type Pt } from "./folk";
import { HAIR_RISE } from "./folkHeads";
import { folkCrop, folkView, type Box } from "./findPlaces";
import type { IconOptions } from "./icons";
import type { ArtEntry } from "./types";

const n = (v: number): string => String(Math.round(v * 10) / 10);

// ---------------------------------------------------------------------------------------------
// Crops

/** Head and shoulders, down to `below` under the head's centre (90 the chest, 140 the waist). */
export function bustBox(spec: FolkSpec, below = 90, wide = 64): Box {
  const [hx, hy] = spec.pose.head;
  // the kit's tallest plain hair reaches 43 over the head's centre
  const top = 46 + (HAIR_RISE[spec.hair?.style ?? "short"] ?? 0) + (spec.pad?.[1] ?? 0);
  return { x: hx - wide, y: hy - top, width: 2 * wide, height: top + below };
}

/** The whole figure, feet at the square's foot (`side` units across). */
export const wholeBox = (side: number, feetY = 4): Box => ({ x: -side / 2, y: feetY - side, width: side, height: side });

/** A close-up of `spec` over `crop`, `size` square, named find/<folder>/<name>. */
export const portrait = (folder: string, name: string, spec: FolkSpec, crop: Box, size: number, options: IconOptions = {}): ArtEntry =>
  folkCrop(folder, name, spec, crop, size, options);

// ---------------------------------------------------------------------------------------------
// Things on heads and in hands (the head's centre at `h`; its radius about 27)

const hatOf = (h: Pt): string => {
  const [x, y] = h;
  return `<rect x="${n(x - 25)}" y="${n(y - 38)}" width="50" height="16" rx="4" fill="#e2e2e2"/><rect x="${n(x - 25)}" y="${n(y - 38)}" width="44" height="14" rx="4" fill="#fafafa"/>` +
    `<circle cx="${n(x + 15)}" cy="${n(y - 50)}" r="15" fill="#e2e2e2"/><circle cx="${n(x - 15)}" cy="${n(y - 50)}" r="15" fill="#fafafa"/><circle cx="${n(x + 2)}" cy="${n(y - 60)}" r="17" fill="#f0f0f0"/>` +
    `<circle cx="${n(x - 3)}" cy="${n(y - 62)}" r="14" fill="#ffffff"/><path d="M${n(x - 20)} ${n(y - 56)}q4 -10 14 -12" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`;
};

const nurseCapOf = (h: Pt): string => {
  const [x, y] = h;
  return `<path d="M${n(x - 22)} ${n(y - 22)}L${n(x - 16)} ${n(y - 42)}H${n(x + 16)}L${n(x + 22)} ${n(y - 22)}Q${n(x)} ${n(y - 28)} ${n(x - 22)} ${n(y - 22)}Z" fill="#ffffff"/>` +
    `<path d="M${n(x + 10)} ${n(y - 42)}H${n(x + 16)}L${n(x + 22)} ${n(y - 22)}L${n(x + 15)} ${n(y - 24)}Z" fill="#dde6ee"/>` +
    `<path d="M${n(x - 3)} ${n(y - 39)}h6v5h5v6h-5v5h-6v-5h-5v-6h5z" fill="#e53935"/>`;
};

/** A surgeon's cap over the hair and a mask over the lower face. */
const surgeonOf = (h: Pt, cloth: string): string => {
  const [x, y] = h;
  return `<path d="M${n(x - 29)} ${n(y - 2)}Q${n(x - 30)} ${n(y - 34)} ${n(x)} ${n(y - 34)}Q${n(x + 30)} ${n(y - 34)} ${n(x + 29)} ${n(y - 2)}Q${n(x)} ${n(y - 14)} ${n(x - 29)} ${n(y - 2)}Z" fill="${cloth}"/>` +
    `<path d="M${n(x + 12)} ${n(y - 32)}Q${n(x + 30)} ${n(y - 28)} ${n(x + 29)} ${n(y - 2)}Q${n(x + 22)} ${n(y - 8)} ${n(x + 14)} ${n(y - 10)}Z" fill="#000000" opacity=".12"/>` +
    `<path d="M${n(x - 22)} ${n(y + 8)}H${n(x + 22)}L${n(x + 20)} ${n(y + 24)}Q${n(x)} ${n(y + 32)} ${n(x - 20)} ${n(y + 24)}Z" fill="${cloth}"/>` +
    `<path d="M${n(x - 18)} ${n(y + 14)}H${n(x + 18)}M${n(x - 18)} ${n(y + 20)}H${n(x + 18)}" stroke="#000000" stroke-opacity=".15" stroke-width="2"/>` +
    `<path d="M${n(x - 22)} ${n(y + 10)}L${n(x - 28)} ${n(y + 2)}M${n(x + 22)} ${n(y + 10)}L${n(x + 28)} ${n(y + 2)}" stroke="#ffffff" stroke-width="2"/>`;
};

/** A doctor's head mirror on its band. */
const headMirrorOf = (h: Pt): string => {
  const [x, y] = h;
  return `<path d="M${n(x - 28)} ${n(y - 8)}Q${n(x)} ${n(y - 22)} ${n(x + 28)} ${n(y - 8)}" fill="none" stroke="#5b6b7d" stroke-width="4"/>` +
    `<circle cx="${n(x - 8)}" cy="${n(y - 22)}" r="11" fill="#9fb3c4"/><circle cx="${n(x - 8)}" cy="${n(y - 22)}" r="8" fill="#e8f3fb"/><circle cx="${n(x - 8)}" cy="${n(y - 22)}" r="2.5" fill="#5b6b7d"/>`;
};

const crownOf = (h: Pt): string => {
  const [x, y] = h;
  return `<path d="M${n(x - 22)} ${n(y - 26)}L${n(x - 24)} ${n(y - 52)}L${n(x - 11)} ${n(y - 38)}L${n(x)} ${n(y - 58)}L${n(x + 11)} ${n(y - 38)}L${n(x + 24)} ${n(y - 52)}L${n(x + 22)} ${n(y - 26)}Z" fill="#ffc83d"/>` +
    `<path d="M${n(x + 11)} ${n(y - 38)}L${n(x + 24)} ${n(y - 52)}L${n(x + 22)} ${n(y - 26)}H${n(x + 12)}Z" fill="#e0a526"/>` +
    `<circle cx="${n(x)}" cy="${n(y - 34)}" r="4" fill="#f92f60"/><circle cx="${n(x - 13)}" cy="${n(y - 31)}" r="3" fill="#26a6ff"/><circle cx="${n(x + 13)}" cy="${n(y - 31)}" r="3" fill="#26a6ff"/>`;
};

/** Frost on a frozen person: white on the hair, icicles from the chin and brows. */
const frostOf = (h: Pt): string => {
  const [x, y] = h;
  return `<path d="M${n(x - 26)} ${n(y - 14)}Q${n(x - 10)} ${n(y - 30)} ${n(x + 8)} ${n(y - 28)}Q${n(x - 6)} ${n(y - 22)} ${n(x - 18)} ${n(y - 8)}Z" fill="#ffffff" opacity=".85"/>` +
    `<path d="M${n(x - 10)} ${n(y + 26)}l3 12l3 -11zM${n(x + 2)} ${n(y + 28)}l3 15l3 -14zM${n(x + 13)} ${n(y + 25)}l2 9l3 -9z" fill="#d8f1ff"/>` +
    `<circle cx="${n(x + 18)}" cy="${n(y - 18)}" r="3" fill="#ffffff"/><circle cx="${n(x - 20)}" cy="${n(y + 14)}" r="2.4" fill="#ffffff" opacity=".8"/>`;
};

/** A bowl of soup held in both hands at `at` (the rim's centre), steam over it. */
const soupOf = (at: Pt): string => {
  const [x, y] = at;
  return `<path d="M${n(x - 9)} ${n(y - 8)}q-6 -10 0 -18t0 -16M${n(x + 7)} ${n(y - 8)}q-6 -10 0 -18" fill="none" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round" opacity=".7"/>` +
    `<path d="M${n(x - 26)} ${n(y)}h52q-2 24 -26 26q-24 -2 -26 -26z" fill="#5f7fa6"/><path d="M${n(x + 8)} ${n(y)}h18q-2 22 -24 26q16 -10 6 -26z" fill="#48658a"/>` +
    `<ellipse cx="${n(x)}" cy="${n(y)}" rx="26" ry="5.5" fill="#a7d27a"/><path d="M${n(x - 22)} ${n(y + 8)}h44" stroke="#ffffff" stroke-width="2.5" opacity=".5"/>`;
};

/** A ladle in the hand at `at`, its bowl raised to the left. */
const ladleOf = (at: Pt): string => {
  const [x, y] = at;
  return `<path d="M${n(x + 4)} ${n(y + 6)}L${n(x - 22)} ${n(y - 58)}" stroke="#9aa4ad" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M${n(x - 38)} ${n(y - 66)}a16 12 0 0 0 32 0z" fill="#b7c0c8"/><path d="M${n(x - 20)} ${n(y - 66)}h14a16 12 0 0 1 -16 12q8 -6 2 -12z" fill="#8e98a1"/>`;
};

/** A stethoscope round the neck, its end on the chest. */
const stethoscopeOf = (neck: Pt): string => {
  const [x, y] = neck;
  return `<path d="M${n(x - 16)} ${n(y - 2)}Q${n(x - 18)} ${n(y + 34)} ${n(x - 4)} ${n(y + 40)}M${n(x + 16)} ${n(y - 2)}Q${n(x + 18)} ${n(y + 30)} ${n(x + 8)} ${n(y + 44)}" fill="none" stroke="#37474f" stroke-width="3.5" stroke-linecap="round"/>` +
    `<circle cx="${n(x + 8)}" cy="${n(y + 48)}" r="6" fill="#90a4ae"/><circle cx="${n(x + 7)}" cy="${n(y + 47)}" r="3.5" fill="#cfd8dc"/>`;
};

/** A gold chain round the neck. */
const chainOf = (neck: Pt): string => {
  const [x, y] = neck;
  return `<path d="M${n(x - 15)} ${n(y)}Q${n(x)} ${n(y + 24)} ${n(x + 15)} ${n(y)}" fill="none" stroke="#ffc83d" stroke-width="4"/><circle cx="${n(x)}" cy="${n(y + 14)}" r="5" fill="#ffc83d"/><circle cx="${n(x - 1)}" cy="${n(y + 13)}" r="2" fill="#fff478"/>`;
};

/** A quilt's edge drawn up to the chest at `y`, `w` wide. */
const quiltEdgeOf = (y: number, w: number, colour: string): string =>
  `<path d="M${n(-w)} ${n(y)}Q0 ${n(y - 10)} ${n(w)} ${n(y)}V${n(y + 80)}H${n(-w)}Z" fill="${colour}"/><path d="M${n(-w)} ${n(y)}Q0 ${n(y - 10)} ${n(w)} ${n(y)}v8Q0 ${n(y - 2)} ${n(-w)} ${n(y + 8)}Z" fill="#ffffff" opacity=".45"/>`;

/** Bath foam round the shoulders at `y`. */
const foamOf = (y: number): string =>
  [[-44, 4, 14], [-24, -2, 16], [0, 2, 15], [24, -3, 16], [44, 4, 13], [-10, 12, 14], [14, 12, 14]]
    .map(([dx, dy, r]) => `<circle cx="${dx}" cy="${n(y + dy)}" r="${r}" fill="#ffffff"/><circle cx="${dx + r * 0.3}" cy="${n(y + dy + r * 0.3)}" r="${r * 0.6}" fill="#dcefff"/>`).join("");

/** A round stand under a figurine's feet. */
const figurineBaseOf = (): string =>
  `<ellipse cx="0" cy="6" rx="54" ry="14" fill="#7a55c7"/><ellipse cx="0" cy="2" rx="54" ry="12" fill="#a27be6"/><ellipse cx="-14" cy="-1" rx="22" ry="4" fill="#ffffff" opacity=".3"/>`;

// ---------------------------------------------------------------------------------------------
// Poses used here

/** Sitting up against the pillows, hands on the quilt. */
const SITTING_UP = moved(sitting(), { haL: [10, -18], haR: [-10, -18] });
/** Arms raised towards us, as a zombie walks. */
const REACHING = placed(STAND, { elL: [-46, -206], haL: [-40, -242], elR: [46, -210], haR: [44, -246] });
/** Both hands held before the chest (a bowl, a phone). */
const HOLDING = placed(STAND, { elL: [-40, -186], haL: [-12, -196], elR: [40, -186], haR: [12, -196] });
/** The right hand raised by the shoulder (a ladle, a syringe). */
const RAISED_R = placed(STAND, { elR: [48, -196], haR: [40, -236] });

// ---------------------------------------------------------------------------------------------
// The ward of the underworld hospital: an old man and a girl sitting up in bed (the ward's
// blankets lie over them); through the mirror the old man is a wandering ghost and the girl the
// old woman of the soup of forgetting.

const oldMan: FolkSpec = { pose: SITTING_UP, skin: SKIN.aged, hair: { style: "bald", color: HAIR.grey }, face: "smile", top: { color: "#8fb3d9", kind: "shirt" }, beard: true };
const patientGirl: FolkSpec = { pose: young(SITTING_UP, 0.86), hair: { style: "pigtails", color: HAIR.black }, face: "smile", look: -0.4, top: { color: "#f4a7b9", kind: "shirt" } };
const ghost: FolkSpec = { ...oldMan, skin: "#d6e6ee", face: "sad", hair: { style: "bald", color: "#eef3f6" }, top: { color: "#f2f4f6", kind: "robe" } };
const mengPo: FolkSpec = {
  pose: moved(SITTING_UP, { haL: [14, -10], haR: [-14, -10] }), skin: SKIN.aged, hair: { style: "bun", color: HAIR.white }, face: "sly",
  top: { color: "#5b4a7a", kind: "robe", trim: "#c9b458" },
};
mengPo.over = soupOf([0, mengPo.pose.haL[1] - 6]);
const inBed = (spec: FolkSpec): Box => bustBox(spec, 120, 78);

export const caoHospitalCast = {
  oldMan: (size: number): ArtEntry => portrait("caoHospital", "old-man", oldMan, inBed(oldMan), size),
  girl: (size: number): ArtEntry => portrait("caoHospital", "girl", patientGirl, inBed(patientGirl), size),
  ghost: (size: number, options: IconOptions): ArtEntry => portrait("caoHospital", "wandering-ghost", ghost, inBed(ghost), size, options),
  mengPo: (size: number): ArtEntry => portrait("caoHospital", "meng-po", mengPo, inBed(mengPo), size),
};

// ---------------------------------------------------------------------------------------------
// The flat of hide-and-seek: twelve people, each where their hiding place covers them.

const hiders = {
  wardrobe: { pose: STAND, hair: { style: "short", color: HAIR.black }, face: "surprised", top: { color: "#4a90d9", kind: "shirt" } },
  window: { pose: STAND, hair: { style: "side", color: HAIR.brown }, face: "scared", glasses: "round", top: { color: "#3c4a5e", kind: "suit", trim: "#c62828" } },
  mattress: { pose: STAND, hair: { style: "tousled", color: HAIR.black }, face: "sleep", top: { color: "#9fc98a", kind: "tee" } },
  painting: { pose: young(STAND, 0.84), hair: { style: "ponytail", color: HAIR.black }, face: "surprised", look: 0.6, top: { color: "#ffffff", kind: "shirt" } },
  ceiling: { pose: STAND, hair: { style: "spiky", color: HAIR.brown }, face: "grin", top: { color: "#ff9800", kind: "tracksuit" }, turn: 180 },
  carpet: { pose: STAND, skin: SKIN.aged, hair: { style: "bald", color: HAIR.grey }, face: "worried", glasses: "round", top: { color: "#a1887f", kind: "jacket" } },
  bath: { pose: STAND, skin: SKIN.aged, hair: { style: "curly-bun", color: HAIR.grey }, face: "scared", top: { color: SKIN.aged, kind: "tee" } },
  vase: { pose: STAND, hair: { style: "bob", color: HAIR.red }, face: "worried", top: { color: "#ab47bc", kind: "tee" } },
  freezer: { pose: STAND, skin: "#cde6f5", hair: { style: "buzz", color: "#7a8ea0" }, face: "sad", top: { color: "#90caf9", kind: "jacket" } },
  baby: { pose: young(STAND, 0.5), skin: SKIN.light, hair: { style: "none" }, face: "sleep", top: { color: "#ffe0b2", kind: "tee" }, onHead: `<path d="M-4 -156q2 -14 14 -12q-8 4 -6 12z" fill="${HAIR.brown}"/>` },
  zombie: { pose: REACHING, skin: "#9fc98a", hair: { style: "tousled", color: "#3b3f2e" }, face: "shout", top: { color: "#6d7f5a", kind: "shirt" }, bottom: { color: "#4a4a5a" } },
} satisfies Record<string, FolkSpec>;

/** The pregnant woman sitting in view on a kitchen chair, her hands on her round belly (the child in it shows there). */
const PREGNANT_SEAT = 70;
const PREGNANT: FolkSpec = {
  pose: moved(sitting(PREGNANT_SEAT), { elL: [-6, 0], haL: [-6, -26], elR: [6, 0], haR: [8, -30] }),
  hair: { style: "long", color: HAIR.brown }, face: "smile", top: { color: "#f48fb1", kind: "dress" }, bottom: { color: "#f48fb1", kind: "none" }, shoes: "#c2185b",
  under: `<rect x="-44" y="-170" width="88" height="92" rx="10" fill="#a0673c"/><rect x="-40" y="-166" width="76" height="84" rx="8" fill="#c28450"/>` +
    `<path d="M-40 -78V0M40 -78V0" stroke="#8a5530" stroke-width="8" stroke-linecap="round"/><path d="M-36 -78V-2" stroke="#b37645" stroke-width="5" stroke-linecap="round"/>`,
};
PREGNANT.over = `<rect x="-50" y="${-PREGNANT_SEAT - 8}" width="100" height="14" rx="6" fill="#b37645"/>` +
  `<ellipse cx="4" cy="-106" rx="40" ry="36" fill="#d8718f"/><ellipse cx="0" cy="-109" rx="36" ry="33" fill="#f48fb1"/><path d="M-26 -122q8 -16 22 -18" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity=".4"/>` +
  `<circle cx="-32" cy="-108" r="7" fill="#ffd7c2"/><circle cx="34" cy="-112" r="7" fill="#f4c6ad"/>`;

const ceilingBust = (): Box => {
  // turned about the feet, the head hangs below them
  const b = bustBox(hiders.ceiling, 90);
  return { x: -b.x - b.width, y: -b.y - b.height + 14, width: b.width, height: b.height };
};

export const hideSeekCast = {
  wardrobe: (size: number) => portrait("hideSeek", "in-wardrobe", hiders.wardrobe, bustBox(hiders.wardrobe, 110), size),
  window: (size: number) => portrait("hideSeek", "at-window", hiders.window, bustBox(hiders.window, 90), size),
  mattress: (size: number) => portrait("hideSeek", "in-mattress", { ...hiders.mattress, over: quiltEdgeOf(hiders.mattress.pose.neck[1] + 12, 70, "#c5cae9") }, bustBox(hiders.mattress, 70), size),
  painting: (size: number) => portrait("hideSeek", "behind-painting", hiders.painting, bustBox(hiders.painting, 80), size),
  ceiling: (size: number) => portrait("hideSeek", "on-ceiling", hiders.ceiling, ceilingBust(), size),
  carpet: (size: number) => portrait("hideSeek", "under-carpet", hiders.carpet, bustBox(hiders.carpet, 80), size),
  bath: (size: number) => portrait("hideSeek", "in-bath", { ...hiders.bath, over: foamOf(hiders.bath.pose.neck[1] + 22) }, bustBox(hiders.bath, 80, 70), size),
  vase: (size: number) => portrait("hideSeek", "in-vase", hiders.vase, bustBox(hiders.vase, 80), size),
  freezer: (size: number) => portrait("hideSeek", "in-freezer", { ...hiders.freezer, onHead: frostOf(hiders.freezer.pose.head) }, bustBox(hiders.freezer, 80), size),
  pregnant: (size: number) => portrait("hideSeek", "pregnant-woman", PREGNANT, wholeBox(330), size),
  pregnantFace: (size: number) => portrait("hideSeek", "pregnant-woman-bust", PREGNANT, bustBox(PREGNANT, 80), size),
  baby: (size: number, options: IconOptions) => portrait("hideSeek", "baby", hiders.baby, bustBox(hiders.baby, 50, 50), size, options),
  zombie: (size: number) => portrait("hideSeek", "zombie", hiders.zombie, bustBox(hiders.zombie, 150, 95), size),
};

// ---------------------------------------------------------------------------------------------
// The canteen's cook behind her counter, a ladle raised.

const cook: FolkSpec = {
  pose: RAISED_R, skin: SKIN.fair, hair: { style: "bun", color: HAIR.black }, face: "sly", look: 0.5,
  top: { color: "#ffffff", kind: "coat", trim: "#e0e0e0" }, pad: [0, 40, 0, 0],
};
cook.onHead = hatOf(cook.pose.head);
cook.over = ladleOf(cook.pose.haR) + `<path d="M-26 -200h52v70h-52z" fill="#7fb3d5"/><path d="M14 -200h12v70h-12z" fill="#5f97bd"/>`;

export const diningHallCast = {
  cook: (size: number) => portrait("diningHall", "cook", cook, bustBox(cook, 80, 80), size),
};

// ---------------------------------------------------------------------------------------------
// The foot-massage parlour: the technician, and the black-market doctor found in her place.

const technician: FolkSpec = {
  pose: placed(STAND, { elL: [-40, -180], haL: [-14, -150], elR: [40, -180], haR: [14, -150] }),
  hair: { style: "ponytail", color: HAIR.red }, face: "smile", look: -0.3,
  top: { color: "#26a69a", kind: "tee", trim: "#ffffff" }, bottom: { color: "#37474f" }, shoes: "#ffffff",
};
const shadyDoctor: FolkSpec = {
  pose: RAISED_R, skin: SKIN.fair, hair: { style: "short", color: HAIR.black }, face: "sly", glasses: "sun",
  top: { color: "#5e9c7c", kind: "robe", trim: "#4a8466" },
};
shadyDoctor.onHead = surgeonOf(shadyDoctor.pose.head, "#6fae8c");
shadyDoctor.over = `<path d="M${n(shadyDoctor.pose.haR[0] - 3)} ${n(shadyDoctor.pose.haR[1] + 4)}l-6 -40l7 -3l6 40z" fill="#cfd8dc"/><path d="M${n(shadyDoctor.pose.haR[0] - 9)} ${n(shadyDoctor.pose.haR[1] - 36)}l7 -3l-2 -10z" fill="#eceff1"/>`;

export const pedicureCast = {
  technician: (width: number, height: number) => {
    const tall = 320;
    return folkView("pedicure", "technician", technician, { x: (-tall * width) / height / 2, y: 4 - tall, width: (tall * width) / height, height: tall }, width, height);
  },
  doctor: (size: number) => portrait("pedicure", "black-market-doctor", shadyDoctor, bustBox(shadyDoctor, 130, 82), size),
};

// ---------------------------------------------------------------------------------------------
// QiangGe's ward: the man frozen in the freezer, the new nurse with her syringe, the specialist.

const frozen: FolkSpec = { ...hiders.freezer, hair: { style: "short", color: "#6f8496" }, face: "scared" };
frozen.onHead = frostOf(frozen.pose.head);
const nurse: FolkSpec = {
  pose: STAND, hair: { style: "bob", color: HAIR.black }, face: "sly", look: 0.6,
  top: { color: "#f8bbd0", kind: "dress", trim: "#ec407a" },
};
// her syringe is the level's own badge beside her
nurse.onHead = nurseCapOf(nurse.pose.head);
const specialist: FolkSpec = {
  pose: HOLDING, skin: SKIN.aged, hair: { style: "side", color: HAIR.grey }, face: "calm", glasses: "round",
  top: { color: "#ffffff", kind: "coat", trim: "#bbdefb" },
};
specialist.onHead = headMirrorOf(specialist.pose.head);
specialist.over = stethoscopeOf(specialist.pose.neck) +
  `<rect x="-22" y="-214" width="44" height="30" rx="4" fill="#8d6e63"/><rect x="-19" y="-211" width="38" height="24" rx="2" fill="#fafafa"/><path d="M-14 -204h28M-14 -198h20" stroke="#90a4ae" stroke-width="2.5"/>`;

export const qiangGeCast = {
  frozen: (size: number) => portrait("qiangGeOut", "frozen-man", frozen, bustBox(frozen, 70), size),
  nurse: (size: number) => portrait("qiangGeOut", "new-nurse", nurse, bustBox(nurse, 110, 78), size),
  specialist: (width: number, height: number, options: IconOptions = {}) =>
    portrait("qiangGeOut", "specialist", specialist, bustBox(specialist, 130, 82), Math.min(width, height), options),
};

// ---------------------------------------------------------------------------------------------
// The boyfriend's bedroom: the girl figurine on her stand, the photo of him with another woman.

const figurine: FolkSpec = {
  pose: placed(STAND, { elR: [44, -200], haR: [52, -246] }), hair: { style: "twin-tails", color: "#7fd3ff" }, face: "grin",
  top: { color: "#ff80ab", kind: "dress", trim: "#ffffff" }, bottom: { color: "#ff80ab", kind: "none" }, shoes: "#ffffff", under: figurineBaseOf(),
};
const photoHim: FolkSpec = { pose: STAND, hair: { style: "short", color: HAIR.black }, face: "grin", top: { color: "#5c6bc0", kind: "tee" } };
const photoHer: FolkSpec = { pose: STAND, hair: { style: "long", color: HAIR.blond }, face: "smile", look: 0.6, lashes: true, top: { color: "#ef5350", kind: "dress" } };

/** Him and another woman cheek to cheek, in a wooden frame. */
const couplePhoto: FolkSpec = {
  ...photoHim,
  with: [{ spec: photoHer, dx: -46, dy: 6 }],
};

export const wakeBoyFriendCast = {
  figurine: (size: number) => portrait("wakeBoyFriend", "figurine", figurine, wholeBox(330, 24), size),
  photo: (size: number) => portrait("wakeBoyFriend", "couple-photo", couplePhoto, { x: -108, y: -330, width: 150, height: 150 }, size,
    { backdrop: "tile", color: "#fff3e0", border: "#a1673f" }),
};

// ---------------------------------------------------------------------------------------------
// The live stream's top donor: a rich man crowned, in dark glasses and a gold chain.

const donor: FolkSpec = {
  pose: STAND, skin: SKIN.tan, hair: { style: "slick", color: HAIR.black }, face: "grin", glasses: "sun",
  top: { color: "#212121", kind: "suit", trim: "#ffc83d" }, pad: [0, 30, 0, 0],
};
donor.onHead = crownOf(donor.pose.head);
donor.over = chainOf(donor.pose.neck);

export const anchorCarrierCast = {
  donor: (size: number, options: IconOptions) => portrait("anchorCarrier", "top-donor", donor, bustBox(donor, 56, 54), size, options),
};

// ---------------------------------------------------------------------------------------------
// The apartment block's residents at their windows: heads on the level's own drawn bodies.

const residents: readonly FolkSpec[] = [
  { pose: STAND, hair: { style: "short", color: HAIR.black }, face: "surprised", top: { color: "#5c6bc0" } },
  { pose: STAND, hair: { style: "long", color: HAIR.brown }, face: "scared", top: { color: "#ef8a80" } },
  { pose: STAND, skin: SKIN.aged, hair: { style: "bald", color: HAIR.grey }, face: "worried", glasses: "round", top: { color: "#8d6e63" } },
  { pose: STAND, skin: SKIN.aged, hair: { style: "bun", color: HAIR.grey }, face: "scared", top: { color: "#9ccc65" } },
];

export const apartmentCast = {
  /** Resident `i`'s head, `size` square. */
  head: (i: number, size: number): ArtEntry => portrait("apartment", `resident-head-${i + 1}`, residents[i], bustBox(residents[i], 34, 42), size),
};
