import { describe, expect, it } from "vitest";
import { FIND_KEEP_CLEAR, FIND_SCENE_AREA, ringOf, sharedPictures, type Thing } from "../../assets/art/findPlaces";
import { civSubwayThings } from "../../assets/art/civSubway";
import { findFrogThings } from "../../assets/art/findFrog";
import { schoolDayThings, schoolDisciThings } from "../../assets/art/schoolFinds";
import { oldRoomThings, streetThings } from "../../assets/art/oldRoomStreet";
import { HALL_TITLE_PLACE, richThings, unreasonThings } from "../../assets/art/unreasonRich";
import { cluesCaseThings } from "../../assets/art/cluesCase";

const range = (from: number, to: number): number[] => Array.from({ length: to - from }, (_, k) => from + k);
/** The speech bubble of the mystery levels, which shows each clue's line and so must cover none. */
const talkAt = (x: number, y: number): Rect => ({ x, y, width: 380, height: 120 });

interface Rect { x: number; y: number; width: number; height: number }

interface PlaceLevel {
  key: number;
  things: readonly Thing[];
  /** Things of one name may share a picture; pairs of names the level draws alike. */
  alike?: ReadonlyArray<readonly [string, string]>;
  /** The level's own pieces over the scene (a title), which no thing may lie under. */
  over?: readonly Rect[];
  /** Groups of things shown together (the rooms of a level); all at once by default. */
  shownTogether?: ReadonlyArray<readonly number[]>;
}

const LEVELS: PlaceLevel[] = [
  { key: 92, things: civSubwayThings },
  { key: 114, things: findFrogThings },
  { key: 94, things: schoolDayThings },
  { key: 112, things: schoolDisciThings },
  { key: 57, things: oldRoomThings },
  { key: 58, things: streetThings },
  { key: 88, things: unreasonThings, over: [HALL_TITLE_PLACE] },
  { key: 87, things: richThings, over: [HALL_TITLE_PLACE] },
  // The clues of the corridor and the room (the phone's two lie on its pages); the scene switch lies over them.
  { key: 127, things: cluesCaseThings.slice(0, 10), over: [talkAt(480, 84), { x: 1135, y: 425, width: 110, height: 110 }], shownTogether: [range(0, 5), range(5, 10)] },
];

const zoneOf = (t: Thing): Rect => {
  const z = t.zone ?? { width: t.width + 20, height: t.height + 20 };
  const cx = t.x + (t.zone?.dx ?? 0);
  const cy = t.y + (t.zone?.dy ?? 0);
  return { x: cx - z.width / 2, y: cy - z.height / 2, width: z.width, height: z.height };
};
const centre = (r: Rect) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
const inside = (p: { x: number; y: number }, r: Rect) => p.x >= r.x && p.x < r.x + r.width && p.y >= r.y && p.y < r.y + r.height;
const overlaps = (a: Rect, b: Rect) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
const within = (a: Rect, b: Rect) => a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;

describe("find levels drawn as places", () => {
  it.each(LEVELS)("level $key: two different things never share a picture, in the scene or in the bar", ({ things, alike }) => {
    expect(sharedPictures(things, alike)).toEqual([]);
  });

  it.each(LEVELS)("level $key: every thing lies in the scene, clear of the HUD and the clue bar, its ring on the stage", ({ things, over = [] }) => {
    const clear = [FIND_KEEP_CLEAR.time, FIND_KEEP_CLEAR.buttons, FIND_KEEP_CLEAR.bar, ...over];
    const faults: string[] = [];
    for (const t of things) {
      const z = zoneOf(t);
      if (!within(z, FIND_SCENE_AREA)) faults.push(`${t.name}: its zone leaves the scene`);
      for (const c of clear) if (overlaps(z, c)) faults.push(`${t.name}: its zone lies under ${JSON.stringify(c)}`);
      const r = ringOf(t);
      const ring = { x: centre(z).x - r / 2, y: centre(z).y - r / 2, width: r, height: r };
      if (!within(ring, FIND_SCENE_AREA)) faults.push(`${t.name}: its ring is cut at the scene's edge`);
    }
    expect(faults).toEqual([]);
  });

  it.each(LEVELS)("level $key: a tap at the middle of a thing's zone finds that thing, not one over it", ({ things, shownTogether }) => {
    const groups = shownTogether ?? [things.map((_, i) => i)];
    const faults: string[] = [];
    for (const group of groups) {
      for (const i of group) {
        const c = centre(zoneOf(things[i]));
        const over = group.filter((j) => j > i && inside(c, zoneOf(things[j])));
        if (over.length) faults.push(`${things[i].name} under ${over.map((j) => things[j].name).join(", ")}`);
      }
    }
    expect(faults).toEqual([]);
  });
});
