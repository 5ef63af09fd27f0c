/*
 * Checks the pictures and the layout of find levels whose things are placed by coordinates. Each
 * row of LEVELS joins a list of things to functions that give the picture for an index, and to the
 * rectangles that cover parts of its scene. The tests run on every row: pictures must differ,
 * zones and rings must fit the scene, and the middle of a zone must be free to tap. Both layout
 * tests take a thing's area from zoneOf, so they measure what can be tapped and not what is drawn.
 */
import { describe, expect, it } from "vitest";
import { expectDistinctPictures } from "../support/pictures";
import { FIND_KEEP_CLEAR, FIND_SCENE_AREA, ringOf, type Thing } from "../../assets/art/findPlaces";
import type { FindPictures } from "../../assets/art/find";
import { CIV_SUBWAY_PICTURES, civSubwayThings } from "../../assets/art/civSubway";
import { FIND_FROG_PICTURES, findFrogThings } from "../../assets/art/findFrog";
import { SCHOOL_DAY_PICTURES, SCHOOL_DISCI_PICTURES, schoolDayThings, schoolDisciThings } from "../../assets/art/schoolFinds";
import { OLD_ROOM_PICTURES, STREET_PICTURES, oldRoomThings, streetThings } from "../../assets/art/oldRoomStreet";
import { HALL_TITLE_PLACE, RICH_PICTURES, UNREASON_PICTURES, richThings, unreasonThings } from "../../assets/art/unreasonRich";
import { cluesCaseThings } from "../../assets/art/cluesCase";
import { baLiDaoThings } from "../../assets/art/baLiDao";
import { baLiDaoBarPicture, baLiDaoHint, baLiDaoScenePicture } from "../../src/scripts/levelView/nodes/BaLiDaoView";
import { cluesCaseBarPicture, cluesCaseGoodPicture, cluesCaseHint } from "../../src/scripts/levelView/nodes/CluesCaseView";

/**
 * The end is left out: range(5, 10) gives 5, 6, 7, 8, 9, so neighbouring groups meet without
 * sharing an index.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from }, (_, k) => from + k);
/** The speech bubble of the mystery levels, which shows each clue's line and so must cover none. */
const talkAt = (x: number, y: number): Rect => ({ x, y, width: 380, height: 120 });

/**
 * Here x and y are a corner, the lowest values the rectangle reaches, whereas a Thing's x and y
 * are its middle.
 */
interface Rect { x: number; y: number; width: number; height: number }

interface PlaceLevel {
  key: number;
  /** Its things in clue-bar order (things of one name may share a picture), and where their pictures lie. */
  things: readonly Thing[];
  /**
   * Called with an index counted from 0; rows whose picture functions count from 1 add the one
   * themselves.
   */
  pictures: FindPictures;
  /** The level's own pieces over the scene (a title), which no thing may lie under. */
  over?: readonly Rect[];
  /** Groups of things shown together (the rooms of a level); all at once by default. */
  shownTogether?: ReadonlyArray<readonly number[]>;
}

/**
 * Where a row gives shownTogether, its groups must name every index of its things, because a thing
 * left out would not have its tap tested. The three ranges of level 107 cover 0 to 13.
 */
const LEVELS: PlaceLevel[] = [
  { key: 92, things: civSubwayThings, pictures: CIV_SUBWAY_PICTURES },
  { key: 114, things: findFrogThings, pictures: FIND_FROG_PICTURES },
  { key: 94, things: schoolDayThings, pictures: SCHOOL_DAY_PICTURES },
  { key: 112, things: schoolDisciThings, pictures: SCHOOL_DISCI_PICTURES },
  { key: 57, things: oldRoomThings, pictures: OLD_ROOM_PICTURES },
  { key: 58, things: streetThings, pictures: STREET_PICTURES },
  { key: 88, things: unreasonThings, pictures: UNREASON_PICTURES, over: [HALL_TITLE_PLACE] },
  { key: 87, things: richThings, pictures: RICH_PICTURES, over: [HALL_TITLE_PLACE] },
  // The clues of the corridor and the room (the phone's two lie on its pages); the scene switch lies over them.
  {
    key: 127, things: cluesCaseThings.slice(0, 10), pictures: { scene: (i) => cluesCaseGoodPicture(i + 1), bar: (i) => cluesCaseBarPicture(i + 1), marker: (i) => cluesCaseHint(i + 1) },
    over: [talkAt(480, 84), { x: 1135, y: 425, width: 110, height: 110 }], shownTogether: [range(0, 5), range(5, 10)],
  },
  // Three rooms, one after another, under the room's title; the speech bubble says every clue's line.
  {
    key: 107, things: baLiDaoThings, pictures: { scene: (i) => baLiDaoScenePicture(i + 1), bar: (i) => baLiDaoBarPicture(i + 1), marker: (i) => baLiDaoHint(i + 1) },
    over: [talkAt(720, 84), { x: 440, y: 14, width: 400, height: 64 }], shownTogether: [range(0, 6), range(6, 12), range(12, 14)],
  },
];

