/**
 * Art of the kidnapped children: a bare brick room at night under one bulb, tall enough that the
 * player pans from its wall down to its floor. On the wall side, left to right: the toilet corner
 * behind a shower curtain, the two children tied together, the ventilation opening high up with
 * its grille (which falls to the foot of the wall, beside the children), a shelf with the
 * screwdriver, the crate, the kidnapper dozing on a chair by the door, the key on its nail and
 * the alarm over the door. On the floor below: the dog, its bowl, the towel and the bat. The cast
 * (the girl, the boy, the kidnapper) is drawn from the people kit, each the same in every state.
 */
import { entry, type ArtEntry, type ArtTable, type ComposedLayer } from "./types";
import { iconEntry } from "./icons";
import { composedEntry, illustrationEntry } from "./illustrations";
import { kitName } from "./kit";
import { PERSON_CANVAS, personEntry, personStack, type Person } from "./people";
import { sceneEntry } from "./scenes";
import { ROOM_SIZE, SAVE_CHILDREN_PICTURES as P, SAVE_CHILDREN_RES as RES } from "../../src/scripts/levelView/nodes/SaveChildrenView";

export const SAVE_CHILDREN_ART = {
  room: `${RES}roomBg.png`,
  roomScene: `${RES}roomScene.png`,
  grille: `${RES}tieWang.png`,
  opening: `${RES}outTri.png`,
  screwdriver: `${RES}luoSiDao.png`,
  unscrewing: `${RES}luoSiDao_1.png`,
  door: `${RES}men.png`,
  key: `${RES}key.png`,
  light: `${RES}light.png`,
  curtain: `${RES}curtain.png`,
  curtainDrawn: `${RES}curtain_1.png`,
  toilet: `${RES}maTong.png`,
  smell: `${RES}couQi.png`,
  paper: `${RES}paper.png`,
  tied: `${RES}doubleChild.png`,
  girl: `${RES}girl.png`,
  stone: `${RES}stoneDao.png`,
  cutting: `${RES}stoneDao_1.png`,
  box: `${RES}woodenCase.png`,
  shelf: `${RES}shelf.png`,
  dogOut: `${RES}dog_2.png`,
  stream: `${RES}paoWuXian.png`,
  puddle: `${RES}niao.png`,
  snore: `${RES}qiPao.png`,
  dizzy: `${RES}xuanYun.png`,
  struck: `${RES}man_4.png`,
  smelling: `${RES}man_5.png`,
  bat: `${RES}bangQiuGun.png`,
  swing: `${RES}bangQiuGun_1.png`,
  blow: `${RES}beHit.png`,
  bubble: `${RES}talk.png`,
  startBan: `${RES}startBan.png`,
  mask: `${RES}mask.png`,
  close: `${RES}closeHintBtn.png`,
} as const;

const drawing = (name: string): string => `story/kidnap/${name}`;
const ANSWER = "解法：石片割绳→狗碗放马桶→毛巾沾尿→湿毛巾捂绑匪→手纸给男孩→男孩上厕所→螺丝刀拆铁网→推木箱→从通风口逃走";

// ---- the cast --------------------------------------------------------------------------------------

const GIRL: Person = { body: "girl", expression: "neutral", hair: { style: "people/hair-pigtails", colour: "chestnut" }, under: false, wear: [{ from: "people/girl-under", fills: { b: "#ffd166", bs: "#e8b444", bl: "#ffe49a", t: "#e0646e", ts: "#bf4a55" } }] };
const BOY: Person = { body: "boy", expression: "neutral", hair: { style: "people/hair-boy-tousled", colour: "black" }, under: false, wear: [{ from: "people/boy-under", fills: { b: "#5fa8e8", bs: "#3f86c9", bl: "#8fc4f2", t: "#34405e", ts: "#242d45" } }] };
const BLACK_VEST = { from: "people/man-under", fills: { b: "#34343c", bs: "#24242a", bl: "#4a4a54", t: "#34343c", ts: "#24242a" } };
const KIDNAPPER: Person = {
  body: "man", hair: { style: "people/hair-buzz", colour: "black" }, under: false,
  wear: [BLACK_VEST, { from: "dressup/man/trainers", fills: { b: "#2b2b30", bs: "#1c1c20", bl: "#44444c", t: "#2b2b30", ts: "#1c1c20", sole: "#55555c" } }, { from: "dressup/man/cargo", fills: { b: "#6b7a45", bs: "#525f33", bl: "#8a9a5e", t: "#5d6a3a", ts: "#454f2a" } }],
};
/** Seated on his chair: the same man, the chair under him, his trousers and boots drawn seated. */
const SEATED: Person = { ...KIDNAPPER, pose: "chair", shadow: false, wear: [{ ...BLACK_VEST, from: "people/man-under-chair" }, drawing("cargo-chair")] };