/**
 * A thing without a zone of its own gets its picture's size plus 10 on each side: 60 x 40 at (200,
 * 100) becomes x 160, y 70, width 80, height 60. With a zone, dx and dy move the middle away from
 * the picture's.
 */
const zoneOf = (t: Thing): Rect => {
  const z = t.zone ?? { width: t.width + 20, height: t.height + 20 };
  const cx = t.x + (t.zone?.dx ?? 0);
  const cy = t.y + (t.zone?.dy ?? 0);
  return { x: cx - z.width / 2, y: cy - z.height / 2, width: z.width, height: z.height };
};
const centre = (r: Rect) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
/**
 * The far edges are left out, so a point on the line between two touching rectangles lies in just
 * one of them.
 */
const inside = (p: { x: number; y: number }, r: Rect) => p.x >= r.x && p.x < r.x + r.width && p.y >= r.y && p.y < r.y + r.height;
/**
 * Touching is not overlapping: a zone that ends at x 100 is clear of a bar that starts there.
 */
const overlaps = (a: Rect, b: Rect) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
const within = (a: Rect, b: Rect) => a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;

describe("find levels drawn as places", () => {
  it.each(LEVELS)("level $key: two different things never share a picture, in the scene or in the bar", ({ things, pictures }) => {
    // A repeated name keeps only its last picture here, which is why things of one name may share
    // one.
    expectDistinctPictures(Object.fromEntries(things.map((t, i) => [t.name, pictures.scene(i)])));
    expectDistinctPictures(Object.fromEntries(things.map((t, i) => [t.name, pictures.bar(i)])));
  });

  it.each(LEVELS)("level $key: every thing lies in the scene, clear of the HUD and the clue bar, its ring on the stage", ({ things, over = [] }) => {
    const clear = [FIND_KEEP_CLEAR.time, FIND_KEEP_CLEAR.buttons, FIND_KEEP_CLEAR.bar, ...over];
    // Faults are gathered and compared at the end, so a single run names every misplaced thing.
    const faults: string[] = [];
    for (const t of things) {
      const z = zoneOf(t);
      if (!within(z, FIND_SCENE_AREA)) faults.push(`${t.name}: its zone leaves the scene`);
      for (const c of clear) if (overlaps(z, c)) faults.push(`${t.name}: its zone lies under ${JSON.stringify(c)}`);
      const r = ringOf(t);
      // The ring is a square about the zone's middle, so dx and dy move it too. It is held to the
      // scene only and may reach over the HUD.
      const ring = { x: centre(z).x - r / 2, y: centre(z).y - r / 2, width: r, height: r };
      if (!within(ring, FIND_SCENE_AREA)) faults.push(`${t.name}: its ring is cut at the scene's edge`);
    }
    expect(faults).toEqual([]);
  });

  it.each(LEVELS)("level $key: a tap at the middle of a thing's zone finds that thing, not one over it", ({ things, shownTogether }) => {
    // Things of different rooms are not on screen together, so they are compared only within their
    // group.
    const groups = shownTogether ?? [things.map((_, i) => i)];
    const faults: string[] = [];
    for (const group of groups) {
      for (const i of group) {
        const c = centre(zoneOf(things[i]));
        // A later thing counts as lying on top, so only higher indices can take the tap. Zones may
        // overlap as long as the middle of the lower one stays free.
        const over = group.filter((j) => j > i && inside(c, zoneOf(things[j])));
        if (over.length) faults.push(`${things[i].name} under ${over.map((j) => things[j].name).join(", ")}`);
      }
    }
    expect(faults).toEqual([]);
  });
});