/** A child's picture: the person canvas below the empty top of a child's (their hair starts at y 190). */
const CHILD_TOP = 190;
const CHILD_K = 0.7;
export const SAVE_CHILDREN_CHILD = { width: Math.round(PERSON_CANVAS.width * CHILD_K), height: Math.round((PERSON_CANVAS.height - CHILD_TOP) * CHILD_K) } as const;
/** The boy stands this far right of the girl, tied or free. */
const PAIR_GAP = 93;
export const SAVE_CHILDREN_PAIR = { width: Math.round((PERSON_CANVAS.width + PAIR_GAP) * CHILD_K), height: SAVE_CHILDREN_CHILD.height, boyAt: Math.round(PAIR_GAP * CHILD_K) } as const;
/** The man on his chair: the person canvas down to the chair's feet (y 545); standing, the whole canvas. */
const SEATED_HEIGHT = 545;
const MAN_K = 0.62;
export const SAVE_CHILDREN_MAN = { seated: { width: Math.round(300 * MAN_K), height: Math.round(SEATED_HEIGHT * MAN_K) }, standing: { width: Math.round(300 * MAN_K), height: Math.round(PERSON_CANVAS.height * MAN_K) } } as const;

/** The room's picture under the panned room: from this x of the room, this wide (past both edges of a wide screen). */
export const SAVE_CHILDREN_ROOM_SCENE = { x: -271, width: 1742 } as const;

/** The door, 3/4 of the kit's size. */
export const SAVE_CHILDREN_DOOR = { width: 158, height: 315 } as const;

const shifted = (layers: readonly ComposedLayer[], dx: number, dy: number): ComposedLayer[] => layers.map((l) => ({ ...l, x: l.x + dx, y: l.y + dy }));
const onCanvas = (from: string): ComposedLayer => ({ from, x: 0, y: 0, width: PERSON_CANVAS.width, height: 620 });

function child(name: string, p: Person, over: readonly string[] = []): ArtEntry {
  const c = SAVE_CHILDREN_CHILD;
  return composedEntry(c.width, c.height, drawing(name), { width: PERSON_CANVAS.width, height: PERSON_CANVAS.height - CHILD_TOP, layers: shifted([...personStack(p), ...over.map(onCanvas)], 0, -CHILD_TOP) });
}

/** The two tied together: the girl, the boy beside her, the rope round them both. */
function tiedPair(): ArtEntry {
  const c = SAVE_CHILDREN_PAIR;
  const sad = (p: Person): Person => ({ ...p, expression: "sad" });
  return composedEntry(c.width, c.height, drawing("children-tied"), {
    width: PERSON_CANVAS.width + PAIR_GAP, height: PERSON_CANVAS.height - CHILD_TOP,
    layers: [...shifted(personStack(sad(GIRL)), 0, -CHILD_TOP), ...shifted(personStack(sad(BOY)), PAIR_GAP, -CHILD_TOP), { from: drawing("rope"), x: 0, y: 0, width: PERSON_CANVAS.width + PAIR_GAP, height: PERSON_CANVAS.height - CHILD_TOP }],
  });
}

function seated(name: string, face: string, headwear: readonly string[] = []): ArtEntry {
  const s = SAVE_CHILDREN_MAN.seated;
  return composedEntry(s.width, s.height, drawing(name), { width: PERSON_CANVAS.width, height: SEATED_HEIGHT, layers: [onCanvas(drawing("chair")), ...personStack({ ...SEATED, face, headwear })] });
}

// ---- the table -------------------------------------------------------------------------------------

export const saveChildrenArt: ArtTable = ((): ArtTable => {
  const A = SAVE_CHILDREN_ART;
  const dim = (w: number, h: number, name: string) => illustrationEntry(w, h, drawing(name));
  return {
    [A.room]: entry(ROOM_SIZE.width, ROOM_SIZE.height, { kind: "transparent" }),
    // The room runs on past the part that pans, so a wide screen sees more of it, not bands.
    [A.roomScene]: sceneEntry(SAVE_CHILDREN_ROOM_SCENE.width, ROOM_SIZE.height, "kidnap-room", {
      kind: "room", wall: "#bdb6a6", pattern: "bricks", floor: "#8f8a80", floorPattern: "concrete", horizon: 536 / ROOM_SIZE.height, lamps: [640 - SAVE_CHILDREN_ROOM_SCENE.x], light: "night",
    }),
    [A.grille]: dim(220, 120, "vent-grille"),
    [A.opening]: dim(220, 120, "vent-open"),
    [A.screwdriver]: iconEntry(80, 70, "screwdriver"),
    [A.unscrewing]: iconEntry(90, 90, "screwdriver"),
    // The kit's door without the room its leaf swings in: the node is the door alone.
    [A.door]: composedEntry(SAVE_CHILDREN_DOOR.width, SAVE_CHILDREN_DOOR.height, drawing("door"), { width: 210, height: 420, layers: [{ from: kitName("door", "closed"), x: 0, y: 0, width: 300, height: 420 }] }),
    [A.key]: iconEntry(48, 48, "key"),
    [P.alarm(1)]: iconEntry(64, 56, "police-car-light"),
    [P.alarm(2)]: iconEntry(64, 56, "police-car-light"),
    [A.light]: entry(220, 190, { kind: "shape", shape: "circle", color: "rgba(244,67,54,0.4)" }),
    [A.curtain]: dim(220, 290, "curtain-open"),
    [A.curtainDrawn]: dim(220, 290, "curtain-drawn"),
    [A.toilet]: dim(150, 169, "toilet"),
    [A.smell]: dim(160, 110, "stink"),
    [A.paper]: iconEntry(56, 56, "roll-of-paper"),
    [A.tied]: tiedPair(),
    [A.girl]: child("girl", GIRL),
    [P.boy(3)]: child("boy", BOY),
    [P.boy(1)]: child("boy-aching", { ...BOY, expression: "sad" }),
    [P.boy(2)]: child("boy-paper", BOY, [drawing("roll-in-hand")]),
    [A.stone]: iconEntry(70, 60, "rock"),
    [A.cutting]: iconEntry(90, 90, "rock"),
    [A.box]: dim(150, 130, "crate"),
    [A.shelf]: dim(180, 110, "shelf"),
    [P.dog(1)]: dim(170, 130, "dog"),
    [A.dogOut]: dim(170, 110, "dog-out"),
    [P.bowl(1)]: dim(100, 60, "bowl-empty"),
    [P.bowl(2)]: dim(100, 60, "bowl-full"),
    [A.stream]: dim(40, 70, "stream"),
    [A.puddle]: dim(160, 60, "puddle"),
    [P.man(1)]: seated("kidnapper-asleep", drawing("face-m-asleep")),
    [P.man(2)]: seated("kidnapper-drugged", drawing("face-m-asleep"), [drawing("towel-on-face")]),
    [P.man(3)]: personEntry(SAVE_CHILDREN_MAN.standing.width, SAVE_CHILDREN_MAN.standing.height, drawing("kidnapper-awake"), { ...KIDNAPPER, face: drawing("face-m-angry") }),
    [A.struck]: seated("kidnapper-struck", drawing("face-m-angry"), [drawing("bump")]),
    [A.smelling]: seated("kidnapper-smelling", drawing("face-m-disgust")),
    [A.snore]: dim(70, 62, "snore"),
    [A.dizzy]: iconEntry(50, 45, "dizzy"),
    [P.towel(2)]: dim(100, 70, "towel-dry"),
    [P.towel(1)]: dim(100, 70, "towel-wet"),
    [A.bat]: dim(140, 60, "bat"),
    [A.swing]: dim(100, 100, "bat-up"),
    [A.blow]: iconEntry(160, 160, "collision"),
    [A.bubble]: entry(260, 100, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#263238" }),
    [A.startBan]: entry(620, 130, { kind: "tile", color: "#1565c0", border: "#ffffff", caption: "拯救被拐儿童", textColor: "#ffffff", radius: 40 }),
    [A.mask]: entry(1280, 720, { kind: "solid", color: "rgba(0,0,0,0.7)" }),
    [P.answer]: entry(900, 500, { kind: "tile", color: "#fffde7", border: "#f9a825", caption: ANSWER, textColor: "#3e2723", radius: 24 }),
    [A.close]: entry(160, 70, { kind: "tile", color: "#e53935", border: "#b71c1c", caption: "关闭", textColor: "#ffffff", radius: 35, look: "raised" }),
  };
})();
